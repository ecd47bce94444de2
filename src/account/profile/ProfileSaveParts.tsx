import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { DialogBox, DialogButton, PrimaryButton, LoadingOverlay } from '../../ui/widgets';
import type { useProfileSave } from './useProfileSave';

type ProfileSave = ReturnType<typeof useProfileSave>;

/** The form's "Save" button, busy while the save runs. */
export function ProfileSaveButton({ testID, profileSave }: { testID: string; profileSave: ProfileSave }) {
  return (
    <PrimaryButton
      testID={testID}
      text={BUTTONS_DEFINED.SAVE}
      loading={profileSave.spinner}
      onPress={() => void profileSave.save()}
    />
  );
}

/** The spinner over the page while a save runs, and the error dialog of a failed one. */
export function ProfileSaveFeedback({ profileSave }: { profileSave: ProfileSave }) {
  return (
    <>
      <LoadingOverlay visible={profileSave.spinner} />
      <DialogBox
        visible={profileSave.dialog.visible}
        title={COMMON_MESSAGES_DEFINED.ERROR}
        description={profileSave.dialog.message}
      >
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={profileSave.closeDialog} />
      </DialogBox>
    </>
  );
}
