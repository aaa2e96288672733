/*
 * Checks both ends of the delivery window around the 20:00 cut-off, over calendar boundaries and
 * in two time zones. The table builds its dates from local parts, so its rows hold in whatever
 * zone the tests run; the last test sets the zone itself.
 */
import { deliveryWindow } from './delivery-window';

describe('the window of delivery dates', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  // Months count from 0, so 11 is December. In the leap row, 27 February 2028 at 23:00 starts from
  // the 28th, and 27 + 4 rolls past the 29th to 2 March.
  it.each<[string, [number, number, number, number, number], string, string]>([
    ['before 20:00 from today', [2026, 11, 28, 19, 59], '2026-12-28', '2027-01-01'],
    ['from 20:00 from tomorrow', [2026, 11, 28, 20, 0], '2026-12-29', '2027-01-01'],
    ['just after midnight from today', [2026, 5, 15, 0, 5], '2026-06-15', '2026-06-19'],
    ['over a month end', [2026, 3, 30, 10, 0], '2026-04-30', '2026-05-04'],
    ['over a year end at night', [2026, 11, 31, 21, 0], '2027-01-01', '2027-01-04'],
    ['over a leap day', [2028, 1, 27, 23, 0], '2028-02-28', '2028-03-02'],
  ])('%s', (_case, [year, month, day, hour, minute], earliest, latest) => {
    expect(deliveryWindow(new Date(year, month, day, hour, minute))).toEqual({ earliest, latest });
  });

  it('uses the local calendar date where the universal date is another', () => {
    // 19:00 universal time is 00:30 of the next day in India.
    process.env['TZ'] = 'Asia/Kolkata';
    // Both zones get the same instant, so the differing `latest` comes from the local day: the
    // 29th here, the 28th in Berlin.
    expect(deliveryWindow(new Date(Date.UTC(2026, 11, 28, 19, 0)))).toEqual({ earliest: '2026-12-29', latest: '2027-01-02' });
    // 18:00 universal time is 20:00 in Central Europe in winter: already the next day's delivery.
    process.env['TZ'] = 'Europe/Berlin';
    expect(deliveryWindow(new Date(Date.UTC(2026, 11, 28, 19, 0)))).toEqual({ earliest: '2026-12-29', latest: '2027-01-01' });
  });
});
