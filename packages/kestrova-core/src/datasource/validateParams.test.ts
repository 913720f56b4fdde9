import { validateParams } from './validateParams';

const outcome = (params: unknown, validation: any) => {
  try {
    validateParams(params, validation);
    return 'passes';
  } catch (error) {
    return (error as Error).message || 'fails';
  }
};

const cases: Array<[unknown, unknown, string]> = [
  [undefined, undefined, 'passes'],
  ['anything', { fn: () => true }, 'passes'],
  ['anything', { fn: () => 'yes' }, 'fails'],
  [{ a: 1 }, { fn: () => true, required: true, type: 'string' }, 'passes'],
  [0, { required: true }, 'Required params is missing'],
  [false, { required: true }, 'Required params is missing'],
  [{}, { required: true }, 'Required params is missing'],
  [[], { required: true }, 'Required params is missing'],
  ['rose', { required: true }, 'passes'],
  [
    null,
    { type: 'string' },
    'Params type is not valid got object expected string',
  ],
  [['a'], { type: 'object' }, 'passes'],
  [
    'x',
    {
      schema: { safeParse: (v: unknown) => ({ success: v === 'x' }) },
      required: true,
      type: 'number',
    },
    'passes',
  ],
  ['x', { schema: { isValidSync: (v: unknown) => v === 'x' } }, 'passes'],
  ['y', { schema: { isValidSync: (v: unknown) => v === 'x' } }, 'fails'],
];

describe('validateParams', () => {
  it.each(cases)('params %p with %p %s', (params, validation, expected) => {
    expect(outcome(params, validation)).toBe(expected);
  });
});
