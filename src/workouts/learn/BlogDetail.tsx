/*
 * Fetches one blog article by the slug in the route params and draws it, with a single `state`
 * value deciding whether the page shows the overlay, the article, the not-found panel or the
 * failure panel. `fetchPost` moves the page between those phases and asks its caller whether the
 * reply is still wanted before applying it. The share button in the header reads the article
 * address from a ref, so the header need not be rebuilt when the post arrives. The body is drawn
 * in growing steps: layout, content size and scroll events write into refs, and `nextBlockLimit`
 * turns those numbers into the next limit.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BlogPostApi } from '../../core/api/BlogPostApi';
import { GREY, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { shareText } from '../../core/platform/share';
import { setDeepLinking } from '../../core/store/actions/appActions';
import type { BlogPost } from '../../core/types/tracking';
import { HeaderSlot, useStackHeader } from '../../ui/chrome';
import { HtmlText } from '../../ui/html';
import { Text } from '../../ui/Text';
import { LoadingOverlay, PrimaryButton } from '../../ui/widgets';
import { ShareIcon } from '../icons';
import { useHeaderTitleText } from './headerTitle';
import { learnMessages as m } from './learnMessages';
import { ARTICLE_BLOCK_STEP, articleBody, nextBlockLimit } from './learnRules';

/**
 * Counted from the latest notice, since each call to `showNotice` restarts the timer.
 */
const NOTICE_MS = 3000;

/**
 * `canGoBack` and `navigate` are optional. Without `canGoBack` the page assumes that going back is
 * possible.
 */
type Navigation = {
  setOptions: (options: object) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  navigate?: (route: 'LearnContainer') => void;
  setParams: (params: object) => void;
};
export type BlogDetailProps = { navigation: Navigation; route: { params?: { slug?: string } } };

/**
 * The post exists only in the `loaded` phase, so no other phase can carry a stale article.
 */
type State = { phase: 'loading' | 'empty' | 'failed' } | { phase: 'loaded'; post: BlogPost };

