import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** A field's check as its form runs it: the message to show, or none. */
type FieldCheck = () => string | undefined;

interface FieldRegistration {
  check: FieldCheck;
  show: (message: string | undefined) => void;
}

/** The handle through which a form's owner validates it: every field's check runs only then. */
export class FormKey {
  private readonly fields = new Set<FieldRegistration>();

  /** Runs every check, shows each message under its field until the next validation; true when none failed. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) {
      const message = f.check();
      f.show(message);
      if (message !== undefined) ok = false;
    }
    return ok;
  }

  /** @internal */
  register(f: FieldRegistration): () => void {
    this.fields.add(f);
    return () => {
      this.fields.delete(f);
    };
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** Groups the inputs that its `formKey` validates together. */
export function QelForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form with `check` and returns the message of the last validation. Outside a
 * form nothing validates, so no message ever shows.
 */
export function useFieldCheck(check: FieldCheck): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const checkRef = useRef(check);
  checkRef.current = check;
  useEffect(() => {
    if (!form) return;
    return form.register({ check: () => checkRef.current(), show: setMessage });
  }, [form]);
  return message;
}

/** Takes the keyboard focus from every input, so that the on-screen keyboard closes. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
