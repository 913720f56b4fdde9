import { buildSchema, graphql } from 'graphql';
import { jsonReply } from '../reply';
import { readGraphqlBody } from './graphqlBody';
import type { RouteModule } from '../types';

/** The token the sandbox's recommendation service accepts (64 letters and digits, as Nosto's are). */
export const NOSTO_SANDBOX_TOKEN =
  'SandboxNostoToken00000000000000000000000000000000000000000000001';

/** The path of the sandbox's recommendation GraphQL endpoint. */
export const NOSTO_GRAPHQL_PATH = '/nosto/v1/graphql';

/** The products the sandbox recommends for the front page: demo catalogue products, by numeric id. */
export const NOSTO_FRONT_PAGE_PRODUCTS = [
  { productId: '8002', name: 'Rose Noir' },
  { productId: '8025', name: 'Velvet Matte Lipstick' },
  { productId: '8020', name: 'Oudh Attar' },
];

const schema = buildSchema(`
  enum LookupParams { BY_CID BY_REF }
  enum EventType { VIEWED_PRODUCT VIEWED_CATEGORY VIEWED_PAGE ADDED_TO_CART }
  enum ImageVersion { VERSION_8_400_400 VERSION_1_170_170 }
  input InputEvent { type: EventType!, target: String }
  input InputSessionParams { event: [InputEvent!] }
  input InputForFrontPageParams { slotIds: [String!], isPreview: Boolean, imageVersion: ImageVersion }
  type Product { productId: String, name: String }
  type Recommendation { divId: String, resultId: String, primary: [Product!] }
  type Pages { forFrontPage(params: InputForFrontPageParams!): [Recommendation!] }
  type Session { id: String, pages: Pages }
  type Query { session(by: LookupParams!, id: String!): Session }
  type Mutation {
    newSession(referer: String): String!
    updateSession(by: LookupParams!, id: String!, params: InputSessionParams!): Session
  }
`);

function expectedAuthorization(): string {
  return `Basic ${Buffer.from(`:${NOSTO_SANDBOX_TOKEN}`).toString('base64')}`;
}

/**
 * The recommendation service's GraphQL API: documents are validated and run against a small
 * schema of sessions, session events and front-page recommendations; a request without the right
 * Basic token is refused with 401. Sessions and their events are kept per sandbox and reset.
 */
export const nosto: RouteModule = {
  name: 'nosto',
  register(router, context) {
    let sessions = new Map<string, Array<{ type: string; target?: string }>>();
    context.onReset(() => {
      sessions = new Map();
    });
    const session = (id: string) =>
      sessions.has(id)
        ? {
            id,
            pages: {
              forFrontPage: ({ params }: { params: { slotIds?: string[] } }) =>
                (params.slotIds ?? []).map(slotId => ({
                  divId: slotId,
                  resultId: `${slotId}-result`,
                  primary: NOSTO_FRONT_PAGE_PRODUCTS,
                })),
            },
          }
        : null;
    const root = {
      newSession: () => {
        const id = `nosto-session-${sessions.size + 1}`;
        sessions.set(id, []);
        return id;
      },
      updateSession: ({
        id,
        params,
      }: {
        id: string;
        params: { event?: Array<{ type: string; target?: string }> };
      }) => {
        sessions.get(id)?.push(...(params.event ?? []));
        return session(id);
      },
      session: ({ id }: { id: string }) => session(id),
    };
    router.post(NOSTO_GRAPHQL_PATH, async request => {
      if (request.headers.authorization !== expectedAuthorization()) {
        return jsonReply({ errors: [{ message: 'Unauthorized' }] }, 401);
      }
      const body = readGraphqlBody(request);
      if (body.refusal) {
        return body.refusal;
      }
      const result = await graphql({
        schema,
        source: body.query,
        rootValue: root,
        variableValues: body.variables,
      });
      return jsonReply(result, result.errors && !result.data ? 400 : 200);
    });
  },
};
