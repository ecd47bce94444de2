/*
 * Holds the finder's wording as react-intl descriptors, which finderRules chooses between and
 * passes on untranslated, so that the text is resolved where it is drawn.
 */
import { defineMessages } from 'react-intl';

/**
 * Each id is the key a translation is looked up by, so renaming one detaches its translations and
 * leaves the defaultMessage showing.
 */
export const finderMessages = defineMessages({
  noPosition: {
    id: 'studio.no_position',
    defaultMessage: 'Your location is not available. Search above for a city, suburb or studio.',
  },
  selectStudio: { id: 'studio.select_studio', defaultMessage: 'Select this studio' },
  selectStudioOpeningSoon: {
    id: 'studio.select_studio_opening_soon',
    defaultMessage: 'OPENING SOON - SELECT THIS STUDIO',
  },
  linkedStudio: { id: 'linked_studio.linked_studio', defaultMessage: 'Linked studios' },
  linkedStudioDesc: {
    id: 'linked_studio.linked_studio_desc',
    defaultMessage: 'Type city or studio name and select',
  },
  findYourStudio: { id: 'registration.find_your_studio', defaultMessage: 'FIND YOUR STUDIO' },
  findYourStudioDesc: {
    id: 'registration.find_your_studio_desc',
    defaultMessage: 'Find and select your Brelvo studio',
  },
});

/** The search bar's placeholder: a fixed text, not a message. */
export const SEARCH_PLACEHOLDER = 'City, Suburb or Studio name';
