// The home's first feeds start as soon as the store holds the shipped layout, instead of once the
// app is ready and its screens have drawn. They go through the pipes layer, whose record of a
// feed that is loading or loaded keeps the screens' own loads of the same source to that one
// request. A remote layout that names other sources wins as ever: its screens ask for theirs.
import { dispatchLoad } from '../../pipes/dispatchLoad';
import type { MivoStore } from '../../store';
import type { River } from '../../types/layout';

type Rivers = Record<string, River | undefined>;

const sourceOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The source of a river's first component: the one a river asks for before any other. */
function firstComponentSource(river: River | undefined): string | null {
  const first = river?.ui_components?.find((component) => !!component && typeof component === 'object');
  return sourceOf(first?.data?.source);
}

/** The river that a screen feed's first entry opens (a tabs screen shows it first). */
function firstScreenOf(feed: unknown, rivers: Rivers): River | undefined {
  const entries = (feed as { entry?: unknown } | null)?.entry;
  const first = Array.isArray(entries) ? (entries[0] as { screen_type?: unknown } | undefined) : undefined;
  const id = sourceOf(first?.screen_type);
  return id ? rivers[id] : undefined;
}

/** Starts the home's feed and its first screen's first component; the returned call stops waiting. */
export function startHomeRequests(store: MivoStore): () => void {
  const rivers = store.getState().rivers as Rivers;
  const home = Object.values(rivers).find((river) => river?.home === true);
  const load = (source: string | null) => void dispatchLoad(store.dispatch as (action: unknown) => unknown, source);
  load(firstComponentSource(home));
  const feedSource = sourceOf(home?.data?.source);
  if (!feedSource) return () => undefined;
  load(feedSource);
  // Once the screen feed is in, the screen it shows first is known.
  let done = false;
  const unsubscribe = store.subscribe(() => {
    const record = store.getState().mivoPipes[feedSource] as { data?: unknown; error?: unknown } | undefined;
    if (done || !record || (record.data == null && record.error === undefined)) return;
    done = true;
    unsubscribe();
    load(firstComponentSource(firstScreenOf(record.data, store.getState().rivers as Rivers)));
  });
  return () => {
    done = true;
    unsubscribe();
  };
}
