/*
 * Wraps a component in higher-order components chosen by name from a fixed table, so that callers
 * can state the wrapping as a list of texts.
 */
import type { ComponentDecorator, LooseComponent } from '../../../types/plugins';
import { withNavigator } from '../../navigation/useNavigation';
import { mivoPipesLogger } from '../../../utils/logger';
import { mivoPipesDataConnector } from './mivoPipesDataConnector';

const DECORATORS: Record<string, ComponentDecorator> = {
  withNavigator: withNavigator as ComponentDecorator,
  mivoPipes: mivoPipesDataConnector as ComponentDecorator,
};

/** Wraps a river item's component; the first name ends outermost. */
export function applyDecorators(Component: LooseComponent, names: string[] = ['withNavigator', 'mivoPipes']): LooseComponent {
  // Folds from the last name to the first: the default list gives
  // `withNavigator(mivoPipesDataConnector(Component))`. An unknown name is logged and skipped, and
  // the remaining wrappers still apply.
  return names.reduceRight<LooseComponent>((wrapped, name) => {
    const decorate = DECORATORS[name];
    if (!decorate) {
      mivoPipesLogger.warning({ message: `unknown decorator "${name}"`, data: { name } });
      return wrapped;
    }
    return decorate(wrapped);
  }, Component);
}
