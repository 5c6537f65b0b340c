import type { ComponentType } from 'react';
import { connectToStore, pickSlices, withNavigator, withRiver } from '../../../framework';
import type { River as RiverRecord } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';
import type { TvRiverViewProps } from '../../../types/tvRiver';
import { RiverComponent } from './RiverComponent';

export type TvRiverProps = Omit<TvRiverViewProps, 'river' | 'navigator'> & { screenId: string };

type ViewProps = TvRiverViewProps & { river: RiverRecord; navigator: Navigator };

const withRivers = connectToStore<TvRiverProps>(pickSlices('rivers'));
const RiverWithNavigator = withNavigator<ViewProps>(RiverComponent as ComponentType<ViewProps>) as ComponentType<Omit<ViewProps, 'navigator'>>;

/** The TV river of a screen id: the river from the store and the navigator around the river view; nothing without such a river. */
export const River: ComponentType<TvRiverProps> = withRivers(withRiver(RiverWithNavigator));
