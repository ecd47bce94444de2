import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MessageDescriptor } from 'react-intl';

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

export type StatusType = (typeof statusType)[keyof typeof statusType];

export const GOOD_COLOR = '#6DB668';
export const BAD_COLOR = '#FA0338';

type Icon = { source: ImageSourcePropType; width: number; height: number };
const CHECK: Icon = { source: Define.assets.checkMarkIcon, width: 87, height: 68 };
const CROSS: Icon = { source: Define.assets.deleteIcon, width: 65, height: 65 };

export type StatusLook = {
  title: MessageDescriptor | string;
  line?: MessageDescriptor;
  color: string;
  icon?: Icon;
};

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

/** The outcome of a booking action in one large word over a blurred screen; any tap closes it. */
function BookingStatusPopupView({ visible, onClose, status }: BookingStatusPopupProps) {
  const format = useMessageText();
  const look = statusLook(status);
  const title = format(look.title);
  const line = look.line ? format(look.line) : '';
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="booking-status-popup"
        accessibilityRole="button"
        accessibilityHint="Closes the message"
        style={styles.fill}
        onPress={onClose}
      >
        <BlurBackdrop amount={4} style={styles.fill}>
          <View style={styles.centre}>
            <View testID="booking-status-card" style={[styles.card, { borderBottomColor: look.color }]}>
              <View style={styles.texts}>
                <Text style={styles.title}>{title.toUpperCase()}</Text>
                {line ? <Text style={styles.line}>{line}</Text> : null}
              </View>
              {look.icon ? (
                <Image
                  testID="booking-status-icon"
                  source={look.icon.source}
                  resizeMode="contain"
                  style={{ width: look.icon.width, height: look.icon.height }}
                />
              ) : null}
            </View>
          </View>
        </BlurBackdrop>
      </Pressable>
    </Modal>
  );
}

export const BookingStatusPopup = memo(BookingStatusPopupView);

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
  texts: { flexShrink: 1, paddingRight: 12 },
  title: { color: '#FFF', fontFamily: Define.fonts.gothamCondensedBold, fontSize: 44, lineHeight: 48 },
  line: { color: '#FFF', fontSize: 14, marginTop: 4 },
});

export default BookingStatusPopup;
