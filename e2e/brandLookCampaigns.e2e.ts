/*
 * Runs the shared look check over the campaign products' pages and the cart, as a guest and signed
 * in. Each round of the loop registers two tests, because the full cart has to be filled before it
 * is checked.
 */
import { test } from 'node:test';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { KNOWN_LOOK_FAULTS } from './support/lookKnownFaults';
import {
  CAMPAIGN_SCREENS,
  CART_SCREENS,
  checkLook,
  fillCart,
} from './support/lookWalk';

const env = setupE2eEnvironment();

const FULL_CART = [{ name: 'cart-full', address: '/kestrova/in-app-page/cartPageCheckout' }];

for (const signedIn of [false, true]) {
  const who = signedIn ? 'signed in' : 'as a guest';
  test(`the campaign products' pages and the empty cart keep the look rules, ${who}`, () =>
    checkLook(env(), [...CAMPAIGN_SCREENS, ...CART_SCREENS], { signedIn }, KNOWN_LOOK_FAULTS));
  test(`the full cart keeps the look rules, ${who}`, () =>
    checkLook(env(), FULL_CART, { signedIn, before: fillCart }, KNOWN_LOOK_FAULTS));
}
