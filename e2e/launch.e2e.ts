import assert from 'node:assert/strict';

import { sharedServer, tabLabel, test, withApp } from './harness';

interface RecordedRequest {
  method: string;
  url: string;
  path: string;
}

async function control(method: string, path: string): Promise<unknown> {
  const response = await fetch(`${sharedServer().origin}/__test/${path}`, { method });
  const envelope = (await response.json()) as { code: number; data: unknown };
  assert.equal(envelope.code, 0);
  return envelope.data;
}

/** Waits until the server has recorded a request for each of the API paths. */
async function waitForRequests(paths: string[]): Promise<RecordedRequest[]> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const recorded = (await control('GET', 'requests')) as RecordedRequest[];
    if (paths.every((p) => recorded.some((r) => r.path === p))) return recorded;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the start did not reach the server for ${paths.join(', ')}`);
}

const NOTICES = '/v1/deposit/app/msg/tx/msgs';
const CATALOGUE = '/v1/deposit/app/wallet/coins';

test('a release start runs the launcher against the production prefix with no console error', async () => {
  await control('DELETE', 'requests');
  await withApp({ native: { language: 'en-US' } }, async (page) => {
    await tabLabel(page, 'Assets').waitFor();
    const recorded = await waitForRequests([NOTICES, CATALOGUE]);
    // A first start has no wallet: no job, no address-book upload.
    assert.deepEqual(
      recorded.map((r) => r.url.split('?')[0]).sort(),
      [`/prod${CATALOGUE}`, `/prod${NOTICES}`].sort(),
    );
  });
});

test('a developer build launches only after confirm, against the chosen test environment', async () => {
  await control('DELETE', 'requests');
  await withApp({ native: { dev: 1 } }, async (page) => {
    await page.getByTestId('testSetting.confirm').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(await control('GET', 'requests'), []);
    await page.getByTestId('testSetting.env.0').click();
    await page.getByTestId('testSetting.confirm').click();
    await tabLabel(page, 'Assets').waitFor();
    const recorded = await waitForRequests([NOTICES, CATALOGUE]);
    assert.ok(recorded.every((r) => r.url.startsWith('/test/')));
  });
});
