import type { CellBuilderInput, CellBuilderModule, CellRenderer } from '../../types/cells';
import { askOnce } from '../../utils/askOnce';
import { lazyComponent } from './lazyComponent';

/**
 * A cell builder whose code loads when its first cell draws. Each built renderer loads the
 * builder, then draws what the builder makes of the configuration it was built with; once the
 * code is there, renderers are built at once. A load that fails is asked again by a later drawing.
 */
export function lazyCellBuilder(identifier: string, load: () => Promise<CellBuilderModule>): CellBuilderModule {
  let loaded: CellBuilderModule | null = null;
  const loadBuilder = askOnce(() => load().then((build) => (loaded = build)));
  return (input: CellBuilderInput): CellRenderer => (loaded ? loaded(input) : lazyComponent(identifier, () => loadBuilder().then((build) => build(input))));
}
