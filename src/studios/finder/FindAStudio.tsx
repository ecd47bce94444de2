/*
 * Shows studios on a map, finds them by text and passes a confirmed pick on to linking,
 * registration or another screen. Two search objects live as long as the screen and report through
 * callbacks: each settled map region feeds `studiosNearby`, while typed text feeds the rows under
 * the search bar. A pick from either side becomes `studioMarker`, which swaps the search bar for
 * the confirm button and changes what the header arrow does. Picking a place only moves the map,
 * and the region change that follows brings in its studios.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CheckinAnalytics } from '../../core/analytics/CheckinAnalytics';
import { isReplySuccess } from '../../core/api/ApiReply';
import { GoogleApi, type PlacePrediction } from '../../core/api/GoogleApi';
import { UserApi } from '../../core/api/UserApi';
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { GREY, PADDING, PRIMARY_COLOR, SECONDARY_TEXT_COLOR } from '../../core/constants/AppConstants';
import type { FindAStudioParams, NavigateTo } from '../../core/navigation/routeParams';
import {
  getCurrentPosition,
  getLocationPermission,
  getLocationPermissionStatus,
  requestLocationPermission,
} from '../../core/platform/locationPermission';
import type { LatLng, MapRegion, StudioMapHandle } from '../../core/platform/studioMap';
import { loaded, useAppSelector } from '../../core/store';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { getBoundByRegion } from '../../core/utils/AppUtils';
import { useStackHeader } from '../../ui/chrome';
import { CloseIcon } from '../../ui/chrome/icons';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import { LoadingOverlay, useMessageText } from '../../ui/widgets';
import { finderMessages, SEARCH_PLACEHOLDER } from './finderMessages';
import {
  areaQuery,
  confirmationOf,
  linkedStudioIds,
  mergeStudios,
  nameQuery,
  positionOf,
} from './finderRules';
import { SelectStudioButton } from './SelectStudioButton';
import { createAreaSearch, createNameSearch, type NameSearchOutcome } from './studioSearches';
import { StudioMapView } from './StudioMapView';
import { StudioSearchHeader } from './StudioSearchHeader';
import { StudioSearchResults } from './StudioSearchResults';

/** How long the map waits for the device's position before it opens without it. */
export const POSITION_WAIT_MS = 1500;

type FinderNavigation = {
  navigate: NavigateTo;
  goBack: () => void;
  /**
   * Optional: the header arrow opens Home only on an explicit false, so a navigator without this
   * method still gets `goBack`.
   */
  canGoBack?: () => boolean;
  setOptions: (options: object) => void;
};

type Props = { navigation: FinderNavigation; route: { params?: FindAStudioParams } };

/**
 * A caught value can be anything, so a thrown string or object is turned into text as well.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The studio finder: a map of studios, a search by name or place, and the confirmation of a pick. */
