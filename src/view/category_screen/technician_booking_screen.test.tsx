/*
 * Exercises the technician booking form through its rendered screen: service type and price, the
 * required fields, the date and time pickers, and the address lookup by GPS. Two helpers of the
 * form hook, the price lookup and the completeness check, are also called directly for cases the
 * screen does not readily offer. Messages are read from the shared messenger, and the device's
 * location service is replaced by a fake before the form is opened. Timers, dialogs and the app
 * are reset after each test, since they outlive a single render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setDevices } from '../../core/device/devices';
import type { LocationPermission, LocationService, Placemark } from '../../core/device/location';
import { dialogs } from '../../core/ui/dialogs';
import { messenger } from '../../core/ui/messenger';
import { renderApp, resetApp } from '../../test/render';
import { TechnicianBookingScreen } from './technician_booking_screen';
import { _isComplete, _updatePrice } from './use_booking_form';

afterEach(() => {
  vi.useRealTimers();
  // Loops over a copy, so that closing an entry cannot upset the iteration if it alters the list.
  for (const entry of [...dialogs.entries]) entry.close();
  resetApp();
});

// The pickers' code loads on first use.
const findDialog = () => screen.findByRole('dialog', {}, { timeout: 5000 });

const technician = {
  name: 'Tamer Fouad',
  jobTitle: 'Plumber',
  rate: 5,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

/**
 * The route name given here is what a test later expects from navigator.names when the form has
 * not moved on.
 */
function openForm() {
  return renderApp(<TechnicianBookingScreen {...technician} />, { name: '/booking' });
}

/**
 * MUI's Select opens on mouse down, not on click, and shows its options in a separate listbox,
 * which is why the option is looked up from the whole screen.
 */
function chooseService(type: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: /Service Type/ }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: type }));
}

describe('service type and estimated price', () => {
  it('opens on "Installation" at 200 EGP', () => {
    openForm();
    expect(screen.getByRole('combobox', { name: /Service Type/ })).toHaveTextContent('Installation');
    expect(
      within(screen.getByRole('region', { name: 'Estimated Price' })).getByText('200 EGP'),
    ).toBeInTheDocument();
  });

  // The form opens on "Installation", so the table starts elsewhere and ends there. Each row is
  // then a real change of value; choosing the type already selected would not fire the select's
  // change handler.
  it('follows the price table through every choice, back to "Installation"', () => {
    openForm();
    const table = [
      ['Consultation', '80 EGP'],
      ['Emergency Service', '300 EGP'],
      ['Repair', '150 EGP'],
      ['Maintenance', '100 EGP'],
      ['Installation', '200 EGP'],
    ];
    const estimate = within(screen.getByRole('region', { name: 'Estimated Price' }));
    for (const [type, price] of table) {
      chooseService(type);
      expect(screen.getByRole('combobox', { name: /Service Type/ })).toHaveTextContent(type);
      expect(estimate.getByText(price)).toBeInTheDocument();
    }
  });

  // The second argument is the current price, which serves as the fallback: "Repair" replaces 200
  // with its own 150, while the unlisted "Cleaning" hands back the 80 it was given.
  it('keeps the price for a type the table does not list', () => {
    expect(_updatePrice('Repair', 200)).toBe(150);
    expect(_updatePrice('Cleaning', 80)).toBe(80);
    // Plain objects inherit a toString, so a bare property lookup would find a function here
    // instead of nothing.
    expect(_updatePrice('toString', 80)).toBe(80);
  });
});

