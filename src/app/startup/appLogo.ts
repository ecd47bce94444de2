import type { ImageSourcePropType } from 'react-native';

import { Define } from '../../ui/registry';

// On the phone the logo ships with the app.
export const APP_LOGO: ImageSourcePropType = Define.assets.logoTrans;
