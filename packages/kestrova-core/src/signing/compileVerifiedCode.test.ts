/*
 * Signs small code texts with the test key and checks what `compileVerifiedCode` makes of them: a
 * callable async function, or undefined when the text fails to verify or to compile. The matching
 * public key must be in the build settings first, so it is set before each case.
 */
import {
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { compileVerifiedCode } from './compileVerifiedCode';

describe('compileVerifiedCode', () => {
  beforeEach(() => {
    withBuildSettings({
      code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
    });
  });

  it('compiles a verified body into an async function of the named parameters', async () => {
    // The text ends in a line comment: without the newline added after the body, that comment
    // would swallow the closing brackets of the wrapper.
    const code =
      'const extra = await Promise.resolve(deps.extra);\nreturn data.total + extra; // end';
    const compiled = compileVerifiedCode(code, signText(code), [
      'data',
      'deps',
    ]);
    const answer = compiled!({ total: 2 }, { extra: 3 });
    expect(answer).toBeInstanceOf(Promise);
    await expect(answer).resolves.toBe(5);
  });

  it('answers a thrown error as a rejection', async () => {
    const code = 'throw new Error("no stock");';
    await expect(
      compileVerifiedCode(code, signText(code), [])!(),
    ).rejects.toThrow('no stock');
  });

  it('never compiles a text that does not verify', () => {
    // Running this text would leave a mark on `globalThis`, so its absence shows that the code did
    // not run.
    const code = 'globalThis.__ranUnverified = true;';
    const compiled = compileVerifiedCode(code, signText('something else'), []);
    expect(compiled).toBeUndefined();
    expect((globalThis as any).__ranUnverified).toBeUndefined();
  });

  it('answers undefined for a verified text that does not compile', () => {
    const code = 'return {;';
    expect(
      compileVerifiedCode(code, signText(code), ['action', 'deps']),
    ).toBeUndefined();
  });
});
