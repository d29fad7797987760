/*
 * Draws a titled section with one tag per recommended trade, in list order. Each trade's text is
 * also its React key, so the entries in the list have to differ from each other.
 */
import { recommendedTrades } from '../../../models/sample/home';
import { HomeTag } from '../../shared/tags/home_tag';
import { HomeSection } from './home_section';
import './home_recommended.css';

/** "RECOMMENDED" and the seven trades' tags in a wrapping row. */
export function HomeRecommended() {
  return (
    <HomeSection
      id="home-recommended-heading"
      title="RECOMMENDED"
      headingClassName="home-recommended-heading"
    >
      <ul className="home-recommended-tags">
        {recommendedTrades.map((tag) => (
          <HomeTag key={tag} text={tag} />
        ))}
      </ul>
    </HomeSection>
  );
}
