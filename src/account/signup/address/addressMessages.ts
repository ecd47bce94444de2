/*
 * Translatable texts for the address step of sign-up, each pairing a message id with the English
 * text that react-intl falls back to when the active locale has no entry for that id. Several
 * entries read alike in English, such as the two 'Address' labels, but keep separate ids so that
 * each can be translated on its own.
 */
import { defineMessages } from 'react-intl';

export const addressMessages = defineMessages({
  yourAddress: { id: 'profile.your_address', defaultMessage: 'Enter address' },
  yourAddressDesc: {
    id: 'profile.your_address_desc',
    defaultMessage: 'This info helps personalize your experience',
  },
  enterManually: { id: 'profile.enter_address_manually', defaultMessage: 'Enter address manually' },
  notFound: { id: 'profile.address_not_found', defaultMessage: 'No address found' },
  address: { id: 'profile.address', defaultMessage: 'Address' },
  addressDesc: {
    id: 'profile.address_desc',
    defaultMessage: 'We use this info to personalise your experience',
  },
  formAddress: { id: 'create_profile_form.address', defaultMessage: 'Address' },
  city: { id: 'create_profile_form.city', defaultMessage: 'City' },
  country: { id: 'create_profile_form.country', defaultMessage: 'Country' },
  province: { id: 'create_profile_form.province', defaultMessage: 'State/Province/Region' },
  postcode: { id: 'create_profile_form.postcode', defaultMessage: 'Postcode/Zip' },
  autocomplete: { id: 'create_profile_form.autocomplete_address', defaultMessage: 'Autocomplete address' },
});
