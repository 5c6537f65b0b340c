// Hands the live navigator to the browser tests' handle; draws nothing.
import { useEffect, useRef } from 'react';
import { getHost } from '../../host';
import type { Navigator } from '../../types/navigation';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { recordNavigatorUpdate, setTestHandleNavigator } from './testHandle';

export function TestHandleNavigator() {
  const navigator = useNavigation() as Navigator;
  // Tests call in later; they must see the latest navigator, not the one of the first drawing.
  const latest = useRef(navigator);
  latest.current = navigator;
  useEffect(() => {
    if (getHost().settings.testHandle !== true) return undefined;
    return setTestHandleNavigator(() => latest.current);
  }, []);
  useEffect(() => {
    if (getHost().settings.testHandle === true) recordNavigatorUpdate(navigator);
  }, [navigator]);
  return null;
}
