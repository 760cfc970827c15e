import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** Runs one field's validation, shows its message, and answers whether it is valid. */
export type FieldValidator = () => boolean;

/** A screen's handle on its form: `validate()` before sending. */
export class FormKey {
  private readonly fields = new Set<FieldValidator>();

  /** Returns the function that takes the field out again. */
  register(validator: FieldValidator): () => void {
    this.fields.add(validator);
    return () => {
      this.fields.delete(validator);
    };
  }

  /** Every field shows its message, not only the first invalid one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

export function AppForm({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      {/* display: contents keeps the screen's own layout; Enter never submits the page away. */}
      <form noValidate style={{ display: 'contents' }} onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field's validator with the enclosing form, if there is one. */
export function useFormField(validator: FieldValidator): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(validator), [form, validator]);
}
