import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import {
  Button,
  CircularProgress,
  Dialog,
  InputAdornment,
  MenuItem,
  Select,
  TextField,
  Typography,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { devices } from '../../core/device/devices';
import { formatCoordinates, formatPlacemark } from '../../core/device/location';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, withOpacity } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { errorText } from '../../core/ui/debug';
import { showDialog } from '../../core/ui/dialogs';
import { addDays, dateOnly, formatDate, formatTime, type TimeOfDay } from '../../core/ui/format';
import { showSnackBar } from '../../core/ui/messenger';
import { pickDate, pickTime } from '../../core/ui/pickers';
import { formatAmount } from '../../models/pricing';
import { priceTable, serviceTypes } from '../../models/sample/services';
import type { TechnicianProps } from './technician_detail_screen';
import { TechnicianPaymentScreen } from './technician_payment_screen';
import { TechnicianSummary } from './widgets/technician_summary';
import { registerScreens } from '../../core/navigation/screen_name';

/** The price of `service`, or `current` for a type the table does not list. */
export function _updatePrice(service: string, current: number): number {
  return Object.hasOwn(priceTable, service) ? priceTable[service] : current;
}

export interface BookingEntries {
  description: string;
  address: string;
  date: Date | null;
  time: TimeOfDay | null;
}

/** Whether the form may go on to payment: blanks and line breaks alone count as empty. */
export function _isComplete({ description, address, date, time }: BookingEntries): boolean {
  return description.trim() !== '' && address.trim() !== '' && date !== null && time !== null;
}

