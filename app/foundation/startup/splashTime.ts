/** How long the splash animation shows before the sign-in gate. */
export const SPLASH_MS = 3000;
