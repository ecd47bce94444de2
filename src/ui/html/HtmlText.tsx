import { memo, useEffect, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LINK_COLOR } from '../../core/constants/AppConstants';
import { openContentUrl } from '../../core/links/contentLinks';
import { Define } from '../registry';
import { Text } from '../Text';
import { HtmlFrame, HtmlImage } from './HtmlMedia';
import { type HtmlBlock, type HtmlInline, parseSafeHtml } from './safeHtml';

export type HtmlTextProps = {
  html: string | null | undefined;
  /** Style of the body text; headings and runs build on it. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Where a tapped link goes; by default outside the app. */
  onLinkPress?: (href: string) => void;
  testID?: string;
  /** Draw images and safe frames (an article's body). */
  media?: boolean;
  /** Left padding of a list item per nesting level; 12 when not given. */
  listIndent?: number;
  /** Draws a list item's marker ("•" or "3.") instead of the marker text. */
  renderMarker?: (marker: string) => ReactNode;
  /** Draws only the first this many blocks (the rest once it is raised); all when absent. */
  blockLimit?: number;
  /** Told how many blocks the text has, whenever that changes. */
  onBlockCount?: (count: number) => void;
};

type ListLook = Pick<HtmlTextProps, 'listIndent' | 'renderMarker'>;

function openOutside(href: string): void {
  void openContentUrl(href);
}

function Run({
  run,
  onLinkPress,
  color,
}: {
  run: HtmlInline;
  onLinkPress: (href: string) => void;
  /** The block's colour: a run is a Text of its own, which would otherwise take the kit's base colour. */
  color: ColorValue | undefined;
}) {
  const { href } = run;
  const style = [
    color !== undefined && { color },
    run.bold && styles.bold,
    run.italic && styles.italic,
    href && styles.link,
  ];
  if (!href) return <Text style={style}>{run.text}</Text>;
  return (
    <Text style={style} accessibilityRole="link" onPress={() => onLinkPress(href)}>
      {run.text}
    </Text>
  );
}

function Block({
  block,
  textStyle,
  onLinkPress,
  look,
}: {
  block: HtmlBlock;
  textStyle?: StyleProp<TextStyle>;
  onLinkPress: (href: string) => void;
  look: ListLook;
}) {
  if (block.kind === 'img' && block.src) {
    return <HtmlImage src={block.src} width={block.width} height={block.height} title={block.title} />;
  }
  if (block.kind === 'frame' && block.src) return <HtmlFrame src={block.src} title={block.title} />;
  const color = StyleSheet.flatten(textStyle)?.color;
  const runs = block.inlines.map((run, index) => (
    <Run key={index} run={run} onLinkPress={onLinkPress} color={color} />
  ));
  if (block.kind === 'li') {
    return (
      <View style={[styles.item, { paddingLeft: (look.listIndent ?? 12) * (block.depth ?? 1) }]}>
        {look.renderMarker ? (
          look.renderMarker(block.marker ?? '')
        ) : (
          <Text style={[styles.body, textStyle, styles.marker]}>{block.marker}</Text>
        )}
        <Text style={[styles.body, textStyle, styles.itemText]}>{runs}</Text>
      </View>
    );
  }
  const heading =
    block.kind === 'p' || block.kind === 'img' || block.kind === 'frame' ? null : styles[block.kind];
  return <Text style={[styles.body, textStyle, styles.paragraph, heading]}>{runs}</Text>;
}

// Blocks are drawn in memoised chunks, so raising `blockLimit` (a long article drawn as the member
// scrolls) draws only the new blocks and leaves those drawn before alone.
const CHUNK_BLOCKS = 40;

type ChunkProps = {
  blocks: readonly HtmlBlock[];
  textStyle?: StyleProp<TextStyle>;
  onLinkPress: (href: string) => void;
  listIndent?: number;
  renderMarker?: (marker: string) => ReactNode;
};

const Chunk = memo(function Chunk({ blocks, textStyle, onLinkPress, listIndent, renderMarker }: ChunkProps) {
  const look = { listIndent, renderMarker };
  return blocks.map((block, index) => (
    <Block key={index} block={block} textStyle={textStyle} onLinkPress={onLinkPress} look={look} />
  ));
});

/** HTML from the CMS drawn as the app's own text; see safeHtml for what is kept. */
function HtmlTextView({
  html,
  textStyle,
  style,
  onLinkPress = openOutside,
  testID,
  listIndent,
  renderMarker,
  media = false,
  blockLimit,
  onBlockCount,
}: HtmlTextProps) {
  const blocks = useMemo(() => parseSafeHtml(html, { media }), [html, media]);
  const chunks = useMemo(
    () =>
      Array.from({ length: Math.ceil(blocks.length / CHUNK_BLOCKS) }, (_, n) =>
        blocks.slice(n * CHUNK_BLOCKS, (n + 1) * CHUNK_BLOCKS),
      ),
    [blocks],
  );
  useEffect(() => onBlockCount?.(blocks.length), [blocks.length, onBlockCount]);
  const limit = blockLimit ?? blocks.length;
  const whole = Math.floor(limit / CHUNK_BLOCKS);
  // Whole chunks stay as they are; the last, partly drawn one is cut to the limit.
  const shown = [
    ...chunks.slice(0, whole),
    ...(limit % CHUNK_BLOCKS && chunks[whole] ? [chunks[whole].slice(0, limit % CHUNK_BLOCKS)] : []),
  ];
  return (
    <View style={style} testID={testID}>
      {shown.map((chunk, n) => (
        <Chunk
          key={n}
          blocks={chunk}
          textStyle={textStyle}
          onLinkPress={onLinkPress}
          listIndent={listIndent}
          renderMarker={renderMarker}
        />
      ))}
    </View>
  );
}

export const HtmlText = memo(HtmlTextView);

const styles = StyleSheet.create({
  body: { fontSize: 14, lineHeight: 20 },
  paragraph: { marginBottom: 8 },
  bold: { fontFamily: Define.fonts.gothamBold, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
  h1: { fontSize: 22, lineHeight: 28, fontFamily: Define.fonts.gothamBold, fontWeight: 'bold' },
  h2: { fontSize: 19, lineHeight: 25, fontFamily: Define.fonts.gothamBold, fontWeight: 'bold' },
  h3: { fontSize: 17, lineHeight: 23, fontFamily: Define.fonts.gothamBold, fontWeight: 'bold' },
  h4: { fontSize: 15, lineHeight: 21, fontFamily: Define.fonts.gothamBold, fontWeight: 'bold' },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { minWidth: 18 },
  itemText: { flex: 1 },
});

export default HtmlText;
