/*
 * Checks how the router looks requests up and how it hides the token of a path in request lines. A
 * small router built by hand answers tables of fixed paths, while a probe module hands over the
 * router of a started sandbox, whose own token patterns fast-check turns into random spellings.
 * The request line test reads an array that the sandbox's callback fills, so it has to empty that
 * array before it sends anything. The HEAD tests compare real answers with those of GET.
 */
import fc from 'fast-check';
import { rawGet, request } from './httpTestClient';
import { jsonReply } from './reply';
import { createRouter, SECRET_PARAM, type Router } from './router';
import { setupTestSandbox } from './setupTestSandbox';

const TOKEN = 'c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f6';

/** A router with the shapes of the sandbox's token routes. */
function tokenRouter() {
  // One handler serves all the routes, because the tests using this router only call shownPath and
  // resolve, neither of which runs a handler.
  const router = createRouter();
  const reply = () => jsonReply({});
  router.get('/zecpay/checkout/:token', reply);
  router.post('/zecpay/checkout/:token/coupon', reply);
  router.get('/cart/c/:token', reply);
  router.post('/checkouts/cn/:token/pay', reply);
  // The parameter here is not named token, so the router keeps no secret prefix for this pattern
  // and a path such as /zecpay/api/orders/12 is shown unchanged.
  router.get('/zecpay/api/orders/:order', reply);
  router.get('/static/*file', reply);
  return router;
}

describe('request lines', () => {
  // A prefix ends at the token, so masking needs no matching route: /checkouts/cn/ plus a token is
  // masked although the only route there goes on to /pay. Masking also covers whatever follows the
  // token in the same slash-separated piece. The token a/b is sent as a%2Fb and reads as two
  // segments, yet shows as a single mask, and in the row ending %2Fcoupon/x the coupon vanishes
  // with the token while x stays.
  it.each([
    [`/zecpay/checkout/${TOKEN}`, '/zecpay/checkout/***'],
    [`/zecpay/checkout/${TOKEN}/coupon`, '/zecpay/checkout/***/coupon'],
    // Paths no route answers, under a token route's prefix.
    [`/zecpay/checkout/${TOKEN}/confirm`, '/zecpay/checkout/***/confirm'],
    [`/cart/c/${TOKEN}/x`, '/cart/c/***/x'],
    [`/cart/c/${TOKEN}.json`, '/cart/c/***'],
    [`/checkouts/cn/${TOKEN}`, '/checkouts/cn/***'],
    [
      `/checkouts/cn/${TOKEN}/thank-you/again`,
      '/checkouts/cn/***/thank-you/again',
    ],
    [`/Zecpay/Checkout/${TOKEN}/confirm`, '/zecpay/checkout/***/confirm'],
    [
      `/zecpay/checkout/${encodeURIComponent('a/b')}/pay`,
      '/zecpay/checkout/***/pay',
    ],
    // Paths without a token are shown as they came.
    ['/zecpay/api/orders/12', '/zecpay/api/orders/12'],
    ['/zecpay/checkout/', '/zecpay/checkout/'],
    ['/static/pictures/a.png', '/static/pictures/a.png'],
    // Spelled another way, each still reads as a token route.
    [`/zecpay//checkout/${TOKEN}`, '/zecpay/checkout/***'],
    [`/zecpay/checkout%2F${TOKEN}`, '/zecpay/checkout/***'],
    [`/cart//c/${TOKEN}`, '/cart/c/***'],
    ['/cart/c%2F' + TOKEN, '/cart/c/***'],
    [`//checkouts/CN//${TOKEN}//pay/`, '/checkouts/cn/***/pay/'],
    [`/zecpay/checkout/${TOKEN}%2Fcoupon/x`, '/zecpay/checkout/***/x'],
    ['/zecpay/checkout/%E0%A4%A', '(a path that does not decode)'],
  ])('show %s as %s', (path, shown) => {
    expect(tokenRouter().shownPath(path)).toBe(shown);
    expect(tokenRouter().shownPath(path)).not.toContain(TOKEN.slice(4) + '/');
  });
});

