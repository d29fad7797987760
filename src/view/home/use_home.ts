import { useState } from 'react';
import { HomeController } from '../../controllers/home_controller';
import type { HomeServicesAppProps } from './home_screen';

/** The home page's state: its search text (given by whoever builds the page) and its drawer. */
export function useHome({ searchController }: HomeServicesAppProps) {
  // The drawer is drawn inside this page, so a page pushed from it covers it and it is still open on return.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  return {
    searchController,
    // The search filters nothing: each change is only handed to the home's controller.
    onSearchChanged: (text: string) => HomeController.to.updateSearchQuery(text),
    root,
    setRoot,
    drawerOpen,
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
  };
}

export type Home = ReturnType<typeof useHome>;
