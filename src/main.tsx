// Browser entry: we are the host here, so the host layer is installed before any app module reads it.
import './host/browser/install';
import { startApp, startEarlyRequests } from './app/entry';

startEarlyRequests();
startApp();
