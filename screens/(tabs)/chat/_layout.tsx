import { ChatLayout } from '@/features/chat';

export default ChatLayout;
