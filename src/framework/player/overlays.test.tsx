/*
 * Draws the error message, the paused player's information and the audio screen, and checks the
 * rules that choose their texts, colours and sizes. Tests that render install an in-memory host
 * first, because the components ask for the platform and language while drawing. The store is
 * bypassed by giving props to the unconnected components, and audioLook is also called directly
 * with a platform key.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import type { PlatformKey } from '../../utils/platform';
import { audioLook } from './audioLook';
import { AudioPlayer } from './AudioPlayer';
import { ErrorDisplayComponent } from './ErrorDisplay';
import { ProgramInfoComponent } from './ProgramInfo';

/**
 * The language is Hebrew unless a test says otherwise, which is why the localizations below are
 * kept under 'he'.
 */
const platform = (key: PlatformKey, languageLocale = 'he') => installHost(createMemoryHost({ settings: { platform: key, languageLocale } }));
/**
 * The computed colour comes back in rgb() form, so '#aaa' has to be compared as rgb(170, 170,
 * 170).
 */
const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('ErrorDisplay', () => {
  it.each([
    ['a localized message', { he: { stream_error_message: 'לא ניתן לנגן' } }, 'לא ניתן לנגן'],
    ['a language record without the message', { he: {} }, 'Cannot play stream'],
  ])('shows %s', (_label, localizations, text) => {
    platform('android');
    render(<ErrorDisplayComponent localizations={localizations as never} styles={{}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty styles object has no record for the platform and gives the grey fallback. On android
  // the record is 'smartphone', and '#ff00ff00' must come out as opaque green, which shows that
  // its leading pair is read as the alpha.
  it.each([
    ['no record for the platform', {}, 'rgb(170, 170, 170)'],
    ['the key in the platform record', { smartphone: { loading_error_label: { color: '#ff00ff00' } } }, 'rgb(0, 255, 0)'],
  ])('colours the text with %s', (_label, styles, color) => {
    platform('android');
    render(<ErrorDisplayComponent localizations={{}} styles={styles as never} />);
    expect(colorOf('Cannot play stream')).toBe(color);
  });
});

describe('ProgramInfo', () => {
  // The title is passed in on purpose: its absence shows that isAudioContent hides it, while the
  // backdrop is still found by its id.
  it('shows only the backdrop for audio content', () => {
    platform('samsung_tv');
    render(<ProgramInfoComponent title="Title" subtitle="Summary" isAudioContent styles={{}} />);
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByTestId('player-program-info')).toBeTruthy();
  });

  // Both rows get the same configuration with '60'. Only tvOS reads that key, so android keeps the
  // default of 48.
  it.each([
    ['android', 48],
    ['tvos', 60],
  ])('on %s the title has size %i', (key, size) => {
    platform(key as PlatformKey);
    render(<ProgramInfoComponent title="Title" plugin_configuration={{ tv_os_video_player_title_font_size: '60' }} styles={{}} />);
    expect(screen.getByText('Title').style.fontSize).toBe(`${size}px`);
  });
});

describe('audio screen look', () => {
  const entry = (extensions: Record<string, unknown>) => ({ id: 'a', type: { value: 'audio' }, extensions });

  // The rows walk down the order of sources: entry, configuration, default. The middle one shows
  // that an empty string does not count as a value.
  it.each([
    ['the entry wins', { audio_player_title_color: 'red' }, { audio_player_title_color: 'blue' }, 'red'],
    ['an empty entry value falls through', { audio_player_title_color: '' }, { audio_player_title_color: 'blue' }, 'blue'],
    ['the default last', {}, {}, 'white'],
  ])('title colour: %s', (_label, extensions, configuration, color) => {
    expect(audioLook(entry(extensions), configuration, 'samsung_tv').titleColor).toBe(color);
  });

  it('reads "true" as right to left and fonts only with a platform prefix', () => {
    const look = audioLook(entry({ audio_player_rtl: 'true', samsung_tv_audio_player_title_font_size: '50' }), {}, 'samsung_tv');
    expect(look.rtl).toBe(true);
    expect(look.fonts.title.fontSize).toBe(50);
    // android has no font prefix, so the size in the entry is not looked up.
    expect(audioLook(entry({ samsung_tv_audio_player_title_font_size: '50' }), {}, 'android').fonts.title).toEqual({});
  });

  // A start time alone leaves the run time box in place but empty. The title is checked too, so
  // that the missing parts cannot be explained by a screen that drew nothing.
  it('on TV shows no run time without an end and no artwork without media', () => {
    platform('samsung_tv');
    render(<AudioPlayer audio_item={{ ...entry({ start_time: '20:00' }), title: 'Show' }} />);
    expect(screen.getByTestId('audio-player-run-time').textContent).toBe('');
    expect(screen.queryByTestId('audio-player-artwork')).toBeNull();
    expect(screen.getByText('Show')).toBeTruthy();
  });

  // The entry has a title, so not finding it shows that the phone branch returned before the text
  // column.
  it('on phones shows only the background, taking no touches', () => {
    platform('android');
    render(<AudioPlayer audio_item={{ ...entry({ audio_player_background_image: 'http://h/bg.jpg' }), title: 'Show' }} />);
    expect(screen.queryByText('Show')).toBeNull();
    expect(screen.getByTestId('audio-player')).toBeTruthy();
  });
});
