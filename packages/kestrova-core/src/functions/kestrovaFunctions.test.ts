import {
  signedCode,
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { functionStore } from './functionStore';
import {
  functionRunner,
  registerKestrovaFn,
  runFunctionWithArgs,
  runKestrovaFunction,
} from './kestrovaFunctions';

const TRIGGER = 'manage-cart-before-update';
const later = <T>(value: T, ms = 5) =>
  new Promise<T>(resolve => setTimeout(() => resolve(value), ms));

describe('kestrovaFunctions', () => {
  let errors: jest.SpyInstance;

  beforeEach(() => {
    withBuildSettings({
      code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
    });
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => errors.mockRestore());

  it('answers the value unchanged when nothing is registered on the trigger', async () => {
    const request = { lineItemsToAdd: [] };
    await expect(
      runKestrovaFunction('get-free-gifts', request, {}),
    ).resolves.toBe(request);
  });

  it('chains an asynchronous, a throwing and an immediate function in registration order', async () => {
    const seen: any[] = [];
    const context = { cartHelpers: {} };
    registerKestrovaFn({
      trigger: TRIGGER,
      functionName: 'add-sample',
      fn: async (value: any, ctx: any) => {
        seen.push(['add-sample', value, ctx]);
        return later({ ...value, lines: [...value.lines, 'sample'] });
      },
    });
    registerKestrovaFn({
      trigger: TRIGGER,
      functionName: 'broken-limit',
      fn: (value: any) => {
        seen.push(['broken-limit', value]);
        throw new Error('limit table missing');
      },
    });
    registerKestrovaFn({
      trigger: TRIGGER,
      namespace: 'gift-wrap',
      fn: (value: any, ctx: any) => {
        seen.push(['gift-wrap', value, ctx]);
        return { ...value, note: 'wrap it' };
      },
    });

    const result = await runKestrovaFunction(
      TRIGGER,
      { lines: ['perfume'] },
      context,
    );

    expect(seen).toEqual([
      ['add-sample', { lines: ['perfume'] }, context],
      ['broken-limit', { lines: ['perfume', 'sample'] }],
      ['gift-wrap', { lines: ['perfume', 'sample'] }, context],
    ]);
    expect(seen[2][2]).toBe(context);
    expect(result).toEqual({ lines: ['perfume', 'sample'], note: 'wrap it' });
    expect(errors).toHaveBeenCalledWith(
      'functionRunner error',
      expect.objectContaining({ message: 'limit table missing' }),
    );
    expect(errors).toHaveBeenCalledWith(
      'fn-errorrrr',
      expect.objectContaining({ message: 'limit table missing' }),
    );
  });

  it('runs a stored function looked up at run time, so one stored or replaced later is found', async () => {
    registerKestrovaFn({ trigger: TRIGGER, functionName: 'qty-limit' });
    await expect(runKestrovaFunction(TRIGGER, 1, {})).resolves.toBe(1);
    expect(errors).toHaveBeenCalledWith(
      'fn-errorrrr',
      expect.objectContaining({ message: 'Function qty-limit not found' }),
    );

    functionStore.addFunction('qty-limit', (value: number) => value + 1);
    await expect(runKestrovaFunction(TRIGGER, 1, {})).resolves.toBe(2);
    functionStore.addFunction('qty-limit', (value: number) => value * 10);
    await expect(runKestrovaFunction(TRIGGER, 1, {})).resolves.toBe(10);
  });

  it('runs a stored code text that verifies, with the value as input and the context as dependencies', async () => {
    functionStore.addFunction(
      'kestrova-function-get-free-gifts-0',
      signedCode(
        'return [...input, await Promise.resolve(dependencies.cart.gift)];',
      ),
    );
    registerKestrovaFn({
      trigger: 'get-free-gifts',
      functionName: 'kestrova-function-get-free-gifts-0',
    });
    await expect(
      runKestrovaFunction('get-free-gifts', [], {
        cart: { gift: 'mini mist' },
      }),
    ).resolves.toEqual(['mini mist']);
  });

  it.each([
    [
      'a text without signature',
      'globalThis.__fnRan = true; return "changed";',
    ],
    [
      'a text with a signature of another text',
      {
        code: 'globalThis.__fnRan = true; return "changed";',
        signature: signText('return "changed";'),
      },
    ],
  ])(
    'never runs %s and answers as if it were absent',
    async (_case, definition) => {
      functionStore.addFunction('unsigned', definition);
      registerKestrovaFn({ trigger: TRIGGER, functionName: 'unsigned' });
      registerKestrovaFn({
        trigger: TRIGGER,
        namespace: 'after',
        fn: (value: string) => value + '+after',
      });
      await expect(runKestrovaFunction(TRIGGER, 'value', {})).resolves.toBe(
        'value+after',
      );
      expect((globalThis as any).__fnRan).toBeUndefined();
      expect(errors).toHaveBeenCalledWith('fn-errorrrr', expect.any(Error));
    },
  );

  it('lets a direct fn win over the stored name', async () => {
    functionStore.addFunction('named', () => 'stored');
    registerKestrovaFn({
      trigger: TRIGGER,
      functionName: 'named',
      fn: () => 'direct',
    });
    await expect(runKestrovaFunction(TRIGGER, 'value', {})).resolves.toBe(
      'direct',
    );
  });

  it('hands failures to direct callers of runFunctionWithArgs and functionRunner', async () => {
    await expect(
      runFunctionWithArgs({ functionName: 'missing', args: [] }),
    ).rejects.toThrow('Function missing not found');
    await expect(
      functionRunner({ args: [], functionDefinition: 'return 1;' }),
    ).rejects.toThrow();
    await expect(
      functionRunner({
        args: [2, 3],
        functionDefinition: signedCode('return input * dependencies;'),
      }),
    ).resolves.toBe(6);
  });
});
