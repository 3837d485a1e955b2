import { VeruSelectTokenType, WalletType } from '../../../common/Enums';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import type { AppRouteName, AppRouteParams } from '../../routeParams';
import type { ScannerHandle } from '../../transactions/Scanner/ScannerParams';
import type { AssetCardItem } from '../shared/AssetItems';
import { AssetUtil } from '../shared/AssetUtil';
import { eosAccountAlert, rowAction, shouldCheckEOSAccount, shouldShowEOSPrompt } from './HomeEOS';
import type { HomeModel } from './HomeModel';
import { scanOutcome } from './HomeScan';

/** One button of a system alert. */
export interface HomeAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** What the controls of Home ask of the screen. */
export interface HomeActionView {
  navigate<Name extends AppRouteName>(name: Name, params: AppRouteParams[Name]): void;
  toast(text: string): void;
  /** Asks for the app password and checks it; `onRight` runs with it once the dialog has closed. */
  askPassword(onRight: (password: string) => void): void;
  /** A system alert that a tap outside does not close. */
  alert(title: string, message: string, buttons: HomeAlertButton[]): void;
  showEOSOpenPrompt(wallet: WalletItem): void;
  /** Shows the one-time EOS prompt in the panel; false when the panel does not exist yet. */
  showEOSPrompt(onConfirm: () => void): void;
  hideEOSPrompt(): void;
  /** The panel exists and is not showing. */
  panelFree(): boolean;
  /** Whether the guide is showing. */
  guideShown(): boolean;
}

const EOS_CHECK_AFTER_PROMPT_MS = 100;

/**
 * What Home's controls do: most first make sure every HD wallet has the address of every supported
 * chain; taps keep the card's wallet id or the row's token, and a wallet gone meanwhile opens
 * nothing. Also the scanned codes and the EOS account states.
 */
export class HomeActions {
  /** One EOS account alert at a time. */
  showingAlert = false;

  constructor(
    private readonly model: HomeModel,
    private readonly view: HomeActionView,
  ) {}

  private get walletManager() {
    return this.model.env.walletManager;
  }

  completeAddressIfNeeded(action: () => void): void {
    if (!this.walletManager.hasUncompletedAddresses()) {
      action();
      return;
    }
    this.view.askPassword((password) => this.completeAddresses(password, action));
  }

  private completeAddresses(password: string, then: () => void): void {
    this.walletManager.completeAddressesWithPassword(password).then(then, (error: unknown) => {
      this.model.env.log(`addresses not completed: ${String(error)}`);
    });
  }

  /** Scan, Receives, Sends and Details need a wallet that is not delisted. */
  private withOnlineWallet(action: () => void): void {
    if (this.walletManager.allWallets().length === 0) {
      this.view.toast(I18n.t('asset.addWalletFirst'));
      return;
    }
    this.completeAddressIfNeeded(action);
  }

  onScanPress = (): void => {
    this.withOnlineWallet(() => this.view.navigate('Scanner', { scanResult: this.scanResult }));
  };

  onReceivePress = (): void => {
    this.withOnlineWallet(() =>
      this.view.navigate('SelectGroupToken', { type: VeruSelectTokenType.VeruSelectTokenTypeReceive }),
    );
  };

  onTransferPress = (): void => {
    this.withOnlineWallet(() =>
      this.view.navigate('SelectGroupToken', { type: VeruSelectTokenType.VeruSelectTokenTypeTransfer }),
    );
  };

  onDetailPress = (): void => {
    this.withOnlineWallet(() => this.view.navigate('TradeDetails', undefined));
  };

  onNavWalletPress = (): void => {
    if (this.walletManager.allWalletsWithOffline().length === 0) {
      this.view.toast(I18n.t('asset.addWalletFirst'));
      return;
    }
    this.completeAddressIfNeeded(() =>
      this.view.navigate('WalletList', { onAssetHideStateChanged: this.model.onAssetHideStateChanged }),
    );
  };

  private cardAt(index: number): AssetCardItem | undefined {
    return this.model.walletData?.[index];
  }

  onAddTokenPress = (index: number): void => {
    const card = this.cardAt(index);
    if (!card) return;
    const walletId = card.id;
    const wallet = this.walletManager.getWalletByID(walletId);
    if (!wallet) return;
    if (wallet.isOffline) {
      this.offlineAlert(card);
      return;
    }
    this.completeAddressIfNeeded(() => {
      this.model.env.event('start_add_coin_type');
      const found = this.walletManager.getWalletByID(walletId);
      if (!found) return;
      if (found.type === WalletType.HDWallet) this.view.navigate('AddAssetChain', { wallet: found });
      else this.view.navigate('AddAssets', { wallet: found });
    });
  };

  onBackupPress = (index: number): void => {
    const card = this.cardAt(index);
    if (!card) return;
    const walletId = card.id;
    this.view.askPassword((password) =>
      this.completeAddresses(password, () => {
        const wallet = this.walletManager.getWalletByID(walletId);
        if (!wallet) return;
        AssetUtil.getMnemonic(wallet, password).then(
          (mnemonics) => {
            if (mnemonics && wallet.isValid()) {
              this.view.navigate('CreatMnemonice', { mnemonics, wallet, isFromBackup: true });
            }
          },
          () => undefined,
        );
      }),
    );
  };

