import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, test } from './fixtures';
import { openApp } from './locators';

// 200 % zoom of the 414 x 896 window: half the layout width and height, two device pixels to one.
const ZOOMED = { width: 207, height: 448 };
const PLAIN = { width: 414, height: 896 };
const PAST_SPLASH_MS = 3100;
// WCAG's 200 % asks text to grow to twice its size; a little is left for rounding.
const LEAST_GROWTH = 1.8;

test.use({ viewport: ZOOMED, deviceScaleFactor: 2 });

// An icon font's glyph: a drawing sized with the layout, not text.
type Shown = { text: string; fontPx: number; cut: string | null; icon: boolean };

/** Every text drawn on the page: its size, and why it is cut (outside the window, clipped, ellipsed), if it is. */
function readTexts(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const value = axis === 'x' ? style.overflowX : style.overflowY;
      return value === 'hidden' || value === 'clip';
    };
    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const value = axis === 'x' ? style.overflowX : style.overflowY;
      return value === 'auto' || value === 'scroll';
    };
    const why = (el: HTMLElement): string | null => {
      const own = getComputedStyle(el);
      if (clips(own, 'x') && el.scrollWidth > el.clientWidth + 1) return 'ellipsed';
      if (clips(own, 'y') && el.scrollHeight > el.clientHeight + 1) return 'cut at its foot';
      const box = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        // Inside a scroll area the text is reached by scrolling it.
        if (scrolls(style, 'x') || scrolls(style, 'y')) return null;
        const outer = up.getBoundingClientRect();
        if (clips(style, 'x') && (box.left < outer.left - 1 || box.right > outer.right + 1)) return `clipped by ${up.className}`;
        if (clips(style, 'y') && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1)) return `clipped by ${up.className}`;
      }
      if (box.left < -1 || box.right > window.innerWidth + 1) return 'outside the window';
      return null;
    };
    const found: { text: string; fontPx: number; cut: string | null; icon: boolean }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
      if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[aria-hidden="true"], [aria-live] [style*="opacity: 0"], a[href^="#"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      found.push({ text: own, fontPx: parseFloat(getComputedStyle(el).fontSize), cut: why(el), icon: /^[\uE000-\uF8FF]+$/u.test(own) });
    }
    return found;
  });
}

/** Opens `path` at the plain size, then at 200 %, and checks every text at 200 %. */
async function checkZoomed(page: Page, path: string, ready: (page: Page) => Promise<void>) {
  await page.setViewportSize(PLAIN);
  await openApp(page, path);
  await ready(page);
  const plainTexts = await readTexts(page);
  const plain = new Map(plainTexts.map((t) => [t.text, t.fontPx]));
  // A preview the design shortens at every size (an inbox row's last message) is not a zoom fault.
  const shortenedByDesign = new Set(plainTexts.filter((t) => t.cut === 'ellipsed').map((t) => t.text));

  await page.setViewportSize(ZOOMED);
  await page.reload();
  await page.clock.runFor(PAST_SPLASH_MS);
  await ready(page);
  const zoomed = await readTexts(page);
  expect(zoomed.length, 'texts on show').toBeGreaterThan(3);
  const tooSmall = zoomed
    .filter((t) => !t.icon && plain.has(t.text) && t.fontPx * 2 < LEAST_GROWTH * plain.get(t.text)!)
    .map((t) => `${t.text}: ${t.fontPx * 2} device px, was ${plain.get(t.text)}`);
  expect(tooSmall, `text that did not grow on ${path}`).toEqual([]);
  const cut = zoomed.filter((t) => t.cut && !(t.cut === 'ellipsed' && shortenedByDesign.has(t.text)));
  expect(cut.map((t) => `${t.text}: ${t.cut}`), `text cut on ${path}`).toEqual([]);
}

const sees = (text: string) => async (page: Page) => {
  await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
};

test('sign-in at 200 %: the text grows, nothing is cut', async ({ page }) => {
  await checkZoomed(page, '/', sees('Welcome'));
});

test.describe('signed in', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
  });

  test('the feed at 200 %', async ({ page }) => {
    await checkZoomed(page, '/', async (p) => {
      await expect(p.getByTestId(/^post-card-/).first()).toBeVisible();
    });
  });

  test('a chat at 200 %', async ({ page }) => {
    await checkZoomed(page, '/INBOX', async (p) => {
      await expect(p.getByRole('button', { name: 'Sam Vintner' })).toBeVisible();
    });
    await page.getByRole('button', { name: 'Sam Vintner' }).click();
    await page.clock.runFor(1000);
    const chat = await readTexts(page);
    expect(chat.filter((t) => t.cut).map((t) => `${t.text}: ${t.cut}`), 'text cut in the chat').toEqual([]);
  });

  test('settings at 200 %', async ({ page }) => {
    await checkZoomed(page, '/SETTINGS', sees('Logout'));
  });

  test('the word game at 200 %: every key can be pressed', async ({ page }) => {
    // The board opens only from the hub (its address holds no word), so each load goes through it.
    const fromHub = async (shown: Page) => {
      await shown.getByRole('button', { name: 'Corkword', exact: true }).click();
      await sees('HOW TO PLAY')(shown);
    };
    await checkZoomed(page, '/Game Home', fromHub);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const keys = page.getByRole('group', { name: 'Keyboard' }).getByRole('button');
    await expect(keys).toHaveCount(27);
    // Real presses at the keys' middles reach the board.
    for (const letter of 'GRAPES') await keys.filter({ has: page.getByText(letter, { exact: true }) }).first().click();
    for (let i = 0; i < 27; i += 1) {
      const key = keys.nth(i);
      await key.scrollIntoViewIfNeeded();
      const hit = await key.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const top = document.elementFromPoint(x, y);
        return x >= 0 && x <= window.innerWidth && top != null && el.contains(top);
      });
      expect(hit, `key ${i + 1} can be pressed`).toBe(true);
    }
    await expect(page.getByRole('listitem', { name: 'Try 1' }).getByRole('img', { name: 'G' })).toHaveCount(1);
  });
});
