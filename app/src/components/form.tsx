import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * Validation of a screen's text fields together: every `TextInput` with a `validator` inside a `Form`
 * registers itself; `validate()` runs them all, shows each field's error text and tells whether all passed.
 * An error stays until the next `validate()`. After a failed check the focus goes to the first failing field.
 */
export interface FormField {
  validate(): boolean;
  /** Puts the focus in the field (the page scrolls it into view). */
  focus?(): void;
}

export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    const failing = [...this.fields].filter((field) => !field.validate());
    failing[0]?.focus?.();
    return failing.length === 0;
  }
}

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormContext = createContext<FormController | null>(null);

export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Registers `field` with the enclosing form for as long as the component is shown. */
export function useFormField(field: FormField | null): void {
  const form = useContext(FormContext);
  useEffect(() => (form && field ? form.register(field) : undefined), [form, field]);
}
