// The invite user feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { InviteUserPage } from './view/invite_user_page';
