/*
 * Keeps the current version of each legal document, serves the texts and tracks whether a member
 * has agreed to what is in force. Consent is a pair of versions, terms and privacy, stored in the
 * member's `extra` beside a `needsConsent` flag. Sign-in and the `acceptConsent` mutation both
 * compare the pair they are given with the current one, but differ on a mismatch: sign-in goes on
 * and may set the flag, while the mutation refuses. Publishing changes the versions and leaves
 * members as they are.
 */
import { requireMember } from '../context';
import { serviceError } from '../errors';
import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import type { ServiceModule } from './types';

export type LegalType = 'TERMS' | 'PRIVACY' | 'COMMUNITY_GUIDELINES';
/**
 * Also sets the order in which `legalDocumentVersions` answers.
 */
export const LEGAL_TYPES: readonly LegalType[] = ['TERMS', 'PRIVACY', 'COMMUNITY_GUIDELINES'];

export interface PublishedVersion {
  version: string;
  publishedAt: string;
}

/**
 * The community guidelines are not part of consent, so a new version of them makes no member owe
 * anything.
 */
export interface ConsentVersions {
  termsVersion: string;
  privacyVersion: string;
}

interface LegalArea {
  current: Record<LegalType, PublishedVersion>;
}

/**
 * The starting point after a reset. Publishing must not write here, or a version published in one
 * test would carry over to the next.
 */
const SEED_VERSIONS: Record<LegalType, PublishedVersion> = {
  TERMS: { version: '3', publishedAt: '2026-03-01T00:00:00.000Z' },
  PRIVACY: { version: '2', publishedAt: '2026-02-15T00:00:00.000Z' },
  COMMUNITY_GUIDELINES: { version: '1', publishedAt: '2026-01-10T00:00:00.000Z' },
};

/**
 * Works on a deep copy, because publishing assigns into `current`; without the copy it would alter
 * the seed versions themselves.
 */
export const legalArea = moduleState<LegalArea>(() => ({
  current: structuredClone(SEED_VERSIONS),
}));

/** Publishes a new version of a document (tests and development). */
export function publishLegalVersion(state: ServiceState, type: LegalType, version: string) {
  // No member is touched here. Someone who accepted terms 3 keeps `needsConsent` false after 4 is
  // published, until `applySignInConsent` compares the versions again.
  legalArea(state).current[type] = { version, publishedAt: new Date().toISOString() };
}

/**
 * Builds a new object of plain strings, so a pair stored on a member stays what they accepted when
 * a later version is published.
 */
export function currentConsent(state: ServiceState): ConsentVersions {
  const { current } = legalArea(state);
  return { termsVersion: current.TERMS.version, privacyVersion: current.PRIVACY.version };
}

/**
 * Both versions must match exactly; there is no order between them, so a higher number does not
 * count as current. With terms 3 and privacy 2 in force, the pair 3 and 1 fails. A missing consent
 * compares as undefined and fails too.
 */
function isCurrent(state: ServiceState, consent: ConsentVersions | null | undefined): boolean {
  const wanted = currentConsent(state);
  return (
    consent?.termsVersion === wanted.termsVersion &&
    consent?.privacyVersion === wanted.privacyVersion
  );
}

/** Marks the member as having accepted the versions published now. */
export function acceptCurrentConsent(state: ServiceState, member: Member) {
  // The versions are taken from the state, not from the caller, so callers must first have checked
  // what the member agreed to. The seed hook is the exception: it takes the consent as given.
  member.extra.acceptedConsent = currentConsent(state);
  member.extra.needsConsent = false;
}

/**
 * A sign-in carries the versions the member agreed to on the welcome screen. Current ones are
 * recorded; otherwise the member still signs in but owes consent unless the current versions
 * were accepted before.
 */
export function applySignInConsent(
  state: ServiceState,
  member: Member,
  consent: ConsentVersions | null | undefined,
) {
  if (isCurrent(state, consent)) return acceptCurrentConsent(state, member);
  const accepted = member.extra.acceptedConsent as ConsentVersions | undefined;
  // A member who accepted 3 and 2 and signs in without versions owes nothing while those are in
  // force, but owes consent once terms 4 is out. With nothing accepted before, the flag becomes
  // true. The stored pair stays as it was.
  member.extra.needsConsent = !isCurrent(state, accepted);
}

