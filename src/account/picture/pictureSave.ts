import { isReplySuccess, replyData, replyMessage } from '../../core/api/ApiReply';
import { buildProfilePictureForm, UserApi } from '../../core/api/UserApi';
import { cropToSquare } from '../../core/platform/imageManipulator';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { User } from '../../core/types/user';
import { CROP_SIZE, cropRectFor, type CropParams } from './cropMath';

export type SaveOutcome =
  /** Uploaded and stored: the screens go back. */
  | { kind: 'saved' }
  /** The service refused it, or the picture cannot be read: the member is told and may try again. */
  | { kind: 'refused'; message: string }
  /** Nothing to show: the crop gave no picture, or the upload failed on the way (logged). */
  | { kind: 'stopped' };

export const UNREADABLE_PICTURE = "This picture can't be read. Please choose another one.";
export const UPLOAD_REFUSED = 'The picture could not be uploaded.';

export type SaveRequest = {
  imageUri: string;
  params: CropParams | null;
  /** Passed along with the picture; the camera already writes it upright. */
  selfie?: boolean;
  user: User | undefined;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Crops the shown part to a 300 x 300 JPEG, uploads it and puts the member's new pictures in the store. */
export async function saveProfilePicture({ imageUri, params, user }: SaveRequest): Promise<SaveOutcome> {
  const uid = user?.uid;
  const rect = params ? cropRectFor(params) : null;
  if (uid == null || !user || !rect) return { kind: 'stopped' };

  let cropped: string;
  try {
    cropped = await cropToSquare(imageUri, rect, { size: CROP_SIZE });
  } catch (error) {
    console.warn('Cropping the picture failed:', errorText(error));
    return { kind: 'refused', message: UNREADABLE_PICTURE };
  }
  if (!cropped) return { kind: 'stopped' };

  try {
    const form = await buildProfilePictureForm(cropped);
    const reply = await UserApi.uploadPictureProfile(String(uid), form);
    if (!isReplySuccess(reply)) return { kind: 'refused', message: replyMessage(reply) || UPLOAD_REFUSED };
    // A copy of the member with only its pictures new.
    const updated = JSON.parse(JSON.stringify(user)) as User;
    updated.pictures = replyData<Pick<User, 'pictures'>>(reply).pictures;
    await setUserCurrentAction(updated);
    return { kind: 'saved' };
  } catch (error) {
    console.warn('Uploading the picture failed:', errorText(error));
    return { kind: 'stopped' };
  }
}
