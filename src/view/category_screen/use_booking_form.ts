/*
 * Keeps the entries of a technician booking and moves on to payment once they are complete. Text,
 * date and time come from shared hooks, while the chosen service and its price are held here and
 * change together. A location lookup can fill in the address in place of typing. Continuing
 * gathers the current entries, checks them and pushes the payment screen with the price as
 * estimated at that moment.
 */
import { createElement, useState } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { showDialog } from '../../core/ui/dialogs';
import type { TimeOfDay } from '../../core/ui/format';
import { showSnackBar } from '../../core/ui/messenger';
import { useTextStates } from '../../core/ui/text_state';
import { useSchedule } from '../shared/checkout/use_schedule';
import { priceTable, serviceTypes } from '../../models/sample/services';
import {
  permanentDenialMessage,
  useLocationLookup,
  type LookupOptions,
} from '../shared/location/location_lookup';
import type { TechnicianProps } from './technician_detail_screen';
import { TechnicianPaymentScreen } from './technician_payment_screen';
import { LocationProgressDialog } from './widgets/location_progress_dialog';

/** The price of `service`, or `current` for a type the table does not list. */
export function _updatePrice(service: string, current: number): number {
  // Object.hasOwn looks at the table's own keys, so a service called "toString" keeps the current
  // price instead of yielding an inherited function.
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
  // Trimming serves the test alone: a text of three blanks fails, while " 5 " passes and keeps its
  // blanks.
  return description.trim() !== '' && address.trim() !== '' && date !== null && time !== null;
}

const gpsLookup: LookupOptions = {
  permanentDenial: permanentDenialMessage.customer,
  show: (message) => showSnackBar(message, 'error'),
  failure: (text) => `Error getting location: ${text}`,
  // Opens the progress box and returns its close function; the box has no way to close by itself.
  whileLocating: () => showDialog(() => createElement(LocationProgressDialog)).close,
};

/** The booking form's state and actions, for one technician. */
export function useBookingForm(technician: TechnicianProps) {
  const { name, jobTitle, imagePath } = technician;
  const navigator = useNavigator();
  const texts = useTextStates({ description: '', address: '' });
  const { selectedDate, selectedTime, dateLabel, timeLabel, _pickDate, _pickTime } = useSchedule();
  const [selectedService, setSelectedService] = useState(serviceTypes[0]);
  const [estimatedPrice, setEstimatedPrice] = useState(priceTable[serviceTypes[0]]);

  const onServiceChosen = (service: string | undefined) => {
    // An undefined or empty choice leaves both service and price as they were.
    if (!service) return;
    setSelectedService(service);
    setEstimatedPrice((current) => _updatePrice(service, current));
  };

  const { locating, locate: _getLocation } = useLocationLookup(gpsLookup, (text) => {
    texts.address.set(text);
    showSnackBar('Location updated successfully', 'success');
  });

  const _proceedToPayment = () => {
    const entries = {
      description: texts.description.text,
      address: texts.address.text,
      date: selectedDate,
      time: selectedTime,
    };
    if (!_isComplete(entries)) {
      showSnackBar('Please fill all required fields', 'error');
      return;
    }
    // The non-null marks rest on the check above: _isComplete returns a plain boolean, so the
    // compiler does not learn from it that date and time are set.
    void navigator.push(
      createElement(TechnicianPaymentScreen, {
        name,
        jobTitle,
        imagePath,
        serviceType: selectedService,
        address: entries.address,
        date: entries.date!,
        time: entries.time!,
        price: estimatedPrice,
      }),
    );
  };

  return {
    technician,
    texts,
    serviceTypes,
    selectedService,
    onServiceChosen,
    estimatedPrice,
    selectedDate,
    selectedTime,
    dateLabel,
    timeLabel,
    onPickDate: () => void _pickDate(),
    onPickTime: () => void _pickTime(),
    onGps: _getLocation,
    locating,
    onContinue: _proceedToPayment,
  };
}

export type BookingFormState = ReturnType<typeof useBookingForm>;