describe('completeness', () => {
  // A form that passes. Each case below spreads a single change over it, so a false result can
  // come from that one field alone. Month 2 is March, as Date counts months from zero.
  const complete = {
    description: 'Leaking pipe',
    address: '12 Nile St',
    date: new Date(2026, 2, 5),
    time: { hour: 10, minute: 0 },
  };

  it.each([
    ['a blank description', { description: '   ' }],
    ['a description of line breaks', { description: '\n \n\t' }],
    ['an empty address', { address: '' }],
    ['an address of blanks and line breaks', { address: ' \r\n ' }],
    ['no date', { date: null }],
    ['no time', { time: null }],
  ])('is incomplete with %s', (_case, change) => {
    expect(_isComplete({ ...complete, ...change })).toBe(false);
  });

  it('is complete with text around blanks', () => {
    expect(_isComplete({ ...complete, description: '  x  ', address: '\n1\n' })).toBe(true);
  });

  it('says "Please fill all required fields" and stays when only the time is missing', async () => {
    // The 20th is in the calendar's month and range.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 5, 15, 30) });
    const { navigator } = openForm();
    fireEvent.change(screen.getByRole('textbox', { name: 'Problem Description' }), {
      target: { value: 'Leaking pipe' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Service Address' }), {
      target: { value: '12 Nile St' },
    });
    // The button bears this name only until a date is chosen. Its disappearance further down shows
    // that the pick has reached the form before the payment button is pressed.
    fireEvent.click(screen.getByRole('button', { name: 'Choose date' }));
    const dialog = await findDialog();
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '20' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Choose date' })).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Continue to Payment' }));
    // Checked without waiting, so the refusal has to come within the click itself.
    expect(messenger.snackBar).toMatchObject({ text: 'Please fill all required fields', variant: 'error' });
    expect(navigator.names).toEqual(['/booking']);
  });
});

describe('date and time pickers', () => {
  // Today is 5 March 2026 here. Sixty days on is 4 May (26 days to the end of March, 30 in April,
  // 4 in May), so 4 May can be chosen and 5 May, the 61st day, cannot.
  it('preselects tomorrow, offers today and refuses the 61st day', async () => {
    // Only Date is faked. The timers stay real, so the polling of findBy and waitFor goes on
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 15, 30));
    openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Choose date' }));
    const dialog = await findDialog();
    // Month grids that slid away may linger in jsdom, so days are found by their date.
    const day = (month: number, date: number) => {
      // The cell's timestamp is compared with local midnight of the wanted day, so the same day
      // number in another month's grid cannot match.
      const cell = dialog.querySelector<HTMLButtonElement>(
        `[role="gridcell"][data-timestamp="${new Date(2026, month, date).getTime()}"]`,
      );
      // Throwing instead of returning null lets the waitFor below retry until the new month's grid
      // has been drawn.
      if (!cell) throw new Error(`no cell for ${date}/${month + 1}`);
      return cell;
    };
    expect(day(2, 6)).toHaveAttribute('aria-selected', 'true');
    expect(day(2, 5)).toBeEnabled();
    expect(day(2, 4)).toBeDisabled();
    // Two steps, from March to May.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Next month' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Next month' }));
    await waitFor(() => expect(day(4, 4)).toBeEnabled());
    expect(day(4, 5)).toBeDisabled();

    fireEvent.click(day(4, 4));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The label reads day, month, year without padding: 4/5/2026 is 4 May.
    expect(await screen.findByRole('button', { name: '4/5/2026' })).toBeInTheDocument();
  });

  // No time is picked on the clock face, so the 10:00 in the result can come only from the preset.
  it('presets the clock to 10:00 and shows the chosen time', async () => {
    openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Choose time' }));
    const dialog = await findDialog();
    // Switching to the afternoon keeps the preset hour and minute.
    fireEvent.click(within(dialog).getByRole('button', { name: 'PM' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: '10:00 PM' })).toBeInTheDocument();
  });
});

/**
 * By default the whole lookup succeeds: service on, permission granted, a position and a named
 * place. The overrides are spread last, so a test replaces only the step it is about.
 */
function fakeLocation(overrides: Partial<LocationService> = {}): LocationService {
  return {
    isLocationServiceEnabled: vi.fn(async () => true),
    checkPermission: vi.fn(async (): Promise<LocationPermission> => 'whileInUse'),
    requestPermission: vi.fn(async (): Promise<LocationPermission> => 'whileInUse'),
    getCurrentPosition: vi.fn(async () => ({ latitude: 30.5, longitude: 31.25 })),
    placemarkFromCoordinates: vi.fn(async (): Promise<Placemark[]> => [
      { street: 'Tahrir St', locality: 'Cairo', country: 'Egypt' },
    ]),
    ...overrides,
  };
}

/**
 * The fake is installed before the form opens. The address is filled in first so that a test can
 * tell a kept text from a replaced one.
 */
async function pressGps(location: LocationService) {
  setDevices({ location });
  openForm();
  const address = screen.getByRole('textbox', { name: 'Service Address' });
  fireEvent.change(address, { target: { value: 'typed by hand' } });
  fireEvent.click(screen.getByRole('button', { name: 'GPS' }));
  return address;
}

