import { Platform, StyleSheet, View } from 'react-native';

import { NavigationBar } from '../../ui/chrome';
import { useScreenTitle } from '../../ui/chrome/screenTitle';
import { finderMessages } from '../finder/finderMessages';
import { StudioSearchHeader } from '../finder/StudioSearchHeader';

type Props = {
  navigation: {
    goBack: () => void;
    canGoBack?: () => boolean;
    navigate: (route: 'Home') => void;
    setOptions?: (options: { title: string }) => void;
  };
};

/** Opened only by a link: the studio header block with the linked-studios texts, and nothing below. */
export function StudioDetail({ navigation }: Props) {
  useScreenTitle(navigation, finderMessages.linkedStudio);
  // Android has its system back; elsewhere the page brings an arrow.
  const onBack = () =>
    navigation.canGoBack?.() === false ? navigation.navigate('Home') : navigation.goBack();
  return (
    <View style={styles.page} testID="screen-StudioDetail">
      {Platform.OS === 'android' ? null : <NavigationBar hasGoBack isArrowIcon onBack={onBack} />}
      <StudioSearchHeader isLinkedStudioSearch />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
