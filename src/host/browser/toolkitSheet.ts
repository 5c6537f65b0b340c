// Evaluated before the toolkit's style sheet module: it finds its element ready.
import { prepareToolkitStyleElement } from '../styles/toolkitStyleElement';

// A browser that cannot test a selector (older TV engines) keeps the toolkit's own way: it catches the throw.
if (typeof CSS !== 'undefined' && CSS.supports('selector(*)')) {
  prepareToolkitStyleElement(document, (selector) => CSS.supports(`selector(${selector})`));
}
