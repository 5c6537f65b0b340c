// A component the test handle draws inside the shell, to reach the live navigator. Set before the
// app is built, and only when the handle is loaded.
import type { ComponentType } from 'react';

let probe: ComponentType | null = null;

export function setShellTestProbe(component: ComponentType | null): void {
  probe = component;
}

export function getShellTestProbe(): ComponentType | null {
  return probe;
}
