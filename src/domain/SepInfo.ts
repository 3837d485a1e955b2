import { SepState, TableName } from '../common/Enums';
import { BaseItem } from '../storage/BaseItem';
import type { TableSchema } from '../storage/Schema';

export interface SepInfoValues {
  tokenId: number;
  state: string | null;
}

/** What screens read of a token's separation state. */
export interface SepInfoView extends SepInfoValues {
  readonly fullSepareted: boolean;
  readonly fullNotSeparated: boolean;
  readonly partialSeparated: boolean;
  readonly seperating: boolean;
}

/** The BCH/BSV separation (replay protection) state of one token of a wallet. */
export class SepInfo extends BaseItem implements SepInfoView {
  static override schemaName = TableName.SepInfoTable;
  static override schema: TableSchema = {
    name: TableName.SepInfoTable,
    properties: { tokenId: 'int', state: 'string?' },
  };

  tokenId!: number;
  state!: string | null;

  /** The plain value handed out while no state is stored for the token. */
  static defaultInfo(tokenId: number): SepInfoValues {
    return { tokenId, state: SepState.FULL_NOT_SEPARATION };
  }

  override toPlainObject(): SepInfoValues {
    return { tokenId: this.tokenId, state: this.state ?? null };
  }

  get fullSepareted(): boolean {
    return this.state === SepState.FULL_SEPARATION;
  }

  get fullNotSeparated(): boolean {
    return this.state === SepState.FULL_NOT_SEPARATION;
  }

  get partialSeparated(): boolean {
    return this.state === SepState.PART_SEPARATION;
  }

  get seperating(): boolean {
    return this.state === SepState.SEPARATION_FLYING;
  }
}

/**
 * Until the server has told a state, the default value is no record: every kind test answers
 * false, so no separation control and no replay-risk alert is shown on a guess.
 */
export function unknownSepInfo(tokenId: number): SepInfoView {
  return {
    ...SepInfo.defaultInfo(tokenId),
    fullSepareted: false,
    fullNotSeparated: false,
    partialSeparated: false,
    seperating: false,
  };
}
