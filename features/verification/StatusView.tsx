/*
 * Picks one view from the props, and the order of the checks is the rule: loading, then a failed
 * load, then the badge, then a selfie under review, and last the intro with its Start button. The
 * intro serves every remaining status and adds a line for a dropped badge, a rejection or a failed
 * Start. No state is kept here; reload and onStart hand control back to the owner.
 */
import type { MyVerification } from '@/api';
import { errorMessage, type ApiError } from '@/core/api';
import { dynamicKey, exists, useTranslation, type Translate } from '@/core/i18n';
import { openAppSettings } from '@/features/onboarding';
import { Box, Button, Icon, LoadError, Text, useThemeColors, Spinner } from '@/ui';
import { BadgeCheck } from './BadgeCheck';

export interface StatusViewProps {
  /**
   * Null until a status has been read; once loading is over, null is shown as a failed load.
   */
  verification: MyVerification | null;
  loading: boolean;
  error: ApiError | null;
  reload: () => void;
  /** The code of the last failed Start, or null. */
  code: string | null;
  /** A Start is under way. */
  starting: boolean;
  onStart: () => void;
}

/** The text of a rejection reason; a reason the table does not know reads as the general one. */
function reasonText(t: Translate, reason: string | null): string {
  // Null becomes "other" before the lookup. A reason without a text, such as "glare", makes a key
  // that does not exist, and the next line swaps it for the general one.
  const key = dynamicKey('verification.reasons', reason ?? 'other');
  return t(exists(key) ? key : 'verification.reasons.other');
}

function Heading({ title, body }: { title: string; body: string }) {
  return (
    <Box className="gap-2">
      <Text role="heading" className="text-center text-2xl font-bold">
        {title}
      </Text>
      <Text className="text-center text-muted-foreground">{body}</Text>
    </Box>
  );
}

/** What the member sees outside the camera: the status the service reports, or how to begin. */
export function StatusView(props: StatusViewProps) {
  const { verification, loading, error, reload, code, starting, onStart } = props;
  const { t } = useTranslation();
  const colors = useThemeColors();

  // Goes first, so a null verification during the first load shows the spinner and not the error.
  if (loading) return <Spinner color={colors.primary} label={t('verification.title')} />;
  // An error hides a status read earlier, too. Past this point verification is known to be set.
  if (error || !verification)
    return (
      <LoadError
        title={t('verification.loadError')}
        error={error}
        ns="verification"
        onRetry={reload}
      />
    );
  // Checked before the status: a member who holds a badge sees it even while a newer selfie is
  // PENDING.
  if (verification.badge)
    return (
      <Box className="items-center gap-4 pt-6">
        <BadgeCheck size={64} />
        <Heading title={t('verification.verified.title')} body={t('verification.verified.body')} />
      </Box>
    );
  // Offers no Start, so a second selfie cannot be begun from here while one is waiting.
  if (verification.status === 'PENDING')
    return (
      <Box className="items-center gap-4 pt-6">
        <Icon name="time-outline" size={56} color={colors.primary} />
        <Heading title={t('verification.pending.title')} body={t('verification.pending.body')} />
        <Button variant="outline" onPress={reload}>
          {t('verification.refresh')}
        </Button>
      </Box>
    );

  // APPROVED can only get this far without a badge, which is why the intro then says it was
  // dropped. Start is disabled at exactly 0 attempts left; null leaves it enabled. A denied camera
  // gets a settings button, since the answer may have to be changed there.
  const rejected = verification.status === 'REJECTED';
  return (
    <Box className="gap-4 pt-6">
      <Heading title={t('verification.intro.title')} body={t('verification.intro.body')} />
      {verification.status === 'APPROVED' ? (
        <Text className="text-center">{t('verification.intro.dropped')}</Text>
      ) : null}
      {rejected ? (
        <Text className="text-center text-destructive">
          {t('verification.rejected', { reason: reasonText(t, verification.reason) })}
        </Text>
      ) : null}
      {code === 'CAMERA_DENIED' ? (
        <Box className="items-center gap-3">
          <Text className="text-center text-destructive">
            {t('verification.errors.CAMERA_DENIED')}
          </Text>
          <Button variant="outline" size="sm" onPress={openAppSettings}>
            {t('common.openSettings')}
          </Button>
        </Box>
      ) : code ? (
        <Text className="text-center text-destructive">
          {errorMessage(t, 'verification', { code })}
        </Text>
      ) : null}
      <Button
        variant="primary"
        disabled={verification.attemptsLeft === 0}
        loading={starting}
        onPress={onStart}
      >
        {rejected ? t('common.retry') : t('verification.start')}
      </Button>
    </Box>
  );
}
