/*
 * Shows the stored bookings under week headings and lets the user cancel one. The list and the uid
 * come from the store and the day from useToday; bookingSections combines list and day on each
 * render, so a changed list or a new day regroups the rows. A press on a row's icon hands its
 * booking to cancel, which asks the server first and removes the booking from the store only after
 * a successful reply. The outcome then appears as either the status popup or an error dialog,
 * while an empty list gives way to a prompt to book.
 */
import { memo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { BookingApi } from '../../core/api/BookingApi';
import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { loaded, useAppDispatch, useAppSelector } from '../../core/store';
import { cancelBookingAction } from '../../core/store/actions/bookingActions';
import type { Booking } from '../../core/types/booking';
import type { User } from '../../core/types/user';
import { useToday } from '../../ui/clock';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import {
  DialogBox,
  DialogButton,
  LoadingOverlay,
  PrimaryButton,
  failureText,
  type MessageLike,
  useMessageText,
} from '../../ui/widgets';
import { BookingStatusPopup, statusType } from './BookingStatusPopup';
import { bookingRowDate, bookingSections } from './bookingWeeks';
import { DAY_HEADER_HEIGHT } from './classRules';
import { classesMessages } from './classesMessages';

/**
 * The texts are MessageLike rather than plain strings, so callers can pass message definitions and
 * leave their resolution to render time.
 */
export type MyBookingsEmptyProps = {
  title: MessageLike;
  detailText: MessageLike;
  buttonText: MessageLike;
  buttonOnPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The empty state of the bookings tab. */
export function MyBookingsEmpty({
  title,
  detailText,
  buttonText,
  buttonOnPress,
  style,
}: MyBookingsEmptyProps) {
  // Resolves the title and the detail; the button text is passed on unresolved, because
  // PrimaryButton takes it in that form.
  const text = useMessageText();
  return (
    <View style={[styles.empty, style]} testID="my-bookings-empty">
      <Text role="heading" style={styles.emptyTitle}>
        {text(title)}
      </Text>
      <Text style={styles.emptyText}>{text(detailText)}</Text>
      <PrimaryButton text={buttonText} onPress={buttonOnPress} buttonStyle={styles.emptyButton} />
    </View>
  );
}

/**
 * Missing studio, category or trainer values become empty strings, so an incomplete booking still
 * gives a full row. The booking id goes into both testIDs, which is how a single row or its icon
 * can be found.
 */
const BookingRow = memo(function BookingRow({
  booking,
  title,
  onCancel,
}: {
  booking: Booking;
  title: string;
  /**
   * Receives the whole booking, whose id may be undefined; the handler has to check that, not the
   * row.
   */
  onCancel: (booking: Booking) => void;
}) {
  // The section title is an input here as well, so the day and time texts are worked out for the
  // week heading the row stands under.
  const { day, time } = bookingRowDate(booking, title);
  return (
    <View style={styles.row} testID={`my-booking-${String(booking.id)}`}>
      <View style={styles.left}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.studio}>{booking.studio?.name ?? ''}</Text>
        <Text style={styles.small}>{String(booking.class?.service_category_code ?? '').toUpperCase()}</Text>
        <Text style={styles.small}>{booking.trainers_name ?? ''}</Text>
      </View>
      <TouchableOpacity
        testID={`my-booking-cancel-${String(booking.id)}`}
        accessibilityRole="button"
        accessibilityLabel={`Cancel booking, ${day} ${time}`}
        hitSlop={CANCEL_TARGET.hitSlop}
        style={CANCEL_TARGET.style}
        onPress={() => onCancel(booking)}
      >
        <Image source={Define.assets.cancel} style={styles.cancel} />
      </TouchableOpacity>
    </View>
  );
});

export type MyBookingsTabProps = {
  /** Moves the page to a sub-tab by position. */
  onChangeTab: (page: number) => void;
  /**
   * Attached to the outer view, so it reports the height of the whole tab, including the minimum
   * height, and not that of the list alone.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The member's upcoming bookings by week, soonest first, each with its cancel icon. */
export function MyBookingsTab({ onChangeTab, onLayout }: MyBookingsTabProps) {
  const dispatch = useAppDispatch();
  const bookings = useAppSelector((state) => state.booking.booking);
  // Undefined until the user has loaded; the list can show before that, but cancel does nothing.
  const uid = useAppSelector((state) => loaded<User>(state.user.current)?.uid);
  const [spinner, setSpinner] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render would
  // still see the old spinner value, but it sees busy.current as true.
  const busy = useRef(false);
  // Visibility is held apart from the status, so closing the popup leaves its status in place
  // instead of blanking it.
  const [popup, setPopup] = useState({ visible: false, status: '' });
  // Null means no error dialog; any other value opens it and is its description.
  const [failure, setFailure] = useState<MessageLike | null>(null);
  // Starts at 300 and then follows the measured height of the list. When the last booking goes,
  // the measured view goes with it, so the tab keeps the last height and doesn't shrink below it
  // under the empty view.
  const [minHeight, setMinHeight] = useState(300);
  // Read through a hook so that the tab renders again when the day changes; a page left open from
  // Saturday into Sunday turns "Next week" into "This week" without a reload.
  const today = useToday();
  const sections = bookingSections(bookings, today);

  // Runs one cancellation at a time. The lock and the spinner are set before the request and
  // released in finally, whichever way it ends.
  const cancel = async (booking: Booking) => {
    // Returns silently without a uid, during another cancellation, or for a booking with no id.
    // The id is compared with undefined, so an id of 0 would still be sent.
    if (!uid || busy.current || booking.id === undefined) return;
    busy.current = true;
    setSpinner(true);
    try {
      const reply = await BookingApi.cancelBookingList(uid, booking.id);
      // A refusal arrives as a normal reply and not as an exception, so it needs its own branch;
      // its message, if there is one, goes through failureText.
      if (isReplySuccess(reply)) {
        // Takes the booking out of the store without fetching the list again: with ids 1 and 2,
        // cancelling 1 leaves 2, and a week with no bookings left loses its heading.
        dispatch(cancelBookingAction({ id: booking.id }));
        setPopup({ visible: true, status: statusType.CANCELLED });
      } else setFailure(failureText(replyMessage(reply)));
    } catch (error) {
      console.warn('Cancelling the booking failed', error);
      // A rejected request carries no reply to quote, so the general failure text is shown. The
      // store is untouched and the row stays.
      setFailure(COMMON_MESSAGES_DEFINED.FAILED);
    } finally {
      // Without this release in finally, one failed request would block every later cancel while
      // the tab stays mounted.
      busy.current = false;
      setSpinner(false);
    }
  };

  return (
    <View onLayout={onLayout} style={{ minHeight }} testID="my-bookings">
      <Modal transparent visible={spinner} animationType="none">
        <LoadingOverlay visible={spinner} />
      </Modal>
      <BookingStatusPopup
        visible={popup.visible}
        status={popup.status}
        onClose={() => setPopup((shown) => ({ ...shown, visible: false }))}
      />
      <DialogBox visible={failure !== null} title={COMMON_MESSAGES_DEFINED.ERROR} description={failure ?? ''}>
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setFailure(null)} />
      </DialogBox>
      {sections.length ? (
        <View onLayout={(event) => setMinHeight(event.nativeEvent.layout.height)}>
          {sections.map((section) => (
            <View key={section.key} testID={`my-bookings-week-${section.key}`}>
              <View style={styles.header}>
                <Text role="heading" style={styles.headerText}>
                  {section.title}
                </Text>
              </View>
              {section.data.map((booking) => (
                <BookingRow
                  key={String(booking.id)}
                  booking={booking}
                  title={section.title}
                  onCancel={cancel}
                />
              ))}
            </View>
          ))}
        </View>
      ) : (
        <MyBookingsEmpty
          title={classesMessages.noUpcomingTitle}
          detailText={classesMessages.noUpcomingDesc}
          buttonText={BUTTONS_DEFINED.BOOKING_A_CLASS}
          buttonOnPress={() => onChangeTab(0)}
          style={styles.halfScreen}
        />
      )}
    </View>
  );
}

/**
 * Sized to the 26 by 26 icon in styles.cancel, so the two should change together. BookingRow uses
 * this constant above its declaration, which works because it is read at render, after the module
 * has loaded.
 */
const CANCEL_TARGET = touchTarget(26, 26);

/**
 * The window height is read once, at module load, so halfScreen is a fixed number: 400 for a
 * window 800 high. Rows are a fixed 83 high, so the list height grows evenly with each booking.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  halfScreen: { height: Dimensions.get('window').height / 2 },
  emptyTitle: { fontWeight: 'bold', fontSize: 20, color: SECONDARY_COLOR, marginBottom: 8 },
  emptyText: { fontSize: 13, color: '#6B6B6B', textAlign: 'center', marginBottom: 20 },
  emptyButton: { width: 220 },
  header: {
    height: DAY_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: SECONDARY_COLOR,
  },
  headerText: { color: '#FFF', fontWeight: 'bold', fontSize: 13 },
  row: {
    height: 83,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    paddingRight: 20,
  },
  left: { width: '20%', alignItems: 'flex-end', paddingRight: 12 },
  right: { flex: 1, paddingLeft: 12, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E0E0E0' },
  day: { fontWeight: 'bold', fontSize: 14, color: SECONDARY_COLOR },
  time: { fontSize: 12, color: SECONDARY_COLOR },
  studio: { fontWeight: 'bold', fontSize: 14, color: SECONDARY_COLOR },
  small: { fontSize: 11, color: '#6B6B6B' },
  cancel: { width: 26, height: 26 },
});
