import {
  GraphQLError,
  GraphQLInt,
  Kind,
  defaultFieldResolver,
  execute,
  getDirectiveValues,
  getOperationAST,
  parse,
  validate,
  valueFromAST,
  visit,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';
import type {
  StorefrontContext,
  StorefrontResolverModule,
  StorefrontResolvers,
} from './storefrontTypes';

/** The most nodes one connection argument may ask for, as the store allows. */
export const MAX_PAGE_SIZE = 250;

/** One error entry as the store writes it. */
export interface StorefrontErrorEntry {
  message: string;
  locations?: ReadonlyArray<{ line: number; column: number }>;
  path?: ReadonlyArray<string | number>;
  extensions?: Record<string, unknown>;
}

/** The JSON body of a Storefront answer. */
export interface StorefrontBody {
  data?: unknown;
  errors?: StorefrontErrorEntry[];
}

const UNDEFINED_FIELD = /^Cannot query field "(.+)" on type "(.+)"\./;

/** graphql-js errors in the store's wording where they differ (unknown fields), with their locations and paths. */
export function toStoreError(
  error: GraphQLError,
  code?: string,
): StorefrontErrorEntry {
  const entry: StorefrontErrorEntry = { message: error.message };
  if (error.locations) {
    entry.locations = error.locations;
  }
  if (error.path) {
    entry.path = error.path;
  }
  const unknownField = UNDEFINED_FIELD.exec(error.message);
  if (unknownField) {
    const [, fieldName, typeName] = unknownField;
    entry.message = `Field '${fieldName}' doesn't exist on type '${typeName}'`;
    entry.extensions = { code: 'undefinedField', typeName, fieldName };
  } else if (code || error.extensions?.code) {
    entry.extensions = {
      ...error.extensions,
      code: code ?? error.extensions.code,
    };
  }
  return entry;
}

/** Merges the modules' resolver maps; a field that two modules resolve is a mistake and throws. */
export function mergeResolvers(
  modules: StorefrontResolverModule[],
): StorefrontResolvers {
  const merged: StorefrontResolvers = {};
  const owner = new Map<string, string>();
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module.resolvers)) {
      merged[typeName] ??= {};
      for (const [fieldName, resolver] of Object.entries(fields)) {
        const key = `${typeName}.${fieldName}`;
        const earlier = owner.get(key);
        if (earlier) {
          throw new Error(
            `sandbox: ${key} is resolved by both "${earlier}" and "${module.name}"`,
          );
        }
        owner.set(key, module.name);
        merged[typeName]![fieldName] = resolver;
      }
    }
  }
  const finders = modules.filter(module => module.findNode);
  if (finders.length > 0) {
    if (owner.has('Query.node')) {
      throw new Error(
        `sandbox: Query.node is resolved by "${owner.get('Query.node')}" and by the modules' findNode`,
      );
    }
    // One `node` for every domain: the first module that knows the id answers.
    merged.Query ??= {};
    merged.Query.node = (_root, { id }, context) => {
      for (const module of finders) {
        const found = module.findNode!(id, context);
        if (found !== undefined && found !== null) {
          return found;
        }
      }
      return null;
    };
  }
  return merged;
}

function fieldResolverFor(
  resolvers: StorefrontResolvers,
  schema: GraphQLSchema,
): GraphQLFieldResolver<unknown, StorefrontContext> {
  // Modules name the roots "Query" and "Mutation"; the schema calls its query root "QueryRoot".
  const roots = new Map<string, string>();
  const queryType = schema.getQueryType();
  const mutationType = schema.getMutationType();
  if (queryType) {
    roots.set(queryType.name, 'Query');
  }
  if (mutationType) {
    roots.set(mutationType.name, 'Mutation');
  }
  return (source, args, context, info) => {
    const typeName = info.parentType.name;
    const resolver =
      resolvers[roots.get(typeName) ?? typeName]?.[info.fieldName];
    if (resolver) {
      return resolver(source, args, context, info);
    }
    if (roots.has(typeName)) {
      throw new GraphQLError(
        `The sandbox does not serve ${roots.get(typeName)}.${info.fieldName}`,
      );
    }
    return defaultFieldResolver(source, args, context, info);
  };
}

