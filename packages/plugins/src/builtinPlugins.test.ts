/*
 * Checks the built-in plugin set at two stages: what registration leaves in the registry, and what
 * a boot against the sandbox then activates. The first group compares ids and names and runs a
 * small list by hand; the second registers the whole set and boots a configuration naming five
 * plugins. Registration has to come before the boot, because a configured id that is not
 * registered is only logged as not found.
 */
import {
  appPluginStoreApi,
  inAppPageById,
  kestrova,
  onEvent,
  setProject,
  type PluginConfigEntry,
} from '@kestrova-kit/core';
import {
  pluginDescriptorFixture,
  pluginEntryFixture,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { registerBuiltinPlugins, runPluginList } from './builtinPlugins';
import { LIST_ONE, LIST_TWO } from './pluginLists';

const sandbox = setupPlatformSandbox();

/**
 * Keeps the demo project's other configuration and replaces just its plugin list. The seed has to
 * precede setProject so that the boot reads the new list; callers await the result before checking
 * activations.
 */
function bootWith(plugins: PluginConfigEntry[]) {
  const demo = sandbox().project.config as Record<string, unknown>;
  sandbox().seed({ config: { ...demo, plugins } });
  return setProject({ id: sandbox().projectId });
}

describe('the built-in plugin set', () => {
  it('registers every listed plugin under its id with its display name as written', () => {
    registerBuiltinPlugins();
    const names = Object.fromEntries(
      Object.values(kestrova.listAllPlugins()).map(plugin => [
        plugin.id,
        plugin.name,
      ]),
    );
    // Strict equality matters for the last two entries: toEqual treats a key holding undefined
    // like an absent key, so it would pass even if the settings-only plugins were not registered.
    // Names must match character for character, including the trailing space in "Shopify ".
    expect(names).toStrictEqual({
      'advanced-styles': 'Sdvanced-styles',
      'app-force-update': 'App Force Upadte',
      shopify: 'Shopify ',
      'voila-coupon-discount': 'Voila Coupon Discount on Cart',
      'kestrova-currency-switcher': 'Currency Switcher',
      qwickcilver: 'Qwickcilver',
      'google-login': 'GoogleLogin',
      growave: 'Growave',
      gumstack: 'Gumstack',
      'sezzle-in': 'Sezzle India',
      'insta-feed': 'Insta Feed',
      'ordersify-product-alerts': 'Back in Stock \u2011 Out of Stock',
      'shopify-order-customize': 'Shopify-order-customize',
      shopify_multipass: 'Multipass',
      'advanced-filter-customization': 'Advanced filter customization',
      'custom-size-chart': 'Custom-size-chart',
      'product-badges': 'Product-badges',
      'kestrova-recently-viewed': 'Kestrova-recently-viewed',
      'kestrova-shopify-wishlist': 'Kestrova-shopify-wishlist',
      'kestrova-ui-lib': 'Kestrova-ui-lib',
      'product-extra-fields': 'Product Extra Fields',
      'meta-fields': 'meta-fields',
      'judgeme-reviews': 'Judgeme Reviews',
      'cm-commerce': 'Cm Commerce',
      'custom-otp-login': 'Custom-otp-login',
      'loox-reviews': 'Loox Reviews',
      loyaltylion: 'Loyaltylion',
      xeno: 'Xeno',
      'order-ease': 'Order Ease',
      orderify: 'Orderify',
      'sesami-booking': 'sesami-booking',
      'stamped-reviews': 'Stamped-reviews',
      'meta-fields-v2': 'Meta-fields-v2',
      'shopify-custom-variations': 'Shopify-custom-variations',
      'search-history': 'Search History',
      'kestrova-workflow': 'kestrova-workflow',
      'kestrova-platform-demo': 'Kestrova-platform-demo',
      'firebase-otp-login': 'Firebase-otp',
      'firebase-remote-config': 'Firebase-remote-config',
      'kestrova-upsell': 'Kestrova-upsell',
      'kestrova-inject-blocks': 'Kestrova-inject-blocks',
      'kestrova-functions': 'Kestrova-functions',
      'app-permissions': 'App-permissions',
      'deep-linking': 'Deeplinking',
      'kestrova-language-parser': 'Kestrova Language Parser',
      'firebase-analytics': 'Firebase analytics',
      'kestrova-developer-mode': 'Kestrova-developer-mode',
      'kestrova-free-gift': 'Kestrova-free-gift',
      'kestrova-shopify-cart-limit': 'kestrova-shopify-cart-limitt',
      'app-only-coupons': 'App Only Coupon',
      'app-coupons-list': 'App-coupons-list',
      'app-exclusive-pricing': 'App-exclusive-pricing',
      'kestrova-buy-x-get-y': 'Kestrova-buy-x-get-y',
      'firebase-crashlytics': 'Firebase-crashlytics',
      nosto: 'Nosto',
      'facebook-login': 'FacebookLogin',
      'facebook-sdk': 'Facebook-sdk',
      'kestrova-analytics': 'kestrova-analytics',
      'apple-tracking-transparency-v2': 'Apple Tracking Transparency',
      klaviyo: 'Klaviyo',
      wigzo: 'Wigzo',
      'in-app-review': 'In-app-review',
      'kestrova-intercept-analytics': 'Kestrova-intercept-analytics',
      'custom-project-plugin': 'Custom-project-plugin',
      'tarnwell-164972': 'Tarnwell-164972',
      'osterly-164711': 'Osterly-164711',
      'tarnwell-staging-168202': 'Tarnwell-164972',
      'halvery-155319': 'halvery-155319',
      // The two settings-only entries carry no display name of their own.
      'app-settings': undefined,
      'app-branding': undefined,
    });
    // Registering the set must not mark the activation phase as done; the flag turns true in the
    // boot test below.
    expect(appPluginStoreApi().getState().allPluginsActivated).toBe(false);
  });

  it('lists each descriptor once per list, so only the repeats the set means to make occur', () => {
    const steps = [...LIST_TWO, ...LIST_ONE];
    const registered = steps.flatMap(step =>
      'register' in step ? [step.register.id] : [],
    );
    const atLoad = steps.flatMap(step =>
      'activateAtLoad' in step ? [step.activateAtLoad.id] : [],
    );
    // The developer mode (twice in list one) and the app-only coupons (once in each list) are
    // registered again with the same descriptor.
    const repeated = registered.filter(
      (id, index) => registered.indexOf(id) !== index,
    );
    // The filter keeps each occurrence after the first, so an id registered three times would
    // appear here twice. Order counts too: the second developer-mode step comes before the
    // app-only-coupons step of list one.
    expect(repeated).toEqual(['kestrova-developer-mode', 'app-only-coupons']);
    // A set drops duplicates, so equal sizes mean that no plugin is activated twice at load.
    expect(new Set(atLoad).size).toBe(atLoad.length);
    // Crashlytics is both activated at load and registered, so the configuration may name it.
    expect(atLoad).toContain('firebase-crashlytics');
    expect(registered).toContain('firebase-crashlytics');
  });

  it('activates a plugin at load with an empty entry, and again when the configuration names it', async () => {
    const entries: unknown[] = [];
    const otpBlocks = pluginDescriptorFixture('kestrova-ui-lib', {
      activate: (entry: PluginConfigEntry) => {
        entries.push(entry);
      },
    });
    // Both steps are needed: activateAtLoad calls the descriptor directly and registers nothing,
    // while the boot finds it through the registration.
    runPluginList([{ register: otpBlocks }, { activateAtLoad: otpBlocks }]);
    // Checked before any boot, so this entry can come only from the load-time step, which calls
    // activate synchronously.
    expect(entries).toEqual([{ id: 'kestrova-ui-lib', settings: {} }]);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await bootWith([
      pluginEntryFixture('kestrova-ui-lib', { settings: { a: 1 } }),
    ]);
    // A load-time activation does not use up the configured one: one call from the list plus one
    // from the boot gives two.
    expect(entries).toHaveLength(2);
  });
});

describe('booting the set against the sandbox', () => {
  it('logs an id that is never registered and activates the next; a twice-registered id activates once', async () => {
    const logs: unknown[] = [];
    jest.spyOn(console, 'log').mockImplementation(line => {
      logs.push(line);
    });
    let activations = 0;
    const twice = pluginDescriptorFixture('app-only-coupons', {
      activate: () => {
        activations += 1;
      },
    });
    // The set itself registers app-only-coupons, so the fixture has to follow it; the counter
    // reaches 1 only if the boot uses the fixture's descriptor.
    registerBuiltinPlugins();
    runPluginList([{ register: twice }, { register: twice }]);
    const activated: string[] = [];
    // The listener must be in place before the boot fires the event; a second firing would add
    // another "all" and fail the test.
    onEvent('all-plugins-activated', () => activated.push('all'));

    await bootWith([
      pluginEntryFixture('webengage'),
      pluginEntryFixture('kestrova-platform-demo'),
      pluginEntryFixture('app-only-coupons'),
      pluginEntryFixture('app-settings'),
      pluginEntryFixture('app-branding'),
    ]);

    expect(logs).toEqual(
      expect.arrayContaining([
        'Plugin Not found - webengage',
        'Activating plugin - kestrova-platform-demo',
        'Activating plugin - app-settings',
        'Activating plugin - app-branding',
      ]),
    );
    // Exactly one id may be missing, which also shows that the two settings-only entries were
    // registered.
    expect(logs.filter(line => /Not found/.test(String(line)))).toEqual([
      'Plugin Not found - webengage',
    ]);
    // arrayContaining ignores order, so the positions are compared separately; both lines are
    // known to be present by now, which rules out an indexOf of -1.
    expect(logs.indexOf('Plugin Not found - webengage')).toBeLessThan(
      logs.indexOf('Activating plugin - kestrova-platform-demo'),
    );
    expect((await inAppPageById('FormList'))?.title).toBe('FormList');
    expect(activations).toBe(1);
    expect(activated).toEqual(['all']);
    expect(appPluginStoreApi().getState().allPluginsActivated).toBe(true);
  });
});
