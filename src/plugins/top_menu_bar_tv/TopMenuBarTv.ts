// The bar's chunk: the top menu bar for TV.
export { TopMenuBarTV as TopMenuBarTv } from './bar';
