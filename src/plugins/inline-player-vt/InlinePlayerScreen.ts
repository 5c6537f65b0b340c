// Stand-in until the package is built.
import { placeholderModule } from '../placeholder';

export const { Component: InlinePlayerScreen } = placeholderModule('screen', 'inline-player-vt');
