/**
 * Whether the view holding the returned ref is on or near the screen. On a device mounting is the
 * lists' business, so a mounted view always counts as near; the web form watches the page.
 */
export function useNearScreen(): [near: boolean, ref: (node: unknown) => void] {
  return [true, NO_REF];
}

const NO_REF = () => {};
