// Schemas of the booking service's replies: timetables, bookings, plans, memberships and cards.
import type { AvailablePaymentMethod, Booking, PaymentMethod, Plan } from '../../types/booking';
import type { ClassItem, ScheduleDay } from '../../types/classes';
import type { Membership } from '../../types/user';
import {
  fieldList,
  id,
  idOrText,
  listOf,
  nullableRecord,
  optBoolean,
  optNumber,
  optNumeric,
  optRecord,
  optText,
  optTextList,
  record,
  withErrorFields,
  v,
  type Schema,
} from '../decode';

const named = record({ name: optText() });

export const bookingSchema: Schema<Booking> = record({
  id: idOrText(),
  class_id: optNumber(),
  class: optRecord(
    record({
      name: optText(),
      datetime_start: optText(),
      service_category_code: optText(),
    }),
  ),
  studio: optRecord(named),
  trainers_name: optText(),
});

export const classItemSchema: Schema<ClassItem> = record({
  id: id(),
  // A class without a start cannot be placed in its day.
  datetime_start: v.string(),
  status: optText(),
  size: optNumber(),
  booked: optNumber(),
  waiting: optNumber(),
  max_waiting: optNumber(),
  is_waiting_allow: optBoolean(),
  trainers_name: optText(),
  service_category_code: optText(),
  booking_provider: optText(),
  name: optText(),
  user_booking: nullableRecord(bookingSchema),
});

export const scheduleDaySchema: Schema<ScheduleDay> = record({
  date_start: v.string(),
  program: nullableRecord(record({ name: optText(), media_logo_small: optText() })),
  classes: fieldList(classItemSchema),
});

export const scheduleData = withErrorFields({ schedule: v.optional(listOf(scheduleDaySchema)) });

export const bookingListData = withErrorFields({ bookings: v.optional(listOf(bookingSchema)) });

export const bookingData = withErrorFields({ booking: optRecord(bookingSchema) });

export const planSchema: Schema<Plan> = record({
  id: id(),
  name: optText(),
  type: optText(),
  price: optNumeric(),
  first_payment_amount: optNumeric(),
  ref_id: optText(),
  studio_id: optNumber(),
  agreement_terms: optText(),
  allowed_payment_methods: optTextList(),
  expires_interval_count: optNumber(),
  expires_interval_unit: optText(),
  is_recurring: optNumber(),
  recurring_interval_count: optNumber(),
  recurring_interval_unit: optText(),
  booking_provider: optText(),
});

/** `data.plans`: a list, or with `is_trial` the one trial plan. */
export const plansData = withErrorFields({
  plans: v.optional(v.union([listOf(planSchema), planSchema])),
});

export const membershipSchema: Schema<Membership> = record({
  status: optText(),
  name: optText(),
  plan_data: optRecord(record({ planType: optText() })),
  remainingPasses: optNumber(),
  expiryDate: optText(),
  isExpired: optBoolean(),
  studio: optRecord(named),
});

export const membershipsData = listOf(membershipSchema);

export const paymentMethodSchema: Schema<PaymentMethod> = record({
  id: id(),
  card_type: optText(),
  card_4_end_number: optText(),
});

export const paymentMethodsData = listOf(paymentMethodSchema);

export const availablePaymentMethodSchema: Schema<AvailablePaymentMethod> = record({
  type_id: optText(),
  staff_only: optBoolean(),
  iframe: optRecord(record({ domain: optText(), full_path: optText() })),
});

export const availablePaymentMethodsData = listOf(availablePaymentMethodSchema);

/** A reply whose `data` the callers read only for its error fields. */
export const errorOnlyData = withErrorFields({});

/**
 * A card save or purchase, whose callers read its `success`: a `data` of another shape reads as
 * empty rather than failing a purchase that went through. Some providers write `Message`.
 */
export const paymentData = v.fallback(withErrorFields({ Message: optText() }), () => ({}));
