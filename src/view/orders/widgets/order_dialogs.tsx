import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { spacing } from '../../../core/style/tokens';
import type { Order } from '../../../models/order_model';
import { cancelRed } from './cancel_red';

/** The six lines of one order, as it is when the dialog opens; "Close" closes it. */
export function OrderDetailsDialog({ order, onClose }: { order: Order; onClose: () => void }) {
  const titleId = useId();
  const lines = [
    ['Order ID: ', order.orderId],
    ['Service: ', order.service],
    ['Handyman: ', order.handymanName],
    ['Date: ', order.date],
    ['Status: ', order.status],
    ['Price: ', order.price],
  ];
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Order Details</DialogTitle>
      <DialogContent>
        {lines.map(([label, value]) => (
          <Typography key={label} sx={{ py: spacing.xxs }}>{`${label}${value}`}</Typography>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks whether to cancel an order: "Yes" answers true, "No" false, a dismissal nothing. */
export function CancelOrderDialog({ onAnswer }: { onAnswer: (yes?: boolean) => void }) {
  const titleId = useId();
  return (
    <Dialog open onClose={() => onAnswer()} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Cancel Order</DialogTitle>
      <DialogContent>
        <Typography>Are you sure you want to cancel this order?</Typography>
      </DialogContent>
      {/* On a narrow (or zoomed) screen the two answers go one above the other rather than off the edge. */}
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onAnswer(false)}>No</Button>
        <Button onClick={() => onAnswer(true)} color="error" sx={cancelRed}>
          Yes
        </Button>
      </DialogActions>
    </Dialog>
  );
}
