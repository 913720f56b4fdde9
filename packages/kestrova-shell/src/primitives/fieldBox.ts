/**
 * The props of a view that draws the box around a text field. On a device the field draws no
 * focus mark of its own, so there is nothing to add; the web form is in `fieldBox.web.ts`.
 */
export const FIELD_BOX_PROPS: Record<string, unknown> = {};