/** The form on which a customer books one technician. */
export function TechnicianBookingScreen({ name, jobTitle, rate, imagePath }: TechnicianProps) {
  const navigator = useNavigator();
  const [description, setDescription] = useState('');
  const [address, setAddress] = useState('');
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [selectedTime, setSelectedTime] = useState<TimeOfDay | null>(null);
  const [selectedService, setSelectedService] = useState(serviceTypes[0]);
  const [estimatedPrice, setEstimatedPrice] = useState(priceTable[serviceTypes[0]]);

  const onServiceChosen = (service: string | undefined) => {
    if (!service) return;
    setSelectedService(service);
    setEstimatedPrice((current) => _updatePrice(service, current));
  };

  const _pickDate = async () => {
    const now = new Date();
    const picked = await pickDate({
      initialDate: addDays(now, 1),
      firstDate: dateOnly(now),
      lastDate: addDays(now, 60),
    });
    if (picked) setSelectedDate(dateOnly(picked));
  };

  const _pickTime = async () => {
    const picked = await pickTime({ hour: 10, minute: 0 });
    if (picked) setSelectedTime(picked);
  };

  const _getLocation = async () => {
    const location = devices().location;
    let progress: { close: () => void } | undefined;
    try {
      if (!(await location.isLocationServiceEnabled())) {
        showSnackBar('Please enable location services', 'error');
        return;
      }
      let permission = await location.checkPermission();
      if (permission === 'denied') {
        permission = await location.requestPermission();
        if (permission === 'denied') {
          showSnackBar('Location permission denied', 'error');
          return;
        }
      }
      if (permission === 'deniedForever') {
        showSnackBar('Location permissions are permanently denied', 'error');
        return;
      }
      progress = showDialog(() => <LocationProgressDialog />);
      const position = await location.getCurrentPosition();
      const places = await location.placemarkFromCoordinates(position.latitude, position.longitude);
      progress.close();
      progress = undefined;
      // A place without any named part would blank the address: the coordinates say more.
      const text = (places.length > 0 && formatPlacemark(places[0])) || formatCoordinates(position);
      // The form may have been closed while the lookup ran.
      if (!navigator.isOpen()) return;
      setAddress(text);
      showSnackBar('Location updated successfully', 'success');
    } catch (error) {
      progress?.close();
      showSnackBar(`Error getting location: ${errorText(error)}`, 'error');
    }
  };

  const _proceedToPayment = () => {
    if (!_isComplete({ description, address, date: selectedDate, time: selectedTime })) {
      showSnackBar('Please fill all required fields', 'error');
      return;
    }
    void navigator.push(
      <TechnicianPaymentScreen
        name={name}
        jobTitle={jobTitle}
        imagePath={imagePath}
        serviceType={selectedService}
        address={address}
        date={selectedDate!}
        time={selectedTime!}
        price={estimatedPrice}
      />,
    );
  };

  const fieldSx = {
    '& .MuiFilledInput-root': { borderRadius: radius.md, background: AppColor.gray[100] },
    '& .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused': { background: AppColor.gray[200] },
  } as const;

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar title={`Book ${jobTitle}`} />
      <main className="page-scroll" style={{ padding: spacing.md }}>
        <TechnicianSummary name={name} jobTitle={jobTitle} rate={rate} imagePath={imagePath} size="small" />

        <Heading id="service-type-heading">Service Type</Heading>
        <Select
          fullWidth
          value={selectedService}
          onChange={(event) => onServiceChosen(event.target.value)}
          labelId="service-type-heading"
          sx={{
            borderRadius: radius.md,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColor.gray[300] },
          }}
        >
          {serviceTypes.map((type) => (
            <MenuItem key={type} value={type}>
              {type}
            </MenuItem>
          ))}
        </Select>

        <Heading>Problem Description</Heading>
        <TextField
          fullWidth
          multiline
          rows={4}
          variant="filled"
          placeholder="Describe the problem or service needed..."
          value={description}
          onChange={(event) => setDescription(event.target.value)}
          sx={fieldSx}
          slotProps={{
            input: { disableUnderline: true, sx: { pt: spacing.sm } },
            htmlInput: { 'aria-label': 'Problem Description' },
          }}
        />

        <Heading>Service Address</Heading>
        <div style={{ display: 'flex', gap: spacing.xs, alignItems: 'stretch' }}>
          <TextField
            multiline
            rows={2}
            variant="filled"
            placeholder="Enter the address where service is needed..."
            value={address}
            onChange={(event) => setAddress(event.target.value)}
            sx={{ ...fieldSx, flex: 1, minWidth: 0 }}
            slotProps={{
              input: {
                disableUnderline: true,
                sx: { pt: spacing.sm },
                startAdornment: (
                  <InputAdornment
                    position="start"
                    sx={{ color: AppColor.primary_color, alignSelf: 'flex-start', mt: '0 !important' }}
                  >
                    <LocationOnIcon />
                  </InputAdornment>
                ),
              },
              htmlInput: { 'aria-label': 'Service Address' },
            }}
          />
          <Button
            variant="contained"
            startIcon={<MyLocationIcon />}
            onClick={() => void _getLocation()}
            sx={{ borderRadius: radius.md, px: spacing.md, flexShrink: 0 }}
          >
            GPS
          </Button>
        </div>

        <Heading>Schedule</Heading>
        <div style={{ display: 'flex', gap: spacing.sm }}>
          <ScheduleButton icon={<CalendarTodayIcon />} onClick={() => void _pickDate()}>
            {selectedDate ? formatDate(selectedDate) : 'Choose date'}
          </ScheduleButton>
          <ScheduleButton icon={<AccessTimeIcon />} onClick={() => void _pickTime()}>
            {selectedTime ? formatTime(selectedTime) : 'Choose time'}
          </ScheduleButton>
        </div>

        <section
          aria-label="Estimated Price"
          style={{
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
              {formatAmount(estimatedPrice)}
            </Typography>
          </div>
          <AttachMoneyIcon aria-hidden sx={{ fontSize: iconSize.xl, color: AppColor.primary_color }} />
        </section>

        <Button
          fullWidth
          variant="contained"
          onClick={_proceedToPayment}
          sx={{
            mt: spacing.lg,
            mb: spacing.md,
            py: spacing.sm,
            fontWeight: 700,
            fontSize: fontSize.md,
            boxShadow: 2,
          }}
        >
          Continue to Payment
        </Button>
      </main>
    </div>
  );
}

registerScreens({ TechnicianBookingScreen });

function Heading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Typography
      component="h2"
      id={id}
      sx={{
        mt: spacing.lg,
        mb: spacing.xs,
        fontWeight: 700,
        fontSize: fontSize.md,
        color: AppColor.primary_color,
      }}
    >
      {children}
    </Typography>
  );
}

function ScheduleButton({
  icon,
  onClick,
  children,
}: {
  icon: ReactNode;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: radius.md,
        py: spacing.xsPlus,
        borderColor: AppColor.gray[400],
      }}
    >
      {children}
    </Button>
  );
}

/** The modal "Getting your location..." box; neither a tap outside nor back closes it. */
function LocationProgressDialog() {
  return (
    <Dialog
      open
      aria-label="Getting your location..."
      slotProps={{ paper: { sx: { borderRadius: radius.lg } } }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: spacing.md,
          padding: spacing.lg,
        }}
      >
        <CircularProgress sx={{ color: AppColor.primary_color }} aria-label="Loading" />
        <Typography>Getting your location...</Typography>
      </div>
    </Dialog>
  );
}
