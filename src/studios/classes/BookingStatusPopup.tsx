/*
 * Turns a status text into a full-screen popup in one of two styles. The status is looked up in a
 * fixed table that gives title, line, colour and icon; text not in the table becomes its own red
 * title. Two thin exported wrappers choose the variant and share a single memoised view, which
 * formats the messages and draws the card. Visibility stays with the caller: a tap calls back and
 * nothing here hides the popup.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MessageDescriptor } from 'react-intl';

import Svg, { Path } from 'react-native-svg';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { BlurBackdrop } from '../../core/platform/blur';
import { BOOKING_MESSAGE_STATUSES, BOOKING_TITLE_STATUSES } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';

/** The outcomes callers show. */
export const statusType = {
  SUCCESS: 'Success',
  CONFIRMED: 'Confirmed',
  CANCELLED: 'Cancelled',
  CLASSISFULL: 'Class is full',
  WAITLISTFULL: 'Waitlist is full',
} as const;

/**
 * The union of the five texts above. The popup's own prop is a plain string, so server or error
 * text can be passed as well.
 */
export type StatusType = (typeof statusType)[keyof typeof statusType];

/**
 * Besides being the accent, this value is what the checkout variant compares against to decide
 * whether to draw its check mark, so it must stay different from the bad colour.
 */
export const GOOD_COLOR = '#6DB668';
export const BAD_COLOR = '#FA0338';

type Icon = { source: ImageSourcePropType; width: number; height: number };
/**
 * The asset is read from the registry once, as this module loads; a registry filled or changed
 * afterwards would not be seen here.
 */
const CHECK: Icon = { source: Define.assets.checkMarkIcon, width: 87, height: 68 };
const CROSS: Icon = { source: Define.assets.deleteIcon, width: 65, height: 65 };

/**
 * Known statuses carry message descriptors. The fallback carries the raw text as its title and has
 * neither line nor icon, so both must be treated as optional.
 */
export type StatusLook = {
  title: MessageDescriptor | string;
  line?: MessageDescriptor;
  color: string;
  icon?: Icon;
};

/**
 * Keyed by the status text, not by the constant's name: "Class is full" finds an entry,
 * "CLASSISFULL" does not.
 */
const LOOKS: Readonly<Record<string, StatusLook>> = {
  [statusType.SUCCESS]: {
    title: BOOKING_TITLE_STATUSES.SUCCESS,
    line: BOOKING_MESSAGE_STATUSES.SUCCESS,
    color: GOOD_COLOR,
    icon: CHECK,
  },
  [statusType.CONFIRMED]: {
    title: BOOKING_TITLE_STATUSES.CONFIRMED,
    line: BOOKING_MESSAGE_STATUSES.CONFIRMED,
    color: GOOD_COLOR,
    icon: CHECK,
  },
  [statusType.CANCELLED]: {
    title: BOOKING_TITLE_STATUSES.CANCELLED,
    line: BOOKING_MESSAGE_STATUSES.CANCELLED,
    color: GOOD_COLOR,
    icon: CHECK,
  },
  [statusType.CLASSISFULL]: {
    title: BOOKING_TITLE_STATUSES.CLASSISFULL,
    line: BOOKING_MESSAGE_STATUSES.CLASSISFULL,
    color: BAD_COLOR,
    icon: CROSS,
  },
  [statusType.WAITLISTFULL]: {
    title: BOOKING_TITLE_STATUSES.WAITLISTFULL,
    line: BOOKING_MESSAGE_STATUSES.WAITLISTFULL,
    color: BAD_COLOR,
    icon: CROSS,
  },
};

/** Title, line, accent and icon of a status, matched exactly; any other text is its own red title. */
export function statusLook(status: string): StatusLook {
  // An own-property check, because a plain object also inherits names: the text "toString" would
  // otherwise yield a function instead of a look. Here it becomes a red title reading "toString".
  return Object.prototype.hasOwnProperty.call(LOOKS, status)
    ? LOOKS[status]
    : { title: status, color: BAD_COLOR };
}

