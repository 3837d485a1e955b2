import dayjs from 'dayjs';

/**
 * A time in milliseconds since the epoch (number or numeric text) as local "YYYY-MM-DD HH:mm:ss";
 * "" when there is no time (absent, empty, zero or not a number).
 */
export function localTimeText(ms: number | string | null | undefined): string {
  if (ms === null || ms === undefined || ms === '') return '';
  const whole = Math.trunc(Number(ms));
  if (!Number.isFinite(whole) || whole === 0) return '';
  return dayjs(whole).format('YYYY-MM-DD HH:mm:ss');
}
