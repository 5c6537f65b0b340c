// Puts a stream on a media element: natively where the browser plays it, HLS through
// hls.js otherwise. hls.js is loaded only when a stream needs it.
import { answerFailure } from './playbackFailure';

export interface AttachedStream {
  /** Settles once the element has its source. */
  ready: Promise<void>;
  detach(): void;
  /** The stream's own audio tracks, when the stream library keeps them; null otherwise. */
  audioTracks(): Array<{ language?: string; label?: string }> | null;
  selectAudio(language: string): void;
}

const HLS_MIME = 'application/vnd.apple.mpegurl';

export function isHlsStream(url: string, contentType: unknown): boolean {
  if (typeof contentType === 'string' && /mpegurl|hls/i.test(contentType)) return true;
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

function attachNative(video: HTMLVideoElement, url: string): AttachedStream {
  video.src = url;
  return { ready: Promise.resolve(), detach: () => video.removeAttribute('src'), audioTracks: () => null, selectAudio: () => undefined };
}

type HlsModule = typeof import('hls.js');
type HlsInstance = InstanceType<HlsModule['default']>;

/**
 * Native HLS where the browser plays it and lists the stream's audio renditions on the
 * element; elsewhere (a stock Chromium has no `audioTracks`) hls.js, which lists and switches
 * them itself.
 */
export function attachStream(video: HTMLVideoElement, url: string, contentType: unknown, onError: (message: string) => void): AttachedStream {
  const playsHls = video.canPlayType(HLS_MIME) !== '';
  if (!isHlsStream(url, contentType) || (playsHls && 'audioTracks' in video)) return attachNative(video, url);
  let hls: HlsInstance | null = null;
  let detached = false;
  const ready = import('hls.js')
    .then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        if (playsHls) video.src = url;
        else onError('HLS streams are not supported in this browser');
        return;
      }
      hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (!data.fatal) return;
        const status = data.response?.code;
        onError(status && status >= 400 ? `${answerFailure(status)} (${data.details})` : `The stream cannot be played (${data.details})`);
      });
      hls.loadSource(url);
      hls.attachMedia(video);
    })
    .catch(() => onError('The stream library cannot be loaded'));
  return {
    ready,
    detach() {
      detached = true;
      hls?.destroy();
      hls = null;
    },
    audioTracks: () => (hls ? hls.audioTracks.map((track) => ({ language: track.lang, label: track.name })) : null),
    selectAudio(language) {
      if (!hls) return;
      const index = hls.audioTracks.findIndex((track) => track.lang === language);
      if (index >= 0 && index !== hls.audioTrack) hls.audioTrack = index;
    },
  };
}
