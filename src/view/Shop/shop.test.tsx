/*
 * Walks through the shop as a customer does, from the category buttons over an item card to the
 * professional's page and the checkout, with the real catalogue and screens. Two tables hold the
 * expected prices and tags as written-out values, so a change to the catalogue has to be repeated
 * here. The remaining tests cover the search text, above all who disposes it and when, and which
 * parts of a card react to a press. Most start from `openCategory`, which leaves the category
 * screen on top of the shop.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TextState } from '../../core/ui/text_state';
import { renderApp, resetApp } from '../../test/render';
import { PlumberScreen } from './screens/plumber_screen';
import { Shop_Screen } from './shop';
import type { ShopCategoryScreenProps } from './widgets/shop_category_body';

// Unmounts the app and clears the shared registry and messages, so that the next test starts from
// an empty stack.
afterEach(resetApp);

/**
 * Returns the render result with its navigator, whose stack then holds the shop and the opened
 * category.
 */
function openCategory(title: string) {
  const app = renderApp(<Shop_Screen />, { name: 'Shop_Screen' });
  fireEvent.click(screen.getByRole('button', { name: title }));
  return app;
}

// Every item of the catalogue with the figures its card and its checkout must show.
it.each([
  ['AC Technician', 'Hatem Shawky', 'AC Unit', '3000', '300', '3300'],
  ['AC Technician', 'Luay Sabri', 'AC Filter', '150', '15', '165'],
  ['AC Technician', 'Sherif Lotfy', 'AC Remote', '200', '20', '220'],
  ['Carpentry', 'Bassel Farid', 'Wooden Table', '1200', '120', '1320'],
  ['Carpentry', 'Osama Helmy', 'Wooden Chair', '800', '80', '880'],
  ['Carpentry', 'Emad Badawi', 'Wooden Cabinet', '2000', '200', '2200'],
  ['Electricity', 'Walid Zaki', 'Electrical Panel', '1500', '150', '1650'],
  ['Electricity', 'Magdy Ramzy', 'LED Lights', '300', '30', '330'],
  ['Electricity', 'Ihab Mansour', 'Power Socket', '150', '15', '165'],
  ['Painter', 'Adel Kassem', 'Wall Paint', '400', '40', '440'],
  ['Painter', 'Nader Saleh', 'Paint Brush Set', '200', '20', '220'],
  ['Painter', 'Raafat Hosny', 'Paint Roller', '100', '10', '110'],
  ['Plumber', 'Ziad Farouk', 'Water Pipe', '250', '25', '275'],
  ['Plumber', 'Tamer Fouad', 'Faucet', '500', '50', '550'],
  ['Plumber', 'Gamal Sobhy', 'Water Tank', '800', '80', '880'],
  ['Others', 'Sobhi Darwish', 'Stainless Steel Sheet', '600', '60', '660'],
  ['Others', 'Fawzy Gaber', 'Mechanic Tools', '1200', '120', '1320'],
  ['Others', 'Essam Rizk', 'General Tools', '400', '40', '440'],
])(
  '%s: %s offers %s at %s EGP; the checkout adds %s tax for %s',
  (category, name, product, price, tax, total) => {
    // The tax is a tenth of the price: 150 gives 15 and a total of 165. The table spells out all
    // three figures, so the test does not repeat the calculation it checks.
    openCategory(category);
    // Text queries keep this table quick; the other tests reach the same controls by role.
    const card = screen.getByText(`Product: ${product}`).closest('article')!;
    // The card's lines are joined without spaces, as in "Name: Luay SabriProduct: AC FilterPrice:
    // 150 EGP".
    expect(card).toHaveTextContent(`Name: ${name}Product: ${product}Price: ${price} EGP`);

    // Looks inside the card, because each item has its own "Book Now" and a search of the whole
    // page would find several.
    fireEvent.click(within(card).getByText('Book Now'));
    // A string must match the element's whole text, so this finds the "Confirm" of the
    // professional's page.
    fireEvent.click(screen.getByText('Confirm'));

    // Reads a label together with its value through their shared parent, so a right amount in the
    // wrong row fails.
    const row = (label: string) => screen.getByText(label).parentElement;
    expect(row('Service Price')).toHaveTextContent(`Service Price${price} EGP`);
    expect(row('Tax (10%)')).toHaveTextContent(`Tax (10%)${tax} EGP`);
    expect(row('Total')).toHaveTextContent(`Total${total} EGP`);
    expect(screen.getByText(`Confirm Payment - ${total} EGP`)).toBeInTheDocument();
  },
);

