import type { VeruSelectTokenType } from '../../../common/Enums';

type SelectTokenType = (typeof VeruSelectTokenType)[keyof typeof VeruSelectTokenType];

export interface SelectGroupTokenParams {
  type: SelectTokenType;
}
