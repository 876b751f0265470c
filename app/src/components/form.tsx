import { createContext, useContext, useEffect, useState, type ReactNode, type RefObject } from 'react';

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
    focusFirstFailing(failing.map((field) => [true, field]));
    return failing.length === 0;
  }
}

/** A field, or a handle of it, that takes the keyboard focus. */
export interface Focusable {
  focus?(): void;
}

/**
 * After a failed check, on a `Form` or on a screen that keeps its own errors: the focus goes to the first failing
 * field, each given in the screen's order with its error (or whether it failed) and its focus handle.
 */
export function focusFirstFailing(
  fields: readonly (readonly [failed: string | boolean | null | undefined, field: Focusable | RefObject<Focusable | null>])[],
): void {
  const first = fields.find(([failed]) => Boolean(failed))?.[1];
  const target = first && 'current' in first ? first.current : first;
  target?.focus?.();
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
