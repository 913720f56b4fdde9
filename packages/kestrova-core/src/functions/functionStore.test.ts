import { functionStore } from '@kestrova-kit/core';

describe('functionStore', () => {
  it('sets, replaces, lists live and removes named functions', () => {
    const first = () => 1;
    const second = () => 2;
    functionStore.addFunction('kestrova-free-gift-plugin', first);
    const live = functionStore.listFunctions();
    functionStore.addFunction('kestrova-free-gift-plugin', second);
    expect(functionStore.getFunction('kestrova-free-gift-plugin')).toBe(second);
    expect(live.get('kestrova-free-gift-plugin')).toBe(second);
    functionStore.removeFunction('kestrova-free-gift-plugin');
    expect(
      functionStore.getFunction('kestrova-free-gift-plugin'),
    ).toBeUndefined();
  });
});
