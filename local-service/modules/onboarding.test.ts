/*
 * Sends the onboarding and photo operations as GraphQL documents to a service kit that `setUp`
 * builds anew for each test, then checks error codes, returned data and the member object. That
 * object is the one the service changes, so tests read its fields and set its `status` directly. A
 * photo takes three steps in order: ask for an upload, put bytes into `state.uploads`, confirm.
 * The last test needs no service and gives buffers straight to `imageSize`.
 */
import { addCalendarDays, addCalendarMonths } from '@/core/domain';
import { addOnboardingMember, jpegHeader, pngHeader, serviceKit } from '@/testing/serviceKit';
import { imageSize } from './photos';

const ME = `query { me { me { status firstName birthday birthdayConfirmedAt gender interestedIn onboarding { completed nextStep } } } }`;
/**
 * The whole input is one variable, so the same document can carry one answer, two at once or an
 * empty list.
 */
const UPDATE = `mutation ($input: UpdateOnboardingInput!) { updateOnboarding(input: $input) { me { firstName gender interestedIn } } }`;
const BIRTHDAY = `mutation ($b: String!) { confirmBirthday(input: { birthday: $b }) { me { birthday } } }`;
const LOCATION = `mutation ($input: UpdateLocationInput!) { updateLocation(input: $input) { me { id } } }`;
const COMPLETE = `mutation { completeOnboarding { me { status onboarding { completed nextStep } } } }`;
const CREATE = `mutation ($size: Int!) { createPhotoUpload(input: { contentType: "image/jpeg", sizeBytes: $size }) { upload { uploadId uploadUrl } } }`;
const CONFIRM = `mutation ($id: ID!, $w: Int!, $h: Int!) { confirmPhotoUpload(input: { uploadId: $id, width: $w, height: $h }) { photo { id position width height moderationStatus } } }`;
const PHOTOS = `query { myPhotos { photos { id position moderationStatus } } }`;
const DELETE = `mutation ($id: ID!) { deletePhoto(input: { id: $id }) { ok } }`;
const REORDER = `mutation ($ids: [ID!]!) { reorderPhotos(input: { photoIds: $ids }) { photos { id } } }`;

// The same UTC date `years` back. A 29 February that year lacks is the 28th, a birthday
// already come round; rolling on to 1 March would make the member a year younger.
function yearsAgo(years: number, days = 0): string {
  // An ISO string is in UTC, so its first ten characters give the UTC date whatever the machine's
  // own time zone.
  const today = new Date().toISOString().slice(0, 10);
  // Years are taken off before days are added. On 2025-06-15, `yearsAgo(18, 1)` goes back 216
  // months to 2007-06-15, then on to 2007-06-16: a member who turns 18 tomorrow.
  return addCalendarDays(addCalendarMonths(today, -12 * years), days);
}

function setUp() {
  const kit = serviceKit();
  const member = addOnboardingMember(kit.state);
  const run = (source: string, variables?: Record<string, unknown>) =>
    kit.run(member, source, variables);
  /** Asks for a ticket, puts the bytes where the PUT would, confirms. */
  async function addPhoto(bytes = pngHeader(800, 600), size = { w: 800, h: 600 }) {
    const created = await run(CREATE, { size: bytes.length });
    // A refused request has no upload to read, so it fails the test here instead of in the
    // confirmation that follows.
    const uploadId = created.data!.createPhotoUpload.upload.uploadId as string;
    kit.state.uploads.get(uploadId)!.bytes = bytes;
    // The answer is handed back unchecked, so tests of refusals can read its code. `size` is what
    // the client claims and may differ from what the bytes hold.
    return { uploadId, answer: await run(CONFIRM, { id: uploadId, ...size }) };
  }
  // Asked through the query, not read from the stored field: for an onboarding member the query
  // works the step out afresh, so newly added photos count.
  const nextStep = async () => (await run(ME)).data!.me.me.onboarding.nextStep as string;
  return { state: kit.state, runAs: kit.run, member, run, addPhoto, nextStep };
}

