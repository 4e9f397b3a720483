export { NewsfeedSorting } from './NewsfeedSorting';
