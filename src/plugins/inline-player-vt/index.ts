// The inline player screen. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

const { Component } = placeholderModule('screen', 'inline-player-vt');

export const inlinePlayerVt = { Component, presentFullScreen: true };
