/*
 * Lets a member set a weight and a waist on two rulers and hands the result to the owner. The
 * owner opens the sheet through the ref, with a record to edit or without one, and may also pass
 * current values as props. Both sources end in one held state, which the rulers show and change
 * and which the check passes to `onSave`. Closing keeps the held state, so the next opening
 * without a record continues from it.
 */
import { format } from 'date-fns/format';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Define } from '../../ui/registry';
import { type MessageLike, useMessageText } from '../../ui/widgets';
import { RulerPicker } from './RulerPicker';
import { rulerNumber } from './rulerMath';
import { bodyLimits, orAverage, withinOrAverage } from './sheetValues';
import { StatsSheet, SheetHeading } from './StatsSheet';
import { STATS_MESSAGES } from './statsMessages';

/** A dated weight and waist, in display units; the date is "YYYY-MM-DD". */
export type WeightWaistRecord = { weight?: number | string; waist?: number | string; date?: string };

/**
 * The weight is the ruler's text, such as '72.3', once that ruler has moved, and otherwise the
 * value it was opened with. The waist is always converted to a number.
 */
export type WeightWaistPayload = { title: MessageLike; weight: number | string; waist: number; date: string };

export type WeightWaistModalProps = {
  isMetric: boolean;
  currentWeight?: number | string;
  currentWaist?: number | string;
  onSave: (payload: WeightWaistPayload) => void;
};

export type WeightWaistModalHandle = {
  /**
   * With a record, its values replace the held ones; without one, only the date is reset to today.
   */
  show(title: MessageLike, record?: WeightWaistRecord): void;
  closeModal(): void;
};

/**
 * Must stay outside the component, where `format` is the date-fns function; inside, that name is
 * the message formatter.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');

/** The weight-and-waist sheet: two rulers, a close and a check. */
export const WeightWaistModal = forwardRef<WeightWaistModalHandle, WeightWaistModalProps>(
  function WeightWaistModal({ isMetric, currentWeight, currentWaist, onSave }, ref) {
    const format = useMessageText();
    const limits = bodyLimits(isMetric);
    const [visible, setVisible] = useState(false);
    const [title, setTitle] = useState<MessageLike>('');
    const [held, setHeld] = useState(() => ({
      weight: orAverage(currentWeight, limits.weight.average),
      waist: Number(orAverage(currentWaist, limits.waist.average)),
      date: today(),
    }));

    // The owner's values are taken over only when they change, and never while the sheet is open: a
    // redraw of the owner must not reset what the member has moved the rulers to. A change made while
    // the sheet is open is taken once it closes.
    const givenWeight = orAverage(currentWeight, limits.weight.average);
    const givenWaist = Number(orAverage(currentWaist, limits.waist.average));
    const given = `${String(givenWeight)}|${givenWaist}`;
    // Starts equal to `given`, so the effect does nothing on mount: the initial state was built
    // from the same values.
    const taken = useRef(given);
    // `visible` is a dependency so that closing runs this again. If the owner goes from 70|80 to
    // 66|79 while the sheet is open, the change is skipped then and taken at the close.
    useEffect(() => {
      if (visible || given === taken.current) return;
      taken.current = given;
      setHeld((h) => ({ ...h, weight: givenWeight, waist: givenWaist }));
      // The values are read through `given`, which names both.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [given, visible]);

    // No dependency list, so the handle is rebuilt on each render and `show` checks records
    // against the limits of the current unit.
    useImperativeHandle(ref, () => ({
      show(nextTitle, record) {
        setTitle(nextTitle);
        // A record value outside the limits becomes the average: 600 lb opens at 175.
        setHeld((h) =>
          record
            ? {
                weight: withinOrAverage(record.weight, limits.weight),
                waist: Number(withinOrAverage(record.waist, limits.waist)),
                date: record.date ?? today(),
              }
            : { ...h, date: today() },
        );
        setVisible(true);
      },
      closeModal() {
        setVisible(false);
      },
    }));

    const check = () => {
      setVisible(false);
      onSave({ title, weight: held.weight, waist: held.waist, date: held.date });
    };

    return (
      <StatsSheet
        visible={visible}
        title={format(title)}
        onClose={() => setVisible(false)}
        onCheck={check}
        testID="weight-waist-sheet"
      >
        <View style={styles.body}>
          <SheetHeading icon={Define.assets.weightIconBlue} text={format(STATS_MESSAGES.weight)} />
          <RulerPicker
            testID="weight-waist-sheet-weight"
            label="Weight"
            minValue={limits.weight.min}
            maxValue={limits.weight.max}
            value={held.weight}
            unit={isMetric ? 'KG' : 'LB'}
            onChange={(text) => setHeld((h) => ({ ...h, weight: text }))}
          />
          <SheetHeading icon={Define.assets.waistIconBlue} text={format(STATS_MESSAGES.waist)} />
          <RulerPicker
            testID="weight-waist-sheet-waist"
            label="Waist"
            minValue={limits.waist.min}
            maxValue={limits.waist.max}
            value={held.waist}
            unit={isMetric ? 'CM' : 'IN'}
            onChange={(text) => setHeld((h) => ({ ...h, waist: rulerNumber(text) }))}
          />
        </View>
      </StatsSheet>
    );
  },
);

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingBottom: 40 } });
