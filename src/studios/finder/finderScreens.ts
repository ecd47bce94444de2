// The finder and its map load together, when the finder is first opened.
export { FindAStudio } from './FindAStudio';