/**
 * The text depends on type and language, not on the version: publishing terms 4 changes the id and
 * date, while the content remains the same. `DOCUMENTS` stands at the end of the module, which
 * works because it is read when a query runs, after the module has loaded.
 */
function content(type: LegalType, locale: 'EN' | 'VI'): string {
  return DOCUMENTS[type][locale];
}

export const legalModule: ServiceModule = {
  Query: {
    // Asks for no member, as does `legalDocument`: the documents can be read before signing in.
    legalDocumentVersions: (_parent, _args, ctx) => ({
      versions: LEGAL_TYPES.map((type) => ({ type, ...legalArea(ctx.state).current[type] })),
    }),
    legalDocument: (_parent, { input }: { input: { type: LegalType; locale: string } }, ctx) => {
      // Case is ignored, and whatever is not exactly VI falls back to English: `vi` gives VI,
      // while `fr` and `vi-VN` give EN.
      const locale = input.locale.toUpperCase() === 'VI' ? 'VI' : 'EN';
      const published = legalArea(ctx.state).current[input.type];
      // The id holds type, version and language, such as `TERMS-3-EN`, so a cache keyed by id
      // keeps versions and translations apart.
      return {
        document: {
          id: `${input.type}-${published.version}-${locale}`,
          type: input.type,
          locale,
          ...published,
          content: content(input.type, locale),
        },
      };
    },
  },
  Mutation: {
    acceptConsent: (_parent, { input }: { input: ConsentVersions }, ctx) => {
      const member = requireMember(ctx);
      // Catches a version published between reading and accepting: the client sends what the
      // member saw, and an older pair is refused rather than recorded as consent to a text they
      // were not shown.
      if (!isCurrent(ctx.state, input)) throw serviceError('CONSENT_OUTDATED');
      acceptCurrentConsent(ctx.state, member);
      return { ok: true };
    },
  },
  // Covers the members present when the hook runs. Without it their `acceptedConsent` would be
  // unset, and a sign-in that carries no versions would leave them owing consent.
  seed(state) {
    // Seed members accepted the current versions when they joined.
    for (const member of state.members.values()) acceptCurrentConsent(state, member);
  },
};

/**
 * Markdown texts, served as written, line breaks included. The type demands both languages for
 * each document, so a new legal type does not compile until its EN and VI texts are here.
 */
