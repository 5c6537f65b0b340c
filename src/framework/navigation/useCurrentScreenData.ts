import { getPathAttributes } from './routes';
import { useNavigation } from './useNavigation';
import { useMivoSelector } from '../../utils/storeHooks';

/** The record of the current screen: its river, else the navigator's screen data, else an empty record. */
export function useCurrentScreenData(): Record<string, unknown> {
  const navigator = useNavigation();
  const rivers = useMivoSelector((state) => state.rivers);
  const attributes = getPathAttributes({ pathname: navigator?.currentRoute });
  const id = attributes[attributes.length - 1]?.screenId;
  if (id !== undefined && rivers && Object.prototype.hasOwnProperty.call(rivers, id)) return rivers[id];
  return (navigator?.screenData as Record<string, unknown> | null | undefined) ?? {};
}
