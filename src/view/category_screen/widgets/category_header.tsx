import { spacing } from '../../../core/style/tokens';
import { CategoryTileFace } from '../../home/widgets/home_category_grid';

/** The tapped home tile again, at the top of the category screen; the tile flies into it. */
export function CategoryHeader({ title, image, heroTag }: { title: string; image: string; heroTag: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${spacing.xs} 0 ${spacing.md}` }}>
      <div style={{ width: 132 }}>
        <CategoryTileFace title={title} image={image} heroTag={heroTag} headingLevel />
      </div>
    </div>
  );
}
