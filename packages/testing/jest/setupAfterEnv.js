/* Every test starts from empty registries and stores. The sandbox's, the scripts' and the browser tests' support tests never load the core. */
const testPath = expect.getState().testPath ?? '';
if (!/[\\/](sandbox|scripts|e2e)[\\/]/.test(testPath)) {
  /*
   * The views a test rendered unmount the moment it ends, before any timer turn. The testing
   * library's own cleanup first waits a turn, and on a busy machine a view's live tick (a
   * countdown's second) falls due in that turn and updates the view outside act, after the test's
   * last check. Registered before the library loads, so it runs first; the library's cleanup then
   * finds nothing left.
   */
  afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());
  // A whole run keeps every core busy: a sandbox answer that takes a few hundred milliseconds alone
  // can take more than a second then, so the `findBy` and `waitFor` queries wait up to five.
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
  beforeEach(() => {
    require('@kestrova-kit/testing').resetKestrova();
  });
}
