import { lazyComponent, MivoUIComponent, platformSelect, type UIComponentProps } from '../../framework';
import type { TvUIComponentProps } from '../../types/tvComponent';
import { Group } from './Group';

const MobileGroup = MivoUIComponent(Group, null, null, { skipOnLoadFinished: true, allowsEmptyDataSource: true });

// The TV group is a chunk of its own: a phone never loads it.
const TvGroup = lazyComponent<TvUIComponentProps>('group-vt', () => import('./tv').then((chunk) => chunk.TvGroup));

/** The group of the running platform; a platform the switch does not name draws nothing. Fire TV draws the Android TV group. */
export function groupVt(props: UIComponentProps) {
  const Variant = platformSelect({
    ios: MobileGroup,
    android: MobileGroup,
    tvos: TvGroup,
    android_tv: TvGroup,
    amazon: TvGroup,
    web: TvGroup,
    samsung_tv: TvGroup,
    lg_tv: TvGroup,
  });
  return Variant ? <Variant {...props} /> : null;
}
