import { useId, type InputHTMLAttributes, type ReactNode } from 'react';
import './outlined_field.css';

/**
 * A one-line outlined field with its label in the outline and an icon at the start. Plain HTML and
 * CSS: the home page shows it before Material UI has loaded. `className` may set the idle outline's
 * colour (--outlined-field-idle) and the corners.
 */
export function OutlinedField({
  label,
  value,
  onChange,
  start,
  inputProps,
  className,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  start: ReactNode;
  /** Its keyboard, autofill and action key (`fieldKeys`). */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
  className?: string;
}) {
  const id = useId();
  return (
    <div className={className ? `outlined-field ${className}` : 'outlined-field'}>
      <label htmlFor={id} className="outlined-field-label">
        {label}
      </label>
      <div className="outlined-field-box">
        <span className="outlined-field-start">{start}</span>
        <input
          type="text"
          {...inputProps}
          id={id}
          className="outlined-field-input"
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
        <fieldset aria-hidden="true" className="outlined-field-outline">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
}
