import { useEffect, useEffectEvent, type ComponentType } from 'react';
import { View } from 'react-native';
import { componentsLogger } from '../../utils/logger';
import type { MivoUIComponentOptions, MivoUIComponentRecord, UIComponentProps } from './types';
import { reportsLoaded, wrapperState } from './wrapperState';

// Stands in for a component that may not draw yet; it grows to fill its container.
const PLACEHOLDER_STYLE = { width: 1000, height: 1000, flexGrow: 1 } as const;

function isRecordForm<P extends UIComponentProps>(first: unknown): first is MivoUIComponentRecord<P> {
  return !!first && (typeof first === 'object' || typeof first === 'function') && !!(first as { Component?: unknown }).Component;
}

function componentName(Component: { displayName?: string; name?: string } | undefined): string {
  return Component?.displayName || Component?.name || 'Component';
}

/**
 * Turns a UI component's pipes data into a loading, error or ready state and tells the
 * river when the component has loaded. Takes the component, or a record holding it with
 * its error and loading components and options; later arguments win over the record's.
 */
export function MivoUIComponent<P extends UIComponentProps = UIComponentProps>(
  first: ComponentType<P> | MivoUIComponentRecord<P>,
  ErrorComponent?: ComponentType<P> | null,
  LoadingComponent?: ComponentType<P> | null,
  options?: MivoUIComponentOptions | null,
): ComponentType<P> {
  const record = isRecordForm<P>(first) ? first : undefined;
  const Component = record ? record.Component : (first as ComponentType<P>);
  const ErrorView = ErrorComponent ?? record?.ErrorComponent ?? null;
  const LoadingView = LoadingComponent ?? record?.LoadingComponent ?? null;
  const settings: MivoUIComponentOptions = options ?? record?.options ?? {};

  function MivoUIComponentWrapper(props: P) {
    const { component, mivoPipesData, onLoadFinished, onLoadFailed } = props;
    const state = wrapperState(props, settings);
    const report = reportsLoaded(props, state, settings);
    const error = state === 'error' ? mivoPipesData?.error : undefined;
    const stuckWithoutSource = !settings.allowsEmptyDataSource && !!mivoPipesData?.loading && !mivoPipesData.url;

    // Reported again only when loading ends anew (the river ignores repeats); once per failure,
    // not per new callback; the warning once per component.
    const reportLoaded = useEffectEvent(() => onLoadFinished?.());
    const reportFailure = useEffectEvent((failure: unknown) => onLoadFailed?.({ error: failure }));
    const warnStuck = useEffectEvent(() =>
      componentsLogger.warning({
        message: `Component ${component?.id} (${component?.component_type}) has no data source and does not allow one: it stays loading, and the components below it wait for it`,
        data: { id: component?.id, component_type: component?.component_type },
      }),
    );
    const componentId = component?.id;

    useEffect(() => {
      if (report) reportLoaded();
    }, [report]);

    useEffect(() => {
      if (state === 'error') reportFailure(error);
    }, [state, error]);

    useEffect(() => {
      if (stuckWithoutSource) warnStuck();
    }, [stuckWithoutSource, componentId]);

    switch (state) {
      case 'component':
        return <Component {...props} />;
      case 'error':
        return ErrorView ? <ErrorView {...props} /> : null;
      case 'loading':
        return LoadingView ? <LoadingView {...props} /> : null;
      default:
        return <View testID="ui-component-placeholder" style={PLACEHOLDER_STYLE} />;
    }
  }
  MivoUIComponentWrapper.displayName = `MivoUIComponent(${componentName(Component)})`;
  return MivoUIComponentWrapper;
}
