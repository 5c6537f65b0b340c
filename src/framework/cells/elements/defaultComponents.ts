import { View } from 'react-native';
import type { ElementTable } from '../../../types/cells';
import { Button } from './Button';
import { ConnectedMasterCellImage } from './ConnectedMasterCellImage';
import { MasterCellText } from './MasterCellText';

/** The default element table; builders merge their own units over it by name. */
export const defaultComponents: ElementTable = {
  View,
  Text: MasterCellText,
  Button,
  Image: ConnectedMasterCellImage,
};
