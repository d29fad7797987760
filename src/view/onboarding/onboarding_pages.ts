import { AssetPath } from '../../models/assets';

/** The three introduction pages, in order. */
export const pages = [
  {
    image: AssetPath.onboarding[0],
    title: 'Find Trusted Handymen Near You',
    description:
      'Quickly connect with skilled professionals for all your home needs from plumbing to carpentry, anytime, anywhere.',
  },
  {
    image: AssetPath.onboarding[1],
    title: 'Book Services in Minutes',
    description:
      'Every handymen is verified and rated by real customers, so you can feel confident about the quality and safety of your service.',
  },
  {
    image: AssetPath.onboarding[2],
    title: 'Reliable & Verified Professionals',
    description: 'Verified and customer-rated handymen ensure quality and safety of your service.',
  },
] as const;
