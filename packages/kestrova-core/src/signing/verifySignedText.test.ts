/* eslint-disable no-bitwise -- byte and word arithmetic is what this file does */
import {
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  TEST_STRANGER_SIGNING_PRIVATE_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { appSettings } from '../settings/appSettings';
import { verifySignedText } from './verifySignedText';

/**
 * "ü" takes two bytes in UTF-8 and "✨" three, so a signature over anything but the UTF-8 bytes
 * would not match.
 */
const TEXT =
  'const gift = "Zelvar eau de parfum ✨ für dich";\nreturn { gift };';

function withNonCanonicalS(signature: string): string {
  // S + L is the same scalar modulo the group order: a second encoding of one signature.
  const bytes = Buffer.from(signature, 'base64');
  let s = 0n;
  // The second half of the 64 bytes holds S with its lowest byte first, so reading runs from byte
  // 63 down to 32.
  for (let i = 63; i >= 32; i--) {
    s = (s << 8n) | BigInt(bytes[i]!);
  }
  s += 2n ** 252n + 27742317777372353535851937790883648493n;
  // Writes the sum back lowest byte first. S is below the group order, so the sum stays under
  // 2^254 and fits the 32 bytes.
  for (let i = 32; i < 64; i++) {
    bytes[i] = Number(s & 0xffn);
    s >>= 8n;
  }
  return bytes.toString('base64');
}

describe('verifySignedText', () => {
  beforeEach(() => {
    withBuildSettings({
      code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
    });
  });

  it('accepts a text signed with the build key, multi-byte characters included', () => {
    expect(verifySignedText(TEXT, signText(TEXT))).toBe(true);
  });

  it.each([
    ['one changed character', TEXT.replace('Zelvar', 'Zelvat'), signText(TEXT)],
    ['a trailing newline added', TEXT + '\n', signText(TEXT)],
    [
      'a signature by another key',
      TEXT,
      signText(TEXT, TEST_STRANGER_SIGNING_PRIVATE_KEY),
    ],
    [
      'a second encoding of the signature',
      TEXT,
      withNonCanonicalS(signText(TEXT)),
    ],
    ['a signature cut short', TEXT, signText(TEXT).slice(0, 40)],
    ['a signature that is not base64', TEXT, '!!not-base64!!'],
    ['no signature', TEXT, undefined],
    ['a text that is not a text', { code: TEXT }, signText(TEXT)],
    ['a lone high surrogate, signed as U+FFFD', 'x\ud800', signText('x\ufffd')],
    ['a lone low surrogate, signed as U+FFFD', '\udc00x', signText('\ufffdx')],
    ['a lone surrogate, signed as itself', 'x\ud800', signText('x\ud800')],
    ['surrogates in the wrong order', '\udf39\ud83c', signText('\udf39\ud83c')],
  ])('refuses %s', (_case, text, signature) => {
    // The surrogate rows signed as U+FFFD carry a signature that matches the encoded bytes,
    // because a lone surrogate encodes to those same bytes. Only the well-formedness check before
    // encoding turns them away. The shortened signature is valid base64 but decodes to 30 bytes
    // instead of 64.
    expect(verifySignedText(text, signature)).toBe(false);
  });

  it.each(['x\ufffd', 'Rose \ud83c\udf39 Oud'])(
    'accepts the well-formed text %j',
    text => {
      // A real U+FFFD in the text is well-formed and must pass, unlike a lone surrogate that
      // merely encodes to it.
      expect(verifySignedText(text, signText(text))).toBe(true);
    },
  );

  it.each([
    ['no key in the build', undefined],
    ['a key of the wrong length', 'AAAA'],
    ['a key that is not base64', '#key#'],
  ])('refuses everything with %s', (_case, key) => {
    // "AAAA" decodes to 3 bytes where a key needs 32, and "#" is in no base64 alphabet, so neither
    // reaches the signature check.
    withBuildSettings({ code_signing_public_key: key });
    expect(verifySignedText(TEXT, signText(TEXT))).toBe(false);
  });

  it('reads the key at every check', () => {
    const signature = signText(TEXT);
    // The signature stays the same throughout, so the changing answer comes from the setting
    // alone: a key kept from an earlier call would fail this case.
    appSettings.setOption('code_signing_public_key', undefined);
    expect(verifySignedText(TEXT, signature)).toBe(false);
    appSettings.setOption(
      'code_signing_public_key',
      TEST_CODE_SIGNING_PUBLIC_KEY,
    );
    expect(verifySignedText(TEXT, signature)).toBe(true);
  });
});
