/*
 * Supplies the Vietnamese texts for blocking, contact blocking, reporting, the safety centre and
 * the moderation notice. It is a flat object without logic, spread into the full table by vi.ts,
 * where a key repeated in a later area would replace the earlier text. The table tests tie it to
 * English by keys, key order, placeholders and tags, so a text is added or renamed in both
 * languages together. Wording may change freely within those limits, as long as each text stays on
 * one line and is not empty.
 */
import type { Area } from '../en/safety';

/**
 * The two "count" forms carry the same text, as the plural test demands of Vietnamese pairs.
 * "safety.contacts.selected" also shows {{count}} but has no suffix, so it is a single text for
 * every number. The endings under "safety.reasons." are the members of ReportReason, joined to the
 * prefix at run time; a new member needs a text here. "safety.errors.RATE_LIMITED" speaks of
 * reports and tomorrow, while the general "errors.RATE_LIMITED" counts seconds. The 180 days are
 * written into the sentence, whereas {{max}} is filled in, so a change of that period means
 * editing the text.
 */
export const safety: Area = {
  'safety.guidelines': 'Nguyên tắc cộng đồng',
  'safety.menu.open': 'Tùy chọn khác',
  'safety.menu.report': 'Báo cáo {{name}}',
  'safety.menu.block': 'Chặn {{name}}',
  'safety.contacts.title': 'Chặn danh bạ',
  'safety.contacts.intro':
    'Chọn những người trong danh bạ mà bạn không muốn họ thấy bạn trên Ardivo, và bạn cũng sẽ không thấy họ. Họ sẽ không được thông báo, và các tương hợp hiện có vẫn giữ nguyên.',
  'safety.contacts.privacy':
    'Danh bạ của bạn vẫn ở trên điện thoại. Chúng tôi chỉ nhận các mã đã được mã hóa từ số điện thoại và email, không bao giờ nhận tên hay chính các số đó.',
  'safety.contacts.count_one': '{{count}} mã liên hệ đã chặn',
  'safety.contacts.count_other': '{{count}} mã liên hệ đã chặn',
  'safety.contacts.synced': 'Cập nhật lần cuối {{date}}',
  'safety.contacts.choose': 'Chọn liên hệ',
  'safety.contacts.resync': 'Chọn lại (thay thế danh sách hiện tại)',
  'safety.contacts.removeAll': 'Xóa tất cả',
  'safety.contacts.removeTitle': 'Xóa tất cả liên hệ đã chặn?',
  'safety.contacts.removeBody':
    'Những người trong danh bạ có thể lại xuất hiện với bạn, và bạn cũng vậy với họ.',
  'safety.contacts.search': 'Tìm liên hệ',
  'safety.contacts.selected': 'Đã chọn {{count}}',
  'safety.contacts.selectAll': 'Chọn tất cả',
  'safety.contacts.clearAll': 'Bỏ chọn',
  'safety.contacts.confirm': 'Chặn những người đã chọn',
  'safety.contacts.unnamed': 'Không có tên',
  'safety.contacts.noContacts': 'Không tìm thấy liên hệ nào',
  'safety.contacts.saved': 'Đã cập nhật danh bạ',
  'safety.contacts.savedTruncated':
    'Đã cập nhật danh bạ. Chỉ {{max}} số điện thoại và email đầu tiên được sử dụng.',
  'safety.contacts.deniedTitle': 'Quyền truy cập danh bạ đang tắt',
  'safety.contacts.deniedBody':
    'Hãy cho phép Ardivo đọc danh bạ để chọn người. Danh bạ không bao giờ được tải lên.',
  'safety.block.title': 'Chặn {{name}}?',
  'safety.block.body':
    'Hai bạn sẽ không còn thấy nhau ở bất kỳ đâu trên Ardivo, tương hợp và cuộc trò chuyện sẽ kết thúc. Họ sẽ không được thông báo. Không thể hoàn tác thao tác này.',
  'safety.block.confirm': 'Chặn',
  'safety.block.done': 'Đã chặn {{name}}.',
  'safety.report.title': 'Báo cáo {{name}}',
  'safety.report.reasonPrompt': 'Có chuyện gì vậy? Báo cáo của bạn được giữ bí mật.',
  'safety.report.detailsPrompt':
    'Bạn có muốn cho chúng tôi biết thêm điều gì không? (không bắt buộc)',
  'safety.report.detailsRequired': 'Hãy kể cho chúng tôi chuyện gì đã xảy ra.',
  'safety.report.detailsPlaceholder': 'Thêm chi tiết',
  'safety.report.alsoBlocks': '{{name}} cũng sẽ bị chặn: hai bạn sẽ không thấy nhau nữa.',
  'safety.report.submit': 'Gửi báo cáo',
  'safety.report.doneTitle': 'Cảm ơn bạn, chúng tôi sẽ xem xét',
  'safety.report.doneBody':
    '{{name}} đã bị chặn, hai bạn sẽ không thấy nhau nữa. Họ sẽ không biết bạn đã báo cáo.',
  'safety.reasons.FAKE_PROFILE': 'Hồ sơ giả / không phải người thật',
  'safety.reasons.INAPPROPRIATE_PHOTOS': 'Ảnh không phù hợp',
  'safety.reasons.INAPPROPRIATE_MESSAGES': 'Tin nhắn không phù hợp hoặc xúc phạm',
  'safety.reasons.HARASSMENT': 'Quấy rối hoặc đe dọa',
  'safety.reasons.SPAM_SCAM': 'Spam, lừa đảo hoặc bán hàng',
  'safety.reasons.UNDERAGE': 'Có vẻ dưới 18 tuổi',
  'safety.reasons.OFFLINE_BEHAVIOR': 'Cư xử không đúng mực khi gặp mặt',
  'safety.reasons.OTHER': 'Lý do khác',
  'safety.center.title': 'An toàn',
  'safety.center.pastMatches': 'Báo cáo người đã hủy tương hợp',
  'safety.center.pastMatchesBody':
    'Những người từng tương hợp với bạn trong 180 ngày qua, dù ai là người kết thúc.',
  'safety.center.empty': 'Không có ai để hiển thị.',
  'safety.center.error': 'Không thể tải các tương hợp trước đây của bạn.',
  'safety.center.someone': 'Ai đó',
  'safety.center.ended': 'Tương hợp đã kết thúc {{date}}',
  'safety.center.report': 'Báo cáo',
  'safety.errors.DETAILS_REQUIRED': 'Bạn hãy kể cho chúng tôi biết chuyện gì đã xảy ra.',
  'safety.errors.RATE_LIMITED':
    'Hôm nay bạn đã gửi khá nhiều báo cáo. Vui lòng thử lại vào ngày mai.',
  'safety.moderationNotice.title': 'Cảnh báo từ đội ngũ kiểm duyệt',
  'safety.moderationNotice.body':
    'Vào ngày {{date}}, đội ngũ kiểm duyệt phát hiện có nội dung trên tài khoản của bạn vi phạm Nguyên tắc cộng đồng. Vui lòng đọc kỹ và cùng giữ Ardivo thân thiện, an toàn. Nếu tiếp tục vi phạm, tài khoản có thể bị tạm khóa hoặc bị cấm.',
  'safety.moderationNotice.guidelines': 'Đọc Nguyên tắc cộng đồng',
  'safety.moderationNotice.acknowledge': 'Tôi đã hiểu',
};
