/** What a customer can book a technician for, in the order the booking form lists them. */
export const serviceTypes = ['Installation', 'Repair', 'Maintenance', 'Consultation', 'Emergency Service'];

/** Estimated price in pounds of each service type. */
export const priceTable: Readonly<Record<string, number>> = {
  Installation: 200.0,
  Repair: 150.0,
  Maintenance: 100.0,
  Consultation: 80.0,
  'Emergency Service': 300.0,
};

/** The days every technician and shop professional is available. */
export const availableDays = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'] as const;
