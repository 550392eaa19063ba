import { TabTitleScreen } from '@/shell/layout/TabTitleScreen';

export default function MatchesTab() {
  return <TabTitleScreen titleKey="tabs.matches" />;
}
