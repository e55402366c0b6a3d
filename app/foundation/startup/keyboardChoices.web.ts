// The browser presses a control on Space only for buttons; a radio, a switch or a check box
// drawn as a pressable view must be told. Arrow keys walk a radio group and choose as they go.
const SPACE_ROLES = new Set(['radio', 'switch', 'checkbox']);
const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

let installed = false;

/** Presses `element` the way the keyboard's Enter does, which every pressable view answers. */
function pressByEnter(element: HTMLElement) {
  for (const type of ['keydown', 'keyup'] as const) {
    element.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }));
  }
}

function enabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0;
}

/** The radio `step` places away from `radio` in its group, going round at either end. */
export function neighbourRadio(radio: HTMLElement, step: 1 | -1): HTMLElement | undefined {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return undefined;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(enabled);
  const at = radios.indexOf(radio);
  if (at < 0 || radios.length < 2) return undefined;
  return radios[(at + step + radios.length) % radios.length];
}

function onKeyDown(event: KeyboardEvent) {
  const target = event.target as HTMLElement | null;
  const role = target?.getAttribute?.('role');
  if (!target || !role || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === ' ' && SPACE_ROLES.has(role)) {
    event.preventDefault();
    if (!event.repeat) pressByEnter(target);
    return;
  }
  if (role !== 'radio') return;
  const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
  const next = step === 0 ? undefined : neighbourRadio(target, step);
  if (!next) return;
  event.preventDefault();
  next.focus();
  pressByEnter(next);
}

export function installChoiceKeys(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown, true);
}
