import { canRun } from './canRun';

describe('canRun', () => {
  const gated = {
    source: 'cart',
    attributes: { runDefault: false, runWhen: 'pageState.variant' },
  };

  it.each([
    ['by default', { source: 'cart', attributes: {} }, {}, true],
    ['with runWhen absent', gated, { pageState: {} }, false],
    [
      'with runWhen an empty text',
      gated,
      { pageState: { variant: '' } },
      false,
    ],
    ['with runWhen set', gated, { pageState: { variant: { id: 1 } } }, true],
    [
      'with a list path',
      {
        ...gated,
        attributes: { runDefault: false, runWhen: ['pageState', 'variant'] },
      },
      { pageState: { variant: 1 } },
      true,
    ],
    [
      'with canRunFn deciding',
      {
        source: 'cart',
        runDefault: false,
        canRunFn: (s: any) => s.ok,
        attributes: { runWhen: 'x' },
      },
      { x: 1, ok: false },
      false,
    ],
  ])('%s', (_name, dataSource, stateVars, expected) => {
    expect(canRun({ dataSource: dataSource as any, stateVars })).toBe(expected);
  });
});
