import type { ReactNode } from 'react';

export type IfProps = { condition: unknown; children?: ReactNode };

/** Draws its children only when `condition` is truthy (a bare 0 or "" never reaches a Text). */
export function If({ condition, children }: IfProps) {
  return condition ? <>{children}</> : null;
}
