import { useIsFocused } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { CallEvents } from '@/features/calls';
import { ChatEvents, unreadLabel, useConversations } from '@/features/chat';
import { MatchEvents, useNewMatchesCount } from '@/features/matches';
import { Icon, type IconName } from '@/ui/Icon';
import { Inert } from '@/ui/Inert';
import { Landmark } from '@/ui/Landmark';
import { scalableText } from '@/ui/textScale';
import { useReflow } from '@/ui/useReflow';
import { useThemeColors } from '@/ui/theme';
import { COLORS } from '@/ui/tokens';
import { useTranslation } from '@/core/i18n';

function tabIcon(name: IconName) {
  const TabIcon = ({ color }: { color: ColorValue }) => (
    <Icon name={name} size={22} color={color as string} />
  );
  return TabIcon;
}

const ICONS = {
  discover: tabIcon('flame'),
  matches: tabIcon('heart'),
  chat: tabIcon('chatbubble'),
  profile: tabIcon('person'),
};

export function badgeText(count: number): string | undefined {
  return count > 0 ? unreadLabel(count) : undefined;
}

// Each tab is read by its name, also where its label is not drawn; a badged one as one name
// with its badge, not the badge's number before the label.
function tabNames(title: string, count = 0, named?: (badge: string) => string) {
  const badge = badgeText(count);
  const label = badge && named ? named(badge) : title;
  return { title, tabBarBadge: badge, tabBarAccessibilityLabel: label };
}

// A tab in the background stays mounted under the one on show: out of reach until it shows.
function TabScene({ children }: { children: ReactNode }) {
  return (
    <Inert inert={!useIsFocused()} style={{ flex: 1 }}>
      <Landmark landmark="main">{children}</Landmark>
    </Inert>
  );
}

const tabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

const tabBar = (props: BottomTabBarProps) => (
  <Landmark landmark="navigation">
    <BottomTabBar {...props} />
  </Landmark>
);

export function TabsLayout() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const newMatches = useNewMatchesCount();
  const unread = useConversations().unreadMessages;
  // Four labels no longer fit their tabs at large text: the tabs keep their icons and names.
  const reflow = useReflow();

  return (
    <>
      <MatchEvents />
      <ChatEvents />
      <CallEvents />
      <Tabs
        screenLayout={tabScene}
        tabBar={tabBar}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: !reflow,
          tabBarActiveTintColor: colors.accent,
          tabBarInactiveTintColor: colors.muted,
          // The label's line holds the stacked marks of Vietnamese (ợ, ệ): the 22 px icon gives up
          // the 4 px of its 28 px box that the label needs.
          tabBarIconStyle: { height: 24 },
          tabBarLabelStyle: scalableText({
            fontSize: 10,
            lineHeight: 14,
            fontFamily: 'PlusJakartaSans_700Bold',
          }),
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
          options={{ tabBarIcon: ICONS.discover, ...tabNames(t('tabs.discover')) }}
        />
        <Tabs.Screen
          name="matches"
          options={{
            tabBarIcon: ICONS.matches,
            ...tabNames(t('tabs.matches'), newMatches, (fresh) => t('tabs.matchesNew', { fresh })),
          }}
        />
        <Tabs.Screen
          name="chat"
          options={{
            tabBarIcon: ICONS.chat,
            ...tabNames(t('tabs.chat'), unread, (badge) => t('tabs.chatUnread', { unread: badge })),
          }}
        />
        <Tabs.Screen
          name="profile"
          options={{ tabBarIcon: ICONS.profile, ...tabNames(t('tabs.profile')) }}
        />
      </Tabs>
    </>
  );
}
