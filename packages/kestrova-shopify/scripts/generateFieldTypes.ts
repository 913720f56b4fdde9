// Writes src/graphql/fieldTypes.ts from the pinned schema: per object and interface type, each
// field that takes arguments or selects a composite type, with its argument types and the type
// it selects (the selection converter types lifted arguments from it); and per input object
// type, the names of its fields (a write sends only those).
// Run: npx tsx packages/kestrova-shopify/scripts/generateFieldTypes.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCHEMA_PATH } from './generateEnums';

export const FIELD_TYPES_PATH = join(
  __dirname,
  '..',
  'src',
  'graphql',
  'fieldTypes.ts',
);

interface TypeRef {
  kind: string;
  name: string | null;
  ofType: TypeRef | null;
}

interface IntrospectionType {
  kind: string;
  name: string;
  fields?: Array<{
    name: string;
    args: Array<{ name: string; type: TypeRef }>;
    type: TypeRef;
  }> | null;
  inputFields?: Array<{ name: string }> | null;
}

const COMPOSITE = ['OBJECT', 'INTERFACE', 'UNION'];

function typeText(ref: TypeRef): string {
  if (ref.kind === 'NON_NULL') {
    return `${typeText(ref.ofType!)}!`;
  }
  if (ref.kind === 'LIST') {
    return `[${typeText(ref.ofType!)}]`;
  }
  return ref.name!;
}

const namedType = (ref: TypeRef): TypeRef =>
  ref.ofType ? namedType(ref.ofType) : ref;

/** The text of the field-types module for an introspection schema. */
export function renderFieldTypesModule(schemaText: string): string {
  const types: IntrospectionType[] = JSON.parse(schemaText).__schema.types;
  const table: Record<string, Record<string, unknown>> = {};
  const inputs: Record<string, string[]> = {};
  for (const type of types) {
    if (type.kind === 'INPUT_OBJECT') {
      inputs[type.name] = (type.inputFields ?? []).map(field => field.name);
      continue;
    }
    if (
      !['OBJECT', 'INTERFACE'].includes(type.kind) ||
      type.name.startsWith('__')
    ) {
      continue;
    }
    const fields: Record<string, unknown> = {};
    for (const field of type.fields ?? []) {
      const selected = namedType(field.type);
      const composite = COMPOSITE.includes(selected.kind)
        ? selected.name
        : null;
      if (field.args.length > 0) {
        fields[field.name] = {
          type: composite,
          args: Object.fromEntries(
            field.args.map(arg => [arg.name, typeText(arg.type)]),
          ),
        };
      } else if (composite) {
        fields[field.name] = { type: composite };
      }
    }
    if (Object.keys(fields).length > 0) {
      table[type.name] = fields;
    }
  }
  return [
    '// Generated from schema/storefront.schema.json by scripts/generateFieldTypes.ts; do not edit.',
    '',
    "/** A field of an object or interface type: the composite type it selects (null for a scalar) and its arguments' types. */",
    'export interface FieldType {',
    '  type: string | null;',
    '  args?: Record<string, string>;',
    '}',
    '',
    '/** Per object and interface type, the fields that take arguments or select a composite type. */',
    `export const FIELD_TYPES: Record<string, Record<string, FieldType>> = ${JSON.stringify(table)};`,
    '',
    '/** Per input object type, the names of its fields. */',
    `export const INPUT_FIELDS: Record<string, readonly string[]> = ${JSON.stringify(inputs)};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(
    FIELD_TYPES_PATH,
    renderFieldTypesModule(readFileSync(SCHEMA_PATH, 'utf8')),
  );
  console.log(`field types: wrote ${FIELD_TYPES_PATH}`);
}
