/**
 * Blog records open to extra fields; a tag's id may be null.
 */
export interface BlogPost {
  [key: string]: unknown;
}

export interface BlogTag {
  name: string;
  slug: string;
  id: number | null;
  [key: string]: unknown;
}