export type BookingStatusPopupProps = {
  visible: boolean;
  /** Called on a tap anywhere on the popup; the caller hides it. */
  onClose: () => void;
  /** Normally a `statusType` value. */
  status: string;
};

/** How a popup looks: the booking's large white word on navy, or the checkout's coloured title on white. */
type Variant = 'booking' | 'checkout';

/**
 * The checkout variant ignores the table's icon and draws a vector check for the good colour,
 * nothing for the bad one. The booking variant shows the table's image, so unknown text leaves the
 * space empty.
 */
function Mark({ variant, look }: { variant: Variant; look: StatusLook }) {
  if (variant === 'checkout') {
    return look.color === GOOD_COLOR ? (
      <Svg testID="checkout-status-check" width={45} height={45} viewBox="0 0 24 24">
        <Path d="M4 12.5l5 5L20 6.5" stroke={look.color} strokeWidth={2.5} fill="none" />
      </Svg>
    ) : null;
  }
  return look.icon ? (
    <Image
      testID="booking-status-icon"
      source={look.icon.source}
      resizeMode="contain"
      style={{ width: look.icon.width, height: look.icon.height }}
    />
  ) : null;
}

/** The outcome of an action in one large word over a blurred screen; any tap closes it. */
function StatusPopupView({
  visible,
  onClose,
  status,
  variant,
}: BookingStatusPopupProps & { variant: Variant }) {
  const format = useMessageText();
  const look = statusLook(status);
  const title = format(look.title);
  // An empty string stands for "no line", and the text element is then left out, so no blank row
  // with its margin is drawn.
  const line = look.line ? format(look.line) : '';
  const checkout = variant === 'checkout';
  // The system's own close request, such as the Android back button, goes to the same callback as
  // a tap. If the caller leaves `visible` true, the popup stays open.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={`${variant}-status-popup`}
        accessibilityRole="button"
        accessibilityHint="Closes the message"
        style={styles.fill}
        onPress={onClose}
      >
        <BlurBackdrop tint={checkout ? 'default' : undefined} amount={checkout ? 10 : 4} style={styles.fill}>
          <View style={styles.centre}>
            <View
              testID={checkout ? undefined : 'booking-status-card'}
              style={[styles.card, checkout && styles.lightCard, { borderBottomColor: look.color }]}
            >
              <View style={styles.texts}>
                {checkout ? (
                  <Text style={[styles.checkoutTitle, { color: look.color }]}>{title}</Text>
                ) : (
                  <Text style={styles.title}>{title.toUpperCase()}</Text>
                )}
                {line ? <Text style={[styles.line, checkout && styles.darkLine]}>{line}</Text> : null}
              </View>
              <Mark variant={variant} look={look} />
            </View>
          </View>
        </BlurBackdrop>
      </Pressable>
    </Modal>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new `onClose` function on each
 * render still causes a redraw.
 */
const StatusPopup = memo(StatusPopupView);

export function BookingStatusPopup(props: BookingStatusPopupProps) {
  return <StatusPopup {...props} variant="booking" />;
}

/** The checkout's popup: the title in the status colour and a plain check mark, on white. */
export function CheckoutStatusPopup(props: BookingStatusPopupProps) {
  return <StatusPopup {...props} variant="checkout" />;
}

/**
 * Later entries in a style array win, so `lightCard` and `darkLine` hold just the colour they
 * replace and must come after the base style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(24,26,53,0.92)',
    borderBottomWidth: 6,
    paddingHorizontal: 24,
    paddingVertical: 28,
  },
  lightCard: { backgroundColor: 'white' },
  texts: { flexShrink: 1, paddingRight: 12 },
  title: { color: '#FFF', fontFamily: Define.fonts.gothamCondensedBold, fontSize: 44, lineHeight: 48 },
  checkoutTitle: { fontSize: 28, fontWeight: '700' },
  line: { color: '#FFF', fontSize: 14, marginTop: 4 },
  darkLine: { color: SECONDARY_COLOR },
});

export default BookingStatusPopup;
