import type { ReactNode } from 'react';
import { AppColor } from '../../../../core/style/colors';

/** The white, rounded card holding the profile's fields, on the page and in its editing form alike. */
export function ProfileDetailsCard({ children }: { children: ReactNode }) {
  return (
    <section
      aria-label="Profile details"
      style={{
        background: AppColor.white,
        borderRadius: 20,
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      {children}
    </section>
  );
}
