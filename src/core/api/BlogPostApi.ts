import { ApiEndpoints } from '../config/ApiEndpoints';
import type { BlogPost } from '../types/tracking';
import { ApiClient } from './ApiClient';
import { v } from './decode';
import { blogPostsData } from './replies/blogReplies';

/** One blog post by its slug, read without any credential. */
export class BlogPostApi {
  /** The posts with that slug (none when the blog answers an error object). */
  static async getRecipeDetail(slug: string): Promise<BlogPost[]> {
    const reply = await ApiClient.fetch(
      'GET',
      `${ApiEndpoints.API_BRELVO_CHALLENGE_URI}/wp-json/wp/v2/posts?_embed&slug=${encodeURIComponent(slug)}`,
      undefined,
      true,
    );
    const read = v.safeParse(blogPostsData, reply);
    return read.success ? read.output : [];
  }
}
