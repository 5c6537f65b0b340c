// The contexts index: the provider chain mounts a provider for every member, in
// the order of CONTEXT_PROVIDERS. Every member is a context with `withProvider`.
export {
  ContainerContext,
  MenuToggleContext,
  ScreenScrollingContext,
  DisplayStateContext,
  PlayerContentContext,
  HorizontalScrollContext,
  RiverOffsetContext,
} from './appContexts';

export { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
export { MivoPipesScreenContext } from '../../pipes/contexts/screenContext';
export { MivoPipesSearchContext } from '../../pipes/contexts/searchContext';
