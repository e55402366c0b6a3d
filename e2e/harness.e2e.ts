import { ACCOUNTS, expect, test } from './fixtures';

test('the web build loads from mock-api, and this test has its own log, scripts and sign-in', async ({
  page,
  api,
  ns,
  platform,
  signedIn,
}) => {
  // Before the app loads, so its own calls cannot take the scripted reply.
  // page.request carries the namespace cookie, as the app's own calls do.
  await api.script({ method: 'GET', path: '/api/users/1', status: 500, body: { message: 'boom' }, times: 1 });
  const failed = await page.request.get('/api/users/1');
  expect(failed.status()).toBe(500);
  expect(await failed.json()).toEqual({ message: 'boom' });

  const token = await signedIn(ACCOUNTS.demo.id);
  const user = await page.request.get('/api/users/1', { headers: { Authorization: `Bearer ${token}` } });
  expect(user.status()).toBe(200);
  expect((await user.json()).email).toBe(ACCOUNTS.demo.email);

  const log = await api.log({ method: 'GET', path: '/api/users/*' });
  expect(log.map((entry) => entry.status)).toEqual([500, 200]);
  expect(log[1].headers.authorization).toBe(`Bearer ${token}`);
  expect(log.every((entry) => entry.headers.cookie?.includes(`mockns=${ns}`))).toBe(true);

  await platform.set({ 'updateCheck.needUpdate': { isNeeded: false } });
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page.locator('#root > *').first()).toBeAttached();

  // What the app finds on start: the stored sign-in and the stand-ins' script.
  expect(await page.evaluate(() => localStorage.getItem('ACCESS_TOKEN'))).toBe(JSON.stringify(token));
  expect(await page.evaluate(() => localStorage.getItem('USER_ID'))).toBe('1');
  expect(await page.evaluate(() => window.__SIPPORA_PLATFORM__?.script)).toEqual({
    'updateCheck.needUpdate': { isNeeded: false },
  });
});
