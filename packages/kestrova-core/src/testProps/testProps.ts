/** The same text as an element's test identifier and accessibility label. */
export function testProps(id: string): {
  testID: string;
  accessibilityLabel: string;
} {
  return { testID: id, accessibilityLabel: id };
}
