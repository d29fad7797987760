import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import {
  Avatar,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Tab,
  Tabs,
  Typography,
} from '@mui/material';
import { useRef, useState } from 'react';
import { useBackInterceptor } from '../../core/navigation/page_context';
import { AppColor, StatusColor, withOpacity } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { showSnackBar } from '../../core/ui/messenger';
import { Curves, Pager, type PagerHandle } from '../../core/ui/pager';
import { AssetPath } from '../../models/assets';
import { formatAmount } from '../../models/pricing';
import { orderRows, type OrderStatus } from '../../models/sample/orders';

export interface Order {
  orderId: string;
  service: string;
  handymanName: string;
  /** Year-month-day, shown as it stands. */
  date: string;
  status: OrderStatus;
  /** With its currency, shown as it stands. */
  price: string;
  image: string;
}

/** The built-in orders, made afresh for every opening of the screen. */
export function sampleOrders(): Order[] {
  return orderRows.map(([orderId, service, handymanName, date, status, price]) => ({
    orderId,
    service,
    handymanName,
    date,
    status,
    price: formatAmount(price),
    image: AssetPath.handymanAvatar,
  }));
}

const tabs: { label: string; shows: (order: Order) => boolean }[] = [
  { label: 'All', shows: () => true },
  { label: 'Pending', shows: (order) => order.status === 'Pending' },
  { label: 'In Progress', shows: (order) => order.status === 'In Progress' },
  { label: 'Completed', shows: (order) => order.status === 'Completed' },
];

export function _getStatusColor(status: OrderStatus): string {
  switch (status) {
    case 'Pending':
      return AppColor.amber;
    case 'In Progress':
      return AppColor.blue;
    case 'Completed':
      return StatusColor.green;
    case 'Cancelled':
      return AppColor.red;
  }
}

/**
 * Cancel actions stay in the palette red, like the red banners; the theme's error red is the darker
 * one that field messages need.
 */
const cancelRed = {
  color: AppColor.red,
  borderColor: withOpacity(AppColor.red, 0.5),
  '@media (hover: hover)': {
    '&:hover': { borderColor: AppColor.red, backgroundColor: withOpacity(AppColor.red, 0.04) },
  },
} as const;

function cancellable(order: Order): boolean {
  return order.status === 'Pending' || order.status === 'In Progress';
}

