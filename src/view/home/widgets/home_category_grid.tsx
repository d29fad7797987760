import { ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { CategoryController } from '../../../controllers/category_controller';
import { AppColor } from '../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { flyHero, heroAttribute } from '../../shared/hero/hero_flight';
import { CategoryScreen } from '../../screens';
import { useNavigator } from '../../../core/navigation/page_context';

const titleStyle = {
  margin: 0,
  color: AppColor.white,
  fontSize: `min(${fontSize.xs}, 12.7cqi)`,
  fontWeight: 600,
  letterSpacing: '0.00938em',
  textAlign: 'center',
  lineHeight: 1.2,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** The look of a category tile, shared with the category screen's header so the flight matches. */
export function CategoryTileFace({
  title,
  image,
  heroTag,
  headingLevel = false,
}: {
  title: string;
  image: string;
  heroTag: string;
  /** The header's title is the category screen's heading. */
  headingLevel?: boolean;
}) {
  const Title = headingLevel ? 'h1' : 'span';
  return (
    <div
      {...{ [heroAttribute]: heroTag }}
      style={{
        width: '100%',
        aspectRatio: '1 / 1',
        background: AppColor.primary_color,
        borderRadius: radius.md,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: spacing.xxsPlus,
        padding: spacing.xs,
        boxSizing: 'border-box',
        // The title's size follows the tile's width, so the longest name fits on a 360 px phone.
        containerType: 'inline-size',
      }}
    >
      <img
        src={assetUrl(image)}
        alt=""
        style={{ width: '58%', aspectRatio: '1 / 1', objectFit: 'cover', borderRadius: radius.xsPlus }}
      />
      {/* Plain text, not Typography: the category screen draws this face in the tap's own frame. */}
      <Title style={titleStyle}>{title}</Title>
    </div>
  );
}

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
    <ButtonBase
      aria-label={title}
      onClick={() => void open()}
      // The ripple's clip follows the face's own corners, so the tile matches the category header.
      sx={{ display: 'block', width: '100%', borderRadius: radius.md, overflow: 'hidden' }}
    >
      <CategoryTileFace title={title} image={image} heroTag={heroTag} />
    </ButtonBase>
  );
}

/** The six categories in three columns; the page scrolls, not the grid. */
export const HomeCategoryGrid = observer(function HomeCategoryGrid() {
  const categories = CategoryController.to.categories;
  return (
    <section aria-labelledby="home-categories-heading">
      <Typography
        component="h2"
        id="home-categories-heading"
        sx={{ fontSize: fontSize.xl, fontWeight: 700, color: AppColor.primary_color, mb: spacing.sm }}
      >
        Categories
      </Typography>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: spacing.sm }}>
        {categories.map((category) => (
          <HomeCategoryItem
            key={category.title}
            title={category.title}
            image={category.image}
            heroTag={category.heroTag}
          />
        ))}
      </div>
    </section>
  );
});
