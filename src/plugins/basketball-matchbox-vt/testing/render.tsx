/*
 * Renders a single MatchBox for the plugin's tests and builds the answers its polling receives.
 * The labels and styles come from the component's own field lists, filled once when the module
 * loads and shared by each render, so a test supplies just the game and its rules.
 */
import { render } from '@testing-library/react';
import { populateConfigurationValues } from '../../../framework';
import { matchboxLocalizationFields, matchboxStyleFields } from '../MatchboxComponent';
import { MatchBox } from '../MatchBox';
import type { GameEntry, MatchboxLocalization, MatchboxRules, MatchboxStyles } from '../types';

/**
 * An empty configuration goes in, so no stored value overrides what the field list itself
 * supplies.
 */
export const localization = populateConfigurationValues(matchboxLocalizationFields)({}) as unknown as MatchboxLocalization;
export const customStyles = populateConfigurationValues(matchboxStyleFields)({}) as unknown as MatchboxStyles;

export function renderBox(data: GameEntry, rules: MatchboxRules = {}) {
  // Handed back beside the queries, so a test can check what the box navigates to.
  const push = vi.fn();
  const navigator = { push } as never;
  const view = render(<MatchBox data={data} rules={rules} localization={localization} customStyles={customStyles} navigator={navigator} />);
  return { ...view, push };
}

/** A fetch answer with a box score. */
export function boxscoreAnswer(gameInfo: Record<string, unknown>, status = 200) {
  return new Response(JSON.stringify({ result: { boxscore: { gameInfo } } }), { status, headers: { 'content-type': 'application/json' } });
}
