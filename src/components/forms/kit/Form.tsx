import { FormikContext, type FormikContextType } from 'formik';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';

import { LEVELS, LoggerManager } from '../../../config/LoggerManager';
import { Surface, type SurfaceProps } from '../../Surface';
import { listFieldNames, nextFocusable, type ChainMember } from './chain';

const logger = () => LoggerManager.getLogger('FormKit', { level: LEVELS.CRITICAL });

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export interface FormChain {
  register(name: string, member: ChainMember): () => void;
  /** "done" for the last listed field, "next" for the others. */
  returnKeyFor(name: string): 'done' | 'next';
  /** The return key in field `name`: the next field takes the focus, or the form is submitted. */
  onReturn(name: string): void;
}

const FormChainContext = createContext<FormChain | null>(null);

export function useFormChain(): FormChain | null {
  return useContext(FormChainContext);
}

/** Runs a form's submit; a failing submit handler is logged, never thrown at the field. */
export function submitForm(form: FormikContextType<unknown> | undefined): void {
  form?.submitForm().catch((error: unknown) => logger().error('FormKit submit', error));
}

export type KitFormProps = SurfaceProps & { children?: ReactNode };

/** The card that holds the fields; it drives the return key from field to field. */
export function Form({ children, ...cardProps }: KitFormProps) {
  const form = useContext(FormikContext) as FormikContextType<unknown> | undefined;
  // Taken once: fields added later by the screen are not in the chain.
  const [order] = useState(() => listFieldNames(children));
  const members = useRef(new Map<string, ChainMember>());
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  const [chain] = useState<FormChain>(() => ({
    register(name, member) {
      members.current.set(name, member);
      return () => {
        if (members.current.get(name) === member) members.current.delete(name);
      };
    },
    returnKeyFor: (name) => (order.length && order[order.length - 1] === name ? 'done' : 'next'),
    onReturn(name) {
      const next = nextFocusable(order, name, members.current);
      if (next?.focus) next.focus();
      else submitForm(formRef.current);
    },
  }));

  return (
    <FormChainContext.Provider value={chain}>
      <Surface {...cardProps}>{children}</Surface>
    </FormChainContext.Provider>
  );
}

export type { SubmitEvent };
export default Form;
