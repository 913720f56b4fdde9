import { EnumType, VariableType } from 'json-to-graphql-query';
import { FIELD_TYPES } from '../graphql/fieldTypes';
import type { SelectionObject } from '../datasource-frame/selectionWriter';

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
const META_KEYS = new Set([
  '__args',
  '__aliasFor',
  '__on',
  '__all_on',
  '__typeName',
]);

function checkName(name: unknown, what: string): string {
  if (typeof name !== 'string' || !NAME.test(name)) {
    throw new Error(
      `[Shopify] invalid ${what} in a selection: ${String(name)}`,
    );
  }
  return name;
}

/** A literal argument value as JSON for a variable: enum words become their text. */
function plainValue(value: unknown): unknown {
  if (value instanceof EnumType) {
    return value.value;
  }
  if (Array.isArray(value)) {
    return value.map(plainValue);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, plainValue(member)]),
    );
  }
  return value;
}

/**
 * Turns selection objects into selections whose arguments are all variables: every literal in
 * `__args` (what field extensions write: metafield namespaces and keys, image transforms) becomes
 * a variable typed as the schema types that argument, and every field, alias, type and fragment
 * name is checked against GraphQL's name pattern, so no text of a selection can change the
 * document's shape. Equal values in places of one type share one variable (a product list's
 * cards repeat the same metafield keys and counts in every fragment and field). One lifter serves
 * one operation: its definitions and values are declared and sent with it.
 */
export class SelectionLifter {
  readonly variableDefinitions: Record<string, string> = {};
  readonly variables: Record<string, unknown> = {};
  /** The variable already declared for a type and value, by `type` + JSON of the value. */
  private readonly declared = new Map<string, string>();

  /** With `liftArguments` false the names are checked and argument literals stay in place. */
  constructor(
    private readonly prefix = 'sel_',
    private readonly liftArguments = true,
  ) {}

  /** The selection with its literal arguments lifted, read as a selection on `typeName`. */
  lift(selection: SelectionObject, typeName: string | null): SelectionObject {
    const lifted: SelectionObject = {};
    for (const [key, value] of Object.entries(selection)) {
      if (value === false || value === undefined || value === null) {
        continue;
      }
      if (key === '__all_on') {
        const names = Array.isArray(value) ? value : [value];
        lifted[key] = names.map(name => checkName(name, 'fragment name'));
      } else if (key === '__on') {
        const fragments = Array.isArray(value) ? value : [value];
        lifted[key] = fragments.map(fragment => {
          const onType = checkName(fragment?.__typeName, 'type condition');
          return { ...this.lift(fragment, onType), __typeName: onType };
        });
      } else if (META_KEYS.has(key)) {
        continue;
      } else {
        checkName(key, 'field or alias');
        lifted[key] =
          value && typeof value === 'object'
            ? this.liftField(value as SelectionObject, key, typeName)
            : value;
      }
    }
    return lifted;
  }

  private liftField(
    field: SelectionObject,
    key: string,
    parentType: string | null,
  ): SelectionObject {
    const fieldName =
      field.__aliasFor === undefined
        ? key
        : checkName(field.__aliasFor, 'aliased field');
    const fieldType = parentType
      ? FIELD_TYPES[parentType]?.[fieldName]
      : undefined;
    const result = this.lift(field, fieldType?.type ?? null);
    if (field.__aliasFor !== undefined) {
      result.__aliasFor = fieldName;
    }
    const args = field.__args;
    if (args && typeof args === 'object') {
      const liftedArgs: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(args)) {
        checkName(name, 'argument');
        if (value instanceof VariableType || !this.liftArguments) {
          liftedArgs[name] = value;
          continue;
        }
        const type = fieldType?.args?.[name];
        if (!type) {
          throw new Error(
            `[Shopify] unknown argument in a selection: ${parentType ?? '?'}.${fieldName}(${name})`,
          );
        }
        liftedArgs[name] = new VariableType(
          this.variableFor(type, plainValue(value)),
        );
      }
      result.__args = liftedArgs;
    }
    return result;
  }

  private variableFor(type: string, value: unknown): string {
    const key = `${type} ${JSON.stringify(value)}`;
    let variable = this.declared.get(key);
    if (variable === undefined) {
      variable = `${this.prefix}${this.declared.size}`;
      this.declared.set(key, variable);
      this.variableDefinitions[variable] = type;
      this.variables[variable] = value;
    }
    return variable;
  }
}
