import { addDays, ordinalDayMonth } from '../src/dates/calendarDays';

/** The fields of the widget service's configuration that the widget reads. */
export interface SezzleConfig {
  maxPrice?: number;
  promotion?: { text?: string };
  isDynamicModal?: boolean;
  priceLimit?: number;
  modalConfig?: { installmentIntervalInDays?: number };
}

/** What the configuration decides: the plan interval, the largest total and the promotion line. */
export interface SezzlePlan {
  interval: number;
  maxPrice?: number;
  promotion: string;
}

/** Reads the configuration against the total the widget was first shown with. */
export function planOf(config: SezzleConfig, totalPrice: unknown): SezzlePlan {
  const total = Number(totalPrice);
  const interval = config.isDynamicModal
    ? total < Number(config.priceLimit)
      ? 14
      : 30
    : (config.modalConfig?.installmentIntervalInDays ?? 14);
  return {
    interval: Number(interval) || 0,
    maxPrice: typeof config.maxPrice === 'number' ? config.maxPrice : undefined,
    promotion:
      typeof config.promotion?.text === 'string' ? config.promotion.text : '',
  };
}

/**
 * Whether the widget shows for this total: a plan has arrived, the total is a price (a product
 * whose price has not come yet has none, and four payments of ₹0 would be untrue) and it is
 * within the limit.
 */
export function showsFor(
  plan: SezzlePlan | undefined,
  totalPrice: unknown,
): boolean {
  const total = Number(totalPrice);
  return (
    plan !== undefined &&
    plan.interval > 0 &&
    Number.isFinite(total) &&
    total > 0 &&
    !(plan.maxPrice !== undefined && total > plan.maxPrice)
  );
}

/** A quarter of the total as a plain decimal: 999 gives 249.75, 999.99 gives 249.9975. */
export function quarterOf(totalPrice: unknown): string {
  return String(Number(totalPrice) / 4);
}

/** "today", then the day one, two and three intervals on, as in "3rd Jan". */
export function instalmentDates(interval: number, today: Date): string[] {
  return [
    'today',
    ...[1, 2, 3].map(step => ordinalDayMonth(addDays(today, step * interval))),
  ];
}
