import { getPlatformKey } from '../../../framework';

const ios = () => getPlatformKey() === 'ios';

// Per-platform faces: SF Pro Text on iOS, Roboto elsewhere.
export function face(iosFamily: string, iosSpacing: number, otherFamily: string) {
  return ios() ? { fontFamily: iosFamily, letterSpacing: iosSpacing } : { fontFamily: otherFamily, letterSpacing: 0 };
}
