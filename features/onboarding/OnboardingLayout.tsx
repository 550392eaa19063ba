/*
 * Draws the common frame of the onboarding steps and records a view event for each step shown. A
 * step passes in its position, texts, content and main action; the frame keeps no state of its
 * own. The error goes into `FieldErrorScope`, from which the line above the button takes its text.
 * Progress is worked out from the step's place in `ONBOARDING_STEPS`.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvent, track } from '@/core/observability';
import { useTranslation } from '@/core/i18n';
import {
  Box,
  Button,
  FieldErrorScope,
  FieldErrorText,
  GradientFill,
  Icon,
  KeyboardView,
  Text,
  useThemeColors,
  Pressable,
} from '@/ui';
import { ONBOARDING_STEPS, stepIndex, type ScreenStep } from './steps';

export interface StepAction {
  label: string;
  /** May be asynchronous; the frame does not wait for it. */
  onPress: () => unknown;
  disabled?: boolean;
  loading?: boolean;
}

export interface OnboardingLayoutProps {
  /**
   * Sets both the progress shown and the value sent with the analytics event.
   */
  step: ScreenStep;
  title: string;
  subtitle?: string;
  /** The back arrow shows only with it. */
  onBack?: () => void;
  action: StepAction;
  /**
   * Wraps the content as well as the line above the button, so a field inside `children` can be
   * marked invalid by it.
   */
  error?: string;
  /** A short note kept in view above the button, however far the content scrolls. */
  note?: string;
  /**
   * Sits under the main button, outside the scrolling content, such as the sign-out button of the
   * name step.
   */
  footer?: ReactNode;
  children?: ReactNode;
}

const TOTAL = ONBOARDING_STEPS.length;

/** The frame of every step: progress, back, title, content and the main button. */
export function OnboardingLayout({
  step,
  title,
  subtitle,
  onBack,
  action,
  error,
  note,
  footer,
  children,
}: OnboardingLayoutProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Counts from one, so the first of six steps fills a sixth of the bar and the last fills it all.
  const position = stepIndex(step) + 1;

  useEffect(() => {
    // Depends on the step alone: typing in a field renders the frame again but sends no second
    // view event.
    track(AnalyticsEvent.ONBOARDING_STEP_VIEWED, { step });
  }, [step]);

  // The note, error and buttons come after the scroll view, so long content cannot push them out
  // of sight. With taps "handled", a control in the content gets its press while the keyboard is
  // open, instead of the first tap only closing it.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.canvas }}>
      <FieldErrorScope error={error}>
        <KeyboardView className="px-6">
          <Box
            className="mt-4 h-[6px] overflow-hidden rounded-full bg-muted"
            accessibilityLabel={t('onboarding.progress', { step: position, total: TOTAL })}
            accessibilityRole="progressbar"
            aria-valuenow={position}
            aria-valuemax={TOTAL}
          >
            <View style={{ width: `${(position / TOTAL) * 100}%`, height: '100%' }}>
              <GradientFill />
            </View>
          </Box>
          <Box className="h-10 flex-row items-center">
            {onBack ? (
              <Pressable
                role="button"
                accessibilityLabel={t('common.back')}
                hitSlop={8}
                onPress={onBack}
              >
                <Icon name="arrow-back" size={24} color={colors.ink} />
              </Pressable>
            ) : null}
          </Box>
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ paddingBottom: 16 }}
            keyboardShouldPersistTaps="handled"
          >
            <Text className="font-display text-3xl" role="heading">
              {title}
            </Text>
            {subtitle ? <Text className="mt-2 text-muted-foreground">{subtitle}</Text> : null}
            <Box className="mt-6 gap-3">{children}</Box>
          </ScrollView>
          <Box className="gap-3 pb-4 pt-2">
            {note ? <Text className="text-sm text-muted-foreground">{note}</Text> : null}
            <FieldErrorText className="text-sm font-medium text-pass" />
            <Button
              variant="primary"
              size="lg"
              disabled={action.disabled}
              loading={action.loading}
              onPress={() => void action.onPress()}
            >
              {action.label}
            </Button>
            {footer}
          </Box>
        </KeyboardView>
      </FieldErrorScope>
    </SafeAreaView>
  );
}
