// The conversation feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { ConversationPage } from './view/conversation_page';
