/*
 * Runs the account operations through GraphQL as seeded members and checks both the answers and
 * the state behind them. Every test builds its own kit, so nothing carries over from one to the
 * next. `run` takes the member who asks, the document and its variables, and gives back `data` or
 * the error's `code`. What the API does not tell, such as a sent code or a stored file, is read
 * straight from the service's state.
 */
import { authArea, signIdentityToken } from './auth';
import { sentChangeCodes } from './contactChange';
import { setExportPrepareTime } from './dataExport';
import { supportRequests } from './support';
import { seedPairKit } from '@/testing/serviceKit';

const REQUEST_EMAIL = `mutation ($input: RequestEmailChangeInput!) { requestEmailChange(input: $input) { request { resendAvailableAt } } }`;
const CONFIRM_EMAIL = `mutation ($code: String!) { confirmEmailChange(input: { code: $code }) { email } }`;
const REQUEST_PHONE = `mutation ($input: RequestPhoneChangeInput!) { requestPhoneChange(input: $input) { request { resendAvailableAt } } }`;
const CONFIRM_PHONE = `mutation ($code: String!) { confirmPhoneChange(input: { code: $code }) { phone } }`;
const IDENTITIES = `query { myIdentities { identities { id provider email phone } } }`;
const LINK_GOOGLE = `mutation ($idToken: String!) { linkGoogleIdentity(input: { idToken: $idToken }) { identity { provider email } } }`;
const UNLINK = `mutation ($id: ID!) { unlinkIdentity(input: { id: $id }) { ok } }`;
const EXPORT = `query { myDataExport { dataExport { id status readyAt expiresAt } } }`;
const REQUEST_EXPORT = `mutation { requestDataExport { dataExport { id status } } }`;
const DOWNLOAD = `mutation ($id: ID!) { downloadDataExport(input: { id: $id }) { url } }`;
const DELETE = `mutation ($input: DeleteAccountInput!) { deleteAccount(input: $input) { deletion { purgeAt } } }`;
const CONVERSATIONS = `query { conversations(input: { first: 20 }) { data { id other { firstName } } } }`;
const SEND = `mutation ($input: SendMessageInput!) { sendMessage(input: $input) { message { id } } }`;
const SWIPE = `mutation ($input: SwipeInput!) { swipe(input: $input) { swipe { id } } }`;
const BLOCK = `mutation ($id: ID!) { blockUser(input: { userId: $id }) { ok } }`;
const EVERYWHERE = `mutation { signOutEverywhere { ok } }`;
const LOCALE = `mutation ($locale: String!) { updateLocale(input: { locale: $locale }) { me { locale } } }`;
const CREATE_SHOT = `mutation ($size: Int!, $type: String!) { createSupportScreenshotUpload(input: { filename: "screenshot.jpg", contentType: $type, fileSize: $size }) { upload { uploadUrl file { id } } } }`;
const CONFIRM_SHOT = `mutation ($id: ID!) { confirmSupportScreenshotUpload(input: { id: $id }) { file { id status } } }`;
const SUBMIT = `mutation ($input: SubmitSupportRequestInput!) { submitSupportRequest(input: $input) { request { id category } } }`;

/**
 * The newest code sent, whoever asked for it. A request must have gone out before, or there is no
 * entry to read.
 */
const lastCode = (kit: ReturnType<typeof seedPairKit>) => sentChangeCodes(kit.state).at(-1)!.code;

