export type { FormInputState, FormInputs, FormValue } from './FormInputState';
export {
  STATE_CODES,
  regex,
  validationDictionary,
  type Constraint,
  type ValidationType,
} from './validationDictionary';
export { validationService, type BoundValidation, type InputsStore } from './validationService';
