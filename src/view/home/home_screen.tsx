import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { HomeController } from '../../controllers/home_controller';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { DrawerPlaceholder } from '../../core/ui/plain/drawer_placeholder';
import type { TextState } from '../../core/ui/text_state';
import { offers } from '../../models/sample/home';
import { HomeAppBar } from './widgets/home_appbar';
import { HomeCategoryGrid } from './widgets/home_category_grid';
import type { HomeDrawerProps } from './widgets/home_drawer';
import { HomeHandymanCard } from './widgets/home_handyman_card';
import { HomeOfferCard } from './widgets/home_offer_card';
import { HomeRecommended } from './widgets/home_recommended';
import { HomeSearchBar } from './widgets/home_search_bar';
import { registerScreens } from '../../core/navigation/screen_name';
import './home_screen.css';

export interface HomeServicesAppProps {
  /** The search field's text state; whoever builds the page makes it afresh and disposes it. */
  searchController: TextState;
}

// The page draws without Material UI; its drawer draws with it, and comes as a chunk of its own in
// idle time. Opened before that, its panel is already there with a spinner.
const HomeDrawer = lazyScreen<HomeDrawerProps>('HomeDrawer', () => import('./widgets/home_drawer'), {
  placeholder: ({ open, onClose }) => (open ? <DrawerPlaceholder label="Menu" onClose={onClose} /> : null),
});

/** The customer's home page: search, trades, categories, nearby handymen and offers, with the drawer. */
export function HomeServicesApp({ searchController }: HomeServicesAppProps) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);

  return (
    <div ref={setRoot} className="page-column home-page">
      <HomeAppBar onOpenDrawer={() => setDrawerOpen(true)} />
      <main className="page-scroll home-body">
        <HomeSearchBar
          controller={searchController}
          onChanged={(text) => HomeController.to.updateSearchQuery(text)}
        />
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
      <HomeDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} container={root} />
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

registerScreens({ HomeServicesApp });
