export { ModalAlert } from './modal-alert/alertStore';
export type { AlertContent } from './modal-alert/alertStore';
export { ModalAlertProvider } from './modal-alert/ModalAlertProvider';
export { AppModal } from './modal/AppModal';
export type { AppModalProps } from './modal/AppModal';
export { ThemeText, themeTextStyle } from './primitives/ThemeText';
export type { ThemeTextProps } from './primitives/ThemeText';
export { AppTouchable } from './primitives/AppTouchable';
export { styles, createFontScale } from './primitives/fontScale';
export type { KitFontScale } from './primitives/fontScale';
export { Layout } from './primitives/Layout';
export type { LayoutProps } from './primitives/Layout';
export { AppImage } from './primitives/AppImage';
export type { AppImageProps } from './primitives/AppImage';
export { useCountdown } from './countdown/useCountdown';
export type { CountdownParts } from './countdown/useCountdown';
export { OfferCarousal } from './countdown/OfferCarousal';
export { CarousalHead } from './countdown/CarousalHead';
export { Button } from './basic/Button';
export type { ButtonProps } from './basic/Button';
export { ActionBar } from './basic/ActionBar';
export { StepperButton } from './basic/StepperButton';
export type { StepperButtonProps } from './basic/StepperButton';
export { LayoutIcon } from './basic/LayoutIcon';
export { Badge } from './basic/Badge';
export type { BadgeProps } from './basic/Badge';
export { TableCell } from './basic/TableCell';
export { RichText } from './basic/RichText';
export { TextList } from './basic/TextList';
export { Spacer } from './basic/Spacer';
export { Divider } from './basic/Divider';
export { EmptyBlock } from './empty-block/EmptyBlock';
export { KIT_COMMERCE_FILTER } from './commerce/kitCommerce';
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
export { fillKitCommerce } from './commerce/fillKitCommerce';
export { KestrovaWebView } from './webview/KestrovaWebView';
export { AutoHeightWebViewBlock } from '@kestrova-kit/shell';
export { FormInputBlock } from './form-blocks/FormInputBlock';
export { PhoneInputBlock } from './form-blocks/PhoneInputBlock';
export { FormHiddenBlock } from './form-blocks/FormHiddenBlock';
export { UiKitInput } from './older-design/UiKitInput';
export { FloatingLabelInput } from './older-design/FloatingLabelInput';
export { UiKitButton } from './older-design/UiKitButton';
export { ActionButton } from './older-design/ActionButton';
export { OtpInputCard } from './login/OtpInputCard';
export { CustomOtpBar } from './login/CustomOtpBar';
export { MobileInputCard } from './login/MobileInputCard';
export { Input } from './basic/Input';
export { DropSelect } from './basic/DropSelect';
export { CheckBox, ControlledCheckBox } from './basic/CheckBox';
export { Radio, RadioItem } from './basic/Radio';
export { Select } from './basic/Select';
export { SearchBar } from './basic/SearchBar';
export { PopupLogin } from './modal-alert/PopupLogin';
export { ChooseAddress } from './address/ChooseAddress';
export { BottomSheet } from './address/BottomSheet';
export { AddressCard } from './address/AddressCard';
export { EditAddress } from './address/EditAddress';
export { Onboarding } from './first-run/Onboarding';
export { BasicDetails } from './first-run/BasicDetails';
export { SplashScreen } from './first-run/SplashScreen';
export { BlockCard } from './cards/BlockCard';
export { Accordion } from './cards/Accordion';
export { BasicTabs } from './cards/BasicTabs';
export { MenuItem } from './menu/MenuItem';
export { Html, ExpandableTextBlock, UiText } from './content-blocks/textBlocks';
export { Card } from './content-blocks/Card';
export {
  FeatureCard,
  SocialLinkBar,
  ToolbarIcon,
  SkeletonLoading,
} from './content-blocks/smallBlocks';
export {
  TextBlock,
  ImageBlock,
  TextNotice,
  PageHead,
  FloatingButton,
} from './content-blocks/contentWidgets';
export { InAppPage } from './content-blocks/InAppPage';
export { TabBlock } from './containers/TabBlock';
export {
  BlocksViewBlock,
  ColumContainer,
  ColumItem,
} from './containers/containerBlocks';
export { CheckoutButton } from './cart/CheckoutButton';
export { OrderNotes } from './cart/OrderNotes';
