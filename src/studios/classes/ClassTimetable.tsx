/*
 * Runs the timetable of the selected studio: it loads bookings and classes, books and cancels, and
 * draws the date strip, the list and the dialogs. A full load checks the studio and the reload
 * guard, empties the table, reads the bookings and then the first window; later windows are
 * appended to the same table. Much of the state is held twice, as React state for drawing and in
 * the `latest` ref for the steps that run after an await, so the two have to be written together.
 * Numbers given to loads and calls decide whose answers may still land. A host can also draw the
 * strip through the ref handle, and is then told when to redraw and where to scroll.
 */
import { format } from 'date-fns/format';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { FlatList, Image, Modal, StyleSheet, View, type ScrollView } from 'react-native';

import { isReplySuccess, replyErrorCode, replyMessage } from '../../core/api/ApiReply';
import { onReturnToFront } from '../../core/platform/appState';
import { BookingApi } from '../../core/api/BookingApi';
import { ClassesApi } from '../../core/api/ClassesApi';
import {
  CLASS_BOOKING_MESSAGES,
  ERROR_CODES,
  STUDIO_LOAD_CLASS_TIMES,
} from '../../core/constants/AppConstants';
import { loaded, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import {
  cancelBookingAction,
  dispatchGetBookingAction,
  getBookingAction,
} from '../../core/store/actions/bookingActions';
import type { Booking } from '../../core/types/booking';
import type { ClassItem, ScheduleDay } from '../../core/types/classes';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { getStudio } from '../../core/utils/AppUtils';
import { checkIsPreventLoading, setClassesPreventLoadingTime } from '../../core/store/actions/studioActions';
import { isBookingWhitelist } from '../../core/utils/StudioUtils';
import { SafeAreaWrapper } from '../../ui/chrome';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { DialogBox, DialogButton, LoadingOverlay, failureText, type MessageLike } from '../../ui/widgets';
import { BookingNotEnabledView } from './BookingNotEnabledView';
import { BookingStatusPopup, statusType } from './BookingStatusPopup';
import { ClassDateStrip } from './ClassDateStrip';
import { ClassList } from './ClassList';
import {
  PLACEHOLDER_DAYS,
  prepareDays,
  sectionOffsets,
  studioDay,
  windowDates,
  withClassBooking,
  type Section,
} from './classRules';
import { classesMessages } from './classesMessages';
import { BOOKINGS_PAGE_SIZE, readUpcomingBookings } from './upcomingBookings';
import { LinkAccountModal } from '../../account';

/** The screen that holds a timetable in its scroll view: it redraws and scrolls on request. */
export type TimetableHost = {
  /**
   * The host draws the strip inside its own output, so a state change in the hook does not by
   * itself redraw it there; the hook has to ask.
   */
  forceUpdate: () => void;
  scrollRef: RefObject<ScrollView | null>;
};

/** What the Train screen reads of a timetable tab. */
export type TimetableHandle = {
  /**
   * Returns null until a studio is known. The host passes itself in so that taps and flings on its
   * copy of the strip can redraw and scroll it.
   */
  _renderUpcomingContainer: (host?: TimetableHost) => ReactNode;
};

export type TimetableNavigation = {
  navigate: (name: 'BuyMembership', params: Record<string, unknown>) => void;
  /**
   * Returns the function that ends the subscription; it is called on unmount.
   */
  addListener?: (event: 'focus', callback: () => void) => () => void;
};

/**
 * `onLoadDone` follows a full load, also one whose first window failed, but not a load-more, a
 * skipped reload or a studio without class booking. `onEventPress` gets the section's plain
 * offset, without the extra that is added for the host.
 */
export type TimetableProps = {
  navigation?: TimetableNavigation;
  onEventPress?: (offset: number) => void;
  onLoadDone?: () => void;
  onUpdateHeight?: (height: number) => void;
  ref?: Ref<TimetableHandle>;
};

/** How the two timetables differ. */
type TimetableKind = {
  /** LIVE reloads on every focus of its screen and never skips a reload. */
  live: boolean;
  /** Added to a section's offset when the host scrolls to a tapped day. */
  hostScrollExtra: number;
};

/**
 * A tap marks the day at once; the scroll follows half a second later.
 */
const TAP_SCROLL_DELAY_MS = 500;

/**
 * Whole seconds, rounded down: 1,999 ms gives 1.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** `arrived`: a window of this load came back; until then the strip shows placeholder cells. */
type Timetable = { classes: ScheduleDay[]; sections: Section[]; arrived: boolean };
/**
 * Shared by all full loads, which works because tables are replaced by new objects and never
 * changed in place.
 */
const EMPTY_TABLE: Timetable = { classes: [], sections: [], arrived: false };

/**
 * One value for both dialogs, so they cannot be open together. The membership case keeps the
 * class, which the purchase screen is given as a parameter.
 */
type Dialog =
  { kind: 'none' } | { kind: 'error'; message: MessageLike } | { kind: 'membership'; item: ClassItem };

/** Reads of the bookings list made for one load while bookings and cancels keep landing meanwhile. */
const BOOKING_READ_ATTEMPTS = 3;

/** The timetable of the selected studio: windows of seven days, booking, waitlist and cancel. */
export function useClassTimetable(
  { navigation, onEventPress, onLoadDone, onUpdateHeight, ref }: TimetableProps,
  kind: TimetableKind,
): ReactNode {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const studioIdSelected = useAppSelector((state) => state.user.studioIdSelected);

  // Undefined until the first load has settled on a studio; until then neither the table nor the
  // notice is drawn.
  const [studioId, setStudioId] = useState<number | undefined>(undefined);
  const [studio, setStudio] = useState<Studio | null>(null);
  const [bookingEnabled, setBookingEnabled] = useState(false);
  const [table, setTable] = useState<Timetable>(EMPTY_TABLE);
  // The number of the last window asked for, counted from 0 for the first one.
  const [loadTime, setLoadTime] = useState(0);
  const [scheduleActive, setScheduleActive] = useState(0);
  // Covers a full load, bookings included, while the next flag covers the reading of any window,
  // so a load-more turns on the second alone.
  const [classesLoading, setClassesLoading] = useState(false);
  const [isScheduleLoading, setIsScheduleLoading] = useState(false);
  // The first window of the last full load could not be read.
  const [firstWindowFailed, setFirstWindowFailed] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  // Closing lowers `visible` but keeps `status`, so the popup's content does not change as it goes
  // away.
  const [popup, setPopup] = useState<{ visible: boolean; status: string }>({ visible: false, status: '' });
  const [openLinkAccountModal, setOpenLinkAccountModal] = useState(false);
  // Kept once drawn, so the modal hides itself as its flag drops.
  const [linkModalDrawn, setLinkModalDrawn] = useState(false);
  // The strip's today: taken at each full load.
  // The strip's today and the day every window of a load is dated from: taken at each full load.
  const [today, setToday] = useState(() => Date.now());

  // What the awaited sequences read: always the latest values.
  const latest = useRef({
    user,
    studioIdSelected,
    studioId,
    studio,
    table,
    loadTime,
    classesLoading,
    isScheduleLoading,
    spinner,
    today,
    onEventPress,
    onLoadDone,
  });
  // Runs after each drawing and copies just the values that come from props and the store. The
  // others are written through `set` or `applyTable` at the moment they change, because an awaited
  // step may need them before the next drawing.
  useEffect(() => {
    Object.assign(latest.current, { user, studioIdSelected, onEventPress, onLoadDone });
  });
  const set = <K extends keyof typeof latest.current>(key: K, value: (typeof latest.current)[K]) => {
    latest.current[key] = value;
  };

  // Each full load has its number; the answers of a load that another has replaced are dropped.
  const loadSeq = useRef(0);
  // Each call of the full load has its number: a call that waited on the reload guard while a newer
  // call came in leaves the decision to the newer one.
  const callSeq = useRef(0);
  const stripRef = useRef<FlatList<number> | null>(null);
  // Collects the delayed scrolls so that unmounting can cancel those that have not run yet.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  // The ref is written first, so a window and a booking that land before the next drawing build on
  // each other instead of one undoing the other.
  const applyTable = useCallback((next: Timetable) => {
    latest.current.table = next;
    setTable(next);
  }, []);

  const loadBookingList = useCallback(
    async (seq: number, selected: Studio) => {
      const uid = latest.current.user?.uid;
      // Without a member there is nothing to ask for, and the store's list stays as it is.
      if (!uid) return;
      try {
        const start = kind.live
          ? // Class times are the studio's wall clock, so "from now" is too, whatever the device's zone.
            {
              datetime_start_from: format(studioDay(Date.now(), selected.timezone, 0), 'yyyy-MM-dd HH:mm:ss'),
            }
          : { timestamp_start_from: nowSeconds() };
        // Load-more stops at the window with this number, so its last day is the latest one the
        // table can show, and the bookings are read up to the end of that day.
        const horizonEnd = `${windowDates(latest.current.today, selected.timezone, STUDIO_LOAD_CLASS_TIMES).to} 23:59:59`;
        const readList = () =>
          readUpcomingBookings(async (page) => {
            const reply = await BookingApi.getBookingList(uid, {
              studios: [selected.id],
              ...start,
              sort: 'datetime_start:asc',
              per_page: BOOKINGS_PAGE_SIZE,
              page,
            });
            return reply?.data?.bookings ?? [];
          }, horizonEnd);
        // A booking or cancel made while the list was read is newer than the reply: read again.
        for (let attempt = 0; attempt < BOOKING_READ_ATTEMPTS; attempt++) {
          // The store's change counter is noted before the read and compared afterwards; an equal
          // count means that no booking or cancel came in between. If all three attempts are
          // overtaken, nothing is dispatched and the store keeps its own, newer list.
          const since = store.getState().booking.changes;
          const bookings = await readList();
          // Checked before the store is touched, as a list read for the previously selected studio
          // must not end up under the new one.
          if (seq !== loadSeq.current) return;
          if (store.getState().booking.changes === since) {
            dispatch(dispatchGetBookingAction(bookings));
            return;
          }
        }
      } catch (error) {
        // A failure ends here, so the full load goes on to its classes with the booking list the
        // store already had.
        console.warn('Reading the bookings failed', error);
      }
    },
    [dispatch, kind.live, store],
  );

  const loadWindow = useCallback(
    async (seq: number, k: number, selected: Studio) => {
      try {
        // `k` counts weeks from the load's day: for a load on 10 March, window 0 is the 10th to
        // the 16th and window 1 the 17th to the 23rd.
        const { from, to } = windowDates(latest.current.today, selected.timezone, k);
        const reply = await ClassesApi.getScheduleClasses({
          from,
          to,
          service_category_code: 'training',
          studio_id: selected.id,
          user_id: latest.current.user?.id ?? 0,
        });
        // Comes straight after the await and before any write, as the load may have been replaced
        // or the screen closed in the meantime.
        if (seq !== loadSeq.current || !mounted.current) return;
        // Thrown so that a refused first window takes the same path as a dropped connection and
        // ends with the retry on offer. Later windows are not treated this way.
        if (k === 0 && reply?.success === false) throw new Error('the schedule was refused');
        const days = prepareDays(reply?.data?.schedule, nowSeconds());
        // Read after the reply has come, not before the request, so a booking marked in the table
        // meanwhile is kept when the new days are added.
        const current = latest.current.table;
        // New sections carry on where the last one ends: if the table ends at 900, the first new
        // day starts at 900. An empty table starts at 0.
        const start = current.sections[current.sections.length - 1]?.lastOffset ?? 0;
        applyTable({
          classes: [...current.classes, ...days],
          sections: [...current.sections, ...sectionOffsets(days, start)],
          arrived: true,
        });
        set('isScheduleLoading', false);
        setIsScheduleLoading(false);
        // The guard is stamped after a window has landed, so a failed read does not hold back the
        // next reload.
        await setClassesPreventLoadingTime();
      } catch (error) {
        console.warn('Reading the timetable failed', error);
        // A replaced load must leave the flags alone, since by now they belong to the newer one.
        if (seq === loadSeq.current && mounted.current) {
          set('isScheduleLoading', false);
          setIsScheduleLoading(false);
          if (k === 0) setFirstWindowFailed(true);
        }
      }
    },
    [applyTable],
  );

  // The one entry to a full load, used on mount, on return to the front, on LIVE's focus, on a
  // change of studio and by the retry button, which passes true to get past the guard.
  const onNavigateCallAPI = useCallback(
    async (retry = false) => {
      const call = ++callSeq.current;
      // Taken only once a reload really starts, so that a skipped one leaves the running load be.
      let seq = -1;
      try {
        const { user: member, studioIdSelected: selectedId } = latest.current;
        const selected = getStudio(member?.studios, selectedId) as Studio | null;
        if (!selected || !isBookingWhitelist(selected)) {
          // Taking a number here too makes answers still under way for the previous studio come to
          // nothing.
          seq = ++loadSeq.current;
          set('studio', selected);
          set('studioId', selectedId);
          setStudio(selected);
          setStudioId(selectedId);
          setBookingEnabled(false);
          setClassesLoading(false);
          set('classesLoading', false);
          // The STUDIO timetable empties the shared booking list for such a studio; LIVE leaves it
          // as it stands.
          if (!kind.live) dispatch(dispatchGetBookingAction([]));
          return;
        }
        // The guard is asked only by STUDIO and only for the studio already loaded, so a first
        // load or a change of studio goes through without waiting. The cheap tests stand first and
        // spare the awaited one.
        if (!retry && !kind.live && latest.current.studioId === selectedId && (await checkIsPreventLoading()))
          return;
        // If call 3 was waiting on the guard when call 4 came in, the counter now says 4 and call
        // 3 stops here.
        if (call !== callSeq.current) return;
        seq = ++loadSeq.current;

        // From here to the bookings read there is no await, so the emptied table, the flags and
        // the new studio take effect together and no other step sees them half changed.
        applyTable(EMPTY_TABLE);
        setFirstWindowFailed(false);
        // Taken once and stored in both places, so the strip's today and the dates sent with the
        // requests cannot fall on different sides of midnight.
        const day = Date.now();
        set('today', day);
        setToday(day);
        set('loadTime', 0);
        set('classesLoading', true);
        set('isScheduleLoading', true);
        set('studio', selected);
        set('studioId', selectedId);
        setLoadTime(0);
        setScheduleActive(0);
        setStudio(selected);
        setStudioId(selectedId);
        setBookingEnabled(true);
        setClassesLoading(true);
        setIsScheduleLoading(true);

        // Goes with the active day being set back to 0; on the very first load no strip is drawn
        // yet and there is nothing to scroll.
        stripRef.current?.scrollToOffset({ offset: 0, animated: false });
        // Bookings come before the classes, so that rows already find their booked mark in the
        // store when they are first drawn. The load number is checked again after each of the two
        // reads.
        await loadBookingList(seq, selected);
        if (seq !== loadSeq.current) return;
        await loadWindow(seq, 0, selected);
        if (seq !== loadSeq.current || !mounted.current) return;
        set('classesLoading', false);
        setClassesLoading(false);
        // Also reached when the first window failed, because `loadWindow` handles its own errors;
        // a host waiting for the end of the load is not left waiting.
        latest.current.onLoadDone?.();
      } catch (error) {
        console.warn('Loading the timetable failed', error);
        // An error raised before a number was taken leaves `seq` at -1. The counter starts at 0
        // and only grows, so the two never match and a running load keeps its flags.
        if (seq === loadSeq.current && mounted.current) {
          set('classesLoading', false);
          setClassesLoading(false);
        }
      }
    },
    [applyTable, dispatch, kind.live, loadBookingList, loadWindow],
  );

  const onLoadMore = useCallback(
    async (_info: unknown, host?: TimetableHost) => {
      const { loadTime: k, isScheduleLoading: busy, studio: selected } = latest.current;
      // Stops after the last allowed window, while another window is being read, and before a
      // studio is known.
      if (k >= STUDIO_LOAD_CLASS_TIMES || busy || !selected) return;
      // The ref is written before the await, so a second scroll event that arrives before the next
      // drawing already finds the timetable busy and asks for nothing.
      set('loadTime', k + 1);
      set('isScheduleLoading', true);
      setLoadTime(k + 1);
      setIsScheduleLoading(true);
      // Uses the number of the load in progress instead of taking a new one: the window belongs to
      // that load and is dropped if a full load replaces it.
      await loadWindow(loadSeq.current, k + 1, selected);
      host?.forceUpdate();
    },
    [loadWindow],
  );

  const scrollToSection = useCallback(
    (index: number, host?: TimetableHost) => {
      // During a full load the table has been emptied, so there is no section to scroll to yet.
      if (latest.current.classesLoading) return;
      setScheduleActive(index);
      host?.forceUpdate();
      // Read at the time of the tap, so the scroll goes to the place the day had then. An index
      // without a section, such as a placeholder cell, falls back to the top.
      const offset = latest.current.table.sections[index]?.offset ?? 0;
      timers.current.push(
        setTimeout(() => {
          latest.current.onEventPress?.(offset);
          // The host gets the offset plus this timetable's extra: with an offset of 600 and an
          // extra of 50 it scrolls to 650, while `onEventPress` above is told 600.
          host?.scrollRef.current?.scrollTo({ x: 0, y: offset + kind.hostScrollExtra, animated: true });
        }, TAP_SCROLL_DELAY_MS),
      );
    },
    [kind.hostScrollExtra],
  );

  // Passing null clears the booking. The sections are kept as they are, because a booking changes
  // neither the number of rows nor their fixed height.
  const updateClass = useCallback(
    (classId: number, booking: Booking | null) => {
      applyTable({
        ...latest.current.table,
        classes: withClassBooking(latest.current.table.classes, classId, booking, nowSeconds()),
      });
    },
    [applyTable],
  );

  const onBookingClass = useCallback(
    async (item: ClassItem) => {
      const uid = latest.current.user?.uid;
      const selectedId = latest.current.studioIdSelected;
      // The flag in the ref acts as a lock shared with cancelling, so one booking or cancel runs
      // at a time. State alone would let a second tap through before the next drawing.
      if (!uid || latest.current.spinner) return;
      set('spinner', true);
      setSpinner(true);
      let reply;
      try {
        reply = await BookingApi.postBooking(uid, {
          studio_id: selectedId,
          class_id: item.id,
          user_provider: true,
        });
      } catch (error) {
        console.warn('Booking failed', error);
        if (mounted.current) setDialog({ kind: 'error', message: COMMON_MESSAGES_DEFINED.FAILED });
        // The `finally` part still runs after this return, so the lock and the overlay are
        // released on a dropped connection as well.
        return;
      } finally {
        set('spinner', false);
        if (mounted.current) setSpinner(false);
      }
      if (!mounted.current) return;
      if (isReplySuccess(reply)) {
        const booking = reply?.data?.booking;
        if (booking) {
          // The store's list drives the booked mark, and the class in the table supplies the id
          // for a later cancel, so a new booking is written to both.
          dispatch(getBookingAction(booking));
          updateClass(item.id, booking);
        }
        // Shown for any successful reply, even one that brings no booking to store.
        setPopup({ visible: true, status: statusType.CONFIRMED });
        return;
      }
      const code = replyErrorCode(reply);
      const message = replyMessage(reply) ?? '';
      // The order matters: a membership refusal can carry the "class is full" message too, so its
      // code has to be tested before the message.
      if (code === ERROR_CODES.INVALID_MEMBERSHIP) setDialog({ kind: 'membership', item });
      else if (message === CLASS_BOOKING_MESSAGES.FULL)
        setPopup({ visible: true, status: statusType.CLASSISFULL });
      else if (code === ERROR_CODES.USER_NOT_LINKED_BOOKING) {
        // Mounts the modal, which stays mounted from then on; the next flag opens and closes it.
        setLinkModalDrawn(true);
        setOpenLinkAccountModal(true);
      } else setDialog({ kind: 'error', message: failureText(message) });
    },
    [dispatch, updateClass],
  );

  const onCancelBooking = useCallback(
    async (bookingId: number | string, classId: number) => {
      const uid = latest.current.user?.uid;
      if (!uid || latest.current.spinner) return;
      set('spinner', true);
      setSpinner(true);
      try {
        const reply = await BookingApi.cancelBookingList(uid, bookingId);
        // Released as soon as the reply is in and before the mounted test, so the lock does not
        // depend on the screen still being there.
        set('spinner', false);
        if (!mounted.current) return;
        setSpinner(false);
        if (!isReplySuccess(reply)) {
          // A refusal returns before anything is written, so the row and the store keep the
          // booking.
          setDialog({ kind: 'error', message: failureText(replyMessage(reply)) });
          return;
        }
        // Nothing is removed until the server has agreed: the class loses its booking first, then
        // the store's list, and then the popup confirms it.
        updateClass(classId, null);
        dispatch(cancelBookingAction({ id: bookingId }));
        setPopup({ visible: true, status: statusType.CANCELLED });
      } catch (error) {
        set('spinner', false);
        console.warn('Cancelling the booking failed', error);
        if (!mounted.current) return;
        setSpinner(false);
        setDialog({ kind: 'error', message: COMMON_MESSAGES_DEFINED.FAILED });
      }
    },
    [dispatch, updateClass],
  );

  // Mount: the first full load, the app's return to the front and (LIVE) every focus.
  useEffect(() => {
    // Set here and not just by the ref's initial value, because in development React's Strict Mode
    // runs the cleanup and then this effect again on the same refs.
    mounted.current = true;
    void onNavigateCallAPI();
    const offFront = onReturnToFront(() => void onNavigateCallAPI());
    const removeFocus = kind.live
      ? navigation?.addListener?.('focus', () => void onNavigateCallAPI())
      : undefined;
    // This is the array itself, not a copy. Timers are pushed into it and it is never replaced, so
    // the cleanup also reaches those added after mounting.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // Makes the running load count as replaced, so a bookings reply that arrives after
      // unmounting does not reach the store.
      loadSeq.current += 1;
      offFront();
      removeFocus?.();
      pending.forEach(clearTimeout);
    };
    // Subscribed once; the handlers read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // STUDIO reloads when the selected studio changes; LIVE waits for the next focus.
  const firstSelection = useRef(true);
  // The first run is passed over because the mount effect has already started the load for that
  // studio.
  useEffect(() => {
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    if (!kind.live) void onNavigateCallAPI();
  }, [studioIdSelected, kind.live, onNavigateCallAPI]);

  // One index per loaded day. A window that arrived without days gives an empty strip, not the
  // placeholders.
  const days = table.arrived ? table.classes.map((_, i) => i) : PLACEHOLDER_DAYS;

  // The same function serves the hook's own output, without a host, and the host's scroll view;
  // with a host, taps and load-more also redraw it.
  const renderStrip = (host?: TimetableHost) =>
    studio ? (
      <ClassDateStrip
        days={days}
        data={table.classes}
        active={scheduleActive}
        timezone={studio.timezone}
        isLoading={isScheduleLoading}
        loadTime={loadTime}
        isAllowLoadMore={loadTime < STUDIO_LOAD_CLASS_TIMES}
        onCLick={(index) => scrollToSection(index, host)}
        onLoadMore={(info) => {
          // `onLoadMore` sets its flags before its first await, so the redraw asked for right
          // after this call can already show the loading state. A second redraw follows once the
          // window has been handled.
          void onLoadMore(info, host);
          host?.forceUpdate();
        }}
        innerRef={stripRef}
        now={today}
      />
    ) : null;

  // Has no dependency list, so the handle is renewed at each drawing; a fixed one would keep
  // drawing the strip from the state of the first.
  useImperativeHandle(ref, () => ({ _renderUpcomingContainer: renderStrip }));

  const membershipItem = dialog.kind === 'membership' ? dialog.item : undefined;
  // The class was picked out of the dialog state during drawing, so closing the dialog first does
  // not lose it for the navigation.
  const viewMemberships = () => {
    setDialog({ kind: 'none' });
    navigation?.navigate('BuyMembership', {
      studioId: latest.current.studioIdSelected,
      classId: membershipItem?.id,
      classItem: membershipItem,
      studio: latest.current.studio ?? undefined,
    });
  };

  // The notice needs a known studio, booking switched off and no load in progress; in all other
  // cases the strip and the list are drawn.
  const showTable = classesLoading || bookingEnabled || !studio;
  return (
    <SafeAreaWrapper>
      <Modal transparent visible={spinner} animationType="none">
        <LoadingOverlay visible={spinner} />
      </Modal>
      <DialogBox
        visible={dialog.kind === 'error'}
        title={COMMON_MESSAGES_DEFINED.ERROR}
        description={dialog.kind === 'error' ? dialog.message : ''}
      >
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setDialog({ kind: 'none' })} />
      </DialogBox>
      <DialogBox
        visible={dialog.kind === 'membership'}
        title={classesMessages.membershipTitle}
        description={classesMessages.membershipDesc}
      >
        <DialogButton text={classesMessages.viewMemberships} onPress={viewMemberships} />
        <DialogButton
          text={BUTTONS_DEFINED.CANCEL}
          style="cancel"
          onPress={() => setDialog({ kind: 'none' })}
        />
      </DialogBox>
      <BookingStatusPopup
        visible={popup.visible}
        status={popup.status}
        onClose={() => setPopup((shown) => ({ ...shown, visible: false }))}
      />
      {linkModalDrawn ? (
        <LinkAccountModal
          open={openLinkAccountModal}
          studioId={studioIdSelected}
          onClose={() => setOpenLinkAccountModal(false)}
        />
      ) : null}
      {kind.live && studioId === undefined ? (
        <Image source={Define.assets.backgroundClass} resizeMode="cover" style={styles.background} />
      ) : null}
      {studioId !== undefined ? (
        showTable ? (
          <View>
            {renderStrip()}
            <ClassList
              loading={classesLoading}
              classes={table.classes}
              onBooking={onBookingClass}
              onCancel={onCancelBooking}
              onUpdateHeight={onUpdateHeight}
              onRetry={firstWindowFailed ? () => void onNavigateCallAPI(true) : undefined}
            />
          </View>
        ) : (
          <BookingNotEnabledView studio={studio} />
        )
      ) : null}
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', height: 400 },
});
