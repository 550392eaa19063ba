/*
 * Walks a member through reporting someone: a reason, optional or required details, then a closing
 * step. One draft holds the step, the input and the error, and it is tied to the reported member
 * so that nothing carries over to another. Submitting calls onSent as soon as the service accepts,
 * and the sheet then stays open on its done step. Leaving goes through one function, which calls
 * onReported after a success and onClose before it.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '@/core/api';
import { REPORT_DETAILS_MAX, type ReportReason } from '@/core/domain';
import { dynamicKey, useTranslation } from '@/core/i18n';
import { openLegal } from '@/features/legal';
import {
  Box,
  Button,
  Icon,
  Input,
  KeyboardView,
  ModalWindow,
  Pressable,
  Text,
  useAnnounce,
  useThemeColors,
} from '@/ui';
import { needsDetails, REPORT_REASONS } from './reasons';
import type { ReportTarget } from './types';
import { useReportUser } from './useReportUser';

export interface ReportSheetProps {
  /**
   * The sheet is open exactly while this is set; the parent closes it by passing null in answer to
   * the callbacks.
   */
  target: ReportTarget | null;
  /** The member left before the report went through. */
  onClose: () => void;
  /** The member left the done step: the report went through and the member is blocked. */
  onReported: (target: ReportTarget) => void;
  /** The service took the report (and blocked the member), before the done step shows. */
  onSent?: (target: ReportTarget) => void;
}

/**
 * "details" is entered only together with a reason. The render relies on this, since details
 * without a reason would fall through to the done view.
 */
type Step = 'reason' | 'details' | 'done';

interface Draft {
  /**
   * The member this draft belongs to, or null without a target; compared on each render to notice
   * a change.
   */
  userId: string | null;
  step: Step;
  reason: ReportReason | null;
  details: string;
  error: string | null;
}

const fresh = (userId: string | null): Draft => ({
  userId,
  step: 'reason',
  reason: null,
  details: '',
  error: null,
});

