export { AppRoot } from './AppRoot';
export { loadFonts } from './fonts';
export { createStore, store } from './store';
