import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { KeyboardView, useThemeColors } from '@/ui';

/** The scrolling body of a settings page; a button tap acts at once while the keyboard is up. */
export function SettingsPage({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <KeyboardView>
      <ScrollView
        style={{ flex: 1, backgroundColor: colors.canvas }}
        contentContainerStyle={{ padding: 16, paddingBottom: 40, gap: 20 }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardView>
  );
}
