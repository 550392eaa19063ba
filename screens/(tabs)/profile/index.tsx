import { TabTitleScreen } from '@/shell/layout/TabTitleScreen';

export default function ProfileTab() {
  return <TabTitleScreen titleKey="tabs.profile" />;
}
