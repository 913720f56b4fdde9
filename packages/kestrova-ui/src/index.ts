// The kit's public surface. Loading it registers nothing: the store's block table binds block
// names to these views, and the app root mounts `ModalAlertProvider`.
export { AppImage, AppTouchable, Layout, ThemeText } from './primitives';
export {
  ActionBar,
  Badge,
  BasicTabs,
  BlockCard,
  Button,
  CheckBox,
  ControlledCheckBox,
  Divider,
  DropSelect,
  Input,
  LayoutIcon,
  Radio,
  RichText,
  Select,
  Spacer,
  StepperButton,
  TableCell,
  TextList,
} from './basic';
export { Accordion } from './cards/Accordion';
export { OtpInputCard } from './login/OtpInputCard';
export { MobileInputCard } from './login/MobileInputCard';
export { useResendWait } from './login/useResendWait';
export { OfferCarousal } from './countdown/OfferCarousal';
export { useCountdown } from './countdown/useCountdown';
export { CartCard } from './cart/CartCard';
export { CartCouponBar } from './cart/CartCouponBar';
export { CartFreeGiftNotice } from './cart/CartFreeGiftNotice';
export { HeaderNotice } from './cart/HeaderNotice';
export { SummaryTable } from './cart/SummaryTable';
export { AddressCard } from './address/AddressCard';
export { BottomSheet } from './address/BottomSheet';
export { ChooseAddress } from './address/ChooseAddress';
export { EditAddress } from './address/EditAddress';
export { ModalAlert } from './modal-alert/alertStore';
export { ModalAlertProvider } from './modal-alert/ModalAlertProvider';
export { PopupLogin } from './modal-alert/PopupLogin';
export { EmptyBlock } from './empty-block/EmptyBlock';
export { KestrovaWebView } from './webview/KestrovaWebView';
export { AutoHeightWebViewBlock } from '@kestrova-kit/shell';
export { CheckoutButton } from './cart/CheckoutButton';
export { OrderNotes } from './cart/OrderNotes';
export { CounterBlock } from './catalogue/CounterBlock';
export { ProductOptions } from './catalogue/ProductOptions';
export { FrequentlyUsedFilters, QuickFilters } from './catalogue/FilterChips';
export { FilterPriceRange } from './catalogue/FilterPriceRange';
export {
  FloatingButton,
  ImageBlock,
  PageHead,
  TextBlock,
  TextNotice,
} from './content-blocks/contentWidgets';
export { InAppPage } from './content-blocks/InAppPage';
export { MenuItem } from './menu/MenuItem';
export { SearchBar } from './basic/SearchBar';
export { FormHiddenBlock } from './form-blocks/FormHiddenBlock';
export { FormInputBlock } from './form-blocks/FormInputBlock';
export { PhoneInputBlock } from './form-blocks/PhoneInputBlock';
export { PhoneNumberField } from './phone/PhoneNumberField';
export { FloatingLabelInput } from './older-design/FloatingLabelInput';
export { UiKitInput } from './older-design/UiKitInput';
export { ActionButton } from './older-design/ActionButton';
export { UiKitButton } from './older-design/UiKitButton';
export {
  BlocksViewBlock as BlocksView,
  ColumContainer,
  ColumItem,
} from './containers/containerBlocks';
export { TabBlock } from './containers/TabBlock';
export { Card } from './content-blocks/Card';
export { ExpandableTextBlock, Html, UiText } from './content-blocks/textBlocks';
export {
  FeatureCard,
  SkeletonLoading,
  SocialLinkBar,
  ToolbarIcon,
} from './content-blocks/smallBlocks';
export { BasicDetails } from './first-run/BasicDetails';
export { Onboarding } from './first-run/Onboarding';
export { SplashScreen } from './first-run/SplashScreen';

// The commerce port: the store package fills it once as it loads.
export { KIT_COMMERCE_FILTER, kitCommerce } from './commerce/kitCommerce';
export { fillKitCommerce } from './commerce/fillKitCommerce';

export type { AlertContent } from './modal-alert/alertStore';
export type { AppImageProps } from './primitives/AppImage';
export type { ButtonProps } from './basic/Button';
export type { InputProps } from './basic/Input';
export type { BadgeProps } from './basic/Badge';
export type { CountdownParts } from './countdown/useCountdown';
export type { LayoutProps } from './primitives/Layout';
export type { StepperButtonProps } from './basic/StepperButton';
export type { ThemeTextProps } from './primitives/ThemeText';
export type { KitFontScale } from './primitives/fontScale';
export type { KitCommerce } from './commerce/kitCommerce';
export type {
  CartLineModel,
  CartSummary,
  CommerceBlockProps,
  DiscountModel,
  FreeGiftState,
  ProductDetailModel,
  ShopifyProductModel,
} from './commerce/commerceModels';
