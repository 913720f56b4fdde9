/*
 * Runs the hide-on-scroll header hook without an app, against a chain of three fake navigators
 * that only record `setOptions` calls. The hook is mounted on the innermost one and the outermost
 * must receive the options. Scrolling is simulated by calling the returned handler, and the
 * header's place is then read from the animated values inside the recorded options.
 */
import { act, renderHook } from '@testing-library/react-native';
import { headerBarHeight } from './headerBarHeight';
import { useAnimatedHeader, type HeaderAttributes } from './useAnimatedHeader';

/**
 * `getParent` leads from screen to drawer screen to root, and the root's `undefined` ends the
 * hook's climb.
 */
function navigationChain() {
  const root = { setOptions: jest.fn(), getParent: () => undefined };
  const drawerScreen = { setOptions: jest.fn(), getParent: () => root };
  const screen = { setOptions: jest.fn(), getParent: () => drawerScreen };
  return { root, drawerScreen, screen };
}

/**
 * The chain is built once, outside the render callback, so a rerender sees the same navigation
 * object and the same mocks.
 */
function mountHeader(headerAttributes?: HeaderAttributes, enabled = true) {
  const chain = navigationChain();
  const hook = renderHook(() =>
    useAnimatedHeader({
      navigation: chain.screen,
      headerAttributes,
      enabled,
      pageId: 'shelf',
    }),
  );
  return { ...chain, hook };
}

/** The header shift and opacity the outermost navigator was given, as they stand now. */
function headerPlace(root: { setOptions: jest.Mock }) {
  // The style holds live animated values, so options recorded once still show the current place
  // after later scrolls. `__getValue` reads a value directly, without drawing a view.
  const { headerStyle } = root.setOptions.mock.calls.at(-1)![0];
  return {
    shift: headerStyle.transform[0].translateY.__getValue(),
    opacity: headerStyle.opacity.__getValue(),
  };
}

describe('useAnimatedHeader', () => {
  it.each([
    ['not asked for', undefined, true],
    ['asked for on a modal page', { hideHeaderOnScroll: true }, false],
  ])('leaves the header alone when %s', (_label, attributes, enabled) => {
    const { root, screen, drawerScreen, hook } = mountHeader(
      attributes,
      enabled,
    );
    expect(hook.result.current).toEqual({ headerHeight: 0 });
    expect(
      [root, drawerScreen, screen].some(
        nav => nav.setOptions.mock.calls.length,
      ),
    ).toBe(false);
  });

  it('sets the outermost navigator transparent and pads the page by the header height', () => {
    const { root, screen, drawerScreen, hook } = mountHeader({
      hideHeaderOnScroll: true,
    });
    expect(hook.result.current.headerHeight).toBe(headerBarHeight());
    // Options on an inner navigator would not move the header that the outermost one draws, so
    // both inner mocks must stay untouched.
    expect(screen.setOptions).not.toHaveBeenCalled();
    expect(drawerScreen.setOptions).not.toHaveBeenCalled();
    expect(root.setOptions.mock.calls[0]![0]).toMatchObject({
      headerTransparent: true,
    });
  });

  it('gives a transparent header no padding', () => {
    const { hook } = mountHeader({
      hideHeaderOnScroll: true,
      transparentHeaderOnScroll: true,
    });
    expect(hook.result.current.headerHeight).toBe(0);
  });

  it.each([
    ['offset records', (y: number) => ({ contentOffset: { y } })],
    [
      'scroll events',
      (y: number) => ({ nativeEvent: { contentOffset: { y } } }),
    ],
  ])(
    'slides away as the page scrolls up and returns fully at the top, from %s',
    (_label, scrollTo) => {
      const height = headerBarHeight();
      const { root, hook } = mountHeader({
        hideHeaderOnScroll: true,
        useNativeDriver: false,
      });
      const scroll = (y: number) =>
        act(() => hook.result.current.handleScroll!(scrollTo(y)));

      // With a bar of 72, an offset of 36 gives a shift of -36 and half opacity.
      scroll(height / 2);
      expect(headerPlace(root)).toEqual({ shift: -height / 2, opacity: 0.5 });
      // An offset of 216 is clamped to 72, so the header stops just out of view at -72.
      scroll(height * 3);
      expect(headerPlace(root)).toEqual({ shift: -height, opacity: 0 });
      // The clamp follows the change in offset, not the offset itself: going from 216 to 206 takes
      // 10 off the clamped 72, so the shift is -62 while the page is still far from its top.
      scroll(height * 3 - 10);
      expect(headerPlace(root).shift).toBeCloseTo(-height + 10);
      scroll(0);
      expect(headerPlace(root)).toEqual({ shift: 0, opacity: 1 });
      // A call without an event must neither throw nor move the header.
      act(() => hook.result.current.handleScroll!(undefined));
      expect(headerPlace(root)).toEqual({ shift: 0, opacity: 1 });
    },
  );
});
