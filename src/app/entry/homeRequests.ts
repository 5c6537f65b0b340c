// The home's first feeds start as soon as the store holds the shipped layout, instead of once the
// app is ready and its screens have drawn. They go through the pipes layer, whose record of a
// feed that is loading or loaded keeps the screens' own loads of the same source to that one
// request. A remote layout that names other sources wins as ever: its screens ask for theirs.
// The pictures of a first component's first entries are asked as soon as its feed is in: found
// in the image cache, its first cells draw with their pictures, not a round trip after them.
import { Image } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';
import { imageSrcFromMediaItem } from '../../framework/appEntry';
import { dispatchLoad } from '../../pipes/dispatchLoad';
import type { MivoStore } from '../../store';
import type { River } from '../../types/layout';
import { firstComponentSource, sourceOf } from './homeSources';

type Rivers = Record<string, River | undefined>;
type PipesRecord = { data?: unknown; error?: unknown } | undefined;

// About what a phone's first screen shows of the first component.
export const FIRST_PICTURES = 4;

/** The river that a screen feed's first entry opens (a tabs screen shows it first). */
function firstScreenOf(feed: unknown, rivers: Rivers): River | undefined {
  const entries = (feed as { entry?: unknown } | null)?.entry;
  const first = Array.isArray(entries) ? (entries[0] as { screen_type?: unknown } | undefined) : undefined;
  const id = sourceOf(first?.screen_type);
  return id ? rivers[id] : undefined;
}

/** The main pictures of a feed's first entries. */
export function firstPictures(feed: unknown, count = FIRST_PICTURES): string[] {
  const entries = (feed as { entry?: unknown } | null)?.entry;
  if (!Array.isArray(entries)) return [];
  const pictures = entries.slice(0, count).map((entry) => (entry && typeof entry === 'object' ? imageSrcFromMediaItem(entry, []) : undefined));
  return pictures.filter((src): src is string => typeof src === 'string');
}

/**
 * Asks for a picture the first cells draw. Its image is marked as one to show at once: it comes
 * while the home's code does, and a cell that waited for the toolkit's load callback would show it
 * a frame after the cell itself. A picture that fails shows as failed when the cell's image loads.
 */
function askPicture(uri: string): void {
  // Added and handed back, as the toolkit's own prefetch does, so the cache may let it go later.
  ImageUriCache.add(uri);
  ImageUriCache.remove(uri);
  void Image.prefetch(uri).catch(() => undefined);
}

/** Calls `then` with the pipes record of `source` once it has data or an error; the returned call stops waiting. */
function whenSettled(store: MivoStore, source: string, then: (record: NonNullable<PipesRecord>) => void): () => void {
  let done = false;
  const check = () => {
    const record = store.getState().mivoPipes[source] as PipesRecord;
    if (done || !record || (record.data == null && record.error === undefined)) return;
    done = true;
    unsubscribe();
    then(record);
  };
  const unsubscribe = store.subscribe(check);
  check();
  return () => {
    done = true;
    unsubscribe();
  };
}

/** Starts the home's feed and its first screen's first component; the returned call stops waiting. */
export function startHomeRequests(store: MivoStore): () => void {
  const rivers = store.getState().rivers as Rivers;
  const home = Object.values(rivers).find((river) => river?.home === true);
  const stops: (() => void)[] = [];
  const ask = (source: string) => void dispatchLoad(store.dispatch as (action: unknown) => unknown, source);
  const load = (source: string | null) => {
    if (!source) return;
    ask(source);
    // A picture that fails here is the cell's to show as failed when it asks again.
    stops.push(whenSettled(store, source, (record) => firstPictures(record.data).forEach(askPicture)));
  };
  const stop = () => stops.forEach((each) => each());
  load(firstComponentSource(home));
  const feedSource = sourceOf(home?.data?.source);
  if (!feedSource) return stop;
  ask(feedSource);
  // Once the screen feed is in, the screen it shows first is known.
  stops.push(whenSettled(store, feedSource, (record) => load(firstComponentSource(firstScreenOf(record.data, store.getState().rivers as Rivers)))));
  return stop;
}
