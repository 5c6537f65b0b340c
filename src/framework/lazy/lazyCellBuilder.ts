import type { CellBuilderInput, CellBuilderModule, CellRenderer } from '../../types/cells';
import { lazyComponent } from './lazyComponent';

/**
 * A cell builder whose code loads when its first cell draws. Each built renderer loads the
 * builder, then draws what the builder makes of the configuration it was built with.
 */
export function lazyCellBuilder(identifier: string, load: () => Promise<CellBuilderModule>): CellBuilderModule {
  let builder: Promise<CellBuilderModule> | null = null;
  const loadBuilder = () => (builder ??= load());
  return (input: CellBuilderInput): CellRenderer => lazyComponent(identifier, () => loadBuilder().then((build) => build(input)));
}
