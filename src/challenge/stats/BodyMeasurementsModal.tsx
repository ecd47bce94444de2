/*
 * Shows a sheet of girth rulers that its owner opens and closes through a ref. The girths given as
 * props are copied into local state, the rulers edit that copy, and only the check hands it back
 * through `onSave`. While the sheet is open, new props wait, so a refresh cannot overwrite what
 * the member is setting.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Define } from '../../ui/registry';
import { useMessageText } from '../../ui/widgets';
import { RulerPicker } from './RulerPicker';
import { GIRTHS, girthRange, type Girths } from './sheetValues';
import { StatsSheet, SheetHeading } from './StatsSheet';
import { STATS_MESSAGES } from './statsMessages';

export type BodyMeasurementsModalProps = Partial<Girths> & {
  isMetric: boolean;
  onSave: (values: Girths) => void;
};

export type BodyMeasurementsModalHandle = { show(): void; hide(): void };

/**
 * A girth the owner leaves out counts as 0. Walking GIRTHS fixes the key order, so equal girths
 * always serialise to the same text.
 */
function girthsOf(props: Partial<Girths>): Girths {
  return Object.fromEntries(GIRTHS.map((girth) => [girth, props[girth] ?? 0])) as Girths;
}

/** The body-measurements sheet: six girth rulers, a close and a check. */
export const BodyMeasurementsModal = forwardRef<BodyMeasurementsModalHandle, BodyMeasurementsModalProps>(
  function BodyMeasurementsModal({ isMetric, onSave, ...props }, ref) {
    const format = useMessageText();
    const [visible, setVisible] = useState(false);
    const [values, setValues] = useState<Girths>(() => girthsOf(props));

    // All six are taken over again whenever the owner's values differ from the ones it gave last, but
    // not while the sheet is open (its rulers stand where the member moved them): then once it closes.
    const given = JSON.stringify(girthsOf(props));
    // Starts equal to `given`, so the effect's first run changes nothing.
    const lastGiven = useRef(given);
    // Depends on the text rather than an object, because `props` is a new object on every render.
    // `visible` is listed so that values held back while open are taken over on closing.
    useEffect(() => {
      if (visible || given === lastGiven.current) return;
      lastGiven.current = given;
      setValues(JSON.parse(given) as Girths);
    }, [given, visible]);

    useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }));

    // A moved girth arrives at `onSave` as the ruler's one-decimal text, an untouched one as it
    // was given. Hiding first does not affect `values`, which belongs to this render.
    const check = () => {
      setVisible(false);
      onSave(values);
    };

    return (
      <StatsSheet
        visible={visible}
        fullHeight
        title={format(STATS_MESSAGES.updateBodyMeasurement)}
        onClose={() => setVisible(false)}
        onCheck={check}
        testID="body-measurements-sheet"
      >
        <ScrollView contentContainerStyle={styles.body}>
          {GIRTHS.map((girth) => {
            // The range follows the display unit, so the owner must pass girths already converted
            // to the unit `isMetric` names.
            const { min, max } = girthRange(girth, isMetric);
            return [
              <SheetHeading
                key={`${girth}-heading`}
                icon={Define.assets.waistIconBlue}
                text={format(STATS_MESSAGES[girth])}
              />,
              <RulerPicker
                key={girth}
                testID={`body-measurements-${girth}`}
                label={format(STATS_MESSAGES[girth])}
                minValue={min}
                maxValue={max}
                value={values[girth]}
                unit={isMetric ? 'CM' : 'IN'}
                windowSize={10}
                onChange={(text) => setValues((v) => ({ ...v, [girth]: text }))}
              />,
            ];
          })}
        </ScrollView>
      </StatsSheet>
    );
  },
);

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingBottom: 40 } });
