/** The name of the first named operation in a document text, for logs and labels. */
export function operationName(document: string): string | undefined {
  return /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(
    document,
  )?.[1];
}