/** One article, loaded by its slug; the header shares its address. */
export function BlogDetail({ navigation, route }: BlogDetailProps) {
  const intl = useIntl();
  // A missing slug becomes the empty string, which starts the page in the `empty` phase and makes
  // `fetchPost` return before any request.
  const slug = route.params?.slug ?? '';
  const [state, setState] = useState<State>({ phase: slug ? 'loading' : 'empty' });
  const [notice, setNotice] = useState<string | null>(null);
  const post = state.phase === 'loaded' ? state.post : null;
  const title = intl.formatMessage(m.article);
  useStackHeader(navigation, { left: 'back', title });
  useHeaderTitleText(navigation, title);

  // Empty before the post has loaded.
  const message = useRef('');
  // Has no dependency list on purpose: it runs after every render, so a press on share reads the
  // address of the post now held in `state`.
  useEffect(() => {
    message.current = post?.guid?.rendered ?? '';
  });
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops the earlier timer first. If a second notice came 2000 ms after the first, the old timer
  // would otherwise remove it after only 1000 ms.
  const showNotice = useCallback((text: string) => {
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    setNotice(text);
    noticeTimer.current = setTimeout(() => setNotice(null), NOTICE_MS);
  }, []);
  // Stops a pending timer at unmount, so it can't set state on a page that is gone.
  useEffect(
    () => () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  // Reads the address from the ref at the time of the press, which keeps this callback, and with
  // it the header options, unchanged when the post loads.
  const share = useCallback(() => {
    shareText(message.current)
      .then((outcome) => {
        // Only the clipboard outcome needs a notice here; other outcomes end silently.
        if (outcome.method === 'clipboard') showNotice(intl.formatMessage(m.linkCopied));
      })
      .catch((error: unknown) => {
        console.warn('Sharing the article failed:', error instanceof Error ? error.message : error);
        showNotice(intl.formatMessage(m.shareFailed));
      });
  }, [intl, showNotice]);

  // A layout effect, so the button is handed to the header before the page is painted. It runs
  // again only when the navigation, the share callback or the language object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderSlot side="right">
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={intl.formatMessage(m.share)}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            style={styles.share}
            onPress={share}
            testID="article-share"
          >
            <ShareIcon size={22} color={GREY} />
          </TouchableOpacity>
        </HeaderSlot>
      ),
    });
  }, [navigation, share, intl]);

  // `isCurrent` is asked after the reply, not before the request, because the page may have closed
  // or changed its slug in between.
  const fetchPost = useCallback(
    (isCurrent: () => boolean) => {
      if (!slug) return;
      BlogPostApi.getRecipeDetail(slug)
        .then((posts) => {
          if (!isCurrent()) return;
          const found = posts[0];
          // An empty list means that no article has this slug, which is a different phase from a
          // failed request and offers no retry.
          if (!found) {
            setState({ phase: 'empty' });
            return;
          }
          setState({ phase: 'loaded', post: found });
          // Changing the params does not start another load: `fetchPost` depends on the slug
          // string, not on the params object.
          navigation.setParams({ data: found });
        })
        .catch((error: unknown) => {
          console.warn('Reading the article failed:', error instanceof Error ? error.message : error);
          if (isCurrent()) setState({ phase: 'failed' });
        });
    },
    [slug, navigation],
  );

  useEffect(() => {
    // The link that opened the article is done.
    setDeepLinking([]);
    // Each run of the effect owns its flag. When the slug changes or the page unmounts, the
    // cleanup turns it off and a late reply to that run is ignored.
    let current = true;
    fetchPost(() => current);
    return () => {
      current = false;
    };
  }, [fetchPost]);

  // A long article is drawn as the member reads: a step of blocks more whenever the end of what is
  // drawn comes near (or the drawn part does not fill the screen).
  const [blockLimit, setBlockLimit] = useState(ARTICLE_BLOCK_STEP);
  // Kept in a ref because the count is only input for the next limit; storing it in state would
  // cause a render for each report.
  const blockCount = useRef(0);
  // The three numbers arrive from different events and in no fixed order, so each handler updates
  // its own field and then asks for more.
  const view = useRef({ offsetY: 0, viewportHeight: 0, contentHeight: 0 });
  // The updater form works from the latest limit even when several events come before a render.
  // When `nextBlockLimit` returns the same number, the state is unchanged and nothing more is
  // drawn.
  const drawMore = () => setBlockLimit((limit) => nextBlockLimit(limit, blockCount.current, view.current));
  const onBlockCount = useCallback((count: number) => {
    blockCount.current = count;
  }, []);

  return (
    <View style={styles.page} testID="blog-detail">
      {post && (
        <ScrollView
          contentContainerStyle={styles.content}
          scrollEventThrottle={100}
          onLayout={(event) => {
            view.current.viewportHeight = event.nativeEvent.layout.height;
            drawMore();
          }}
          onContentSizeChange={(_width, height) => {
            view.current.contentHeight = height;
            drawMore();
          }}
          onScroll={(event) => {
            view.current.offsetY = event.nativeEvent.contentOffset.y;
            drawMore();
          }}
        >
          <HtmlText html={post.title?.rendered} textStyle={styles.title} />
          <View style={styles.bar} />
          <HtmlText
            html={articleBody(post.content?.rendered)}
            textStyle={styles.body}
            media
            testID="article-body"
            blockLimit={blockLimit}
            onBlockCount={onBlockCount}
          />
        </ScrollView>
      )}
      {state.phase === 'failed' && (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{intl.formatMessage(m.articleFailed)}</Text>
          <PrimaryButton
            text={m.tryAgain}
            onPress={() => {
              // Leaves the `failed` phase first, which removes this button and shows the overlay
              // while the new request runs.
              setState({ phase: 'loading' });
              fetchPost(() => true);
            }}
          />
        </View>
      )}
      {state.phase === 'empty' && (
        <View style={styles.failed} testID="article-missing">
          <Text style={styles.failedText}>{intl.formatMessage(m.articleMissing)}</Text>
          <PrimaryButton
            text={m.backToLearn}
            onPress={() => {
              // Opened by a link, the article may be the stack's only page.
              if (navigation.canGoBack?.() !== false) navigation.goBack();
              else navigation.navigate?.('LearnContainer');
            }}
            testID="article-back-to-learn"
          />
        </View>
      )}
      {notice && (
        <View style={styles.notice} accessibilityLiveRegion="polite" role="status" testID="article-notice">
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      )}
      <LoadingOverlay visible={state.phase === 'loading'} />
    </View>
  );
}

/**
 * `notice` is positioned absolutely, so it lies over the article and does not shift the text when
 * it appears or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', color: SECONDARY_COLOR },
  bar: { width: 130, height: 5, backgroundColor: PRIMARY_COLOR, marginTop: 20, marginBottom: 30 },
  body: { fontSize: 16, lineHeight: 25 },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 20, alignItems: 'center' },
  failedText: { marginBottom: 16, textAlign: 'center' },
  notice: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    borderRadius: 8,
    backgroundColor: SECONDARY_COLOR,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  noticeText: { color: '#fff', textAlign: 'center' },
});

export default BlogDetail;