/** The customer's orders by status, with their details and cancellation. */
export function OrdersScreen() {
  const [orders, setOrders] = useState(sampleOrders);
  const [tabIndex, setTabIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // The order a dialog is about stays set while the dialog fades out, so its text does not vanish.
  const [detailsOf, setDetailsOf] = useState<string | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [cancelling, setCancelling] = useState<string | null>(null);
  const [cancelOpen, setCancelOpen] = useState(false);

  const detailsOrder = orders.find((order) => order.orderId === detailsOf);
  const closeDetails = () => setDetailsOpen(false);
  const closeCancel = () => setCancelOpen(false);
  useBackInterceptor(detailsOpen, closeDetails);
  useBackInterceptor(cancelOpen, closeCancel);

  const _showOrderDetails = (order: Order) => {
    setDetailsOf(order.orderId);
    setDetailsOpen(true);
  };

  const _cancelOrder = (order: Order) => {
    setCancelling(order.orderId);
    setCancelOpen(true);
  };

  const onTab = (index: number) => {
    setTabIndex(index);
    pager.current?.animateToPage(index, 300, Curves.easeInOut);
  };

  const confirmCancel = () => {
    const id = cancelling;
    setOrders((current) =>
      current.map((order) => (order.orderId === id ? { ...order, status: 'Cancelled' } : order)),
    );
    setCancelOpen(false);
    showSnackBar('Order cancelled successfully');
  };

  const _buildOrderCard = (order: Order) => {
    const color = _getStatusColor(order.status);
    return (
      <article
        key={order.orderId}
        aria-label={`Order ${order.orderId}`}
        style={{
          background: AppColor.white,
          borderRadius: radius.sm,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
          padding: spacing.md,
          marginBottom: spacing.sm,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}>
          <Avatar
            src={assetUrl(order.image)}
            alt=""
            sx={{ width: 48, height: 48, bgcolor: AppColor.gray[300] }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, color: AppColor.primary_color, overflowWrap: 'anywhere' }}>
              {order.service}
            </Typography>
            <Typography sx={{ color: AppColor.gray[600], fontSize: fontSize.sm, overflowWrap: 'anywhere' }}>
              {order.handymanName}
            </Typography>
          </div>
          <span
            style={{
              color,
              background: withOpacity(color, 0.1),
              borderRadius: radius.sm,
              padding: `${spacing.xxs} ${spacing.xsPlus}`,
              fontSize: fontSize.xxs,
              fontWeight: 600,
              whiteSpace: 'nowrap',
            }}
          >
            {order.status}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Typography
              sx={{ fontSize: fontSize.xxs, color: AppColor.gray[600] }}
            >{`Order ID: ${order.orderId}`}</Typography>
            <Typography
              sx={{ fontSize: fontSize.xxs, color: AppColor.gray[600] }}
            >{`Date: ${order.date}`}</Typography>
          </div>
          <Typography sx={{ fontWeight: 700, color: AppColor.primary_color, whiteSpace: 'nowrap' }}>
            {order.price}
          </Typography>
        </div>
        <div style={{ display: 'flex', gap: spacing.sm, marginTop: spacing.sm }}>
          <Button variant="contained" sx={{ flex: 1 }} onClick={() => _showOrderDetails(order)}>
            View Details
          </Button>
          {cancellable(order) && (
            <Button
              variant="outlined"
              color="error"
              sx={{ ...cancelRed, flex: 1 }}
              onClick={() => _cancelOrder(order)}
            >
              Cancel
            </Button>
          )}
        </div>
      </article>
    );
  };

  const _buildOrdersList = (shown: Order[]) => {
    if (shown.length === 0) {
      return (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: spacing.lg,
            textAlign: 'center',
          }}
        >
          <ShoppingBagOutlinedIcon aria-hidden sx={{ fontSize: iconSize.xxxl, color: AppColor.gray[400] }} />
          <Typography
            sx={{ mt: spacing.md, fontSize: fontSize.lg, fontWeight: 600, color: AppColor.gray[600] }}
          >
            No orders found
          </Typography>
          <Typography sx={{ mt: spacing.xs, color: AppColor.gray[500] }}>
            Your orders will appear here
          </Typography>
        </div>
      );
    }
    return (
      <div className="page-scroll" style={{ padding: spacing.md }}>
        {shown.map(_buildOrderCard)}
      </div>
    );
  };

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <div style={{ background: AppColor.primary_color, flexShrink: 0 }}>
        <FlatAppBar title="My Orders" background={AppColor.primary_color} foreground={AppColor.white} />
        <Tabs
          value={tabIndex}
          onChange={(_, index: number) => onTab(index)}
          variant="fullWidth"
          aria-label="Order status"
          textColor="inherit"
          slotProps={{ indicator: { style: { backgroundColor: AppColor.white } } }}
          sx={{
            color: AppColor.white,
            // Narrow side padding keeps "Completed" whole on a 320 px screen. White2 alone dims the
            // unselected tabs: the inherited 60 % opacity on top of it would leave them at 3:1.
            '& .MuiTab-root': {
              color: AppColor.white2,
              opacity: 1,
              minWidth: 0,
              px: spacing.xxs,
              textTransform: 'none',
            },
            '& .MuiTab-root.Mui-selected': { color: AppColor.white },
          }}
        >
          {tabs.map((tab) => (
            <Tab key={tab.label} label={tab.label} />
          ))}
        </Tabs>
      </div>
      <Pager
        count={tabs.length}
        handleRef={pager}
        label="Orders"
        onPageChanged={setTabIndex}
        renderPage={(index) => _buildOrdersList(orders.filter(tabs[index].shows))}
        // The lists are drawn again when the orders change, not when the bar or a dialog does.
        buildKey={orders}
      />

      <Dialog
        open={detailsOpen && detailsOrder !== undefined}
        onClose={closeDetails}
        aria-labelledby="order-details-title"
      >
        {detailsOrder && (
          <>
            <DialogTitle id="order-details-title">Order Details</DialogTitle>
            <DialogContent>
              {[
                ['Order ID: ', detailsOrder.orderId],
                ['Service: ', detailsOrder.service],
                ['Handyman: ', detailsOrder.handymanName],
                ['Date: ', detailsOrder.date],
                ['Status: ', detailsOrder.status],
                ['Price: ', detailsOrder.price],
              ].map(([label, value]) => (
                <Typography key={label} sx={{ py: spacing.xxs }}>{`${label}${value}`}</Typography>
              ))}
            </DialogContent>
            <DialogActions>
              <Button onClick={closeDetails}>Close</Button>
            </DialogActions>
          </>
        )}
      </Dialog>

      <Dialog open={cancelOpen} onClose={closeCancel} aria-labelledby="cancel-order-title">
        <DialogTitle id="cancel-order-title">Cancel Order</DialogTitle>
        <DialogContent>
          <Typography>Are you sure you want to cancel this order?</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={closeCancel}>No</Button>
          <Button onClick={confirmCancel} color="error" sx={cancelRed}>
            Yes
          </Button>
        </DialogActions>
      </Dialog>
    </div>
  );
}
