/*
 * Holds the translatable form texts with their English defaults: the errors formState picks from,
 * and labels for the measure inputs. Changing an id detaches its existing translations.
 */
import { defineMessages } from 'react-intl';

export const VALIDATION_MESSAGES = defineMessages({
  MISSING: { id: 'validation.missing', defaultMessage: 'Missing' },
  INVALID_EMAIL: { id: 'validation.invalid_email', defaultMessage: 'Invalid email' },
  INVALID_PASSWORD: { id: 'validation.invalid_password', defaultMessage: 'Invalid password' },
});

export const INPUT_MESSAGES = defineMessages({
  WEIGHT: { id: 'form.weight', defaultMessage: 'Weight' },
  UNIT_MEASURE: { id: 'personal.unit_measure', defaultMessage: 'Unit of measure' },
  HEIGHT: { id: 'personal.height', defaultMessage: 'Height' },
});
