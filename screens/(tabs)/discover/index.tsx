import { TabTitleScreen } from '@/shell/layout/TabTitleScreen';

export default function DiscoverTab() {
  return <TabTitleScreen titleKey="tabs.discover" />;
}
