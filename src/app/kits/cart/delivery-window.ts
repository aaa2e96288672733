// The window of delivery dates that the cart offers, worked out once when the page is made,
// from the phone's local clock: the customer's calendar day, never the universal one.

/** From this local hour on, the earliest delivery is the next day. */
export const lastSameDayHour = 20;

/** The latest delivery date is this many days after today. */
export const deliveryWindowDays = 4;

/** A local calendar date as the date field takes it: YYYY-MM-DD. */
export function localDateText(date: Date): string {
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  return parts.map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0')).join('-');
}

/** The local calendar date `days` after the day of `date`, with month and year roll-over. */
function daysAfter(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export interface DeliveryWindow {
  /** Today, or tomorrow from 20:00. */
  earliest: string;
  /** Today plus four days, whatever the hour. */
  latest: string;
}

export function deliveryWindow(now: Date): DeliveryWindow {
  return {
    earliest: localDateText(daysAfter(now, now.getHours() >= lastSameDayHour ? 1 : 0)),
    latest: localDateText(daysAfter(now, deliveryWindowDays)),
  };
}
