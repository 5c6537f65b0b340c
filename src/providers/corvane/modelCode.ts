// The content models other than JSON feeds, with the ids they read from the address and their
// converters: the shipped layout asks for JSON feeds only, so this code comes with the first
// request of another kind.
export { parseParams } from './parseParams';
export { contentModels } from './models';
export { toAtom } from './convert/toAtom';
