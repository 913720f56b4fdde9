/** The `width` and `height` an image block takes its shape from. */
export interface SizeRecord {
  width?: number | string;
  height?: number | string;
  [key: string]: any;
}

function isRecord(value: unknown): value is SizeRecord {
  return typeof value === 'object' && value !== null;
}

/** `thumbnail_meta` when present, else `imageContainerStyle` when present, else an empty record. */
export function sizeRecordOf(
  thumbnailMeta: unknown,
  imageContainerStyle: unknown,
): SizeRecord {
  if (isRecord(thumbnailMeta)) {
    return thumbnailMeta;
  }
  return isRecord(imageContainerStyle) ? imageContainerStyle : {};
}

/** Width divided by height of a size record; not a finite number when either is missing. */
export function shapeOf(record: SizeRecord | undefined): number {
  return Number(record?.width) / Number(record?.height);
}

/** Whether a shape can size a box: a finite quotient above zero. */
export function isUsableShape(shape: number): boolean {
  return Number.isFinite(shape) && shape > 0;
}
