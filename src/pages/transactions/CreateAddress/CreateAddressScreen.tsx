import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { ToastView } from '../../../components/overlays/ToastView';
import type { TokenMeta } from '../../../domain/TokenMeta';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { AddressBlock, RemarkBlock } from '../addressBook/AddressEntryBlocks';
import { saveNewEntry } from '../addressBook/addressEntryRules';
import { TapGuard } from '../addressBook/TapGuard';
import { useMounted } from '../addressBook/useMounted';
import { useOwnHeader } from '../addressBook/useOwnHeader';
import type { ScreenProps } from '../../routeParams';

// The coin chooser link of every entry screen is blocked for 1000 ms after each opening.
const chooserGuard = new TapGuard(1000);
const REMARK_LENGTH = 10;

/** Adds an entry to the address book, for a coin given by the caller or chosen here. */
export function CreateAddress({ navigation, route }: ScreenProps<'CreateAddress'>) {
  const { type: componentType = 1, refresh } = route.params;
  const [coinId, setCoinId] = useState(route.params.coinId ?? 0);
  const [symbol, setSymbol] = useState(route.params.symbol ?? '');
  const [remarkStr, setRemark] = useState('');
  const [addressStr, setAddress] = useState('');
  const saving = useRef(false);
  const mounted = useMounted();
  const toast = useRef<ToastView>(null);
  useOwnHeader(navigation, { title: I18n.t('createAddress.createAddress') });

  const selectResult = (meta: TokenMeta) => {
    setCoinId(meta.coinId);
    setSymbol(meta.symbol);
  };

  const openChooser = () => {
    if (chooserGuard.pass()) navigation.push('SelectCoinAddress', { selectResult });
  };

  const btnIsDisable = remarkStr.length === 0 || addressStr.length === 0;

  const save = async () => {
    if (btnIsDisable || saving.current) return;
    saving.current = true;
    try {
      const outcome = await saveNewEntry(
        { coinId, symbol, remark: remarkStr, addressText: addressStr },
        () => mounted.current,
      );
      if (outcome.kind === 'left') return;
      Keyboard.dismiss();
      if (outcome.kind === 'refused') {
        toast.current?.show(outcome.text);
        return;
      }
      navigation.goBack();
      refresh();
    } finally {
      saving.current = false;
    }
  };

  const label =
    coinId > 0
      ? `${I18n.t('createAddress.input')} ${symbol} ${I18n.t('createAddress.address')}`
      : I18n.t('createAddress.selectCoin');
  const chooserLink =
    componentType === 2 ? (
      <ActionButton type="a" icon={Icons.icon_arrow} onPress={openChooser}>
        {I18n.t(coinId > 0 ? 'createAddress.change' : 'createAddress.add')}
      </ActionButton>
    ) : null;

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <RemarkBlock
          label={I18n.t('createAddress.addressRemark')}
          value={remarkStr}
          placeholder={I18n.t('createAddress.setRemark')}
          onChangeText={setRemark}
          maxLength={REMARK_LENGTH}
        />
        <AddressBlock
          label={label}
          value={addressStr}
          placeholder={I18n.t('createAddress.input') + symbol + I18n.t('createAddress.address')}
          onChangeText={setAddress}
          labelAccessory={chooserLink}
        />
        <ActionButton
          disabled={btnIsDisable}
          style={[styles.save, !btnIsDisable && styles.saveEnabled]}
          onPress={() => void save()}
        >
          {I18n.t('createAddress.save')}
        </ActionButton>
      </ScrollView>
      <ToastView ref={toast} type={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  save: { marginHorizontal: 15, marginTop: 40 },
  saveEnabled: { backgroundColor: ThemeColors.VeruBlue },
});
