import { promptText } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Box, cn, Text } from '@/ui';
import type { ProfilePrompt } from './labels';

export function PromptCard({ prompt, className }: { prompt: ProfilePrompt; className?: string }) {
  const { locale } = useTranslation();
  return (
    <Box className={cn('gap-2 rounded-card bg-muted p-5', className)}>
      <Text className="text-sm font-semibold text-muted-foreground">
        {promptText(prompt.key, locale)}
      </Text>
      <Text className="text-lg font-bold leading-8">{prompt.answer}</Text>
    </Box>
  );
}
