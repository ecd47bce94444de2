/*
 * Answers the blog's post and category requests in the shape of the WordPress REST API. Categories
 * and posts are read from fixtures at registration and again after each state reset. The post list
 * puts posts written by a test in front and generated archive posts behind, filters the result,
 * shapes each post and cuts out one page. Parameters are parsed by small helpers that return null
 * for malformed text, which the list handlers turn into a 400.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../lib/context';
import { readFixture } from '../lib/fixtures';

type CategoryFixture = { id: number; name: string; slug: string; description: string };
type PostFixture = {
  id: number;
  date: string;
  slug: string;
  title: string;
  categories: number[];
  image: string | null;
  sizes: string[];
  content: string;
};

const BASE = '/wp-json/wp/v2';
const MAX_PER_PAGE = 100;

type Query = Record<string, string | string[] | undefined>;

function first(query: Query, name: string): string | undefined {
  // A parameter given more than once arrives as an array; the first value counts.
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

/** WordPress's error object, with its HTTP status. */
function wpError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message, data: { status } });
}

/** A positive whole number; `fallback` when absent, null when malformed. */
function positiveInt(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') return fallback;
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

function idList(text: string | undefined): number[] | null {
  // An empty list means no ids were given, while null means the text is malformed: `11, 12` gives
  // [11, 12], but `11,,12` gives null because of its empty part.
  if (text === undefined || text === '') return [];
  const parts = text.split(',').map((part) => part.trim());
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
}

function stripTags(html: string): string {
  // Tags become spaces rather than nothing, so that words of neighbouring elements do not run
  // together: `<p>one</p><p>two</p>` must not read as `onetwo`.
  return html.replace(/<[^>]*>/g, ' ').replace(/&nbsp;/g, ' ');
}

function excerptOf(html: string): string {
  const text = stripTags(html).replace(/\s+/g, ' ').trim();
  return `<p>${text.length > 110 ? `${text.slice(0, 110)}&hellip;` : text}</p>\n`;
}

function termOf(category: CategoryFixture, blog: string) {
  return {
    id: category.id,
    link: `${blog}/category/${category.slug}/`,
    name: category.name,
    slug: category.slug,
    taxonomy: 'category',
  };
}

function mediaOf(post: PostFixture) {
  if (!post.image) return [];
  const sizes = Object.fromEntries(
    post.sizes.map((size) => [
      size,
      {
        file: `${post.slug}-${size}.png`,
        width: 768,
        height: 384,
        mime_type: 'image/png',
        source_url: post.image,
      },
    ]),
  );
  // The id must stay equal to `featured_media` in `postOf`, which is also the post id times ten;
  // post 9001 has media 90010.
  return [
    {
      id: post.id * 10,
      media_type: 'image',
      mime_type: 'image/png',
      source_url: post.image,
      media_details: { width: 1024, height: 512, sizes },
    },
  ];
}

/** A post in the REST shape; `_embedded` only when the request asked for `_embed`. */
function postOf(post: PostFixture, categories: CategoryFixture[], blog: string, embed: boolean) {
  const link = `${blog}/${post.slug}/`;
  const shaped: Record<string, unknown> = {
    id: post.id,
    date: post.date,
    date_gmt: post.date,
    guid: { rendered: `${blog}/?p=${post.id}` },
    modified: post.date,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: post.title },
    content: { rendered: post.content, protected: false },
    excerpt: { rendered: excerptOf(post.content), protected: false },
    author: 1,
    featured_media: post.image ? post.id * 10 : 0,
    categories: post.categories,
    tags: [],
  };
  if (embed) {
    // An id with no matching category is left out of the embedded terms, though it stays in the
    // post's `categories`.
    const terms = post.categories
      .map((id) => categories.find((category) => category.id === id))
      .filter((category): category is CategoryFixture => !!category)
      .map((category) => termOf(category, blog));
    shaped._embedded = {
      author: [{ id: 1, name: 'Brelvo Coaches', slug: 'brelvo-coaches' }],
      'wp:featuredmedia': mediaOf(post),
      'wp:term': [terms, []],
    };
  }
  return shaped;
}

function matchesSearch(post: PostFixture, search: string): boolean {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  const text = `${post.title} ${stripTags(post.content)}`.toLowerCase();
  // Every word has to occur, in any order and also inside longer words. A search without words
  // matches every post.
  return words.every((word) => text.includes(word));
}

/** One page of a list, with WordPress's total headers; a page past the end is WordPress's 400. */
function sendPage<T>(
  reply: FastifyReply,
  items: T[],
  page: number,
  perPage: number,
  invalidPageCode: string,
) {
  const total = items.length;
  const pages = Math.ceil(total / perPage);
  // With 25 items at 10 a page there are 3 pages: page 3 holds the last five and page 4 is
  // refused. Page 1 is let through even when the list is empty and the page count is 0, so a
  // search with no hits answers an empty list.
  if (page > 1 && page > pages) {
    return wpError(
      reply,
      400,
      invalidPageCode,
      'The page number requested is larger than the number of pages available.',
    );
  }
  reply.header('X-WP-Total', String(total)).header('X-WP-TotalPages', String(pages));
  return reply.send(items.slice((page - 1) * perPage, page * perPage));
}

