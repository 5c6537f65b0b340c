/*
 * Draws one river of the layout. The exported screen wraps the class in layers that supply the
 * river, the app data, the device info and the container flag, and `render` expects `river` to be
 * set. A general river becomes a `ComponentsMap`, behind a loader when it has a feed URL, while a
 * river of another type goes to the screen resolver. The container flag is set during construction
 * and the orientation is requested after mounting.
 */
import { Component as ReactComponent, type ComponentType } from 'react';
import { connectSlices } from '../store/connectSlices';
import { ContainerContext } from '../framework/contexts/appContexts';
import { withNavigator } from '../framework/navigation/useNavigation';
import { RiverFeedLoader } from './riverFeedLoader';
import type { Feed } from '../types/feed';
import type { RiverComponentProps, RiverProps } from '../types/river';
import type { MivoState } from '../types/store';
import { useDimensions, type DeviceInfo } from '../utils/device';
import { GENERAL_CONTENT, withRiver } from '../framework/river/withRiver';
import { riverLogger } from '../utils/logger';
import { ORIENTATIONS, allowedOrientationsForScreen } from '../utils/orientation';
import { ComponentsMap } from './componentsMap/ComponentsMap';
import { ScreenResolver } from './screens/ScreenResolver';

/**
 * Lets the class below use a hook's result. `deviceInfo` comes after the spread, so the measured
 * value replaces one passed by the caller.
 */
function withDimensionsProvider<P extends object>(Component: ComponentType<P & { deviceInfo?: DeviceInfo }>) {
  function WithDimensions(props: P) {
    const { deviceInfo } = useDimensions('screen', { deviceInfo: true });
    return <Component {...props} deviceInfo={deviceInfo} />;
  }
  WithDimensions.displayName = `withDimensionsProvider(${Component.displayName || Component.name || 'Component'})`;
  return WithDimensions;
}

export class RiverComponent extends ReactComponent<RiverComponentProps> {
  constructor(props: RiverComponentProps) {
    super(props);
    // Once, as the river is made: set after mounting, the change would draw the river again.
    this.applyContexts();
  }

  // The container flag is what the river sets, not what it draws from: its change alone draws nothing.
  override shouldComponentUpdate(next: RiverComponentProps): boolean {
    // Keys of both sides, so a prop that was added or removed counts as a change. Values are
    // compared by identity: an equal but newly built object draws the river again.
    const keys = new Set([...Object.keys(this.props), ...Object.keys(next)]) as Set<keyof RiverComponentProps>;
    for (const key of keys) {
      if (key === 'isScreenWrappedInContainer' || key === 'setIsScreenWrappedInContainer') continue;
      if (this.props[key] !== next[key]) return true;
    }
    return false;
  }

  override componentDidMount(): void {
    const { deviceInfo, appData } = this.props;
    // Unknown device info counts as a phone, and a tablet gets landscape unless the host keeps it
    // upright.
    const landscape = deviceInfo?.isTablet === true && appData?.isTabletPortrait !== true;
    allowedOrientationsForScreen(landscape ? ORIENTATIONS.landscapeSensor : ORIENTATIONS.portrait);
    riverLogger.log({ message: 'mounting river', jsOnly: true, data: { id: this.props.river?.id } });
  }

  applyContexts(): void {
    // A missing `isInsideContainer` counts as false, so a river on its own also clears a flag that
    // still holds true.
    const wrapped = this.props.isInsideContainer === true;
    // Setting the value the context holds already would only draw every consumer again.
    if (this.props.isScreenWrappedInContainer !== wrapped) this.props.setIsScreenWrappedInContainer?.(wrapped);
  }

  usesPipesV1Layout(): boolean {
    return this.props.appData?.layoutVersion === 'v1';
  }

  override render() {
    const { river, screenData, groupId, isInsideContainer, scrollViewExtraProps } = this.props;
    const contentSrc = (screenData?.content as { src?: unknown } | undefined)?.src;
    // The river's own `feedUrl` wins over the entry's `content.src`, which counts only as a
    // non-empty string.
    const feedUrl = this.props.feedUrl || (typeof contentSrc === 'string' && contentSrc ? contentSrc : undefined);

    if (river.type !== GENERAL_CONTENT) {
      // Builds a copy, because the river belongs to the store and must not be changed in place.
      const base = feedUrl && this.usesPipesV1Layout() ? { ...river, data: { ...(river.data ?? {}), source: feedUrl } } : river;
      // The order sets the priority: fields of `screenData` override `groupId` and the river's own
      // fields.
      return <ScreenResolver screenType={river.type} screenId={river.id} screenData={{ ...base, groupId, ...(screenData ?? {}) }} />;
    }

    const map = (feed?: Feed) => (
      <ComponentsMap
        riverId={river.id}
        groupId={groupId}
        feed={feed}
        isScreenWrappedInContainer={isInsideContainer}
        riverComponents={river.ui_components}
        scrollViewExtraProps={scrollViewExtraProps}
      />
    );
    if (!feedUrl) return map();
    // A null feed draws nothing; calling `map` without a feed would draw the components with no
    // limit from the entries.
    return <RiverFeedLoader feedUrl={feedUrl}>{(feed: Feed | null) => (feed ? map(feed) : null)}</RiverFeedLoader>;
  }
}

const selectRiverSlices = (state: MivoState) => ({ rivers: state.rivers, appData: state.appData });

/** The river screen: the store's river of `screenId` drawn as its components, or handed to its screen plugin. */
export const River = connectSlices(selectRiverSlices)(
  withRiver(withNavigator(withDimensionsProvider(ContainerContext.withConsumer(RiverComponent)))),
) as unknown as ComponentType<RiverProps>;
