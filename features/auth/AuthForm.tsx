import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage, type ApiError } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import {
  Box,
  Button,
  FieldErrorScope,
  FieldErrorText,
  Icon,
  KeyboardView,
  Text,
  useThemeColors,
  Pressable,
} from '@/ui';

export interface AuthFormAction {
  label: string;
  /** Shows the spinner before the label and holds the button. */
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
}

export interface AuthFormProps {
  title: string;
  subtitle: string;
  /** The field (or fields) of the form. */
  children: ReactNode;
  /** Shown under the field in the sign-in wording. */
  error?: ApiError | null;
  /** What stands under the error, above the bottom button. */
  below?: ReactNode;
  /** The one large button at the bottom. */
  action: AuthFormAction;
}

/** The frame of the e-mail, phone and code screens. */
export function AuthForm({ title, subtitle, children, error, below, action }: AuthFormProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.canvas }}>
      <FieldErrorScope error={error ? errorMessage(t, 'auth', error) : undefined}>
        <KeyboardView>
          <Box className="flex-1 px-6 pt-2">
            <Pressable
              role="button"
              accessibilityLabel={t('common.back')}
              hitSlop={8}
              onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.welcome))}
              style={{ width: 40, height: 40, justifyContent: 'center' }}
            >
              <Icon name="arrow-back" size={24} color={colors.ink} />
            </Pressable>
            <Text role="heading" className="mt-4 font-display text-3xl">
              {title}
            </Text>
            <Text className="mt-2 text-muted-foreground">{subtitle}</Text>
            <Box className="mt-8 gap-3">
              {children}
              <FieldErrorText className="text-sm text-pass" />
              {below}
            </Box>
          </Box>
          <Box className="px-6 pb-4">
            <Button
              variant="primary"
              size="lg"
              loading={action.loading}
              disabled={action.disabled}
              onPress={action.onPress}
            >
              {action.label}
            </Button>
          </Box>
        </KeyboardView>
      </FieldErrorScope>
    </SafeAreaView>
  );
}
