// How a customer pays on the two checkouts. Nothing is charged: the choice decides only what the
// checkout shows.

/** The ways to pay, in the order both checkouts offer them. */
export const paymentMethods = ['Cash', 'Credit Card'] as const;

/** Every checkout opens on this one. */
export const defaultPaymentMethod: string = paymentMethods[0];

/** The method whose card-details form shows below the tiles. */
export const cardPaymentMethod: string = paymentMethods[1];
