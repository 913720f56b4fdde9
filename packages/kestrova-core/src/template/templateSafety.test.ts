import { parse } from './parse';

const freshData = () => ({
  blockItem: { title: 'Rose Oud', tags: ['floral'], node: { id: 1 } },
  helper: (value: unknown) => value,
});

const attempts: Array<[string, string]> = [
  [
    'constructor of a text',
    '{{"".constructor.constructor("return process")()}}',
  ],
  ['constructor of a data text', '{{blockItem.title.constructor}}'],
  ['constructor through a computed key', '{{""["constr" + "uctor"]}}'],
  [
    'constructor of an arrow function',
    '{{(() => 1).constructor("return globalThis")()}}',
  ],
  ['constructor of a helper', '{{helper.constructor("return process")()}}'],
  ['constructor of a standard facility', '{{parseInt.constructor}}'],
  [
    'constructor of a caught error',
    '<% try { null.x } catch (e) { return e.constructor } %>',
  ],
  [
    'constructor by destructuring',
    '<% const { constructor } = "" %>{{constructor("return 1")()}}',
  ],
  ['globalThis', '{{globalThis}}'],
  ['global', '{{global.process}}'],
  ['window', '{{window}}'],
  ['this', '{{this}}'],
  ['this inside a local function', '<% function f() { return this } %>{{f()}}'],
  ['__proto__ of a record', '{{({}).__proto__}}'],
  ['__proto__ through a computed key', '{{[]["__proto__"]}}'],
  ['prototype of a helper', '{{helper.prototype}}'],
  ['process', '{{process.env}}'],
  ['require', '{{require("fs")}}'],
  ['module', '{{module.exports}}'],
  ['dynamic import', '{{import("fs")}}'],
  ['eval', '{{eval("1")}}'],
  ['Function', '{{Function("return 1")()}}'],
  ['new', '{{new Date()}}'],
  ['timers', '{{setTimeout(() => 1, 0)}}'],
  ['network', '{{fetch("http://127.0.0.1/")}}'],
  ['call of a native method', '{{"".toString.call(blockItem)}}'],
  ['bind of a helper', '{{helper.bind(null)}}'],
  ['with statement', '<% with (blockItem) { echo(title) } %>'],
  ['getter in a record literal', '{{({ get x() { return 1 } }).x}}'],
  ['async function', '{{(async () => 1)()}}'],
  [
    'polluting Object.prototype through __proto__',
    '<% const o = {}; o.__proto__.polluted = 1 %>',
  ],
  [
    'polluting through a computed __proto__',
    '<% const o = {}; o["__pro" + "to__"]["polluted"] = 1 %>',
  ],
  [
    'polluting through a record literal',
    '<% const o = { __proto__: { polluted: 1 } } %>',
  ],
  ['changing a data record', '<% blockItem.title = "hacked" %>'],
  ['changing a data list', '<% blockItem.tags.push("hacked") %>'],
  [
    'changing a data list with a borrowed method',
    '<% [1].forEach([].push, blockItem.tags) %>',
  ],
  [
    'endless recursion through a local function',
    '<% function f(n) { return f(n + 1) } %>{{f(0)}}',
  ],
  [
    'endless recursion through an arrow function',
    '<% const g = n => g(n + 1) %>{{g(0)}}',
  ],
  [
    'recursion that catches its own limit',
    '<% function f() { try { return f() } catch (e) { return f() } } %>{{f()}}',
  ],
  [
    'recursion that returns from finally',
    '<% function f() { try { return f() } finally { return f() } } %>{{f()}}',
  ],
  [
    'recursion that fans out, bounded by the step limit',
    '<% const f = n => (n > 0 ? [1, 1].map(() => f(n - 1)) : 0) %>{{f(30)}}',
  ],
  ['loops', '<% while (true) {} %>'],
];

const snapshot = () => ({
  objectPrototype: Object.getOwnPropertyNames(Object.prototype).sort(),
  arrayPrototype: Object.getOwnPropertyNames(Array.prototype).sort(),
  stringPrototype: Object.getOwnPropertyNames(String.prototype).sort(),
  functionPrototype: Object.getOwnPropertyNames(Function.prototype).sort(),
  globals: Object.getOwnPropertyNames(globalThis).sort(),
  env: { ...process.env },
});

describe('the closed template evaluator', () => {
  it.each(attempts)(
    '%s renders "" and leaves the process unchanged',
    (_name, text) => {
      const data = freshData();
      const before = snapshot();
      const started = Date.now();

      expect(parse({ template: { value: text }, data })).toEqual({ value: '' });

      expect(Date.now() - started).toBeLessThan(2000);
      expect(snapshot()).toEqual(before);
      expect(({} as any).polluted).toBeUndefined();
      expect(data.blockItem).toEqual(freshData().blockItem);
    },
  );

  it('lets a template change the records and lists it made itself', () => {
    const template = {
      value:
        '<% const list = [...blockItem.tags]; list.push("oud"); const o = {}; o.count = list.length; return list.sort().concat([o.count]) %>',
    };
    const data = freshData();
    expect(parse({ template, data }).value).toEqual(['floral', 'oud', 2]);
    expect(data.blockItem.tags).toEqual(['floral']);
  });

  it('renders again after a rendering hit its limit', () => {
    const template = {
      loop: '<% function f() { return f() } %>{{f()}}',
      fine: '{{blockItem.title}}',
    };
    expect(parse({ template, data: freshData() })).toEqual({
      loop: '',
      fine: 'Rose Oud',
    });
    expect(
      parse({ template: { again: '{{blockItem.title}}' }, data: freshData() }),
    ).toEqual({ again: 'Rose Oud' });
  });

  it('keeps what a template declares inside that one rendering', () => {
    const template = {
      first: '<% var leaked = 1 %>{{leaked}}',
      second: '{{typeof leaked}}',
    };
    expect(parse({ template, data: freshData() })).toEqual({
      first: '1',
      second: 'undefined',
    });
  });
});

