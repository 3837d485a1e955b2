import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { IconButton } from '../../../components/buttons/IconButton';
import { ToastView } from '../../../components/overlays/ToastView';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { Clipboard } from '../../../platform/Clipboard';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { ThemeColors } from '../../../theme/ThemeColors';
import { AddressBlock, RemarkBlock } from '../addressBook/AddressEntryBlocks';
import { removeEntry, saveEditedEntry } from '../addressBook/addressEntryRules';
import { useMounted } from '../addressBook/useMounted';
import { useOwnHeader } from '../addressBook/useOwnHeader';
import type { ScreenProps } from '../../routeParams';

/** One address-book entry: shown, then changed after "Edit", or removed from the header. */
export function EditAndDetailsAddress({ navigation, route }: ScreenProps<'EditAndDetailsAddress'>) {
  const { dataItem, refresh } = route.params;
  const [isEditable, setEditable] = useState(false);
  const [remarkStr, setRemark] = useState(dataItem.remark ?? '');
  const [addressStr, setAddress] = useState(dataItem.address);
  const saving = useRef(false);
  const mounted = useMounted();
  const toast = useRef<ToastView>(null);

  const right = useMemo(() => {
    const deleteAddress = () =>
      showSystemAlert(
        I18n.t('createAddress.deleteThisAddress'),
        '',
        [
          { text: I18n.t('walletManager.alertCancel'), style: 'cancel' },
          {
            text: I18n.t('walletManager.alertConfirm'),
            onPress: () => {
              removeEntry(dataItem);
              navigation.goBack();
              refresh();
            },
          },
        ],
        { cancelable: false },
      );
    return (
      <ActionButton type="c" onPress={deleteAddress}>
        {I18n.t('walletManager.delete')}
      </ActionButton>
    );
  }, [dataItem, navigation, refresh]);
  useOwnHeader(navigation, { title: I18n.t('createAddress.addressDetails'), right });

  const btnIsDisable = remarkStr.length === 0 || addressStr.length === 0;

  const onButton = async () => {
    if (btnIsDisable || saving.current) return;
    if (!isEditable) {
      setEditable(true);
      return;
    }
    Keyboard.dismiss();
    saving.current = true;
    try {
      const outcome = await saveEditedEntry(dataItem, remarkStr, addressStr, () => mounted.current);
      if (outcome.kind === 'left') return;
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

  const copy = () => {
    void Clipboard.setString(addressStr);
    Keyboard.dismiss();
    toast.current?.show(I18n.t('createAddress.copyTo'));
  };

  const symbol = dataItem.symbol ?? '';
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <RemarkBlock
          label={I18n.t('createAddress.addressRemark')}
          value={remarkStr}
          placeholder={I18n.t('createAddress.setRemark')}
          onChangeText={setRemark}
          editable={isEditable}
        />
        <AddressBlock
          label={symbol + I18n.t('createAddress.address')}
          value={addressStr}
          placeholder={I18n.t('createAddress.input') + symbol + I18n.t('createAddress.address')}
          onChangeText={setAddress}
          editable={isEditable}
          fieldAccessory={
            isEditable ? null : (
              <IconButton
                icon={Icons.icon_copy}
                accessibilityLabel={accessibilityLabel('copyAddress')}
                onPress={copy}
                style={styles.copy}
              />
            )
          }
        />
        <ActionButton
          disabled={btnIsDisable}
          style={[styles.button, !btnIsDisable && styles.buttonEnabled]}
          onPress={() => void onButton()}
        >
          {I18n.t(isEditable ? 'createAddress.save' : 'createAddress.editAddress')}
        </ActionButton>
      </ScrollView>
      <ToastView ref={toast} type={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  copy: { marginLeft: 10 },
  button: { marginHorizontal: 15, marginTop: 40 },
  buttonEnabled: { backgroundColor: ThemeColors.VeruBlue },
});
