/*
 * Gets a progress photo from the camera, the library or a file input and saves it together with
 * the body stats that arrive as route params. One of three bodies is drawn: a permission notice
 * while `blocked`, the choice of source while there is no photo, and the preview after that.
 * Declining saves the stats alone; Next saves stats, then photo; creating the before and after
 * saves both and then polls until the combined picture is ready to share. These three steps read
 * the check-in again before saving, and the `open` ref keeps late replies from acting on a closed
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PermissionNotice } from '../../account';
import {
  CheckinAnalytics,
  logUserActivity,
  USER_ACTIVITY_LOG_EVENTS,
  type PhotoSource,
} from '../../core/analytics';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { CheckpointProgressPhotoParams } from '../../core/navigation/routeParams';
import { openAppSettings } from '../../core/platform/appSettings';
import { ensureCameraPermission, getCameraPermissionStatus } from '../../core/platform/camera';
import { deleteFile, downloadFile } from '../../core/platform/files';
import { pickLibraryPhoto, takePhoto } from '../../core/platform/imagePicker';
import type { PermissionStatus } from '../../core/platform/permissionStatus';
import {
  ensurePhotoReadAccess,
  getPhotoLibraryPermissionStatus,
  PHOTO_LIBRARY_IS_FILE_PICKER,
  PhotoFileInput,
  type PickedFile,
} from '../../core/platform/photoLibrary';
import { shareFile } from '../../core/platform/share';
import { store } from '../../core/store';
import { PageHeader, useScreenTitle } from '../../ui/chrome';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import {
  DialogBox,
  DialogButton,
  FullWidthImage,
  LoadingOverlay,
  PrimaryButton,
  useMessageText,
} from '../../ui/widgets';
import { CHECKIN_TEXTS, COMMON_MESSAGES, PHOTO_MESSAGES } from './checkinMessages';
import {
  beforeAndAfterPossible,
  finalFileName,
  previewHeight,
  statsFromParams,
  type PickedPhoto,
} from './checkinRules';
import { currentCheckin, goHome, useMember, useRequiredCheckin } from './checkinSession';
import { checkinStyles } from './checkinStyles';
import { CheckpointContent } from './CheckpointContent';
import { CheckpointFooter } from './CheckpointFooter';
import { startPoll, type Poll } from './finalPicturePoll';
import { messageOf } from './CheckpointBodyStats';
import { PermissionPopup } from './PermissionPopup';
import { finalPicturePass, saveStats, uploadPhoto } from './photoActions';
import { logFinalPictureShared } from './shareActions';

type Props = {
  navigation?: {
    setOptions?: (options: { title: string }) => void;
    popTo?: (name: 'CheckpointBodyStats') => void;
  };
  route?: { params?: CheckpointProgressPhotoParams };
};

/**
 * Only an outright denial counts. An undetermined status, or null while the check is still
 * running, does not.
 */
const refused = (status: PermissionStatus | null) => status === 'denied';
const warn = (what: string, error: unknown) =>
  console.warn(`${what}:`, error instanceof Error ? error.message : error);

