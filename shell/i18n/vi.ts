import type { TextTable } from './en';

// Same keys and placeholders as English. Vietnamese has no plural forms, so
// both texts of a pair are the same.
export const vi: TextTable = {
  'common.language': 'Ngôn ngữ',
  'common.english': 'English',
  'common.vietnamese': 'Tiếng Việt',
  'common.back': 'Quay lại',
  'common.cancel': 'Hủy',
  'common.close': 'Đóng',
  'common.retry': 'Thử lại',
  'common.notNow': 'Để sau',
  'common.openSettings': 'Mở Cài đặt',
  'common.continue': 'Tiếp tục',
  'common.done': 'Xong',
  'common.save': 'Lưu',
  'common.confirm': 'Xác nhận',
  'common.signOut': 'Đăng xuất',
  'common.sendCode': 'Gửi mã',

  'tabs.discover': 'Khám phá',
  'tabs.matches': 'Tương hợp',
  'tabs.chat': 'Trò chuyện',
  'tabs.profile': 'Hồ sơ',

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

  'auth.banned.errors.MESSAGE_LENGTH': 'Bạn hãy viết ít nhất {{min}} ký tự.',
  'auth.banned.errors.APPEAL_TOKEN_INVALID':
    'Liên kết kháng nghị này đã hết hạn. Bạn hãy đăng nhập lại để kháng nghị.',
  'auth.banned.errors.ALREADY_APPEALED': 'Bạn đã gửi kháng nghị cho quyết định này rồi.',
  'auth.banned.errors.NOT_ELIGIBLE': 'Quyết định này không còn có thể kháng nghị.',
  'auth.banned.errors.RATE_LIMITED': 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau.',
  'auth.errors.INVALID_EMAIL': 'Vui lòng nhập địa chỉ email hợp lệ.',
  'auth.errors.INVALID_PHONE': 'Vui lòng nhập số điện thoại di động hợp lệ.',
  'auth.errors.PHONE_COUNTRY_NOT_ALLOWED':
    'Hiện chưa hỗ trợ đăng nhập bằng số điện thoại ở quốc gia này.',
  'auth.errors.OTP_EXPIRED': 'Mã này đã hết hạn. Bạn hãy yêu cầu mã mới nhé.',
  'auth.errors.OTP_INVALID_one': 'Mã chưa đúng. Bạn còn {{count}} lần thử.',
  'auth.errors.OTP_INVALID_other': 'Mã chưa đúng. Bạn còn {{count}} lần thử.',
  'auth.errors.OTP_LOCKED': 'Bạn đã nhập sai quá nhiều lần. Hãy yêu cầu mã mới nhé.',
  'auth.errors.OTP_COOLDOWN': 'Vui lòng chờ {{seconds}} giây trước khi yêu cầu mã mới.',
  'auth.errors.INVALID_ID_TOKEN': 'Không thể xác minh lần đăng nhập này. Vui lòng thử lại.',
  'auth.errors.CONSENT_REQUIRED':
    'Vui lòng đồng ý với Điều khoản dịch vụ và Chính sách quyền riêng tư.',
  'auth.errors.CONSENT_OUTDATED':
    'Điều khoản của chúng tôi đã thay đổi. Vui lòng đồng ý với phiên bản mới nhất.',
  'auth.errors.ACCOUNT_SUSPENDED': 'Tài khoản của bạn bị tạm khóa đến {{until}}.',
  'auth.errors.ACCOUNT_BANNED':
    'Tài khoản này đã bị cấm vì vi phạm Nguyên tắc cộng đồng của chúng tôi.',
  'auth.errors.ACCOUNT_PENDING_DELETION': 'Tài khoản này sẽ bị xóa vào ngày {{purgeAt}}.',
  'auth.errors.RESTORE_UNAVAILABLE':
    'Tài khoản này không thể khôi phục được nữa. Bạn hãy đăng nhập lại hoặc liên hệ bộ phận hỗ trợ.',
  'auth.errors.SOCIAL_FAILED': 'Đăng nhập chưa hoàn tất. Vui lòng thử lại.',

  'onboarding.errors.INVALID_FIRST_NAME':
    'Tên gồm 1 đến 30 chữ cái; có thể dùng dấu cách, dấu gạch nối và dấu nháy đơn.',
  'onboarding.errors.TEXT_CONTACT_INFO': 'Tên không được chứa thông tin liên lạc hoặc đường link.',
  'onboarding.errors.INVALID_BIRTHDAY': 'Vui lòng nhập ngày sinh hợp lệ.',
  'onboarding.errors.BIRTHDAY_LOCKED': 'Ngày sinh của bạn đã được xác nhận và không thể thay đổi.',
  'onboarding.errors.PHOTOS_MIN': 'Bạn hãy thêm ít nhất 2 ảnh.',
  'onboarding.errors.INVALID_LOCATION': 'Không thể dùng vị trí này. Vui lòng thử lại.',
  'onboarding.errors.ONBOARDING_INCOMPLETE': 'Vẫn còn vài bước chưa hoàn thành.',

  'photos.errors.NETWORK': 'Tải ảnh lên không thành công. Bạn hãy kiểm tra kết nối mạng.',
  'photos.errors.PHOTOS_MAX': 'Bạn có thể có tối đa 9 ảnh.',
  'photos.errors.PHOTOS_MIN': 'Hồ sơ của bạn cần ít nhất 2 ảnh.',
  'photos.errors.PHOTO_INVALID': 'Ảnh này quá nhỏ hoặc không được hỗ trợ.',
  'photos.errors.INVALID_ORDER': 'Không thể lưu thứ tự mới. Vui lòng thử lại.',

  'discover.boost.errors.BOOST_ACTIVE': 'Một lượt Boost đang chạy rồi.',
  'discover.boost.errors.PROFILE_PAUSED': 'Bạn hãy bật lại hồ sơ để dùng Boost.',
  'discover.passport.errors.PLACE_NOT_FOUND': 'Chúng tôi không tìm thấy thành phố đó.',
  'discover.passport.errors.ONBOARDING_REQUIRED': 'Bạn hãy hoàn thiện hồ sơ để dùng Passport.',
  'discover.passport.errors.RATE_LIMITED':
    'Hôm nay bạn đã đổi thành phố khá nhiều lần. Vui lòng thử lại sau.',
  'discover.errors.NETWORK': 'Không có kết nối mạng. Lượt quẹt của bạn chưa được gửi.',
  'discover.errors.RATE_LIMITED': 'Bạn đang quẹt rất nhanh đó. Nghỉ tay một chút nhé.',
  'discover.errors.REWIND_NOT_ALLOWED':
    'Lượt quẹt đó đã tạo ra một tương hợp nên không thể hoàn tác.',
  'discover.errors.ONBOARDING_REQUIRED': 'Bạn hãy hoàn thiện hồ sơ để bắt đầu quẹt.',
  'discover.errors.TEMPORARILY_UNAVAILABLE':
    'Hệ thống của chúng tôi đang gặp trục trặc. Thẻ đã được trả lại, bạn thử lại sau ít phút nhé.',

  'chat.errors.RATE_LIMITED': 'Bạn đang gửi tin nhắn quá nhanh. Chờ một chút rồi thử lại nhé.',
  'chat.errors.MESSAGE_TOO_LONG': 'Tin nhắn chỉ được dài tối đa 1000 ký tự.',
  'chat.errors.MESSAGE_EMPTY': 'Bạn hãy viết gì đó trước nhé.',
  'chat.errors.PHOTO_UNSUPPORTED': 'Không thể gửi ảnh này. Bạn thử ảnh khác nhé.',
  'chat.errors.PHOTO_REJECTED': 'Ảnh này chưa được gửi vì vi phạm nguyên tắc của chúng tôi.',
  'chat.errors.NETWORK': 'Không có kết nối mạng. Chạm vào tin nhắn để gửi lại.',
  'chat.errors.GIF_UNAVAILABLE': 'GIF này không còn nữa. Bạn chọn GIF khác nhé.',
  'chat.errors.VOICE_INVALID': 'Không thể gửi tin nhắn thoại này. Bạn thử ghi âm lại nhé.',
  'chat.errors.UNSEND_EXPIRED': 'Chỉ có thể thu hồi tin nhắn trong vòng 15 phút.',
  'chat.errors.UNSEND_FAILED': 'Không thể thu hồi tin nhắn. Vui lòng thử lại.',
  'chat.errors.MIC_DENIED': 'Hãy cho phép truy cập micrô trong Cài đặt để gửi tin nhắn thoại.',
  'chat.errors.RECORD_FAILED': 'Không thể ghi âm. Vui lòng thử lại.',
  'chat.errors.VOICE_TOO_SHORT': 'Nhấn giữ nút micrô để ghi tin nhắn thoại.',

  'calls.errors.CALLS_LOCKED':
    'Gọi video đang tắt. Cả hai bạn cần bật tính năng này trong menu trò chuyện.',
  'calls.errors.CALL_BUSY': 'Hiện chưa thể bắt đầu cuộc gọi. Vui lòng thử lại sau.',
  'calls.errors.RATE_LIMITED': 'Bạn đang bắt đầu quá nhiều cuộc gọi. Vui lòng thử lại sau.',

  'profile.pause.errors.PAUSE_NOT_ALLOWED': 'Hiện chưa thể tạm ẩn hồ sơ của bạn.',
  'profile.edit.video.errors.VIDEO_INVALID':
    'Không thể dùng video này. Bạn hãy chọn clip MP4, MOV hoặc WebM dài tối đa {{seconds}} giây.',
  'profile.edit.video.errors.VIDEO_TYPE': 'Bạn hãy chọn video định dạng MP4, MOV hoặc WebM.',
  'profile.edit.video.errors.VIDEO_TOO_LONG':
    'Video dài hơn {{seconds}} giây. Bạn hãy cắt ngắn rồi thử lại.',
  'profile.edit.video.errors.VIDEO_TOO_LARGE': 'Video lớn hơn {{megabytes}} MB.',
  'profile.edit.spotify.errors.SPOTIFY_CONNECT_FAILED':
    'Không thể kết nối Spotify. Vui lòng thử lại.',
  'profile.edit.spotify.errors.SPOTIFY_NOT_CONNECTED':
    'Spotify không còn được kết nối. Bạn hãy kết nối lại nhé.',
  'profile.edit.spotify.errors.SPOTIFY_UNAVAILABLE':
    'Spotify hiện không khả dụng. Vui lòng thử lại sau.',
  'profile.discovery.errors.INVALID_AGE_RANGE': 'Hãy chọn độ tuổi trong khoảng từ 18 đến 80+.',
  'profile.discovery.errors.INVALID_DISTANCE': 'Hãy chọn khoảng cách từ 2 đến 160 km.',
  'profile.discovery.errors.NETWORK':
    'Không thể kết nối tới máy chủ. Thay đổi của bạn chưa được lưu.',

  'settings.errors.EXPORT_RATE_LIMITED':
    'Bạn chỉ có thể yêu cầu dữ liệu mỗi 24 giờ một lần. Vui lòng thử lại sau.',
  'settings.errors.EXPORT_EXPIRED': 'Bản tải xuống này đã hết hạn. Bạn hãy yêu cầu bản mới nhé.',
  'settings.errors.EXPORT_NOT_READY': 'Tệp của bạn chưa sẵn sàng.',
  'settings.errors.IDENTITY_IN_USE': 'Phương thức đăng nhập này đã thuộc về một tài khoản khác.',
  'settings.errors.LAST_IDENTITY': 'Bạn cần giữ lại ít nhất một cách đăng nhập.',
  'settings.errors.SOCIAL_FAILED': 'Liên kết chưa hoàn tất. Vui lòng thử lại.',
  'settings.errors.NOT_FOUND': 'Phương thức đăng nhập này không còn tồn tại.',

  'support.errors.RATE_LIMITED':
    'Hôm nay bạn đã gửi khá nhiều yêu cầu. Vui lòng thử lại vào ngày mai.',
  'support.errors.INVALID_ATTACHMENT':
    'Chúng tôi không thể đính kèm ảnh chụp màn hình. Bạn hãy xóa đi hoặc chọn lại nhé.',
  'support.errors.SCREENSHOT_TOO_LARGE': 'Ảnh chụp màn hình quá lớn (tối đa 5 MB).',

  'verification.errors.NETWORK':
    'Tải lên không thành công. Bạn hãy kiểm tra kết nối mạng rồi thử lại.',
  'verification.errors.CAMERA_DENIED': 'Cần quyền truy cập máy ảnh để chụp ảnh selfie.',
  'verification.errors.NOT_ELIGIBLE': 'Bạn hãy hoàn thiện hồ sơ trước nhé.',
  'verification.errors.ALREADY_VERIFIED': 'Bạn đã được xác minh rồi.',
  'verification.errors.ALREADY_PENDING': 'Ảnh selfie của bạn đang được xem xét.',
  'verification.errors.NO_APPROVED_PHOTO': 'Bạn cần có một ảnh hồ sơ đã được duyệt trước.',
  'verification.errors.TOO_MANY_ATTEMPTS':
    'Bạn đã thử quá nhiều lần. Vui lòng thử lại vào ngày mai.',
  'verification.errors.UPLOAD_MISSING': 'Quá trình tải lên chưa hoàn tất. Vui lòng thử lại.',

  'safety.errors.DETAILS_REQUIRED': 'Bạn hãy kể cho chúng tôi biết chuyện gì đã xảy ra.',
  'safety.errors.RATE_LIMITED':
    'Hôm nay bạn đã gửi khá nhiều báo cáo. Vui lòng thử lại vào ngày mai.',
};
