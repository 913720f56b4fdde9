import { useEffect, useState } from 'react';
import {
  galleryPicturesOf,
  loadGalleries,
  loadMoodEntries,
  type MoodEntry,
} from '../moodEntries';

export interface MoodsState {
  entries: MoodEntry[];
  /** Each entry's gallery pictures, by entry index (empty until loaded). */
  pictures: string[][];
}

/**
 * The moods of the mood page, read once when the page mounts, then their galleries (one list
 * read, one media lookup per mood), each filling in as it arrives. Answers that arrive after the
 * page has gone are dropped; failures are logged and leave what has loaded.
 */
export function useMoods(): MoodsState {
  const [state, setState] = useState<MoodsState>({ entries: [], pictures: [] });
  useEffect(() => {
    let live = true;
    (async () => {
      let entries: MoodEntry[];
      try {
        entries = await loadMoodEntries();
      } catch (error) {
        console.log('Error fetching skin care image details:', error);
        return;
      }
      if (!live || entries.length === 0) {
        return;
      }
      setState({ entries, pictures: entries.map(() => []) });
      let galleries: Awaited<ReturnType<typeof loadGalleries>>;
      try {
        galleries = await loadGalleries();
      } catch (error) {
        console.log('Error fetching gallery image:', error);
        return;
      }
      entries.forEach((entry, index) => {
        galleryPicturesOf(entry, galleries).then(found => {
          if (live && found.length > 0) {
            setState(current => ({
              ...current,
              pictures: current.pictures.map((list, at) =>
                at === index ? found : list,
              ),
            }));
          }
        });
      });
    })();
    return () => {
      live = false;
    };
  }, []);
  return state;
}
