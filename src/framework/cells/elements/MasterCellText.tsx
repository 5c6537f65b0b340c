import { Text } from 'react-native';
import type { CellStyle } from '../../../types/cells';
import { masterCellLogger } from '../../../utils/logger';
import { textTransform } from '../utils/textTransform';

export interface MasterCellTextProps {
  label?: unknown;
  transformText?: string;
  style?: CellStyle;
  /** Handed to the text unit: `numberOfLines`, `ellipsizeMode`… */
  [input: string]: unknown;
}

function drawable(label: unknown): unknown {
  if (label === null || typeof label !== 'object') return label;
  // A data rule that reaches a record or a list would crash the whole screen as a text child.
  masterCellLogger.warning({ message: 'Text label is not a text; drawn empty', data: { label } });
  return null;
}

/** The master cell's "Text" element: its label after the text transform. */
export function MasterCellText({ label, transformText, ...rest }: MasterCellTextProps) {
  return <Text {...(rest as object)}>{drawable(textTransform(transformText, label)) as string}</Text>;
}
