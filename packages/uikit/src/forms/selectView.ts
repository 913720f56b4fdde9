// The searchable drop-down as the package offers it; the web build loads it on first draw
// (selectView.web.ts).
export { Select } from './Select';