describe('GPS', () => {
  // Each row makes one stage of the lookup fail. In the fourth, the request would still be granted
  // by the default fake, so its message shows that a check answering 'deniedForever' settles the
  // matter. The last row shows that the error's own message is appended, without the "Error:"
  // prefix that converting the error to a string would add.
  it.each<[string, Partial<LocationService>, string]>([
    [
      'location services are off',
      { isLocationServiceEnabled: async () => false },
      'Please enable location services',
    ],
    [
      'the request is refused',
      { checkPermission: async () => 'denied', requestPermission: async () => 'denied' },
      'Location permission denied',
    ],
    [
      'the request is refused for good',
      { checkPermission: async () => 'denied', requestPermission: async () => 'deniedForever' },
      'Location permissions are permanently denied',
    ],
    [
      'the permission was refused for good',
      { checkPermission: async () => 'deniedForever' },
      'Location permissions are permanently denied',
    ],
    [
      'the position cannot be read',
      { getCurrentPosition: async () => Promise.reject(new Error('Timeout expired')) },
      'Error getting location: Timeout expired',
    ],
  ])('when %s, says so in red and keeps the address', async (_case, overrides, message) => {
    const location = fakeLocation(overrides);
    const address = await pressGps(location);
    await waitFor(() => expect(messenger.snackBar).toMatchObject({ text: message, variant: 'error' }));
    expect(address).toHaveValue('typed by hand');
    // The progress box must already be gone when the message is up; this is not waited for.
    expect(screen.queryByText('Getting your location...')).toBeNull();
  });

  it('asks again on the next press after a refusal', async () => {
    // as const keeps the literal type, which LocationPermission requires; a plain string would not
    // fit.
    const checkPermission = vi.fn(async () => 'denied' as const);
    const requestPermission = vi.fn(async () => 'denied' as const);
    await pressGps(fakeLocation({ checkPermission, requestPermission }));
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'GPS' }));
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(2));
    // A refusal is not remembered: the second press goes through both the check and the request
    // again.
    expect(checkPermission).toHaveBeenCalledTimes(2);
  });

  it('shows the modal progress box while looking up, then replaces the typed address', async () => {
    // Assigned when the form calls the geocoder. Until it is called with places the lookup stays
    // pending, which keeps the progress box on screen long enough to be found.
    let answer!: (places: Placemark[]) => void;
    const location = fakeLocation({
      placemarkFromCoordinates: () => new Promise((resolve) => (answer = resolve)),
    });
    const address = await pressGps(location);
    expect(await screen.findByText('Getting your location...')).toBeInTheDocument();
    answer([{ street: 'Tahrir St', locality: 'Cairo', country: 'Egypt' }]);
    // The named parts are joined with commas in the order street, locality, country, and take the
    // place of the typed text.
    await waitFor(() => expect(address).toHaveValue('Tahrir St, Cairo, Egypt'));
    expect(messenger.snackBar).toMatchObject({ text: 'Location updated successfully', variant: 'success' });
    await waitFor(() => expect(screen.queryByText('Getting your location...')).toBeNull());
  });

  // An empty list and a place with no parts lead to the same fallback, so the address never ends
  // up blank. The position is written latitude first, giving "30.5, 31.25".
  it.each<[string, Placemark[]]>([
    ['no place', []],
    ['a place without any named part', [{}]],
  ])('writes the coordinates when the geocoder finds %s', async (_case, places) => {
    const address = await pressGps(fakeLocation({ placemarkFromCoordinates: async () => places }));
    await waitFor(() => expect(address).toHaveValue('30.5, 31.25'));
  });

  // By now the position has been read and only the naming of the place fails; that too leaves the
  // typed address alone, without falling back to coordinates.
  it('closes the progress box when the geocoder fails', async () => {
    const address = await pressGps(
      fakeLocation({
        placemarkFromCoordinates: async () => Promise.reject(new Error('Geocoder answered 503')),
      }),
    );
    await waitFor(() =>
      expect(messenger.snackBar).toMatchObject({ text: 'Error getting location: Geocoder answered 503' }),
    );
    await waitFor(() => expect(screen.queryByText('Getting your location...')).toBeNull());
    expect(address).toHaveValue('typed by hand');
  });
});
