// The host's default player view on an HTML5 <video>: it takes the stream from the entry,
// follows the player's paused, seek, rate and language properties and reports what the
// element does under the native view's event names.
import { createElement, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import type { DefaultPlayerViewProps, LanguageTrack } from '../../types/player';
import { bridgeLogger as hostLogger } from '../../utils/logger';
import { cutShortFailure, leapedAhead, nameFailure, stallFailure, watchStall, type Sample } from './playbackFailure';
import { pictureBox, type Area } from './pictureBox';
import { attachStream, type AttachedStream } from './streams';
import { checkStreamAddress, UNSUPPORTED_STREAM_ADDRESS } from './streamAddress';
import { entryTextTracks } from './textTracks';

export const DEFAULT_PLAYER_VIDEO_TEST_ID = 'default-player-video';

// Chromium pauses a moment before "ended"; such a pause is the end, not the user's.
const END_MARGIN_SECONDS = 0.5;

/**
 * The browser's track lists can be indexed and have a length but are not arrays, so listOf copies
 * them before map, filter or some is used.
 */
interface TrackListLike<T> {
  length: number;
  [index: number]: T;
}
interface MediaTrackLike {
  language?: string;
  label?: string;
  kind?: string;
}
type TextTrackLike = MediaTrackLike & { mode?: string };
type AudioTrackLike = MediaTrackLike & { enabled?: boolean };
/**
 * The DOM typings leave out audioTracks and many browsers lack it, hence the optional field.
 */
type VideoWithAudioTracks = HTMLVideoElement & { audioTracks?: TrackListLike<AudioTrackLike> };

/**
 * A missing list yields an empty array, so callers need no null check of their own.
 */
function listOf<T>(tracks: TrackListLike<T> | undefined | null): T[] {
  const out: T[] = [];
  for (let i = 0; tracks && i < tracks.length; i += 1) out.push(tracks[i]);
  return out;
}

/**
 * The language falls back to the label and then to a made-up name: a second text track with
 * neither becomes "text-1", which also serves as its title. The index counts within the list
 * passed in, which for text is already filtered.
 */
function languageTracks(tracks: MediaTrackLike[], type: 'text' | 'audio'): LanguageTrack[] {
  return tracks.map((track, index) => {
    const language = track.language || track.label || `${type}-${index}`;
    return { language, title: track.label || language, type, index };
  });
}

/**
 * Chapters and metadata tracks share the element's list, so the filter keeps them out of both the
 * load report and the subtitle switch.
 */
function textTracksOf(video: HTMLVideoElement): TextTrackLike[] {
  return listOf<TextTrackLike>(video.textTracks as unknown as TrackListLike<TextTrackLike>).filter(
    (track) => track.kind === 'subtitles' || track.kind === 'captions',
  );
}

/**
 * The NUL between the parts keeps different pairs apart: id "a" with address "bc" and id "ab" with
 * address "c" would otherwise give one key.
 */
function streamKey(entry: DefaultPlayerViewProps['entry']): string {
  return `${String(entry?.id ?? '')}\u0000${String(entry?.content?.src ?? '')}`;
}

/**
 * One effect attaches the stream per entry key, another listens to the element for the component's
 * whole life, and the rest push the paused, seek, sound and language properties onto it. They
 * share refs rather than state, so a change in playback bookkeeping causes no new render; only the
 * area and the picture ratio do.
 */
export function DefaultPlayerView(props: DefaultPlayerViewProps) {
  const { entry, paused, rate, seek, muted, volume, audioTrackLanguage, subtitlesLanguage, showNativeSubtitles, style, testID } = props;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The handlers change at every render; the element's listeners read the latest ones.
  const handlers = useRef(props);
  handlers.current = props;
  // Set just before this view pauses the element and cleared by the pause listener, so a pause the
  // player asked for is not reported back as the user's.
  const askedPause = useRef(false);
  // Remembers an open wait, so "playing" reports the end of buffering only after a "waiting".
  const buffering = useRef(false);
  const loadReported = useRef(false);
  const stream = useRef<AttachedStream | null>(null);
  // A failure is the stream's last report: the element's own pause and end after it say nothing.
  const failed = useRef(false);
  // Kept for the error listener, which hands the checked address to nameFailure.
  const address = useRef('');
  const [area, setArea] = useState<Area | null>(null);
  const [ratio, setRatio] = useState<number | null>(null);
  // The ready promise and the stall watch outlive the render that started them, so they read the
  // current wish here instead of an old captured value.
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  const src = typeof entry?.content?.src === 'string' ? entry.content.src : '';
  const key = streamKey(entry);
  const subtitleFiles = entryTextTracks(entry?.extensions, window.location.href);

  // Other rejections end here quietly, such as the AbortError when a pause or a new load
  // interrupts the start. The optional call covers a play() that returns no promise.
  const playNow = (video: HTMLVideoElement) => {
    const started = video.play();
    started?.catch((error: { name?: string }) => {
      // The autoplay rule refused: the user sees a paused player, not a failure.
      if (error?.name === 'NotAllowedError') handlers.current.eventVideoPause?.();
    });
  };

  // The first failure wins: later ones are dropped until attachEntry clears the flag for the next
  // stream.
  const fail = (message: string) => {
    if (failed.current) return;
    failed.current = true;
    handlers.current.onVideoError?.({ nativeEvent: { message } });
  };

  // The stream: attached per entry (a new stream only for a new entry or address), the load
  // report sent once per entry.
  const attachEntry = useEffectEvent((video: HTMLVideoElement) => {
    // These resets must come before the address check, since fail would stay silent if the
    // previous entry had already failed.
    loadReported.current = false;
    buffering.current = false;
    failed.current = false;
    const checked = checkStreamAddress(src, window.location.href);
    if (!checked.ok) {
      hostLogger.warning({ message: UNSUPPORTED_STREAM_ADDRESS, data: { id: entry?.id } });
      fail(UNSUPPORTED_STREAM_ADDRESS);
      return undefined;
    }
    // Local to this attachment, so a late failure or ready from an old stream cannot touch the one
    // that replaced it.
    let cancelled = false;
    address.current = checked.url;
    const attached = attachStream(video, checked.url, entry?.content?.type, (message) => {
      if (!cancelled) fail(message);
    });
    stream.current = attached;
    attached.ready.then(() => {
      if (!cancelled && !pausedRef.current) playNow(video);
    });
    // A dropped connection leaves the element waiting with no event of its own.
    const stopWatch = watchStall(
      video,
      () => !pausedRef.current,
      () => fail(stallFailure()),
    );
    // The flag goes up first, so a failure reported while detaching is already ignored.
    return () => {
      cancelled = true;
      stopWatch();
      attached.detach();
      stream.current = null;
    };
  });
  // Keyed by id and address, so a new entry object with the same two values leaves playback
  // running.
  useEffect(() => {
    const video = videoRef.current;
    return video ? attachEntry(video) : undefined;
  }, [key]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const report = handlers;
    // A stream without a picture has size 0 by 0; the ratio then becomes null and the element
    // fills the area.
    const onResize = () => setRatio(video.videoWidth && video.videoHeight ? video.videoWidth / video.videoHeight : null);
    const onLoadedMetadata = () => {
      onResize();
      if (loadReported.current || failed.current) return;
      loadReported.current = true;
      // The attached stream's own list wins even when empty; the element's list is used only when
      // the stream gives null or undefined.
      const audio = stream.current?.audioTracks() ?? listOf((video as VideoWithAudioTracks).audioTracks);
      report.current.onVideoLoad?.({
        nativeEvent: {
          duration: Number.isFinite(video.duration) ? video.duration : 0,
          currentPosition: video.currentTime,
          textTracks: languageTracks(textTracksOf(video), 'text'),
          audioTracks: languageTracks(audio, 'audio'),
        },
      });
    };
    // The end of a stream cut short is a failure, and its leap to the end no position to keep.
    let last: Sample | null = null;
    // A seek moves the position far in no time, so the old sample is dropped and the next one only
    // starts a new comparison.
    const onSeeking = () => {
      last = null;
    };
    // Compares media time with clock time between two updates: moving from 2.6 s to 45 s within
    // 250 ms is a leap. The failure names the position before it, and true tells the caller to
    // send no progress.
    const cutShort = () => {
      const next = { position: video.currentTime, at: performance.now() };
      const previous = last;
      last = next;
      if (!previous || !leapedAhead(previous, next, video.playbackRate)) return false;
      fail(cutShortFailure(previous.position, video.duration));
      return true;
    };
    const onTimeUpdate = () => {
      if (failed.current || cutShort()) return;
      report.current.onVideoProgress?.({
        nativeEvent: { currentTime: video.currentTime, playableDuration: Number.isFinite(video.duration) ? video.duration : 0 },
      });
    };
    const onWaiting = () => {
      if (failed.current) return;
      buffering.current = true;
      report.current.onVideoBuffer?.();
    };
    const onPlaying = () => {
      if (!buffering.current) return;
      buffering.current = false;
      report.current.onVideoBuffer?.({ nativeEvent: { isBuffering: false } });
    };
    const onPause = () => {
      if (failed.current) return;
      if (askedPause.current) {
        askedPause.current = false;
        return;
      }
      // With a duration of 60, a pause at 59.7 leaves 0.3 s and counts as the end, while one at
      // 59.4 is reported. An endless stream has no finite duration, so there only the ended flag
      // counts.
      const nearEnd = Number.isFinite(video.duration) && video.duration - video.currentTime < END_MARGIN_SECONDS;
      if (video.ended || nearEnd) return;
      report.current.eventVideoPause?.();
    };
    const onEnded = () => {
      if (!failed.current) report.current.onVideoEnd?.();
    };
    // Naming the failure is asynchronous. If the element has since moved to another source, its
    // error is no longer the same object and the late answer is dropped.
    const onError = () => {
      const error = video.error;
      void nameFailure(address.current, error).then((message) => {
        if (video.error === error) fail(message);
      });
    };
    // One table serves both adding and removing, because removeEventListener needs the very same
    // function.
    const listeners: Array<[string, () => void]> = [
      ['loadedmetadata', onLoadedMetadata],
      ['resize', onResize],
      ['timeupdate', onTimeUpdate],
      ['seeking', onSeeking],
      ['waiting', onWaiting],
      ['playing', onPlaying],
      ['pause', onPause],
      ['ended', onEnded],
      ['error', onError],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    return () => listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    // Before the element has chosen a source there is nothing to pause or start; the ready step in
    // attachEntry starts playback then.
    if (!video || !video.currentSrc) return;
    // The flag is raised only for a running element: pausing a paused one fires no event, and the
    // leftover flag would swallow the user's next pause.
    if (paused && !video.paused) {
      askedPause.current = true;
      video.pause();
    } else if (!paused && video.paused && !video.ended) playNow(video);
  }, [paused]);

  useEffect(() => {
    const video = videoRef.current;
    const time = (seek as { time?: unknown })?.time;
    if (!video || typeof time !== 'number' || !Number.isFinite(time)) return;
    // With a duration of 60, a seek to 75 lands on 60 and one to -5 on 0. While the duration is
    // unknown only the lower bound applies.
    const end = Number.isFinite(video.duration) ? video.duration : time;
    video.currentTime = Math.min(Math.max(0, time), end);
  }, [seek]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // A rate that is missing, zero or negative leaves the element's current speed alone.
    if (typeof rate === 'number' && rate > 0) video.playbackRate = rate;
    video.muted = Boolean(muted);
    // The controller starts at volume 0, which would silence every clip.
    if (typeof volume === 'number' && volume > 0 && volume <= 1) video.volume = volume;
  }, [rate, muted, volume]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    textTracksOf(video).forEach((track) => {
      const language = track.language || track.label;
      track.mode = showNativeSubtitles && language === subtitlesLanguage ? 'showing' : 'disabled';
    });
    stream.current?.selectAudio(audioTrackLanguage);
    const audio = listOf((video as VideoWithAudioTracks).audioTracks);
    // Switches only when some track matches; otherwise the loop would disable every track and
    // leave the clip silent.
    if (audio.some((track) => track.language === audioTrackLanguage)) {
      audio.forEach((track) => {
        track.enabled = track.language === audioTrackLanguage;
      });
    }
  }, [audioTrackLanguage, subtitlesLanguage, showNativeSubtitles, key]);

  // An area of 412 by 915 with a 16:9 picture gives a box of 412 by 232; null, before layout or
  // picture size is known, falls back to the full area.
  const box = pictureBox(area, ratio);
  // An audio entry's screen lies under the element; a black element would hide it.
  const audio = entry?.type?.value === 'audio';
  return (
    <View
      style={[style as never, { alignItems: 'center', justifyContent: 'center' }]}
      testID={testID}
      onLayout={(event: { nativeEvent: { layout: Area } }) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {createElement(
        'video',
        {
          ref: videoRef,
          playsInline: true,
          preload: 'auto',
          'data-testid': DEFAULT_PLAYER_VIDEO_TEST_ID,
          style: {
            width: box ? box.width : '100%',
            height: box ? box.height : '100%',
            objectFit: 'contain',
            backgroundColor: audio ? 'transparent' : 'black',
            display: 'block',
          },
        },
        // Tracks are in the element's list before its metadata, so the load report names them.
        subtitleFiles.map((track) =>
          createElement('track', { key: `${key}-${track.language}`, kind: 'subtitles', src: track.src, srcLang: track.language, label: track.label }),
        ),
      )}
    </View>
  );
}
