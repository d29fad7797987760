import { AppColor } from '../../../core/style/colors';

export function SplashTitle() {
  return (
    <h1
      style={{
        margin: 0,
        fontWeight: 700,
        fontSize: 34,
        lineHeight: 1.25,
        color: AppColor.primary_color,
        whiteSpace: 'pre',
      }}
    >
      {'Welcome to\n      Brivo'}
    </h1>
  );
}
