import type { ImageSourcePropType } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';

/** One entry of the notifications list. */
export interface NotificationEntry {
  id: number;
  image?: ImageSourcePropType;
  title: string;
  description: string;
  date: string;
}

/** The fixed notifications the list shows; the second carries the theme's own banner picture. */
export const NOTIFICATION_ENTRIES: NotificationEntry[] = [
  {
    id: 0,
    title: 'Upto 60% OFF',
    description:
      'Get Upto 60% OFF Sitewide*(T&C) Apply,offer lasts till limited period,grab the offer now',
    date: 'Nov 10, 23',
  },
  {
    id: 1,
    image: ImagePath.HOME_BANNER_IMG,
    title: '6 FOR 999',
    description:
      'Get 5 Skin Care Products & any 1 - 100ml Perfume for just Rs.999,hurry till stocks lasts',
    date: 'Nov 3, 23',
  },
];
