// The my activity feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { MyActivityPage } from './view/my_activity_page';