  onOfflinePress = (card: AssetCardItem): void => {
    this.offlineAlert(card);
  };

  private offlineAlert(card: AssetCardItem): void {
    const symbol = card.wallet.tokenMetaManager.tokenMeta(card.wallet.chainID ?? -1)?.symbol ?? '';
    this.view.alert(I18n.t('asset.offlineAlert', { symbol }), '', [{ text: I18n.t('splish.buttonTitle') }]);
  }

  onAddWalletPress = (): void => {
    if (!this.walletManager.createdWallet()) {
      this.view.navigate('AddWallet', undefined);
      return;
    }
    this.view.askPassword((password) =>
      this.completeAddresses(password, () =>
        this.view.navigate('CreatWallet', { creatWalletType: 1, password }),
      ),
    );
  };

  /** A tap on a token row, by its key: its position in the rows the list was given. */
  clickCell = (key: number): void => {
    this.model.header.shouldIgnoreDragEnd = true;
    const row = this.model.coinData?.[key];
    if (!row) return;
    const { token, title } = row;
    this.completeAddressIfNeeded(() => {
      const wallet = token.isValid() ? token.wallet() : null;
      if (!wallet?.isValid()) return;
      switch (rowAction(token)) {
        case 'eosStateError':
          this.view.toast(I18n.t('eos.getEOSStateError'));
          break;
        case 'eosOpenPrompt':
          this.view.showEOSOpenPrompt(wallet);
          break;
        case 'eosAccountCheck':
          this.showEOSAccountState(wallet);
          break;
        case 'tokenDetail':
          this.view.navigate('TokenDetail', { title, token });
          break;
      }
    });
  };

  scanResult = (text: string, scanner: ScannerHandle): void => {
    const { tokenMetaManager } = this.model.env;
    const outcome = scanOutcome(text, this.walletManager, tokenMetaManager);
    if (outcome.kind === 'error') {
      scanner.showError(outcome.text);
    } else if (outcome.kind === 'transfer') {
      const { token, receiveAddress, tokenCount } = outcome;
      scanner.leaveAndPush('Transfer', { token, receiveAddress, tokenCount });
    } else {
      scanner.leaveAndPush('EOSFriendOpen', { openContext: outcome.openContext });
    }
  };

  /** The alert a wallet's EOS account state calls for, unless one is open already. */
  showEOSAccountState(wallet: WalletItem): void {
    const alert = eosAccountAlert(wallet, this.showingAlert);
    if (!alert) return;
    this.showingAlert = true;
    const walletId = wallet.id;
    if (alert === 'notAuthed') {
      // Deleting a wallet is the user's choice, made with the app password, never the server's.
      this.view.alert('', I18n.t('eos.notAuthed'), [
        {
          text: I18n.t('walletManager.alertCancel'),
          style: 'cancel',
          onPress: () => {
            this.showingAlert = false;
          },
        },
        {
          text: I18n.t('walletManager.delete'),
          style: 'destructive',
          onPress: () => {
            this.showingAlert = false;
            this.view.askPassword(() => {
              const doomed = this.walletManager.getWalletByID(walletId);
              if (doomed) this.walletManager.deleteWallet(doomed);
            });
          },
        },
      ]);
      return;
    }
    this.view.alert('', I18n.t('eos.notSelectAccountYet'), [
      {
        text: I18n.t('eos.later'),
        style: 'cancel',
        onPress: () => {
          this.showingAlert = false;
        },
      },
      {
        text: I18n.t('eos.addAccountImmediately'),
        onPress: () => {
          this.showingAlert = false;
          const found = this.walletManager.getWalletByID(walletId);
          if (found) this.view.navigate('EOSAccountSelection', { wallet: found });
        },
      },
    ]);
  }

  /** After a wallet changed: its EOS state, when its card is the one in view. */
  showEOSAccountStateIfNeeded(wallet: WalletItem | null): void {
    if (!wallet?.isValid()) return;
    const scene = {
      homeVisible: this.model.isHomeVisible,
      guideShown: this.view.guideShown(),
      panelFree: this.view.panelFree(),
      shownWallet: this.model.wallets()[this.model.currentTokenIndex],
    };
    if (shouldCheckEOSAccount(wallet, scene)) this.showEOSAccountState(wallet);
  }

  showEOSPromptIfNeeded(): void {
    const confirmed = !!this.model.env.keyValue.get<boolean>('hasShowEOSPrompt');
    if (!shouldShowEOSPrompt(this.model.env.appVersion(), confirmed)) return;
    this.view.showEOSPrompt(() => {
      this.model.env.keyValue.set('hasShowEOSPrompt', true);
      this.view.hideEOSPrompt();
      this.model.env.later(
        () => this.showEOSAccountStateIfNeeded(this.model.currentWallet),
        EOS_CHECK_AFTER_PROMPT_MS,
      );
    });
  }
}
