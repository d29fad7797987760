/** The one product a handyman's list starts with. */
export const sampleProduct = { name: 'Screwdriver', price: 750 } as const;
