import { useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { CellElement, CellRenderer, CellRendererProps, CellStyle, MasterCellBuilderOptions } from '../../types/cells';
import { masterCellLogger } from '../../utils/logger';
import { lazyComponent } from '../lazy/lazyComponent';
import { dateCodeLoaded, importDateCode, writesDates } from './dataFunctions';
import { defaultDataAdapter } from './defaultDataAdapter';
import { drawElementList, elementMapper } from './elementMapper';
import { defaultComponents } from './elements/defaultComponents';
import { errorText } from '../../utils/errors';

const DEFAULT_CONTAINER_STYLE = { flex: 1 };

/** Builds the unit that draws one entry of a cell configuration in one state. */
export function masterCellBuilder({
  cellConfiguration,
  components,
  dataAdapter = defaultDataAdapter,
  containerStyle = DEFAULT_CONTAINER_STYLE,
}: MasterCellBuilderOptions): CellRenderer {
  const table = { ...defaultComponents, ...components };
  // The table's View is the cell's container.
  const Container = table.View as ComponentType<{ style?: CellStyle; children?: ReactNode }>;
  const elementsFor = dataAdapter(cellConfiguration);
  // An empty View of the toolkit that takes no room draws nothing: it is left out of the page.
  const options = { leaveOutRoomless: table.View === View };
  const drawElement = elementMapper(table, options);

  function MasterCell({ item, state = 'default' }: CellRendererProps) {
    const id = item?.id;
    // Only a new state or a new entry id recomputes the elements; other entry changes keep them.
    const elements = useMemo((): CellElement[] => {
      try {
        return elementsFor({ entry: item, state });
      } catch (error) {
        // A bad cell style empties this cell instead of taking the screen down.
        masterCellLogger.error({
          message: errorText(error),
          data: { entryId: id, state },
          error,
        });
        return [];
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry is drawn again only when its id or the cell state change
    }, [state, id]);
    return <Container style={containerStyle}>{drawElementList(drawElement, elements, containerStyle, options)}</Container>;
  }
  MasterCell.displayName = 'MasterCell';
  // A cell that writes dates draws once the date code is in.
  if (!dateCodeLoaded() && writesDates(cellConfiguration)) return lazyComponent('date texts', () => importDateCode().then(() => MasterCell));
  return MasterCell;
}
