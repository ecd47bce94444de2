import {
  HEIGHT_MAX,
  HEIGHT_MIN,
  MEASURE_IMPERIAL,
  MEASURE_METRIC,
  WEIGHT_MAX,
  WEIGHT_MIN,
} from '../../../core/constants/AppConstants';

/** One choice of a picker: the label shown and the value written to the field. */
export interface PickerOption<V extends string | number = string | number> {
  label: string;
  value: V;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const UNIT_OPTIONS: PickerOption<string>[] = [
  { label: 'Metric', value: MEASURE_METRIC },
  { label: 'Imperial', value: MEASURE_IMPERIAL },
];

export const kgOption = (kg: number): PickerOption<number> => ({ label: `${kg}kg`, value: kg });
export const lbOption = (lb: number): PickerOption<number> => ({ label: `${lb}lb`, value: lb });
export const cmOption = (cm: number): PickerOption<string> => ({ label: `${cm}cm`, value: String(cm) });

export const WEIGHT_KG_OPTIONS: PickerOption<number>[] = range(WEIGHT_MIN, WEIGHT_MAX).map(kgOption);

// Pounds run 50 to 800, wider than the body-measure limits.
export const WEIGHT_LB_OPTIONS: PickerOption<number>[] = range(50, 800).map(lbOption);

export const HEIGHT_CM_OPTIONS: PickerOption<string>[] = range(HEIGHT_MIN, HEIGHT_MAX).map(cmOption);

// Feet, a point, then the inches without a leading zero: 5.1 is 5 ft 1 in, 5.10 is 5 ft 10 in.
export const HEIGHT_FT_OPTIONS: PickerOption<string>[] = range(3, 8).flatMap((feet) =>
  range(0, 11).map((inches) => ({ label: `${feet}ft ${inches}in`, value: `${feet}.${inches}` })),
);

export const GENDER_OPTIONS: PickerOption<string>[] = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
];

export const DEFAULT_WEIGHT = { metric: 60, imperial: 200 } as const;
export const DEFAULT_HEIGHT = { metric: 160, imperial: '5.0' } as const;

/** The option a picker shows for a field's value, compared as text; undefined shows no selection. */
export function selectedOption<O extends PickerOption>(options: readonly O[], value: unknown): O | undefined {
  if (value === undefined || value === null) return undefined;
  return options.find((option) => String(option.value) === String(value));
}

/**
 * A numeric list that also offers the field's value when no option shows it (64.5 kg among whole
 * kilograms), in its place by size, so the picker shows what is stored and never rounds it.
 */
export function withHeldOption<V extends string | number>(
  options: readonly PickerOption<V>[],
  value: unknown,
  optionOf: (amount: number) => PickerOption<V>,
): readonly PickerOption<V>[] {
  if (value === undefined || value === null || value === '' || selectedOption(options, value)) return options;
  const amount = Number(value);
  // 0 is an unfilled field, not a weight.
  if (!Number.isFinite(amount) || amount === 0) return options;
  const at = options.findIndex((option) => Number(option.value) > amount);
  const held = optionOf(amount);
  return at < 0 ? [...options, held] : [...options.slice(0, at), held, ...options.slice(at)];
}
