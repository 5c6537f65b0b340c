import { useState } from 'react';
import { BaseViewportTracker, type BaseViewportTrackerProps } from './BaseViewportTracker';
import { ViewportEventContext } from './ViewportEventContext';
import { ViewportEvents } from './ViewportEvents';

/** Passes the scrolling list's viewport to every `ViewportAware` beneath it. */
export function ViewportTracker(props: BaseViewportTrackerProps) {
  // One events object for the tracker's life; items mounted late get the last viewport at once.
  const [events] = useState(() => new ViewportEvents(true));
  return (
    <ViewportEventContext.Provider value={events}>
      <BaseViewportTracker {...props} />
    </ViewportEventContext.Provider>
  );
}
