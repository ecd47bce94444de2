/*
 * Draws a single permission card from the texts, picture and handler it is given. It holds no
 * state and asks for no permission itself; the press goes straight to the caller.
 */
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { Text } from '../../ui/Text';
import { PrimaryButton, useMessageText, type MessageLike } from '../../ui/widgets';
import { AccessPermissionStyles as styles } from './AccessPermissionStyles';

export type PermissionSlideProps = {
  title: MessageLike;
  content: MessageLike;
  image: ImageSourcePropType;
  /**
   * Applied after the default 120 by 120 size, so a caller can override it.
   */
  imageStyles?: StyleProp<ImageStyle>;
  /**
   * Handed to the button unformatted, unlike the title and content, which are formatted here.
   */
  btnText: MessageLike;
  onPress: () => void;
  /**
   * Also names the button: 'location' gives 'location-enable', and without it the button has no
   * test id.
   */
  testID?: string;
};

/** One permission card: a coloured panel with title and text, a picture and the call to action. */
export function PermissionSlide({
  title,
  content,
  image,
  imageStyles,
  btnText,
  onPress,
  testID,
}: PermissionSlideProps) {
  const format = useMessageText();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.panel}>
        <Text style={styles.title}>{format(title)}</Text>
        <Text style={styles.content}>{format(content)}</Text>
      </View>
      <Image source={image} style={[styles.image, imageStyles]} resizeMode="contain" />
      <PrimaryButton
        text={btnText}
        onPress={onPress}
        buttonStyle={styles.button}
        testID={testID && `${testID}-enable`}
      />
    </View>
  );
}

export default PermissionSlide;
