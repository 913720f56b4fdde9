// The nested-list view of the core blocks serves the kit: inner blocks as a page without attributes.
export { NestedMenu as Menu } from '@kestrova-kit/shell';
