import { useMemo, type ComponentType } from 'react';
import { selectAppData } from './AnalyticsProvider';
import { getAnalyticsFunctions, type AnalyticsFunctions } from './getAnalyticsFunctions';
import { useMivoSelector } from '../storeHooks';

/** Renders the component with its props plus every sender; a sender wins over a prop of its name. */
export function withAnalyticsFunctions<P extends object>(Component: ComponentType<P & AnalyticsFunctions>) {
  function WithAnalyticsFunctions(props: P) {
    const appData = useMivoSelector(selectAppData);
    const functions = useMemo(() => getAnalyticsFunctions({ props, appData }), [props, appData]);
    return <Component {...props} {...functions} />;
  }
  WithAnalyticsFunctions.displayName = `withAnalyticsFunctions(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAnalyticsFunctions;
}
