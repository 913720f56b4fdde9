import { jsonReply, type Reply } from '../reply';
import type { SandboxRequest } from '../types';

/** The {query, variables} a small GraphQL service received, or its 400 answer when there is no query text. */
export function readGraphqlBody(
  request: SandboxRequest,
):
  | { query: string; variables: Record<string, unknown>; refusal?: undefined }
  | { refusal: Reply } {
  const body = (request.body ?? {}) as {
    query?: unknown;
    variables?: Record<string, unknown> | null;
  };
  if (typeof body.query !== 'string') {
    return {
      refusal: jsonReply(
        { errors: [{ message: 'A query text is required' }] },
        400,
      ),
    };
  }
  return { query: body.query, variables: body.variables ?? {} };
}
