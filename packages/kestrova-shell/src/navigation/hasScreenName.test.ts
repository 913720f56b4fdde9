/*
 * Looks up names in one hand-built nested state: at the root, two navigators down, and in no
 * navigator.
 */
import { hasScreenName } from './hasScreenName';

describe('hasScreenName', () => {
  const state = {
    routeNames: ['Home', 'BlockScreen'],
    routes: [
      {
        name: 'Home',
        state: {
          routeNames: ['Home Screen'],
          routes: [{ state: { routeNames: ['crazydeals'] } }],
        },
      },
    ],
  };

  // The last row is false because a record never equals a listed string, whatever its name.
  it.each([
    ['BlockScreen', true],
    ['crazydeals', true],
    ['Missing', false],
    [{ name: 'crazydeals' }, false],
  ])('%p → %p', (name, expected) => {
    expect(hasScreenName(state, name)).toBe(expected);
  });
});
