// The searchable drop-down of react-native-element-dropdown, as the kit's selects draw it; the web
// build loads it on first draw (dropdown.web.ts).
export { Dropdown as SelectDropdown } from 'react-native-element-dropdown';
