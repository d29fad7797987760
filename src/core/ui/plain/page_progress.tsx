import { Spinner } from './spinner';
import './page_progress.css';

/** Stands in for a page (a tab) whose code has not arrived yet. */
export function PageProgress({ label }: { label: string }) {
  return (
    <div className="page-progress">
      <Spinner label={label} />
    </div>
  );
}
