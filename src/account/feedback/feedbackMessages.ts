/*
 * Texts of the feedback screen; the title also serves as the input's accessibility label.
 */
import { defineMessages } from 'react-intl';

export const feedbackMessages = defineMessages({
  send: { id: 'feedback.send_btn', defaultMessage: 'SEND' },
  title: { id: 'feedback.header_title', defaultMessage: 'Feedback' },
  desc: { id: 'feedback.header_title_desc', defaultMessage: 'Send us your feedback or suggestions' },
});
