// The bar's code, loaded when a TV first draws it: tvOS has its own navigation.
import { platformSelect } from '../../framework';
import type { LooseComponent } from '../../types/plugins';
import { DefaultNavigation } from './tvos/DefaultNavigation';
import { TopMenuBarTV } from './TopMenuBarTV';

export const TopMenuBarModule = platformSelect<LooseComponent>({
  tvos: DefaultNavigation as LooseComponent,
  default: TopMenuBarTV as LooseComponent,
}) as LooseComponent;
