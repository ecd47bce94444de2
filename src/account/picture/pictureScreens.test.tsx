/*
 * Runs the picture screens in a stack with the camera, photo library, settings, cropping and
 * upload replaced by mocks, while the store stays real. Before each test both permissions are
 * granted and a member is stored; openPictureScreens then mounts the stack and pushes the picking
 * screen above Opener. From there the tests act as the platform: they call the callbacks the
 * mocked preview last received, or the app state handler caught by the spy. One group checks when
 * the permission notice replaces the tabs; the other follows a capture through crop and upload to
 * the store and back to Opener.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Image, View, type AppStateStatus } from 'react-native';

import { UserApi } from '../../core/api/UserApi';
import { openAppSettings } from '../../core/platform/appSettings';
import { getCameraPermissionStatus, type CameraPreviewProps } from '../../core/platform/camera';
import { cropToSquare } from '../../core/platform/imageManipulator';
import { getPhotoLibraryPermissionStatus } from '../../core/platform/photoLibrary';
import { getUserCurrent, loaded, store } from '../../core/store';
import type { User } from '../../core/types/user';
import { stackTree } from '../../../test-support/testNavigation';
import { EditProfilePicture } from './EditProfilePicture';
import { PictureConfirm } from './PictureConfirm';

// The platform seams: a camera preview the test makes ready or refused, and its capture.
const mockCamera: { props?: CameraPreviewProps; takePicture: jest.Mock } = { takePicture: jest.fn() };
// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names begin with "mock". That is why mockCamera has its name; it is read when the preview
// renders, after it has been assigned.
jest.mock('../../core/platform/camera', () => {
  // React and View are required here because the lifted factory cannot use the imports at the top.
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    CAPTURE_IS_SELFIE: true,
    getCameraPermissionStatus: jest.fn(),
    CameraPreview: forwardRef((props: CameraPreviewProps, ref: unknown) => {
      // With no dependency list this effect runs after each render, so mockCamera.props holds the
      // newest callbacks and not those of the first render.
      useEffect(() => {
        mockCamera.props = props;
      });
      // The ref handle passes on the shared jest.fn, which lets a test decide what a capture gives
      // before it presses the shutter.
      useImperativeHandle(ref, () => ({ takePicture: mockCamera.takePicture }));
      return <MockView testID={props.testID} />;
    }),
  };
});
// The one page of photos is empty and has no next page, so the library never has more to load.
jest.mock('../../core/platform/photoLibrary', () => ({
  PHOTO_LIBRARY_IS_FILE_PICKER: false,
  getPhotoLibraryPermissionStatus: jest.fn(),
  ensurePhotoReadAccess: jest.fn(async () => true),
  loadPhotoPage: jest.fn(async () => ({ edges: [], page_info: { end_cursor: null, has_next_page: false } })),
  PhotoFileInput: () => null,
}));
jest.mock('../../core/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));
jest.mock('../../core/platform/imageManipulator', () => ({ cropToSquare: jest.fn() }));
// The form is mocked as a plain object holding the uri, so a test can read from the upload call
// which file was sent.
jest.mock('../../core/api/UserApi', () => ({
  UserApi: { uploadPictureProfile: jest.fn() },
  buildProfilePictureForm: jest.fn(async (uri: string) => ({ uri })),
}));

const cameraStatus = jest.mocked(getCameraPermissionStatus);
const libraryStatus = jest.mocked(getPhotoLibraryPermissionStatus);
/**
 * The uid is what the upload is addressed with, not the id. The empty pictures list makes the new
 * pictures visible as a change.
 */
const MEMBER = { id: 9, uid: 'u-9', first_name: 'Sam', studios: [], pictures: [] } as unknown as User;

/**
 * Holds the handler of the latest AppState subscription; calling it plays the app moving to the
 * background or back.
 */
let appStateChange: ((state: AppStateStatus) => void) | undefined;

function Opener() {
  return <View testID="screen-Opener" />;
}

/** The picture screens above the page that opened them. */
async function openPictureScreens() {
  const { tree, ref } = stackTree({ Opener, EditProfilePicture, PictureConfirm }, []);
  await render(tree);
  // Navigation waits until the tree is rendered, as the ref can only navigate once its container
  // is mounted.
  await act(async () => ref.navigate('EditProfilePicture'));
  await screen.findByTestId('screen-EditProfilePicture');
  return ref;
}

const notice = () => screen.queryByTestId('permission-notice');

// clearAllMocks forgets calls but keeps implementations, so a 'denied' set by one test would reach
// the next if the statuses were not set again here. The preview props are emptied for the same
// reason: no test should call the callbacks of an earlier screen.
beforeEach(() => {
  jest.clearAllMocks();
  mockCamera.props = undefined;
  cameraStatus.mockResolvedValue('granted');
  libraryStatus.mockResolvedValue('granted');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  // The save needs this member: saveProfilePicture ends as 'stopped' when there is no uid.
  store.dispatch(getUserCurrent(MEMBER, 101));
});

