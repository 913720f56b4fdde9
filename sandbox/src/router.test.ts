import { request } from './httpTestClient';
import { jsonReply } from './reply';
import { createRouter } from './router';
import { setupTestSandbox } from './setupTestSandbox';

const TOKEN = 'c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f6';

/** A router with the shapes of the sandbox's token routes. */
function tokenRouter() {
  const router = createRouter();
  const reply = () => jsonReply({});
  router.get('/zecpay/checkout/:token', reply);
  router.post('/zecpay/checkout/:token/coupon', reply);
  router.get('/cart/c/:token', reply);
  router.post('/checkouts/cn/:token/pay', reply);
  router.get('/zecpay/api/orders/:order', reply);
  router.get('/static/*file', reply);
  return router;
}

describe('request lines', () => {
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
    ['/cart/c%2F' + TOKEN, '/cart/c%2F' + TOKEN],
    ['/zecpay/checkout/%E0%A4%A', '(a path that does not decode)'],
  ])('show %s as %s', (path, shown) => {
    expect(tokenRouter().shownPath(path)).toBe(shown);
    expect(tokenRouter().shownPath(path)).not.toContain(TOKEN.slice(4) + '/');
  });
});

describe('HEAD', () => {
  it.each([
    ['HEAD', `/zecpay/checkout/${TOKEN}`, 'found'],
    ['HEAD', `/zecpay/checkout/${TOKEN}/coupon`, 'method-not-allowed'],
    ['GET', `/zecpay/checkout/${TOKEN}/coupon`, 'method-not-allowed'],
    ['HEAD', '/nowhere', 'not-found'],
  ])('%s %s is %s', (method, path, kind) => {
    expect(tokenRouter().resolve(method, path).kind).toBe(kind);
  });

  const sandbox = setupTestSandbox();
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
    expect(head.headers.get('content-length')).toBe(
      got.headers.get('content-length'),
    );
    expect(head.text).toBe('');
  });

  it('names HEAD beside GET where a path has only those', async () => {
    const answer = await request(sandbox().apiUrl('/app-config'), {
      method: 'DELETE',
    });
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('GET, HEAD');
  });
});
