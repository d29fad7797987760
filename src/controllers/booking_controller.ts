/*
 * Keeps an observable list of bookings, which onInit fills through loadBookings.
 */
import { makeAutoObservable } from 'mobx';
import type { BookingModel } from '../models/booking_model';
import { registry } from '../core/registry/registry';

/** Holds a list of placeholder records that no screen reads yet. */
export class BookingController {
  static get to(): BookingController {
    return registry.find(BookingController);
  }

  bookings: BookingModel[] = [];
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.loadBookings();
  }

  loadBookings(): void {
    // Replaces the list, so a second call adds nothing. The one record gets id 1, from index 0
    // plus 1.
    this.bookings = Array.from({ length: 1 }, (_, index) => ({ id: index + 1 }));
  }
}
