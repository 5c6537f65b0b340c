// Evaluated before the toolkit's style sheet module: it finds its element ready.
import { prepareToolkitStyleElement } from '../styles/toolkitStyleElement';

prepareToolkitStyleElement(document, (selector) => CSS.supports(`selector(${selector})`));
