// Schemas of the blog's replies: posts with their embedded image and category, and the categories.
import type { BlogMediaSize, BlogPost, BlogTag, BlogTerm } from '../../types/tracking';
import { fieldList, id, listOf, optFieldList, optRecord, record, v, type Schema } from '../decode';

/** `{rendered}` HTML of a post; missing or mistyped reads as empty. */
const rendered = () => v.fallback(record({ rendered: v.fallback(v.string(), '') }), () => ({ rendered: '' }));

/**
 * source_url has no fallback, so a size without a text address fails here and optRecord makes that
 * one size absent.
 */
const mediaSize: Schema<BlogMediaSize> = record({ source_url: v.string() });

/**
 * A term without a numeric id or a text name fails and is dropped from its list; a bad slug only
 * becomes empty.
 */
const termSchema: Schema<BlogTerm> = record({ id: id(), name: v.string(), slug: v.fallback(v.string(), '') });

/**
 * An object fails as a post only through its id or slug; the other fields fall back. The terms are
 * a list of lists: an inner entry that is not a list reads as an empty one, so the groups after it
 * keep their positions.
 */
export const blogPostSchema: Schema<BlogPost> = record({
  id: id(),
  slug: v.string(),
  title: rendered(),
  content: rendered(),
  guid: rendered(),
  _embedded: optRecord(
    record({
      'wp:featuredmedia': optFieldList(
        record({
          media_details: optRecord(
            record({
              sizes: optRecord(
                record({
                  medium: optRecord(mediaSize),
                  medium_large: optRecord(mediaSize),
                  large: optRecord(mediaSize),
                }),
              ),
            }),
          ),
        }),
      ),
      'wp:term': optFieldList(fieldList(termSchema)),
    }),
  ),
});

export const blogPostsData = listOf(blogPostSchema);

export const blogTagSchema: Schema<BlogTag> = record({
  id: id(),
  name: v.fallback(v.string(), ''),
  slug: v.fallback(v.string(), ''),
});

export const blogTagsData = listOf(blogTagSchema);
