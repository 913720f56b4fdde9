import type { ActionRecord } from '@kestrova-kit/core';

/** One post of the post lists, and the attributes a post card shows. */
export interface PostSummary {
  titleMeta?: string;
  title?: string;
  featureImg?: string;
  excerpt?: string;
  authorName?: string;
  timeStamp?: string;
  coverLetter?: unknown;
  expert?: unknown;
  [field: string]: unknown;
}

/** One item of the post slider and the `data` of a list template. */
export interface PostItem {
  template?: string;
  title?: string;
  image?: string;
  content?: string;
  author?: string;
  category?: string;
  action?: ActionRecord;
  styles?: { titleStyle?: object };
}

/** The surrounding block's attributes, as the list templates read them. */
export interface PostTemplateAttributes {
  styles?: { titleStyle?: object; contentStyle?: object };
  kestrovaAction?: ActionRecord;
  title?: string;
  [field: string]: unknown;
}
