import { checkStorefrontRequest } from '@kestrova-kit/sandbox';
import {
  NoDeprecatedCustomRule,
  NoUnusedFragmentsRule,
  Kind,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

/** What the gate found in one document: errors fail it, deprecations are listed. */
export interface DocumentCheck {
  errors: string[];
  deprecations: string[];
}

function deprecationsOf(
  schema: GraphQLSchema,
  document: DocumentNode,
): string[] {
  return validate(schema, document, [NoDeprecatedCustomRule]).map(
    error => error.message,
  );
}

/**
 * Checks a document against the schema. A sent body (variables given, null counting as none)
 * goes through the sandbox's own checks, as the store makes them: validation, variable
 * coercion, page sizes. A document alone is validated; a fragment-only text (one meant to be
 * appended to queries) without the unused-fragment rule.
 */
export function checkDocument(
  schema: GraphQLSchema,
  text: string,
  variables?: Record<string, unknown> | null,
  operationName?: string,
): DocumentCheck {
  let document: DocumentNode;
  try {
    document = parse(text);
  } catch (error) {
    return { errors: [(error as Error).message], deprecations: [] };
  }
  const hasOperation = document.definitions.some(
    definition => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!hasOperation || variables === undefined) {
    const rules = hasOperation
      ? specifiedRules
      : specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
    return {
      errors: validate(schema, document, rules).map(error => error.message),
      deprecations: deprecationsOf(schema, document),
    };
  }
  const checked = checkStorefrontRequest(schema, {
    query: text,
    variables: variables ?? {},
    operationName,
  });
  return {
    errors:
      'errors' in checked ? checked.errors.map(error => error.message) : [],
    deprecations: deprecationsOf(schema, document),
  };
}

/** The operation a body sends: its name, or the text's first operation name. */
export function bodyOperationName(text: string): string | undefined {
  try {
    for (const definition of parse(text).definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        return definition.name?.value;
      }
    }
  } catch {
    return undefined;
  }
  return undefined;
}
