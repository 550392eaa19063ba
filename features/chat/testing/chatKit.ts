import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import type { ImageAsset } from '@/core/upload';
import { jpegHeader } from '@/testing/serviceKit';
import { addMessage, chatData } from '@/local-service/modules/chatStore';
import type { ServiceState } from '@/local-service/state';

/** The seed conversation of Linh (m001) and Minh (m002). */
export const LINH_AND_MINH = 'conv-match-m001-m002';

const dir = mkdtempSync(path.join(tmpdir(), 'chat-photos-'));
let made = 0;

/** Stands in for the image manipulator: a JPEG file of `bytes` bytes, the size kept. */
export function fakePrepare(bytes = 256 * 1024) {
  return async (image: ImageAsset): Promise<ImageAsset> => {
    if (image.uri.includes('broken')) throw new Error('Cannot decode');
    made += 1;
    const file = path.join(dir, `${made}.jpg`);
    writeFileSync(file, jpegHeader(image.width, image.height, bytes));
    return { uri: pathToFileURL(file).href, width: image.width, height: image.height };
  };
}

export const SEND = `mutation ($input: SendMessageInput!) { sendMessage(input: $input) { message { id } } }`;
export const TYPING = `mutation ($input: SetTypingInput!) { setTyping(input: $input) { ok } }`;

/** Says `count` lines from one member straight into the service's state, nobody told. */
export function sayDirectly(
  state: ServiceState,
  conversationId: string,
  senderId: string,
  count: number,
) {
  const conversation = chatData(state).conversations.get(conversationId)!;
  return Array.from({ length: count }, (_, n) =>
    addMessage(state, conversation, {
      senderId,
      clientMessageId: `direct-${n}`,
      kind: 'TEXT',
      text: `line ${n}`,
      photoUrl: null,
      gifId: null,
      voiceUrl: null,
      voiceDurationMs: null,
      voiceWaveform: null,
    }),
  );
}
