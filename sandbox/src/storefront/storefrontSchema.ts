import fs from 'node:fs';
import path from 'node:path';
import {
  buildClientSchema,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';

/** The pinned Storefront API 2025-01 schema that the Shopify package commits. */
export const STOREFRONT_SCHEMA_FILE = path.resolve(
  __dirname,
  '..',
  '..',
  '..',
  'packages',
  'kestrova-shopify',
  'schema',
  'storefront.schema.json',
);

let schema: GraphQLSchema | undefined;

/** The schema, built once per process (it is immutable). */
export function storefrontSchema(): GraphQLSchema {
  if (!schema) {
    const introspection = JSON.parse(
      fs.readFileSync(STOREFRONT_SCHEMA_FILE, 'utf8'),
    ) as IntrospectionQuery;
    schema = buildClientSchema(introspection);
  }
  return schema;
}
