/*
 * Draws the member's linked studios from the store and lets one be selected, removed or added. A
 * tap goes through onRowPress to onPress, which stores the id, runs setupStudio and closes the
 * page; a swipe uncovers the button that runs onDeleteStudio, which saves the remaining ids and
 * hands the returned member to the store. Refs rather than state carry the open row, the start of
 * the last drag and the two locks, because handlers must see a change at once and without a
 * redraw. An effect after each later update corrects the selection of a member who has a single
 * studio.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { isReplySuccess } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import {
  PADDING,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  SECONDARY_TEXT_COLOR,
} from '../../core/constants/AppConstants';
import type { LinkedStudiosParams, NavigateTo } from '../../core/navigation/routeParams';
import { loaded, useAppSelector } from '../../core/store';
import { setupStudio } from '../../core/store/actions/studioActions';
import { dispatchSetStudioIdSelected, setUserCurrentAction } from '../../core/store/actions/userActions';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { PageHeader } from '../../ui/chrome';
import { useScreenTitle } from '../../ui/chrome/screenTitle';
import { Messages } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, LoadingOverlay, useMessageText } from '../../ui/widgets';
import { WebGestureRoot } from '../../ui/widgets/WebGestureRoot';
import { DELETE_TEXT, linkedMessages as m } from './linkedMessages';
import { idsWithout, linkedStudioRows, studioToSelect } from './linkedRules';

/**
 * The two optional functions may be absent: without canGoBack the page assumes that going back
 * closes it, see onPress.
 */
type Props = {
  navigation: {
    navigate: NavigateTo;
    goBack: () => void;
    canGoBack?: () => boolean;
    setOptions?: (options: { title: string }) => void;
  };
  route?: { params?: LinkedStudiosParams };
};

/** A tap this soon after a drag began belongs to the drag. */
const DRAG_TAP_MS = 1000;
/**
 * With a drag begun at 5000, a tap at 5600 gives 600 and belongs to the drag; one at 6000 gives
 * 1000, which is not below the limit, and counts as a real tap. The starting value 0 lies so far
 * back that a tap before the first drag is real too.
 */
const endsDrag = (draggedAt: number) => Date.now() - draggedAt < DRAG_TAP_MS;

/**
 * A catch can receive a value of any kind, so one that is not an Error is turned into text instead
 * of being asked for a message.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Shared by the selected row and the swipeable rows, so both look the same apart from the tint. A
 * missing name or address leaves its line empty.
 */
function StudioRowContent({ studio }: { studio: Studio }) {
  return (
    <>
      <Image source={Define.assets.addressImage} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name}>{studio.name ?? ''}</Text>
        <Text style={styles.address}>{studio.address ?? ''}</Text>
      </View>
    </>
  );
}

