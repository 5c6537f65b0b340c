import { createContext } from 'react';
import type { DimensionsResult } from '../utils/device';

/** The screen dimensions that the layout's provider offers to the tree below it. */
export const DimensionsContext = createContext<DimensionsResult | null>(null);
