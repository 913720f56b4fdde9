import type { ComponentType } from 'react';
import { Dropdown } from 'react-native-element-dropdown';
import { withOwnOptionRecords } from './ownOptionRecords';

// The searchable drop-down of react-native-element-dropdown, as the kit's selects draw it, over
// copies of its option records; the web build loads it on first draw (dropdown.web.ts).
export const SelectDropdown = withOwnOptionRecords(
  Dropdown as ComponentType<object>,
) as unknown as typeof Dropdown;
