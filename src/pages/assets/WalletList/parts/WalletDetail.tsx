import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { ToastView } from '../../../../components/overlays/ToastView';
import { PasswordAlert } from '../../../../components/password/PasswordAlert';
import { AppContext } from '../../../../domain/AppContext';
import type { WalletItem } from '../../../../domain/WalletItem';
import { I18n } from '../../../../i18n/I18n';
import { afterDeleteConfirmed } from '../deleteRules';
import {
  PasswordActionType,
  passwordActionOfRow,
  walletActionRows,
  type PasswordActionTypeValue,
  type WalletAction,
} from '../walletActions';
import type { WalletCardItem } from '../WalletCardItem';
import { passwordActionDestination, type WalletDestination } from '../walletDestinations';
import { walletListMotion } from '../walletListMotion';
import type { WalletListPhaseValue } from '../WalletListPhase';
import { InputAlert } from './InputAlert';
import { ListItem } from './ListItem';
import { FadeSlideView } from './motion/FadeSlideView';
import { checkTypedPassword } from './passwordCheck';
import { SharedElement } from './sharedElement/SharedElement';
import type { SharedElementRegistry } from './sharedElement/SharedElementRegistry';
import { renameWalletCard } from './renameWalletCard';
import { WalletActionRow } from './WalletActionRow';
import { WalletDetailBottomBar } from './WalletDetailBottomBar';
import { WalletDetailToolbar } from './WalletDetailToolbar';

// The password dialog opens once the question before it has closed.
const AFTER_DIALOG_MS = 300;

const ROW_ICONS = {
  rename: Icons.icon_wallet_rename,
  backupMnemonic: Icons.icon_wallet_mnemonic,
  exportMnemonic: Icons.icon_wallet_mnemonic,
  exportPrivateKey: Icons.icon_wallet_key,
  openEOS: Icons.icon_wallet_eos,
} satisfies Record<WalletAction, unknown>;

type Dialog = 'none' | 'rename' | 'delete' | 'notBackedUp';

export interface WalletDetailProps {
  phase: WalletListPhaseValue;
  card: WalletCardItem;
  detailCardVisible: boolean;
  registry: SharedElementRegistry;
  onBackPress: () => void;
  onSetDefaultPress: (card: WalletCardItem) => void;
  /** A new name was stored for the card's wallet. */
  onRenamePress: (name: string) => void;
  onDeletePress: (card: WalletCardItem) => void;
  onEOSOpen: (wallet: WalletItem) => void;
  onAssetHideStateChanged: () => void;
  open: (destination: WalletDestination) => void;
}

/** The chosen wallet's face: its card at the top, the actions below, the delete button at the foot. */
export function WalletDetail(props: WalletDetailProps) {
  const { phase, card } = props;
  const [dialog, setDialog] = useState<Dialog>('none');
  const pwAlertType = useRef<PasswordActionTypeValue | null>(null);
  const passwordAlert = useRef<PasswordAlert>(null);
  const inputAlert = useRef<InputAlert>(null);
  const toast = useRef<ToastView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const rename = (typed: string) =>
    renameWalletCard(card, typed, {
      refused: (text) => inputAlert.current?.showToast(text),
      renamed: (name) => {
        setDialog('none');
        props.onRenamePress(name);
        toast.current?.show(I18n.t('walletManager.renameSuccess'));
      },
    });

  const askPassword = (type: PasswordActionTypeValue, afterDialog = false) => {
    pwAlertType.current = type;
    if (!afterDialog) passwordAlert.current?.show();
    else timer.current = setTimeout(() => passwordAlert.current?.show(), AFTER_DIALOG_MS);
  };

  const onPassword = async (password: string) => {
    const type = pwAlertType.current;
    if (type === null) return;
    if (!(await checkTypedPassword(passwordAlert.current, AppContext.passwordManager, password))) return;
    if (type === PasswordActionType.Delete) {
      props.onDeletePress(card);
      props.onBackPress();
      return;
    }
    const destination = await passwordActionDestination(AppContext, type, card.id, password);
    if (destination) props.open(destination);
  };

  const onRow = (action: WalletAction) => {
    if (action === 'rename') return setDialog('rename');
    if (action === 'openEOS') return props.onEOSOpen(card.wallet);
    const type = passwordActionOfRow(action);
    if (type !== null) askPassword(type);
  };

  const onDeleteConfirmed = () => {
    setDialog('none');
    const wallet = AppContext.walletManager.getWalletByID(card.id);
    if (!wallet) return;
    if (afterDeleteConfirmed(wallet) === 'password') askPassword(PasswordActionType.Delete, true);
    else setDialog('notBackedUp');
  };

  const rows = walletActionRows({ wallet: card.wallet, isBackup: card.isBackup });
  const rowsHidden = walletListMotion.actionRowHidden(phase);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <WalletDetailToolbar
        isHidden={walletListMotion.detailToolbarHidden(phase)}
        onBackPress={props.onBackPress}
      />
      <SharedElement
        registry={props.registry}
        elementKey={card.id}
        side="destination"
        style={[styles.card, { opacity: props.detailCardVisible ? 1 : 0 }]}
      >
        <ListItem
          item={card}
          index={0}
          isDetail
          onPress={props.onBackPress}
          onSetDefaultPress={() => props.onSetDefaultPress(card)}
          onBackupPress={() => askPassword(PasswordActionType.Mnemonic)}
          onAssetHideStateChanged={props.onAssetHideStateChanged}
        />
      </SharedElement>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <FadeSlideView
            key={index}
            isHidden={rowsHidden}
            delay={walletListMotion.actionRowDelay(phase, index, rows.length)}
          >
            <WalletActionRow
              icon={ROW_ICONS[row.action]}
              title={I18n.t(row.titleKey)}
              onPress={() => onRow(row.action)}
            />
          </FadeSlideView>
        ))}
      </View>
      <WalletDetailBottomBar
        isHidden={walletListMotion.deleteButtonHidden(phase)}
        isFromCreate={card.isFromCreate}
        onDeletePress={() => setDialog('delete')}
      />
      <InputAlert
        ref={inputAlert}
        enable={dialog === 'rename'}
        title={I18n.t('walletManager.renameWalletAlert')}
        cancelTitle={I18n.t('walletManager.alertCancel')}
        confirmTitle={I18n.t('walletManager.alertConfirm')}
        onCancelPress={() => setDialog('none')}
        onConfirmPress={rename}
      />
      <InputAlert
        enable={dialog === 'delete'}
        hideInput
        centerLayout
        title={I18n.t('walletManager.deleteWalletAlert')}
        cancelTitle={I18n.t('walletManager.alertCancel')}
        confirmTitle={I18n.t('walletManager.alertConfirm')}
        onCancelPress={() => setDialog('none')}
        onConfirmPress={onDeleteConfirmed}
      />
      <InputAlert
        enable={dialog === 'notBackedUp'}
        hideInput
        centerLayout
        title={I18n.t('walletManager.notBackupAlert')}
        cancelTitle={I18n.t('walletManager.notBackupAlertKnown')}
        confirmTitle={I18n.t('walletManager.notBackupAlertToBackup')}
        onCancelPress={() => setDialog('none')}
        onConfirmPress={() => {
          setDialog('none');
          askPassword(PasswordActionType.Mnemonic, true);
        }}
      />
      <PasswordAlert ref={passwordAlert} onFinish={onPassword} />
      <ToastView ref={toast} position="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20 },
  rows: { marginTop: 20 },
});
