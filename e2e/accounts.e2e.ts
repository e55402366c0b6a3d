/*
 * Drives the signed-out screens end to end: e-mail and social sign-in, sign-up, password reset,
 * the privacy policy and their behaviour when requests fail. Tests act through the page, then
 * check both what is drawn and what left the app, read from the API log, the recorded platform
 * calls and localStorage. Scripts for the API, the platform or a route are put in place before the
 * screen they affect is opened. Where a test asserts that something did not appear after a failed
 * request, it usually first waits for a sign that the request went out. The failure tests at the
 * end are built from two tables, one of screens and one of failures.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, DEMO_PASSWORD, expect, test, type LogEntry, type ScriptRule } from './fixtures';
import { button, field, openApp, overlay, shown, tabBarButton, text } from './locators';
import { link, signInWith } from './signInSteps';

/**
 * Shown for a wrong password, and equally when the login request fails with a 500, a 401, an
 * unreadable body or a dropped connection.
 */
const CREDENTIALS =
  'The Credentials you entered do not match our record. Please check your credentials and try again.';
/**
 * The sign-up screen is expected to show this after each kind of failure in the table below, not
 * only for a duplicate address.
 */
const EMAIL_TAKEN = 'The email has already been taken.';
const CODE_SENT = 'Code sent on your email address';
/**
 * The sign-up test types a repeat that differs from this in its last digit alone, so change both
 * together.
 */
const NEW_PASSWORD = 'Cheers#2028';


/**
 * Visibility alone would not show which tab is open; aria-current="page" ties the check to the
 * feed being the current one.
 */
async function expectSignedIn(page: Page) {
  await expect(tabBarButton(page, 'Feed')).toBeVisible();
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
}

/**
 * The token is stored as JSON, so it is parsed before use. A missing key becomes the string 'null'
 * and parses to null, which lets a failed sign-in be checked with toBeNull.
 */
const storedToken = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('ACCESS_TOKEN') ?? 'null'));

/**
 * Keys come back in the order they stood in the sent JSON. Comparing them as an array pins that
 * order, which toEqual on the body object ignores.
 */
const bodyKeys = (entry: LogEntry) => Object.keys(entry.body as Record<string, unknown>);

test.describe('e-mail sign-in', () => {
  test('the right password opens the feed; the login carries e-mail, password and device id, in that order', async ({
    page,
    api,
  }) => {
    await openApp(page);
    await expect(text(page, 'Welcome')).toBeVisible();
    await expect(button(page, 'Sign In')).toBeDisabled();
    await expectAccessible(page);
    await signInWith(page, ACCOUNTS.demo.email, DEMO_PASSWORD);
    await expectSignedIn(page);

    // Takes the first matching entry. If no login was sent, login is undefined and the next line
    // throws.
    const [login] = await api.log({ method: 'POST', path: '/api/login' });
    expect(bodyKeys(login)).toEqual(['email', 'password', 'deviceId']);
    expect(login.body).toEqual({ email: ACCOUNTS.demo.email, password: DEMO_PASSWORD, deviceId: 'web-device-token' });
    const token = await storedToken(page);
    expect(token).toEqual(expect.any(String));
    const [user] = await api.log({ method: 'GET', path: `/api/users/${ACCOUNTS.demo.id}` });
    // Links three things: the token the app stored, the header it sends, and the user it asks for
    // after login.
    expect(user.headers.authorization).toBe(`Bearer ${token}`);
    // Unlike the token, the id is read as a raw string, so the number is converted for the
    // comparison.
    expect(await page.evaluate(() => localStorage.getItem('USER_ID'))).toBe(String(ACCOUNTS.demo.id));
  });

  test('a wrong password: the credentials text, and the form stays as typed', async ({ page }) => {
    await openApp(page);
    await signInWith(page, ACCOUNTS.demo.email, 'Wrong#2027');
    await expect(text(page, CREDENTIALS)).toBeVisible();
    // The flash is up: it must be read out, and be as sound as the screen under it.
    await expect(page.locator('[aria-live="polite"]').filter({ hasText: CREDENTIALS })).toHaveCount(1);
    // Must come after the flash is seen. The check itself waits until the flash has stopped fading
    // before it measures colours.
    await expectAccessible(page);
    await expect(overlay(page)).toHaveCount(0);
    await expect(field(page, 'Email Address')).toHaveValue(ACCOUNTS.demo.email);
    await expect(field(page, 'Password')).toHaveValue('Wrong#2027');
    expect(await storedToken(page)).toBeNull();
  });

  test('an account whose profile set-up is not done goes to the set-up, not the app', async ({ page }) => {
    await openApp(page);
    await signInWith(page, ACCOUNTS.notOnboarded.email, DEMO_PASSWORD);
    await expect(page.getByText('What is your name?')).toBeVisible();
    // Checked once the set-up question is visible, so a missing tab bar means the app was not
    // entered rather than not yet drawn.
    await expect(tabBarButton(page, 'Feed')).toHaveCount(0);
  });
});

