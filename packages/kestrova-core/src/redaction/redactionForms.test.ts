/*
 * Runs one table of payloads that carry a secret through three exits: redactSecrets itself, the
 * developer log and the analytics event channel. Each case plants the same marker text and passes
 * when the marker is missing from the JSON of the result, so the check does not depend on what a
 * mask looks like. The other tests hold the opposite side, what must stay readable, and cover
 * registered keys and input that is very deep or throws when read.
 */
import { analytics } from '../analytics/analytics';
import { ANALYTICS_CHANNELS } from '../analytics/analyticsChannels';
import { runAfterInteractions } from '../analytics/interactionQueue';
import { activateDeveloperMode, getLogs, log } from '../devlog/developerLog';
import { onEvent } from '../events/eventBus';
import { resetCoreState } from '../lifecycle/resetCoreState';
import { REDACTED, redactSecrets } from './redactSecrets';
import { isSecretKey, registerSecretKeys } from './secretKeys';

/**
 * Only letters, digits and a dash, so JSON.stringify writes it without escapes and a plain
 * substring search finds it.
 */
const SECRET = 'S3CRET-v4lue';

/**
 * Returns the live array that the listener keeps filling, so call this before tracking and read
 * the array after the deferred work. Each entry is the whole argument list of one emission, which
 * makes the length a count of events.
 */
function trackedPayloads(): unknown[] {
  const seen: unknown[] = [];
  onEvent(ANALYTICS_CHANNELS.event, (...args: unknown[]) => {
    seen.push(args);
  });
  return seen;
}

/**
 * Resolves once the interaction queue runs a callback added now; tests await it between tracking
 * and reading the captured events.
 */
const deferredSettled = () =>
  new Promise<void>(resolve => runAfterInteractions(resolve));

// The forms secrets take in real payloads; none may survive redaction.
const forms: Array<[string, unknown]> = [
  ['a camel-case token key', { resetToken: SECRET }],
  ['a key in capitals with dashes', { 'X-API-KEY': SECRET }],
  ['a snake-case client secret', { client_secret: SECRET }],
  ['a password inside a longer key', { newPasswordRepeat: SECRET }],
  ['a cookie header', { 'Set-Cookie': `session=${SECRET}` }],
  ['a dotted key', { 'shopify.storefront.token': SECRET }],
  [
    'JSON held inside a text',
    { body: JSON.stringify({ user: { accessToken: SECRET } }) },
  ],
  [
    'a header list of pairs',
    {
      headers: [
        ['Authorization', SECRET],
        ['Accept', 'json'],
      ],
    },
  ],
  [
    'a header list of name-value records',
    { headers: [{ name: 'x-shopify-customer-access-token', value: SECRET }] },
  ],
  [
    'a bearer credential in free text',
    { message: `request failed with Bearer ${SECRET} at 12:00` },
  ],
  [
    'a bearer credential with signs outside base64',
    { message: `retry with Bearer x!${SECRET}$` },
  ],
  [
    'a custom-scheme address with a token query',
    { link: `verdalune://reset?token=${SECRET}&step=2` },
  ],
  [
    'an address inside a text inside a list',
    ['opened', `https://shop.example/a?customerAccessToken=${SECRET}`],
  ],
];

describe('the forms secrets take', () => {
  // The cases switch on developer mode, add event listeners and register a secret key, all of
  // which could otherwise carry over into the next case.
  beforeEach(() => resetCoreState());

  it.each(forms)('masks %s', (_form, value) => {
    expect(JSON.stringify(redactSecrets(value))).not.toContain(SECRET);
    // With urls set, an address loses its whole query instead of having single parameters masked,
    // so each form is checked both ways.
    expect(JSON.stringify(redactSecrets(value, { urls: true }))).not.toContain(
      SECRET,
    );
  });

  it.each(forms)('keeps %s out of the developer log', (_form, value) => {
    activateDeveloperMode();
    log('event', value);
    expect(JSON.stringify(getLogs())).not.toContain(SECRET);
  });

  it.each(forms)(
    'keeps %s out of the analytics payload',
    async (_form, value) => {
      const seen = trackedPayloads();
      analytics.track('viewed', { value });
      await deferredSettled();
      // The count gives the next check its meaning: an empty list would hold no secret either.
      expect(seen).toHaveLength(1);
      expect(JSON.stringify(seen)).not.toContain(SECRET);
    },
  );

  it('keeps what is not a secret', () => {
    // Near misses: fcm_token normalizes to fcmtoken, which is on the public list although it ends
    // in token; sortKey ends in key but in none of the secret endings; and the words after Basic
    // and Bearer are prose.
    const input = {
      fcm_token: 'push-token',
      sortKey: 'PRICE',
      link: 'verdalune://collection?handle=roses',
      note: 'Basic plan, then Bearer of good news',
      body: '{"title":"Rose Oud"}',
      headers: [['Accept', 'json']],
    };
    expect(redactSecrets(input)).toEqual(input);
  });

  it('drops the query of any scheme for logs', () => {
    expect(
      redactSecrets('open verdalune://reset?step=2 now', { urls: true }),
    ).toBe('open verdalune://reset now');
  });

  it('masks only the secret parameters of an address kept for analytics', () => {
    expect(
      redactSecrets(`verdalune://reset?token=${SECRET}&utm_source=mail`),
    ).toBe(`verdalune://reset?token=${REDACTED}&utm_source=mail`);
  });

  it('takes keys that packages register', () => {
    // Shows that no built-in rule covers the key, so the masking below comes from the
    // registration. Both loyalty-pin and loyaltyPin normalize to loyaltypin, which is why the two
    // spellings meet.
    expect(isSecretKey('loyaltyPin')).toBe(false);
    registerSecretKeys('loyalty-pin');
    expect(redactSecrets({ loyaltyPin: SECRET })).toEqual({
      loyaltyPin: REDACTED,
    });
  });

  it('cuts very deep records, and tracking never throws at its caller', async () => {
    // Builds the record from the inside out, leaving the token at the innermost of 100,000 levels.
    let deep: Record<string, unknown> = { token: SECRET };
    for (let i = 0; i < 100_000; i++) {
      deep = { next: deep };
    }
    expect(() => redactSecrets(deep)).not.toThrow();
    // The bare nesting alone would take about 900,000 characters, nine for each level, so a length
    // under 1000 proves the record was cut.
    expect(JSON.stringify(redactSecrets(deep)).length).toBeLessThan(1000);

    // An enumerable getter runs when the property is read or spread, so this payload throws while
    // it is being walked.
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    const seen = trackedPayloads();
    expect(() => analytics.track('viewed', hostile)).not.toThrow();
    expect(() => analytics.track('viewed', deep)).not.toThrow();
    await deferredSettled();
    // Both events still arrive, so a payload that cannot be read in full does not cost the event
    // itself.
    expect(seen).toHaveLength(2);
  });
});
