export { AppRoot } from './AppRoot';
export { createStore, store } from './store';
