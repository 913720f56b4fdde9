import type { ComponentType } from 'react';
import { lazyBlockView } from '@kestrova-kit/shell';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';
import { withOwnOptionRecords } from './ownOptionRecords';

/**
 * The searchable drop-down, loaded on first draw: no first screen shows one, so the web build
 * keeps the library out of the start-up bundle. Every select of the kits and the themes draws this
 * one, so the library is one chunk of its own rather than code shared by several chunks (which the
 * web build would load at start-up). It draws over copies of its option records.
 */
export const SelectDropdown = withOwnOptionRecords(
  lazyBlockView(() =>
    import('react-native-element-dropdown').then(
      module => module.Dropdown as ComponentType<object>,
    ),
  ),
) as unknown as typeof LibraryDropdown;
