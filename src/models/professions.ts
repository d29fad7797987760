/** The trades a handyman may name, in the order every choice lists them. */
export const professions = [
  'Carpenter',
  'Electrician',
  'Plumber',
  'Painter',
  'AC Technician',
  'Other',
] as const;
