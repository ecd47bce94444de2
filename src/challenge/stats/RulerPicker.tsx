import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { readingAt, readingText, startOffset, stripWidth, UNIT_POINTS } from './rulerMath';
import { RulerSegment } from './RulerSegment';

export type RulerPickerProps = {
  minValue: number;
  maxValue: number;
  /** What the arrow shows when the ruler is made; later changes do not move it. */
  value: number | string;
  unit: string;
  /** The new reading as one-decimal text. */
  onChange?: (text: string) => void;
  windowSize?: number;
  initialNumToRender?: number;
  /** A change re-reads the shown value where the ruler stands, with the current `minValue`. */
  forceUpdate?: unknown;
  /** The ruler's name for screen readers. */
  label?: string;
  testID?: string;
};

const ARROW = 48;
const SETTLE_MS = 500;

function DownArrow() {
  return (
    <Svg width={ARROW} height={ARROW} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={SECONDARY_COLOR} />
    </Svg>
  );
}

/** A horizontal ruler scrolled under a fixed arrow; it reads the value to a tenth and never snaps. */
export function RulerPicker({
  minValue,
  maxValue,
  value,
  unit,
  onChange,
  windowSize = 20,
  initialNumToRender = 2,
  forceUpdate,
  label,
  testID,
}: RulerPickerProps) {
  const { width } = useWindowDimensions();
  const strip = stripWidth(width);
  const list = useRef<FlatList<number>>(null);
  // Shown from the start: the ruler opens at `value` (a fresh ruler reads it before it is scrolled).
  const [text, setShown] = useState(() => readingText(Number(value) || 0));
  const shown = useRef(text);
  const setText = (next: string) => {
    shown.current = next;
    setShown(next);
  };
  const offset = useRef<number | null>(null);
  const placed = useRef(false);
  const segments = useMemo(
    () => Array.from({ length: Math.max(0, maxValue - minValue) }, (_, k) => minValue + k),
    [minValue, maxValue],
  );

  const latest = useRef({ value, minValue, onChange });
  useEffect(() => {
    latest.current = { value, minValue, onChange };
  });

  // Until the list stands at its start, its scroll reports (a fresh list at 0, one on its way) are not
  // the member's: a short while after placing, only the start offset settles it.
  const settling = useRef<{ offset: number; until: number } | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const place = () => {
    if (placed.current) return;
    placed.current = true;
    const start = startOffset(Number(value) || 0, minValue, maxValue, strip);
    settling.current = { offset: start, until: Date.now() + SETTLE_MS };
    position.current = start;
    list.current?.scrollToOffset({ offset: start, animated: false });
  };

  // Where the strip stands now, for the arrow keys.
  const position = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    position.current = x;
    if (!mounted.current || !placed.current) return;
    const settle = settling.current;
    if (settle) {
      const atStart = Math.abs(x - settle.offset) < 1;
      if (!atStart && Date.now() < settle.until) return;
      settling.current = null;
    }
    const now = latest.current;
    const next = readingText(readingAt(x, now.minValue, strip));
    if (next === shown.current) return;
    offset.current = x;
    setText(next);
    if (Number(next) !== Number(now.value)) now.onChange?.(next);
  };

  const firstForce = useRef(true);
  useEffect(() => {
    if (firstForce.current) {
      firstForce.current = false;
      return;
    }
    if (offset.current === null) return;
    const next = readingText(readingAt(offset.current - 0.1, latest.current.minValue, strip));
    shown.current = next;
    setShown(next);
  }, [forceUpdate, strip]);

  // On the web the ruler is a slider of its own: it takes focus, and the arrow keys move it a tenth.
  const keyboard =
    Platform.OS === 'web'
      ? {
          tabIndex: 0,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const step = RULER_KEYS[event.key];
            if (step === undefined) return;
            event.preventDefault();
            list.current?.scrollToOffset({ offset: Math.max(0, position.current + step), animated: false });
          },
        }
      : {};
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: strip }}>
        <View style={[styles.arrow, { left: strip / 2 - ARROW / 2 }]} pointerEvents="none">
          <DownArrow />
        </View>
        <FlatList
          ref={list}
          testID={testID && `${testID}-list`}
          accessibilityLabel={label}
          role="slider"
          aria-valuemin={minValue}
          aria-valuemax={maxValue}
          aria-valuenow={Number(text) || 0}
          aria-valuetext={`${text} ${unit}`}
          {...(keyboard as object)}
          horizontal
          data={segments}
          keyExtractor={(item) => String(item)}
          renderItem={({ item }) => <RulerSegment value={item} />}
          getItemLayout={(_data, index) => ({ length: UNIT_POINTS, offset: UNIT_POINTS * index, index })}
          initialNumToRender={initialNumToRender}
          maxToRenderPerBatch={10}
          windowSize={windowSize}
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={place}
          style={styles.list}
        />
      </View>
      <Text testID={testID && `${testID}-value`} style={styles.value}>
        {`${text} ${unit}`}
      </Text>
    </View>
  );
}

/** Points the ruler moves per arrow key: a tenth of a unit. */
const RULER_KEYS: Record<string, number> = {
  ArrowRight: UNIT_POINTS / 10,
  ArrowUp: UNIT_POINTS / 10,
  ArrowLeft: -UNIT_POINTS / 10,
  ArrowDown: -UNIT_POINTS / 10,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  arrow: { position: 'absolute', top: -ARROW + 14, zIndex: 1 },
  list: { marginTop: 14, height: 50, flexGrow: 0 },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: Define.fonts.gothamBold,
    fontSize: 16,
    paddingBottom: 16,
  },
});
