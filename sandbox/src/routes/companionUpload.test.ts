/*
 * Exercises two routes of a running sandbox: the preview upload, from multipart form to the stored
 * file read back, and the loyalty credit read with the control that changes a balance. Both groups
 * cover the refusals as well as the accepted requests.
 */
import { setupTestSandbox } from '../setupTestSandbox';
import { COMPANION_UPLOAD_PATH } from './companionUpload';
import {
  CUSTOMER_ACCOUNTS_TOKEN,
  CUSTOMER_CREDIT_CONTROL,
  CUSTOMER_CREDIT_PATH,
} from './customerAccounts';

const sandbox = setupTestSandbox();

/**
 * The first eight bytes are the PNG signature, the only part the route inspects; the last three
 * are filler that lets the round trip show nothing is cut off.
 */
const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3,
]);

const upload = (form: FormData) =>
  fetch(`${sandbox().url}${COMPANION_UPLOAD_PATH}`, {
    method: 'POST',
    body: form,
  });

describe('the companion preview upload', () => {
  it('stores a PNG "file" part, answers its address and serves it back', async () => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([PNG], { type: 'image/png' }),
      'SS_Tue Dec 29 2026.png',
    );
    const answer = await upload(form);
    expect(answer.status).toBe(200);
    const { fileUrl } = await answer.json();
    // The leading 1 is the running number, so this holds only for the first upload stored since a
    // reset; each space of the sent name has become an underscore.
    expect(fileUrl).toMatch(/\/companion\/uploads\/1-SS_Tue_Dec_29_2026\.png$/);
    const back = await fetch(fileUrl);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await back.arrayBuffer())).toEqual(PNG);
  });

  // Each case is a function so that its request is sent inside its test, not while the table is
  // being built.
  it.each([
    [
      'no file part',
      () => {
        const form = new FormData();
        form.append('other', 'x');
        return upload(form);
      },
    ],
    [
      'a file that is not a PNG',
      () => {
        // The part claims to be image/png, yet the route judges the bytes, and "hello" does not
        // begin with the signature.
        const form = new FormData();
        form.append(
          'file',
          new Blob(['hello'], { type: 'image/png' }),
          'a.png',
        );
        return upload(form);
      },
    ],
    [
      'a JSON body',
      () =>
        fetch(`${sandbox().url}${COMPANION_UPLOAD_PATH}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        }),
    ],
  ])('answers 400 for %s', async (_name, send) => {
    expect((await send()).status).toBe(400);
  });

  it('fails on the path fault control', async () => {
    sandbox().failNext(COMPANION_UPLOAD_PATH, 1);
    const form = new FormData();
    // The form is a valid upload, so a failure can come only from the fault control and not from
    // the route's own 400.
    form.append('file', new Blob([PNG]), 'SS_1.png');
    expect((await upload(form)).status).toBeGreaterThanOrEqual(500);
  });
});

describe('the loyalty credit read', () => {
  const read = (id: string, token = CUSTOMER_ACCOUNTS_TOKEN) =>
    fetch(
      `${sandbox().url}${CUSTOMER_CREDIT_PATH.replace(':customerId', id)}?token=${token}`,
    );

  it('answers the demo customer\u2019s balance, a set balance and no customer for an unknown one', async () => {
    // This read must come before the control call below, which replaces the 1234 with 1000 for the
    // same customer.
    expect((await (await read('7001')).json()).customer.credits).toBe(1234);
    await fetch(`${sandbox().url}${CUSTOMER_CREDIT_CONTROL}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customerId: '7001', credits: 1000 }),
    });
    expect((await (await read('7001')).json()).customer.credits).toBe(1000);
    expect((await (await read('7999')).json()).customer).toBeNull();
  });

  it.each([
    ['a wrong token', '7001', 'f'.repeat(32), 401],
    ['an id that is not digits', '70a1', CUSTOMER_ACCOUNTS_TOKEN, 422],
  ])('refuses %s', async (_name, id, token, status) => {
    expect((await read(id, token)).status).toBe(status);
  });
});
