// The bar's chunk: tvOS draws its own navigation, every other TV the top menu bar.
import { platformSelect } from '../../framework';
import type { LooseComponent } from '../../types/plugins';
import { TopMenuBarTV } from './bar';
import { DefaultNavigation } from './tvos';

export const TopMenuBarTv = platformSelect<LooseComponent>({
  tvos: DefaultNavigation as LooseComponent,
  default: TopMenuBarTV as LooseComponent,
}) as LooseComponent;
