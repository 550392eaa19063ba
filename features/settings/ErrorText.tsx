import { errorMessage, type ApiError } from '@/core/api';
import { useTranslation, type KeyPrefix } from '@/core/i18n';
import { Text, cn } from '@/ui';

/** Settings look a failure up as its own text first, then as the sign-in one. */
export const SETTINGS_ERROR_NS = ['settings', 'auth'] as const;

/** One failure in the danger colour, or nothing. */
export function ErrorText({
  error,
  ns = SETTINGS_ERROR_NS,
  className,
}: {
  error: ApiError | null;
  ns?: KeyPrefix | readonly KeyPrefix[];
  className?: string;
}) {
  const { t } = useTranslation();
  if (!error) return null;
  return (
    <Text role="alert" className={cn('text-sm text-pass', className)}>
      {errorMessage(t, ns, error)}
    </Text>
  );
}
