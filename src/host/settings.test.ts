/*
 * Checks how settings are merged: defaults, env texts, the injected record, then the platform
 * query, each overriding the one before. The tests hand plain source objects to resolveSettings,
 * so no page or build value has to be set up. Values that are refused are observed through the
 * logger's buffer, which all tests here share.
 */
import { describe, expect, it } from 'vitest';
import { clearLogBuffer, getLogBuffer } from '../utils/logger';
import { DEFAULT_SETTINGS, resolveSettings, settingEnvName } from './settings';

/**
 * Reads the shared log buffer at the moment of the call, so it also returns warnings of earlier
 * calls unless the buffer was cleared first.
 */
const warnings = () =>
  getLogBuffer()
    .filter((r) => r.level === 'warning')
    .map((r) => r.message);

describe('settings', () => {
  it.each([
    ['youtubeApiKey', 'VITE_VANTRELL_YOUTUBE_API_KEY'],
    ['leagueBaseUrl', 'VITE_VANTRELL_LEAGUE_BASE_URL'],
    ['os_type', 'VITE_VANTRELL_OS_TYPE'],
    ['platform', 'VITE_VANTRELL_PLATFORM'],
  ] as const)('reads %s from %s', (key, envName) => {
    // An underscore goes only between a lower-case letter or digit and a capital: youtubeApiKey
    // splits before A and K, while os_type has no such pair and is just upper-cased.
    expect(settingEnvName(key)).toBe(envName);
  });

  it('keeps the secrets empty and the launch URL unset by default', () => {
    const settings = resolveSettings();
    expect(settings).toMatchObject({ platform: 'android', youtubeApiKey: '', apiSecretKey: '', sentryDsn: '', launchUrl: null, localeIdentifier: 'he_IL' });
  });

  it.each([
    {
      name: 'env over the defaults',
      sources: { env: { VITE_VANTRELL_LEAGUE_BASE_URL: '/env/league' } },
      expected: { leagueBaseUrl: '/env/league' },
    },
    {
      name: 'the injected record over env',
      sources: { env: { VITE_VANTRELL_LEAGUE_BASE_URL: '/env/league' }, injected: { leagueBaseUrl: '/injected/league' } },
      expected: { leagueBaseUrl: '/injected/league' },
    },
    {
      name: 'the query over the injected platform and env',
      sources: { env: { VITE_VANTRELL_PLATFORM: 'ios' }, injected: { platform: 'tvos' }, search: '?platform=samsung_tv' },
      expected: { platform: 'samsung_tv' },
    },
    {
      name: 'texts of env turned into booleans and numbers',
      sources: { env: { VITE_VANTRELL_TEST_HANDLE: 'false', VITE_VANTRELL_STATUS_BAR_HEIGHT: '30', VITE_VANTRELL_SILENCE_DEV_WARNINGS: 'true' } },
      expected: { testHandle: false, statusBarHeight: 30, silenceDevWarnings: true },
    },
    {
      name: "an empty injected key over the build's",
      sources: { env: { VITE_VANTRELL_YOUTUBE_API_KEY: 'build-key' }, injected: { youtubeApiKey: '' } },
      expected: { youtubeApiKey: '' },
    },
    {
      name: 'an empty launch URL read as unset',
      sources: { env: { VITE_VANTRELL_LAUNCH_URL: '' }, injected: { youtubeApiKey: 'k' } },
      expected: { launchUrl: null, youtubeApiKey: 'k' },
    },
  ])('takes $name', ({ sources, expected }) => {
    // Only the keys named in the row are compared. In the platform row env sets 'ios', the
    // injected record replaces it with 'tvos', and the query, applied last, leaves 'samsung_tv'.
    // The text 'false' must become the boolean false, since as a non-empty string it would count
    // as true. An injected '' still replaces 'build-key', because being present is what counts,
    // not being non-empty.
    expect(resolveSettings(sources)).toMatchObject(expected);
  });

  it.each([
    { name: 'an unknown ?platform=', sources: { search: '?platform=playstation' }, warning: 'Ignoring an unknown ?platform= value' },
    {
      name: 'an unknown env platform',
      sources: { env: { VITE_VANTRELL_PLATFORM: 'nokia' } },
      warning: 'Ignoring the setting VITE_VANTRELL_PLATFORM: not a valid value',
    },
    {
      name: 'a number that is not one',
      sources: { env: { VITE_VANTRELL_STATUS_BAR_HEIGHT: 'tall' } },
      warning: 'Ignoring the setting VITE_VANTRELL_STATUS_BAR_HEIGHT: not a valid value',
    },
    {
      name: 'an injected value of the wrong type',
      sources: { injected: { testHandle: 'yes' } },
      warning: 'Ignoring the injected setting testHandle: not a valid value',
    },
    { name: 'an unknown injected key', sources: { injected: { favouriteColour: 'red' } }, warning: 'Ignoring the unknown injected setting favouriteColour' },
    { name: 'an injected value that is not a record', sources: { injected: 'platform=ios' }, warning: 'Ignoring the injected settings: not a record' },
  ])('ignores $name with a warning', ({ sources, warning }) => {
    // Without this, a warning left by an earlier row could satisfy the check below.
    clearLogBuffer();
    const settings = resolveSettings(sources);
    expect(warnings()).toContain(warning);
    // The whole object is compared, so a refused value must leave its default and touch no other
    // key. 'tall' fails because Number('tall') is NaN; the injected 'yes' fails because texts are
    // turned into booleans for env only.
    expect(settings).toEqual({ ...DEFAULT_SETTINGS });
  });
});