test('sign-up: the button waits for a valid form, "Sign Up" is recorded and the set-up begins', async ({
  page,
  api,
  platform,
}) => {
  await platform.set({});
  await openApp(page, '/REGISTER');
  const create = button(page, 'Create account');
  await expect(create).toBeDisabled();
  await expect(text(page, 'Email invalid')).toHaveCount(0);
  // One letter in the e-mail field is enough to bring out the errors of both untouched password
  // fields as well; before it, no error shows.
  await field(page, 'Email Address').fill('f');
  await expect(text(page, 'Email invalid')).toBeVisible();
  await expect(text(page, 'Password required')).toBeVisible();
  await expect(text(page, 'Repeat password required')).toBeVisible();
  // Run while the red field errors are up, so their contrast findings meet the exemption list.
  await expectAccessible(page);
  await field(page, 'Email Address').fill('fresh@sippora.app');
  await field(page, 'Password').fill(NEW_PASSWORD);
  await field(page, 'Repeat Password').fill('Cheers#2029');
  await expect(text(page, 'Both password need to be same')).toBeVisible();
  await expect(create).toBeDisabled();
  await field(page, 'Repeat Password').fill(NEW_PASSWORD);
  await expect(create).toBeEnabled();
  await create.click();
  await expect(page.getByText('What is your name?')).toBeVisible();

  const [register] = await api.log({ method: 'POST', path: '/api/register' });
  expect(register.body).toEqual({ email: 'fresh@sippora.app', password: NEW_PASSWORD });
  const events = (await platform.calls('analytics')).filter((c) => c.op === 'trackEvent');
  // The whole list is compared, so a second event, another name or any property on the event would
  // fail.
  expect(events.map((c) => c.args)).toEqual([['Sign Up', {}]]);
  // The token is already stored when the set-up begins, before the new account has reached the
  // feed.
  expect(await storedToken(page)).toEqual(expect.any(String));
});

test('forgot password, the e-mailed code, a new password, and sign-in with it', async ({ page, api, ns }) => {
  await openApp(page);
  await link(page, 'Forgot Password?').click();
  await expect(text(page, 'Forgot password?')).toBeVisible();
  const send = button(page, 'Reset Password');
  await expect(send).toBeDisabled();
  await expectAccessible(page);
  await field(page, 'Email Address').fill(ACCOUNTS.demo.email);
  await send.click();
  await expect(text(page, CODE_SENT)).toBeVisible();
  await expect(text(page, 'Enter the new password and the code we have sent to your email.')).toBeVisible();
  await expectAccessible(page);

  // Stands in for reading the e-mail: the mock server returns the codes of this test's namespace,
  // keyed by address.
  const codes = (await (await page.context().request.get(`/__test/reset-codes?ns=${ns}`)).json()) as Record<string, string>;
  const code = codes[ACCOUNTS.demo.email];
  // Also catches a missing code here, since undefined does not match, instead of failing later at
  // the fill.
  expect(code).toMatch(/^\d{6}$/);
  await field(page, 'New Password').fill(NEW_PASSWORD);
  await field(page, 'Confirm Password').fill(NEW_PASSWORD);
  await field(page, 'Code').fill(code);
  await button(page, 'Reset Password').click();
  await expect(text(page, 'Password was Reset!')).toBeVisible();
  await expectAccessible(page);
  const [reset] = await api.log({ method: 'POST', path: '/api/verify_password_requests' });
  expect(bodyKeys(reset)).toEqual(['email', 'password', 'password_confirmation', 'code']);
  // The two password values are not compared here; the sign-in with NEW_PASSWORD at the end shows
  // that the change took effect.
  expect(reset.body).toMatchObject({ email: ACCOUNTS.demo.email, code });

  await button(page, 'Back to Sign In').click();
  await expect(text(page, 'Welcome')).toBeVisible();
  await expect(text(page, 'Password was Reset!')).toHaveCount(0);
  await signInWith(page, ACCOUNTS.demo.email, NEW_PASSWORD);
  await expectSignedIn(page);
});

