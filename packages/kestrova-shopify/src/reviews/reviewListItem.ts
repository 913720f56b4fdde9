import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

type AnyRecord = Record<string, any>;

/** One review as a list row shows it: the relative date in words, the picture addresses, the dates. */
export function reviewListItemModel(review: AnyRecord | undefined) {
  const record = review ?? {};
  const pictures: AnyRecord[] = Array.isArray(record.pictures)
    ? record.pictures
    : [];
  return {
    body: record.body,
    title: record.title,
    reviewer: record.reviewer,
    pictures: record.pictures,
    rating: record.rating,
    verified: record.verified,
    created_at: record.created_at ? dayjs(record.created_at).fromNow() : '',
    imageUrls: pictures
      .map(picture => picture?.urls?.small)
      .filter((url): url is string => Boolean(url)),
    largeImageUrls: [...pictures]
      .reverse()
      .map(picture => picture?.urls?.huge ?? ''),
    meta: { created_at: record.created_at, updated_at: record.updated_at },
  };
}

/** The review row model of a "shopify/review-item" block (its block data is the review). */
export function useReviewListItem({ blockData }: { blockData?: AnyRecord }) {
  return reviewListItemModel(blockData);
}
