/*
 * Pins the runtime surface of the kit entry, so adding or dropping an export there fails here
 * until the lists below change too. The first test compares the entry's keys with those lists, and
 * the second checks by identity that the entry passes on the very objects of the inner indexes.
 * Exports marked "export type" leave no key at run time and are not covered.
 */
import * as basic from './basic';
import * as kit from './index';
import * as primitives from './primitives';

/**
 * Splitting on runs of whitespace makes line breaks separators as well. A blank at either end of
 * the text would add an empty name and break the count.
 */
const PUBLIC_NAMES =
  `AppImage AppTouchable Layout ThemeText DropSelect Input OtpInputCard OfferCarousal
useCountdown useResendWait ActionBar Button LayoutIcon StepperButton Accordion BasicTabs BlockCard Badge Divider
RichText Spacer TableCell TextList CheckBox ControlledCheckBox Radio Select MobileInputCard CartCard
CartCouponBar CartFreeGiftNotice HeaderNotice SummaryTable AddressCard BottomSheet ChooseAddress
EditAddress ModalAlert ModalAlertProvider PopupLogin EmptyBlock AutoHeightWebViewBlock KestrovaWebView
CheckoutButton OrderNotes CounterBlock FrequentlyUsedFilters ProductOptions QuickFilters
FloatingButton ImageBlock InAppPage PageHead TextBlock TextNotice MenuItem SearchBar
FloatingLabelInput FormHiddenBlock FormInputBlock PhoneInputBlock PhoneNumberField UiKitInput ActionButton
UiKitButton BlocksView ColumContainer ColumItem TabBlock Card ExpandableTextBlock FeatureCard Html
SkeletonLoading SocialLinkBar ToolbarIcon UiText BasicDetails Onboarding SplashScreen
FilterPriceRange`.split(/\s+/);

/** The commerce port: its fill, which the store package calls as it loads, and its reader. */
const PORT_NAMES = ['KIT_COMMERCE_FILTER', 'fillKitCommerce', 'kitCommerce'];

describe('the kit entry', () => {
  it('exports exactly its public names and the commerce port', () => {
    expect(PUBLIC_NAMES).toHaveLength(81);
    // Both sides are sorted, so export order does not matter; 81 names plus the 3 of the port must
    // match exactly.
    expect(Object.keys(kit).sort()).toEqual(
      [...PUBLIC_NAMES, ...PORT_NAMES].sort(),
    );
    for (const name of PUBLIC_NAMES) {
      expect(kit[name as keyof typeof kit]).toBeDefined();
    }
    expect('AppModal' in kit).toBe(false);
    expect(Object.keys(kit).filter(name => /ProductImage/i.test(name))).toEqual(
      [],
    );
  });

  it('hands out the same components as the inner indexes', () => {
    expect(Object.keys(primitives).sort()).toEqual([
      'AppImage',
      'AppTouchable',
      'Layout',
      'ThemeText',
    ]);
    for (const name of Object.keys(primitives)) {
      // toBe compares identity, so a wrapper or a second copy under the same name fails.
      expect(kit[name as keyof typeof kit]).toBe(
        primitives[name as keyof typeof primitives],
      );
    }
    expect(Object.keys(basic)).toHaveLength(20);
    // AppModal is skipped because the entry does not export it, so there is nothing to compare it
    // with.
    for (const name of Object.keys(basic).filter(key => key !== 'AppModal')) {
      expect(kit[name as keyof typeof kit]).toBe(
        basic[name as keyof typeof basic],
      );
    }
  });
});
