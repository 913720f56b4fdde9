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
  /** Arguments whose variable has another name ({input: "cartInput"}); the rest take their own. */
  argumentNames?: Record<string, string>;
  payload: SelectionObject;
}

/** Sends a mutation whose root field takes every declared variable, with exactly those variables. */
export function sendMutation(
  frame: DataSourceFrame,
  { name, field, declare, argumentNames = {}, payload }: MutationSpec,
  variables: Record<string, unknown>,
) {
  const renamed = new Map(
    Object.entries(argumentNames).map(([argument, variable]) => [
      variable,
      argument,
    ]),
  );
  const args = Object.keys(declare).map(variable => [
    renamed.get(variable) ?? variable,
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
