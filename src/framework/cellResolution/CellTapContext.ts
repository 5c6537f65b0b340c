import { createContext } from 'react';
import type { FeedEntry } from '../../types/feed';

export type CellTapHandler = (entry: FeedEntry, index: number | undefined) => void;

/** A parent that takes over the taps of every cell beneath it (the inline player). */
export const CellTapContext = createContext<CellTapHandler | undefined>(undefined);
