/*
 * Wraps its children in a plain HTML form and hands them, through React context, the form key, the
 * autovalidate flag and a ref to the form element. Outside such a form the hook returns null, so a
 * field has to work without one.
 */
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import type { FormKey } from '../../core/controllers/FormKey';

interface FormScopeValue {
  formKey: FormKey | undefined;
  /** Fields check themselves on every change. */
  autovalidate: boolean;
  element: RefObject<HTMLFormElement | null>;
}

const FormContext = createContext<FormScopeValue | null>(null);

export function useFormScope(): FormScopeValue | null {
  return useContext(FormContext);
}

export interface FormScopeProps {
  formKey?: FormKey | undefined;
  autovalidate?: boolean | undefined;
  className?: string | undefined;
  children: ReactNode;
}

/** A form: its fields register with `formKey` and share one focus scope. */
export function FormScope({ formKey, autovalidate = false, className, children }: FormScopeProps) {
  // Stays null until the form is mounted, so fields read it in event handlers, not while
  // rendering.
  const element = useRef<HTMLFormElement>(null);
  return (
    <FormContext.Provider value={{ formKey, autovalidate, element }}>
      <form ref={element} className={className} noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
