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