describe('e-mail and phone change on the local service', () => {
  it('sends a code to the new address, counts wrong codes down and changes on the right one', async () => {
    const kit = seedPairKit();
    const { run, lan } = kit;
    // The spaces and capitals are on purpose: the code must go to the trimmed, lower-case form.
    const asked = await run(lan, REQUEST_EMAIL, {
      input: { newEmail: '  New.Lan@Example.com ', locale: 'EN' },
    });
    expect(Date.parse(asked.data!.requestEmailChange.request.resendAvailableAt)).toBeGreaterThan(
      Date.now(),
    );
    expect(sentChangeCodes(kit.state).at(-1)).toMatchObject({ target: 'new.lan@example.com' });

    // Picks a code that is sure to be wrong, even if the one sent happens to be 000000.
    const wrong = lastCode(kit) === '000000' ? '111111' : '000000';
    expect(await run(lan, CONFIRM_EMAIL, { code: wrong })).toMatchObject({ code: 'OTP_INVALID' });
    // The wrong try before did not close the request, so the right code is still taken.
    expect((await run(lan, CONFIRM_EMAIL, { code: lastCode(kit) })).data).toEqual({
      confirmEmailChange: { email: 'new.lan@example.com' },
    });
    // `lan` is the service's own record, so the change shows on it without another query.
    expect(lan.email).toBe('new.lan@example.com');
    // The change is closed once made.
    expect((await run(lan, CONFIRM_EMAIL, { code: lastCode(kit) })).code).toBe('OTP_EXPIRED');
  });

  // The first address belongs to another seeded member; the second has no dot in its domain.
  it.each([
    ['an address of another member', { newEmail: 'minh2@example.com' }, 'IDENTITY_IN_USE'],
    ['an address of no e-mail form', { newEmail: 'lan@example' }, 'INVALID_EMAIL'],
  ])('refuses %s', async (_case, input, code) => {
    const { run, lan } = seedPairKit();
    expect((await run(lan, REQUEST_EMAIL, { input: { ...input, locale: 'VI' } })).code).toBe(code);
  });

  it('holds a second request back for the cooldown', async () => {
    const { run, lan } = seedPairKit();
    await run(lan, REQUEST_EMAIL, { input: { newEmail: 'a@example.com', locale: 'EN' } });
    // Another address than the first, which shows that the cooldown holds for the member's next
    // request whatever its target.
    const again = await run(lan, REQUEST_EMAIL, {
      input: { newEmail: 'b@example.com', locale: 'EN' },
    });
    expect(again.code).toBe('OTP_COOLDOWN');
  });

  it('adds a phone number in international form, which then signs in and lists', async () => {
    const kit = seedPairKit();
    const { run, lan } = kit;
    // The number is given in its national form. The spaces and the leading 0 go and the country's
    // +84 comes in front, so 0912 345 678 becomes +84912345678.
    await run(lan, REQUEST_PHONE, {
      input: { newPhone: '0912 345 678', country: 'VN', locale: 'EN' },
    });
    const confirmed = await run(lan, CONFIRM_PHONE, { code: lastCode(kit) });
    expect(confirmed.data).toEqual({ confirmPhoneChange: { phone: '+84912345678' } });
    const { identities } = (await run(lan, IDENTITIES)).data!.myIdentities;
    // The order is part of the check: the e-mail the member had comes before the phone just added.
    expect(identities.map((identity: { provider: string }) => identity.provider)).toEqual([
      'EMAIL',
      'PHONE',
    ]);
  });
});

describe('sign-in methods on the local service', () => {
  it('links a provider identity, refuses one of another member and never unlinks the last', async () => {
    const { state, run, lan, minh } = seedPairKit();
    // The token is made with the service's own state, so it passes as genuine. Its e-mail is in
    // capitals to show that the link stores it in lower case.
    const idToken = signIdentityToken(state, 'google', { sub: 'g-lan', email: 'LAN@gmail.com' });
    expect((await run(lan, LINK_GOOGLE, { idToken })).data).toEqual({
      linkGoogleIdentity: { identity: { provider: 'GOOGLE', email: 'lan@gmail.com' } },
    });
    // The same genuine token, but its identity now belongs to the first member.
    expect((await run(minh, LINK_GOOGLE, { idToken })).code).toBe('IDENTITY_IN_USE');
    expect((await run(lan, LINK_GOOGLE, { idToken: 'forged' })).code).toBe('INVALID_ID_TOKEN');

    const listed = async () => (await run(lan, IDENTITIES)).data!.myIdentities.identities;
    // Relies on the list's order, e-mail first and Google second, for the ids used below.
    const [email, google] = await listed();
    // Allowed because the Google identity remains as a way in.
    expect((await run(lan, UNLINK, { id: email.id })).data).toEqual({
      unlinkIdentity: { ok: true },
    });
    expect(lan.email).toBeNull();
    // The e-mail is gone, so this is the only identity left and must stay.
    expect((await run(lan, UNLINK, { id: google.id })).code).toBe('LAST_IDENTITY');
    // An id already unlinked is unknown from then on, rather than unlinked twice.
    expect((await run(lan, UNLINK, { id: email.id })).code).toBe('NOT_FOUND');
    // Another member's identity is not theirs to unlink.
    expect((await run(minh, UNLINK, { id: google.id })).code).toBe('NOT_FOUND');
    // Identities are kept under provider and subject, with the member's id as value. The refused
    // attempts above must have left this entry as it was.
    expect(authArea(state).identities.get('google:g-lan')).toBe('m001');
  });
});

