/*
 * Follows server actions from configuration to call: signed code texts are seeded into a sandbox,
 * fetched over HTTP, compiled, registered and run like any other handler. The helpers sign with
 * the key that matches the public key in the build settings, so a build without that key registers
 * none of them. Server actions share one registry with handlers registered in code, so the order
 * of registration decides which one wins.
 */
import {
  setupPlatformSandbox,
  signedCode,
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import axios from 'axios';
import { kestrova } from './kestrova';

// The configuration comes over a real socket from the sandbox,
// to a build that holds the signing key.
const sandbox = setupPlatformSandbox({
  code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
});

/**
 * A function body, not a whole function: action and deps arrive as the compiled parameters, and
 * the await needs an async wrapper. With 10 points in the state and 5 in the params it returns 15.
 */
const ADD_POINTS =
  'const base = await Promise.resolve(deps.appState.points);\nreturn { status: "success", points: base + action.params.points };';

describe('registerServerActions', () => {
  it('registers the signed actions of a configuration served by the sandbox and skips the others', async () => {
    const openCart = jest.fn();
    kestrova.actions.registerAction('OPEN_CART', openCart);
    // Each skipped action fails for its own reason: one has no signature, one carries a signature
    // made for a different text, and one is signed correctly but does not parse.
    sandbox().seed({
      config: {
        ...(sandbox().project.config as object),
        actions: {
          ADD_POINTS: signedCode(ADD_POINTS),
          UNSIGNED_ACTION: { code: 'return { status: "success" };' },
          TAMPERED_ACTION: {
            code: 'return { status: "hijacked" };',
            signature: signText('return { status: "success" };'),
          },
          BROKEN_ACTION: signedCode('return {;'),
        },
      },
    });
    const { data: appConfig } = await axios.get(
      sandbox().apiUrl('/app-config'),
    );

    kestrova.actions.registerServerActions(appConfig.actions);

    const map = kestrova.actions.getAllActions();
    expect(Object.keys(map).sort()).toEqual(['ADD_POINTS', 'OPEN_CART']);
    expect(map.OPEN_CART).toBe(openCart);
    await expect(
      map.ADD_POINTS!(
        { action: 'ADD_POINTS', params: { points: 5 } },
        { appState: { points: 10 } },
      ),
    ).resolves.toEqual({
      status: 'success',
      points: 15,
    });
  });

  it('lets a server action replace a handler registered before it, and a later registration win over it', () => {
    const packaged = jest.fn();
    kestrova.actions.registerAction('SHOW_OFFER', packaged);
    kestrova.actions.registerServerActions({
      SHOW_OFFER: signedCode('return "server";'),
    });
    const fromServer = kestrova.actions.getAllActions().SHOW_OFFER;
    // At equal priority the fold runs callbacks in the order they were added, so the server
    // handler overwrites the packaged one.
    expect(fromServer).not.toBe(packaged);

    const later = jest.fn();
    kestrova.actions.registerAction('SHOW_OFFER', later);
    expect(kestrova.actions.getAllActions().SHOW_OFFER).toBe(later);
  });

  it('registers nothing when the build holds no signing key', () => {
    withBuildSettings({});
    kestrova.actions.registerServerActions({
      ADD_POINTS: signedCode(ADD_POINTS),
    });
    expect(kestrova.actions.getAllActions()).toEqual({});
  });

  // The null case needs its own check because typeof null is "object", and a text must be turned
  // away by type because Object.entries would list its characters as actions.
  it.each([undefined, null, 'actions'])(
    'accepts a configuration whose actions are %p',
    actions => {
      expect(() =>
        kestrova.actions.registerServerActions(actions as any),
      ).not.toThrow();
      expect(kestrova.actions.getAllActions()).toEqual({});
    },
  );
});
