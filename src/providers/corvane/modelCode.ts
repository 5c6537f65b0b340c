// The content models other than JSON feeds, with their converters: the shipped layout asks for
// JSON feeds only, so this code comes with the first request of another kind.
export { contentModels } from './models';
export { toAtom } from './convert/toAtom';
