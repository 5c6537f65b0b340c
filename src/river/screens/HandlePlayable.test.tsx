import { screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { Text, View } from 'react-native';
import type { PluginRecord } from '../../types/plugins';
import type { PlayerControllerProps } from '../../types/screens';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { BUFFER_ANIMATION_ID } from './BufferAnimation';
import { choosePlayer } from './choosePlayer';
import { HandlePlayable } from './HandlePlayable';
import { renderScreen, ScreenProviders } from './testing/screenHarness';

// Players that draw nothing and carry their name, so the controller below can show which one it got.
function namedPlayer(identifier: string) {
  const Player = () => null;
  // A property on the function itself, so whoever is handed the player can read its name without
  // rendering it.
  Player.placeholderIdentifier = identifier;
  return Player;
}
const youtubePlayer = namedPlayer('youtube-player-vt');
const defaultPlayer = namedPlayer('VantrellPlayerPlugin');
const otherPlayer = namedPlayer('other-player');

// The video-platform player comes first, so a plain type lookup would wrongly pick it.
const players: PluginRecord[] = [
  { name: 'youtubePlayerVt', identifier: 'youtube-player-vt', type: 'player', module: youtubePlayer, configuration: { apiKey: 'k' } },
  { name: 'VantrellPlayerPlugin', identifier: 'VantrellPlayerPlugin', type: 'player', module: defaultPlayer, configuration: { skin: 'dark' } },
  { name: 'other', identifier: 'other-player', type: 'player', module: otherPlayer },
];

const youtubeEntry = { id: 'y1', type: { value: 'video' }, content: { type: 'youtube-id', src: 'abc' } };
const hlsEntry = { id: 'v1', type: { value: 'video' }, content: { type: 'video/hls', src: 'https://x/v.m3u8' } };

describe('the player of a playable entry', () => {
  // The last two rows show that neither kind of player replaces the other. slice(1) drops the
  // video-platform player and its entry gets undefined, not the default one; slice(0, 1) keeps
  // that player alone and the HLS entry gets undefined as well.
  it.each([
    ['a video-platform id', youtubeEntry, players, youtubePlayer],
    ['any other entry', hlsEntry, players, defaultPlayer],
    ['an entry without content', { id: 'n' }, players, defaultPlayer],
    ['a video-platform id without its player', youtubeEntry, players.slice(1), undefined],
    ['an entry when only the video-platform player exists', hlsEntry, players.slice(0, 1), undefined],
  ])('for %s', (_case, entry, plugins, expected) => {
    // toBe compares identity, so the plugin's module itself must come back and not a wrapper
    // around it.
    expect(choosePlayer(entry, plugins)).toBe(expected);
  });

  it('carries the configuration of a player found by type', () => {
    const Player = choosePlayer(hlsEntry, players) as unknown as { __plugin_configuration?: unknown };
    // Together with the identity check above, this means that the configuration sits on the player
    // function itself.
    expect(Player.__plugin_configuration).toEqual({ skin: 'dark' });
  });
});

function CastHandler(props: PlayerControllerProps) {
  return <Text testID="cast-handler">{`${props.item.id}:${(props.Player as { placeholderIdentifier?: string })?.placeholderIdentifier}`}</Text>;
}

function RecordingController(props: PlayerControllerProps) {
  // Props are printed as JSON so the test can parse them back. JSON.stringify leaves out undefined
  // values, so isModal and modalHeight are absent from the text when they were not set. The cast
  // plugin is reduced to a flag.
  return (
    <Text testID="controller">{JSON.stringify({ style: props.style, isModal: props.isModal, modalHeight: props.modalHeight, cast: !!props.plugin })}</Text>
  );
}

/**
 * The module holds both the casting state and the handler that takes over, so one flag switches a
 * test between the two paths.
 */
const castPlugin = (isCasting: boolean): PluginRecord => ({ name: 'cast', identifier: 'chromecast_vt', type: 'general', module: { isCasting, CastHandler } });
// Names the player it was given, so the test sees which one was chosen.
function PlayerController({ Player }: PlayerControllerProps) {
  // Falls back to "none", so a missing player shows up as a wrong name in the comparison and not
  // as a crash.
  const name = (Player as { placeholderIdentifier?: string } | undefined)?.placeholderIdentifier ?? 'none';
  return (
    <View testID="player-controller-placeholder">
      <Text testID="player-controller-placeholder-player">{`Player: ${name}`}</Text>
    </View>
  );
}

describe('HandlePlayable', () => {
  beforeEach(() => clearLogBuffer());

  it('waits with the buffer animation before it has chosen', () => {
    // Rendering to a string runs no effects, so the markup shows the state before a player has
    // been chosen, which a normal test render would already have passed.
    const html = renderToString(
      <ScreenProviders state={{ plugins: players, components: { PlayerController } }}>
        <HandlePlayable item={hlsEntry} />
      </ScreenProviders>,
    );
    expect(html).toContain(BUFFER_ANIMATION_ID);
    expect(html).not.toContain('player-controller-placeholder');
  });

  it.each([
    ['a video-platform id', youtubeEntry, 'Player: youtube-player-vt'],
    ['any other entry', hlsEntry, 'Player: VantrellPlayerPlugin'],
  ])('plays %s through the player controller with the chosen player', async (_case, item, shown) => {
    // The cast plugin is present but not casting, which shows that its presence alone does not
    // take playback from the controller.
    renderScreen(<HandlePlayable item={item} />, { state: { plugins: [...players, castPlugin(false)], components: { PlayerController } } });
    expect((await screen.findByTestId('player-controller-placeholder-player')).textContent).toBe(shown);
  });

  it('hands the entry to the cast handler while the device casts', async () => {
    renderScreen(<HandlePlayable item={youtubeEntry} />, { state: { plugins: [...players, castPlugin(true)], components: { PlayerController } } });
    // The handler receives both the entry and the player chosen for it, as "y1" and the player's
    // name show. The controller must then be absent, or the entry would be handled twice.
    expect((await screen.findByTestId('cast-handler')).textContent).toBe('y1:youtube-player-vt');
    expect(screen.queryByTestId('player-controller-placeholder')).toBeNull();
  });

  // Outside a modal the player takes the whole window, 411 by 823. In a modal the width stays 411
  // while the height comes from modalHeight, here 300.
  it.each([
    ['outside a modal', {}, { width: 411, height: 823 }],
    ['in a modal', { isModal: true, modalHeight: 300 }, { width: 411, height: 300 }],
  ])('sizes the player %s', async (_case, props, style) => {
    renderScreen(<HandlePlayable item={hlsEntry} {...props} />, { state: { plugins: players, components: { PlayerController: RecordingController } } });
    const shown = JSON.parse((await screen.findByTestId('controller')).textContent!);
    // The row's own props are spread into the expectation, so in the modal case isModal and
    // modalHeight must also reach the controller. No cast plugin is in the list, hence cast is
    // false.
    expect(shown).toMatchObject({ style, cast: false, ...props });
  });

  it('warns and draws nothing without a player controller', async () => {
    const { container } = renderScreen(<HandlePlayable item={hlsEntry} />, { state: { plugins: players } });
    expect(container.textContent).toBe('');
    // The buffer animation has no text either, so the empty text above would also fit a screen
    // that is still waiting. This check tells the two apart.
    expect(container.querySelector(`[data-testid="${BUFFER_ANIMATION_ID}"]`)).toBeNull();
    expect(getLogBuffer().some((r) => r.level === 'warning' && r.message.startsWith('PlayerController cannot be found'))).toBe(true);
  });
});
