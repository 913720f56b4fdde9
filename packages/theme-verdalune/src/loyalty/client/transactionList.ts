import type { LoyaltyCashEntry, LoyaltyCashRecord } from './flitsClient';

/** One row of the transactions table: a vendor entry and whether it was earned or spent. */
export interface LoyaltyTransaction extends LoyaltyCashEntry {
  earned: boolean;
}

const timeOf = (entry: LoyaltyCashEntry) => {
  const time = Date.parse(String(entry.created_at ?? ''));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The record's earned entries then its spent ones, newest first by `created_at`; entries of
 * equal time (and undated ones, which go last) keep that order, so earned comes before spent.
 */
export function transactionList(
  record: LoyaltyCashRecord | null | undefined,
): LoyaltyTransaction[] {
  const listOf = (value: unknown) =>
    Array.isArray(value) ? (value as LoyaltyCashEntry[]) : [];
  const rows: LoyaltyTransaction[] = [
    ...listOf(record?.earned_credits).map(entry => ({
      ...entry,
      earned: true,
    })),
    ...listOf(record?.spent_credits).map(entry => ({
      ...entry,
      earned: false,
    })),
  ];
  return rows
    .map((row, index) => ({ row, index, time: timeOf(row) }))
    .sort((a, b) =>
      a.time === b.time ? a.index - b.index : a.time < b.time ? 1 : -1,
    )
    .map(({ row }) => row);
}
