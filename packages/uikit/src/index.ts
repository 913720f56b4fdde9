export { styles, createKitStyles, statusColors } from './theme/styles';
export type { KitStyles, TextCategory, StatusColorName } from './theme/styles';
export {
  KvThemeProvider,
  useKvThemeState,
  useKvThemeDispatch,
  kvThemeReducer,
} from './theme/KvThemeProvider';
export type {
  KvThemeState,
  KvThemeChange,
  KvThemeProviderProps,
} from './theme/KvThemeProvider';
export { useKitTheme } from './theme/useKitTheme';
export { Modal } from 'react-native';
export { isOn, isExactlyTrue, isTrueOrOne } from './attributes/truth';
export { pressAction } from './press/pressAction';
export type { OnAction, PressTarget } from './press/pressAction';
export { withAlpha } from './color/withAlpha';
export { isWideScreen } from './layout/isWideScreen';
export { resolveIcon } from './icons/resolveIcon';
export type { IconSet, ResolvedIcon } from './icons/resolveIcon';
export { KitIcon } from './icons/KitIcon';
export type { KitIconProps } from './icons/KitIcon';
export { KestrovaText } from './text/KestrovaText';
export type { KestrovaTextProps } from './text/KestrovaText';
export { AppTouchable } from './touchable/AppTouchable';
export type { AppTouchableProps } from './touchable/AppTouchable';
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
export { FalsyFC } from './falsy/FalsyFC';
export type { FalsyFCProps } from './falsy/FalsyFC';
export { Layout } from './layout/Layout';
export type { LayoutProps } from './layout/Layout';
export { showMessage, registerShowMessage } from './message/showMessage';
export { Button } from './buttons/Button';
export type { ButtonProps } from './buttons/Button';
export { AttrButton } from './buttons/AttrButton';
export type { AttrButtonProps } from './buttons/AttrButton';
export { FloatingButton } from './buttons/FloatingButton';
export type { FloatingButtonProps } from './buttons/FloatingButton';
export { Badge } from './badge/Badge';
export type { BadgeProps } from './badge/Badge';
export { BadgeBlock } from './badge/BadgeBlock';
export {
  formParent,
  writeFormValue,
  useFormValue,
  wholeNumber,
} from './forms/formRecord';
export { Input } from './forms/Input';
export type { InputProps } from './forms/Input';
export { InputBlock } from './forms/InputBlock';
export { FloatingLabelInput, CURRENT_FOCUS } from './forms/FloatingLabelInput';
export { PhoneInputBlock } from './forms/PhoneInputBlock';
export type { PhoneFormValue } from './forms/PhoneInputBlock';
export { PhoneField } from './forms/phone/PhoneField';
export type { PhoneFieldProps } from './forms/phone/PhoneField';
export {
  CALLING_COUNTRIES,
  callingCountry,
  internationalNumber,
} from './forms/phone/callingCodes';
export type { CallingCountry } from './forms/phone/callingCodes';
export { CheckBox } from './forms/CheckBox';
export type { CheckBoxProps } from './forms/CheckBox';
export { Radio } from './forms/Radio';
export type { RadioItem, RadioProps } from './forms/Radio';
export { RadioSelectInput } from './forms/RadioSelectInput';
export { Select } from './forms/Select';
export { FormCheckboxInputBlock } from './forms/FormCheckboxInputBlock';
export { DateTimePicker } from './forms/DateTimePicker';
export { Confirm } from './forms/Confirm';
export type { ConfirmProps } from './forms/Confirm';
export { VariationListing } from './forms/VariationListing';
export type { VariationListingProps } from './forms/VariationListing';
export { Accordion } from './containers/Accordion';
export type { AccordionProps } from './containers/Accordion';
export { BottomSheet } from './containers/BottomSheet';
export type { BottomSheetProps } from './containers/BottomSheet';
export { DropDown } from './containers/DropDown';
export type { DropDownProps } from './containers/DropDown';
export { Spacer } from './layout/Spacer';
export { Divider } from './layout/Divider';
export { TextList } from './layout/TextList';
export { createCommercePort } from './commerce/createCommercePort';
export {
  uikitCommerce,
  fillUikitCommerce,
  inertUikitCommerce,
  UIKIT_COMMERCE_FILTER,
} from './commerce/uikitCommerce';
export type {
  UikitCommerce,
  ProductListItemModel,
  ProductWishListModel,
  CartSummaryModel,
} from './commerce/uikitCommerce';
export { Stepper } from './stepper/Stepper';
export type { StepperProps } from './stepper/Stepper';
export { ProductListBlock } from './product-cards/ProductListBlock';
export type { ProductListBlockProps } from './product-cards/ProductListBlock';
export { ListItem } from './product-cards/ListItem';
export type { ListItemProps } from './product-cards/ListItem';
export {
  ProductGridBlock,
  ProductGridBlock as ProductScrollerItem,
} from './product-cards/ProductGridBlock';
export { ProductGridWidget } from './product-cards/ProductGridWidget';
export { ProductGridTypeTwo } from './product-cards/ProductGridTypeTwo';
export { ProductGridTypeThree } from './product-cards/ProductGridTypeThree';
export {
  SpecialBadge,
  BottomRight,
  ProductData,
  PriceData,
  ExtraContents,
} from './product-cards/cardPieces';
export {
  getBlocksBySlotId,
  ProductSlotBlock,
  InnerBlocks,
  AboveTitle,
  BelowTitle,
} from './product-cards/slots';
export { ratingStatus } from './product-cards/cardMarks';
export { ProdcutScroller } from './product-cards/ProdcutScroller';
export type {
  FlatProduct,
  ProdcutScrollerProps,
} from './product-cards/ProdcutScroller';
export { ScrollerCard } from './product-cards/ScrollerCard';
export { CartCard, SpecialTextBadge } from './cart/CartCard';
export type { CartCardProps } from './cart/CartCard';
export {
  CheckoutButton,
  CheckoutButtonOne,
  CheckoutButtonTwo,
} from './cart/CheckoutButton';
export type { CheckoutButtonProps } from './cart/CheckoutButton';
export { CartFreeGift, FreeGiftProduct } from './cart/CartFreeGift';
export { CartRedeem } from './cart/CartRedeem';
export { CartCoupon, useShopifyCoupon } from './cart/CartCoupon';
export type { CartCouponProps } from './cart/CartCoupon';
export { CouponBlock } from './cart/CouponBlock';
export type { CouponBlockProps } from './cart/CouponBlock';
export {
  getDiscountCodeApplication,
  displayCouponCode,
} from './cart/couponCodes';
export type { CartRedeemProps } from './cart/CartRedeem';
export { SortFilterBlock } from './components/templates/sort-filter/SortFilterBlock';
export type { SortFilterBlockProps } from './components/templates/sort-filter/SortFilterBlock';
export { SortFilter } from './components/templates/sort-filter/SortFilter';
export type { SortFilterProps } from './components/templates/sort-filter/SortFilter';
export { TwoThumbSlider } from './components/templates/sort-filter/TwoThumbSlider';
export type { TwoThumbSliderProps } from './components/templates/sort-filter/TwoThumbSlider';
export type {
  FilterRecord,
  SortOption,
} from './components/templates/sort-filter/filterTypes';
export { SearchBar } from './search/SearchBar';
export type { SearchBarProps } from './search/SearchBar';

