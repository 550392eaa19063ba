/*
 * Renders the notice for a suspended or banned account from the parameters its route carries, and
 * sends an appeal when they allow one. The appeal status picks the status line and the support
 * link, and together with the token it decides whether the form is there. Sending checks the
 * length on the device, then calls the service; success swaps the form for a thank-you line,
 * failure puts an error under the field. The route parameters don't change after sending, so the
 * local sent flag has to override them.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { errorMessage, formatDate, type ApiError } from '@/core/api';
import { APPEAL_MESSAGE, AppealStatus, BAN_REASON_CATEGORIES, ErrorCode } from '@/core/domain';
import { dynamicKey, useTranslation, type Translate } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { Box, Button, FullScreenNotice, Input, Pressable, Text } from '@/ui';
import { openLegal } from '@/features/legal';
import type { BannedParams } from './params';
import { useLeaveSignInScreen } from './useLeaveSignInScreen';
import { useSubmitBanAppeal } from './useSubmitBanAppeal';

/**
 * Keeps the translation key within the known reasons: an unknown, empty or missing category
 * becomes 'other' and so still has a text.
 */
const reasonOf = (category: string | undefined) =>
  (BAN_REASON_CATEGORIES as readonly string[]).includes(category ?? '') ? category! : 'other';

/**
 * Picks the one line about the appeal, or null when there is nothing to say. The sent flag is
 * tested first because the status still reads NONE after a successful appeal and would give no
 * line.
 */
function statusLine(t: Translate, appealStatus: string, sent: boolean): string | null {
  if (sent) return t('auth.banned.sent');
  switch (appealStatus) {
    case AppealStatus.PENDING:
      return t('auth.banned.pending');
    case AppealStatus.UPHELD:
      return t('auth.banned.upheld');
    case AppealStatus.NONE:
    case AppealStatus.OVERTURNED:
      return null;
    // Takes UNAVAILABLE and any status this switch doesn't know, so a new one reads as not
    // appealable instead of leaving the screen silent.
    default:
      return t('auth.banned.unavailable');
  }
}

/** "/banned": why the account is closed, and the one appeal the decision allows. */
export function BannedScreen({ params }: { params: Partial<BannedParams> }) {
  const { t } = useTranslation();
  const router = useRouter();
  const leave = useLeaveSignInScreen();
  const { submitBanAppeal, pending } = useSubmitBanAppeal();
  const [message, setMessage] = useState('');
  const [error, setError] = useState<ApiError | null>(null);
  const [sent, setSent] = useState(false);

  // An empty text counts as missing here, which ?? would let through. Either way the screen falls
  // back to UNAVAILABLE, with its line and the support link.
  const appealStatus = params.appealStatus || AppealStatus.UNAVAILABLE;
  const appealToken = params.appealToken ?? '';
  // Needs an open status, a token to send and no appeal sent from here yet. It governs both the
  // form and its button, so the two come and go together.
  const canAppeal = appealStatus === AppealStatus.NONE && appealToken !== '' && !sent;
  const status = statusLine(t, appealStatus, sent);

  const send = async () => {
    if (!appealToken) return;
    const trimmed = message.trim();
    // Measured after trimming, while the counter below shows the raw length: 19 letters with two
    // spaces on each side count as 23 there but are refused here. The refusal takes the shape of
    // an API error so that it shows in the same place as the service's own.
    if (trimmed.length < APPEAL_MESSAGE.min) return setError({ code: ErrorCode.MESSAGE_LENGTH });
    setError(null);
    const result = await submitBanAppeal(appealToken, trimmed);
    // The message is left alone on failure, so the member can correct it or send it again.
    if (result.ok) setSent(true);
    else setError(result.error);
  };

  return (
    <FullScreenNotice
      scroll
      icon="shield"
      // A shield with an exclamation mark: the icon set has no such glyph.
      badgeMark={<Text className="absolute text-lg font-extrabold text-white">!</Text>}
      title={
        params.code === ErrorCode.ACCOUNT_SUSPENDED
          ? t('auth.banned.suspendedTitle', { date: params.until ? formatDate(params.until) : '' })
          : t('auth.banned.title')
      }
      titleClassName="font-display text-3xl"
      actions={
        <>
          {canAppeal ? (
            <Button variant="primary" size="lg" loading={pending} onPress={() => void send()}>
              {t('auth.banned.submit')}
            </Button>
          ) : null}
          <Button variant="ghost" onPress={leave}>
            {t('common.close')}
          </Button>
        </>
      }
    >
      <Text className="text-center text-muted-foreground">
        {t('auth.banned.reason', {
          reason: t(dynamicKey('auth.banned.reasons', reasonOf(params.reasonCategory))),
        })}
      </Text>
      <Pressable role="link" onPress={() => openLegal('community-guidelines')}>
        <Text className="font-semibold text-primary underline">{t('auth.banned.guidelines')}</Text>
      </Pressable>
      {status ? <Text className="text-center">{status}</Text> : null}
      {appealStatus === AppealStatus.UNAVAILABLE ? (
        <Pressable role="link" onPress={() => router.push(routes.support())}>
          <Text className="text-center font-semibold text-primary underline">
            {t('auth.banned.contactSupport')}
          </Text>
        </Pressable>
      ) : null}
      {canAppeal ? (
        <Box className="gap-2 self-stretch">
          <Text className="font-semibold">{t('auth.banned.appealTitle')}</Text>
          <Text className="text-sm text-muted-foreground">{t('auth.banned.appealHint')}</Text>
          <Input
            className="h-auto min-h-[160px] py-3"
            multiline
            textAlignVertical="top"
            maxLength={APPEAL_MESSAGE.max}
            value={message}
            onChangeText={(text) => setMessage(text.slice(0, APPEAL_MESSAGE.max))}
            placeholder={t('auth.banned.placeholder')}
            accessibilityLabel={t('auth.banned.appealTitle')}
          />
          <Text className="text-right text-xs text-muted-foreground">
            {`${message.length} / ${APPEAL_MESSAGE.max}`}
          </Text>
          {error ? (
            <Text className="text-sm text-pass">
              {errorMessage(t, ['auth.banned', 'auth'], error, { min: APPEAL_MESSAGE.min })}
            </Text>
          ) : null}
        </Box>
      ) : null}
    </FullScreenNotice>
  );
}
