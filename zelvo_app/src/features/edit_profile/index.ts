// The edit profile feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { EditProfilePage } from './view/edit_profile_page';