// Every way of writing a token route's path: repeated slashes, escaped slashes, another letter
// case, escaped letters, and whatever follows the token.
describe('request lines of every token route of the sandbox', () => {
  // Undefined until the sandbox calls the probe's register, so read it inside a test and not while
  // the describe block is being built.
  let sandboxRouter: Router | undefined;
  const lines: string[] = [];
  const sandbox = setupTestSandbox({
    modules: [
      {
        name: 'router-probe',
        register(router) {
          // This keeps the live router and not a list of its routes, so secretPatterns, called
          // later in the test, also covers routes added after the probe.
          sandboxRouter = router;
        },
      },
    ],
    onRequestLine: line => lines.push(line),
  });

  // Escapes every UTF-8 byte, even letters that encodeURIComponent would leave alone: c becomes
  // %63. The padding keeps two hex digits for bytes below 16.
  const escaped = (character: string) =>
    [...Buffer.from(character)]
      .map(byte => `%${byte.toString(16).padStart(2, '0')}`)
      .join('');
  /** A text written with some of its characters escaped and its letters in either case. */
  const spelled = (text: string) =>
    fc
      .array(fc.constantFrom('as is', 'upper', 'escaped'), {
        minLength: text.length,
        maxLength: text.length,
      })
      .map(ways =>
        [...text]
          .map((character, at) =>
            ways[at] === 'escaped'
              ? escaped(character)
              : ways[at] === 'upper'
                ? character.toUpperCase()
                : character,
          )
          .join(''),
      );
  // An escaped slash leaves both neighbours in one piece of the path, while /%2F opens a new piece
  // whose empty first part is dropped. Both must read as a plain slash.
  const separator = fc.constantFrom('/', '//', '///', '%2F', '%2f', '/%2F');
  const token = fc.stringMatching(/^[A-Za-z0-9_-]{12,40}$/);
  // A segment here has at most eight characters and a token at least twelve, none of them a slash,
  // so the tail cannot contain the token by chance and fail the property.
  const tail = fc.array(fc.stringMatching(/^[a-z0-9.-]{1,8}$/), {
    maxLength: 3,
  });

  /** A spelling of a token route's path with the given token, and the token as it is written. */
  const spellingOf = (pattern: string) =>
    fc
      .tuple(token, tail, fc.boolean())
      .chain(([secret, rest, slashAtEnd]) => {
        // The secret replaces the token parameter, any other parameter becomes x1, and the tail
        // follows. With the pattern /cart/c/:token and the tail a, the segments are cart, c, the
        // secret and a.
        const segments = [
          ...pattern
            .split('/')
            .filter(Boolean)
            .map(segment =>
              segment === `:${SECRET_PARAM}` || segment === `*${SECRET_PARAM}`
                ? secret
                : segment.startsWith(':') || segment.startsWith('*')
                  ? 'x1'
                  : segment,
            ),
          ...rest,
        ];
        // One separator is drawn for each segment, but the first goes unused because the path
        // opens with a fixed slash. For cart, c and a secret T, the separators /, // and %2F give
        // /cart//c%2FT.
        return fc
          .tuple(
            fc.tuple(...segments.map(spelled)),
            fc.array(separator, {
              minLength: segments.length,
              maxLength: segments.length,
            }),
          )
          .map(([written, separators]) => ({
            secret,
            path:
              '/' +
              written
                .map((segment, at) => (at === 0 ? '' : separators[at]) + segment)
                .join('') +
              (slashAtEnd ? '/' : ''),
          }));
      });

  it('masks the token in every spelling of every token route', () => {
    const patterns = sandboxRouter!.secretPatterns();
    // The property draws only from this list, so without this check it could pass while a known
    // token route was missing from it.
    expect(patterns).toEqual(
      expect.arrayContaining([
        '/zecpay/checkout/:token',
        '/cart/c/:token',
        '/checkouts/cn/:token/pay',
      ]),
    );
    fc.assert(
      fc.property(
        fc.constantFrom(...patterns).chain(spellingOf),
        ({ secret, path }) => {
          const shown = sandboxRouter!.shownPath(path);
          expect(shown).toContain('***');
          // Both sides are lowered because the spelling may have changed the case of the token's
          // letters.
          expect(shown.toLowerCase()).not.toContain(secret.toLowerCase());
          // A token left in its escaped spelling would slip past the plain comparison, so the
          // shown path is decoded and searched again.
          expect(decodeURIComponent(shown).toLowerCase()).not.toContain(
            secret.toLowerCase(),
          );
        },
      ),
      { numRuns: 500 },
    );
  });

  it.each([
    `/zecpay//checkout/${TOKEN}`,
    `/zecpay/checkout%2F${TOKEN}`,
    `/cart//c/${TOKEN}`,
  ])('writes the line of %s with the token masked', async path => {
    // Emptied in place, since the sandbox's callback pushes to this same array; lines of earlier
    // requests would break the count of one.
    lines.length = 0;
    await rawGet(sandbox().url, path);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('***');
    expect(lines[0]).not.toContain(TOKEN);
  });
});

describe('HEAD', () => {
  // HEAD is looked up as GET, so it finds the checkout page. The coupon path has only a POST
  // route, which matches the path but not the method.
  it.each([
    ['HEAD', `/zecpay/checkout/${TOKEN}`, 'found'],
    ['HEAD', `/zecpay/checkout/${TOKEN}/coupon`, 'method-not-allowed'],
    ['GET', `/zecpay/checkout/${TOKEN}/coupon`, 'method-not-allowed'],
    ['HEAD', '/nowhere', 'not-found'],
  ])('%s %s is %s', (method, path, kind) => {
    expect(tokenRouter().resolve(method, path).kind).toBe(kind);
  });

  const sandbox = setupTestSandbox();
  // The addresses are functions so that sandbox() is called when a test runs, not when the table
  // is built.
  it.each([
    ['the configuration', () => sandbox().apiUrl('/app-config')],
    ['a picture', () => `${sandbox().url}/static/hero-banner.png`],
    ['a missing page', () => sandbox().apiUrl('/in-app-pages/no-such-page')],
  ])('answers %s as GET does, without a body', async (_what, address) => {
    const got = await request(address());
    const head = await request(address(), { method: 'HEAD' });

    expect(head.status).toBe(got.status);
    expect(head.headers.get('content-type')).toBe(
      got.headers.get('content-type'),
    );
    // The length is that of the body GET would send, even though the HEAD answer carries none.
    expect(head.headers.get('content-length')).toBe(
      got.headers.get('content-length'),
    );
    expect(head.text).toBe('');
  });

  it('names HEAD beside GET where a path has only those', async () => {
    const answer = await request(sandbox().apiUrl('/app-config'), {
      method: 'DELETE',
    });
    // The DELETE matches the path of a GET route only, and resolve lists HEAD right after GET for
    // such a route.
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('GET, HEAD');
  });
});
