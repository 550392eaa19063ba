import type { ApiError } from '@/core/api/results';
import { useTranslation } from '@/core/i18n';
import { Box } from './Box';
import { Button } from './Button';
import { cn } from './classes';
import { Text } from './Text';
import { useErrorText, type ErrorNamespaces } from './useErrorText';

export type InlineErrorProps = {
  error?: ApiError | null;
  ns?: ErrorNamespaces;
  onRetry: () => void;
  className?: string;
};

/** A failure inside a list (a refresh or a further page), in one row with a retry button. */
export function InlineError({ error, ns, onRetry, className }: InlineErrorProps) {
  const { t } = useTranslation();
  const text = useErrorText(error, ns);
  return (
    <Box className={cn('flex-row items-center gap-3 px-5 py-2', className)}>
      <Text className="flex-1 text-sm text-pass">{text}</Text>
      <Button variant="ghost" size="sm" onPress={() => onRetry()}>
        <Text>{t('common.retry')}</Text>
      </Button>
    </Box>
  );
}
