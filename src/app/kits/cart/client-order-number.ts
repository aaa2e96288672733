/**
 * The order number the cart makes at each "PAY" and sends with the order: "QVT", the date in
 * universal time as eight digits (year, month, day), and a number from 100 to 1098, so three
 * or four digits. The payment steps name the order by the server order id instead.
 */
export function clientOrderNumber(now: Date = new Date(), random: () => number = Math.random): string {
  const date = [now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate()].map((part, index) =>
    String(part).padStart(index === 0 ? 4 : 2, '0'),
  );
  return 'QVT' + date.join('') + String(Math.floor(100 + random() * 999));
}
