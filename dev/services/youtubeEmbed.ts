/*
 * Turns the video id in the path into a self-contained HTML page with a player script. The page
 * posts its state to the parent window as JSON strings and takes play and pause commands back the
 * same way, both on its own origin only.
 */
import type { DevService } from '../server/types';

/**
 * The id is written into the page's markup, so quotes, spaces, slashes and angle brackets must not
 * match.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

// A stand-in for the video platform's embed page: it plays a local clip and tells its parent
// what happens in its own small protocol. The real embed speaks another one.
function page(id: string): string {
  // An id can ask for a failure: "err-abc" makes the page post the error "abc" right after
  // "ready", while a bare "err-" posts none.
  const error = id.startsWith('err-') ? id.slice(4) : '';
  // A video fires "pause" just before "ended", so the script checks v.ended to keep a finished
  // clip from being reported as paused. A refused play() is reported as paused.
  return `<!doctype html><html><head><meta charset="utf-8"><title>embed ${id}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%}button{position:fixed;top:8px;right:8px;z-index:2}</style></head>
<body><video id="v" src="/svc/assets/media/clip.mp4" playsinline muted></video><button id="exit" data-testid="embed-exit">exit</button>
<script>
const post = (message) => parent.postMessage(JSON.stringify(message), location.origin);
const v = document.getElementById('v');
const error = ${JSON.stringify(error)};
post({ event: 'ready' });
if (error) post({ event: 'error', error });
post({ event: 'state', state: 'loading' });
v.addEventListener('loadeddata', () => post({ event: 'state', state: 'started' }));
v.addEventListener('waiting', () => post({ event: 'state', state: 'buffering' }));
v.addEventListener('playing', () => post({ event: 'state', state: 'playing' }));
v.addEventListener('pause', () => { if (!v.ended) post({ event: 'state', state: 'paused' }); });
v.addEventListener('ended', () => post({ event: 'state', state: 'ended' }));
document.getElementById('exit').addEventListener('click', () => post({ event: 'fullscreen', fullscreen: false }));
addEventListener('message', (e) => {
  if (e.origin !== location.origin || e.source !== parent) return;
  let m; try { m = JSON.parse(e.data); } catch { return; }
  if (m.command === 'play') v.play().catch(() => post({ event: 'state', state: 'paused' }));
  if (m.command === 'pause') v.pause();
});
if (new URLSearchParams(location.search).get('autoplay') === '1') v.play().catch(() => post({ event: 'state', state: 'paused' }));
</script></body></html>`;
}

export const youtubeEmbedService: DevService = {
  name: 'youtube-embed',
  prefix: '/svc/youtube/embed',
  handle(req) {
    // Only one leading slash is removed, so a nested path such as "/a/b" still holds a slash and
    // gets the 400.
    const id = req.path.replace(/^\//, '');
    if (!ID.test(id)) return { status: 400, body: 'bad video id' };
    return { status: 200, body: page(id), type: 'text/html; charset=utf-8' };
  },
};
