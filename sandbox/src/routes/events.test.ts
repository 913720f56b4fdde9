/*
 * Posts to the event sink over HTTP and checks both ends: the answer the client gets, and the
 * entry that the sandbox's received log keeps. A test awaits the answer first and then looks the
 * entry up by the same path, so what was sent and what was recorded can be compared. Bodies that
 * parse as JSON are answered with success. Text that does not parse is answered with 400 but still
 * logged.
 */
import { postJson, request } from '../httpTestClient';
import { setupTestSandbox } from '../setupTestSandbox';

const sandbox = setupTestSandbox();

/**
 * The answer echoes `install_id` of the first log entry, so 'install-7' here and in the expected
 * answer must change together.
 */
const logUpload = {
  logs: [
    {
      params: { data: ['app open'], __timeStamp: 1767000000000 },
      app_name: 'Verdalune',
      project_id: '1001',
      device_os: 'android',
      install_id: 'install-7',
      session_id: '',
    },
  ],
};

describe('event sink', () => {
  it('records a posted developer log with its body and headers, and answers success', async () => {
    const answer = await postJson(
      `${sandbox().url}/v2/events/app-logs`,
      logUpload,
    );

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status: 'success', install_id: 'install-7' });
    const [received] = sandbox().received({ path: '/v2/events/app-logs' });
    expect(received).toMatchObject({
      method: 'POST',
      body: logUpload,
      status: 200,
    });
    expect(received?.headers['content-type']).toBe('application/json');
  });

  it('records a system event under its project and name with the bearer header', async () => {
    // The route is `/v1/:projectId/app-events/:eventName`, so '1001' and 'update-fcm' are
    // parameters, while the log is looked up by the concrete path.
    const path = '/v1/1001/app-events/update-fcm';
    const body = {
      platform: 'android',
      uuid: 'install-7',
      fcm_token: 'token-1',
    };

    const answer = await postJson(`${sandbox().url}${path}`, body, {
      Authorization: 'Bearer event-token',
    });

    expect(answer.json).toEqual({ status: 'success' });
    expect(sandbox().received({ path })).toEqual([
      expect.objectContaining({
        body,
        headers: expect.objectContaining({
          authorization: 'Bearer event-token',
        }),
      }),
    ]);
  });

  it('gives every app session its own id, counting again after a reset', async () => {
    const open = async () =>
      (
        (
          await postJson(`${sandbox().url}/v2/events/app-sessions`, {
            project_id: '1001',
          })
        ).json as { session_id: string }
      ).session_id;

    const first = await open();
    const second = await open();
    sandbox().reset();

    // The third `open()` runs while this array is built, after the reset has set the counter to 0,
    // so the ids run 1, 2, 1.
    expect([first, second, await open()]).toEqual([
      'sandbox-session-1',
      'sandbox-session-2',
      'sandbox-session-1',
    ]);
  });

  it.each(['/v2/events/app-events', '/v2/events/anything/else'])(
    'accepts a batch at %s',
    async path => {
      const body = {
        events: [{ event_name: 'screen_view', params: { screen_id: 'home' } }],
      };

      expect((await postJson(`${sandbox().url}${path}`, body)).json).toEqual({
        status: 'success',
      });
      expect(sandbox().received({ path })[0]?.body).toEqual(body);
    },
  );

  it('reads JSON sent under a form content type', async () => {
    // The body must be parsed as JSON whatever the content type says, or the log would not hold an
    // object here.
    await request(`${sandbox().url}/v2/events/app-events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: JSON.stringify({ events: [] }),
    });

    expect(
      sandbox().received({ path: '/v2/events/app-events' })[0]?.body,
    ).toEqual({ events: [] });
  });

  it('refuses a body that is not JSON, keeping the text in the log', async () => {
    const answer = await request(`${sandbox().url}/v2/events/app-events`, {
      method: 'POST',
      body: 'not json',
    });

    expect(answer.status).toBe(400);
    expect(
      sandbox().received({ path: '/v2/events/app-events' })[0],
    ).toMatchObject({ body: 'not json', status: 400 });
  });

  it('answers a GET of an event path with 405', async () => {
    expect((await request(`${sandbox().url}/v2/events/app-logs`)).status).toBe(
      405,
    );
  });
});
