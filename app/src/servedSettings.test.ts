/*
 * Checks which values in the page's served record pass as a sandbox address, using a plain object
 * as the scope: a bare http or https origin comes back unchanged, the other values tried come back
 * undefined.
 */
import { SERVED_SETTINGS_GLOBAL, servedApiHost } from './servedSettings';

describe('servedApiHost', () => {
  it.each([
    [
      'an http origin with a port',
      'http://127.0.0.1:40123',
      'http://127.0.0.1:40123',
    ],
    ['an https origin', 'https://sandbox.test', 'https://sandbox.test'],
    ['an address with a path', 'http://127.0.0.1:4010/api', undefined],
    ['another scheme', 'ftp://127.0.0.1:21', undefined],
    ['a number', 4010, undefined],
  ])('takes %s: %p', (_, host, expected) => {
    expect(
      servedApiHost({ [SERVED_SETTINGS_GLOBAL]: { api_host: host } }),
    ).toBe(expected);
  });

  it('answers nothing when the page carries no record', () => {
    expect(servedApiHost({})).toBeUndefined();
  });
});
