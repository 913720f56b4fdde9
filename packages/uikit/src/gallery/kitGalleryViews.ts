import type React from 'react';
import { FormInputBlock } from '../blocks/form-input';
import { NativeJSONBlock } from '../blocks/native-json';
import { ActionButtons } from '../product-detail/buttons/ActionButtons';
import { CustomizeButtons } from '../product-detail/buttons/CustomizeButtons';
import { ProductVariationBlock } from '../product-detail/variations/ProductVariationBlock';
import { DrawerMenuGallery } from './DrawerMenuGallery';
import { TabsGallery } from './TabsGallery';

/**
 * Block views of kit parts that the entry does not offer by name (the drawer menu, the
 * product-detail parts, the unbound block views), keyed by gallery name, for the sandbox build's gallery pages only.
 */
export const KIT_GALLERY_VIEWS: Readonly<
  Record<string, React.ComponentType<any>>
> = Object.freeze({
  'drawer-menu': DrawerMenuGallery,
  'action-buttons': ActionButtons,
  'customize-buttons': CustomizeButtons,
  tabs: TabsGallery,
  'form-input': FormInputBlock,
  'native-json': NativeJSONBlock,
  'product-variation': ProductVariationBlock,
});
