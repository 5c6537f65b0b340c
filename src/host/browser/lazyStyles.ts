// Evaluated before the toolkit's components and every app module, so each of their style tables
// compiles a key when it is first read: the start pays only for the styles the home draws.
import { installLazyStyleSheets } from '../styles/lazyStyleSheet';

installLazyStyleSheets();
