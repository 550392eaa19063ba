/*
 * Runs the conversation model against a live local service to check the whole path of a voice
 * note. Each test first opens a model and waits for it to load, then writes bytes to a temporary
 * file and passes that file's address to `sendVoice`. The accepted note is followed from the store
 * to its served address; the refused ones must stay in the pending list. `model` and `stop` are
 * shared by the tests and replaced at each opening.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import { eventually, withLiveService } from '@/testing/liveService';
import { createConversationModel, type ConversationModel } from './conversationModel';
import { LINH_AND_MINH } from './testing/chatKit';

const live = withLiveService({ member: 'm001' });

let model: ConversationModel;
/**
 * Starts as a no-op so the cleanup can run even when a test fails before a model was started.
 */
let stop: () => void = () => undefined;
afterEach(() => stop());

/** A recorded file as the recorder leaves it on the device. */
function recordedFile(bytes: Buffer) {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'voice-')), 'note.m4a');
  writeFileSync(file, bytes);
  return pathToFileURL(file).href;
}

async function open() {
  model = createConversationModel({ client: live.client(), conversationId: LINH_AND_MINH });
  stop = model.start();
  // Sending starts only after the first load has settled, so the assertions read a store that is
  // past its loading state.
  await eventually(() => model.store.get().status !== 'loading');
}

describe('a voice note against the local service', () => {
  it('uploads the recording, sends it with its length and levels, and serves it back to play', async () => {
    await open();
    // A 12-byte header plus 4096 filler bytes makes 4108 bytes, which must come back identical at
    // the end.
    const bytes = Buffer.concat([Buffer.from('\0\0\0\x18ftypM4A '), Buffer.alloc(4096, 7)]);
    const note = { uri: recordedFile(bytes), durationMs: 4200, waveform: [0, 40, 100] };
    expect(await model.sendVoice(note)).toEqual({ ok: true, value: undefined });

    const [sent] = model.store.get().messages;
    expect(sent).toMatchObject({
      kind: 'VOICE',
      voiceDurationMs: 4200,
      voiceWaveform: [0, 40, 100],
    });
    const address = await model.voiceUrl(sent!.clientMessageId!);
    expect(address).toBe(sent!.voiceUrl);
    const served = await fetch(address!);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('audio/mp4');
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  });

  // Each row breaks one rule and keeps the other field acceptable, so a refusal points to that
  // rule. The levels 0 and 100 pass in the test above, while 101 is refused here.
  it.each([
    ['too short', { durationMs: 400, waveform: [] }],
    ['too long', { durationMs: 61_000, waveform: [] }],
    ['with too many levels', { durationMs: 2000, waveform: Array(49).fill(1) }],
    ['with a level out of range', { durationMs: 2000, waveform: [101] }],
  ])('is refused %s and kept to retry', async (_, fields) => {
    await open();
    const result = await model.sendVoice({ uri: recordedFile(Buffer.alloc(512, 1)), ...fields });
    expect(result).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'VOICE_INVALID' }),
    });
    expect(model.store.get().pending).toEqual([
      expect.objectContaining({ kind: 'VOICE', failed: true }),
    ]);
  });
});