test('a wrong reset code leaves the reset screen as it was, with no message', async ({ page }) => {
  // Opens the reset screen directly with the address in the query. It has to be encoded, for
  // instance "@" as %40.
  await openApp(page, `/RESET_PASSWORD?email=${encodeURIComponent(ACCOUNTS.demo.email)}`);
  await field(page, 'New Password').fill(NEW_PASSWORD);
  await field(page, 'Confirm Password').fill(NEW_PASSWORD);
  await field(page, 'Code').fill('000000');
  await button(page, 'Reset Password').click();
  await expect(overlay(page)).toHaveCount(0);
  await expect(field(page, 'Code')).toHaveValue('000000');
  await expect(text(page, 'Password was Reset!')).toHaveCount(0);
});

test('a 200 whose body cannot be read is no success: forgot and reset password stay, with what was typed', async ({ page, api }) => {
  await api.script({ method: 'POST', path: '/api/forgot/passwords', status: 200, malformed: true });
  await openApp(page, '/FORGOTPASSWORD');
  await field(page, 'Email Address').fill(ACCOUNTS.demo.email);
  await button(page, 'Reset Password').click();
  // Nothing visible marks this failure, so the log is polled. Without the wait, the absence checks
  // below could pass before the request was even sent.
  await expect.poll(async () => (await api.log({ path: '/api/forgot/passwords' })).length).toBe(1);
  await expect(overlay(page)).toHaveCount(0);
  await expect(field(page, 'Email Address')).toHaveValue(ACCOUNTS.demo.email);
  await expect(text(page, CODE_SENT)).toHaveCount(0);
  // The code field belongs to the next screen, so its absence shows that the app did not move on.
  await expect(field(page, 'Code')).toHaveCount(0);

  await api.script({ method: 'POST', path: '/api/verify_password_requests', status: 200, malformed: true });
  // The first half never reached the reset screen, so the second opens it by its own path.
  await openApp(page, `/RESET_PASSWORD?email=${encodeURIComponent(ACCOUNTS.demo.email)}`);
  await field(page, 'New Password').fill(NEW_PASSWORD);
  await field(page, 'Confirm Password').fill(NEW_PASSWORD);
  await field(page, 'Code').fill('123456');
  await button(page, 'Reset Password').click();
  await expect.poll(async () => (await api.log({ path: '/api/verify_password_requests' })).length).toBe(1);
  await expect(overlay(page)).toHaveCount(0);
  await expect(field(page, 'Code')).toHaveValue('123456');
  await expect(text(page, 'Password was Reset!')).toHaveCount(0);
});

test.describe('social sign-in', () => {
  for (const service of ['Google', 'Facebook'] as const) {
    test(`${service}, a known account: the feed`, async ({ page, api, platform }) => {
      await platform.set({});
      await openApp(page);
      await button(page, service).click();
      await expectSignedIn(page);
      // The path is built from the button's name: 'Google' gives /api/google/login.
      const [request] = await api.log({ method: 'POST', path: `/api/${service.toLowerCase()}/login` });
      // Both services send their token under the same single key, Facebook's access token
      // included.
      expect(bodyKeys(request)).toEqual(['id_token']);
    });
  }

  test('Google, a new account: the profile set-up', async ({ page, platform }) => {
    await platform.set({ 'socialAuth.googleSignIn': { idToken: 'mock-google:newcomer@sippora.app' } });
    await openApp(page);
    await button(page, 'Google').click();
    await expect(page.getByText('What is your name?')).toBeVisible();
  });

  test('Facebook, a new account: the profile set-up', async ({ page, platform }) => {
    await platform.set({ 'socialAuth.facebookCurrentAccessToken': { accessToken: 'mock-facebook:fb-new:fbnew@sippora.app' } });
    await openApp(page, '/REGISTER');
    await button(page, 'Facebook').click();
    await expect(page.getByText('What is your name?')).toBeVisible();
  });

  // The two services report a cancel differently: Google's call rejects, while Facebook's resolves
  // with isCancelled set. The app has to treat both as no sign-in.
  for (const [service, script] of [
    ['Google', { 'socialAuth.googleSignIn': { __reject: 'cancelled' } }],
    ['Facebook', { 'socialAuth.facebookLogIn': { isCancelled: true } }],
  ] as const) {
    test(`${service} cancelled: nothing is sent and the sign-in screen stays`, async ({ page, api, platform }) => {
      await platform.set(script);
      await openApp(page);
      await button(page, service).click();
      await expect(text(page, 'Welcome')).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      // The wildcard covers every API path, so any request at all would fail the test, not just a
      // login.
      expect(await api.log({ path: '/api/*' })).toEqual([]);
    });
  }
});

