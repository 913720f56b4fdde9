/*
 * Runs whole templates through parse and compares the records that come back. The table covers
 * what one comparison can show; the tests after it cover key order, escaping, how often the helper
 * filter runs, logging and the cache of compiled texts. That cache is shared by the calls in this
 * module, so the tests that count its entries clear it first.
 */
import { addFilter } from '../hooks/hooks';
import { parse } from './parse';
import { TEMPLATE_ERROR_MARKER } from './renderText';
import {
  clearTemplateCache,
  TEMPLATE_CACHE_SIZE,
  templateCacheSize,
} from './templateCache';

const data = {
  blockItem: {
    node: { title: 'Rose Oud', price: '12.50', tags: ['floral', 'oud'] },
  },
  currentAction: { params: { collectionHandle: 'perfumes', first: 8 } },
  addValue: 200,
  inStock: true,
};

/**
 * The optional fourth member is a setup step for a case that needs a filter registered before it
 * renders.
 */
type Case = [string, Record<string, any>, Record<string, any>, (() => void)?];

/**
 * Expected values hold some rules that are easy to miss. One failing tag empties its whole text,
 * so 'Add {{missingValue}} more' gives '' and not 'Add  more'. Lists come back as records keyed by
 * position, and this includes the ___excludeParsing list itself, which stays in the result as { 0:
 * 'html' }.
 */
const cases: Case[] = [
  [
    'a single tag gives a record itself',
    { params: '{{currentAction.params}}' },
    { params: { collectionHandle: 'perfumes', first: 8 } },
  ],
  [
    'a single tag gives a list itself',
    { tags: '{{blockItem.node.tags}}', none: '{{[]}}' },
    { tags: ['floral', 'oud'], none: [] },
  ],
  [
    'a single tag gives a number itself',
    { value: '{{addValue}}', sum: '{{ addValue + 1 }}' },
    { value: 200, sum: 201 },
  ],
  [
    'a single tag gives a boolean itself',
    { flag: '{{false}}', stock: '{{inStock}}' },
    { flag: false, stock: true },
  ],
  [
    'an output tag inside a text inserts its value',
    { message: 'Add {{addValue}} more to reach your target!' },
    { message: 'Add 200 more to reach your target!' },
  ],
  [
    'a failing path renders the empty text',
    { title: '{{blockItem.variant.title}}', ok: '{{blockItem.node.title}}' },
    { title: '', ok: 'Rose Oud' },
  ],
  [
    'an unknown name renders the empty text',
    { message: 'Add {{missingValue}} more' },
    { message: '' },
  ],
  [
    'a list becomes a record keyed by position',
    { titles: ['{{blockItem.node.title}}', 'plain'] },
    { titles: { 0: 'Rose Oud', 1: 'plain' } },
  ],
  [
    'a stray closer in a JSON text does not come out unchanged',
    { json: '{"a":{"b":1}}' },
    { json: '{"a":{"b":1%>' },
  ],
  [
    'keys listed in ___excludeParsing are copied unrendered',
    {
      html: '<p>{{blockItem.node.title}}</p>',
      title: '{{blockItem.node.title}}',
      ___excludeParsing: ['html'],
    },
    {
      html: '<p>{{blockItem.node.title}}</p>',
      title: 'Rose Oud',
      ___excludeParsing: { 0: 'html' },
    },
  ],
  [
    'if and else span tags with text and output between',
    {
      big: '<% if (addValue > 100) { %>Only {{addValue}} to go<% } else { %>Almost there<% } %>!',
      small:
        '<% if (addValue > 500) { %>Only {{addValue}} to go<% } else { %>Almost there<% } %>!',
    },
    { big: 'Only 200 to go!', small: 'Almost there!' },
  ],
  [
    'echo appends to the output',
    { text: '<% echo("Rose", " ", addValue) %> ml' },
    { text: 'Rose 200 ml' },
  ],
  [
    'return ends the template with its value',
    {
      price:
        '<% const p = parseFloat(blockItem.node.price); return { p, rounded: Math.round(p) } %>ignored',
    },
    { price: { p: 12.5, rounded: 13 } },
  ],
  [
    'constants, local functions and try/catch live inside one rendering',
    {
      text: '<% const unit = "ml"; function size(n) { return n + unit } try { null.x } catch (e) { echo("!") } %>{{size(50)}}',
    },
    { text: '!50ml' },
  ],
  [
    'texts, numbers and lists keep their methods',
    {
      upper: '{{blockItem.node.title.toUpperCase().replace(/ /g, "-")}}',
      fixed: '{{parseFloat(blockItem.node.price).toFixed(1)}}',
      tags: '{{blockItem.node.tags.filter(t => t.includes("o")).length}}',
      optional: '{{blockItem?.variant?.title ?? "none"}}',
      literal:
        '{{`${blockItem.node.tags[0]}/${__platformOS === "ios" ? "i" : "a"}`.length > 0}}',
    },
    {
      upper: 'ROSE-OUD',
      fixed: '12.5',
      tags: 2,
      optional: 'none',
      literal: true,
    },
  ],
  [
    'the base names are there',
    {
      empty: '{{_.isEmpty({})}}',
      full: '{{_.isEmpty(blockItem)}}',
      b64: '{{base64.decode(base64.encode("gid://shop/1"))}}',
    },
    { empty: true, full: false, b64: 'gid://shop/1' },
  ],
  [
    'a helper added through "parse-helper-functions" is callable at every level',
    {
      price: '{{money(blockItem.node.price)}}',
      nested: { price: '{{money(1)}}' },
    },
    { price: '€12.50', nested: { price: '€1.00' } },
    () =>
      addFilter('parse-helper-functions', 'test', table => ({
        ...table,
        // The filter's return value becomes the name table, so the spread above is what keeps
        // blockItem and the base names reachable. Number() takes both the text '12.50' and the
        // number 1 used in the nested record, giving '€12.50' and '€1.00'.
        money: (amount: string) => `€${Number(amount).toFixed(2)}`,
      })),
  ],
  [
    'numbers, booleans, null and empty values are copied',
    { n: 3, b: false, z: null, t: '' },
    { n: 3, b: false, z: null, t: '' },
  ],
];