export function FindAStudio({ navigation, route }: Props) {
  const params = route.params ?? {};
  const format = useMessageText();
  const user = useAppSelector((state) => loaded<User>(state.user.current));

  // Stays null without permission or position. The map centres on it only if it is set before the
  // map mounts; later it just adds the position marker.
  const [currentLocation, setCurrentLocation] = useState<LatLng | null>(null);
  const [mapShown, setMapShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchLoading, setSearchLoading] = useState(false);
  const [studios, setStudios] = useState<Studio[]>([]);
  const [places, setPlaces] = useState<PlacePrediction[]>([]);
  // Kept apart from the rows themselves, so the list can be hidden during a selection and come
  // back unchanged.
  const [showSearchItem, setShowSearchItem] = useState(false);
  // Grows by merging and is not emptied when the map moves. Markers are keyed by their index in
  // this list, so studios must keep their places and new ones go at the end.
  const [studiosNearby, setStudiosNearby] = useState<Studio[]>([]);
  const [isStudioNearByLoading, setStudioNearByLoading] = useState(false);
  // The selected studio; null means the user is still searching.
  const [studioMarker, setStudioMarker] = useState<Studio | null>(null);
  const [spinner, setSpinner] = useState(false);
  // A ref rather than state, because it changes at once: a second press before the next render
  // would still see the old `spinner` value.
  const saving = useRef(false);
  const map = useRef<StudioMapHandle>(null);

  // The initialiser runs once, so one search object serves every render. Its callback dates from
  // the first render and therefore uses only state setters, never state values, which would be
  // stale.
  const [nameSearch] = useState(() =>
    createNameSearch((outcome: NameSearchOutcome) => {
      if (outcome.kind === 'found') {
        setStudios(outcome.studios);
        setPlaces(outcome.places);
        setShowSearchItem(true);
      } else if (outcome.kind === 'none') {
        // No studio matched, but places may have; the list's visibility is left as it is.
        setStudios([]);
        setPlaces(outcome.places);
      } else {
        // Other outcomes drop the studio rows and leave the place rows as they were.
        setStudios([]);
      }
      setSearchLoading(false);
    }),
  );
  const [areaSearch] = useState(() =>
    createAreaSearch({
      onLoading: setStudioNearByLoading,
      // The updater form is needed because this callback is created once: it merges into the
      // current list, where a captured `studiosNearby` would still be the empty first one.
      onStudios: (found) => setStudiosNearby((known) => mergeStudios(known, found)),
    }),
  );

  // Opening: the position when the permission is (or becomes) granted; the map waits a little for it.
  useEffect(() => {
    let alive = true;
    // The map opens when this fires or when `locate` ends, whichever is first. If the position
    // takes 2000 ms, the map opens at 1500 ms on 0, 0 and stays there, and the position marker
    // appears later.
    const timer = setTimeout(() => setMapShown(true), POSITION_WAIT_MS);
    const locate = async () => {
      try {
        // The request is made only when the check says no, so a user who has already agreed is not
        // asked again.
        const granted = (await getLocationPermission()) || (await requestLocationPermission());
        if (!granted) return;
        const position = await getCurrentPosition();
        // Set before the `finally` below shows the map, so the map mounts with the position and
        // takes it as its first centre.
        if (alive && position) setCurrentLocation(position);
      } catch (error) {
        console.log('Location check failed:', failureText(error));
      } finally {
        // Also reached after a refusal or an error, so the map opens without waiting out the
        // timer.
        if (alive) setMapShown(true);
      }
    };
    void locate();
    return () => {
      // A position that arrives after unmounting is ignored from here on, and both searches are
      // cancelled with the screen.
      alive = false;
      clearTimeout(timer);
      nameSearch.cancel();
      areaSearch.cancel();
    };
  }, [nameSearch, areaSearch]);

  // Taken out of `params` because that object may be a new `{}` on every render; depending on the
  // plain value keeps `onRegionChangeComplete` stable.
  const linkFlag = params.is_exists_link_booking_provider;
  const onRegionChangeComplete = useCallback(
    async (region: MapRegion) => {
      if (!region) return;
      try {
        // Asks only while the user has not yet decided. An error here is logged and the area
        // search still runs, since it needs the region and not the device's position.
        if ((await getLocationPermissionStatus()) === 'undetermined') await requestLocationPermission();
      } catch (error) {
        console.log('Location permission failed:', failureText(error));
      }
      const bounds = await getBoundByRegion(region);
      void areaSearch.search(areaQuery(bounds, { is_exists_link_booking_provider: linkFlag }));
    },
    [areaSearch, linkFlag],
  );

  // Runs on every change of text. The loading flag set here is cleared by the search's outcome
  // callback, or by `onBackSearching`.
  const onStudioSearch = (text: string) => {
    setSearchText(text);
    setSearchLoading(true);
    void nameSearch.search(text, nameQuery(text, params));
  };

  // Must keep working when called from an old render: `StudioMarker` skips redraws and so holds on
  // to an earlier `onPress`. Setters and the map ref are safe to use here, other state is not.
  // Merging the pick gives a studio found by name its marker, and leaves the list's members alone
  // when the map already had it.
  const onPickStudio = useCallback((studio: Studio, animate = true) => {
    setStudioMarker(studio);
    setShowSearchItem(false);
    map.current?.moveTo(positionOf(studio), animate);
    setStudiosNearby((known) => mergeStudios(known, [studio]));
  }, []);

  const onPressPlaceDetail = async (placeId: string | number) => {
    Keyboard.dismiss();
    try {
      const reply = await GoogleApi.getPlaceDetail({
        key: ApiEndpoints.GOOGLE_API_KEY,
        place_id: placeId,
        fields: 'geometry',
      });
      const location = reply?.result?.geometry?.location;
      map.current?.moveTo(
        positionOf({ latitude: location?.lat as number, longitude: location?.lng as number }),
        true,
      );
      // Hidden only once the map has been moved; if the request fails, the rows stay and another
      // can be tried.
      setShowSearchItem(false);
    } catch (error) {
      console.log('Place details failed:', failureText(error));
    }
  };

  // Goes back one step at a time. With a selection, only that is dropped, and the text and rows
  // return. Without one, the search is cancelled and emptied; the clear icon always takes this
  // path, since it is not drawn during a selection.
  const onBackSearching = () => {
    if (studioMarker) {
      setStudioMarker(null);
      setShowSearchItem(true);
    } else {
      nameSearch.cancel();
      setSearchText('');
      setSearchLoading(false);
      setStudios([]);
      setPlaces([]);
      setShowSearchItem(false);
    }
    Keyboard.dismiss();
  };

  const onAddLinkedStudio = async (studio: Studio, goBack = true) => {
    // One save at a time; a press while one is running is dropped, not queued.
    if (saving.current) return;
    saving.current = true;
    setSpinner(true);
    try {
      // Sends the complete list of linked ids: a member with 1 and 2 who picks 5 sends [1, 2, 5],
      // and picking 2 again sends [1, 2].
      const reply = await UserApi.putUser(String(user?.uid ?? ''), {
        studios: linkedStudioIds(user, studio),
        verbose: 1,
      });
      if (isReplySuccess(reply) && reply.data) {
        // Awaited before leaving, so the screen closes only after the user update has finished; if
        // it throws, the screen stays open.
        await setUserCurrentAction(reply.data);
        if (goBack) navigation.goBack();
      }
    } catch (error) {
      console.log('Linking the studio failed:', failureText(error));
    } finally {
      // Runs after success, refusal and error alike. Without it a refused link would leave the
      // button dead.
      saving.current = false;
      setSpinner(false);
    }
  };

  const onSelectStudio = () => {
    if (!studioMarker) return;
    // The route params choose the outcome. With none, studio 2 leads to 'CreateProfile' with
    // `studio_id: 2`; with `linkedStudios` the pick is saved on this screen instead.
    const confirmation = confirmationOf(params, studioMarker);
    if (confirmation.kind === 'link') {
      void onAddLinkedStudio(studioMarker);
    } else if (confirmation.kind === 'registration') {
      navigation.navigate(confirmation.route, confirmation.params);
    } else {
      // Compared with undefined, not tested for truth, so only a missing id skips the logging.
      if (confirmation.logStudioId !== undefined)
        CheckinAnalytics.logCheckinAddedStudio(confirmation.logStudioId);
      navigation.navigate(confirmation.route, confirmation.params);
    }
  };

  // The header arrow clears a selection first; without one it leaves the screen.
  useStackHeader(navigation, {
    left: 'back',
    title: 'Find a studio',
    onLeft: () => {
      if (studioMarker) onBackSearching();
      else if (navigation.canGoBack?.() === false) navigation.navigate('Home');
      else navigation.goBack();
    },
  });

  // The clear icon and the loading spinner never show together, and an empty field shows no icon.
  const showClose = !searchLoading && searchText !== '';

  return (
    <View style={styles.page} testID="screen-FindAStudio">
      <StudioSearchHeader
        studioSelected={studioMarker}
        isLinkedStudioSearch={!!params.linkedStudios}
        params={params}
      />
      <View style={styles.mapArea}>
        {mapShown ? (
          <StudioMapView
            currentLocation={currentLocation}
            studios={studiosNearby}
            studioMarker={studioMarker}
            onPress={onPickStudio}
            onRegionChangeComplete={onRegionChangeComplete}
            innerRef={map}
          />
        ) : (
          <View style={styles.mapWaiting} testID="studio-map-waiting">
            <ActivityIndicator color={PRIMARY_COLOR} />
          </View>
        )}
        {mapShown && !currentLocation && !studioMarker && studiosNearby.length === 0 ? (
          <View style={styles.noPosition} pointerEvents="none" testID="studio-map-no-position">
            <Text style={styles.noPositionText}>{format(finderMessages.noPosition)}</Text>
          </View>
        ) : null}
        {studioMarker ? null : (
          <View style={styles.searchBar}>
            <TextInput
              testID="studio-search-input"
              style={styles.input}
              value={searchText}
              onChangeText={onStudioSearch}
              onFocus={() => setShowSearchItem(true)}
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor={GREY}
              accessibilityLabel={SEARCH_PLACEHOLDER}
              autoCorrect={false}
              returnKeyType="search"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
            {searchLoading ? (
              <ActivityIndicator
                testID="studio-search-loading"
                style={styles.barIcon}
                color={PRIMARY_COLOR}
              />
            ) : null}
            {showClose ? (
              <TouchableOpacity
                testID="studio-search-clear"
                accessibilityRole="button"
                aria-label="Clear the search"
                hitSlop={CLOSE_TARGET.hitSlop}
                style={[CLOSE_TARGET.style, styles.barIcon]}
                onPress={onBackSearching}
              >
                <CloseIcon size={20} color={GREY} />
              </TouchableOpacity>
            ) : null}
            <StudioSearchResults
              data={[...studios, ...places]}
              onPress={(studio) => onPickStudio(studio, false)}
              onPressPlaceDetail={onPressPlaceDetail}
              showSearchItem={showSearchItem}
            />
          </View>
        )}
        {isStudioNearByLoading ? (
          <ActivityIndicator
            testID="studio-area-loading"
            size="small"
            color={PRIMARY_COLOR}
            style={styles.areaLoading}
          />
        ) : null}
        <SelectStudioButton studio={studioMarker} onPress={onSelectStudio} loading={spinner} />
      </View>
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

/**
 * Sized for the 20-point `CloseIcon` it surrounds.
 */
const CLOSE_TARGET = touchTarget(20, 20);

/**
 * The search bar straddles the top edge of `mapArea`: it is raised by 22, half the input's height
 * of 44, and the 30-point margin leaves 8 points free above it. Change these three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  mapArea: { flex: 1, marginTop: 30 },
  mapWaiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E9EEF1' },
  searchBar: {
    position: 'absolute',
    top: -22,
    left: PADDING,
    right: PADDING,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44, fontSize: 14, color: SECONDARY_TEXT_COLOR },
  barIcon: { marginLeft: 8 },
  areaLoading: { position: 'absolute', right: 12, bottom: 12 },
  // Under the search bar, over the empty map.
  noPosition: {
    position: 'absolute',
    top: 60,
    left: PADDING,
    right: PADDING,
    padding: 16,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  noPositionText: { textAlign: 'center', color: SECONDARY_TEXT_COLOR, fontSize: 14 },
});
