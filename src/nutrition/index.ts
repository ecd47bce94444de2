export { EatContainer } from './eat/EatContainer';
export { getCheckList } from './shopping/checkList';
