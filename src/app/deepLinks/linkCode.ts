// What deals with a link, loaded with the first link that arrives: most starts get none.
import { Linking } from 'react-native';

export { URLSchemeHandler } from './URLSchemeHandler';

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);
