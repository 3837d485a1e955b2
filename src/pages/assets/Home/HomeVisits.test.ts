/** @jest-environment node */
import { AppContext } from '../../../domain/AppContext';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { shouldShowEOSPrompt } from './HomeEOS';
import {
  PASSWORD,
  homeHarness,
  importAbandonWallet,
  removeAllWallets,
  type HomeHarness,
} from './testing/homeHarness';

let app: AppContextFixture;
let home: HomeHarness;

beforeAll(async () => {
  app = await startAppContext();
});
afterAll(() => app.close());
afterEach(async () => {
  home.stop();
  await removeAllWallets(app);
});

describe('without an app password', () => {
  beforeEach(() => {
    home = homeHarness();
  });

  it('shows the first-run pages from the start and each time Home comes into view', () => {
    expect(home.visits.hasPassword()).toBe(false);
    expect(home.visits.visibleSplish).toBe(true);
    home.visits.onSplashRequestClose();
    expect(home.visits.visibleSplish).toBe(false);
    home.visits.willFocus();
    expect(home.visits.visibleSplish).toBe(true);
    home.visits.goAgreement();
    home.visits.didFocus();
    expect(home.visits.visibleSplish).toBe(true);
    expect(home.events).not.toContain('view_home');
  });

  it.each([
    ['Create', () => home.visits.goCreatWallet(), 0],
    ['Import', () => home.visits.goImportWallet(), 1],
  ])('%s hides the pages and opens the naming, whose back control shows them again', (_, go, type) => {
    go();
    expect(home.visits.visibleSplish).toBe(false);
    const [{ name, params }] = home.navigations;
    expect(name).toBe('CreatWallet');
    const { creatWalletType, callback } = params as { creatWalletType: number; callback: () => void };
    expect(creatWalletType).toBe(type);
    callback();
    expect(home.visits.visibleSplish).toBe(true);
  });

  it('hands control back to the host from the back control', () => {
    home.visits.goBack();
    expect(home.visits.visibleSplish).toBe(false);
    expect(home.events).toEqual(['exitWallet']);
  });
});

describe('with an app password', () => {
  beforeAll(() => AppContext.passwordManager.savePassword(PASSWORD));
  beforeEach(async () => {
    AppContext.keyValue.remove('ShowGuide');
    AppContext.keyValue.remove('hasShowEOSPrompt');
    home = homeHarness();
    await importAbandonWallet();
    await app.jobsDone();
  });

  it('tells the native side of each visit and refreshes the shown wallet', () => {
    home.visits.willFocus();
    expect(home.events).toEqual(['view_home']);
    expect(home.model.isHomeVisible).toBe(true);
    expect(home.model.currentWallet?.assetUpdater?.updating).toBe(true);
    home.visits.didBlur();
    expect(home.model.isHomeVisible).toBe(false);
  });

  it('shows the guide at each visit until it is dismissed, then never again', () => {
    home.visits.willFocus();
    expect(home.visits.showGuide).toBe(false);
    home.tick(0);
    expect(home.visits.showGuide).toBe(true);
    home.visits.onJumpBtnPress();
    expect(home.visits.showGuide).toBe(false);
    expect(AppContext.keyValue.get('ShowGuide')).toBe(false);
    home.visits.willFocus();
    home.tick(0);
    expect(home.visits.showGuide).toBe(false);
  });

  it('turns the guide pages with OK and closes it on the last one', () => {
    const width = 375;
    home.visits.willFocus();
    home.tick(0);
    home.visits.onKnowBtnPress(width);
    home.visits.onGuideScroll(width, width);
    home.visits.onKnowBtnPress(width);
    home.visits.onGuideScroll(2 * width, width);
    expect(home.visits.showGuide).toBe(true);
    home.visits.onKnowBtnPress(width);
    expect(home.visits.showGuide).toBe(false);
  });
});

describe('the one-time EOS prompt', () => {
  it.each([
    ['1.2.0', false, true],
    ['1.2.9', true, false],
    ['1.3.0', false, false],
    ['1.20.1', false, true],
    ['2.1.2', false, false],
  ])('with the version %p, already confirmed %p, shows: %p', (version, confirmed, shown) => {
    expect(shouldShowEOSPrompt(version, confirmed)).toBe(shown);
  });

  it.each([
    ['1.2.3', true],
    ['1.3.0', false],
  ])(
    'under the version %p shows once the guide is gone: %p; its OK confirms it for good',
    (version, shown) => {
      AppContext.keyValue.remove('hasShowEOSPrompt');
      home = homeHarness({ appVersion: version });
      home.visits.hideGuide();
      expect(home.eosPrompt !== null).toBe(shown);
      if (!shown) return;
      home.eosPrompt!();
      expect(home.eosPrompt).toBeNull();
      expect(AppContext.keyValue.get('hasShowEOSPrompt')).toBe(true);
      home.visits.willFocus();
      home.tick(0);
      expect(home.eosPrompt).toBeNull();
    },
  );
});
