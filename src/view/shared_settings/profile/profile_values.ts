/** The values a profile shows; `profession` only for a handyman. */
export interface ProfileValues {
  name: string;
  email: string;
  location: string;
  phone: string;
  password: string;
  profession?: string;
}

/** What the edit screen hands back: the edited texts by key (`profession` for a handyman). */
export type ProfileUpdate = Partial<Record<keyof ProfileValues, string>> &
  Pick<ProfileValues, 'name' | 'email' | 'location' | 'phone'>;

/** Built-in sample values; nothing is read from the account. */
export const demoProfile: ProfileValues = {
  name: 'Reda Tawfik',
  email: 'reda.tawfik@example.com',
  location: 'Damietta / Egypt',
  phone: '+20 101 2345 678',
  password: 'Secret@12345',
};

export const demoHandymanProfile: ProfileValues = { ...demoProfile, profession: 'Carpenter' };

export const professions = [
  'Carpenter',
  'Electrician',
  'Plumber',
  'Painter',
  'AC Technician',
  'Other',
] as const;

export function professionRule(value: string | null | undefined): string | null {
  return value ? null : 'Please select a profession.';
}

/** The profile after an update: the password and profession change only when the record carries them. */
export function applyUpdate(values: ProfileValues, record: ProfileUpdate): ProfileValues {
  const next: ProfileValues = {
    ...values,
    name: record.name,
    email: record.email,
    location: record.location,
    phone: record.phone,
  };
  if (record.password !== undefined) next.password = record.password;
  if (values.profession !== undefined && record.profession !== undefined) next.profession = record.profession;
  return next;
}
