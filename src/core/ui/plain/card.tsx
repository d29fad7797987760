import type { ReactNode } from 'react';
import './card.css';

/** A brand-colour card, an article named by `label`; `raised` gives it a soft drop shadow. */
export function PlainCard({
  label,
  raised = false,
  className,
  children,
}: {
  label: string;
  raised?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <article
      aria-label={label}
      className={['plain-card', raised && 'plain-card-raised', className].filter(Boolean).join(' ')}
    >
      {children}
    </article>
  );
}
