/*
 * Asks first whether the camera or photo library is refused, and draws no body until that check
 * has settled. A refusal replaces both tabs with the permission notice; otherwise the camera and
 * library pages are both mounted, and the inactive one is only hidden by style, so switching tabs
 * does not unmount it. The check runs again when the app returns to the front and when either the
 * camera tab or the photo paging reports a refusal. A picked file goes straight to
 * `PictureConfirm` with its uri, while the other two pages receive `navigation` to do so
 * themselves.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_COLOR } from '../../core/constants/AppConstants';
import { PHOTO_LIBRARY_IS_FILE_PICKER, PhotoFileInput } from '../../core/platform/photoLibrary';
import { showAlert } from '../../core/platform/alert';
import { onReturnToFront } from '../../core/platform/appState';
import { PageHeader, SafeAreaWrapper } from '../../ui/chrome';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { UnderlineTabBar } from '../../ui/tabs';
import { useMessageText } from '../../ui/widgets';
import { CameraTab } from './CameraTab';
import { PermissionNotice } from './PermissionNotice';
import { isPictureAccessRefused } from './permissionCheck';
import { PhotoLibraryGrid } from './PhotoLibraryGrid';
import { usePhotoPaging } from './photoPaging';
import { PICTURE_MESSAGES as m, PICTURE_TEXTS as t } from './pictureMessages';
import type { EditProfilePictureParams, PictureNavigation } from './pictureTypes';

type Props = {
  navigation: PictureNavigation & { goBack: () => void };
  route?: { params?: EditProfilePictureParams };
};

/**
 * These are positions in TABS, so changing the order there means changing both numbers.
 */
const CAMERA = 0;
const LIBRARY = 1;
const TABS = [t.cameraTab, t.libraryTab];

/** Take a selfie or pick a photo, then crop it in `PictureConfirm`. */
export function EditProfilePicture({ navigation, route }: Props) {
  const format = useMessageText();
  // Keeps the body blank until the first check settles, so neither the tabs nor the notice flashes
  // up and is then replaced.
  const [checked, setChecked] = useState(false);
  // True means access is refused and the notice is shown.
  const [isCheckPermission, setIsCheckPermission] = useState(false);
  const [activeTab, setActiveTab] = useState(CAMERA);

  // A null answer means the check failed, so the previous state stands: on the first check that
  // leaves `false` and the tabs appear, while after a refusal the notice stays. `checked` is set
  // in either case, otherwise a failed first check would leave the body blank.
  const applyCheck = useCallback((refused: boolean | null) => {
    if (refused !== null) setIsCheckPermission(refused);
    setChecked(true);
  }, []);
  const checkPermission = useCallback(() => isPictureAccessRefused().then(applyCheck), [applyCheck]);

  // Paging lives here rather than in the grid, so the loaded photos survive while the notice
  // replaces the tabs. The hook keeps this inline callback in a ref, which lets `loadMore` stay
  // the same function across renders.
  const paging = usePhotoPaging(() => void checkPermission());
  const { loadMore, restart } = paging;

  useEffect(() => {
    void isPictureAccessRefused().then(applyCheck);
  }, [applyCheck]);

  // Access may have been changed in the settings meanwhile. `loadMore` continues from the last
  // cursor, so a library that was refused before gets its first page here. Both dependencies are
  // stable, so the listener is not registered again on each render.
  useEffect(() => {
    return onReturnToFront(() => {
      void checkPermission();
      void loadMore();
    });
  }, [checkPermission, loadMore]);

  // Opening the library starts again from the first page, so its list reflects the library as it
  // is now. With a file picker there is no grid to fill, hence no paging.
  const goToPage = (index: number) => {
    setActiveTab(index);
    if (index === LIBRARY && !PHOTO_LIBRARY_IS_FILE_PICKER) void restart();
  };

  const refuseFile = (message: string) =>
    showAlert(format(COMMON_MESSAGES_DEFINED.ERROR), message, [{ text: format(BUTTONS_DEFINED.OK) }]);

  // Only an explicit `true` counts; a missing route or missing params leaves the arrow icon on.
  const modal = route?.params?.modal === true;
  return (
    <SafeAreaWrapper>
      <View testID="screen-EditProfilePicture" style={styles.screen}>
        <PageHeader
          hasGoBack
          isArrowIcon={!modal}
          onBack={() => navigation.goBack()}
          hideLogo
          noBorder
          headerTitle={m.headerTitle}
          headerDesc={m.headerDesc}
        />
        {!checked ? null : isCheckPermission ? (
          <PermissionNotice title={t.noticeTitle} desc={t.noticeDesc} buttonTxt={t.noticeButton} />
        ) : (
          <View style={styles.tabs}>
            <UnderlineTabBar
              tabs={TABS}
              activeTab={activeTab}
              goToPage={goToPage}
              containerStyle={styles.band}
              tabStyle={styles.tab}
              textStyle={styles.label}
              activeTextColor={BASE_COLOR}
              inactiveTextColor="#858695"
            />
            <View style={[styles.page, activeTab !== CAMERA && styles.hidden]}>
              <CameraTab navigation={navigation} onRefused={() => void checkPermission()} />
            </View>
            <View style={[styles.page, activeTab !== LIBRARY && styles.hidden]}>
              {PHOTO_LIBRARY_IS_FILE_PICKER ? (
                <PhotoFileInput
                  testID="photo-file-input"
                  label={t.chooseFile}
                  onPicked={({ uri }) => navigation.navigate('PictureConfirm', { imageUri: uri })}
                  onRefused={refuseFile}
                />
              ) : (
                <PhotoLibraryGrid
                  photos={paging.photos}
                  onLoadMore={() => void loadMore()}
                  navigation={navigation}
                />
              )}
            </View>
          </View>
        )}
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabs: { flex: 1 },
  band: { backgroundColor: '#F4f4f5', paddingTop: 12 },
  tab: { paddingHorizontal: 10 },
  label: { fontSize: 12 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default EditProfilePicture;
