/*
 * Taps a category tile in the rendered home app and checks the shared-element flight against a
 * fake of the browser's startViewTransition. The fake notes which tagged elements carry a
 * transition name before and after the update, and leaves the landing to the test, so a flight can
 * stay in the air as long as a check needs. It is removed after each test, because the last one
 * relies on the API being absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CategoryController } from '../../controllers/category_controller';
import { FavouriteController } from '../../controllers/favourite_controller';
import { HomeController } from '../../controllers/home_controller';
import { RoutesController } from '../../controllers/routes_controller';
import { registry } from '../../core/registry/registry';
import { TextState } from '../../core/ui/text_state';
import { renderApp, resetApp } from '../../test/render';
import { HomeServicesApp } from '../home/home_screen';

// The browser's view transition, as far as the flight needs it: it takes the old picture, runs the
// update a frame later, then takes the new picture. A shared element flies when an element carries the
// same name in both pictures.
interface Capture {
  before: string[];
  /**
   * Stays empty until the delayed update has run, so a test waits for the page change before
   * comparing it.
   */
  after: string[];
}

/**
 * Captures are kept in order of the calls: in the round trip, the first is the way in and the
 * second the way back.
 */
function fakeViewTransitions(): { captures: Capture[]; land: () => void } {
  const captures: Capture[] = [];
  const landings: (() => void)[] = [];
  // An element outside a flight has an empty transition name and is dropped here, so the list
  // holds just the participants.
  const named = () =>
    [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')]
      .map((element) => element.style.viewTransitionName)
      .filter(Boolean);
  (document as unknown as { startViewTransition: unknown }).startViewTransition = (update: () => void) => {
    const capture: Capture = { before: named(), after: [] };
    captures.push(capture);
    // The update must not run inside the call itself: flyHero's callback reads
    // transition.finished, and that constant is assigned only after startViewTransition has
    // returned.
    setTimeout(() => {
      update();
      capture.after = named();
    });
    return { finished: new Promise<void>((resolve) => landings.push(resolve)) };
  };
  // splice(0) empties the list as it hands out the resolvers, so a later landing settles just the
  // flights begun since.
  return { captures, land: () => landings.splice(0).forEach((resolve) => resolve()) };
}

beforeEach(() => {
  registry.put(new HomeController());
  registry.put(new CategoryController());
  registry.put(new FavouriteController());
  registry.put(new RoutesController());
});

afterEach(() => {
  delete (document as unknown as { startViewTransition?: unknown }).startViewTransition;
  resetApp();
});

describe('the category flight', () => {
  it('flies the tile into the header on the way in, and the header back into the tile on the way out', async () => {
    const { captures, land } = fakeViewTransitions();
    const { navigator } = renderApp(<HomeServicesApp searchController={new TextState()} />, {
      name: '/user-home',
      keepRegistry: true,
      transitions: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Plumber' }));
    await waitFor(() => expect(captures).toHaveLength(1));
    await waitFor(() => expect(navigator.names).toEqual(['/user-home', '/category']));
    // The header was drawn within the update, in time for the new picture.
    expect(captures[0]).toEqual({ before: ['plumber_hero'], after: ['plumber_hero'] });
    expect(screen.getByRole('heading', { level: 1, name: 'Plumber' })).toBeInTheDocument();
    // Settles the flight's promise; Back is pressed only once input is free again.
    act(land);
    await waitFor(() => expect(navigator.input.held).toBe(false), { timeout: 2000 });

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(captures).toHaveLength(2));
    await waitFor(() => expect(navigator.names).toEqual(['/user-home']));
    // On the way out the roles swap: the header carries the name before, the tile after. A name
    // left on the other element would show up as a second entry.
    expect(captures[1]).toEqual({ before: ['plumber_hero'], after: ['plumber_hero'] });
  });

  it('holds input from the tap until the flight has landed', async () => {
    const { land } = fakeViewTransitions();
    const { navigator } = renderApp(<HomeServicesApp searchController={new TextState()} />, {
      name: '/user-home',
      keepRegistry: true,
      transitions: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Plumber' }));
    await waitFor(() => expect(navigator.input.held).toBe(true));
    await waitFor(() => expect(navigator.names).toHaveLength(2));
    // Real time passes here, so a hold tied to a duration under 500 ms would have run out before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Still in the air: the page change is not over, whatever the clock says.
    expect(navigator.input.held).toBe(true);
    act(land);
    await waitFor(() => expect(navigator.input.held).toBe(false), { timeout: 2000 });
  });

  it('is a plain push where the browser has no view transitions', async () => {
    const { navigator } = renderApp(<HomeServicesApp searchController={new TextState()} />, {
      name: '/user-home',
      keepRegistry: true,
      transitions: true,
    });
    // flyHero calls navigator.flight only inside a transition, so a spy without calls shows that
    // the direct path was taken.
    const flight = vi.spyOn(navigator, 'flight');
    fireEvent.click(screen.getByRole('button', { name: 'Plumber' }));
    await waitFor(() => expect(navigator.names).toEqual(['/user-home', '/category']));
    expect(flight).not.toHaveBeenCalled();
  });
});
