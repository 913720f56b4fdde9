/*
 * Feeds two sources through checkDocument: the texts the package exports, and the bodies captured
 * while each gate case runs. Both groups add to a shared deprecation map that is printed once at
 * the end. The coverage group then compares the cases with the data-source methods, and the
 * exported operations with the names recorded while bodies were checked, so it depends on the
 * earlier group having run.
 */
import { appStorageApi, kestrova } from '@kestrova-kit/core';
import { storefrontSchema } from '@kestrova-kit/sandbox';
import { dataSourceMethods } from '../src/datasource/dataSourceMethods';
import { ShopifyDataSource } from '../src/datasource/ShopifyDataSource';
import { bodyOperationName, checkDocument } from './checkDocument';
import { collectExportedDocuments, collectGateCases } from './collectDocuments';
import { recordSentBodies } from './recordSentBodies';

// The document gate: every document the package exports, and every body its request paths
// send (per method and path variant), validates against the pinned Storefront API 2025-01
// schema with its variables coerced. Deprecated fields are listed, not failed.
const schema = storefrontSchema();
/**
 * Collected while the module loads, because it.each needs its rows when the tests are registered,
 * before any hook runs.
 */
const documents = collectExportedDocuments();
const cases = collectGateCases();
/**
 * Filled by the sent-body tests and read by the last coverage test; running that test alone finds
 * it empty and reports each named exported operation.
 */
const sentOperations = new Set<string>();
const deprecations = new Map<string, Set<string>>();
const FRAME_METHODS = ['gqlQuery', 'cartById'];

/**
 * Groups by message, so a field used in several places prints as one line, with each place named
 * once.
 */
function noteDeprecations(where: string, found: string[]) {
  for (const message of found) {
    if (!deprecations.has(message)) {
      deprecations.set(message, new Set());
    }
    deprecations.get(message)!.add(where);
  }
}

beforeEach(() => {
  kestrova.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: 'https://gate.invalid', accessToken: 'gate-token' },
  } as any);
});

afterAll(() => {
  if (deprecations.size > 0) {
    const lines = [...deprecations].map(
      ([message, where]) => `- ${message} (${[...where].join(', ')})`,
    );
    console.log(`Deprecated fields in use:\n${lines.join('\n')}`);
  }
});

describe('exported documents', () => {
  it.each(
    documents.map(entry => [`${entry.source}: ${entry.name}`, entry] as const),
  )('%s validates', (_label, entry) => {
    const { errors, deprecations: found } = checkDocument(schema, entry.text);
    noteDeprecations(entry.name, found);
    expect(errors).toEqual([]);
  });
});

describe('sent bodies', () => {
  it.each(
    cases.map(entry => [`${entry.method} (${entry.variant})`, entry] as const),
  )('%s validates with its variables', async (_label, entry) => {
    // Storage and setup come before the send, so the request is built with the variant's values in
    // place.
    appStorageApi().setState((entry.storage ?? {}) as any);
    entry.setup?.();
    const bodies = await recordSentBodies(() =>
      entry.send(
        new ShopifyDataSource({
          baseUrl: 'https://gate.invalid',
          accessToken: 'gate-token',
        }),
      ),
    );
    if (entry.sendsNothing) {
      expect(bodies).toEqual([]);
      return;
    }
    // recordSentBodies swallows a failing send, so without this check a case that broke before
    // posting would pass, its loop having nothing to check.
    expect(bodies.length).toBeGreaterThan(0);
    if (entry.service) {
      expect(bodies.filter(body => body.url.includes('/graphql.json'))).toEqual(
        [],
      );
      return;
    }
    for (const body of bodies) {
      const { errors, deprecations: found } = checkDocument(
        schema,
        body.query,
        body.variables,
      );
      noteDeprecations(entry.method, found);
      // The query and variables stand on both sides only so that a failure's diff shows which body
      // was wrong.
      expect({ query: body.query, variables: body.variables, errors }).toEqual({
        query: body.query,
        variables: body.variables,
        errors: [],
      });
      const name = bodyOperationName(body.query);
      if (name) {
        sentOperations.add(name);
      }
    }
  });
});

describe('coverage', () => {
  it('has a gate case for every data-source method', () => {
    const covered = new Set(cases.map(entry => entry.method));
    const missing = [
      ...FRAME_METHODS,
      ...Object.keys(dataSourceMethods),
    ].filter(method => !covered.has(method));
    expect(missing).toEqual([]);
  });

  it('sends every exported operation with variables in some gate case', () => {
    // Fragment texts have no operation name and drop out here, as they are never sent alone.
    const exported = documents
      .map(entry => bodyOperationName(entry.text))
      .filter((name): name is string => Boolean(name));
    expect(
      [...new Set(exported)].filter(name => !sentOperations.has(name)),
    ).toEqual([]);
  });
});
