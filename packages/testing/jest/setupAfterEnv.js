/* Every test starts from empty registries and stores. The sandbox's, the scripts' and the browser tests' support tests never load the core. */
const testPath = expect.getState().testPath ?? '';
if (!/[\\/](sandbox|scripts|e2e)[\\/]/.test(testPath)) {
  // A whole run keeps every core busy: a sandbox answer that takes a few hundred milliseconds alone
  // can take more than a second then, so the `findBy` and `waitFor` queries wait up to five.
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
  beforeEach(() => {
    require('@kestrova-kit/testing').resetKestrova();
  });
}
