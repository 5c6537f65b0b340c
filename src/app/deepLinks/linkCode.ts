// What deals with a link, loaded with the first link that arrives: most starts get none.
import { Linking } from 'react-native';
import type { URLSchemeHandlerProps } from './URLSchemeHandler';
import { useUrlSchemeHandler } from './useUrlSchemeHandler';

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** Runs the link's handler inside the waiting view; it draws nothing of its own. */
export function URLSchemeWork({ url, onFinish }: URLSchemeHandlerProps) {
  useUrlSchemeHandler({ url, onFinish });
  return null;
}
