/*
 * Runs GraphQL documents against the recommendation endpoint through one authorised `post` helper.
 * The main test follows a session in order: create it, send it an event, then ask for
 * recommendations under the id that came back. The refusals cover a wrong token and a document
 * that fails validation.
 */
import { setupTestSandbox } from '../setupTestSandbox';
import { NOSTO_GRAPHQL_PATH, NOSTO_SANDBOX_TOKEN } from './nosto';

const sandbox = setupTestSandbox();

/**
 * The Basic credentials have an empty user name, with the token after the colon; the route
 * compares the whole header, so that shape matters.
 */
function post(body: unknown, token = NOSTO_SANDBOX_TOKEN) {
  return fetch(sandbox().url + NOSTO_GRAPHQL_PATH, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Basic ${Buffer.from(`:${token}`).toString('base64')}`,
    },
    body: JSON.stringify(body),
  });
}

describe('the sandbox recommendation service', () => {
  it('makes a session, takes its events and answers the front-page slot', async () => {
    const made = await (
      await post({ query: 'mutation { newSession(referer: "") }' })
    ).json();
    const id = made.data.newSession;
    // Ids are the number of held sessions plus one, so this expects a sandbox with no sessions
    // yet.
    expect(id).toBe('nosto-session-1');
    const updated = await post({
      query:
        'mutation View($id: String!, $params: InputSessionParams!) { updateSession(by: BY_CID, id: $id, params: $params) { id } }',
      variables: {
        id,
        params: { event: [{ type: 'VIEWED_PRODUCT', target: '10001' }] },
      },
    });
    // An unknown id would make `updateSession` null, so getting the id back shows the session was
    // found.
    expect((await updated.json()).data.updateSession.id).toBe(id);
    const answer = await post({
      query:
        'query Recs($id: String!) { session(by: BY_CID, id: $id) { pages { forFrontPage(params: {slotIds: ["frontpage-nosto-2"], isPreview: false, imageVersion: VERSION_8_400_400}) { divId resultId primary { productId name } } } } }',
      variables: { id },
    });
    const [slot] = (await answer.json()).data.session.pages.forFrontPage;
    expect(slot.divId).toBe('frontpage-nosto-2');
    expect(slot.primary.map((product: any) => product.productId)).toEqual([
      '8002',
      '8025',
      '8020',
    ]);
  });

  // The token is checked before the body is read, giving 401. '{ nothing }' names a field the
  // schema lacks, so the result has errors and no data, which becomes 400.
  it.each([
    ['a wrong token', { query: '{ __typename }' }, 'wrong-token', 401],
    [
      'a document the schema refuses',
      { query: '{ nothing }' },
      NOSTO_SANDBOX_TOKEN,
      400,
    ],
  ])('refuses %s', async (_case, body, token, status) => {
    const answer = await post(body, token);
    expect(answer.status).toBe(status);
    expect((await answer.json()).errors).toEqual([
      expect.objectContaining({ message: expect.any(String) }),
    ]);
  });
});
