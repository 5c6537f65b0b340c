import { createContext } from 'react';
import type { DimensionsResult } from '../../utils/device';

/** The live screen dimensions, offered by the app's dimensions provider. */
export const DimensionsContext = createContext<DimensionsResult | null>(null);
