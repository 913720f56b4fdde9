// The package entry of the older kit: exactly its public names, then its load-time registrations.

// Entry: the tokens, the platform modal and the tab view's names.
export { styles } from './theme/styles';
export type { KitStyles, TextCategory, StatusColorName } from './theme/styles';
export { Modal } from 'react-native';
export * from 'react-native-tab-view';

// Theme.
export {
  KvThemeProvider,
  useKvThemeState,
  useKvThemeDispatch,
} from './theme/KvThemeProvider';
export type {
  KvThemeState,
  KvThemeChange,
  KvThemeProviderProps,
} from './theme/KvThemeProvider';

// Components: the three primitives.
export { KestrovaText } from './text/KestrovaText';
export type { KestrovaTextProps } from './text/KestrovaText';
export { Layout } from './layout/Layout';
export type { LayoutProps } from './layout/Layout';
export { AppTouchable } from './touchable/AppTouchable';
export type { AppTouchableProps } from './touchable/AppTouchable';

// Atoms.
// The kit's image follows the shell's rules: an address or a source, or the cached image with `fastImage`.
export {
  ShellAppImage as AppImage,
  type ShellAppImageProps as AppImageProps,
} from '@kestrova-kit/shell';
export {
  ListImage,
  ProductScrollerImage,
  LargeImage,
} from './image/fixedImages';
export { TouchableImage } from './image/TouchableImage';
export type { TouchableImageProps } from './image/TouchableImage';
export { Button } from './buttons/Button';
export type { ButtonProps } from './buttons/Button';
export { Badge } from './badge/Badge';
export type { BadgeProps } from './badge/Badge';
export { BadgeBlock } from './badge/BadgeBlock';
export { AttrButton } from './buttons/AttrButton';
export type { AttrButtonProps } from './buttons/AttrButton';
export { FloatingButton } from './buttons/FloatingButton';
export type { FloatingButtonProps } from './buttons/FloatingButton';
export { TableCell } from './table/TableCell';
export type { TableCellProps } from './table/TableCell';
export { PageHead } from './table/PageHead';
export type { PageHeadProps } from './table/PageHead';
export { Stepper } from './stepper/Stepper';
export type { StepperProps } from './stepper/Stepper';
export { CheckoutButton } from './cart/CheckoutButton';
export type { CheckoutButtonProps } from './cart/CheckoutButton';
export { Input } from './forms/Input';
export type { InputProps } from './forms/Input';
export { InputBlock } from './forms/InputBlock';
export { FloatingLabelInput } from './forms/FloatingLabelInput';
export { PhoneInputBlock } from './forms/PhoneInputBlock';
export type { PhoneFormValue } from './forms/PhoneInputBlock';
export { Radio } from './forms/Radio';
export type { RadioItem, RadioProps } from './forms/Radio';
export { CheckBox } from './forms/CheckBox';
export type { CheckBoxProps } from './forms/CheckBox';
export { Confirm } from './forms/Confirm';
export type { ConfirmProps } from './forms/Confirm';
export { Select } from './forms/Select';
export { SelectDropdown } from './forms/dropdown';
export { OverModals } from './message/OverModals';
export { FormCheckboxInputBlock } from './forms/FormCheckboxInputBlock';
export { DateTimePicker } from './forms/DateTimePicker';
export { RadioSelectInput } from './forms/RadioSelectInput';
export { ActionBar } from './toolbar/ActionBar';
export type { ActionBarProps, ActionBarAttributes } from './toolbar/ActionBar';
export { LayoutIcon } from './toolbar/LayoutIcon';
export type { LayoutIconAttributes } from './toolbar/LayoutIcon';
export { Spacer } from './layout/Spacer';
export { Divider } from './layout/Divider';
export { TextList } from './layout/TextList';

