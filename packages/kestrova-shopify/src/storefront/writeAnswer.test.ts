/*
 * Pins down which store answers count as a completed write. Each case feeds a document and a
 * response body to the reader and reduces the outcome to a short text that can be compared.
 * Mutations are refused when errors are present or a result is missing, whereas queries pass
 * untouched whatever their body holds.
 */
import { StorefrontWriteError, readWriteAnswer } from './writeAnswer';

/**
 * The leading comment line makes sure the operation is recognised even when the document does not
 * start with its keyword.
 */
const WRITE = `# a write
mutation customerAddressCreate($address: MailingAddressInput) {
  customerAddressCreate(address: $address) { customerUserErrors { message } }
}`;
const READ = 'query shop { shop { name } }';
const throttled = [{ message: 'Throttled' }];

/** What the reading makes of an answer: done, or refused with the store's message. */
const readingOf = (document: string, body: unknown) => {
  try {
    readWriteAnswer(document, body);
    return 'done';
  } catch (error) {
    // Other exceptions get a different prefix, so a crash in the reader cannot pass for a refusal.
    return error instanceof StorefrontWriteError
      ? `refused: ${error.storeMessage ?? '(no message)'}`
      : `threw: ${(error as Error).message}`;
  }
};

describe('readWriteAnswer', () => {
  // User errors inside a result still read as done, but top-level errors refuse the write even
  // beside a result. With two fields, a single null is enough to refuse.
  it.each([
    [
      'a result',
      WRITE,
      { data: { customerAddressCreate: { customerUserErrors: [] } } },
      'done',
    ],
    [
      'user errors are the caller’s to read',
      WRITE,
      {
        data: {
          customerAddressCreate: { customerUserErrors: [{ message: 'Zip' }] },
        },
      },
      'done',
    ],
    [
      'GraphQL errors, no data',
      WRITE,
      { errors: throttled },
      'refused: Throttled',
    ],
    [
      'GraphQL errors beside a result',
      WRITE,
      { data: { customerAddressCreate: {} }, errors: throttled },
      'refused: Throttled',
    ],
    ['data null', WRITE, { data: null }, 'refused: (no message)'],
    [
      'the field null',
      WRITE,
      { data: { customerAddressCreate: null } },
      'refused: (no message)',
    ],
    [
      'one of two fields null',
      'mutation m { a { id } b { id } }',
      { data: { a: {}, b: null } },
      'refused: (no message)',
    ],
    ['no field at all', WRITE, { data: {} }, 'refused: (no message)'],
    ['an empty body', WRITE, '', 'refused: (no message)'],
    ['a query with errors passes unread', READ, { errors: throttled }, 'done'],
    [
      'a query naming a field "mutation" passes unread',
      'query q { mutation { id } }',
      { data: null },
      'done',
    ],
    [
      'a fragment before the write',
      'fragment F on Cart { id }\nmutation m { a { cart { ...F } } }',
      { data: { a: null } },
      'refused: (no message)',
    ],
  ])('%s', (_case, document, body, reading) => {
    expect(readingOf(document, body)).toBe(reading);
  });
});
