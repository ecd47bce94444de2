/*
 * Checks that messages under the provider follow the store's language, fall back to their default
 * texts and raise no unexpected intl error. Each rendering test builds a store, often with a
 * chosen language, and draws a small message tree under the Redux and locale providers. The
 * remaining tests call the tag resolver directly and compare the translation tables with the
 * languages the app can choose.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';
import { Provider } from 'react-redux';

import { LANGUAGES_DEFINED } from '../core/constants/AppConstants';
import { makeStore } from '../core/store/StateStore';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../ui/messages';
import { LocaleIntlProvider, resolveLocale } from './LocaleIntlProvider';
import { TRANSLATIONS } from '../core/locale/translations';

type Store = ReturnType<typeof makeStore>;

/**
 * The first store exists only to read the default locale slice; the second starts from that slice
 * with just `lang` replaced, so the other locale fields keep their defaults.
 */
function storeWithLang(lang: string): Store {
  const store = makeStore();
  const locale = store.getState().locale;
  return makeStore({ locale: { ...locale, locales: { ...locale.locales, lang } } });
}

/**
 * A count of 1 picks the `one` branch and 3 picks `other`, with `#` printing the number itself.
 */
function Plural({ count }: { count: number }) {
  return (
    <FormattedMessage
      id="test.sets"
      defaultMessage="{count, plural, one {# set} other {# sets}}"
      values={{ count }}
    />
  );
}

async function renderWith(store: Store, ui: React.ReactElement) {
  return render(
    <Provider store={store}>
      <LocaleIntlProvider>{ui}</LocaleIntlProvider>
    </Provider>,
  );
}

describe('LocaleIntlProvider', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The provider logs every intl fault except a missing translation here, so the spy has to be
    // in place before a test renders.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // Spanish and English share the word "Error", so only the French row shows that a table was
  // really read. "Finish" stays English in each row, which covers the fallback to the default
  // text.
  it.each([
    ['fr', 'Erreur', 'Finish'],
    ['es-ES', 'Error', 'Finish'],
    ['en', 'Error', 'Finish'],
    ['de', 'Error', 'Finish'],
  ])('with lang %s shows translations and falls back to default texts', async (lang, error, finish) => {
    await renderWith(
      storeWithLang(lang),
      <>
        <FormattedMessage {...COMMON_MESSAGES_DEFINED.ERROR} />
        <FormattedMessage {...BUTTONS_DEFINED.FINISH} />
      </>,
    );
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByText(finish)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('follows a language change in the store without remounting', async () => {
    const store = storeWithLang('en');
    await renderWith(store, <FormattedMessage {...BUTTONS_DEFINED.CANCEL} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'SET_LOCALE', payload: { lang: 'fr' } });
    });
    expect(screen.getByText('Annuler')).toBeTruthy();
  });

  it.each([
    [1, '1 set'],
    [3, '3 sets'],
  ])('formats plurals (%i)', async (count, text) => {
    await renderWith(storeWithLang('en'), <Plural count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws texts with the app Text (font scaling off)', async () => {
    await renderWith(storeWithLang('fr'), <FormattedMessage {...BUTTONS_DEFINED.SKIP} />);
    expect(screen.getByText('Passer').props.allowFontScaling).toBe(false);
  });

  // The empty values return early, while the malformed tag makes Intl throw and is caught. A
  // regional tag such as es-419 is kept whole.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['fr', 'fr'],
    ['es-419', 'es-419'],
    ['not a tag!', 'en'],
  ])('resolveLocale(%p) is %p', (lang, expected) => {
    expect(resolveLocale(lang)).toBe(expected);
  });

  // Several countries may share a language, so the Set drops duplicates, and sorting makes order
  // irrelevant. A missing table and a table for an unmapped language both fail this.
  it('has a table for every language the app maps countries to', () => {
    expect(Object.keys(TRANSLATIONS).sort()).toEqual([...new Set(Object.values(LANGUAGES_DEFINED))].sort());
  });
});
