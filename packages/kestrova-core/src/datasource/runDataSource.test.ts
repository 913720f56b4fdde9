import { addFilter } from '../hooks/hooks';
import { kestrova } from '../registry/kestrova';
import { runDataSource } from './runDataSource';

const CART = { data: { cart: { id: 'gid://cart/1', lines: [1, 2] } } };

class CartSource {
  constructor(public config: any) {}
  async cartById(id: string) {
    return { ...CART, id, config: this.config };
  }
  async broken() {
    throw new Error('upstream 502');
  }
}

class SyncSource {
  type = 'sync';
  getData() {
    return Promise.resolve('not awaited');
  }
}

function registerCartSource() {
  kestrova.dataStore.registerDataSourceClass('CartSource', CartSource);
  kestrova.dataSourceConfig.registerDataSource('cart', {
    source: 'CartSource',
    config: { baseUrl: 'http://127.0.0.1' },
  });
}

/** A source whose method table lists what a descriptor may call; `send` is its transport. */
class TabledSource {
  static methodTable = ['getData'];
  sent: unknown[] = [];
  async getData() {
    return this.send('read');
  }
  async send(body: unknown) {
    return { sent: body };
  }
}

const run = (dataSource: any, call: any = {}) =>
  runDataSource({ dataSource }, call);

