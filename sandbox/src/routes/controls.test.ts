/*
 * Exercises the sandbox's test controls, both through the sandbox object and through POSTs under
 * "/__sandbox/". Most tests arm a control first, then send ordinary app requests and compare the
 * answers with what the received log recorded. Because armed faults count down as matching
 * requests arrive, the order and number of requests in a test are part of what it proves. The
 * later tests cover which control requests are refused and show that a refused one leaves the
 * sandbox's state as it was.
 */
import { postJson, request, untilPending } from '../httpTestClient';
import { setupTestSandbox } from '../setupTestSandbox';
import type { Sandbox } from '../createSandbox';

const sandbox = setupTestSandbox();

const control = (name: string, body: unknown = {}) =>
  postJson(`${sandbox().url}/__sandbox/${name}`, body);

/**
 * Both ways of arming a failure share this shape, so one test body can run against either and must
 * see identical behaviour.
 */
type FailBy = (
  s: Sandbox,
  path: string,
  count: number,
  status: number,
) => Promise<void>;

const failInProcess: FailBy = async (s, path, count, status) =>
  s.failNext(path, count, status);
/**
 * The control's own answer is asserted here, so a refused control fails at once instead of
 * surfacing later as an unexpected status from the app route.
 */
const failOverHttp: FailBy = async (_s, path, count, status) => {
  expect((await control('fail', { path, count, status })).status).toBe(200);
};

