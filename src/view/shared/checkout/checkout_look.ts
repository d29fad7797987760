/**
 * The technician checkout and the shop checkout draw the same parts in two looks of their own: the
 * technician's tiles carry a subtitle, an icon box and a shadow, and its price box is tinted with the
 * brand colour; the shop's are plainer.
 */
export type CheckoutLook = 'technician' | 'shop';
