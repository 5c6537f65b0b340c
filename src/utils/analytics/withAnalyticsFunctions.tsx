import { useMemo, type ComponentType } from 'react';
import { selectAppData } from './AnalyticsProvider';
import { getAnalyticsFunctions, type AnalyticsFunctions } from './getAnalyticsFunctions';
import { useMivoSelector } from '../storeHooks';

/** Every sender for the caller's inputs and the store's app data. */
export function useAnalyticsFunctions(props: object): AnalyticsFunctions {
  const appData = useMivoSelector(selectAppData);
  return useMemo(() => getAnalyticsFunctions({ props, appData }), [props, appData]);
}

/** Renders the component with its props plus every sender; a sender wins over a prop of its name. */
export function withAnalyticsFunctions<P extends object>(Component: ComponentType<P & AnalyticsFunctions>) {
  function WithAnalyticsFunctions(props: P) {
    const functions = useAnalyticsFunctions(props);
    return <Component {...props} {...functions} />;
  }
  WithAnalyticsFunctions.displayName = `withAnalyticsFunctions(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAnalyticsFunctions;
}
