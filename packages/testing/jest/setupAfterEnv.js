/* Every test starts from empty registries and stores. */
beforeEach(() => {
  require('@kestrova-kit/testing').resetKestrova();
});
