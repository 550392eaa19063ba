/*
 * Draws the code step and cleans what is typed or pasted before passing it up. It keeps no state:
 * the parent owns the code, the error and the countdown, and submits by itself once onCode brings
 * a full code.
 */
import { OTP } from '@/core/domain';
import type { ApiError } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { OtpInput } from '@/features/auth';
import { Box, Button, Text } from '@/ui';
import { ErrorText } from './ErrorText';

export interface CodeStepProps {
  subtitle: string;
  code: string;
  onCode: (digits: string) => void;
  error: ApiError | null;
  pending: boolean;
  /**
   * Sends the code already in the field, for instance to try again after a failed attempt.
   */
  onConfirm: () => void;
  /** Seconds before a new code may be asked for; 0 once it may. */
  seconds: number;
  onResend: () => void;
  anotherLabel: string;
  onAnother: () => void;
}

/** The code of an e-mail or phone change: six digits confirm by themselves. */
export function CodeStep(props: CodeStepProps) {
  const { t } = useTranslation();
  const { code, pending, seconds } = props;
  const onChangeText = (text: string) => {
    // Strip first, then cut: "123 456 9" becomes "1234569" and then "123456". Cutting first would
    // count the space and lose the 6.
    const digits = text.replace(/\D/g, '').slice(0, OTP.codeLength);
    props.onCode(digits);
  };
  // Confirm waits for a full code, and a resend waits for both the countdown and any running
  // request.
  return (
    <Box className="gap-4">
      <Text className="text-muted-foreground">{props.subtitle}</Text>
      <OtpInput value={code} label={t('auth.code.title')} onChangeText={onChangeText} autoFocus />
      <ErrorText error={props.error} />
      <Button
        variant="primary"
        size="lg"
        loading={pending}
        disabled={code.length !== OTP.codeLength}
        onPress={props.onConfirm}
      >
        {t('common.confirm')}
      </Button>
      <Button variant="ghost" disabled={seconds > 0 || pending} onPress={props.onResend}>
        {seconds > 0 ? t('auth.code.resendIn', { seconds }) : t('auth.code.resend')}
      </Button>
      <Button variant="ghost" onPress={props.onAnother}>
        {props.anotherLabel}
      </Button>
    </Box>
  );
}
