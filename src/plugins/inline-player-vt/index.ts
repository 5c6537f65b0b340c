// The inline player screen. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

const { Component } = placeholderModule('screen', 'inline-player-vt');

export const inlinePlayerVt = { Component, presentFullScreen: true };

export const inlinePlayerVtPlugin: PluginRecord<typeof inlinePlayerVt> = {
  module: inlinePlayerVt,
  name: 'Inline Player',
  identifier: 'inline-player-vt',
  type: 'general',
};
