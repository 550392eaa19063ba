/*
 * Shows one bottom sheet whose contents follow `mode`: an offer to start a boost, a countdown, or
 * the results. It holds no state: the caller supplies the mode, the time left and the busy flag,
 * and reacts to the callbacks. Closing is routed by mode, because leaving the summary has to
 * report a dismissal and not a plain close.
 */
import type { BoostStatus } from '@/api';
import { useTranslation } from '@/core/i18n';
import { BottomSheet, Box, Button, Icon, Text, useThemeColors } from '@/ui';
import { formatCountdown } from './countdown';

export type BoostSheetMode = 'confirm' | 'running' | 'summary' | null;

/**
 * Keyed by the modes other than null, so a new mode needs a title here for the lookup below to
 * compile.
 */
const TITLES = {
  confirm: 'discover.boost.title',
  running: 'discover.boost.running.title',
  summary: 'discover.boost.summary.title',
} as const;

export interface BoostSheetProps {
  /**
   * Null closes the sheet; any other value opens it on that content.
   */
  mode: BoostSheetMode;
  /**
   * Read only for its summary counts, so it may be null in the other modes.
   */
  boost: BoostStatus | null;
  /**
   * Matters only in the running mode. The countdown advances when the caller passes a new value,
   * as nothing ticks in here.
   */
  msLeft: number;
  /**
   * Blocks the start button and shows it loading, which prevents a second activation while the
   * first is under way.
   */
  activating: boolean;
  onActivate: () => void;
  /**
   * Called from both the summary's button and the sheet's own closing, so the summary counts as
   * dismissed whichever way the member leaves it.
   */
  onDismissSummary: () => void;
  onClose: () => void;
}

/** Offers a boost, shows the time left of a running one, or sums up a finished one. */
export function BoostSheet({
  mode,
  boost,
  msLeft,
  activating,
  onActivate,
  onDismissSummary,
  onClose,
}: BoostSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // With a null mode the sheet still renders its title and body, so the confirm content stands in
  // to keep the title lookup valid while it is closed.
  const shown = mode ?? 'confirm';
  // May be undefined when there is no boost or no summary; the two counts then fall back to 0.
  const summary = boost?.summary;
  return (
    <BottomSheet
      open={mode !== null}
      onClose={mode === 'summary' ? onDismissSummary : onClose}
      label={t(TITLES[shown])}
    >
      <Box className="items-center gap-3 pb-4">
        <Box className="size-16 items-center justify-center rounded-full bg-accent">
          <Icon name="flash" size={32} color={colors.primary} />
        </Box>
        {shown === 'confirm' ? (
          <>
            <Text className="text-center text-xl font-extrabold">{t('discover.boost.title')}</Text>
            <Text className="text-center text-muted-foreground">{t('discover.boost.body')}</Text>
            <Button
              className="w-full"
              disabled={activating}
              loading={activating}
              onPress={onActivate}
            >
              <Text>{t('discover.boost.start')}</Text>
            </Button>
            <Button className="w-full" variant="ghost" onPress={onClose}>
              <Text>{t('common.notNow')}</Text>
            </Button>
          </>
        ) : null}
        {shown === 'running' ? (
          <>
            <Text className="text-center text-xl font-extrabold">
              {t('discover.boost.running.title')}
            </Text>
            <Text className="text-center text-muted-foreground">
              {t('discover.boost.running.body')}
            </Text>
            <Text className="text-xs uppercase text-muted-foreground">
              {t('discover.boost.running.timeLeft')}
            </Text>
            <Text
              className="text-3xl font-extrabold text-primary"
              style={{ fontVariant: ['tabular-nums'] }}
            >
              {formatCountdown(msLeft)}
            </Text>
            <Button className="w-full" variant="ghost" onPress={onClose}>
              <Text>{t('common.close')}</Text>
            </Button>
          </>
        ) : null}
        {shown === 'summary' ? (
          <>
            <Text className="text-center text-xl font-extrabold">
              {t('discover.boost.summary.title')}
            </Text>
            <Text className="text-center text-lg font-semibold text-primary">
              {t('discover.boost.summary.views', { count: summary?.views ?? 0 })}
            </Text>
            <Text className="text-center text-muted-foreground">
              {t('discover.boost.summary.likes', { count: summary?.likes ?? 0 })}
            </Text>
            <Button className="w-full" onPress={onDismissSummary}>
              <Text>{t('discover.boost.summary.ok')}</Text>
            </Button>
          </>
        ) : null}
      </Box>
    </BottomSheet>
  );
}
