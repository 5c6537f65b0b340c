// Imported first by the browser entry: the host must stand before any app module reads it.
import './toolkitSheet';
import './lazyStyles';
import { installHost } from '../index';
import { loadSettings } from '../settings';
import { deferConsoleOutput, idleSchedule } from '../../utils/logger';
import { installBatchedMeasure } from '../measure/batchedMeasure';
import { createBrowserHost } from './browserHost';

declare global {
  interface Window {
    /** The host, for end-to-end tests (demo and test builds only). */
    __VANTRELL_HOST__?: unknown;
  }
}

// The page's plain console lines wait for idle time: they never hold up the start.
deferConsoleOutput(idleSchedule(window));
// Every view's onLayout measures through the toolkit: one layout pass serves them all.
installBatchedMeasure();

const host = installHost(createBrowserHost(loadSettings(), window));
if (host.settings.testHandle) window.__VANTRELL_HOST__ = host;