export { LayoutIcon } from './toolbar/LayoutIcon';
export type { LayoutIconAttributes } from './toolbar/LayoutIcon';
export { ActionBar } from './toolbar/ActionBar';
export type { ActionBarProps, ActionBarAttributes } from './toolbar/ActionBar';
export { Card } from './cards/Card';
export type { CardProps, CardAttributes } from './cards/Card';
export { BlockCard } from './cards/BlockCard';
export type { BlockCardProps, BlockCardAttributes } from './cards/BlockCard';
export { GridItem } from './cards/GridItem';
export type { GridItemProps } from './cards/GridItem';
export { NoticeBanner } from './notices/NoticeBanner';
export type { NoticeBannerProps } from './notices/NoticeBanner';
export { TextNotice } from './notices/TextNotice';
export type { TextNoticeProps } from './notices/TextNotice';
export { NotificationWidget } from './notices/NotificationWidget';
export type { NotificationWidgetProps } from './notices/NotificationWidget';
export { HistoryHeader } from './notices/HistoryHeader';
export type { HistoryHeaderProps } from './notices/HistoryHeader';
export { TableCell } from './table/TableCell';
export type { TableCellProps } from './table/TableCell';
export { PageHead } from './table/PageHead';
export type { PageHeadProps } from './table/PageHead';
export { ImageSwiper } from './swipers/ImageSwiper';
export type { ImageSwiperProps } from './swipers/ImageSwiper';
export { AnySwiper } from './swipers/AnySwiper';
export type { AnySwiperProps } from './swipers/AnySwiper';
export { NewSwiper } from './swipers/NewSwiper';
export type { NewSwiperProps } from './swipers/NewSwiper';
export { pageLayout as swiperPageLayout } from './swipers/pageGeometry';
export type { SwiperEntry } from './swipers/swiperEntry';
export { ProductImage } from './product-detail/ProductImage';
export type { ProductImageProps } from './product-detail/ProductImage';

// The block views the kit offers to pages and components that use them directly.
export * from './blocks';

// The package's load-time registrations; "SHOW_MESSAGE" comes first.
import { registerShowMessage as registerMessageAction } from './message/showMessage';
registerMessageAction();
