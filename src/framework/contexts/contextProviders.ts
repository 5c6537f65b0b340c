/*
 * Lists the provider wrappers of the app's contexts as data, so that one loop can put them all
 * around a component. The position in the list decides the nesting, and a context left out of it
 * gives its consumers only their default values and setters that do nothing.
 */
import type { ComponentType } from 'react';
import {
  ContainerContext,
  DisplayStateContext,
  HorizontalScrollContext,
  MenuToggleContext,
  PlayerContentContext,
  RiverOffsetContext,
  ScreenScrollingContext,
} from './appContexts';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import { MivoPipesScreenContext } from '../../pipes/contexts/screenContext';
import { MivoPipesSearchContext } from '../../pipes/contexts/searchContext';

/**
 * Props go in and come out with the same type, which lets the wrappers be applied one after
 * another.
 */
type Wrapper = <P extends object>(Component: ComponentType<P>) => ComponentType<P>;

/** The `withProvider` of every member of the contexts index, outermost first. */
export const CONTEXT_PROVIDERS: Wrapper[] = [
  ContainerContext.withProvider,
  MenuToggleContext.withProvider,
  ScreenScrollingContext.withProvider,
  DisplayStateContext.withProvider,
  PlayerContentContext.withProvider,
  HorizontalScrollContext.withProvider,
  RiverOffsetContext.withProvider,
  MivoPipesEntryContext.withProvider,
  MivoPipesScreenContext.withProvider,
  MivoPipesSearchContext.withProvider,
];
