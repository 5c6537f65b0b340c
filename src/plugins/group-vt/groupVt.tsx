import { useEffect } from 'react';
import { MivoUIComponent, platformSelect, type UIComponentProps } from '../../framework';
import { Group } from './Group';
import { tvLogger } from './logger';

const MobileGroup = MivoUIComponent(Group, null, null, { skipOnLoadFinished: true, allowsEmptyDataSource: true });

// The TV group comes with the TV river; until then TV keys draw nothing.
function TvGroupStandIn() {
  useEffect(() => {
    tvLogger.warning('The TV group is not available yet; drawing nothing');
  }, []);
  return null;
}

/** The group of the running platform; a platform the switch does not name draws nothing. */
export function groupVt(props: UIComponentProps) {
  const Variant = platformSelect({
    ios: MobileGroup,
    android: MobileGroup,
    tvos: TvGroupStandIn,
    android_tv: TvGroupStandIn,
    web: TvGroupStandIn,
    samsung_tv: TvGroupStandIn,
    lg_tv: TvGroupStandIn,
  });
  return Variant ? <Variant {...props} /> : null;
}
