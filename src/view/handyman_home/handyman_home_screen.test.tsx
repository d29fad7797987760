/*
 * Renders the handyman's home page and tab screen in a test app and checks what a user would see
 * and press. Navigation is judged by the navigator's list of page names, snack bars by the
 * messenger's state. Content that may arrive late, such as the lazily loaded drawer, is awaited
 * with findBy queries.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { messenger } from '../../core/ui/messenger';
import { renderApp, resetApp } from '../../test/render';
import { addStyleSheet } from '../../test/style_sheet';
import { MainHandymanNavigationScreen } from '../Main_handyman_navigtion_screen';
import { HandymanHomeScreen } from './handyman_home_screen';

afterEach(resetApp);

/**
 * Collects the paragraphs of each card, in page order. Button labels are not paragraphs and stay
 * out; the price's inner span is joined to its label, giving 'Price : 100 EGP'.
 */
function cardTexts(): string[][] {
  return screen
    .getAllByRole('article')
    .map((card) => [...card.querySelectorAll('p')].map((line) => line.textContent ?? ''));
}

/**
 * The view puts 'My problem: ' before each request's text; the last two requests have 'My
 * problem:' as that text, hence the doubled words.
 */
const expectedCards = [
  [
    'Name: Ziad Farouk',
    'My problem: I need to fix my door',
    'Price : 100 EGP',
    'Reservation: Monday at 2:00 pm',
    'Location: Cairo, Egypt',
  ],
  [
    'Name: Galal Nassif',
    'My problem: My problem:',
    'Price : 90 EGP',
    'Reservation: Saturday at 2:00 pm',
    'Location: Cairo, Egypt',
  ],
  [
    'Name: Ayoub Fathy',
    'My problem: My problem:',
    'Price : 75 EGP',
    'Reservation: Saturday at 12:00 pm',
    'Location: Cairo, Egypt',
  ],
];

describe('HandymanHomeScreen', () => {
  it('shows the three job requests in order, the price in green', async () => {
    // The colour comes from the style sheet, so it has to be loaded before toHaveStyle can find
    // it. What addStyleSheet resolves to runs as clean-up when this test ends.
    onTestFinished(await addStyleSheet('src/view/handyman_home/handyman_home_view.css'));
    renderApp(<HandymanHomeScreen />);
    expect(cardTexts()).toEqual(expectedCards);
    expect(screen.getByText('100 EGP')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    // Shows that only the amount is green, not the whole price line.
    expect(screen.getByText('100 EGP').parentElement).not.toHaveStyle({ color: 'rgb(76, 175, 80)' });
  });

  it('"Yes" on any card opens the confirmation; back returns to the unchanged cards; "No" does nothing', async () => {
    const { navigator } = renderApp(<HandymanHomeScreen />, { name: 'home' });
    // "No" has no click handler, so the page list must stay as it was.
    fireEvent.click(screen.getAllByRole('button', { name: 'No' })[0]);
    expect(navigator.names).toEqual(['home']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Yes' })[2]);
    expect(await screen.findByText('Booking confirmed successfully!')).toBeInTheDocument();
    // getByText collapses whitespace when matching, so the exact line break and six blanks are
    // compared through textContent.
    expect(screen.getByText(/Check My Appointments/).textContent).toBe(
      'Check My Appointments in your \n      Home for details',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Polled, so the test also holds if the page leaves the list shortly after the click.
    await vi.waitFor(() => expect(navigator.names).toEqual(['home']));
    expect(cardTexts()).toEqual(expectedCards);
  });

  it('the drawer lists its five entries; an entry pushes its screen and the drawer is still open on return', async () => {
    const { navigator } = renderApp(<HandymanHomeScreen />, { name: 'home' });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer is a chunk of its own, so its entries may appear only after the import resolves.
    const menu = await screen.findByRole('navigation', { name: 'Menu entries' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Login As User', 'Privacy', 'Languages', 'Contact Us', 'Logout']);
    fireEvent.click(within(menu).getByRole('button', { name: 'Privacy' }));
    expect(await screen.findByText('Cancelation Policy')).toBeInTheDocument();
    expect(navigator.names).toEqual(['home', 'HandymanPrivacyScreen']);
    // The first back closes the privacy page and leaves the drawer open; the second closes the
    // drawer while 'home' stays on the stack.
    navigator.handleBack();
    await vi.waitFor(() => expect(navigator.names).toEqual(['home']));
    expect(screen.getByRole('navigation', { name: 'Menu entries' })).toBeVisible();
    navigator.handleBack();
    await vi.waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu entries' })).toBeNull());
    expect(navigator.names).toEqual(['home']);
  });

  // Privacy is missing here because the test above already follows it.
  it.each([
    ['Login As User', 'LoginPage'],
    ['Languages', 'HandymanLanguageScreen'],
    ['Contact Us', 'HandymanContactScreen'],
    ['Logout', 'HandymanLogoutScreen'],
  ])('"%s" pushes %s', async (label, name) => {
    const { navigator } = renderApp(<HandymanHomeScreen />, { name: 'home' });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(await screen.findByRole('button', { name: label }));
    // Read without waiting: the name must be on the stack as soon as the click is handled.
    expect(navigator.names).toEqual(['home', name]);
  });

  it('the sun button shows "Switch Theme Pressed" for 4 s', async () => {
    renderApp(<HandymanHomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Switch theme' }));
    // The duration is read from the messenger's state, so the test need not wait 4 seconds.
    expect(messenger.snackBar).toMatchObject({ text: 'Switch Theme Pressed', durationMs: 4000 });
    expect(screen.getByText('Your Name')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '4 out of 5 stars' })).toBeInTheDocument();
  });
});

describe('MainHandymanNavigationScreen', () => {
  it('has the three tabs, starts on Home, and a tab tap marks it current at once', async () => {
    renderApp(<MainHandymanNavigationScreen />);
    const bar = screen.getByRole('navigation', { name: 'Handyman tabs' });
    const tabs = within(bar).getAllByRole('button');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Home', 'Product', 'Profile']);
    // Home is confirmed twice: by aria-current on the first tab and by the three job cards on the
    // page.
    expect(tabs[0]).toHaveAttribute('aria-current', 'page');
    expect(screen.getAllByRole('article')).toHaveLength(3);
    fireEvent.click(tabs[1]);
    // Checked straight after the click, before the tab's content is awaited, so a mark that came
    // only with the loaded page would fail.
    expect(tabs[1]).toHaveAttribute('aria-current', 'page');
    expect(await screen.findByRole('button', { name: /Add Product/ })).toBeInTheDocument();
  });
});
