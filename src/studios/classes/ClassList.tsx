import { memo, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { LINK_COLOR, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { useAppSelector } from '../../core/store';
import type { ClassItem, ScheduleDay } from '../../core/types/classes';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import { SkeletonPulse, useMessageText } from '../../ui/widgets';
import { useFormatWith } from '../messageFormat';
import { useDayMonth, useWeekdayName } from './ClassDateStrip';
import {
  CLASS_ROW_HEIGHT,
  DAY_HEADER_HEIGHT,
  classRowState,
  isClassBooked,
  startTime,
  WRITTEN_ZONE,
  writtenTime,
} from './classRules';
import { classesMessages } from './classesMessages';

export type BookingHandler = (item: ClassItem) => void;
export type CancelHandler = (bookingId: number | string, classId: number) => void;

/** A day's header: weekday, date and programme, red when the day has no classes. */
export function ClassSectionHeader({ item }: { item: ScheduleDay }) {
  const text = useMessageText();
  const weekday = useWeekdayName();
  const dayMonth = useDayMonth();
  const date = writtenTime(item.date_start);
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

/** A still placeholder row for a day without classes. */
export function EmptyClassRow({ rowHeight = CLASS_ROW_HEIGHT }: { rowHeight?: number }) {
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
  const booked = useAppSelector((state) => isClassBooked(state.booking.booking, item.id));
  const row = classRowState(item, booked);
  const { time, meridiem } = startTime(item.datetime_start);
  const label = formatWith(row.label, row.labelValues ?? {});
  const buttonText = text(row.buttonText);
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

export const ClassCell = memo(ClassCellView);

export type ClassDaySectionProps = {
  data: ScheduleDay;
  onBooking: BookingHandler;
  onCancel: CancelHandler;
};

function ClassDaySectionView({ data, onBooking, onCancel }: ClassDaySectionProps) {
  return (
    <View testID={`class-day-${String(data.date_start).slice(0, 10)}`}>
      <ClassSectionHeader item={data} />
      {data.classes?.length ? (
        data.classes.map((item, index) => (
          <ClassCell key={index} data={{ item }} onBooking={onBooking} onCancel={onCancel} />
        ))
      ) : (
        <EmptyClassRow />
      )}
    </View>
  );
}

/** One day of the list; redrawn only when the day's `updatedAt` changes. */
export const ClassDaySection = memo(
  ClassDaySectionView,
  (previous, next) =>
    previous.data.updatedAt === next.data.updatedAt &&
    previous.onBooking === next.onBooking &&
    previous.onCancel === next.onCancel,
);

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

export type ClassListProps = {
  loading: boolean;
  classes: readonly ScheduleDay[];
  innerRef?: Ref<View>;
  onBooking: BookingHandler;
  onCancel: CancelHandler;
  onUpdateHeight?: (height: number) => void;
};

/**
 * The timetable's days, one section each. It never scrolls by itself: it lies in the Train screen's
 * scroll view, which it tells its height.
 */
export function ClassList({
  loading,
  classes,
  innerRef,
  onBooking,
  onCancel,
  onUpdateHeight,
}: ClassListProps) {
  const onLayout = (event: LayoutChangeEvent) => onUpdateHeight?.(event.nativeEvent.layout.height);
  if (loading) {
    return (
      <View testID="class-list-loading" onLayout={onLayout}>
        <ListSkeleton />
      </View>
    );
  }
  return (
    <View ref={innerRef} testID="class-list" onLayout={onLayout}>
      {classes.map((day, index) => (
        <ClassDaySection key={`list-item-${index}`} data={day} onBooking={onBooking} onCancel={onCancel} />
      ))}
    </View>
  );
}

const CANCEL_TARGET = touchTarget(26, 26);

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
