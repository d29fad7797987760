import { CategoryTileFace } from '../../shared/hero/category_tile_face';
import './category_header.css';

/** The tapped home tile again, at the top of the category screen; the tile flies into it. */
export function CategoryHeader({ title, image, heroTag }: { title: string; image: string; heroTag: string }) {
  return (
    <div className="category-header">
      <div className="category-header-tile">
        <CategoryTileFace title={title} image={image} heroTag={heroTag} headingLevel />
      </div>
    </div>
  );
}
