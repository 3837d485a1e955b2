import type { Icons } from '../../../assets/icons/Icons';
import { SepState } from '../../../common/Enums';
import type { SepInfoView } from '../../../domain/SepInfo';

export type SeparationStep = 'notSeparatedAlert' | 'separatingMessage' | 'partialSeparationPanel';

export interface SeparationButton {
  icon: keyof Pick<typeof Icons, 'icon_bsv_full_not_sep' | 'icon_bsv_seping' | 'icon_bsv_part_sep'>;
  step: SeparationStep;
}

/** The header's separation button for the token's state; none when separated or not BCH/BSV. */
export function separationButton(sepInfo: SepInfoView | null | undefined): SeparationButton | null {
  if (!sepInfo) return null;
  if (sepInfo.fullNotSeparated) return { icon: 'icon_bsv_full_not_sep', step: 'notSeparatedAlert' };
  if (sepInfo.seperating) return { icon: 'icon_bsv_seping', step: 'separatingMessage' };
  if (sepInfo.partialSeparated) return { icon: 'icon_bsv_part_sep', step: 'partialSeparationPanel' };
  return null;
}

/** Of the states an application brings, only "being separated" is told at once. */
export function showsSeparatingMessage(stateAfter: string | null | undefined): boolean {
  return stateAfter === SepState.SEPARATION_FLYING;
}
