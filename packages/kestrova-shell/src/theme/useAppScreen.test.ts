/*
 * Checks how route records become screen titles: Home ignores its own title param, an action's
 * nested title is read, and a route with neither adds no entry.
 */
import { screenNamesOf } from './useAppScreen';

describe('screenNamesOf', () => {
  it('names Home, then titles from action params or params, skipping untitled routes', () => {
    expect(
      screenNamesOf([
        { name: 'Home', params: { title: 'ignored' } },
        {
          name: 'BlockScreen',
          params: { action: { params: { title: 'Lipsticks' } } },
        },
        { name: 'BlockScreen', params: {} },
        { name: 'BlockScreenModal', params: { title: 'Cart' } },
      ]),
    ).toEqual(['Home', 'Lipsticks', 'Cart']);
  });
});
