// The search user feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { SearchUserPage } from './view/search_user_page';
