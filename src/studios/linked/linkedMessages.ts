import { defineMessages } from 'react-intl';

export const linkedMessages = defineMessages({
  headerTitle: { id: 'linked_studio.header_title', defaultMessage: 'Linked studios' },
  headerDesc: { id: 'linked_studio.header_desc', defaultMessage: 'Select an Brelvo Studio' },
  linkStudio: { id: 'link_studios.link_an_studio', defaultMessage: 'Link an Brelvo studio' },
});

/** The swipe button: a fixed text, not a message. */
export const DELETE_TEXT = 'Delete';
