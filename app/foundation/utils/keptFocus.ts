/** Whether the control holds the keyboard focus; the phones do not move it away. */
export function holdsFocus(_node: unknown): boolean {
  return false;
}

/** Puts the focus back on the control; nothing to do on the phones. */
export function focusAgain(_node: unknown): void {}
