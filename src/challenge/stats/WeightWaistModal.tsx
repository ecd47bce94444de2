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

export type WeightWaistPayload = { title: MessageLike; weight: number | string; waist: number; date: string };

export type WeightWaistModalProps = {
  isMetric: boolean;
  currentWeight?: number | string;
  currentWaist?: number | string;
  onSave: (payload: WeightWaistPayload) => void;
};

export type WeightWaistModalHandle = {
  show(title: MessageLike, record?: WeightWaistRecord): void;
  closeModal(): void;
};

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

    // The owner's current values replace the held ones whenever the owner draws the sheet with others;
    // the sheet's own changes are not the owner's.
    const ownChange = useRef(false);
    // Runs after every draw: an owner's redraw with other values is what it looks for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => {
      if (ownChange.current) {
        ownChange.current = false;
        return;
      }
      const weight = orAverage(currentWeight, limits.weight.average);
      const waist = Number(orAverage(currentWaist, limits.waist.average));
      if (String(weight) !== String(held.weight) || waist !== held.waist)
        setHeld((h) => ({ ...h, weight, waist }));
    });
    const shown = (next: boolean) => {
      ownChange.current = true;
      setVisible(next);
    };
    const change = (update: (h: typeof held) => typeof held) => {
      ownChange.current = true;
      setHeld(update);
    };

    useImperativeHandle(ref, () => ({
      show(nextTitle, record) {
        setTitle(nextTitle);
        change((h) =>
          record
            ? {
                weight: withinOrAverage(record.weight, limits.weight),
                waist: Number(withinOrAverage(record.waist, limits.waist)),
                date: record.date ?? today(),
              }
            : { ...h, date: today() },
        );
        shown(true);
      },
      closeModal() {
        shown(false);
      },
    }));

    const check = () => {
      shown(false);
      onSave({ title, weight: held.weight, waist: held.waist, date: held.date });
    };

    return (
      <StatsSheet
        visible={visible}
        title={format(title)}
        onClose={() => shown(false)}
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
            onChange={(text) => change((h) => ({ ...h, weight: text }))}
          />
          <SheetHeading icon={Define.assets.waistIconBlue} text={format(STATS_MESSAGES.waist)} />
          <RulerPicker
            testID="weight-waist-sheet-waist"
            label="Waist"
            minValue={limits.waist.min}
            maxValue={limits.waist.max}
            value={held.waist}
            unit={isMetric ? 'CM' : 'IN'}
            onChange={(text) => change((h) => ({ ...h, waist: rulerNumber(text) }))}
          />
        </View>
      </StatsSheet>
    );
  },
);

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingBottom: 40 } });
