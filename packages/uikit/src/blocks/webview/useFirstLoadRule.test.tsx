/*
 * Runs the first-load hook with the platform passed in as an argument, so browser and device cases
 * can be checked side by side, and compares its answer with the actions it dispatched.
 */
import { renderHook } from '@testing-library/react-native';
import { useFirstLoadRefused } from './useFirstLoadRule';

const TEL = 'tel:+911234567890';

describe('the first load of the kit web view in the browser', () => {
  it.each([
    ['a rule address in the browser', 'web', { source: { uri: TEL } }, true],
    ['a rule address as a text source', 'web', { source: TEL }, true],
    ['a rule address on a device', 'android', { source: { uri: TEL } }, false],
    [
      'a web page in the browser',
      'web',
      { source: { uri: 'https://verdalune.test/care' } },
      false,
    ],
    [
      'a rule address whose rule the view denies',
      'web',
      { source: { uri: TEL }, deniedPatterns: ['core-custom-schema'] },
      false,
    ],
  ])('%s: refused %p', (_name, platform, attributes, refused) => {
    const onAction = jest.fn();
    const { result, rerender } = renderHook(() =>
      useFirstLoadRefused(attributes as any, onAction, platform),
    );
    // A further render must not hand the address to its rule again: a refused address is expected
    // to give exactly one call.
    rerender({});
    expect(result.current).toBe(refused);
    expect(onAction.mock.calls).toEqual(
      refused ? [[{ action: 'OPEN_URL', params: { url: TEL } }]] : [],
    );
  });
});
