import {
  CODE_SIGNING_KEY_SETTING,
  functionStore,
  runKestrovaFunction,
} from '@kestrova-kit/core';
import {
  signText,
  signedCode,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  TEST_STRANGER_SIGNING_PRIVATE_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { FunctionsPlugin } from '.';
import { WorkflowPlugin } from '../kestrova-workflow';

const signedEntry = (type: string, code: string) => ({
  type,
  ...signedCode(code),
});

function activate(functions: unknown) {
  FunctionsPlugin.activate({
    id: 'kestrova-functions',
    settings: functions === undefined ? {} : { kestrova_functions: functions },
  });
}

describe('kestrova-functions', () => {
  let logs: unknown[][];
  beforeEach(() => {
    withBuildSettings({
      [CODE_SIGNING_KEY_SETTING]: TEST_CODE_SIGNING_PUBLIC_KEY,
    });
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => {
      logs.push(args);
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('runs signed functions of one hook in list order, under names ending with their positions', async () => {
    activate([
      signedEntry(
        'validate-checkout',
        'return { ...input, checks: [...input.checks, "first:" + dependencies.step] };',
      ),
      signedEntry('manage-cart-before-update', 'return input;'),
      signedEntry(
        'validate-checkout',
        'return { ...input, checks: [...input.checks, "second"] };',
      ),
    ]);
    expect([...functionStore.listFunctions().keys()]).toEqual([
      'kestrova-function-validate-checkout-0',
      'kestrova-function-manage-cart-before-update-1',
      'kestrova-function-validate-checkout-2',
    ]);
    await expect(
      runKestrovaFunction('validate-checkout', { checks: [] }, { step: 'pay' }),
    ).resolves.toEqual({ checks: ['first:pay', 'second'] });
  });

  it.each([
    [
      'has no signature',
      { type: 'validate-checkout', code: 'return { valid: false };' },
    ],
    [
      'is signed by another key',
      {
        type: 'validate-checkout',
        code: 'return { valid: false };',
        signature: signText(
          'return { valid: false };',
          TEST_STRANGER_SIGNING_PRIVATE_KEY,
        ),
      },
    ],
    [
      'was changed after signing',
      {
        type: 'validate-checkout',
        code: 'return { valid: false };',
        signature: signText('return { valid: true };'),
      },
    ],
  ])(
    'never stores or binds a text that %s, and logs it by name',
    async (_name, entry) => {
      activate([
        entry,
        signedEntry('validate-checkout', 'return { ...input, seen: true };'),
      ]);
      expect(
        functionStore.getFunction('kestrova-function-validate-checkout-0'),
      ).toBeUndefined();
      await expect(
        runKestrovaFunction('validate-checkout', { valid: true }),
      ).resolves.toEqual({
        valid: true,
        seen: true,
      });
      expect(logs).toContainEqual([
        'kestrova-functions: the text does not verify',
        'kestrova-function-validate-checkout-0',
      ]);
    },
  );

  it('leaves the value unchanged when a function throws, and the next one still runs', async () => {
    activate([
      signedEntry(
        'manage-cart-before-update',
        'throw new Error("broken rule");',
      ),
      signedEntry(
        'manage-cart-before-update',
        'return { ...input, trimmed: true };',
      ),
    ]);
    const request = { lines: [{ quantity: 2 }] };
    await expect(
      runKestrovaFunction('manage-cart-before-update', request),
    ).resolves.toEqual({
      lines: [{ quantity: 2 }],
      trimmed: true,
    });
  });

  it.each([
    ['no setting', undefined],
    ['a setting that is not a list', { type: 'validate-checkout' }],
  ])('registers nothing with %s', (_name, functions) => {
    activate(functions);
    expect(functionStore.listFunctions().size).toBe(0);
  });

  it('refuses every text when the build has no signing key', async () => {
    withBuildSettings({});
    activate([signedEntry('validate-checkout', 'return 1;')]);
    await expect(runKestrovaFunction('validate-checkout', 0)).resolves.toBe(0);
  });
});

describe('kestrova-workflow', () => {
  it('is found by its id and does nothing when activated', () => {
    expect(
      WorkflowPlugin.activate({ id: 'kestrova-workflow', settings: { a: 1 } }),
    ).toBeUndefined();
    expect(functionStore.listFunctions().size).toBe(0);
  });
});
