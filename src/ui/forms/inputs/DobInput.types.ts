import type { MessageLike } from '../../widgets/messageText';
import type { FormInputs, FormValue } from '../validation';

export type DobInputProps = {
  inputs: FormInputs;
  label?: MessageLike;
  /** A date, a date text, or empty. */
  value: FormValue;
  onInputChange: (name: string, value: FormValue) => void;
  renderColor: (name: string) => string;
  /** Called as the picker opens; a screen may preset a date there. */
  onOpenModal?: () => void;
  /** Receives a function that opens the picker, for an earlier field's return key. */
  openRef?: { current: (() => void) | null };
};
