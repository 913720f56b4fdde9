import { readFileSync } from 'node:fs';
import path from 'node:path';

const build = JSON.parse(
  readFileSync(path.join(__dirname, '../build-settings.json'), 'utf8'),
);

// These extensions take every value from the app configuration's entry; the build lists them as
// configured all the same, with nothing of their own.
describe("the app's build settings", () => {
  it.each([
    'app-coupons-list',
    'app-only-coupons',
    'cart-progress-bar',
    'kestrova-analytics',
    'go-kwik-checkout',
  ])('list %s as a configured extension without build-time values', id => {
    expect(build.extensions[id]).toEqual({});
  });
});
