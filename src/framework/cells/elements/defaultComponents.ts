import { View } from 'react-native';
import type { ElementTable } from '../../../types/cells';
import { lazyComponent } from '../../lazy/lazyComponent';
import { ConnectedMasterCellImage } from './ConnectedMasterCellImage';
import { MasterCellText } from './MasterCellText';

// No shipped cell draws a button: their code comes with the first one.
const Button = lazyComponent('Button', () => import('./Button').then((chunk) => chunk.Button));

/** The default element table; builders merge their own units over it by name. */
export const defaultComponents: ElementTable = {
  View,
  Text: MasterCellText,
  Button,
  Image: ConnectedMasterCellImage,
};
