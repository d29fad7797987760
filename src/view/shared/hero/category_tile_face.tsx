import { assetUrl } from '../../../core/ui/asset';
import { heroAttribute } from './hero_flight';
import './category_tile_face.css';

/**
 * The look of a category tile, shared by the home's grid and the category screen's header, so the
 * tile that flies from one to the other matches both ends.
 */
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
    <div className="category-tile-face" {...{ [heroAttribute]: heroTag }}>
      <img className="category-tile-face-picture" src={assetUrl(image)} alt="" />
      <Title className="category-tile-face-title">{title}</Title>
    </div>
  );
}
