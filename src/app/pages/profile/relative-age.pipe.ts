import { Pipe, PipeTransform } from '@angular/core';

const DAY = 24 * 60 * 60 * 1000;
const days = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
const counted = new Intl.RelativeTimeFormat('en', { numeric: 'always' });

/**
 * How long ago `since` was, in the words people use: "today", "yesterday", "3 days ago",
 * "2 weeks ago", "2 months ago", "1 year ago". Days count by the calendar, so an account made
 * late yesterday is a day old. A time after `now` (a phone's clock behind the server's) counts as
 * today; a time that cannot be read gives no wording at all.
 */
export function relativeAge(since: string | null | undefined, now: Date = new Date()): string {
  const created = since ? new Date(since) : undefined;
  if (!created || Number.isNaN(created.getTime())) {
    return '';
  }
  if (created > now) {
    return days.format(0, 'day');
  }
  const dayCount = Math.round((calendarDay(now) - calendarDay(created)) / DAY);
  if (dayCount < 7) {
    return days.format(-dayCount, 'day');
  }
  const months =
    (now.getFullYear() - created.getFullYear()) * 12 +
    now.getMonth() -
    created.getMonth() -
    (now.getDate() < created.getDate() ? 1 : 0);
  if (months < 1) {
    return counted.format(-Math.floor(dayCount / 7), 'week');
  }
  if (months < 12) {
    return counted.format(-months, 'month');
  }
  return counted.format(-Math.floor(months / 12), 'year');
}

/** Midnight of the local day, on a scale without summer-time jumps. */
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `since | relativeAge: now`; passing the moment in lets the screen word the age anew when shown. */
@Pipe({ name: 'relativeAge', standalone: false })
export class RelativeAgePipe implements PipeTransform {
  transform(since: string | null | undefined, now?: Date): string {
    return relativeAge(since, now);
  }
}
