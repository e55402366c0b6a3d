// A button the app disables for a moment (while its request runs) is a disabled <button> in the
// browser, which cannot hold the focus: the browser drops it to the page, and a keyboard user
// would have to find their place again. These hand it back once the button is enabled.

export function holdsFocus(node: unknown): boolean {
  return node instanceof HTMLElement && document.activeElement === node;
}

/** Puts the focus back on the control, unless the user has moved it somewhere else meanwhile. */
export function focusAgain(node: unknown): void {
  if (!(node instanceof HTMLElement) || !node.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body && active !== node) return;
  node.focus({ preventScroll: true });
}
