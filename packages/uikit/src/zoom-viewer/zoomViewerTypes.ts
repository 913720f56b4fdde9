/** One picture of the zoom viewer: its address, a smaller copy, a key and the size it fills. */
export interface ZoomViewerEntry {
  url: string;
  thumbnail?: string;
  key: number | string;
  width: number;
  height: number;
}
