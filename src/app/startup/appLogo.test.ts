/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_LOGO } from './appLogo.web';

// Compares the whole encoded file, so changing the image without encoding it again in the web
// module fails here.
it('bundles the logo file itself for the web, so no request is needed offline', () => {
  const file = readFileSync(join(__dirname, '../../../assets/images/logo/logo-trans.webp'));
  expect(APP_LOGO).toEqual({ uri: `data:image/webp;base64,${file.toString('base64')}` });
});
