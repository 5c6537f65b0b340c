import type { ComponentType } from 'react';
import type { Feed } from '../../types/feed';

/** A decorator: the component is drawn with a fixed feed as its pipes data. */
export function assignDataSource(feed: Feed) {
  return function decorate<P extends object>(Component: ComponentType<P>) {
    function WithDataSource(props: P) {
      return <Component {...props} mivoPipesData={{ data: feed }} />;
    }
    WithDataSource.displayName = `assignDataSource(${Component.displayName || Component.name || 'Component'})`;
    return WithDataSource;
  };
}
