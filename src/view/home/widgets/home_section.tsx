import type { ReactNode } from 'react';

/** One of the home page's sections, named by its heading. */
export function HomeSection({
  id,
  title,
  headingClassName,
  children,
}: {
  /** The heading's id, which names the section. */
  id: string;
  title: string;
  headingClassName: string;
  children: ReactNode;
}) {
  return (
    <section aria-labelledby={id}>
      <h2 className={headingClassName} id={id}>
        {title}
      </h2>
      {children}
    </section>
  );
}
