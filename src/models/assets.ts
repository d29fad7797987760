// Every picture the app shows, by its path under the public folder. The pictures themselves are drawn
// by `npm run assets` (tools/assets/draw.ts), which writes them to these same paths.

export const AssetPath = {
  logo: 'assets/images/logo.jpg',
  /** The same logo, where the home pages and the route defaults name it. */
  homeLogo: 'assets/images/image_home/logo.jpg',
  google: 'assets/images/google.jpg',
  /** Every handyman's and professional's photo: the sample data has one. */
  handymanAvatar: 'assets/images/image_home/Ellipse 124.png',
  /** The customer's own avatar in the chat. */
  customerAvatar: 'assets/images/user1.png',
  onboarding: [
    'assets/images/onboarding1.png',
    'assets/images/onboarding2.png',
    'assets/images/onboarding3.png',
  ],
  /** The pictures of the six trades: home tiles, shop cards and shop items. */
  trade: {
    plumber: 'assets/images/image_home/plumber.png',
    electrician: 'assets/images/image_home/electrician.png',
    painter: 'assets/images/image_home/painter.png',
    carpenter: 'assets/images/image_home/Carpenter.png',
    ac: 'assets/images/image_home/AC.png',
    others: 'assets/images/image_home/others.png',
  },
  communityLogo: 'assets/images/image_home/comunity_logo.png',
  appBarCommunity: 'assets/images/app_bar_community.png',
  appBarMessages: 'assets/images/massege_appbar_community.png',
  emailHeader: 'assets/images/image_home/email.png',
  passwordHeader: 'assets/images/image_home/password.png',
  /** The one picture of every handyman product. */
  product: 'assets/images/image_home/product.png',
} as const;