/** Reads a picked file's pixel size (the browser's file input gives none). */
function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  // Turns the callback API into a promise. A file that cannot be read as an image rejects, which
  // `pickedFile` answers with a dialog.
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/** Step 2 of check-ins 1 and 3: take, import or decline a progress photo; at check-in 3 the before and after. */
export function CheckpointProgressPhoto({ navigation, route }: Props) {
  const format = useMessageText();
  useScreenTitle(navigation, PHOTO_MESSAGES.header);
  const query = useRequiredCheckin();
  // Without the body stats (a link names the route) nothing is saved: the check-in goes back to them,
  // to the body stats page below when there is one, else in this page's place.
  const held = statsFromParams(route?.params);
  // True only when there is a check-in but no usable stats. The page then draws an empty screen
  // while the effect below leads away.
  const leaveForStats = !!query && !held;
  useEffect(() => {
    if (!leaveForStats) return;
    if (navigation?.popTo) navigation.popTo('CheckpointBodyStats');
    else NavigationService.navigate('CheckpointBodyStats');
    // Only on opening, as the check-in itself is read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const member = useMember();
  const { width: windowWidth } = useWindowDimensions();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [source, setSource] = useState<PhotoSource | null>(null);
  // Decided once, when the page opens. Later changes to the stored checkpoint data do not make the
  // create button come or go.
  const [possible] = useState(() => beforeAndAfterPossible(query, store.getState().common.checkpointData));
  // Kept apart from `finalPicture`, because a picture can arrive before the progress has been
  // read. Only this flag switches the buttons to sharing and finishing.
  const [finalReady, setFinalReady] = useState(false);
  const [finalPicture, setFinalPicture] = useState<string | undefined>();
  const [statuses, setStatuses] = useState<{
    camera: PermissionStatus | null;
    library: PermissionStatus | null;
  }>({
    camera: null,
    library: null,
  });
  const [blocked, setBlocked] = useState(false);
  const [popup, setPopup] = useState<{ title: string; content: string } | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Refs, not state: the asynchronous steps need the present value, not the one from the render
  // they started in, and changing them need not draw anything.
  const poll = useRef<Poll | null>(null);
  const open = useRef(true);

  const memberId = member?.id;
  useEffect(() => {
    let current = true;
    // If either check fails, neither status is set and the page is not blocked. Both stay null,
    // and `pick` then opens the picker without asking first.
    Promise.all([getCameraPermissionStatus(), getPhotoLibraryPermissionStatus()])
      .then(([camera, library]) => {
        if (!current) return;
        setStatuses({ camera, library });
        // The web picks a file and needs no camera: only a refused library counts there.
        setBlocked(refused(library) && (PHOTO_LIBRARY_IS_FILE_PICKER || refused(camera)));
      })
      .catch((e: unknown) => warn('Checking the permissions failed', e));
    return () => {
      current = false;
    };
  }, [memberId]);

  // The empty dependency list makes this clean up only when the page goes away. It stops a running
  // poll and tells pending requests to leave the state alone.
  useEffect(
    () => () => {
      open.current = false;
      poll.current?.stop();
    },
    [],
  );

  // Picks out just the three ids, so other fields of the check-in stay out of the activity log.
  const ids = (q: { user_id: number; challenge_id: number; checkpoint_id: number }) => ({
    user_id: q.user_id,
    challenge_id: q.challenge_id,
    checkpoint_id: q.checkpoint_id,
  });

  // The service's own message wins over the fallback. Once the page has closed nothing is shown.
  const fail = (message: string | undefined, fallback: string) => {
    if (open.current) setError(message ?? fallback);
  };

  /** The check-in still in progress, or Home when it is not. */
  const inProgress = () => {
    const checkin = currentCheckin();
    // Going Home is started here, so a caller that gets no check-in only has to return.
    if (!checkin) goHome();
    return checkin;
  };

  /** Saves the stats; a refusal shows its message and stops the step. */
  const statsSaved = async (checkin: NonNullable<ReturnType<typeof currentCheckin>>) => {
    // Without stats the step stops silently. A thrown error is not caught here; it reaches the
    // caller's own catch, which also clears `loading`.
    if (!held) return false;
    const reply = await saveStats(checkin, held);
    if (reply?.success === true) return true;
    fail(messageOf(reply), CHECKIN_TEXTS.saveFailed);
    return false;
  };

  const picked = (next: PickedPhoto | null) => {
    // A pick that yields null leaves the photo as it was.
    if (next) setPhoto(next);
  };

  // The status decides between three paths. Denied opens the popup that leads to the settings,
  // undetermined asks first and blocks the page on a refusal, and anything else, null included,
  // goes straight to the picker.
  const pick = async (kind: 'camera' | 'library') => {
    const status = kind === 'camera' ? statuses.camera : statuses.library;
    try {
      if (refused(status)) {
        setPopup(
          kind === 'camera'
            ? { title: format(PHOTO_MESSAGES.cameraTitle), content: format(PHOTO_MESSAGES.cameraContent) }
            : { title: format(PHOTO_MESSAGES.photoTitle), content: format(PHOTO_MESSAGES.photoContent) },
        );
        return;
      }
      // `statuses` is not updated after the answer, so another pick on the same page comes through
      // the `ensure` call again.
      if (status === 'undetermined') {
        const allowed = kind === 'camera' ? await ensureCameraPermission() : await ensurePhotoReadAccess();
        if (!allowed) {
          setBlocked(true);
          return;
        }
      }
      // Set before the picker opens, so a cancelled pick leaves a source without a photo. `next`
      // needs a photo, and the pick that yields one sets the source again.
      setSource(kind === 'camera' ? 'camera' : 'library');
      picked(kind === 'camera' ? await takePhoto() : await pickLibraryPhoto());
    } catch (e) {
      warn('Picking the photo failed', e);
    } finally {
      // Runs on each way out of the `try`, the early returns included, so a camera press is logged
      // whether or not it led to a photo.
      if (kind === 'camera') CheckinAnalytics.logCheckinUploadPhoto();
    }
  };

  const pickedFile = async (file: PickedFile) => {
    try {
      // The size is read first because the layout needs it: width against height chooses the
      // preview's arrangement, and `previewHeight` works from the photo too.
      const { width, height } = await sizeOf(file.uri);
      setSource('library');
      // A missing file size becomes 0. The type uses `||`, not `??`, so an empty type also falls
      // back to JPEG.
      picked({
        uri: file.uri,
        width,
        height,
        fileSize: file.fileSize ?? 0,
        type: file.type || 'image/jpeg',
        fileName: file.name,
      });
    } catch (e) {
      warn('Reading the picked photo failed', e);
      fail(undefined, CHECKIN_TEXTS.photoRefused);
    }
  };

  // Saves the stats without a photo. `isSkip: true` then makes the last page show the team choice.
  const decline = async () => {
    const checkin = inProgress();
    if (!checkin || loading) return;
    setLoading(true);
    try {
      const saved = await statsSaved(checkin);
      // Cleared before the result is looked at, so the overlay is gone both for a refusal's dialog
      // and for the next page.
      setLoading(false);
      if (!saved) return;
      CheckinAnalytics.logCheckinUploadPhoto();
      logUserActivity(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_NOT_UPLOAD_PHOTO, ids(checkin));
      NavigationService.navigate('CheckpointAllDone', { isSkip: true });
    } catch (e) {
      setLoading(false);
      warn('Saving the check-in failed', e);
      fail(undefined, CHECKIN_TEXTS.saveFailed);
    }
  };

  const next = async () => {
    // By now the stats and photo were saved by `createBeforeAndAfter`, so nothing is sent again.
    // `isSkip: false` leads to the "All done" page, whereas the upload further down leads to the
    // team choice.
    if (finalReady) {
      NavigationService.navigate('CheckpointAllDone', { isSkip: false });
      return;
    }
    const checkin = inProgress();
    if (!checkin || !photo || loading) return;
    // Logged on the press, before anything is sent, so an attempt that fails later has this event
    // too.
    logUserActivity(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_UPLOAD_PHOTO, ids(checkin));
    setLoading(true);
    try {
      // The stats go first, and a refusal leaves the photo unsent. If the upload fails afterwards,
      // pressing Next again sends the stats once more.
      if (!(await statsSaved(checkin))) {
        setLoading(false);
        return;
      }
      const reply = await uploadPhoto(checkin, photo);
      setLoading(false);
      CheckinAnalytics.logCheckinUploadPhotoComplete(source);
      if (reply?.success === true) NavigationService.navigate('CheckpointAllDone', { isSkip: true });
      else fail(messageOf(reply), CHECKIN_TEXTS.saveFailed);
    } catch (e) {
      setLoading(false);
      warn('Uploading the photo failed', e);
      fail(undefined, CHECKIN_TEXTS.saveFailed);
    }
  };

  // Saves as `next` does but stays on the page, then waits for the combined picture. After a
  // successful upload `loading` stays on, and the poll's callbacks clear it.
  const createBeforeAndAfter = async () => {
    const checkin = inProgress();
    if (!checkin || !photo || loading) return;
    // The overlay lifts after the first pass while polling goes on, so this button can be pressed
    // again. Stopping the earlier poll keeps two from running side by side.
    poll.current?.stop();
    setLoading(true);
    try {
      if (!(await statsSaved(checkin))) {
        setLoading(false);
        return;
      }
      const reply = await uploadPhoto(checkin, photo);
      if (reply?.success !== true) {
        setLoading(false);
        fail(messageOf(reply), CHECKIN_TEXTS.saveFailed);
        return;
      }
    } catch (e) {
      setLoading(false);
      warn('Uploading the photo failed', e);
      fail(undefined, CHECKIN_TEXTS.saveFailed);
      return;
    }
    // The page may have closed during the upload. Its cleanup has then already run, and a poll
    // started now would have nothing left to stop it.
    if (!open.current) return;
    poll.current = startPoll({
      // Returns true when there is nothing more to wait for. Closing the page counts as that, and
      // the state is then left alone.
      pass: async () => {
        const { picture, progressRead } = await finalPicturePass(checkin);
        if (!open.current) return true;
        // A picture is shown as soon as there is one, but the step is ready only when the progress
        // was read as well. If one pass brings the picture with `progressRead` false, the preview
        // changes and the buttons stay; a later pass with both sets `finalReady`.
        if (picture) setFinalPicture(picture);
        const ready = progressRead && picture !== undefined;
        if (ready) setFinalReady(true);
        return ready;
      },
      // The overlay covers only the wait for the first pass. Giving up clears it too and tells the
      // member that the picture is not ready.
      onFirstPass: () => setLoading(false),
      onGiveUp: () => {
        setLoading(false);
        fail(undefined, CHECKIN_TEXTS.notReady);
      },
    });
  };

  const saveAndShare = async () => {
    // Falls back to the check-in this page was opened with, so sharing still works when none is in
    // progress any more. Unlike the saving steps, this one does not go Home.
    const checkin = currentCheckin() ?? query;
    if (!finalPicture || !checkin || loading) return;
    logUserActivity(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_SHARE_PHOTO, ids(checkin));
    let file: string | undefined;
    try {
      const ios = Platform.OS === 'ios';
      // On iOS the download goes to the pictures under a name built from the current time;
      // elsewhere it goes to the cache under a fixed name. The share sheet is given the same plain
      // file name either way.
      file = await downloadFile(
        finalPicture,
        ios ? finalFileName(new Date()) : 'before-and-after.jpg',
        ios ? 'pictures' : 'cache',
      );
      const outcome = await shareFile({
        url: file,
        title: CHECKIN_TEXTS.beforeAndAfterTitle,
        filename: 'before-and-after.jpg',
      });
      // A dismissed share returns before the log, so only completed shares are counted.
      if (!outcome.completed) {
        console.warn('The share was dismissed');
        return;
      }
      logFinalPictureShared(
        { user_id: member?.id ?? checkin.user_id, challenge_id: checkin.challenge_id },
        outcome.method,
      );
      await deleteFile(file);
    } catch (e) {
      warn('Sharing the before and after failed', e);
    }
  };

  // Stands below the hooks so that their order never changes between renders. From here on `query`
  // and `held` are both present.
  if (!query || !held) return <View style={checkinStyles.screen} testID="screen-CheckpointProgressPhoto" />;

  // Strictly wider than high: 1600 by 1200 is wide, a square photo is not. A wide photo gets a
  // plain view that fills the screen with the buttons pinned to the bottom; others scroll, with
  // the buttons after the picture.
  const wide = !!photo && photo.width > photo.height;
  const contentWidth = windowWidth - 40;
  const buttons = (children: React.ReactNode, absolute = false) => (
    <CheckpointFooter positionAbsolute={absolute}>{children}</CheckpointFooter>
  );

  let body: React.ReactNode;
  // The notice comes before the other bodies, so a refusal hides the source buttons. It keeps a
  // skip button, which lets the member finish the check-in without a photo.
  if (blocked) {
    body = (
      <View style={checkinStyles.content}>
        <PermissionNotice
          title={CHECKIN_TEXTS.noticeTitle}
          desc={CHECKIN_TEXTS.noticeDesc}
          customButtons={
            <View style={styles.noticeButtons}>
              <PrimaryButton
                text={PHOTO_MESSAGES.checkPermission}
                onPress={() => void openAppSettings().catch((e) => warn('Opening the settings failed', e))}
                buttonStyle={checkinStyles.fullButton}
              />
              <PrimaryButton
                testID="photo-notice-skip"
                outlineStyle
                text={PHOTO_MESSAGES.noticeSkip}
                onPress={decline}
                buttonStyle={checkinStyles.fullButton}
              />
            </View>
          }
        />
      </View>
    );
  } else if (!photo) {
    // The picture's height follows the window width in the ratio 210 to 375: a window 375 wide
    // gives 210, one 750 wide gives 420.
    body = (
      <CheckpointContent isPhoto styles={checkinStyles.content}>
        <Text style={checkinStyles.text}>{format(PHOTO_MESSAGES.intro)}</Text>
        <Image
          source={Define.assets.progressPhoto}
          style={{ width: '100%', height: (210 * windowWidth) / 375, resizeMode: 'contain' }}
          alt=""
        />
        <Text role="heading" style={checkinStyles.heading}>
          {format(PHOTO_MESSAGES.photoTips)}
        </Text>
        {[PHOTO_MESSAGES.tip1, PHOTO_MESSAGES.tip2, PHOTO_MESSAGES.tip3, PHOTO_MESSAGES.tip4].map((tip) => (
          <View key={tip.id + tip.defaultMessage} style={styles.tip}>
            <Text style={checkinStyles.text}>{'\u2022 '}</Text>
            <Text style={[checkinStyles.text, styles.tipText]}>{format(tip)}</Text>
          </View>
        ))}
        {buttons(
          <>
            {PHOTO_LIBRARY_IS_FILE_PICKER ? (
              <PhotoFileInput
                testID="photo-file-input"
                label={format(PHOTO_MESSAGES.importFromLibrary)}
                onPicked={(file) => void pickedFile(file)}
                onRefused={(message) => fail(message, message)}
              />
            ) : (
              <>
                <PrimaryButton
                  testID="photo-take"
                  text={PHOTO_MESSAGES.takePhoto}
                  onPress={() => void pick('camera')}
                  buttonStyle={checkinStyles.fullButton}
                />
                <PrimaryButton
                  testID="photo-library"
                  text={PHOTO_MESSAGES.importFromLibrary}
                  onPress={() => void pick('library')}
                  buttonStyle={checkinStyles.fullButton}
                />
              </>
            )}
            <PrimaryButton
              testID="photo-skip"
              outlineStyle
              text={PHOTO_MESSAGES.skip}
              onPress={decline}
              buttonStyle={checkinStyles.fullButton}
            />
          </>,
        )}
      </CheckpointContent>
    );
  } else {
    // Until the final picture is ready, the first button drops the photo and returns to the choice
    // of source. The second one creates the before and after where `possible` allows it and
    // otherwise finishes. Once `finalReady` is set they become share and finish.
    body = (
      <CheckpointContent isPhoto={!wide} styles={[checkinStyles.content, wide && styles.fill]}>
        {finalPicture ? (
          <FullWidthImage source={{ uri: finalPicture }} />
        ) : (
          <Image
            testID="photo-preview"
            source={{ uri: photo.uri }}
            style={{ width: contentWidth, height: previewHeight(photo, windowWidth), resizeMode: 'stretch' }}
            alt="Your progress photo"
          />
        )}
        {buttons(
          <>
            {finalReady ? (
              <PrimaryButton
                testID="photo-save-share"
                outlineStyle
                text={CHECKIN_TEXTS.saveAndShare}
                onPress={saveAndShare}
                buttonStyle={checkinStyles.fullButton}
              />
            ) : (
              <PrimaryButton
                testID="photo-change"
                outlineStyle
                text={PHOTO_MESSAGES.changePhoto}
                onPress={() => setPhoto(null)}
                buttonStyle={checkinStyles.fullButton}
              />
            )}
            {possible && !finalReady ? (
              <PrimaryButton
                testID="photo-create"
                text={PHOTO_MESSAGES.createBeforeAndAfter}
                onPress={createBeforeAndAfter}
                buttonStyle={checkinStyles.fullButton}
              />
            ) : (
              <PrimaryButton
                testID="photo-next"
                text={PHOTO_MESSAGES.finish}
                onPress={next}
                buttonStyle={checkinStyles.fullButton}
              />
            )}
          </>,
          wide,
        )}
      </CheckpointContent>
    );
  }

  // The overlay, popup and dialog sit outside the body, so they work over each of the three.
  // `popup` and `error` serve as both content and switch: null hides them, and the empty strings
  // only fill the props meanwhile.
  return (
    <View style={checkinStyles.screen} testID="screen-CheckpointProgressPhoto">
      <PageHeader
        hasGoBack
        isArrowIcon
        hideLogo
        headerTitle={PHOTO_MESSAGES.header}
        headerDesc={PHOTO_MESSAGES.subHeader}
      />
      {body}
      <LoadingOverlay visible={loading} />
      <PermissionPopup
        visible={popup !== null}
        onClose={() => setPopup(null)}
        title={popup?.title ?? ''}
        content={popup?.content ?? ''}
        buttonChildren={
          <>
            <PrimaryButton
              text={PHOTO_MESSAGES.checkPermission}
              onPress={() => void openAppSettings().catch((e) => warn('Opening the settings failed', e))}
              buttonStyle={checkinStyles.fullButton}
            />
            <PrimaryButton
              outlineStyle
              text={PHOTO_MESSAGES.close}
              onPress={() => setPopup(null)}
              buttonStyle={checkinStyles.fullButton}
            />
          </>
        }
      />
      <DialogBox visible={error !== null} title={COMMON_MESSAGES.error} description={error ?? ''}>
        <DialogButton text={COMMON_MESSAGES.ok} onPress={() => setError(null)} />
      </DialogBox>
    </View>
  );
}

/**
 * `fill` is applied to a wide photo only, so that its plain view takes up the height left under
 * the header.
 */
const styles = StyleSheet.create({
  tip: { flexDirection: 'row' },
  tipText: { flex: 1 },
  noticeButtons: { width: '100%' },
  fill: { flex: 1 },
});
