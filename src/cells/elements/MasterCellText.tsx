import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { masterCellLogger } from '../../utils/logger';
import { textTransform } from '../utils/textTransform';

type TextProps = ComponentProps<typeof Text>;

export interface MasterCellTextProps extends TextProps {
  label?: unknown;
  transformText?: string;
}

function drawable(label: unknown): unknown {
  if (label === null || typeof label !== 'object') return label;
  // A data rule that reaches a record or a list would crash the whole screen as a text child.
  masterCellLogger.warning({ message: 'Text label is not a text; drawn empty', data: { label } });
  return null;
}

/** The master cell's "Text" element: its label after the text transform. */
export function MasterCellText({ label, transformText, ...rest }: MasterCellTextProps) {
  return <Text {...rest}>{drawable(textTransform(transformText, label)) as string}</Text>;
}
