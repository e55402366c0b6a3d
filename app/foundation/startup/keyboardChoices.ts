/** Phones have no keyboard focus to steer; only the web build needs these keys. */
export function installChoiceKeys(): void {}
