/*
 * Checks what signing in leaves behind: which screens Back can still reach, whether a new tab
 * finds the session, and what e-mail text is sent. The Back tests walk through a reset, a sign-in
 * or a sign-up, wait for the screen that follows, and then hand backShowsNone the addresses and
 * words that must be gone. resetPassword changes the demo account's password, so a later sign-in
 * in the same test has to use NEW_PASSWORD.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD, expect, test } from './fixtures';
import { button, field, openApp, tabBarButton, text } from './locators';
import { link, signInWith } from './signInSteps';

const NEW_PASSWORD = 'Cheers#2028';


async function resetPassword(page: Page, ns: string) {
  await link(page, 'Forgot Password?').click();
  await field(page, 'Email Address').fill(ACCOUNTS.demo.email);
  await button(page, 'Reset Password').click();
  // Both screens have a "Reset Password" button, so this wait makes sure the second one is open
  // before the code is fetched and the form filled.
  await expect(text(page, 'Enter the new password and the code we have sent to your email.')).toBeVisible();
  // The codes come back keyed by e-mail address, for the namespace of this test.
  const codes = (await (await page.context().request.get(`/__test/reset-codes?ns=${ns}`)).json()) as Record<string, string>;
  await field(page, 'New Password').fill(NEW_PASSWORD);
  await field(page, 'Confirm Password').fill(NEW_PASSWORD);
  await field(page, 'Code').fill(codes[ACCOUNTS.demo.email]);
  await button(page, 'Reset Password').click();
  await button(page, 'Back to Sign In').click();
  // Waiting for the sign-in screen lets the caller go back or sign in from a settled page.
  await expect(text(page, 'Welcome')).toBeVisible();
}

/** The browser's Back, and what it may no longer show. */
async function backShowsNone(page: Page, dropped: RegExp, droppedText: string[]) {
  await page.goBack();
  // Any address may follow Back except the dropped ones, so the check does not depend on where the
  // app lands.
  await expect(page).not.toHaveURL(dropped);
  for (const words of droppedText) await expect(text(page, words)).toHaveCount(0);
}

test.describe('Back cannot return to screens the app has left behind', () => {
  test('after the password reset and "Back to Sign In"', async ({ page, ns }) => {
    await openApp(page);
    await resetPassword(page, ns);
    await backShowsNone(page, /RESET_PASSWORD|FORGOT/, ['Password was Reset!', 'Reset Password', 'Forgot password?']);
  });

  test('after signing in, by way of the reset screens', async ({ page, ns }) => {
    await openApp(page);
    await resetPassword(page, ns);
    await signInWith(page, ACCOUNTS.demo.email, NEW_PASSWORD);
    // Back is pressed only after the tab bar shows, when the sign-in has completed.
    await expect(tabBarButton(page, 'Feed')).toBeVisible();
    await backShowsNone(page, /SIGNIN|RESET_PASSWORD|FORGOT/, ['Welcome', 'Password was Reset!']);
  });

  test('after signing up from the sign-in screen', async ({ page }) => {
    await openApp(page);
    await link(page, 'Sign Up').click();
    await field(page, 'Email Address').fill('history@sippora.app');
    await field(page, 'Password').fill(NEW_PASSWORD);
    await field(page, 'Repeat Password').fill(NEW_PASSWORD);
    await button(page, 'Create account').click();
    await expect(text(page, 'What is your name?')).toBeVisible();
    await backShowsNone(page, /SIGNIN|REGISTER/, ['Welcome', 'Create account']);
  });
});

test('a sign-in is found again by a new tab, as on a phone', async ({ page, context }) => {
  await openApp(page);
  await signInWith(page, ACCOUNTS.demo.email, DEMO_PASSWORD);
  await expect(tabBarButton(page, 'Feed')).toBeVisible();

  // Pages of one context share cookies and local storage but not session storage, so a sign-in
  // kept only for the first tab would not be found here.
  const second = await context.newPage();
  await openApp(second);
  await expect(tabBarButton(second, 'Feed')).toHaveAttribute('aria-current', 'page');
  await expect(text(second, 'Welcome')).toHaveCount(0);
});

test('the e-mail is sent exactly as typed, blanks included, from a text field with the e-mail keyboard', async ({
  page,
  api,
}) => {
  await openApp(page);
  const email = field(page, 'Email Address');
  // A browser strips leading and trailing blanks from the value of an input of type "email", so
  // the type must be "text" for them to survive; inputmode alone brings up the e-mail keyboard.
  await expect(email).toHaveJSProperty('type', 'text');
  await expect(email).toHaveAttribute('inputmode', 'email');
  await email.pressSequentially(`  ${ACCOUNTS.demo.email} `);
  await field(page, 'Password').fill(DEMO_PASSWORD);
  await button(page, 'Sign In').click();
  // The click does not wait for the request, so the log is polled until it holds exactly one
  // login, which the next line then reads.
  await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/login' })).length).toBe(1);
  const [login] = await api.log({ method: 'POST', path: '/api/login' });
  expect((login.body as { email: string }).email).toBe(`  ${ACCOUNTS.demo.email} `);
});
