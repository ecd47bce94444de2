export * from './validation';
export * from './formState';
export { VALIDATION_MESSAGES, INPUT_MESSAGES } from './formMessages';
export { KeyboardInput, onReturnKey, type KeyboardInputProps } from './KeyboardInput';
export { ValidatedFormRow, type ValidatedFormRowProps } from './ValidatedFormRow';
export { FieldLabelProvider, useFieldLabel } from './fieldLabel';
export { useValidationForm, type Focusable, type ValidationFormApi } from './useValidationForm';
export * from './inputs';
