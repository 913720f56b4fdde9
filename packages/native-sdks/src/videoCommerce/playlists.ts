import axios from 'axios';
import type { Playlist, VideoPageContext } from './VideoCommerceKit';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/;
const LOAD_TIMEOUT_MS = 15000;

/**
 * The address of the playlist file in the store's file store: `cdn` is an address prefix without
 * scheme; files are read over https, and over http only from this machine's own loopback host.
 */
export function playlistFileUrl(cdn: string): string {
  const prefix = cdn.replace(/\/+$/, '');
  return `${LOOPBACK_HOST.test(prefix) ? 'http' : 'https'}://${prefix}/playlists.json`;
}

function isPlaylist(value: unknown): value is Playlist {
  const record = value as Playlist | null;
  return (
    Boolean(record) &&
    typeof record?.id === 'string' &&
    typeof record.handle === 'string' &&
    Array.isArray(record.videos)
  );
}

/** Reads the store's playlists; answers only well-formed entries and fails on a non-success status. */
export async function loadPlaylists(cdn: string): Promise<Playlist[]> {
  const response = await axios.get<{ playlists?: unknown }>(
    playlistFileUrl(cdn),
    { timeout: LOAD_TIMEOUT_MS, responseType: 'json' },
  );
  const list = response.data?.playlists;
  return Array.isArray(list) ? list.filter(isPlaylist) : [];
}

/**
 * The playlist a widget shows: the fixed one by id or handle, else the first whose page type,
 * page id (when it names one) and layer (1 when absent) fit the page context.
 */
export function choosePlaylist(
  playlists: Playlist[],
  context: VideoPageContext | undefined,
  layer: number | string | undefined,
  playlistId: string | undefined,
): Playlist | undefined {
  if (playlistId) {
    return playlists.find(
      list => list.id === playlistId || list.handle === playlistId,
    );
  }
  if (!context) {
    return undefined;
  }
  const wantedLayer = Number(layer ?? 1) || 1;
  return playlists.find(
    list =>
      list.page_type === context.page_type &&
      (!list.page_id || list.page_id === context.page_id) &&
      (list.layer ?? 1) === wantedLayer,
  );
}
