/** One photo of the library, as the picture screens read it. */
export type LibraryPhoto = { node: { image: { uri: string } } };

/** Where the paging stands: the cursor behind the last page and whether another follows. */
export type PhotoPageInfo = { end_cursor: string | null; has_next_page: boolean };

export type PhotoPage = { edges: LibraryPhoto[]; page_info: PhotoPageInfo };

/** A picture picked from a file instead of the library grid (the web's file input), with what the file says. */
export type PickedFile = { uri: string; type?: string; name?: string; fileSize?: number };

export type PhotoFileInputProps = {
  onPicked: (file: PickedFile) => void;
  /** The chosen file is not an image. */
  onRefused: (message: string) => void;
  label: string;
  testID?: string;
};

/** The picture types the services take for an upload. */
export const UPLOAD_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;

/** True for a JPEG, PNG or WebP file type (in any case); SVG, GIF, HEIC and the rest are not sent as they are. */
export function isUploadImageType(type: string | null | undefined): boolean {
  const lower = (type ?? '').trim().toLowerCase();
  return (UPLOAD_IMAGE_TYPES as readonly string[]).includes(lower === 'image/jpg' ? 'image/jpeg' : lower);
}
