// The login feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { LoginPage } from './view/login_page';
