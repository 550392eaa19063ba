import { useTranslation } from '@/core/i18n';
import { Box, Icon, Pressable, Switch, Text, useThemeColors } from '@/ui';

export interface VideoCallsSwitchProps {
  enabled: boolean;
  onChange: (next: boolean) => void;
}

/** The member's own video-call opt-in for one conversation. */
export function VideoCallsSwitch({ enabled, onChange }: VideoCallsSwitchProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const title = t('calls.settings.title');
  return (
    // The whole row answers a tap; the switch in it is the one stop for readers and the keyboard.
    <Pressable
      className="w-full flex-row items-center gap-3 px-4 py-3"
      accessible={false}
      focusable={false}
      onPress={() => onChange(!enabled)}
    >
      <Icon name="videocam" size={22} color={colors.primary} />
      <Box className="flex-1">
        <Text className="font-semibold">{title}</Text>
        <Text className="text-sm text-muted-foreground">{t('calls.settings.hint')}</Text>
      </Box>
      <Switch checked={enabled} onCheckedChange={onChange} accessibilityLabel={title} />
    </Pressable>
  );
}
