// The linked-studios page and the studio detail page, loaded when first opened.
export { LinkedStudios } from './LinkedStudios';
export { StudioDetail } from './StudioDetail';
