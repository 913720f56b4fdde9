/*
 * Loads whole projects to show that store plugins are registered at load but take effect only when
 * the configuration names their own identifiers. Each test starts a project with extra plugin
 * entries, then looks for effects: the size label, the phone validator, the page blocks or the
 * block store.
 */
import {
  applyFilters,
  getBlockStore,
  kestrova,
  setProject,
  syncBlockStore,
} from '@kestrova-kit/core';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { registerBuiltinPlugins } from '../src/builtinPlugins';

const sandbox = setupPlatformSandbox();

/** Loads the demo project over loopback with these plugin entries added to its configuration. */
async function startWith(...plugins: unknown[]): Promise<void> {
  // Registration comes before the project load, so the identifiers in the configuration have
  // plugins to match.
  registerBuiltinPlugins();
  const demo = sandbox().project.config as { plugins: unknown[] };
  // The demo's own plugins are kept and the extra entries follow them.
  sandbox().seed({
    config: { ...demo, plugins: [...demo.plugins, ...plugins] },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setProject({ id: sandbox().projectId });
  // The sync follows the project load, so blocks registered during activation can be found in the
  // block store.
  syncBlockStore();
}

/**
 * A title with three sizes; it comes back unchanged unless a plugin reformats it.
 */
const sizeLabel = () =>
  applyFilters('product-detail-page-variation-title', '42,8.5,8');

describe('custom-project-plugin', () => {
  it('registers the store plugins at load, before the container, in their order', () => {
    registerBuiltinPlugins();
    const ids = Object.keys(kestrova.listAllPlugins());
    const carried = [
      'tarnwell-164972',
      'osterly-164711',
      'tarnwell-staging-168202',
      'halvery-155319',
    ];
    // Filtering the listing keeps its order, so this checks both presence and sequence.
    expect(ids.filter(id => carried.includes(id))).toEqual(carried);
    expect(ids.indexOf('halvery-155319')).toBeLessThan(
      ids.indexOf('custom-project-plugin'),
    );
    // Pins the container between its two neighbours in the overall registration order.
    expect(ids.slice(ids.indexOf('nosto'), ids.indexOf('nosto') + 3)).toEqual([
      'nosto',
      'custom-project-plugin',
      'kestrova-ui-lib',
    ]);
  });

  it('activates nothing of the store plugins when the configuration names only the container', async () => {
    await startWith({ id: 'custom-project-plugin', settings: {} });
    expect(sizeLabel()).toBe('42,8.5,8');
    expect(
      getBlockStore()['kestrova/order-customization-widget'],
    ).toBeUndefined();
    // The accept-everything function is the default, so it comes back when no plugin supplies a
    // rule.
    const validator: (number: string) => boolean = await applyFilters(
      'otp-phone-validator',
      (_number: string) => true,
    );
    expect(validator('+915555555555')).toBe(true);
  });

  it('activates Osterly named on its own, without the container', async () => {
    await startWith({
      id: 'osterly-164711',
      settings: {
        show_delivery_date_in_pdp: true,
        delivery_within_working_days_count: '2',
      },
    });
    // The same text that stayed raw under the container alone is now split into EU, US and UK
    // lines.
    expect(sizeLabel()).toBe('EU 42 \nUS 8.5 \nUK 8');
    const page = applyFilters(
      'inapp-page-data-response',
      {
        blocks: [
          { name: 'kestrova/slot', clientId: 'slot-before-description' },
        ],
      },
      { pageId: 'productDetail' },
    );
    // The slot itself is gone from the result, and the two delivery blocks stand where it was.
    expect(
      page.blocks.map((block: { clientId: string }) => block.clientId),
    ).toEqual(['kestrova-delivery-option-block', 'kestrova-ship-within-days']);
  });

  it('registers the customiser block and the phone rule for the staging identifier', async () => {
    await startWith({ id: 'tarnwell-staging-168202', settings: {} });
    expect(
      getBlockStore()['kestrova/order-customization-widget'],
    ).toBeDefined();
    const validator: (number: string) => boolean = await applyFilters(
      'otp-phone-validator',
      (_number: string) => true,
    );
    // The number accepted by the default in the container test is refused here, which shows that
    // the store's own rule is in force.
    expect(validator('+915555555555')).toBe(false);
  });
});