describe('EditProfilePicture permission notice', () => {
  // The first two rows show that one refusal is enough: with the camera denied and the library
  // granted, both tabs still go.
  it.each([
    ['the camera', 'denied', 'granted'],
    ['the photo library only', 'granted', 'denied'],
    ['both', 'denied', 'denied'],
  ] as const)('%s refused: the notice replaces both tabs and leads to the settings', async (_c, cam, lib) => {
    cameraStatus.mockResolvedValue(cam);
    libraryStatus.mockResolvedValue(lib);
    await openPictureScreens();
    await waitFor(() => expect(notice()).toBeTruthy());
    expect(screen.getByText("Can't access camera or photos")).toBeTruthy();
    expect(screen.getByText(/We're unable to access your camera or photo feed\./)).toBeTruthy();
    expect(screen.queryByTestId('camera-tab')).toBeNull();
    expect(screen.queryByText('LIBRARY')).toBeNull();
    await fireEvent.press(screen.getByText('CHECK PERMISSIONS'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('never asked is not refused: the tabs show, the camera first', async () => {
    cameraStatus.mockResolvedValue('undetermined');
    libraryStatus.mockResolvedValue('undetermined');
    await openPictureScreens();
    expect(await screen.findByTestId('camera-tab')).toBeTruthy();
    expect(screen.getByText('CAMERA')).toBeTruthy();
    expect(notice()).toBeNull();
  });

  it('coming back from the settings with access given shows the tabs', async () => {
    cameraStatus.mockResolvedValue('denied');
    await openPictureScreens();
    await waitFor(() => expect(notice()).toBeTruthy());
    // The status changes before the app becomes active, so a check made on return finds the access
    // given. If no handler had been registered, the optional calls would do nothing and the tab
    // would not be found.
    cameraStatus.mockResolvedValue('granted');
    await act(async () => appStateChange?.('background'));
    await act(async () => appStateChange?.('active'));
    expect(await screen.findByTestId('camera-tab')).toBeTruthy();
    expect(notice()).toBeNull();
  });

  it('refusing the camera when it asks shows the notice', async () => {
    await openPictureScreens();
    await screen.findByTestId('camera-tab');
    // The status is changed before onRefused is called, so a fresh read agrees with the refusal.
    cameraStatus.mockResolvedValue('denied');
    await act(async () => mockCamera.props?.onRefused?.());
    await waitFor(() => expect(notice()).toBeTruthy());
  });
});

describe('EditProfilePicture camera road', () => {
  it('the shutter does nothing until the camera is ready; a failed capture opens nothing', async () => {
    await openPictureScreens();
    await screen.findByTestId('camera-tab');
    // The mocked preview never reports ready by itself, so this press comes before onReady.
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(mockCamera.takePicture).not.toHaveBeenCalled();

    await act(async () => mockCamera.props?.onReady?.());
    // Null is a capture that gave no picture. It is set for one call only, leaving later captures
    // unaffected.
    mockCamera.takePicture.mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(mockCamera.takePicture).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-PictureConfirm')).toBeNull();
  });

  it('a selfie is cropped, uploaded, stored, and the screens return to their opener', async () => {
    const NEW_PICTURES = [{ type: 'PROFILE_PIC_THUMBNAIL', path: 'https://pic/new-thumb.jpg' }];
    jest.mocked(cropToSquare).mockResolvedValue('file:///cropped.jpg');
    jest
      .mocked(UserApi.uploadPictureProfile)
      .mockResolvedValue({ success: true, data: { pictures: NEW_PICTURES } } as never);
    mockCamera.takePicture.mockResolvedValue('file:///selfie.jpg');
    // Answers at once with 1200 x 800, since no real file stands behind the uri.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1200, 800));
    const ref = await openPictureScreens();
    await screen.findByTestId('camera-tab');
    await act(async () => mockCamera.props?.onReady?.());

    await fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(await screen.findByTestId('screen-PictureConfirm')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ imageUri: 'file:///selfie.jpg', selfie: true });
    // The crop view knows the picture's size once it is read.
    await waitFor(() => expect(screen.getByTestId('crop-window').children.length).toBeGreaterThan(0));
    await fireEvent.press(screen.getByTestId('picture-save'));

    await waitFor(() => expect(screen.getByTestId('screen-Opener')).toBeTruthy());
    expect(screen.queryByTestId('screen-PictureConfirm')).toBeNull();
    expect(screen.queryByTestId('screen-EditProfilePicture')).toBeNull();
    // The two uris differ on purpose: the crop must receive the captured file and the upload the
    // cropped one, so skipping the crop would fail here.
    expect(jest.mocked(cropToSquare).mock.calls[0][0]).toBe('file:///selfie.jpg');
    expect(UserApi.uploadPictureProfile).toHaveBeenCalledWith('u-9', { uri: 'file:///cropped.jpg' });
    // The first name must survive because the save copies the stored member and replaces only its
    // pictures.
    expect(loaded<User>(store.getState().user.current)).toMatchObject({
      first_name: 'Sam',
      pictures: NEW_PICTURES,
    });
  });
});
