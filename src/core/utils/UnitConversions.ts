import { INCH, POUNDS } from '../constants/AppConstants';

/** A number as a form or the services may hand it over. */
export type NumberInput = number | string | null | undefined;

const CM_PER_INCH = 2.54;

function toNumber(value: NumberInput): number {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return NaN;
  return typeof value === 'number' ? value : Number(value);
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Pounds to kilograms; 0 for a value that is not a number. */
export function convertWeightToKG(pounds: NumberInput, round = true): number {
  const kg = finiteOrZero(toNumber(pounds) / POUNDS);
  return round ? Math.round(kg) : kg;
}

/** Kilograms to pounds; 0 for a value that is not a number. */
export function convertWeightToLB(kilograms: NumberInput, round = true): number {
  const lb = finiteOrZero(toNumber(kilograms) * POUNDS);
  return round ? Math.round(lb) : lb;
}

/** Inches to centimetres; 0 for a value that is not a number. */
export function convertInchToCM(inches: NumberInput, round = true): number {
  const cm = finiteOrZero(toNumber(inches) / INCH);
  return round ? Math.round(cm) : cm;
}

/** Centimetres to inches as text with one decimal; '' for a value that is not a number. */
export function convertCMToInch(centimetres: NumberInput, _unused?: unknown): string {
  const inches = toNumber(centimetres) * INCH;
  return Number.isFinite(inches) ? inches.toFixed(1) : '';
}

/**
 * A height written "F.I" (one digit of feet, a point, the inches) in centimetres, not rounded.
 * Undefined when the text cannot be read.
 */
export function convertFeetToCM(height: unknown): number | undefined {
  if (typeof height !== 'string') {
    console.warn('convertFeetToCM: height is not text');
    return undefined;
  }
  const point = height.indexOf('.');
  if (point < 0) return undefined;
  const feet = parseInt(height.charAt(0), 10);
  const inches = parseInt(height.slice(point + 1), 10);
  if (Number.isNaN(feet) || Number.isNaN(inches)) return undefined;
  return CM_PER_INCH * (12 * feet + inches);
}

/** Centimetres as the height text "F.I" (whole feet, inches 0 to 11); undefined for a non-number. */
export function convertCMToFeet(centimetres: unknown): string | undefined {
  if (typeof centimetres !== 'number' || !Number.isFinite(centimetres)) {
    console.warn('convertCMToFeet: height is not a number');
    return undefined;
  }
  const totalInches = Math.round(centimetres / CM_PER_INCH);
  const feet = Math.floor(totalInches / 12);
  const inches = totalInches - feet * 12;
  return `${feet}.${inches}`;
}

/** The number's text with "," between thousands of its whole part. */
export function formatNumber(value: number | string): string {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** Rounded to the decimals (0 when not given), without trailing zeros, with thousands commas. */
export function convertNumber(value: NumberInput, decimals = 0): string | number {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return 0;
  const rounded = roundTo(number, Math.max(0, Math.min(20, Math.trunc(decimals) || 0)));
  return formatNumber(Object.is(rounded, -0) ? 0 : rounded);
}

/** Above the threshold: rounded to a whole number; otherwise rounded up at the decimals. */
export function roundPre(value: number, decimals?: number, threshold?: number): number {
  if (threshold !== undefined && threshold !== null && value > threshold) return Math.round(value);
  const factor = 10 ** (decimals ?? 0);
  // toPrecision drops the float noise of the multiplication (0.3 * 10 is 3.0000000000000004).
  return Math.ceil(Number((value * factor).toPrecision(12))) / factor;
}

/** Digits only, at most 16, in groups of four; fewer than 4 digits leave the text as it was. */
export function formatCardNumber(text: string | null | undefined): string {
  const value = text ?? '';
  const digits = value.replace(/\D/g, '');
  if (digits.length < 4) return value;
  return (digits.slice(0, 16).match(/\d{1,4}/g) ?? []).join(' ');
}

/** "MM / YY" while typing; fewer than 2 digits leave the text as it was. */
export function formatCardExpired(text: string | null | undefined, deleting?: boolean): string {
  const value = text ?? '';
  const digits = value.replace(/\D/g, '');
  if (digits.length < 2) return value;
  const [first, ...rest] = digits.slice(0, 4).match(/\d{1,2}/g) ?? [];
  const separator = deleting && digits.length !== 3 ? '' : ' / ';
  return first + separator + rest.join('');
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
