/** Route name of the e-mail sign-in step. */
export const ENTER_EMAIL_SCREEN = 'EnterEmailProfile';

export const NavigatorConstants = { ENTER_EMAIL_SCREEN } as const;
