/** One entry of a GraphQL response's `errors`. */
export interface GraphqlErrorEntry {
  message: string;
  locations?: Array<{ line: number; column: number }>;
  path?: Array<string | number>;
  extensions?: Record<string, unknown>;
}

/** The failure of a transport request whose response carries `errors`: the first error's message, all errors kept. */
export class StorefrontGraphqlError extends Error {
  readonly errors: GraphqlErrorEntry[];

  constructor(errors: GraphqlErrorEntry[]) {
    super(errors[0]?.message ?? 'Storefront request failed');
    this.name = 'StorefrontGraphqlError';
    this.errors = errors;
  }
}

/** The errors of a GraphQL body, when it has any (a list, or the single text some store failures answer). */
export function graphqlErrorsOf(
  body: unknown,
): GraphqlErrorEntry[] | undefined {
  if (!body || typeof body !== 'object' || !('errors' in body)) {
    return undefined;
  }
  const errors = (body as { errors: unknown }).errors;
  if (Array.isArray(errors)) {
    return errors.map(entry => ({
      ...(entry as object),
      message: String((entry as { message?: unknown })?.message ?? ''),
    }));
  }
  return [{ message: String(errors) }];
}
