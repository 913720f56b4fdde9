import { appStorageApi } from '@kestrova-kit/core';
import {
  SANDBOX_STOREFRONT_TOKEN,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { ShopifyDataSource } from '../src/datasource/ShopifyDataSource';
import { runStorefrontMutation } from '../src/storefront/runStorefront';
import { isWriteDocument } from '../src/storefront/writeAnswer';
import { bodyOperationName } from './checkDocument';
import { collectExportedDocuments, collectGateCases } from './collectDocuments';
import { recordSentBodies, type SentBody } from './recordSentBodies';

// Every mutation the package sends, as its gate cases send it (the gate holds a case for every
// data-source method and every exported operation, so a new write has one), answered by the
// store with a GraphQL error over loopback HTTP: through either Storefront request path, the
// write is refused with the store's message and never read as done.
const sandbox = setupStorefrontSandbox();

const gateDataSource = () =>
  new ShopifyDataSource({
    baseUrl: 'https://gate.invalid',
    accessToken: 'gate-token',
  });

/** The mutation bodies the gate cases send to the store, one per operation and document. */
async function sentWrites(): Promise<Array<SentBody & { operation: string }>> {
  const writes = new Map<string, SentBody & { operation: string }>();
  for (const entry of collectGateCases()) {
    if (entry.sendsNothing || entry.service) {
      continue;
    }
    appStorageApi().setState((entry.storage ?? {}) as any);
    entry.setup?.();
    const bodies = await recordSentBodies(() => entry.send(gateDataSource()));
    for (const body of bodies.filter(sent => isWriteDocument(sent.query))) {
      const operation = bodyOperationName(body.query) ?? '(unnamed)';
      writes.set(`${operation}\n${body.query}`, { ...body, operation });
    }
  }
  return [...writes.values()];
}

const REQUEST_PATHS = {
  'data source': (body: SentBody) =>
    new ShopifyDataSource({
      baseUrl: sandbox().url,
      accessToken: SANDBOX_STOREFRONT_TOKEN,
    }).gqlQuery({ query: body.query, variables: body.variables ?? {} }),
  transport: (body: SentBody) =>
    runStorefrontMutation(body.query, body.variables, [
      bodyOperationName(body.query),
    ]),
};

/** What one request path made of a throttled answer: refused with the store's message, or what else it did. */
async function outcomeOf(send: () => Promise<unknown>): Promise<string> {
  try {
    const answer = await send();
    return `taken as done: ${JSON.stringify(answer).slice(0, 80)}`;
  } catch (error: any) {
    return error?.name === 'StorefrontWriteError'
      ? `refused: ${error.storeMessage}`
      : `failed otherwise: ${error?.message}`;
  }
}

it('refuses every mutation the store answers with a GraphQL error, on both request paths', async () => {
  const writes = await sentWrites();
  const exportedWrites = collectExportedDocuments()
    .filter(entry => isWriteDocument(entry.text))
    .map(entry => bodyOperationName(entry.text));
  expect(exportedWrites.length).toBeGreaterThan(10);
  expect(
    exportedWrites.filter(
      name => !writes.some(body => body.operation === name),
    ),
  ).toEqual([]);
  const table: Record<string, Record<string, string>> = {};
  for (const body of writes) {
    const row: Record<string, string> = {};
    for (const [path, send] of Object.entries(REQUEST_PATHS)) {
      sandbox().storefront.throttleOperation(body.operation, 1);
      row[path] = await outcomeOf(() => send(body));
    }
    const seen = Object.keys(table).filter(
      key => key === body.operation || key.startsWith(`${body.operation} #`),
    ).length;
    table[seen ? `${body.operation} #${seen + 1}` : body.operation] = row;
  }
  console.log(JSON.stringify(table, null, 1));
  const refused = {
    'data source': 'refused: Throttled',
    transport: 'refused: Throttled',
  };
  expect(table).toEqual(
    Object.fromEntries(Object.keys(table).map(key => [key, refused])),
  );
}, 120000);
