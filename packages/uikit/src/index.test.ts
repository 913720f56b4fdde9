/*
 * Pins down what the kit's entry exports at run time and what importing it registers in the core.
 * The name lists are flattened into OWN, and OWN, PROJECT and the tab view's own keys together
 * must equal the keys of the imported module, so a new or removed value export has to be matched
 * here. Further cases compare the product-detail and platform entries and check which names share
 * one component. The last group relies on the registrations that ran once, when './index' was
 * imported, and reads them back through the core's filters and block store after a reset.
 */
import {
  applyFilters,
  getBlockStore,
  kestrova,
  resetCoreState,
  syncBlockStore,
} from '@kestrova-kit/core';
import * as tabView from 'react-native-tab-view';
import * as kit from './index';
import * as platform from './platform';
import * as productDetail from './product-detail';
import { SubMenu } from './sub-menu/SubMenu';

/** The kit's own names, group by group. */
const ENTRY = ['styles', 'Modal'];
/**
 * Only run-time names belong in these lists. The theme's exported types, such as KvThemeState, are
 * erased on compilation and never appear among the module's keys.
 */
const THEME = ['KvThemeProvider', 'useKvThemeState', 'useKvThemeDispatch'];
const COMPONENTS = ['KestrovaText', 'Layout', 'AppTouchable'];
/**
 * Splitting on white space lets the list run over several lines, since a line break separates
 * names just as a space does. The text must start and end with a name: a blank at either end would
 * add an empty string to the array and break the count and the comparison.
 */
const ATOMS =
  `AppImage ListImage ProductScrollerImage TouchableImage LargeImage Button Badge BadgeBlock
AttrButton FloatingButton TableCell PageHead Stepper CheckoutButton Input InputBlock FloatingLabelInput
PhoneInputBlock Radio CheckBox Confirm Select FormCheckboxInputBlock DateTimePicker RadioSelectInput
ActionBar LayoutIcon Spacer Divider TextList`.split(/\s+/);
/**
 * ProductScrollerItem has its own place here although it is an alias of ProductGridBlock, because
 * the comparison is by exported name and not by component.
 */
const MOLECULES =
  `VariationListing ListItem ProductListBlock ProductGridBlock ProductScrollerItem SearchBar
NotificationWidget HistoryHeader GridItem Accordion BottomSheet DropDown Card BlockCard CartCard
ImageSwiper AnySwiper NoticeBanner TextNotice`.split(/\s+/);
/**
 * The spelling ProdcutScroller is the public name and is compared letter by letter, so renaming it
 * means changing the entry, this list and the importers together.
 */
const TEMPLATES =
  `ProdcutScroller DrawerHeader ProfileCard SocialLinkBar OrderCard AddressChooser
AddressDisplay CartCoupon CouponBlock CartRedeem CartFreeGift RadioSelect OrderNotes SortFilter
SortFilterBlock`.split(/\s+/);
const PAGES = ['ProductImage', 'NewSwiper', 'ProductDetail'];
/**
 * The grouping is for reading only. ZoomableImage sits here while the entry exports it beside the
 * pages, which makes no difference once the groups are joined and sorted.
 */
const SCREENS = [
  'Login',
  'SignUp',
  'OtpLogin',
  'ForgotPassword',
  'Account',
  'InitialScreen',
  'GroceryCart',
  'WooCommerceCart',
  'Onboarding',
  'BasicDetails',
  'OrderDetailHeader',
  'ZoomableImage',
  'OrderDetail',
];
/** The kit's post views and templates. */
const POSTS =
  `ScrollBlock CardItem ListBlock PostHeader CarouselBlock PostCard PostTemplateFour
PostTemplateFive PostDetail PostSlider FeatureCard`.split(/\s+/);
/** Beside the surface: the commerce port, the newer kit's shared pieces, the extensions' theme reader, the shared page geometry, the gallery's web view and drawer menu, the shared delivery check and zoom viewer, the selects' drop-down. */
const PROJECT = [
  'fillUikitCommerce',
  'UIKIT_COMMERCE_FILTER',
  'useKitTheme',
  'CALLING_COUNTRIES',
  'TwoThumbSlider',
  'swiperPageLayout',
  'KestrovaWebView',
  'usePinCheck',
  'PINCODE_KEY',
  'checkData',
  'deliveryCheckUrl',
  'CHECK_TIMEOUT_MS',
  'ZoomViewer',
  'SelectDropdown',
  'OverModals',
];

/**
 * The groups add up as 2 + 3 + 3 + 30 + 19 + 15 + 3 + 13 + 11 = 99. A name entered in two groups
 * would raise that sum and also fail the comparison, since a module has each key once.
 */
const OWN = [
  ...ENTRY,
  ...THEME,
  ...COMPONENTS,
  ...ATOMS,
  ...MOLECULES,
  ...TEMPLATES,
  ...PAGES,
  ...SCREENS,
  ...POSTS,
];

