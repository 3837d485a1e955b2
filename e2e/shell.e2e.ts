import {
  expect,
  goBackInApp,
  homeScreen,
  leaveFirstRunPages,
  navigateInApp,
  type Page,
  tabBar,
  tabLabel,
  test,
} from './fixtures';

/** The Mine tab's first screen, told by one of its rows. */
const mineScreen = (page: Page) => page.getByText('Address Book', { exact: true });

const BLUE = 'rgb(32, 95, 236)';
const GREY = 'rgb(181, 181, 183)';

/** The file names of the icons a tab shows (each tab holds both icons and fades one out). */
function shownIconsOf(page: Page, text: string): Promise<string[]> {
  return page
    .getByRole('tab')
    .filter({ hasText: text })
    .evaluate((tab) => {
      const shown: string[] = [];
      // react-native-web paints an image as a background; its <img> only serves accessibility.
      for (const image of Array.from(tab.querySelectorAll<HTMLElement>('[style*="background-image"]'))) {
        let opacity = 1;
        for (let node: Element | null = image; node && node !== tab; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        if (opacity > 0) shown.push(image.style.backgroundImage);
      }
      return shown.map((url) => (/([^/@]+)(@\dx)?\.[0-9a-f]+\.png/.exec(url) ?? ['', ''])[1]);
    });
}

async function expectTabBarShown(page: Page): Promise<void> {
  await expect(tabBar(page)).toBeVisible();
  const screenHeight = page.viewportSize()?.height ?? NaN;
  await expect
    .poll(
      async () => {
        const box = await tabBar(page).boundingBox();
        return box ? Math.abs(box.y + box.height - screenHeight) : Infinity;
      },
      { message: 'the tab bar ends at the bottom of the screen' },
    )
    .toBeLessThanOrEqual(1);
}

test('a release build opens on Home with the tabs Assets and My, Assets selected in blue', async ({
  app,
}) => {
  await expect(homeScreen(app)).toBeVisible();
  await expectTabBarShown(app);
  await expect(tabLabel(app, 'Assets')).toHaveCSS('color', BLUE);
  await expect(tabLabel(app, 'My')).toHaveCSS('color', GREY);
  await expect.poll(() => shownIconsOf(app, 'Assets')).toEqual(['icon_asset_s']);
  await expect.poll(() => shownIconsOf(app, 'My')).toEqual(['icon_mine']);
  await expect(app.getByText('确认'), 'no environment screen').toHaveCount(0);
});

test.describe('host language zh-CN', () => {
  test.use({ native: { language: 'zh-CN' } });

  test('with the host language zh-CN the tabs read 资产 and 我的', async ({ app }) => {
    await expect(tabLabel(app, '资产')).toBeVisible();
    await expect(tabLabel(app, '我的')).toBeVisible();
    await expect(tabLabel(app, '资产')).toHaveCSS('color', BLUE);
  });
});

test('the Mine stack is built only when its tab is first selected', async ({ app }) => {
  await expect(homeScreen(app)).toBeVisible();
  await leaveFirstRunPages(app);
  await expect(mineScreen(app)).toHaveCount(0);
  await tabLabel(app, 'My').click();
  await expect(mineScreen(app)).toBeVisible();
  await expect(tabLabel(app, 'My')).toHaveCSS('color', BLUE);
  await expect(tabLabel(app, 'Assets')).toHaveCSS('color', GREY);
  await expect.poll(() => shownIconsOf(app, 'My')).toEqual(['icon_mine_s']);
  await expect.poll(() => shownIconsOf(app, 'Assets')).toEqual(['icon_asset']);
});

test('a pushed route hides the tab bar in either stack and going back shows it', async ({ app }) => {
  await expect(homeScreen(app)).toBeVisible();
  await leaveFirstRunPages(app);
  await navigateInApp(app, 'WalletList');
  await expect(app.getByRole('heading', { name: 'Manage Safe Boxes' })).toBeVisible();
  await expect(tabBar(app)).toBeHidden();
  await goBackInApp(app);
  await expect(homeScreen(app)).toBeVisible();
  await expectTabBarShown(app);

  // Without a password Home shows the first-run pages again each time it comes into view.
  await leaveFirstRunPages(app);
  await tabLabel(app, 'My').click();
  await expect(mineScreen(app)).toBeVisible();
  await navigateInApp(app, 'Notice');
  await expect(app.getByText('No Notifications', { exact: true })).toBeVisible();
  await expect(tabBar(app)).toBeHidden();
  await goBackInApp(app);
  await expect(mineScreen(app)).toBeVisible();
  await expectTabBarShown(app);
  await expect(tabLabel(app, 'My')).toHaveCSS('color', BLUE);
});

test('Scanner opened from the Mine stack opens there and keeps the Mine tab', async ({ app }) => {
  await leaveFirstRunPages(app);
  await tabLabel(app, 'My').click();
  await expect(mineScreen(app)).toBeVisible();
  await navigateInApp(app, 'Scanner');
  await expect(app.getByText('Scan', { exact: true })).toBeVisible();
  await expect(app.getByText('Turn on flashlight')).toHaveCount(1);
  await goBackInApp(app);
  await expect(mineScreen(app)).toBeVisible();
  await expect(tabLabel(app, 'My')).toHaveCSS('color', BLUE);
});

test('Transfer opened from a Mine-stack screen opens in the Home stack with Assets selected', async ({
  app,
}) => {
  await leaveFirstRunPages(app);
  await tabLabel(app, 'My').click();
  await expect(mineScreen(app)).toBeVisible();
  await navigateInApp(app, 'TransferState');
  await expect(app.getByText('Transaction Details', { exact: true })).toBeVisible();
  // Without a token to send the send screen says so, and its way back leads to Home.
  await navigateInApp(app, 'Transfer', { retry: true });
  await expect(app.getByText('Transfer is not supported')).toBeVisible();
  await app.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(homeScreen(app)).toBeVisible();
  await expectTabBarShown(app);
  await expect(tabLabel(app, 'Assets')).toHaveCSS('color', BLUE);
});

test.describe('developer build', () => {
  test.use({ native: { dev: 1 } });

  test('a developer build shows the environment screen first, then the tabs after confirm', async ({
    app,
  }) => {
    const confirm = app.getByText('确认', { exact: true });
    await expect(confirm).toBeVisible();
    await expect(tabBar(app)).toHaveCount(0);
    await confirm.click();
    await expect(homeScreen(app)).toBeVisible();
    await expectTabBarShown(app);
  });
});
