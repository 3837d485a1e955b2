import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { AppContext } from '../../../domain/AppContext';
import { createFirstWallet } from '../../../domain/createFirstWallet';
import { Mnemonic } from '../../../domain/Mnemonic';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import { renderScreen } from '../../testing/renderScreen';

const NEW = 'Changed-Pass-99';

async function pageShown(title: string) {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.getByText(title)).toBeTruthy();
}

// The flat header's back handler travels in the route parameters by design (there is no state
// persistence), so the navigator's warning about it is expected.
beforeEach(() => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ModifyPassword', () => {
  let context: AppContextFixture;
  beforeAll(async () => {
    context = await startAppContext();
    await createFirstWallet(AppContext, PASSWORD, 'Box');
    await AppContext.walletManager.importMnemonic(
      new Mnemonic(ABANDON_PHRASE, true, 'english'),
      PASSWORD,
      'Imported',
      false,
    );
    await context.jobsDone();
  });
  afterAll(async () => {
    quietWallets(AppContext.walletManager);
    await context.close();
  });

  it('refuses a wrong current password, then changes the password and every wallet secret', async () => {
    const wallets = AppContext.walletManager.allWallets(true);
    const phrases = await Promise.all(wallets.map((wallet) => wallet.de(PASSWORD)));
    const rendered = renderScreen('ModifyPassword', undefined, { below: [{ name: 'Mine' }] });
    expect(await screen.findByText('Current Password')).toBeTruthy();

    pressKey('Confirm');
    expect(await screen.findByRole('alert', { name: '10 or more characters' })).toBeTruthy();
    typeOnKeyboard('Wrong-Pass-1');
    pressKey('Confirm');
    expect(await screen.findByRole('alert', { name: 'Wrong password.4trial(s) left.' })).toBeTruthy();
    for (let i = 0; i < 'Wrong-Pass-1'.length; i++) pressKey('Delete');

    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    await pageShown('Set New Password');
    typeOnKeyboard(NEW);
    pressKey('Confirm');
    await pageShown('Confirm New Password');
    typeOnKeyboard(NEW);
    pressKey('Confirm');
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Mine']));

    await expect(Promise.all(wallets.map((wallet) => wallet.de(NEW)))).resolves.toEqual(phrases);
    await expect(wallets[0].de(PASSWORD)).rejects.toBeDefined();
    await expect(AppContext.passwordManager.checkPassword(PASSWORD)).resolves.toEqual({ code: -2, t: 4 });
    await expect(AppContext.passwordManager.checkPassword(NEW)).resolves.toEqual({ code: 0 });
  });
});

describe('ModifyPassword left while the change runs', () => {
  let context: AppContextFixture;
  beforeAll(async () => {
    context = await startAppContext();
    await createFirstWallet(AppContext, PASSWORD, 'Box');
    await context.jobsDone();
  });
  afterAll(async () => {
    quietWallets(AppContext.walletManager);
    await context.close();
  });

  it('finishes the change and closes nothing else once it is done', async () => {
    const rendered = renderScreen('ModifyPassword', undefined, {
      below: [
        { name: 'Mine' },
        { name: 'SystemNoticeDetails', params: { title: 't', time: '', msgId: 'm' } },
      ],
    });
    expect(await screen.findByText('Current Password')).toBeTruthy();
    const hashBefore = AppContext.passwordManager.passwordHash();
    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    await pageShown('Set New Password');
    typeOnKeyboard(NEW);
    pressKey('Confirm');
    await pageShown('Confirm New Password');
    typeOnKeyboard(NEW);
    pressKey('Confirm');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Mine', 'SystemNoticeDetails']));

    await waitFor(() => expect(AppContext.passwordManager.passwordHash()).not.toBe(hashBefore));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(rendered.routeNames()).toEqual(['Mine', 'SystemNoticeDetails']);
    await expect(AppContext.passwordManager.checkPassword(NEW)).resolves.toEqual({ code: 0 });
  });
});
