import { kestrova } from '../../registry/kestrova';
import { runDataSource } from '../runDataSource';
import { LocalJSON } from './LocalJSON';
import { registerDataSources } from './registerLocalDataSources';

const run = (source: string, params?: unknown) =>
  runDataSource({ dataSource: { source, attributes: {} } }, { params });

beforeEach(() => {
  registerDataSources();
  kestrova.dataSourceConfig.registerDataSource('looks', {
    source: 'LocalJSON',
    config: { JsonData: '[{"title":"Night bloom"},{"title":"Citrus"}]' },
  });
  kestrova.dataSourceConfig.registerDataSource('broken', {
    source: 'LocalJSON',
    config: { JsonData: '{"title":' },
  });
  kestrova.dataSourceConfig.registerDataSource('empty', {
    source: 'LocalJSON',
  });
});

describe('LocalJSON', () => {
  it('answers its list on every call, whatever the params, parsed afresh', async () => {
    const [first] = await run('looks', { page: 1 });
    const [second] = await run('looks', 'anything');
    expect(first).toEqual([{ title: 'Night bloom' }, { title: 'Citrus' }]);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });

  it.each(['broken', 'empty'])(
    'fails with the parse error for the "%s" text',
    async source => {
      await expect(run(source)).rejects.toThrow(SyntaxError);
    },
  );

  it('describes its configuration and requests', () => {
    expect(LocalJSON.configSchema().properties.JsonData.type).toBe('string');
    expect(LocalJSON.formSchema().properties.methodName.enum).toEqual([
      'getData',
    ]);
  });
});
