import { plainTextOf } from '../../ui/html';
import type { GridCard } from '../../ui/widgets';
import type { BlogPost, BlogTag, SelectedBlogTag } from '../../core/types/tracking';

/** The filter's first row; its missing id means no category filter. */
export const DISPLAY_ALL = { id: null, name: 'Display all', slug: 'display all' } as const;

export type SelectedTag = SelectedBlogTag;

/** The grid picture: the medium size, else medium-large, else large; undefined without any. */
export function gridImageOf(post: BlogPost): string | undefined {
  const sizes = post._embedded?.['wp:featuredmedia']?.[0]?.media_details?.sizes;
  return (
    sizes?.medium?.source_url ?? sizes?.medium_large?.source_url ?? sizes?.large?.source_url ?? undefined
  );
}

/** The post's first category name. */
export function categoryOf(post: BlogPost): string | undefined {
  return post._embedded?.['wp:term']?.[0]?.[0]?.name;
}

export type PostCard = GridCard & { slug: string };

/** One card per post in list order; a post without a picture keeps its place but is not drawn. */
export function postCards(posts: readonly BlogPost[]): PostCard[] {
  return posts.map((post, index) => {
    const image = gridImageOf(post);
    return {
      key: `${post.id}-${index}`,
      slug: post.slug,
      image: image ?? null,
      title: plainTextOf(post.title?.rendered ?? ''),
      badge: categoryOf(post) ?? null,
      hidden: image === undefined,
    };
  });
}

/** The category id a load sends: the one given, else the selected one's; none for "Display all". */
export function tagIdFor(selected: SelectedTag | undefined, given?: number | null): number | null {
  if (given !== undefined) return given;
  return selected?.id ?? null;
}

/** The filter's rows: "Display all", then the blog's categories. */
export function filterRows(tags: readonly BlogTag[], displayAllName: string): SelectedTag[] {
  return [
    { ...DISPLAY_ALL, name: displayAllName },
    ...tags.map(({ id, name, slug }) => ({ id, name, slug })),
  ];
}

/** The article body: line breaks go before it is read. */
export const articleBody = (html: string | undefined) => (html ?? '').replace(/[\r\n]+/g, '');

/** Blocks of an article drawn when it opens, and added each time the member nears their end. */
export const ARTICLE_BLOCK_STEP = 60;

/**
 * The article's next block limit after a scroll or a size change: one step more while less than two
 * screens of drawn text lie below the visible part and blocks remain; else the limit as it is.
 */
export function nextBlockLimit(
  limit: number,
  total: number,
  view: { offsetY: number; viewportHeight: number; contentHeight: number },
): number {
  if (limit >= total || view.viewportHeight <= 0 || view.contentHeight <= 0) return limit;
  const near = view.offsetY + view.viewportHeight * 3 >= view.contentHeight;
  return near ? limit + ARTICLE_BLOCK_STEP : limit;
}
