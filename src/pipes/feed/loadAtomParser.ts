// The XML parser is needed only once an Atom feed arrives; loading it then keeps it out of first loads.
export function loadAtomParser(): Promise<typeof import('./parseAtomFeed')> {
  return import('./parseAtomFeed');
}
