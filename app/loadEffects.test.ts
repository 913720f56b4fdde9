/*
 * Parses short module texts with Babel and hands the trees to the two functions under test. The
 * first only answers yes or no about a tree. The second changes the tree it is given, so its
 * result is read by printing that same tree back to code.
 */
import generate from '@babel/generator';
import { parse } from '@babel/parser';

const {
  hasLoadEffects,
  keepReexportedModulesLoading,
} = require('./loadEffects');

/**
 * Without the module source type Babel's parser rejects the import and export statements in the
 * samples.
 */
const program = (code: string) => parse(code, { sourceType: 'module' });

describe('hasLoadEffects', () => {
  // Calls are allowed here too: `steps(3)` and `icon("a")` run at load, but their local bodies
  // only compute a value. In the list below `f()` is just as local and yet acts, because its body
  // calls `register`.
  it.each([
    "import { a } from './a';\nexport { b } from './b';\nexport * from './c';",
    'export function f() { register(); }\nclass K extends Base { static x = 1; }',
    'const styles = StyleSheet.create({ box: { flex: 1 } });\nexport default React.memo(View);',
    'export const TABLE = { a: [1, `t`], b: () => go(), c: -1 };\nconst seen = new Map();',
    'const icon = /*#__PURE__*/ _jsx(Icon, { name: "plus" });',
    "export const KEY = 'kestrova.cart' + SUFFIX;\nconst Context = createContext(null);",
    'const steps = n => Array.from({ length: n }, (_, i) => i + 1);\nexport const FACETS = steps(3).map(s => `[${s}]`);',
    'const icon = name => function Icon() { return name; };\nconst LIST = [{ icon: icon("a") }];',
    "export const PICTURE = require('./picture.png');\nconst screen = Dimensions.get('window');",
  ])('reads as only declaring: %s', code => {
    expect(hasLoadEffects(program(code))).toBe(false);
  });

  it.each([
    "import './registrations';",
    'onCoreReset(() => clear());',
    "registerSecretKeys(['token']);",
    'export const store = create(persist(() => ({})));',
    "const wide = isWide(Dimensions.get('window'));",
    'const list = items.map(item => { track(item); return item; });',
    'const f = () => register();\nconst x = f();',
    'let count = 0;\ncount += 1;',
    'class K { static { setup(); } }',
    'const Icon = /* plain */ make("x");',
  ])('reads as acting when it loads: %s', code => {
    expect(hasLoadEffects(program(code))).toBe(true);
  });
});

describe('keepReexportedModulesLoading', () => {
  it('puts a plain import before each re-export of a module that acts as it loads', () => {
    const ast = program(
      "export { a } from './acts';\nexport * from './acts-too';\nexport { b } from './declares';\nconst c = 1;\nexport { c };",
    );
    // The prefix matches './acts' and './acts-too' but not './declares', which therefore gets no
    // import; `export { c }` names no module at all.
    keepReexportedModulesLoading(ast, (source: string) =>
      source.startsWith('./acts'),
    );
    expect(generate(ast, { jsescOption: { quotes: 'single' } }).code).toBe(
      [
        "import './acts';",
        "export { a } from './acts';",
        "import './acts-too';",
        "export * from './acts-too';",
        "export { b } from './declares';",
        'const c = 1;',
        'export { c };',
      ].join('\n'),
    );
  });
});
