/*
 * Draws one feed entry through its player plugin, with controls, overlay, audio screen, buffering
 * and error display layered around it. The wrapper component gathers the context values; the view
 * can also be drawn without them, since it treats each one as optional. Most of the plugin's
 * callbacks go to playerManager.report, while the drawn state comes from usePlayerEvents, which
 * subscribes to the manager. Buffer, state and rate reports skip the manager and go straight to
 * the reducer. The manager learns of the player instance through a ref, either when the controller
 * mounts or when the instance arrives later.
 */
import { useCallback, useContext, useEffect, useEffectEvent, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedEntry } from '../../types/feed';
import type { Navigator } from '../../types/navigation';
import type { PlayerInstance, PlayerPluginProps } from '../../types/player';
import { SOURCE_CHANGED_EVENT } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';
import { PLAYER_CONTROLS_PLUGIN_TYPE } from '../../types/plugins';
import type { PlayerControllerProps } from '../../types/screens';
import type { AnalyticsFunctions } from '../../utils/analytics/getAnalyticsFunctions';
import { useAnalyticsFunctions } from '../../utils/analytics/withAnalyticsFunctions';
import { useMivoSelector } from '../../utils/storeHooks';
import { deepEqual } from '../../utils/object';
import { isAndroidTV, isTV, isWeb } from '../../utils/platform';
import { DISPLAY_STATES, DisplayStateContext, PlayerContentContext, type DisplayState } from '../../framework/contexts/appContexts';
import { TVEventHandlerComponent } from '../../framework/focus';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { AudioPlayer, ErrorDisplay, playerManager, ProgramInfo } from '../../framework/player';
import { BufferAnimation } from '../screens/BufferAnimation';
import { isBuffering } from './controllerReducer';
import { ControllerControls, ControllerOverlay, firstPluginOfType, pluginConfiguration } from './playerPlugins';
import { usePlayerEvents } from './usePlayerEvents';

export { CLOSE_DELAY_MS, ERROR_CLOSE_DELAY_MS, MISSING_PLAYER_MESSAGE } from './usePlayerEvents';
export const PLAYER_CONTROLLER_TEST_ID = 'player-controller';

/** What the controller draws with: its own inputs and what its contexts give. */
export interface PlayerControllerViewProps extends PlayerControllerProps, Partial<AnalyticsFunctions> {
  plugins?: PluginRecord[];
  navigator?: Navigator;
  /**
   * Read in two places: DEFAULT is raised to PLAYER on mount, and HUD draws the controls on
   * Android TV.
   */
  displayState?: DisplayState;
  setDisplayState?: (state: DisplayState) => void;
  /**
   * Null means that no entry is being played; it is sent on close, at the end and on the remote's
   * menu key.
   */
  setPlayerContent?: (content: FeedEntry | null) => void;
}

// Where the player draws no controls of its own: TV platforms, not the web.
const isTvPlatform = () => isTV() && !isWeb();

