/*
 * Drives the orders screen through its tabs, dialogs and cancellation, using the sample orders
 * ORD001 to ORD004. The helpers find tabs, cards and dialogs by role and accessible name, so the
 * view's aria labels are part of what these tests rely on. Dialogs are awaited both when they open
 * and when they close, before a test goes on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { messenger } from '../../core/ui/messenger';
import { renderApp, resetApp } from '../../test/render';
import { OrdersScreen } from './orders_screen';

afterEach(resetApp);

/**
 * Returns the cards' labels in document order; `queryAllByRole` gives an empty list instead of
 * throwing, which the emptied tab needs.
 */
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Narrows queries to one order's card, since each card has its own "View Details" button. It
 * throws when that card is not rendered.
 */
const card = (id: string) => within(screen.getByRole('article', { name: `Order ${id}` }));

/**
 * Taps "Cancel" on a card, checks the question, gives the answer and returns only once the dialog
 * has gone. The order must be on the current tab and cancellable, otherwise the lookup throws.
 */
async function cancel(id: string, answer: 'Yes' | 'No') {
  fireEvent.click(card(id).getByRole('button', { name: 'Cancel' }));
  const dialog = await screen.findByRole('dialog', { name: 'Cancel Order' });
  expect(within(dialog).getByText('Are you sure you want to cancel this order?')).toBeInTheDocument();
  fireEvent.click(within(dialog).getByRole('button', { name: answer }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('OrdersScreen', () => {
  // ORD004 is listed only under "All", because no tab exists for cancelled orders.
  it.each([
    ['All', ['ORD001', 'ORD002', 'ORD003', 'ORD004']],
    ['Pending', ['ORD003']],
    ['In Progress', ['ORD002']],
    ['Completed', ['ORD001']],
  ])('"%s" lists %j', (name, ids) => {
    renderApp(<OrdersScreen />);
    fireEvent.click(tab(name));
    expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    expect(cards()).toEqual(ids.map((id) => `Order ${id}`));
  });

  it('offers "Cancel" only for pending and in-progress orders', () => {
    renderApp(<OrdersScreen />);
    const cancellable = ['ORD001', 'ORD002', 'ORD003', 'ORD004'].filter(
      (id) => card(id).queryByRole('button', { name: 'Cancel' }) !== null,
    );
    expect(cancellable).toEqual(['ORD002', 'ORD003']);
  });

  it('cancelling ORD003 empties "Pending" and leaves it cancelled under "All"', async () => {
    renderApp(<OrdersScreen />);
    fireEvent.click(tab('Pending'));
    await cancel('ORD003', 'Yes');
    expect(messenger.snackBar?.text).toBe('Order cancelled successfully');
    // ORD003 was the only pending order, so cancelling it has to bring up the empty message.
    expect(cards()).toEqual([]);
    expect(screen.getByText('No orders found')).toBeInTheDocument();
    expect(screen.getByText('Your orders will appear here')).toBeInTheDocument();

    fireEvent.click(tab('All'));
    expect(card('ORD003').getByText('Cancelled')).toBeInTheDocument();
    expect(card('ORD003').queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Opening the details after the cancellation shows that the dialog receives the changed order,
    // not the sample one.
    fireEvent.click(card('ORD003').getByRole('button', { name: 'View Details' }));
    const details = await screen.findByRole('dialog', { name: 'Order Details' });
    expect(within(details).getByText('Status: Cancelled')).toBeInTheDocument();
  });

  it('"No" keeps the order as it was', async () => {
    renderApp(<OrdersScreen />);
    fireEvent.click(tab('In Progress'));
    await cancel('ORD002', 'No');
    expect(messenger.snackBar).toBeNull();
    expect(cards()).toEqual(['Order ORD002']);
    expect(card('ORD002').getByText('In Progress')).toBeInTheDocument();
  });

  it('shows the six detail lines and closes on "Close"', async () => {
    renderApp(<OrdersScreen />);
    fireEvent.click(card('ORD001').getByRole('button', { name: 'View Details' }));
    const details = await screen.findByRole('dialog', { name: 'Order Details' });
    // The pattern matches text with a colon followed by a space, which leaves out the dialog's
    // title and its "Close" button.
    expect(
      within(details)
        .getAllByText(/: /)
        .map((line) => line.textContent),
    ).toEqual([
      'Order ID: ORD001',
      'Service: Plumber',
      'Handyman: Ziad Farouk',
      'Date: 2024-01-15',
      'Status: Completed',
      'Price: 150 EGP',
    ]);
    fireEvent.click(within(details).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the system back closes an open dialog, answering nothing, before it pops the screen', async () => {
    const { navigator } = renderApp(<div />, { name: 'home' });
    act(() => void navigator.push(<OrdersScreen />, 'OrdersScreen'));
    fireEvent.click(card('ORD003').getByRole('button', { name: 'Cancel' }));
    await screen.findByRole('dialog', { name: 'Cancel Order' });
    // Back closes the dialog without a yes, and `_cancelOrder` goes on only for a truthy answer,
    // so the order stays pending and no note appears.
    act(() => void navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.names).toEqual(['home', 'OrdersScreen']);
    expect(card('ORD003').getByText('Pending')).toBeInTheDocument();
    expect(messenger.snackBar).toBeNull();

    fireEvent.click(card('ORD003').getByRole('button', { name: 'View Details' }));
    await screen.findByRole('dialog', { name: 'Order Details' });
    act(() => void navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.names).toEqual(['home', 'OrdersScreen']);
    // With no dialog left open, the same call now pops the screen.
    act(() => void navigator.handleBack());
    await waitFor(() => expect(navigator.names).toEqual(['home']));
  });

  it('starts again from the sample statuses when opened anew', async () => {
    const first = renderApp(<OrdersScreen />);
    await cancel('ORD002', 'Yes');
    // The statuses live in the component's state, so unmounting drops the cancellation and the
    // next mount starts from the sample orders, where ORD002 is in progress.
    first.unmount();
    renderApp(<OrdersScreen />);
    expect(card('ORD002').getByText('In Progress')).toBeInTheDocument();
  });
});
