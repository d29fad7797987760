import { createElement, useState } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { HandymanConfirmBookingScreen } from '../screens';
import type { JobRequest } from './handyman_home_screen';

/** The handyman home's job requests, its drawer state and the job cards' "Yes". */
export function useHandymanHome(jobs: readonly JobRequest[]) {
  const navigator = useNavigator();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer is drawn inside this page, so a page pushed from it covers it and it is still open on return.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);

  return {
    jobs,
    drawerOpen,
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
    root,
    setRoot,
    // The request stays in the list: nothing about it is stored or sent. Its result is not needed.
    acceptJob: () => void navigator.push(createElement(HandymanConfirmBookingScreen)),
  };
}

export type HandymanHome = ReturnType<typeof useHandymanHome>;
