import type { ReactNode } from 'react';

/** Groups focus by id on a TV build; here it only shows its content. */
export function FocusableGroup({ children }: { id?: string; children?: ReactNode; [ignored: string]: unknown }) {
  return <>{children}</>;
}

/** Routes remote events on a TV build; here it shows its content and never calls the handler. */
export function TVEventHandlerComponent({ children }: { tvEventHandler?: (...args: unknown[]) => void; children?: ReactNode }) {
  return <>{children}</>;
}
