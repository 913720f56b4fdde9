/*
 * Checks the helpers that turn a block's mapped values into a template and fill it from data. The
 * last case runs every source of values through one block and also shows that the inputs stay as
 * they were.
 */
import {
  convertToBlockTemplate,
  getNewAttr,
  hasDataSupported,
} from './blockTemplates';
import { flattenObject } from './flattenObject';

describe('block template utilities', () => {
  it('convertToBlockTemplate copies mapValues into the template', () => {
    const block = {
      name: 'card',
      attributes: { mapValues: { title: 'node.title' } },
    };
    const converted = convertToBlockTemplate(block);
    expect(converted.template).toEqual({ attributes: { title: 'node.title' } });
    // The template gets its own object, so a later change to it cannot reach the block's
    // `mapValues`.
    expect(converted.template.attributes).not.toBe(block.attributes.mapValues);
  });

  it.each<[Record<string, any>, unknown]>([
    [{ dataSource: { source: 'shopify' } }, true],
    [{ dataSourceURL: 'https://x' }, true],
    [{ listAttributes: 'yes' }, 'yes'],
    [{}, undefined],
  ])('hasDataSupported(%p) is %p', (attributes, expected) => {
    // The answer is not always a boolean: `listAttributes` comes back as its own value, "yes", and
    // a block without data gives undefined, so callers should test for truthiness.
    expect(hasDataSupported({ template: { attributes } })).toBe(expected);
  });

  it('flattenObject joins nested keys and list positions, and drops null values', () => {
    expect(
      flattenObject({ a: { b: 1, c: [true, { d: 'x' }] }, e: null, f: 'y' }),
    ).toEqual({
      'a.b': 1,
      'a.c.0': true,
      'a.c.1.d': 'x',
      f: 'y',
    });
  });

  it('getNewAttr maps data, meta values and context over a copy of the attributes', () => {
    const action = { action: 'OPEN_PRODUCT' };
    // Each map reads its own source: template paths look in `data`, `metaMapValues` in
    // `metaValues` and `contextValues` in `contextState`. `actionValueSource` names the data key
    // whose value, here "rose-oud", becomes the action's `params.value`.
    const block = {
      name: 'card',
      attributes: {
        title: 'old',
        actionValueSource: 'handle',
        kestrovaAction: action,
        metaMapValues: { badge: 'tag', gone: 'missing' },
        contextValues: { country: 'market.country' },
      },
      template: {
        attributes: {
          title: 'node.title',
          nested: '{"name": "node.title"}',
          dropped: '',
        },
      },
    };
    const data = { handle: 'rose-oud', node: { title: 'Rose Oud' } };
    const contextState = { market: { country: 'DE' } };
    const result = getNewAttr({
      block,
      data,
      contextState,
      metaValues: { tag: 'new' },
    });
    // The template's "node.title" wins over the old title, and the JSON text in `nested` comes
    // back as an object with its inner path resolved.
    expect(result).toMatchObject({
      title: 'Rose Oud',
      nested: { name: 'Rose Oud' },
      badge: 'new',
      country: 'DE',
    });
    expect(result).not.toHaveProperty('dropped');
    // `metaValues` has no "missing" entry, so the attribute is left out instead of being set to
    // undefined.
    expect(result).not.toHaveProperty('gone');
    expect(result.kestrovaAction).toEqual({
      action: 'OPEN_PRODUCT',
      params: { value: 'rose-oud' },
      inlineData: { source: 'inline', attributes: data, contextState },
    });
    expect(block.attributes.title).toBe('old');
    // The params and inline data went onto a copy, so the block's own action can be used again
    // with other data.
    expect(action).toEqual({ action: 'OPEN_PRODUCT' });
  });
});
