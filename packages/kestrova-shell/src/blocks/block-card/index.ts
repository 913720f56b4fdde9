export { BlockCard } from './BlockCard';
export type { BlockCardProps } from './BlockCard';
