// The contract between the pipes engine and the data-source providers.
import type { Feed } from './feed';

/** A flat record of texts: `type` names the request, the other keys are its parameters. */
export interface ProviderRequest {
  type?: string;
  /** Address of a feed, or (in "fetch_data" URLs) already decoded from base64 by the router. */
  url?: string;
  [key: string]: string | undefined;
}

/** What a provider answers a failed request with. */
export type ProviderError =
  | string
  | {
      message?: string;
      statusCode?: number;
      [key: string]: unknown;
    };

/** The host's app data with the platform facts laid over it. */
export interface ProviderAppData {
  platform?: string;
  os_type?: string;
  os_version?: number | string;
  [key: string]: unknown;
}

/** Storage members of the native bridge; each works when called on its own. */
export interface ProviderStorage {
  getSessionStoreItem(key: string, namespace?: string): Promise<unknown>;
  setSessionStoreItem(key: string, value: unknown, namespace?: string): Promise<unknown>;
  getAllSessionItems(namespace?: string): Promise<Record<string, unknown>>;
  getLocalStoreItem(key: string, namespace?: string): Promise<unknown>;
  setLocalStoreItem(key: string, value: unknown, namespace?: string): Promise<unknown>;
}

/** What the engine hands to the router to build provider interfaces. */
export interface NativeBridge extends ProviderStorage {
  /** Read anew on every call. */
  appData(): ProviderAppData;
}

/** Built by the router for each request. Members are plain functions: safe to pass along. */
export interface ProviderInterface extends ProviderStorage {
  /** Answers the request with data and code 200. */
  sendResponse(data: Feed | unknown): void;
  /** Answers the request with a failure. */
  throwError(error: ProviderError | unknown): void;
  appData(): ProviderAppData;
}

export interface ProviderHelpTopic {
  description: string;
  params?: Record<string, string>;
  example?: string;
}

export interface ProviderManifest {
  handlers: string[];
  help: Record<string, ProviderHelpTopic>;
}

export interface ProviderRequestMock {
  host: string;
  method: string;
  path: string;
  expectedResponse: unknown;
}

export interface ProviderTest {
  testCommand: string;
  requestMocks: ProviderRequestMock[];
}

export type ProviderHandler = (providerInterface: ProviderInterface) => (request: ProviderRequest) => Promise<unknown>;

export interface DataSourceProvider {
  /** The URL scheme the provider serves. */
  name: string;
  manifest: ProviderManifest;
  handler: ProviderHandler;
  test?: ProviderTest;
  /** Offered by "pipesv2://" provider plugins: the callback runs when the source changes. */
  addDataSourceListener?: (callback: () => void) => () => void;
}

/** The engine's answer for one URL. */
export interface PipesEngineAnswer {
  URL: string;
  code: number;
  response: unknown;
}

export type PipesEngineCallback = (answer: PipesEngineAnswer) => void;

/** Context keys known by name; any other key names a session item "namespace.key". */
export interface PipesRequestContext {
  deviceWidth?: number | string;
  deviceHeight?: number | string;
  timeZoneOffset: string;
  platform?: string;
  sdkVersion?: string;
  appVersion?: string;
  layoutId?: string;
  isDebug: false;
  signedDeviceInfo?: string;
  languageCode?: string;
  languageLocale?: string;
  store?: string;
}

export type PipesRequestContextKey = keyof PipesRequestContext;

/** Resolves a list of context keys (named or "namespace.key") to their values. */
export type ContextResolver = (keys: string[]) => Promise<Record<string, unknown>>;
