import { LEn } from "./l_en";

/**
 * Vietnamese texts. Holds the rows settled so far (38 plain texts, 43 messages); every other key
 * answers with the English text it inherits.
 */
export class LVi extends LEn {
  /** English: "May.". */
  override get c2239(): string {
    return "Tháng Năm";
  }

  /** English: "Jul.". */
  override get c2242(): string {
    return "Tháng Bảy";
  }

  /** English: "Jun.". */
  override get c2244(): string {
    return "Tháng Sáu";
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours} giờ trước`;
  }

  /** English: "Jan.". */
  override get c2274(): string {
    return "Tháng Một";
  }

  /** English: "Tuesday". */
  override get c2455(): string {
    return "t3";
  }

  /** English: "Monday". */
  override get c2457(): string {
    return "t2";
  }

  /** English: "Thursday". */
  override get c2458(): string {
    return "t5";
  }

  /** English: "Wednesday". */
  override get c2460(): string {
    return "t4";
  }

  /** English: "Saturday". */
  override get c2462(): string {
    return "t7";
  }

  /** English: "Friday". */
  override get c2464(): string {
    return "t6";
  }

  /** English: "Sunday". */
  override get c2468(): string {
    return "CN";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days} ngày trước`;
  }

  /** English: "Add photo(max 3 photos)". */
  override get c2591(): string {
    return "Thêm tối đa 3 ảnh";
  }

  /** English: "Total assets (USD)". */
  override get c6253(): string {
    return "Tổng tài sản (USD)";
  }

  /** English: "System will complete recovery in 5 min.". */
  override get c6257(): string {
    return "Hệ thống sẽ tự động hoàn thành khôi phục sau 5 phút";
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes} phút trước`;
  }

  /** English: "Stop Out". */
  override get c6536(): string {
    return "Stop Out Rate";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `Bạn còn ${remaining} lượt tải miễn phí trong hôm nay`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `Việc sử dụng địa chỉ ${coin} để gửi tiền yêu cầu ${receiveConfirmations} xác nhận mạng để được ghi có và có thể rút ${withdrawConfirmations} xác nhận mạng`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `Số tiền ký quỹ tối thiểu: ${minAmount}, nếu số tiền ký quỹ nhỏ hơn số tiền ký quỹ tối thiểu, tài sản sẽ không được truy xuất`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `Số tiền rút tối thiểu là ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `Rút tối đa ${maxAmount} trong một lần rút tiền`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `Một lần rút tiền không được nhỏ hơn ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `Số tiền rút hàng ngày không được vượt quá ${dailyLimit}`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "Đang được bảo đảm Vantopay";
  }

  /** English: "Trading is prohibited within 24 hours after changing password". */
  override get c17468(): string {
    return "Sau khi thay đổi mật khẩu, giao dịch bị tạm ngưng trong vòng 24 giờ";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "Ảnh tải lên không quá 10M";
  }

  /** English: "· You can log in the website to download EA to your computer". */
  override get c17672(): string {
    return "· Bạn có thể đăng nhập vào thiết bị để tải EA về máy tính.";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "Trong 1 tuần";
  }

  /** English: "Let's open Vantopay". */
  override c21201(): string {
    return "Bạn đang sử dụng Vantopay";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "Kích hoạt Vantopay";
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "Vui lòng đặt mật khẩu thanh toán 6 chữ số";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "Mã xác thực đã được gửi đến ";
  }

  /** English: "Long Overnight(USD/Lot)". */
  override get c22332(): string {
    return "Lệnh mua qua đêm(USD/Lot)";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} phút`;
  }

  /** English: "Please enter between 0-500 characters". */
  override get c23296(): string {
    return "Vui lòng nhập 0-500 ký tự";
  }

  /** English: "KestQor Guarantee". */
  override get c23565(): string {
    return "KestQor bảo đảm";
  }

  /** English: "Able to compare up to three brokers!". */
  override get c23591(): string {
    return "Chỉ được so sánh tối đa 3 sàn môi giới trong một lần";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "Sàn giao dịch tự đăng ký không được vượt quá 5";
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `Giờ địa phương tại ${nickname} là ${localTime}`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "Thêm tối đa 5 ngôn ngữ";
  }

  /** English: "Update every 20 minutes". */
  override get c24835(): string {
    return "Cập nhật 20 phút 1 lần";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `Mua: ${lots} lot`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `Bán: ${lots} lot`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots} lot`;
  }

  /** English: "Liquidation 24H (USD)". */
  override get c24870(): string {
    return "Tổng thanh khoản 24H (USD)";
  }

  /** English: "Total PnL". */
  override get c24872(): string {
    return "Total P&L";
  }

  /** English: "Win rate(%)". */
  override get c24876(): string {
    return "Tỷ lệ thắng (%)";
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "Net inflow trong 30 ngày";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "Thu nhập swap 30 ngày";
  }

  /** English: "Average Holding Time". */
  override get c24931(): string {
    return "Average holding time";
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `Tăng tối đa ${pips} pip vào ngày tiếp theo`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `Giảm tối đa ${pips} pip`;
  }

  /** English: "Kest ID {walletId}". */
  override c25212(walletId: string): string {
    return `Kest ID${walletId}`;
  }

  /** English: "Collect via Kest ID". */
  override get c25218(): string {
    return "Nhận qua Kest ID";
  }

  /** English: "Kest ID copied". */
  override get c25219(): string {
    return "Đã sao chép Kest ID";
  }

  /** English: "KestQor message(s)". */
  override c26242(): string {
    return "KestQor tin nhắn";
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `Tra cứu thêm ${results} sàn môi giới nghi giả mạo.`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `Danh sách đen ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `Công bố thông tin ${disclosures}`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `Trước khi đối phương và bạn trở thành bạn bè, ${hours} chỉ được gửi tối đa ${messages} tin nhắn`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `Bạn đã gửi ${messages} tin nhắn ngày hôm nay, vui lòng chờ phản hồi`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `Mẫu hình không chính xác, bạn còn ${tries} lần thử.`;
  }

  /** English: "Enter name/ Tessaro ID". */
  override get c36465(): string {
    return "Nhập tên/ID Tessaro";
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `${users} người dùng đang online`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "Nhập mật khẩu (6-20 ký tự)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `Hãy thử lại sau ${seconds} giây`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `Bạn có chắc chắn muốn hủy liên kết ${provider} không? Sau khi hủy liên kết tài khoản ${providerAgain}, bạn sẽ không thể sử dụng tài khoản đó để đăng nhập vào ${appName}`;
  }

  /** English: "Please upload images in JPG/PNG format of no more than 2M". */
  override get c38150(): string {
    return "Vui lòng tải lên hình ảnh định dạng JPG/PNG, kích thước không quá 2M";
  }

  /** English: "Enter at least 10 characters for your reply". */
  override get c38270(): string {
    return "Nhập ít nhất 10 ký tự cho câu trả lời";
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `Trước khi đối phương theo dõi lại hoặc trả lời bạn, bạn chỉ có thể gửi ${messages} tin nhắn trong vòng ${hours} giờ.`;
  }

  /** English: "Who can view this contact on KestQor". */
  override get c38377(): string {
    return "Ai có thể xem liên hệ này trên KestQor";
  }

  /** English: "Business". */
  override get c39075(): string {
    return "Discover";
  }

  /** English: "As low as 1.00 CNY per month". */
  override get c39110(): string {
    return "Thấp nhất 1.00 CNY/tháng";
  }

  /** English: "{product} For Traders". */
  override c39266(_product: string): string {
    return "Nền tảng VPS dành riêng cho nhà giao dịch";
  }

  /** English: "Nickname must be between 2-25 characters, excluding invalid character…". */
  override get c40604(): string {
    return "Biệt danh dài 2-25 ký tự và không chứa các ký tự đặc biệt như @<>/";
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `Bạn và đối phương chưa theo dõi lẫn nhau, trước khi bạn trả lời họ chỉ có thể gửi cho bạn tối đa ${messages} tin nhắn trong vòng ${hours} giờ`;
  }

  /** English: "At least 20 words". */
  override get c42676(): string {
    return "Ít nhất 20 từ";
  }

  /** English: "※ Data is provided by KestQor". */
  override get c48256(): string {
    return "※ Dữ liệu được cung cấp bởi KestQor";
  }

  /** English: "Dravik ID copied". */
  override get c48553(): string {
    return "Sao chép thành công ID Dravik";
  }
}

/** The single Vietnamese text set. */
export const lVi = new LVi();
