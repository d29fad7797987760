/*
 * Tests the customer's home page through the rendered app: category tiles, search, favourites, the
 * drawer, and who disposes the search text. Each test calls openHome, which registers the
 * controllers and renders a first page, then acts on the screen by role and name. Results are
 * checked on screen, in the controllers and in the navigator's list of page names. The controllers
 * are shared through the registry, so the app is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CategoryController } from '../../controllers/category_controller';
import { FavouriteController } from '../../controllers/favourite_controller';
import { HomeController } from '../../controllers/home_controller';
import { RoutesController } from '../../controllers/routes_controller';
import { registry } from '../../core/registry/registry';
import { TextState } from '../../core/ui/text_state';
import { renderApp, resetApp } from '../../test/render';
import { DoneContactScreen } from '../contact/done_contact/done_contact_screen';
import { MainNavigationScreen } from '../Main_navigation_screen';
import { HomeServicesApp } from './home_screen';

// Restoring the mocks matters because one test spies on TextState.prototype, which all text states
// share.
afterEach(() => {
  resetApp();
  vi.restoreAllMocks();
});

/**
 * The controllers are registered before rendering because the page reads HomeController.to and
 * CategoryController.to while it draws. The default element is built anew on each call, so tests
 * that omit it do not share a text state.
 */
function openHome(first: ReactElement = <HomeServicesApp searchController={new TextState()} />) {
  registry.put(new HomeController());
  registry.put(new CategoryController());
  registry.put(new FavouriteController());
  registry.put(new RoutesController());
  return renderApp(first, { name: '/user-home', keepRegistry: true });
}

describe('HomeServicesApp', () => {
  it.each([
    ['Plumber', 'plumber_hero'],
    ['AC Technician', 'ac_technician_hero'],
    ['Others', 'others_hero'],
  ])('the "%s" tile opens its category screen under the tag %s', async (title, tag) => {
    const { navigator } = openHome();
    fireEvent.click(screen.getByRole('button', { name: title }));
    // The tile awaits the category screen's code before it navigates, so the heading has to be
    // waited for.
    const heading = await screen.findByRole('heading', { level: 1, name: title });
    expect(navigator.names).toEqual(['/user-home', '/category']);
    expect(heading.closest('[data-hero-tag]')).toHaveAttribute('data-hero-tag', tag);
  });

  it('stores every keystroke of the search and changes nothing on screen', () => {
    openHome();
    // The button count stands in for the page's content: if typing hid or added tiles or cards
    // with buttons, the count would differ at the end.
    const before = screen.getAllByRole('button').length;
    const search = screen.getByRole('textbox', { name: 'search' });
    fireEvent.change(search, { target: { value: 'pip' } });
    expect(HomeController.to.searchQuery).toBe('pip');
    // Clearing the field is a change too and must reach the controller, or it would still hold
    // "pip".
    fireEvent.change(search, { target: { value: '' } });
    expect(HomeController.to.searchQuery).toBe('');
    expect(screen.getAllByRole('button')).toHaveLength(before);
  });

  it('the heart adds the nearby handyman and removes him again', () => {
    openHome();
    // Queries are limited to this one card, so the stars and hearts of other cards cannot match.
    const card = within(screen.getByRole('article', { name: 'Ziad Farouk' }));
    expect(card.getByRole('img', { name: '4 out of 5 stars' })).toBeInTheDocument();
    expect(card.getByText('4/5')).toBeInTheDocument();
    const heart = card.getByRole('button', { name: 'Favourite Ziad Farouk' });
    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(FavouriteController.to.favourites).toEqual([
      {
        name: 'Ziad Farouk',
        jobTitle: 'Plumber',
        rate: 4,
        imagePath: 'assets/images/image_home/Ellipse 124.png',
      },
    ]);
    // The second click uses the same element, so the test also needs the heart to be updated in
    // place and not replaced.
    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(FavouriteController.to.favourites).toEqual([]);
  });

  it('a drawer entry pushes its screen and the drawer is still open on the way back', async () => {
    const { navigator } = openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's code is a chunk of its own: the first opening waits for it.
    fireEvent.click(await screen.findByRole('button', { name: 'My Orders' }));
    expect(await screen.findByRole('heading', { name: 'My Orders' })).toBeInTheDocument();
    // The home page was given a route name; the pushed screen is listed under its component name.
    expect(navigator.names).toEqual(['/user-home', 'OrdersScreen']);
    act(() => void navigator.pop());
    expect(await screen.findByRole('button', { name: 'My Orders' })).toBeInTheDocument();
    // With the drawer open, going back closes the drawer first. The page itself stays, as the last
    // check of the names shows.
    act(() => void navigator.handleBack());
    // The drawer slides out before it leaves the tree; a loaded machine takes longer than waitFor's 1 s.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'My Orders' })).toBeNull(), {
      timeout: 5000,
    });
    expect(navigator.names).toEqual(['/user-home']);
  });
});

describe("the search field's text state", () => {
  it('is left to whoever made it: the home page only reads and writes it', () => {
    const search = new TextState();
    const { navigator } = openHome(<HomeServicesApp searchController={search} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: 'tap' } });
    expect(search.text).toBe('tap');
    act(() => void navigator.clearAndOpen(<p />));
    // The missing field proves that the home page has gone, which gives the check on disposed its
    // meaning.
    expect(screen.queryByRole('textbox', { name: 'search' })).toBeNull();
    expect(search.disposed).toBe(false);
  });

  // Each row gives a builder for the first page and the steps from there to the home page. The
  // main screen shows it at once; the contact success page needs a click on Back and a wait.
  it.each([
    ["the main screen's home tab", () => <MainNavigationScreen />, async () => {}],
    [
      'the home page the contact success page opens',
      () => <DoneContactScreen />,
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
        await screen.findByRole('textbox', { name: 'search' });
      },
    ],
  ])('is made and disposed by %s', async (_builder, first, reachHome) => {
    // The spy still runs the real dispose and records the object of each call in mock.contexts.
    const dispose = vi.spyOn(TextState.prototype, 'dispose');
    // Disposed states are recognised by their text, so other text states disposed on the way do
    // not matter. For the home page's own state the list must lack "leaking pipe" while the page
    // is up and contain it once the page is cleared away.
    const typed = () => (dispose.mock.contexts as TextState[]).map((state) => state.text);
    const { navigator } = openHome(first());
    await reachHome();
    fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: 'leaking pipe' } });
    expect(typed()).not.toContain('leaking pipe');
    act(() => void navigator.clearAndOpen(<p />));
    expect(typed()).toContain('leaking pipe');
  });
});
