/**
 * Describes the parts of an upload form. A file is named by its uri and read or handed over only
 * when the form is built, and the presence of `file` tells the two kinds of part apart.
 */
export type UploadFile = { uri: string; type: string; name: string };
export type UploadPart = { name: string; value: string } | { name: string; file: UploadFile };
