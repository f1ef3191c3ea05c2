import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Vietnamese texts: 1,759 plain texts and 117 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LVi extends LEn {}

defineTexts(LVi, {
  // "Contact"
  c1945: "Liên hệ",
  // "Risk assessment"
  c1969: "Đánh giá rủi ro",
  // "Search"
  c1970: "Tìm kiếm",
  // "{count} item"
  c1971: (count) => `${count} mục`,
  // "Previous Detection"
  c1973: "Lần kiểm tra trước",
  // "Licenses"
  c1975: "Giấy phép",
  // "History"
  c1976: "Lịch sử",
  // "Overview"
  c1977: "Tổng quan",
  // "Keywords"
  c1981: "Từ khóa",
  // "Exposure"
  c1983: "Tố cáo",
  // "Broker Information"
  c1984: "Thông tin sàn môi giới",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "Không có thông tin giám sát hợp lệ, vui lòng chú ý rủi ro!",
  // "Field Survey Time"
  c1986: "Thời gian khảo sát thực địa",
  // "Followed"
  c1987: "Đã theo dõi",
  // "Picture"
  c1988: "Hình ảnh",
  // "Details"
  c1989: "Chi tiết",
  // c1990 stays English: "Video"
  // "Neutral"
  c1994: "Trung lập",
  // "News"
  c1995: "Tin tức",
  // "Location"
  c1997: "Vị trí",
  // "Field Survey Staff"
  c2000: "Nhân viên khảo sát thực địa",
  // "Follow"
  c2001: "Theo dõi",
  // "License Type"
  c2003: "Loại giấy phép",
  // "7*24 News"
  c2004: "Tin tức 7*24",
  // "Time Machine"
  c2005: "Cỗ máy thời gian",
  // "Website"
  c2007: "Trang web",
  // "Calendar"
  c2010: "Lịch",
  // "Report"
  c2022: "Báo cáo",
  // "Regulators"
  c2024: "Cơ quan quản lý",
  // "Current Status"
  c2025: "Trạng thái hiện tại",
  // "Expiry Date"
  c2026: "Ngày hết hạn",
  // "Effective Date"
  c2027: "Ngày hiệu lực",
  // "Phone Number of Licensed Institution"
  c2028: "Số điện thoại của tổ chức được cấp phép",
  // "Licensed Institution"
  c2029: "Tổ chức được cấp phép",
  // "Email Address of Licensed Institution"
  c2030: "Email của tổ chức được cấp phép",
  // "Regulatory Status"
  c2035: "Trạng thái giám sát",
  // "Established"
  c2038: "Thành lập",
  // "License No."
  c2043: "Số giấy phép",
  // "Currencies"
  c2044: "Tiền tệ",
  // "Others"
  c2046: "Khác",
  // "NO."
  c2051: "STT",
  // "Address of Licensed Institution"
  c2060: "Địa chỉ của tổ chức được cấp phép",
  // "Website of Licensed Institution"
  c2061: "Trang web của tổ chức được cấp phép",
  // "Certificates"
  c2063: "Chứng nhận",
  // "Symbol"
  c2068: "Mã giao dịch",
  // "Institution"
  c2071: "Tổ chức",
  // "Mediation Progress"
  c2078: "Tiến độ hòa giải",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "Nghiêm cấm sao chép lại các vụ việc của nền tảng này khi chưa được cho phép, người vi phạm sẽ bị truy cứu trách nhiệm pháp lý",
  // "Select the type of rights protection"
  c2080: "Chọn loại bảo vệ quyền lợi",
  // "Processing Speed"
  c2081: "Tốc độ xử lý",
  // "Settle amount"
  c2082: "Số tiền giải quyết",
  // "Number of solvers"
  c2084: "Số người đã giải quyết",
  // "Safeguarding Rights Detail"
  c2085: "Chi tiết bảo vệ quyền lợi",
  // "Resolved"
  c2091: "Đã giải quyết",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "Nội dung sau chỉ hiển thị với bạn, nền tảng hòa giải và người hòa giải.",
  // "registered e-mail"
  c2096: "email đã đăng ký",
  // "Regulatory region"
  c2098: "Khu vực giám sát",
  // "Vol"
  c2109: "KL",
  // "Price"
  c2119: "Giá",
  // "Agree and Continue"
  c2124: "Đồng ý và Tiếp tục",
  // "Release"
  c2128: "Đăng",
  // "Title is required"
  c2132: "Vui lòng nhập tiêu đề",
  // "Hide"
  c2148: "Ẩn",
  // "Introduction"
  c2150: "Giới thiệu",
  // "Quantity"
  c2155: "Số lượng",
  // "More"
  c2157: "Thêm",
  // "Add"
  c2178: "Thêm",
  // "Done"
  c2184: "Xong",
  // "Agree and Continue"
  c2186: "Đồng ý và Tiếp tục",
  // "Screenshot"
  c2188: "Ảnh chụp màn hình",
  // "Click again to exit"
  c2193: "Nhấn lần nữa để thoát",
  // "Last Updated Time"
  c2201: "Thời gian cập nhật gần nhất",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Vui lòng nhấp vào, đọc kỹ và đồng ý với ${userAgreement} và ${privacyPolicy} trước khi sử dụng App. Nếu bạn đồng ý với toàn bộ các điều khoản trên, vui lòng nhấp vào 'Đồng ý và Tiếp tục' để bắt đầu sử dụng dịch vụ của chúng tôi.`,
  // "Loading"
  c2205: "Đang tải",
  // "Time"
  c2208: "Thời gian",
  // "Failed to load, please try again"
  c2213: "Tải thất bại, vui lòng thử lại",
  // "Purchase"
  c2216: "Mua",
  // "Copy successfully"
  c2222: "Sao chép thành công",
  // "Failed to save the picture due to empty address."
  c2228: "Lưu ảnh thất bại do địa chỉ trống.",
  // "Saved"
  c2231: "Đã lưu",
  // "Close"
  c2235: "Đóng",
  // "May."
  c2239: "Tháng Năm",
  // "Jul."
  c2242: "Tháng Bảy",
  // "Jun."
  c2244: "Tháng Sáu",
  // c2246 stays English: "Sept."
  // c2248 stays English: "Aug."
  // c2250 stays English: "Nov."
  // c2252 stays English: "Oct."
  // "Influence is too limited to be presented"
  c2253: "Mức độ ảnh hưởng quá thấp để hiển thị",
  // c2255 stays English: "Dec."
  // "Change Area"
  c2256: "Thay đổi khu vực",
  // "Get verification code"
  c2257: "Lấy mã xác thực",
  // "No data"
  c2258: "Không có dữ liệu",
  // "Just now"
  c2261: "Vừa xong",
  // "Log in Successfully"
  c2263: "Đăng nhập thành công",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} giờ trước`,
  // "万"
  c2267: "vạn",
  // "Skip"
  c2269: "Bỏ qua",
  // "Withdrawal"
  c2271: "Rút tiền",
  // c2272 stays English: "Feb."
  // "亿"
  c2273: "trăm triệu",
  // "Jan."
  c2274: "Tháng Một",
  // c2275 stays English: "Apr."
  // c2276 stays English: "Mar."
  // "Bind third-party account"
  c2280: "Liên kết tài khoản bên thứ ba",
  // "Unbind"
  c2281: "Hủy liên kết",
  // "Bound"
  c2289: "Đã liên kết",
  // "My Wallet"
  c2290: "Ví của tôi",
  // "Positive"
  c2309: "Tích cực",
  // "Install Now"
  c2310: "Cài đặt ngay",
  // "New version available"
  c2319: "Đã có phiên bản mới",
  // "Wallet"
  c2320: "Ví",
  // "Exchange"
  c2326: "Sàn giao dịch",
  // "Contact Us"
  c2336: "Liên hệ với chúng tôi",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "Email chưa được xác minh",
  // "Select From Album"
  c2348: "Chọn từ thư viện ảnh",
  // "Simplified Chinese"
  c2352: "Tiếng Trung giản thể",
  // "Order"
  c2360: "Đơn hàng",
  // "Change Identity"
  c2362: "Đổi danh tính",
  // "Feedback"
  c2366: "Phản hồi",
  // "Language"
  c2368: "Ngôn ngữ",
  // "About Us"
  c2370: "Về chúng tôi",
  // "Current Version"
  c2372: "Phiên bản hiện tại",
  // "Reset Password"
  c2376: "Đặt lại mật khẩu",
  // "Nickname"
  c2378: "Biệt danh",
  // c2382 stays English: "Email"
  // "Settings"
  c2384: "Cài đặt",
  // "Verified"
  c2390: "Đã xác minh",
  // "Login"
  c2391: "Đăng nhập",
  // "Scan successful"
  c2394: "Quét mã thành công",
  // "Score"
  c2395: "Điểm",
  // "Gender"
  c2396: "Giới tính",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "Xin lỗi, đây là mã QR không nhận dạng được!",
  // "Rescan the code to log in"
  c2400: "Quét lại mã để đăng nhập",
  // "Benchmark"
  c2401: "Chuẩn đối chiếu",
  // "Website"
  c2405: "Trang web",
  // "Forget Password"
  c2408: "Quên mật khẩu",
  // "ALL"
  c2409: "Tất cả",
  // "Log in"
  c2410: "Đăng nhập",
  // "Clear Cache"
  c2412: "Xóa bộ nhớ đệm",
  // "Issues submitted have been resolved."
  c2413: "Vấn đề đã gửi đã được giải quyết.",
  // "Home"
  c2414: "Trang chủ",
  // "Phone number"
  c2415: "Số điện thoại",
  // "Privacy Policy"
  c2420: "Chính sách bảo mật",
  // "Original"
  c2421: "Bản gốc",
  // "Switch to fiat"
  c2427: "Chuyển sang tiền pháp định",
  // "Me"
  c2428: "Tôi",
  // "Save"
  c2438: "Lưu",
  // "Automatic Translation"
  c2440: "Dịch tự động",
  // "Purchase now"
  c2445: "Mua ngay",
  // "Cancel"
  c2446: "Hủy",
  // "Are you sure to empty cache?"
  c2448: "Bạn có chắc chắn muốn xóa bộ nhớ đệm?",
  // "Payment Failure"
  c2451: "Thanh toán thất bại",
  // "Next"
  c2453: "Tiếp theo",
  // "Login password"
  c2454: "Mật khẩu đăng nhập",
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
  // "yesterday"
  c2466: "hôm qua",
  // "Sunday"
  c2468: "CN",
  // "{days}day ago"
  c2470: (days) => `${days} ngày trước`,
  // "Take Photos"
  c2473: "Chụp ảnh",
  // "Last Name"
  c2487: "Họ",
  // "Given Name"
  c2490: "Tên",
  // "In process"
  c2521: "Đang xử lý",
  // "Mediation"
  c2522: "Hòa giải",
  // "Addition"
  c2523: "Bổ sung",
  // "Withdrawal amount"
  c2540: "Số tiền rút",
  // "Recommended"
  c2554: "Đề xuất",
  // "Binding failed"
  c2560: "Liên kết thất bại",
  // "I know"
  c2562: "Tôi đã hiểu",
  // "Bind successfully"
  c2574: "Liên kết thành công",
  // "Please Enter Your Name"
  c2586: "Vui lòng nhập tên của bạn",
  // "Completed"
  c2587: "Đã hoàn thành",
  // "Select Country/Region"
  c2590: "Chọn quốc gia/khu vực",
  // "Add photo(max 3 photos)"
  c2591: "Thêm tối đa 3 ảnh",
  // "Please enter the email address"
  c2594: "Vui lòng nhập địa chỉ email",
  // "Change Nickname"
  c2609: "Đổi biệt danh",
  // "d"
  c2612: "ngày",
  // "Please enter verification code"
  c2613: "Vui lòng nhập mã xác thực",
  // "Title"
  c2619: "Tiêu đề",
  // "Copied. You can share with your friends now."
  c2629: "Đã sao chép. Bạn có thể chia sẻ với bạn bè ngay bây giờ.",
  // "Copy"
  c2634: "Sao chép",
  // "Submit"
  c2635: "Gửi",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "Nếu bạn có câu hỏi hoặc góp ý về sản phẩm của chúng tôi, đừng ngần ngại liên hệ với chúng tôi, xin cảm ơn!",
  // "Report"
  c2661: "Báo cáo",
  // "More"
  c2662: "Xem thêm",
  // "If your exposure has been resolved, please click!"
  c2664: "Nếu vụ tố cáo của bạn đã được giải quyết, vui lòng nhấp vào đây!",
  // "Exposure Type"
  c2667: "Loại tố cáo",
  // "Successfully complained"
  c2670: "Khiếu nại thành công",
  // "Please renew"
  c2679: "Vui lòng gia hạn",
  // "Comment"
  c2695: "Bình luận",
  // "Project"
  c2696: "Dự án",
  // c2705 stays English: "Token"
  // "Post"
  c2713: "Bài đăng",
  // "Order No."
  c2715: "Mã đơn hàng",
  // "Amount Paid"
  c2716: "Số tiền đã thanh toán",
  // "Amount"
  c2717: "Số tiền",
  // "Purchase time"
  c2719: "Thời gian mua",
  // "VIP order"
  c2723: "Đơn hàng VIP",
  // "Published"
  c2725: "Đã đăng",
  // "Pending"
  c2731: "Đang chờ",
  // "Unfollow"
  c2743: "Bỏ theo dõi",
  // "Order information"
  c2749: "Thông tin đơn hàng",
  // "Item"
  c2752: "Mục",
  // "Confirm"
  c2755: "Xác nhận",
  // "Register"
  c2757: "Đăng ký",
  // "Resent Verification Code"
  c2759: "Gửi lại mã xác thực",
  // "Delete"
  c2761: "Xóa",
  // "Quit the content-edited or not"
  c2764: "Thoát khỏi nội dung đang chỉnh sửa?",
  // "Successfully published"
  c2773: "Đăng thành công",
  // "years"
  c2774: "năm",
  // "month"
  c2777: "tháng",
  // "Save"
  c2790: "Lưu",
  // "Network abnormal"
  c2793: "Mạng bất thường",
  // "Successfully modified"
  c2798: "Sửa đổi thành công",
  // "Notification"
  c2816: "Thông báo",
  // "Server Location"
  c2820: "Vị trí máy chủ",
  // "Shared Successfully"
  c2825: "Chia sẻ thành công",
  // "Company"
  c2826: "Công ty",
  // "Reload"
  c2827: "Tải lại",
  // "Region"
  c2828: "Khu vực",
  // "Influence Percentage"
  c2830: "Tỷ lệ ảnh hưởng",
  // "Map of influence index"
  c2832: "Bản đồ chỉ số ảnh hưởng",
  // "Influence index"
  c2834: "Chỉ số ảnh hưởng",
  // "Close"
  c2841: "Đóng",
  // "Not supported"
  c2843: "Không hỗ trợ",
  // "Website"
  c2844: "Trang web",
  // "Supported"
  c2845: "Có hỗ trợ",
  // "Domain"
  c2846: "Tên miền",
  // "ICP registration no."
  c2848: "Số đăng ký ICP",
  // "Domain Effective Date"
  c2850: "Ngày hiệu lực tên miền",
  // "Company"
  c2853: "Công ty",
  // "Server Name"
  c2854: "Tên máy chủ",
  // "Required"
  c2897: "Bắt buộc",
  // "Favorites"
  c2908: "Mục yêu thích",
  // "Added to favorite successfully"
  c2910: "Đã thêm vào mục yêu thích",
  // "Operation"
  c5222: "Thao tác",
  // "Please enter modified nickname"
  c5225: "Vui lòng nhập biệt danh mới",
  // "Download"
  c5234: "Tải xuống",
  // "Risk Source:"
  c5241: "Nguồn rủi ro: ",
  // "Item"
  c5243: "Mục",
  // "Risk Evaluation"
  c5244: "Đánh giá rủi ro",
  // "Effective date"
  c5262: "Ngày hiệu lực",
  // "News"
  c5269: "Tin tức",
  // "Type"
  c5281: "Loại",
  // "Choose VPS language"
  c5291: "Chọn ngôn ngữ VPS",
  // "Choose VPS location"
  c5293: "Chọn vị trí VPS",
  // "Order No.:"
  c5296: "Mã đơn hàng: ",
  // "Website"
  c5308: "Trang web",
  // "VPS Order"
  c5311: "Đơn hàng VPS",
  // "Standard"
  c5324: "Tiêu chuẩn",
  // "Website"
  c5327: "Trang web",
  // "transaction cost"
  c5358: "chi phí giao dịch",
  // "Time Selection"
  c5370: "Chọn thời gian",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "Đã thanh toán, chưa kích hoạt (cần chọn lại)",
  // "Host expired"
  c5373: "Máy chủ đã hết hạn",
  // "Host 7 days without binding order"
  c5374: "Máy chủ 7 ngày chưa liên kết đơn hàng",
  // "Host removed"
  c5375: "Máy chủ đã bị gỡ bỏ",
  // "Host created successfully"
  c5376: "Tạo máy chủ thành công",
  // "Set server password"
  c5378: "Đặt mật khẩu máy chủ",
  // "Restarting VPS, please try the remote connection later"
  c5379: "Đang khởi động lại VPS, vui lòng thử kết nối từ xa sau",
  // "Environment"
  c5393: "Môi trường",
  // "Search Results"
  c5394: "Kết quả tìm kiếm",
  // "Account"
  c5401: "Tài khoản",
  // "Phone Number"
  c5419: "Số điện thoại",
  // "Test results"
  c5442: "Kết quả kiểm tra",
  // "Expiration Time"
  c5443: "Thời gian hết hạn",
  // "Application Time"
  c5444: "Thời gian đăng ký",
  // "Restart VPS"
  c5445: "Khởi động lại VPS",
  // "Server area"
  c5462: "Khu vực máy chủ",
  // "Please re-apply for VPS"
  c5464: "Vui lòng đăng ký lại VPS",
  // "VPS expired"
  c5466: "VPS đã hết hạn",
  // "day"
  c5467: "ngày",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "Yêu cầu hủy của bạn đang được xem xét, thông báo SMS sẽ được gửi sau khi hủy thành công",
  // "Completed"
  c5474: "Đã hoàn thành",
  // "Pending payment"
  c5480: "Chờ thanh toán",
  // "Reinstall host system"
  c5484: "Cài đặt lại hệ thống máy chủ",
  // "Number of real account transactions last month"
  c5486: "Số giao dịch tài khoản thực tháng trước",
  // "Real account(s) bound:"
  c5488: "Tài khoản thực đã liên kết: ",
  // "Details"
  c5495: "Chi tiết",
  // "Payment Method"
  c5496: "Phương thức thanh toán",
  // "Order Status"
  c5500: "Trạng thái đơn hàng",
  // "Failed to connect the Network,please check the internet."
  c5515: "Kết nối mạng thất bại, vui lòng kiểm tra internet.",
  // "Confirm"
  c5520: "Xác nhận",
  // "Verify"
  c5527: "Xác minh",
  // "Region"
  c5532: "Khu vực",
  // "Commission"
  c5533: "Hoa hồng",
  // "Please enter the correct format Email"
  c5542: "Vui lòng nhập email đúng định dạng",
  // "Language"
  c5544: "Ngôn ngữ",
  // "Female"
  c5553: "Nữ",
  // "Purchase"
  c5554: "Mua",
  // "Male"
  c5564: "Nam",
  // "Country/Region"
  c5569: "Quốc gia/Khu vực",
  // "Enter Verification Code"
  c5574: "Nhập mã xác thực",
  // "Verification Code"
  c5583: "Mã xác thực",
  // "Continue"
  c5590: "Tiếp tục",
  // "Log out"
  c5597: "Đăng xuất",
  // "Open Now"
  c5658: "Kích hoạt ngay",
  // "System language"
  c5672: "Ngôn ngữ hệ thống",
  // "Account Name"
  c5676: "Tên tài khoản",
  // "Host IP"
  c5678: "IP máy chủ",
  // "Permanent"
  c5684: "Vĩnh viễn",
  // "How to bind"
  c5686: "Cách liên kết",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "Vui lòng nhập nội dung",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} sàn môi giới`,
  // "EA trading"
  c5704: "Giao dịch EA",
  // "Scan the QR code"
  c5706: "Quét mã QR",
  // "Please select your commonly-used system language"
  c5744: "Vui lòng chọn ngôn ngữ hệ thống bạn thường dùng",
  // "Server language"
  c5746: "Ngôn ngữ máy chủ",
  // "Verify Phone Number"
  c5752: "Xác minh số điện thoại",
  // "Generated Successfully"
  c5753: "Tạo thành công",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "Bạn đã chọn nút ở nước ngoài, đăng nhập từ Trung Quốc đại lục sẽ không ổn định",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Chọn máy chủ gần nhất để có tốc độ mạng tốt hơn, đặt lệnh nhanh hơn",
  // "Servers near you"
  c5776: "Máy chủ gần bạn",
  // "Free"
  c5779: "Miễn phí",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "Lượt xem miễn phí sàn môi giới đã đạt giới hạn, hãy xem sàn khác",
  // "Average transaction speed"
  c5790: "Tốc độ giao dịch trung bình",
  // "Setup VPS login password"
  c5808: "Thiết lập mật khẩu đăng nhập VPS",
  // "Server account"
  c5819: "Tài khoản máy chủ",
  // "Server Location"
  c5820: "Vị trí máy chủ",
  // "Activation Status"
  c5821: "Trạng thái kích hoạt",
  // "Apply now"
  c5824: "Đăng ký ngay",
  // "Average Spread"
  c5831: "Spread trung bình",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "Yêu cầu đổi mật khẩu đã được gửi, bạn sẽ nhận được SMS sau khi đổi thành công",
  // "Amount"
  c5849: "Số tiền",
  // "All"
  c5857: "Tất cả",
  // c5875 stays English: "Spread"
  // "Funding Requirement"
  c5881: "Yêu cầu về vốn",
  // "Spread Types"
  c5882: "Loại spread",
  // "Minimum position"
  c5883: "Khối lượng tối thiểu",
  // "Allow hedging or not"
  c5885: "Cho phép hedging hay không",
  // "Total Loss"
  c5901: "Tổng lỗ",
  // "Order Number"
  c5902: "Mã đơn hàng",
  // "Allow EA trading or not"
  c5909: "Cho phép giao dịch EA hay không",
  // "Products"
  c5916: "Sản phẩm",
  // "Spread of majors"
  c5917: "Spread cặp tiền chính",
  // "Maximum Leverage"
  c5918: "Đòn bẩy tối đa",
  // "Forced Liquidation Ratio"
  c5919: "Tỷ lệ thanh lý bắt buộc",
  // "Class"
  c5929: "Hạng",
  // "Acquire"
  c5941: "Nhận",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "Dữ liệu được cung cấp độc quyền bởi trung tâm dữ liệu KestQor",
  // "View More"
  c5992: "Xem thêm",
  // "View Report"
  c5994: "Xem báo cáo",
  // "Industry average"
  c5996: "Trung bình ngành",
  // "Average execution speed"
  c6011: "Tốc độ khớp lệnh trung bình",
  // "Average slippage"
  c6012: "Trượt giá trung bình",
  // "Rating instructions"
  c6029: "Hướng dẫn xếp hạng",
  // "Broker"
  c6036: "Sàn môi giới",
  // "Reply"
  c6038: "Trả lời",
  // "Type of server"
  c6051: "Loại máy chủ",
  // "Leverage"
  c6053: "Đòn bẩy",
  // c6055 stays English: "Currency"
  // "Brokerage"
  c6059: "Môi giới",
  // "Account"
  c6061: "Tài khoản",
  // "Enter company name or license No."
  c6066: "Nhập tên công ty hoặc số giấy phép",
  // "Funding details"
  c6085: "Chi tiết vốn",
  // "Account"
  c6087: "Tài khoản",
  // "Log off the host"
  c6094: "Hủy máy chủ",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} giờ trước`,
  // c6147 stays English: "Funding"
  // "Like"
  c6173: "Thích",
  // "Album"
  c6179: "Thư viện ảnh",
  // "Enter Content"
  c6197: "Nhập nội dung",
  // "View all"
  c6206: "Xem tất cả",
  // "Month"
  c6219: "Tháng",
  // "Copy URL"
  c6229: "Sao chép URL",
  // "Send"
  c6233: "Gửi",
  // "Total assets (USD)"
  c6253: "Tổng tài sản (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "Khôi phục một chạm sẽ đưa VPS của bạn về mặc định! Mọi thông tin của bạn bao gồm phần mềm và dữ liệu sẽ bị xóa. Vui lòng sao lưu dữ liệu quan trọng trước khi khôi phục!",
  // "VPS application"
  c6255: "Đăng ký VPS",
  // "System will complete recovery in 5 min."
  c6257: "Hệ thống sẽ tự động hoàn thành khôi phục sau 5 phút",
  // "Password verified!"
  c6258: "Xác minh mật khẩu thành công!",
  // "Verification failed. Please re-enter!"
  c6259: "Xác minh thất bại. Vui lòng nhập lại!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "Bản sao",
  // "Asset"
  c6271: "Tài sản",
  // "PnL"
  c6279: "Lãi/Lỗ",
  // "Date"
  c6307: "Ngày",
  // "Last 1 year"
  c6333: "1 năm qua",
  // "6 months"
  c6334: "6 tháng",
  // "Past 90 days"
  c6335: "90 ngày qua",
  // "Past 30 days"
  c6336: "30 ngày qua",
  // "Profit"
  c6345: "Lợi nhuận",
  // "Inventory expense"
  c6346: "Phí qua đêm",
  // "Take Profit"
  c6348: "Chốt lời",
  // "Stop Loss"
  c6349: "Cắt lỗ",
  // "Opening price"
  c6353: "Giá mở cửa",
  // "Closing time"
  c6354: "Thời gian đóng lệnh",
  // "Opening time"
  c6355: "Thời gian mở lệnh",
  // "Lot Size"
  c6356: "Khối lượng lot",
  // "Symbol"
  c6358: "Mã giao dịch",
  // "Re-Login"
  c6364: "Đăng nhập lại",
  // "Amount"
  c6366: "Số tiền",
  // "Processing time"
  c6377: "Thời gian xử lý",
  // "Withdrawal Method"
  c6378: "Phương thức rút tiền",
  // "Depositing Method"
  c6379: "Phương thức nạp tiền",
  // "Dep/Wit"
  c6380: "Nạp/Rút",
  // "Currency Accepted"
  c6382: "Tiền tệ được chấp nhận",
  // "Minimum Deposit"
  c6384: "Nạp tiền tối thiểu",
  // "Deposit Rate"
  c6385: "Tỷ giá nạp tiền",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} phút trước`,
  // "Failed to save pictures"
  c6404: "Lưu ảnh thất bại",
  // "Original price"
  c6434: "Giá gốc",
  // "Credit Report"
  c6435: "Báo cáo tín dụng",
  // "Get the report"
  c6439: "Nhận báo cáo",
  // "Please enter the correct email address"
  c6440: "Vui lòng nhập đúng địa chỉ email",
  // "Reset Password"
  c6444: "Đặt lại mật khẩu",
  // "1 item in total"
  c6449: "Tổng cộng 1 mục",
  // "Send to"
  c6456: "Gửi đến",
  // "Regulatory License Number"
  c6457: "Số giấy phép giám sát",
  // "Generating status"
  c6458: "Trạng thái tạo",
  // "Sending status"
  c6460: "Trạng thái gửi",
  // "Copied"
  c6472: "Đã sao chép",
  // "Return"
  c6494: "Quay lại",
  // "Trading Record"
  c6498: "Lịch sử giao dịch",
  // "Submitted successfully!"
  c6501: "Gửi thành công!",
  // "Ad Material"
  c6511: "Tài liệu quảng cáo",
  // "Password"
  c6525: "Mật khẩu",
  // "Active Trade"
  c6526: "Giao dịch hoạt động",
  // "Passwords do not match"
  c6528: "Mật khẩu không khớp",
  // "Stop Out"
  c6536: "Stop Out Rate",
  // "Total Profit"
  c6538: "Tổng lợi nhuận",
  // "Net Deposit"
  c6543: "Nạp ròng",
  // "Net Withdraw"
  c6545: "Rút ròng",
  // "Biz Area"
  c6566: "Khu vực kinh doanh",
  // "Server IP"
  c6578: "IP máy chủ",
  // "Identification Result"
  c6579: "Kết quả nhận dạng",
  // "ICP registration"
  c6595: "Đăng ký ICP",
  // "All URL"
  c6605: "Tất cả URL",
  // "All the time"
  c6607: "Toàn thời gian",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "Tra cứu giấy phép, tư cách pháp lý, sàn giả mạo và xếp hạng. Mọi người trong ngành forex đều đang dùng APP này",
  // "Sell Interest"
  c6638: "Lãi qua đêm lệnh bán",
  // "Bid Interest"
  c6639: "Lãi qua đêm lệnh mua",
  // "Forex Symbol"
  c6643: "Mã forex",
  // "Swap"
  c6645: "Phí qua đêm",
  // "Survey"
  c6659: "Khảo sát",
  // "No app can be shared"
  c6682: "Không có ứng dụng nào để chia sẻ",
  // "ID Verification"
  c6683: "Xác minh danh tính",
  // "Receiving mailbox"
  c6686: "Hộp thư nhận",
  // "Remind me later"
  c6688: "Nhắc tôi sau",
  // "Trader"
  c6701: "Nhà giao dịch",
  // "Verification Code Incorrect"
  c6710: "Mã xác thực không chính xác",
  // "Followed"
  c6715: "Đã theo dõi",
  // "Not allowed"
  c6730: "Không cho phép",
  // "Allow"
  c6731: "Cho phép",
  // "No valid regulatory information"
  c6733: "Không có thông tin giám sát hợp lệ",
  // "Legal Aid"
  c6868: "Hỗ trợ pháp lý",
  // "Last Name"
  c6877: "Họ",
  // "Contact number"
  c6879: "Số điện thoại liên hệ",
  // "Expiration date"
  c6889: "Ngày hết hạn",
  // "Abstract"
  c6899: "Tóm tắt",
  // "Tracks"
  c6955: "Dấu vết",
  // "MT4/5"
  c6979: "MT4/MT5",
  // "System tracking"
  c7334: "Theo dõi hệ thống",
  // "Recent browse"
  c7337: "Duyệt gần đây",
  // "Details"
  c7389: "Chi tiết",
  // "News Flash"
  c7394: "Tin nhanh",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "Tuyên bố miễn trừ trách nhiệm: Quan điểm trong bài viết chỉ đại diện cho quan điểm cá nhân của tác giả, không cấu thành lời khuyên đầu tư của nền tảng này. Nền tảng này không bảo đảm tính chính xác, đầy đủ và kịp thời của thông tin trong bài viết, và sẽ không chịu trách nhiệm đối với bất kỳ tổn thất nào phát sinh do việc sử dụng hoặc dựa vào thông tin trong bài viết.",
  // "Remaining"
  c7450: "Còn lại",
  // "Rebate cycle"
  c8719: "Chu kỳ hoàn phí",
  // "Optional"
  c8720: "Không bắt buộc",
  // "Binding phone"
  c8879: "Liên kết điện thoại",
  // "Address"
  c9065: "Địa chỉ",
  // "Please enter or paste the address"
  c9066: "Vui lòng nhập hoặc dán địa chỉ",
  // "Set successfully"
  c9076: "Thiết lập thành công",
  // "Account"
  c9079: "Tài khoản",
  // "Profile Settings"
  c9080: "Cài đặt hồ sơ",
  // "Account Security"
  c9081: "Bảo mật tài khoản",
  // "General"
  c9083: "Chung",
  // "Click to change avatar"
  c9087: "Nhấn để đổi ảnh đại diện",
  // "Server location"
  c9138: "Vị trí máy chủ",
  // "Main visiting countries/regions"
  c9139: "Quốc gia/khu vực truy cập chính",
  // "Home"
  c9767: "Trang chủ",
  // "Tips"
  c9786: "Gợi ý",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "Liên kết số điện thoại di động",
  // "Are you sure to log out?"
  c9812: "Bạn có chắc chắn muốn đăng xuất?",
  // "User Agreement"
  c9817: "Thỏa thuận người dùng",
  // "Table of Contents"
  c9822: "Mục lục",
  // "Phone number"
  c9833: "Số điện thoại",
  // "Stock Code"
  c9875: "Mã chứng khoán",
  // "Nationality"
  c9898: "Quốc tịch",
  // "cancel following successfully"
  c9918: "Đã bỏ theo dõi",
  // "KestQor Score"
  c9951: "Điểm KestQor",
  // "enterprise"
  c9973: "doanh nghiệp",
  // "Go check"
  c9978: "Đi kiểm tra",
  // "Network Error"
  c10092: "Lỗi mạng",
  // "Please be aware of the risk!"
  c10109: "Vui lòng chú ý rủi ro!",
  // "Whether to allow scalping"
  c10111: "Có cho phép scalping hay không",
  // "h"
  c10137: "giờ",
  // "m"
  c10138: "phút",
  // "Sec(s)"
  c10139: "giây",
  // "Position distribution"
  c10161: "Phân bố vị thế",
  // "Transactions"
  c10184: "Giao dịch",
  // "Recent search"
  c10197: "Tìm kiếm gần đây",
  // "Transaction info"
  c10213: "Thông tin giao dịch",
  // "Transfer amount"
  c10217: "Số tiền chuyển",
  // "French"
  c10230: "Tiếng Pháp",
  // "Log in/ Register"
  c10255: "Đăng nhập/Đăng ký",
  // "Detecting"
  c10389: "Đang kiểm tra",
  // "Announced value"
  c10390: "Giá trị công bố",
  // "Expected value"
  c10391: "Giá trị dự báo",
  // "Previous value"
  c10392: "Giá trị trước",
  // "All services"
  c10393: "Tất cả dịch vụ",
  // "In"
  c10397: "Vào",
  // "Out"
  c10398: "Ra",
  // "Supporting documents"
  c10580: "Tài liệu chứng minh",
  // "Obtained successfully"
  c10581: "Nhận thành công",
  // "Please go to the email address you filled in to receive the report"
  c10582: "Vui lòng vào địa chỉ email bạn đã điền để nhận báo cáo",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Bạn còn ${remaining} lượt tải miễn phí trong hôm nay`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "Mật khẩu phải dài từ 6 đến 20 ký tự, không bao gồm chữ Hán và khoảng trắng.",
  // "Please enter the correct verification code"
  c10591: "Vui lòng nhập đúng mã xác thực",
  // "The phone number's format is incorrect"
  c10592: "Định dạng số điện thoại không đúng",
  // "Invaild Email Format"
  c10593: "Định dạng email không hợp lệ",
  // "I found brokers on KestQor"
  c10612: "Tôi đã tìm thấy sàn môi giới trên KestQor",
  // "The most authoritative regulatory information"
  c10613: "Thông tin giám sát uy tín nhất",
  // "Add friends"
  c11579: "Thêm bạn bè",
  // "Phone contact"
  c11581: "Danh bạ điện thoại",
  // "Blacklist"
  c11591: "Danh sách đen",
  // "Phone number"
  c11594: "Số điện thoại",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro sẽ tải dữ liệu danh bạ từ điện thoại của bạn lên máy chủ của chúng tôi để đưa ra gợi ý kết bạn cho bạn và những người khác.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "Chúng tôi sẽ không lưu trữ dữ liệu danh bạ của bạn hoặc sử dụng cho bất kỳ mục đích nào khác ngoài việc gợi ý kết bạn.",
  // "Privacy Policy"
  c11607: "\"Chính sách bảo mật\"",
  // "Sync"
  c11608: "Đồng bộ",
  // "Add to Blacklist"
  c11614: "Thêm vào danh sách đen",
  // "Remove from Blacklist"
  c11615: "Xóa khỏi danh sách đen",
  // "Send to"
  c11617: "Gửi đến",
  // "Profile"
  c11618: "Hồ sơ",
  // "Leave a message"
  c11619: "Để lại lời nhắn",
  // "Fund Password"
  c11651: "Mật khẩu quỹ",
  // "Phone verification"
  c11652: "Xác minh điện thoại",
  // "Add {coin} address"
  c11654: (coin) => `Thêm địa chỉ ${coin}`,
  // "Select chain"
  c11655: "Chọn chuỗi",
  // "Withdrawal address"
  c11656: "Địa chỉ rút tiền",
  // "Remarks"
  c11657: "Ghi chú",
  // "Delete address"
  c11661: "Xóa địa chỉ",
  // "Please confirm that you want to delete"
  c11662: "Vui lòng xác nhận bạn muốn xóa",
  // "Deposit"
  c11663: "Nạp tiền",
  // "freeze"
  c11670: "đóng băng",
  // "Suspend withdrawal"
  c11673: "Tạm ngừng rút tiền",
  // "Basic certification"
  c11675: "Xác thực cơ bản",
  // "Advanced Certification"
  c11676: "Xác thực nâng cao",
  // "Verifying"
  c11677: "Đang xác minh",
  // "Bind email"
  c11678: "Liên kết email",
  // "E-mail verification code"
  c11680: "Mã xác thực email",
  // "SMS Verification Code"
  c11681: "Mã xác thực SMS",
  // "Enter last name"
  c11693: "Nhập họ",
  // "Please enter your name."
  c11694: "Vui lòng nhập tên của bạn.",
  // "Document Type"
  c11695: "Loại giấy tờ",
  // "Enter ID number"
  c11696: "Nhập số giấy tờ tùy thân",
  // "Driving license"
  c11697: "Giấy phép lái xe",
  // "Password and confirm password does not match."
  c11707: "Mật khẩu và mật khẩu xác nhận không khớp.",
  // "Choose currency"
  c11717: "Chọn loại tiền",
  // "Copy Address"
  c11718: "Sao chép địa chỉ",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Không gửi bất kỳ tài sản nào khác ngoài ${coin} đến địa chỉ trên. Nếu không, mọi tài sản không phải ${coinAgain} sẽ không thể truy xuất`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Việc sử dụng địa chỉ ${coin} để gửi tiền yêu cầu ${receiveConfirmations} xác nhận mạng để được ghi có và có thể rút ${withdrawConfirmations} xác nhận mạng`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Số tiền ký quỹ tối thiểu: ${minAmount}, nếu số tiền ký quỹ nhỏ hơn số tiền ký quỹ tối thiểu, tài sản sẽ không được truy xuất`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "Vui lòng đảm bảo máy tính và môi trường trình duyệt của bạn an toàn để tránh thông tin bị giả mạo hoặc rò rỉ",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Vui lòng xác nhận trước rằng thông tin xác thực cơ bản Lv.1 khớp với thông tin giấy tờ tùy thân của bạn, nếu không bạn sẽ không vượt qua xác thực.",
  // "ID number"
  c11737: "Số giấy tờ tùy thân",
  // "Confirm the certification"
  c11738: "Xác nhận xác thực",
  // "If you have questions about the information, you can choose"
  c11739: "Nếu bạn có thắc mắc về thông tin, bạn có thể chọn",
  // "Recertify LV.1"
  c11740: "Xác thực lại LV.1",
  // "Please upload the front page of your valid ID."
  c11741: "Vui lòng tải lên mặt trước giấy tờ tùy thân hợp lệ của bạn.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "Đảm bảo ảnh rõ nét và đủ gần để đọc được.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Vui lòng ghi rõ \"Họ tên\", \"Tên sàn giao dịch\" và \"Ngày đăng ký\"",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "Hình ảnh phải ở định dạng JPG/PNG và nhỏ hơn 10M",
  // "Uploaded successfully"
  c11746: "Tải lên thành công",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "Vui lòng đảm bảo địa chỉ rút tiền chính xác, nếu không tài sản sẽ không thể truy xuất",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `Không hỗ trợ rút ${coin} qua hợp đồng thông minh, mong bạn thông cảm`,
  // "Available"
  c11768: "Khả dụng",
  // "The amount arrived"
  c11769: "Số tiền thực nhận",
  // "Remarks (Optional)"
  c11770: "Ghi chú (không bắt buộc)",
  // "Please enter your withdrawal address"
  c11772: "Vui lòng nhập địa chỉ rút tiền của bạn",
  // "Risk Warning"
  c11776: "Cảnh báo rủi ro",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "Khi lệnh rút tiền của bạn được xác nhận, quyền sở hữu tài sản sẽ được chuyển cho chủ sở hữu địa chỉ đích, vui lòng kiểm tra kỹ địa chỉ trước khi rút và đảm bảo việc chuyển tiền là theo ý muốn của bạn; vui lòng đảm bảo việc rút tiền không liên quan đến bất kỳ hoạt động đa cấp bất hợp pháp, huy động vốn trái phép, lừa đảo hay hành vi bất hợp pháp nào khác, hãy cảnh giác với lừa đảo và tránh tổn thất không cần thiết cho tài sản của bạn.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "Yêu cầu rút tiền đã được gửi. Vui lòng kiên nhẫn chờ đợi",
  // "Withdrawn"
  c11783: "Đã rút",
  // "Verify your email"
  c11786: "Xác minh email của bạn",
  // "Mobile Phone Number"
  c11792: "Số điện thoại di động",
  // "Message center"
  c11799: "Trung tâm tin nhắn",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " đã yêu cầu xác minh bạn bè. Vui lòng gửi lời mời kết bạn để trò chuyện.",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "Tin nhắn này đã gửi thành công nhưng bị người nhận từ chối.",
  // "This message is not supported on current version."
  c11815: "Phiên bản hiện tại không hỗ trợ tin nhắn này.",
  // "Share"
  c11816: "Chia sẻ",
  // "Customer Service List"
  c11955: "Danh sách chăm sóc khách hàng",
  // "Camera"
  c12335: "Máy ảnh",
  // "Custom message"
  c12401: "Tin nhắn tùy chỉnh",
  // "You have a new message"
  c12402: "Bạn có tin nhắn mới",
  // "Go to Settings"
  c12435: "Đi đến Cài đặt",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "Chức năng này cần quyền truy cập máy ảnh. Vui lòng bật trong Cài đặt.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "Chức năng này cần quyền truy cập thư viện ảnh. Vui lòng bật trong Cài đặt.",
  // "Latest exposure"
  c12449: "Tố cáo mới nhất",
  // "Rights Protection Center"
  c12450: "Trung tâm bảo vệ quyền lợi",
  // "Resolved within 1 month"
  c12453: "Giải quyết trong vòng 1 tháng",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "Nội dung trên chỉ đại diện cho cá nhân người hòa giải, không đại diện cho lập trường hòa giải của KestQor.",
  // "Return of backtesting in a year"
  c12474: "Lợi nhuận backtest trong một năm",
  // "Agreed"
  c12477: "Đã đồng ý",
  // "Risk Agreement"
  c12478: "\"Thỏa thuận rủi ro\"",
  // "Purchased"
  c12483: "Đã mua",
  // "Download Test Report"
  c12484: "Tải báo cáo kiểm tra",
  // "EA description"
  c12485: "Mô tả EA",
  // "Advanced Statistics"
  c12486: "Thống kê nâng cao",
  // "initial captial"
  c12487: "vốn ban đầu",
  // "Total net profit"
  c12488: "Tổng lợi nhuận ròng",
  // "Total profit"
  c12489: "Tổng lợi nhuận",
  // "Earning ratio"
  c12490: "Tỷ lệ lợi nhuận",
  // "Expected Value"
  c12491: "Giá trị kỳ vọng",
  // "Total trade orders"
  c12492: "Tổng số lệnh giao dịch",
  // "Sell Order (Profit percentage)"
  c12493: "Lệnh bán (tỷ lệ có lãi)",
  // "Buy order(Profit percentage)"
  c12494: "Lệnh mua (tỷ lệ có lãi)",
  // "Profit transaction (Percentage)"
  c12495: "Giao dịch có lãi (tỷ lệ)",
  // "Loss transaction (Percentage)"
  c12496: "Giao dịch thua lỗ (tỷ lệ)",
  // "Maximum profit transaction"
  c12497: "Giao dịch lãi lớn nhất",
  // "Maximum loss transaction"
  c12498: "Giao dịch lỗ lớn nhất",
  // "Avg. Profitable Orders"
  c12499: "Lãi trung bình mỗi lệnh",
  // "Avg. Losing Orders"
  c12500: "Lỗ trung bình mỗi lệnh",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "Lãi liên tiếp tối đa (số tiền)",
  // "Maximum consecutive loss amount"
  c12502: "Số tiền lỗ liên tiếp tối đa",
  // "Maximum number of consecutive gains"
  c12503: "Số lần lãi liên tiếp tối đa",
  // "Maximum number of consecutive losses"
  c12504: "Số lần lỗ liên tiếp tối đa",
  // "Average continuous profit"
  c12505: "Lãi liên tiếp trung bình",
  // "Average continuous loss"
  c12506: "Lỗ liên tiếp trung bình",
  // "History trends"
  c12507: "Xu hướng lịch sử",
  // "Date update"
  c12508: "Ngày cập nhật",
  // "Applicable platform"
  c12509: "Nền tảng áp dụng",
  // "Applicable products"
  c12510: "Sản phẩm áp dụng",
  // "Rate of return of backtesting period"
  c12511: "Tỷ suất lợi nhuận giai đoạn backtest",
  // "Backtesting Period"
  c12512: "Giai đoạn backtest",
  // "Authorization cycle"
  c12513: "Chu kỳ ủy quyền",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "Thỏa thuận rủi ro",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "Cảm ơn bạn đã mua Expert Advisor (EA) do KestQor cung cấp. Khi bạn đánh dấu vào ô \"Tôi đã đọc và hiểu\" trong quá trình mua sản phẩm, điều đó có nghĩa là bạn đã đạt được thỏa thuận với công ty và được coi là đã hiểu và hoàn toàn chấp nhận các điều khoản của thỏa thuận này. Nếu bạn không chấp nhận bất kỳ điều khoản nào của thỏa thuận này, vui lòng không đánh dấu.",
  // "I. Agreement improvement and modification"
  c12517: "I. Hoàn thiện và sửa đổi thỏa thuận",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "Công ty có quyền liên tục hoàn thiện dịch vụ và sửa đổi các điều khoản của thỏa thuận theo sự phát triển của Internet và những thay đổi của luật pháp, quy định và chính sách liên quan của nước Cộng hòa Nhân dân Trung Hoa. Các điều khoản sửa đổi sẽ được trình bày trong thỏa thuận mua sản phẩm mới mà không cần thông báo thêm. Nếu người dùng tiếp tục sử dụng sản phẩm phần mềm của công ty, điều này được coi là chấp nhận các điều khoản mới. Quan hệ quyền và nghĩa vụ giữa công ty và người dùng sẽ tuân theo các điều khoản đã sửa đổi.",
  // "2. Purchase and use description"
  c12519: "2. Hướng dẫn mua và sử dụng",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. Trước khi mua sản phẩm, vui lòng đảm bảo bạn hiểu rõ bản chất của sản phẩm, các rủi ro liên quan và cân nhắc kỹ tình hình tài chính của mình trước khi giao dịch. 2. Vui lòng đảm bảo bạn hiểu rõ rủi ro của giao dịch forex. Mọi sản phẩm do công ty cung cấp đều không cấu thành bất kỳ lời khuyên đầu tư nào. Công ty sẽ không chịu trách nhiệm đối với bất kỳ tổn thất hoặc thiệt hại nào, bao gồm nhưng không giới hạn ở bất kỳ khoản lợi nhuận bị mất nào, có thể phát sinh trực tiếp hoặc gián tiếp từ việc sử dụng hoặc dựa vào các sản phẩm đó. 3. Sản phẩm được kiểm tra trên các nền tảng khác nhau sẽ có hiệu suất khác nhau. Bạn cần kiểm tra các sản phẩm phần mềm khác nhau trên nền tảng của mình trước, và chỉ bắt đầu giao dịch sau khi kết quả kiểm tra đạt kỳ vọng. Công ty sẽ không chịu trách nhiệm đối với bất kỳ tổn thất hoặc thiệt hại nào do điều này.",
  // "3. Product service fee"
  c12521: "3. Phí dịch vụ sản phẩm",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. Phí dịch vụ sản phẩm phần mềm được áp dụng theo giá và chính sách ưu đãi công bố vào ngày mua, người dùng phải thanh toán toàn bộ phí dịch vụ sản phẩm phần mềm vào ngày ký thỏa thuận này. 2. KestQor có quyền không hoàn tiền hoặc điều chỉnh phí cho người dùng đã thanh toán khi giảm phí dịch vụ hoặc chuyển dịch vụ có phí thành dịch vụ miễn phí.",
  // "4. Service Adjustments"
  c12523: "4. Điều chỉnh dịch vụ",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor có quyền sửa đổi hoặc ngừng dịch vụ bất kỳ lúc nào mà không cần thông báo cho người dùng. Người dùng chấp nhận rằng KestQor thực hiện quyền sửa đổi hoặc ngừng dịch vụ mà không phải chịu bất kỳ trách nhiệm nào đối với người dùng hoặc bên thứ ba.",
  // "5. Product risk warning"
  c12525: "5. Cảnh báo rủi ro sản phẩm",
  // "Vi. Disclaimer"
  c12527: "VI. Miễn trừ trách nhiệm",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. Sau khi mua, người dùng sở hữu các tính năng của phần mềm tại thời điểm mua sản phẩm và không được hưởng bất kỳ bản cập nhật hay bổ sung nào sau này của sản phẩm phần mềm. 2. Công ty nỗ lực mô tả đầy đủ quy trình sử dụng sản phẩm phần mềm, nhưng không chịu bất kỳ trách nhiệm nào đối với thông tin được mô tả. 3. KestQor không chịu bất kỳ trách nhiệm pháp lý nào đối với các bất thường khi sử dụng phần mềm do nhà cung cấp dịch vụ forex gây ra. Tuy nhiên, công ty sẽ tích cực phối hợp để giải quyết vấn đề. 4. Sản phẩm và dịch vụ EA do KestQor cung cấp về bản chất là một \"công cụ\", việc người dùng sử dụng \"công cụ\" này không có nghĩa là KestQor bảo đảm người dùng sẽ có lợi nhuận hoặc không thua lỗ. Kết quả kiểm tra sản phẩm phần mềm thể hiện lợi nhuận trong quá khứ, không phải lợi nhuận trong tương lai, và không bảo đảm khoản đầu tư sẽ không bị thua lỗ. \"Thị trường có rủi ro, đầu tư cần thận trọng\". KestQor khuyên người dùng đầu tư một cách sáng suốt.",
  // "Vii. Service contents copyright"
  c12529: "VII. Bản quyền nội dung dịch vụ",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "Sản phẩm phần mềm của công ty được bảo hộ bản quyền. Người dùng không được sao chép hoặc phân phối nội dung dịch vụ liên quan khi chưa được phép. Người dùng không được sửa đổi hoặc tạo ra sản phẩm phái sinh liên quan đến nội dung dịch vụ, không được phân phối nội dung sản phẩm do công ty cung cấp cho người khác và thu phí không chính đáng.",
  // "Software product renewals"
  c12531: "Gia hạn sản phẩm phần mềm",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. Đối với sản phẩm phần mềm EA có thời hạn dịch vụ, nếu người dùng muốn tiếp tục sử dụng sản phẩm phần mềm của công ty sau khi hết thời hạn dịch vụ, người dùng phải đăng ký thủ tục gia hạn với công ty và thanh toán phí gia hạn tương ứng. Nếu khi đó các bên không có thỏa thuận đặc biệt nào, quyền và nghĩa vụ giữa người dùng và công ty trong thời gian gia hạn tiếp tục được điều chỉnh bởi thỏa thuận này. 2. Sản phẩm phần mềm EA không có thời hạn dịch vụ có thể được người dùng sử dụng không giới hạn thời gian. Nếu gặp bất kỳ vấn đề nào khi sử dụng sản phẩm này, bạn có thể phản hồi bằng cách liên hệ bộ phận chăm sóc khách hàng chính thức của KestQor. Vui lòng đọc kỹ các điều khoản và điều kiện trên và đánh dấu \"Tôi đã đọc và hiểu\" khi bạn đã đọc xong và đồng ý.",
  // "Research Report"
  c12537: "Báo cáo nghiên cứu",
  // c12579 stays English: "KestQor Defense"
  // "Select the EA VPS"
  c12582: "Chọn EA VPS",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `Người dùng bắt đầu trò chuyện với bạn từ trang ${page}`,
  // "Minimum Deposit"
  c12629: "Nạp tiền tối thiểu",
  // "Close"
  c12662: "Đóng",
  // "have a new message"
  c13160: "có tin nhắn mới",
  // "VPS Standard"
  c13427: "VPS tiêu chuẩn",
  // "VPS Special"
  c13429: "VPS đặc biệt",
  // "Quick Login"
  c13927: "Đăng nhập nhanh",
  // "Bind"
  c13929: "Liên kết",
  // "Change one"
  c13955: "Đổi cái khác",
  // "Verification code has been sent to"
  c13971: "Mã xác thực đã được gửi đến",
  // "Bind phone number"
  c13980: "Liên kết số điện thoại",
  // "Bind 3rd party account"
  c13981: "Liên kết tài khoản bên thứ ba",
  // "EA·VPS application"
  c14048: "Đăng ký EA·VPS",
  // "A bespoke EA platform for traders"
  c14050: "Nền tảng EA dành riêng cho nhà giao dịch",
  // "Real-name verification has been done"
  c14096: "Đã hoàn tất xác minh danh tính thực",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "Xác thực danh tính thất bại. Vui lòng nhập đúng họ tên và số giấy tờ tùy thân",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "Thông tin danh tính đã được xác thực bởi tài khoản khác. Vui lòng thay đổi",
  // "Surpass the daily limits please try tomorrow"
  c14101: "Đã vượt quá giới hạn trong ngày, vui lòng thử lại vào ngày mai",
  // "Verification failed. Please resend the verification code or email"
  c14104: "Xác minh thất bại. Vui lòng gửi lại mã xác thực hoặc email",
  // "User's phone number incorrect"
  c14105: "Số điện thoại người dùng không chính xác",
  // "The email does not exist"
  c14106: "Email không tồn tại",
  // "identical phone number is not accepted"
  c14107: "Không chấp nhận số điện thoại trùng",
  // "Please try again later"
  c14108: "Vui lòng thử lại sau",
  // "Server Error. Please try again later!"
  c14109: "Lỗi máy chủ. Vui lòng thử lại sau!",
  // "Not confirmed in the email"
  c14110: "Chưa xác nhận trong email",
  // "Verified Successfully"
  c14111: "Xác minh thành công",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "Đăng ký thất bại, vui lòng liên hệ Trung tâm chăm sóc khách hàng",
  // "Wrong password"
  c14113: "Sai mật khẩu",
  // "Wrong mobile phone number or email address"
  c14114: "Sai số điện thoại hoặc địa chỉ email",
  // "Original password error"
  c14115: "Mật khẩu cũ không đúng",
  // "Email is incorrect"
  c14116: "Email không chính xác",
  // "Unregistered phone number/ Email"
  c14117: "Số điện thoại/Email chưa đăng ký",
  // "The phone number does not exist"
  c14118: "Số điện thoại không tồn tại",
  // "No verification code is received"
  c14120: "Không nhận được mã xác thực",
  // "This third-party account has already been bound"
  c14121: "Tài khoản bên thứ ba này đã được liên kết",
  // "Please resend the email"
  c14122: "Vui lòng gửi lại email",
  // "Please resend the verification number"
  c14123: "Vui lòng gửi lại mã xác thực",
  // "This phone number already exists"
  c14124: "Số điện thoại này đã tồn tại",
  // "Follow successfully"
  c14125: "Theo dõi thành công",
  // "The email is already registered"
  c14126: "Email đã được đăng ký",
  // "This nickname has been used"
  c14127: "Biệt danh này đã được sử dụng",
  // "Username or password incorrect"
  c14128: "Tên người dùng hoặc mật khẩu không chính xác",
  // "Not exist"
  c14129: "Không tồn tại",
  // "identical email is not accepted"
  c14130: "Không chấp nhận email trùng",
  // "User Disabled"
  c14131: "Người dùng bị vô hiệu hóa",
  // "Regulated in Country/Area"
  c14199: "Quốc gia/khu vực giám sát",
  // "Disagree"
  c14220: "Không đồng ý",
  // "Enter Email Verification Code"
  c14232: "Nhập mã xác thực email",
  // "Switch"
  c14244: "Chuyển đổi",
  // "For You"
  c14258: "Dành cho bạn",
  // "Change phone number"
  c14659: "Đổi số điện thoại",
  // "Data provided by KestQor Data"
  c14692: "Dữ liệu được cung cấp bởi KestQor Data",
  // "Put away"
  c14716: "Thu gọn",
  // "Notices"
  c14775: "Thông báo",
  // "Please enter the content you want"
  c15231: "Vui lòng nhập nội dung bạn muốn",
  // "Buy"
  c15428: "Mua",
  // "Sell"
  c15429: "Bán",
  // "Monitoring"
  c15558: "Giám sát",
  // "Ten thousand"
  c15587: "Vạn",
  // "Order confirmed"
  c16294: "Đã xác nhận đơn hàng",
  // "Select Payment Method"
  c16295: "Chọn phương thức thanh toán",
  // "one month"
  c16297: "một tháng",
  // "Exclusive VPS Opening Condition"
  c16298: "Điều kiện mở VPS độc quyền",
  // "EA Cloud Host application"
  c16302: "Đăng ký EA Cloud Host",
  // "Deploying..."
  c16303: "Đang triển khai...",
  // "Remote server is being requested ..."
  c16304: "Đang yêu cầu máy chủ từ xa...",
  // "Connecting cloud SQL..."
  c16305: "Đang kết nối cloud SQL...",
  // "Requesting asynchronous data..."
  c16306: "Đang yêu cầu dữ liệu bất đồng bộ...",
  // "Scanning two-step verification key..."
  c16307: "Đang quét khóa xác minh hai bước...",
  // "Mirroring virtual environment..."
  c16308: "Đang sao chép môi trường ảo...",
  // "Cloud TPU models are being enabled ..."
  c16309: "Đang kích hoạt mô hình Cloud TPU...",
  // "The computing power is being allocated ..."
  c16310: "Đang phân bổ năng lực tính toán...",
  // "Almost done..."
  c16311: "Sắp xong...",
  // "Enter the EA Mall"
  c16414: "Vào cửa hàng EA",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "Bạn chưa kết nối tài khoản giao dịch! Vui lòng liên kết tài khoản để kích hoạt KestQor Defense trong vòng 7 ngày. Nếu không, dịch vụ sẽ hết hạn sau thời hạn này.",
  // "Renew Now"
  c16418: "Gia hạn ngay",
  // "Account"
  c16424: "Tài khoản",
  // "Maximum transaction slippage"
  c16440: "Trượt giá giao dịch tối đa",
  // "Delete your account?"
  c16491: "Xóa tài khoản của bạn?",
  // "Cancel"
  c16493: "Hủy",
  // "Successfully deleted"
  c16495: "Xóa thành công",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "Chiến lược tiếp thị",
  // "Read more"
  c16689: "Đọc thêm",
  // "Long"
  c16801: "Mua",
  // "Short"
  c16802: "Bán",
  // "Order quantity"
  c16803: "Số lượng lệnh",
  // "Average position price"
  c16805: "Giá vị thế trung bình",
  // "Average Profit(USD)"
  c16806: "Lợi nhuận trung bình (USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "Đặt lại",
  // "View {comments} comments"
  c17057: (comments) => `Xem ${comments} bình luận`,
  // "Post failed!"
  c17071: "Đăng bài thất bại!",
  // "It's already at the bottom~"
  c17072: "Đã đến cuối trang~",
  // "Do you want to unlock the probe?"
  c17135: "Bạn có muốn mở khóa thăm dò không?",
  // "Safety Warning"
  c17229: "Cảnh báo an toàn",
  // "Not necessary yet"
  c17231: "Chưa cần thiết",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Chỉ hỗ trợ địa chỉ ${coinOrNetwork}. Tài sản sẽ không thể truy xuất nếu chuyển nhầm`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Tài sản ${coin} trong tài khoản của bạn sẽ được rút về địa chỉ của bạn`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `${coin} của bạn sẽ được nạp vào tài khoản ${account}`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "Địa chỉ này là địa chỉ động có thời hạn, vui lòng hoàn tất nạp tiền trong thời gian hiệu lực",
  // "Under protection"
  c17237: "Đang được bảo đảm",
  // "Deposit successfully"
  c17238: "Nạp tiền thành công",
  // "Under review"
  c17239: "Đang xét duyệt",
  // "Application rejected"
  c17240: "Đơn bị từ chối",
  // "Financial records"
  c17242: "Lịch sử tài chính",
  // "Verification Success"
  c17243: "Xác minh thành công",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "Hệ thống sẽ cập nhật địa chỉ nạp tiền định kỳ, vui lòng kiểm tra trước khi sử dụng, nếu không bạn sẽ chịu mọi hậu quả",
  // "Deposit network"
  c17247: "Mạng nạp tiền",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "Hiện chỉ hỗ trợ token ERC20-USDT và TRC20-USDT",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "Hiện chưa hỗ trợ token OMNI-USDT",
  // "Deposit account"
  c17252: "Tài khoản nạp tiền",
  // "Transfer"
  c17256: "Chuyển khoản",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Số tiền rút tối thiểu là ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "Để đảm bảo an toàn quỹ, khi bạn thay đổi chính sách bảo mật hoặc đổi mật khẩu tài khoản, chúng tôi sẽ xét duyệt thủ công lệnh rút tiền, vui lòng kiên nhẫn chờ nhân viên liên hệ qua điện thoại hoặc email",
  // "Address balance"
  c17259: "Số dư địa chỉ",
  // "Withdrawal type"
  c17260: "Loại rút tiền",
  // "For the security of your account, please verify your real name first"
  c17262: "Vì sự an toàn của tài khoản, vui lòng xác minh danh tính thực trước",
  // "Authenticate"
  c17263: "Xác thực",
  // "For the security of your account, please set the fund password first"
  c17264: "Vì sự an toàn của tài khoản, vui lòng thiết lập mật khẩu quỹ trước",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Rút tối đa ${maxAmount} trong một lần rút tiền`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "Bạn có thể nhận các quyền sau khi hoàn tất xác thực cá nhân",
  // "Audit failure"
  c17267: "Xét duyệt thất bại",
  // c17270 stays English: "Long/Short Ratio in profit(%)"
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Một lần rút tiền không được nhỏ hơn ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Số tiền rút hàng ngày không được vượt quá ${dailyLimit}`,
  // "Transfer details"
  c17303: "Chi tiết chuyển khoản",
  // "Friends in contacts"
  c17305: "Bạn bè trong danh bạ",
  // "Transfer successfully"
  c17306: "Chuyển khoản thành công",
  // "Transfer failed"
  c17307: "Chuyển khoản thất bại",
  // "Recipient account"
  c17308: "Tài khoản nhận",
  // "Transfer time"
  c17309: "Thời gian chuyển khoản",
  // "Under protection by Vantopay"
  c17312: () => "Đang được bảo đảm Vantopay",
  // "Enter your payment password"
  c17314: "Nhập mật khẩu thanh toán của bạn",
  // "Re-enter"
  c17315: "Nhập lại",
  // "Please enter the amount"
  c17318: "Vui lòng nhập số tiền",
  // "Notes (optional) are only shown in account details"
  c17319: "Ghi chú (không bắt buộc) chỉ hiển thị trong chi tiết tài khoản",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "Vui lòng xác nhận danh tính người nhận, không thể lấy lại sau khi chuyển khoản",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "Nghiêm cấm các hoạt động giao dịch bất hợp pháp theo luật pháp địa phương",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay chỉ chịu trách nhiệm về mặt kỹ thuật chuyển tiền và không tham gia vào bất kỳ tranh chấp giao dịch nào của người dùng",
  // "Remove the favorite"
  c17443: "Bỏ yêu thích",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "Người nhận đã thêm bạn vào danh sách đen, bạn không thể chuyển khoản",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "Sau khi thay đổi mật khẩu, giao dịch bị tạm ngưng trong vòng 24 giờ",
  // "Cannot transfer to yourself"
  c17482: "Không thể chuyển khoản cho chính mình",
  // "Filter"
  c17503: "Lọc",
  // "Transfer in"
  c17522: "Chuyển vào",
  // "Transfer"
  c17523: "Chuyển khoản",
  // "Transfer·from"
  c17526: "Chuyển·từ",
  // "Transfer·to"
  c17527: "Chuyển·đến",
  // "Select account"
  c17550: "Chọn tài khoản",
  // "Select category"
  c17551: "Chọn danh mục",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Ảnh tải lên không quá 10M",
  // "Acquire EA"
  c17671: "Nhận EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Bạn có thể đăng nhập vào thiết bị để tải EA về máy tính.",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· Nếu bạn đã mua VPS, EA cũng sẽ được tự động tải về màn hình VPS của bạn sau khi hoàn tất giao dịch mua.",
  // "Please go to the email you filled in to check the report"
  c17674: "Vui lòng vào email bạn đã điền để xem báo cáo",
  // "Message"
  c17675: "Tin nhắn",
  // "Send EA"
  c17816: "Gửi EA",
  // "Please enter a title"
  c18130: "Vui lòng nhập tiêu đề",
  // "Please enter content"
  c18131: "Vui lòng nhập nội dung",
  // "Published"
  c18132: "Đã đăng",
  // "Server"
  c18149: "Máy chủ",
  // "Withdrawal exchange rate"
  c18162: "Tỷ giá rút tiền",
  // "Minimum withdrawal"
  c18163: "Rút tiền tối thiểu",
  // "The number of evaluation users"
  c18202: "Số người dùng đánh giá",
  // "Total number of transactions"
  c18203: "Tổng số giao dịch",
  // "Ocuppied margin"
  c18204: "Ký quỹ đã sử dụng",
  // "Industry"
  c18207: "Ngành",
  // "Average disconnection frequency (times/day)"
  c18210: "Tần suất ngắt kết nối trung bình (lần/ngày)",
  // "Maximum positive slippage"
  c18217: "Trượt giá dương tối đa",
  // "Average transaction cost"
  c18219: "Chi phí giao dịch trung bình",
  // "Average Rollover Cost"
  c18227: "Phí qua đêm trung bình",
  // "Order"
  c18238: "Lệnh",
  // "My Profile"
  c18307: "Hồ sơ của tôi",
  // "Save to Photo"
  c18308: "Lưu vào ảnh",
  // "User comment"
  c18420: "Bình luận người dùng",
  // "Comment"
  c18421: "Bình luận",
  // "ID card"
  c19251: "CCCD",
  // "Supplemental Materials"
  c19290: "Tài liệu bổ sung",
  // "Passport"
  c19298: "Hộ chiếu",
  // "VPS Region"
  c19480: "Khu vực VPS",
  // "User"
  c19482: "Người dùng",
  // "Trading pairs"
  c19483: "Cặp giao dịch",
  // "Profit"
  c19484: "Lợi nhuận",
  // "Saved to Photos"
  c19649: "Đã lưu vào ảnh",
  // "Return to homepage"
  c19662: "Về trang chủ",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "Chi phí giao dịch: tính chi phí giao dịch trung bình mỗi lot của EURUSD hoặc XAUUSD dựa trên các lệnh giao dịch, bao gồm phí spread và phí giao dịch. Chi phí giao dịch càng thấp càng có lợi cho nhà đầu tư.",
  // "Spread: difference between bid and ask price"
  c19671: "Spread: chênh lệch giữa giá mua và giá bán",
  // "Disclaimer"
  c19685: "Miễn trừ trách nhiệm",
  // "Personal Profile"
  c19688: "Hồ sơ cá nhân",
  // "This function requires the notification permission of your device to be…"
  c19790: "Chức năng này cần bật quyền thông báo trên thiết bị của bạn, vui lòng vào cài đặt",
  // "Within 1 week(s)"
  c19795: () => "Trong 1 tuần",
  // "The account has not opened a wallet yet"
  c19796: "Tài khoản chưa mở ví",
  // "within a week"
  c19828: "trong vòng một tuần",
  // "English"
  c19831: "Tiếng Anh",
  // "Arabic"
  c19832: "Tiếng Ả Rập",
  // "German"
  c19833: "Tiếng Đức",
  // "Spanish"
  c19834: "Tiếng Tây Ban Nha",
  // "Filipino"
  c19835: "Tiếng Philippines",
  // "Hindi(India)"
  c19837: "Tiếng Hindi (Ấn Độ)",
  // "Indonesian"
  c19838: "Tiếng Indonesia",
  // "Italian"
  c19839: "Tiếng Ý",
  // "Japanese"
  c19840: "Tiếng Nhật",
  // "Korean"
  c19841: "Tiếng Hàn",
  // "Portuguese"
  c19842: "Tiếng Bồ Đào Nha",
  // "Russian"
  c19843: "Tiếng Nga",
  // "Thai"
  c19844: "Tiếng Thái",
  // "Vietnamese"
  c19845: "Tiếng Việt",
  // "All regions"
  c19846: "Tất cả khu vực",
  // "Liquidity"
  c19863: "Thanh khoản",
  // "Official documents"
  c19864: "Tài liệu chính thức",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "Công bố rủi ro giao dịch forex OTC",
  // "Capital Ratio"
  c19866: "Tỷ lệ vốn",
  // "Operating conditions"
  c19867: "Tình hình hoạt động",
  // "Ranking in Japan"
  c19868: "Xếp hạng tại Nhật Bản",
  // "Capital"
  c19869: "Vốn",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Cao hơn ${brokers} sàn môi giới Nhật Bản`,
  // "Fundamental Item"
  c19871: "Hạng mục cơ bản",
  // "Total Supplementary Items"
  c19872: "Tổng hạng mục bổ sung",
  // "Debt Amount"
  c19873: "Số nợ",
  // "Non-fixed Capital (A)"
  c19874: "Vốn không cố định (A)",
  // "Risk Relative Capital (B)"
  c19875: "Vốn tương ứng rủi ro (B)",
  // "Market Risk"
  c19876: "Rủi ro thị trường",
  // "Transaction Risk"
  c19877: "Rủi ro giao dịch",
  // "Underlying Risk"
  c19878: "Rủi ro cơ sở",
  // "Platform Capital Ratio"
  c19879: "Tỷ lệ vốn nền tảng",
  // "Unit"
  c19880: "Đơn vị",
  // "Customer Asset Protection"
  c19881: "Bảo vệ tài sản khách hàng",
  // "Business status announcement"
  c19882: "Công bố tình hình kinh doanh",
  // "Updated"
  c19883: "Đã cập nhật",
  // c19886 stays English: "Email"
  // "By continuing, you agree to our"
  c19887: "Bằng việc tiếp tục, bạn đồng ý với",
  // "Account number"
  c20120: "Số tài khoản",
  // "Value"
  c20121: "Giá trị",
  // "Practitioners"
  c20125: "Người hành nghề",
  // "Chart of Account Number and Transaction Amount"
  c20127: "Biểu đồ số tài khoản và số tiền giao dịch",
  // "Create a password"
  c20129: "Tạo mật khẩu",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Công thức tính: (Vị thế chưa bán*)/(｜Vị thế mua của khách hàng - Vị thế bán của khách hàng｜)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} người`,
  // "Related Software"
  c20150: "Phần mềm liên quan",
  // "Property status statement"
  c20381: "Báo cáo tình trạng tài sản",
  // "Cooperation"
  c20402: "Hợp tác",
  // "Complain and suggestion"
  c20405: "Khiếu nại và góp ý",
  // "Proportion of unsold orders"
  c20407: "Tỷ lệ lệnh chưa bán",
  // "Number of people"
  c20408: "Số người",
  // "Comfirm to delete"
  c20411: "Xác nhận xóa",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "Sau khi hủy tài khoản, toàn bộ thông tin trong tài khoản của bạn sẽ bị xóa. Bạn có xác nhận hủy tài khoản không",
  // "Email address"
  c20549: "Địa chỉ email",
  // "Other ways of contact"
  c20550: "Cách liên hệ khác",
  // "Attach pictures"
  c20552: "Đính kèm hình ảnh",
  // "Other contact information"
  c21056: "Thông tin liên hệ khác",
  // "Let's open Vantopay"
  c21201: () => "Bạn đang sử dụng Vantopay",
  // "Open Vantopay"
  c21202: () => "Kích hoạt Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay là ví blockchain bao gồm các chức năng như nạp tiền, rút tiền và \u200b\u200bchuyển khoản.",
  // "What is {name}"
  c21204: (name) => `${name} là gì`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT là một loại tiền ảo liên kết tiền mã hóa với tiền pháp định là đô la Mỹ.",
  // "What is virtual currency"
  c21206: "Tiền ảo là gì",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "Tiền ảo là dạng biểu thị giá trị kỹ thuật số, có chức năng như phương tiện trao đổi, đơn vị tính toán và phương tiện lưu trữ giá trị",
  // "Successfully opened"
  c21208: "Kích hoạt thành công",
  // "Wallet ID"
  c21209: "ID ví",
  // "Deposit"
  c21211: "Nạp tiền",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "Mật khẩu thanh toán được dùng cho chuyển khoản, rút tiền và các thao tác khác. Vui lòng tránh sử dụng mật khẩu phổ biến và \u200b\u200bkhông tiết lộ cho bất kỳ ai.",
  // "Change payment password"
  c21219: "Đổi mật khẩu thanh toán",
  // "Please enter original payment password"
  c21220: "Vui lòng nhập mật khẩu thanh toán cũ",
  // "Please enter 6 digit payment password"
  c21222: () => "Vui lòng đặt mật khẩu thanh toán 6 chữ số",
  // "Cannot be repeating or consecutive numbers"
  c21223: "Không được là các chữ số lặp lại hoặc liên tiếp",
  // "Balance"
  c21224: "Số dư",
  // "Forget payment password"
  c21226: "Quên mật khẩu thanh toán",
  // "Recipient's account"
  c21227: "Tài khoản người nhận",
  // "Pay now"
  c21228: "Thanh toán ngay",
  // "Change security option?"
  c21229: "Thay đổi tùy chọn bảo mật?",
  // "click here"
  c21230: "nhấn vào đây",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "Tên và tài khoản này không khớp. Vui lòng kiểm tra để tránh chuyển nhầm",
  // "Click here to verify"
  c21234: "Nhấn vào đây để xác minh",
  // "Please verify your email address for the safety of your account"
  c21235: "Vui lòng xác minh địa chỉ email để đảm bảo an toàn cho tài khoản của bạn",
  // "Message"
  c21237: "Lời nhắn",
  // "The password is too easy. Please enter again."
  c21362: "Mật khẩu quá đơn giản. Vui lòng nhập lại.",
  // "Please enter your Wechat ID"
  c21443: "Vui lòng nhập ID Wechat của bạn",
  // "Please enter your WhatsApp ID"
  c21444: "Vui lòng nhập ID WhatsApp của bạn",
  // "Enter your contact"
  c21445: "Nhập thông tin liên hệ của bạn",
  // "The documents are under review. Please wait for a moment."
  c21660: "Tài liệu đang được xét duyệt. Vui lòng chờ trong giây lát.",
  // "Address type does not match. Please re-enter it"
  c21663: "Loại địa chỉ không khớp. Vui lòng nhập lại",
  // "The verification code has sent to "
  c22154: () => "Mã xác thực đã được gửi đến ",
  // "Continue via {provider}"
  c22164: (provider) => `Tiếp tục với${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "Sai mật khẩu, vui lòng nhập lại",
  // "Traditional Chinese"
  c22228: "Tiếng Trung phồn thể",
  // "Payment details"
  c22262: "Chi tiết thanh toán",
  // "Account balance"
  c22263: "Số dư tài khoản",
  // "Recipient's account"
  c22264: "Tài khoản người nhận",
  // "Close {countdown}"
  c22266: (countdown) => `Đóng ${countdown}`,
  // "Real-time Spread"
  c22325: "Spread thời gian thực",
  // "Average spread/day"
  c22326: "Spread trung bình/ngày",
  // "Limited stop loss price"
  c22329: "Giá cắt lỗ giới hạn",
  // "No more~"
  c22330: "Không còn nữa~",
  // "Short Overnight(USD/Lot)"
  c22331: "Lệnh bán qua đêm(USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "Lệnh mua qua đêm(USD/Lot)",
  // "Exhibition field survey"
  c22343: "Khảo sát thực địa triển lãm",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "Lưu ý về Thỏa thuận người dùng và Chính sách bảo mật của App",
  // "Transaction Data Rating"
  c22427: "Xếp hạng dữ liệu giao dịch",
  // "Better than {share} brokers"
  c22428: (share) => `Tốt hơn ${share} sàn môi giới`,
  // "{broker} average value"
  c22429: (broker) => `Giá trị trung bình của ${broker}`,
  // "Margin Index"
  c22430: "Chỉ số ký quỹ",
  // "Liquidation Rate Index"
  c22431: "Chỉ số tỷ lệ thanh lý",
  // c22432 stays English: "Stop Out Symbol Distribution"
  // "Funding Index"
  c22433: "Chỉ số vốn",
  // "Transaction Lots"
  c22434: "Số lot giao dịch",
  // "Trading Activity Index"
  c22435: "Chỉ số hoạt động giao dịch",
  // "Exhibition time"
  c22510: "Thời gian triển lãm",
  // "Booth"
  c22511: "Gian hàng",
  // "Re-select region"
  c22591: "Chọn lại khu vực",
  // "The resource is insufficient"
  c22592: "Tài nguyên không đủ",
  // "The resource is insufficient for your selected server region"
  c22593: "Tài nguyên không đủ cho khu vực máy chủ bạn đã chọn",
  // "EA order"
  c22622: "Đơn hàng EA",
  // "Report order"
  c22623: "Đơn hàng báo cáo",
  // "Payment completed"
  c22688: "Thanh toán hoàn tất",
  // "Payment failed"
  c22689: "Thanh toán thất bại",
  // "Pay·"
  c22691: "Thanh toán·",
  // "Withdrawal network"
  c22945: "Mạng rút tiền",
  // "Liquidation order"
  c22961: "Lệnh thanh lý",
  // "Margin Index Trend"
  c22962: "Xu hướng chỉ số ký quỹ",
  // "The proportion of funding"
  c22963: "Tỷ trọng vốn",
  // "User's profitable order"
  c22964: "Lệnh có lãi của người dùng",
  // "Search Data Index"
  c22965: "Chỉ số dữ liệu tìm kiếm",
  // "Advertising analysis"
  c22966: "Phân tích quảng cáo",
  // "Social Media Index"
  c22967: "Chỉ số mạng xã hội",
  // "Information Index"
  c22968: "Chỉ số thông tin",
  // "Social media data sources"
  c22969: "Nguồn dữ liệu mạng xã hội",
  // "Advertising distribution"
  c22970: "Phân bố quảng cáo",
  // "Impact comprehensive rating"
  c22971: "Xếp hạng tổng hợp ảnh hưởng",
  // "Market data insight"
  c22972: "Phân tích dữ liệu thị trường",
  // "Influence rating"
  c22973: "Xếp hạng ảnh hưởng",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "Trong chu kỳ thống kê, chỉ số được quy đổi khoa học theo các lệnh do sàn môi giới đặt.",
  // "Ranking history"
  c22986: "Lịch sử xếp hạng",
  // "History"
  c22987: "Lịch sử",
  // "Searching Data Source"
  c22988: "Nguồn dữ liệu tìm kiếm",
  // "Condition of Use"
  c23014: "Điều kiện sử dụng",
  // "No results"
  c23062: "Không có kết quả",
  // "Positions"
  c23107: "Vị thế",
  // "Brand Event"
  c23202: "Sự kiện thương hiệu",
  // "What's New"
  c23204: "Có gì mới",
  // c23261 stays English: "Net inflow"
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} phút`,
  // "Please enter between 0-500 characters"
  c23296: "Vui lòng nhập 0-500 ký tự",
  // "Submitted successfully"
  c23298: "Gửi thành công",
  // "Buy"
  c23300: "Mua",
  // "Sell"
  c23301: "Bán",
  // "Broker comparison"
  c23517: "So sánh sàn môi giới",
  // "Add brokers"
  c23519: "Thêm sàn môi giới",
  // "Start the comparison"
  c23520: "Bắt đầu so sánh",
  // "KestQor Evaluation"
  c23521: "Đánh giá KestQor",
  // "Evaluation time"
  c23522: "Thời gian đánh giá",
  // "KestQor monitor"
  c23523: "Giám sát KestQor",
  // "Active Index"
  c23524: "Chỉ số hoạt động",
  // "Instruction execution index"
  c23525: "Chỉ số thực thi lệnh",
  // "Global Public Opinion Index"
  c23526: "Chỉ số dư luận toàn cầu",
  // "pinned"
  c23563: "đã ghim",
  // "KestQor Rating"
  c23564: "Xếp hạng KestQor",
  // "KestQor Guarantee"
  c23565: "KestQor bảo đảm",
  // "Exposure"
  c23566: "Tố cáo",
  // "Information"
  c23567: "Thông tin",
  // "Regulatory license"
  c23569: "Giấy phép giám sát",
  // "Cryptocurrency"
  c23570: "Tiền mã hóa",
  // "Deposit and withdrawal method"
  c23571: "Phương thức nạp và rút tiền",
  // "Transaction environment rating"
  c23572: "Xếp hạng môi trường giao dịch",
  // "Transaction speed rating"
  c23573: "Xếp hạng tốc độ giao dịch",
  // "The highest transaction speed"
  c23574: "Tốc độ giao dịch cao nhất",
  // "The highest speed of opening positions"
  c23575: "Tốc độ mở vị thế cao nhất",
  // "The lowest speed of closing position"
  c23578: "Tốc độ đóng vị thế thấp nhất",
  // "Transaction slippage rating"
  c23579: "Xếp hạng trượt giá giao dịch",
  // "Transaction cost rating"
  c23581: "Xếp hạng chi phí giao dịch",
  // "Rollover cost rating"
  c23582: "Xếp hạng phí qua đêm",
  // "Software disconnection rating"
  c23584: "Xếp hạng ngắt kết nối phần mềm",
  // "Reconnection time"
  c23585: "Thời gian kết nối lại",
  // "Account name"
  c23586: "Tên tài khoản",
  // "Lock postition"
  c23587: "Khóa vị thế",
  // c23588 stays English: "Scalping"
  // "Able to compare up to three brokers!"
  c23591: "Chỉ được so sánh tối đa 3 sàn môi giới trong một lần",
  // "Already add this broker"
  c23666: "Đã thêm sàn môi giới này",
  // "Guaranteed"
  c23667: "Được bảo đảm",
  // "No guarantee"
  c23668: "Không bảo đảm",
  // "No more account"
  c23669: "Không còn tài khoản",
  // "Opening price"
  c23716: "Giá mở cửa",
  // "The highest speed of closing position"
  c23735: "Tốc độ đóng vị thế cao nhất",
  // "Unable to jump"
  c23777: "Không thể chuyển trang",
  // "Save QR code"
  c23779: "Lưu mã QR",
  // "Top comparision"
  c23799: "So sánh hàng đầu",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Sàn giao dịch tự đăng ký không được vượt quá 5",
  // "Renewal Conditions:"
  c23828: "Điều kiện gia hạn: ",
  // "KestQor Survey"
  c23890: "Khảo sát KestQor",
  // "Compare"
  c23921: "So sánh",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "Vui lòng nhập số điện thoại/tài khoản KestQor/Email",
  // "Software authentication"
  c24134: "Xác thực phần mềm",
  // "Trading Software"
  c24135: "Phần mềm giao dịch",
  // "Disclosure"
  c24187: "Công bố thông tin",
  // "Disclose broker"
  c24188: "Sàn môi giới bị công bố",
  // "Disclosure matching"
  c24189: "Khớp thông tin công bố",
  // "Disclosure time"
  c24190: "Thời gian công bố",
  // "Reason for punishment"
  c24191: "Lý do xử phạt",
  // "Penalty amount"
  c24192: "Số tiền phạt",
  // "Company being cloned"
  c24193: "Công ty bị mạo danh",
  // "Disclosure summary"
  c24194: "Tóm tắt công bố",
  // "Disclosure details"
  c24196: "Chi tiết công bố",
  // "Screenshot {position}"
  c24197: (position) => `Ảnh chụp màn hình ${position}`,
  // "Followers"
  c24222: "Người theo dõi",
  // "Edit"
  c24226: "Chỉnh sửa",
  // "Posts"
  c24240: "Bài đăng",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Bạn chưa kết nối tài khoản giao dịch! Vui lòng kết nối tài khoản và kích hoạt KestQor Defense trước thời hạn. Nếu không, dịch vụ sẽ hết hạn sau thời hạn này.",
  // "Copy the download link"
  c24349: "Sao chép liên kết tải xuống",
  // "GOLD"
  c24500: "VÀNG",
  // "typing"
  c24657: "đang nhập",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Giờ địa phương tại ${nickname} là ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "Phiên bản hiện tại của bạn quá thấp để sử dụng.",
  // "Current version: {version}"
  c24803: (version) => `Phiên bản hiện tại: ${version}`,
  // "All languages"
  c24809: "Tất cả ngôn ngữ",
  // "Preferred language"
  c24810: "Ngôn ngữ ưu tiên",
  // "Set preferred language"
  c24811: "Đặt ngôn ngữ ưu tiên",
  // "Choose your preferred language to experience better customized service"
  c24812: "Chọn ngôn ngữ ưu tiên để trải nghiệm dịch vụ tùy chỉnh tốt hơn",
  // "Application language"
  c24814: "Ngôn ngữ ứng dụng",
  // "You can view more customized data in preferred language"
  c24815: "Bạn có thể xem thêm dữ liệu tùy chỉnh bằng ngôn ngữ ưu tiên",
  // "Positioning follow"
  c24817: "Theo định vị",
  // "Select country"
  c24818: "Chọn quốc gia",
  // "Already switch to {region} region for you"
  c24819: (region) => `Đã chuyển sang khu vực ${region} cho bạn`,
  // "Add up to 5 languages"
  c24827: () => "Thêm tối đa 5 ngôn ngữ",
  // "Long order distribution"
  c24829: "Phân bố lệnh mua",
  // "Short order distribution"
  c24830: "Phân bố lệnh bán",
  // "Price Range"
  c24831: "Khoảng giá",
  // "Percentage"
  c24832: "Tỷ lệ phần trăm",
  // "Net market position"
  c24833: "Vị thế ròng thị trường",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "Vị thế ròng sau khi phòng hộ mua-bán có thể tham khảo nguyên lý số lớn để giao dịch ngược chiều.",
  // "Update every 20 minutes"
  c24835: "Cập nhật 20 phút 1 lần",
  // c24836 stays English: "Long"
  // c24837 stays English: "Short"
  // "Long: {lots} lots"
  c24838: (lots) => `Mua: ${lots} lot`,
  // "Short: {lots} lots"
  c24839: (lots) => `Bán: ${lots} lot`,
  // "{lots} lots"
  c24840: (lots) => `${lots} lot`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "Xếp hạng được tính dựa trên chỉ số tài sản của tổng ký quỹ của toàn bộ khách hàng của sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "Xếp hạng được tính dựa trên mức độ hoạt động của lượng khách hàng có giao dịch của sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "Xếp hạng được tính dựa trên tỷ lệ thanh lý trong các giao dịch của sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "Xếp hạng được tính dựa trên giá trị tăng trưởng khách hàng mới của sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "Xếp hạng được tính dựa trên chỉ số khối lượng giao dịch của tổng số lot lệnh của sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "Xếp hạng được tính dựa trên chỉ số spread giao dịch của các cặp tiền chính của sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "Xếp hạng được tính dựa trên tỷ lệ tổng số tiền nạp ròng của người dùng sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "Xếp hạng được tính dựa trên tỷ lệ tổng số tiền rút ròng của người dùng sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "Xếp hạng được tính dựa trên tỷ lệ lệnh có lãi của người dùng sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "Xếp hạng được tính dựa trên chỉ số swap chính trong các giao dịch của sàn môi giới trong kỳ thống kê.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "Xếp hạng được tính dựa trên tỷ lệ hoạt động nạp rút vốn của người dùng sàn môi giới trong kỳ thống kê.",
  // "Change"
  c24855: "Thay đổi",
  // "Three months"
  c24856: "Ba tháng",
  // "Big Data"
  c24868: "Dữ liệu lớn",
  // "Volume 24H (Lots)"
  c24869: "Khối lượng 24H (Lot)",
  // "Liquidation 24H (USD)"
  c24870: "Tổng thanh khoản 24H (USD)",
  // "EA Ranking"
  c24871: "Xếp hạng EA",
  // "Total PnL"
  c24872: "Total P&L",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "Toàn bộ thời gian",
  // "Last week"
  c24875: "Tuần trước",
  // "Win rate(%)"
  c24876: "Tỷ lệ thắng (%)",
  // "Interest rate(%)"
  c24877: "Lãi suất (%)",
  // "Search for region..."
  c24884: "Tìm kiếm khu vực...",
  // "Failed to open"
  c24889: "Kích hoạt thất bại",
  // "Liquidation data"
  c24891: "Dữ liệu thanh lý",
  // "By Amount"
  c24893: "Theo số tiền",
  // "By Lot"
  c24894: "Theo lot",
  // "By Order"
  c24895: "Theo lệnh",
  // "Liquidation amount in USD"
  c24896: "Số tiền thanh lý (USD)",
  // c24897 stays English: "Long-short Volume Ratio"
  // c24898 stays English: "Long Position Amount Ratio"
  // c24899 stays English: "Short Position Amount Ratio"
  // c24900 stays English: "Position Stop Out ( Lot)"
  // c24901 stays English: "Long Position Order Ratio"
  // c24902 stays English: "Short Position Order Ratio"
  // "The average holding time of liquidation orders"
  c24903: "Thời gian nắm giữ trung bình của lệnh bị thanh lý",
  // "The average holding time of liquidated long orders"
  c24904: "Thời gian nắm giữ trung bình của lệnh mua bị thanh lý",
  // "The average holding time of liquidated short orders"
  c24905: "Thời gian nắm giữ trung bình của lệnh bán bị thanh lý",
  // "Cash flow"
  c24906: "Dòng tiền",
  // "Net inflow in 30 days"
  c24909: () => "Net inflow trong 30 ngày",
  // "History flow"
  c24910: "Dòng tiền lịch sử",
  // "Tracking"
  c24913: "Theo dõi",
  // "Average price of holding positions of long order"
  c24914: "Giá nắm giữ trung bình của lệnh mua",
  // "Average price of holding positions of short order"
  c24915: "Giá nắm giữ trung bình của lệnh bán",
  // "Large"
  c24916: "Lớn",
  // "Medium"
  c24917: "Vừa",
  // "Retail"
  c24918: "Nhỏ lẻ",
  // "Value line"
  c24919: "Đường giá trị",
  // "Large order changes"
  c24920: "Biến động lệnh lớn",
  // "Capital flow"
  c24921: "Dòng vốn",
  // "Detailed distribution"
  c24922: "Phân bố chi tiết",
  // "Overnight fee"
  c24923: "Phí qua đêm",
  // "Collect"
  c24924: "Thu",
  // "Return"
  c24925: "Lợi nhuận",
  // "30-days swap earning"
  c24926: () => "Thu nhập swap 30 ngày",
  // "Sort by variety"
  c24928: "Sắp xếp theo loại",
  // "Total profit (incl. holding positions)"
  c24929: "Tổng lợi nhuận (gồm vị thế đang nắm giữ)",
  // "Avg. Daily Trading"
  c24930: "Giao dịch trung bình ngày",
  // "Average Holding Time"
  c24931: "Average holding time",
  // "Total profit trend"
  c24932: "Xu hướng tổng lợi nhuận",
  // "Trend of Asset"
  c24933: "Xu hướng tài sản",
  // "Symbol Preference"
  c24934: "Mã giao dịch ưa thích",
  // "Connect"
  c24936: "Kết nối",
  // "Chart"
  c24937: "Biểu đồ",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes} phút trước`,
  // c24950 stays English: "{1} days ago"
  // "7 days"
  c24951: "7 ngày",
  // c24952 stays English: "Long Position Lot Ratio"
  // c24953 stays English: "Short Position Lot Ratio"
  // c24954 stays English: "Order Stop Out (Order)"
  // c24957 stays English: "Total Margin Ranking"
  // "Total asset chart"
  c24958: "Biểu đồ tổng tài sản",
  // c24959 stays English: "Active Trading Ranking"
  // "Active trading chart"
  c24960: "Biểu đồ giao dịch tích cực",
  // c24961 stays English: "Stop Out Rate Ranking"
  // "Liquidation rate chart"
  c24962: "Biểu đồ tỷ lệ thanh lý",
  // c24963 stays English: "New User Ranking"
  // "New user chart"
  c24964: "Biểu đồ người dùng mới",
  // "Brokers' profit ranking"
  c24965: "Xếp hạng lợi nhuận của sàn môi giới",
  // "Brokers' profit chart"
  c24966: "Biểu đồ lợi nhuận của sàn môi giới",
  // c24967 stays English: "Total Transaction Ranking"
  // "Total lots of transactions chart"
  c24968: "Biểu đồ tổng số lot giao dịch",
  // c24969 stays English: "Spread Cost Ranking"
  // "Spread cost chart"
  c24970: "Biểu đồ chi phí spread",
  // c24971 stays English: "Net Deposit Ranking"
  // "Net deposit chart"
  c24972: "Biểu đồ nạp ròng",
  // c24973 stays English: "Net Withdrawal Ranking"
  // "Net withdrawal chart"
  c24974: "Biểu đồ rút ròng",
  // c24975 stays English: "Profitable Order Ranking"
  // "Users' profitable orders chart"
  c24976: "Biểu đồ lệnh có lãi của người dùng",
  // "Rollover cost ranking"
  c24977: "Xếp hạng phí qua đêm",
  // "Swap chart"
  c24978: "Biểu đồ swap",
  // c24979 stays English: "Active Funds Ranking"
  // "Active fund chart"
  c24980: "Biểu đồ vốn hoạt động",
  // "Lots"
  c24987: "Lot",
  // "24H change"
  c24988: "Thay đổi 24H",
  // "Liquidation amount in 24H(USD)"
  c24989: "Số tiền thanh lý 24H (USD)",
  // "Liquidation rate in 24H"
  c24990: "Tỷ lệ thanh lý 24H",
  // "Liquidated orders in 24H"
  c24991: "Lệnh bị thanh lý 24H",
  // "Broker Liquidation Statistics"
  c24992: "Thống kê thanh lý của sàn môi giới",
  // "Liquidation"
  c24993: "Thanh lý",
  // "Liquidation amount(USD)"
  c24994: "Số tiền thanh lý (USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "Tính giá vị thế trung bình của mỗi giai đoạn dựa trên toàn bộ vị thế đang nắm giữ",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "Hiển thị theo thời gian thực tình trạng mở lệnh giao dịch lớn trên toàn thị trường",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "Phân loại theo khối lượng giao dịch của từng lệnh trên thị trường, phản ánh sự phân bố tài sản đầu tư trên thị trường",
  // "Ratio of Long-Short positions of the broker"
  c24998: "Tỷ lệ vị thế mua-bán của sàn môi giới",
  // "Average holding time (day)"
  c24999: "Thời gian nắm giữ trung bình (ngày)",
  // "Position(s)"
  c25000: "Vị thế",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Tăng tối đa ${pips} pip vào ngày tiếp theo`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Giảm tối đa ${pips} pip`,
  // "Activation rate"
  c25012: "Tỷ lệ kích hoạt",
  // "Growth value"
  c25013: "Giá trị tăng trưởng",
  // "Win rate"
  c25014: "Tỷ lệ thắng",
  // "Average rollover"
  c25015: "Phí qua đêm trung bình",
  // "Liquidation amount(USD)"
  c25016: "Số tiền thanh lý (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "So sánh vị thế mua-bán theo loại giao dịch của từng sàn môi giới",
  // c25018 stays English: "Long-Short Ratio"
  // "Classification"
  c25019: "Phân loại",
  // "Close Price"
  c25024: "Giá đóng cửa",
  // "Company information"
  c25204: "Thông tin công ty",
  // "License No"
  c25207: "Số giấy phép",
  // "Collect"
  c25208: "Nhận tiền",
  // "Wallet service provided by Vantopay"
  c25209: "Dịch vụ ví do Vantopay cung cấp",
  // "Payment method"
  c25210: "Phương thức thanh toán",
  // "No need to add friends. Scan QR code to pay"
  c25211: "Không cần kết bạn. Quét mã QR để thanh toán",
  // "Kest ID {walletId}"
  c25212: (walletId) => `Kest ID${walletId}`,
  // "Save code"
  c25213: "Lưu mã",
  // "Collect via phone number"
  c25214: "Nhận qua số điện thoại",
  // "Phone number copied"
  c25215: "Đã sao chép số điện thoại",
  // "Collect via mail"
  c25216: "Nhận qua email",
  // "Email copied"
  c25217: "Đã sao chép email",
  // "Collect via Kest ID"
  c25218: "Nhận qua Kest ID",
  // "Kest ID copied"
  c25219: "Đã sao chép Kest ID",
  // "Demo"
  c25355: "Tài khoản demo",
  // "KOL Cooperation"
  c25408: "Hợp tác KOL",
  // "Non-Fixed Capital"
  c25436: "Vốn không cố định",
  // "Relative amount of risk"
  c25437: "Mức rủi ro tương đối",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "Hệ thống phát hiện tài khoản của bạn không đủ điều kiện kích hoạt, vui lòng sử dụng dịch vụ VPS đúng cách.",
  // "Acquiring VPS server"
  c25501: "Đang lấy máy chủ VPS",
  // "Transactions in real market in 1 month:"
  c25517: "Giao dịch trên thị trường thực trong 1 tháng: ",
  // "Ranking of net inflow"
  c25732: "Xếp hạng net inflow",
  // "3 days"
  c25733: "3 ngày",
  // "Ranking of SWAP"
  c25734: "Xếp hạng SWAP",
  // "KestQor message(s)"
  c26242: () => "KestQor tin nhắn",
  // "Login {appName}"
  c26248: (appName) => `Đăng nhập${appName}`,
  // "Privacy Settings"
  c26284: "Cài đặt quyền riêng tư",
  // "Type of service"
  c26325: "Loại dịch vụ",
  // "Cooperative company"
  c26329: "Công ty hợp tác",
  // "Cooperation"
  c26336: "Hợp tác",
  // "Staff"
  c26347: "Nhân viên",
  // "Copy successfully, you can send it to your friends now"
  c26349: "Sao chép thành công, bạn có thể gửi cho bạn bè ngay bây giờ",
  // "Join"
  c26350: "Tham gia",
  // "Individual"
  c26384: "Cá nhân",
  // "Service Provider"
  c26385: "Nhà cung cấp dịch vụ",
  // "Complaints"
  c27409: "Khiếu nại",
  // "Please enter"
  c28309: "Vui lòng nhập",
  // "Event website"
  c28569: "Trang web sự kiện",
  // "Employee information has not yet been displayed to public"
  c28571: "Thông tin nhân viên chưa được công khai",
  // "Exhibition Address"
  c28750: "Địa chỉ triển lãm",
  // "Official"
  c29053: "Chính thức",
  // "Update now"
  c29329: "Cập nhật ngay",
  // "Score"
  c29449: "Điểm",
  // c29450 stays English: "Global Top 100"
  // "List"
  c29451: "Danh sách",
  // "Ranking"
  c29452: "Xếp hạng",
  // "Authorize and log in"
  c29458: "Ủy quyền và đăng nhập",
  // "Regulatory blacklist"
  c29468: "Danh sách đen giám sát",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Sàn môi giới này đã bị ${regulator} công bố thông tin.`,
  // "Cancel"
  c29653: "Hủy",
  // "Authorize to log in"
  c29684: "Ủy quyền đăng nhập",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Ảnh đại diện, biệt danh, khu vực và giới tính trên ${appName} của bạn`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Đăng nhập ${provider} thất bại. Vui lòng cài đặt lại hoặc cập nhật ${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `Tối thiểu ${minAmount}`,
  // "Available"
  c30238: "Khả dụng",
  // "Live Account"
  c30418: "Tài khoản thực",
  // "Company employee"
  c30580: "Nhân viên công ty",
  // "Please choose your identity"
  c30582: "Vui lòng chọn danh tính của bạn",
  // "Update"
  c30678: "Cập nhật",
  // "Listing Information"
  c30686: "Thông tin niêm yết",
  // "Type of License"
  c30687: "Loại giấy phép",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "Xu hướng số dư ký quỹ",
  // "Information of principal firm"
  c30731: "Thông tin công ty mẹ",
  // "Company name"
  c30732: "Tên công ty",
  // "Authorization Date"
  c30733: "Ngày cấp phép",
  // "License Status"
  c30734: "Trạng thái giấy phép",
  // "Its Brand"
  c30735: "Thương hiệu",
  // "Financial Analysis"
  c30736: "Phân tích tài chính",
  // "Margin Balance Trend"
  c30737: "Xu hướng số dư ký quỹ",
  // "Analysis Report"
  c30738: "Báo cáo phân tích",
  // "Financial Statements"
  c30739: "Báo cáo tài chính",
  // "Financial Ratio"
  c30740: "Chỉ số tài chính",
  // "Net Profit"
  c30741: "Lợi nhuận ròng",
  // "Operating Profit"
  c30742: "Lợi nhuận hoạt động",
  // "Operation Profit"
  c30743: "Lợi nhuận kinh doanh",
  // "Industry Comparison"
  c30744: "So sánh ngành",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "So sánh lợi nhuận hoạt động trong cùng ngành",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "So sánh lợi nhuận ròng trong cùng ngành",
  // "{replies} Replied"
  c31011: (replies) => `${replies} lượt trả lời`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "Trang web bạn tìm kiếm là trang lừa đảo. Vui lòng thận trọng với rủi ro.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor đề xuất các kết quả chính xác và an toàn hơn cho tìm kiếm sàn môi giới của bạn.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Tra cứu thêm ${results} sàn môi giới nghi giả mạo.`,
  // "I understand the risks and agree to continue the access."
  c31047: "Tôi hiểu rủi ro và đồng ý tiếp tục truy cập.",
  // "Since {date}"
  c31048: (date) => `Từ ${date}`,
  // "Web address:"
  c31049: "Địa chỉ web: ",
  // "All exposures"
  c31050: "Tất cả tố cáo",
  // "Found"
  c31051: "Đã tìm thấy",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} trang web giả mạo`,
  // "Report release date:"
  c31089: "Ngày công bố báo cáo: ",
  // "Performance Overview"
  c31090: "Tổng quan hiệu quả",
  // "Earnings Rate of Main Business"
  c31091: "Tỷ suất lợi nhuận hoạt động chính",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "Tăng trưởng lợi nhuận ròng so với cùng kỳ",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "Tăng trưởng hoạt động chính so với cùng kỳ",
  // "Asset Liability Ratio"
  c31094: "Tỷ lệ nợ trên tài sản",
  // "Earnings Rate of Company Business"
  c31095: "Tỷ suất lợi nhuận kinh doanh của công ty",
  // "Comparison of operating profit in the same industry"
  c31096: "So sánh lợi nhuận hoạt động trong cùng ngành",
  // "The data was analyzed and sorted by KestQor"
  c31097: "Dữ liệu được KestQor phân tích và tổng hợp",
  // "Brand name"
  c31098: "Tên thương hiệu",
  // "Brand type"
  c31099: "Loại thương hiệu",
  // "Balance Sheet"
  c31100: "Bảng cân đối kế toán",
  // "Report Period"
  c31101: "Kỳ báo cáo",
  // "Comparison"
  c31102: "So sánh",
  // "Current Assets"
  c31103: "Tài sản lưu động",
  // "Fixed Assets"
  c31104: "Tài sản cố định",
  // "Deferred Assets"
  c31105: "Tài sản hoãn lại",
  // "Current Liabilities"
  c31106: "Nợ ngắn hạn",
  // "Fixed Liabilities"
  c31107: "Nợ dài hạn",
  // "Total Liabilities"
  c31108: "Tổng nợ phải trả",
  // "Net Assets"
  c31109: "Tài sản ròng",
  // "Profit and Loss Statement"
  c31110: "Báo cáo lãi lỗ",
  // "Operating Revenue"
  c31111: "Doanh thu hoạt động",
  // "Operating Expenses"
  c31112: "Chi phí hoạt động",
  // "Non-Operating Income"
  c31113: "Thu nhập ngoài hoạt động",
  // "Non-Operating Expenses"
  c31114: "Chi phí ngoài hoạt động",
  // "Extraordinary profits"
  c31115: "Lợi nhuận bất thường",
  // "Extraordinary loss"
  c31116: "Lỗ bất thường",
  // "Income before income taxes"
  c31117: "Lợi nhuận trước thuế",
  // "Net income for the period"
  c31118: "Lợi nhuận ròng trong kỳ",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "Thuế (thuế doanh nghiệp, v.v.)",
  // "Year-on-Year Growth Rate"
  c31126: "Tăng trưởng so với cùng kỳ",
  // "Share your forex experience"
  c31143: "Chia sẻ kinh nghiệm forex của bạn",
  // "Please enter {field}"
  c31147: (field) => `Vui lòng nhập ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "Điền tiêu đề sẽ có nhiều lượt thích hơn~ (bắt buộc)",
  // "Mutual"
  c31150: "Theo dõi lẫn nhau",
  // "Liked"
  c31152: "Đã thích",
  // "Message"
  c31153: "Tin nhắn",
  // "Confirm to delete all history?"
  c31155: "Xác nhận xóa toàn bộ lịch sử?",
  // "Annual Operating Profit"
  c31161: "Lợi nhuận hoạt động hàng năm",
  // "{year} Annual Ratio"
  c31162: (year) => `Tỷ lệ năm ${year}`,
  // "Reputation Ratings"
  c31165: "Xếp hạng uy tín",
  // "Annual Operating Profit"
  c31168: "Lợi nhuận hoạt động hàng năm",
  // "Annual net profit"
  c31169: "Lợi nhuận ròng hàng năm",
  // "Please enter company name,supervision number, etc."
  c31199: "Vui lòng nhập tên công ty, số giấy phép giám sát, v.v.",
  // "Review"
  c31202: "Đánh giá",
  // "Exceeded the maximum number of characters"
  c31217: "Đã vượt quá số ký tự tối đa",
  // "Thank you for your comment！"
  c31219: "Cảm ơn bình luận của bạn!",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} lượt đánh giá`,
  // "No ratings"
  c31255: "Chưa có đánh giá",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "Phát hiện thao tác chụp màn hình, vui lòng chú ý bảo mật thông tin cá nhân!",
  // "Payment tools tailored for forex industry"
  c31291: "Công cụ thanh toán dành riêng cho ngành forex",
  // "Updates"
  c31480: "Cập nhật",
  // "Real-name authentication now"
  c31497: "Xác thực danh tính thực ngay",
  // "The text related brokers"
  c31643: "Sàn môi giới liên quan đến bài viết",
  // "Total number of members"
  c31766: "Tổng số thành viên",
  // "information disclosure"
  c31767: "công bố thông tin",
  // "Total number of members {members}"
  c31835: (members) => `Tổng số thành viên ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Danh sách đen ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Công bố thông tin ${disclosures}`,
  // "Latest"
  c31885: "Mới nhất",
  // "Comment details"
  c31903: "Chi tiết bình luận",
  // "Excellent {items} items"
  c31964: (items) => `Xuất sắc${items}mục`,
  // "Great {items} items"
  c31965: (items) => `Rất tốt${items}mục`,
  // "Good {items} items"
  c31966: (items) => `Tốt${items}mục`,
  // "Bad {items} items"
  c31967: (items) => `Kém${items}mục`,
  // "VR {items} items"
  c31968: (items) => `Rất kém${items}mục`,
  // "Fair {items} items"
  c31969: (items) => `Trung bình${items}mục`,
  // "Official website link"
  c31970: "Liên kết trang web chính thức",
  // "Established time (year)"
  c31971: "Thời gian thành lập (năm)",
  // "Only Diffs"
  c31972: "Chỉ hiện điểm khác",
  // "Pin on the left"
  c31973: "Ghim bên trái",
  // "Official Website"
  c31974: "Trang web chính thức",
  // "newly increased"
  c31978: "mới tăng",
  // "Broker Ranking"
  c32011: "Xếp hạng sàn môi giới",
  // "LCS Management"
  c32181: "Quản lý LCS",
  // "Close the LCS service"
  c32182: "Đóng dịch vụ LCS",
  // "Joined: {date}"
  c32183: (date) => `Tham gia: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "Bạn có chắc chắn muốn xóa khỏi quản lý LCS?",
  // "LCS Verification"
  c32309: "Xác minh LCS",
  // "Official website certification, LCS member list."
  c32310: "Chứng nhận trang web chính thức, danh sách thành viên LCS.",
  // "Brand holder, Identity authentication."
  c32311: "Chủ sở hữu thương hiệu, xác thực danh tính.",
  // "Regulatory environment, Manual verification."
  c32312: "Môi trường giám sát, xác minh thủ công.",
  // "What is LCS"
  c32313: "LCS là gì",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "Loyal Customer Scheme, gọi tắt là LCS, là chương trình do KestQor cung cấp dành cho các nhà giao dịch forex tuân thủ chính sách giám sát.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "Sau khi nhà giao dịch tích hợp tiện ích KestQor For LCS vào trang web chính thức, họ có thể hiển thị điểm của KestQor trên trang web chính thức của mình.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "Điểm KestQor giúp nhà đầu tư nhận biết hiệu quả tổng thể của nhà giao dịch, đồng thời cung cấp nhiều góc nhìn giúp nhà giao dịch cải thiện trải nghiệm người dùng. KestQor tạo ra môi trường giám sát minh bạch cho thị trường forex theo nguyên tắc công bằng và khách quan.",
  // "My Application"
  c32372: "Đơn đăng ký của tôi",
  // "Cancel"
  c32373: "Hủy",
  // "Cancel"
  c32374: "Hủy",
  // "Cancel"
  c32375: "Hủy",
  // "Refuse"
  c32376: "Từ chối",
  // "Accept"
  c32377: "Chấp nhận",
  // "Are you sure {label}?"
  c32378: (label) => `Bạn có chắc chắn muốn ${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "Bạn có chắc chắn từ chối tham gia?",
  // "Are you sure you accept to join?"
  c32380: "Bạn có chắc chắn chấp nhận tham gia?",
  // "Check"
  c32539: "Xem",
  // "Successfully Canceled"
  c32540: "Hủy thành công",
  // "Operation Failed, Please Try Again"
  c32541: "Thao tác thất bại, vui lòng thử lại",
  // "Refuse to Join"
  c32542: "Từ chối tham gia",
  // "Successfully Joined"
  c32543: "Tham gia thành công",
  // "Apply for enterprise and get more business opportunities"
  c32754: "Đăng ký doanh nghiệp để có thêm cơ hội kinh doanh",
  // "Join/ Claim"
  c32833: "Tham gia/Nhận",
  // "You have already joined the company"
  c32944: "Bạn đã tham gia công ty",
  // "My Business Card"
  c33032: "Danh thiếp của tôi",
  // "The other party is not your friend"
  c33036: "Đối phương không phải bạn bè của bạn",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Trước khi đối phương và bạn trở thành bạn bè, ${hours} chỉ được gửi tối đa ${messages} tin nhắn`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Bạn đã gửi ${messages} tin nhắn ngày hôm nay, vui lòng chờ phản hồi`,
  // "Align QR code with frame to scan"
  c33041: "Đặt mã QR vào trong khung để quét",
  // "Scan to Log in"
  c33042: "Quét để đăng nhập",
  // "Add a card"
  c33064: "Thêm danh thiếp",
  // "You have reached the limit of communication with strangers."
  c33396: "Bạn đã đạt giới hạn trò chuyện với người lạ.",
  // "Favorites"
  c33419: "Mục yêu thích",
  // "View More"
  c33496: "Xem thêm",
  // "Edit"
  c33544: "Chỉnh sửa",
  // "I found service providers on KestQor"
  c33655: "Tôi đã tìm thấy nhà cung cấp dịch vụ trên KestQor",
  // "Permission requested"
  c33662: "Yêu cầu quyền truy cập",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "Chưa cấp quyền bộ nhớ nên không thể tải ảnh lên. Vui lòng bật quyền.",
  // "Risk Management"
  c33694: "Quản lý rủi ro",
  // "Author"
  c33722: "Tác giả",
  // "Connected"
  c33744: "Đã kết nối",
  // "Leave some comments..."
  c33766: "Để lại bình luận...",
  // "Enter the password"
  c33773: "Nhập mật khẩu",
  // "Network error, please try again later"
  c33798: "Lỗi mạng, vui lòng thử lại sau",
  // "More >"
  c34360: "Thêm >",
  // "Amount"
  c34595: "Số tiền",
  // "Account Security"
  c34931: "Bảo mật tài khoản",
  // "Payments"
  c34932: "Thanh toán",
  // "Price Alert"
  c34933: "Cảnh báo giá",
  // "Services"
  c34935: "Dịch vụ",
  // "Subscriptions"
  c34936: "Đăng ký theo dõi",
  // "Check out now"
  c34937: "Thanh toán ngay",
  // "Details"
  c34988: "Chi tiết",
  // "Rating"
  c34989: "Xếp hạng",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Công thức tính: số tiền ký quỹ thực tế/(vị thế mua của khách hàng + vị thế bán của khách hàng) x 100%",
  // "Average margin deposit rate"
  c34991: "Tỷ lệ ký quỹ trung bình",
  // "Hedging Trading"
  c34992: "Giao dịch phòng hộ",
  // "Consult now"
  c35505: "Tư vấn ngay",
  // "Marlune Score"
  c35578: "Điểm Marlune",
  // "Security Setting"
  c35630: "Cài đặt bảo mật",
  // "Face ID unlock"
  c35631: "Mở khóa bằng Face ID",
  // "Fingerprint unlock"
  c35632: "Mở khóa bằng vân tay",
  // "Gesture"
  c35633: "Hình vẽ",
  // "Auto lock"
  c35634: "Tự động khóa",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Yêu cầu rút coin đã được gửi thành công, chúng tôi sẽ xử lý trong vòng 1 giờ.",
  // "Fund Transfer"
  c35636: "Chuyển tiền",
  // "Transfer time"
  c35637: "Thời gian chuyển khoản",
  // "Have questions about this order?"
  c35638: "Có thắc mắc về đơn hàng này?",
  // "Expenditure"
  c35639: "Chi tiêu",
  // "Income"
  c35640: "Thu nhập",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Sử dụng Vantopay quét mã QR để thêm bạn bè và chuyển tiền.",
  // "Preview"
  c35642: "Xem trước",
  // "Choose"
  c35643: "Chọn",
  // "Immediately"
  c35644: "Ngay lập tức",
  // "Manage Unlock Features"
  c35645: "Quản lý tính năng mở khóa",
  // "Unlock with payment password"
  c35646: "Mở khóa bằng mật khẩu thanh toán",
  // "Please touch to unlock with fingerprint"
  c35647: "Vui lòng chạm để mở khóa bằng vân tay",
  // "Please tap to unlock with Face ID"
  c35648: "Vui lòng nhấn để mở khóa bằng Face ID",
  // "Please draw a gesture to unlock screen"
  c35649: "Vui lòng vẽ hình để mở khóa màn hình",
  // "Unable to unlock?"
  c35650: "Không thể mở khóa?",
  // "Payment account"
  c35651: "Tài khoản thanh toán",
  // "Merchant"
  c35652: "Người bán",
  // "Please enter merchant ID"
  c35653: "Vui lòng nhập ID người bán",
  // "Abnormal operation, please try again later!"
  c35654: "Thao tác bất thường, vui lòng thử lại sau!",
  // "Login failed"
  c35655: "Đăng nhập thất bại",
  // "Update time: {time}"
  c35672: (time) => `Thời gian cập nhật ：${time}`,
  // "Loading."
  c35678: "Đang tải.",
  // "Are you sure to log out?"
  c35770: "Bạn có chắc chắn muốn đăng xuất?",
  // "Scan to log in"
  c35787: "Quét để đăng nhập",
  // "{hours}h ago"
  c36420: (hours) => `${hours} giờ trước`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "Xác thực thất bại nhiều lần, vui lòng xác minh mật khẩu thanh toán.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "Xác thực thất bại nhiều lần, vui lòng dùng phương thức xác thực khác.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "Vân tay đã bị tắt, vui lòng dùng phương thức xác thực khác.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "Vân tay đã bị tắt, vui lòng xác minh mật khẩu thanh toán",
  // "Please set up a fingerprint in the settings first"
  c36434: "Vui lòng thiết lập vân tay trong phần cài đặt trước",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "Vẽ sai hình quá nhiều lần, hãy thử phương thức mở khóa khác.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Mẫu hình không chính xác, bạn còn ${tries} lần thử.`,
  // "Set up screen lock pattern"
  c36438: "Thiết lập hình mở khóa màn hình",
  // "Draw the pattern"
  c36439: "Vẽ hình",
  // "Draw the pattern again"
  c36440: "Vẽ lại hình",
  // "The pattern is too simple, please redraw it"
  c36441: "Hình quá đơn giản, vui lòng vẽ lại",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "Không khớp với lần vẽ trước, vui lòng vẽ lại",
  // "Verify pattern"
  c36443: "Xác minh hình vẽ",
  // "Please draw the original pattern"
  c36444: "Vui lòng vẽ hình ban đầu",
  // "Operation too frequent, please try again later."
  c36445: "Thao tác quá thường xuyên, vui lòng thử lại sau.",
  // "Scan your fingerprint for authentication"
  c36446: "Quét vân tay để xác thực",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "Xác thực vân tay đã bị tắt, vui lòng mở khóa màn hình bằng mật khẩu để bật lại",
  // "No fingerprint set"
  c36452: "Chưa thiết lập vân tay",
  // "Verify your identity"
  c36453: "Xác minh danh tính của bạn",
  // "Set failed"
  c36454: "Thiết lập thất bại",
  // "Remittance"
  c36455: "Chuyển tiền",
  // "Safer"
  c36456: "An toàn hơn",
  // "Payee"
  c36457: "Người nhận",
  // "Remit"
  c36458: "Chuyển tiền",
  // "Go to home page"
  c36459: "Về trang chủ",
  // "Edit the payee"
  c36460: "Chỉnh sửa người nhận",
  // "Please enter Kest ID"
  c36461: "Vui lòng nhập Kest ID",
  // "Enter payee's name"
  c36462: "Nhập tên người nhận",
  // "All payees"
  c36464: "Tất cả người nhận",
  // "Enter name/ Tessaro ID"
  c36465: "Nhập tên/ID Tessaro",
  // "Add a payee"
  c36466: "Thêm người nhận",
  // "Don't remind again"
  c36468: "Không nhắc lại",
  // "Transfer to"
  c36469: "Chuyển đến",
  // "Remittance amount"
  c36470: "Số tiền chuyển",
  // "Reference"
  c36471: "Nội dung chuyển khoản",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "Nghiêm cấm các hoạt động giao dịch bất hợp pháp theo luật pháp địa phương.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay chỉ chịu trách nhiệm về mặt kỹ thuật chuyển tiền và không liên quan đến bất kỳ tranh chấp giao dịch nào của người dùng.",
  // "Regulatory Level"
  c36598: "Cấp độ giám sát",
  // "Members"
  c36599: "Thành viên",
  // "Agency introduction"
  c36600: "Giới thiệu cơ quan",
  // "Instruments and Trading Limits"
  c36601: "Công cụ và hạn mức giao dịch",
  // "License application"
  c36602: "Đăng ký giấy phép",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "Không phải thành viên IOSCO (Tổ chức Quốc tế các Ủy ban Chứng khoán)",
  // "Compensation source"
  c36604: "Nguồn bồi thường",
  // "Compensation limit"
  c36605: "Hạn mức bồi thường",
  // "Organization introduction"
  c36606: "Giới thiệu tổ chức",
  // "Regulatory Rating"
  c36609: "Xếp hạng giám sát",
  // "Rating Instructions"
  c36614: "Hướng dẫn xếp hạng",
  // "Full name"
  c36615: "Tên đầy đủ",
  // "Abbreviation"
  c36616: "Tên viết tắt",
  // "Trading limits"
  c36622: "Hạn mức giao dịch",
  // c36623 stays English: "Live chat"
  // "Hotline"
  c36624: "Đường dây nóng",
  // "E-mail"
  c36625: "Email",
  // "Institution"
  c36626: "Tổ chức",
  // "Content"
  c36628: "Nội dung",
  // "Share to"
  c36635: "Chia sẻ đến",
  // "This page doesn't exist."
  c36637: "Trang này không tồn tại.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "Tài nguyên bạn tìm kiếm đã bị xóa, đổi tên hoặc tạm thời không khả dụng. Vui lòng thử lại hoặc quay về trang chủ.",
  // "Regulated financial instruments"
  c36934: "Công cụ tài chính được giám sát",
  // "{users} users online"
  c36980: (users) => `${users} người dùng đang online`,
  // "Supported by KestQor"
  c36982: "Được hỗ trợ bởi KestQor",
  // "Purchased {date}"
  c36983: (date) => `Đã mua ${date}`,
  // "Remitt. Details"
  c37003: "Chi tiết chuyển tiền",
  // "Successful"
  c37004: "Thành công",
  // "Date"
  c37005: "Ngày",
  // "Payee Name"
  c37006: "Tên người nhận",
  // "Payee's ID"
  c37007: "ID người nhận",
  // "Write a comment about this broker"
  c37060: "Viết bình luận về sàn môi giới này",
  // "Likes"
  c37093: "Lượt thích",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID đã bị tắt, vui lòng dùng phương thức xác thực khác.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "Xin lỗi, bạn không thể chuyển tiền cho chính mình",
  // "Exceeded the maximum number of characters"
  c37122: "Đã vượt quá số ký tự tối đa",
  // "Filling in the profile will help you stand out"
  c37158: "Điền hồ sơ sẽ giúp bạn nổi bật hơn",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID đã bị tắt hoặc vô hiệu hóa",
  // "You have not filled in the content yet"
  c37265: "Bạn chưa điền nội dung",
  // "Compensation Scheme"
  c37453: "Chương trình bồi thường",
  // "Overview"
  c37455: "Tổng quan",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "Để đảm bảo an toàn cho quỹ của bạn, cần xác thực danh tính thực. Vui lòng hoàn tất xác thực danh tính thực để chuyển tiền.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "Vì an toàn cho tiền của bạn, chỉ chuyển tiền cho người bạn quen biết. Vui lòng kiểm tra tên và số tài khoản của người nhận: khoản chuyển tiền không thể thu hồi.",
  // "Status upgrade rules"
  c37525: "Quy tắc nâng cấp trạng thái",
  // "Holder"
  c37782: "Chủ tài khoản",
  // "Recipient's ID"
  c37783: "ID người nhận",
  // "You haven't attached a picture yet"
  c37786: "Bạn chưa đính kèm hình ảnh",
  // "Following and Followers"
  c37993: "Đang theo dõi và người theo dõi",
  // "Visible to public (Coming soon)"
  c37994: "Công khai (sắp ra mắt)",
  // "Access the website"
  c38044: "Truy cập trang web",
  // "New Account"
  c38047: "Tài khoản mới",
  // "Trade"
  c38052: "Giao dịch",
  // "Email/ Account ID"
  c38079: "Email/ID tài khoản",
  // "Enter Email/ Account ID"
  c38080: "Nhập email/ID tài khoản",
  // "Invaild phone number format"
  c38081: "Định dạng số điện thoại không hợp lệ",
  // "The email account is invalid, please try again"
  c38082: "Tài khoản email không hợp lệ, vui lòng thử lại",
  // "Account selection"
  c38083: "Chọn tài khoản",
  // "Enter password ( 6-20 characters)"
  c38084: () => "Nhập mật khẩu (6-20 ký tự)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Hãy thử lại sau ${seconds} giây`,
  // "Captcha"
  c38086: "Mã captcha",
  // "Registration is automatically completed as successful first login."
  c38087: "Lần đăng nhập đầu tiên thành công sẽ tự động hoàn tất đăng ký.",
  // "Try another way"
  c38089: "Thử cách khác",
  // "Login failed, please scan the QR code to log in"
  c38090: "Đăng nhập thất bại, vui lòng quét mã QR để đăng nhập",
  // "For your account security, please bind your mobile phone"
  c38091: "Để bảo mật tài khoản, vui lòng liên kết số điện thoại di động",
  // "Re-enter Password"
  c38092: "Nhập lại mật khẩu",
  // "Email is not bound"
  c38093: "Chưa liên kết email",
  // "For your account security, please bind your email"
  c38094: "Để bảo mật tài khoản, vui lòng liên kết email",
  // "Email is invalid, please try again"
  c38095: "Email không hợp lệ, vui lòng thử lại",
  // "Bind new email"
  c38096: "Liên kết email mới",
  // "Change bound phone number"
  c38097: "Đổi số điện thoại đã liên kết",
  // "Email bound"
  c38098: "Đã liên kết email",
  // "Currently bound email (can be used to log in)"
  c38099: "Email đang liên kết (có thể dùng để đăng nhập)",
  // "Change bound email"
  c38100: "Đổi email đã liên kết",
  // "Mobile phone number bound"
  c38101: "Đã liên kết số điện thoại di động",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Bạn có chắc chắn muốn hủy liên kết ${provider} không? Sau khi hủy liên kết tài khoản ${providerAgain}, bạn sẽ không thể sử dụng tài khoản đó để đăng nhập vào ${appName}`,
  // "Phone/ email/ account"
  c38103: "Điện thoại/email/tài khoản",
  // "The email is not registered"
  c38105: "Email chưa được đăng ký",
  // "Login failed, please try another way to log in"
  c38106: "Đăng nhập thất bại, vui lòng thử cách đăng nhập khác",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Vui lòng tải lên hình ảnh định dạng JPG/PNG, kích thước không quá 2M",
  // "Lecturer's Profile"
  c38245: "Hồ sơ giảng viên",
  // "Course"
  c38246: "Khóa học",
  // "Lecturer's Biography"
  c38247: "Tiểu sử giảng viên",
  // "Congratulations, your registration is successful"
  c38248: "Chúc mừng, bạn đã đăng ký thành công",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "Thêm liên hệ chăm sóc khách hàng để nhận cảnh báo rủi ro và thông tin đầu tư liên quan",
  // "Other customer service contact"
  c38250: "Liên hệ chăm sóc khách hàng khác",
  // "Course Details"
  c38251: "Chi tiết khóa học",
  // "For"
  c38252: "Dành cho",
  // "You will get"
  c38253: "Bạn sẽ nhận được",
  // "Course Introduction"
  c38254: "Giới thiệu khóa học",
  // "Course Schedule"
  c38255: "Lịch học",
  // "Related Links"
  c38257: "Liên kết liên quan",
  // "Courses"
  c38258: "Khóa học",
  // "Columns"
  c38259: "Chuyên mục",
  // "Start date:"
  c38260: "Ngày bắt đầu: ",
  // "Business contacts"
  c38261: "Liên hệ kinh doanh",
  // "Expire date"
  c38262: "Ngày hết hạn",
  // "Minimum deposit:"
  c38264: "Nạp tiền tối thiểu: ",
  // "Maximum Leverage:"
  c38265: "Đòn bẩy tối đa: ",
  // "Rebate cycle:"
  c38266: "Chu kỳ hoàn phí: ",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "Vui lòng mô tả chi tiết lý do hòa giải dựa trên tình hình thực tế, không ít hơn 20 từ.",
  // "Apply for mediation"
  c38268: "Đăng ký hòa giải",
  // "Reply from official {account}"
  c38269: (account) => `Phản hồi từ ${account} chính thức`,
  // "Enter at least 10 characters for your reply"
  c38270: "Nhập ít nhất 10 ký tự cho câu trả lời",
  // "Terminate the mediation?"
  c38271: "Chấm dứt hòa giải?",
  // "Terminate"
  c38272: "Chấm dứt",
  // "Is the mediation completed"
  c38273: "Việc hòa giải đã hoàn tất chưa",
  // "Statement"
  c38275: "Tuyên bố",
  // "Read more"
  c38279: "Đọc thêm",
  // "Reply to {user}"
  c38280: (user) => `Trả lời ${user}`,
  // "New followers"
  c38281: "Người theo dõi mới",
  // "People you may like"
  c38282: "Người bạn có thể thích",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "Danh tính doanh nghiệp của đối phương đã thay đổi. Vui lòng chú ý quyền riêng tư và bảo mật thông tin của bạn.",
  // "Remove"
  c38284: "Xóa",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Trước khi đối phương theo dõi lại hoặc trả lời bạn, bạn chỉ có thể gửi ${messages} tin nhắn trong vòng ${hours} giờ.`,
  // "You've reached a limit for sending messages today."
  c38286: "Bạn đã đạt giới hạn gửi tin nhắn hôm nay.",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "Bạn đã đạt giới hạn yêu cầu nhắn tin, vui lòng chờ phản hồi.",
  // "Company Notification"
  c38288: "Thông báo của công ty",
  // "Likes"
  c38289: "Lượt thích",
  // "Comments received"
  c38290: "Bình luận đã nhận",
  // "Reply"
  c38291: "Trả lời",
  // "Follow Back"
  c38292: "Theo dõi lại",
  // "Message"
  c38293: "Nhắn tin",
  // "Yes"
  c38294: "Có",
  // "No business card yet"
  c38351: "Chưa có danh thiếp",
  // "Go and add a business card now"
  c38352: "Thêm danh thiếp ngay",
  // "Privacy Permissions"
  c38376: "Quyền riêng tư",
  // "Who can view this contact on KestQor"
  c38377: "Ai có thể xem liên hệ này trên KestQor",
  // "Loyal Customer Scheme"
  c38378: "Chương trình khách hàng thân thiết",
  // "Please select"
  c38552: "Vui lòng chọn",
  // "Succeeded"
  c38565: "Thành công",
  // "Failed"
  c38566: "Thất bại",
  // "Your reply cannot be empty."
  c38963: "Câu trả lời không được để trống.",
  // "Information is updated successfully"
  c38964: "Cập nhật thông tin thành công",
  // "Only company employees can reply to comments"
  c38965: "Chỉ nhân viên công ty mới có thể trả lời bình luận",
  // "Replied to this comment"
  c38966: "Đã trả lời bình luận này",
  // "Introducing Broker"
  c38978: "Đại lý giới thiệu",
  // "Introducing Details"
  c38979: "Chi tiết giới thiệu",
  // "Trading Details"
  c38980: "Chi tiết giao dịch",
  // "Account Type"
  c38981: "Loại tài khoản",
  // "Funding fee"
  c38982: "Phí nạp rút",
  // "Legal Aid Failed"
  c38985: "Hỗ trợ pháp lý thất bại",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "Hỗ trợ pháp lý đã đủ người, bạn đã được đặt lịch hẹn.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "Gửi thành công. Nếu sàn môi giới bỏ trốn, VEV sẽ bồi thường trước.",
  // "User Reviews"
  c39040: "Đánh giá của người dùng",
  // "The business card is not visible to all"
  c39042: "Danh thiếp không hiển thị với tất cả mọi người",
  // "Please add a business card"
  c39043: "Vui lòng thêm danh thiếp",
  // "Column Details"
  c39053: "Chi tiết chuyên mục",
  // "Introducers List"
  c39054: "Danh sách đại lý giới thiệu",
  // "Minimum lot size"
  c39055: "Khối lượng lot tối thiểu",
  // "Lecturer List"
  c39056: "Danh sách giảng viên",
  // "Company Contact"
  c39057: "Liên hệ công ty",
  // "For business contact only"
  c39058: "Chỉ dành cho liên hệ kinh doanh",
  // "Forex Course"
  c39059: "Khóa học forex",
  // "Forex Lecturer"
  c39060: "Giảng viên forex",
  // "Forex Column"
  c39061: "Chuyên mục forex",
  // "Forex knowledge"
  c39062: "Kiến thức forex",
  // "Favorited the post"
  c39064: "Đã lưu bài đăng",
  // "What's your opinion?"
  c39065: "Ý kiến của bạn \u200b\u200bthế nào?",
  // "Select a report reason"
  c39066: "Chọn lý do báo cáo",
  // "For contact purposes only"
  c39067: "Chỉ dùng cho mục đích liên hệ",
  // "Please select below options"
  c39068: "Vui lòng chọn các tùy chọn bên dưới",
  // "Say something"
  c39070: "Nói gì đó",
  // "Follow"
  c39074: "Theo dõi",
  // "Business"
  c39075: "Discover",
  // "See {replies} more replies"
  c39076: (replies) => `Xem thêm ${replies} phản hồi`,
  // "Easily accomplish 24-hour work"
  c39089: "Dễ dàng hoàn thành công việc 24 giờ",
  // "Introduction"
  c39090: "Giới thiệu",
  // "Functions"
  c39091: "Chức năng",
  // "Your forex security guardian"
  c39092: "Người bảo vệ an toàn forex của bạn",
  // "Global High-speed Nodes"
  c39093: "Nút tốc độ cao toàn cầu",
  // "Transactions without boundaries"
  c39094: "Giao dịch không biên giới",
  // "Cloud Trading"
  c39095: "Giao dịch đám mây",
  // "Powerful cloud servers to boost your trading"
  c39096: "Máy chủ đám mây mạnh mẽ hỗ trợ giao dịch của bạn",
  // "Professional  O&M"
  c39097: "Vận hành và bảo trì chuyên nghiệp",
  // "Ensure your stable trading environment"
  c39098: "Đảm bảo môi trường giao dịch ổn định cho bạn",
  // "8+ System Languages"
  c39099: "Hơn 8 ngôn ngữ hệ thống",
  // "Traders around the world can enjoy localized experiences"
  c39100: "Nhà giao dịch trên toàn thế giới đều có thể tận hưởng trải nghiệm bản địa hóa",
  // "Highlights"
  c39101: "Điểm nổi bật",
  // "One-stop Management"
  c39102: "Quản lý một cửa",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "Ứng dụng dành riêng cho khách hàng của sàn môi giới, quản lý một cửa, không cần nhân viên bảo trì, tiết kiệm chi phí phát triển",
  // "Automatic Identification"
  c39104: "Nhận dạng tự động",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "Tự động nhận dạng tài khoản demo và tài khoản thực, xóa tài khoản không có giao dịch thực để tiết kiệm tài nguyên",
  // "Exclusive Entry"
  c39106: "Lối vào độc quyền",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "Lối vào đám mây độc quyền trên trang chi tiết, không bị sàn môi giới khác làm phiền",
  // "Core Strengths"
  c39108: "Thế mạnh cốt lõi",
  // "Price Advantage"
  c39109: "Lợi thế về giá",
  // "As low as 1.00 CNY per month"
  c39110: "Thấp nhất 1.00 CNY/tháng",
  // "Multi-node Deploy"
  c39111: "Triển khai đa nút",
  // "Global multi-node deployment"
  c39112: "Triển khai đa nút toàn cầu",
  // "Top Hardware"
  c39113: "Phần cứng hàng đầu",
  // "High-performance CPU, hard disk, etc."
  c39114: "CPU, ổ cứng hiệu năng cao, v.v.",
  // "After-sales Service"
  c39115: "Dịch vụ hậu mãi",
  // "Professional technical support and customer service"
  c39116: "Hỗ trợ kỹ thuật và chăm sóc khách hàng chuyên nghiệp",
  // "Dedicated IP"
  c39117: "IP riêng",
  // "Dedicated IP and bandwidth"
  c39118: "IP và băng thông riêng",
  // "Global Line"
  c39119: "Đường truyền toàn cầu",
  // "High-performance network"
  c39120: "Mạng hiệu năng cao",
  // "Enter Now"
  c39218: "Vào ngay",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS là sản phẩm máy chủ đám mây EA xuất sắc do KestQor ra mắt, nhằm ${aim}.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "Cung cấp máy chủ đám mây EA ổn định và bảo vệ giao dịch của nhà đầu tư",
  // "{product} For Traders"
  c39266: (_product) => "Nền tảng VPS dành riêng cho nhà giao dịch",
  // "Tailored EA Platform"
  c39267: "Nền tảng EA chuyên biệt",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "Tài nguyên VPS của sàn môi giới này không đủ, vui lòng đăng ký VPS tiêu chuẩn",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} bình luận`,
  // "See more replies"
  c39273: "Xem thêm phản hồi",
  // "Restart the Cloud Host now?"
  c39281: "Khởi động lại Cloud Host ngay?",
  // "Sensitive information"
  c39296: "Thông tin nhạy cảm",
  // "Please set privacy permissions"
  c39360: "Vui lòng thiết lập quyền riêng tư",
  // "Last logon"
  c39361: "Đăng nhập lần cuối",
  // "Are you sure to delete the message?"
  c39371: "Bạn có chắc chắn muốn xóa tin nhắn?",
  // "Friends"
  c39961: "Bạn bè",
  // "View original"
  c39969: "Xem bản gốc",
  // "Translate to {language}"
  c39970: (language) => `Dịch sang ${language}`,
  // "All unread messages deleted"
  c40027: "Đã xóa toàn bộ tin nhắn chưa đọc",
  // "Order reminder"
  c40029: "Nhắc nhở đơn hàng",
  // "Share to"
  c40033: "Chia sẻ đến",
  // "Message"
  c40062: "Tin nhắn",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Tài khoản ${account} không tồn tại, vui lòng nhập lại hoặc đăng ký`,
  // "The service provider has not released services yet, please check later"
  c40221: "Nhà cung cấp dịch vụ chưa đăng dịch vụ nào, vui lòng xem lại sau",
  // "Change"
  c40229: "Đổi",
  // "Quick Access"
  c40233: "Truy cập nhanh",
  // "Add a comment..."
  c40235: "Thêm bình luận...",
  // "Post Business"
  c40358: "Đăng tin kinh doanh",
  // "You'd like to"
  c40359: "Bạn muốn",
  // "Find cooperation opportunities and Establish more business"
  c40361: "Tìm cơ hội hợp tác và mở rộng kinh doanh",
  // "Share your forex experience"
  c40362: "Chia sẻ kinh nghiệm forex của bạn",
  // "VPS Help Center"
  c40364: "Trung tâm trợ giúp VPS",
  // "Not now"
  c40366: "Để sau",
  // "Only enterprise users and KOLs can post business content"
  c40367: "Chỉ người dùng doanh nghiệp và KOL mới có thể đăng nội dung kinh doanh",
  // "Switch Identity"
  c40368: "Đổi danh tính",
  // "The service provider has not released news yet, please check later"
  c40376: "Nhà cung cấp dịch vụ chưa đăng tin tức nào, vui lòng xem lại sau",
  // "Please select a business type"
  c40377: "Vui lòng chọn loại hình kinh doanh",
  // "VPS Binding Notification"
  c40404: "Thông báo liên kết VPS",
  // "Live Trading Details"
  c40496: "Chi tiết giao dịch thực",
  // "Host IP"
  c40501: "IP máy chủ",
  // "Model"
  c40502: "Cấu hình",
  // "Opening Time"
  c40503: "Thời gian mở",
  // "I want to open"
  c40504: "Tôi muốn mở",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Biệt danh dài 2-25 ký tự và không chứa các ký tự đặc biệt như @<>/",
  // "Business card"
  c40611: "Danh thiếp",
  // "Nickname"
  c40612: "Biệt danh",
  // "Filling in the profile will help you stand out"
  c40613: "Điền hồ sơ sẽ giúp bạn nổi bật hơn",
  // "Website"
  c40615: "Trang web",
  // "Please select the related company"
  c40645: "Vui lòng chọn công ty liên quan",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "Vui lòng điền họ của người nhận để đảm bảo an toàn",
  // "Say something..."
  c40671: "Nói gì đó...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "Không được phép thao tác vì vụ tố cáo hiện tại đã bị khóa",
  // "Position"
  c40677: "Vị thế",
  // "Switched to {area}"
  c40680: (area) => `Đã chuyển sang ${area}`,
  // c40691 stays English: "Pro"
  // "Special"
  c40692: "Đặc biệt",
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Chứng nhận ${partner} và ${otherPartner} đã thiết lập quan hệ đối tác chiến lược.`,
  // "Official Partners"
  c40694: "Đối tác chính thức",
  // "Certificate No.:"
  c40695: "Số chứng nhận: ",
  // "Issued by:"
  c40696: "Cấp bởi: ",
  // "No comments yet. Click to be the first to comment."
  c40700: "Chưa có bình luận. Nhấn để là người đầu tiên bình luận.",
  // "{date} updated"
  c40701: (date) => `Cập nhật ${date}`,
  // "No posts yet"
  c40727: "Chưa có bài đăng",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "Các thay đổi sẽ bị mất nếu bạn rời đi mà không lưu. Lưu thay đổi?",
  // "Leave"
  c40730: "Rời đi",
  // "Edit business card"
  c40731: "Chỉnh sửa danh thiếp",
  // "Invalid {field} format"
  c40736: (field) => `Định dạng ${field} không hợp lệ`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Nhắc nhở」 Bạn đang trong phòng chat trực tuyến, ${agent} sẵn sàng hỗ trợ bạn.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Bạn và đối phương chưa theo dõi lẫn nhau, trước khi bạn trả lời họ chỉ có thể gửi cho bạn tối đa ${messages} tin nhắn trong vòng ${hours} giờ`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "Xin chào, cảm ơn bạn đã liên hệ với chúng tôi. Bạn cũng có thể liên hệ với tôi qua các cách sau",
  // "Network fees"
  c41007: "Phí mạng",
  // "No payee"
  c41008: "Không có người nhận",
  // "Hello, thank you for reaching out to us."
  c41012: "Xin chào, cảm ơn bạn đã liên hệ với chúng tôi.",
  // "Private"
  c41023: "Riêng tư",
  // "Just Me"
  c41024: "Chỉ mình tôi",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Mách bạn」 Bạn đang trong khung trò chuyện với ${user}, hãy bắt đầu cuộc trò chuyện.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Xin chào, rất vui được gặp bạn! Nếu bạn có bất kỳ câu hỏi nào hoặc cần hỗ trợ, bạn cũng có thể liên hệ với tôi qua các cách sau: ",
  // "No more"
  c41211: "Không còn nữa",
  // "Ranking"
  c41212: "Xếp hạng",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Phiên bản này không hỗ trợ loại tin nhắn này, vui lòng nâng cấp lên ${latestVersion} để xem`,
  // "the latest version"
  c41221: "phiên bản mới nhất",
  // "Disconnected"
  c41224: "Đã ngắt kết nối",
  // "Bound live account info"
  c41225: "Thông tin tài khoản thực đã liên kết",
  // "Investment Carnival"
  c41226: "Lễ hội đầu tư",
  // "Post a business to get more followers~"
  c41461: "Đăng tin kinh doanh để có thêm người theo dõi~",
  // "Synchronizing chat history"
  c41462: "Đang đồng bộ lịch sử trò chuyện",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Vui lòng giữ màn hình luôn sáng trong khi đồng bộ lịch sử trò chuyện và để Dravik chạy ở nền trước",
  // "Confirm to stop syncing chat history"
  c41464: "Xác nhận dừng đồng bộ lịch sử trò chuyện",
  // "No Information"
  c41465: "Không có thông tin",
  // "Do you want to save as draft"
  c41466: "Bạn có muốn lưu thành bản nháp không",
  // "Discard"
  c41467: "Hủy bỏ",
  // "Sync to personal posts"
  c41468: "Đồng bộ vào bài đăng cá nhân",
  // "Draft"
  c41469: "Bản nháp",
  // "Write a comment about this service provider"
  c41470: "Viết bình luận về nhà cung cấp dịch vụ này",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor sẽ thay mặt bạn xác minh tình hình với sàn môi giới, khiếu nại của khách hàng sẽ được trả lời trong vòng 7 ngày làm việc.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "Chúc mừng, bạn đã vào kênh bảo vệ quyền lợi nhanh.",
  // "Start the mediation"
  c41473: "Bắt đầu hòa giải",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "Bạn hiện có một vụ hòa giải đang được xử lý và đã được xếp hàng. Vui lòng chờ.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "Do luật pháp và quy định địa phương, ví Vantopay không khả dụng trên KestQor",
  // "Invalid nickname, please try again"
  c41482: "Biệt danh không hợp lệ, vui lòng thử lại",
  // "Wrong URL format"
  c41567: "Định dạng URL không đúng",
  // "Add a comment"
  c41583: "Thêm bình luận",
  // "Type of Business"
  c41584: "Loại hình kinh doanh",
  // "Partners"
  c41585: "Đối tác",
  // "Redeemed"
  c41586: "Đã sử dụng",
  // "Expired"
  c41587: "Đã hết hạn",
  // "Scroll up to view more"
  c41593: "Vuốt lên để xem thêm",
  // "Tickets"
  c41595: "Vé",
  // "Relevant Enterprises"
  c41603: "Doanh nghiệp liên quan",
  // "Select the type of the exposure"
  c41613: "Chọn loại tố cáo",
  // "Congrats! You get a ticket."
  c41810: "Chúc mừng! Bạn đã nhận được một vé.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "Vé triển lãm đã được gửi đến Tôi - Vé.",
  // "Countdown"
  c41812: "Đếm ngược",
  // "Code"
  c41813: "Mã",
  // "Unused"
  c41814: "Chưa sử dụng",
  // "Details"
  c41815: "Chi tiết",
  // "Invite Friends"
  c41816: "Mời bạn bè",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "Vui lòng không tiết lộ thông tin vé này. Xuất trình mã QR cho nhân viên, bạn sẽ được vào cửa sau khi vé được sử dụng.",
  // "Information"
  c41819: "Thông tin",
  // "Registration"
  c41820: "Đăng ký",
  // "Admission"
  c41821: "Vào cửa",
  // "Customer Service"
  c41822: "Chăm sóc khách hàng",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "Nếu bạn có bất kỳ câu hỏi nào về triển lãm, vui lòng tư vấn bộ phận chăm sóc khách hàng trực tuyến hoặc gửi email đến: ",
  // ". We're ready to help."
  c41824: ". Chúng tôi luôn sẵn sàng hỗ trợ.",
  // "None"
  c41825: "Không có",
  // "Come and Visit the Expo"
  c41826: "Hãy đến tham quan Triển lãm",
  // "Directions"
  c42188: "Chỉ đường",
  // c42190 stays English: "Amap"
  // c42191 stays English: "Baidu Map"
  // c42192 stays English: "Google Map"
  // c42193 stays English: "Apple Maps"
  // "Achieved on {date}"
  c42200: (date) => `Đạt được vào ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Hãy đến ${brand} để nhận thêm huy chương`,
  // "Achievements"
  c42225: "Thành tích",
  // "Share"
  c42286: "Chia sẻ",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Để thuận tiện cho việc hòa giải, bạn cần hoàn thiện thông tin. KestQor sẽ ẩn thông tin nhạy cảm khi trao đổi với nhà giao dịch, vì vậy bạn hãy yên tâm điền",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Nhận Huy chương ${kind} hiếm`,
  // "Take it"
  c42290: "Nhận",
  // "Scroll up to view lists"
  c42321: "Vuốt lên để xem danh sách",
  // "My NFT"
  c42407: "NFT của tôi",
  // "Release to view more"
  c42409: "Thả ra để xem thêm",
  // "Events"
  c42410: "Sự kiện",
  // "Business card"
  c42411: "Danh thiếp",
  // "No maps available"
  c42434: "Không có bản đồ khả dụng",
  // c42435 stays English: "Tencent Maps"
  // "Switched to {country}"
  c42455: (country) => `Đã chuyển sang ${country}`,
  // "Content updated with local information"
  c42456: "Nội dung đã được cập nhật theo thông tin địa phương",
  // "Close"
  c42457: "Đóng",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "Giám sát ma trận đa chiều để phơi bày rủi ro tiềm ẩn",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Bắt đầu hành trình chứng khoán, Marlune giúp bạn tìm sàn môi giới đáng tin cậy! Tự tin nhân đôi, giao dịch không lo âu!",
  // "Please enter the broker's real name information (required)"
  c42668: "Vui lòng nhập thông tin tên thật của sàn môi giới (bắt buộc)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* Nếu thông tin bạn điền không đúng sự thật, đơn đăng ký của bạn có thể bị từ chối",
  // "Please enter the broker account number (required)"
  c42670: "Vui lòng nhập số tài khoản tại sàn môi giới (bắt buộc)",
  // "Please select the type of rights protection (required)"
  c42671: "Vui lòng chọn loại bảo vệ quyền lợi (bắt buộc)",
  // "Please enter the amount of rights protection (required)"
  c42672: "Vui lòng nhập số tiền bảo vệ quyền lợi (bắt buộc)",
  // "Upload pictures (required)"
  c42673: "Tải ảnh lên (bắt buộc)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "Vui lòng nhập nội dung bạn cần hòa giải, hoặc cung cấp bất kỳ bằng chứng hay tài liệu nào liên quan đến vấn đề hòa giải, có thể là lịch sử trò chuyện, lịch sử giao dịch trên nền tảng, lịch sử nạp/rút tiền, v.v. (không quá 2000 từ)",
  // "At least 20 words"
  c42676: "Ít nhất 20 từ",
  // "Global Number:"
  c42742: "Số toàn cầu: ",
  // "Global Identifier:"
  c42743: "Mã định danh toàn cầu: ",
  // "Invite"
  c42744: "Mời",
  // "Resolved"
  c42758: "Đã giải quyết",
  // "Official Statement"
  c42764: "Tuyên bố chính thức",
  // "Download"
  c42765: "Tải xuống",
  // "Know More and Enjoy More"
  c42804: "Biết nhiều hơn, tận hưởng nhiều hơn",
  // "Users with live account"
  c42883: "Người dùng có tài khoản thực",
  // "Bound Live Account"
  c42884: "Đã liên kết tài khoản thực",
  // "Assets"
  c42885: "Tài sản",
  // "Account opening time"
  c42886: "Thời gian mở tài khoản",
  // "Account Type"
  c42887: "Loại tài khoản",
  // "Want to Bind a Live Account"
  c42889: "Muốn liên kết tài khoản thực",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "Liên kết tài khoản thực tại sàn môi giới có thể nâng cao độ tin cậy của đánh giá, cung cấp tham khảo đáng tin cậy cho người dùng khác.",
  // "Bind Live Account"
  c42891: "Liên kết tài khoản thực",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor muốn truy cập máy ảnh của bạn để quét mã QR đăng nhập và chụp ảnh",
  // "My VPS"
  c42996: "VPS của tôi",
  // "The post is deleted"
  c43016: "Bài đăng đã bị xóa",
  // "EEA Authorised"
  c47882: "Được cấp phép tại EEA",
  // "This broker is an example"
  c47992: "Sàn môi giới này chỉ là ví dụ",
  // "All data are test data"
  c47993: "Tất cả dữ liệu đều là dữ liệu thử nghiệm",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Nếu có bất kỳ thắc mắc nào, vui lòng liên hệ ${support}`,
  // "Live Support"
  c48002: "Hỗ trợ trực tuyến",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "Sau khi liên kết tài khoản thực tại sàn môi giới, thời gian xét duyệt sẽ được rút ngắn, tăng tỷ lệ hòa giải thành công",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "Bạn hiện có một vụ hòa giải đang diễn ra, liên kết tài khoản thực có thể đẩy nhanh quá trình xét duyệt",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} sàn môi giới`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} nhà cung cấp dịch vụ`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} tổ chức`,
  // "Get VPS Login Credentials"
  c48187: "Lấy thông tin đăng nhập VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "Vào VPS của tôi để lấy thông tin đăng nhập VPS",
  // "Remotely Access Your VPS"
  c48189: "Truy cập VPS từ xa",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "Bật máy tính và đăng nhập VPS từ xa.",
  // "Bind MT4/MT5 Account"
  c48191: "Liên kết tài khoản MT4/MT5",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Mở phần mềm giao dịch, tải script KestQorDefense và đăng nhập vào tài khoản giao dịch của bạn",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Không biết cách liên kết? ${howToBind}`,
  // "Free Renewal"
  c48196: "Gia hạn miễn phí",
  // "Bind your trading account to enjoy benefits"
  c48197: "Liên kết tài khoản giao dịch để nhận ưu đãi",
  // "Activation Countdown"
  c48199: "Đếm ngược kích hoạt",
  // "Why is there a countdown?"
  c48200: "Tại sao có đếm ngược?",
  // "VPS Renewal Reminder"
  c48201: "Nhắc nhở gia hạn VPS",
  // "Renewal successful"
  c48202: "Gia hạn thành công",
  // "Enterprise"
  c48218: "Doanh nghiệp",
  // "Settings"
  c48219: "Cài đặt",
  // "Countries:"
  c48226: "Quốc gia: ",
  // "Related Company:"
  c48228: "Công ty liên quan: ",
  // "MT4/5"
  c48229: "MT4/MT5",
  // "MT4 Servers"
  c48232: "Máy chủ MT4",
  // "MT5 Servers"
  c48233: "Máy chủ MT5",
  // "All Servers"
  c48234: "Tất cả máy chủ",
  // "Not interested"
  c48255: "Không quan tâm",
  // "※ Data is provided by KestQor"
  c48256: "※ Dữ liệu được cung cấp bởi KestQor",
  // "Server Location"
  c48257: "Vị trí máy chủ",
  // "Official Account"
  c48288: "Tài khoản chính thức",
  // "Select one type you like to post"
  c48326: "Chọn một loại bạn muốn đăng",
  // "Global Forex Community"
  c48327: "Cộng đồng forex toàn cầu",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "Nền tảng độc quyền, nhiều cơ hội",
  // "Fresh Forex News"
  c48329: "Tin forex mới nhất",
  // "Real-time Updates, First-hand Information"
  c48330: "Cập nhật thời gian thực, thông tin trực tiếp",
  // "Forex Professionals"
  c48331: "Chuyên gia forex",
  // "Deep Experience, Expert Networks"
  c48332: "Kinh nghiệm sâu rộng, mạng lưới chuyên gia",
  // "Regulatory Country/Region"
  c48476: "Quốc gia/khu vực giám sát",
  // "All Leverages"
  c48477: "Tất cả đòn bẩy",
  // "Update Contact Info"
  c48484: "Cập nhật thông tin liên hệ",
  // "Search History"
  c48490: "Lịch sử tìm kiếm",
  // "Popular Posts"
  c48491: "Bài đăng phổ biến",
  // "Recommended Users"
  c48492: "Người dùng đề xuất",
  // "Search for something interesting"
  c48525: "Tìm kiếm điều gì đó thú vị",
  // "Dravik ID copied"
  c48553: "Sao chép thành công ID Dravik",
  // "Having upgrade issues? Download Now"
  c48554: "Gặp sự cố khi nâng cấp? Tải xuống ngay",
  // "To provide you with more tailored services"
  c48558: "Để cung cấp cho bạn dịch vụ phù hợp hơn",
  // "User Agreement"
  c48578: "Thỏa thuận người dùng",
  // "Privacy Policy"
  c48579: "Chính sách bảo mật",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "Chưa biết kết quả của lệnh này và có thể lệnh đã được thực hiện. Hãy kiểm tra số dư và lịch sử giao dịch; gửi lại sẽ gửi cùng một lệnh và không thanh toán hai lần.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "Lệnh trước của bạn, vốn chưa biết kết quả, đã được thực hiện, nên lệnh mới không được gửi.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "Vẫn chưa biết kết quả lệnh trước của bạn, nên lệnh mới không được gửi. Hãy kiểm tra số dư và lịch sử giao dịch, rồi thử lại sau giây lát.",
  // "You have not signed up for this exhibition yet."
  c48610: "Bạn chưa đăng ký tham gia triển lãm này.",
});

/** The single Vietnamese text set. */
export const lVi = new LVi();
