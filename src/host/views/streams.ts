// Puts a stream on a media element: natively where the browser plays it, HLS through
// hls.js otherwise. hls.js is loaded only when a stream needs it.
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

type HlsModule = typeof import('hls.js');
type HlsInstance = InstanceType<HlsModule['default']>;

export function attachStream(video: HTMLVideoElement, url: string, contentType: unknown, onError: (message: string) => void): AttachedStream {
  if (!isHlsStream(url, contentType) || video.canPlayType(HLS_MIME)) {
    video.src = url;
    return { ready: Promise.resolve(), detach: () => video.removeAttribute('src'), audioTracks: () => null, selectAudio: () => undefined };
  }
  let hls: HlsInstance | null = null;
  let detached = false;
  const ready = import('hls.js')
    .then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        onError('HLS streams are not supported in this browser');
        return;
      }
      hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) onError(`The stream cannot be played (${data.details})`);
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
