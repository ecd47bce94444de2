/*
 * Holds the language and currency, merging each update into the current values.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ActionCreators as A } from '../actionTypes';
import type { LocaleSettings } from '../../types/locale';

export interface LocaleState {
  locales: LocaleSettings & { lang: string; currency: string };
}

const DEFAULT_LOCALE = { lang: 'en', currency: 'usd' } as const;

export const localeInitialState: LocaleState = {
  locales: { ...DEFAULT_LOCALE },
};

export const localeReducer = createReducer(localeInitialState, (builder) => {
  builder.addCase(A.SET_LOCALE, (state, action) => {
    // Fields the payload lacks keep their values.
    for (const [key, value] of Object.entries(action.payload ?? DEFAULT_LOCALE)) {
      // A key present but undefined is skipped too: { currency: undefined } keeps the current
      // currency. An action without a payload writes both defaults.
      if (value !== undefined) state.locales[key as keyof LocaleSettings] = value;
    }
  });
});
