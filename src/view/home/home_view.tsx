import { observer } from 'mobx-react-lite';
import { HomeController } from '../../controllers/home_controller';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { DrawerPlaceholder } from '../../core/ui/plain/drawer_placeholder';
import { offers } from '../../models/sample/home';
import type { Home } from './use_home';
import { HomeAppBar } from './widgets/home_appbar';
import { HomeCategoryGrid } from './widgets/home_category_grid';
import type { HomeDrawerProps } from './widgets/home_drawer';
import { HomeHandymanCard } from './widgets/home_handyman_card';
import { HomeOfferCard } from './widgets/home_offer_card';
import { HomeRecommended } from './widgets/home_recommended';
import { HomeSearchBar } from './widgets/home_search_bar';
import './home_screen.css';

// The page draws without Material UI; its drawer draws with it, and comes as a chunk of its own in
// idle time. Opened before that, its panel is already there with a spinner.
const HomeDrawer = lazyScreen<HomeDrawerProps>('HomeDrawer', () => import('./widgets/home_drawer'), {
  placeholder: ({ open, onClose }) => (open ? <DrawerPlaceholder label="Menu" onClose={onClose} /> : null),
});

/** The customer's home page: search, trades, categories, nearby handymen and offers, with the drawer. */
export function HomeView({
  searchController,
  onSearchChanged,
  setRoot,
  root,
  drawerOpen,
  openDrawer,
  closeDrawer,
}: Home) {
  return (
    <div ref={setRoot} className="page-column home-page">
      <HomeAppBar onOpenDrawer={openDrawer} />
      <main className="page-scroll home-body">
        <HomeSearchBar controller={searchController} onChanged={onSearchChanged} />
        <div className="home-gap-search" />
        <HomeRecommended />
        <div className="home-gap-recommended" />
        <HomeCategoryGrid />
        <h2 className="home-heading" id="home-nearby-heading">
          Nearby Handymen
        </h2>
        <NearbyHandymen />
        <h2 className="home-heading" id="home-offers-heading">
          Offers & Discounts
        </h2>
        {offers.map((offer) => (
          <HomeOfferCard key={offer} text={offer} />
        ))}
      </main>
      <HomeDrawer open={drawerOpen} onClose={closeDrawer} container={root} />
    </div>
  );
}

const NearbyHandymen = observer(function NearbyHandymen() {
  return (
    <div>
      {HomeController.to.nearbyHandymen.map((handyman) => (
        <HomeHandymanCard key={handyman.name} {...handyman} />
      ))}
    </div>
  );
});
