/*
 * Follows a save from crop to upload to stored user, with all three steps mocked. Each test fixes
 * what one step returns, then checks both the outcome and that the later steps did or did not run.
 * The outcomes are `saved`, `refused` with a message to show, and `stopped` without one.
 */
import { UserApi } from '../../core/api/UserApi';
import { cropToSquare } from '../../core/platform/imageManipulator';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { User } from '../../core/types/user';
import { initialParams } from './cropMath';
import { saveProfilePicture, UNREADABLE_PICTURE, UPLOAD_REFUSED } from './pictureSave';

jest.mock('../../core/platform/imageManipulator', () => ({ cropToSquare: jest.fn() }));
jest.mock('../../core/store/actions/userActions', () => ({ setUserCurrentAction: jest.fn() }));
// The form builder returns a plain object with the uri, so a test can see which file went into the
// upload.
jest.mock('../../core/api/UserApi', () => ({
  UserApi: { uploadPictureProfile: jest.fn() },
  buildProfilePictureForm: jest.fn(async (uri: string) => ({ uri })),
}));

const crop = cropToSquare as jest.Mock;
const upload = UserApi.uploadPictureProfile as jest.Mock;
const setUser = setUserCurrentAction as jest.Mock;

/**
 * Holds only a few fields, hence the double cast. The nested `meta` object is there to show
 * whether the stored user shares parts with this one.
 */
const member: User = {
  uid: 42,
  first_name: 'Sam',
  studios: [{ id: 1, name: 'Soho' }],
  pictures: [{ type: 'PROFILE_PIC', path: 'old.jpg' }],
  meta: { first_challenge: 'yes' },
} as unknown as User;
const NEW_PICTURES = [
  { type: 'PROFILE_PIC', path: 'new.jpg' },
  { type: 'PROFILE_PIC_THUMBNAIL', path: 'new-thumb.jpg' },
];
const request = {
  imageUri: 'file:///photo.jpg',
  params: initialParams({ width: 1200, height: 600 }),
  user: member,
};

// Clearing drops the recorded calls but keeps implementations, so the form builder above still
// works in each test. Cropping and storing succeed by default; each test that reaches the upload
// sets its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  crop.mockResolvedValue('file:///cropped.jpg');
  setUser.mockResolvedValue(undefined);
});

describe('saveProfilePicture', () => {
  it('crops the shown square to 300 x 300, uploads it and stores a copy with only the pictures new', async () => {
    upload.mockResolvedValue({ success: true, data: { pictures: NEW_PICTURES } });
    await expect(saveProfilePicture(request)).resolves.toEqual({ kind: 'saved' });
    // The 1200 x 600 picture is centred at zoom 1, so its middle 600 pixel square starts at x =
    // (1200 - 600) / 2 = 300 and is scaled down to 300.
    expect(crop).toHaveBeenCalledWith(
      'file:///photo.jpg',
      { originX: 300, originY: 0, width: 600, height: 600 },
      { size: 300 },
    );
    // The numeric uid 42 must arrive as a string, and the uploaded file must be the cropped one,
    // not the original photo.
    expect(upload).toHaveBeenCalledWith('42', { uri: 'file:///cropped.jpg' });
    const stored = setUser.mock.calls[0][0];
    expect(stored).toEqual({ ...member, pictures: NEW_PICTURES });
    // The stored user must be a new object down to its nested `meta`, and the member passed in
    // must keep the old picture. Changing that member in place would break these checks.
    expect(stored).not.toBe(member);
    expect(stored.meta).not.toBe(member.meta);
    expect(member.pictures).toEqual([{ type: 'PROFILE_PIC', path: 'old.jpg' }]);
  });

  // A refusal is a normal reply with `success: false`, not a thrown error. Its own message wins,
  // and `UPLOAD_REFUSED` fills in when `data` has none, so the dialog never opens without a text.
  it.each([
    [
      'the service message',
      { success: false, data: { message: 'The file must be a PNG, JPEG or WebP image.' } },
      'The file must be a PNG, JPEG or WebP image.',
    ],
    ['a stand-in text when the service gives none', { success: false, data: {} }, UPLOAD_REFUSED],
  ])('a refused upload shows %s and stores nothing', async (_name, reply, message) => {
    upload.mockResolvedValue(reply);
    await expect(saveProfilePicture(request)).resolves.toEqual({ kind: 'refused', message });
    expect(setUser).not.toHaveBeenCalled();
  });

  it('a picture the crop cannot read is refused with a message and nothing is uploaded', async () => {
    crop.mockRejectedValue(new Error('Unable to load image'));
    await expect(saveProfilePicture(request)).resolves.toEqual({
      kind: 'refused',
      message: UNREADABLE_PICTURE,
    });
    expect(upload).not.toHaveBeenCalled();
  });

  // Unlike a refusal, a thrown error gives `stopped`, for which the confirm screen opens no
  // dialog.
  it('a thrown upload stops quietly: logged, no message, nothing stored', async () => {
    upload.mockRejectedValue(new TypeError('Network request failed'));
    await expect(saveProfilePicture(request)).resolves.toEqual({ kind: 'stopped' });
    expect(console.warn).toHaveBeenCalledWith('Uploading the picture failed:', 'Network request failed');
    expect(setUser).not.toHaveBeenCalled();
  });

  // Params are null until the crop view has reported a position, and the user can be undefined.
  // Either one missing must end the save before any work on the picture starts.
  it.each([
    ['no crop position yet', { ...request, params: null }],
    ['no member loaded', { ...request, user: undefined }],
  ])('stops before cropping with %s', async (_name, req) => {
    await expect(saveProfilePicture(req)).resolves.toEqual({ kind: 'stopped' });
    expect(crop).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });
});
