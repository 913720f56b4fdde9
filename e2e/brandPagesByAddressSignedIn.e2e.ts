/*
 * Registers one test that runs the shared by-address page check, with `true` asking for the
 * signed-in run.
 */
import { test } from 'node:test';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { checkPagesByAddress } from './support/pagesByAddress';

const env = setupE2eEnvironment();

test("every page of the theme's page map and the brand project, opened by its address signed in, draws what it is for or leads on", () =>
  checkPagesByAddress(env(), true));
