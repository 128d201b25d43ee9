// A birth date is a calendar day, not a moment: it is kept as "YYYY-MM-DD" so no time zone can
// move it to another day, and travels to the server at noon UTC of that day.

/** The calendar day a server date-time text names, or null for none. */
export function calendarDayOf(text: string | null | undefined): string | null {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text ?? '');
  return match?.[1] ?? null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The day a device picker chose: its date in the device's own time. */
export function calendarDayOfLocalDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** That day at noon in the device's time, for a device picker to start on. */
export function localDateOfCalendarDay(day: string | null): Date {
  const [year, month, date] = (day ?? '').split('-').map(Number);
  if (!year || !month || !date) return new Date();
  return new Date(year, month - 1, date, 12);
}

/** The ISO date-time text the server takes: noon UTC, the same day everywhere from UTC-12 to UTC+11. */
export function birthDateForServer(day: string | null | undefined): string | null {
  const calendarDay = calendarDayOf(day);
  return calendarDay ? `${calendarDay}T12:00:00.000Z` : null;
}

/** The day as the device's locale writes a date. */
export function formatCalendarDay(day: string | null, locale?: string): string {
  const calendarDay = calendarDayOf(day);
  if (!calendarDay) return '';
  return new Date(`${calendarDay}T12:00:00.000Z`).toLocaleDateString(locale, { timeZone: 'UTC' });
}
