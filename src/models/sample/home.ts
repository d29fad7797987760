/** The trades the home page recommends, in order; they are labels only. */
export const recommendedTrades = [
  'Plumber',
  'Carpenter',
  'Electrician',
  'AC Technician',
  'Mechanic',
  'Cleaner',
  'Painter',
];

/** The home page's offer banners; no discount is applied anywhere. */
export const offers = [
  'Get 10% OFF on your first booking!',
  'Special Summer Offer: Free AC inspection with every service',
  'Book 2 services, get the 3rd one FREE',
  'Weekend Deal: 15% discount on plumbing services',
];
