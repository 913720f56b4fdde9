/*
 * Gives the web build one deferred view for each name below, all backed by the single module
 * laterViewModules. Type imports are erased, so the only run-time link to that module is the
 * import() inside later. The first loader to run starts that import, and its result is kept in the
 * shared variable views. Loaders that run after this take their component straight from views,
 * without a promise.
 */
import { lazyBlockView } from '@kestrova-kit/shell';
import type { ComponentType } from 'react';
import type * as Views from './laterViewModules';

/**
 * Ties the argument of later to the real exports: a name that laterViewModules does not export
 * fails the type check. The reverse is not checked, so a view added to the module without a line
 * below is simply absent from this file's exports.
 */
type ViewName = keyof typeof Views;

/** The module of the views once it has come. */
let views: typeof Views | undefined;

/**
 * A view of a page past the first screen whose code comes with the first draw of any of them:
 * every one reads the one module that holds them all, so the web build makes one chunk of it
 * (code shared by several chunks would go to the start-up bundle), outside the start-up bundle.
 * Once the module has come, every other of these views draws at once. The theme's block table
 * registers these names as it loads, as before.
 */
function later<Name extends ViewName>(name: Name): (typeof Views)[Name] {
  // The import sits inside the function handed over, so calling later does not itself start the
  // download. Say Login's loader runs first: views is undefined, so it returns a promise. If
  // Cart's loader runs after that promise has settled, it finds views set and returns the
  // component itself. Two loaders that run before the module arrives both call import(), but the
  // module system gives both the same module. The outer cast, unchecked by the compiler, lets
  // callers see the original view's own type and props.
  return lazyBlockView(() =>
    views
      ? (views[name] as ComponentType<object>)
      : import('./laterViewModules').then(module => {
          // Kept only on success. If the import rejects, views stays undefined, the rejection
          // passes on to lazyBlockView, and a later run of a loader calls import() again.
          views = module;
          // Name is generic here, so the compiler sees no single props type; the cast reduces the
          // view to a plain component, and the cast on the outer result restores the precise type.
          return module[name] as ComponentType<object>;
        }),
  ) as unknown as (typeof Views)[Name];
}

/**
 * Each constant must carry the same name as its string. The compiler checks that the string is an
 * export of the module, but not that it matches the constant: Login built from 'Cart' would still
 * compile and draw the wrong view.
 */
export const AccountDetails = later('AccountDetails');
export const AddNewAddress = later('AddNewAddress');
export const AddressChooser = later('AddressChooser');
export const EditProfile = later('EditProfile');
export const Login = later('Login');
export const MyAccountHeader = later('MyAccountHeader');
export const MyAccountItem = later('MyAccountItem');
export const MyAccountSubItem = later('MyAccountSubItem');
export const StickyHeader = later('StickyHeader');
export const OrderCard = later('OrderCard');
export const OrderDetailSummary = later('OrderDetailSummary');
export const ApplyCoupon = later('ApplyCoupon');
export const BestClubbed = later('BestClubbed');
export const BogoCollection = later('BogoCollection');
export const Conffeti = later('Conffeti');
export const CouponListing = later('CouponListing');
export const EmptyCart = later('EmptyCart');
export const FreeMonthlyBanner = later('FreeMonthlyBanner');
export const FreeMonthlyPerfume = later('FreeMonthlyPerfume');
export const MyCoupons = later('MyCoupons');
export const NoItem = later('NoItem');
export const CartOfferProgressbar = later('CartOfferProgressbar');
export const Cart = later('Cart');
export const MilestoneBlock = later('MilestoneBlock');
export const CheckOut = later('CheckOut');
export const PriceSummary = later('PriceSummary');
export const StickyCartFooter = later('StickyCartFooter');
export const ZecpeWebview = later('ZecpeWebview');
export const BestPairWith = later('BestPairWith');
export const YouMayAlsoLike = later('YouMayAlsoLike');
export const DropProductDescription = later('DropProductDescription');
export const DropsCountdownTimer = later('DropsCountdownTimer');
export const DropExclusiveAnimator = later('DropExclusiveAnimator');
export const DropsProductDetailsBlock = later('DropsProductDetailsBlock');
export const DropImageBanner = later('DropImageBanner');
export const DropsImageSlider = later('DropsImageSlider');
export const DropsStepsCard = later('DropsStepsCard');
export const DropsFaqExpandable = later('DropsFaqExpandable');
export const DropsWhySpecialExpandable = later('DropsWhySpecialExpandable');
export const DropsFooterButton = later('DropsFooterButton');
export const ProductDescription = later('ProductDescription');
export const ProductIngradients = later('ProductIngradients');
export const FAQs = later('FAQs');
export const SkincareBrandCom = later('SkincareBrandCom');
export const ProductColorfulCaptivation = later('ProductColorfulCaptivation');
export const ProductMetaCom = later('ProductMetaCom');
export const ProductMetaImage = later('ProductMetaImage');
export const ProductMetacomCosmetics = later('ProductMetacomCosmetics');
export const ProductShadePreview = later('ProductShadePreview');
export const IlluminateYourSkin = later('IlluminateYourSkin');
export const WhyChooseUs = later('WhyChooseUs');
export const ProductReview = later('ProductReview');
export const AddReview = later('AddReview');
/**
 * Spellings follow the exports of laterViewModules. A rename has to be made there, in the string
 * and in the constant together, as importers use the constant's name.
 */
