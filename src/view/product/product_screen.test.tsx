/*
 * Drives the product tab through the rendered app: from the list to the add form, on to the
 * confirmation and back. Results are read in three places: the rendered text, the messenger's
 * current banner and the navigator's stack of screen names. The form tests start from openForm,
 * then type and press as a user would, so the screens, their navigation and the returned product
 * are checked together.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { messenger } from '../../core/ui/messenger';
import { renderApp, resetApp } from '../../test/render';
import { ProductScreen } from './product_screen';

// The plain-submit test expects no banner although the test before it raises one on the same
// messenger object, so state must not carry over between tests.
afterEach(resetApp);

/**
 * textContent joins a card's parts without a separator, which is why "Screwdriver" and "Price:"
 * run together in the expected strings. With no card at all, getAllByRole throws instead of giving
 * an empty list.
 */
function productCards(): string[] {
  return screen.getAllByRole('article').map((card) => card.textContent ?? '');
}

/**
 * The form arrives asynchronously, so this waits for its Save button before a test touches any
 * field. The returned app gives access to the navigator.
 */
async function openForm() {
  const app = renderApp(<ProductScreen />);
  fireEvent.click(screen.getByRole('button', { name: /Add Product/ }));
  await screen.findByRole('button', { name: 'Save' });
  return app;
}

/**
 * One change event replaces the field's whole value; no separate key presses are simulated.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

function fillForm(name: string, description: string, price: string) {
  type('Product Name', name);
  type('Description', description);
  type('Price', price);
}

describe('ProductScreen and AddProductScreen', () => {
  it('starts with the sample product only', () => {
    renderApp(<ProductScreen />);
    expect(productCards()).toEqual(['Product: ScrewdriverPrice: 750 EGP']);
  });

  it('Save on the untouched form shows the three messages and the red bottom "Error" banner', async () => {
    const { navigator } = await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    for (const message of [
      'Product name cannot be empty.',
      'Description cannot be empty.',
      'Please enter a valid price.',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    // toMatchObject ignores properties not listed here, such as the banner's id.
    expect(messenger.banner).toMatchObject({
      title: 'Error',
      message: 'Please fill all fields and upload an image.',
      position: 'bottom',
      background: '#F44336',
      color: '#FFFFFF',
      durationMs: 3000,
    });
    expect(navigator.names).toEqual(['ProductScreen', 'AddProductScreen']);
  });

  it('a submit of the form (Enter in a one-line field) checks nothing: only Save does', async () => {
    const { navigator } = await openForm();
    type('Product Name', 'Hammer');
    const form = screen.getByLabelText('Product Name').closest('form')!;
    // The event goes straight to the form without a click on any button, so Save's click handler
    // is not involved.
    fireEvent.submit(form);
    // One pattern covers all three messages: "cannot be empty" matches the name and description
    // ones, "valid price" the third.
    expect(screen.queryByText(/cannot be empty|valid price/)).toBeNull();
    expect(messenger.banner).toBeNull();
    expect(navigator.names).toEqual(['ProductScreen', 'AddProductScreen']);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('type', 'button');
  });

  it('valid fields without an upload show only the banner', async () => {
    const { navigator } = await openForm();
    fillForm('Hammer', 'Steel', '90');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByText(/cannot be empty|valid price/)).toBeNull();
    expect(messenger.banner?.title).toBe('Error');
    expect(navigator.names).toEqual(['ProductScreen', 'AddProductScreen']);
  });

  it('"100 EGP" as the price fails its rule even with everything else given', async () => {
    const { navigator } = await openForm();
    fillForm('Hammer', 'Steel', '100 EGP');
    // With the image uploaded and the other two fields filled, the price is the one thing left to
    // refuse the save.
    fireEvent.click(screen.getByRole('button', { name: 'Click to upload' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please enter a valid price.')).toBeInTheDocument();
    expect(messenger.banner?.title).toBe('Error');
    expect(navigator.names).toEqual(['ProductScreen', 'AddProductScreen']);
  });

  it('the upload tile turns to its uploaded look, with the default top banner, on every tap', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Click to upload' }));
    const uploaded = screen.getByRole('button', { name: 'Uploaded Successfully' });
    expect(messenger.banner).toMatchObject({
      title: 'Product Image uploaded successfully.',
      message: 'Uploaded done',
      position: 'top',
    });
    // Both taps may show the same text, so a changed id is what proves that the second tap raised
    // a new banner.
    const first = messenger.banner?.id;
    fireEvent.click(uploaded);
    expect(messenger.banner?.id).not.toBe(first);
    expect(screen.getByRole('button', { name: 'Uploaded Successfully' })).toBeInTheDocument();
  });

  it('a saved "12.5" product shows the confirmation, then is appended as "12.5 EGP"', async () => {
    const { navigator } = await openForm();
    // A single space counts as a name here, and it is kept untrimmed.
    fillForm(' ', 'Steel', '12.5');
    fireEvent.click(screen.getByRole('button', { name: 'Click to upload' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Product added successfully!')).toBeInTheDocument();
    expect(navigator.names).toEqual(['ProductScreen', 'AddProductScreen', 'ConfirmAddProductScreen']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: /Add Product/ });
    // One press of Back takes the stack from three screens to one: the form closes along with the
    // confirmation.
    await vi.waitFor(() => expect(navigator.names).toEqual(['ProductScreen']));
    // The two spaces after "Product:" are the label's own space and the one-space name; the price
    // "12.5" has gained " EGP".
    expect(productCards()).toEqual(['Product: ScrewdriverPrice: 750 EGP', 'Product:  Price: 12.5 EGP']);
    const card = screen.getAllByRole('article')[1];
    expect(within(card).getByText('12.5 EGP')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
  });

  it('closing the form with its back arrow adds nothing', async () => {
    const { navigator } = await openForm();
    type('Product Name', 'Hammer');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The typed name is dropped with the form, leaving the sample as the single card.
    await vi.waitFor(() => expect(navigator.names).toEqual(['ProductScreen']));
    expect(productCards()).toHaveLength(1);
  });
});
