/** What a form's main button needs of its form: validate every field and show their messages. */
export interface FormKey {
  /** Shows each field's first failing rule under it; answers whether all passed. */
  validate(): boolean;
}

export type FieldErrors<K extends string> = Partial<Record<K, string | null>>;

/** Runs each field's rule over its text; the messages and whether all passed. */
export function runRules<K extends string>(
  rules: Record<K, (text: string) => string | null>,
  texts: Record<K, string>,
): { errors: FieldErrors<K>; valid: boolean } {
  const errors: FieldErrors<K> = {};
  let valid = true;
  for (const key of Object.keys(rules) as K[]) {
    const message = rules[key](texts[key]);
    errors[key] = message;
    if (message !== null) valid = false;
  }
  return { errors, valid };
}