const DOCUMENTS: Record<LegalType, Record<'EN' | 'VI', string>> = {
  TERMS: {
    EN: `# Terms of Service

These terms govern your use of **Ardivo**. By creating an account you agree to them.

## 1. Who can use Ardivo

- You must be at least **18 years old**.
- You may keep only one account.
- You must not be barred from using the service by law.

## 2. Your account

You are responsible for what happens on your account. Keep your sign-in codes to yourself; we will never ask you for them.

## 3. How you behave

Follow our [Community Guidelines](/legal/community-guidelines). We may suspend or ban accounts that break them.

> Be kind. Everyone here is looking for a real connection.

## 4. Your content

You keep the rights to the photos and words you share. You give us permission to show them to other members so the service can work.

## 5. Privacy

How we handle your data is described in our [Privacy Policy](/legal/privacy).

---

Questions? Write to [support@ardivo.example](mailto:support@ardivo.example).
`,
    VI: `# Điều khoản dịch vụ

Các điều khoản này áp dụng khi bạn sử dụng **Ardivo**. Khi tạo tài khoản, bạn đồng ý với chúng.

## 1. Ai có thể dùng Ardivo

- Bạn phải từ **18 tuổi** trở lên.
- Mỗi người chỉ được có một tài khoản.
- Pháp luật không cấm bạn sử dụng dịch vụ.

## 2. Tài khoản của bạn

Bạn chịu trách nhiệm về mọi hoạt động trên tài khoản của mình. Hãy giữ kín mã đăng nhập; chúng tôi không bao giờ hỏi mã của bạn.

## 3. Cách bạn cư xử

Hãy tuân theo [Nguyên tắc cộng đồng](/legal/community-guidelines). Chúng tôi có thể tạm khóa hoặc cấm các tài khoản vi phạm.

> Hãy tử tế. Mọi người ở đây đều tìm kiếm một mối quan hệ thật.

## 4. Nội dung của bạn

Bạn giữ quyền với ảnh và lời bạn chia sẻ. Bạn cho phép chúng tôi hiển thị chúng cho các thành viên khác để dịch vụ hoạt động.

## 5. Quyền riêng tư

Cách chúng tôi xử lý dữ liệu của bạn được mô tả trong [Chính sách quyền riêng tư](/legal/privacy).

---

Có câu hỏi? Hãy viết cho [support@ardivo.example](mailto:support@ardivo.example).
`,
  },
  PRIVACY: {
    EN: `# Privacy Policy

This policy explains what we collect and why.

## What we collect

1. Your e-mail address or phone number, to sign you in.
2. Your profile: name, birthday, gender, photos and what you write.
3. Your approximate location, to show you people nearby.

## What we never do

- We do **not** sell your personal data.
- We do *not* show your exact location to other members.

## Your choices

You can download a copy of your data or delete your account at any time in the settings. Deleted accounts can be restored for a short while, then they are erased.

---

Read the [Terms of Service](/legal/terms) for the rules of the service.
`,
    VI: `# Chính sách quyền riêng tư

Chính sách này giải thích chúng tôi thu thập gì và vì sao.

## Chúng tôi thu thập gì

1. Địa chỉ email hoặc số điện thoại của bạn, để đăng nhập.
2. Hồ sơ của bạn: tên, ngày sinh, giới tính, ảnh và những gì bạn viết.
3. Vị trí gần đúng của bạn, để giới thiệu những người ở gần.

## Những điều chúng tôi không bao giờ làm

- Chúng tôi **không** bán dữ liệu cá nhân của bạn.
- Chúng tôi *không* hiển thị vị trí chính xác của bạn cho thành viên khác.

## Lựa chọn của bạn

Bạn có thể tải bản sao dữ liệu hoặc xóa tài khoản bất cứ lúc nào trong phần cài đặt. Tài khoản đã xóa có thể được khôi phục trong một thời gian ngắn, sau đó sẽ bị xóa hẳn.

---

Đọc [Điều khoản dịch vụ](/legal/terms) để biết các quy định của dịch vụ.
`,
  },
  COMMUNITY_GUIDELINES: {
    EN: `# Community Guidelines

Ardivo works when everyone feels safe.

## Be yourself

- Use your own photos and your real age.
- Do not pretend to be someone else.

## Be respectful

- No harassment, hate or threats.
- No sexual content without consent.
- No spam, scams or selling.

## Meet safely

Meet in public places and tell a friend where you are going. See our [safety tips](https://ardivo.example/safety).

---

Breaking these rules can lead to a suspension or a ban. If you think we got it wrong, you can appeal once.
`,
    VI: `# Nguyên tắc cộng đồng

Ardivo chỉ tốt đẹp khi mọi người đều thấy an toàn.

## Hãy là chính bạn

- Dùng ảnh của chính bạn và tuổi thật.
- Không giả mạo người khác.

## Hãy tôn trọng

- Không quấy rối, thù ghét hay đe dọa.
- Không có nội dung tình dục khi chưa được đồng ý.
- Không spam, lừa đảo hay buôn bán.

## Gặp gỡ an toàn

Hãy gặp ở nơi công cộng và báo cho bạn bè biết bạn đi đâu. Xem [mẹo an toàn](https://ardivo.example/safety).

---

Vi phạm các nguyên tắc này có thể dẫn đến tạm khóa hoặc cấm tài khoản. Nếu bạn cho rằng chúng tôi nhầm, bạn có thể kháng nghị một lần.
`,
  },
};
