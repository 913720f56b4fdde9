/*
 * Pins which texts count as public web addresses, including the refusal of private IPv4 ranges,
 * single-label hosts and texts without the two slashes.
 */
import { isPublicWebAddress } from './webAddress';

describe('isPublicWebAddress', () => {
  it.each([
    ['https://verdalune.example/products/rose?x=1', true],
    ['//verdalune.example', true],
    ['http://8.8.8.8:8080/a', true],
    ['verdalune://products/rose', false],
    ['https://localhost/products', false],
    ['http://192.168.1.10/', false],
    ['http://10.0.0.1/', false],
    ['http://172.20.0.1/', false],
    ['http://127.0.0.1:4010/', false],
    ['/products/rose', false],
    ['verdalune.example/products/rose', false],
    ['', false],
  ])('%p is %p', (url, valid) => {
    expect(isPublicWebAddress(url)).toBe(valid);
  });

  it('answers at once for a long hostile text', () => {
    const started = Date.now();
    // Without a dot or an at sign no host can match, so the time limit catches a pattern that
    // backtracks heavily before failing.
    isPublicWebAddress(`http://${'a-'.repeat(20000)}!`);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
