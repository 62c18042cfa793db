const hour = 60 * 60 * 1000;

/**
 * The base time of the login reminders: a day after `now`, moved so that none lands at night.
 * Before 06:00 it is 36 hours later (the next afternoon), from 20:00 on 22 hours later (two
 * hours earlier the next evening), otherwise 24 hours later.
 */
export function getScheduledTime(now: Date = new Date()): Date {
  const localHour = now.getHours();
  const offsetHours = localHour < 6 ? 36 : localHour < 20 ? 24 : 22;
  return new Date(now.getTime() + offsetHours * hour);
}
