// The address drop-down as the block table binds it; the web build loads it on first draw
// (selectView.web.ts).
export { Select } from './Select';
