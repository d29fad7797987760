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

/** Further colours, each for the few places named beside it; Material's tones go by their names. */
export const ExtraColor = {
  /** Settings headings and texts, the chat title, the Apple mark. */
  black: '#000000',
  /** Field messages: 4.98:1 on white, where the palette red reaches only 3.7:1. */
  red700: '#D32F2F',
  /** The payment screen's help box. */
  green50: '#E8F5E9',
  green900: '#1B5E20',
  /** The card-details form. */
  blue50: '#E3F2FD',
  blue100: '#BBDEFB',
  blue200: '#90CAF9',
  blue900: '#0D47A1',
  /** The customer's own chat bubble. */
  lightBlue100: '#B3E5FC',
  /** A snack bar that is neither an error nor a success. */
  snackBar: '#323232',
  /** Facebook's own blue, for its mark. */
  facebook: '#1877F2',
  /** Material's text and icon tones on white: body text, secondary text and labels, icons, outlines. */
  textPrimary: 'rgba(0, 0, 0, 0.87)',
  textSecondary: 'rgba(0, 0, 0, 0.6)',
  textIcon: 'rgba(0, 0, 0, 0.54)',
  outline: 'rgba(0, 0, 0, 0.23)',
  /** The scrim under a modal drawer. */
  scrim: 'rgba(0, 0, 0, 0.5)',
} as const;

/** The colour with an alpha from 0 to 1, for tints such as "the brand colour at 10 % opacity". */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
