import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';
import { isPlainRecord, populateConfigurationValues, useIsRTL, useTheme, type UIComponentProps } from '../../framework';
import type { Component } from '../../types/layout';
import { groupContainerStyle } from './containerStyle';
import { dealEntries, pagingChildPosition } from './dealing';
import { EmptyGroup, EmptyGroupItem } from './EmptyGroupItem';
import { GroupItem } from './GroupItem';
import { getRules, getStyles } from './manifest';
import { EMPTY_GROUP_COMPONENT, generateRepeatableUIComponents, getEmptyGroup, shouldShowEmptyGroup } from './repeat';
import { directionalStyle } from '../../framework';
import { useLoadedFlags } from './useLoadedFlags';

const nothing = () => undefined;
const FILL = { flex: 1 } as const;

const childKey = (prefix: string, index: number, child: Component) => `${prefix}${index}-${child.id}`;

/** Several components over one feed, one below the other, each taking its share of the entries. */
export function Group({ component, mivoPipesData, navigator, onLoadFinished, onLoadFailed, loadNextData }: UIComponentProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const styles = useMemo(() => populateConfigurationValues(getStyles())(component.styles), [component.styles]);
  const rules = useMemo(() => populateConfigurationValues(getRules())(component.rules), [component.rules]);
  // Worked out once, as the river lays the group out once.
  const [containerStyle] = useState(() => directionalStyle({ ...FILL, ...groupContainerStyle(styles, theme) }, isRTL));

  const entries = mivoPipesData?.data?.entry;
  const entryCount = Array.isArray(entries) ? entries.length : 0;
  const groupHasData = entryCount > 0;
  // Again when the entry count changes: a refresh or a next page may need more copies.
  const expanded = useMemo(() => generateRepeatableUIComponents(component, entryCount), [component, entryCount]);
  const dealt = useMemo(() => dealEntries(expanded, mivoPipesData), [expanded, mivoPipesData]);
  const pagingPosition = useMemo(() => pagingChildPosition(component), [component]);

  const hidden = !groupHasData && rules.hide_component_if_data_is_empty === true;
  const emptyList = useMemo(() => (hidden && shouldShowEmptyGroup(component) ? getEmptyGroup(component) : null), [hidden, component]);
  const drawn = hidden ? emptyList : expanded;
  // The empty-group list keys apart, so that its children draw, and report, anew.
  const prefix = hidden ? 'empty-' : '';
  const keys = useMemo(() => (drawn ?? []).map((child, index) => childKey(prefix, index, child)), [drawn, prefix]);
  const { allLoaded, reporterFor } = useLoadedFlags(keys);
  const emptyRecord = isPlainRecord(mivoPipesData?.data) && Object.keys(mivoPipesData.data).length === 0;

  // When the flags or the drawn list change; the river's callback may be new each time.
  const reportLoaded = useEffectEvent(() => {
    if (drawn && (allLoaded || emptyRecord)) onLoadFinished();
  });
  useEffect(() => reportLoaded(), [drawn, allLoaded, emptyRecord]);

  if (!drawn) return <EmptyGroup onLoadFinished={onLoadFinished} />;

  const pageNext = loadNextData ?? nothing;
  return (
    <View style={containerStyle}>
      {drawn.map((child, index) => {
        const key = keys[index];
        const shared = {
          item: child,
          index,
          groupId: component.id,
          navigator,
          onLoadFinished: reporterFor(key),
          onLoadFailed,
          loadNextData: index === pagingPosition ? pageNext : nothing,
          groupHasData,
        };
        if (hidden && child.component_type === EMPTY_GROUP_COMPONENT) return <EmptyGroupItem key={key} {...shared} />;
        return <GroupItem key={key} {...shared} data={hidden ? mivoPipesData : dealt[index]} />;
      })}
    </View>
  );
}
