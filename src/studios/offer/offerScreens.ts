// The introductory offer, loaded when first opened.
export { ConnectStudio } from './ConnectStudio';
