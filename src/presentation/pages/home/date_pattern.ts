// Dates written with the catalogue's date pattern. Only the letters the catalogue uses are
// understood: yyyy (year), M (month number), MMM (short month name), d (day of the month) and
// E / EEE (short weekday name); names come from the locale, everything else is kept as written.

const TOKEN = /yyyy|MMM|M|d|EEE|E/g;

function part(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(locale, options).format(date);
}

export function formatDatePattern(date: Date, pattern: string, locale: string): string {
  return pattern.replace(TOKEN, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear());
      case 'MMM':
        return part(date, locale, { month: 'short' });
      case 'M':
        return String(date.getMonth() + 1);
      case 'd':
        return String(date.getDate());
      default:
        return part(date, locale, { weekday: 'short' });
    }
  });
}

/** The local calendar day as the date input writes it, "yyyy-mm-dd". */
export function toDateInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a date input's value, or null when it is not a whole calendar date. */
export function fromDateInputValue(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
