/*
 * Renders the signed-in tabs with their icons, translated titles and unread badges. Two hooks
 * supply the counts, and badgeText turns them into badge text or no badge. Each tab's screen
 * passes through tabScene, which makes it inert while it is not focused. The event components are
 * siblings of the tabs, so a tab going inert does not touch them and they stay mounted as long as
 * the layout does.
 */
import { useIsFocused } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { CallEvents } from '@/features/calls';
import { ChatEvents, unreadLabel, useConversations } from '@/features/chat';
import { MatchEvents, useNewMatchesCount } from '@/features/matches';
import { Icon, type IconName } from '@/ui/Icon';
import { Inert } from '@/ui/Inert';
import { useThemeColors } from '@/ui/theme';
import { COLORS } from '@/ui/tokens';
import { useTranslation } from '@/core/i18n';

/**
 * The navigator passes only the colour that matters here, active or inactive; the size stays 22
 * whatever it suggests, which the 24 px icon box below relies on.
 */
function tabIcon(name: IconName) {
  const TabIcon = ({ color }: { color: ColorValue }) => (
    <Icon name={name} size={22} color={color as string} />
  );
  return TabIcon;
}

/**
 * Built once at module load, so every render of the layout hands the navigator the same functions.
 */
const ICONS = {
  discover: tabIcon('flame'),
  matches: tabIcon('heart'),
  chat: tabIcon('chatbubble'),
  profile: tabIcon('person'),
};

/**
 * Undefined, not "0", is what makes the navigator draw no badge, so a count of 0 leaves the tab
 * bare.
 */
export function badgeText(count: number): string | undefined {
  return count > 0 ? unreadLabel(count) : undefined;
}

// A tab in the background stays mounted under the one on show: out of reach until it shows.
function TabScene({ children }: { children: ReactNode }) {
  return (
    <Inert inert={!useIsFocused()} style={{ flex: 1 }}>
      {children}
    </Inert>
  );
}

/**
 * A plain function for the navigator to call; the focus hook needs a component of its own, inside
 * the screen whose focus it reads.
 */
const tabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

export function TabsLayout() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const newMatches = useNewMatchesCount();
  // Feeds both the chat badge and its accessibility label, so what is seen and what is read out
  // agree.
  const unread = useConversations().unreadMessages;

  return (
    <>
      <MatchEvents />
      <ChatEvents />
      <CallEvents />
      <Tabs
        screenLayout={tabScene}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.accent,
          tabBarInactiveTintColor: colors.muted,
          // The label's line holds the stacked marks of Vietnamese (ợ, ệ): the 22 px icon gives up
          // the 4 px of its 28 px box that the label needs.
          tabBarIconStyle: { height: 24 },
          tabBarLabelStyle: { fontSize: 10, lineHeight: 14, fontFamily: 'PlusJakartaSans_700Bold' },
          tabBarStyle: {
            backgroundColor: colors.surface,
            borderTopWidth: 1,
            borderTopColor: colors.line,
            elevation: 0,
          },
          tabBarBadgeStyle: {
            backgroundColor: COLORS.rose,
            color: COLORS.white,
            fontSize: 10,
            fontFamily: 'PlusJakartaSans_800ExtraBold',
          },
        }}
      >
        <Tabs.Screen
          name="discover"
          options={{ title: t('tabs.discover'), tabBarIcon: ICONS.discover }}
        />
        <Tabs.Screen
          name="matches"
          options={{
            title: t('tabs.matches'),
            tabBarIcon: ICONS.matches,
            tabBarBadge: badgeText(newMatches),
          }}
        />
        <Tabs.Screen
          name="chat"
          options={{
            title: t('tabs.chat'),
            tabBarIcon: ICONS.chat,
            tabBarBadge: badgeText(unread),
            // Read as one name, not the badge's number before the label.
            tabBarAccessibilityLabel:
              unread > 0 ? t('tabs.chatUnread', { unread: unreadLabel(unread) }) : t('tabs.chat'),
          }}
        />
        <Tabs.Screen
          name="profile"
          options={{ title: t('tabs.profile'), tabBarIcon: ICONS.profile }}
        />
      </Tabs>
    </>
  );
}
