import { Platform } from 'react-native';

type Dates = typeof import('./dates');

function load(os: 'ios' | 'android', version: string | number = 17): Dates {
  let mod!: Dates;
  jest.isolateModules(() => {
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
    mod = require('./dates');
  });
  return mod;
}

describe('date presets', () => {
  const dates = load('android');
  afterEach(() => dates.setDateFormat(0));

  it.each([
    [0, '03.05 6:07 pm'],
    [1, '03.05 18:07'],
    [2, '05.03 6:07 pm'],
    [3, '05.03 18:07'],
  ])('preset %p fills the match mask from the digits: %p', (preset, text) => {
    dates.setDateFormat(preset);
    expect(dates.getShortMatchDate('2024-03-05T18:07:00')).toBe(text);
  });

  it.each([
    ['2024-03-05T12:30:00', '03.05 12:30 pm'],
    ['2024-03-05T00:15:00', '03.05 12:15 am'],
    ['2024-03-05T09:05:00', '03.05 9:05 am'],
    ['2024-03-05T18:07:00+02:00', '03.05 6:07 pm'],
    ['2024-03-05T18:07:00Z', '03.05 6:07 pm'],
    ['2024-03-05', '03.05'],
    ['', '--'],
    [null, '--'],
    // A number is milliseconds since 1970, shown in the device's time; other values are no date.
    [new Date(2024, 2, 5, 18, 7).getTime(), '03.05 6:07 pm'],
    [8.64e15 + 1, '--'],
    [{}, '--'],
    [['2024-03-05T18:07:00'], '--'],
    [true, '--'],
  ])('12-hour match time of %p is %p', (text, shown) => {
    expect(dates.getShortMatchDate(text)).toBe(shown);
  });

  it.each([4, -1, 1.5, undefined, '7', 'x'])('keeps the preset for %p', (value) => {
    dates.setDateFormat(2);
    dates.setDateFormat(value);
    expect(dates.getFormattedDate('2024-03-05T10:00:00')).toBe('05.03.24');
  });

  it('accepts a one-digit text', () => {
    dates.setDateFormat('2');
    expect(dates.getFormattedDate('2024-03-05T10:00:00')).toBe('05.03.24');
  });

  it.each([
    [0, '03.05.24', '03.05.2024 6:07 pm'],
    [1, '03.05.24', '03.05.2024 18:07'],
    [2, '05.03.24', '05.03.2024 6:07 pm'],
    [3, '05.03.24', '05/03/2024 18:07'],
  ])('preset %p: short %p, with time %p', (preset, short, long) => {
    dates.setDateFormat(preset);
    expect(dates.getFormattedDate('2024-03-05T18:07:00')).toBe(short);
    expect(dates.getFormattedDateTime('2024-03-05T18:07:00')).toBe(long);
  });

  it.each([null, undefined, ''])('shows "--" for an absent date %p', (value) => {
    expect(dates.getFormattedDate(value)).toBe('--');
    expect(dates.getFormattedDateTime(value)).toBe('--');
  });

  it('shows "--" for a text that is no date', () => {
    expect(dates.getFormattedDate('soon')).toBe('--');
  });
});

describe('devices that read dates natively', () => {
  it('iOS 14 and later format the match time with the year', () => {
    const dates = load('ios', '17.2');
    dates.setDateFormat(3);
    expect(dates.getShortMatchDate('2024-03-05T18:07:00')).toBe('05/03/2024 18:07');
    expect(dates.getShortMatchDate(new Date(2024, 2, 5, 18, 7).getTime())).toBe('05/03/2024 18:07');
  });

  it('iOS 13 takes the digits', () => {
    const dates = load('ios', '13.7');
    dates.setDateFormat(3);
    expect(dates.getShortMatchDate('2024-03-05T18:07:00')).toBe('05.03 18:07');
  });
});
