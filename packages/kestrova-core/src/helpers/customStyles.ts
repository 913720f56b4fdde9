import { onCoreReset } from '../lifecycle/resetCoreState';

type StyleRecord = Record<string, any>;

let customStyles: Record<string, StyleRecord> | undefined;

function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Replaces the app-wide custom style map as a whole; a value that is not a map leaves every lookup empty. */
export function setCustomStyles(map: unknown): void {
  customStyles = isRecord(map) ? map : undefined;
}

/** The custom style record of a style-class name, or an empty record when none is set. */
export function getCustomStyle(name: string): StyleRecord {
  if (
    !customStyles ||
    !Object.prototype.hasOwnProperty.call(customStyles, name)
  ) {
    return {};
  }
  const style = customStyles[name];
  return isRecord(style) ? style : {};
}

onCoreReset(() => {
  customStyles = undefined;
});