/** The member's linked studios: choose the selected one, remove one by swiping, link another. */
export function LinkedStudios({ navigation, route }: Props) {
  const format = useMessageText();
  useScreenTitle(navigation, m.headerTitle);
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const studioIdSelected = useAppSelector((state) => state.user.studioIdSelected);
  const [spinner, setSpinner] = useState(false);
  // Visibility is kept apart from the message, so a refusal that brings no text still opens the
  // dialog.
  const [dialog, setDialog] = useState<{ visible: boolean; message: string }>({
    visible: false,
    message: '',
  });
  // Handles of the swipeable rows now drawn, by studio id. The selected studio is drawn without a
  // swipeable and has no entry, which is why lookups use optional calls.
  const rows = useRef(new Map<number, SwipeableMethods>());
  // Id of the row whose button is uncovered, or null. onRowOpen sets it; a tap on a row or the
  // row's own closing clears it.
  const activeRow = useRef<number | null>(null);
  // Lock for onDeleteStudio: each request sends the whole list of remaining ids, so two running at
  // once could each put back the studio the other one removes.
  const removing = useRef(false);
  // The release of a drag also reaches the row as a tap (on the web): a tap that ends a drag, or
  // one on an open row, only closes the row.
  const draggedAt = useRef(0);

  // One selection at a time: a second tap while one is stored would close a second screen.
  const selecting = useRef(false);
  // Returns at once while another selection runs. With goBack false, as the effect below calls it,
  // the studio is selected and set up but the page stays open and the lock is released at the end.
  const onPress = async (studio: Studio, goBack = true) => {
    if (selecting.current) return;
    selecting.current = true;
    try {
      // The id goes to the store before the wait, so a redraw during setupStudio already finds the
      // new selection and studioToSelect has nothing more to ask for.
      dispatchSetStudioIdSelected(studio.id);
      await setupStudio(studio);
      if (goBack) {
        // Asked before goBack, since the answer may differ once the page has been left. Where
        // there is nothing to go back to, the page stays and the lock has to be released.
        const closes = navigation.canGoBack?.() ?? true;
        navigation.goBack();
        // The page is closing: it takes no further selection.
        if (closes) return;
      }
    } catch (error) {
      console.log('Selecting the studio failed:', failureText(error));
    }
    // Stands after the try and not in a finally, because a finally would also run on the return
    // above and unlock a page that is closing.
    selecting.current = false;
  };

  // After every update (not the first drawing): a member left with one studio has it selected.
  const drawn = useRef(false);
  // Has no dependency list, so it runs after each drawing. It settles by itself: once the single
  // studio's id is stored, studioToSelect gives undefined. With studios [102] and 101 selected it
  // picks 102, and the next run finds 102 selected and does nothing.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const single = studioToSelect(user?.studios, studioIdSelected);
    if (single) void onPress(single, false);
  });

  // Saves the member without this studio. The row is not taken out here: it goes when the store
  // receives the member from the reply, so a refused or failed request leaves the list as it was.
  const onDeleteStudio = async (id: number) => {
    if (removing.current) return;
    removing.current = true;
    setSpinner(true);
    try {
      // The ids come from the member's full list and not from the drawn rows; otherwise removing
      // one studio would also unlink the hidden one.
      const reply = await UserApi.putUser(String(user?.uid ?? ''), {
        studios: idsWithout(user?.studios, id),
        verbose: 1,
      });
      // Ended before the member is stored or the dialog opens, so the overlay does not cover
      // either. The lock stays held until setUserCurrentAction is done.
      setSpinner(false);
      if (isReplySuccess(reply) && reply.data) {
        await setUserCurrentAction(reply.data);
      } else {
        // The refusal's data is not typed as carrying a message, so it is read as unknown and used
        // only when it is a string; anything else gives an empty description.
        const message = (reply?.data as { message?: unknown } | undefined)?.message;
        setDialog({ visible: true, message: typeof message === 'string' ? message : '' });
      }
    } catch (error) {
      console.log('Removing the studio failed:', failureText(error));
      setSpinner(false);
    } finally {
      // Runs after success, refusal and exception alike, so a failed removal can be tried again.
      removing.current = false;
    }
  };

  // The isLinked param picks the route name under which the finder opens; a missing param counts
  // as false and gives FindAStudio. Both routes get the same two params.
  const onPressLink = () =>
    navigation.navigate(route?.params?.isLinked ? 'RegistrationLinked' : 'FindAStudio', {
      linkedStudios: true,
      is_exists_link_booking_provider: 1,
    });

  // Used by the swipeable rows only; the selected row calls onPress directly. The drag test comes
  // first: the tap that ends an opening drag would otherwise find its own row active and close it
  // again.
  const onRowPress = (studio: Studio) => {
    if (endsDrag(draggedAt.current)) return;
    if (activeRow.current !== null) {
      // The open row may be another one than the row tapped. Either way this tap is spent on
      // closing it and selects nothing.
      rows.current.get(activeRow.current)?.close();
      activeRow.current = null;
      return;
    }
    void onPress(studio);
  };

  // Opening one row's buttons closes the row opened before.
  const onRowOpen = (id: number) => {
    const previous = activeRow.current;
    // The comparison with id keeps a row that reports opening twice from closing itself.
    if (previous !== null && previous !== id) rows.current.get(previous)?.close();
    activeRow.current = id;
  };

  // The selected studio is drawn as a plain row without swipe, so it can't be removed while
  // selected. Tapping it still runs onPress, which sets the studio up again and closes the page.
  return (
    <WebGestureRoot>
      <View style={styles.page} testID="screen-LinkedStudios">
        <PageHeader
          headerTitle={m.headerTitle}
          headerDesc={m.headerDesc}
          hasGoBack
          isArrowIcon
          onBack={() => navigation.goBack()}
          hideLogo
          shortBorder
        />
        <ScrollView contentContainerStyle={styles.list}>
          {linkedStudioRows(user?.studios).map((studio) =>
            studio.id === studioIdSelected ? (
              <TouchableOpacity
                key={studio.id}
                testID={`linked-studio-${studio.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: true }}
                style={[styles.row, styles.selected]}
                onPress={() => void onPress(studio)}
              >
                <StudioRowContent studio={studio} />
              </TouchableOpacity>
            ) : (
              <ReanimatedSwipeable
                key={studio.id}
                ref={(methods: SwipeableMethods | null) => {
                  // React passes the handle when the row appears and null when it goes, so the map
                  // does not keep handles of removed rows.
                  if (methods) rows.current.set(studio.id, methods);
                  else rows.current.delete(studio.id);
                }}
                friction={1}
                rightThreshold={40}
                overshootRight={false}
                onSwipeableWillOpen={() => onRowOpen(studio.id)}
                onSwipeableOpenStartDrag={() => (draggedAt.current = Date.now())}
                onSwipeableCloseStartDrag={() => (draggedAt.current = Date.now())}
                onSwipeableClose={() => {
                  // The check matters when one row replaces another: with 101 open and 102
                  // opening, onRowOpen has already stored 102 when 101 reports its closing, and an
                  // unconditional null would forget the row that is open.
                  if (activeRow.current === studio.id) activeRow.current = null;
                }}
                renderRightActions={() => (
                  <TouchableOpacity
                    testID={`linked-studio-${studio.id}-delete`}
                    accessibilityRole="button"
                    accessibilityLabel={`${DELETE_TEXT} ${studio.name ?? ''}`.trim()}
                    style={styles.delete}
                    onPress={() => {
                      // Closed before the request starts, so that a row kept after a refusal does
                      // not stay open.
                      rows.current.get(studio.id)?.close();
                      void onDeleteStudio(studio.id);
                    }}
                  >
                    <Text style={styles.deleteText}>{DELETE_TEXT}</Text>
                  </TouchableOpacity>
                )}
              >
                <TouchableOpacity
                  testID={`linked-studio-${studio.id}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => onRowPress(studio)}
                >
                  <StudioRowContent studio={studio} />
                </TouchableOpacity>
              </ReanimatedSwipeable>
            ),
          )}
          <TouchableOpacity
            testID="linked-studio-link"
            accessibilityRole="button"
            style={styles.row}
            onPress={onPressLink}
          >
            <View style={styles.plus}>
              <Text style={styles.plusText}>+</Text>
            </View>
            <Text style={styles.name}>{format(m.linkStudio)}</Text>
          </TouchableOpacity>
        </ScrollView>
        <DialogBox
          visible={dialog.visible}
          title={Messages.COMMON_MESSAGES_DEFINED.ERROR}
          description={dialog.message}
        >
          <DialogButton
            text={Messages.BUTTONS_DEFINED.OK}
            onPress={() => setDialog({ visible: false, message: '' })}
          />
        </DialogBox>
        <LoadingOverlay visible={spinner} />
      </View>
    </WebGestureRoot>
  );
}

/** Grey text that keeps 4.5:1 on white and on the selected row's tint. */
const SECONDARY_GREY = '#626261';

/**
 * The selected style comes after row in the style array and so overrides its white background. The
 * plus sign's radius of 17 is half its side of 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: PADDING,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  selected: { backgroundColor: '#EAF9FB' },
  icon: { width: 40, height: 20, marginRight: 14 },
  texts: { flex: 1 },
  name: { fontSize: 14, color: SECONDARY_TEXT_COLOR },
  address: { fontSize: 12, color: SECONDARY_GREY, marginTop: 2 },
  delete: { width: 90, backgroundColor: PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: 'white', fontSize: 14 },
  plus: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  plusText: { color: 'white', fontSize: 22, lineHeight: 24 },
});
