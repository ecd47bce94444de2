import { createContext, useContext } from 'react';

const FieldLabelContext = createContext<string | undefined>(undefined);

/** Hands a form row's label to the field inside it. */
export const FieldLabelProvider = FieldLabelContext.Provider;

/** The label of the form row around a field: the field's accessible name unless it is given one. */
export function useFieldLabel(): string | undefined {
  return useContext(FieldLabelContext);
}
