import { createContext } from 'react';

export interface TabsVisibility {
  isTabsVisible: boolean;
  setIsTabsVisible: (visible: boolean) => void;
}

/** Set only inside a tabs screen (the inline player hides the tab bar in landscape): users check for a value before calling the setter. */
export const TabsVisibilityContext = createContext<TabsVisibility | undefined>(undefined);
