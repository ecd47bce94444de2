// Compiled by `tsc --noEmit`, never run: the navigation service takes known routes and their params.
import type { SignUpRecord } from '../types/signUp';
import { NavigationService } from './NavigationService';
import type { NavigateTo } from './routeParams';
import { routeArgsOf } from './routeTree';

export function typedNavigation(record: SignUpRecord, navigate: NavigateTo): void {
  NavigationService.navigate('Profile');
  NavigationService.navigate('CreateProfile', { isUpdate: true });
  NavigationService.navigate('VerifyAccount', { data: record, notSendCode: true });
  NavigationService.reset('PictureConfirm', { imageUri: 'file:///picture.jpg' });
  NavigationService.resetFromMainRoute('Home');
  NavigationService.navigate(...routeArgsOf('ReadFromALink', { tab: 'earlier' }));

  // @ts-expect-error no route has this name
  NavigationService.navigate('Profiles');
  // @ts-expect-error no route has this name
  NavigationService.resetFromMainRoute('home');
  // @ts-expect-error the route needs its params
  NavigationService.navigate('VerifyAccount');
  // @ts-expect-error the route needs its params
  NavigationService.reset('PictureConfirm');
  // @ts-expect-error a param the route needs is missing
  NavigationService.navigate('PictureConfirm', { selfie: true });
  // @ts-expect-error a param of the wrong type
  NavigationService.navigate('CreateProfile', { isUpdate: 'yes' });
  // @ts-expect-error the route takes no params
  NavigationService.navigate('SignIn', { from: 'test' });

  // A screen's navigation.navigate is checked the same way.
  navigate('ActivateBand', { sensorId: 'A1' });
  // @ts-expect-error no route has this name
  navigate('ActivateBands');
  // @ts-expect-error the route needs its params
  navigate('VerifyAccount');
}
