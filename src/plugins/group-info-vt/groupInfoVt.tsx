/*
 * Picks the tvOS header or the shared one at render time; both are wrapped once, at load, keeping
 * their identity between renders.
 */
import { MivoUIComponent, platformSelect, type UIComponentProps } from '../../framework';
import { GroupInfo, TvOSGroupInfo } from './GroupInfo';

const PhoneAndTv = MivoUIComponent(GroupInfo);
const TvOS = MivoUIComponent(TvOSGroupInfo);

export function groupInfoVt(props: UIComponentProps) {
  const Variant = platformSelect({ tvos: TvOS, default: PhoneAndTv }) ?? PhoneAndTv;
  return <Variant {...props} />;
}
