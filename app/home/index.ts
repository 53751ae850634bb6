export { Components } from './Components';
export { Home } from './Home';
