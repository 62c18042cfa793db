// The title list feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { TitleListCubit } from './cubit/title_list_cubit';
export { TutorialVideoCubit } from './cubit/tutorial_video_cubit';
export { titleDetailRoute } from './title_detail_route';
export { NewTitleButton } from './widgets/new_title_button';
export { useDefaultTitle } from './widgets/use_default_title';
export { TitleListPage } from './view/title_list_page';
