import { getPathAttributes } from '../../framework/navigation/routes';
import { useNavigation } from '../../framework/navigation/useNavigation';
import type { LooseComponent } from '../../types/plugins';
import type { MivoState } from '../../types/store';
import { coreAppLogger } from '../../utils/logger';
import { TestId } from './TestId';
import { useMivoSelector } from '../../utils/storeHooks';

export interface RouteManagerProps {
  pathname: string;
  screenData?: unknown;
  [prop: string]: unknown;
}

// The resolver comes from the components map, as for the river and the modal.
const selectScreenResolver = (state: MivoState) => state.components?.ScreenResolver as LooseComponent | undefined;

/** Draws the screen that the last pair of the route names. */
export function RouteManager({ pathname, screenData, ...rest }: RouteManagerProps) {
  const ScreenResolver = useMivoSelector(selectScreenResolver);
  const attributes = getPathAttributes({ pathname });
  const { screenType, screenId } = attributes[attributes.length - 1] ?? {};
  if (!ScreenResolver) {
    coreAppLogger.error({ message: 'Cannot draw the screen: no ScreenResolver in the components map', data: { pathname } });
  }
  const resolverProps = { ...rest, screenType, screenId, screenData };
  return <TestId screenId={screenId}>{ScreenResolver ? <ScreenResolver {...resolverProps} /> : null}</TestId>;
}

/** The route manager of the navigator's current route. */
export function CurrentRouteManager(props: Record<string, unknown>) {
  const navigator = useNavigation();
  return <RouteManager pathname={navigator?.currentRoute ?? '/'} screenData={navigator?.screenData} {...props} />;
}
