import type { RefObject } from 'react';

/** What a card hands over to be captured: the view that holds the drawing. */
export type CaptureTarget = RefObject<unknown>;

export type CaptureOptions = { format: 'jpg'; quality: number };
