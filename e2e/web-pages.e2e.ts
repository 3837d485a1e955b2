import { createServer } from 'node:net';

import { expect, homeScreen, leaveFirstRunPages, navigateInApp, tabLabel, test } from './fixtures';

test('an in-app web page shows the page under its title, and back closes it', async ({ app, origin }) => {
  await leaveFirstRunPages(app);
  await navigateInApp(app, 'WebViewComponent', { url: `${origin}/favicon.png`, title: 'Terms of Use' });
  await expect(app.getByText('Terms of Use', { exact: true })).toBeVisible();
  const frame = app.locator('iframe[title="Terms of Use"]');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', `${origin}/favicon.png`);
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(homeScreen(app)).toBeVisible();
});

/** A loopback port that nothing listens on: one that was free a moment ago. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

test.describe('a page that cannot be reached', () => {
  test.use({ allowConsoleErrors: [/ERR_CONNECTION_REFUSED/] });

  test('shows the failure toast and an empty page area', async ({ app }) => {
    await leaveFirstRunPages(app);
    await navigateInApp(app, 'WebViewComponent', { url: `http://127.0.0.1:${await closedPort()}/` });
    await expect(app.getByText('Failed to open. Please check your network')).toBeVisible();
    await expect(app.locator('iframe')).toHaveCount(0);
  });
});

test('the My tab’s web page reads 网页 when opened without a title', async ({ app, origin }) => {
  await leaveFirstRunPages(app);
  await tabLabel(app, 'My').click();
  await navigateInApp(app, 'WebActivity', { url: `${origin}/favicon.png` });
  await expect(app.getByText('网页', { exact: true })).toBeVisible();
  await expect(app.locator('iframe[title="Web page"]')).toBeVisible();
});