describe('onboarding on the local service', () => {
  it('names the next step as the answers come in, and completes only when all are given', async () => {
    const { run, addPhoto, nextStep, member } = setUp();
    expect(await nextStep()).toBe('NAME');
    expect((await run(COMPLETE)).code).toBe('ONBOARDING_INCOMPLETE');

    // Blanks inside the name are cleaned as well as those around it: trimming leaves three between
    // the words, and these become one.
    await run(UPDATE, { input: { firstName: '  Lan   Anh ' } });
    expect(member.firstName).toBe('Lan Anh');
    expect(await nextStep()).toBe('BIRTHDAY');
    await run(BIRTHDAY, { b: yearsAgo(25) });
    expect(await nextStep()).toBe('GENDER');
    await run(UPDATE, { input: { gender: 'WOMAN' } });
    expect(await nextStep()).toBe('INTERESTED_IN');
    // Covers order and repeats together. The three values become a set of two, which is then read
    // out in the fixed order WOMAN, MAN, NONBINARY.
    await run(UPDATE, { input: { interestedIn: ['NONBINARY', 'MAN', 'MAN'] } });
    expect(member.interestedIn).toEqual(['MAN', 'NONBINARY']);
    expect(await nextStep()).toBe('PHOTOS');
    await addPhoto();
    // One photo is still too few, so the owed step stays PHOTOS, which completion reports with a
    // code of its own instead of ONBOARDING_INCOMPLETE.
    expect((await run(COMPLETE)).code).toBe('PHOTOS_MIN');
    await addPhoto();
    expect(await nextStep()).toBe('LOCATION');
    await run(LOCATION, { input: { lat: 10.77, lng: 106.7, timeZone: 'Asia/Ho_Chi_Minh' } });
    expect(await nextStep()).toBe('DONE');

    const done = await run(COMPLETE);
    expect(done.data!.completeOnboarding.me).toEqual({
      status: 'ACTIVE',
      onboarding: { completed: true, nextStep: 'DONE' },
    });
    // Completing again changes nothing.
    expect((await run(COMPLETE)).data!.completeOnboarding.me.status).toBe('ACTIVE');
  });

  // The blanks are trimmed to an empty name before the check. The e-mail handle gets the name
  // code, not TEXT_CONTACT_INFO, because the pattern is tested before contact details are looked
  // for.
  it.each([
    ['a digit', 'Lan2', 'INVALID_FIRST_NAME'],
    ['a typographic apostrophe', 'O\u2019Neil', 'INVALID_FIRST_NAME'],
    ['31 letters', 'a'.repeat(31), 'INVALID_FIRST_NAME'],
    ['only blanks', '   ', 'INVALID_FIRST_NAME'],
    ['an e-mail handle', 'lan@mail', 'INVALID_FIRST_NAME'],
  ])('refuses a first name with %s', async (_label, firstName, code) => {
    const { run } = setUp();
    const answer = await run(UPDATE, { input: { firstName } });
    expect(answer.code ?? null).toBe(code);
  });

  it('refuses a name that carries contact details', async () => {
    const { run } = setUp();
    // Letters and blanks alone satisfy the name pattern, so this one gets as far as the search for
    // contact details.
    expect((await run(UPDATE, { input: { firstName: 'Lan dot com' } })).code).toBe(
      'TEXT_CONTACT_INFO',
    );
  });

  it('takes exactly one answer per update', async () => {
    const { run } = setUp();
    const both = await run(UPDATE, { input: { firstName: 'Lan', gender: 'WOMAN' } });
    expect(both.code).toBe('INVALID_PROFILE_FIELD');
    // An empty list counts as the one answer given, so it passes the count and is refused by the
    // check of the list itself, with the same code.
    expect((await run(UPDATE, { input: { interestedIn: [] } })).code).toBe('INVALID_PROFILE_FIELD');
  });

  // The dates are functions, worked out when a test runs and not when the table is built.
  // 2001-02-30 has the right shape but names a day that does not exist.
  it.each([
    ['tomorrow', () => yearsAgo(0, 1), 'INVALID_BIRTHDAY'],
    ['more than a hundred years ago', () => yearsAgo(101), 'INVALID_BIRTHDAY'],
    ['not a date', () => '2001-02-30', 'INVALID_BIRTHDAY'],
  ])('refuses a birthday %s', async (_label, birthday, code) => {
    const { run, member } = setUp();
    expect((await run(BIRTHDAY, { b: birthday() })).code).toBe(code);
    // A refused date must leave the birthday open, or the member could not try again with a right
    // one.
    expect(member.birthdayConfirmedAt).toBeNull();
  });

  it('locks a confirmed birthday', async () => {
    const { run } = setUp();
    await run(BIRTHDAY, { b: yearsAgo(30) });
    // The second date would be valid by itself, so the refusal can come only from the lock.
    expect((await run(BIRTHDAY, { b: yearsAgo(31) })).code).toBe('BIRTHDAY_LOCKED');
  });

  it('ends the account of a member under 18, refresh tokens included', async () => {
    const { run, member, state } = setUp();
    // Issued before the refusal, so that its absence afterwards shows the session was ended.
    const token = state.issueRefreshToken(member.id, 'device-1');
    expect((await run(BIRTHDAY, { b: yearsAgo(18, 1) })).code).toBe('UNDERAGE');
    // The mutation answers with an error and still changes the member: the account is ended first
    // and the error thrown after.
    expect(member.status).toBe('DELETED');
    expect(state.refreshTokens.has(token)).toBe(false);
  });

  // The lower edge of the age rule: exactly 18 is enough, while one day less ends the account in
  // the test above.
  it('accepts an eighteenth birthday today', async () => {
    const { run } = setUp();
    expect((await run(BIRTHDAY, { b: yearsAgo(18) })).code).toBeUndefined();
  });

  // One value is wrong in each row: a latitude past 90, a longitude past -180, then a time zone
  // that does not exist beside good coordinates.
  it.each([
    { lat: 91, lng: 0, timeZone: 'UTC' },
    { lat: 0, lng: -181, timeZone: 'UTC' },
    { lat: 0, lng: 0, timeZone: 'Mars/Olympus' },
  ])('refuses the location %o', async (input) => {
    const { run, member } = setUp();
    expect((await run(LOCATION, { input })).code).toBe('INVALID_LOCATION');
    expect(member.location).toBeNull();
  });
});