/** Refuses a `first` or `last` above the store's page size, with literal and variable values alike. */
function pageSizeErrors(
  document: DocumentNode,
  variables: Record<string, unknown>,
): GraphQLError[] {
  const errors: GraphQLError[] = [];
  visit(document, {
    Argument(node) {
      if (node.name.value !== 'first' && node.name.value !== 'last') {
        return;
      }
      const value = valueFromAST(node.value, GraphQLInt, variables);
      if (typeof value === 'number' && value > MAX_PAGE_SIZE) {
        errors.push(
          new GraphQLError(
            `The value of the argument \`${node.name.value}\` must be at most ${MAX_PAGE_SIZE} (it was ${value})`,
            { nodes: node, extensions: { code: 'MAX_PAGE_SIZE_EXCEEDED' } },
          ),
        );
      }
    },
  });
  return errors;
}

/** What one request asks for. */
export interface StorefrontRequestBody {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

/** A request that passed every check: its document, the chosen operation and the coerced variables. */
export interface CheckedStorefrontRequest {
  document: DocumentNode;
  operation: OperationDefinitionNode;
  variables: Record<string, unknown>;
}

/**
 * The store's checks before anything runs: parse, validate against the schema, choose the
 * operation, coerce the variables (a bad enum value, a missing required variable) and refuse
 * page sizes above 250. Answers the errors as the store words them, or the checked request.
 */
export function checkStorefrontRequest(
  schema: GraphQLSchema,
  request: StorefrontRequestBody,
): { errors: StorefrontErrorEntry[] } | CheckedStorefrontRequest {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return { errors: [toStoreError(error as GraphQLError, 'PARSE_ERROR')] };
  }
  const invalid = validate(schema, document);
  if (invalid.length > 0) {
    return { errors: invalid.map(error => toStoreError(error)) };
  }
  const operation = getOperationAST(
    document,
    request.operationName ?? undefined,
  );
  if (!operation) {
    return {
      errors: [
        {
          message: request.operationName
            ? `No operation named "${request.operationName}"`
            : 'An operation name is required when the document holds several operations',
        },
      ],
    };
  }
  const coerced = getVariableValues(
    schema,
    operation.variableDefinitions ?? [],
    request.variables ?? {},
  );
  if (coerced.errors) {
    return {
      errors: coerced.errors.map(error =>
        toStoreError(error, 'INVALID_VARIABLE'),
      ),
    };
  }
  const tooLarge = pageSizeErrors(document, coerced.coerced);
  if (tooLarge.length > 0) {
    return { errors: tooLarge.map(error => toStoreError(error)) };
  }
  return { document, operation, variables: coerced.coerced };
}

/** Checks the request as the store does, reads @inContext and executes over the resolvers. */
export async function executeStorefront(
  schema: GraphQLSchema,
  resolvers: StorefrontResolvers,
  request: StorefrontRequestBody,
  context: Omit<StorefrontContext, 'inContext'>,
): Promise<StorefrontBody> {
  const checked = checkStorefrontRequest(schema, request);
  if ('errors' in checked) {
    return checked;
  }
  const { document, operation } = checked;
  const inContextDirective = schema.getDirective('inContext');
  const inContext = inContextDirective
    ? (getDirectiveValues(inContextDirective, operation, checked.variables) ??
      {})
    : {};
  const result: ExecutionResult = await execute({
    schema,
    document,
    rootValue: {},
    contextValue: { ...context, inContext } satisfies StorefrontContext,
    variableValues: request.variables ?? {},
    operationName: operation.name?.value,
    fieldResolver: fieldResolverFor(resolvers, schema),
    typeResolver: value => (value as { __typename?: string })?.__typename,
  });
  const body: StorefrontBody = {};
  if (result.errors) {
    body.errors = result.errors.map(error => toStoreError(error));
  }
  if (result.data !== undefined) {
    body.data = result.data;
  }
  return body;
}

/** The name a request's operation goes by, for per-operation faults: the given name, else the document's first named operation. */
export function requestOperationName(
  request: Partial<StorefrontRequestBody>,
): string | undefined {
  if (typeof request.operationName === 'string' && request.operationName) {
    return request.operationName;
  }
  if (typeof request.query !== 'string') {
    return undefined;
  }
  try {
    const operation = parse(request.query).definitions.find(
      definition => definition.kind === Kind.OPERATION_DEFINITION,
    ) as OperationDefinitionNode | undefined;
    return operation?.name?.value;
  } catch {
    return undefined;
  }
}
