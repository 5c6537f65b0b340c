/*
 * Checks which size and colour reach the toolkit's indicator for a given platform, theme, styles
 * document and set of props. Each case installs a memory host for its platform, renders inside a
 * wrapper that supplies the store and the theme, and reads the result back from data attributes.
 */
import { render, screen } from '@testing-library/react';
import { installHost, resetHostForTests } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { Spinner } from './Spinner';
import { footerWrapper } from './testing/footerWrapper';

// The toolkit's indicator draws its size through style classes; this one shows what it was given.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<Record<string, unknown>>();
  return {
    ...actual,
    // React leaves out an attribute whose value is undefined, so a prop that was not passed shows
    // as a missing attribute.
    ActivityIndicator: ({ size, color }: { size?: string; color?: string }) => <div data-testid="spinner" data-size={size} data-color={color} />,
  };
});

/**
 * Each colour has its alpha first: '#fff9521f' is expected as '#f9521fff', the leading ff moved to
 * the end. The two namespaces differ, so reading the wrong one fails a case.
 */
const appStyles = {
  smartphone: { loading_spinner_color: { color: '#fff9521f' } },
  tv: { loading_spinner_color: { color: '#ff00ff00' } },
};

describe('Spinner', () => {
  afterEach(() => resetHostForTests());

  it.each([
    {
      name: 'theme size and colour',
      platform: 'android',
      theme: { loading_spinner_size: 'large', loading_spinner_color: 'rgba(1, 2, 3, 1)' },
      props: {},
      size: 'large',
      color: 'rgba(1, 2, 3, 1)',
    },
    {
      name: 'the styles colour of the phone namespace, alpha moved last',
      platform: 'android',
      theme: { loading_spinner_color: null },
      props: {},
      size: undefined,
      color: '#f9521fff',
    },
    { name: 'the styles colour of the TV namespace on the web', platform: 'web', theme: {}, props: {}, size: undefined, color: '#00ff00ff' },
    {
      name: 'given props over the theme',
      platform: 'android',
      theme: { loading_spinner_size: 'large', loading_spinner_color: 'red' },
      props: { size: 'small', color: 'blue' },
      size: 'small',
      color: 'blue',
    },
  ] as const)('$name', ({ platform, theme, props, size, color }) => {
    installHost(createMemoryHost({ settings: { platform } }));
    render(<Spinner {...props} />, { wrapper: footerWrapper(appStyles, theme) });
    const spinner = screen.getByTestId('spinner');
    // getAttribute answers null for a missing attribute while the table says undefined, hence the
    // fallback.
    expect(spinner.getAttribute('data-size') ?? undefined).toBe(size);
    expect(spinner.getAttribute('data-color')).toBe(color);
  });

  it('draws the default indicator when neither theme nor styles give a colour', () => {
    installHost(createMemoryHost({ settings: { platform: 'android' } }));
    render(<Spinner />, { wrapper: footerWrapper({}) });
    expect(screen.getByTestId('spinner').hasAttribute('data-color')).toBe(false);
  });
});
