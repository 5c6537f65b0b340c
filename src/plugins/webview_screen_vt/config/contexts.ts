// The three values the web-view screen's parts share instead of passing them down.
import { createContext } from 'react';

export interface WebviewConfiguration {
  general: Record<string, unknown>;
  styles: Record<string, unknown>;
  data: Record<string, unknown>;
  localization: Record<string, unknown>;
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

/** A colour, text or address of the configuration: text fields hold strings, anything else counts as unset. */
export const textValue = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// Empty records by default: a part drawn outside its provider finds no members.
export const ConfigurationContext = createContext<Partial<WebviewConfiguration>>({});
export const AnalyticsContext = createContext<Partial<WebviewAnalytics>>({});
export const WebViewContext = createContext<Partial<WebViewPageState>>({});

/** Which copy of the package is running: the copies differ only in the page's height limit. */
export const PackageVersionContext = createContext<string>('3.2.0');