describe('runDataSource outcomes', () => {
  beforeEach(registerCartSource);

  it.each([
    ['a transport member', 'tabled', 'send'],
    ['the constructor', 'tabled', 'constructor'],
    ['an inherited member', 'cart', 'toString'],
    ['an inherited helper', 'cart', 'hasOwnProperty'],
  ])('refuses %s', async (_label, source, methodName) => {
    kestrova.dataStore.registerDataSourceClass('TabledSource', TabledSource);
    kestrova.dataSourceConfig.registerDataSource('tabled', {
      source: 'TabledSource',
      config: {},
    });
    await expect(
      run({ source, attributes: {} }, { methodName }),
    ).rejects.toThrow(`has no method ${methodName}`);
  });

  it('calls a method of the table', async () => {
    kestrova.dataStore.registerDataSourceClass('TabledSource', TabledSource);
    kestrova.dataSourceConfig.registerDataSource('tabled', {
      source: 'TabledSource',
      config: {},
    });
    const [value] = await run(
      { source: 'tabled', attributes: {} },
      { methodName: 'getData' },
    );
    expect(value).toEqual({ sent: 'read' });
  });

  it.each([
    ['no descriptor', null, {}, 'DataSource is empty'],
    [
      'a source without configuration',
      { source: 'nowhere', attributes: {} },
      {},
      'DataSource config is not found source:-nowhere',
    ],
    [
      'a configuration naming no registered class',
      { source: 'ghost', attributes: {} },
      {},
      'GhostSource class not found',
    ],
    [
      'a missing method',
      { source: 'cart', attributes: {} },
      { methodName: 'nope' },
      /nope/,
    ],
    [
      'a failing method',
      { source: 'cart', attributes: {} },
      { methodName: 'broken' },
      'upstream 502',
    ],
    [
      'required params that are empty',
      { source: 'cart', paramsValidations: { required: true }, attributes: {} },
      { methodName: 'cartById', params: {} },
      'Required params is missing',
    ],
    [
      'params of the wrong kind',
      {
        source: 'cart',
        attributes: { paramsValidations: { type: 'string' } },
      },
      { methodName: 'cartById', params: null },
      'Params type is not valid got object expected string',
    ],
    [
      'a custom check answering a true-looking value',
      { source: 'cart', paramsValidations: { fn: () => 1 }, attributes: {} },
      { methodName: 'cartById', params: 'c1' },
      /^$/,
    ],
    [
      'a schema that rejects',
      {
        source: 'cart',
        paramsValidations: {
          schema: { safeParse: () => ({ success: false }) },
        },
        attributes: {},
      },
      { methodName: 'cartById', params: 'c1' },
      /^$/,
    ],
  ])('fails for %s', async (_name, dataSource, call, message) => {
    kestrova.dataSourceConfig.registerDataSource('ghost', {
      source: 'GhostSource',
    });
    const failure = await run(dataSource, call).then(
      () => null,
      (error: Error) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    if (typeof message === 'string') {
      expect(failure!.message).toBe(message);
    } else {
      expect(failure!.message).toMatch(message);
    }
  });

  it.each([
    ['no mapping', undefined, { ...CART, id: 'c1' }],
    ['"root"', 'root', { ...CART, id: 'c1' }],
    ['a path record', { items: 'data.cart' }, CART.data.cart],
    ['the JSON text of a path record', '{"items":"data.cart.lines"}', [1, 2]],
  ])('maps the answer with %s', async (_name, mapping, expected) => {
    const [value, raw] = await run(
      { source: 'cart', attributes: { mapping } },
      { methodName: 'cartById', params: 'c1' },
    );
    expect(value).toMatchObject(expected as object);
    expect(raw).toMatchObject({ ...CART, id: 'c1' });
  });

  it('passes the mapped value through the transform and keeps the raw answer second', async () => {
    const seen: unknown[] = [];
    addFilter('response-tranform-line-count', 'test', (value: number[]) => {
      seen.push(value);
      return { count: value.length };
    });
    const [value, raw] = await run(
      {
        source: 'cart',
        attributes: {
          mapping: { items: 'data.cart.lines' },
          transformKey: 'line-count',
        },
      },
      { methodName: 'cartById', params: 'c1' },
    );
    expect(seen).toEqual([[1, 2]]);
    expect(value).toEqual({ count: 2 });
    expect(raw.data.cart.lines).toEqual([1, 2]);
  });

  it('reads mapping from the descriptor and the method from the call, never the other way round', async () => {
    const [value] = await run(
      { source: 'cart', attributes: { methodName: 'broken', mapping: 'root' } },
      { methodName: 'cartById', params: 'c1', mapping: { items: 'data' } },
    );
    expect(value.id).toBe('c1');
  });

  it('constructs each run with the configuration and hands the context on', async () => {
    class ContextSource {
      getData(params: any, context: any) {
        return { params, context };
      }
    }
    kestrova.dataStore.registerDataSourceClass('ContextSource', ContextSource);
    kestrova.dataSourceConfig.registerDataSource('ctx', {
      sourceId: 'ContextSource',
    });
    const [value] = await runDataSource(
      {
        dataSource: { source: 'ctx', attributes: {} },
        page: 2,
        filterParams: { sort: 'PRICE' },
      },
      { params: { q: 'rose' } },
      { blockItem: { id: 7 }, page: 'overlaid' },
      { cursor: 'abc' },
    );
    expect(value.params).toEqual({ q: 'rose' });
    expect(value.context).toMatchObject({
      blockItem: { id: 7 },
      page: 2,
      prevRawResponse: { cursor: 'abc' },
      filterParams: { sort: 'PRICE' },
    });
    expect(value.context.runDataSource).toBe(runDataSource);
  });

  it('serves "variables" without configuration, still mapping it', async () => {
    const params = { rows: [{ t: 'a' }] };
    await expect(
      run({ source: 'variables', attributes: {} }, { params }),
    ).resolves.toEqual([params, params]);
    const [mapped] = await run(
      { source: 'variables', attributes: { mapping: { items: 'rows' } } },
      { params },
    );
    expect(mapped).toEqual([{ t: 'a' }]);
  });

  it('does not await a "sync" class', async () => {
    kestrova.dataStore.registerDataSourceClass('SyncSource', SyncSource);
    kestrova.dataSourceConfig.registerDataSource('sync', {
      source: 'SyncSource',
    });
    const [value] = await run({ source: 'sync', attributes: {} });
    expect(value).toBeInstanceOf(Promise);
  });

  it('answers a filter through "kestrova-filter-source"', async () => {
    addFilter('shopify-coupons-list', 'test', async (list: string[]) => [
      ...list,
      'WELCOME10',
    ]);
    const [value] = await run(
      { source: 'kestrova-filter-source', attributes: {} },
      { params: { filterName: 'shopify-coupons-list', input: [] } },
    );
    expect(value).toEqual(['WELCOME10']);
  });

  it('takes the one-record form, without attributes on the descriptor', async () => {
    const [value, raw] = await runDataSource({
      dataSource: { source: 'cart', paramsValidations: { type: 'string' } },
      attributes: { methodName: 'cartById', params: 'c9' },
    });
    expect(value).toBe(raw);
    expect(value.id).toBe('c9');
    await expect(
      runDataSource({
        dataSource: { source: 'cart', paramsValidations: { type: 'string' } },
        attributes: { methodName: 'cartById', params: 9 },
      }),
    ).rejects.toThrow('Params type is not valid got number expected string');
  });
});
