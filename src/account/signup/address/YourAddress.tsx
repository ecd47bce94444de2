/*
 * Shows a search field whose text drives a place search, lists the places found, and sends the
 * member on either with a picked place's address or to the manual form. Typed text goes into the
 * validation form and to one long-lived search object, which reports back through a callback that
 * fills the list and the not-found flag. A tap on a row fetches that place's address and passes it
 * to `ChallengeSetup`. Two refs guard that request: one blocks a second tap while it runs, the
 * other stops navigation after the screen has unmounted.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BASE_COLOR, GREY, LINK_COLOR, PADDING } from '../../../core/constants/AppConstants';
import { loaded, useAppSelector } from '../../../core/store';
import type { IpLookup } from '../../../core/types/user';
import type { NavigateTo } from '../../../core/navigation/routeParams';
import { PageHeader, SafeAreaWrapper } from '../../../ui/chrome';
import { useValidationForm, ValidatedFormRow } from '../../../ui/forms';
import { Text, TextInput } from '../../../ui/Text';
import { CommonStyles, MIN_TOUCH_TARGET, touchTarget } from '../../../ui/theme';
import { useMessageText } from '../../../ui/widgets';
import { addressMessages as m } from './addressMessages';
import { CloseIcon, SearchIcon } from './icons';
import { failureText, fetchPlaceAddress, type PlacePrediction } from './placeRequests';
import { createPlaceSearch } from './placeSearch';

type Props = {
  navigation: {
    navigate: NavigateTo;
    setOptions?: (options: object) => void;
  };
};

/** Registration's address step: Google place search in the IP lookup's country, or the manual form. */
export function YourAddress({ navigation }: Props) {
  // Undefined while there is no loaded lookup. The search is then called without a country.
  const countryCode = useAppSelector((state) => loaded<IpLookup>(state.user.userIPAddress)?.country_code);
  const form = useValidationForm({ address: { type: 'generic' as const, value: '' } });
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The last search answered with no place (or failed): the member is told and offered the form.
  const [nothingFound, setNothingFound] = useState(false);
  // The initializer function runs once, so typing, clearing and unmounting all act on the same
  // search object. Its callback uses only state setters, which React keeps stable, so it doesn't
  // go stale.
  const [search] = useState(() =>
    createPlaceSearch((found) => {
      setPredictions(found);
      // An empty result raises the flag and a later non-empty one lowers it again, so the message
      // follows the latest report.
      setNothingFound(found.length === 0);
    }),
  );
  const format = useMessageText();
  // A ref changes at once, while state would only show its new value after the next render, too
  // late for a quick second tap.
  const picking = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: '',
      headerTitle: () => null,
      headerLeft: () => null,
      headerBackVisible: false,
    });
  }, [navigation]);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run the cleanup and then the
    // effect again on the same instance, as Strict Mode does in development. The ref would
    // otherwise stay false and picks would no longer navigate.
    mounted.current = true;
    return () => {
      mounted.current = false;
      search.cancel();
    };
  }, [search]);

  // A missing value becomes '', so the comparisons with '' below decide correctly between the
  // search icon and the clear button.
  const text = String(form.inputs.address.value ?? '');

  // The search gets `next`, because `text` still holds the previous render's value at this point.
  const onChangeText = (next: string) => {
    form.onChange('address', next);
    void search.search(next, countryCode);
  };

  // The search is cancelled before the list is emptied, since a result reported afterwards would
  // fill the list again under an empty field. The flag is lowered too, so the next text typed
  // doesn't start out with the not-found message.
  const clear = () => {
    search.cancel();
    form.onChange('address', '');
    setPredictions([]);
    setNothingFound(false);
  };

  // Shared by the link under the list and the keyboard's return key. The typed text isn't passed
  // along.
  const openManualForm = () => navigation.navigate('YourAddressFullInfo');

  // One details request at a time: a second tap while one is open would open the next step twice.
  const pickPlace = async (placeId: string) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const data = await fetchPlaceAddress(placeId);
      // The member may have left while the request was open, and navigating then would pull them
      // out of wherever they went.
      if (mounted.current) navigation.navigate('ChallengeSetup', { data });
    } catch (error) {
      // A failure leaves the list as it was, so the same row or another can be tapped again.
      console.log('place details failed:', failureText(error));
    } finally {
      // Released after success as well, so a member who comes back to this screen can pick another
      // place.
      picking.current = false;
    }
  };

  // The footer has three states. With no text and no predictions it is absent; with text or
  // predictions it offers the manual link; with an empty list and `nothingFound` it puts the
  // message above that link. So while the first search is still running, the member sees the link
  // alone. Row keys include the index, which keeps them distinct even if a `place_id` occurs
  // twice.
  return (
    <SafeAreaWrapper>
      <View testID="screen-YourAddress" style={styles.fill}>
        <PageHeader headerTitle={m.yourAddress} headerDesc={m.yourAddressDesc} hideLogo shortBorder />
        <View style={styles.body}>
          <ValidatedFormRow name="address" inputs={form.inputs}>
            <TextInput
              testID="address-search-input"
              accessibilityLabel={format(m.formAddress)}
              style={[CommonStyles.formElement.formInputWithIcon, styles.input]}
              value={text}
              onChangeText={onChangeText}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
              onSubmitEditing={openManualForm}
            />
            {text === '' ? (
              <View style={styles.icon}>
                <SearchIcon testID="address-search-icon" color={GREY} />
              </View>
            ) : (
              <View style={styles.icon}>
                <TouchableOpacity
                  testID="address-search-clear"
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  hitSlop={CLEAR_TARGET.hitSlop}
                  onPress={clear}
                  style={CLEAR_TARGET.style}
                >
                  <CloseIcon color={GREY} />
                </TouchableOpacity>
              </View>
            )}
          </ValidatedFormRow>
          <FlatList
            data={predictions}
            keyExtractor={(item, index) => `${item.place_id}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`address-prediction-${item.place_id}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => void pickPlace(item.place_id)}
              >
                <Text numberOfLines={1} style={styles.rowText}>
                  {item.description}
                </Text>
              </TouchableOpacity>
            )}
            ListFooterComponent={
              predictions.length > 0 || text !== '' ? (
                <>
                  {predictions.length === 0 && nothingFound ? (
                    <Text testID="address-not-found" role="status" style={styles.notFound}>
                      {format(m.notFound)}
                    </Text>
                  ) : null}
                  <TouchableOpacity
                    testID="address-manual-entry"
                    accessibilityRole="link"
                    onPress={openManualForm}
                    style={styles.manual}
                  >
                    <Text style={styles.manualText}>{format(m.enterManually)}</Text>
                  </TouchableOpacity>
                </>
              ) : null
            }
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

const CLEAR_TARGET = touchTarget(20, 20);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, marginTop: 20, paddingHorizontal: PADDING },
  input: { minHeight: MIN_TOUCH_TARGET },
  icon: { width: 30, alignItems: 'center', justifyContent: 'center' },
  row: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
  },
  rowText: { fontSize: 14, color: BASE_COLOR },
  notFound: { fontSize: 14, color: BASE_COLOR, paddingTop: 12 },
  manual: { paddingVertical: 12, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  manualText: { fontSize: 12, color: LINK_COLOR },
});

export default YourAddress;