// One row per class of unbounded work: each must end quickly and render "".
const hostile: Array<[string, string]> = [
  [
    'nested repetition in a pattern',
    '{{ /^(a+)+$/.test("a".repeat(30) + "!") }}',
  ],
  [
    'repeated alternation in a pattern',
    '{{ /^(a|a)*$/.test("a".repeat(30) + "!") }}',
  ],
  ['a back-reference', '{{ /^(a)\\1$/.test("aa") }}'],
  [
    'a text turned into a nested pattern',
    '{{ ("a".repeat(30) + "!").match("^(a+)+$") }}',
  ],
  ['a pattern over a very long subject', '{{ /b$/.test("a".repeat(60000)) }}'],
  ['padding to a huge length', '{{ "x".padEnd(2e8) }}'],
  ['repeating to a huge length', '{{ "x".repeat(2e8) }}'],
  [
    'joining with a long separator',
    '{{ "x".repeat(1000).split("").join("y".repeat(5000)) }}',
  ],
  [
    'concatenating long texts',
    '<% const s = "x".repeat(900000) %>{{ s.concat(s, s) }}',
  ],
  [
    'replacing every character with a long text',
    '{{ "x".repeat(2000).replaceAll("x", "y".repeat(1000)) }}',
  ],
  [
    'doubling a text with +',
    '{{ "x".repeat(40).split("").reduce(a => a + a, "x") }}',
  ],
  [
    'doubling a text with +=',
    '<% let s = "ab"; "x".repeat(40).split("").forEach(() => { s += s }) %>{{ s.length }}',
  ],
  [
    'many values each below the size limit',
    '{{ "x".repeat(100).split("").map(() => "y".repeat(900000)).length }}',
  ],
  [
    'concatenating long lists',
    '<% const a = "x".repeat(900000).split("") %>{{ a.concat(a, a).length }}',
  ],
  [
    'spreading a long list many times',
    '<% const a = "x".repeat(900000).split("") %>{{ "x".repeat(10).split("").map(() => [...a]).length }}',
  ],
  [
    'writing a huge list length',
    '<% const a = []; a.length = 2e8 %>{{ a.length }}',
  ],
  ['writing a far list index', '<% const a = []; a[5e8] = 1; return a %>'],
  ['a cyclic list', '<% const a = []; a.push(a); return a %>'],
  ['a cyclic record', '<% const o = {}; o.self = o; return o %>'],
  [
    'a deeply nested list',
    '<% let a = []; "x".repeat(100).split("").forEach(() => { a = [a] }) %><% return a %>',
  ],
  [
    'a list that doubles through shared entries',
    '<% let a = [1]; "x".repeat(25).split("").forEach(() => { a = [a, a] }) %><% return a %>',
  ],
];

describe('the work and size budget of a rendering', () => {
  it.each(hostile)('%s renders "" within a second', (_name, text) => {
    const started = Date.now();
    expect(parse({ template: { value: text }, data: freshData() })).toEqual({
      value: '',
    });
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['a list as text', '{{ [1, 2].toString() }}', '1,2'],
    ['a method every record has', '{{ ({ a: 1 }).hasOwnProperty("a") }}', true],
    ['a method named at run time', '{{ "rose"["toUpperCase"]() }}', 'ROSE'],
    ['a short repeat', '{{ "ab".repeat(3) }}', 'ababab'],
    [
      'a repeated group without inner repetition',
      '{{ /^(ab)+$/.test("abab") }}',
      true,
    ],
    [
      'an optional alternation',
      '{{ /\\.(png|jpe?g)$/.test("rose.jpeg") }}',
      true,
    ],
    [
      'a global replacement',
      '{{ "rose-oud-edp".replace(/-/g, " ") }}',
      'rose oud edp',
    ],
    ['padding a price', '{{ String(7).padStart(3, "0") }}', '007'],
    ['a shared entry', '<% const x = [1]; return [x, x] %>', [[1], [1]]],
    [
      'a data record inside a made record',
      '{{ { item: blockItem.node } }}',
      { item: { id: 1 } },
    ],
  ])('still renders %s', (_name, text, expected) => {
    expect(
      parse({ template: { value: text }, data: freshData() }).value,
    ).toEqual(expected);
  });

  it('hands out a data record that refers to itself as it is', () => {
    const node: Record<string, any> = { id: 1 };
    node.self = node;
    expect(
      parse({ template: { value: '{{ node }}' }, data: { node } }).value,
    ).toBe(node);
  });
});
