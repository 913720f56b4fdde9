const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
const UNIT_MS: Record<string, number> = {
  minute: 60_000,
  hour: 3_600_000,
  day: 86_400_000,
  week: 604_800_000,
};
const TOKENS =
  /\[([^\]]*)]|YYYY|YY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd|HH|H|hh|h|mm|ss|A|a/g;

const pad = (value: number) => String(value).padStart(2, '0');

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) {
    return `${day}th`;
  }
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

function unitName(unit: string): string {
  return unit
    .replace(/s$/, '')
    .replace(/^d$/, 'day')
    .replace(/^w$/, 'week')
    .replace(/^h$/, 'hour');
}

/** An immutable point in time with day arithmetic and formatting, as templates use it. */
export class TemplateDate {
  private readonly time: number;

  constructor(time: number) {
    this.time = time;
  }

  /** A new date `amount` units later: minutes, hours, days, weeks, months or years. */
  add(amount: number, unit = 'day'): TemplateDate {
    const name = unitName(unit);
    if (name === 'month' || name === 'year') {
      const date = new Date(this.time);
      date.setMonth(
        date.getMonth() + Number(amount) * (name === 'year' ? 12 : 1),
      );
      return new TemplateDate(date.getTime());
    }
    const step = UNIT_MS[name];
    if (step === undefined) {
      throw new TypeError(`unknown date unit "${unit}"`);
    }
    return new TemplateDate(this.time + Number(amount) * step);
  }

  subtract(amount: number, unit = 'day'): TemplateDate {
    return this.add(-Number(amount), unit);
  }

  /** Formats with the tokens YYYY, YY, MMMM, MMM, MM, M, Do, DD, D, dddd, ddd, HH, H, hh, h, mm, ss, A, a; [text] is literal. */
  format(pattern = 'YYYY-MM-DDTHH:mm:ss'): string {
    const date = new Date(this.time);
    const hours = date.getHours();
    const values: Record<string, string> = {
      YYYY: String(date.getFullYear()),
      YY: String(date.getFullYear()).slice(-2),
      MMMM: MONTHS[date.getMonth()]!,
      MMM: MONTHS[date.getMonth()]!.slice(0, 3),
      MM: pad(date.getMonth() + 1),
      M: String(date.getMonth() + 1),
      Do: ordinal(date.getDate()),
      DD: pad(date.getDate()),
      D: String(date.getDate()),
      dddd: DAYS[date.getDay()]!,
      ddd: DAYS[date.getDay()]!.slice(0, 3),
      HH: pad(hours),
      H: String(hours),
      hh: pad(hours % 12 || 12),
      h: String(hours % 12 || 12),
      mm: pad(date.getMinutes()),
      ss: pad(date.getSeconds()),
      A: hours < 12 ? 'AM' : 'PM',
      a: hours < 12 ? 'am' : 'pm',
    };
    return String(pattern).replace(TOKENS, (token, literal) =>
      literal !== undefined ? literal : values[token]!,
    );
  }

  isValid(): boolean {
    return !Number.isNaN(this.time);
  }

  isBefore(other: unknown): boolean {
    return this.time < templateDate(other).time;
  }

  isAfter(other: unknown): boolean {
    return this.time > templateDate(other).time;
  }

  /** Whole units from `other` to this date (days by default). */
  diff(other: unknown, unit = 'day'): number {
    const step = UNIT_MS[unitName(unit)] ?? UNIT_MS.day!;
    return Math.trunc((this.time - templateDate(other).time) / step);
  }

  valueOf(): number {
    return this.time;
  }

  toISOString(): string {
    return new Date(this.time).toISOString();
  }

  toString(): string {
    return this.format();
  }
}

/** The date function of templates: the current date, or the date of a time value, text or other date. */
export function templateDate(input?: unknown): TemplateDate {
  if (input instanceof TemplateDate) {
    return input;
  }
  if (input === undefined || input === null) {
    return new TemplateDate(Date.now());
  }
  return new TemplateDate(new Date(input as string | number).getTime());
}