/** Plays one entry through its player plugin and turns the player's events into state, analytics and navigation. */
export function PlayerControllerView(props: PlayerControllerViewProps) {
  const { item, Player, style, inline = false, isModal, plugins, navigator, displayState } = props;
  // This hook stays above the effects below. React runs effects in the order they are declared, so
  // the manager's subscriptions are in place before the player registers, and on unmount they are
  // gone before it unregisters.
  const { state, dispatch, playerRemoteHandler } = usePlayerEvents(props);
  const player = useRef<PlayerInstance | null>(null);
  const mounted = useRef(false);
  // The entry announced last. It starts as the first entry, so the item effect's run on mount
  // finds nothing new and leaves the first announcement to mount.
  const shown = useRef(item);

  // An effect event reads the current props without making them dependencies, so the effect that
  // calls it can run once per mount.
  const mount = useEffectEvent(() => {
    mounted.current = true;
    // The ref is still null here when the plugin has not been drawn yet; assignPlayerRef then
    // registers the instance once it arrives.
    playerManager.registerPlayer(player.current);
    playerManager.invokeHandler(SOURCE_CHANGED_EVENT, { item });
    navigator?.hideNavBar();
    props.setPlayerContent?.(item);
    // Only the default display moves on to PLAYER. Another state, such as HUD, was chosen
    // elsewhere and is kept.
    if (displayState === DISPLAY_STATES.DEFAULT) props.setDisplayState?.(DISPLAY_STATES.PLAYER);
    return () => {
      mounted.current = false;
      playerManager.unregisterPlayer();
      navigator?.showNavBar();
    };
  });
  // The arrow returns what mount returns, so React gets the cleanup function. With braces and no
  // return, the player would stay registered and the navigation bar hidden after leaving.
  useEffect(() => mount(), []);

  // Only an entry that differs deeply is a new source.
  const announce = useEffectEvent((next: FeedEntry) => {
    // The identity test spares the deep comparison on the common path. An equal copy ends here
    // too, so a parent that rebuilds its entry on each draw does not restart the source.
    if (shown.current === next || deepEqual(shown.current, next)) return;
    shown.current = next;
    props.setPlayerContent?.(next);
    // The manager gets the new source before the event goes out, so whoever handles the event runs
    // after setSource.
    playerManager.setSource(next?.content);
    playerManager.invokeHandler(SOURCE_CHANGED_EVENT, { item: next });
  });
  useEffect(() => announce(item), [item]);

  // The empty dependency list keeps this function the same on every draw. React calls a changed
  // ref callback with null and then with the instance, so an inline function would register the
  // player again each time.
  const assignPlayerRef = useCallback((instance: PlayerInstance | null) => {
    player.current = instance;
    // A player whose code arrives after the controller mounted registers when it does.
    if (mounted.current && instance) playerManager.registerPlayer(instance);
  }, []);

  // Handed to the overlay plugin, which may call it late. After unmount it does nothing at all,
  // and done is not called either.
  const dismissOverlay = (done: () => void = () => undefined) => {
    if (!mounted.current) return;
    dispatch({ type: 'overlay', show: false });
    done();
  };

  const { playerState, showOverlay, paused, advertisementPlaying, loadedVideo, loadedData } = state;
  const androidTV = isAndroidTV();
  const tvPlatform = isTvPlatform();
  const audio = item?.type?.value === 'audio';
  // The controls record also decides what else is drawn: when it exists, the player plugin is told
  // to draw no controls and ProgramInfo stays away.
  const controls = firstPluginOfType(plugins, PLAYER_CONTROLS_PLUGIN_TYPE);
  const configuration = pluginConfiguration(Player);
  const root = [isWeb() ? layout.webRoot : layout.nativeRoot, { backgroundColor: isModal ? 'transparent' : 'black' }];
  // The first state is "loadstart", so the animation shows from the first draw. "close" counts as
  // well, because the plugin is already gone while the delayed way back is pending. Only an exact
  // true from the manager turns the animation off; undefined leaves it on.
  const showBuffer = (playerState === 'close' || isBuffering(playerState)) && playerManager.disableBufferAnimation() !== true;
  // Built once and placed in one of two slots: ahead of the player on Android TV, after it
  // elsewhere, where later siblings are drawn on top.
  const overlay = <ControllerOverlay plugins={plugins} item={item} navigator={navigator} dismissOverlay={dismissOverlay} />;
  const controlsView = <ControllerControls plugins={plugins} playerConfig={configuration} item={item} state={state} />;
  const PlayerPlugin = Player as ComponentType<PlayerPluginProps> | undefined;
  // Passes the arguments on unchanged and in order. This matters because the timeupdate handler
  // takes its release function from the last argument and the error handler its failure from the
  // first.
  const relay =
    (event: string) =>
    (...args: unknown[]) =>
      playerManager.report(event, ...args);
  // Goes to the reducer alone, so a report such as "stalled" changes the drawn state without
  // analytics or navigation. An empty report reads as "playing".
  const updatePlayerState: PlayerPluginProps['updatePlayerState'] = (report) => dispatch({ type: 'state', report });
  const src = item?.content?.src;
  // The plugin leaves the tree on "close" and "error" but stays on "ended". Off Android TV the
  // overlay waits for loadedVideo, and the controls wait for loadedData and give way to the
  // overlay.
  return (
    <View testID={PLAYER_CONTROLLER_TEST_ID} style={root}>
      <TVEventHandlerComponent tvEventHandler={playerRemoteHandler}>
        {androidTV && showOverlay ? overlay : null}
        {androidTV && audio ? <AudioPlayer audio_item={item} plugin_configuration={configuration} /> : null}
        {androidTV && displayState === DISPLAY_STATES.HUD ? controlsView : null}
        {PlayerPlugin && playerState !== 'close' && playerState !== 'error' ? (
          <PlayerPlugin
            ref={assignPlayerRef}
            source={{ uri: typeof src === 'string' ? src : null, entry: item }}
            pluginConfiguration={configuration}
            playerEvent={playerManager.report}
            entry={item}
            playableItem={item}
            fullscreen={state.fullscreen}
            muted={state.muted}
            paused={state.paused}
            autoplay={state.autoplay}
            rate={state.rate}
            selectedAudioTracks={state.selectedAudioTracks}
            selectedTextTracks={state.selectedTextTracks}
            textTracks={state.textTracks}
            volume={state.volume}
            style={style}
            controls={!controls}
            onTimeUpdate={relay('timeupdate')}
            onEnded={relay('ended')}
            onPlay={relay('play')}
            onLoad={relay('load')}
            onPause={relay('pause')}
            onError={relay('error')}
            onVideoBuffer={updatePlayerState}
            updatePlayerState={updatePlayerState}
            onRatechange={(_event, record) => dispatch({ type: 'ratechange', rate: record?.playbackRate })}
            inline={inline}
            isModal={isModal}
          />
        ) : null}
        {!androidTV && loadedVideo && showOverlay ? overlay : null}
        {/* Phones and the web: the default player draws the audio screen and its own controls. */}
        {!androidTV && tvPlatform && audio && !isBuffering(playerState) ? <AudioPlayer audio_item={item} plugin_configuration={configuration} /> : null}
        {tvPlatform && paused && !advertisementPlaying && !controls ? (
          <ProgramInfo isAudioContent={audio} title={item?.title} subtitle={item?.summary} plugin_configuration={configuration} videoStyle={style} />
        ) : null}
        {!androidTV && loadedData && !showOverlay ? controlsView : null}
        {playerState === 'error' ? <ErrorDisplay error={state.error} /> : null}
        {!androidTV && showBuffer ? <BufferAnimation videoStyle={style} /> : null}
      </TVEventHandlerComponent>
    </View>
  );
}

