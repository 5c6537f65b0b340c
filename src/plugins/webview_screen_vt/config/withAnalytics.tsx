/*
 * Gives the screen's parts two analytics functions through a context, so they need not know the
 * app's identity values. withAnalytics reads the app data from the store, turns it into base
 * properties and provides functions bound to them. Each event then goes to the framework with its
 * own properties laid over the base.
 */
import { useState, type ComponentType } from 'react';
import { ANALYTICS_LAUNCH_EVENTS, endAnalyticsTimedEvent, postAnalyticEvent, startAnalyticsTimedEvent, useMivoSelector } from '../../../framework';
import { AnalyticsContext, type WebviewAnalytics } from './contexts';

export const BROWSING_START_TIME = 'Browsing Start Time';
export const BROWSING_STOP_TIME = 'Browsing Stop Time';

type AppDataLike = Record<string, unknown> | undefined;

/**
 * Without app data the four keys are still there, with undefined values.
 */
export function baseAnalyticsProperties(appData: AppDataLike): Record<string, unknown> {
  const data = appData ?? {};
  return {
    [ANALYTICS_LAUNCH_EVENTS.VERSION_NAME]: data.version_name,
    [ANALYTICS_LAUNCH_EVENTS.BUILD_VERSION]: data.build_version,
    [ANALYTICS_LAUNCH_EVENTS.UUID]: data.uuid,
    [ANALYTICS_LAUNCH_EVENTS.RIVERS_CONFIGURATION_ID]: data.rivers_configuration_id,
  };
}

/** The two analytics functions over base properties fixed when they are made. */
export function createAnalytics(base: Record<string, unknown>, now: () => Date = () => new Date()): WebviewAnalytics {
  // The caller's properties are spread last, so an event's own uuid replaces the base one. The
  // clock is a parameter so that tests can fix the times.
  return {
    postEvent(name, properties = {}) {
      postAnalyticEvent(name, { ...base, ...properties });
    },
    startTimedEvent(name, properties = {}) {
      // Both ends of the session share this one merge, so they carry the same properties apart
      // from their times.
      const merged = { ...base, ...properties };
      startAnalyticsTimedEvent(name, { ...merged, [BROWSING_START_TIME]: now().toISOString() });
      return { stop: () => endAnalyticsTimedEvent(name, { ...merged, [BROWSING_STOP_TIME]: now().toISOString() }) };
    },
  };
}

const selectAppData = (state: { appData?: AppDataLike }) => state.appData;

/**
 * Call it once at module level: each call makes a new component type, and doing so during a draw
 * would remount the screen.
 */
export function withAnalytics<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithAnalytics(props: P) {
    const appData = useMivoSelector(selectAppData);
    // Made once: the base values stay those of the first draw.
    const [value] = useState(() => createAnalytics(baseAnalyticsProperties(appData)));
    return (
      <AnalyticsContext.Provider value={value}>
        <Component {...props} />
      </AnalyticsContext.Provider>
    );
  }
  WithAnalytics.displayName = `withAnalytics(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAnalytics;
}
