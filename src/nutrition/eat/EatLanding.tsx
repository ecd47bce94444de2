import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import type { EatLandingSlide } from '../../core/types/cms';
import type { AppConfig } from '../../core/types/config';
import type { User } from '../../core/types/user';
import { getOrderMeals, type OrderingProvider } from '../../core/utils/UserUtils';
import { PageHeader } from '../../ui/chrome/PageHeader';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { EAT_MESSAGES } from '../common/eatMessages';
import { safeProviders } from '../order/orderRules';

const ORDER_GROCERIES = 'order_groceries';

type Props = { data: readonly EatLandingSlide[]; onPress: (appLink: string) => void };

/** No provider with a safe address serves the member: the ordering page would have no tile. */
export function hasNoProviders(found: {
  meals: readonly OrderingProvider[];
  groceries: readonly OrderingProvider[];
}) {
  return safeProviders(found.meals).length === 0 && safeProviders(found.groceries).length === 0;
}

/** The blocks that lead into the tab; the ordering block hides where no provider serves the member. */
export function visibleBlocks(blocks: readonly EatLandingSlide[], noProviders: boolean): EatLandingSlide[] {
  return blocks.filter((block) => !(noProviders && block?.slug === ORDER_GROCERIES));
}

/** The Eat tab's landing page: a column of picture blocks, each a link into the app. */
export function EatLanding({ data, onPress }: Props) {
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  const config = useAppSelector((state) => state.config.config) as AppConfig | undefined;
  const [noProviders, setNoProviders] = useState(false);

  useEffect(() => {
    let live = true;
    getOrderMeals(user, config)
      .then((found) => {
        if (live && found) setNoProviders(hasNoProviders(found));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // Asked when the landing first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const width = Dimensions.get('window').width;
  return (
    <ScrollView testID="eat-landing">
      <PageHeader headerTitle={EAT_MESSAGES.header} hideLogo shortBorder />
      {visibleBlocks(Array.isArray(data) ? data : [], noProviders).map((block, index) => {
        const picture = block?.image?.[0]?.formats?.small?.url;
        return (
          <TouchableOpacity
            key={`${block.slug}-${index}`}
            accessibilityRole="link"
            aria-label={block.title}
            onPress={() => onPress(block.app_link)}
            style={{ width, height: width / 2 }}
            testID={`eat-block-${block.slug}`}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : null}
            <View style={styles.titleBox} testID="eat-block-title">
              <Text style={styles.title}>{(block.title ?? '').toUpperCase()}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/** Half-dark: white over the lightest picture still reads at 4:1. */
export const TITLE_SCRIM = 'rgba(0, 0, 0, 0.5)';

const styles = StyleSheet.create({
  // A dark scrim under the white title, so that it reads on a light picture too.
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 10,
    backgroundColor: TITLE_SCRIM,
  },
  title: {
    color: 'white',
    fontWeight: '900',
    fontSize: 32,
    fontFamily: Define.fonts.bebasNeueRegular,
  },
});

export default EatLanding;
