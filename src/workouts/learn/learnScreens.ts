// The Learn tab and its article and category screens, loaded when first opened.
export { LearnContainer } from './LearnContainer';
export { BlogDetail } from './BlogDetail';
export { FilterBlog } from './FilterBlog';