// Molecules, with the cards, swipers and notices groups.
export { VariationListing } from './forms/VariationListing';
export type { VariationListingProps } from './forms/VariationListing';
export { ListItem } from './product-cards/ListItem';
export type { ListItemProps } from './product-cards/ListItem';
export { ProductListBlock } from './product-cards/ProductListBlock';
export type { ProductListBlockProps } from './product-cards/ProductListBlock';
export {
  ProductGridBlock,
  ProductGridBlock as ProductScrollerItem,
} from './product-cards/ProductGridBlock';
export { SearchBar } from './search/SearchBar';
export type { SearchBarProps } from './search/SearchBar';
export { NotificationWidget } from './notices/NotificationWidget';
export type { NotificationWidgetProps } from './notices/NotificationWidget';
export { HistoryHeader } from './notices/HistoryHeader';
export type { HistoryHeaderProps } from './notices/HistoryHeader';
export { GridItem } from './cards/GridItem';
export type { GridItemProps } from './cards/GridItem';
export { Accordion } from './containers/Accordion';
export type { AccordionProps } from './containers/Accordion';
export { BottomSheet } from './containers/BottomSheet';
export type { BottomSheetProps } from './containers/BottomSheet';
export { DropDown } from './containers/DropDown';
export type { DropDownProps } from './containers/DropDown';
export { Card } from './cards/Card';
export type { CardProps, CardAttributes } from './cards/Card';
export { BlockCard } from './cards/BlockCard';
export type { BlockCardProps, BlockCardAttributes } from './cards/BlockCard';
export { CartCard } from './cart/CartCard';
export type { CartCardProps } from './cart/CartCard';
export { ImageSwiper } from './swipers/ImageSwiper';
export type { ImageSwiperProps } from './swipers/ImageSwiper';
export { AnySwiper } from './swipers/AnySwiper';
export type { AnySwiperProps } from './swipers/AnySwiper';
export type { SwiperEntry } from './swipers/swiperEntry';
export { NoticeBanner } from './notices/NoticeBanner';
export type { NoticeBannerProps } from './notices/NoticeBanner';
export { TextNotice } from './notices/TextNotice';
export type { TextNoticeProps } from './notices/TextNotice';

// Templates.
export { ProdcutScroller } from './product-cards/ProdcutScroller';
export type {
  FlatProduct,
  ProdcutScrollerProps,
} from './product-cards/ProdcutScroller';
export { DrawerHeader } from './drawer/DrawerHeader';
export type { DrawerHeaderProps } from './drawer/DrawerHeader';
export { ProfileCard } from './components/templates/account/ProfileCard';
export type { ProfileCardProps } from './components/templates/account/ProfileCard';
export { SocialLinkBar } from './components/templates/account/SocialLinkBar';
export { OrderCard } from './components/templates/order/OrderCard';
export type { OrderCardProps } from './components/templates/order/OrderCard';
export { AddressChooser } from './components/templates/address/AddressChooser';
export type { AddressChooserProps } from './components/templates/address/AddressChooser';
export { AddressDisplay } from './components/templates/address/AddressDisplay';
export type { AddressDisplayProps } from './components/templates/address/AddressDisplay';
export { CartCoupon } from './cart/CartCoupon';
export type { CartCouponProps } from './cart/CartCoupon';
export { CouponBlock } from './cart/CouponBlock';
export type { CouponBlockProps } from './cart/CouponBlock';
export { CartRedeem } from './cart/CartRedeem';
export type { CartRedeemProps } from './cart/CartRedeem';
export { CartFreeGift } from './cart/CartFreeGift';
export { RadioSelect } from './components/templates/purchase/RadioSelect';
export type { RadioSelectProps } from './components/templates/purchase/RadioSelect';
export { OrderNotes } from './components/templates/purchase/OrderNotes';
export type { OrderNotesProps } from './components/templates/purchase/OrderNotes';
export { SortFilter } from './components/templates/sort-filter/SortFilter';
export type { SortFilterProps } from './components/templates/sort-filter/SortFilter';
export { SortFilterBlock } from './components/templates/sort-filter/SortFilterBlock';
export type { SortFilterBlockProps } from './components/templates/sort-filter/SortFilterBlock';
export type {
  FilterRecord,
  SortOption,
} from './components/templates/sort-filter/filterTypes';
// With the templates: the posts group and the feature card.
export * from './posts';
export * from './feature-card';

// Pages.
export { ProductImage } from './product-detail/ProductImage';
export type { ProductImageProps } from './product-detail/ProductImage';
export { NewSwiper } from './swipers/NewSwiper';
export { ProductDetail } from './screens/product-detail/ProductDetail';
export { ZoomableImage } from './screens/zoomable-image/ZoomableImage';
export type { ZoomableImageProps } from './screens/zoomable-image/ZoomableImage';
export type { NewSwiperProps } from './swipers/NewSwiper';