describe('test controls', () => {
  it.each([
    ['in process', failInProcess],
    ['over HTTP', failOverHttp],
  ])(
    'fails the next N requests of a path, then answers again (%s)',
    async (_how, failBy) => {
      const configPath = sandbox().apiPath('/app-config');
      await failBy(sandbox(), configPath, 2, 503);

      // The requests are awaited one by one because each match uses up one of the two armed
      // failures: 503, 503, then the normal 200.
      const first = await request(sandbox().apiUrl('/app-config'));
      const second = await request(sandbox().apiUrl('/app-config'));
      const third = await request(sandbox().apiUrl('/app-config'));

      expect([first.status, second.status, third.status]).toEqual([
        503, 503, 200,
      ]);
      expect(first.json).toMatchObject({ status: 'error', injected: true });
      expect(third.json).toMatchObject({ projectId: '1001' });
      // Injected failures are logged like normal answers, with the status that was sent.
      expect(
        sandbox()
          .received({ path: configPath })
          .map(entry => entry.status),
      ).toEqual([503, 503, 200]);
    },
  );

  it('fails with 500 when no status is given, and only requests under the prefix', async () => {
    // The armed path is a prefix, so it also covers "/in-app-pages/home". The request to
    // "/app-config" goes first to show that a path outside the prefix does not use up the single
    // failure.
    sandbox().failNext(sandbox().apiPath('/in-app-pages'), 1);

    expect((await request(sandbox().apiUrl('/app-config'))).status).toBe(200);
    expect((await request(sandbox().apiUrl('/in-app-pages/home'))).status).toBe(
      500,
    );
    expect((await request(sandbox().apiUrl('/in-app-pages/home'))).status).toBe(
      200,
    );
  });

  it('matches the query too when the prefix holds one', async () => {
    // The request with the other query value goes first: if it matched, it would spend the only
    // failure and the "type=template" request would answer 200.
    sandbox().failNext(sandbox().apiPath('/in-app-pages?type=template'), 1);

    expect(
      (await request(sandbox().apiUrl('/in-app-pages?type=reusable-blocks')))
        .status,
    ).toBe(200);
    expect(
      (await request(sandbox().apiUrl('/in-app-pages?type=template'))).status,
    ).toBe(500);
  });

  // The HTTP row sends no count, relying on the control's default of 1, which is what the
  // in-process row passes explicitly.
  it.each([
    [
      'in process',
      async (s: Sandbox) => s.emptyNext(s.apiPath('/app-config'), 1),
    ],
    [
      'over HTTP',
      (s: Sandbox) =>
        control('fail', { path: s.apiPath('/app-config'), mode: 'empty' }),
    ],
  ])('answers 200 with an empty body in empty mode (%s)', async (_how, arm) => {
    await arm(sandbox());

    const empty = await request(sandbox().apiUrl('/app-config'));

    expect(empty.status).toBe(200);
    expect(empty.text).toBe('');
    expect(empty.headers.get('content-length')).toBe('0');
    expect((await request(sandbox().apiUrl('/app-config'))).json).toMatchObject(
      { projectId: '1001' },
    );
  });

  it('drops the connection in drop mode', async () => {
    sandbox().dropNext(sandbox().apiPath('/app-config'), 1);

    // A dropped connection yields no response to inspect, so plain fetch must reject; the log
    // marks that request with status -1 in place of an HTTP status.
    await expect(fetch(sandbox().apiUrl('/app-config'))).rejects.toThrow();
    expect((await request(sandbox().apiUrl('/app-config'))).status).toBe(200);
    expect(
      sandbox().received({ path: sandbox().apiPath('/app-config') })[0]?.status,
    ).toBe(-1);
  });

  it('delays the next N requests, so a later request can answer first', async () => {
    await control('delay', {
      path: sandbox().apiPath('/in-app-pages/home'),
      count: 1,
      ms: 250,
    });
    const order: string[] = [];
    const started = Date.now();

    const slow = request(sandbox().apiUrl('/in-app-pages/home')).then(
      answer => {
        order.push('home');
        return answer;
      },
    );
    // Without this wait "about" could reach the sandbox before "home", and the order would say
    // nothing about the delay.
    await untilPending(sandbox(), {
      path: sandbox().apiPath('/in-app-pages/home'),
    });
    await request(sandbox().apiUrl('/in-app-pages/about')).then(() =>
      order.push('about'),
    );
    const delayed = await slow;

    expect(delayed.status).toBe(200);
    // The bound sits 10 ms under the 250 ms delay to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(order).toEqual(['about', 'home']);
    const again = Date.now();
    await request(sandbox().apiUrl('/in-app-pages/home'));
    // The single delay is spent by now; another 250 ms wait would break the 200 ms limit.
    expect(Date.now() - again).toBeLessThan(200);
  });

  it.each([
    ['by name in process', async (s: Sandbox) => s.loadProject('empty')],
    ['by name over HTTP', () => control('load-project', { name: 'empty' })],
  ])('loads another project folder (%s)', async (_how, load) => {
    await load(sandbox());

    expect(sandbox().projectId).toBe('1002');
    expect(
      (await request(`${sandbox().url}/projects/1002/v2/app-config`)).json,
    ).toEqual({
      projectId: '1002',
      plugins: [],
    });
    // One project is served at a time, so loading 1002 makes the paths of 1001 answer 404.
    expect(
      (await request(`${sandbox().url}/projects/1001/v2/app-config`)).status,
    ).toBe(404);
    const { inAppPages } = (
      await request(sandbox().apiUrl('/in-app-pages?type=template'))
    ).json as {
      inAppPages: unknown[];
    };
    expect(inAppPages).toEqual([]);
  });

  it('resets faults, the log, seeds and the loaded project', async () => {
    sandbox().loadProject('empty');
    await request(`${sandbox().url}/projects/1002/v2/app-config`);
    // As a prefix "/" covers every app path, so any of the five failures surviving the reset would
    // turn the last request into a 500. The reset itself must still answer 200 while they are
    // armed.
    sandbox().failNext('/', 5);

    expect((await control('reset')).status).toBe(200);

    expect(sandbox().projectId).toBe('1001');
    // Read before the next app request, which would add an entry of its own.
    expect(sandbox().received()).toEqual([]);
    expect((await request(sandbox().apiUrl('/app-config'))).status).toBe(200);
  });

  it('lists received requests over HTTP by path and method, never the controls themselves', async () => {
    await request(sandbox().apiUrl('/app-config'));
    await postJson(`${sandbox().url}/v2/events/app-logs`, { logs: [] });

    const all = (await request(`${sandbox().url}/__sandbox/received`)).json as {
      requests: Array<{ path: string }>;
    };
    // The filter takes a path prefix and a lower-case method: "/v2/events" with "post" finds the
    // POST to "/v2/events/app-logs".
    const posts = (
      await request(
        `${sandbox().url}/__sandbox/received?path=/v2/events&method=post`,
      )
    ).json as {
      requests: Array<{ path: string; body: unknown }>;
    };

    // The comparison is exact, so an entry for the control request that fetched this list would
    // fail it.
    expect(all.requests.map(entry => entry.path)).toEqual([
      sandbox().apiPath('/app-config'),
      '/v2/events/app-logs',
    ]);
    expect(posts.requests).toEqual([
      expect.objectContaining({
        path: '/v2/events/app-logs',
        body: { logs: [] },
      }),
    ]);
  });

  // The refusals arise at different depths: the list body in jsonControl, the missing name and
  // "dir" in projectName, and the rest from errors thrown by the fault or project parts, which
  // jsonControl turns into 400.
  it.each([
    ['a count of 0', 'fail', { path: '/x', count: 0 }],
    ['a path without a slash', 'fail', { path: 'x' }],
    ['a status below 200', 'fail', { path: '/x', status: 99 }],
    ['an unknown mode', 'fail', { path: '/x', mode: 'explode' }],
    ['a negative delay', 'delay', { path: '/x', ms: -1 }],
    ['a missing folder', 'load-project', { name: 'no-such-project' }],
    ['no folder at all', 'load-project', {}],
    ['a folder path', 'load-project', { dir: '/tmp' }],
    ['a name that climbs out', 'load-project', { name: '../projects/demo' }],
    ['a name that is an absolute path', 'load-project', { name: '/etc' }],
    ['the projects folder itself', 'load-project', { name: '.' }],
    ['a list body', 'seed', []],
  ])('refuses %s with 400', async (_label, name, body) => {
    const answer = await control(name, body);

    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 'error' });
  });

  it('refuses a control without the JSON content type, and grants controls no CORS', async () => {
    // The body is valid JSON but no content type is set, and fetch labels a string body
    // text/plain, hence 415 rather than 400.
    const plain = await request(`${sandbox().url}/__sandbox/reset`, {
      method: 'POST',
      body: '{}',
    });
    // A browser sends this preflight before a cross-origin JSON POST and gives up when no
    // allow-origin header comes back.
    const preflight = await request(`${sandbox().url}/__sandbox/reset`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
      },
    });

    expect(plain.status).toBe(415);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['in capitals', '/__SANDBOX/fail'],
    ['in mixed case', '/__Sandbox/fail'],
  ])('answers no control under the prefix %s', async (_case, path) => {
    const configPath = sandbox().apiPath('/app-config');
    const answer = await postJson(`${sandbox().url}${path}`, {
      path: configPath,
      status: 503,
    });

    expect(answer.status).toBe(404);
    // A 404 alone would not show that nothing happened; this request proves the failure was not
    // armed either.
    expect((await request(sandbox().apiUrl('/app-config'))).status).toBe(200);
  });

  it.each([
    ['fail', { path: '/x', status: 503 }],
    ['reset', {}],
    ['bundle', { name: 'greeting', text: 'globalThis.x = 1' }],
  ])(
    'refuses the %s control when the request comes from a page',
    async (name, body) => {
      // Content type and body are acceptable here, so the Origin header alone accounts for the
      // 403.
      const answer = await request(`${sandbox().url}/__sandbox/${name}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Origin: 'http://evil.example',
        },
        body: JSON.stringify(body),
      });

      expect(answer.status).toBe(403);
    },
  );

  it('keeps an injected failure that a page tried to clear', async () => {
    const configPath = sandbox().apiPath('/app-config');
    sandbox().failNext(configPath, 1, 503);
    // Browsers send the literal Origin "null" for opaque origins such as sandboxed frames, so it
    // has to count as a page too. Had the reset run, the armed 503 would be gone and the next
    // request would answer 200.
    await request(`${sandbox().url}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'null' },
      body: '{}',
    });
    expect((await request(sandbox().apiUrl('/app-config'))).status).toBe(503);
  });
});
