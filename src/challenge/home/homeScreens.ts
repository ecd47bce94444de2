// The Home tab, loaded when first shown: its carousels stay out of the web entry.
export { Home } from './Home';
