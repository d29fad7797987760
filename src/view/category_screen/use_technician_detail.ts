import { createElement } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { availableDays, serviceTypes } from '../../models/sample/services';
import { TechnicianBookingScreen } from '../screens';
import type { TechnicianProps } from './technician_detail_screen';

/** Everything on the profile but the four given values is the same for every technician. */
export function useTechnicianDetail({ name, jobTitle, rate, imagePath }: TechnicianProps) {
  const navigator = useNavigator();
  return {
    name,
    jobTitle,
    rate,
    imagePath,
    title: `Book ${jobTitle}`,
    // The job title keeps its letter case.
    about: `Experienced ${jobTitle} with 5+ years providing quality service. Reliable, on time, and customer-focused. Specializes in professional solutions with attention to detail.`,
    services: serviceTypes,
    days: availableDays,
    // The booking form is pushed above this page, so backing out of it returns here.
    book: () =>
      void navigator.push(createElement(TechnicianBookingScreen, { name, jobTitle, rate, imagePath })),
  };
}

export type TechnicianDetail = ReturnType<typeof useTechnicianDetail>;
