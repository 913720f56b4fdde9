import { createSandbox, type Sandbox } from '@kestrova-kit/sandbox';
import { withBuildSettings } from '@kestrova-kit/testing';
import axios from 'axios';
import { Platform } from 'react-native';
import { REDACTED } from '../redaction/redactSecrets';
import { setTelemetryIds } from '../telemetry/identity';
import { activateDeveloperMode, getLogs, log } from './developerLog';
import { APP_LOGS_PATH } from './uploadDeveloperLog';

let running: Sandbox | undefined;
const sandbox = (): Sandbox => running as Sandbox;
const deviceAdapter = axios.defaults.adapter;

beforeAll(async () => {
  // Under Jest the React Native build of the client has no socket; Node's http adapter sends for real.
  axios.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter(
    'http',
  );
  running = await createSandbox({ port: 0 }).start();
});

afterAll(async () => {
  axios.defaults.adapter = deviceAdapter;
  await running?.stop();
});

async function receivedUploads(count: number): Promise<any[]> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const uploads = sandbox().received({ path: APP_LOGS_PATH, method: 'POST' });
    if (
      uploads.length >= count &&
      uploads.every(upload => upload.status !== 0)
    ) {
      return uploads.map(upload => upload.body);
    }
    if (Date.now() > deadline) {
      throw new Error(`expected ${count} uploads, received ${uploads.length}`);
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

beforeEach(() => {
  sandbox().reset();
  // The event service answers on the platform host, which the sandbox stands in for.
  withBuildSettings({
    api_host: `${sandbox().url}/`,
    appname: 'Verdalune',
    project_id: '1001',
  });
  activateDeveloperMode();
});

describe('developer-log uploads', () => {
  it('go out with empty ids until the event service ids are published, then with them', async () => {
    log('app open');
    const [first] = await receivedUploads(1);
    setTelemetryIds({ installId: 'install-9', sessionId: 'sandbox-session-1' });
    log('cart', { lines: 2 });
    const [, second] = await receivedUploads(2);

    expect(first).toEqual({
      logs: [
        {
          params: { data: ['app open'], __timeStamp: expect.any(Number) },
          app_name: 'Verdalune',
          project_id: '1001',
          device_os: Platform.OS,
          install_id: '',
          session_id: '',
        },
      ],
    });
    expect(second.logs[0]).toMatchObject({
      params: { data: ['cart', { lines: 2 }] },
      install_id: 'install-9',
      session_id: 'sandbox-session-1',
    });
  });

  it('carry a logged record with its password, access token and authorization header masked', async () => {
    log('customer login', {
      email: 'a@b.c',
      password: 'hunter2',
      accessToken: 'shpat_secret',
      headers: {
        Authorization: 'Bearer abc',
        'X-Shopify-Customer-Access-Token': 'cat-1',
      },
    });
    const [upload] = await receivedUploads(1);
    expect(upload.logs[0].params.data).toEqual([
      'customer login',
      {
        email: 'a@b.c',
        password: REDACTED,
        accessToken: REDACTED,
        headers: {
          Authorization: REDACTED,
          'X-Shopify-Customer-Access-Token': REDACTED,
        },
      },
    ]);
    expect(JSON.stringify(upload)).not.toMatch(
      /hunter2|shpat_secret|Bearer abc|cat-1/,
    );
  });

  it('keep the entry when the event service fails, and do not retry', async () => {
    sandbox().failNext(APP_LOGS_PATH, 1, 503);
    log('order placed');
    await receivedUploads(1);
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(sandbox().received({ path: APP_LOGS_PATH })).toHaveLength(1);
    expect(getLogs().map(entry => entry.data)).toEqual([['order placed']]);
  });
});