/** The entries of a stored (uncompressed) ZIP, by name, read as JSON where they are. */
function zipEntries(bytes: Buffer): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  // Each entry starts with the ZIP local header mark. The loop has no other end, so it stops at
  // the first record of another kind, which in a ZIP is the directory after the files.
  for (let at = 0; bytes.readUInt32LE(at) === 0x04034b50;) {
    // The local header is 30 bytes long, with the stored size at 18 and the name's length at 26.
    // The length of an extra field is not read, so entries must have none.
    const size = bytes.readUInt32LE(at + 18);
    const nameLength = bytes.readUInt16LE(at + 26);
    const name = bytes.subarray(at + 30, at + 30 + nameLength).toString('utf8');
    const data = bytes.subarray(at + 30 + nameLength, at + 30 + nameLength + size).toString('utf8');
    entries[name] = name.endsWith('.json') ? JSON.parse(data) : data;
    // Moves past header, name and data. An entry at 0 with a name of 10 bytes and 100 bytes of
    // data puts the next one at 140.
    at += 30 + nameLength + size;
  }
  return entries;
}

describe('data export on the local service', () => {
  it('holds every kind the screen names: matches, messages sent, swipes, safety actions, consents', async () => {
    const { state, run, lan } = seedPairKit();
    const input = {
      conversationId: 'conv-match-m001-m002',
      clientMessageId: 'c-1',
      text: 'Hi Minh',
    };
    // The message, the swipe and the block come before the export is asked for, so that each
    // leaves a record the archive has to show.
    await run(lan, SEND, { input });
    await run(lan, SWIPE, { input: { targetId: 'm008', action: 'PASS' } });
    await run(lan, BLOCK, { id: 'm003' });
    // With no time to prepare, the export can be downloaded right after the request.
    setExportPrepareTime(state, 0);
    const { id } = (await run(lan, REQUEST_EXPORT)).data!.requestDataExport.dataExport;
    const { url } = (await run(lan, DOWNLOAD, { id })).data!.downloadDataExport;
    // The last part of the address is the upload's id. The bytes are taken from the state, with no
    // HTTP request.
    const archive = zipEntries(state.uploads.get(new URL(url).pathname.split('/').pop()!)!.bytes!);
    // Compared as a whole list, so a file added to the archive fails here until it is named.
    // Sorting makes the order inside the ZIP irrelevant.
    expect(Object.keys(archive).sort()).toEqual([
      'README.txt',
      'account.json',
      'consents.json',
      'matches.json',
      'messages.json',
      'photos.json',
      'profile.json',
      'safety.json',
      'sign-in-methods.json',
      'swipes.json',
    ]);
    const names = (list: unknown) =>
      (list as { with: { firstName: string } }[]).map((match) => match.with.firstName);
    // Running matches and ended ones alike.
    const matches = archive['matches.json'] as { endedAt: string | null }[];
    // Other names may be in the list, in any order.
    expect(names(matches)).toEqual(expect.arrayContaining(['Minh', 'Hoa']));
    expect(matches.some((match) => match.endedAt !== null)).toBe(true);
    expect(archive['messages.json']).toContainEqual(
      expect.objectContaining({ text: 'Hi Minh', to: { userId: 'm002', firstName: 'Minh' } }),
    );
    // Only her own lines: Minh's stay his.
    expect(
      (archive['messages.json'] as { to: { userId: string } }[]).every(
        (m) => m.to.userId !== 'm001',
      ),
    ).toBe(true);
    expect(archive['swipes.json']).toContainEqual(
      expect.objectContaining({ targetId: 'm008', action: 'PASS' }),
    );
    // The list of blocked members must have exactly this one entry; the entry itself may hold more
    // fields.
    expect(archive['safety.json']).toMatchObject({ blocked: [{ userId: 'm003' }] });
    // Only asks that some terms version is there, so a new version does not break the test.
    expect(archive['consents.json']).toMatchObject({ legal: { termsVersion: expect.anything() } });
    expect(archive['profile.json']).toHaveProperty('paused', false);
  });

  it('prepares the file after a short delay, serves it once ready and limits requests', async () => {
    const { state, run, lan } = seedPairKit();
    expect((await run(lan, EXPORT)).data!.myDataExport.dataExport).toBeNull();
    // A minute is far longer than the test runs, so the export stays unready until the time is
    // changed.
    setExportPrepareTime(state, 60_000);
    const { id } = (await run(lan, REQUEST_EXPORT)).data!.requestDataExport.dataExport;
    expect((await run(lan, DOWNLOAD, { id })).code).toBe('EXPORT_NOT_READY');
    // An export still being prepared already counts against a new request.
    expect((await run(lan, REQUEST_EXPORT)).code).toBe('EXPORT_RATE_LIMITED');

    // The shorter time also reaches the export already asked for: the same id is ready on the next
    // look.
    setExportPrepareTime(state, 0);
    const ready = (await run(lan, EXPORT)).data!.myDataExport.dataExport;
    expect(ready).toMatchObject({ id, status: 'READY' });
    expect(Date.parse(ready.expiresAt)).toBeGreaterThan(Date.parse(ready.readyAt));

    const { url } = (await run(lan, DOWNLOAD, { id })).data!.downloadDataExport;
    const bytes = state.uploads.get(new URL(url).pathname.split('/').pop()!)!.bytes!;
    // These four bytes open a ZIP file, "PK" followed by 3 and 4.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('504b0304');
    // The address can be found in the raw bytes because the entries are stored uncompressed.
    expect(bytes.includes(Buffer.from(lan.email!))).toBe(true);
  });
});

