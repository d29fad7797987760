// The colour palette. Colours are CSS strings; the names follow the palette's own.

const grey = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  850: '#303030',
  900: '#212121',
} as const;

export const AppColor = {
  primary_color: '#29496E',
  white: '#FFFFFF',
  /** White at 70 % opacity. */
  white2: 'rgba(255, 255, 255, 0.7)',
  /** The grey scale by tone; its main tone (500) is `gray.main`. */
  gray: { ...grey, main: grey[500] },
  gray2: grey[400],
  amber: '#FFC107',
  blue: '#2196F3',
  red: '#F44336',
} as const;

/** Colours the palette does not name but several screens share. */
export const StatusColor = {
  green: '#4CAF50',
  orange: '#FF9800',
} as const;

/** The colour with an alpha from 0 to 1, for tints such as "the brand colour at 10 % opacity". */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
