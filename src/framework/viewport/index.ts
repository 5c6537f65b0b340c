export { ViewportTracker } from './ViewportTracker';
export { ViewportAware } from './ViewportAware';
export { useViewportEventsContext } from './ViewportEventContext';
