/* Every test starts from empty registries and stores. The sandbox's and the scripts' own tests never load the core. */
const testPath = expect.getState().testPath ?? '';
if (!/[\\/](sandbox|scripts)[\\/]/.test(testPath)) {
  beforeEach(() => {
    require('@kestrova-kit/testing').resetKestrova();
  });
}
