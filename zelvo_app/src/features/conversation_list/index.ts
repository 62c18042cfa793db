// The conversation list feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { ConversationListPage } from './view/conversation_list_page';
