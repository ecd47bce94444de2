import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the chrome needs of a screen's navigation object. */
export type ChromeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
