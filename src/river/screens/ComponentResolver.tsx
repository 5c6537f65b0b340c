/*
 * Turns a river component's description into something drawable. The store's components, plugins
 * and styles arrive as props, the first render looks up the implementation and the cell renderer,
 * and the children function receives both and decides what to draw. If no implementation is found,
 * nothing is drawn and a warning goes to the log.
 */
import { memo, useState, type ComponentType, type ReactNode } from 'react';
import { useMountEffect } from '../../utils/useMountEffect';
import { connectSlices } from '../../store/connectSlices';
import { findComponentByType, type PluginCollection } from '../../framework/plugins/pluginLookup';
import type { CellRenderer } from '../../types/cells';
import type { AppStyles, CellStyles } from '../../types/config';
import type { Component } from '../../types/layout';
import type { ComponentDecorator } from '../../types/plugins';
import type { UIComponentProps } from '../../types/uiComponent';
import type { MivoState } from '../../types/store';
import { useIsRTL } from '../../utils/locale';
import { useTheme } from '../../framework/theme/useTheme';
import { CellRendererResolver } from '../../framework/cellResolution/CellRendererResolver';
import { componentResolverLogger } from './logger';

export interface ComponentResolverProps {
  component: Component;
  decorators?: ComponentDecorator | ComponentDecorator[];
  /**
   * Called with an implementation that was found; the cell renderer may still be undefined, so the
   * function has to cope with that.
   */
  children: (Implementation: ComponentType<UIComponentProps>, CellRenderer: CellRenderer | undefined) => ReactNode;
}

interface ConnectedProps {
  components?: Record<string, unknown>;
  plugins?: PluginCollection;
  styles?: AppStyles | null;
  cellStyles?: CellStyles | null;
}

interface Resolved {
  Implementation: ComponentType<UIComponentProps> | undefined;
  CellRenderer: CellRenderer | undefined;
}

function ComponentResolverImpl({ component, decorators, children, components, plugins, styles, cellStyles }: ComponentResolverProps & ConnectedProps) {
  // Both hooks are read here because the state initializer below may not call hooks itself. Their
  // values count on the first render; a later change of direction or theme does not choose another
  // cell renderer.
  const isRTL = useIsRTL();
  const theme = useTheme();
  // Resolved once: a resolver lives for one component and keeps what it found.
  const [{ Implementation, CellRenderer }] = useState<Resolved>(() => ({
    // The components found for a river item are UI components.
    Implementation: findComponentByType({ componentType: component?.component_type, components, decorators, plugins }) as
      ComponentType<UIComponentProps> | undefined,
    CellRenderer: CellRendererResolver({ component, plugins, styles, cellStyles, isRTL, theme }),
  }));

  // The warning is sent from an effect, so rendering itself stays free of side effects. It stands
  // above the early return because hooks must run in the same order on every render.
  useMountEffect(() => {
    if (!Implementation) {
      componentResolverLogger.warning({
        message: `Component ${component?.component_type} cannot be found - it is skipped from rendering`,
        data: { id: component?.id, component_type: component?.component_type },
      });
    }
  });

  if (!Implementation) return null;
  return <>{children(Implementation, CellRenderer)}</>;
}

/** Finds a UI component's implementation and cell renderer and hands both to its drawing function. */
export const ComponentResolverComponent = memo(ComponentResolverImpl);

const selectSlices = (state: MivoState): ConnectedProps => ({
  components: state.components,
  plugins: state.plugins as PluginCollection,
  styles: state.styles,
  cellStyles: state.cellStyles,
});

/**
 * The cast hides the store's props from callers, who pass component, decorators and children. To
 * resolve another component, a caller must mount a new resolver, for example by changing its key.
 */
export const ComponentResolver = connectSlices(selectSlices)(ComponentResolverComponent) as unknown as ComponentType<ComponentResolverProps>;
