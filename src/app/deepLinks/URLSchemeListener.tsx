import type { ReactNode } from 'react';

/**
 * Draws its children (the splash loader and the modal provider) while no link is pending.
 * While one is, it is to draw only the link's handler view in their place; the handlers
 * are not built yet, and no link is ever pending meanwhile.
 */
export function URLSchemeListener({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
