/*
 * Draws the timetable as a plain column of day sections, each a header followed by fixed-height
 * class rows or by one placeholder row. ClassList turns the days into offsets, compares them with
 * the mount band and gives each near day the range of rows to draw, while far days become empty
 * views of equal height. What a row says and which control it offers is decided by classRowState;
 * presses go up through the two handlers, and no data is changed here. The header and row heights
 * are shared with the offset arithmetic, so drawn sizes and computed positions have to change
 * together.
 */
import { memo, useMemo, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { LINK_COLOR, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { useAppSelector } from '../../core/store';
import type { ClassItem, ScheduleDay } from '../../core/types/classes';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import { PrimaryButton, SkeletonPulse, useMessageText, useMountBand, type MountBand } from '../../ui/widgets';
import { useFormatWith } from '../messageFormat';
import { useDayMonth, useWeekdayName } from './ClassDateStrip';
import {
  CLASS_ROW_HEIGHT,
  DAY_HEADER_HEIGHT,
  classRowState,
  isClassBooked,
  sectionOffsets,
  startTime,
  WRITTEN_ZONE,
  writtenTime,
} from './classRules';
import { classesMessages } from './classesMessages';

/**
 * Gets the whole class rather than its id, because the timetable passes the class on to the
 * membership screen when a booking is refused for that reason.
 */
export type BookingHandler = (item: ClassItem) => void;
/**
 * Both ids are needed: the booking id names what to cancel, and the class id finds the row whose
 * booking has to be cleared afterwards.
 */
export type CancelHandler = (bookingId: number | string, classId: number) => void;

/** A day's header: weekday, date and programme, red when the day has no classes. */
function ClassSectionHeaderView({ item }: { item: ScheduleDay }) {
  const text = useMessageText();
  const weekday = useWeekdayName();
  const dayMonth = useDayMonth();
  // A day whose date gives no value here still gets its header, with the programme and the
  // empty-day note but no weekday or date.
  const date = writtenTime(item.date_start);
  // A missing class list and an empty one count alike, the same test that ClassDaySection makes
  // before it draws the placeholder row.
  const empty = !item.classes?.length;
  const programme = item.program?.name ? ` - ${item.program.name}` : '';
  const none = empty ? ` - ${text(classesMessages.noAvailable)} ` : '';
  return (
    <View style={[styles.header, { backgroundColor: empty ? PRIMARY_COLOR : SECONDARY_COLOR }]}>
      <Text style={styles.headerText} role="heading">
        {date ? `${weekday(date)} ${dayMonth(date, WRITTEN_ZONE)}` : ''}
        {programme}
        {none}
      </Text>
    </View>
  );
}

/** Redrawn only for another day (its rows come and go while the list scrolls). */
export const ClassSectionHeader = memo(ClassSectionHeaderView);

/** A still placeholder row for a day without classes. */
export function EmptyClassRow({ rowHeight = CLASS_ROW_HEIGHT }: { rowHeight?: number }) {
  // The height given here comes later in the style array and so wins over the one in styles.row;
  // by default both are the height of one class row.
  return (
    <View style={[styles.row, { height: rowHeight }]} testID="empty-class-row">
      <View style={styles.left}>
        <View style={[styles.bar, { width: 55, height: 15 }]} />
      </View>
      <View style={styles.right}>
        <View style={[styles.bar, { width: 55, height: 15, marginBottom: 8 }]} />
        <View style={[styles.bar, { width: 85, height: 10 }]} />
      </View>
      <View style={[styles.bar, styles.blockButton]} />
    </View>
  );
}

/**
 * The class sits inside a `data` wrapper that the section builds anew at each drawing. That is why
 * the memo comparison of ClassCell looks at `data.item`; comparing `data` itself would redraw each
 * row every time.
 */
export type ClassCellProps = {
  data: { item: ClassItem };
  onBooking: BookingHandler;
  onCancel: CancelHandler;
};

/** One class: time, label, category and trainer, and its Book button or cancel icon. */
function ClassCellView({ data, onBooking, onCancel }: ClassCellProps) {
  const item = data.item;
  const text = useMessageText();
  const formatWith = useFormatWith();
  // The selector returns the answer for this one class, not the booking list, so a list change
  // that leaves the answer as it was does not redraw the row.
  const booked = useAppSelector((state) => isClassBooked(state.booking.booking, item.id));
  // Combines the class's own data with the store's booked mark. The label, the fading, the cancel
  // icon and the button all follow from this one result, so they cannot disagree within a drawing.
  const row = classRowState(item, booked);
  const { time, meridiem } = startTime(item.datetime_start);
  const label = formatWith(row.label, row.labelValues ?? {});
  const buttonText = text(row.buttonText);
  // The booking id is taken from the class's own `user_booking`, not from the store. A new booking
  // therefore has to be written into the class as well, or a press here finds no id and calls
  // nothing.
  const cancel = () => {
    const booking = item.user_booking;
    if (booking?.id !== undefined) onCancel(booking.id, item.id);
  };
  return (
    <View testID={`class-row-${item.id}`} style={[styles.row, row.faded && styles.faded]}>
      <View style={styles.left}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.meridiem}>{meridiem}</Text>
      </View>
      <View style={styles.right}>
        <Text testID={`class-label-${item.id}`} style={styles.label}>
          {label}
        </Text>
        <Text style={styles.small}>{String(item.service_category_code ?? '').toUpperCase()}</Text>
        <Text style={styles.small}>{item.trainers_name ?? ''}</Text>
      </View>
      {row.showCancel ? (
        <TouchableOpacity
          testID={`class-cancel-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={`Cancel booking, ${time} ${meridiem}`}
          hitSlop={CANCEL_TARGET.hitSlop}
          style={CANCEL_TARGET.style}
          onPress={cancel}
        >
          <Image source={Define.assets.cancel} style={styles.cancel} />
        </TouchableOpacity>
      ) : null}
      {row.showButton ? (
        <TouchableOpacity
          testID={`class-book-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${buttonText}, ${time} ${meridiem}`}
          accessibilityState={{ disabled: row.buttonDisabled }}
          disabled={row.buttonDisabled}
          style={[styles.button, { backgroundColor: row.buttonDisabled ? '#C6C6C6' : LINK_COLOR }]}
          onPress={() => void onBooking(item)}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Redrawn when its class or handlers change; its booked mark follows the store on its own. */
export const ClassCell = memo(
  ClassCellView,
  (previous, next) =>
    previous.data.item === next.data.item &&
    previous.onBooking === next.onBooking &&
    previous.onCancel === next.onCancel,
);

/**
 * The section keeps its full height whichever rows are drawn. With 10 classes and rows from 3 up
 * to 6, it draws a spacer of 3 rows, 3 cells and a spacer of 4 rows, 10 row heights in all.
 */
export type ClassDaySectionProps = {
  data: ScheduleDay;
  onBooking: BookingHandler;
  onCancel: CancelHandler;
  /** The rows drawn, `from` up to but not including `to`; the others keep their room. All by default. */
  rows?: { from: number; to: number };
};

const dayTestId = (day: ScheduleDay) => `class-day-${String(day.date_start).slice(0, 10)}`;

function ClassDaySectionView({ data, onBooking, onCancel, rows }: ClassDaySectionProps) {
  const classes = data.classes ?? [];
  // Also the base of the cell keys: `from + index` is the row's place in the whole day, so a class
  // keeps its key, and its mounted cell, while the drawn range moves.
  const from = rows?.from ?? 0;
  // Keeps the range from running backwards. With from 3 and to 1 it becomes 3 to 3: no cells, and
  // two spacers that still add up to the full day.
  const to = Math.max(from, rows?.to ?? classes.length);
  return (
    <View testID={dayTestId(data)}>
      <ClassSectionHeader item={data} />
      {classes.length ? (
        <>
          {from > 0 ? <View style={{ height: from * CLASS_ROW_HEIGHT }} /> : null}
          {classes.slice(from, to).map((item, index) => (
            <ClassCell key={from + index} data={{ item }} onBooking={onBooking} onCancel={onCancel} />
          ))}
          {to < classes.length ? <View style={{ height: (classes.length - to) * CLASS_ROW_HEIGHT }} /> : null}
        </>
      ) : (
        <EmptyClassRow />
      )}
    </View>
  );
}

/** One day of the list; redrawn only when the day's `updatedAt` or its drawn rows change. */
export const ClassDaySection = memo(
  ClassDaySectionView,
  (previous, next) =>
    previous.data.updatedAt === next.data.updatedAt &&
    previous.onBooking === next.onBooking &&
    previous.onCancel === next.onCancel &&
    previous.rows?.from === next.rows?.from &&
    previous.rows?.to === next.rows?.to,
);

/** A day away from the screen: its room only. */
const DayRoom = memo(function DayRoom({ testID, height }: { testID: string; height: number }) {
  // The height passed in is the distance between the section's two offsets, so the days below stay
  // where they are when this view replaces a section.
  return <View testID={testID} style={{ height }} />;
});

/** Of the `count` rows of a section at `top`, those that meet the band. */
export function rowsInBand(top: number, count: number, band: MountBand): { from: number; to: number } {
  // Rows start below the day's header, so row numbers are counted from here and not from the
  // section's top.
  const first = top + DAY_HEADER_HEIGHT;
  // A band wholly above the rows gives 0 to 0 and one wholly below gives count to count. Both are
  // empty ranges, and a day without classes gives 0 to 0 as well.
  const clamp = (row: number) => Math.min(count, Math.max(0, row));
  // Rounding down at the top and up at the bottom keeps rows that are partly inside. If the band
  // runs from 2.5 to 4.2 row heights below the first row, the result is 2 to 5, so rows 2, 3 and 4
  // are drawn.
  return {
    from: clamp(Math.floor((band.top - first) / CLASS_ROW_HEIGHT)),
    to: clamp(Math.ceil((band.bottom - first) / CLASS_ROW_HEIGHT)),
  };
}

/**
 * The twelve rows are identical and never change order, so the index is enough as a key.
 */
function ListSkeleton() {
  return (
    <SkeletonPulse>
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={styles.skeletonRow}>
          <View style={styles.skeletonLeft}>
            <View style={[styles.bar, { width: '100%', height: 16, marginBottom: 6 }]} />
            <View style={[styles.bar, { width: '50%', height: 10 }]} />
          </View>
          <View style={styles.skeletonRight}>
            <View style={[styles.bar, { width: '20%', height: 16, marginBottom: 6 }]} />
            <View style={[styles.bar, { width: '35%', height: 10 }]} />
          </View>
        </View>
      ))}
    </SkeletonPulse>
  );
}

/**
 * `loading` wins over the other states, and `onRetry` counts just while there are no days.
 * `innerRef` is attached to the loaded list alone, so it is empty during loading and after a
 * failure.
 */
export type ClassListProps = {
  loading: boolean;
  classes: readonly ScheduleDay[];
  innerRef?: Ref<View>;
  onBooking: BookingHandler;
  onCancel: CancelHandler;
  onUpdateHeight?: (height: number) => void;
  /** The first days could not be read: the list says so and offers to read them again. */
  onRetry?: () => void;
};

/**
 * The timetable's days, one section each. It never scrolls by itself: it lies in the Train screen's
 * scroll view, which it tells its height. Inside a host that reports its scroll (`HostScrollProvider`)
 * only the days and rows near the screen are drawn; the others keep their room, from the fixed heights.
 */
export function ClassList({
  loading,
  classes,
  innerRef,
  onBooking,
  onCancel,
  onUpdateHeight,
  onRetry,
}: ClassListProps) {
  // Attached in the loading, failed and loaded views alike, so the host also learns the new height
  // when the list goes from one state to another.
  const onLayout = (event: LayoutChangeEvent) => onUpdateHeight?.(event.nativeEvent.layout.height);
  // Without a band no day is left out and `rows` stays undefined, which makes each section draw
  // all its rows.
  const band = useMountBand();
  // Has one entry per day in the same order, since the loop below looks it up by the day's index.
  // It is recomputed when a new `classes` array arrives.
  const sections = useMemo(() => sectionOffsets(classes), [classes]);
  if (loading) {
    return (
      <View testID="class-list-loading" onLayout={onLayout}>
        <ListSkeleton />
      </View>
    );
  }
  // Days that were already read stay on screen even when a retry is on offer; the failure text is
  // for an empty list.
  if (onRetry && classes.length === 0) {
    return (
      <View testID="class-list-failed" onLayout={onLayout} style={styles.failed}>
        <FailedText />
        <PrimaryButton text={classesMessages.tryAgain} onPress={onRetry} testID="class-list-retry" />
      </View>
    );
  }
  return (
    <View ref={innerRef} testID="class-list" onLayout={onLayout}>
      {classes.map((day, index) => {
        const { offset, lastOffset } = sections[index];
        // A day that merely touches the band's edge counts as outside. A day from 500 to 800 is
        // replaced by its room when the band starts at 800, and is drawn when it starts at 799.
        if (band && (lastOffset <= band.top || offset >= band.bottom))
          return <DayRoom key={`list-item-${index}`} testID={dayTestId(day)} height={lastOffset - offset} />;
        return (
          <ClassDaySection
            key={`list-item-${index}`}
            data={day}
            onBooking={onBooking}
            onCancel={onCancel}
            rows={band ? rowsInBand(offset, day.classes?.length ?? 0, band) : undefined}
          />
        );
      })}
    </View>
  );
}

/**
 * Being a component of its own, it can call the message hook after ClassList's early returns; the
 * same hook placed there would break React's fixed order of hooks.
 */
function FailedText() {
  const text = useMessageText();
  return <Text style={styles.failedText}>{text(classesMessages.loadFailed)}</Text>;
}

/**
 * The 26 by 26 is the size the icon is drawn at in `styles.cancel`, so the two have to change
 * together.
 */
const CANCEL_TARGET = touchTarget(26, 26);

/**
 * Header and row take their heights from the constants that the spacers and `rowsInBand` use. A
 * fixed height also means that a long label cannot push the following rows away from their
 * computed offsets.
 */
const styles = StyleSheet.create({
  header: { height: DAY_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  headerText: { color: '#FFF', fontWeight: 'bold', fontSize: 13 },
  row: {
    height: CLASS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    paddingRight: 20,
  },
  faded: { opacity: 0.4 },
  failed: { padding: 20, alignItems: 'center' },
  failedText: { textAlign: 'center', color: SECONDARY_COLOR, marginBottom: 6 },
  left: { width: '20%', alignItems: 'flex-end', paddingRight: 12 },
  right: {
    flex: 1,
    paddingLeft: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#E0E0E0',
  },
  time: { fontWeight: 'bold', fontSize: 16, color: SECONDARY_COLOR },
  meridiem: { fontSize: 12, color: SECONDARY_COLOR },
  label: { fontWeight: 'bold', fontSize: 14, color: SECONDARY_COLOR },
  small: { fontSize: 11, color: '#6B6B6B' },
  cancel: { width: 26, height: 26 },
  button: { minWidth: 100, minHeight: 44, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFF', fontWeight: 'bold' },
  bar: { backgroundColor: '#E6E6E6' },
  blockButton: { width: 100, height: 30, borderRadius: 4 },
  skeletonRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  skeletonLeft: { width: '20%', alignItems: 'flex-end', paddingRight: 10 },
  skeletonRight: {
    flex: 1,
    paddingLeft: 10,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#E0E0E0',
  },
});
