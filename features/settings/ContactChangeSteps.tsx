import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';

import type { ApiError, Result } from '@/core/api';
import { OTP } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { useResendCountdown } from '@/features/auth';
import { Box, Button, Text } from '@/ui';
import { CodeStep } from './CodeStep';
import { ErrorText } from './ErrorText';
import { SettingsPage } from './SettingsPage';
import type { ChangeRequested } from './useContactChange';

export interface ContactChangeStepsProps {
  /** The refusal of what was entered, decided before anything is sent; null when it may go. */
  check: () => ApiError | null;
  /** Asks for a code to what was entered (also for a new code). */
  request: () => Promise<Result<ChangeRequested>>;
  confirm: (code: string) => Promise<Result>;
  pending: boolean;
  /** Where the code went, over the code field. */
  subtitle: string;
  anotherLabel: string;
  /** The entry step's line about what the account holds now, and its hint under the field. */
  current: string;
  hint: string;
  /** False while nothing is entered: the send button waits. */
  entered: boolean;
  /** The entry field, handed the send action for its return key. */
  children: (send: () => void) => ReactNode;
}

/** An e-mail or phone change: the entry, then the code that confirms it, then back. */
export function ContactChangeSteps({
  check,
  request,
  confirm,
  pending,
  subtitle,
  anotherLabel,
  current,
  hint,
  entered,
  children,
}: ContactChangeStepsProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  const [resendAt, setResendAt] = useState<string | null>(null);
  const [error, setError] = useState<ApiError | null>(null);
  const countdown = useResendCountdown(resendAt, codeStep);

  const send = async () => {
    setError(null);
    const refused = check();
    if (refused) return setError(refused);
    const result = await request();
    if (!result.ok) return setError(result.error);
    setCodeStep(true);
    setCode('');
    setResendAt(result.value.resendAvailableAt);
    countdown.restart();
  };

  const submitCode = async (digits: string) => {
    setError(null);
    const result = await confirm(digits);
    if (!result.ok) return setError(result.error);
    router.back();
  };

  const onCode = (digits: string) => {
    setCode(digits);
    if (digits.length === OTP.codeLength) void submitCode(digits);
  };

  return (
    <SettingsPage>
      {codeStep ? (
        <CodeStep
          subtitle={subtitle}
          code={code}
          onCode={onCode}
          error={error}
          pending={pending}
          onConfirm={() => void submitCode(code)}
          seconds={countdown.seconds}
          onResend={() => void send()}
          anotherLabel={anotherLabel}
          onAnother={() => setCodeStep(false)}
        />
      ) : (
        <Box className="gap-4">
          <Text className="text-muted-foreground">{current}</Text>
          {children(() => void send())}
          <Text className="text-sm text-muted-foreground">{hint}</Text>
          <ErrorText error={error} />
          <Button
            variant="primary"
            size="lg"
            loading={pending}
            disabled={!entered}
            onPress={() => void send()}
          >
            {t('common.sendCode')}
          </Button>
        </Box>
      )}
    </SettingsPage>
  );
}
