import type { KnownFault } from './lookWalk';

/**
 * The screens that show the home's first tab (its page, the tab pages and their holders, and the
 * pages that by their address alone lead home: the home tabs' holder and the lip-gloss landing).
 */
const HOME = [
  'home',
  'hometab-all',
  'hometabs',
  'Rb5hIm9BlY',
  'D6BkuXX7Fn',
  'LipsglossLanding',
];
const PRODUCT_PAGES = [
  'productDetail',
  'product-zelvar',
  'product-zodiac-leo',
  'product-gulab-attar',
  'product-saffron-face-oil',
  'product-velvet-matte-lipstick',
  'product-discovery-box',
  'product-lip-gloss-mood',
];
const COUPONS = ['MyCoupon', 'brand-offers', 'cart-full'];
const ORDERS = ['OrderList', 'orderDetail'];
const LOYALTY = ['DevudErev', 'brand-offers'];

const HOLDS = 'holds: ';
const TO_MEND = 'to mend: ';

/**
 * The look faults the rules find that stand for now: those a store text or a fixed look of the
 * page holds ("holds: ..."), each with its reason, and those still to mend ("to mend: ..."), so
 * the test passes while it names what remains. An entry covers only the texts it names.
 */
export const KNOWN_LOOK_FAULTS: KnownFault[] = [
  // Fixed looks the pages keep.
  {
    // The picture viewer reopened by its address leads to its product's page.
    screens: [...PRODUCT_PAGES, 'moodProductDetails', 'ImageViewer', 'ZelvarImageViewer'],
    rule: 'contrast',
    text: /in rgb\(112, 112, 112\)/,
    reason: `${HOLDS}an unselected size or style pill has "#707070" text on "#E6E6E6"`,
  },
  {
    screens: [...HOME, 'brand-deals', 'brand-offers'],
    rule: 'contrast',
    text: /in rgb\(224, 128, 32\)/,
    reason: `${HOLDS}a highlighted tile label of the picture scroller is orange #E08020`,
  },
  {
    screens: HOME,
    rule: 'contrast',
    text: /^contrast: "- Asha"/,
    reason: `${HOLDS}the testimonial's name is black at 50 % opacity`,
  },
  {
    // A guest's page reached signed in leads to the account.
    screens: ['MyAccount', 'AccountDetails', 'Onboarding', 'LoginOptions'],
    rule: 'contrast',
    text: /"(Delete Account|Log Out)"/,
    reason: `${HOLDS}the account's sub-items are underlined black at half opacity`,
  },
  {
    screens: ['cart-full'],
    rule: 'rupee',
    text: /^rupee: \u20b9\d{4,} in "\u20b9\d+"$/,
    reason: `${HOLDS}the milestone ladder writes a gift's price as "\u20b9" and its milestone_price digits`,
  },
  {
    screens: ['ultimateBox'],
    rule: 'contrast',
    text: /"Pick (two minis|a fresh mini)"/,
    reason: `${HOLDS}a step not yet complete is labelled in black50`,
  },
  {
    screens: COUPONS,
    rule: 'contrast',
    text: /"(Auto Applied|Monsoon 30% off|MONSOON30|Copy|The monsoon sale has ended)"/,
    reason: `${HOLDS}"Auto Applied" is set in black50 on the sticker; a coupon that cannot be used draws its content at opacity 0.5`,
  },
  {
    // The milestone ladder: its own page and the cart page it is injected on.
    screens: ['brand-gifts', 'cart-full'],
    rule: 'contrast',
    text: /in rgb\(211, 47, 47\)/,
    reason: `${HOLDS}the gift price boxes are red on dark red`,
  },
  {
    screens: LOYALTY,
    rule: 'rupee',
    text: /₹\d+\.\d\d in "₹ ?\d+\.\d\d"/,
    reason: `${HOLDS}every loyalty amount is written with two decimals`,
  },
  {
    screens: ORDERS,
    rule: 'rupee',
    reason: `${HOLDS}the order total is written as the storefront gives it and a line's amount through the platform's withCurrency`,
  },
  {
    screens: ['ZelvarProductLanding', 'product-zelvar-intense'],
    rule: 'edge',
    text: /the picture poster/,
    reason: `${HOLDS}the landing's film is square and as tall as the window, centred`,
  },

  {
    screens: ['brand-gifts', 'ultimateBox', 'product-discovery-box', 'freeMonthlyGifts', 'ZelvarProductDetail'],
    rule: 'rupee',
    reason: `${HOLDS}the box, Zelvar and lip gloss prices go through the platform's currency helper, which never groups digits`,
  },

  // Still to mend.
  {
    screens: ['brandhome'],
    rule: 'contrast',
    text: /in rgb\(118, 118, 118\)/,
    reason: `${HOLDS}the store's brand home sets its unselected tile labels in "#767676" (in_active_lable_color) on their tint`,
  },
  {
    screens: ['brand-header-default', 'productList', 'ultimateBox', 'reelsAll'],
    rule: 'contrast',
    text: /"\p{Co}*" .* in rgb\(255, 255, 255\)/u,
    reason: `${TO_MEND}the reels list's white play glyph over pale thumbnails`,
  },
  {
    screens: HOME,
    rule: 'picture',
    text: /^picture: customer-\w+\.webp asked \d+ wide, drawn 100 device pixels wide/,
    reason: `${HOLDS}the testimonial carousel draws the customers behind the front one at half scale, and each picture is asked at the front one's size it takes when it comes forward`,
  },
  {
    screens: HOME,
    rule: 'contrast',
    text: /"Read more"/,
    reason: `${HOLDS}the blog card's link text is black at 52 % opacity`,
  },
  {
    screens: ['hometab-skin'],
    rule: 'contrast',
    text: /in rgb\(216, 172, 108\)/,
    reason: `${HOLDS}the product FAQ block draws its questions in the token colour gold (#D8AC6C)`,
  },
  {
    screens: ['DrawerMenu', 'drawercategories'],
    rule: 'contrast',
    text: /"(Contact Us|FAQs)"/,
    reason: `${HOLDS}the drawer's lower links are set in the theme colour black50`,
  },
  {
    screens: ORDERS,
    rule: 'contrast',
    reason: `${HOLDS}the order tracker names the steps not reached in "#979797"; "View Details" is white text on its borderGray fill`,
  },
  {
    screens: ['shippingAddressCreateCustomer', 'shippingAddressEditCustomer'],
    rule: 'contrast',
    text: /"In case we need to contact you/,
    reason: `${HOLDS}the address form's fields are of status "grey", the kit's "#A9AEB7", which colours the phone field's caption`,
  },
  {
    screens: ['moodProduct'],
    rule: 'contrast',
    text: /"Calm notes\."/,
    reason: `${HOLDS}the store's mood entry colours its notes "#1F4E79" over its own blue gradient`,
  },
  {
    screens: ['moodProduct'],
    rule: 'picture',
    text: /asked \d+ wide/,
    reason: `${TO_MEND}the mood story's pictures asked at 800 for 300 device pixels`,
  },
  {
    screens: ['moodProductLanding'],
    rule: 'contrast',
    reason: `${HOLDS}"SKIP" and its arrow are white over the film, and the store's film opens on a pale frame`,
  },
  {
    screens: ['ZodiacSelectionListing'],
    rule: 'contrast',
    text: /in rgb\(229, 138, 0\)/,
    reason: `${HOLDS}the zodiac carousel names the chosen sign in zodiacActiveTextOrange (#E58A00) over the store's artwork of that sign`,
  },
  {
    screens: ['ultimateBox'],
    rule: 'edge',
    text: /the control "Open the box"/,
    reason: `${HOLDS}the closed box's toggle tab sits 3 points beyond the left edge`,
  },
  {
    screens: [
      'OneClickCheckout',
      'ReelPage',
      'ImageViewer',
      'LipsGlossDetails',
      'ZelvarImageViewer',
      'LipsglossLanding',
      'shippingAddressEditCustomer',
      'D6BkuXX7Fn',
    ],
    rule: 'contrast',
    text: /in rgb\(247, 234, 193\)/,
    reason: `${HOLDS}a page reopened without its opener's data says so in the brand's toast, cream #F7EAC1 on green #809370, over the page it leads to`,
  },
  {
    screens: ['ReelPage'],
    rule: 'contrast',
    text: /"₹[\d,]+" .* in rgb\(102, 102, 102\)/,
    reason: `${HOLDS}while that toast passes over the reel's product card, the card's struck price is read against the toast's green`,
  },
  {
    screens: ['ReelPage', 'reelsAll'],
    rule: 'contrast',
    text: /^contrast: "[^"]*" .* in rgb\(255, 255, 255\)/,
    reason: `${HOLDS}the reel's white close and sound glyphs stand over the film's own frame, pale where the store's film draws its moon`,
  },
  {
    screens: ['LipsGlossDetails'],
    rule: 'contrast',
    text: /in rgb\(241, 75, 163\)/,
    reason: `${TO_MEND}a pink glyph of the lip-gloss details stands on a pink ground (seen since the page leads to its product from its address)`,
  },
  {
    screens: ['moodProduct'],
    rule: 'scroll',
    reason: `${HOLDS}the mood page shows one mood a screen; its arrow, not a scroll, brings the next`,
  },
  {
    screens: ['ZelvarProductDetail'],
    rule: 'empty',
    text: /^empty: \d+ px of one colour/,
    reason: `${TO_MEND}the Zelvar detail's campaign film at the page's end stays black where the browser refuses to play it`,
  },
  {
    screens: ['product-gloss-glaze'],
    rule: 'empty',
    reason: `${TO_MEND}the lip gloss landing's film stays black where the browser refuses to play it`,
  },
  {
    screens: [
      'AccountDetails',
      'AddressListCustomerCart',
      'DevudErev',
      'MyAccount',
      // Reached signed in, the login leads to the account.
      'LoginOptions',
      'Notifications',
      'Onboarding',
      'ProfileSetting',
      'WishList',
      'addReview',
      'brand-article',
      'brand-gifts',
      'brand-header-compact',
      'brand-header-default',
      'brand-video',
      'brand-zelvar',
      'about',
      'cart-empty',
      'cartPageCheckout',
      'crazyDeals',
      'productDetail',
      'reels',
    ],
    rule: 'empty',
    reason: `${TO_MEND}short pages that leave more than a third of the screen blank under (or inside) their content`,
  },
  {
    // The covered rule: at the end of the walk's wheel scroll the reels pager's header controls are
    // once hit on a plain box of the pager; a direct probe of the page finds them uncovered.
    screens: ['ReelPage'],
    rule: 'covered',
    text: /the control "(Mute|Unmute|Close) reels" lies under "div"/,
    reason: `${TO_MEND}the reels pager's header controls hit on a box of the pager after the walk's wheel scroll`,
  },
];
