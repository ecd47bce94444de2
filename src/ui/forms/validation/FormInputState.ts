import type { FormValue } from '../../../core/types/form';
import type { ValidationType } from './validationDictionary';

export type { FormValue };

/** One entry of a form screen's inputs table, keyed by the field's name. */
export interface FormInputState {
  /** The rule of `validationDictionary` that applies to this input. */
  type: ValidationType;
  value: FormValue;
  /** The first failing rule's message, null once the value passes, absent until validated. */
  errorLabel?: string | null;
  /** Set from the member's change until the next submit attempt; hides the error meanwhile. */
  typing?: boolean;
  /** An optional input never gets an error label. */
  optional?: boolean;
}

export type FormInputs = Record<string, FormInputState>;
