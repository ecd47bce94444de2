import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { memo, useContext, useEffect, useRef, type Ref } from 'react';
import { IntlContext } from 'react-intl';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { ScheduleDay } from '../../core/types/classes';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { secureLogo, studioDay, weekdayKey } from './classRules';
import { classesMessages, weekdayMessages } from './classesMessages';

export const STRIP_HEIGHT = 100;
export const CELL_WIDTH = 70;

/** The weekday of a date in the member's language, short ("Mon") or long ("Monday"). */
export function useWeekdayName(): (value: Date, isShortDay?: boolean) => string {
  const format = useMessageText();
  return (value, isShortDay) =>
    format(weekdayMessages[weekdayKey(value, Boolean(isShortDay)) as keyof typeof weekdayMessages]);
}

/**
 * A date's day and short month in the member's language ("07 Jan", "07 janv."), both taken in
 * `timeZone` (the device's when absent) so that the month belongs to the day shown.
 */
export function useDayMonth(): (value: Date, timeZone: string | undefined) => string {
  const intl = useContext(IntlContext);
  return (value, timeZone) => {
    const zoned = timeZone ? new TZDate(value.getTime(), timeZone) : value;
    const month = intl ? intl.formatDate(value, { month: 'short', timeZone }) : format(zoned, 'MMM');
    return `${format(zoned, 'dd')} ${month}`;
  };
}

/** The weekday label of a date. */
export function WeekdayName({ value, isShortDay }: { value: Date; isShortDay?: boolean }) {
  const name = useWeekdayName();
  return <Text style={isShortDay ? styles.weekday : undefined}>{name(value, isShortDay)}</Text>;
}

export type ClassDateCellProps = {
  index: number;
  data?: ScheduleDay;
  isActive: boolean;
  timezone?: string;
  isLoading: boolean;
  onClick: (index: number) => void;
  /** Unix ms the cell counts its day from. */
  now: number;
};

function ClassDateCellView({ index, data, isActive, timezone, isLoading, onClick, now }: ClassDateCellProps) {
  const text = useMessageText();
  const date = studioDay(now, timezone, index);
  const logo = secureLogo(data?.program?.media_logo_small);
  const dayLabel = useDayMonth()(date, timezone);
  const weekday = index === 0 ? text(classesMessages.today) : undefined;
  return (
    <TouchableOpacity
      testID={`day-cell-${index}`}
      role="tab"
      aria-selected={isActive}
      style={[styles.cell, isActive && styles.activeCell]}
      onPress={() => onClick(index)}
    >
      {isLoading ? (
        <ActivityIndicator aria-label="Loading" testID="day-cell-spinner" color={PRIMARY_COLOR} />
      ) : (
        <>
          {weekday !== undefined ? (
            <Text style={styles.weekday}>{weekday}</Text>
          ) : (
            <WeekdayName value={date} isShortDay />
          )}
          <Text style={styles.date}>{dayLabel}</Text>
          {logo ? (
            <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
          ) : (
            <Image source={Define.assets.logo} resizeMode="contain" style={styles.appLogo} />
          )}
        </>
      )}
    </TouchableOpacity>
  );
}

export const ClassDateCell = memo(ClassDateCellView);

export type ClassDateStripProps = {
  days: readonly number[];
  data: readonly ScheduleDay[];
  active: number;
  timezone?: string;
  isLoading: boolean;
  loadTime: number;
  isAllowLoadMore: boolean;
  onCLick: (index: number) => void;
  onLoadMore: (info: { distanceFromEnd: number }) => void;
  innerRef?: Ref<FlatList<number>>;
  /** Unix ms of today's cell; the cells count their days from it. */
  now: number;
};

/** The horizontal row of day cells over a timetable; the last cell spins while a window loads. */
export function ClassDateStrip({
  days,
  data,
  active,
  timezone,
  isLoading,
  loadTime,
  isAllowLoadMore,
  onCLick,
  onLoadMore,
  innerRef,
  now,
}: ClassDateStripProps) {
  // Set until a fling (or, on the web, a scroll by the member) begins: one request per fling.
  const endReported = useRef(true);
  const lastX = useRef(0);
  const canAsk = () => isAllowLoadMore && !isLoading;

  const flingBegins = () => {
    endReported.current = false;
    if (loadTime === 0 && canAsk()) onLoadMore({ distanceFromEnd: 0 });
  };
  // The web reports no fling: a scroll the member makes forwards counts as one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (Platform.OS === 'web' && x > lastX.current && endReported.current) flingBegins();
    lastX.current = x;
  };
  // A web window wider than the loaded days has nothing to scroll, so no fling can ever ask:
  // there the next window is asked for while the days do not fill the strip.
  const stripWidth = useRef(0);
  const askWhileNarrow = () => {
    if (Platform.OS !== 'web' || days.length === 0 || !canAsk()) return;
    if (stripWidth.current > 0 && days.length * CELL_WIDTH <= stripWidth.current)
      onLoadMore({ distanceFromEnd: 0 });
  };
  // Checked again when a window has come in.
  useEffect(askWhileNarrow, [isLoading, days.length]); // eslint-disable-line react-hooks/exhaustive-deps
  const onEndReached = (info: { distanceFromEnd: number }) => {
    if (endReported.current || !canAsk()) return;
    endReported.current = true;
    onLoadMore(info);
  };

  return (
    <View style={styles.strip} testID="class-date-strip" role="tablist">
      <FlatList
        ref={innerRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={days as number[]}
        extraData={`${active}-${isLoading}-${data.length}-${now}`}
        keyExtractor={(item) => String(item)}
        renderItem={({ item, index }) => (
          <ClassDateCell
            index={index}
            data={data[index]}
            isActive={index === active}
            timezone={timezone}
            isLoading={isLoading && index === days.length - 1}
            onClick={onCLick}
            now={now}
          />
        )}
        onMomentumScrollBegin={flingBegins}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onLayout={(event) => {
          stripWidth.current = event.nativeEvent.layout.width;
          askWhileNarrow();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, backgroundColor: '#FFF' },
  cell: {
    width: CELL_WIDTH,
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  activeCell: { borderBottomColor: PRIMARY_COLOR },
  weekday: { fontWeight: 'bold', color: SECONDARY_COLOR, fontSize: 13 },
  date: { fontSize: 12, color: SECONDARY_COLOR, marginVertical: 4 },
  logo: { width: 46, height: 44 },
  appLogo: { width: 46, height: 24, opacity: 0.8 },
});
