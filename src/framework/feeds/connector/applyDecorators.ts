import type { ComponentType } from 'react';
import { withNavigator } from '../../navigation/useNavigation';
import { mivoPipesLogger } from '../../../utils/logger';
import { mivoPipesDataConnector } from './mivoPipesDataConnector';

type Decorator = (Component: ComponentType<any>) => ComponentType<any>;

const DECORATORS: Record<string, Decorator> = {
  withNavigator: withNavigator as Decorator,
  mivoPipes: mivoPipesDataConnector as Decorator,
};

/** Wraps a river item's component; the first name ends outermost. */
export function applyDecorators(Component: ComponentType<any>, names: string[] = ['withNavigator', 'mivoPipes']): ComponentType<any> {
  return names.reduceRight<ComponentType<any>>((wrapped, name) => {
    const decorate = DECORATORS[name];
    if (!decorate) {
      mivoPipesLogger.warning({ message: `unknown decorator "${name}"`, data: { name } });
      return wrapped;
    }
    return decorate(wrapped);
  }, Component);
}
