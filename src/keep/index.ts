// What other folders may use of the kept pictures: the one stored value and the rules of its lists.
export { liveFavourites, toggleFavourite } from './store/favourite-list';
export { KeptStore } from './store/kept-store';
export type { Favourite, KeptValue } from './store/kept-value';