test.describe('privacy policy', () => {
  test('from sign-in: the page shows, and the arrow brings up the sign-up screen', async ({ page }) => {
    await openApp(page);
    await link(page, 'Privacy Policy').click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await button(page, 'Back').click();
    // Back leads to sign-up even though the policy was opened from sign-in.
    await expect(button(page, 'Create account')).toBeVisible();
  });

  test('a link to another origin goes to the browser; the policy stays', async ({ page, platform }) => {
    await platform.set({});
    // Registered before the screen opens, so that the frame loads this small page with its foreign
    // link in place of the real policy.
    await page.route('**/privacy-policy.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<h1>Privacy Policy</h1><a href="http://elsewhere.example/terms">Terms elsewhere</a>',
      }),
    );
    await openApp(page, '/PRIVACY_POLICY');
    const policy = page.frameLocator('iframe');
    await policy.getByRole('link', { name: 'Terms elsewhere' }).click();
    // Had the click navigated the frame itself, this heading would be gone.
    await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    const opened = (await platform.calls('browser')).filter((c) => c.op === 'openUrl');
    expect(opened.map((c) => c.args)).toEqual([['http://elsewhere.example/terms']]);
  });

  test('from sign-up: the arrow returns to the form as typed', async ({ page }) => {
    await openApp(page, '/REGISTER');
    await field(page, 'Email Address').fill('kept@sippora.app');
    await link(page, 'Terms & Conditions').click();
    await expect(page.locator('iframe')).toBeVisible();
    await button(page, 'Back').click();
    await expect(field(page, 'Email Address')).toHaveValue('kept@sippora.app');
  });
});

test.describe('when the server fails', () => {
  type Screen = {
    path: string;
    open: string;
    /**
     * Fills the form and submits it, starting from the screen at the open path.
     */
    send: (page: Page) => Promise<void>;
    /**
     * A field's label and the value it must still hold after the failure.
     */
    kept: [string, string];
    /** What the screen says after a failure; null: nothing. */
    says: string | null;
    /** What shows once the same request succeeds. */
    then: (page: Page) => Promise<void>;
  };
  const screens: Screen[] = [
    {
      path: '/api/login',
      open: '/',
      send: (page) => signInWith(page, ACCOUNTS.demo.email, DEMO_PASSWORD),
      kept: ['Password', DEMO_PASSWORD],
      says: CREDENTIALS,
      then: expectSignedIn,
    },
    {
      path: '/api/register',
      open: '/REGISTER',
      send: async (page) => {
        await field(page, 'Email Address').fill('fresh@sippora.app');
        await field(page, 'Password').fill(NEW_PASSWORD);
        await field(page, 'Repeat Password').fill(NEW_PASSWORD);
        await button(page, 'Create account').click();
      },
      kept: ['Repeat Password', NEW_PASSWORD],
      says: EMAIL_TAKEN,
      then: (page) => expect(page.getByText('What is your name?')).toBeVisible(),
    },
    {
      path: '/api/forgot/passwords',
      open: '/FORGOTPASSWORD',
      send: async (page) => {
        await field(page, 'Email Address').fill(ACCOUNTS.demo.email);
        await button(page, 'Reset Password').click();
      },
      kept: ['Email Address', ACCOUNTS.demo.email],
      says: null,
      then: (page) => expect(field(page, 'Code')).toBeVisible(),
    },
  ];
  // Each rule is spread into a script for the screen's own path. Three screens and four failures
  // make twelve tests, and a new row in either table adds its combinations.
  const failures: [string, Omit<ScriptRule, 'method' | 'path'>][] = [
    ['500', { status: 500 }],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a malformed body', { status: 400, malformed: true }],
    ['a dropped connection', { drop: true }],
  ];

  for (const screen of screens) {
    for (const [failure, rule] of failures) {
      test(`${screen.path}, ${failure}`, async ({ page, api }) => {
        await api.script({ method: 'POST', path: screen.path, ...rule });
        await openApp(page, screen.open);
        await screen.send(page);
        // Waits for the failed request to reach the log, so the checks below describe the screen
        // after sending, not before.
        await expect.poll(async () => (await api.log({ path: screen.path })).length).toBeGreaterThan(0);
        if (screen.says) await expect(text(page, screen.says)).toBeVisible();
        await expect(overlay(page)).toHaveCount(0);
        await expect(field(page, screen.kept[0])).toHaveValue(screen.kept[1]);
        // Only the forgot-password screen has nothing to say, so the check is that its success
        // message did not appear.
        if (!screen.says) await expect(text(page, CODE_SENT)).toHaveCount(0);
        // Still usable: once the server is back, the same press gets through.
        await api.clearScripts();
        // The pattern covers the submit button of all three screens. Nothing is typed again, so
        // success also depends on the form having kept its values.
        await shown(page.getByRole('button', { name: /^(Sign In|Create account|Reset Password)$/ })).click();
        await screen.then(page);
      });
    }
  }
});
