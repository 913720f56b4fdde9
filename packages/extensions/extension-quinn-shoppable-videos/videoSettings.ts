import { createSettingsHolder } from '../src/createSettingsHolder';

/** The extension's live settings: written at activation, read by the page and cart filters. */
export const videoSettings = createSettingsHolder();

/** One entry of the `widgets` setting: where a story or cards widget goes on a product or collection page. */
export interface WidgetPlacement {
  widgetType?: string;
  pageType?: string;
  position?: number;
}

const recordOr = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The kit's start-up values (`config`), an empty record when absent. */
export const kitConfig = () => recordOr(videoSettings.getSettings().config);

/** The values written over the kit's global state (`global`), an empty record when absent. */
export const kitGlobalSettings = () =>
  recordOr(videoSettings.getSettings().global);

/** The `widgets` list, or nothing when it is absent. */
export function widgetPlacements(): WidgetPlacement[] | undefined {
  const widgets = videoSettings.getSettings().widgets;
  return Array.isArray(widgets) ? (widgets as WidgetPlacement[]) : undefined;
}

/** The `position` of the first entry naming both the page and the widget type; nothing when none does. */
export function getWidgetPosition(
  widgets: WidgetPlacement[] | undefined,
  pageType: string,
  widgetType: string,
): number | undefined {
  const entry = widgets?.find(
    widget =>
      widget?.pageType === pageType && widget?.widgetType === widgetType,
  );
  const position = Number(entry?.position);
  return entry && Number.isFinite(position) ? position : undefined;
}
