import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { CourierOffer } from './deliveryStatus';

dayjs.extend(customParseFormat);

/** Days added to the earliest courier estimate before it is promised. */
export const DELIVERY_MARGIN_DAYS = 2;

/** How the promised date is written: "Fri, Jan 08". */
export const EXPECTED_DATE_FORMAT = 'ddd, MMM DD';

const ETD_FORMATS = ['MMM DD, YYYY', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'];

function readEtd(etd: unknown): dayjs.Dayjs | null {
  if (typeof etd !== 'string' || etd.trim() === '') {
    return null;
  }
  const strict = dayjs(etd, ETD_FORMATS, true);
  const parsed = strict.isValid() ? strict : dayjs(etd);
  return parsed.isValid() ? parsed : null;
}

/**
 * The promised delivery date: the earliest readable `etd` of the offers plus two calendar days,
 * written "ddd, MMM DD"; null without an offer with a readable date.
 */
export function expectedDeliveryDate(
  offers: CourierOffer[] | undefined,
): string | null {
  const dates = (offers ?? [])
    .map(offer => readEtd(offer?.etd))
    .filter((date): date is dayjs.Dayjs => date !== null);
  if (dates.length === 0) {
    return null;
  }
  const earliest = dates.reduce((a, b) => (b.isBefore(a) ? b : a));
  return earliest.add(DELIVERY_MARGIN_DAYS, 'day').format(EXPECTED_DATE_FORMAT);
}
