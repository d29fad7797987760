/*
 * Draws the two-line welcome heading; white-space "pre" keeps the line break and the six spaces
 * that indent the second line.
 */
import { AppColor } from '../../../core/style/colors';
import { fontSize } from '../../../core/style/tokens';

export function SplashTitle() {
  return (
    <h1
      style={{
        margin: 0,
        fontWeight: 700,
        fontSize: fontSize.xxxl,
        lineHeight: 1.25,
        color: AppColor.primary_color,
        whiteSpace: 'pre',
      }}
    >
      {'Welcome to\n      Brivo'}
    </h1>
  );
}
