import { StrapiApi } from '../core/api/cms/cmsClient';
import { store } from '../core/store/StateStore';
import { cmsBaseOf } from '../core/store/slices/config';

/** Hands core's clients what they read from the app's state; run once at start, before any request. */
export function wireServices(): void {
  // Read at each CMS read until the live configuration has loaded and named the base.
  StrapiApi.readBaseFrom(() => cmsBaseOf(store.getState()));
}