/** Reason, details, done: the report sheet, visible while it has a target. */
export function ReportSheet({ target, onClose, onReported, onSent }: ReportSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const announce = useAnnounce();
  const { report, pending } = useReportUser();
  const [draft, setDraft] = useState<Draft>(() => fresh(target?.userId ?? null));

  // Everything starts again whenever the sheet is about another member (or none).
  const userId = target?.userId ?? null;
  // Resets the state during render instead of in an effect, so the old draft is never drawn for
  // the new member. If the draft belongs to "a" and the target is now "b", this pass already uses
  // the fresh draft, and the stored one matches on the next pass, which ends the loop.
  let current = draft;
  if (draft.userId !== userId) {
    current = fresh(userId);
    setDraft(current);
  }
  const { step, reason, details, error } = current;
  // Merges into the latest draft, not the one seen at render, so text or steps set while a report
  // was under way are not overwritten by an old copy.
  const update = (patch: Partial<Draft>) => setDraft((before) => ({ ...before, ...patch }));

  // The single way out for the close button, the done button and the window's own close request.
  // It does nothing while a report is being sent, so the member cannot leave before the outcome is
  // known.
  const leave = () => {
    if (pending || !target) return;
    if (step === 'done') onReported(target);
    else onClose();
  };

  // Details made only of spaces count as missing, but only for reasons that need them; for the
  // others an empty field may be sent.
  const blank = needsDetails(reason) && !details.trim();
  const submit = async () => {
    // Repeats the button's conditions, so a call that gets past the disabled state still sends
    // nothing incomplete and nothing twice.
    if (!target || !reason || blank || pending) return;
    update({ error: null });
    const answer = await report(target, reason, details);
    if (answer.ok) {
      // Comes before the done step, so the parent learns of the block even if the member never
      // presses Done. The target is the one captured when submit was called.
      onSent?.(target);
      update({ step: 'done' });
    } else {
      // A failure keeps the step, the reason and the details, so the member can send again without
      // retyping.
      const text = errorMessage(t, 'safety', answer.error);
      update({ error: text });
      // Drawn below the field, out of sight of a reader on the button: told at once.
      announce(text, 'assertive');
    }
  };

  // The title and texts are built even while the sheet is closed, when there is no target to take
  // a name from.
  const name = target?.name ?? '';
  const reasonLabel = (value: ReportReason) => t(dynamicKey('safety.reasons', value));
  // Shared by the back and close buttons; both are disabled while a report is being sent.
  const iconButton = (label: string, icon: 'chevron-back' | 'close', onPress: () => void) => (
    <Pressable
      role="button"
      aria-label={label}
      disabled={pending}
      onPress={onPress}
      className="size-11 items-center justify-center"
    >
      <Icon name={icon} size={24} color={colors.ink} />
    </Pressable>
  );
  // An empty box of the buttons' size. The row spreads its two children apart, so without it a
  // lone button would move to the left edge.
  const slot = <Box className="size-11" />;

  // Back from the details keeps the typed text and clears only the error, so choosing another
  // reason carries the text along. The done step has no close icon and is left by its button or
  // the window's close request.
  return (
    <ModalWindow open={target !== null} onClose={leave} label={t('safety.report.title', { name })}>
      <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: colors.canvas }}>
        <Box className="flex-1 bg-background">
          <Box className="flex-row items-center justify-between px-2 py-1">
            {step === 'details'
              ? iconButton(t('common.back'), 'chevron-back', () =>
                  update({ step: 'reason', error: null }),
                )
              : slot}
            {step === 'done' ? slot : iconButton(t('common.close'), 'close', leave)}
          </Box>

          {step === 'reason' ? (
            <ScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 24 }}>
              <Text role="heading" className="text-2xl font-bold">
                {t('safety.report.title', { name })}
              </Text>
              <Text className="mb-4 mt-1 text-muted-foreground">
                {t('safety.report.reasonPrompt')}
              </Text>
              {REPORT_REASONS.map((value) => (
                <Pressable
                  key={value}
                  role="button"
                  onPress={() => update({ reason: value, error: null, step: 'details' })}
                  className="flex-row items-center justify-between border-b border-border py-4"
                >
                  <Text className="flex-1">{reasonLabel(value)}</Text>
                  <Icon name="chevron-forward" size={20} color={colors.muted} />
                </Pressable>
              ))}
              <Pressable
                role="link"
                onPress={() => {
                  // Leaves before opening the guidelines, so the sheet's window does not stay over
                  // them. On this step leaving means onClose, as nothing has been reported yet.
                  leave();
                  openLegal('community-guidelines');
                }}
                className="mt-6 items-center py-2"
              >
                <Text className="font-semibold text-primary">{t('safety.guidelines')}</Text>
              </Pressable>
            </ScrollView>
          ) : step === 'details' && reason ? (
            <KeyboardView>
              <ScrollView
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 24, gap: 12 }}
              >
                <Text role="heading" className="text-2xl font-bold">
                  {reasonLabel(reason)}
                </Text>
                <Text className="text-muted-foreground">
                  {t(
                    needsDetails(reason)
                      ? 'safety.report.detailsRequired'
                      : 'safety.report.detailsPrompt',
                  )}
                </Text>
                <Input
                  value={details}
                  onChangeText={(text) => update({ details: text.slice(0, REPORT_DETAILS_MAX) })}
                  maxLength={REPORT_DETAILS_MAX}
                  multiline
                  className="min-h-32"
                  textAlignVertical="top"
                  placeholder={t('safety.report.detailsPlaceholder')}
                  aria-label={t('safety.report.detailsPlaceholder')}
                />
                <Text className="text-right text-xs text-muted-foreground">
                  {`${details.length}/${REPORT_DETAILS_MAX}`}
                </Text>
                <Text className="text-muted-foreground">
                  {t('safety.report.alsoBlocks', { name })}
                </Text>
                {error ? <Text className="text-pass">{error}</Text> : null}
                <Button loading={pending} disabled={blank} onPress={() => void submit()}>
                  <Text>{t('safety.report.submit')}</Text>
                </Button>
              </ScrollView>
            </KeyboardView>
          ) : (
            <Box className="flex-1 items-center justify-center gap-4 px-8">
              <Icon name="checkmark-circle" size={72} color={colors.primary} />
              <Text role="heading" className="text-center text-2xl font-bold">
                {t('safety.report.doneTitle')}
              </Text>
              <Text className="text-center text-muted-foreground">
                {t('safety.report.doneBody', { name })}
              </Text>
              <Button className="w-full" onPress={leave}>
                <Text>{t('common.done')}</Text>
              </Button>
            </Box>
          )}
        </Box>
      </SafeAreaView>
    </ModalWindow>
  );
}
