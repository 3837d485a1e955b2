import { AppContext } from '../../../../domain/AppContext';
import { Mnemonic } from '../../../../domain/Mnemonic';
import type { AppContextFixture } from '../../../../domain/testing/appContextFixture';
import { ABANDON_PHRASE, PASSWORD } from '../../../../domain/testing/walletDomainFixture';
import type { WalletItem } from '../../../../domain/WalletItem';
import { KeyValueStorage } from '../../../../platform/KeyValueStorage';
import { HomeActions, type HomeActionView, type HomeAlertButton } from '../HomeActions';
import { HomeModel, type HomeDataView, type HomeEnvironment } from '../HomeModel';
import { HomeVisits } from '../HomeVisits';

export { ABANDON_PHRASE, PASSWORD };

/** A published BTC key and its address. */
export const BTC_KEY = 'KwdMAjGmerYanjeui5SHS7JkmpZvVipYvB2LJGU1ZxJwYvP98617';
export const BTC_KEY_ADDRESS = '1LoVGDgRs9hTfTNJNuXKSpywcbdvwRXpmK';
/** The published EOS development key; the seeded account "dravonfriend" is held by it. */
export const EOS_KEY = '5KQwrPbwdL6PhXujxW37FSSQZ1JiwsST4cqQzDeyXtP79zkvFD3';
export const EOS_PUBLIC_KEY = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';
/** The abandon phrase's EOS key, which holds the seeded account "veruwallet11". */
export const ABANDON_EOS_PUBLIC_KEY = 'EOS6zpSNY1YoLxNt2VsvJjoDfBueU6xC1M1ERJw1UoekL1NHn8KNA';

export const BTC = 1;
export const ETH = 3;
export const EOS = 806;

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: HomeAlertButton[];
}

/** Home's models over the app context, with views that record what they are asked to show. */
export interface HomeHarness {
  model: HomeModel;
  actions: HomeActions;
  visits: HomeVisits;
  navigations: { name: string; params: unknown }[];
  toasts: string[];
  alerts: RecordedAlert[];
  eosOpenPrompts: WalletItem[];
  /** The confirm button of the one-time EOS prompt while it shows. */
  eosPrompt: (() => void) | null;
  events: string[];
  strip: number[];
  /** Password steps asked for and not yet answered. */
  passwordSteps: ((password: string) => void)[];
  /** Runs the screen timers that fall due within `ms` of the harness's own clock, in order. */
  tick(ms: number): void;
  /** Taps the button of the newest alert that reads `text`. */
  press(text: string): void;
  stop(): void;
}

export function homeHarness(options: { appVersion?: string } = {}): HomeHarness {
  const navigations: HomeHarness['navigations'] = [];
  const toasts: string[] = [];
  const alerts: RecordedAlert[] = [];
  const eosOpenPrompts: WalletItem[] = [];
  const events: string[] = [];
  const strip: number[] = [];
  const passwordSteps: HomeHarness['passwordSteps'] = [];
  // The screen's one-shot timers run on a clock of the test's own; server answers keep real time.
  let now = 0;
  let timers: { at: number; order: number; action: () => void }[] = [];
  let order = 0;
  let eosPrompt: (() => void) | null = null;

  const env: HomeEnvironment = {
    walletManager: AppContext.walletManager,
    passwordManager: AppContext.passwordManager,
    tokenMetaManager: AppContext.tokenMetaManager,
    keyValue: AppContext.keyValue,
    readFlag: (key) => KeyValueStorage.getItem(key),
    currencySymbol: () => '$',
    later: (action, ms) => {
      timers.push({ at: now + ms, order: order++, action });
    },
    log: () => undefined,
    event: (name) => events.push(name),
    appVersion: () => options.appVersion ?? '1.3.0',
  };
  let actions: HomeActions;
  const dataView: HomeDataView = {
    redraw: () => undefined,
    scrollStripTo: (index) => strip.push(index),
    hasStrip: () => true,
    restoreList: () => undefined,
    walletChanged: (wallet) => actions.showEOSAccountStateIfNeeded(wallet),
  };
  const model = new HomeModel(env, dataView);
  let visits: HomeVisits;
  const actionView: HomeActionView = {
    navigate: (name, params) => navigations.push({ name, params }),
    toast: (text) => toasts.push(text),
    askPassword: (onRight) => passwordSteps.push(onRight),
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    showEOSOpenPrompt: (wallet) => eosOpenPrompts.push(wallet),
    showEOSPrompt: (onConfirm) => {
      eosPrompt = onConfirm;
    },
    hideEOSPrompt: () => {
      eosPrompt = null;
    },
    panelFree: () => eosPrompt === null,
    guideShown: () => visits.showGuide,
  };
  actions = new HomeActions(model, actionView);
  visits = new HomeVisits(model, actions, {
    redraw: () => undefined,
    openCreatWallet: (creatWalletType, callback) =>
      navigations.push({ name: 'CreatWallet', params: { creatWalletType, callback } }),
    openAgreement: () => navigations.push({ name: 'WebViewComponent', params: {} }),
    exitWallet: () => events.push('exitWallet'),
    scrollGuideTo: () => undefined,
  });
  model.start();
  AppContext.walletManager.addObserver(model.walletManagerObserver);

  return {
    model,
    actions,
    visits,
    navigations,
    toasts,
    alerts,
    eosOpenPrompts,
    get eosPrompt() {
      return eosPrompt;
    },
    events,
    strip,
    passwordSteps,
    tick(ms) {
      const end = now + ms;
      for (;;) {
        const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.order - b.order)[0];
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        now = due.at;
        due.action();
      }
      now = end;
    },
    press(text) {
      const alert = [...alerts].reverse().find((a) => a.buttons.some((b) => b.text === text));
      if (!alert) throw new Error(`no alert has a button "${text}"`);
      alert.buttons.find((b) => b.text === text)?.onPress?.();
    },
    stop() {
      AppContext.walletManager.removeObserver(model.walletManagerObserver);
      model.stop();
      timers = [];
    },
  };
}

export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!condition()) throw new Error(`${what} not reached`);
}

/** The public BIP39 wallet, imported (its balances come with it). */
export function importAbandonWallet(name = 'Abandon'): Promise<WalletItem> {
  return AppContext.walletManager.importMnemonic(
    new Mnemonic(ABANDON_PHRASE, true, 'english'),
    PASSWORD,
    name,
    false,
  );
}

export function importKeyWallet(key: string, chainID: number, name: string): Promise<WalletItem> {
  return AppContext.walletManager.importPrivateKey(key, chainID, PASSWORD, name);
}

/** Every wallet gone, its deletion taken by the server, and the ledger back to its seed. */
export async function removeAllWallets(app: Pick<AppContextFixture, 'control' | 'jobsDone'>): Promise<void> {
  await app.jobsDone();
  const wallets = AppContext.walletManager.allWalletsWithOffline();
  if (wallets.length > 0) AppContext.walletManager.deleteWallets(wallets);
  await app.jobsDone();
  await app.control('DELETE', 'faults');
  await app.control('POST', 'reset');
}
