/*
 * Carries a chat message from the composer to the service. A new send first becomes a row in the
 * outbox, then its photo or voice file is uploaded, then one mutation delivers it. Success hands
 * the delivered message to the conversation and the chat list and drops the row; failure marks the
 * row so that it can be retried. A text that the service wants confirmed leaves the outbox and
 * waits in the store until it is sent anyway or taken back for editing. Unsending goes straight to
 * the service, without the outbox.
 */
import type { Client } from '@urql/core';
import * as Crypto from 'expo-crypto';

import {
  CreateChatPhotoUploadDocument,
  CreateChatVoiceUploadDocument,
  SendMessageDocument,
  UnsendMessageDocument,
  type ChatMessage,
  type Gif,
} from '@/api';
import { fail, ok, resultOf, type ApiError, type Result } from '@/core/api';
import type { Store } from '@/core/store';
import { putMedia, IMAGE_CONTENT_TYPE, type ImageAsset } from '@/core/upload';
import type { ConfirmingSend, PendingMessage, VoiceNote } from './chatItems';
import { applyMessage, applyUnsent } from './conversationListStore';
import { dropSends, noteFailure, outboxOf, patchSend, updateOutbox } from './outbox';
import { prepareChatPhoto } from './prepareChatPhoto';
import { VOICE_CONTENT_TYPE } from './voiceAudio';

/** Progress is redrawn in steps of at least this much. */
const PROGRESS_STEP = 0.05;

/** What the sender keeps of a conversation's state: a send held to confirm (its sends live in the outbox). */
export interface SenderState {
  /**
   * Filled when the service answers CONFIRM_REQUIRED to a text; sending anyway or editing empties
   * it.
   */
  confirming: ConfirmingSend | null;
}

export interface SenderDeps {
  client: Client;
  conversationId: string;
  store: Store<SenderState>;
  /**
   * Asked before a text is held for confirmation; the outbox and the chat list are updated
   * whatever it answers.
   */
  isLive: () => boolean;
  merge: (batch: readonly ChatMessage[]) => void;
  /**
   * Called when the service answers NOT_FOUND to a send or an unsend.
   */
  close: () => void;
  notifyTyping: (text: string) => void;
  now: () => number;
  newId?: () => string;
  prepareImage?: (image: ImageAsset) => Promise<ImageAsset>;
}

/** A failure on the way: the client's own error record, or "NETWORK" for anything else. */
class SendFailure extends Error {
  constructor(readonly error: ApiError) {
    super(error.code);
  }
}

/**
 * An error thrown while preparing the image also ends up as "NETWORK", since it is not a
 * SendFailure.
 */
function asApiError(thrown: unknown): ApiError {
  if (thrown instanceof SendFailure) return thrown.error;
  return { code: 'NETWORK' };
}

