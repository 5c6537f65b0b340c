/*
 * Tests which screen the resolver draws for a type and what that screen receives. Probe components
 * stand in for the river, a screen plugin and a hook screen, and print their props or context as
 * text. The store state given to the harness decides what can be resolved, and the last test reads
 * the log for a type that finds nothing.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { MivoPipesScreenContext } from '../../pipes/contexts/screenContext';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { ScreenResolver } from './ScreenResolver';
import { renderScreen } from './testing/screenHarness';

// Stands in for the river: shows the river id and the screen context it sees.
function RiverProbe({ screenId }: { screenId: string }) {
  // Read through the context and not through props, so the text shows what the resolver published
  // for the screens below it.
  const [context] = MivoPipesScreenContext.useMivoPipesContext();
  const river = context as { id?: string } | null;
  return <Text testID="river">{`${screenId}:${river?.id ?? 'no river'}`}</Text>;
}

function PluginProbe(props: Record<string, unknown>) {
  return <Text testID="plugin">{JSON.stringify(props)}</Text>;
}

const rivers = { home: { id: 'home', type: 'general_content', ui_components: [] } };
const plugins = [
  { name: 'WebviewScreen', identifier: 'webview_screen_vt', type: 'general', module: { Component: PluginProbe }, configuration: { title: 'web' } },
];

describe('ScreenResolver', () => {
  beforeEach(() => clearLogBuffer());

  // The second id has no record in the store: the river is still drawn, but the context holds null
  // and the probe prints "no river".
  it.each([
    ['home', 'home:home'],
    ['missing', 'missing:no river'],
  ])('draws the river "%s" with its record in the screen context', async (screenId, shown) => {
    renderScreen(<ScreenResolver screenType="river" screenId={screenId} />, { state: { rivers, components: { River: RiverProbe } } });
    expect((await screen.findByTestId('river')).textContent).toBe(shown);
  });

  it('hands a screen plugin its props, its configuration and every prop of the resolver', () => {
    // The resolver does not know the prop "extra"; it reaches the plugin because all props are
    // spread onto the screen.
    renderScreen(<ScreenResolver screenType="webview_screen_vt" screenId="w1" screenData={{ id: 'e' }} extra="kept" />, { state: { plugins } });
    // The configuration is the only value here that comes from the plugin record; the rest was
    // given to the resolver.
    expect(JSON.parse(screen.getByTestId('plugin').textContent!)).toEqual({
      screenId: 'w1',
      screenData: { id: 'e' },
      configuration: { title: 'web' },
      screenType: 'webview_screen_vt',
      extra: 'kept',
    });
  });

  // The resolver's props are spread after the plugin's configuration, so "mine" replaces "web".
  // The two objects are not merged.
  it("lets a configuration given to the resolver win over the plugin's", () => {
    renderScreen(<ScreenResolver screenType="webview_screen_vt" screenId="w1" configuration={{ title: 'mine' }} />, { state: { plugins } });
    expect(JSON.parse(screen.getByTestId('plugin').textContent!).configuration).toEqual({ title: 'mine' });
  });

  it("draws a hook screen on first use: the hook plugin's screen with its payload", async () => {
    function HookProbe({ payload }: { payload?: unknown }) {
      return <Text testID="hook">{JSON.stringify(payload)}</Text>;
    }
    // The screen type says river, but the hook plugin in the data takes precedence.
    const screenData = { hookPlugin: { identifier: 'login-hook', module: { Component: HookProbe } }, payload: { id: 'e1' }, callback: vi.fn() };
    renderScreen(<ScreenResolver screenType="river" screenId="hooks" screenData={screenData} />);
    // Awaited, since the hook screen need not be there right after the first render.
    expect((await screen.findByTestId('hook')).textContent).toBe('{"id":"e1"}');
  });

  it('warns and draws nothing for a screen type that nothing draws', () => {
    const { container } = renderScreen(<ScreenResolver screenType="nowhere" screenId="x" />);
    expect(container.textContent).toBe('');
    const warning = getLogBuffer().find((r) => r.message === 'Could not resolve screen plugin');
    // Only these parts of the logger's path are required, so further parts do not break the test.
    expect(warning).toMatchObject({ level: 'warning', path: expect.arrayContaining(['components', 'ScreenResolver']) });
    expect(warning?.data).toMatchObject({ screenType: 'nowhere', screenId: 'x' });
  });
});