/**
 * The casts get past React Native's style types, which know neither "fixed" nor viewport units;
 * the browser takes them as CSS.
 */
const layout = StyleSheet.create({
  // The whole screen is the player's, also below a player shorter than the screen.
  nativeRoot: { flex: 1 },
  webRoot: {
    position: 'fixed' as 'absolute',
    minWidth: '100vw' as unknown as number,
    minHeight: '100vh' as unknown as number,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
  },
});

/** The controller with what its contexts give: navigator, analytics, display state, player content and plugins. */
export function PlayerController(props: PlayerControllerProps) {
  const navigator = useNavigation();
  // Spread after the props below, so these functions win over props of the same name.
  const analytics = useAnalyticsFunctions(props);
  const display = useContext(DisplayStateContext.Context);
  const content = useContext(PlayerContentContext.Context);
  // Anything but an array becomes an empty list below, because the plugin lookup calls find on it.
  const plugins = useMivoSelector((state) => state.plugins);
  return (
    <PlayerControllerView
      {...props}
      {...analytics}
      navigator={navigator}
      plugins={Array.isArray(plugins) ? plugins : []}
      displayState={display.value.displayState}
      setDisplayState={display.setters.setDisplayState}
      setPlayerContent={content.setters.setPlayerContent}
    />
  );
}
