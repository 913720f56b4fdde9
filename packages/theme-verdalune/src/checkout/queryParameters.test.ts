/*
 * Pins down what `queryParameters` reads from an address and how its cost grows with long input.
 * One table compares results, including an empty record for `undefined`; the other puts a real
 * parameter behind very long texts.
 */
import { cpuMillisecondsOf } from '@kestrova-kit/testing';
import { queryParameters } from './orderCompletion';

describe("the order address's query parameters", () => {
  it.each([
    [
      'the order key',
      'https://store.example/orders/9f2?key=abc123&ref=app',
      { key: 'abc123', ref: 'app' },
    ],
    ['a later name winning', '?key=a&key=b', { key: 'b' }],
    ['a name after stray question marks', '???key=a', { key: 'a' }],
    ['nothing from a text without values', '?'.repeat(10), {}],
    ['nothing from what is not a text', undefined, {}],
  ])('reads %s', (_label, url, expected) => {
    expect(queryParameters(url)).toEqual(expected);
  });

  it.each([
    ['40,000 question marks', '?'.repeat(40000)],
    ['20,000 names without values', '?a'.repeat(20000)],
  ])('answers %s at once', (_label, url) => {
    // The inner `expect` runs inside the timed callback, so one call checks both answer and cost.
    const took = cpuMillisecondsOf(() =>
      expect(queryParameters(`${url}&key=abc`)).toEqual({ key: 'abc' }),
    );
    // The quadratic form takes over a second here; the linear one well under a millisecond.
    expect(took).toBeLessThan(100);
  });
});
