import type { Page } from '@playwright/test';

/** What the set-up's earlier steps leave in the held user when they are walked. */
export const EARLIER_ANSWERS = {
  first_name: 'Ana',
  username: 'ana',
  dob: 'March 01,1990',
  city: 'Napa, CA, USA',
  state: 'California',
  country: 'United States',
} as const;

/**
 * Puts the earlier steps' answers into the held user, as walking those steps would, for tests
 * that open a later step by its address.
 */
export async function holdAnswers(page: Page, answers: Record<string, unknown> = EARLIER_ANSWERS): Promise<void> {
  await page.evaluate((fields) => {
    const app = (window.__SIPPORA_PLATFORM__ as { useApp: { getState(): { user: object }; setState(s: object): void } })
      .useApp;
    app.setState({ user: { ...app.getState().user, ...fields } });
  }, answers);
}
