/**
 * A Babel plugin for the native release bundle: a regular expression literal with the `u` or `v`
 * flag that uses Unicode property escapes (`\p{…}`, `\P{…}`) becomes `new RegExp(pattern, flags)`.
 * React Native's Babel preset rewrites every such literal into a pattern without the flag, listing
 * each character class in full: path-to-regexp's three identifier patterns come to some 37 KB of
 * source and 65 KB of Hermes bytecode that way. Hermes runs these patterns itself, and the call
 * builds the same expression the literal would (a new one each time it is evaluated).
 */
const PROPERTY_ESCAPE = /\\[pP]\{/;

module.exports = function releaseUnicodeRegExps({ types: t }) {
  return {
    name: 'release-unicode-regexps',
    visitor: {
      RegExpLiteral(path) {
        const { pattern, flags } = path.node;
        if (
          !/[uv]/.test(flags) ||
          !PROPERTY_ESCAPE.test(pattern) ||
          path.scope.hasBinding('RegExp', true)
        ) {
          return;
        }
        path.replaceWith(
          t.newExpression(t.identifier('RegExp'), [
            t.stringLiteral(pattern),
            t.stringLiteral(flags),
          ]),
        );
      },
    },
  };
};
