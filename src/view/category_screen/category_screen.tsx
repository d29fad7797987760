import { useDeferredValue } from 'react';
import { useBackInterceptor, useNavigator } from '../../core/navigation/page_context';
import { AppColor } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import { flyHero } from '../shared/hero/hero_flight';
import { CategoryHeader } from './widgets/category_header';
import { TechnicianList } from './widgets/technician_list';

export interface CategoryScreenProps {
  title: string;
  image: string;
  heroTag: string;
}

/** The technicians of one service category, under the tile that opened it. */
export function CategoryScreen({ title, image, heroTag }: CategoryScreenProps) {
  const navigator = useNavigator();
  // Leaving flies the header back into the home tile, by the arrow and by the system back alike.
  const leave = () => flyHero(heroTag, navigator.app, () => navigator.pop());
  useBackInterceptor(true, leave);
  // The header is drawn at once, so the flight finds its place; the rest follows in a background
  // render, while the page fades in.
  const complete = useDeferredValue(true, false);
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      {complete ? (
        <FlatAppBar onBack={leave} />
      ) : (
        // The bar's room, so that the header stands where it will stay.
        <div className="app-bar" style={{ height: 'calc(56px + env(safe-area-inset-top, 0px))' }} />
      )}
      <CategoryHeader title={title} image={image} heroTag={heroTag} />
      {complete && <TechnicianList title={title} />}
    </div>
  );
}