describe('the package entry', () => {
  it('offers exactly the kit surface, the tab view names and the project additions', () => {
    // The counts are checked before the names, so a slip in a list, such as a lost space that
    // joins two names into one, is reported as a wrong length instead of a long difference between
    // two arrays.
    expect(ATOMS).toHaveLength(30);
    expect(MOLECULES).toHaveLength(19);
    expect(OWN).toHaveLength(99);
    // Both sides are sorted because the order of a module's keys says nothing about its content.
    // The tab view's names are read from the library itself, so an upgrade that adds or drops one
    // needs no edit here, while any other new value export must be added to a list.
    expect(Object.keys(kit).sort()).toEqual(
      [...OWN, ...Object.keys(tabView), ...PROJECT].sort(),
    );
    // Equal names are not enough. An explicit export in the entry takes precedence over one of the
    // same name from "export *", so a kit component that reused a tab view name would leave the
    // key list unchanged; comparing the values themselves catches that.
    for (const name of Object.keys(tabView)) {
      expect((kit as Record<string, unknown>)[name]).toBe(
        (tabView as Record<string, unknown>)[name],
      );
    }
  });

  // Each inner array is the argument list of one run, and its name fills the %s in the title. Six
  // of these names belong to the platform facade, and ActionButtons and PinCheck are offered by
  // the product-detail entry, so a failure here names the part that leaked into the main entry.
  it.each([
    ['DrawerMenu'],
    ['PinCheck'],
    ['ActionButtons'],
    ['Snackbar'],
    ['SkeletonPlaceholder'],
    ['Swiper'],
    ['ImageViewer'],
    ['AutoHeightImage'],
    ['Picker'],
  ])('does not offer %s', name => {
    // The "in" operator tests for the key itself, so a name exported with the value undefined
    // would fail too.
    expect(name in kit).toBe(false);
  });

  // Unlike the main entry, this one is not compared key by key: a further export passes, and the
  // case fails when one of the sixteen is missing or is not a function.
  it('offers the product-detail parts through their own entry', () => {
    const parts =
      `ProductImage ActionButtons ProductData ProductInfo ZoomableSwiper CustomizeButtons
ProductVariations PinCheck ProductReview LinkCloud DatePicker CounterBlock ProductVariationBlock
ExpandableTextBlock ShopifyReview ExtraPaymentInfo`.split(/\s+/);
    expect(parts).toHaveLength(16);
    for (const name of parts) {
      // A missing export reads as undefined, whose typeof is 'undefined', so it fails here without
      // throwing. A component wrapped in React.memo or forwardRef is an object and would fail as
      // well.
      expect(typeof (productDetail as Record<string, unknown>)[name]).toBe(
        'function',
      );
    }
  });

  // The facade must hold these six keys and no others, so adding a platform component means
  // extending this list.
  it('leaves the six platform components to the platform facade', () => {
    expect(Object.keys(platform).sort()).toEqual(
      [
        'Snackbar',
        'SkeletonPlaceholder',
        'Picker',
        'Swiper',
        'ImageViewer',
        'AutoHeightImage',
      ].sort(),
    );
  });

  // These checks use toBe, which compares references. React treats two separate copies of a
  // component as different types and would remount the tree when one replaced the other, so
  // sharing one function matters beyond equal looks.
  it('hands out one component under two names, two different swipers, and one product image', () => {
    expect(kit.ProductScrollerItem).toBe(kit.ProductGridBlock);
    expect(kit.ImageSwiper).not.toBe(kit.AnySwiper);
    expect(productDetail.ProductImage).toBe(kit.ProductImage);
    // This fixes the top-level token groups of the styles object, not the values inside them: a
    // changed colour passes, a sixth group fails.
    expect(Object.keys(kit.styles).sort()).toEqual([
      'color',
      'dimensions',
      'font',
      'fonts',
      'spacing',
    ]);
  });
});

describe('the load-time registrations', () => {
  // The reset runs before each test, after './index' has already registered its entries, and
  // nothing in this group registers them again. The tests therefore expect the load-time
  // registrations to outlive a reset.
  beforeEach(() => resetCoreState());

  it('puts "SHOW_MESSAGE" in the action map before any plugin activates', () => {
    // Starting from an empty map means that whatever comes back was added by filters already
    // registered, here by the import alone.
    const actions = applyFilters('kestrova-actions', {}) as Record<
      string,
      unknown
    >;
    expect(typeof actions.SHOW_MESSAGE).toBe('function');
  });

  it('maps "kestrova/sub-menu" to the kit view, and a theme registering it later wins', () => {
    // The store is read after a sync both times in this test. The second sync follows the theme's
    // registration, so that its view is taken up before the store is compared again.
    syncBlockStore();
    // The optional chaining turns a missing entry into undefined, which shows up as a failed
    // comparison and not as a TypeError.
    expect(getBlockStore()['kestrova/sub-menu']?.View).toBe(SubMenu);
    // A component of its own makes the outcome clear: the store can match ThemeSubMenu only if the
    // later registration replaced SubMenu under the same block name.
    const ThemeSubMenu = () => null;
    kestrova.blocks.registerBlockType({
      name: 'kestrova/sub-menu',
      View: ThemeSubMenu,
    });
    syncBlockStore();
    expect(getBlockStore()['kestrova/sub-menu']?.View).toBe(ThemeSubMenu);
  });

  // This test applies the block filter directly, without the store. It also expects SubMenu again
  // under the name that the test before gave to ThemeSubMenu, so that registration must not carry
  // over.
  it('folds a block map keeping the entries it is given', () => {
    const heading = { View: () => null };
    const given = { 'test/heading': heading };
    const folded = applyFilters('kestrova-blocks', given) as Record<
      string,
      any
    >;
    // The same object must come back, not an equal copy, so a fold that cloned the entries it was
    // given would fail here.
    expect(folded['test/heading']).toBe(heading);
    expect(folded['kestrova/sub-menu']?.View).toBe(SubMenu);
  });
});
