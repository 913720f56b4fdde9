import { styles as kitStyles } from '@kestrova-kit/uikit';

/** The older kit's design tokens, from which the login, registration and settings pages take colours and spacings. */
export const styles = kitStyles;
export const { color, spacing, font, fonts } = kitStyles;
