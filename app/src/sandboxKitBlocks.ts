import { kestrova } from '@kestrova-kit/core';
import {
  ActionBar,
  Divider,
  BasicDetails,
  EmptyBlock,
  ModalAlert,
  Onboarding,
  SplashScreen,
  ChooseAddress,
  Accordion,
  FloatingButton,
  ImageBlock,
  InAppPage,
  PageHead,
  TextBlock,
  TextNotice,
  Card,
  ExpandableTextBlock,
  FeatureCard,
  Html,
  SkeletonLoading,
  SocialLinkBar,
  ToolbarIcon,
  UiText,
  ActionButton,
  BasicTabs,
  BlockCard,
  FloatingLabelInput,
  FormHiddenBlock,
  FormInputBlock,
  PhoneInputBlock,
  UiKitInput,
  KestrovaWebView,
  AutoHeightWebViewBlock,
  LayoutIcon,
  RichText,
  Spacer,
  TableCell,
  TextList,
} from '@kestrova-kit/ui';
import { SandboxGallery } from './SandboxGallery';
import { SandboxProductGridItem } from './SandboxProductGridItem';

/**
 * In the sandbox build only: binds the newer kit's block views to the block names the store's
 * block table gives them, so the demo's kit pages draw before that table is part of the build.
 */
export function registerSandboxKitBlocks(): void {
  const views = {
    'kestrova/layout-icon': LayoutIcon,
    'kestrova/spacer': Spacer,
    'kestrova/divider': Divider,
    'kestrova/table-cell': TableCell,
    'kestrova/list': TextList,
    'kestrova/rich-text': RichText,
    'kestrova/actionbar': ActionBar,
    'kestrova/menu-item': ActionBar,
    'shopify/empty-block': EmptyBlock,
    'kestrova/webview': KestrovaWebView,
    'kestrova/block-card': BlockCard,
    'kestrova/text-block': TextBlock,
    'kestrova/image': ImageBlock,
    'kestrova/text-notice': TextNotice,
    'kestrova/page-head': PageHead,
    'kestrova/floating-button': FloatingButton,
    'kestrova/in-app-page': InAppPage,
    'kestrova/html': Html,
    'kestrova/expandable-text-block': ExpandableTextBlock,
    'kestrova/text': UiText,
    'kestrova/card': Card,
    'kestrova/feature-card': FeatureCard,
    'kestrova/social-link-bar': SocialLinkBar,
    'kestrova/toolbar-icon': ToolbarIcon,
    'kestrova/skeleton-placeholder': SkeletonLoading,
    'kestrova/accordion': Accordion,
    'kestrova/basic-tabs': BasicTabs,
    'kestrova/onboarding': Onboarding,
    'kestrova/basic-details': BasicDetails,
    'kestrova/splashScreen': SplashScreen,
    'shopify/address-chooser-modal': ChooseAddress,
    'sandbox/kit-gallery': SandboxGallery,
    'kestrova/product-grid-item': SandboxProductGridItem,
    'kestrova/form-input': FormInputBlock,
    'kestrova/floating-label-input': FloatingLabelInput,
    'kestrova/phone-input': PhoneInputBlock,
    'kestrova/form-input-hidden': FormHiddenBlock,
    'kestrova/input': UiKitInput,
    'kestrova/button': ActionButton,
    'kestrova/action-button': ActionButton,
    'kestrova/ActionButton': ActionButton,
    'kestrova/auto-height-webview': AutoHeightWebViewBlock,
  };
  for (const [name, View] of Object.entries(views)) {
    kestrova.blocks.registerBlockType({ name, View: View as any });
  }
  // Browser tests open the app-wide alert from outside any component, as other code does.
  (globalThis as Record<string, unknown>).__kestrovaSandboxKit = { ModalAlert };
}
