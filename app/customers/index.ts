export * as customerActions from './actions';
export { CustomersScreen } from './components/CustomersScreen';
export { CustomerList } from './containers/CustomerList';
export * from './paging';
export { customersReducer, type CustomersState } from './reducer';
export { customerTypes } from './types';
