import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Vietnamese texts: 38 plain texts and 43 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LVi extends LEn {}

defineTexts(LVi, {
  // "May."
  c2239: "Tháng Năm",
  // "Jul."
  c2242: "Tháng Bảy",
  // "Jun."
  c2244: "Tháng Sáu",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} giờ trước`,
  // "Jan."
  c2274: "Tháng Một",
  // "Tuesday"
  c2455: "t3",
  // "Monday"
  c2457: "t2",
  // "Thursday"
  c2458: "t5",
  // "Wednesday"
  c2460: "t4",
  // "Saturday"
  c2462: "t7",
  // "Friday"
  c2464: "t6",
  // "Sunday"
  c2468: "CN",
  // "{days}day ago"
  c2470: (days) => `${days} ngày trước`,
  // "Add photo(max 3 photos)"
  c2591: "Thêm tối đa 3 ảnh",
  // "Total assets (USD)"
  c6253: "Tổng tài sản (USD)",
  // "System will complete recovery in 5 min."
  c6257: "Hệ thống sẽ tự động hoàn thành khôi phục sau 5 phút",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} phút trước`,
  // "Stop Out"
  c6536: "Stop Out Rate",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Bạn còn ${remaining} lượt tải miễn phí trong hôm nay`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Việc sử dụng địa chỉ ${coin} để gửi tiền yêu cầu ${receiveConfirmations} xác nhận mạng để được ghi có và có thể rút ${withdrawConfirmations} xác nhận mạng`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Số tiền ký quỹ tối thiểu: ${minAmount}, nếu số tiền ký quỹ nhỏ hơn số tiền ký quỹ tối thiểu, tài sản sẽ không được truy xuất`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Số tiền rút tối thiểu là ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Rút tối đa ${maxAmount} trong một lần rút tiền`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Một lần rút tiền không được nhỏ hơn ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Số tiền rút hàng ngày không được vượt quá ${dailyLimit}`,
  // "Under protection by Vantopay"
  c17312: () => "Đang được bảo đảm Vantopay",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "Sau khi thay đổi mật khẩu, giao dịch bị tạm ngưng trong vòng 24 giờ",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Ảnh tải lên không quá 10M",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Bạn có thể đăng nhập vào thiết bị để tải EA về máy tính.",
  // "Within 1 week(s)"
  c19795: () => "Trong 1 tuần",
  // "Let's open Vantopay"
  c21201: () => "Bạn đang sử dụng Vantopay",
  // "Open Vantopay"
  c21202: () => "Kích hoạt Vantopay",
  // "Please enter 6 digit payment password"
  c21222: () => "Vui lòng đặt mật khẩu thanh toán 6 chữ số",
  // "The verification code has sent to "
  c22154: () => "Mã xác thực đã được gửi đến ",
  // "Long Overnight(USD/Lot)"
  c22332: "Lệnh mua qua đêm(USD/Lot)",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} phút`,
  // "Please enter between 0-500 characters"
  c23296: "Vui lòng nhập 0-500 ký tự",
  // "KestQor Guarantee"
  c23565: "KestQor bảo đảm",
  // "Able to compare up to three brokers!"
  c23591: "Chỉ được so sánh tối đa 3 sàn môi giới trong một lần",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Sàn giao dịch tự đăng ký không được vượt quá 5",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Giờ địa phương tại ${nickname} là ${localTime}`,
  // "Add up to 5 languages"
  c24827: () => "Thêm tối đa 5 ngôn ngữ",
  // "Update every 20 minutes"
  c24835: "Cập nhật 20 phút 1 lần",
  // "Long: {lots} lots"
  c24838: (lots) => `Mua: ${lots} lot`,
  // "Short: {lots} lots"
  c24839: (lots) => `Bán: ${lots} lot`,
  // "{lots} lots"
  c24840: (lots) => `${lots} lot`,
  // "Liquidation 24H (USD)"
  c24870: "Tổng thanh khoản 24H (USD)",
  // "Total PnL"
  c24872: "Total P&L",
  // "Win rate(%)"
  c24876: "Tỷ lệ thắng (%)",
  // "Net inflow in 30 days"
  c24909: () => "Net inflow trong 30 ngày",
  // "30-days swap earning"
  c24926: () => "Thu nhập swap 30 ngày",
  // "Average Holding Time"
  c24931: "Average holding time",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Tăng tối đa ${pips} pip vào ngày tiếp theo`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Giảm tối đa ${pips} pip`,
  // "Kest ID {walletId}"
  c25212: (walletId) => `Kest ID${walletId}`,
  // "Collect via Kest ID"
  c25218: "Nhận qua Kest ID",
  // "Kest ID copied"
  c25219: "Đã sao chép Kest ID",
  // "KestQor message(s)"
  c26242: () => "KestQor tin nhắn",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Tra cứu thêm ${results} sàn môi giới nghi giả mạo.`,
  // "Blacklist {entries}"
  c31836: (entries) => `Danh sách đen ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Công bố thông tin ${disclosures}`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Trước khi đối phương và bạn trở thành bạn bè, ${hours} chỉ được gửi tối đa ${messages} tin nhắn`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Bạn đã gửi ${messages} tin nhắn ngày hôm nay, vui lòng chờ phản hồi`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Mẫu hình không chính xác, bạn còn ${tries} lần thử.`,
  // "Enter name/ Tessaro ID"
  c36465: "Nhập tên/ID Tessaro",
  // "{users} users online"
  c36980: (users) => `${users} người dùng đang online`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Nhập mật khẩu (6-20 ký tự)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Hãy thử lại sau ${seconds} giây`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Bạn có chắc chắn muốn hủy liên kết ${provider} không? Sau khi hủy liên kết tài khoản ${providerAgain}, bạn sẽ không thể sử dụng tài khoản đó để đăng nhập vào ${appName}`,
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Vui lòng tải lên hình ảnh định dạng JPG/PNG, kích thước không quá 2M",
  // "Enter at least 10 characters for your reply"
  c38270: "Nhập ít nhất 10 ký tự cho câu trả lời",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Trước khi đối phương theo dõi lại hoặc trả lời bạn, bạn chỉ có thể gửi ${messages} tin nhắn trong vòng ${hours} giờ.`,
  // "Who can view this contact on KestQor"
  c38377: "Ai có thể xem liên hệ này trên KestQor",
  // "Business"
  c39075: "Discover",
  // "As low as 1.00 CNY per month"
  c39110: "Thấp nhất 1.00 CNY/tháng",
  // "{product} For Traders"
  c39266: (_product) => "Nền tảng VPS dành riêng cho nhà giao dịch",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Biệt danh dài 2-25 ký tự và không chứa các ký tự đặc biệt như @<>/",
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Bạn và đối phương chưa theo dõi lẫn nhau, trước khi bạn trả lời họ chỉ có thể gửi cho bạn tối đa ${messages} tin nhắn trong vòng ${hours} giờ`,
  // "At least 20 words"
  c42676: "Ít nhất 20 từ",
  // "※ Data is provided by KestQor"
  c48256: "※ Dữ liệu được cung cấp bởi KestQor",
  // "Dravik ID copied"
  c48553: "Sao chép thành công ID Dravik",
});

/** The single Vietnamese text set. */
export const lVi = new LVi();
