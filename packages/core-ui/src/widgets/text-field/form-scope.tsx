import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '../../helper/use-latest';

/** One field of a form: runs its check and shows the result; true when the field is valid. */
export type FormFieldCheck = () => boolean;

/**
 * The handle of a form: `validate()` runs the check of every field inside it, shows each
 * field's error and reports whether all of them passed.
 */
export class FormKey {
  private readonly fields = new Set<{ check: FormFieldCheck }>();

  validate(): boolean {
    let valid = true;
    for (const f of [...this.fields]) if (!f.check()) valid = false;
    return valid;
  }

  /** Adds a field; the returned function takes it out again. */
  register(field: { check: FormFieldCheck }): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormKey | null>(null);

/** A form key that lives as long as the calling view. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/** Groups fields under `formKey`; the keyboard's enter never submits the page. */
export function FormScope({
  formKey,
  children,
  className,
}: {
  formKey: FormKey;
  children: ReactNode;
  className?: string;
}) {
  return (
    <FormContext.Provider value={formKey}>
      <form className={className} noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field's check with the enclosing form, if any; the latest `check` is the one run. */
export function useFormField(check: FormFieldCheck): void {
  const form = useContext(FormContext);
  const latest = useLatest(check);
  useEffect(() => form?.register({ check: () => latest.current() }), [form, latest]);
}