export const RattingBlock = later('RattingBlock');
export const ReviewSummery = later('ReviewSummery');
export const ShowAllReview = later('ShowAllReview');
export const ProductData = later('ProductData');
export const AddToCart = later('AddToCart');
export const ProductImage = later('ProductImage');
export const ImageView = later('ImageView');
export const Coupon = later('Coupon');
export const ProductCountdown = later('ProductCountdown');
export const UltimateBox = later('UltimateBox');
export const ZelvarProduct = later('ZelvarProduct');
export const ZelvarProductLandingScreen = later('ZelvarProductLandingScreen');
export const FreeGiftScreen = later('FreeGiftScreen');
export const TheCampaign = later('TheCampaign');
export const TheCampaignData = later('TheCampaignData');
export const TheInspiration = later('TheInspiration');
export const ZelvarImageSlider = later('ZelvarImageSlider');
export const ZelvarMetaCom = later('ZelvarMetaCom');
export const ZelvarProductData = later('ZelvarProductData');
export const ZelvarProductIngrediant = later('ZelvarProductIngrediant');
export const ZelvarAddToCart = later('ZelvarAddToCart');
export const ZelvarImageProduct = later('ZelvarImageProduct');
export const LipsGlossAddToCart = later('LipsGlossAddToCart');
export const LipsGlossProductData = later('LipsGlossProductData');
export const ZodiacProductSelector = later('ZodiacProductSelector');
export const ZodiacReasonsBanner = later('ZodiacReasonsBanner');
export const LipsGlossLandingScreen = later('LipsGlossLandingScreen');
export const LipsGlossImageSlider = later('LipsGlossImageSlider');
export const LipsGlossFreeGiftShipping = later('LipsGlossFreeGiftShipping');
export const WhatIsTheMood = later('WhatIsTheMood');
export const ShadeIntensity = later('ShadeIntensity');
export const WhyYouGet = later('WhyYouGet');
export const LipGlossMetaCom = later('LipGlossMetaCom');
export const WhyToUse = later('WhyToUse');
export const LipsGlossMoodGellery = later('LipsGlossMoodGellery');
export const MoodProductLandingScreen = later('MoodProductLandingScreen');
export const MoodProduct = later('MoodProduct');
export const MoodGellery = later('MoodGellery');
export const MoodVideoOne = later('MoodVideoOne');
/**
 * A further view needs its own line here, while laterViews.ts picks it up through its star export.
 */
export const MoodVideoTwo = later('MoodVideoTwo');
