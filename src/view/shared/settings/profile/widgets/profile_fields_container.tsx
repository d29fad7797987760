import { ProfileDetailsCard } from './profile_details_card';
import { ProfileField } from './profile_field';

/** The shown password is one asterisk per character, never the password itself. */
function maskPassword(password: string): string {
  return '*'.repeat(Array.from(password).length);
}

/** The white card of read-only fields; a handyman's also shows the profession. */
export function ProfileFieldsContainer({
  name,
  email,
  password,
  location,
  phone,
  profession,
}: {
  name: string;
  email: string;
  password: string;
  location: string;
  phone: string;
  profession?: string;
}) {
  return (
    <ProfileDetailsCard>
      <ProfileField label="My Name" value={name} />
      <ProfileField label="Email" value={email} />
      <ProfileField label="Password" value={maskPassword(password)} />
      <ProfileField label="Location" value={location} />
      <ProfileField label="Phone Number" value={phone} />
      {profession !== undefined && <ProfileField label="Your Profession" value={profession} />}
    </ProfileDetailsCard>
  );
}
