/*
 * Declares the balance read, a GET without arguments that answers `UserBalance`.
 */
import { get } from 'zelvo_api';
import { UserBalance } from '../../models/user/user_balance';

export const userOperations = {
  userBalance: get('/user/balance').returns(UserBalance),
};
