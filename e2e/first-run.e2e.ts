import { LifecycleTestIds } from '../src/pages/lifecycle/testIds';
import { backKeyInApp, expect, homeScreen, hostCalls, type Page, stackInApp, test } from './fixtures';
import { keyboardKey, typeOnKeyboard } from './secureKeyboard';

const PASSWORD = 'Wallet-Pass-2024';
const NAME = 'My Safe';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).filter({ visible: true });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function hostCallNames(page: Page): Promise<string[]> {
  return (await hostCalls(page)).map((call) =>
    call.name === 'event' ? `event:${(call.params as { name?: string } | undefined)?.name ?? ''}` : call.name,
  );
}

/** The twelve words of the backup grid, by their numbers. */
async function backupWords(page: Page): Promise<string[]> {
  const words: string[] = [];
  for (let number = 1; number <= 12; number++) {
    const cell = page.getByTestId(LifecycleTestIds.word('CreatMnemonice', number));
    await expect(cell).toContainText(String(number));
    words.push(((await cell.innerText()).replace(/^\s*\d+\s*/, '') ?? '').trim());
  }
  return words;
}

/** The four options of a verification page lie whole inside its pager once it has slid there. */
async function expectOptionsWhole(page: Page, index: number): Promise<void> {
  const options = page.getByTestId(LifecycleTestIds.question(index)).getByRole('radio');
  await expect(options).toHaveCount(4);
  const last = options.last();
  const word = await last.textContent();
  await expect
    .poll(async () => {
      const box = (await last.boundingBox())!;
      return page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="radio"]')?.textContent ?? null,
        [box.x + box.width / 2, box.y + box.height - 2],
      );
    })
    .toBe(word);
}

/** The position a verification page asks for, from its question line. */
async function askedPosition(page: Page, index: number): Promise<number> {
  const question = page.getByTestId(LifecycleTestIds.question(index));
  const line = await question.getByLabel(/Please select the word of the number/).getAttribute('aria-label');
  const position = Number(/number (\d+)/.exec(line ?? '')?.[1]);
  expect(position, `the question "${line}" names a position`).toBeGreaterThan(0);
  return position;
}

// The attributes in which a page names what it shows.
const NAMING_ATTRIBUTES = ['aria-label', 'title', 'alt', 'placeholder', 'value', 'aria-valuetext'];

/** The naming attributes of the page whose value is one of the words. */
function attributesNaming(page: Page, words: string[]): Promise<string[]> {
  return page.evaluate(
    ({ wanted, names }) =>
      Array.from(document.querySelectorAll('*')).flatMap((element) =>
        names
          .filter((name) => wanted.includes(element.getAttribute(name)?.trim() ?? ''))
          .map((name) => `${element.tagName.toLowerCase()} ${name}="${element.getAttribute(name)}"`),
      ),
    { wanted: words, names: NAMING_ATTRIBUTES },
  );
}

function option(page: Page, index: number, word: string) {
  return page.getByTestId(LifecycleTestIds.question(index)).getByRole('radio', { name: word, exact: true });
}

