/** Phones' screen readers move by landmark and have no Tab order to skip through. */
export function SkipLink() {
  return null;
}
