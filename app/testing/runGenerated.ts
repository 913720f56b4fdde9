/**
 * Runs JavaScript that one of our build steps wrote (a transformed library module, a generated
 * glyph table) as a function body in the test's own realm, so what it throws and builds is what
 * the test compares against; `names` are its parameters, given `values`. Only the tests of those
 * build steps use it, to check what their output does; the app itself never runs text.
 */
export function runGenerated(
  code: string,
  names: string[] = [],
  ...values: unknown[]
): any {
  // eslint-disable-next-line no-new-func
  return new Function(...names, code)(...values);
}
