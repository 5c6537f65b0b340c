// Imported first by the browser entry: the host must stand before any app module reads it.
import { installHost } from '../index';
import { loadSettings } from '../settings';
import { installBatchedMeasure } from '../measure/batchedMeasure';
import { createBrowserHost } from './browserHost';

declare global {
  interface Window {
    /** The host, for end-to-end tests (demo and test builds only). */
    __VANTRELL_HOST__?: unknown;
  }
}

// Every view's onLayout measures through the toolkit: one layout pass serves them all.
installBatchedMeasure();

const host = installHost(createBrowserHost(loadSettings(), window));
if (host.settings.testHandle) window.__VANTRELL_HOST__ = host;
