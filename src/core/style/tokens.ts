// Spacing, corner radii and type sizes, on one scale each. Lengths are CSS strings, so a token means the
// same in a `style` object and in Material UI's `sx` (where a bare number is a multiple of the theme's
// 8 px unit). The names step up in order; a `…Plus` name is the half step above its neighbour.

/** Space between and inside elements: 4 px steps, with the half steps the screens use. */
export const spacing = {
  xxxs: '2px',
  xxs: '4px',
  xxsPlus: '6px',
  xs: '8px',
  xsPlus: '10px',
  sm: '12px',
  smPlus: '14px',
  md: '16px',
  mdPlus: '20px',
  lg: '24px',
  xl: '32px',
  xxl: '48px',
} as const;

/** Corner radii. A name means the same length as in `spacing`; `pill` rounds the short sides fully. */
export const radius = {
  xxs: '4px',
  xxsPlus: '6px',
  xs: '8px',
  xsPlus: '10px',
  sm: '12px',
  md: '16px',
  mdPlus: '20px',
  lg: '24px',
  xl: '32px',
  pill: '999px',
  circle: '50%',
} as const;

/** Text sizes, smallest first; body text is `md`, the size of text that sets none. */
export const fontSize = {
  xxs: '12px',
  xs: '13px',
  sm: '14px',
  smPlus: '15px',
  md: '16px',
  mdPlus: '17px',
  lg: '18px',
  xl: '20px',
  xlPlus: '22px',
  xxl: '24px',
  xxlPlus: '26px',
  xxxl: '34px',
} as const;

/** Icon sizes in pixels (the Material icons' own is `lg`), for `fontSize` of an icon and `size` props. */
export const iconSize = {
  xs: 16,
  sm: 18,
  md: 20,
  mdPlus: 22,
  lg: 24,
  xl: 36,
  xxl: 40,
  xxxl: 80,
  display: 96,
  displayLarge: 120,
} as const;

/**
 * Shadows, Material's elevations by their level (`elevation2`: a contained button at rest, `elevation8`:
 * pressed) and the screens' own soft shadows, by what casts them. In `sx` a bare number for
 * `boxShadow` is the theme's elevation of that level instead.
 */
export const shadow = {
  elevation2:
    '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)',
  elevation8:
    '0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)',
  /** A brand-coloured card of the shop: an item, a category button. */
  card: '0 4px 10px rgba(0, 0, 0, 0.15)',
  /** The handyman's brand-coloured cards (a job request, a product): the card's shadow, darker. */
  cardDark: '0 4px 10px rgba(0, 0, 0, 0.25)',
  /** A white card in a list (an order). */
  listCard: '0 2px 8px rgba(0, 0, 0, 0.08)',
  /** A grey tile that opens a form (the "Add Product" tile). */
  tile: '0 3px 8px rgba(0, 0, 0, 0.18)',
  /** A card alone in the middle of a page (a result). */
  raised: '0 4px 16px rgba(0, 0, 0, 0.1)',
  /** A banner over the page. */
  banner: '0 2px 8px rgba(0, 0, 0, 0.12)',
  /** A snack bar. */
  snackBar: '0 3px 5px rgba(0, 0, 0, 0.2)',
  /** The chosen payment tile of the technician checkout: the brand colour at 20 %. */
  selectedTile: '0 4px 10px rgba(41, 73, 110, 0.2)',
  /** The card-details form of both checkouts: blue at 15 %. */
  cardForm: '0 4px 12px rgba(33, 150, 243, 0.15)',
  /** A contained button under the pointer. */
  elevation4:
    '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)',
  /** A modal side drawer's panel. */
  elevation16:
    '0 8px 10px -5px rgba(0, 0, 0, 0.2), 0 16px 24px 2px rgba(0, 0, 0, 0.14), 0 6px 30px 5px rgba(0, 0, 0, 0.12)',
} as const;

/**
 * A column of text beside a picture in a row that may wrap (`flexWrap: 'wrap'`): it takes the room
 * left, and where less than this is left (a narrow or zoomed screen) it goes onto a line of its own
 * instead of one letter a line.
 */
export const textColumn = { flex: '1 1 80px', minWidth: 0 } as const;