// Screens: signing in, the account and the first screen; they hold no account logic of their own.
export { Login } from './screens/auth/Login';
export type { LoginProps } from './screens/auth/Login';
export { SignUp } from './screens/auth/SignUp';
export type { SignUpProps } from './screens/auth/SignUp';
export { OtpLogin } from './screens/auth/OtpLogin';
export { ForgotPassword } from './screens/auth/ForgotPassword';
export type { ForgotPasswordProps } from './screens/auth/ForgotPassword';
export { Account } from './screens/account/Account';
export type { AccountProps } from './screens/account/Account';
export { InitialScreen } from './screens/account/InitialScreen';
export type { InitialScreenProps } from './screens/account/InitialScreen';
export { GroceryCart } from './screens/cart/GroceryCart';
export { WooCommerceCart } from './screens/cart/WooCommerceCart';
export type { WooCommerceCartProps } from './screens/cart/WooCommerceCart';
export { Onboarding } from './screens/onboarding/Onboarding';
export type { OnboardingProps } from './screens/onboarding/Onboarding';
export { BasicDetails } from './screens/onboarding/BasicDetails';
export type { BasicDetailsProps } from './screens/onboarding/BasicDetails';
export { OrderDetailHeader } from './screens/order/OrderDetailHeader';
export { OrderDetail } from './screens/order/OrderDetail';
export type { OrderDetailProps } from './screens/order/OrderDetail';
export type { OrderDetailHeaderProps } from './screens/order/OrderDetailHeader';

// Beside the kit's own surface: the commerce port the store package fills as it loads, the
// pieces the newer kit shares, the theme reader the extensions draw with, the page geometry the
// core theme's swiper shares, the web view the sandbox gallery shows, and the delivery check
// that the core theme's pincode block shares.
export {
  fillUikitCommerce,
  UIKIT_COMMERCE_FILTER,
} from './commerce/uikitCommerce';
export type {
  UikitCommerce,
  ProductListItemModel,
  ProductWishListModel,
  CartSummaryModel,
} from './commerce/uikitCommerce';
export { useKitTheme } from './theme/useKitTheme';
export { CALLING_COUNTRIES } from './forms/phone/callingCodes';
export type { CallingCountry } from './forms/phone/callingCodes';
export { TwoThumbSlider } from './components/templates/sort-filter/TwoThumbSlider';
export type { TwoThumbSliderProps } from './components/templates/sort-filter/TwoThumbSlider';
export { pageLayout as swiperPageLayout } from './swipers/pageGeometry';
export { ZoomViewer } from './zoom-viewer/ZoomViewer';
export type { ZoomViewerProps } from './zoom-viewer/ZoomViewer';
export type { ZoomViewerEntry } from './zoom-viewer/zoomViewerTypes';
export { KestrovaWebView } from './blocks/webview';
export {
  usePinCheck,
  PINCODE_KEY,
} from './delivery-check/usePinCheck';
export {
  checkData,
  deliveryCheckUrl,
  CHECK_TIMEOUT_MS,
} from './delivery-check/checkData';
export type { DeliveryResult } from './delivery-check/checkData';

// The package's load-time registrations, in this order: "SHOW_MESSAGE", then "kestrova/sub-menu"
// and the block fold's "product-image" pass-through.
import { registerShowMessage } from './message/showMessage';
import { registerKitBlocks } from './sub-menu/registerSubMenu';
// This call runs while the module is being evaluated, so importing the package has a side effect
// and a bundler must not treat the entry as free of them. Imports are evaluated before the
// statements of a module, wherever they are written, so the exports above are loaded by now. A
// module is evaluated once, so repeated imports do not register again. The action has to be in the
// "kestrova-actions" map before any plugin activates, which is why it is not left to a component
// or a start-up hook.
registerShowMessage();
// This gives "kestrova/sub-menu" its default view while the package loads. A theme overrides it by
// registering the same block name afterwards and syncing the store, since the later registration
// wins; moving this call to a later moment could put the kit's view on top of the theme's. The
// block fold must add to the map it receives and hand back the existing entries untouched: given {
// 'test/heading': heading }, the result still holds that same heading object beside the sub-menu
// entry.
registerKitBlocks();
