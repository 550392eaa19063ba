import { reportError } from '@/core/observability';
import { sessionStore } from '@/core/session';
import { useTranslation } from '@/core/i18n';
import { Button, FullScreenNotice, Text } from '@/ui';

/** Shown after the service refused the birthday and deleted the account. */
export function UnderageScreen() {
  const { t } = useTranslation();
  // The account is gone already: no sign-out hooks, no sign-out request.
  const close = () => {
    sessionStore.clear().catch((cause: unknown) => reportError(cause, 'onboarding.underage'));
  };
  return (
    <FullScreenNotice
      icon="shield-half"
      tone="refusal"
      title={t('onboarding.underage.title')}
      titleClassName="font-display text-2xl"
      actions={
        <Button variant="primary" size="lg" onPress={close}>
          {t('common.close')}
        </Button>
      }
    >
      <Text className="text-center text-muted-foreground">{t('onboarding.underage.body')}</Text>
    </FullScreenNotice>
  );
}
