/*
 * Stands in for content that failed to load: an optional title, the error's text, a retry button
 * and any extra children below it. The text comes from useErrorText, and retrying is left wholly
 * to the caller.
 */
import type { ReactNode } from 'react';

import type { ApiError } from '@/core/api/results';
import { useTranslation } from '@/core/i18n';
import { Box } from './Box';
import { Button } from './Button';
import { cn } from './classes';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './theme';
import { useErrorText, type ErrorNamespaces } from './useErrorText';

export type LoadErrorProps = {
  error?: ApiError | null;
  ns?: ErrorNamespaces;
  title?: string;
  onRetry: () => void;
  className?: string;
  children?: ReactNode;
};

/** A failed load in place of a whole screen or list, with a retry button. */
export function LoadError({ error, ns, title, onRetry, className, children }: LoadErrorProps) {
  const { t } = useTranslation();
  const { tokens } = useTheme();
  const text = useErrorText(error, ns);
  // A title can stand alone: with a title and no error the text is left out, while with neither
  // the text still shows, so the block never lacks an explanation. The retry is wrapped so that
  // the caller's onRetry does not receive the press event.
  return (
    <Box className={cn('items-center justify-center gap-3 px-8 py-6', className)}>
      {title ? <Text className="text-center font-semibold">{title}</Text> : null}
      {error || !title ? <Text className="text-center text-muted-foreground">{text}</Text> : null}
      <Button variant="outline" size="sm" onPress={() => onRetry()}>
        <Icon name="refresh" size={16} color={tokens.foreground as string} />
        <Text>{t('common.retry')}</Text>
      </Button>
      {children}
    </Box>
  );
}
