/** One handyman as the customer side shows it; favourites are matched by name. */
export interface HandymanModel {
  readonly name: string;
  readonly jobTitle: string;
  /** Whole stars, 0 to 5. */
  readonly rate: number;
  readonly imagePath: string;
}
