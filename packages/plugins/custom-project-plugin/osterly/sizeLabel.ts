/**
 * An option label holding an EU, a US and a UK size ("42,8.5,8") as three labelled lines. The
 * parts are not trimmed, so blanks after the commas stay; any other label passes unchanged.
 */
export function sizeLabelLines(label: unknown): unknown {
  if (typeof label !== 'string') {
    return label;
  }
  const parts = label.split(',');
  if (parts.length !== 3) {
    return label;
  }
  const [eu, us, uk] = parts;
  return `EU ${eu} \nUS ${us} \nUK ${uk}`;
}
