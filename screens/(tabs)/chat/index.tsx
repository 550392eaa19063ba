import { TabTitleScreen } from '@/shell/layout/TabTitleScreen';

export default function ChatTab() {
  return <TabTitleScreen titleKey="tabs.chat" />;
}
