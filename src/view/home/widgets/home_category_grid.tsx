import { observer } from 'mobx-react-lite';
import { CategoryController } from '../../../controllers/category_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { CategoryTileFace } from '../../shared/hero/category_tile_face';
import { flyHero } from '../../shared/hero/hero_flight';
import { CategoryScreen } from '../../screens';
import { HomeSection } from './home_section';
import '../../../core/ui/plain/state_layer.css';
import './home_category_grid.css';

/** One category tile; a tap opens its category screen, the tile flying into the header. */
function HomeCategoryItem({ title, image, heroTag }: { title: string; image: string; heroTag: string }) {
  const navigator = useNavigator();
  const open = async () => {
    // The screen's code must be there before the flight captures the new page.
    await CategoryScreen.preload();
    flyHero(heroTag, navigator.app, () => {
      // A tap that got in while the code was still loading finds the home page covered by the first one's screen.
      if (navigator.isTop()) void CategoryController.to.navigateToCategory(title, image);
    });
  };
  return (
    <button
      type="button"
      className="home-category-item state-layer"
      aria-label={title}
      onClick={() => void open()}
    >
      <CategoryTileFace title={title} image={image} heroTag={heroTag} />
    </button>
  );
}

/** The six categories in three columns; the page scrolls, not the grid. */
export const HomeCategoryGrid = observer(function HomeCategoryGrid() {
  const categories = CategoryController.to.categories;
  return (
    <HomeSection id="home-categories-heading" title="Categories" headingClassName="home-categories-heading">
      <div className="home-category-grid">
        {categories.map((category) => (
          <HomeCategoryItem
            key={category.title}
            title={category.title}
            image={category.image}
            heroTag={category.heroTag}
          />
        ))}
      </div>
    </HomeSection>
  );
});
