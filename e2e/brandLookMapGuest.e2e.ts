/*
 * Hands the screens of the theme's page map to the shared look check without signing in, along
 * with the known faults.
 */
import { test } from 'node:test';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { KNOWN_LOOK_FAULTS } from './support/lookKnownFaults';
import { MAP_SCREENS, checkLook } from './support/lookWalk';

const env = setupE2eEnvironment();

test("every page of the theme's page map keeps the look rules, as a guest", () =>
  checkLook(env(), MAP_SCREENS, { signedIn: false }, KNOWN_LOOK_FAULTS));