/** The WordPress blog: bare JSON under /wp-json/wp/v2, posts newest first. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const blog = ctx.addresses.blog;
  let categories: CategoryFixture[] = [];
  let posts: PostFixture[] = [];
  // The hook also runs right away, so both lists are filled before the first request. The handlers
  // read these variables on each call and so see the new lists after a reset.
  ctx.state.onReset(() => {
    categories = readFixture<CategoryFixture[]>('blog/categories.json', ctx.addresses);
    posts = readFixture<PostFixture[]>('blog/posts.json', ctx.addresses).sort((a, b) =>
      b.date.localeCompare(a.date),
    );
  });

  /** The fixtures, then the generated posts the control asked for, a day older each. */
  const allPosts = (): PostFixture[] => {
    // The far-future date keeps these posts in front without breaking the newest-first order.
    const added = ctx.state.blogPostsAdded.map(
      (post, index): PostFixture => ({
        id: 8000 + index,
        date: '2099-01-01T08:00:00',
        slug: post.slug,
        title: post.title,
        categories: [],
        image: null,
        sizes: [],
        content: post.content,
      }),
    );
    return [...added, ...fixturesAndGenerated()];
  };

  const fixturesAndGenerated = (): PostFixture[] => {
    const extra = ctx.state.blogExtraPosts;
    if (extra === 0) return posts;
    // The list is sorted newest first, so its last post is the oldest. The added `Z` makes the
    // date parse as UTC, matching `toISOString` below; local time would shift the hours. From
    // 2025-01-01T08:00:00, the first generated post gets 2024-12-31T08:00:00.
    const oldest = Date.parse(`${posts[posts.length - 1]?.date ?? '2025-01-01T08:00:00'}Z`);
    const images = ['meals-uk.png', 'meals-au.png', 'groceries-uk.png', 'region-uk.png', 'region-nsw.png'];
    const generated = Array.from({ length: extra }, (_, index): PostFixture => {
      // Counting from 1 puts even the first generated post a day before the oldest fixture. The
      // category cycles through 12, 13 and 11 as n goes 1, 2, 3.
      const n = index + 1;
      return {
        id: 9000 + n,
        date: new Date(oldest - n * 86_400_000).toISOString().slice(0, 19),
        slug: `archive-post-${n}`,
        title: `Archive post ${n}`,
        categories: [11 + (n % 3)],
        image: `${ctx.addresses.web}/files/images/${images[n % images.length]}`,
        sizes: ['medium'],
        content: `<p>Archive post number ${n}.</p>`,
      };
    });
    return [...posts, ...generated];
  };

  app.get(`${BASE}/posts`, async (req, reply) => {
    const query = (req.query ?? {}) as Query;
    const page = positiveInt(first(query, 'page'), 1);
    const perPage = positiveInt(first(query, 'per_page'), 10);
    const wanted = idList(first(query, 'categories'));
    // A page size of 100 is still accepted; 101 is refused, not cut down to the limit.
    if (page === null || perPage === null || perPage > MAX_PER_PAGE || wanted === null) {
      return wpError(reply, 400, 'rest_invalid_param', 'Invalid parameter(s): page, per_page or categories');
    }
    const search = first(query, 'search')?.trim() ?? '';
    // Only requests with search text fail here; a blank search counts as none, so plain lists go
    // on working.
    if (search !== '' && ctx.state.blogFailsSearches) {
      return wpError(reply, 500, 'internal_server_error', 'There has been a critical error on this website.');
    }
    const slug = first(query, 'slug');
    // The filters add up: a post must pass all that were given, but one of the wanted categories
    // is enough.
    const found = allPosts().filter(
      (post) =>
        (wanted.length === 0 || post.categories.some((id) => wanted.includes(id))) &&
        (search === '' || matchesSearch(post, search)) &&
        (slug === undefined || post.slug === slug),
    );
    // The parameter's presence decides, so a bare `?_embed` with no value is enough.
    const embed = '_embed' in query;
    return sendPage(
      reply,
      found.map((post) => postOf(post, categories, blog, embed)),
      page,
      perPage,
      'rest_post_invalid_page_number',
    );
  });

  app.get<{ Params: { id: string } }>(`${BASE}/posts/:id`, async (req, reply) => {
    // Compared as text, so an id that is not a number simply finds no post and gets the 404.
    const post = posts.find((p) => String(p.id) === req.params.id);
    if (!post) return wpError(reply, 404, 'rest_post_invalid_id', 'Invalid post ID.');
    return postOf(post, categories, blog, '_embed' in ((req.query ?? {}) as Query));
  });

  app.get(`${BASE}/categories`, async (req, reply) => {
    const query = (req.query ?? {}) as Query;
    const page = positiveInt(first(query, 'page'), 1);
    const perPage = positiveInt(first(query, 'per_page'), 10);
    const excluded = idList(first(query, 'exclude'));
    if (page === null || perPage === null || perPage > MAX_PER_PAGE || excluded === null) {
      return wpError(reply, 400, 'rest_invalid_param', 'Invalid parameter(s): page, per_page or exclude');
    }
    const listed = categories
      .filter((category) => !excluded.includes(category.id))
      .map((category) => ({
        ...termOf(category, blog),
        count: posts.filter((post) => post.categories.includes(category.id)).length,
        description: category.description,
        parent: 0,
      }));
    // Excluded categories are already gone here, so the total headers and the page count leave
    // them out.
    return sendPage(reply, listed, page, perPage, 'rest_term_invalid_page_number');
  });
}
