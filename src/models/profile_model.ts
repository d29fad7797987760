/** The values a profile shows; `profession` only for a handyman. */
export interface ProfileValues {
  name: string;
  email: string;
  location: string;
  phone: string;
  password: string;
  profession?: string;
}
