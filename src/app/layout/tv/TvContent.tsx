/*
 * Picks what to draw in the TV content region from the last attribute of the path, and hands the
 * data and focus props on to it. Both branches are keyed by the pathname, so a new route mounts a
 * fresh screen and keeps no state of the old one.
 */
import { getPathAttributes } from '../../../framework/navigation/routes';
import { River } from '../../../plugins/screen-picker-vt-tv/river';
import type { ParentFocus } from '../../../types/tvRiver';
import { RouteManager } from '../RouteManager';
import { TestId } from '../TestId';
import { isRecord } from '../../../utils/object';

export interface TvContentProps {
  pathname: string;
  screenData?: unknown;
  focused: boolean;
  parentFocus: ParentFocus;
}

/** The route of the content region: rivers through the TV river, every other screen through the route manager. */
export function TvContent({ pathname, screenData, focused, parentFocus }: TvContentProps) {
  const attributes = getPathAttributes({ pathname });
  // A path without attributes falls back to an empty object, leaves both fields undefined and so
  // goes to the route manager.
  const { screenType, screenId } = attributes[attributes.length - 1] ?? {};
  if (screenType === 'river' && typeof screenId === 'string') {
    return (
      <TestId screenId={screenId}>
        <River
          key={pathname}
          screenId={screenId}
          screenData={isRecord(screenData) ? screenData : null}
          focused={focused}
          parentFocus={parentFocus}
          isInsideContainer={false}
        />
      </TestId>
    );
  }
  return <RouteManager key={pathname} pathname={pathname} screenData={screenData} focused={focused} parentFocus={parentFocus} />;
}
