/*
 * Shows one call from its first ring to its outcome and tells the service when the member leaves
 * it. The phase is worked out on each render from the stored call, its credentials and a few
 * flags, and the effects follow the phase: ringing, permission prompt, keep-alive beat, clock and
 * closing. Two steps make up a way out: `endStep` stops the media and ends the call, `close` moves
 * the route. The refs `leaving` and `closed` keep these from being repeated by the unmount cleanup
 * or a second trigger. A permission notice or an open report sheet holds the screen after the call
 * is over.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { memberBlocked, ReportSheet, type ReportTarget } from '@/features/safety';
import { routes } from '@/shell/routes';
import {
  Avatar,
  Box,
  Button,
  COLORS,
  GRADIENTS,
  Icon,
  Pressable,
  Text,
  withAlpha,
  Spinner,
} from '@/ui';
import { askCallPermissions } from './askCallPermissions';
import { useCallSession } from './callActions';
import { callClock } from './callClock';
import { FINAL_STATUSES, markCallLeft, setScreenCall, useCall } from './callStore';
import { loadedMediaKit } from './media/mediaKit';
import { useCallMedia } from './media/useCallMedia';
import { RoundButton } from './RoundButton';
import { startRinging, stopRinging } from './ringVibration';

/**
 * Counted from the call's `createdAt`, not from when the screen opened.
 */
export const RING_TIMEOUT_MS = 30_000;
export const KEEP_ALIVE_MS = 20_000;
/**
 * How long an outcome stays readable before the screen closes itself.
 */
export const CLOSE_DELAY_MS = 2_000;
/**
 * On Android the entries alternate between waiting and vibrating: start at once, vibrate for a
 * second, pause for a second.
 */
export const RING_PATTERN = [0, 1000, 1000];

/**
 * `elsewhere` is a running call without credentials on this device; `over` also covers a call that
 * could not be found.
 */
export type CallPhase = 'loading' | 'incoming' | 'ringing' | 'live' | 'elsewhere' | 'over';

export interface CallScreenProps {
  callId: string;
  /** The match of a conversation, known to the conversations above this feature. */
  matchOf?: (conversationId: string) => string | null;
}

