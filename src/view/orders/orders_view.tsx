/*
 * Shows the orders as cards on one page per tab. A tap on a tab goes to selectTab, which marks the
 * tab and moves the pager; a page change reported by the pager comes back through onPageChanged
 * and marks the tab in turn. Each card hands its order to the hook's handlers, which open the
 * dialogs. A confirmed cancellation changes the orders, and since they are the pager's buildKey,
 * the lists are then drawn again.
 */
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import { Avatar, Box, Button, Tab, Tabs, Typography } from '@mui/material';
import { AppColor, StatusColor, withOpacity } from '../../core/style/colors';
import { fontSize, iconSize, radius, shadow, spacing, textColumn } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { Pager } from '../../core/ui/pager';
import type { Order, OrderStatus } from '../../models/order_model';
import type { Orders } from './use_orders';
import { cancelRed } from './widgets/cancel_red';
import { centredFillSx } from '../../core/ui/result_screen';

/**
 * There is no default case: under strict null checks, a status added to OrderStatus without a
 * colour here stops the build instead of giving undefined.
 */
function _getStatusColor(status: OrderStatus): string {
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
 * What a card needs from the hook, passed down through the list builder as one object.
 */
interface OrderActions {
  /**
   * Decides whether the card has a "Cancel" button at all; without it, "View Details" takes the
   * full row.
   */
  canCancel: (order: Order) => boolean;
  onDetails: (order: Order) => void;
  /**
   * Asks first: the order changes only after "Yes", while "No" and a dismissal both leave it as it
   * was.
   */
  onCancel: (order: Order) => void;
}

/**
 * A plain function called inside map, not a component, so it must not use hooks. The key on the
 * article is the one React sees in the list, which is why order ids have to be unique within a
 * tab.
 */
function _buildOrderCard(order: Order, { canCancel, onDetails, onCancel }: OrderActions) {
  // One colour serves the status badge twice: at full strength for the text and at 0.1 opacity for
  // the background behind it.
  const color = _getStatusColor(order.status);
  return (
    <Box
      component="article"
      key={order.orderId}
      aria-label={`Order ${order.orderId}`}
      sx={{
        background: AppColor.white,
        borderRadius: radius.sm,
        boxShadow: shadow.listCard,
        padding: spacing.md,
        marginBottom: spacing.sm,
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm }}>
        <Avatar
          src={assetUrl(order.image)}
          alt=""
          sx={{ width: 48, height: 48, bgcolor: AppColor.gray[300] }}
        />
        <Box sx={textColumn}>
          <Typography sx={{ fontWeight: 700, color: AppColor.primary_color, overflowWrap: 'anywhere' }}>
            {order.service}
          </Typography>
          <Typography sx={{ color: AppColor.gray[600], fontSize: fontSize.sm, overflowWrap: 'anywhere' }}>
            {order.handymanName}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{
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
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: fontSize.xxs, color: AppColor.gray[600] }}>
            {`Order ID: ${order.orderId}`}
          </Typography>
          <Typography
            sx={{ fontSize: fontSize.xxs, color: AppColor.gray[600] }}
          >{`Date: ${order.date}`}</Typography>
        </Box>
        <Typography sx={{ fontWeight: 700, color: AppColor.primary_color, whiteSpace: 'nowrap' }}>
          {order.price}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: spacing.sm, marginTop: spacing.sm }}>
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => onDetails(order)}>
          View Details
        </Button>
        {canCancel(order) && (
          <Button
            variant="outlined"
            color="error"
            sx={{ ...cancelRed, flex: 1 }}
            onClick={() => onCancel(order)}
          >
            Cancel
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * Receives the orders already filtered for one tab. When the last pending order is cancelled, the
 * "Pending" page gets an empty array and switches to the message below, while "All" still shows
 * that order.
 */
function _buildOrdersList(shown: Order[], actions: OrderActions) {
  // An empty tab is a normal state, so it gets a centred icon and text in place of the scrolling
  // list.
  if (shown.length === 0) {
    return (
      <Box sx={{ ...centredFillSx, textAlign: 'center' }}>
        <ShoppingBagOutlinedIcon aria-hidden sx={{ fontSize: iconSize.xxxl, color: AppColor.gray[400] }} />
        <Typography
          sx={{ mt: spacing.md, fontSize: fontSize.lg, fontWeight: 600, color: AppColor.gray[600] }}
        >
          No orders found
        </Typography>
        <Typography sx={{ mt: spacing.xs, color: AppColor.gray[500] }}>
          Your orders will appear here
        </Typography>
      </Box>
    );
  }
  // Cards keep the order of the orders array, since filtering does not rearrange it.
  return (
    <Box className="page-scroll" sx={{ padding: spacing.md }}>
      {shown.map((order) => _buildOrderCard(order, actions))}
    </Box>
  );
}

/** "My Orders": the tab bar under the brand-coloured app bar, and one page of order cards per tab. */
export function OrdersView({
  tabLabels,
  tabIndex,
  selectTab,
  onPageChanged,
  pager,
  orders,
  ordersOnTab,
  canCancel,
  _showOrderDetails,
  _cancelOrder,
}: Orders) {
  // A new object on each render, yet lists that the pager has not redrawn may still hold an
  // earlier one. That works because the cancel handler updates from the current orders instead of
  // an array captured when the card was drawn.
  const actions = { canCancel, onDetails: _showOrderDetails, onCancel: _cancelOrder };
  // The tabs are given no value of their own, so Material UI numbers them by position from 0. That
  // number is also the pager's page and the argument of ordersOnTab: "In Progress" is third, so it
  // has value 2, page 2 and the filter at index 2. Tab labels double as React keys and must
  // therefore differ.
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <Box sx={{ background: AppColor.primary_color, flexShrink: 0 }}>
        <FlatAppBar title="My Orders" background={AppColor.primary_color} foreground={AppColor.white} />
        <Tabs
          value={tabIndex}
          onChange={(_, index: number) => selectTab(index)}
          variant="fullWidth"
          aria-label="Order status"
          textColor="inherit"
          sx={{
            color: AppColor.white,
            '& .MuiTabs-indicator': { backgroundColor: AppColor.white },
            // Narrow side padding keeps "Completed" whole on a 320 px screen. White2 alone dims the
            // unselected tabs: the inherited 60 % opacity on top of it would leave them at 3:1.
            // A tab is never narrower than its longest word; where four of those do not fit (a zoomed
            // screen), the row scrolls sideways.
            // (The scroller's own inline style says hidden.)
            '& .MuiTabs-scroller': { overflowX: 'auto !important' },
            '& .MuiTab-root': {
              color: AppColor.white2,
              opacity: 1,
              minWidth: 'min-content',
              px: spacing.xxs,
              textTransform: 'none',
            },
            '& .MuiTab-root.Mui-selected': { color: AppColor.white },
          }}
        >
          {tabLabels.map((label) => (
            <Tab key={label} label={label} />
          ))}
        </Tabs>
      </Box>
      <Pager
        count={tabLabels.length}
        handleRef={pager}
        label="Orders"
        onPageChanged={onPageChanged}
        renderPage={(index) => _buildOrdersList(ordersOnTab(index), actions)}
        // The lists are drawn again when the orders change, not when the bar does.
        buildKey={orders}
      />
    </Box>
  );
}
