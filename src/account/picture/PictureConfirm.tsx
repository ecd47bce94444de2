/*
 * Shows the chosen picture in a crop view and keeps the latest crop position that view reports.
 * Saving hands that position, the picture and the current user to `saveProfilePicture`, whose
 * outcome decides what follows: leave the screen, show a message or simply stay. An error dialog
 * is shared by refused saves and pictures that cannot be read.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loaded, useAppSelector } from '../../core/store';
import type { User } from '../../core/types/user';
import { BackArrowHeader, SafeAreaWrapper } from '../../ui/chrome';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { DialogBox, DialogButton, PrimaryButton, LoadingOverlay } from '../../ui/widgets';
import type { CropParams } from './cropMath';
import { CropView } from './CropView';
import { PICTURE_MESSAGES as m } from './pictureMessages';
import { saveProfilePicture, UNREADABLE_PICTURE } from './pictureSave';
import type { PictureConfirmParams } from './pictureTypes';

/**
 * `pop` is optional because not every navigator offers it; `save` falls back to `goBack`.
 */
type Props = {
  navigation: { goBack: () => void; pop?: (count?: number) => void };
  route: { params: PictureConfirmParams };
};

/** Places the picture in the circle, then uploads it and returns past the picture screens. */
export function PictureConfirm({ navigation, route }: Props) {
  const { imageUri, selfie } = route.params;
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A ref, since the position matters only at save time and a change need not redraw the screen.
  // It stays null until the crop view first reports.
  const cropperParams = useRef<CropParams | null>(null);
  // Guards against a double tap. State would not do: two taps before the next render would both
  // still read `spinner` as false, while the ref changes at once.
  const busy = useRef(false);

  const showError = (message: string) => {
    setErrorMessage(message);
    setDialog(true);
  };

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSpinner(true);
    const outcome = await saveProfilePicture({ imageUri, selfie, params: cropperParams.current, user });
    busy.current = false;
    setSpinner(false);
    // Two screens are popped, this one and the one that opened it; without `pop` only this one is
    // left. The remaining outcome, `stopped`, has no branch: the spinner goes away, no dialog
    // appears and the member can press save again.
    if (outcome.kind === 'saved') {
      if (navigation.pop) navigation.pop(2);
      else navigation.goBack();
    } else if (outcome.kind === 'refused') {
      showError(outcome.message);
    }
  };

  return (
    <SafeAreaWrapper>
      <View testID="screen-PictureConfirm" style={styles.screen}>
        <BackArrowHeader title={m.confirmTitle} desc={m.confirmDesc} onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <CropView
            imageUri={imageUri}
            onChange={(params) => {
              cropperParams.current = params;
            }}
            onError={(error) => {
              console.warn('The picture could not be read:', error instanceof Error ? error.message : error);
              showError(UNREADABLE_PICTURE);
            }}
          />
          <PrimaryButton
            testID="picture-save"
            text={BUTTONS_DEFINED.SAVE}
            loading={spinner}
            onPress={() => void save()}
            buttonStyle={styles.save}
          />
        </View>
        <DialogBox visible={dialog} title={COMMON_MESSAGES_DEFINED.ERROR} description={errorMessage}>
          <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setDialog(false)} />
        </DialogBox>
        <LoadingOverlay visible={spinner} />
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', paddingTop: 30 },
  save: { marginTop: 40 },
});

export default PictureConfirm;
