/*
 * Checks that a birth date keeps its calendar day from the picker to the server text and back to
 * the screen, whatever zone the process runs in. Further cases cover which server texts name a
 * day, and what an absent day gives.
 */
import {
  birthDateForServer,
  calendarDayOf,
  calendarDayOfLocalDate,
  formatCalendarDay,
  localDateOfCalendarDay,
} from './birthDate';

describe('birth dates', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The picked day is the day sent, wherever the phone is.
  it.each([
    'UTC',
    'Europe/Madrid',
    'America/Los_Angeles',
    'Pacific/Auckland',
    'Pacific/Kiritimati',
    'Pacific/Pago_Pago',
  ])('in %s the day a device picker gives travels as that day', (timeZone) => {
    process.env.TZ = timeZone;
    // Midnight local time shows a shift at once: in Pacific/Kiritimati (UTC+14) this moment is
    // still 10:00 on 19 May in UTC.
    const picked = new Date(2001, 4, 20, 0, 0);
    const day = calendarDayOfLocalDate(picked);
    expect(day).toBe('2001-05-20');
    expect(birthDateForServer(day)).toBe('2001-05-20T12:00:00.000Z');
    expect(calendarDayOfLocalDate(localDateOfCalendarDay(day))).toBe('2001-05-20');
    // Noon UTC is already 21 May in Kiritimati, so this holds only because the formatter works in
    // UTC.
    expect(formatCalendarDay(day, 'en-GB')).toBe('20/05/2001');
  });

  it.each<[string | null | undefined, string | null]>([
    ['2001-05-20T11:00:00', '2001-05-20'],
    ['2001-05-20T12:00:00.000Z', '2001-05-20'],
    ['2001-05-20', '2001-05-20'],
    [null, null],
    [undefined, null],
    ['', null],
    ['20/05/2001', null],
  ])('the server text %p names the day %p', (text, day) => {
    expect(calendarDayOf(text)).toBe(day);
  });

  it('sends no date at all when there is none, never the first of January 1970', () => {
    expect([birthDateForServer(null), birthDateForServer(''), formatCalendarDay(null)]).toEqual([null, null, '']);
  });
});
