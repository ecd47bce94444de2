// Compiled by `tsc --noEmit`, never run: each route's screen takes the params of its route.
import { SCREENS } from './screens';

export const signUpCode: (typeof SCREENS)['VerifyAccount'] = SCREENS.VerifyAccount;
// @ts-expect-error the code step needs the sign-up's record, which the sign-in route does not give
export const signInRoute: (typeof SCREENS)['SignIn'] = SCREENS.VerifyAccount;
// @ts-expect-error the picture step needs the picture, which the account page's route does not give
export const accountRoute: (typeof SCREENS)['AccountManage'] = SCREENS.PictureConfirm;
