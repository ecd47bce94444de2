// The article and category screens, loaded when first opened.
export { BlogDetail } from './BlogDetail';
export { FilterBlog } from './FilterBlog';
