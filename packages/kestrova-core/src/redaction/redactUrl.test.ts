/*
 * A table of addresses checks that the cut falls at the first question mark or hash, and that
 * empty text, plain addresses and non-text values come back as they were.
 */
import { redactUrl } from './redactUrl';

describe('redactUrl', () => {
  it.each([
    [
      'https://shop.example/account/login?token=abc',
      'https://shop.example/account/login',
    ],
    ['https://shop.example/page#access_token=abc', 'https://shop.example/page'],
    ['https://shop.example/a?b=1#c', 'https://shop.example/a'],
    ['https://shop.example/plain', 'https://shop.example/plain'],
    ['', ''],
  ])('%s -> %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('passes a value that is not a text unchanged', () => {
    expect(redactUrl(undefined)).toBeUndefined();
  });
});
