/**
 * An element's test identifier. It stays out of the accessibility tree: a screen reader reads a
 * control's own label in words (or its text), never a test id.
 */
export function testProps(id: string): { testID: string } {
  return { testID: id };
}