/** The sending side of a conversation model: optimistic rows, uploads, retries, unsend. */
export function createSender(deps: SenderDeps) {
  const { client, conversationId, store } = deps;
  const newId = deps.newId ?? (() => Crypto.randomUUID());
  const prepare = deps.prepareImage ?? prepareChatPhoto;

  // The outbox, not the model, holds sends: they outlive the screen that made them.
  const patchPending = (clientMessageId: string, patch: Partial<PendingMessage>) =>
    patchSend(conversationId, clientMessageId, patch);
  const removePending = (clientMessageId: string) =>
    dropSends(conversationId, new Set([clientMessageId]));
  // New sends go to the front because the outbox keeps its lists newest first.
  const addPending = (send: PendingMessage) =>
    updateOutbox(conversationId, (pending) => [send, ...pending]);

  // Looks the row up afresh on each call: a patch replaces the row object, so a reference held
  // from before goes stale.
  function pendingOf(clientMessageId: string): PendingMessage | undefined {
    return outboxOf(conversationId).find((send) => send.clientMessageId === clientMessageId);
  }

  async function uploadPhoto(send: PendingMessage): Promise<string> {
    const prepared = await prepare(send.image!);
    let shown = 0;
    patchPending(send.clientMessageId, { progress: 0 });
    const put = await putMedia({
      file: { uri: prepared.uri, contentType: IMAGE_CONTENT_TYPE },
      create: async (sizeBytes) => {
        const answer = resultOf(
          await client
            .mutation(CreateChatPhotoUploadDocument, {
              input: { contentType: IMAGE_CONTENT_TYPE, sizeBytes },
            })
            .toPromise(),
        );
        return answer.ok ? ok(answer.value.createChatPhotoUpload) : answer;
      },
      onProgress: (progress) => {
        // Measured from the last value drawn, not the last one reported: after 0.10, a report of
        // 0.12 is skipped and 0.16 is drawn. The end passes whatever the step, so 0.97 can still
        // move to 1.
        if (progress >= shown + PROGRESS_STEP || progress >= 1) {
          shown = progress;
          patchPending(send.clientMessageId, { progress });
        }
      },
    });
    if (!put.ok) throw new SendFailure(put.error);
    const uploadId = String(put.value.uploadId);
    send.uploadId = uploadId;
    // Kept on the outbox row so that a retry, after a mutation that failed, finds the finished
    // upload. Null progress marks the upload as over.
    patchPending(send.clientMessageId, { uploadId, progress: null });
    return uploadId;
  }

  // Follows the same path as a photo, but the recorded file goes up without preparation and its
  // row gets no progress.
  async function uploadVoice(send: PendingMessage): Promise<string> {
    const put = await putMedia({
      file: { uri: send.voice!.uri, contentType: VOICE_CONTENT_TYPE },
      create: async (sizeBytes) => {
        const answer = resultOf(
          await client
            .mutation(CreateChatVoiceUploadDocument, {
              input: { contentType: VOICE_CONTENT_TYPE, sizeBytes },
            })
            .toPromise(),
        );
        return answer.ok ? ok(answer.value.createChatVoiceUpload) : answer;
      },
    });
    if (!put.ok) throw new SendFailure(put.error);
    const uploadId = String(put.value.uploadId);
    send.uploadId = uploadId;
    patchPending(send.clientMessageId, { uploadId });
    return uploadId;
  }

  /** The one road of every send and retry. */
  async function sendPending(send: PendingMessage): Promise<Result> {
    const id = send.clientMessageId;
    // Done before the first await, so a second retry of the same row finds it no longer failed and
    // does nothing.
    patchPending(id, { failed: false });
    // Work on a copy that carries what earlier attempts achieved.
    const current: PendingMessage = { ...send, ...pendingOf(id) };
    // What the service answers for an upload of an earlier attempt it no longer holds (expired,
    // withdrawn): "FILE_UNAVAILABLE", or the refusal of the file itself.
    const noFile = [
      'FILE_UNAVAILABLE',
      current.kind === 'PHOTO' ? 'PHOTO_UNSUPPORTED' : 'VOICE_INVALID',
    ];
    // Read before any upload of this run, so the second attempt below happens only when an older
    // upload was reused. A file uploaded just now and refused is not uploaded again.
    const earlier = current.uploadId;
    // With reuse, an earlier id such as "u1" is sent as it is; without it, the file is uploaded
    // again and the new id is sent. Both attempts carry the same clientMessageId.
    const attempt = async (reuse: boolean) => {
      let photoUploadId: string | null = null;
      let voiceUploadId: string | null = null;
      const kept = reuse ? earlier : null;
      if (current.kind === 'PHOTO' && current.image)
        photoUploadId = kept ?? (await uploadPhoto(current));
      if (current.kind === 'VOICE' && current.voice)
        voiceUploadId = kept ?? (await uploadVoice(current));
      return resultOf(
        await client
          .mutation(SendMessageDocument, {
            input: {
              conversationId,
              clientMessageId: id,
              text: current.kind === 'TEXT' ? current.text : null,
              photoUploadId,
              gifId: current.kind === 'GIF' ? (current.gif?.id ?? null) : null,
              voiceUploadId,
              voiceDurationMs:
                current.kind === 'VOICE' ? (current.voice?.durationMs ?? null) : null,
              voiceWaveform: current.kind === 'VOICE' ? (current.voice?.waveform ?? null) : null,
              confirmed: current.confirmed ? true : null,
            },
          })
          .toPromise(),
      );
    };
    try {
      let answer = await attempt(true);
      // The file is still on the device: the same send again with a fresh upload of it.
      if (!answer.ok && earlier && noFile.includes(answer.error.code))
        answer = await attempt(false);
      if (!answer.ok) throw new SendFailure(answer.error);
      const { message } = answer.value.sendMessage;
      // The delivered message is handed over before its pending row is removed, so the row does
      // not go first and leave a gap.
      deps.merge([message]);
      removePending(id);
      // Clears a refusal noted for this id earlier, for example the CONFIRM_REQUIRED of a text
      // that was then sent anyway.
      noteFailure(id, null);
      // Also after the screen closed: the chat list shows what was sent last.
      applyMessage(message);
      return ok();
    } catch (thrown) {
      const error = asApiError(thrown);
      // Must come before the row is patched: the patch makes the outbox write itself to storage,
      // and that step leaves out sends already noted as refused.
      noteFailure(id, error.code);
      // Counts as handled, not failed: the row goes, the text moves to the store and the caller
      // gets ok. A send without text takes the failure path below.
      if (error.code === 'CONFIRM_REQUIRED' && current.text) {
        removePending(id);
        if (deps.isLive()) store.set({ confirming: { clientMessageId: id, text: current.text } });
        return ok();
      }
      // A conversation that is gone offers no retry, so its row is not marked as failed.
      if (error.code === 'NOT_FOUND') deps.close();
      else patchPending(id, { failed: true, progress: null });
      return fail(error);
    }
  }

  function newSend(
    payload: Pick<PendingMessage, 'kind' | 'text' | 'image' | 'gif' | 'voice'>,
    clientMessageId = newId(),
    confirmed = false,
  ): Promise<Result> {
    const send: PendingMessage = {
      ...payload,
      clientMessageId,
      createdAt: new Date(deps.now()).toISOString(),
      failed: false,
      uploadId: null,
      progress: null,
      confirmed,
    };
    // The row has to exist before sending starts, because patches to an id that is not in the
    // outbox are ignored.
    addPending(send);
    return sendPending(send);
  }

  const none = { text: null, image: null, gif: null, voice: null };

  return {
    sendText(text: string) {
      deps.notifyTyping('');
      return newSend({ ...none, kind: 'TEXT', text });
    },
    sendPhoto: (image: ImageAsset) => newSend({ ...none, kind: 'PHOTO', image }),
    sendGif: (gif: Gif) => newSend({ ...none, kind: 'GIF', gif }),
    sendVoice: (voice: VoiceNote) => newSend({ ...none, kind: 'VOICE', voice }),

    /** Sends a failed row again; a finished upload is not made twice. */
    async retry(key: string): Promise<Result> {
      const send = pendingOf(key);
      if (!send || !send.failed) return ok();
      return sendPending(send);
    },

    async sendAnyway(): Promise<Result> {
      const held = store.get().confirming;
      if (!held) return ok();
      // Emptied before sending, so a second call finds nothing held and does not send the text
      // twice.
      store.set({ confirming: null });
      // The row was dropped when the text was held, so a new one is made under the original id,
      // this time marked as confirmed.
      return newSend({ ...none, kind: 'TEXT', text: held.text }, held.clientMessageId, true);
    },

    // Takes the held text out of the store and returns it; null when nothing was held.
    editConfirming(): string | null {
      const held = store.get().confirming;
      if (held) store.set({ confirming: null });
      return held?.text ?? null;
    },

    async unsend(messageId: string): Promise<Result> {
      const answer = resultOf(
        await client.mutation(UnsendMessageDocument, { input: { messageId } }).toPromise(),
      );
      if (!answer.ok) {
        const { code } = answer.error;
        if (code === 'NOT_FOUND') {
          deps.close();
          return fail({ code });
        }
        // Only an expired unsend keeps its own code; the remaining failures are reported alike as
        // UNSEND_FAILED.
        return fail({ code: code === 'UNSEND_EXPIRED' ? code : 'UNSEND_FAILED' });
      }
      const { message } = answer.value.unsendMessage;
      deps.merge([message]);
      applyUnsent(message);
      return ok();
    },
  };
}