describe('the account on the local service', () => {
  it('deletes into the restore window and ends every session', async () => {
    const { state, run, lan } = seedPairKit();
    // Two devices, so that ending just one session would not be enough.
    state.issueRefreshToken(lan.id, 'phone');
    state.issueRefreshToken(lan.id, 'tablet');
    const { purgeAt } = (await run(lan, DELETE, { input: { reason: '  moving away ' } })).data!
      .deleteAccount.deletion;
    const days = (Date.parse(purgeAt) - Date.now()) / 86_400_000;
    // A little time passes between the deletion and this reading, so the difference is slightly
    // under 30 days and has to be rounded.
    expect(Math.round(days)).toBe(30);
    // Deletion is not final yet: the pending entry keeps a token for restoring the account.
    expect(authArea(state).pendingDeletions.get(lan.id)?.restoreToken).toEqual(expect.any(String));
    expect([...state.refreshTokens.values()].some((r) => r.memberId === lan.id)).toBe(false);
    // Kept without the spaces around it.
    expect(lan.extra.deletionReason).toBe('moving away');
  });

  it("ends the member's matches and conversations for the others at once, as unmatching does", async () => {
    const { state, run, lan, minh } = seedPairKit();
    const told: { field: string; memberId?: string; payload: any }[] = [];
    // Bound to its object, since it is called below as a plain function and would lose `this`.
    const publish = state.events.publish.bind(state.events);
    // Notes each event and then passes it on, so the service behaves as it would without the test
    // listening. It must be in place before the deletion, which is what publishes.
    state.events.publish = (event) => {
      told.push(event);
      return publish(event);
    };
    const anh = state.members.get('m003')!;
    await run(lan, DELETE, { input: { reason: null } });
    const removed = told.filter((event) => event.field === 'matchRemoved');
    // The event is addressed to the partner, who has to drop the match, and names it by id.
    expect(removed).toContainEqual(
      expect.objectContaining({ memberId: 'm002', payload: { matchId: 'match-m001-m002' } }),
    );
    expect(removed).toContainEqual(expect.objectContaining({ memberId: 'm003' }));
    // Both partners ask for their list again, so this checks what the service now answers and not
    // only the events it sent.
    for (const partner of [minh, anh]) {
      const list = (await run(partner, CONVERSATIONS)).data!.conversations.data;
      expect(list.map((c: { other: { firstName: string } }) => c.other.firstName)).not.toContain(
        'Linh',
      );
    }
    const input = { conversationId: 'conv-match-m001-m002', clientMessageId: 'c-1', text: 'Hi' };
    // To the partner the ended conversation looks like one that does not exist.
    expect((await run(minh, SEND, { input })).code).toBe('NOT_FOUND');
    // Minh keeps his match with Tuan.
    expect((await run(minh, CONVERSATIONS)).data!.conversations.data).toHaveLength(1);
  });

  it('signs out every device and takes the push tokens off', async () => {
    const { state, run, lan, minh } = seedPairKit();
    state.issueRefreshToken(lan.id, 'phone');
    // The other member's session is there to show that "everywhere" stops at the member who asked.
    state.issueRefreshToken(minh.id, 'phone');
    lan.extra.pushTokens = { t1: { deviceId: 'phone', platform: 'android', registeredAt: '' } };
    expect((await run(lan, EVERYWHERE)).data).toEqual({ signOutEverywhere: { ok: true } });
    // The exact list proves both halves: the first member's token is gone and the other's is
    // untouched.
    expect([...state.refreshTokens.values()].map((r) => r.memberId)).toEqual([minh.id]);
    // The record is emptied but stays in place; a missing one would fail this check.
    expect(lan.extra.pushTokens).toEqual({});
  });

  it('keeps the language the member chose', async () => {
    const { run, lan } = seedPairKit();
    // Sent in capitals, kept and answered in lower case.
    expect((await run(lan, LOCALE, { locale: 'VI' })).data).toEqual({
      updateLocale: { me: { locale: 'vi' } },
    });
    expect((await run(lan, LOCALE, { locale: 'FR' })).code).toBe('INVALID_TARGET');
  });
});

