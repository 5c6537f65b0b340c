// Browser entry: we are the host here, so the host layer is installed before any app module reads it.
import './host/browser/install';
import { startApp } from './app/entry';

startApp();
