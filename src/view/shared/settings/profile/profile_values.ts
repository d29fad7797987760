import type { ProfileValues } from '../../../../models/profile_model';

/** What both roles' edit screens open with: the profile's texts. */
export interface EditProfileScreenProps {
  name: string;
  email: string;
  location: string;
  phone: string;
  password: string;
}

/** What the edit screen hands back: the edited texts by key (`profession` for a handyman). */
export type ProfileUpdate = Partial<Record<keyof ProfileValues, string>> &
  Pick<ProfileValues, 'name' | 'email' | 'location' | 'phone'>;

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
