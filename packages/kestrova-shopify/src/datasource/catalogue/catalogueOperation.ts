import type { CountryContext } from '../../datasource-frame/countryContext';
import type { GqlBody } from '../../datasource-frame/dataSourceFrame';
import {
  selectionToGraphql,
  writeOperation,
  type SelectionObject,
} from '../../datasource-frame/selectionWriter';
import { getFragmentsFor } from '../../query-extensions/fragmentRegistry';
import { SelectionLifter } from '../../query-extensions/selectionVariables';

/** A fragment the operation defines over a selection object, lifted with the operation. */
export interface SelectionFragment {
  name: string;
  on: string;
  selection: SelectionObject;
}

export interface CatalogueOperation {
  /** The operation name; none for an anonymous query. */
  name?: string;
  variableDefinitions?: Record<string, string>;
  variables?: Record<string, unknown>;
  /** The root selection (on QueryRoot). */
  selection: SelectionObject;
  countryContext?: CountryContext;
  /** Fragments over selection objects ("productFields"). */
  fragments?: SelectionFragment[];
  /** Fragment texts from code (base fragments), placed before the product fragments. */
  fragmentTexts?: string[];
  /** Whether the registered product fragments are appended. */
  productFragments?: boolean;
}

/** Declared variables whose value is undefined are left out of both the head and the body. */
function definedOnly(
  definitions: Record<string, string>,
  variables: Record<string, unknown>,
) {
  return Object.fromEntries(
    Object.entries(definitions).filter(
      ([name]) => variables[name] !== undefined,
    ),
  );
}

/**
 * The body of one catalogue query: the code's own variables, the selection's literal arguments
 * lifted into schema-typed variables, the country context, and the fragments after the operation.
 */
export function catalogueBody(parts: CatalogueOperation): GqlBody {
  const lifter = new SelectionLifter();
  const selection = lifter.lift(parts.selection, 'QueryRoot');
  const fragmentTexts = (parts.fragments ?? []).map(fragment => {
    const body = selectionToGraphql(
      lifter.lift(fragment.selection, fragment.on),
      {
        pretty: true,
      },
    );
    return `fragment ${fragment.name} on ${fragment.on} {\n${body}\n}`;
  });
  const variables = { ...parts.variables };
  const query = writeOperation(
    {
      kind: 'query',
      name: parts.name,
      variableDefinitions: {
        ...definedOnly(parts.variableDefinitions ?? {}, variables),
        ...lifter.variableDefinitions,
      },
      selection,
      countryContext: parts.countryContext,
      fragments: [
        ...fragmentTexts,
        ...(parts.fragmentTexts ?? []),
        parts.productFragments ? getFragmentsFor('product').trim() : '',
      ]
        .filter(Boolean)
        .join('\n'),
    },
    { pretty: true },
  );
  return {
    query,
    variables: {
      ...Object.fromEntries(
        Object.entries(variables).filter(([, value]) => value !== undefined),
      ),
      ...lifter.variables,
      ...parts.countryContext?.variables,
    },
  };
}
