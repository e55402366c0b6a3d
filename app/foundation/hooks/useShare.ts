import { useCallback } from 'react';

import { BASE_URL_TEST } from '@/foundation/api/endpoints';
import { showFailureNotice, showWineFlash } from '@/foundation/flash/flash';
import { openShareSheet } from '@/foundation/platform/share';
import { ACTION_TEXTS } from '@/foundation/texts';

type Value = string | number | null | undefined;

/** What a text summary is made from: a post with a wine review, or a wine-cellar entry. */
export type ShareRecord = {
  cellerPost?: boolean;
  email?: Value;
  images?: readonly unknown[] | string | null;
  wineName?: Value;
  varietal?: Value;
  rating?: Value;
  region?: Value;
  vintage?: Value;
  rate?: Value;
  alcohol_content?: Value;
  caption?: Value;
  winereview?: unknown;
  food_pairing?: Value;
  price?: Value;
  title?: Value;
  user?: { email?: Value } | null;
};

export const SHARE_DELAY_MS = 1000;
// Every line after the first starts with ten blanks; every line but the last ends with a comma.
const LINE_BREAK = `,\n${' '.repeat(10)}`;

/** A missing value leaves nothing after its label; numbers stay as the record holds them. */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function firstImage(images: ShareRecord['images']): string {
  if (Array.isArray(images)) return typeof images[0] === 'string' ? images[0] : '';
  return typeof images === 'string' ? images : '';
}

/** The text a post or cellar entry is shared as; empty for a record that is neither. */
export function shareSummary(record: ShareRecord): string {
  let lines: string[];
  if (record.cellerPost) {
    lines = [
      `Email: ${text(record.email)}`,
      `Image: ${BASE_URL_TEST}${firstImage(record.images)}`,
      `Wine Name: ${text(record.wineName)}`,
      `Varietal: ${text(record.varietal)}`,
      `Rating: ${text(record.rating)}`,
      `Region: ${text(record.region)}`,
      `Vintage: ${text(record.vintage)}`,
      `Price: ${text(record.rate)}`,
      `Alcohol Content: ${text(record.alcohol_content)}`,
    ];
  } else if (record.winereview) {
    lines = [
      `Caption: ${text(record.caption)}`,
      `Image: ${BASE_URL_TEST}${firstImage(record.images)}`,
      `Food pairing: ${text(record.food_pairing)}`,
      `Price: ${text(record.price)}`,
      `Rating: ${text(record.rating)}`,
      `Region: ${text(record.region)}`,
      `Wine Name: ${text(record.title)}`,
      `Varietal: ${text(record.varietal)}`,
      `Email: ${text(record.user?.email)}`,
    ];
  } else {
    lines = [];
  }
  return lines.join(LINE_BREAK);
}

/** Shares the text; a browser without a share sheet copies it, and says so. */
async function shareText(message: string): Promise<void> {
  try {
    if ((await openShareSheet({ message })) === 'copied') showWineFlash(ACTION_TEXTS.COPIED, 'success');
  } catch {
    showFailureNotice();
  }
}

/** Shares a post or cellar entry as text through the system share sheet, a moment after the press. */
export function useShare() {
  const shareFile = useCallback((record: ShareRecord) => {
    // The delay lets the sheet that asked for it close first.
    setTimeout(() => void shareText(shareSummary(record)), SHARE_DELAY_MS);
  }, []);
  return { shareFile };
}
