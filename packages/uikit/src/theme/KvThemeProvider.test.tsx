/*
 * Tests the theme provider from outside: the status bar it draws from the build settings, and the
 * state and dispatcher it hands to its children. `Probe` prints the state as text and passes the
 * dispatcher out, so a test can send a change and read the result.
 */
import { withBuildSettings } from '@kestrova-kit/testing';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import {
  KvThemeProvider,
  useKvThemeDispatch,
  useKvThemeState,
  type KvThemeChange,
} from './KvThemeProvider';
import { styles } from './styles';

/**
 * Set each time `Probe` renders, so it can be used only after a render.
 */
let dispatchChange: ((change: KvThemeChange) => void) | undefined;

function Probe() {
  const state = useKvThemeState();
  dispatchChange = useKvThemeDispatch();
  // Shows the primary colour and the sorted member names, which makes a replaced and an added
  // member both visible in one string.
  return (
    <Text testID="probe">
      {`${state.color?.primary} ${Object.keys(state).sort().join(',')}`}
    </Text>
  );
}

describe('KvThemeProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the last case `statusBarColor` wins as background, while the bar style still follows the
  // white toolbar and stays dark.
  it.each([
    [{ toolbar_color: '#ffffff' }, '#ffffff', 'dark-content'],
    [{ toolbar_color: '#1b1b1b' }, '#1b1b1b', 'light-content'],
    [
      { toolbar_color: '#ffffff', statusBarColor: '#7a4a8c' },
      '#7a4a8c',
      'dark-content',
    ],
  ])('draws the status bar from %j', (settings, background, barStyle) => {
    // The provider reads the settings while it renders, so they must be set first.
    withBuildSettings(settings);
    render(<KvThemeProvider styles={styles} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: background,
      barStyle,
    });
  });

  it('starts from a copy of the tokens and replaces one member on "set_config"', () => {
    render(
      <KvThemeProvider styles={styles}>
        <Probe />
      </KvThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      '#3380FF color,dimensions,font,fonts,spacing',
    );
    act(() =>
      dispatchChange!({
        type: 'set_config',
        name: 'color',
        value: { primary: '#000' },
      }),
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      '#000 color,dimensions,font,fonts,spacing',
    );
    // A name the state doesn't have yet is added, here "extra", and the earlier colour change is
    // kept.
    act(() => dispatchChange!({ type: 'set_config', name: 'extra', value: 1 }));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      '#000 color,dimensions,extra,font,fonts,spacing',
    );
    // The reducer builds a new object for each change, so the shared tokens keep their colour.
    expect(styles.color.primary).toBe('#3380FF');
  });

  it('refuses a change of any other type', () => {
    // React logs an error thrown during a render; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <KvThemeProvider styles={styles}>
        <Probe />
      </KvThemeProvider>,
    );
    expect(() =>
      act(() => dispatchChange!({ type: 'reset', name: 'color', value: {} })),
    ).toThrow('Unhandled action type: reset');
  });

  it('gives an empty state outside a provider and a dispatcher only inside one', () => {
    expect(renderHook(() => useKvThemeState()).result.current).toEqual({});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useKvThemeDispatch())).toThrow(
      'useKvThemeDispatch must be used within a KvThemeProvider',
    );
  });
});
