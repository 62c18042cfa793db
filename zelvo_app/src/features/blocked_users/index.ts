// The blocked users feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { BlockedUsersPage } from './view/blocked_users_page';
