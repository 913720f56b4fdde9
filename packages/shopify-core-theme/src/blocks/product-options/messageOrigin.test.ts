/*
 * Checks `isOwnOrigin` against a table of sender address, opened page and expected answer.
 */
import { isOwnOrigin } from './messageOrigin';

describe('size chart messages', () => {
  // Port 443 is the https default and drops out of the origin, so that pair matches. A host that
  // merely starts with the shop's host is another origin.
  it.each([
    [
      'https://shop.example/pages/size',
      'https://shop.example/pages/size-chart',
      true,
    ],
    ['https://shop.example:443/x', 'https://shop.example/y', true],
    [
      'https://evil.example/pages/size',
      'https://shop.example/pages/size',
      false,
    ],
    [
      'http://shop.example/pages/size',
      'https://shop.example/pages/size',
      false,
    ],
    ['https://shop.example.evil.example/', 'https://shop.example/', false],
    [undefined, 'https://shop.example/', false],
    ['https://shop.example/', 'not an address', false],
  ])(
    'a message from %p to the page %p is accepted: %p',
    (from, uri, accepted) => {
      expect(isOwnOrigin(from, uri)).toBe(accepted);
    },
  );
});