test('a fresh start leads through the first-run pages to a created, backed-up and registered wallet', async ({
  app,
  control,
}) => {
  // The first-run pages, with the terms agreed at first.
  await expect(heading(app, 'Multi-currency Storage')).toBeVisible();
  const terms = app.getByRole('checkbox', { name: 'Agree to the terms of use' });
  await expect(terms).toBeChecked();

  // Without the terms agreed, Create only tells the user to agree.
  await terms.click();
  await expect(terms).not.toBeChecked();
  await button(app, 'Create').click();
  const alert = app.getByRole('alertdialog', { name: 'Please read carefully and agree to the terms of use' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'I know' }).click();
  await expect(alert).toBeHidden();
  expect(await hostCallNames(app)).not.toContain('event:start_create_wallet');
  await terms.click();
  await button(app, 'Create').click();

  // The naming rules.
  await expect(heading(app, 'Safe Box Name')).toBeVisible();
  const name = app.getByTestId(LifecycleTestIds.nameInput);
  await expect(name).not.toHaveValue('');
  await name.fill('abcdefghijklmnopqrstu');
  await button(app, 'Create').click();
  await expect(toast(app, 'Max. 20 characters')).toBeVisible();
  await name.fill('   ');
  await button(app, 'Create').click();
  await expect(toast(app, 'Name cannot be empty')).toBeVisible();
  await name.fill('');
  await expect(button(app, 'Create')).toBeDisabled();
  await name.fill(`  ${NAME}  `);
  await button(app, 'Create').click();

  // The password, typed twice on the secure keyboard.
  await expect(heading(app, 'Set New Password')).toBeInViewport();
  await typeOnKeyboard(app, PASSWORD);
  await keyboardKey(app, 'Confirm').click();
  await expect(heading(app, 'Confirm New Password')).toBeInViewport();
  await typeOnKeyboard(app, PASSWORD);
  await keyboardKey(app, 'Confirm').click();

  // The created wallet; no way back leads to the naming or password steps again.
  await expect(heading(app, 'Successfully Created')).toBeVisible();
  await expect(button(app, 'Back')).toHaveCount(0);
  expect(await stackInApp(app)).toEqual(['Home', 'WalletSuccess']);

  // The server registers the wallet made in the app with its thirteen addresses.
  await expect
    .poll(async () =>
      (await control.wallets()).map((w) => ({
        name: w.name,
        type: w.walletType,
        addresses: w.addresses.length,
      })),
    )
    .toEqual([{ name: NAME, type: 1, addresses: 13 }]);

  // The backup: the reminder card, then twelve numbered words with screenshots blocked.
  await button(app, 'Back up now').click();
  await expect(heading(app, 'Reminder')).toBeVisible();
  await button(app, 'OK').click();
  await expect(heading(app, 'Reminder')).toBeHidden();
  const words = await backupWords(app);
  expect(new Set(words).size).toBeGreaterThan(1);
  expect(await hostCallNames(app)).toContain('forbidShort');

  // A wrong answer shows why and returns to the words, without the reminder.
  await button(app, 'I have finished writing. Begin validation').click();
  await expect(heading(app, 'Validate Seed Phrase')).toBeVisible();
  // The words are shown as text only: none is kept in an attribute of the page.
  expect(await attributesNaming(app, words)).toEqual([]);
  const first = await askedPosition(app, 0);
  const decoy = (await app.getByTestId(LifecycleTestIds.question(0)).getByRole('radio').allInnerTexts())
    .map((text) => text.replace(/\s+/g, ''))
    .find((word) => word !== words[first - 1])!;
  await option(app, 0, decoy).click();
  await expect(toast(app, 'Incorrect choice, please write down the words and numbers again')).toBeVisible();
  await expect(heading(app, 'Back Up Seed Phrase')).toBeVisible();
  await expect(heading(app, 'Reminder')).toBeHidden();
  expect(await backupWords(app)).toEqual(words);
  expect((await hostCallNames(app)).filter((call) => call === 'forbidShort').length).toBeGreaterThanOrEqual(
    2,
  );

  // Three right answers, each page with its four options whole.
  await button(app, 'I have finished writing. Begin validation').click();
  for (const page of [0, 1, 2]) {
    await expect(app.getByTestId(LifecycleTestIds.question(page))).toBeInViewport();
    await expectOptionsWhole(app, page);
    const position = await askedPosition(app, page);
    await option(app, page, words[position - 1]).click();
  }
  await expect(heading(app, 'Successfully Created')).toBeVisible();
  await expect(button(app, 'Go to Wallet')).toBeVisible();
  expect(await stackInApp(app)).toEqual(['Home', 'VerifyMnemonicSuccess']);

  // Marked backed up by the button, and back on Home: the pages no longer show.
  const backedUp = await keepWallet(app);
  expect(await backedUp()).toBe(false);
  await button(app, 'Go to Wallet').click();
  await expect(homeScreen(app)).toBeVisible();
  expect(await backedUp()).toBe(true);
  await expect(app.getByRole('button', { name: 'Dravon' })).toHaveCount(0);
  await backKeyInApp(app);
  await expect(homeScreen(app)).toBeVisible();
  expect((await control.wallets()).length).toBe(1);
});

/**
 * Keeps the wallet record that the focused success screen was handed, and answers a reader of its
 * stored backup flag that works after the screen has gone.
 */
async function keepWallet(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { route?: { name?: string; params?: { wallet?: unknown } } };
      stateNode?: { current?: Fiber };
    }
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(container).find((k) => k.startsWith('__reactContainer$'))!;
    const stack: Fiber[] = [container[key].stateNode!.current!];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const route = fiber.memoizedProps?.route;
      if (route?.name === 'VerifyMnemonicSuccess' && route.params?.wallet) {
        (globalThis as { __keptWallet?: unknown }).__keptWallet = route.params.wallet;
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('no success screen with a wallet');
  });
  return () =>
    page.evaluate(() => (globalThis as { __keptWallet?: { backup: boolean } }).__keptWallet!.backup);
}
