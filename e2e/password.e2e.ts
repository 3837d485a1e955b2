import {
  expect,
  homeScreen,
  hostCalls,
  leaveFirstRunPages,
  navigateInApp,
  type Page,
  test,
} from './fixtures';
import { keyboardKey, typeOnKeyboard } from './secureKeyboard';

const FIRST = 'Wallet-Pass-2024';
const SECOND = 'Newer-Pass-2025';
const THIRD = 'Third-Pass-2026';
const WRONG = 'Wrong-Pass-000';

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/** The Mine tab's row that opens the change of the password. */
const passwordRow = (page: Page) =>
  page.getByRole('button', { name: 'Change safe box password', exact: true }).filter({ visible: true });
const title = (page: Page, text: string) =>
  page.getByRole('heading', { name: text }).filter({ visible: true });

/** Nothing the page holds, attributes included, carries the typed password. */
async function expectNowhereInPage(page: Page, secret: string): Promise<void> {
  expect(await page.content()).not.toContain(secret);
  await expect(page.locator('input, textarea, [contenteditable="true"]')).toHaveCount(0);
}

async function deleteAll(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await keyboardKey(page, 'Delete').click();
}

/** Types the current password on ModifyPassword's first page and confirms it. */
async function confirmCurrent(page: Page, password: string): Promise<void> {
  await expect(title(page, 'Current Password')).toBeInViewport();
  await typeOnKeyboard(page, password);
  await keyboardKey(page, 'Confirm').click();
}

/** Sets a new password on ModifyPassword's second and third pages. */
async function setNewPassword(page: Page, password: string): Promise<void> {
  await expect(title(page, 'Set New Password')).toBeInViewport();
  await typeOnKeyboard(page, password);
  await keyboardKey(page, 'Confirm').click();
  await expect(title(page, 'Confirm New Password')).toBeInViewport();
  await typeOnKeyboard(page, password);
  await keyboardKey(page, 'Confirm').click();
}

/** Sets the first password on SettingPassword, which makes the HD wallet, as CreatWallet leads there. */
async function setFirstPassword(page: Page, password: string): Promise<void> {
  await expect(homeScreen(page)).toBeVisible();
  await leaveFirstRunPages(page);
  await navigateInApp(page, 'SettingPassword', { name: 'Box', creatWalletType: 0 });
  await expect(title(page, 'Set New Password')).toBeInViewport();
  await typeOnKeyboard(page, password);
  await keyboardKey(page, 'Confirm').click();
  await expect(title(page, 'Confirm New Password')).toBeInViewport();
  await typeOnKeyboard(page, password);
  await keyboardKey(page, 'Confirm').click();
  await expect(title(page, 'Successfully Created')).toBeVisible();
}

/** Opens the change of the password from its row on the Mine tab. */
async function openModifyPassword(page: Page): Promise<void> {
  await navigateInApp(page, 'Mine');
  await passwordRow(page).click();
  await expect(title(page, 'Current Password')).toBeInViewport();
}

test('the first password is set on the secure keyboard, after the rule and a repetition that matches', async ({
  app,
  control,
}) => {
  await expect(homeScreen(app)).toBeVisible();
  await leaveFirstRunPages(app);
  await navigateInApp(app, 'SettingPassword', { name: 'Box', creatWalletType: 0 });
  await expect(title(app, 'Set New Password')).toBeInViewport();

  // The rule rows follow the typed text; ten lower-case letters meet only the length.
  const rule = (text: string) => app.locator('[aria-checked]').filter({ hasText: text });
  await typeOnKeyboard(app, 'abcdefghij');
  await keyboardKey(app, 'Confirm').click();
  await expect(title(app, 'Set New Password')).toBeInViewport();
  await expect(rule('At least 10 characters')).toHaveAttribute('aria-checked', 'true');
  await expect(rule('Must contain numbers, uppercase, and lowercase letters')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await deleteAll(app, 10);
  await expect(app.locator('[aria-checked]')).toHaveCount(0);

  await typeOnKeyboard(app, FIRST);
  await keyboardKey(app, 'Confirm').click();
  await expect(title(app, 'Confirm New Password')).toBeInViewport();
  await typeOnKeyboard(app, 'Wallet-Pass-2023');
  await keyboardKey(app, 'Confirm').click();
  await expect(toast(app, 'Passwords do not match, please try again')).toBeVisible();
  await expect(title(app, 'Set New Password')).toBeInViewport();

  await typeOnKeyboard(app, FIRST);
  await app.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(title(app, 'Confirm New Password')).toBeInViewport();
  await typeOnKeyboard(app, FIRST);
  await expectNowhereInPage(app, FIRST);
  await keyboardKey(app, 'Confirm').click();
  await expect(title(app, 'Successfully Created')).toBeVisible();
  await expectNowhereInPage(app, FIRST);
  await expect.poll(async () => (await control.wallets()).length).toBe(1);
  const events = (await hostCalls(app)).filter((call) => call.name === 'event');
  expect(events.map((call) => (call.params as { name: string }).name)).toEqual([
    'set_password',
    'set_password',
    'create_wallet_success',
  ]);
});

test('five wrong passwords lock the check for two hours; after the lock the password changes with every secret', async ({
  app,
}) => {
  // Some two hundred keys are typed one by one, and two changes re-encrypt the wallet.
  test.slow();
  await app.clock.install();
  await setFirstPassword(app, FIRST);
  await openModifyPassword(app);

  await typeOnKeyboard(app, WRONG);
  for (const left of [4, 3, 2, 1]) {
    await keyboardKey(app, 'Confirm').click();
    await expect(toast(app, `Wrong password.${left}trial(s) left.`)).toBeVisible();
  }
  await keyboardKey(app, 'Confirm').click();
  const locked = 'Too many failed attempts, please try again in 2 hours';
  await expect(toast(app, locked)).toBeVisible();
  // During the lock the right password is refused too, and the page is emptied each time.
  await app.clock.fastForward('01:59:00');
  await confirmCurrent(app, FIRST);
  await expect(toast(app, locked)).toBeVisible();
  await expect(title(app, 'Current Password')).toBeInViewport();

  await app.clock.fastForward('00:01:01');
  await confirmCurrent(app, FIRST);
  await expect(title(app, 'Set New Password')).toBeInViewport();
  await typeOnKeyboard(app, SECOND);
  await keyboardKey(app, 'Confirm').click();
  await expect(title(app, 'Confirm New Password')).toBeInViewport();
  await typeOnKeyboard(app, THIRD);
  await keyboardKey(app, 'Confirm').click();
  await expect(toast(app, 'Passwords do not match, please try again')).toBeVisible();
  await setNewPassword(app, SECOND);
  await expect(passwordRow(app)).toBeVisible();
  await expectNowhereInPage(app, SECOND);

  // The old password is refused now and the new one opens the change again; changing once more
  // decrypts every wallet secret with the new password, so each was encrypted under it.
  await navigateInApp(app, 'ModifyPassword');
  await confirmCurrent(app, FIRST);
  await expect(toast(app, 'Wrong password.4trial(s) left.')).toBeVisible();
  await deleteAll(app, FIRST.length);
  await confirmCurrent(app, SECOND);
  await setNewPassword(app, THIRD);
  await expect(passwordRow(app)).toBeVisible();
});
