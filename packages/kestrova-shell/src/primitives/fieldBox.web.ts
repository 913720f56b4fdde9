/**
 * The props of a view that draws the box around a text field: in the browser the box carries the
 * field's one focus mark, a ring while its input has the focus, and the input draws no outline of
 * its own inside the box (the rule is in the page's style sheet, app/public/index.html).
 */
export const FIELD_BOX_PROPS: Record<string, unknown> = {
  dataSet: { fieldBox: 'true' },
};
