import { StatusBar } from 'react-native';

/** The tab labels that are steps of the app tour, with their zone texts and tooltip offsets. */
const TOUR_TABS: Record<string, { text: string; offset: number }> = {
  REELS: {
    text: 'Watch relatable videos making shopping experience easy & fun to interact with.',
    offset: 60,
  },
  'CRAZY DEALS': {
    text: 'Build your own box by adding your Favourite Products in lesser price.',
    offset: 50,
  },
};

export interface TabZone {
  zone: number;
  name: string;
  text: string;
  tooltipBottomOffset: number;
}

/** The tour zone of a tab item, or undefined for a label that is not a tour step. */
export function tabZone(
  label: string,
  index: number,
  rewardPoints: boolean,
): TabZone | undefined {
  const tab = TOUR_TABS[label];
  if (!tab) {
    return undefined;
  }
  return {
    zone: index + (rewardPoints ? 1 : 0),
    name: label,
    text: tab.text,
    tooltipBottomOffset: tab.offset + (StatusBar.currentHeight ?? 0),
  };
}
