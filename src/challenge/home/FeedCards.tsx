/*
 * Draws the cards of the home feed and store from CMS slides and countdown blocks. Sizes follow
 * the window width, and a slide without a picture keeps its grey box, so the layout does not
 * shift. Standard, image and countdown cards hand a press to one shared function, which picks
 * between an in-app link and a web page; the featured card takes no presses.
 */
import { Image } from '../../ui/widgets/Image';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { handleDeepLink } from '../../core/links/DeepLinkHandler';
import { openContentUrl } from '../../core/links/contentLinks';
import type { CountdownBlock, Slide } from '../../core/types/cms';
import { HtmlText } from '../../ui/html';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { homeMessages as m } from './homeMessages';
import { cardTarget, countdownDays, standardTitle } from './homeRules';

/**
 * Shows behind a picture until it has loaded, and alone when the slide has none.
 */
const GREY_FILL = '#F2F2F2';

/** Follows a card: its in-app link, else its web page in the browser (safe addresses only), else nothing. */
export function followCard(slide: { link?: string; web_link?: string }, imageCard = false): void {
  // cardTarget makes the choice between the links; the flag tells it that the press came from an
  // image card, whose links follow a rule of their own.
  const target = cardTarget(slide, imageCard);
  if (!target) return;
  if (target.kind === 'app') {
    // Neither opener is awaited, so the press handler returns at once and nothing here learns how
    // the opening went.
    void handleDeepLink(target.url);
    return;
  }
  void openContentUrl(target.url);
}

/**
 * Decides only whether screen readers announce a link. The card stays pressable without one, and
 * the press then ends in followCard with no target.
 */
const hasTarget = (slide: { link?: string; web_link?: string }) => !!(slide.link || slide.web_link);

/** A featured slide: the picture left, the title over the description right; not touchable. */
export function FeaturedCard({ slide }: { slide: Slide }) {
  // Read through the hook so the card is sized again when the window changes. At 400 points wide
  // the card is 380, and its picture takes 30 % of that, 114.
  const { width } = useWindowDimensions();
  const uri = slide.image?.url;
  return (
    <View style={[styles.featured, { width: width - 20 }]}>
      <View style={styles.featuredImage}>
        {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
      </View>
      <View style={styles.featuredText}>
        <Text style={styles.bold}>{slide.title}</Text>
        <Text>{slide.description}</Text>
      </View>
    </View>
  );
}

/** A standard slide: 40 % of the window wide, the picture over its title. */
export function StandardCard({ slide }: { slide: Slide }) {
  const { width } = useWindowDimensions();
  const uri = slide.image?.url;
  // The title may come back empty, and then no text line is drawn under the picture.
  const title = standardTitle(slide.title);
  return (
    <TouchableOpacity
      style={[styles.standard, { width: width * 0.4 }]}
      accessibilityRole={hasTarget(slide) ? 'link' : undefined}
      onPress={() => followCard(slide)}
    >
      <View style={styles.standardImage}>
        {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
      </View>
      {title ? <Text style={styles.standardTitle}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/** An image slide: the picture at 16:9 over its title; a Learn link follows its web link. */
export function ImageCard({ sectionItem }: { sectionItem: Slide }) {
  // The picture's height comes from the card's width: a 400-point window gives 380 wide and 380 *
  // 9 / 16 = 213.75 high. The image slider in FeedTab repeats this sum to reserve its height, so
  // change both together.
  const { width } = useWindowDimensions();
  const uri = sectionItem.image?.url;
  return (
    <TouchableOpacity
      style={{ width: width - 20 }}
      accessibilityRole={hasTarget(sectionItem) ? 'link' : undefined}
      onPress={() => followCard(sectionItem, true)}
    >
      <View style={[styles.imageCard, { height: ((width - 20) * 9) / 16 }]}>
        {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
      </View>
      {sectionItem.title ? <Text style={styles.imageTitle}>{sectionItem.title}</Text> : null}
    </TouchableOpacity>
  );
}

/** Days to a date with its title, heading and description; gone from the day before the date. */
export function BlockCountDownCard({
  sectionItem,
  now = new Date(),
}: {
  sectionItem: CountdownBlock;
  /**
   * The default is taken anew at each render, but does not cause one. A parent that stays on
   * screen past midnight has to pass a new date.
   */
  now?: Date;
}) {
  // Has to stay above the early return, because React needs the same hooks in the same order at
  // every render.
  const format = useMessageText();
  const days = countdownDays(sectionItem.countdown_datetime, now);
  // Only null hides the card; a 0 would be drawn as a number. The cut-off day is therefore decided
  // wholly in countdownDays.
  if (days === null) return null;
  return (
    <TouchableOpacity
      style={styles.countdown}
      accessibilityRole={hasTarget(sectionItem) ? 'link' : undefined}
      onPress={() => followCard(sectionItem)}
      testID="countdown-card"
    >
      {sectionItem.title ? <Text style={styles.blockTitle}>{sectionItem.title.toUpperCase()}</Text> : null}
      <View style={styles.countdownRow}>
        <View style={styles.countdownBox}>
          <Text style={styles.countdownNumber}>{days}</Text>
          {sectionItem.countdown_subtitle ? (
            <HtmlText html={sectionItem.countdown_subtitle} textStyle={styles.countdownSubtitle} />
          ) : (
            <Text style={styles.countdownSubtitle}>{format(m.dayLeftToJoin)}</Text>
          )}
        </View>
        <View style={styles.countdownText}>
          {sectionItem.heading ? <Text style={styles.bold}>{sectionItem.heading}</Text> : null}
          {sectionItem.description ? <Text>{sectionItem.description}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A missing title still draws an empty line with its bottom margin.
 */
export const BlockTitle = ({ title }: { title?: string }) => (
  <Text style={styles.blockTitle}>{(title ?? '').toUpperCase()}</Text>
);

/**
 * The fill style takes its height from the parent, so each picture box needs a height of its own:
 * 120, 150 or the computed 16:9 one.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  bold: { fontWeight: 'bold' },
  featured: { flexDirection: 'row' },
  featuredImage: { width: '30%', height: 120, backgroundColor: GREY_FILL },
  featuredText: { flex: 1, paddingLeft: 12, gap: 4 },
  standard: { marginRight: 10 },
  standardImage: { height: 150, backgroundColor: GREY_FILL },
  standardTitle: { marginTop: 6, fontWeight: 'bold' },
  imageCard: { width: '100%', backgroundColor: GREY_FILL },
  imageTitle: { marginTop: 6, fontWeight: 'bold' },
  blockTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  countdown: { marginBottom: 20 },
  countdownRow: { flexDirection: 'row', alignItems: 'center' },
  countdownBox: { minWidth: 110, padding: 10, backgroundColor: '#211551', alignItems: 'center' },
  countdownNumber: { color: '#fff', fontSize: 36, fontWeight: 'bold' },
  countdownSubtitle: { color: '#fff', fontSize: 11, textTransform: 'uppercase', textAlign: 'center' },
  countdownText: { flex: 1, paddingLeft: 12, gap: 4 },
});
