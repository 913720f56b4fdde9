import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';
import {
  VariableType,
  writeOperation,
  type SelectionObject,
} from '../../datasource-frame/selectionWriter';

/** One mutation: its name (the root field's, unless given), the declared variables and the payload selected. */
export interface MutationSpec {
  name?: string;
  field: string;
  declare: Record<string, string>;
  payload: SelectionObject;
}

/** Sends a mutation whose root field takes every declared variable, with exactly those variables. */
export function sendMutation(
  frame: DataSourceFrame,
  { name, field, declare, payload }: MutationSpec,
  variables: Record<string, unknown>,
) {
  const args = Object.keys(declare).map(variable => [
    variable,
    new VariableType(variable),
  ]);
  return frame.gqlQuery({
    query: writeOperation({
      kind: 'mutation',
      name: name ?? field,
      variableDefinitions: declare,
      selection: { [field]: { __args: Object.fromEntries(args), ...payload } },
    }),
    variables,
  });
}
