// The three values the web-view screen's parts share instead of passing them down.
import { createContext } from 'react';

export interface WebviewConfiguration {
  general: Record<string, any>;
  styles: Record<string, any>;
  data: Record<string, any>;
  localization: Record<string, any>;
}

export interface WebviewAnalytics {
  postEvent: (name: string, properties?: Record<string, unknown>) => void;
  startTimedEvent: (name: string, properties?: Record<string, unknown>) => { stop: () => void };
}

export interface WebViewPageState {
  title: string;
  uri: string;
  isLoading: boolean;
  canGoBack: boolean | null;
  canGoForward: boolean | null;
  goForward?: () => void;
  goBack?: () => void;
  reload?: () => void;
}

// Empty records by default: a part drawn outside its provider finds no members.
export const ConfigurationContext = createContext<Partial<WebviewConfiguration>>({});
export const AnalyticsContext = createContext<Partial<WebviewAnalytics>>({});
export const WebViewContext = createContext<Partial<WebViewPageState>>({});

/** Which copy of the package is running: the copies differ only in the page's height limit. */
export const PackageVersionContext = createContext<string>('3.2.0');
