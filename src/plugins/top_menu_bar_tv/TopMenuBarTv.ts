// The bar's chunk: the tvOS navigation on tvOS, the top menu bar everywhere else.
import type { ComponentType } from 'react';
import { platformSelect } from '../../framework';
import type { TvMenuProps } from '../../types/tvRiver';
import { TopMenuBarTV } from './bar';
import { DefaultNavigation } from './tvos';

export const TopMenuBarTv = platformSelect<ComponentType<Partial<TvMenuProps>>>({
  tvos: DefaultNavigation as ComponentType<Partial<TvMenuProps>>,
  default: TopMenuBarTV,
}) as ComponentType<Partial<TvMenuProps>>;
