export * from './names';
export { replaceAnalyticsPropsNils } from './nils';
export type { AnalyticsProps } from './nils';
export { eventForEntry, eventForComponent, extensionsEvents, generalEvents, baseEvents } from './groups';
export {
  postAnalyticEvent,
  startAnalyticsTimedEvent,
  endAnalyticsTimedEvent,
  providePlugins,
  isValidAnalyticsData,
  ANALYTICS_BRIDGE_MISSING,
} from './bridge';
export { getAnalyticsFunctions } from './getAnalyticsFunctions';
export type { AnalyticsFunctions, CellEventArgs, ItemEventArgs } from './getAnalyticsFunctions';
export { sendLaunchEvent, sendSelectCellEvent } from './senders';
export { AnalyticsProvider, AnalyticsContext, useAnalytics } from './AnalyticsProvider';
export { withAnalyticsFunctions } from './withAnalyticsFunctions';
export { screenEventName } from './screenEventName';
export { analyticsUtilsLogger } from '../logger';
