import { getHost, type AlertButton } from '../host';

/** The platform's alert, drawn by the host: react-native-web has none. */
export function showPlatformAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void {
  getHost().alert(title, message, buttons, options);
}
