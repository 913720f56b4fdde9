export { Layout, AppTouchable } from '@kestrova-kit/ui';
export { ThemeText } from './ThemeText';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { Icon } from './icons';
export type { IconName } from './icons';
export { RoundIconButton } from './RoundIconButton';
