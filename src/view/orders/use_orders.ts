import { createElement, useRef, useState } from 'react';
import { showDialog } from '../../core/ui/dialogs';
import { showSnackBar } from '../../core/ui/messenger';
import { Curves, type PagerHandle } from '../../core/ui/pager';
import { isCancellable, withCancelled, type Order } from '../../models/order_model';
import { sampleOrders } from '../../models/sample/orders';
import { CancelOrderDialog, OrderDetailsDialog } from './widgets/order_dialogs';

/** The four tabs, in order, and which orders each shows (cancelled ones only under "All"). */
const tabs: readonly { label: string; shows: (order: Order) => boolean }[] = [
  { label: 'All', shows: () => true },
  { label: 'Pending', shows: (order) => order.status === 'Pending' },
  { label: 'In Progress', shows: (order) => order.status === 'In Progress' },
  { label: 'Completed', shows: (order) => order.status === 'Completed' },
];

/** The orders screen's state: the sample orders, the current tab, and the two dialogs. */
export function useOrders() {
  const [orders, setOrders] = useState(sampleOrders);
  const [tabIndex, setTabIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);

  const _showOrderDetails = (order: Order) => {
    showDialog((close) => createElement(OrderDetailsDialog, { order, onClose: () => close() }));
  };

  const _cancelOrder = async (order: Order) => {
    const yes = await showDialog<boolean>((close) => createElement(CancelOrderDialog, { onAnswer: close }))
      .result;
    if (!yes) return;
    setOrders((current) => withCancelled(current, order.orderId));
    showSnackBar('Order cancelled successfully');
  };

  // A tap marks its tab at once and slides straight to its page.
  const selectTab = (index: number) => {
    setTabIndex(index);
    pager.current?.animateToPage(index, 300, Curves.easeInOut);
  };

  return {
    tabLabels: tabs.map((tab) => tab.label),
    tabIndex,
    selectTab,
    onPageChanged: setTabIndex,
    pager,
    orders,
    ordersOnTab: (index: number) => orders.filter(tabs[index].shows),
    /** Whether the order's card offers "Cancel". */
    canCancel: isCancellable,
    _showOrderDetails,
    _cancelOrder: (order: Order) => void _cancelOrder(order),
  };
}

export type Orders = ReturnType<typeof useOrders>;
