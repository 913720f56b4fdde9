/*
 * Sends real HTTP requests to a running sandbox to check the push report and the loyalty credit
 * read. The report is checked twice over, by its status and by parsing the request the sandbox
 * logged.
 */
import { setupTestSandbox } from '../setupTestSandbox';
import { multipartFields } from './companionNotifications';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
} from './customerAccounts';

const sandbox = setupTestSandbox();

function form(fields: Array<[string, string]>) {
  const body = new FormData();
  for (const [name, value] of fields) {
    body.append(name, value);
  }
  return body;
}

/**
 * A FormData body must go without `type`, because fetch then writes the multipart header itself,
 * with the boundary that `multipartFields` splits on.
 */
const report = (body: FormData | string, type?: string) =>
  fetch(`${sandbox().url}/companion/notification.php`, {
    method: 'POST',
    body,
    headers: type ? { 'content-type': type } : undefined,
  });

describe('the companion push report and the loyalty read', () => {
  it('reads the three form fields in the order they came and keeps the report', async () => {
    const answer = await report(
      form([
        ['device_id', 'd-1'],
        ['is_push_enabled', '0'],
        ['user_id', ''],
      ]),
    );
    expect(answer.status).toBe(200);
    const [received] = sandbox().received({
      path: '/companion/notification.php',
    });
    // Comparing arrays of pairs also pins the order of the fields and shows that an empty
    // `user_id` is kept as a field.
    expect(multipartFields(received as any)).toEqual([
      ['device_id', 'd-1'],
      ['is_push_enabled', '0'],
      ['user_id', ''],
    ]);
  });

  // The first body fails on its content type; the second parses but lacks `is_push_enabled`.
  it.each([
    ['a JSON body', JSON.stringify({ device_id: 'd' }), 'application/json'],
    [
      'a form without the status',
      form([
        ['device_id', 'd'],
        ['user_id', ''],
      ]),
      undefined,
    ],
  ])('answers 422 to %s', async (_name, body, type) => {
    expect((await report(body, type)).status).toBe(422);
  });

  // An unknown but numeric id still answers 200, so `credits` is what tells 7999 from 7001.
  it.each([
    ['7001', CUSTOMER_ACCOUNTS_TOKEN, 200, 1234],
    ['7999', CUSTOMER_ACCOUNTS_TOKEN, 200, undefined],
    ['7001', 'wrong', 401, undefined],
    ['70a1', CUSTOMER_ACCOUNTS_TOKEN, 422, undefined],
  ])(
    'the loyalty read of %s with token %s answers %i',
    async (id, token, status, credits) => {
      const answer = await fetch(
        `${sandbox().url}${CUSTOMER_ACCOUNTS_PREFIX}/1/22300/${id}/credit/get_credit?token=${token}`,
      );
      expect(answer.status).toBe(status);
      const body = await answer.json();
      expect(body.customer?.credits).toBe(credits);
    },
  );
});
