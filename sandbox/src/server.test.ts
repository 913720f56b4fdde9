/*
 * Checks the sandbox's HTTP server from the outside: the tests send real requests and look at the
 * answers and, in places, at the request log. They share one running sandbox, reset before each
 * test, with a small extra module whose routes count calls and throw. Tests that stop the server
 * or leave a request waiting start a sandbox of their own, so the shared one stays up. Those that
 * act on a waiting request first wait until it is pending, since acting earlier would miss the
 * state they are about.
 */
import { createSandbox, type Sandbox } from './createSandbox';
import { request, untilPending } from './httpTestClient';
import { jsonReply } from './reply';
import type { RouteModule } from './types';

const extraBackEnd: RouteModule = {
  name: 'extra',
  register(router, context) {
    let calls = 0;
    // The count lives in the closure and outlasts a test, so the module has to clear it itself
    // when the sandbox resets.
    context.onReset(() => {
      calls = 0;
    });
    router.post('/extra/echo/:name', req =>
      jsonReply({ name: req.params.name, body: req.body, calls: ++calls }),
    );
    router.get('/extra/broken', () => {
      throw new Error('boom');
    });
  },
};

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ modules: [extraBackEnd] }).start();
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

describe('server', () => {
  it('answers a CORS preflight with the asked headers, and adds the origin header to answers', async () => {
    const preflight = await request(sandbox.apiUrl('/app-config'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control,pragma,expires',
      },
    });
    const answer = await request(sandbox.apiUrl('/app-config'), {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    const failed = await request(sandbox.apiUrl('/in-app-pages/missing'));

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'cache-control,pragma,expires',
    );
    expect(preflight.headers.get('access-control-allow-methods')).toContain(
      'POST',
    );
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(failed.headers.get('access-control-allow-origin')).toBe('*');
    // The server answers OPTIONS before it reaches the log, so a preflight leaves no entry.
    expect(sandbox.received({ method: 'OPTIONS' })).toEqual([]);
  });

  it('serves routes of an added module with decoded parameters and its own reset', async () => {
    const first = await request(`${sandbox.url}/extra/echo/caf%C3%A9`, {
      method: 'POST',
      body: '{"a":1}',
    });
    await request(`${sandbox.url}/extra/echo/x`, {
      method: 'POST',
      body: '{}',
    });
    // The two posts bring the count to 2; without the module's reset hook the next answer would
    // say 3 instead of 1.
    sandbox.reset();
    const afterReset = await request(`${sandbox.url}/extra/echo/x`, {
      method: 'POST',
      body: '{}',
    });

    expect(first.json).toEqual({ name: 'café', body: { a: 1 }, calls: 1 });
    expect((afterReset.json as { calls: number }).calls).toBe(1);
  });

  it('answers a handler that throws with a JSON 500 naming the failure', async () => {
    const answer = await request(`${sandbox.url}/extra/broken`);

    expect(answer.status).toBe(500);
    expect(answer.json).toMatchObject({
      status: 'error',
      message: expect.stringContaining('boom'),
    });
  });

  it('records query keys that name object members as plain values', async () => {
    await request(
      sandbox.apiUrl(
        '/app-config?constructor=a&__proto__=b&platform=android&platform=ios',
      ),
    );

    const [entry] = sandbox.received();
    // Entries are compared rather than the object, since "__proto__" in an object literal would
    // set the prototype and not a key. The second platform value is dropped: the first one wins.
    expect(Object.entries(entry?.query ?? {})).toEqual([
      ['constructor', 'a'],
      ['__proto__', 'b'],
      ['platform', 'android'],
    ]);
  });

  it('answers an unknown path with a JSON 404', async () => {
    expect((await request(`${sandbox.url}/nowhere`)).json).toMatchObject({
      message: 'No such route',
    });
  });

  // One reading of a path serves the router and every prefix check: its escapes decode once, or
  // the path is refused before anything reads it, and its letter case is kept.
  it.each([
    ['a cut-off escape on an unknown path', '/nowhere/%E0%A4%A', 400],
    ['a lone percent sign under the controls', '/__sandbox/%', 400],
    ['an escape that is no UTF-8 in a parameter', '/extra/echo/%C3%28', 400],
    ['a route in capitals', '/EXTRA/ECHO/x', 404],
    ['a route in mixed case', '/Extra/echo/x', 404],
    ['the route as it was added', '/extra/echo/x', 200],
  ])('answers %s with %p', async (_case, path, status) => {
    // POST is the method the echo route takes, so a 404 here comes from the path's letter case and
    // not from the method.
    const answer = await request(`${sandbox.url}${path}`, {
      method: 'POST',
      body: '{}',
    });

    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject(
      status === 200 ? { name: 'x' } : { status: 'error' },
    );
  });

  it('refuses a body over the limit with 413', async () => {
    const answer = await request(`${sandbox.url}/v2/events/app-events`, {
      method: 'POST',
      body: 'x'.repeat(1024 * 1024 + 1),
    });

    expect(answer.status).toBe(413);
  });

  it('ends the delay of a request whose connection closed before its delay began', async () => {
    const other = await createSandbox().start();
    // The hold comes before the delay in the pipeline, so the request stops at the hold and its 60
    // s timer does not exist yet when the client aborts.
    const release = other.holdNext('/');
    other.delayNext('/', 1, 60_000);
    const aborted = new AbortController();
    const pending = fetch(other.apiUrl('/app-config'), {
      signal: aborted.signal,
    }).catch(() => 'failed');
    await untilPending(other);
    aborted.abort();
    expect(await pending).toBe('failed');
    // Gives the server time to see the closed connection, so the response is already destroyed
    // when the delay step is reached.
    await new Promise(resolve => setTimeout(resolve, 50));
    const timers = () =>
      process.getActiveResourcesInfo().filter(kind => kind === 'Timeout')
        .length;
    // Counted while the request is still held: a delay that began after the release would add one
    // Timeout and push the later count above this one.
    const before = timers();
    release();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(timers()).toBeLessThanOrEqual(before);
    await other.stop();
  });

  it('stops with a delayed request pending, and starts again', async () => {
    const other = await createSandbox().start();
    other.delayNext('/', 1, 60_000);
    // Both outcomes are handled at once, so the connection failure during stop does not surface as
    // an unhandled rejection.
    const pending = fetch(other.apiUrl('/app-config')).then(
      () => 'answered',
      () => 'failed',
    );
    await untilPending(other);

    await other.stop();

    expect(await pending).toBe('failed');
    await other.start();
    expect((await request(other.apiUrl('/app-config'))).status).toBe(200);
    await other.stop();
    expect(() => other.url).toThrow('not started');
  });

  it('keeps armed faults through a stop for the next start', async () => {
    const other = await createSandbox().start();
    // Armed for one request: after the restart the first gets 503 and uses the fault up, and the
    // second gets 200.
    other.failNext(other.apiPath('/app-config'), 1, 503);
    await other.stop();

    await other.start();
    expect((await request(other.apiUrl('/app-config'))).status).toBe(503);
    expect((await request(other.apiUrl('/app-config'))).status).toBe(200);
    await other.stop();
  });
});
