export { LinkAccountModal, LINK_STEPS, type LinkAccountModalProps, type LinkStep } from './LinkAccountModal';
export {
  FieldValidatorForm,
  useFieldForm,
  type FieldForm,
  type FieldValidatorFormProps,
} from './FieldValidatorForm';
export { InputWithIcon, type InputWithIconProps } from './InputWithIcon';
export { LabeledField, type LabeledFieldProps } from './LabeledField';
export { Spacer } from './Spacer';
export { ClickableText } from './ClickableText';
export { ClickableIcon } from './ClickableIcon';
export { formValidators } from './formValidators';
