import { createContext } from 'react';

export interface TabsVisibility {
  isTabsVisible: boolean;
  setIsTabsVisible: (visible: boolean) => void;
}

/** Set only inside a tabs screen: users check for a value before calling the setter. */
export const TabsVisibilityContext = createContext<TabsVisibility | undefined>(undefined);
