import type { ReactNode } from 'react';

export { FocusableGroup } from './FocusableGroup';

/** Routes remote events on a TV build; here it shows its content and never calls the handler. */
export function TVEventHandlerComponent({ children }: { tvEventHandler?: (...args: unknown[]) => void; children?: ReactNode }) {
  return <>{children}</>;
}
