import dateFormat from 'dateformat';
import { Platform } from 'react-native';
import { devLog } from '@/services/telemetry/devLog';

type Preset = { shortDate: string; dateTime: string; match: string };

const presets: readonly Preset[] = [
  { shortDate: 'mm.dd.yy', dateTime: 'mm.dd.yyyy h:MM tt', match: 'mm.dd h:MM tt' },
  { shortDate: 'mm.dd.yy', dateTime: 'mm.dd.yyyy HH:MM', match: 'mm.dd HH:MM' },
  { shortDate: 'dd.mm.yy', dateTime: 'dd.mm.yyyy h:MM tt', match: 'dd.mm h:MM tt' },
  { shortDate: 'dd.mm.yy', dateTime: 'dd/mm/yyyy HH:MM', match: 'dd.mm HH:MM' },
];

let current = 0;

function preset(): Preset {
  return presets[current] ?? presets[0]!;
}

function iosMajorVersion(): number | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const major = parseInt(String(Platform.Version).split('.')[0] ?? '', 10);
  devLog.log('iOS Version: ' + major);
  return major;
}

// iOS 14 and later read ISO texts reliably; elsewhere match times are taken from the digits.
const readsDatesNatively = (iosMajorVersion() ?? 0) >= 14;

export function setDateFormat(value: unknown): void {
  const n = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  if (typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < presets.length) current = n;
}

function format(date: string | Date, mask: string): string {
  const d = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(d.getTime())) return '--';
  return dateFormat(d, mask);
}

export function getFormattedDate(date: string | Date | null | undefined): string {
  if (!date) return '--';
  return format(date, preset().shortDate);
}

export function getFormattedDateTime(date: string | Date | null | undefined): string {
  if (!date) return '--';
  return format(date, preset().dateTime);
}

/** Fills the match mask with the digits as written: no time-zone conversion. */
export function fillMatchMask(text: string, mask: string): string {
  const [datePart = '', timePart = ''] = text.split('T');
  const [, month = '', day = ''] = datePart.split('-');
  const [hourText = '', minute = ''] = timePart.split(':');
  if (!month || !day) return '--';
  const hour = parseInt(hourText, 10);
  const known = Number.isFinite(hour);
  const h12 = known ? String(hour % 12 === 0 ? 12 : hour % 12) : '';
  const tokens: Record<string, string> = {
    dd: day,
    mm: month,
    HH: hourText,
    MM: minute.slice(0, 2),
    h: h12,
    tt: known ? (hour < 12 ? 'am' : 'pm') : '',
  };
  // A text without a time shows its day only.
  const used = known ? mask : (mask.split(' ')[0] ?? mask);
  return used.replace(/dd|mm|HH|MM|tt|h/g, (token) => tokens[token] ?? token);
}

/**
 * A match's or a message's day and time. A number is read as milliseconds since 1970, as many
 * servers write dates; anything but a text or a number is no date.
 */
export function getShortMatchDate(value: unknown): string {
  const mask = readsDatesNatively ? preset().dateTime : preset().match;
  if (typeof value === 'number') return format(new Date(value), mask);
  if (typeof value !== 'string' || !value) return '--';
  return readsDatesNatively ? format(value, mask) : fillMatchMask(value, mask);
}
