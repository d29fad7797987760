/*
 * Lays out the form for booking a technician, from the summary and service type down to the
 * estimated price and the button that leads on to payment. Values, labels and callbacks come from
 * the form hook, and choices and presses go back through those callbacks. The two text fields work
 * differently: they read and write the hook's text holders directly, so an address put there by a
 * GPS lookup appears without a callback in the view.
 */
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { Box, Button, InputAdornment, MenuItem, Select, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColor, withOpacity } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../core/style/tokens';
import { ButtonSpinner } from '../../core/ui/plain/spinner';
import type { TextState } from '../../core/ui/text_state';
import { formatAmount } from '../../models/pricing';
import { PageButton } from '../shared/checkout/page_button';
import { ScheduleButtons } from '../shared/checkout/schedule_buttons';
import { SectionHeading } from '../shared/checkout/section_heading';
import type { BookingFormState } from './use_booking_form';
import { TechnicianSummary } from './widgets/technician_summary';
import { fieldKeys, formFields, type FieldSetting } from '../../core/ui/field_keys';
import { CheckoutFrame } from '../shared/checkout/checkout_frame';

/**
 * Aims at MUI's inner class because the grey box is a child of the TextField that receives these
 * styles. Hover and focus share a rule, so the field darkens alike in both.
 */
const fieldSx = {
  '& .MuiFilledInput-root': { borderRadius: radius.md, background: AppColor.gray[100] },
  '& .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused': { background: AppColor.gray[200] },
} as const;

// The address field keeps room for its hint in its two lines: on a phone under 360 px the GPS button
// sets its icon above its label and the hint is smaller.
const gpsSx = {
  borderRadius: radius.md,
  px: spacing.xs,
  flexShrink: 0,
  '@media (max-width: 359px)': {
    flexDirection: 'column',
    gap: spacing.xxs,
    '& .MuiButton-startIcon': { m: 0 },
  },
} as const;

/**
 * Uses the same 359 px limit as gpsSx, and the two have to change together. Only the placeholder
 * shrinks; typed text keeps its size.
 */
const narrowHintSx = {
  '@media (max-width: 359px)': { '& textarea::placeholder': { fontSize: fontSize.xs } },
} as const;

/**
 * A zero minimum width lets both buttons take equal shares of the row, however long the chosen
 * date or time reads.
 */
const scheduleButtonSx = {
  flex: 1,
  minWidth: 0,
  borderRadius: radius.md,
  py: spacing.xsPlus,
  borderColor: AppColor.gray[400],
} as const;

/** The booking form for one technician, drawn from its state. */
export function TechnicianBookingView({ technician, ...form }: BookingFormState) {
  // The select gets its accessible name from the heading whose id equals its labelId, so the two
  // strings must stay the same. The GPS button is not disabled during a lookup, so further presses
  // still reach onGps. Its aria-label keeps the name "GPS" while the spinner, which has a label of
  // its own, stands in for the icon; aria-busy becomes undefined when idle, which leaves the
  // attribute out.
  return (
    <CheckoutFrame title={`Book ${technician.jobTitle}`}>
      <TechnicianSummary {...technician} size="small" />

      <Heading id="service-type-heading">Service Type</Heading>
      <Select
        fullWidth
        value={form.selectedService}
        onChange={(event) => form.onServiceChosen(event.target.value)}
        labelId="service-type-heading"
        sx={{
          borderRadius: radius.md,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColor.gray[300] },
        }}
      >
        {form.serviceTypes.map((type) => (
          <MenuItem key={type} value={type}>
            {type}
          </MenuItem>
        ))}
      </Select>

      <Heading>Problem Description</Heading>
      <BookingTextField
        text={form.texts.description}
        label="Problem Description"
        hint="Describe the problem or service needed..."
        rows={4}
        keys={formFields.booking.description}
      />

      <Heading>Service Address</Heading>
      <Box sx={{ display: 'flex', gap: spacing.xs, alignItems: 'stretch' }}>
        <BookingTextField
          text={form.texts.address}
          label="Service Address"
          hint="Enter the address where service is needed..."
          rows={2}
          icon={<LocationOnIcon />}
          keys={formFields.booking.address}
        />
        <Button
          variant="contained"
          aria-label="GPS"
          aria-busy={form.locating || undefined}
          startIcon={form.locating ? <ButtonSpinner label="Looking up your location" /> : <MyLocationIcon />}
          onClick={form.onGps}
          sx={gpsSx}
        >
          GPS
        </Button>
      </Box>

      <Heading>Schedule</Heading>
      <ScheduleButtons
        dateLabel={form.dateLabel}
        timeLabel={form.timeLabel}
        onPickDate={form.onPickDate}
        onPickTime={form.onPickTime}
        buttonSx={scheduleButtonSx}
      />

      <Box
        component="section"
        aria-label="Estimated Price"
        sx={{
          marginTop: spacing.lg,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: spacing.sm,
          background: withOpacity(AppColor.primary_color, 0.05),
          border: `1px solid ${withOpacity(AppColor.primary_color, 0.2)}`,
          borderRadius: radius.sm,
          padding: spacing.md,
        }}
      >
        <div>
          <Typography sx={{ color: AppColor.gray[700] }}>Estimated Price</Typography>
          <Typography sx={{ fontSize: fontSize.xxl, fontWeight: 700, color: AppColor.primary_color }}>
            {formatAmount(form.estimatedPrice)}
          </Typography>
        </div>
        <AttachMoneyIcon aria-hidden sx={{ fontSize: iconSize.xl, color: AppColor.primary_color }} />
      </Box>

      <PageButton look="technician" mt={spacing.lg} mb={spacing.md} onClick={form.onContinue}>
        Continue to Payment
      </PageButton>
    </CheckoutFrame>
  );
}

/** A filled, outline-free multi-line field bound to its text. */
const BookingTextField = observer(function BookingTextField({
  text,
  label,
  hint,
  rows,
  icon,
  keys,
}: {
  /**
   * The holder itself is passed, not its string: the field has to read it during its own render
   * for observer to redraw it on a change.
   */
  text: TextState;
  /**
   * Used as the aria-label, since the field shows no label of its own and the heading above is not
   * tied to it.
   */
  label: string;
  hint: string;
  /**
   * A fixed height in lines; longer text scrolls inside the field.
   */
  rows: number;
  icon?: ReactNode;
  /**
   * Turned into attributes of the textarea itself, by way of htmlInput.
   */
  keys: FieldSetting;
}) {
  // flex 1 with a zero minimum width makes the address field give way to the GPS button, which
  // does not shrink. The icon is aligned to the start so that it sits by the first line, and the
  // important zero margin overrides the top margin MUI gives adornments in filled fields.
  return (
    <TextField
      fullWidth
      multiline
      rows={rows}
      variant="filled"
      placeholder={hint}
      value={text.text}
      onChange={(event) => text.set(event.target.value)}
      sx={{ ...fieldSx, ...narrowHintSx, flex: 1, minWidth: 0 }}
      slotProps={{
        input: {
          disableUnderline: true,
          sx: { pt: spacing.sm },
          startAdornment: icon && (
            <InputAdornment
              position="start"
              sx={{ color: AppColor.primary_color, alignSelf: 'flex-start', mt: '0 !important' }}
            >
              {icon}
            </InputAdornment>
          ),
        },
        htmlInput: { 'aria-label': label, ...fieldKeys(keys) },
      }}
    />
  );
});

/**
 * An id is needed only where another element refers to the heading, as the service select does.
 */
function Heading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <SectionHeading id={id} size={fontSize.md}>
      {children}
    </SectionHeading>
  );
}
