/*
 * Exercises the hero flight through the real home screen: a click on the "Plumber" tile pushes the
 * category page, and a copy of the tile should fly to its twin there and back again. The fake
 * animation installed by controlledFlights never ends by itself, so a test can inspect the moment
 * in mid-flight, with the copy present and twins hidden, and then call land to see the cleanup.
 * Each test must install that fake before it opens the home screen and clicks, because without an
 * animate function flyHero makes a plain page change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CategoryController } from '../../../controllers/category_controller';
import { FavouriteController } from '../../../controllers/favourite_controller';
import { HomeController } from '../../../controllers/home_controller';
import { RoutesController } from '../../../controllers/routes_controller';
import { registry } from '../../../core/registry/registry';
import { TextState } from '../../../core/ui/text_state';
import { renderApp, resetApp } from '../../../test/render';
import { HomeServicesApp } from '../../home/home_screen';
import { flightAttribute, heroAttribute } from './hero_flight';

// jsdom runs no animations: each test lands the flight itself.
function controlledFlights(): { land: () => Promise<void>; keyframes: Keyframe[][] } {
  // Holds the resolver of each flight not yet landed; land empties it, so a later call settles
  // just the flights started since.
  const landings: (() => void)[] = [];
  const keyframes: Keyframe[][] = [];
  // Patching the prototype reaches the cloned tile too, which does not exist until the flight
  // begins.
  Element.prototype.animate = function (frames: Keyframe[] | PropertyIndexedKeyframes | null) {
    keyframes.push(frames as Keyframe[]);
    const finished = new Promise<void>((resolve) => landings.push(resolve));
    return { finished } as unknown as Animation;
  };
  const land = () =>
    act(async () => {
      landings.splice(0).forEach((resolve) => resolve());
      // Resolving only queues flyHero's landing callback; this extra turn inside act lets it
      // remove the copy before the test goes on.
      await Promise.resolve();
    });
  return { land, keyframes };
}

const copy = () => document.querySelector<HTMLElement>(`[${flightAttribute}]`);
/**
 * Scoped by page because both pages carry the same tag. The flying copy never matches, as its hero
 * tag is removed and it hangs on the body. A page that is gone gives null despite the assertion,
 * so ask only for pages still mounted.
 */
const twin = (page: string) =>
  document.querySelector<HTMLElement>(`[data-page="${page}"] [${heroAttribute}="plumber_hero"]`)!;

function openHome() {
  registry.put(new HomeController());
  registry.put(new CategoryController());
  registry.put(new FavouriteController());
  registry.put(new RoutesController());
  return renderApp(<HomeServicesApp searchController={new TextState()} />, {
    name: '/user-home',
    keepRegistry: true,
    transitions: true,
  });
}

afterEach(() => {
  // Both are assigned by plain assignment and would otherwise leak into the next test.
  delete (Element.prototype as { animate?: unknown }).animate;
  delete (window as { matchMedia?: unknown }).matchMedia;
  resetApp();
});

describe('the category flight', () => {
  it('flies a copy of the tile into the header on the way in, and back into the tile on the way out', async () => {
    const { land, keyframes } = controlledFlights();
    const { navigator } = openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Plumber' }));
    await waitFor(() => expect(navigator.names).toEqual(['/user-home', '/category']));
    // The header was there in the same step as the push: the copy flies to it, both twins hidden.
    expect(copy()).toHaveAttribute(flightAttribute, 'plumber_hero');
    // Start and end frames: no transform first, then the move and scale onto the twin.
    expect(keyframes.at(-1)).toHaveLength(2);
    expect(twin('/category').style.visibility).toBe('hidden');
    expect(twin('/user-home').style.visibility).toBe('hidden');
    await land();
    expect(copy()).toBeNull();
    expect(twin('/category').style.visibility).toBe('');
    expect(twin('/user-home').style.visibility).toBe('');
    // The page change holds input for a while after the flight has landed, so Back is pressed only
    // once that hold is over.
    await waitFor(() => expect(navigator.input.held).toBe(false), { timeout: 2000 });

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.names).toEqual(['/user-home']);
    expect(copy()).toHaveAttribute(flightAttribute, 'plumber_hero');
    expect(twin('/user-home').style.visibility).toBe('hidden');
    await land();
    expect(copy()).toBeNull();
    expect(twin('/user-home').style.visibility).toBe('');
  });

  it('flies back on the system back too', async () => {
    const { land } = controlledFlights();
    const { navigator } = openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Plumber' }));
    await waitFor(() => expect(navigator.names).toHaveLength(2));
    await land();
    await waitFor(() => expect(navigator.input.held).toBe(false), { timeout: 2000 });
    act(() => void navigator.handleBack());
    expect(navigator.names).toEqual(['/user-home']);
    expect(copy()).not.toBeNull();
    await land();
  });

  it('flies back from where the page is when back comes while the tile still flies in', async () => {
    const { land } = controlledFlights();
    const { navigator } = openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Plumber' }));
    await waitFor(() => expect(navigator.names).toHaveLength(2));
    // No land call comes first: flyHero itself has to finish the inward flight before it measures
    // and clones for the way back.
    act(() => void navigator.handleBack());
    expect(navigator.names).toEqual(['/user-home']);
    // One copy on its way back, drawn; the one that flew in has landed.
    const copies = document.querySelectorAll<HTMLElement>(`[${flightAttribute}]`);
    expect(copies).toHaveLength(1);
    // The clone copies inline styles, so had the first flight not landed before cloning, this copy
    // would be hidden as well.
    expect(copies[0].style.visibility).toBe('');
    expect(twin('/user-home').style.visibility).toBe('hidden');
    await land();
    expect(copy()).toBeNull();
    expect(twin('/user-home').style.visibility).toBe('');
  });

  it('is a plain push with reduced motion', async () => {
    // Installed although nothing should fly: with animate available, the missing copy can only
    // come from the reduced-motion check.
    controlledFlights();
    window.matchMedia = (query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList;
    const { navigator } = openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Plumber' }));
    await waitFor(() => expect(navigator.names).toEqual(['/user-home', '/category']));
    expect(copy()).toBeNull();
  });
});
