import { lazy, Suspense } from 'react';
import { isTV } from '../../utils/platform';
import { AppLayout } from './AppLayout';

// Phones never load the TV layout's code.
const TvLayout = lazy(() => import('./tv').then((chunk) => ({ default: chunk.TvLayout })));

/** The phone layout, or on TV platforms and the web the TV layout. */
export function PlatformLayout() {
  if (!isTV()) return <AppLayout />;
  return (
    <Suspense fallback={null}>
      <TvLayout />
    </Suspense>
  );
}
