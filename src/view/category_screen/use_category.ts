import { useDeferredValue } from 'react';
import { useBackInterceptor, useNavigator } from '../../core/navigation/page_context';
import type { CategoryScreenProps } from './category_screen';
import { flyHero } from '../shared/hero/hero_flight';

/** The category page's leaving, by its arrow and by the system back, and when its list is drawn. */
export function useCategory({ title, image, heroTag }: CategoryScreenProps) {
  const navigator = useNavigator();
  // Leaving flies the header back into the home tile, by the arrow and by the system back alike.
  const leave = () => flyHero(heroTag, navigator.app, () => navigator.pop());
  useBackInterceptor(true, leave);
  // The header is drawn at once, so the flight finds its place; the rest follows in a background
  // render, while the page fades in.
  const complete = useDeferredValue(true, false);
  return { title, image, heroTag, leave, complete };
}

export type CategoryState = ReturnType<typeof useCategory>;
