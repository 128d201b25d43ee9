// What the services keep of what they receive stays bounded, so a long run or a flood of posts
// cannot grow the process without end: the latest of each kind are kept, the oldest dropped first.

export const limits = {
  requests: 2000,
  analyticsEvents: 1000,
  crashReports: 200,
  paymentMethods: 1000,
  /** Payments waiting for 3-D Secure, and PayPal confirmations. */
  pendingPayments: 1000,
  /** Pictures players uploaded, per organization; the seeded ones are always kept. */
  uploadedPictures: 50,
  /** The largest analytics event or crash packet taken; the log keeps as much of any body. */
  packetBytes: 64 * 1024,
};

/** Adds an item and drops the oldest beyond the limit; gives back what was dropped. */
export function keepLatest<T>(list: T[], item: T, max: number): T[] {
  list.push(item);
  return list.length > max ? list.splice(0, list.length - max) : [];
}
