/*
 * Supplies the Vietnamese texts for general failures as one flat object, which vi.ts spreads into
 * the full table.
 */
import type { Area } from '../en/errors';

/**
 * Keys and their order must match the English table, and the last segment must be a known error
 * code or "unknown". There is no entry for INTERNAL, because that code falls to "errors.unknown".
 * Keep {{seconds}} spelled exactly so, since the table test compares placeholders with the English
 * text.
 */
export const errors: Area = {
  'errors.NETWORK': 'Không thể kết nối tới máy chủ. Bạn hãy kiểm tra kết nối mạng rồi thử lại nhé.',
  'errors.RATE_LIMITED': 'Bạn thao tác hơi nhanh. Vui lòng thử lại sau {{seconds}} giây.',
  'errors.TOO_MANY_ATTEMPTS': 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau.',
  'errors.TEMPORARILY_UNAVAILABLE':
    'Hệ thống của chúng tôi đang gặp trục trặc. Bạn vui lòng thử lại sau ít phút.',
  'errors.OPERATION_IN_PROGRESS': 'Yêu cầu này đang được xử lý. Bạn chờ một chút nhé.',
  'errors.PERMISSION_REQUIRED': 'Bạn không có quyền thực hiện thao tác này.',
  'errors.NOT_FOUND': 'Nội dung này không còn nữa.',
  'errors.ONBOARDING_REQUIRED': 'Bạn hãy hoàn thiện hồ sơ trước nhé.',
  'errors.LOCATION_REQUIRED': 'Bạn hãy chia sẻ vị trí để tiếp tục.',
  'errors.PROFILE_PAUSED': 'Bạn hãy bật lại hồ sơ để thực hiện thao tác này.',
  'errors.TEXT_CONTACT_INFO': 'Không được chia sẻ thông tin liên lạc hoặc đường link ở đây.',
  'errors.FILE_INVALID': 'Định dạng hoặc dung lượng tệp này không được hỗ trợ.',
  'errors.FILE_MISMATCH': 'Tệp chưa được tải lên đúng cách. Vui lòng thử lại.',
  'errors.FILE_UNAVAILABLE': 'Tệp tải lên này không còn khả dụng. Vui lòng thử lại.',
  'errors.FILE_ATTACHED': 'Tệp này đang được sử dụng nên không thể xóa.',
  'errors.unknown': 'Đã có lỗi xảy ra. Vui lòng thử lại.',
};
