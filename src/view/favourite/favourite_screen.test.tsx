/*
 * Drives the favourites screen through a real FavouriteController, so a heart tap, the list change
 * and the resulting page are checked together. Most tests start from open, which registers and
 * fills the controller and then renders the screen; the empty-state test builds its own two-page
 * stack instead. Navigation is judged by the names left on the navigator's stack.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { FavouriteController } from '../../controllers/favourite_controller';
import { registry } from '../../core/registry/registry';
import { messenger } from '../../core/ui/messenger';
import type { HandymanModel } from '../../models/handyman_model';
import { renderApp, resetApp } from '../../test/render';
import { FavouriteScreen } from './favourite_screen';

// Stand-ins named as the real screens, showing what they were handed.
vi.mock('../screens', async () => {
  // vi.mock is hoisted above the imports, so the factory loads what it needs itself. Inside it,
  // screen is the navigation helper and not Testing Library's query object.
  const { screen } = await import('../../core/navigation/screen_name');
  return {
    MainNavigationScreen: screen('MainNavigationScreen', () => null),
    TechnicianDetailScreen: screen('TechnicianDetailScreen', (props: HandymanModel) => (
      <p>{JSON.stringify(props)}</p>
    )),
  };
});

/**
 * Key order matters: the "Book Now" test compares JSON strings, so these keys must stand in the
 * order in which the card passes its props.
 */
const ziad = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/plumber.png',
};
const sobhi = { name: 'Sobhi Darwish', jobTitle: 'Stainless Steel Worker', rate: 1, imagePath: 'x.png' };

/**
 * The controller is registered before rendering because the list looks it up while it renders;
 * keepRegistry is passed so that the screen finds this same instance.
 */
function open(...favourites: HandymanModel[]) {
  const controller = new FavouriteController();
  registry.put(controller);
  for (const handyman of favourites) controller.addToFavourites(handyman);
  return { controller, ...renderApp(<FavouriteScreen />, { keepRegistry: true, name: 'FavouriteScreen' }) };
}

afterEach(() => {
  // Unmounting comes first, so no observer is still on the page when resetApp runs.
  cleanup();
  resetApp();
});

it('shows the empty state, whose "Find Handymen" leaves a new main screen alone on the stack', () => {
  registry.put(new FavouriteController());
  const { navigator } = renderApp(<p />, { keepRegistry: true });
  // The void keeps the callback from returning push's result: given a promise, act would turn
  // asynchronous and need an await.
  act(() => void navigator.push(<FavouriteScreen />));
  expect(screen.getByRole('heading', { name: 'No Favourites Yet' })).toBeInTheDocument();
  expect(
    screen.getByText(/^Add handymen to your favourites\s+by tapping the heart icon$/),
  ).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Find Handymen' }));
  expect(navigator.names).toEqual(['MainNavigationScreen']);
});

it('lists the favourites in the order added, each with its stars and rating', () => {
  open(ziad, sobhi);
  const cards = screen.getAllByRole('article');
  expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Ziad Farouk', 'Sobhi Darwish']);
  // textContent joins the blocks without spaces, hence "FaroukJob". A rate of 4 must give "4/5",
  // four filled stars and one outlined.
  expect(cards[0]).toHaveTextContent('Name: Ziad FaroukJob Title: Plumber4/5');
  expect(cards[0].querySelectorAll('[data-star="filled"]')).toHaveLength(4);
  expect(cards[0].querySelectorAll('[data-star="outlined"]')).toHaveLength(1);
  expect(cards[1]).toHaveTextContent('1/5');
  expect(within(cards[1]).getByRole('button', { name: 'Favourite Sobhi Darwish' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

it('"Book Now" opens the technician detail with the favourite\'s own four values', () => {
  const { navigator } = open(ziad, sobhi);
  fireEvent.click(
    within(screen.getByRole('article', { name: 'Ziad Farouk' })).getByRole('button', { name: 'Book Now' }),
  );
  expect(navigator.names).toEqual(['FavouriteScreen', 'TechnicianDetailScreen']);
  expect(screen.getByText(JSON.stringify(ziad))).toBeInTheDocument();
});

it('removing the last favourite by its heart shows the banner and the empty state at once', () => {
  const { controller } = open(ziad, sobhi);
  fireEvent.click(screen.getByRole('button', { name: 'Favourite Ziad Farouk' }));
  expect(screen.getAllByRole('article')).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: 'Favourite Sobhi Darwish' }));
  expect(controller.favourites).toEqual([]);
  expect(messenger.banner).toMatchObject({
    title: 'Removed from Favourites',
    message: 'Sobhi Darwish has been removed from your favourites',
  });
  expect(screen.queryByRole('article')).toBeNull();
  expect(screen.getByRole('heading', { name: 'No Favourites Yet' })).toBeInTheDocument();
});

it('follows a favourite added elsewhere', () => {
  const { controller } = open();
  // The change comes from outside any React event, so act is needed to flush the observer's
  // re-render before the query.
  act(() => controller.addToFavourites(ziad));
  expect(screen.getByRole('article', { name: 'Ziad Farouk' })).toBeInTheDocument();
});