export function CallScreen({ callId, matchOf = () => null }: CallScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { call, join } = useCall(callId);
  const session = useCallSession(callId);

  // Tells "not looked up yet" from "looked up and not there": while it is false a missing call
  // shows the spinner, afterwards it counts as over.
  const [settled, setSettled] = useState(call !== null);
  const [mediaAllowed, setMediaAllowed] = useState(false);
  const [answering, setAnswering] = useState(false);
  const [permissionDenied, setPermissionDenied] = useState(false);
  const [failed, setFailed] = useState(false);
  const [reportTarget, setReportTarget] = useState<ReportTarget | null>(null);
  const [now, setNow] = useState(() => Date.now());
  // Set by each way out the screen takes itself, so that the unmount cleanup does not send an end
  // on top.
  const leaving = useRef(false);
  // The route has been moved once; a second move would take away the screen beneath.
  const closed = useRef(false);
  // Blocks a second prompt from the credentials effect, even before the first one is answered.
  const asked = useRef(false);
  // The mount effect's cleanup sees the values of the first render; this ref gives it, and the
  // stable `close`, the newest call.
  const latestCall = useRef(call);
  // Stays true once credentials were seen, so `close` still knows the call was held here if they
  // are gone by then.
  const joinedHere = useRef(join !== null);
  const reported = useRef(false);
  useEffect(() => {
    latestCall.current = call;
    if (join) joinedHere.current = true;
  }, [call, join]);

  // `answering` bridges the time between Accept and the arrival of credentials. Without it a call
  // whose status turns ONGOING first would look as if it were taken on another device and close.
  // Example: RINGING and incoming gives `incoming`; after Accept it is `live`; ONGOING with
  // neither credentials nor `answering` is `elsewhere`.
  let phase: CallPhase;
  if (call) {
    if (FINAL_STATUSES.has(call.status)) phase = 'over';
    else if (call.status === 'RINGING')
      phase = call.outgoing ? 'ringing' : answering ? 'live' : 'incoming';
    else phase = join || answering ? 'live' : 'elsewhere';
  } else phase = settled ? 'over' : 'loading';

  const outgoing = call?.outgoing ?? false;
  const answeredHere = join !== null && !outgoing;
  const inProgress = call?.status === 'ONGOING' && join !== null;
  const answeredAt = call?.answeredAt ? Date.parse(call.answeredAt) : null;

  const close = useCallback(() => {
    leaving.current = true;
    if (closed.current) return;
    closed.current = true;
    // After a call (placed or joined here, or answered and over by the time a reload shows it)
    // the member is back in its conversation: the screen beneath when the call began there, else
    // in its place, as a reload leaves only the tabs. A report ends the conversation with the call.
    const last = latestCall.current;
    // Example: an incoming call cancelled before it was answered has no credentials and no
    // `answeredAt`, so it is not held and the screen goes back instead of into the conversation.
    const held =
      joinedHere.current || (last?.answeredAt != null && FINAL_STATUSES.has(last.status));
    if (last && held && !reported.current) router.dismissTo(routes.chat(last.conversationId));
    else if (router.canGoBack()) router.back();
    else router.replace(routes.chats);
  }, [router]);

  // Gets null until permission is granted, so credentials alone do not start the media. The
  // callbacks name `endStep`, which is declared further down, so they must not be called during
  // this render.
  const media = useCallMedia(mediaAllowed ? join : null, {
    onLost: () => void endStep(),
    onFailed: () => {
      // Set before the end is sent, so that the over phase finds the flag and picks the failure
      // text and the closing delay.
      setFailed(true);
      void endStep();
    },
  });
  const stopMedia = media.stop;

  // The flag goes up before the request, so an unmount while it is running sends no second end.
  // The media is stopped first and does not wait for the network.
  const endStep = useCallback(async () => {
    leaving.current = true;
    stopMedia();
    await session.end();
  }, [session, stopMedia]);

  // Mount and unmount: the screen names its call; any way out it did not take itself ends it.
  useEffect(() => {
    setScreenCall(callId);
    // Asks the service only when the store has no record; `finally` ends the loading phase whether
    // or not a call turned up.
    if (!latestCall.current) void session.loadActive().finally(() => setSettled(true));
    return () => {
      setScreenCall(null);
      markCallLeft(callId);
      stopRinging();
      const last = latestCall.current;
      // Covers leaving by system back: no button ran, so `leaving` is still false and a call that
      // has not reached a final status gets its end here.
      if (!leaving.current && last && !FINAL_STATUSES.has(last.status)) void session.end();
    };
    // Once per screen: the route builds a fresh screen for another call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ringing in: vibrate, and stop ringing 30 seconds after the call began.
  const createdAt = call?.createdAt ? Date.parse(call.createdAt) : null;
  useEffect(() => {
    if (phase !== 'incoming' || createdAt === null) return;
    startRinging(RING_PATTERN);
    // The time left, not a full 30 seconds: a call created 12 seconds ago gets 18,000 ms, one
    // created 31 seconds ago gets 0. Accepting changes the phase, and the cleanup then drops the
    // timer.
    const timer = setTimeout(close, Math.max(0, createdAt + RING_TIMEOUT_MS - Date.now()));
    return () => {
      clearTimeout(timer);
      stopRinging();
    };
  }, [phase, createdAt, close]);

  // A call with credentials asks for the camera and microphone once: an outgoing one, and one
  // answered here that a restart brought back (Accept asks for itself).
  const hasJoin = join !== null;
  // Depends on whether credentials exist, not on the object, so a renewed token does not run it
  // again. `answering` keeps it out while `accept` shows its own prompt, and `mediaAllowed` or
  // `permissionDenied` afterwards.
  useEffect(() => {
    if (!hasJoin || answering || mediaAllowed || permissionDenied || asked.current) return;
    asked.current = true;
    void askCallPermissions().then((granted) => {
      if (granted) setMediaAllowed(true);
      else {
        setPermissionDenied(true);
        void endStep();
      }
    });
  }, [hasJoin, answering, mediaAllowed, permissionDenied, endStep]);

  // Closes without ending: the call goes on where it was taken, and `close` sets `leaving`, so the
  // cleanup stays quiet as well.
  useEffect(() => {
    if (phase === 'elsewhere') close();
  }, [phase, close]);

  useEffect(() => {
    if (phase !== 'over') return;
    stopMedia();
    // The notice and the sheet have buttons of their own that call `close`. Both values are
    // dependencies, so the choice is made again when one changes.
    if (permissionDenied || reportTarget) return;
    if (outgoing || answeredHere || failed) {
      // A call placed here, answered here or failed has an outcome worth reading. An incoming one
      // that ended unanswered falls through and closes at once.
      const timer = setTimeout(close, CLOSE_DELAY_MS);
      return () => clearTimeout(timer);
    }
    close();
    return undefined;
    // Decided when the call ends; the outcome flags do not restart the delay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, permissionDenied, reportTarget]);

  // The first beat comes 20 seconds after the call is in progress. An answer of false means the
  // service no longer holds the call, so it is ended here too.
  useEffect(() => {
    if (!inProgress) return;
    const timer = setInterval(() => {
      void session.keepAlive().then((alive) => {
        if (!alive) void endStep();
      });
    }, KEEP_ALIVE_MS);
    return () => clearInterval(timer);
  }, [inProgress, session, endStep]);

  useEffect(() => {
    if (!inProgress || answeredAt === null) return;
    const tick = () => setNow(Date.now());
    // `now` dates from the mount or the last tick and may lie before the answer; this refreshes it
    // without waiting for the first full second.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [inProgress, answeredAt]);

  // The phase turns `live` before the prompt opens, which clears the ring timer, so the 30 second
  // limit cannot close the screen behind the prompt. Permission comes before the answer: a refusal
  // ends the call without it ever being answered.
  const accept = async () => {
    stopRinging();
    setAnswering(true);
    if (await askCallPermissions()) {
      setMediaAllowed(true);
      const answered = await session.answer();
      setAnswering(false);
      if (!answered) {
        setFailed(true);
        await endStep();
      }
    } else {
      setAnswering(false);
      setPermissionDenied(true);
      await endStep();
    }
  };

  // Does not wait for the service. `leaving` is set first, so the unmount caused by `close` does
  // not send an end beside the decline.
  const decline = () => {
    leaving.current = true;
    stopRinging();
    void session.decline();
    close();
  };

  // The screen goes at once while the end is still on its way; a call that had credentials lands
  // on its conversation.
  const hangUp = () => {
    void endStep();
    leaving.current = true;
    close();
  };

  // Ends the call first, then opens the sheet. The target is set before the service can answer, so
  // the over phase already finds it and keeps the screen open. The reported member is the other
  // side: the callee of an outgoing call, the caller of an incoming one.
  const report = () => {
    if (!call) return;
    void endStep();
    setReportTarget({
      userId: call.outgoing ? call.calleeId : call.callerId,
      matchId: matchOf(call.conversationId),
      conversationId: call.conversationId,
      name: call.other.firstName ?? '',
      context: 'CHAT',
    });
  };

  // A muted remote camera counts as no picture, so the avatar comes back instead of a frozen or
  // black frame.
  const showRemote = phase === 'live' && media.remote !== null && !media.remote.muted;
  // May be empty, so both video views are rendered behind a check on it.
  const kit = loadedMediaKit();
  const controls = phase === 'live' || phase === 'ringing';

  // Null once the media is connected, when the running clock says enough. After the end a failure
  // outranks the call's own status, and declined or missed is told just to the side that placed
  // the call.
  let status: string | null = null;
  if (phase === 'incoming') status = t('calls.incoming');
  else if (phase === 'ringing') status = t('calls.ringing');
  else if (phase === 'live' || phase === 'elsewhere')
    status = inProgress && media.connected ? null : t('calls.connecting');
  else if (phase === 'over') {
    if (failed) status = t('calls.failed');
    else if (outgoing && call?.status === 'DECLINED') status = t('calls.declined');
    else if (outgoing && call?.status === 'MISSED') status = t('calls.missed');
    else status = t('calls.ended');
  }

  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
      <LinearGradient
        colors={GRADIENTS.call}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {showRemote && kit && media.remote ? (
        <kit.RemoteVideo camera={media.remote} style={StyleSheet.absoluteFill} zOrder={0} />
      ) : null}

      <View style={[styles.topBar, { marginTop: insets.top }]}>
        {phase !== 'loading' && phase !== 'over' ? (
          <Pressable
            role="button"
            aria-label={t('calls.report')}
            onPress={report}
            className="flex-row items-center gap-1 rounded-full px-3 py-1.5"
            style={{ backgroundColor: withAlpha(COLORS.white, 0.15) }}
          >
            <Icon name="flag" size={16} color={COLORS.white} />
            <Text className="text-sm text-white">{t('calls.report')}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {inProgress && answeredAt !== null ? (
          <Text className="font-semibold text-white">{callClock(answeredAt, now)}</Text>
        ) : null}
      </View>

      {!showRemote ? (
        <Box className="flex-1 items-center justify-center gap-3 px-8">
          {phase === 'loading' ? (
            <Spinner color={COLORS.white} />
          ) : (
            <>
              <Avatar url={call?.other.photos[0]?.url} size={152} style={styles.avatar} />
              <Text className="font-display text-3xl text-white">
                {call?.other.firstName ?? ''}
              </Text>
              {permissionDenied ? (
                <Box className="items-center gap-3">
                  <Text className="text-center text-lg font-semibold text-white">
                    {t('calls.permission.title')}
                  </Text>
                  <Text className="text-center text-white">{t('calls.permission.body')}</Text>
                  <Button variant="primary" onPress={() => void Linking.openSettings()}>
                    <Text>{t('common.openSettings')}</Text>
                  </Button>
                  <Button variant="ghost" onPress={close}>
                    <Text className="text-white">{t('common.close')}</Text>
                  </Button>
                </Box>
              ) : status ? (
                <Text className="text-white">{status}</Text>
              ) : null}
            </>
          )}
        </Box>
      ) : (
        <View style={styles.fill} />
      )}

      {controls && media.local && media.cameraOn && kit ? (
        <View style={[styles.preview, { top: insets.top + 56 }]}>
          <kit.LocalVideo track={media.local} mirror={media.front} zOrder={1} />
        </View>
      ) : null}

      <View style={[styles.bottom, { marginBottom: insets.bottom + 24 }]}>
        {phase === 'incoming' ? (
          <>
            <Labelled text={t('calls.decline')}>
              <RoundButton
                label={t('calls.decline')}
                onPress={decline}
                color={COLORS.pass}
                size={72}
              >
                <HangUpIcon size={30} />
              </RoundButton>
            </Labelled>
            <Labelled text={t('calls.accept')}>
              <RoundButton
                label={t('calls.accept')}
                onPress={() => void accept()}
                color={COLORS.like}
                size={72}
              >
                <Icon name="call" size={30} color={COLORS.white} />
              </RoundButton>
            </Labelled>
          </>
        ) : controls ? (
          <>
            <RoundButton
              label={t(media.micOn ? 'calls.micOff' : 'calls.micOn')}
              onPress={() => void media.toggleMic()}
            >
              <Icon name={media.micOn ? 'mic' : 'mic-off'} size={26} color={COLORS.white} />
            </RoundButton>
            <RoundButton
              label={t(media.cameraOn ? 'calls.cameraOff' : 'calls.cameraOn')}
              onPress={() => void media.toggleCamera()}
            >
              <Icon
                name={media.cameraOn ? 'videocam' : 'videocam-off'}
                size={26}
                color={COLORS.white}
              />
            </RoundButton>
            <RoundButton label={t('calls.flip')} onPress={() => void media.flip()}>
              <Icon name="camera-reverse" size={26} color={COLORS.white} />
            </RoundButton>
            <RoundButton label={t('calls.end')} onPress={hangUp} color={COLORS.pass} size={68}>
              <HangUpIcon size={28} />
            </RoundButton>
          </>
        ) : null}
      </View>

      <ReportSheet
        target={reportTarget}
        onClose={() => {
          // Closed without a report taken: the call has already been ended by `report`, so leaving
          // is all that remains, and a held call still returns to its conversation.
          setReportTarget(null);
          close();
        }}
        // The service blocked the member with the report: forget them as soon as it is taken.
        onSent={memberBlocked}
        onReported={() => {
          leaving.current = true;
          // Must be set before `close`, which reads it to avoid the conversation the report has
          // ended.
          reported.current = true;
          close();
        }}
      />
    </View>
  );
}

/** The receiver turned down: the kit's icon set has no hang-up glyph of its own. */
function HangUpIcon({ size }: { size: number }) {
  return (
    <View style={{ transform: [{ rotate: '135deg' }] }}>
      <Icon name="call" size={size} color={COLORS.white} />
    </View>
  );
}

/**
 * The text is hidden from screen readers because the button inside already carries the same label
 * and it would be read twice.
 */
function Labelled({ text, children }: { text: string; children: ReactNode }) {
  return (
    <Box className="items-center gap-2">
      {children}
      <Text className="text-sm text-white" aria-hidden>
        {text}
      </Text>
    </Box>
  );
}

/**
 * The bars sit at `zIndex` 2, above the preview at 1, so their buttons stay reachable. The
 * avatar's radius of 76 is half its size of 152, which makes the border a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#110D19' },
  topBar: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  avatar: {
    borderWidth: 4,
    borderColor: COLORS.white,
    borderRadius: 76,
    shadowColor: COLORS.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  preview: {
    position: 'absolute',
    right: 16,
    width: 110,
    height: 160,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: withAlpha(COLORS.white, 0.4),
    zIndex: 1,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 2,
  },
});