describe('photos on the local service', () => {
  it('confirms uploads in the order received, as pending photos', async () => {
    const { run, addPhoto } = setUp();
    const first = await addPhoto();
    const second = await addPhoto(pngHeader(400, 900), { w: 400, h: 900 });
    expect(first.answer.data!.confirmPhotoUpload.photo).toMatchObject({
      position: 0,
      width: 800,
      height: 600,
      moderationStatus: 'PENDING',
    });
    // Positions count from zero, so the second photo confirmed stands at 1.
    expect(second.answer.data!.confirmPhotoUpload.photo.position).toBe(1);
    expect((await run(PHOTOS)).data!.myPhotos.photos).toHaveLength(2);
  });

  // A client that lost the first answer can confirm again: it gets the same id, and the list still
  // holds one photo.
  it('gives the same photo when a confirmation is repeated', async () => {
    const { run, addPhoto } = setUp();
    const { uploadId, answer } = await addPhoto();
    const again = await run(CONFIRM, { id: uploadId, w: 800, h: 600 });
    expect(again.data!.confirmPhotoUpload.photo.id).toBe(answer.data!.confirmPhotoUpload.photo.id);
    expect((await run(PHOTOS)).data!.myPhotos.photos).toHaveLength(1);
  });

  // In the first row claim and bytes agree, so the short side of 270 is the reason. In the second
  // the claimed 800 would pass, which shows that the size is read from the bytes.
  it.each([
    ['a shorter side under 320 px', pngHeader(1080, 270), { w: 1080, h: 270 }, 'PHOTO_INVALID'],
    ['a small image claimed to be large', pngHeader(300, 300), { w: 800, h: 800 }, 'PHOTO_INVALID'],
    ['bytes that are no image', Buffer.alloc(64, 7), { w: 800, h: 600 }, 'PHOTO_INVALID'],
  ])('refuses %s', async (_label, bytes, size, code) => {
    const { run, addPhoto } = setUp();
    expect((await addPhoto(bytes, size)).answer.code).toBe(code);
    expect((await run(PHOTOS)).data!.myPhotos.photos).toHaveLength(0);
  });

  it('refuses a confirmation before the bytes arrived, and another member\u2019s upload', async () => {
    const { run, runAs, state } = setUp();
    const created = await run(CREATE, { size: 64 });
    const uploadId = created.data!.createPhotoUpload.upload.uploadId;
    expect((await run(CONFIRM, { id: uploadId, w: 800, h: 600 })).code).toBe('FILE_MISMATCH');
    // The bytes are in place before the other member tries, so their absence cannot be what causes
    // this refusal.
    state.uploads.get(uploadId)!.bytes = pngHeader(800, 600);
    const other = addOnboardingMember(state, 'new002');
    const stranger = await runAs(other, CONFIRM, { id: uploadId, w: 800, h: 600 });
    expect(stranger.code).toBe('FILE_UNAVAILABLE');
  });

  it('holds at most nine photos', async () => {
    const { run, addPhoto } = setUp();
    for (let i = 0; i < 9; i += 1) await addPhoto();
    // The limit shows when a tenth upload is asked for, before any bytes are sent. The nine are
    // still pending, so pending photos count towards it.
    expect((await run(CREATE, { size: 64 })).code).toBe('PHOTOS_MAX');
  });

  it('reorders only with every photo named once', async () => {
    const { run, addPhoto } = setUp();
    const ids = [];
    // Each photo is awaited before the next begins, so `ids` follows the order of the positions.
    for (let i = 0; i < 3; i += 1)
      ids.push((await addPhoto()).answer.data!.confirmPhotoUpload.photo.id);
    const [a, b, c] = ids;
    expect((await run(REORDER, { ids: [a, b] })).code).toBe('INVALID_ORDER');
    // Three ids for three photos, yet one is repeated and `c` is missing: comparing lengths alone
    // would let this through.
    expect((await run(REORDER, { ids: [a, a, b] })).code).toBe('INVALID_ORDER');
    await run(REORDER, { ids: [c, a, b] });
    const photos = (await run(PHOTOS)).data!.myPhotos.photos;
    expect(photos.map((p: { id: string; position: number }) => [p.id, p.position])).toEqual([
      [c, 0],
      [a, 1],
      [b, 2],
    ]);
  });

  it('keeps a finished profile at two usable photos, but lets an onboarding member go below', async () => {
    const { run, addPhoto, member } = setUp();
    const a = (await addPhoto()).answer.data!.confirmPhotoUpload.photo.id;
    const b = (await addPhoto()).answer.data!.confirmPhotoUpload.photo.id;
    // Set by hand to skip the other steps; the deletion rule depends on the status, and both cases
    // use the same two photos.
    member.status = 'ACTIVE';
    expect((await run(DELETE, { id: a })).code).toBe('PHOTOS_MIN');
    member.status = 'ONBOARDING';
    expect((await run(DELETE, { id: a })).code).toBeUndefined();
    // The photo is already gone, so a repeated deletion is an error here, unlike a repeated
    // confirmation.
    expect((await run(DELETE, { id: a })).code).toBe('NOT_FOUND');
    expect((await run(PHOTOS)).data!.myPhotos.photos.map((p: { id: string }) => p.id)).toEqual([b]);
  });

  it('reads the size of JPEG and PNG images', () => {
    // A JPEG start, an APP0 segment, then a baseline frame header of 640 x 480.
    const jpeg = Buffer.from(
      'ffd8' +
        'ffe000104a46494600010100000100010000' +
        'ffc0001108' +
        '01e0' +
        '0280' +
        '03012200021101031101',
      'hex',
    );
    expect(imageSize(jpeg)).toEqual({ width: 640, height: 480 });
    // Width and height differ in each image, so a reader that swapped them would fail.
    expect(imageSize(jpegHeader(1080, 810))).toEqual({ width: 1080, height: 810 });
    expect(imageSize(pngHeader(321, 999))).toEqual({ width: 321, height: 999 });
    // A format other than these two gives null instead of throwing.
    expect(imageSize(Buffer.from('GIF89a'))).toBeNull();
  });
});
