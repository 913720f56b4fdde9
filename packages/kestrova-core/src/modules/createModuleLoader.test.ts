/*
 * Drives a module loader through its hook and its `load` method, with mocked loads in place of a
 * real import. One promise is settled by hand, so the state before and after the module's arrival
 * can both be checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createModuleLoader } from './createModuleLoader';

const TABLE = { rows: ['India', 'Nepal'] };

describe('createModuleLoader', () => {
  it('gives views undefined until the module has come, then the module; one load serves every caller', async () => {
    let deliver: () => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<typeof TABLE>(resolve => (deliver = () => resolve(TABLE))),
    );
    const loader = createModuleLoader(load, 'Test');
    const first = renderHook(() => loader.useLoaded());
    const second = renderHook(() => loader.useLoaded());
    expect(first.result.current).toBeUndefined();
    expect(loader.loaded()).toBeUndefined();

    // Both hooks wait on the same pending promise from their effects, so settling it once updates
    // both. `act` lets those state updates land before the checks.
    await act(async () => deliver());

    expect(first.result.current).toBe(TABLE);
    expect(second.result.current).toBe(TABLE);
    expect(await loader.load()).toBe(TABLE);
    // A view drawn after it has come has it in its first render.
    expect(renderHook(() => loader.useLoaded()).result.current).toBe(TABLE);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again', async () => {
    // The rejection clears the loader's pending promise, so the second `load()` calls the mock
    // again: two calls in all.
    const load = jest
      .fn<Promise<typeof TABLE>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(TABLE);
    const loader = createModuleLoader(load, 'Test');
    await expect(loader.load()).rejects.toThrow('offline');
    await expect(loader.load()).resolves.toBe(TABLE);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
