/* Every test starts from empty registries and stores. The sandbox's own tests never load the core. */
const testPath = expect.getState().testPath ?? '';
if (!/[\\/]sandbox[\\/]/.test(testPath)) {
  beforeEach(() => {
    require('@kestrova-kit/testing').resetKestrova();
  });
}
