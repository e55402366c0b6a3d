/** The tab bar's landmark: its element id, its name, and the skip link's text that leads to it. */
export const TAB_BAR_ID = 'tab-bar';
export const TAB_BAR_NAME = 'Tab bar';
export const SKIP_TO_TAB_BAR = 'Skip to tab bar';
