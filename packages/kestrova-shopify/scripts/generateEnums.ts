// Writes src/graphql/enums.ts from the pinned schema: every enum type of the Storefront API as a
// constant object. Run: npx tsx packages/kestrova-shopify/scripts/generateEnums.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

interface IntrospectionEnum {
  kind: string;
  name: string;
  enumValues?: Array<{ name: string }> | null;
}

export const SCHEMA_PATH = join(
  __dirname,
  '..',
  'schema',
  'storefront.schema.json',
);
export const ENUMS_PATH = join(__dirname, '..', 'src', 'graphql', 'enums.ts');

/** "CITY" gives City, "ZH_CN" ZhCn, "MODEL_3D" Model_3D: words capitalised, a word starting with a digit kept after an underscore. */
export function enumMemberName(value: string): string {
  return value
    .split('_')
    .map((word, index) =>
      /^[0-9]/.test(word)
        ? (index === 0 ? '' : '_') + word
        : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

const key = (name: string) =>
  /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name) ? name : JSON.stringify(name);

/** The text of the enums module for an introspection schema. */
export function renderEnumsModule(schemaText: string): string {
  const types: IntrospectionEnum[] = JSON.parse(schemaText).__schema.types;
  const enums = types.filter(
    type => type.kind === 'ENUM' && !type.name.startsWith('__'),
  );
  const blocks = enums.map(type => {
    const members = (type.enumValues ?? [])
      .map(value => `  ${key(enumMemberName(value.name))}: '${value.name}',`)
      .join('\n');
    return `export const ${type.name} = {\n${members}\n} as const;\nexport type ${type.name} = (typeof ${type.name})[keyof typeof ${type.name}];`;
  });
  return [
    '// Generated from schema/storefront.schema.json by scripts/generateEnums.ts; do not edit.',
    `// The ${enums.length} enum types of the Storefront API 2025-01.`,
    '',
    blocks.join('\n\n'),
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(
    ENUMS_PATH,
    renderEnumsModule(readFileSync(SCHEMA_PATH, 'utf8')),
  );
  console.log(`enums: wrote ${ENUMS_PATH}`);
}
