import { appConfig } from '../config/appConfig';
import { addFilter } from '../hooks/hooks';
import { kestrova } from '../registry/kestrova';
import { getDataSource } from './dataSourceHandler';
import { runDataSource } from './runDataSource';

class CartSource {
  cartById(id: string) {
    return { from: 'registered', id };
  }
}

function registerCartSource() {
  kestrova.dataStore.registerDataSourceClass('CartSource', CartSource);
  kestrova.dataSourceConfig.registerDataSource('cart', {
    source: 'CartSource',
  });
}

const run = (dataSource: any, call: any = {}) =>
  runDataSource({ dataSource }, call);

describe('resolving a source id', () => {
  beforeEach(registerCartSource);

  it('takes the entry of the app configuration over a registered one of the same id', async () => {
    kestrova.dataStore.registerDataSourceClass(
      'ConfiguredSource',
      class {
        cartById(id: string) {
          return { from: 'configuration', id };
        }
      },
    );
    const call = { methodName: 'cartById', params: 'c2' };
    const [before] = await run({ source: 'cart', attributes: {} }, call);
    expect(before.from).toBe('registered');
    appConfig.set({ datasources: { cart: { source: 'ConfiguredSource' } } });
    const [value] = await run(
      { source: 'cart', attributes: {} },
      { methodName: 'cartById', params: 'c2' },
    );
    expect(value).toEqual({ from: 'configuration', id: 'c2' });
    await expect(getDataSource({ sourceId: 'cart' })).resolves.toEqual({
      source: 'ConfiguredSource',
    });
  });

  it('lets the resolver filter answer later', async () => {
    addFilter(
      'kestrova-data-source-config-handler',
      'test',
      () => async () => ({
        source: 'CartSource',
      }),
    );
    const [value] = await run(
      { source: 'anything', attributes: {} },
      { methodName: 'cartById', params: 'x' },
    );
    expect(value.id).toBe('x');
  });

  it('treats a resolver that throws at once as answering nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    addFilter('kestrova-data-source-config-handler', 'test', () => () => {
      throw new Error('resolver down');
    });
    await expect(getDataSource({ sourceId: 'cart' })).resolves.toBeUndefined();
    await expect(run({ source: 'cart', attributes: {} })).rejects.toThrow(
      'DataSource config is not found source:-cart',
    );
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
