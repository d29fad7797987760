import { AssetPath } from '../assets';
import type { CategoryModel } from '../category_model';

/** The tag under which each category's tile flies into its screen's header. */
export const heroTags: Readonly<Record<string, string>> = {
  Plumber: 'plumber_hero',
  Electrician: 'electrician_hero',
  Painter: 'painter_hero',
  Carpenter: 'carpenter_hero',
  'AC Technician': 'ac_technician_hero',
  Others: 'others_hero',
};

/** The six service categories of the home page, in the order of its grid. */
export function serviceCategories(): CategoryModel[] {
  return [
    { title: 'Plumber', image: AssetPath.trade.plumber },
    { title: 'Electrician', image: AssetPath.trade.electrician },
    { title: 'Painter', image: AssetPath.trade.painter },
    { title: 'Carpenter', image: AssetPath.trade.carpenter },
    { title: 'AC Technician', image: AssetPath.trade.ac },
    { title: 'Others', image: AssetPath.trade.others },
  ].map(({ title, image }) => ({ title, image, heroTag: heroTags[title] }));
}
