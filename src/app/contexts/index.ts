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

// --- Pipes contexts (added by the pipes layer): MivoPipesEntryContext,
// --- MivoPipesScreenContext, MivoPipesSearchContext, re-exported here and
// --- appended to CONTEXT_PROVIDERS in contextProviders.ts, in that order.
