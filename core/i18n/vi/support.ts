/*
 * Supplies the Vietnamese texts of the support form: its fields and validation, topics,
 * screenshot, confirmation and errors. vi.ts spreads this flat object into the full table, and the
 * table tests hold its keys, order and placeholders to the English ones.
 */
import type { Area } from '../en/support';

/**
 * Both "messageShort" forms must stay identical, for Vietnamese has one form for every count. The
 * endings under "support.categories." are the members of SupportCategory and are joined on at run
 * time, so a search for the full key may find no use of it. The endings under "support.errors."
 * must be codes the client knows. The 5 MB limit is plain text with no placeholder, so it does not
 * follow a changed limit by itself.
 */
export const support: Area = {
  'support.validation.category': 'Hãy chọn một chủ đề.',
  'support.validation.messageShort_one': 'Hãy viết ít nhất {{count}} ký tự.',
  'support.validation.messageShort_other': 'Hãy viết ít nhất {{count}} ký tự.',
  'support.validation.email': 'Hãy nhập địa chỉ email hợp lệ để chúng tôi có thể phản hồi.',
  'support.title': 'Liên hệ hỗ trợ',
  'support.contactRow': 'Liên hệ hỗ trợ',
  'support.feedbackRow': 'Gửi góp ý',
  'support.intro': 'Hãy kể cho chúng tôi chuyện gì đã xảy ra, chúng tôi sẽ phản hồi bạn qua email.',
  'support.category': 'Chủ đề',
  'support.safetyHint':
    'Để báo cáo một thành viên, hãy mở hồ sơ của họ hoặc cuộc trò chuyện rồi chọn Báo cáo: cách này gửi cho chúng tôi đủ bằng chứng cần thiết.',
  'support.message': 'Nội dung',
  'support.messagePlaceholder': 'Mô tả vấn đề hoặc chia sẻ ý tưởng của bạn…',
  'support.email': 'Email',
  'support.emailOptional': 'Email (để chúng tôi phản hồi)',
  'support.deviceNote':
    'Chúng tôi sẽ đính kèm phiên bản ứng dụng, nền tảng và ngôn ngữ của bạn để tiện kiểm tra.',
  'support.submit': 'Gửi',
  'support.categories.ACCOUNT': 'Tài khoản',
  'support.categories.BILLING': 'Thanh toán',
  'support.categories.SAFETY': 'An toàn',
  'support.categories.BUG': 'Lỗi ứng dụng',
  'support.categories.FEEDBACK': 'Góp ý',
  'support.categories.OTHER': 'Khác',
  'support.sent.title': 'Đã gửi tin nhắn',
  'support.sent.body':
    'Cảm ơn bạn! Chúng tôi đã nhận được tin nhắn và gửi email xác nhận cho bạn. Chúng tôi sẽ phản hồi sớm nhất có thể.',
  'support.screenshot.label': 'Ảnh chụp màn hình (không bắt buộc)',
  'support.screenshot.add': 'Thêm ảnh chụp màn hình',
  'support.screenshot.remove': 'Xóa ảnh chụp màn hình',
  'support.screenshot.preview': 'Ảnh chụp màn hình của bạn',
  'support.screenshot.hint': 'Chỉ đội ngũ hỗ trợ của chúng tôi xem được ảnh này.',
  'support.errors.RATE_LIMITED':
    'Hôm nay bạn đã gửi khá nhiều yêu cầu. Vui lòng thử lại vào ngày mai.',
  'support.errors.INVALID_ATTACHMENT':
    'Chúng tôi không thể đính kèm ảnh chụp màn hình. Bạn hãy xóa đi hoặc chọn lại nhé.',
  'support.errors.SCREENSHOT_TOO_LARGE': 'Ảnh chụp màn hình quá lớn (tối đa 5 MB).',
};
