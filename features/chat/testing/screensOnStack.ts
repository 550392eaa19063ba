// For other features' tests: a conversation's screen standing on the stack.
export { holdConversationScreen } from '../conversationListStore';
