// Stand-ins for the home's drawing code, whose chunk (homeCode.ts) loads while the start runs.
// The start waits for it before the app is ready, so the stand-ins draw the code at once.
import { lazyCellBuilder, lazyComponent } from '../../framework/lazy';
import { loadOnce } from '../../framework/lazy/loadOnce';
import { registerRiverParts, type RiverParts } from '../../framework/river';
import type { ComponentType } from 'react';
import type { CellBuilderModule } from '../../types/cells';
import type { LooseComponent } from '../../types/plugins';

type HomeCode = typeof import('./homeCode');

const loadCode = loadOnce('home', () => import('./homeCode'));
const settlers: Array<() => Promise<unknown>> = [];

function nameOf(component: { displayName?: string; name?: string }): string | undefined {
  return component.displayName || component.name || undefined;
}

// Once loaded it reads as the component it draws, in logs and in the names decorators give.
function homeComponent(identifier: string, key: keyof HomeCode): LooseComponent {
  const standIn = lazyComponent<object>(identifier, () => loadCode().then((code) => code[key] as unknown as ComponentType<object>));
  let name: string | undefined;
  settlers.push(() =>
    standIn.preload().then((component) => {
      name = nameOf(component);
    }),
  );
  Object.defineProperty(standIn, 'displayName', { configurable: true, get: () => name ?? identifier });
  return standIn as LooseComponent;
}

function homeCellBuilder(identifier: string, pick: (code: HomeCode) => CellBuilderModule): CellBuilderModule {
  let loaded: CellBuilderModule | null = null;
  const beforeCode = lazyCellBuilder(identifier, () => loadCode().then(pick));
  settlers.push(() =>
    loadCode().then((code) => {
      loaded = pick(code);
    }),
  );
  return (input) => (loaded ?? beforeCode)(input);
}

// Drawn at once too once the code has come, should the app be built again after it.
function riverPart<K extends keyof RiverParts>(key: K): RiverParts[K] {
  const standIn = lazyComponent<object>(key, () => loadCode().then((code) => code.riverParts[key] as ComponentType<object>));
  settlers.push(() => standIn.preload());
  return standIn as unknown as RiverParts[K];
}

export const homeModules = {
  vantrellTabs: homeComponent('vantrell-tabs', 'vantrellTabs'),
  vantrellBottomTabs: homeComponent('vantrell-bottom-tabs', 'vantrellBottomTabs'),
  vantrellCorvaneNavbar: homeComponent('vantrell_corvane_navbar', 'vantrellCorvaneNavbar'),
  groupVt: homeComponent('group-vt', 'groupVt'),
  groupInfoVt: homeComponent('group-info-vt', 'groupInfoVt'),
  horizontalListVt: homeComponent('horizontal_list_vt', 'horizontalListVt'),
  listVt: homeComponent('list-vt', 'listVt'),
  heroVt: homeComponent('hero-vt', 'heroVt'),
  cell1Mobile: homeCellBuilder('cell_1_mobile', (code) => code.cell1Mobile),
  cell2Mobile: homeCellBuilder('cell_2_mobile', (code) => code.cell2Mobile),
  cellInfoMobile: homeCellBuilder('cell_info_mobile', (code) => code.cellInfoMobile),
  defaultCellRenderer: homeCellBuilder('default_cell_renderer', (code) => code.defaultCellRenderer),
};

/** What the app registers for the river until its code has come; the river's own parts after. */
export const homeRiverParts: RiverParts = {
  River: riverPart('River'),
  RiverComponent: riverPart('RiverComponent'),
  ComponentsMap: riverPart('ComponentsMap'),
  RiverItem: riverPart('RiverItem'),
};
settlers.push(() => loadCode().then((code) => registerRiverParts(code.riverParts)));

let settled: Promise<void> | null = null;

/**
 * Loads the home's code and has every stand-in take it up; resolves either way, for a chunk that
 * does not come (offline) is logged and asked again by the first stand-in drawn.
 */
export function loadHome(): Promise<void> {
  settled ??= Promise.all(settlers.map((settle) => settle())).then(
    () => undefined,
    () => {
      settled = null;
    },
  );
  return settled;
}