describe('support requests on the local service', () => {
  // A valid request with neither an e-mail nor a screenshot; each test adds or replaces what it
  // needs.
  const request = {
    category: 'BUG',
    message: 'The deck does not load.',
    locale: 'en',
    appVersion: '1.0.0',
    platform: 'ANDROID',
  };

  it('takes a member request with their own confirmed screenshot', async () => {
    const { state, run, lan, minh } = seedPairKit();
    // The size of 6 is that of the bytes stored below, `ffd8ffe00000`.
    const created = (await run(lan, CREATE_SHOT, { size: 6, type: 'image/jpeg' })).data!
      .createSupportScreenshotUpload.upload;
    // The upload's id comes from the address and finds the stored bytes; confirming and attaching
    // go by the file's id instead.
    const uploadId = created.uploadUrl.split('/').pop()!;
    // Nothing has been uploaded at this point, so there is no file to confirm.
    expect((await run(lan, CONFIRM_SHOT, { id: created.file.id })).code).toBe('INVALID_ATTACHMENT');
    // Puts the file in place without an HTTP upload. It begins with ff d8 ff, as a JPEG does.
    state.uploads.get(uploadId)!.bytes = Buffer.from('ffd8ffe00000', 'hex');
    // The file is there by now, so the refusal is about whose it is.
    expect((await run(minh, CONFIRM_SHOT, { id: created.file.id })).code).toBe('NOT_FOUND');
    // The answer is not looked at here, but the accepted request below depends on this step.
    await run(lan, CONFIRM_SHOT, { id: created.file.id });

    const attach = { input: { ...request, attachmentFileId: created.file.id } };
    // Knowing the file's id is not enough to attach it. The refusal does not use the screenshot up
    // either, as its owner sends it next.
    expect((await run(minh, SUBMIT, attach)).code).toBe('INVALID_ATTACHMENT');
    expect((await run(lan, SUBMIT, attach)).data!.submitSupportRequest.request.category).toBe(
      'BUG',
    );
    // The stored request holds the file's bytes, not its id. The e-mail is the one on the member's
    // record, since the input names none.
    expect(supportRequests(state).at(-1)).toMatchObject({
      memberId: lan.id,
      email: lan.email,
      attachment: Buffer.from('ffd8ffe00000', 'hex'),
    });
    // A screenshot goes with one request only.
    expect((await run(lan, SUBMIT, attach)).code).toBe('INVALID_ATTACHMENT');
  });

  // The first row is small enough but of the wrong type; the second has the right type and is one
  // byte over 5 MiB, 5,242,881 bytes.
  it.each([
    [{ type: 'image/png', size: 10 }, 'INVALID_ATTACHMENT'],
    [{ type: 'image/jpeg', size: 5 * 1024 * 1024 + 1 }, 'SCREENSHOT_TOO_LARGE'],
  ])('refuses the screenshot %j', async (variables, code) => {
    const { run, lan } = seedPairKit();
    expect((await run(lan, CREATE_SHOT, variables)).code).toBe(code);
  });

  it('asks a signed-out sender for an address and limits requests a day', async () => {
    const { state, run } = seedPairKit();
    // No member stands for a signed-out sender; the cast only satisfies the type of `run`.
    const anonymous = null as never;
    expect((await run(anonymous, SUBMIT, { input: request })).code).toBe('EMAIL_REQUIRED');
    const withEmail = { input: { ...request, email: 'Guest@Example.com' } };
    // Sent one after another, so that the request after the loop is the sixth with this address.
    for (let i = 0; i < 5; i += 1) await run(anonymous, SUBMIT, withEmail);
    // With no member to take it from, the address is the one typed in, put in lower case.
    expect(supportRequests(state).at(-1)).toMatchObject({
      memberId: null,
      email: 'guest@example.com',
    });
    expect((await run(anonymous, SUBMIT, withEmail)).code).toBe('RATE_LIMITED');
    // Nine characters once the outer spaces are gone. This request has no address either, yet the
    // answer is about the message, so its length is checked before the address.
    expect(
      (await run(anonymous, SUBMIT, { input: { ...request, message: ' too short ' } })).code,
    ).toBe('MESSAGE_LENGTH');
  });
});
