import { expect, tabLabel, test, type RecordedRequest } from './fixtures';

const NOTICES = '/v1/deposit/app/msg/tx/msgs';
const CATALOGUE = '/v1/deposit/app/wallet/coins';

/** The paths as the app sent them (environment prefix included), without queries, sorted. */
function sentPaths(recorded: RecordedRequest[]): string[] {
  return recorded.map((r) => r.url.split('?')[0]).sort();
}

test.describe('release build', () => {
  test.use({ native: { language: 'en-US' } });

  test('a release start runs the launcher against the production prefix with no console error', async ({
    app,
    control,
  }) => {
    await expect(tabLabel(app, 'Assets')).toBeVisible();
    // A first start has no wallet: no job, no address-book upload.
    await expect
      .poll(async () => sentPaths(await control.requests()))
      .toEqual([`/prod${CATALOGUE}`, `/prod${NOTICES}`].sort());
  });
});

test.describe('developer build', () => {
  test.use({ native: { dev: 1 } });

  test('a developer build launches only after confirm, against the chosen test environment', async ({
    app,
    control,
  }) => {
    const confirm = app.getByTestId('testSetting.confirm');
    await expect(confirm).toBeVisible();
    // A quiet spell while the screen waits: a launch at start would send its first request in it.
    await expect(
      app.waitForRequest((request) => request.url().includes('/v1/deposit/'), { timeout: 300 }),
    ).rejects.toThrow(/Timeout/);
    expect(await control.requests()).toEqual([]);
    await app.getByTestId('testSetting.env.0').click();
    const confirmedAt = Date.now();
    await confirm.click();
    await expect(tabLabel(app, 'Assets')).toBeVisible();
    await expect
      .poll(async () => (await control.requests()).map((r) => r.path))
      .toEqual(expect.arrayContaining([NOTICES, CATALOGUE]));
    const recorded = await control.requests();
    expect(recorded.map((r) => r.url).filter((url) => !url.startsWith('/test/'))).toEqual([]);
    expect(recorded.filter((r) => r.time < confirmedAt).map((r) => r.url)).toEqual([]);
  });
});
