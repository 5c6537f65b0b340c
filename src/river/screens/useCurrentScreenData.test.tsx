/*
 * Checks what the hook returns for a route: the river when the route ends in one, the navigator's
 * screen data when it ends in an entry, and an empty object when there is neither.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fakeNavigator, ScreenProviders } from './testing/screenHarness';
import { useCurrentScreenData } from './useCurrentScreenData';

const rivers = { home: { id: 'home', type: 'general_content' }, news: { id: 'news', type: 'general_content' } };
const entry = { id: 'v1', title: 'a video' };

describe('useCurrentScreenData', () => {
  // The river rows carry an entry as screen data as well, which shows that the route's ending
  // decides and not the mere presence of data.
  it.each([
    ['a river route', '/river/home', entry, rivers.home],
    ['the last river of a route', '/river/home/river/news', entry, rivers.news],
    ['an entry route', '/river/home/playable/v1', entry, entry],
    ['an entry route without screen data', '/river/home/playable/v1', null, {}],
    ['the start route', '/', null, {}],
  ])('on %s', (_case, currentRoute, screenData, expected) => {
    const navigator = fakeNavigator({ currentRoute, screenData });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScreenProviders state={{ rivers }} navigator={navigator}>
        {children}
      </ScreenProviders>
    );
    expect(renderHook(() => useCurrentScreenData(), { wrapper }).result.current).toEqual(expected);
  });
});