it.each([
  [
    'AC Technician',
    'AC Services',
    'Clamp Meter,Wrenches,Tube Cutter,Refrigerant Scale,Manifold Gauge Set,Allen Keys,Tube Cutter',
  ],
  ['Carpentry', 'Carpentry Services', 'Chisel,Mallet,File,Screwdriver,Manual Saw,Hammer,Workbench'],
  [
    'Electricity',
    'Electrical Services',
    'Electrical Cable,Switch,Electrician,Junction Box,Electrical Wire,LED Strip,Transformer',
  ],
  [
    'Painter',
    'Painting Services',
    'Paint Brush,Paint Can,Ladder,Paint Sprayer,Paint Sprayer,Putty knife,Mixing Stick',
  ],
  ['Plumber', 'Plumbing Services', 'Plumber,Carpenter,Electrician,AC Technician,Mechanic,Cleaner,Painter'],
  ['Others', 'Other Services', 'Plumber,Carpenter,Electrician,AC Technician,Mechanic,Cleaner,Painter'],
])('the "%s" card opens "%s" with its seven tags, repeats included', (category, title, tags) => {
  // The tags are compared in order and with their repeats, so "Tube Cutter" has to come both third
  // and last for AC. They are split at commas, so no tag in this table may contain one.
  const { navigator } = openCategory(category);
  expect(navigator.depth).toBe(2);
  expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  const tagList = screen.getByRole('list', { name: 'Recommended tools' });
  expect(
    within(tagList)
      .getAllByRole('listitem')
      .map((tag) => tag.textContent),
  ).toEqual(tags.split(','));
});

it('filters nothing by the search text, and a second opening starts with an empty field', () => {
  const { navigator } = openCategory('Painter');
  // "Roller" fits just one of the three painter items, so a working filter would show up as a
  // shorter list.
  fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: 'Roller' } });
  expect(screen.getByRole('textbox', { name: 'search' })).toHaveValue('Roller');
  expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
    'Wall Paint',
    'Paint Brush Set',
    'Paint Roller',
  ]);
  expect(
    within(screen.getByRole('list', { name: 'Recommended tools' })).getAllByRole('listitem'),
  ).toHaveLength(7);

  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  fireEvent.click(screen.getByRole('button', { name: 'Painter' }));
  // A depth of 2 shows that "Back" removed the first category screen and the second opening did
  // not pile up on it.
  expect(navigator.depth).toBe(2);
  expect(screen.getByRole('textbox', { name: 'search' })).toHaveValue('');
});

it('makes each opening its own search text and disposes it once the category screen has closed', async () => {
  const { navigator } = openCategory('Plumber');
  // Reads the props of whichever page is on top at the moment of the call, so it is of use only
  // while a category screen is there. `first` keeps hold of the first opening's text for the
  // checks after that screen has gone.
  const handed = () => (navigator.top!.element.props as ShopCategoryScreenProps).searchController;
  const first: TextState = handed();
  fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: 'tap' } });
  expect(first.text).toBe('tap');
  // Deeper pages leave it alone.
  fireEvent.click(
    within(screen.getByRole('article', { name: 'Faucet' })).getByRole('button', { name: 'Book Now' }),
  );
  // Closes the professional's page and returns to the category, whose search text must still be
  // usable.
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(first.disposed).toBe(false);

  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // Waits, since the disposal need not have happened by the time the press returns.
  await waitFor(() => expect(first.disposed).toBe(true));
  fireEvent.click(screen.getByRole('button', { name: 'Plumber' }));
  // The second opening must get a new object; handing out the disposed one again would leave the
  // field with a dead text.
  expect(handed()).not.toBe(first);
  expect(handed().disposed).toBe(false);
});

it('leaves the search text it was handed to the one that made it', () => {
  // Made by the test and not by the shop, so the category screen is a mere borrower here.
  const search = new TextState();
  const { navigator } = renderApp(<PlumberScreen searchController={search} />);
  act(() => void navigator.clearAndOpen(<p />));
  // Makes sure that the screen has really gone; otherwise an undisposed text would prove nothing.
  expect(screen.queryByRole('textbox', { name: 'search' })).toBeNull();
  expect(search.disposed).toBe(false);
});

it('reacts only to the "Book Now" bar of an item card', () => {
  const { navigator } = openCategory('AC Technician');
  const card = screen.getByRole('article', { name: 'AC Filter' });
  // Clicks bubble, so the presses on the name and the picture would also set off a handler on the
  // card around them. The stack must be unchanged after all three.
  fireEvent.click(card);
  fireEvent.click(within(card).getByText('Luay Sabri'));
  fireEvent.click(within(card).getByRole('img', { name: 'Luay Sabri' }));
  expect(navigator.names).toEqual(['Shop_Screen', 'ACTechnicianScreen']);
  fireEvent.click(within(card).getByRole('button', { name: 'Book Now' }));
  expect(navigator.names).toEqual(['Shop_Screen', 'ACTechnicianScreen', 'BookingDetailScreen']);
});

it('describes the professional with the item in lower case, available on the seven days', () => {
  openCategory('AC Technician');
  fireEvent.click(
    within(screen.getByRole('article', { name: 'AC Unit' })).getByRole('button', { name: 'Book Now' }),
  );
  // The item "AC Unit" appears as "ac unit" within the sentence, and the whole text has to match.
  expect(
    screen.getByText(
      'Experienced ac unit with 5+ years providing quality service. Reliable, on time, and customer-focused.',
    ),
  ).toBeInTheDocument();
  const days = within(screen.getByRole('list', { name: 'Available days' })).getAllByRole('listitem');
  // Compares the order too: the week starts on Saturday.
  expect(days.map((day) => day.textContent)).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
});
