import { SwitchCell } from '../../../components/lists/SwitchCell';
import type { TokenItem } from '../../../domain/TokenItem';
import type { TokenMeta } from '../../../domain/TokenMeta';
import { hasSwitch } from './AssetSwitchItem';

/** One token row: logo, symbol over name, and a switch that is on while the wallet holds it. */
export function AssetSwitchCell({
  meta,
  tokenItem,
  onSwitch,
}: {
  meta: TokenMeta;
  tokenItem: TokenItem | null;
  onSwitch: () => void;
}) {
  return (
    <SwitchCell
      image={meta.imageSource}
      title={meta.symbol}
      subTitle={meta.name}
      canBeDelet={hasSwitch(tokenItem)}
      switchValue={tokenItem !== null}
      onValueChange={onSwitch}
    />
  );
}
