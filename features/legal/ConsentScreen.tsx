/*
 * Shows the current legal versions, asks for both ticks and sends the acceptance. The ticks live
 * here and go down to ConsentCheckboxes, which reports a whole new pair on each change. A failed
 * acceptance shows its text below the boxes and keeps the ticks, while a successful one changes
 * nothing in this component's own state.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage, type ApiError } from '@/core/api';
import { useSession } from '@/core/session';
import { useTranslation } from '@/core/i18n';
import { Box, Button, Text, useThemeColors } from '@/ui';
import { ConsentChanges } from './ConsentChanges';
import { ConsentCheckboxes, type ConsentValues } from './ConsentCheckboxes';
import { useAcceptConsent } from './useAcceptConsent';

/** "/consent": both boxes ticked and accepted, the guards move the member on. */
export function ConsentScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { signOut } = useSession();
  const { acceptConsent, pending } = useAcceptConsent();
  const [boxes, setBoxes] = useState<ConsentValues>({ terms: false, privacy: false });
  const [error, setError] = useState<ApiError | null>(null);

  // The old error goes first, so it does not stand beside a new attempt. Success has no branch
  // because leaving the screen follows from the session, not from a call made here.
  const accept = async () => {
    setError(null);
    const result = await acceptConsent();
    if (!result.ok) setError(result.error);
  };

  // The buttons sit outside the scroll view, so accepting and signing out stay in reach however
  // long the content grows.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.canvas }}>
      <ScrollView contentContainerStyle={{ padding: 24, gap: 20 }}>
        <Text role="heading" className="font-display text-3xl">
          {t('auth.consent.updatedTitle')}
        </Text>
        <Text className="text-muted-foreground">{t('auth.consent.updatedSubtitle')}</Text>
        <ConsentChanges />
        <ConsentCheckboxes {...boxes} onChange={setBoxes} />
        {error ? <Text className="text-pass">{errorMessage(t, 'auth', error)}</Text> : null}
      </ScrollView>
      <Box className="gap-2 px-6 pb-4">
        <Button
          variant="primary"
          size="lg"
          loading={pending}
          disabled={!boxes.terms || !boxes.privacy}
          onPress={() => void accept()}
        >
          {t('auth.consent.submit')}
        </Button>
        <Button variant="ghost" onPress={() => void signOut()}>
          {t('common.signOut')}
        </Button>
      </Box>
    </SafeAreaView>
  );
}
