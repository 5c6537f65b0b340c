/*
 * Gives components their analytics senders through a React context that carries a builder function
 * instead of finished senders. The hook calls that builder with the caller's props and the store's
 * app data, so outside the provider the default builder makes the result undefined.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { deferredAnalyticsFunctions } from './deferred';
import type { AnalyticsFunctions } from './getAnalyticsFunctions';
import { useMivoSelector } from '../storeHooks';

export type AnalyticsBuilder = (args: { props?: unknown; appData?: unknown }) => AnalyticsFunctions | undefined;

const noBuilder: AnalyticsBuilder = () => undefined;

export const AnalyticsContext = createContext<AnalyticsBuilder>(noBuilder);

export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  return <AnalyticsContext.Provider value={deferredAnalyticsFunctions}>{children}</AnalyticsContext.Provider>;
}

export function selectAppData(state: unknown): unknown {
  return (state as { appData?: unknown } | null)?.appData;
}

/** The caller's senders; rebuilt only when its props object or the app data change. */
export function useAnalytics(props: unknown): AnalyticsFunctions | undefined {
  const build = useContext(AnalyticsContext);
  const appData = useMivoSelector(selectAppData);
  // Props are compared by reference: a caller that passes a fresh object literal on each render
  // gets new senders every time.
  return useMemo(() => build({ props, appData }), [build, props, appData]);
}
