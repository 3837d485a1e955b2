import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  goBackInApp,
  navigateInApp,
  placeholder,
  tabBar,
  tabLabel,
  test,
  VIEWPORT,
  withApp,
} from './harness';

const BLUE = 'rgb(32, 95, 236)';
const GREY = 'rgb(181, 181, 183)';

function colorOf(page: Page, text: string): Promise<string> {
  return tabLabel(page, text).evaluate((element) => getComputedStyle(element).color);
}

/** The file name of the icon a tab shows (each tab holds both icons and fades one out). */
function shownIconOf(page: Page, text: string): Promise<string> {
  return page
    .getByRole('tab')
    .filter({ hasText: text })
    .evaluate((tab) => {
      // No named inner functions: the test runner's transform would reference a helper the page lacks.
      const shown: string[] = [];
      // react-native-web paints an image as a background; its <img> only serves accessibility.
      for (const image of Array.from(tab.querySelectorAll<HTMLElement>('[style*="background-image"]'))) {
        let opacity = 1;
        for (let node: Element | null = image; node && node !== tab; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        if (opacity > 0) shown.push(image.style.backgroundImage);
      }
      if (shown.length !== 1) throw new Error(`${shown.length} icons shown`);
      return (/([^/@]+)(@\dx)?\.[0-9a-f]+\.png/.exec(shown[0]) ?? ['', ''])[1];
    });
}

async function expectTabBarShown(page: Page): Promise<void> {
  await tabBar(page).waitFor({ state: 'visible' });
  const box = await tabBar(page).boundingBox();
  assert.ok(box, 'the tab bar has a box');
  assert.ok(Math.abs(box.y + box.height - VIEWPORT.height) <= 1, `tab bar ends at ${box.y + box.height}`);
}

test('a release build opens on Home with the tabs Assets and My, Assets selected in blue', async () => {
  await withApp({}, async (page) => {
    await placeholder(page, 'Home').waitFor();
    await expectTabBarShown(page);
    assert.equal(await colorOf(page, 'Assets'), BLUE);
    assert.equal(await colorOf(page, 'My'), GREY);
    assert.equal(await shownIconOf(page, 'Assets'), 'icon_asset_s');
    assert.equal(await shownIconOf(page, 'My'), 'icon_mine');
    assert.equal(await page.getByText('确认').count(), 0, 'no environment screen');
  });
});

test('with the host language zh-CN the tabs read 资产 and 我的', async () => {
  await withApp({ native: { language: 'zh-CN' } }, async (page) => {
    await tabLabel(page, '资产').waitFor();
    await tabLabel(page, '我的').waitFor();
    assert.equal(await colorOf(page, '资产'), BLUE);
  });
});

test('the Mine stack is built only when its tab is first selected', async () => {
  await withApp({}, async (page) => {
    await placeholder(page, 'Home').waitFor();
    assert.equal(await placeholder(page, 'Mine').count(), 0);
    await tabLabel(page, 'My').click();
    await placeholder(page, 'Mine').waitFor();
    assert.equal(await colorOf(page, 'My'), BLUE);
    assert.equal(await colorOf(page, 'Assets'), GREY);
    assert.equal(await shownIconOf(page, 'My'), 'icon_mine_s');
    assert.equal(await shownIconOf(page, 'Assets'), 'icon_asset');
  });
});

test('a pushed route hides the tab bar in either stack and going back shows it', async () => {
  await withApp({}, async (page) => {
    await placeholder(page, 'Home').waitFor();
    await navigateInApp(page, 'WalletList');
    await placeholder(page, 'WalletList').waitFor();
    await tabBar(page).waitFor({ state: 'hidden' });
    await goBackInApp(page);
    await placeholder(page, 'Home').waitFor({ state: 'visible' });
    await expectTabBarShown(page);

    await tabLabel(page, 'My').click();
    await placeholder(page, 'Mine').waitFor();
    await navigateInApp(page, 'Notice');
    await placeholder(page, 'Notice').waitFor();
    await tabBar(page).waitFor({ state: 'hidden' });
    await goBackInApp(page);
    await placeholder(page, 'Mine').waitFor({ state: 'visible' });
    await expectTabBarShown(page);
    assert.equal(await colorOf(page, 'My'), BLUE);
  });
});

test('Scanner opened from the Mine stack opens there and keeps the Mine tab', async () => {
  await withApp({}, async (page) => {
    await tabLabel(page, 'My').click();
    await placeholder(page, 'Mine').waitFor();
    await navigateInApp(page, 'Scanner');
    await placeholder(page, 'Scanner').waitFor();
    assert.equal(await placeholder(page, 'Scanner').count(), 1);
    await goBackInApp(page);
    await placeholder(page, 'Mine').waitFor({ state: 'visible' });
    assert.equal(await colorOf(page, 'My'), BLUE);
  });
});

test('Transfer opened from a Mine-stack screen opens in the Home stack with Assets selected', async () => {
  await withApp({}, async (page) => {
    await tabLabel(page, 'My').click();
    await placeholder(page, 'Mine').waitFor();
    await navigateInApp(page, 'TransferState');
    await placeholder(page, 'TransferState').waitFor();
    await navigateInApp(page, 'Transfer', { retry: true });
    await placeholder(page, 'Transfer').waitFor();
    await goBackInApp(page);
    await placeholder(page, 'Home').waitFor({ state: 'visible' });
    await expectTabBarShown(page);
    assert.equal(await colorOf(page, 'Assets'), BLUE);
  });
});

test('a developer build shows the environment screen first, then the tabs after confirm', async () => {
  await withApp({ native: { dev: 1 } }, async (page) => {
    const confirm = page.getByText('确认', { exact: true });
    await confirm.waitFor();
    assert.equal(await tabBar(page).count(), 0);
    await confirm.click();
    await placeholder(page, 'Home').waitFor();
    await expectTabBarShown(page);
  });
});