describe('parse', () => {
  it.each(cases)('%s', (_name, template, expected, setup) => {
    // Setup has to come before the call, because parse applies the filters while it builds its
    // name table.
    setup?.();
    expect(parse({ template, data })).toEqual(expected);
  });

  it.each([undefined, null, '', false])(
    'renders the empty template %p as an empty record',
    template => {
      expect(parse({ template, data })).toEqual({});
    },
  );

  it('keeps the keys in their order and leaves the template untouched', () => {
    // The keys are deliberately not in alphabetical order, so sorting them would show. None looks
    // like an integer, since the language lists such keys first whatever the insertion order.
    const template = { b: '{{addValue}}', a: ['{{inStock}}'], c: 1 };
    // A deep copy taken before rendering also reveals a change inside the nested list, which
    // comparing references would not.
    const copy = JSON.parse(JSON.stringify(template));
    expect(Object.keys(parse({ template, data }))).toEqual(['b', 'a', 'c']);
    expect(template).toEqual(copy);
  });

  it('escapes "<%=" output unless the caller asks for raw output', () => {
    // Both tags print the same name, so the two results differ only by escaping: "<%=" turns & and
    // the angle brackets into entities, while "<%-" leaves them alone.
    const template = { html: '<b><%= name %></b>', raw: '<%- name %>' };
    const named = { name: 'Rose & <Oud>' };
    expect(parse({ template, data: named })).toEqual({
      html: '<b>Rose &amp; &lt;Oud&gt;</b>',
      raw: 'Rose & <Oud>',
    });
    // rawOutput is not handed down when parse calls itself, so this expectation holds for texts at
    // the top level only.
    expect(parse({ template, data: named, rawOutput: true }).html).toBe(
      '<b>Rose & <Oud></b>',
    );
  });

  it('runs "parse-helper-functions" once per record level', () => {
    // The mock must return the table it is given, since parse renders with whatever the filter
    // returns.
    const seen = jest.fn(table => table);
    addFilter('parse-helper-functions', 'test', seen);
    parse({
      template: { a: '{{1}}', nested: { b: '{{2}}', deeper: ['{{3}}'] } },
      data,
    });
    // The three calls are for the outer record, 'nested' and the list 'deeper', which is rendered
    // as a level of its own. The text inside that list adds no call.
    expect(seen).toHaveBeenCalledTimes(3);
  });

  it('logs a failing template only with debug on', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    parse({ template: { title: '{{blockItem.variant.title}}' }, data });
    expect(error).not.toHaveBeenCalled();
    // Debug is the second argument of parse, outside the record, and is passed on to nested
    // levels.
    parse({ template: { title: '{{blockItem.variant.title}}' }, data }, true);
    // blockItem has no variant, so reading title from undefined raises the TypeError. The logged
    // line carries the marker, the template's source text and then the error.
    expect(error).toHaveBeenCalledWith(
      TEMPLATE_ERROR_MARKER,
      '{{blockItem.variant.title}}',
      expect.any(TypeError),
    );
    error.mockRestore();
  });

  it('compiles each text once and renders it again against new data', () => {
    clearTemplateCache();
    const template = { message: 'Add {{addValue}} more' };
    expect(parse({ template, data: { addValue: 1 } }).message).toBe(
      'Add 1 more',
    );
    expect(parse({ template, data: { addValue: 2 } }).message).toBe(
      'Add 2 more',
    );
    // Two renderings leave one entry because the text alone is looked up; the data is supplied
    // when the compiled template runs.
    expect(templateCacheSize()).toBe(1);
  });

  it('lets the data replace a base name', () => {
    const template = { os: '{{__platformOS}}', empty: '{{_.isEmpty(1)}}' };
    // Data keys are assigned over the base names one by one, so '_' is replaced as a whole and not
    // merged. That is why isEmpty(1) answers 'own'.
    expect(
      parse({
        template,
        data: { __platformOS: 'web', _: { isEmpty: () => 'own' } },
      }),
    ).toEqual({
      os: 'web',
      empty: 'own',
    });
  });

  it('keeps at most its bound of compiled texts', () => {
    clearTemplateCache();
    // The "<=" makes one distinct text more than the bound, from '{{0}}' upwards, so the cache has
    // to give up an entry.
    for (let i = 0; i <= TEMPLATE_CACHE_SIZE; i++) {
      parse({ template: { value: `{{${i}}}` } });
    }
    expect(templateCacheSize()).toBe(TEMPLATE_CACHE_SIZE);
    // The first text must still render correctly, whether its compiled form was kept or has to be
    // built again.
    expect(parse({ template: { value: '{{0}}' } }).value).toBe(0);
  });

  it('keeps "__proto__" keys of a template as plain keys', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and leave nothing for parse to copy.
    const template = JSON.parse('{"__proto__": {"polluted": "{{addValue}}"}}');
    const result = parse({ template, data });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // Reading the descriptor proves that the key is an own property of the result, with its nested
    // text rendered to 200.
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toEqual(
      { polluted: 200 },
    );
    expect(({} as any).polluted).toBeUndefined();
  });
});
