/*
 * Feeds records, texts and errors to the masking function and compares the copies it returns. The
 * cases cover which key names count as secret, how the walk treats nested, shared and
 * self-referring records, and what must stay readable in a log. Records come back as new
 * structures, while primitive values without secrets come back as they are.
 */
import { REDACTED, redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    ['password', { password: 'hunter2' }],
    ['accessToken', { accessToken: 'at-1' }],
    ['customerAccessToken', { customerAccessToken: 'cat-1' }],
    ['token', { token: 't-1' }],
    ['multipassToken', { multipassToken: 'mp-1' }],
    ['resetToken', { resetToken: 'rt-1' }],
    ['authorization', { Authorization: 'Bearer abc' }],
    ['customer-token header', { 'x-shopify-customer-access-token': 'cat-2' }],
    [
      'customer-token header, other case',
      { 'X-Shopify-Customer-Access-Token': 'cat-3' },
    ],
    ['snake case', { access_token: 'at-2' }],
    ['a confirmation password', { password_confirmation: 'hunter2' }],
    ['a one-time code', { otpCode: '4821' }],
    ['an otp', { otp: '4821' }],
  ])('masks %s', (_label, record) => {
    const [key] = Object.keys(record);
    expect(redactSecrets(record)).toEqual({ [key as string]: REDACTED });
  });

  it('masks at any depth, in lists too, and keeps everything else', () => {
    const input = {
      step: 'login',
      request: { headers: { authorization: 'Bearer abc', accept: 'json' } },
      variables: [{ input: { email: 'a@b.c', password: 'pw' } }],
      customer: {
        customerAccessToken: { accessToken: 'tok', expiresAt: '2030' },
      },
      fcm_token: 'push-token',
      count: 2,
    };
    // customerAccessToken is masked as a whole because its own key is secret, so expiresAt goes
    // with it. fcm_token stays, which shows that containing 'token' does not by itself make a key
    // secret.
    expect(redactSecrets(input)).toEqual({
      step: 'login',
      request: { headers: { authorization: REDACTED, accept: 'json' } },
      variables: [{ input: { email: 'a@b.c', password: REDACTED } }],
      customer: { customerAccessToken: REDACTED },
      fcm_token: 'push-token',
      count: 2,
    });
  });

  it('does not change its input', () => {
    const input = { nested: { token: 'abc' }, list: [{ password: 'x' }] };
    const before = JSON.stringify(input);
    const output = redactSecrets(input);
    expect(JSON.stringify(input)).toBe(before);
    expect(output.nested).not.toBe(input.nested);
  });

  it('cuts a record that contains itself and keeps shared records', () => {
    const shared = { id: 1 };
    const input: Record<string, any> = { a: shared, b: shared, token: 'x' };
    // Closes a loop; without the ancestor check the walk would go round until it hit the depth
    // limit.
    input.self = input;
    const output = redactSecrets(input);
    // The shared record is copied out twice, because a record counts as circular only while the
    // walk is still inside it.
    expect(output).toEqual({
      a: { id: 1 },
      b: { id: 1 },
      token: REDACTED,
      self: '[circular]',
    });
    expect(() => JSON.stringify(output)).not.toThrow();
  });

  it('keeps empty secrets visible as empty and copies errors with their message', () => {
    // An Error's message is not enumerable, so a plain key copy would lose it; config is an
    // ordinary own property and is walked like any other.
    const error = Object.assign(new Error('boom'), {
      config: { headers: { Authorization: 'Bearer z' } },
    });
    const output = redactSecrets({ token: '', password: null, error }) as any;
    // Leaving '' and null in place lets a reader tell a missing secret from a masked one.
    expect(output.token).toBe('');
    expect(output.password).toBeNull();
    expect(output.error).toMatchObject({
      name: 'Error',
      message: 'boom',
      config: { headers: { Authorization: REDACTED } },
    });
  });

  it('drops query strings of addresses in texts only when asked', () => {
    const text = 'GET https://shop.example/cart?key=abc&page=1 failed';
    // Without the option, query values are masked by parameter name; neither key nor page counts
    // as secret, so the text is unchanged.
    expect(redactSecrets({ text })).toEqual({ text });
    expect(redactSecrets({ text }, { urls: true })).toEqual({
      text: 'GET https://shop.example/cart failed',
    });
  });

  it.each([[undefined], [null], [3], ['text'], [true]])(
    'passes %p through',
    value => {
      expect(redactSecrets(value)).toBe(value);
    },
  );
});
