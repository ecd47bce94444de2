import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ensurePhotoReadAccess,
  loadPhotoPage,
  type LibraryPhoto,
  type PhotoPageInfo,
} from '../../core/platform/photoLibrary';

export const PHOTO_PAGE_SIZE = 25;

export const FIRST_PAGE_INFO: PhotoPageInfo = { end_cursor: null, has_next_page: true };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type PhotoPaging = {
  photos: LibraryPhoto[];
  /** Loads the page after the last one, unless none follows or one is loading. */
  loadMore: () => Promise<void>;
  /** Forgets the loaded photos and loads the first page again. */
  restart: () => Promise<void>;
};

/**
 * The library's photos, page by page. A page that arrives after a restart belongs to the old list and
 * is dropped; a second request while one is running waits for nothing and loads nothing, so no page
 * is appended twice.
 */
export function usePhotoPaging(onRefused?: () => void): PhotoPaging {
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const pageInfo = useRef<PhotoPageInfo>(FIRST_PAGE_INFO);
  const generation = useRef(0);
  const loading = useRef<number | null>(null);
  const refusedRef = useRef(onRefused);
  useEffect(() => {
    refusedRef.current = onRefused;
  });

  const loadMore = useCallback(async () => {
    const mine = generation.current;
    if (!pageInfo.current.has_next_page || loading.current === mine) return;
    loading.current = mine;
    try {
      if (!(await ensurePhotoReadAccess())) {
        refusedRef.current?.();
        return;
      }
      if (mine !== generation.current) return;
      const page = await loadPhotoPage(PHOTO_PAGE_SIZE, pageInfo.current.end_cursor);
      if (mine !== generation.current) return;
      pageInfo.current = page.page_info;
      setPhotos((current) => [...current, ...page.edges]);
    } catch (error) {
      console.warn('Loading photos failed:', errorText(error));
    } finally {
      if (loading.current === mine) loading.current = null;
    }
  }, []);

  const restart = useCallback(() => {
    generation.current += 1;
    pageInfo.current = FIRST_PAGE_INFO;
    setPhotos([]);
    return loadMore();
  }, [loadMore]);

  return { photos, loadMore, restart };
}
