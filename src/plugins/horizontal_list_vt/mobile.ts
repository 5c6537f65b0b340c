/*
 * Puts the phone list in the framework's component wrapper, passing no further options.
 */
import { MivoUIComponent } from '../../framework';
import { HorizontalList } from './HorizontalList';

export const MobileHorizontalList = MivoUIComponent(HorizontalList);
