/*
 * Message descriptors for the Learn screens, keyed by the names the screens use. Each id looks up
 * the translation, and defaultMessage is what react-intl shows when the active locale has none.
 */
import { defineMessages } from 'react-intl';

/**
 * Ids are lookup keys, so renaming one cuts it off from its existing translations. Take
 * displayAll's id as written: it starts with recipe. while the others start with learn.
 */
export const learnMessages = defineMessages({
  title: { id: 'learn.title', defaultMessage: 'Learn' },
  search: { id: 'learn.search', defaultMessage: 'Search' },
  filter: { id: 'learn.filter', defaultMessage: 'Filter' },
  listEmpty: { id: 'learn.listEmpty', defaultMessage: 'BLOG LIST EMPTY' },
  displayAll: { id: 'recipe.displayAll', defaultMessage: 'Display all' },
  article: { id: 'learn.article', defaultMessage: 'Article' },
  share: { id: 'learn.share', defaultMessage: 'Share' },
  linkCopied: { id: 'learn.link_copied', defaultMessage: 'Link copied' },
  shareFailed: { id: 'learn.share_failed', defaultMessage: 'The article could not be shared.' },
  loadFailed: { id: 'learn.load_failed', defaultMessage: 'The articles could not be loaded.' },
  articleFailed: { id: 'learn.article_failed', defaultMessage: 'This article could not be loaded.' },
  tryAgain: { id: 'learn.try_again', defaultMessage: 'Try again' },
  articleMissing: { id: 'learn.article_missing', defaultMessage: 'This article could not be found.' },
  backToLearn: { id: 'learn.back_to_learn', defaultMessage: 'Back to Learn' },
});
