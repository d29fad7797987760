import type { ProfileValues } from '../profile_model';

/** The profile every customer sees; nothing is read from the account. */
export const demoProfile: ProfileValues = {
  name: 'Reda Tawfik',
  email: 'reda.tawfik@example.com',
  location: 'Damietta / Egypt',
  phone: '+20 101 2345 678',
  password: 'Secret@12345',
};

/** The handyman's profile: the customer's values and a profession. */
export const demoHandymanProfile: ProfileValues = { ...demoProfile, profession: 'Carpenter' };
