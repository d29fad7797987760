import { Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { HomeController } from '../../controllers/home_controller';
import { AppColor } from '../../core/style/colors';
import { fontSize, spacing } from '../../core/style/tokens';
import type { TextState } from '../../core/ui/text_state';
import { offers } from '../../models/sample/home';
import { HomeAppBar } from './widgets/home_appbar';
import { HomeCategoryGrid } from './widgets/home_category_grid';
import { HomeDrawer } from './widgets/home_drawer';
import { HomeHandymanCard } from './widgets/home_handyman_card';
import { HomeOfferCard } from './widgets/home_offer_card';
import { HomeRecommended } from './widgets/home_recommended';
import { HomeSearchBar } from './widgets/home_search_bar';
import { registerScreens } from '../../core/navigation/screen_name';

export interface HomeServicesAppProps {
  /** The search field's text state; whoever builds the page makes it afresh and disposes it. */
  searchController: TextState;
}

/** The customer's home page: search, trades, categories, nearby handymen and offers, with the drawer. */
export function HomeServicesApp({ searchController }: HomeServicesAppProps) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);

  return (
    // Paint containment keeps the drawer inside this page, under any page pushed above it.
    <div
      ref={setRoot}
      className="page-column"
      style={{ background: AppColor.white, contain: 'layout paint' }}
    >
      <HomeAppBar onOpenDrawer={() => setDrawerOpen(true)} />
      <main className="page-scroll" style={{ padding: `${spacing.xs} ${spacing.md} ${spacing.md}` }}>
        <HomeSearchBar
          controller={searchController}
          onChanged={(text) => HomeController.to.updateSearchQuery(text)}
        />
        <div style={{ height: spacing.mdPlus }} />
        <HomeRecommended />
        <div style={{ height: spacing.lg }} />
        <HomeCategoryGrid />
        <Heading id="home-nearby-heading">Nearby Handymen</Heading>
        <NearbyHandymen />
        <Heading id="home-offers-heading">Offers & Discounts</Heading>
        {offers.map((offer) => (
          <HomeOfferCard key={offer} text={offer} />
        ))}
      </main>
      <HomeDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} container={root} />
    </div>
  );
}

function Heading({ id, children }: { id: string; children: string }) {
  return (
    <Typography
      component="h2"
      id={id}
      sx={{ mt: spacing.lg, mb: spacing.sm, fontSize: fontSize.xl, fontWeight: 700 }}
    >
      {children}
    </Typography>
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
