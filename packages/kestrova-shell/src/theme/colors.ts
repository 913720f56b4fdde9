/** The 21 named colours of the light scheme. */
export const lightColors = {
  pageBackground: '#FAFAFA',
  background: '#ffffff',
  text: '#000000',
  lightBackground: '#E9ECF3',
  lightText: '#212121',
  primaryButtonBackground: '#000000',
  primaryButtonText: '#ffffff',
  secondaryButtonBackground: '#475569',
  secondaryButtonText: '#ffffff',
  accent: '#27ae60',
  icon: '#333333',
  separator: '#f4f3f3',
  headerBackground: '#f2f2f2',
  statusbar: '#f2f2f2',
  link: '#007BFF',
  error: '#DC2626',
  success: '#30A479',
  warning: '#ffae42',
  placeholder: '#999999',
  muted: '#C0C0C0',
  loading: '#f4f4f4',
};

/**
 * Taken from the keys of the light set, so a colour added or removed there changes this union with
 * no second list to edit. `darkColors` spreads the light set before its own values, so the three
 * names it does not list (`primaryButtonText`, `secondaryButtonText` and `accent`) keep their
 * light values; moved to the end, that spread would undo the dark replacements.
 */
export type ColorName = keyof typeof lightColors;

/** The dark scheme: the light set with 18 of its colours replaced. */
export const darkColors: typeof lightColors = {
  ...lightColors,
  pageBackground: '#222222',
  background: '#333333',
  text: '#ffffff',
  lightBackground: '#555555',
  lightText: '#ffffff',
  primaryButtonBackground: '#3730A3',
  secondaryButtonBackground: '#0F172A',
  icon: '#eeeeee',
  separator: '#555555',
  headerBackground: '#222222',
  statusbar: '#222222',
  link: '#4fc3f7',
  error: '#ff6b6b',
  success: '#68b995',
  warning: '#ffc078',
  placeholder: '#aaaaaa',
  muted: '#555555',
  loading: '#333333',
};
