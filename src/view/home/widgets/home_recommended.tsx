import { recommendedTrades } from '../../../models/sample/home';
import { HomeTag } from '../../shared/tags/home_tag';
import './home_recommended.css';

/** "RECOMMENDED" and the seven trades' tags in a wrapping row. */
export function HomeRecommended() {
  return (
    <section aria-labelledby="home-recommended-heading">
      <h2 className="home-recommended-heading" id="home-recommended-heading">
        RECOMMENDED
      </h2>
      <ul className="home-recommended-tags">
        {recommendedTrades.map((tag) => (
          <HomeTag key={tag} text={tag} />
        ))}
      </ul>
    </section>
  );
}
