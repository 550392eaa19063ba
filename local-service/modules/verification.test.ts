import { seedPairKit } from '../../testing/serviceKit';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { publicProfile } from './discoveryStore';
import { verificationModule } from './verification';

const STATUS = `query { myVerification { verification { status badge reason attemptsLeft } } }`;
const START = `mutation { startVerification { request { id pose } } }`;
const UPLOAD = `mutation ($input: CreateVerificationUploadInput!) {
  createVerificationUpload(input: $input) { upload { uploadId uploadUrl } } }`;
const SUBMIT = `mutation ($id: ID!) { submitVerification(input: { requestId: $id }) {
  verification { status attemptsLeft } } }`;

const controls = verificationModule.testControls!;
const control = (state: ServiceState, name: string, body: Record<string, unknown>) =>
  controls[name]!(body, { state, dropSockets: () => 0 });

function setUp() {
  const kit = seedPairKit();
  const as = (member: Member, source: string, variables?: Record<string, unknown>) =>
    kit.run(member, source, variables);
  /** Start, upload the bytes and submit, as the app does; the request id back. */
  async function submitSelfie(member: Member) {
    const started = await as(member, START);
    const id = started.data!.startVerification.request.id as string;
    const made = await as(member, UPLOAD, {
      input: { requestId: id, contentType: 'image/jpeg', sizeBytes: 3 },
    });
    const { uploadId } = made.data!.createVerificationUpload.upload;
    kit.state.uploads.get(uploadId)!.bytes = Buffer.from([0xff, 0xd8, 0xff]);
    return { id, submitted: await as(member, SUBMIT, { id }) };
  }
  return { ...kit, as, submitSelfie };
}

describe('verification in the local service', () => {
  it('takes a selfie to review, and the decision puts the badge on the profile', async () => {
    const { state, as, lan, minh, submitSelfie } = setUp();
    expect((await as(lan, STATUS)).data!.myVerification.verification).toEqual({
      status: 'NONE',
      badge: false,
      reason: null,
      attemptsLeft: 3,
    });
    const { submitted } = await submitSelfie(lan);
    expect(submitted.data!.submitVerification.verification).toEqual({
      status: 'PENDING',
      attemptsLeft: 2,
    });
    expect((await as(lan, START)).code).toBe('ALREADY_PENDING');
    expect(publicProfile(state, lan, minh).verified).toBe(false);

    control(state, 'verification-decide', { memberId: lan.id, status: 'APPROVED' });
    expect((await as(lan, STATUS)).data!.myVerification.verification).toMatchObject({
      status: 'APPROVED',
      badge: true,
    });
    expect(publicProfile(state, lan, minh).verified).toBe(true);
    expect((await as(lan, START)).code).toBe('ALREADY_VERIFIED');
    // Only a pending selfie can be decided.
    expect(() =>
      control(state, 'verification-decide', { memberId: lan.id, status: 'REJECTED' }),
    ).toThrow();
  });

  it('hands out another pose for a new request and forgets the earlier one', async () => {
    const { as, lan } = setUp();
    const first = (await as(lan, START)).data!.startVerification.request;
    const second = (await as(lan, START)).data!.startVerification.request;
    expect(second.pose).not.toBe(first.pose);
    const stale = await as(lan, UPLOAD, {
      input: { requestId: first.id, contentType: 'image/jpeg', sizeBytes: 3 },
    });
    expect(stale.code).toBe('NOT_FOUND');
    // The newest request without its bytes cannot be submitted.
    expect((await as(lan, SUBMIT, { id: second.id })).code).toBe('UPLOAD_MISSING');
  });

  it.each([
    ['NOT_ELIGIBLE', (m: Member) => void (m.status = 'ONBOARDING')],
    ['NO_APPROVED_PHOTO', (m: Member) => m.photos.forEach((p) => (p.moderationStatus = 'PENDING'))],
  ])('refuses to start with %s', async (code, arrange) => {
    const { as, lan } = setUp();
    arrange(lan);
    expect((await as(lan, START)).code).toBe(code);
  });

  it('refuses to start once the attempts are used up, and tells the reason of a rejection', async () => {
    const { state, as, lan, submitSelfie } = setUp();
    control(state, 'verification', { memberId: lan.id, attemptsLeft: 1 });
    await submitSelfie(lan);
    control(state, 'verification-decide', {
      memberId: lan.id,
      status: 'REJECTED',
      reason: 'face_mismatch',
    });
    expect((await as(lan, STATUS)).data!.myVerification.verification).toEqual({
      status: 'REJECTED',
      badge: false,
      reason: 'face_mismatch',
      attemptsLeft: 0,
    });
    expect((await as(lan, START)).code).toBe('TOO_MANY_ATTEMPTS');
  });

  it('refuses a selfie upload of another type or too large', async () => {
    const { as, lan } = setUp();
    const { id } = (await as(lan, START)).data!.startVerification.request;
    const upload = (contentType: string, sizeBytes: number) =>
      as(lan, UPLOAD, { input: { requestId: id, contentType, sizeBytes } });
    expect((await upload('image/png', 100)).code).toBe('FILE_INVALID');
    expect((await upload('image/jpeg', 50 * 1024 * 1024)).code).toBe('FILE_TOO_LARGE');
  });
});
