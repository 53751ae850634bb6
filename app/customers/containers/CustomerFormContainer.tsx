/*
 * Feeds the stored form to the details modal. Closing also clears the customer, because
 * `customerFormSetVisibility` is called without its editing flag.
 */
import { useAppDispatch, useAppSelector } from '@/store';

import { customerFormSetVisibility } from '../actions';
import { AddCustomerModal } from '../components/AddCustomerModal';

export function CustomerFormContainer() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.customers.form);
  return (
    <AddCustomerModal {...form} onRequestClose={() => dispatch(customerFormSetVisibility(false))} />
  );
}
