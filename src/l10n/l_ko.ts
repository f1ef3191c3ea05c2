import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Korean texts: 1,805 plain texts and 116 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LKo extends LEn {}

defineTexts(LKo, {
  // "Contact"
  c1945: "연락처",
  // "Risk assessment"
  c1969: "리스크 평가",
  // "Search"
  c1970: "검색",
  // "{count} item"
  c1971: (count) => `${count}개 항목`,
  // "Previous Detection"
  c1973: "이전 검사",
  // "Licenses"
  c1975: "라이선스",
  // "History"
  c1976: "기록",
  // "Overview"
  c1977: "개요",
  // "Keywords"
  c1981: "키워드",
  // "Exposure"
  c1983: "폭로",
  // "Broker Information"
  c1984: "브로커 정보",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "유효한 규제 정보가 없습니다. 리스크에 주의하세요!",
  // "Field Survey Time"
  c1986: "현장 조사 시간",
  // "Followed"
  c1987: "팔로우 중",
  // "Picture"
  c1988: "사진",
  // "Details"
  c1989: "상세 정보",
  // "Video"
  c1990: "동영상",
  // "Neutral"
  c1994: "중립",
  // "News"
  c1995: "뉴스",
  // "Location"
  c1997: "위치",
  // "Field Survey Staff"
  c2000: "현장 조사 담당자",
  // "Follow"
  c2001: "팔로우",
  // "License Type"
  c2003: "라이선스 유형",
  // "7*24 News"
  c2004: "7*24 뉴스",
  // "Time Machine"
  c2005: "타임머신",
  // "Website"
  c2007: "웹사이트",
  // "Calendar"
  c2010: "캘린더",
  // "Report"
  c2022: "신고",
  // "Regulators"
  c2024: "규제 기관",
  // "Current Status"
  c2025: "현재 상태",
  // "Expiry Date"
  c2026: "만료일",
  // "Effective Date"
  c2027: "발효일",
  // "Phone Number of Licensed Institution"
  c2028: "라이선스 기관 전화번호",
  // "Licensed Institution"
  c2029: "라이선스 기관",
  // "Email Address of Licensed Institution"
  c2030: "라이선스 기관 이메일 주소",
  // "Regulatory Status"
  c2035: "규제 상태",
  // "Established"
  c2038: "설립",
  // "License No."
  c2043: "라이선스 번호",
  // "Currencies"
  c2044: "통화",
  // "Others"
  c2046: "기타",
  // "NO."
  c2051: "번호",
  // "Address of Licensed Institution"
  c2060: "라이선스 기관 주소",
  // "Website of Licensed Institution"
  c2061: "라이선스 기관 웹사이트",
  // "Certificates"
  c2063: "인증서",
  // "Symbol"
  c2068: "종목",
  // "Institution"
  c2071: "기관",
  // "Mediation Progress"
  c2078: "중재 진행 상황",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "허가 없이 본 플랫폼의 사례를 무단 전재하는 것을 금지하며, 위반자는 법적 책임을 지게 됩니다",
  // "Select the type of rights protection"
  c2080: "권리 보호 유형을 선택하세요",
  // "Processing Speed"
  c2081: "처리 속도",
  // "Settle amount"
  c2082: "합의 금액",
  // "Number of solvers"
  c2084: "해결 건수",
  // "Safeguarding Rights Detail"
  c2085: "권리 보호 상세 정보",
  // "Resolved"
  c2091: "해결됨",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "다음 내용은 귀하, 중재 플랫폼 및 중재자에게만 표시됩니다.",
  // "registered e-mail"
  c2096: "등록된 이메일",
  // "Regulatory region"
  c2098: "규제 지역",
  // "Vol"
  c2109: "거래량",
  // "Price"
  c2119: "가격",
  // "Agree and Continue"
  c2124: "동의하고 계속하기",
  // "Release"
  c2128: "게시",
  // "Title is required"
  c2132: "제목을 입력해야 합니다",
  // "Hide"
  c2148: "숨기기",
  // "Introduction"
  c2150: "소개",
  // "Quantity"
  c2155: "수량",
  // "More"
  c2157: "더 보기",
  // "Add"
  c2178: "추가",
  // "Done"
  c2184: "완료",
  // "Agree and Continue"
  c2186: "동의하고 계속",
  // "Screenshot"
  c2188: "스크린샷",
  // "Click again to exit"
  c2193: "한 번 더 누르면 종료됩니다",
  // "Last Updated Time"
  c2201: "마지막 업데이트 시간",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `앱을 사용하기 전에 ${userAgreement} 및 ${privacyPolicy}을(를) 클릭하여 주의 깊게 읽고 동의해 주세요. 위 약관의 모든 내용에 동의하시면 '동의하고 계속하기'를 클릭하여 서비스 이용을 시작해 주세요.`,
  // "Loading"
  c2205: "로딩 중",
  // "Time"
  c2208: "시간",
  // "Failed to load, please try again"
  c2213: "로딩에 실패했습니다. 다시 시도해 주세요.",
  // "Purchase"
  c2216: "구매",
  // "Copy successfully"
  c2222: "복사되었습니다",
  // "Failed to save the picture due to empty address."
  c2228: "주소가 비어 있어 사진을 저장하지 못했습니다.",
  // "Saved"
  c2231: "저장됨",
  // "Close"
  c2235: "닫기",
  // "May."
  c2239: "5월",
  // "Jul."
  c2242: "7월",
  // "Jun."
  c2244: "6월",
  // "Sept."
  c2246: "9월",
  // "Aug."
  c2248: "8월",
  // "Nov."
  c2250: "11월",
  // "Oct."
  c2252: "10월",
  // "Influence is too limited to be presented"
  c2253: "영향력이 너무 적어 표시할 수 없습니다",
  // "Dec."
  c2255: "12월",
  // "Change Area"
  c2256: "지역 변경",
  // "Get verification code"
  c2257: "인증번호 받기",
  // "No data"
  c2258: "데이터 없음",
  // "Just now"
  c2261: "방금",
  // "Log in Successfully"
  c2263: "로그인 성공",
  // "{hours}hour ago"
  c2265: (hours) => `${hours}시간 전`,
  // "万"
  c2267: "만",
  // "Skip"
  c2269: "건너뛰기",
  // "Withdrawal"
  c2271: "인출",
  // "Feb."
  c2272: "2월",
  // "亿"
  c2273: "억",
  // "Jan."
  c2274: "1월",
  // "Apr."
  c2275: "4월",
  // "Mar."
  c2276: "3월",
  // "Bind third-party account"
  c2280: "타사 계정 연동",
  // "Unbind"
  c2281: "연동 해제",
  // "Bound"
  c2289: "연동됨",
  // "My Wallet"
  c2290: "내 지갑",
  // "Positive"
  c2309: "긍정",
  // "Install Now"
  c2310: "지금 설치",
  // "New version available"
  c2319: "새 버전이 있습니다",
  // "Wallet"
  c2320: "지갑",
  // "Exchange"
  c2326: "거래소",
  // "Contact Us"
  c2336: "문의하기",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "이메일 미인증",
  // "Select From Album"
  c2348: "앨범에서 선택",
  // "Simplified Chinese"
  c2352: "중국어 간체",
  // "Order"
  c2360: "주문",
  // "Change Identity"
  c2362: "신분 변경",
  // "Feedback"
  c2366: "피드백",
  // "Language"
  c2368: "언어",
  // "About Us"
  c2370: "회사 소개",
  // "Current Version"
  c2372: "현재 버전",
  // "Reset Password"
  c2376: "비밀번호 재설정",
  // "Nickname"
  c2378: "닉네임",
  // "Email"
  c2382: "이메일",
  // "Settings"
  c2384: "설정",
  // "Verified"
  c2390: "인증됨",
  // "Login"
  c2391: "로그인",
  // "Scan successful"
  c2394: "스캔 성공",
  // "Score"
  c2395: "점수",
  // "Gender"
  c2396: "성별",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "죄송합니다. 인식할 수 없는 QR 코드입니다!",
  // "Rescan the code to log in"
  c2400: "코드를 다시 스캔하여 로그인하세요",
  // "Benchmark"
  c2401: "벤치마크",
  // "Website"
  c2405: "공식 웹사이트",
  // "Forget Password"
  c2408: "비밀번호 찾기",
  // "ALL"
  c2409: "전체",
  // "Log in"
  c2410: "로그인하기",
  // "Clear Cache"
  c2412: "캐시 삭제",
  // "Issues submitted have been resolved."
  c2413: "제출된 문제가 해결되었습니다.",
  // "Home"
  c2414: "홈",
  // "Phone number"
  c2415: "휴대폰 번호",
  // "Privacy Policy"
  c2420: "개인정보정책",
  // "Original"
  c2421: "원문",
  // "Switch to fiat"
  c2427: "법정화폐로 전환",
  // "Me"
  c2428: "나",
  // "Save"
  c2438: "저장",
  // "Automatic Translation"
  c2440: "자동 번역",
  // "Purchase now"
  c2445: "지금 구매",
  // "Cancel"
  c2446: "취소",
  // "Are you sure to empty cache?"
  c2448: "캐시를 비우시겠습니까?",
  // "Payment Failure"
  c2451: "결제 실패",
  // "Next"
  c2453: "다음",
  // "Login password"
  c2454: "로그인 비밀번호",
  // "Tuesday"
  c2455: "화요일",
  // "Monday"
  c2457: "월요일",
  // "Thursday"
  c2458: "목요일",
  // "Wednesday"
  c2460: "수요일",
  // "Saturday"
  c2462: "토요일",
  // "Friday"
  c2464: "금요일",
  // "yesterday"
  c2466: "어제",
  // "Sunday"
  c2468: "일요일",
  // "{days}day ago"
  c2470: (days) => `${days}일 전`,
  // "Take Photos"
  c2473: "사진 촬영",
  // "Last Name"
  c2487: "성",
  // "Given Name"
  c2490: "이름",
  // "In process"
  c2521: "처리 중",
  // "Mediation"
  c2522: "중재",
  // "Addition"
  c2523: "추가 내용",
  // "Withdrawal amount"
  c2540: "인출 금액",
  // "Recommended"
  c2554: "추천",
  // "Binding failed"
  c2560: "연동 실패",
  // "I know"
  c2562: "알겠습니다",
  // "Bind successfully"
  c2574: "연동 성공",
  // "Please Enter Your Name"
  c2586: "이름을 입력해 주세요.",
  // "Completed"
  c2587: "완료됨",
  // "Select Country/Region"
  c2590: "국가/지역 선택",
  // "Add photo(max 3 photos)"
  c2591: "사진 추가(최대 3장)",
  // "Please enter the email address"
  c2594: "이메일 주소를 입력해 주세요.",
  // "Change Nickname"
  c2609: "닉네임 변경",
  // "d"
  c2612: "일",
  // "Please enter verification code"
  c2613: "인증번호를 입력해 주세요.",
  // "Title"
  c2619: "제목",
  // "Copied. You can share with your friends now."
  c2629: "복사되었습니다. 이제 친구와 공유할 수 있습니다.",
  // "Copy"
  c2634: "복사",
  // "Submit"
  c2635: "제출",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "당사 제품에 대한 질문이나 제안이 있으시면 언제든지 문의해 주세요. 감사합니다!",
  // "Report"
  c2661: "제보",
  // "More"
  c2662: "더보기",
  // "If your exposure has been resolved, please click!"
  c2664: "폭로한 문제가 해결되었다면 클릭해 주세요!",
  // "Exposure Type"
  c2667: "폭로 유형",
  // "Successfully complained"
  c2670: "불만 제기 성공",
  // "Please renew"
  c2679: "갱신해 주세요.",
  // "Comment"
  c2695: "댓글",
  // "Project"
  c2696: "항목",
  // "Token"
  c2705: "토큰",
  // "Post"
  c2713: "게시물",
  // "Order No."
  c2715: "주문 번호",
  // "Amount Paid"
  c2716: "결제 금액",
  // "Amount"
  c2717: "금액",
  // "Purchase time"
  c2719: "구매 시간",
  // "VIP order"
  c2723: "VIP 주문",
  // "Published"
  c2725: "게시됨",
  // "Pending"
  c2731: "대기 중",
  // "Unfollow"
  c2743: "언팔로우",
  // "Order information"
  c2749: "주문 정보",
  // "Item"
  c2752: "항목",
  // "Confirm"
  c2755: "확인",
  // "Register"
  c2757: "회원가입",
  // "Resent Verification Code"
  c2759: "인증번호 재전송",
  // "Delete"
  c2761: "삭제",
  // "Quit the content-edited or not"
  c2764: "편집한 내용을 저장하지 않고 나가시겠습니까?",
  // "Successfully published"
  c2773: "게시 성공",
  // "years"
  c2774: "년",
  // "month"
  c2777: "개월",
  // "Save"
  c2790: "저장하기",
  // "Network abnormal"
  c2793: "네트워크 이상",
  // "Successfully modified"
  c2798: "수정 성공",
  // "Notification"
  c2816: "알림",
  // "Server Location"
  c2820: "서버 위치",
  // "Shared Successfully"
  c2825: "공유 성공",
  // "Company"
  c2826: "회사",
  // "Reload"
  c2827: "다시 로드",
  // "Region"
  c2828: "지역",
  // "Influence Percentage"
  c2830: "영향력 비율",
  // "Map of influence index"
  c2832: "영향력 지수 지도",
  // "Influence index"
  c2834: "영향력 지수",
  // "Close"
  c2841: "닫기",
  // "Not supported"
  c2843: "지원 안 함",
  // "Website"
  c2844: "웹사이트",
  // "Supported"
  c2845: "지원",
  // "Domain"
  c2846: "도메인",
  // "ICP registration no."
  c2848: "ICP 등록 번호",
  // "Domain Effective Date"
  c2850: "도메인 발효일",
  // "Company"
  c2853: "회사",
  // "Server Name"
  c2854: "서버 이름",
  // "Required"
  c2897: "필수",
  // "Favorites"
  c2908: "즐겨찾기",
  // "Added to favorite successfully"
  c2910: "즐겨찾기에 추가되었습니다",
  // "Operation"
  c5222: "작업",
  // "Please enter modified nickname"
  c5225: "변경할 닉네임을 입력해 주세요.",
  // "Download"
  c5234: "다운로드",
  // "Risk Source:"
  c5241: "리스크 출처:",
  // "Item"
  c5243: "항목",
  // "Risk Evaluation"
  c5244: "리스크 평가",
  // "Effective date"
  c5262: "발효일",
  // "News"
  c5269: "뉴스",
  // "Type"
  c5281: "유형",
  // "Choose VPS language"
  c5291: "VPS 언어 선택",
  // "Choose VPS location"
  c5293: "VPS 위치 선택",
  // "Order No.:"
  c5296: "주문 번호:",
  // "Website"
  c5308: "웹사이트",
  // "VPS Order"
  c5311: "VPS 주문",
  // "Standard"
  c5324: "표준",
  // "Website"
  c5327: "웹사이트",
  // "transaction cost"
  c5358: "거래 비용",
  // "Time Selection"
  c5370: "시간 선택",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "결제 완료, 미개통(재선택 필요)",
  // "Host expired"
  c5373: "호스트 만료",
  // "Host 7 days without binding order"
  c5374: "호스트 7일간 주문 미연동",
  // "Host removed"
  c5375: "호스트 삭제됨",
  // "Host created successfully"
  c5376: "호스트 생성 성공",
  // "Set server password"
  c5378: "서버 비밀번호 설정",
  // "Restarting VPS, please try the remote connection later"
  c5379: "VPS를 재시작하는 중입니다. 잠시 후 원격 연결을 시도해 주세요.",
  // "Environment"
  c5393: "환경",
  // "Search Results"
  c5394: "검색 결과",
  // "Account"
  c5401: "계정",
  // "Phone Number"
  c5419: "전화번호",
  // "Test results"
  c5442: "검사 결과",
  // "Expiration Time"
  c5443: "만료 시간",
  // "Application Time"
  c5444: "신청 시간",
  // "Restart VPS"
  c5445: "VPS 재시작",
  // "Server area"
  c5462: "서버 지역",
  // "Please re-apply for VPS"
  c5464: "VPS를 다시 신청해 주세요.",
  // "VPS expired"
  c5466: "VPS 만료",
  // "day"
  c5467: "일",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "로그아웃 요청을 검토 중입니다. 로그아웃이 완료되면 SMS 알림이 전송됩니다.",
  // "Completed"
  c5474: "완료",
  // "Pending payment"
  c5480: "결제 대기",
  // "Reinstall host system"
  c5484: "호스트 시스템 재설치",
  // "Number of real account transactions last month"
  c5486: "지난달 실거래 계정 거래 건수",
  // "Real account(s) bound:"
  c5488: "연동된 실거래 계정:",
  // "Details"
  c5495: "상세",
  // "Payment Method"
  c5496: "결제 방법",
  // "Order Status"
  c5500: "주문 상태",
  // "Failed to connect the Network,please check the internet."
  c5515: "네트워크에 연결하지 못했습니다. 인터넷 연결을 확인해 주세요.",
  // "Confirm"
  c5520: "확인하기",
  // "Verify"
  c5527: "인증",
  // "Region"
  c5532: "지역",
  // "Commission"
  c5533: "수수료",
  // "Please enter the correct format Email"
  c5542: "올바른 형식의 이메일을 입력해 주세요.",
  // "Language"
  c5544: "언어",
  // "Female"
  c5553: "여성",
  // "Purchase"
  c5554: "구매",
  // "Male"
  c5564: "남성",
  // "Country/Region"
  c5569: "국가/지역",
  // "Enter Verification Code"
  c5574: "인증번호 입력",
  // "Verification Code"
  c5583: "인증번호",
  // "Continue"
  c5590: "계속",
  // "Log out"
  c5597: "로그아웃",
  // "Open Now"
  c5658: "지금 개통",
  // "System language"
  c5672: "시스템 언어",
  // "Account Name"
  c5676: "계정 이름",
  // "Host IP"
  c5678: "호스트 IP",
  // "Permanent"
  c5684: "영구",
  // "How to bind"
  c5686: "연동 방법",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "내용을 입력해야 합니다",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers}개 브로커`,
  // "EA trading"
  c5704: "EA 거래",
  // "Scan the QR code"
  c5706: "QR 코드 스캔",
  // "Please select your commonly-used system language"
  c5744: "자주 사용하는 시스템 언어를 선택해 주세요.",
  // "Server language"
  c5746: "서버 언어",
  // "Verify Phone Number"
  c5752: "휴대폰 번호 인증",
  // "Generated Successfully"
  c5753: "생성 성공",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "해외 노드를 선택하셨습니다. 중국 본토에서 로그인하면 불안정할 수 있습니다.",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "가장 가까운 서버를 선택하면 인터넷 속도가 더 빠르고 주문이 더 빨라집니다",
  // "Servers near you"
  c5776: "가까운 서버",
  // "Free"
  c5779: "무료",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "브로커 무료 조회 한도에 도달했습니다. 다른 항목을 조회하세요.",
  // "Average transaction speed"
  c5790: "평균 거래 속도",
  // "Setup VPS login password"
  c5808: "VPS 로그인 비밀번호 설정",
  // "Server account"
  c5819: "서버 계정",
  // "Server Location"
  c5820: "서버 위치",
  // "Activation Status"
  c5821: "활성화 상태",
  // "Apply now"
  c5824: "지금 신청",
  // "Average Spread"
  c5831: "평균 스프레드",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "비밀번호 변경 신청이 제출되었습니다. 변경이 완료되면 SMS로 알려 드립니다.",
  // "Amount"
  c5849: "금액",
  // "All"
  c5857: "모두",
  // "Spread"
  c5875: "스프레드",
  // "Funding Requirement"
  c5881: "자금 요건",
  // "Spread Types"
  c5882: "스프레드 유형",
  // "Minimum position"
  c5883: "최소 포지션",
  // "Allow hedging or not"
  c5885: "헤지 허용 여부",
  // "Total Loss"
  c5901: "총 손실",
  // "Order Number"
  c5902: "주문 번호",
  // "Allow EA trading or not"
  c5909: "EA 거래 허용 여부",
  // "Products"
  c5916: "상품",
  // "Spread of majors"
  c5917: "주요 통화쌍 스프레드",
  // "Maximum Leverage"
  c5918: "최대 레버리지",
  // "Forced Liquidation Ratio"
  c5919: "강제 청산 비율",
  // "Class"
  c5929: "등급",
  // "Acquire"
  c5941: "획득",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "데이터는 KestQor 데이터 센터에서 독점 제공합니다",
  // "View More"
  c5992: "더 보기",
  // "View Report"
  c5994: "보고서 보기",
  // "Industry average"
  c5996: "업계 평균",
  // "Average execution speed"
  c6011: "평균 체결 속도",
  // "Average slippage"
  c6012: "평균 슬리피지",
  // "Rating instructions"
  c6029: "평가 설명",
  // "Broker"
  c6036: "브로커",
  // "Reply"
  c6038: "답글",
  // "Type of server"
  c6051: "서버 유형",
  // "Leverage"
  c6053: "레버리지",
  // "Currency"
  c6055: "통화",
  // "Brokerage"
  c6059: "브로커리지",
  // "Account"
  c6061: "계정",
  // "Enter company name or license No."
  c6066: "회사 이름 또는 라이선스 번호를 입력하세요",
  // "Funding details"
  c6085: "자금 상세",
  // "Account"
  c6087: "계좌",
  // "Log off the host"
  c6094: "호스트 해지",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours}시간 전`,
  // "Funding"
  c6147: "자금",
  // "Like"
  c6173: "좋아요",
  // "Album"
  c6179: "앨범",
  // "Enter Content"
  c6197: "내용 입력",
  // "View all"
  c6206: "전체 보기",
  // "Month"
  c6219: "월",
  // "Copy URL"
  c6229: "URL 복사",
  // "Send"
  c6233: "보내기",
  // "Total assets (USD)"
  c6253: "총자산(USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "원클릭 복구를 하면 VPS가 기본 상태로 복원됩니다! 소프트웨어와 데이터를 포함한 모든 정보가 삭제됩니다. 복구 전에 중요한 데이터를 백업해 주세요!",
  // "VPS application"
  c6255: "VPS 신청",
  // "System will complete recovery in 5 min."
  c6257: "시스템이 5분 안에 복구를 완료합니다.",
  // "Password verified!"
  c6258: "비밀번호 인증 완료!",
  // "Verification failed. Please re-enter!"
  c6259: "인증에 실패했습니다. 다시 입력해 주세요!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "복제",
  // "Asset"
  c6271: "자산",
  // "PnL"
  c6279: "손익",
  // "Date"
  c6307: "날짜",
  // "Last 1 year"
  c6333: "최근 1년",
  // "6 months"
  c6334: "6개월",
  // "Past 90 days"
  c6335: "최근 90일",
  // "Past 30 days"
  c6336: "최근 30일",
  // "Profit"
  c6345: "수익",
  // "Inventory expense"
  c6346: "재고 비용",
  // "Take Profit"
  c6348: "이익 실현",
  // "Stop Loss"
  c6349: "손절",
  // "Opening price"
  c6353: "시가",
  // "Closing time"
  c6354: "종료 시간",
  // "Opening time"
  c6355: "개시 시간",
  // "Lot Size"
  c6356: "랏 크기",
  // "Symbol"
  c6358: "종목",
  // "Re-Login"
  c6364: "다시 로그인",
  // "Amount"
  c6366: "금액",
  // "Processing time"
  c6377: "처리 시간",
  // "Withdrawal Method"
  c6378: "인출 방법",
  // "Depositing Method"
  c6379: "입금 방법",
  // "Dep/Wit"
  c6380: "입출금",
  // "Currency Accepted"
  c6382: "허용 통화",
  // "Minimum Deposit"
  c6384: "최소 입금액",
  // "Deposit Rate"
  c6385: "입금 환율",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}분 전`,
  // "Failed to save pictures"
  c6404: "사진을 저장하지 못했습니다",
  // "Original price"
  c6434: "정가",
  // "Credit Report"
  c6435: "신용 보고서",
  // "Get the report"
  c6439: "보고서 받기",
  // "Please enter the correct email address"
  c6440: "올바른 이메일 주소를 입력해 주세요.",
  // "Reset Password"
  c6444: "비밀번호 재설정하기",
  // "1 item in total"
  c6449: "총 1개 항목",
  // "Send to"
  c6456: "받는 사람",
  // "Regulatory License Number"
  c6457: "규제 라이선스 번호",
  // "Generating status"
  c6458: "생성 상태",
  // "Sending status"
  c6460: "전송 상태",
  // "Copied"
  c6472: "복사됨",
  // "Return"
  c6494: "돌아가기",
  // "Trading Record"
  c6498: "거래 기록",
  // "Submitted successfully!"
  c6501: "제출되었습니다!",
  // "Ad Material"
  c6511: "광고 자료",
  // "Password"
  c6525: "비밀번호",
  // "Active Trade"
  c6526: "활성 거래",
  // "Passwords do not match"
  c6528: "비밀번호가 일치하지 않습니다",
  // "Stop Out"
  c6536: "스톱아웃",
  // "Total Profit"
  c6538: "총수익",
  // "Net Deposit"
  c6543: "순입금",
  // "Net Withdraw"
  c6545: "순인출",
  // "Biz Area"
  c6566: "사업 지역",
  // "Server IP"
  c6578: "서버 IP",
  // "Identification Result"
  c6579: "식별 결과",
  // "ICP registration"
  c6595: "ICP 등록",
  // "All URL"
  c6605: "전체 URL",
  // "All the time"
  c6607: "전체 기간",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "라이선스, 자격, 가짜 여부와 순위를 확인하세요. 외환 업계의 모든 사람이 이 앱을 사용하고 있습니다",
  // "Sell Interest"
  c6638: "매도 이자",
  // "Bid Interest"
  c6639: "매수 이자",
  // "Forex Symbol"
  c6643: "외환 종목",
  // "Swap"
  c6645: "스왑",
  // "Survey"
  c6659: "조사",
  // "No app can be shared"
  c6682: "공유할 수 있는 앱이 없습니다",
  // "ID Verification"
  c6683: "신분 인증",
  // "Receiving mailbox"
  c6686: "수신 메일함",
  // "Remind me later"
  c6688: "나중에 알림",
  // "Trader"
  c6701: "트레이더",
  // "Verification Code Incorrect"
  c6710: "인증번호가 올바르지 않습니다",
  // "Followed"
  c6715: "팔로우 완료",
  // "Not allowed"
  c6730: "허용 안 함",
  // "Allow"
  c6731: "허용",
  // "No valid regulatory information"
  c6733: "유효한 규제 정보 없음",
  // "Legal Aid"
  c6868: "법률 지원",
  // "Last Name"
  c6877: "성씨",
  // "Contact number"
  c6879: "연락처 번호",
  // "Expiration date"
  c6889: "만료 날짜",
  // "Abstract"
  c6899: "요약",
  // "Tracks"
  c6955: "발자취",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "시스템 추적",
  // "Recent browse"
  c7337: "최근 조회",
  // "Details"
  c7389: "자세히",
  // "News Flash"
  c7394: "속보",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "면책 조항: 이 글의 견해는 작성자 개인의 견해일 뿐이며 본 플랫폼의 투자 조언을 구성하지 않습니다. 본 플랫폼은 글에 포함된 정보의 정확성, 완전성 및 적시성을 보장하지 않으며, 글의 정보를 사용하거나 이에 의존하여 발생한 어떠한 손실에 대해서도 책임을 지지 않습니다.",
  // "Remaining"
  c7450: "잔여",
  // "Rebate cycle"
  c8719: "리베이트 주기",
  // "Optional"
  c8720: "선택 사항",
  // "Binding phone"
  c8879: "휴대폰 연동",
  // "Address"
  c9065: "주소",
  // "Please enter or paste the address"
  c9066: "주소를 입력하거나 붙여넣어 주세요.",
  // "Set successfully"
  c9076: "설정 성공",
  // "Account"
  c9079: "계정",
  // "Profile Settings"
  c9080: "프로필 설정",
  // "Account Security"
  c9081: "계정 보안",
  // "General"
  c9083: "일반",
  // "Click to change avatar"
  c9087: "클릭하여 프로필 사진 변경",
  // "Server location"
  c9138: "서버 소재지",
  // "Main visiting countries/regions"
  c9139: "주요 방문 국가/지역",
  // "Home"
  c9767: "홈",
  // "Tips"
  c9786: "팁",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "휴대폰 번호 연동",
  // "Are you sure to log out?"
  c9812: "로그아웃하시겠습니까?",
  // "User Agreement"
  c9817: "사용자 약관",
  // "Table of Contents"
  c9822: "목차",
  // "Phone number"
  c9833: "전화번호",
  // "Stock Code"
  c9875: "주식 코드",
  // "Nationality"
  c9898: "국적",
  // "cancel following successfully"
  c9918: "팔로우가 취소되었습니다",
  // "KestQor Score"
  c9951: "KestQor 점수",
  // "enterprise"
  c9973: "기업",
  // "Go check"
  c9978: "확인하러 가기",
  // "Network Error"
  c10092: "네트워크 오류",
  // "Please be aware of the risk!"
  c10109: "리스크에 주의하세요!",
  // "Whether to allow scalping"
  c10111: "스캘핑 허용 여부",
  // "h"
  c10137: "시간",
  // "m"
  c10138: "분",
  // "Sec(s)"
  c10139: "초",
  // "Position distribution"
  c10161: "포지션 분포",
  // "Transactions"
  c10184: "거래",
  // "Recent search"
  c10197: "최근 검색",
  // "Transaction info"
  c10213: "거래 정보",
  // "Transfer amount"
  c10217: "이체 금액",
  // "French"
  c10230: "프랑스어",
  // "Log in/ Register"
  c10255: "로그인/회원가입",
  // "Detecting"
  c10389: "검사 중",
  // "Announced value"
  c10390: "발표치",
  // "Expected value"
  c10391: "예상치",
  // "Previous value"
  c10392: "이전치",
  // "All services"
  c10393: "전체 서비스",
  // "In"
  c10397: "유입",
  // "Out"
  c10398: "유출",
  // "Supporting documents"
  c10580: "증빙 서류",
  // "Obtained successfully"
  c10581: "획득 성공",
  // "Please go to the email address you filled in to receive the report"
  c10582: "입력하신 이메일 주소에서 보고서를 받아 주세요.",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `오늘의 다운로드 횟수가 ${remaining} 번 남아 있습니다.`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "비밀번호는 한자와 빈칸을 포함하지 않은 6~20자 사이여야 합니다.",
  // "Please enter the correct verification code"
  c10591: "올바른 인증번호를 입력해 주세요.",
  // "The phone number's format is incorrect"
  c10592: "휴대폰 번호 형식이 올바르지 않습니다",
  // "Invaild Email Format"
  c10593: "이메일 형식이 올바르지 않습니다",
  // "I found brokers on KestQor"
  c10612: "KestQor에서 브로커를 찾았습니다",
  // "The most authoritative regulatory information"
  c10613: "가장 권위 있는 규제 정보",
  // "Add friends"
  c11579: "친구 추가",
  // "Phone contact"
  c11581: "휴대폰 연락처",
  // "Blacklist"
  c11591: "블랙리스트",
  // "Phone number"
  c11594: "휴대폰 번호",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro가 휴대폰의 연락처 데이터를 당사 서버에 업로드하며, 이 데이터는 귀하와 다른 사용자에게 친구를 추천하는 데 사용됩니다.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "당사는 귀하의 연락처 데이터를 저장하지 않으며, 친구 추천 이외의 다른 목적으로 사용하지 않습니다.",
  // "Privacy Policy"
  c11607: "《개인정보정책》",
  // "Sync"
  c11608: "동기화",
  // "Add to Blacklist"
  c11614: "블랙리스트에 추가",
  // "Remove from Blacklist"
  c11615: "블랙리스트에서 삭제",
  // "Send to"
  c11617: "보낼 대상",
  // "Profile"
  c11618: "프로필",
  // "Leave a message"
  c11619: "메시지 남기기",
  // "Fund Password"
  c11651: "자금 비밀번호",
  // "Phone verification"
  c11652: "휴대폰 인증",
  // "Add {coin} address"
  c11654: (coin) => `${coin} 주소 추가`,
  // "Select chain"
  c11655: "체인 선택",
  // "Withdrawal address"
  c11656: "인출 주소",
  // "Remarks"
  c11657: "비고",
  // "Delete address"
  c11661: "주소 삭제",
  // "Please confirm that you want to delete"
  c11662: "삭제하시겠습니까?",
  // "Deposit"
  c11663: "충전",
  // "freeze"
  c11670: "동결",
  // "Suspend withdrawal"
  c11673: "인출 일시 중지",
  // "Basic certification"
  c11675: "기본 인증",
  // "Advanced Certification"
  c11676: "고급 인증",
  // "Verifying"
  c11677: "인증 중",
  // "Bind email"
  c11678: "이메일 연동",
  // "E-mail verification code"
  c11680: "이메일 인증번호",
  // "SMS Verification Code"
  c11681: "SMS 인증번호",
  // "Enter last name"
  c11693: "성을 입력하세요",
  // "Please enter your name."
  c11694: "이름을 입력하세요.",
  // "Document Type"
  c11695: "신분증 유형",
  // "Enter ID number"
  c11696: "신분증 번호 입력",
  // "Driving license"
  c11697: "운전면허증",
  // "Password and confirm password does not match."
  c11707: "비밀번호와 비밀번호 확인이 일치하지 않습니다.",
  // "Choose currency"
  c11717: "통화 선택",
  // "Copy Address"
  c11718: "주소 복사",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `${coin} 이외의 자산을 위 주소로 보내지 마세요. 그렇지 않으면 ${coinAgain} 이외의 자산은 되찾을 수 없습니다.`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `${coin} 주소로 충전 시 입금에는 ${receiveConfirmations}회, 인출에는 ${withdrawConfirmations}회의 네트워크 확인이 필요합니다.`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `최소충전금액 : ${minAmount}. 충전 금액이 최소 금액보다 적으면 자산을 되찾을 수 없습니다.`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "정보가 변조되거나 유출되지 않도록 컴퓨터와 브라우저 환경이 안전한지 확인해 주세요.",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Lv.1 기본 인증 정보가 신분증 정보와 일치하는지 먼저 확인해 주세요. 그렇지 않으면 인증을 통과할 수 없습니다.",
  // "ID number"
  c11737: "신분증 번호",
  // "Confirm the certification"
  c11738: "인증 확인",
  // "If you have questions about the information, you can choose"
  c11739: "정보에 대해 궁금한 점이 있으시면 다음을 선택할 수 있습니다",
  // "Recertify LV.1"
  c11740: "LV.1 재인증",
  // "Please upload the front page of your valid ID."
  c11741: "유효한 신분증의 앞면을 업로드해 주세요.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "사진이 선명하고 읽을 수 있을 만큼 가까운지 확인해 주세요.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "\"이름\", \"거래소 이름\" 및 \"신청 날짜\"를 명시해 주세요.",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "10M 이하 JPG/PNG 형식만 업로드 가능",
  // "Uploaded successfully"
  c11746: "업로드 성공",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "인출 주소가 정확한지 확인해 주세요. 그렇지 않으면 자산을 되찾을 수 없습니다.",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} 스마트 계약 인출은 지원되지 않습니다. 양해해 주시기 바랍니다.`,
  // "Available"
  c11768: "사용 가능",
  // "The amount arrived"
  c11769: "도착 금액",
  // "Remarks (Optional)"
  c11770: "비고(선택 사항)",
  // "Please enter your withdrawal address"
  c11772: "인출 주소를 입력해 주세요.",
  // "Risk Warning"
  c11776: "리스크 경고",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "인출이 확인되면 자산의 소유권은 대상 주소의 소유자에게 이전되므로, 인출 전에 주소를 주의 깊게 확인하고 본인의 의사에 반하는 이체가 아닌지 확인하십시오. 인출이 불법 피라미드, 불법 자금 모집, 사기 및 기타 불법 행위와 관련되지 않도록 하고, 사기에 주의하여 불필요한 재산 손실을 피하십시오.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "인출 신청이 제출되었습니다. 잠시만 기다려 주세요.",
  // "Withdrawn"
  c11783: "인출됨",
  // "Verify your email"
  c11786: "이메일 인증",
  // "Mobile Phone Number"
  c11792: "휴대폰 번호",
  // "Message center"
  c11799: "메시지 센터",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => "이(가) 친구 인증 기능을 켰습니다. 서로 아직 친구가 아닙니다. 친구 인증 요청을 먼저 보내주시기 바랍니다. 인증이 통과된 후 채팅이 가능합니다.",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "이 메시지는 전송되었지만 수신자가 거부했습니다.",
  // "This message is not supported on current version."
  c11815: "현재 버전에서는 이 메시지를 지원하지 않습니다.",
  // "Share"
  c11816: "공유",
  // "Customer Service List"
  c11955: "고객 서비스 목록",
  // "Camera"
  c12335: "카메라",
  // "Custom message"
  c12401: "사용자 정의 메시지",
  // "You have a new message"
  c12402: "새 메시지가 있습니다",
  // "Go to Settings"
  c12435: "설정으로 이동",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "이 기능을 사용하려면 카메라 접근 권한이 필요합니다. 설정에서 허용해 주세요.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "이 기능을 사용하려면 사진 보관함 접근 권한이 필요합니다. 설정에서 허용해 주세요.",
  // "Latest exposure"
  c12449: "최신 폭로",
  // "Rights Protection Center"
  c12450: "권리 보호 센터",
  // "Resolved within 1 month"
  c12453: "1개월 이내 해결",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "위 내용은 중재자 본인의 입장만을 나타내며 KestQor의 중재 입장을 대표하지 않습니다.",
  // "Return of backtesting in a year"
  c12474: "1년간 백테스트 수익률",
  // "Agreed"
  c12477: "동의함",
  // "Risk Agreement"
  c12478: "리스크 동의서",
  // "Purchased"
  c12483: "구매함",
  // "Download Test Report"
  c12484: "테스트 보고서 다운로드",
  // "EA description"
  c12485: "EA 설명",
  // "Advanced Statistics"
  c12486: "고급 통계",
  // "initial captial"
  c12487: "초기 자본",
  // "Total net profit"
  c12488: "총순이익",
  // "Total profit"
  c12489: "총이익",
  // "Earning ratio"
  c12490: "수익 비율",
  // "Expected Value"
  c12491: "기댓값",
  // "Total trade orders"
  c12492: "총 거래 주문",
  // "Sell Order (Profit percentage)"
  c12493: "매도 주문(수익 비율)",
  // "Buy order(Profit percentage)"
  c12494: "매수 주문(수익 비율)",
  // "Profit transaction (Percentage)"
  c12495: "수익 거래(비율)",
  // "Loss transaction (Percentage)"
  c12496: "손실 거래(비율)",
  // "Maximum profit transaction"
  c12497: "최대 수익 거래",
  // "Maximum loss transaction"
  c12498: "최대 손실 거래",
  // "Avg. Profitable Orders"
  c12499: "평균 수익 주문",
  // "Avg. Losing Orders"
  c12500: "평균 손실 주문",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "최대 연속 수익(금액)",
  // "Maximum consecutive loss amount"
  c12502: "최대 연속 손실 금액",
  // "Maximum number of consecutive gains"
  c12503: "최대 연속 수익 횟수",
  // "Maximum number of consecutive losses"
  c12504: "최대 연속 손실 횟수",
  // "Average continuous profit"
  c12505: "평균 연속 수익",
  // "Average continuous loss"
  c12506: "평균 연속 손실",
  // "History trends"
  c12507: "과거 추세",
  // "Date update"
  c12508: "날짜 업데이트",
  // "Applicable platform"
  c12509: "적용 플랫폼",
  // "Applicable products"
  c12510: "적용 상품",
  // "Rate of return of backtesting period"
  c12511: "백테스트 기간 수익률",
  // "Backtesting Period"
  c12512: "백테스트 기간",
  // "Authorization cycle"
  c12513: "인증 주기",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "리스크 약관",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "KestQor가 제공하는 EA(Expert Advisors)를 구매해 주셔서 감사합니다. 상품 구매 시 '읽었으며 알고 있습니다'에 체크하시면 당사와 합의에 도달한 것으로 간주되며, 본 계약의 조항을 이해하고 전적으로 수락한 것으로 간주됩니다. 본 계약의 조항 중 수락하지 않는 조항이 있으면 체크하지 마십시오.",
  // "I. Agreement improvement and modification"
  c12517: "1. 계약의 개선 및 수정",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "당사는 인터넷의 발전과 중화인민공화국의 관련 법률, 규정 및 정책의 변화에 따라 서비스를 지속적으로 개선하고 계약 조항을 수정할 권리가 있습니다. 수정된 조항은 별도의 통지 없이 새로운 상품 구매 계약에 게시됩니다. 사용자가 당사의 소프트웨어 제품을 계속 사용하면 새로운 조항을 수락한 것으로 간주됩니다. 당사와 사용자 간의 권리와 의무 관계는 수정된 조항에 따릅니다.",
  // "2. Purchase and use description"
  c12519: "2. 구매 및 사용 설명",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. 상품을 구매하기 전에 상품의 성격과 관련 리스크를 충분히 이해하고, 거래 전에 본인의 재정 상황을 신중히 고려해 주세요. 2. 외환 거래의 리스크를 충분히 이해해 주세요. 당사가 제공하는 모든 상품은 어떠한 투자 조언도 구성하지 않습니다. 당사는 이러한 상품의 사용 또는 의존으로 인해 직간접적으로 발생할 수 있는 이익 손실을 포함한 어떠한 손실이나 손해에 대해서도 책임을 지지 않습니다. 3. 서로 다른 플랫폼에서 테스트한 상품은 성과가 다를 수 있습니다. 먼저 본인의 플랫폼에서 각 소프트웨어 제품을 테스트하고, 테스트 결과가 기대에 부합한 후에만 거래를 시작해야 합니다. 당사는 이로 인한 어떠한 손실이나 손해에 대해서도 책임을 지지 않습니다.",
  // "3. Product service fee"
  c12521: "3. 상품 서비스 요금",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. 소프트웨어 제품 서비스 요금은 구매일에 공지된 가격 및 우대 정책에 따라 적용되며, 사용자는 본 계약 체결 당일에 모든 소프트웨어 제품 서비스 요금을 지불해야 합니다.\n2. KestQor는 서비스 요금을 인하하거나 유료 서비스를 무료 서비스로 변경하는 경우 유료 사용자에게 환불 또는 요금 조정을 제공하지 않을 권리를 보유합니다.",
  // "4. Service Adjustments"
  c12523: "4. 서비스 조정",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor는 사용자에게 통지하지 않고 언제든지 서비스를 수정하거나 중단할 권리를 보유합니다. 사용자는 KestQor가 서비스를 수정하거나 중단할 권리를 행사하는 데 있어 사용자 또는 제3자에 대해 어떠한 책임도 지지 않음을 인정합니다.",
  // "5. Product risk warning"
  c12525: "5. 상품 리스크 경고",
  // "Vi. Disclaimer"
  c12527: "6. 면책 조항",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. 구매 후 사용자는 제품 구매 시점의 소프트웨어 기능을 소유하며, 이후 소프트웨어 제품의 업데이트나 추가 기능에 대한 권리는 없습니다. \n2. 당사는 소프트웨어 제품 사용 과정을 완전하게 설명하기 위해 최선을 다하지만, 설명된 정보에 대해서는 어떠한 책임도 지지 않습니다. \n3. KestQor는 외환 경제 제공업체로 인해 발생한 소프트웨어 사용상의 이상에 대해 어떠한 법적 책임도 지지 않습니다. 다만 당사는 문제 해결을 위해 적극적으로 협력합니다. \n4. KestQor가 제공하는 EA 제품 및 서비스는 본질적으로 하나의 '도구'이며, 사용자가 이 '도구'를 사용한다고 해서 KestQor가 사용자의 수익 또는 손실 방지를 보장하는 것은 아닙니다. 소프트웨어 제품 테스트는 과거 수익을 나타낼 뿐 미래 수익을 나타내지 않으며, 투자 손실이 발생하지 않음을 보장하지 않습니다. '시장에는 위험이 있으며 투자에는 신중해야 합니다'. KestQor는 사용자가 현명하게 투자하기를 권장합니다.",
  // "Vii. Service contents copyright"
  c12529: "7. 서비스 콘텐츠 저작권",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "당사의 소프트웨어 제품은 저작권의 보호를 받습니다. 사용자는 허가 없이 관련 서비스 콘텐츠를 복제하거나 배포할 수 없습니다. 사용자는 서비스 콘텐츠와 관련된 파생 상품을 수정하거나 제작할 수 없으며, 당사가 제공하는 상품의 콘텐츠를 타인에게 배포하고 부당한 요금을 부과할 수 없습니다.",
  // "Software product renewals"
  c12531: "소프트웨어 제품 갱신",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. 서비스 기간이 있는 EA 소프트웨어 제품의 경우, 서비스 기간 만료 후 사용자가 당사의 소프트웨어 제품을 계속 사용하고자 하면 당사에 갱신 절차를 신청하고 해당 갱신 비용을 지불해야 합니다. 당시 양 당사자 간에 별도의 약정이 없는 경우, 갱신 기간 동안 사용자와 당사 간의 권리와 의무는 계속해서 본 계약의 적용을 받습니다. \n2. 서비스 기간이 없는 EA 소프트웨어 제품은 사용자가 기간 제한 없이 사용할 수 있습니다.\n 본 제품 사용 중 문제가 발생하면 KestQor 공식 고객 서비스에 연락하여 문의하실 수 있습니다. 위 약관을 주의 깊게 읽으시고, 다 읽은 후 동의하시면 '읽고 이해했습니다'에 체크해 주세요.",
  // "Research Report"
  c12537: "연구 보고서",
  // "KestQor Defense"
  c12579: "Velmora 디펜스",
  // "Select the EA VPS"
  c12582: "EA VPS 선택",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `사용자가 ${page} 페이지에서 귀하와 채팅을 시작했습니다`,
  // "Minimum Deposit"
  c12629: "최소 입금액",
  // "Close"
  c12662: "닫기",
  // "have a new message"
  c13160: "새 메시지가 있음",
  // "VPS Standard"
  c13427: "VPS 스탠다드",
  // "VPS Special"
  c13429: "VPS 스페셜",
  // "Quick Login"
  c13927: "빠른 로그인",
  // "Bind"
  c13929: "연동",
  // "Change one"
  c13955: "다른 것으로 바꾸기",
  // "Verification code has been sent to"
  c13971: "(으)로 인증번호가 전송되었습니다.",
  // "Bind phone number"
  c13980: "휴대폰 번호 연동하기",
  // "Bind 3rd party account"
  c13981: "제3자 계정 연동",
  // "EA·VPS application"
  c14048: "EA·VPS 신청",
  // "A bespoke EA platform for traders"
  c14050: "트레이더를 위한 맞춤형 EA 플랫폼",
  // "Real-name verification has been done"
  c14096: "실명 인증이 완료되었습니다",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "신분 인증에 실패했습니다. 유효한 이름과 신분증 번호를 입력해 주세요.",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "이 신분 정보는 이미 다른 계정에서 인증되었습니다. 변경해 주세요.",
  // "Surpass the daily limits please try tomorrow"
  c14101: "일일 한도를 초과했습니다. 내일 다시 시도해 주세요.",
  // "Verification failed. Please resend the verification code or email"
  c14104: "인증에 실패했습니다. 인증번호 또는 이메일을 다시 보내 주세요.",
  // "User's phone number incorrect"
  c14105: "사용자의 휴대폰 번호가 올바르지 않습니다",
  // "The email does not exist"
  c14106: "이메일이 존재하지 않습니다",
  // "identical phone number is not accepted"
  c14107: "동일한 휴대폰 번호는 사용할 수 없습니다",
  // "Please try again later"
  c14108: "잠시 후 다시 시도해 주세요.",
  // "Server Error. Please try again later!"
  c14109: "서버 오류입니다. 잠시 후 다시 시도해 주세요!",
  // "Not confirmed in the email"
  c14110: "이메일에서 확인되지 않았습니다",
  // "Verified Successfully"
  c14111: "인증 성공",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "회원가입에 실패했습니다. 고객 서비스 센터에 문의해 주세요.",
  // "Wrong password"
  c14113: "비밀번호가 틀렸습니다",
  // "Wrong mobile phone number or email address"
  c14114: "휴대폰 번호 또는 이메일 주소가 틀렸습니다",
  // "Original password error"
  c14115: "기존 비밀번호 오류",
  // "Email is incorrect"
  c14116: "이메일이 올바르지 않습니다",
  // "Unregistered phone number/ Email"
  c14117: "등록되지 않은 휴대폰 번호/이메일",
  // "The phone number does not exist"
  c14118: "휴대폰 번호가 존재하지 않습니다",
  // "No verification code is received"
  c14120: "인증번호를 받지 못했습니다",
  // "This third-party account has already been bound"
  c14121: "이 제3자 계정은 이미 연동되었습니다",
  // "Please resend the email"
  c14122: "이메일을 다시 보내 주세요.",
  // "Please resend the verification number"
  c14123: "인증번호를 다시 보내 주세요.",
  // "This phone number already exists"
  c14124: "이미 존재하는 휴대폰 번호입니다",
  // "Follow successfully"
  c14125: "팔로우 성공",
  // "The email is already registered"
  c14126: "이미 등록된 이메일입니다",
  // "This nickname has been used"
  c14127: "이미 사용 중인 닉네임입니다",
  // "Username or password incorrect"
  c14128: "사용자 이름 또는 비밀번호가 올바르지 않습니다",
  // "Not exist"
  c14129: "존재하지 않음",
  // "identical email is not accepted"
  c14130: "동일한 이메일은 사용할 수 없습니다",
  // "User Disabled"
  c14131: "사용자 비활성화됨",
  // "Regulated in Country/Area"
  c14199: "규제 국가/지역",
  // "Disagree"
  c14220: "동의하지 않음",
  // "Enter Email Verification Code"
  c14232: "이메일 인증번호 입력",
  // "Switch"
  c14244: "전환",
  // "For You"
  c14258: "추천 피드",
  // "Change phone number"
  c14659: "휴대폰 번호 변경",
  // "Data provided by KestQor Data"
  c14692: "KestQor Data에서 제공하는 데이터",
  // "Put away"
  c14716: "접기",
  // "Notices"
  c14775: "공지",
  // "Please enter the content you want"
  c15231: "원하는 내용을 입력해 주세요.",
  // "Buy"
  c15428: "매수",
  // "Sell"
  c15429: "매도",
  // "Monitoring"
  c15558: "모니터링",
  // "Ten thousand"
  c15587: "만",
  // "Order confirmed"
  c16294: "주문 확인됨",
  // "Select Payment Method"
  c16295: "결제 방법 선택",
  // "one month"
  c16297: "1개월",
  // "Exclusive VPS Opening Condition"
  c16298: "전용 VPS 개통 조건",
  // "EA Cloud Host application"
  c16302: "EA 클라우드 호스트 신청",
  // "Deploying..."
  c16303: "배포 중...",
  // "Remote server is being requested ..."
  c16304: "원격 서버 요청 중...",
  // "Connecting cloud SQL..."
  c16305: "클라우드 SQL 연결 중...",
  // "Requesting asynchronous data..."
  c16306: "비동기 데이터 요청 중...",
  // "Scanning two-step verification key..."
  c16307: "2단계 인증 키 스캔 중...",
  // "Mirroring virtual environment..."
  c16308: "가상 환경 미러링 중...",
  // "Cloud TPU models are being enabled ..."
  c16309: "클라우드 TPU 모델 활성화 중...",
  // "The computing power is being allocated ..."
  c16310: "컴퓨팅 파워 할당 중...",
  // "Almost done..."
  c16311: "거의 완료되었습니다...",
  // "Enter the EA Mall"
  c16414: "EA 몰 입장",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "거래 계정과 연동하지 않았습니다. 7일 안에 계정을 연동하여 KestQor 디펜스를 활성화해 주세요. 7일 기한이 지나면 만료됩니다.",
  // "Renew Now"
  c16418: "지금 갱신",
  // "Account"
  c16424: "계정",
  // "Maximum transaction slippage"
  c16440: "최대 거래 슬리피지",
  // "Delete your account?"
  c16491: "계정을 삭제하시겠습니까?",
  // "Cancel"
  c16493: "취소하기",
  // "Successfully deleted"
  c16495: "삭제되었습니다",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "마케팅 전략",
  // "Read more"
  c16689: "더 읽기",
  // "Long"
  c16801: "롱",
  // "Short"
  c16802: "숏",
  // "Order quantity"
  c16803: "주문 수량",
  // "Average position price"
  c16805: "평균 포지션 가격",
  // "Average Profit(USD)"
  c16806: "평균 수익(USD)",
  // "WP"
  c16812: "승률",
  // "Reset"
  c16816: "초기화",
  // "View {comments} comments"
  c17057: (comments) => `댓글 ${comments}개 보기`,
  // "Post failed!"
  c17071: "게시에 실패했습니다!",
  // "It's already at the bottom~"
  c17072: "이미 맨 아래입니다~",
  // "Do you want to unlock the probe?"
  c17135: "탐지기를 잠금 해제하시겠습니까?",
  // "Safety Warning"
  c17229: "안전 경고",
  // "Not necessary yet"
  c17231: "아직 필요하지 않음",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `${coinOrNetwork} 주소만 지원됩니다. 잘못 전송된 자산은 되찾을 수 없습니다.`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `계정의 ${coin} 자산이 귀하의 주소로 인출됩니다`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `귀하의 ${coin}이(가) ${account} 계정으로 입금됩니다`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "이 주소는 기간 한정 동적 주소입니다. 유효 기간 내에 충전을 완료해 주세요.",
  // "Under protection"
  c17237: "보호 중",
  // "Deposit successfully"
  c17238: "충전 성공",
  // "Under review"
  c17239: "심사 중",
  // "Application rejected"
  c17240: "신청 거부됨",
  // "Financial records"
  c17242: "자금 기록",
  // "Verification Success"
  c17243: "인증 완료",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "시스템이 충전 주소를 주기적으로 업데이트합니다. 사용 전에 반드시 확인해 주세요. 그렇지 않으면 모든 결과에 대한 책임은 귀하에게 있습니다.",
  // "Deposit network"
  c17247: "충전 네트워크",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "현재 ERC20-USDT 및 TRC20-USDT 토큰만 지원합니다",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "OMNI-USDT 토큰은 현재 지원되지 않습니다",
  // "Deposit account"
  c17252: "충전 계정",
  // "Transfer"
  c17256: "이체",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `최소 인출 수량 ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "자금의 안전을 위해 계정의 보안 정책을 변경하거나 비밀번호를 수정하면 인출을 수동으로 심사합니다. 담당자가 전화 또는 이메일로 연락할 때까지 잠시만 기다려 주세요.",
  // "Address balance"
  c17259: "주소 잔액",
  // "Withdrawal type"
  c17260: "인출 유형",
  // "For the security of your account, please verify your real name first"
  c17262: "계정 보안을 위해 먼저 실명 인증을 해 주세요.",
  // "Authenticate"
  c17263: "인증하기",
  // "For the security of your account, please set the fund password first"
  c17264: "계정 보안을 위해 먼저 자금 비밀번호를 설정해 주세요.",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `1회 인출 금액은 ${maxAmount}보다 클 수 없습니다`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "개인 인증을 완료하면 다음 권한을 얻을 수 있습니다",
  // "Audit failure"
  c17267: "심사 실패",
  // "Long/Short Ratio in profit(%)"
  c17270: "수익 중 롱/숏 비율(%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `1회 인출 금액은 ${minAmount}보다 작을 수 없습니다.`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `1일 인출 금액은 ${dailyLimit}을(를) 초과할 수 없습니다.`,
  // "Transfer details"
  c17303: "이체 상세",
  // "Friends in contacts"
  c17305: "연락처의 친구",
  // "Transfer successfully"
  c17306: "이체 성공",
  // "Transfer failed"
  c17307: "이체 실패",
  // "Recipient account"
  c17308: "수취 계정",
  // "Transfer time"
  c17309: "이체 시간",
  // "Under protection by Vantopay"
  c17312: () => "Vantopay의 보호를 받고 있습니다",
  // "Enter your payment password"
  c17314: "결제 비밀번호를 입력하세요",
  // "Re-enter"
  c17315: "다시 입력",
  // "Please enter the amount"
  c17318: "금액을 입력해 주세요.",
  // "Notes (optional) are only shown in account details"
  c17319: "메모(선택 사항)는 계정 상세에만 표시됩니다",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "수취인의 신원을 확인해 주세요. 이체 후에는 되돌릴 수 없습니다.",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "현지 법률에 따라 불법 거래에 해당하는 활동은 금지됩니다",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay는 기술적인 이체만 담당하며 사용자 간의 어떠한 거래 분쟁에도 관여하지 않습니다",
  // "Remove the favorite"
  c17443: "즐겨찾기 해제",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "수취인이 귀하를 블랙리스트에 추가하여 이체할 수 없습니다",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "비밀번호 변경 후 24시간 이내에 거래 금지",
  // "Cannot transfer to yourself"
  c17482: "본인에게 이체할 수 없습니다",
  // "Filter"
  c17503: "필터",
  // "Transfer in"
  c17522: "이체 입금",
  // "Transfer"
  c17523: "이체하기",
  // "Transfer·from"
  c17526: "이체·보낸 사람",
  // "Transfer·to"
  c17527: "이체·받는 사람",
  // "Select account"
  c17550: "계정 선택",
  // "Select category"
  c17551: "카테고리 선택",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "업로드된 사진은 10M보다 클 수 없습니다.",
  // "Acquire EA"
  c17671: "EA 받기",
  // "· You can log in the website to download EA to your computer"
  c17672: "· 웹사이트에 로그인하여 EA를 컴퓨터로 다운로드할 수 있습니다",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· VPS를 구매하셨다면 구매가 완료된 후 EA가 VPS 바탕화면에도 자동으로 다운로드됩니다.",
  // "Please go to the email you filled in to check the report"
  c17674: "입력하신 이메일에서 보고서를 확인해 주세요.",
  // "Message"
  c17675: "메시지",
  // "Send EA"
  c17816: "EA 보내기",
  // "Please enter a title"
  c18130: "제목을 입력해 주세요.",
  // "Please enter content"
  c18131: "내용을 입력해 주세요.",
  // "Published"
  c18132: "게시 완료",
  // "Server"
  c18149: "서버",
  // "Withdrawal exchange rate"
  c18162: "인출 환율",
  // "Minimum withdrawal"
  c18163: "최소 인출",
  // "The number of evaluation users"
  c18202: "평가 사용자 수",
  // "Total number of transactions"
  c18203: "총 거래 건수",
  // "Ocuppied margin"
  c18204: "점유 증거금",
  // "Industry"
  c18207: "업계",
  // "Average disconnection frequency (times/day)"
  c18210: "평균 연결 끊김 빈도(회/일)",
  // "Maximum positive slippage"
  c18217: "최대 긍정 슬리피지",
  // "Average transaction cost"
  c18219: "평균 거래 비용",
  // "Average Rollover Cost"
  c18227: "평균 롤오버 비용",
  // "Order"
  c18238: "주문하기",
  // "My Profile"
  c18307: "내 프로필",
  // "Save to Photo"
  c18308: "사진에 저장",
  // "User comment"
  c18420: "사용자 댓글",
  // "Comment"
  c18421: "댓글 달기",
  // "ID card"
  c19251: "신분증",
  // "Supplemental Materials"
  c19290: "보충 자료",
  // "Passport"
  c19298: "여권",
  // "VPS Region"
  c19480: "VPS 지역",
  // "User"
  c19482: "사용자",
  // "Trading pairs"
  c19483: "거래 쌍",
  // "Profit"
  c19484: "이익",
  // "Saved to Photos"
  c19649: "사진에 저장됨",
  // "Return to homepage"
  c19662: "홈페이지로 돌아가기",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "거래 비용: 거래 주문을 기준으로 EURUSD 또는 XAUUSD의 랏당 평균 거래 비용을 계산하며, 스프레드 비용과 거래 수수료를 포함합니다. 거래 비용이 낮을수록 투자자에게 유리합니다.",
  // "Spread: difference between bid and ask price"
  c19671: "스프레드: 매수 호가와 매도 호가의 차이",
  // "Disclaimer"
  c19685: "면책 조항",
  // "Personal Profile"
  c19688: "개인 프로필",
  // "This function requires the notification permission of your device to be…"
  c19790: "이 기능을 사용하려면 기기의 알림 권한을 켜야 합니다. 설정으로 이동해 주세요.",
  // "Within 1 week(s)"
  c19795: () => "1주 이내",
  // "The account has not opened a wallet yet"
  c19796: "이 계정은 아직 지갑을 개통하지 않았습니다",
  // "within a week"
  c19828: "일주일 이내",
  // "English"
  c19831: "영어",
  // "Arabic"
  c19832: "아랍어",
  // "German"
  c19833: "독일어",
  // "Spanish"
  c19834: "스페인어",
  // "Filipino"
  c19835: "필리핀어",
  // "Hindi(India)"
  c19837: "힌디어(인도)",
  // "Indonesian"
  c19838: "인도네시아어",
  // "Italian"
  c19839: "이탈리아어",
  // "Japanese"
  c19840: "일본어",
  // "Korean"
  c19841: "한국어",
  // "Portuguese"
  c19842: "포르투갈어",
  // "Russian"
  c19843: "러시아어",
  // "Thai"
  c19844: "태국어",
  // "Vietnamese"
  c19845: "베트남어",
  // "All regions"
  c19846: "모든 지역",
  // "Liquidity"
  c19863: "유동성",
  // "Official documents"
  c19864: "공식 문서",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "장외 외환 거래 리스크 공시",
  // "Capital Ratio"
  c19866: "자본 비율",
  // "Operating conditions"
  c19867: "운영 상황",
  // "Ranking in Japan"
  c19868: "일본 내 순위",
  // "Capital"
  c19869: "자본금",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `일본 브로커 ${brokers}개보다 높음`,
  // "Fundamental Item"
  c19871: "기본 항목",
  // "Total Supplementary Items"
  c19872: "보충 항목 합계",
  // "Debt Amount"
  c19873: "부채 금액",
  // "Non-fixed Capital (A)"
  c19874: "비고정 자본(A)",
  // "Risk Relative Capital (B)"
  c19875: "리스크 상당 자본(B)",
  // "Market Risk"
  c19876: "시장 리스크",
  // "Transaction Risk"
  c19877: "거래 리스크",
  // "Underlying Risk"
  c19878: "기초 리스크",
  // "Platform Capital Ratio"
  c19879: "플랫폼 자본 비율",
  // "Unit"
  c19880: "단위",
  // "Customer Asset Protection"
  c19881: "고객 자산 보호",
  // "Business status announcement"
  c19882: "영업 현황 공고",
  // "Updated"
  c19883: "업데이트됨",
  // "Email"
  c19886: "이메일 주소",
  // "By continuing, you agree to our"
  c19887: "계속하면 당사의 다음 약관에 동의하는 것으로 간주됩니다",
  // "Account number"
  c20120: "계좌 수",
  // "Value"
  c20121: "값",
  // "Practitioners"
  c20125: "종사자",
  // "Chart of Account Number and Transaction Amount"
  c20127: "계좌 수 및 거래 금액 차트",
  // "Create a password"
  c20129: "비밀번호 만들기",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "계산 공식: (미매도 포지션*)/(|고객 롱 포지션 - 고객 숏 포지션|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people}명`,
  // "Related Software"
  c20150: "관련 소프트웨어",
  // "Property status statement"
  c20381: "재산 상태 보고서",
  // "Cooperation"
  c20402: "협력",
  // "Complain and suggestion"
  c20405: "불만 및 제안",
  // "Proportion of unsold orders"
  c20407: "미매도 주문 비율",
  // "Number of people"
  c20408: "인원수",
  // "Comfirm to delete"
  c20411: "삭제 확인",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "계정을 해지하면 계정의 모든 정보가 삭제됩니다. 계정을 해지하시겠습니까?",
  // "Email address"
  c20549: "이메일 주소 입력",
  // "Other ways of contact"
  c20550: "기타 연락 방법",
  // "Attach pictures"
  c20552: "사진 첨부",
  // "Other contact information"
  c21056: "기타 연락처 정보",
  // "Let's open Vantopay"
  c21201: () => "Vantopay을(를) 개통해 보세요",
  // "Open Vantopay"
  c21202: () => "Vantopay 개통",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay는 충전, 인출, 이체 등의 기능을 갖춘 블록체인 지갑입니다.",
  // "What is {name}"
  c21204: (name) => `${name}은(는) 무엇인가요`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT는 암호화폐를 법정화폐인 미국 달러에 연동한 가상화폐입니다.",
  // "What is virtual currency"
  c21206: "가상화폐란 무엇인가요",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "가상화폐는 교환 매개체, 회계 단위 및 가치 저장 수단으로 기능하는 가치의 디지털 표현입니다",
  // "Successfully opened"
  c21208: "개통 성공",
  // "Wallet ID"
  c21209: "지갑 ID",
  // "Deposit"
  c21211: "입금",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "결제 비밀번호는 이체, 인출 등의 작업에 사용됩니다. 흔한 비밀번호 사용을 피하고 누구에게도 알려 주지 마세요.",
  // "Change payment password"
  c21219: "결제 비밀번호 변경",
  // "Please enter original payment password"
  c21220: "기존 결제 비밀번호를 입력해 주세요.",
  // "Please enter 6 digit payment password"
  c21222: () => "6자리 결제 비밀번호를 설정해 주세요.",
  // "Cannot be repeating or consecutive numbers"
  c21223: "반복되거나 연속된 숫자는 사용할 수 없습니다",
  // "Balance"
  c21224: "잔액",
  // "Forget payment password"
  c21226: "결제 비밀번호 찾기",
  // "Recipient's account"
  c21227: "수취인 계정",
  // "Pay now"
  c21228: "지금 결제",
  // "Change security option?"
  c21229: "보안 옵션을 변경하시겠습니까?",
  // "click here"
  c21230: "여기를 클릭",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "이름과 계정이 일치하지 않습니다. 잘못된 이체를 방지하기 위해 확인해 주세요.",
  // "Click here to verify"
  c21234: "여기를 클릭하여 인증",
  // "Please verify your email address for the safety of your account"
  c21235: "계정 안전을 위해 이메일 주소를 인증해 주세요.",
  // "Message"
  c21237: "메모",
  // "The password is too easy. Please enter again."
  c21362: "비밀번호가 너무 쉽습니다. 다시 입력해 주세요.",
  // "Please enter your Wechat ID"
  c21443: "WeChat ID를 입력해 주세요.",
  // "Please enter your WhatsApp ID"
  c21444: "WhatsApp ID를 입력해 주세요.",
  // "Enter your contact"
  c21445: "연락처를 입력하세요",
  // "The documents are under review. Please wait for a moment."
  c21660: "서류를 심사 중입니다. 잠시만 기다려 주세요.",
  // "Address type does not match. Please re-enter it"
  c21663: "주소 유형이 일치하지 않습니다. 다시 입력해 주세요.",
  // "The verification code has sent to "
  c22154: () => "인증번호가 (으)로 전송되었습니다.",
  // "Continue via {provider}"
  c22164: (provider) => `${provider}(으)로 계속`,
  // "※ Wrong password, please enter again"
  c22166: "※ 비밀번호가 틀렸습니다. 다시 입력해 주세요.",
  // "Traditional Chinese"
  c22228: "중국어 번체",
  // "Payment details"
  c22262: "결제 상세",
  // "Account balance"
  c22263: "계정 잔액",
  // "Recipient's account"
  c22264: "수취 계정 정보",
  // "Close {countdown}"
  c22266: (countdown) => `닫기${countdown}`,
  // "Real-time Spread"
  c22325: "실시간 스프레드",
  // "Average spread/day"
  c22326: "평균 스프레드/일",
  // "Limited stop loss price"
  c22329: "제한 손절 가격",
  // "No more~"
  c22330: "더 이상 없습니다~",
  // "Short Overnight(USD/Lot)"
  c22331: "숏 오버나이트(USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "롱 오버나이트(USD/Lot)",
  // "Exhibition field survey"
  c22343: "전시회 현장 조사",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "앱 사용자 약관 및 개인정보정책 안내",
  // "Transaction Data Rating"
  c22427: "거래 데이터 평가",
  // "Better than {share} brokers"
  c22428: (share) => `${share}의 브로커보다 우수`,
  // "{broker} average value"
  c22429: (broker) => `${broker} 평균값`,
  // "Margin Index"
  c22430: "증거금 지수",
  // "Liquidation Rate Index"
  c22431: "청산율 지수",
  // "Stop Out Symbol Distribution"
  c22432: "스톱아웃 종목 분포",
  // "Funding Index"
  c22433: "자금 지수",
  // "Transaction Lots"
  c22434: "거래 랏 수",
  // "Trading Activity Index"
  c22435: "거래 활성도 지수",
  // "Exhibition time"
  c22510: "전시 시간",
  // "Booth"
  c22511: "부스",
  // "Re-select region"
  c22591: "지역 다시 선택",
  // "The resource is insufficient"
  c22592: "리소스가 부족합니다",
  // "The resource is insufficient for your selected server region"
  c22593: "선택한 서버 지역의 리소스가 부족합니다",
  // "EA order"
  c22622: "EA 주문",
  // "Report order"
  c22623: "보고서 주문",
  // "Payment completed"
  c22688: "결제 완료",
  // "Payment failed"
  c22689: "결제에 실패했습니다",
  // "Pay·"
  c22691: "결제·",
  // "Withdrawal network"
  c22945: "인출 네트워크",
  // "Liquidation order"
  c22961: "청산 주문",
  // "Margin Index Trend"
  c22962: "증거금 지수 추이",
  // "The proportion of funding"
  c22963: "자금 비율",
  // "User's profitable order"
  c22964: "사용자 수익 주문",
  // "Search Data Index"
  c22965: "검색 데이터 지수",
  // "Advertising analysis"
  c22966: "광고 분석",
  // "Social Media Index"
  c22967: "소셜 미디어 지수",
  // "Information Index"
  c22968: "정보 지수",
  // "Social media data sources"
  c22969: "소셜 미디어 데이터 출처",
  // "Advertising distribution"
  c22970: "광고 분포",
  // "Impact comprehensive rating"
  c22971: "영향력 종합 평가",
  // "Market data insight"
  c22972: "시장 데이터 인사이트",
  // "Influence rating"
  c22973: "영향력 평가",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "통계 주기 동안 브로커의 주문량에 따라 과학적인 지수 변환을 수행합니다.",
  // "Ranking history"
  c22986: "순위 기록",
  // "History"
  c22987: "과거 기록",
  // "Searching Data Source"
  c22988: "검색 데이터 출처",
  // "Condition of Use"
  c23014: "이용 조건",
  // "No results"
  c23062: "결과 없음",
  // "Positions"
  c23107: "포지션",
  // "Brand Event"
  c23202: "브랜드 이벤트",
  // "What's New"
  c23204: "새로운 소식",
  // "Net inflow"
  c23261: "순유입",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}분`,
  // "Please enter between 0-500 characters"
  c23296: "0-500자 사이로 입력해 주세요.",
  // "Submitted successfully"
  c23298: "제출 성공",
  // "Buy"
  c23300: "매수하기",
  // "Sell"
  c23301: "매도하기",
  // "Broker comparison"
  c23517: "브로커 비교",
  // "Add brokers"
  c23519: "브로커 추가",
  // "Start the comparison"
  c23520: "비교 시작",
  // "KestQor Evaluation"
  c23521: "KestQor 평가",
  // "Evaluation time"
  c23522: "평가 시간",
  // "KestQor monitor"
  c23523: "KestQor 모니터링",
  // "Active Index"
  c23524: "활성 지수",
  // "Instruction execution index"
  c23525: "주문 실행 지수",
  // "Global Public Opinion Index"
  c23526: "글로벌 여론 지수",
  // "pinned"
  c23563: "고정됨",
  // "KestQor Rating"
  c23564: "KestQor 등급",
  // "KestQor Guarantee"
  c23565: "KestQor 보증",
  // "Exposure"
  c23566: "폭로",
  // "Information"
  c23567: "정보",
  // "Regulatory license"
  c23569: "규제 라이선스",
  // "Cryptocurrency"
  c23570: "암호화폐",
  // "Deposit and withdrawal method"
  c23571: "입출금 방법",
  // "Transaction environment rating"
  c23572: "거래 환경 평가",
  // "Transaction speed rating"
  c23573: "거래 속도 평가",
  // "The highest transaction speed"
  c23574: "최고 거래 속도",
  // "The highest speed of opening positions"
  c23575: "최고 포지션 개시 속도",
  // "The lowest speed of closing position"
  c23578: "최저 포지션 청산 속도",
  // "Transaction slippage rating"
  c23579: "거래 슬리피지 평가",
  // "Transaction cost rating"
  c23581: "거래 비용 평가",
  // "Rollover cost rating"
  c23582: "롤오버 비용 평가",
  // "Software disconnection rating"
  c23584: "소프트웨어 연결 끊김 평가",
  // "Reconnection time"
  c23585: "재연결 시간",
  // "Account name"
  c23586: "계좌 이름",
  // "Lock postition"
  c23587: "포지션 잠금",
  // "Scalping"
  c23588: "스캘핑",
  // "Able to compare up to three brokers!"
  c23591: "최대 3개의 브로커를 비교할 수 있습니다!",
  // "Already add this broker"
  c23666: "이미 추가된 브로커입니다",
  // "Guaranteed"
  c23667: "보증됨",
  // "No guarantee"
  c23668: "보증 없음",
  // "No more account"
  c23669: "더 이상 계정이 없습니다",
  // "Opening price"
  c23716: "개시 가격",
  // "The highest speed of closing position"
  c23735: "최고 포지션 청산 속도",
  // "Unable to jump"
  c23777: "이동할 수 없습니다",
  // "Save QR code"
  c23779: "QR 코드 저장",
  // "Top comparision"
  c23799: "인기 비교",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "자체 추가 브로커는 5개를 초과할 수 없습니다.",
  // "Renewal Conditions:"
  c23828: "갱신 조건:",
  // "KestQor Survey"
  c23890: "KestQor 조사",
  // "Compare"
  c23921: "비교",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "휴대폰 번호/KestQor 계정/이메일을 입력해 주세요.",
  // "Software authentication"
  c24134: "소프트웨어 인증",
  // "Trading Software"
  c24135: "거래 소프트웨어",
  // "Disclosure"
  c24187: "공시",
  // "Disclose broker"
  c24188: "브로커 공시",
  // "Disclosure matching"
  c24189: "공시 매칭",
  // "Disclosure time"
  c24190: "공시 시간",
  // "Reason for punishment"
  c24191: "처벌 사유",
  // "Penalty amount"
  c24192: "벌금 금액",
  // "Company being cloned"
  c24193: "복제된 회사",
  // "Disclosure summary"
  c24194: "공시 요약",
  // "Disclosure details"
  c24196: "공시 상세",
  // "Screenshot {position}"
  c24197: (position) => `스크린샷 ${position}`,
  // "Followers"
  c24222: "팔로워",
  // "Edit"
  c24226: "편집",
  // "Posts"
  c24240: "게시물 수",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "아직 거래 계정을 연동하지 않았습니다! 기한 내에 계정을 연동하고 KestQor 디펜스를 활성화해 주세요. 그렇지 않으면 기한이 지난 후 만료됩니다.",
  // "Copy the download link"
  c24349: "다운로드 링크 복사",
  // "GOLD"
  c24500: "골드",
  // "typing"
  c24657: "입력 중",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname}의 현지 시간은 ${localTime}입니다`,
  // "Your current version is too low to use it."
  c24801: "현재 버전이 너무 낮아 사용할 수 없습니다.",
  // "Current version: {version}"
  c24803: (version) => `현재 버전: ${version}`,
  // "All languages"
  c24809: "모든 언어",
  // "Preferred language"
  c24810: "선호 언어",
  // "Set preferred language"
  c24811: "선호 언어 설정",
  // "Choose your preferred language to experience better customized service"
  c24812: "선호 언어를 선택하여 더 나은 맞춤형 서비스를 경험하세요",
  // "Application language"
  c24814: "앱 언어",
  // "You can view more customized data in preferred language"
  c24815: "선호 언어로 더 많은 맞춤형 데이터를 볼 수 있습니다",
  // "Positioning follow"
  c24817: "위치 따라가기",
  // "Select country"
  c24818: "국가 선택",
  // "Already switch to {region} region for you"
  c24819: (region) => `${region} 지역으로 전환되었습니다`,
  // "Add up to 5 languages"
  c24827: () => "최대 5개 언어 추가 가능",
  // "Long order distribution"
  c24829: "롱 주문 분포",
  // "Short order distribution"
  c24830: "숏 주문 분포",
  // "Price Range"
  c24831: "가격 범위",
  // "Percentage"
  c24832: "비율",
  // "Net market position"
  c24833: "시장 순포지션",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "롱숏 헤지 후의 순포지션은 대수의 법칙에 따라 역방향 운용의 참고로 삼을 수 있습니다.",
  // "Update every 20 minutes"
  c24835: "20분마다 업데이트",
  // "Long"
  c24836: "롱 포지션",
  // "Short"
  c24837: "숏 포지션",
  // "Long: {lots} lots"
  c24838: (lots) => `롱: ${lots} 랏`,
  // "Short: {lots} lots"
  c24839: (lots) => `숏: ${lots} 랏`,
  // "{lots} lots"
  c24840: (lots) => `${lots} 랏`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "순위는 통계 기간 동안 브로커 전체 고객의 총증거금 자산 지수를 기준으로 계산됩니다.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "순위는 통계 기간 동안 거래 작업을 한 브로커 고객 수의 활성도를 기준으로 계산됩니다.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "순위는 통계 기간 동안 브로커 거래의 청산 비율을 기준으로 합니다.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "순위는 통계 기간 동안 브로커 신규 고객의 증가치를 기준으로 계산됩니다.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "순위는 통계 기간 동안 브로커 주문 총 랏 수의 거래량 지수를 기준으로 계산됩니다.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "순위는 통계 기간 동안 브로커의 주요 통화 거래 스프레드 지수를 기준으로 계산됩니다.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "순위는 통계 기간 동안 브로커 사용자의 총순입금액 비율을 기준으로 합니다.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "순위는 통계 기간 동안 브로커 사용자의 총순인출액 비율을 기준으로 합니다.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "순위는 통계 기간 동안 브로커 사용자가 낸 수익 주문의 비율을 기준으로 합니다.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "순위는 통계 기간 동안 브로커 주요 거래의 스왑 지수를 기준으로 계산됩니다.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "순위는 통계 기간 동안 브로커 사용자의 자금 운용 비율을 기준으로 합니다.",
  // "Change"
  c24855: "변동",
  // "Three months"
  c24856: "3개월",
  // "Big Data"
  c24868: "빅데이터",
  // "Volume 24H (Lots)"
  c24869: "24시간 거래량(랏)",
  // "Liquidation 24H (USD)"
  c24870: "24시간 청산(USD)",
  // "EA Ranking"
  c24871: "EA 순위",
  // "Total PnL"
  c24872: "총손익",
  // "ROI"
  c24873: "투자수익률",
  // "Whole period"
  c24874: "전체 기간 보기",
  // "Last week"
  c24875: "지난주",
  // "Win rate(%)"
  c24876: "승률(%)",
  // "Interest rate(%)"
  c24877: "금리(%)",
  // "Search for region..."
  c24884: "지역 검색...",
  // "Failed to open"
  c24889: "개통에 실패했습니다",
  // "Liquidation data"
  c24891: "청산 데이터",
  // "By Amount"
  c24893: "금액별",
  // "By Lot"
  c24894: "랏별",
  // "By Order"
  c24895: "주문별",
  // "Liquidation amount in USD"
  c24896: "청산 금액(USD)",
  // "Long-short Volume Ratio"
  c24897: "롱숏 거래량 비율",
  // "Long Position Amount Ratio"
  c24898: "롱 포지션 금액 비율",
  // "Short Position Amount Ratio"
  c24899: "숏 포지션 금액 비율",
  // "Position Stop Out ( Lot)"
  c24900: "포지션 스톱아웃(랏)",
  // "Long Position Order Ratio"
  c24901: "롱 포지션 주문 비율",
  // "Short Position Order Ratio"
  c24902: "숏 포지션 주문 비율",
  // "The average holding time of liquidation orders"
  c24903: "청산 주문의 평균 보유 시간",
  // "The average holding time of liquidated long orders"
  c24904: "청산된 롱 주문의 평균 보유 시간",
  // "The average holding time of liquidated short orders"
  c24905: "청산된 숏 주문의 평균 보유 시간",
  // "Cash flow"
  c24906: "현금 흐름",
  // "Net inflow in 30 days"
  c24909: () => "30일 동안 순유입",
  // "History flow"
  c24910: "과거 흐름",
  // "Tracking"
  c24913: "추적",
  // "Average price of holding positions of long order"
  c24914: "롱 주문의 평균 보유 포지션 가격",
  // "Average price of holding positions of short order"
  c24915: "숏 주문의 평균 보유 포지션 가격",
  // "Large"
  c24916: "대형",
  // "Medium"
  c24917: "중형",
  // "Retail"
  c24918: "소매",
  // "Value line"
  c24919: "가치선",
  // "Large order changes"
  c24920: "대량 주문 변동",
  // "Capital flow"
  c24921: "자금 흐름",
  // "Detailed distribution"
  c24922: "상세 분포",
  // "Overnight fee"
  c24923: "오버나이트 수수료",
  // "Collect"
  c24924: "수취",
  // "Return"
  c24925: "지급",
  // "30-days swap earning"
  c24926: () => "30일 스왑 적립",
  // "Sort by variety"
  c24928: "종목별 정렬",
  // "Total profit (incl. holding positions)"
  c24929: "총수익(보유 포지션 포함)",
  // "Avg. Daily Trading"
  c24930: "일평균 거래",
  // "Average Holding Time"
  c24931: "평균 보유 시간",
  // "Total profit trend"
  c24932: "총수익 추이",
  // "Trend of Asset"
  c24933: "자산 추이",
  // "Symbol Preference"
  c24934: "종목 선호도",
  // "Connect"
  c24936: "연결",
  // "Chart"
  c24937: "차트",
  // "Total P&L (USD)"
  c24945: "총손익(USD)",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}분 전`,
  // "{days} days ago"
  c24950: (days) => `${days}일 전`,
  // "7 days"
  c24951: "7일",
  // "Long Position Lot Ratio"
  c24952: "롱 포지션 랏 비율",
  // "Short Position Lot Ratio"
  c24953: "숏 포지션 랏 비율",
  // "Order Stop Out (Order)"
  c24954: "주문 스톱아웃(주문)",
  // "Total Margin Ranking"
  c24957: "총증거금 순위",
  // "Total asset chart"
  c24958: "총자산 차트",
  // "Active Trading Ranking"
  c24959: "거래 활성도 순위",
  // "Active trading chart"
  c24960: "거래 활성도 차트",
  // "Stop Out Rate Ranking"
  c24961: "스톱아웃 비율 순위",
  // "Liquidation rate chart"
  c24962: "청산율 차트",
  // "New User Ranking"
  c24963: "신규 사용자 순위",
  // "New user chart"
  c24964: "신규 사용자 차트",
  // "Brokers' profit ranking"
  c24965: "브로커 수익 순위",
  // "Brokers' profit chart"
  c24966: "브로커 수익 차트",
  // "Total Transaction Ranking"
  c24967: "총거래 순위",
  // "Total lots of transactions chart"
  c24968: "총거래 랏 수 차트",
  // "Spread Cost Ranking"
  c24969: "스프레드 비용 순위",
  // "Spread cost chart"
  c24970: "스프레드 비용 차트",
  // "Net Deposit Ranking"
  c24971: "순입금 순위",
  // "Net deposit chart"
  c24972: "순입금 차트",
  // "Net Withdrawal Ranking"
  c24973: "순인출 순위",
  // "Net withdrawal chart"
  c24974: "순인출 차트",
  // "Profitable Order Ranking"
  c24975: "수익 주문 순위",
  // "Users' profitable orders chart"
  c24976: "사용자 수익 주문 차트",
  // "Rollover cost ranking"
  c24977: "롤오버 비용 순위",
  // "Swap chart"
  c24978: "스왑 차트",
  // "Active Funds Ranking"
  c24979: "활성 자금 순위",
  // "Active fund chart"
  c24980: "활성 자금 차트",
  // "Lots"
  c24987: "랏",
  // "24H change"
  c24988: "24시간 변동",
  // "Liquidation amount in 24H(USD)"
  c24989: "24시간 청산 금액(USD)",
  // "Liquidation rate in 24H"
  c24990: "24시간 청산율",
  // "Liquidated orders in 24H"
  c24991: "24시간 청산 주문",
  // "Broker Liquidation Statistics"
  c24992: "브로커 청산 통계",
  // "Liquidation"
  c24993: "청산",
  // "Liquidation amount(USD)"
  c24994: "청산액(USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "모든 보유 포지션을 기준으로 각 기간의 평균 포지션 가격을 계산합니다",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "전체 시장의 대량 거래 주문 개시 현황을 실시간으로 표시합니다",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "시장에서 단일 주문의 거래량 규모에 따라 구분하며, 시장 내 투자 자산의 분포를 반영합니다",
  // "Ratio of Long-Short positions of the broker"
  c24998: "브로커의 롱숏 포지션 비율",
  // "Average holding time (day)"
  c24999: "평균 보유 시간(일)",
  // "Position(s)"
  c25000: "포지션 수",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `다음날 최대 ${pips}핍 상승`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `최대 ${pips}핍 하락`,
  // "Activation rate"
  c25012: "활성화율",
  // "Growth value"
  c25013: "증가치",
  // "Win rate"
  c25014: "승률",
  // "Average rollover"
  c25015: "평균 롤오버",
  // "Liquidation amount(USD)"
  c25016: "청산 금액 (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "각 브로커의 거래 종목별 롱숏 포지션 비교",
  // "Long-Short Ratio"
  c25018: "롱숏 비율",
  // "Classification"
  c25019: "분류",
  // "Close Price"
  c25024: "종가",
  // "Company information"
  c25204: "회사 정보",
  // "License No"
  c25207: "라이선스 번호",
  // "Collect"
  c25208: "수금",
  // "Wallet service provided by Vantopay"
  c25209: "Vantopay에서 제공하는 지갑 서비스",
  // "Payment method"
  c25210: "결제 수단",
  // "No need to add friends. Scan QR code to pay"
  c25211: "친구 추가 없이 QR 코드를 스캔하여 결제하세요",
  // c25212 stays English: "Kest ID {1}"
  // "Save code"
  c25213: "코드 저장",
  // "Collect via phone number"
  c25214: "휴대폰 번호로 수금",
  // "Phone number copied"
  c25215: "휴대폰 번호가 복사됨",
  // "Collect via mail"
  c25216: "이메일로 수금",
  // "Email copied"
  c25217: "이메일이 복사됨",
  // "Collect via Kest ID"
  c25218: "Kest ID로 수금",
  // "Kest ID copied"
  c25219: "Kest ID가 복사됨",
  // "Demo"
  c25355: "데모",
  // "KOL Cooperation"
  c25408: "KOL 협력",
  // "Non-Fixed Capital"
  c25436: "비고정 자본",
  // "Relative amount of risk"
  c25437: "리스크 상대 금액",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "시스템에서 귀하의 계정이 활성화 자격이 없는 것으로 확인되었습니다. VPS 서비스를 올바르게 이용해 주세요.",
  // "Acquiring VPS server"
  c25501: "VPS 서버 확보 중",
  // "Transactions in real market in 1 month:"
  c25517: "1개월간 실거래 시장 거래:",
  // "Ranking of net inflow"
  c25732: "순유입 순위",
  // "3 days"
  c25733: "3일",
  // "Ranking of SWAP"
  c25734: "스왑 순위",
  // "KestQor message(s)"
  c26242: () => "KestQor 메시지",
  // "Login {appName}"
  c26248: (appName) => `${appName}에 로그인`,
  // "Privacy Settings"
  c26284: "개인정보 설정",
  // "Type of service"
  c26325: "서비스 유형",
  // "Cooperative company"
  c26329: "협력 회사",
  // "Cooperation"
  c26336: "협력 관계",
  // "Staff"
  c26347: "직원",
  // "Copy successfully, you can send it to your friends now"
  c26349: "복사되었습니다. 이제 친구에게 보낼 수 있습니다.",
  // "Join"
  c26350: "가입",
  // "Individual"
  c26384: "개인",
  // "Service Provider"
  c26385: "서비스 제공업체",
  // "Complaints"
  c27409: "불만",
  // "Please enter"
  c28309: "입력해 주세요.",
  // "Event website"
  c28569: "이벤트 웹사이트",
  // "Employee information has not yet been displayed to public"
  c28571: "직원 정보가 아직 공개되지 않았습니다",
  // "Exhibition Address"
  c28750: "전시회 주소",
  // "Official"
  c29053: "공식",
  // "Update now"
  c29329: "지금 업데이트",
  // "Score"
  c29449: "점수",
  // "Global Top 100"
  c29450: "글로벌 Top 100",
  // "List"
  c29451: "목록",
  // "Ranking"
  c29452: "순위",
  // "Authorize and log in"
  c29458: "인증 후 로그인",
  // "Regulatory blacklist"
  c29468: "규제 블랙리스트",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `이 브로커는 ${regulator}에 의해 공개되었습니다.`,
  // "Cancel"
  c29653: "취소",
  // "Authorize to log in"
  c29684: "로그인 인증",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `귀하의 ${appName} 프로필 사진, 닉네임, 지역 및 성별 정보`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} 로그인에 실패했습니다. ${providerAgain}을(를) 다시 설치하거나 업데이트해 주세요.`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `최소 ${minAmount}`,
  // "Available"
  c30238: "사용 가능 금액",
  // "Live Account"
  c30418: "실거래 계정",
  // "Company employee"
  c30580: "회사 직원",
  // "Please choose your identity"
  c30582: "신분을 선택해 주세요.",
  // "Update"
  c30678: "업데이트",
  // "Listing Information"
  c30686: "상장 정보",
  // "Type of License"
  c30687: "라이선스 종류",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "증거금 잔액 추이",
  // "Information of principal firm"
  c30731: "주요 회사 정보",
  // "Company name"
  c30732: "회사명",
  // "Authorization Date"
  c30733: "인가 날짜",
  // "License Status"
  c30734: "라이선스 상태",
  // "Its Brand"
  c30735: "소속 브랜드",
  // "Financial Analysis"
  c30736: "재무 분석",
  // "Margin Balance Trend"
  c30737: "증거금 잔고 추이",
  // "Analysis Report"
  c30738: "분석 보고서",
  // "Financial Statements"
  c30739: "재무제표",
  // "Financial Ratio"
  c30740: "재무 비율",
  // "Net Profit"
  c30741: "순이익",
  // "Operating Profit"
  c30742: "영업이익",
  // "Operation Profit"
  c30743: "운영 이익",
  // "Industry Comparison"
  c30744: "업계 비교",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "동종 업계 영업이익 비교",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "동종 업계 순이익 비교",
  // "{replies} Replied"
  c31011: (replies) => `답글${replies}개`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "검색하신 웹사이트는 사기 사이트입니다. 리스크에 주의하세요.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor는 딜러 검색에 대해 더 정확하고 안전한 결과를 추천합니다.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `가짜 웹사이트의 검색 결과가 ${results}개 나타날 수 있습니다.`,
  // "I understand the risks and agree to continue the access."
  c31047: "리스크를 이해하며 계속 접속하는 데 동의합니다.",
  // "Since {date}"
  c31048: (date) => `${date}부터`,
  // "Web address:"
  c31049: "웹 주소:",
  // "All exposures"
  c31050: "전체 폭로",
  // "Found"
  c31051: "발견",
  // "{sites} fake websites"
  c31052: (sites) => `가짜 웹사이트 ${sites}개`,
  // "Report release date:"
  c31089: "보고 공개 날짜:",
  // "Performance Overview"
  c31090: "실적 개요",
  // "Earnings Rate of Main Business"
  c31091: "주요 사업 수익률",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "순이익 전년 대비 증가율",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "주요 사업 전년 대비 증가율",
  // "Asset Liability Ratio"
  c31094: "자산 부채 비율",
  // "Earnings Rate of Company Business"
  c31095: "회사 사업 수익률",
  // "Comparison of operating profit in the same industry"
  c31096: "동종 업계 영업이익 비교 분석",
  // "The data was analyzed and sorted by KestQor"
  c31097: "데이터는 KestQor가 분석하고 정리했습니다",
  // "Brand name"
  c31098: "브랜드 이름",
  // "Brand type"
  c31099: "브랜드 유형",
  // "Balance Sheet"
  c31100: "대차대조표",
  // "Report Period"
  c31101: "보고 기간",
  // "Comparison"
  c31102: "비교 분석",
  // "Current Assets"
  c31103: "유동 자산",
  // "Fixed Assets"
  c31104: "고정 자산",
  // "Deferred Assets"
  c31105: "이연 자산",
  // "Current Liabilities"
  c31106: "유동 부채",
  // "Fixed Liabilities"
  c31107: "고정 부채",
  // "Total Liabilities"
  c31108: "부채 총계",
  // "Net Assets"
  c31109: "순자산",
  // "Profit and Loss Statement"
  c31110: "손익계산서",
  // "Operating Revenue"
  c31111: "영업 수익",
  // "Operating Expenses"
  c31112: "영업 비용",
  // "Non-Operating Income"
  c31113: "영업외 수익",
  // "Non-Operating Expenses"
  c31114: "영업외 비용",
  // "Extraordinary profits"
  c31115: "특별 이익",
  // "Extraordinary loss"
  c31116: "특별 손실",
  // "Income before income taxes"
  c31117: "법인세 차감 전 이익",
  // "Net income for the period"
  c31118: "당기 순이익",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "세금(법인세 등)",
  // "Year-on-Year Growth Rate"
  c31126: "전년 대비 증가율",
  // "Share your forex experience"
  c31143: "외환 경험을 공유하세요",
  // "Please enter {field}"
  c31147: (field) => `${field}을(를) 입력해 주세요.`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "제목을 입력하면 좋아요를 더 많이 받을 수 있어요~ (필수)",
  // "Mutual"
  c31150: "맞팔로우",
  // "Liked"
  c31152: "좋아요 누름",
  // "Message"
  c31153: "쪽지",
  // "Confirm to delete all history?"
  c31155: "모든 기록을 삭제하시겠습니까?",
  // "Annual Operating Profit"
  c31161: "연간 영업이익",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} 연간 비율`,
  // "Reputation Ratings"
  c31165: "평판 평가",
  // "Annual Operating Profit"
  c31168: "연간 영업 이익",
  // "Annual net profit"
  c31169: "연간 순이익",
  // "Please enter company name,supervision number, etc."
  c31199: "회사 이름, 감독 번호 등을 입력해 주세요.",
  // "Review"
  c31202: "리뷰",
  // "Exceeded the maximum number of characters"
  c31217: "최대 글자 수를 초과했습니다",
  // "Thank you for your comment！"
  c31219: "댓글을 남겨 주셔서 감사합니다!",
  // "{ratings} ratings"
  c31254: (ratings) => `평가 ${ratings}개`,
  // "No ratings"
  c31255: "평가 없음",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "스크린샷 작업이 감지되었습니다. 개인 정보 보안에 주의하세요!",
  // "Payment tools tailored for forex industry"
  c31291: "외환 업계를 위한 맞춤형 결제 도구",
  // "Updates"
  c31480: "업데이트 소식",
  // "Real-name authentication now"
  c31497: "지금 실명 인증하기",
  // "The text related brokers"
  c31643: "본문 관련 브로커",
  // "Total number of members"
  c31766: "총 회원 수",
  // "information disclosure"
  c31767: "정보 공개",
  // "Total number of members {members}"
  c31835: (members) => `총 회원 수 ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `블랙리스트 ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `정보 공개 ${disclosures}`,
  // "Latest"
  c31885: "최신",
  // "Comment details"
  c31903: "댓글 상세",
  // "Excellent {items} items"
  c31964: (items) => `우수${items}항목`,
  // "Great {items} items"
  c31965: (items) => `양호${items}항목`,
  // "Good {items} items"
  c31966: (items) => `좋음${items}항목`,
  // "Bad {items} items"
  c31967: (items) => `나쁨${items}항목`,
  // "VR {items} items"
  c31968: (items) => `VR${items}항목`,
  // "Fair {items} items"
  c31969: (items) => `보통${items}항목`,
  // "Official website link"
  c31970: "공식 웹사이트 링크",
  // "Established time (year)"
  c31971: "설립 시기(년)",
  // "Only Diffs"
  c31972: "차이점만 보기",
  // "Pin on the left"
  c31973: "왼쪽에 고정",
  // "Official Website"
  c31974: "공식 웹사이트",
  // "newly increased"
  c31978: "신규 증가",
  // "Broker Ranking"
  c32011: "브로커 순위",
  // "LCS Management"
  c32181: "LCS 관리",
  // "Close the LCS service"
  c32182: "LCS 서비스 종료",
  // "Joined: {date}"
  c32183: (date) => `가입 시간: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "LCS 관리에서 삭제하시겠습니까?",
  // "LCS Verification"
  c32309: "LCS 인증",
  // "Official website certification, LCS member list."
  c32310: "공식 웹사이트 인증, LCS 회원 목록.",
  // "Brand holder, Identity authentication."
  c32311: "브랜드 보유자, 신원 인증.",
  // "Regulatory environment, Manual verification."
  c32312: "규제 환경, 수동 검증.",
  // "What is LCS"
  c32313: "LCS란 무엇인가요",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "Loyal Customer Scheme(약칭 LCS)은 KestQor가 규제 정책을 준수하는 외환 트레이더를 위해 제공하는 제도입니다.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "트레이더가 공식 웹사이트를 통해 KestQor For LCS 위젯에 접속하면 자체 공식 웹사이트에 KestQor의 점수를 표시할 수 있습니다.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "KestQor 점수는 투자자가 트레이더의 종합적인 성과를 파악하도록 돕고, 트레이더가 사용자 경험을 개선할 수 있도록 다양한 인사이트를 제공합니다. KestQor는 공정성과 객관성의 원칙에 따라 외환 시장에 투명한 규제 환경을 조성합니다.",
  // "My Application"
  c32372: "내 신청",
  // "Cancel"
  c32373: "취소",
  // "Cancel"
  c32374: "신청 취소",
  // "Cancel"
  c32375: "초대 취소",
  // "Refuse"
  c32376: "거절",
  // "Accept"
  c32377: "수락",
  // "Are you sure {label}?"
  c32378: (label) => `정말 ${label}하시겠습니까?`,
  // "Are you sure you refuse to join?"
  c32379: "가입을 거절하시겠습니까?",
  // "Are you sure you accept to join?"
  c32380: "가입을 수락하시겠습니까?",
  // "Check"
  c32539: "확인해 보기",
  // "Successfully Canceled"
  c32540: "취소되었습니다",
  // "Operation Failed, Please Try Again"
  c32541: "작업에 실패했습니다. 다시 시도해 주세요.",
  // "Refuse to Join"
  c32542: "가입 거절",
  // "Successfully Joined"
  c32543: "가입 성공",
  // "Apply for enterprise and get more business opportunities"
  c32754: "기업 신청으로 더 많은 비즈니스 기회를 얻으세요",
  // "Join/ Claim"
  c32833: "가입/소유권 신청",
  // "You have already joined the company"
  c32944: "이미 해당 회사에 가입했습니다",
  // "My Business Card"
  c33032: "내 명함",
  // "The other party is not your friend"
  c33036: "상대방이 귀하의 친구가 아닙니다",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `상대방이 귀하를 친구로 추가하기 전 ${hours}시간 이내에 ${messages}개의 메시지만 보낼 수 있습니다.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `오늘 ${messages}개의 메시지를 보냈습니다. 회신을 기다려 주세요.`,
  // "Align QR code with frame to scan"
  c33041: "QR 코드를 프레임에 맞추면 스캔됩니다",
  // "Scan to Log in"
  c33042: "스캔하여 로그인",
  // "Add a card"
  c33064: "명함 추가",
  // "You have reached the limit of communication with strangers."
  c33396: "낯선 사람과의 대화 한도에 도달했습니다.",
  // "Favorites"
  c33419: "내 즐겨찾기",
  // "View More"
  c33496: "더 보기",
  // "Edit"
  c33544: "수정",
  // "I found service providers on KestQor"
  c33655: "KestQor에서 서비스 제공업체를 찾았습니다",
  // "Permission requested"
  c33662: "권한 요청",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "저장소 권한이 허용되지 않아 이미지를 업로드할 수 없습니다. 권한을 허용해 주세요.",
  // "Risk Management"
  c33694: "리스크 관리",
  // "Author"
  c33722: "작성자",
  // "Connected"
  c33744: "연결됨",
  // "Leave some comments..."
  c33766: "댓글을 남겨 주세요...",
  // "Enter the password"
  c33773: "비밀번호를 입력하세요",
  // "Network error, please try again later"
  c33798: "네트워크 오류입니다. 잠시 후 다시 시도해 주세요.",
  // "More >"
  c34360: "더 보기 >",
  // "Amount"
  c34595: "금액",
  // "Account Security"
  c34931: "계정 보안 알림",
  // "Payments"
  c34932: "결제",
  // "Price Alert"
  c34933: "가격 알림",
  // "Services"
  c34935: "서비스",
  // "Subscriptions"
  c34936: "구독",
  // "Check out now"
  c34937: "지금 확인하기",
  // "Details"
  c34988: "세부 정보",
  // "Rating"
  c34989: "등급 평가",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "계산 공식: 실제 입금액/(고객 롱 포지션 + 고객 숏 포지션) x 100%",
  // "Average margin deposit rate"
  c34991: "평균 증거금 예치율",
  // "Hedging Trading"
  c34992: "헤지 거래",
  // "Consult now"
  c35505: "지금 상담",
  // "Marlune Score"
  c35578: "Marlune 점수",
  // "Security Setting"
  c35630: "보안 설정",
  // "Face ID unlock"
  c35631: "Face ID 잠금 해제",
  // "Fingerprint unlock"
  c35632: "지문 잠금 해제",
  // "Gesture"
  c35633: "제스처",
  // "Auto lock"
  c35634: "자동 잠금",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "인출 신청이 성공적으로 제출되었으며, 1시간 이내에 처리하도록 하겠습니다.",
  // "Fund Transfer"
  c35636: "자금 이체",
  // "Transfer time"
  c35637: "이체 시각",
  // "Have questions about this order?"
  c35638: "이 주문에 대해 궁금한 점이 있으신가요?",
  // "Expenditure"
  c35639: "지출",
  // "Income"
  c35640: "수입",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Vantopay로 QR 코드를 스캔하여 친구를 추가하고 송금하세요.",
  // "Preview"
  c35642: "미리 보기",
  // "Choose"
  c35643: "선택",
  // "Immediately"
  c35644: "즉시",
  // "Manage Unlock Features"
  c35645: "잠금 해제 기능 관리",
  // "Unlock with payment password"
  c35646: "결제 비밀번호로 잠금 해제",
  // "Please touch to unlock with fingerprint"
  c35647: "지문을 터치하여 잠금을 해제해 주세요.",
  // "Please tap to unlock with Face ID"
  c35648: "탭하여 Face ID로 잠금을 해제해 주세요.",
  // "Please draw a gesture to unlock screen"
  c35649: "제스처를 그려 화면 잠금을 해제해 주세요.",
  // "Unable to unlock?"
  c35650: "잠금을 해제할 수 없나요?",
  // "Payment account"
  c35651: "결제 계정",
  // "Merchant"
  c35652: "가맹점",
  // "Please enter merchant ID"
  c35653: "가맹점 ID를 입력해 주세요.",
  // "Abnormal operation, please try again later!"
  c35654: "비정상적인 작업입니다. 잠시 후 다시 시도해 주세요!",
  // "Login failed"
  c35655: "로그인 실패",
  // "Update time: {time}"
  c35672: (time) => `업데이트 시간: ${time}`,
  // "Loading."
  c35678: "로딩 중.",
  // "Are you sure to log out?"
  c35770: "정말 로그아웃하시겠습니까?",
  // "Scan to log in"
  c35787: "스캔으로 로그인",
  // "{hours}h ago"
  c36420: (hours) => `${hours}시간 전`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "인증에 여러 번 실패했습니다. 결제 비밀번호를 인증해 주세요.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "인증에 여러 번 실패했습니다. 다른 인증 방법을 사용해 주세요.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "지문이 꺼져 있습니다. 다른 인증 방법을 사용해 주세요.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "지문이 꺼져 있습니다. 결제 비밀번호를 인증해 주세요.",
  // "Please set up a fingerprint in the settings first"
  c36434: "먼저 설정에서 지문을 등록해 주세요.",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "제스처 오류 횟수가 너무 많습니다. 다른 잠금 해제 방식을 사용해 보세요.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `제스처가 틀렸습니다. ${tries}회 더 시도할 수 있습니다.`,
  // "Set up screen lock pattern"
  c36438: "화면 잠금 제스처 설정",
  // "Draw the pattern"
  c36439: "제스처를 그리세요",
  // "Draw the pattern again"
  c36440: "제스처를 다시 그리세요",
  // "The pattern is too simple, please redraw it"
  c36441: "제스처가 너무 단순합니다. 다시 그려 주세요.",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "이전에 그린 것과 일치하지 않습니다. 다시 그려 주세요.",
  // "Verify pattern"
  c36443: "제스처 인증",
  // "Please draw the original pattern"
  c36444: "기존 제스처를 그려 주세요.",
  // "Operation too frequent, please try again later."
  c36445: "작업이 너무 잦습니다. 잠시 후 다시 시도해 주세요.",
  // "Scan your fingerprint for authentication"
  c36446: "인증을 위해 지문을 스캔하세요",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "지문 인증이 비활성화되었습니다. 비밀번호로 화면 잠금을 해제하여 활성화해 주세요.",
  // "No fingerprint set"
  c36452: "설정된 지문 없음",
  // "Verify your identity"
  c36453: "본인 인증",
  // "Set failed"
  c36454: "설정 실패",
  // "Remittance"
  c36455: "송금",
  // "Safer"
  c36456: "더 안전하게",
  // "Payee"
  c36457: "수취인",
  // "Remit"
  c36458: "송금하기",
  // "Go to home page"
  c36459: "홈페이지로 이동",
  // "Edit the payee"
  c36460: "수취인 편집",
  // "Please enter Kest ID"
  c36461: "Kest ID를 입력해 주세요.",
  // "Enter payee's name"
  c36462: "수취인 이름 입력",
  // "All payees"
  c36464: "전체 수취인",
  // "Enter name/ Tessaro ID"
  c36465: "이름/Tessaro ID를 입력해 주세요.",
  // "Add a payee"
  c36466: "수취인 추가",
  // "Don't remind again"
  c36468: "다시 알리지 않음",
  // "Transfer to"
  c36469: "송금 대상",
  // "Remittance amount"
  c36470: "송금 금액",
  // "Reference"
  c36471: "참조",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "현지 법률에 따라 불법 거래에 해당하는 활동은 금지됩니다.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay는 기술적인 이체만 담당하며 사용자의 어떠한 거래 분쟁에도 관여하지 않습니다.",
  // "Regulatory Level"
  c36598: "규제 등급",
  // "Members"
  c36599: "회원",
  // "Agency introduction"
  c36600: "기관 소개",
  // "Instruments and Trading Limits"
  c36601: "상품 및 거래 한도",
  // "License application"
  c36602: "라이선스 신청",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "IOSCO(국제증권감독기구) 회원이 아님",
  // "Compensation source"
  c36604: "보상 재원",
  // "Compensation limit"
  c36605: "보상 한도",
  // "Organization introduction"
  c36606: "조직 소개",
  // "Regulatory Rating"
  c36609: "규제 평가",
  // "Rating Instructions"
  c36614: "평가 안내",
  // "Full name"
  c36615: "정식 명칭",
  // "Abbreviation"
  c36616: "약칭",
  // "Trading limits"
  c36622: "거래 한도",
  // "Live chat"
  c36623: "라이브 채팅",
  // "Hotline"
  c36624: "핫라인",
  // "E-mail"
  c36625: "이메일 문의",
  // "Institution"
  c36626: "기관명",
  // "Content"
  c36628: "내용",
  // "Share to"
  c36635: "공유 대상",
  // "This page doesn't exist."
  c36637: "페이지가 존재하지 않습니다.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "찾으시는 리소스가 삭제되었거나 이름이 변경되었거나 일시적으로 사용할 수 없습니다. 다시 시도하거나 홈페이지로 돌아가 주세요.",
  // "Regulated financial instruments"
  c36934: "규제 대상 금융 상품",
  // "{users} users online"
  c36980: (users) => `현재 온라인 사용자 수 ${users}`,
  // "Supported by KestQor"
  c36982: "KestQor 지원",
  // "Purchased {date}"
  c36983: (date) => `${date} 구매`,
  // "Remitt. Details"
  c37003: "송금 상세",
  // "Successful"
  c37004: "성공",
  // "Date"
  c37005: "일자",
  // "Payee Name"
  c37006: "수취인 이름",
  // "Payee's ID"
  c37007: "수취인 ID",
  // "Write a comment about this broker"
  c37060: "이 브로커에 대한 댓글을 작성하세요",
  // "Likes"
  c37093: "좋아요 수",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID가 꺼져 있습니다. 다른 인증 방법을 사용해 주세요.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "죄송합니다. 본인에게는 송금할 수 없습니다",
  // "Exceeded the maximum number of characters"
  c37122: "최대 글자 수를 초과했습니다.",
  // "Filling in the profile will help you stand out"
  c37158: "프로필을 작성하면 더 돋보일 수 있습니다",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID가 꺼져 있거나 비활성화되었습니다",
  // "You have not filled in the content yet"
  c37265: "아직 내용을 입력하지 않았습니다",
  // "Compensation Scheme"
  c37453: "보상 제도",
  // "Overview"
  c37455: "개요",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "자금의 안전을 위해 실명 인증이 필요합니다. 실명 인증을 완료한 후 송금해 주세요.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "자금 안전을 위해 아는 사람에게만 송금하세요. 수취인의 이름과 계좌 번호를 확인해 주세요. 송금은 취소할 수 없습니다.",
  // "Status upgrade rules"
  c37525: "등급 승급 규칙",
  // "Holder"
  c37782: "보유자",
  // "Recipient's ID"
  c37783: "수취인 ID 번호",
  // "You haven't attached a picture yet"
  c37786: "아직 사진을 첨부하지 않았습니다",
  // "Following and Followers"
  c37993: "팔로잉 및 팔로워",
  // "Visible to public (Coming soon)"
  c37994: "전체 공개(곧 제공 예정)",
  // "Access the website"
  c38044: "웹사이트 방문",
  // "New Account"
  c38047: "신규 계좌",
  // "Trade"
  c38052: "거래하기",
  // "Email/ Account ID"
  c38079: "이메일/계정 ID",
  // "Enter Email/ Account ID"
  c38080: "이메일/계정 ID 입력",
  // "Invaild phone number format"
  c38081: "휴대폰 번호 형식이 잘못되었습니다",
  // "The email account is invalid, please try again"
  c38082: "이메일 계정이 유효하지 않습니다. 다시 시도해 주세요.",
  // "Account selection"
  c38083: "계정 선택",
  // "Enter password ( 6-20 characters)"
  c38084: () => "비밀번호(6-20자리)를 입력해 주세요.",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds}초 후에 다시 시도`,
  // "Captcha"
  c38086: "보안 문자",
  // "Registration is automatically completed as successful first login."
  c38087: "처음 로그인에 성공하면 회원가입이 자동으로 완료됩니다.",
  // "Try another way"
  c38089: "다른 방법 시도",
  // "Login failed, please scan the QR code to log in"
  c38090: "로그인에 실패했습니다. QR 코드를 스캔하여 로그인해 주세요.",
  // "For your account security, please bind your mobile phone"
  c38091: "계정 보안을 위해 휴대폰 번호를 연동해 주세요.",
  // "Re-enter Password"
  c38092: "비밀번호 재입력",
  // "Email is not bound"
  c38093: "이메일이 연동되지 않았습니다",
  // "For your account security, please bind your email"
  c38094: "계정 보안을 위해 이메일을 연동해 주세요.",
  // "Email is invalid, please try again"
  c38095: "이메일이 유효하지 않습니다. 다시 시도해 주세요.",
  // "Bind new email"
  c38096: "새 이메일 연동",
  // "Change bound phone number"
  c38097: "연동된 휴대폰 번호 변경",
  // "Email bound"
  c38098: "이메일 연동됨",
  // "Currently bound email (can be used to log in)"
  c38099: "현재 연동된 이메일(로그인에 사용 가능)",
  // "Change bound email"
  c38100: "연동된 이메일 변경",
  // "Mobile phone number bound"
  c38101: "휴대폰 번호 연동됨",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `${provider} 연동을 해제하시겠습니까? ${providerAgain} 계정 연동을 해제하면 더 이상 해당 계정으로 ${appName}에 로그인할 수 없습니다.`,
  // "Phone/ email/ account"
  c38103: "휴대폰/이메일/계정",
  // "The email is not registered"
  c38105: "등록되지 않은 이메일입니다",
  // "Login failed, please try another way to log in"
  c38106: "로그인에 실패했습니다. 다른 방법으로 로그인해 주세요.",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "크기가 2M 이하인 JPG/PNG 형식의 이미지를 업로드해 주세요.",
  // "Lecturer's Profile"
  c38245: "강사 프로필",
  // "Course"
  c38246: "강좌",
  // "Lecturer's Biography"
  c38247: "강사 약력",
  // "Congratulations, your registration is successful"
  c38248: "축하합니다. 회원가입에 성공했습니다",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "고객 서비스 연락처를 추가하여 리스크 경고 팁과 투자 관련 정보를 받아 보세요",
  // "Other customer service contact"
  c38250: "기타 고객 서비스 연락처",
  // "Course Details"
  c38251: "강좌 상세",
  // "For"
  c38252: "대상",
  // "You will get"
  c38253: "얻을 수 있는 것",
  // "Course Introduction"
  c38254: "강좌 소개",
  // "Course Schedule"
  c38255: "강좌 일정",
  // "Related Links"
  c38257: "관련 링크",
  // "Courses"
  c38258: "강좌 목록",
  // "Columns"
  c38259: "칼럼",
  // "Start date:"
  c38260: "시작 날짜:",
  // "Business contacts"
  c38261: "비즈니스 연락처",
  // "Expire date"
  c38262: "만기일",
  // "Minimum deposit:"
  c38264: "최소충전금액 : ",
  // "Maximum Leverage:"
  c38265: "최대 레버리지:",
  // "Rebate cycle:"
  c38266: "리베이트 주기:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "실제 상황에 따른 중재 사유를 20자 이상으로 기입하여 주세요.",
  // "Apply for mediation"
  c38268: "중재 신청",
  // "Reply from official {account}"
  c38269: (account) => `공식 ${account}의 답변`,
  // "Enter at least 10 characters for your reply"
  c38270: "답글 내용은 최소 10자 이상 입력해야 합니다.",
  // "Terminate the mediation?"
  c38271: "중재를 종료하시겠습니까?",
  // "Terminate"
  c38272: "종료",
  // "Is the mediation completed"
  c38273: "중재가 완료되었습니까",
  // "Statement"
  c38275: "진술",
  // "Read more"
  c38279: "더 읽어보기",
  // c38280 stays English: "Reply to {1}"
  // "New followers"
  c38281: "새 팔로워",
  // "People you may like"
  c38282: "좋아할 만한 사람",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "상대방의 비즈니스 신분이 변경되었습니다. 개인정보와 정보 보안에 주의하세요.",
  // "Remove"
  c38284: "제거",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `상대방이 사용자님을 팔로우하거나 회신하기 전에 ${hours}시간 이내에 ${messages}개의 메시지만 보낼 수 있습니다.`,
  // "You've reached a limit for sending messages today."
  c38286: "오늘 메시지 전송 한도에 도달했습니다.",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "메시지 요청 한도에 도달했습니다. 회신을 기다려 주세요.",
  // "Company Notification"
  c38288: "회사 알림",
  // "Likes"
  c38289: "받은 좋아요",
  // "Comments received"
  c38290: "받은 댓글",
  // "Reply"
  c38291: "답장",
  // "Follow Back"
  c38292: "맞팔로우하기",
  // "Message"
  c38293: "메시지 보내기",
  // "Yes"
  c38294: "예",
  // "No business card yet"
  c38351: "아직 명함이 없습니다",
  // "Go and add a business card now"
  c38352: "지금 명함을 추가하세요",
  // "Privacy Permissions"
  c38376: "개인정보 권한",
  // "Who can view this contact on KestQor"
  c38377: "KestQor에서 이 연락처를 볼 수 있는 사람",
  // "Loyal Customer Scheme"
  c38378: "충성 고객 제도",
  // "Please select"
  c38552: "선택해 주세요.",
  // "Succeeded"
  c38565: "성공함",
  // "Failed"
  c38566: "실패",
  // "Your reply cannot be empty."
  c38963: "답글은 비워 둘 수 없습니다.",
  // "Information is updated successfully"
  c38964: "정보가 업데이트되었습니다",
  // "Only company employees can reply to comments"
  c38965: "회사 직원만 댓글에 답글을 달 수 있습니다",
  // "Replied to this comment"
  c38966: "이 댓글에 답글을 달았습니다",
  // "Introducing Broker"
  c38978: "소개 브로커",
  // "Introducing Details"
  c38979: "소개 상세",
  // "Trading Details"
  c38980: "거래 상세",
  // "Account Type"
  c38981: "계좌 유형",
  // "Funding fee"
  c38982: "자금 조달 수수료",
  // "Legal Aid Failed"
  c38985: "법률 지원 실패",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "법률 지원 정원이 가득 차서 예약이 완료되었습니다.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "제출되었습니다. 브로커가 도주하는 경우 VEV가 먼저 보상합니다.",
  // "User Reviews"
  c39040: "사용자 리뷰",
  // "The business card is not visible to all"
  c39042: "명함이 모든 사람에게 공개되지 않습니다",
  // "Please add a business card"
  c39043: "명함을 추가해 주세요.",
  // "Column Details"
  c39053: "칼럼 상세",
  // "Introducers List"
  c39054: "소개인 목록",
  // "Minimum lot size"
  c39055: "최소 랏 크기",
  // "Lecturer List"
  c39056: "강사 목록",
  // "Company Contact"
  c39057: "회사 연락처",
  // "For business contact only"
  c39058: "비즈니스 연락 전용",
  // "Forex Course"
  c39059: "외환 강좌",
  // "Forex Lecturer"
  c39060: "외환 강사",
  // "Forex Column"
  c39061: "외환 칼럼",
  // "Forex knowledge"
  c39062: "외환 지식",
  // "Favorited the post"
  c39064: "게시물을 즐겨찾기에 추가했습니다",
  // "What's your opinion?"
  c39065: "어떻게 생각하시나요?",
  // "Select a report reason"
  c39066: "신고 사유 선택",
  // "For contact purposes only"
  c39067: "연락 목적 전용",
  // "Please select below options"
  c39068: "아래 옵션을 선택해 주세요.",
  // "Say something"
  c39070: "한마디 남기기",
  // "Follow"
  c39074: "팔로우하기",
  // "Business"
  c39075: "비즈니스",
  // "See {replies} more replies"
  c39076: (replies) => `답글 ${replies}개 더 보기`,
  // "Easily accomplish 24-hour work"
  c39089: "24시간 작업을 손쉽게 완수",
  // "Introduction"
  c39090: "소개하기",
  // "Functions"
  c39091: "기능",
  // "Your forex security guardian"
  c39092: "귀하의 외환 보안 수호자",
  // "Global High-speed Nodes"
  c39093: "글로벌 고속 노드",
  // "Transactions without boundaries"
  c39094: "경계 없는 거래",
  // "Cloud Trading"
  c39095: "클라우드 거래",
  // "Powerful cloud servers to boost your trading"
  c39096: "강력한 클라우드 서버로 거래 효율 향상",
  // "Professional  O&M"
  c39097: "전문 운영 및 유지보수",
  // "Ensure your stable trading environment"
  c39098: "안정적인 거래 환경 보장",
  // "8+ System Languages"
  c39099: "8개 이상의 시스템 언어",
  // "Traders around the world can enjoy localized experiences"
  c39100: "전 세계 트레이더가 현지화된 경험을 누릴 수 있습니다",
  // "Highlights"
  c39101: "주요 특징",
  // "One-stop Management"
  c39102: "원스톱 관리",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "브로커 전용 클라이언트, 원스톱 관리, 유지보수 인력 불필요, 개발 비용 절감",
  // "Automatic Identification"
  c39104: "자동 식별",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "데모 계정과 실거래 계정을 자동으로 식별하고, 실거래가 없는 계정을 삭제하여 리소스 절약",
  // "Exclusive Entry"
  c39106: "전용 입구",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "상세 페이지 전용 클라우드 입구, 다른 브로커의 간섭 없음",
  // "Core Strengths"
  c39108: "핵심 강점",
  // "Price Advantage"
  c39109: "가격 우위",
  // "As low as 1.00 CNY per month"
  c39110: "최저 월 1.00 CNY",
  // "Multi-node Deploy"
  c39111: "다중 노드 배포",
  // "Global multi-node deployment"
  c39112: "글로벌 다중 노드 배포",
  // "Top Hardware"
  c39113: "최고급 하드웨어",
  // "High-performance CPU, hard disk, etc."
  c39114: "고성능 CPU, 하드 디스크 등",
  // "After-sales Service"
  c39115: "애프터서비스",
  // "Professional technical support and customer service"
  c39116: "전문 기술 지원 및 고객 서비스",
  // "Dedicated IP"
  c39117: "전용 IP",
  // "Dedicated IP and bandwidth"
  c39118: "전용 IP 및 대역폭",
  // "Global Line"
  c39119: "글로벌 회선",
  // "High-performance network"
  c39120: "고성능 네트워크",
  // "Enter Now"
  c39218: "지금 입장",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS는 KestQor가 외환투자자 ${aim}을(를) 위해 출시한 헤비급 EA 클라우드 서버 제품입니다.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "안정적인 EA 클라우드 호스트를 제공하여 투자자의 거래를 보호합니다",
  // "{product} For Traders"
  c39266: (product) => `트레이더를 위한 ${product}`,
  // "Tailored EA Platform"
  c39267: "맞춤형 EA 플랫폼",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "이 브로커의 VPS 리소스가 부족합니다. VPS 스탠다드를 신청해 주세요.",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `댓글 ${comments}개`,
  // "See more replies"
  c39273: "답글 더 보기",
  // "Restart the Cloud Host now?"
  c39281: "지금 클라우드 호스트를 재시작하시겠습니까?",
  // "Sensitive information"
  c39296: "민감한 정보",
  // "Please set privacy permissions"
  c39360: "개인정보 권한을 설정해 주세요.",
  // "Last logon"
  c39361: "마지막 로그인",
  // "Are you sure to delete the message?"
  c39371: "메시지를 삭제하시겠습니까?",
  // "Friends"
  c39961: "친구",
  // "View original"
  c39969: "원문 보기",
  // "Translate to {language}"
  c39970: (language) => `${language}(으)로 번역`,
  // "All unread messages deleted"
  c40027: "읽지 않은 모든 메시지가 삭제되었습니다",
  // "Order reminder"
  c40029: "주문 알림",
  // "Share to"
  c40033: "공유하기",
  // "Message"
  c40062: "메시지함",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `계정 ${account}이(가) 존재하지 않습니다. 다시 입력하거나 회원가입해 주세요.`,
  // "The service provider has not released services yet, please check later"
  c40221: "서비스 제공업체가 아직 서비스를 게시하지 않았습니다. 나중에 확인해 주세요.",
  // "Change"
  c40229: "바꾸기",
  // "Quick Access"
  c40233: "빠른 액세스",
  // "Add a comment..."
  c40235: "댓글 추가...",
  // "Post Business"
  c40358: "비즈니스 게시",
  // "You'd like to"
  c40359: "원하시는 작업",
  // "Find cooperation opportunities and Establish more business"
  c40361: "협력 기회를 찾고 더 많은 비즈니스를 구축하세요",
  // "Share your forex experience"
  c40362: "외환 경험 공유하기",
  // "VPS Help Center"
  c40364: "VPS 도움말 센터",
  // "Not now"
  c40366: "나중에",
  // "Only enterprise users and KOLs can post business content"
  c40367: "기업 사용자와 KOL만 비즈니스 콘텐츠를 게시할 수 있습니다",
  // "Switch Identity"
  c40368: "신분 전환",
  // "The service provider has not released news yet, please check later"
  c40376: "서비스 제공업체가 아직 뉴스를 게시하지 않았습니다. 나중에 확인해 주세요.",
  // "Please select a business type"
  c40377: "비즈니스 유형을 선택해 주세요.",
  // "VPS Binding Notification"
  c40404: "VPS 연동 알림",
  // "Live Trading Details"
  c40496: "실거래 상세",
  // "Host IP"
  c40501: "호스트 IP",
  // "Model"
  c40502: "모델",
  // "Opening Time"
  c40503: "개통 시간",
  // "I want to open"
  c40504: "개통하고 싶어요",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "닉네임은 2-25자 사이여야 하며 @〈〉/와 같은 문자를 포함할 수 없습니다.",
  // "Business card"
  c40611: "명함",
  // "Nickname"
  c40612: "닉네임",
  // "Filling in the profile will help you stand out"
  c40613: "프로필을 작성하면 더 눈에 띌 수 있습니다",
  // "Website"
  c40615: "웹사이트",
  // "Please select the related company"
  c40645: "관련 회사를 선택해 주세요.",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "안전을 위해 수취인의 성을 입력해 주세요.",
  // "Say something..."
  c40671: "한마디 남겨 주세요...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "현재 폭로가 잠겨 있어 작업할 수 없습니다",
  // "Position"
  c40677: "직위",
  // "Switched to {area}"
  c40680: (area) => `${area}(으)로 전환되었습니다`,
  // "Pro"
  c40691: "프로",
  // "Special"
  c40692: "스페셜",
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `${partner}과 ${otherPartner}이(가) 전략적 파트너십을 체결하였음을 증명합니다.`,
  // "Official Partners"
  c40694: "공식 파트너",
  // "Certificate No.:"
  c40695: "인증서 번호:",
  // "Issued by:"
  c40696: "발급 기관:",
  // "No comments yet. Click to be the first to comment."
  c40700: "아직 댓글이 없습니다. 클릭하여 첫 댓글을 남겨 보세요.",
  // "{date} updated"
  c40701: (date) => `${date} 업데이트`,
  // "No posts yet"
  c40727: "아직 게시물이 없습니다",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "저장하지 않고 나가면 변경 사항이 사라집니다. 변경 사항을 저장하시겠습니까?",
  // "Leave"
  c40730: "나가기",
  // "Edit business card"
  c40731: "명함 편집",
  // "Invalid {field} format"
  c40736: (field) => `${field} 형식이 올바르지 않습니다`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「참고」현재 라이브 채팅 중입니다. ${agent}이(가) 도와드릴 준비가 되어 있습니다.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `상대방과 아직 서로 팔로우 하지 않았기 때문에 상대방이 회신하기 전 ${hours}시간 동안 메시지를 ${messages}통만 보낼 수 있습니다.`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "안녕하세요, 연락해 주셔서 감사합니다. 다음 방법으로도 저에게 연락하실 수 있습니다",
  // "Network fees"
  c41007: "네트워크 수수료",
  // "No payee"
  c41008: "수취인 없음",
  // "Hello, thank you for reaching out to us."
  c41012: "안녕하세요, 연락해 주셔서 감사합니다.",
  // "Private"
  c41023: "비공개",
  // "Just Me"
  c41024: "나만 보기",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「제시」${user}님과의 채팅창입니다. 대화를 시작해 보세요.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "안녕하세요, 만나서 반갑습니다! 궁금한 점이 있거나 도움이 필요하시면 다음 방법으로도 저에게 연락하실 수 있습니다:",
  // "No more"
  c41211: "더 없어요~",
  // "Ranking"
  c41212: "랭킹",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `현재 버전에서 지원하지 않는 메시지 유형입니다. ${latestVersion}(으)로 업그레이드한 후 확인해 주세요.`,
  // "the latest version"
  c41221: "최신 버전",
  // "Disconnected"
  c41224: "연결 끊김",
  // "Bound live account info"
  c41225: "연동된 실거래 계정 정보",
  // "Investment Carnival"
  c41226: "투자 카니발",
  // "Post a business to get more followers~"
  c41461: "비즈니스를 게시하고 더 많은 팔로워를 얻어 보세요~",
  // "Synchronizing chat history"
  c41462: "채팅 기록 동기화 중",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "채팅 기록 동기화 중에 스크린 활성화를 유지하고 Dravik을(를) 우선적으로 실행하세요.",
  // "Confirm to stop syncing chat history"
  c41464: "채팅 기록 동기화를 중지하시겠습니까?",
  // "No Information"
  c41465: "정보 없음",
  // "Do you want to save as draft"
  c41466: "임시 저장하시겠습니까?",
  // "Discard"
  c41467: "삭제하기",
  // "Sync to personal posts"
  c41468: "개인 게시물에 동기화",
  // "Draft"
  c41469: "임시 저장",
  // "Write a comment about this service provider"
  c41470: "이 서비스 제공업체에 대한 댓글을 작성하세요",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor가 대신하여 브로커와 상황을 파악하고 영업일 기준 7일 이내에 100% 회신 드리도록 하겠습니다.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "축하합니다. 권리 보호 익스프레스에 진입했습니다.",
  // "Start the mediation"
  c41473: "중재 시작",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "현재 진행 중인 중재가 있어 대기열에 추가되었습니다. 잠시만 기다려 주세요.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "현지 법률 및 규정에 따라 KestQor에서는 Vantopay 지갑을 사용할 수 없습니다",
  // "Invalid nickname, please try again"
  c41482: "유효하지 않은 닉네임입니다. 다시 시도해 주세요.",
  // "Wrong URL format"
  c41567: "URL 형식이 잘못되었습니다",
  // "Add a comment"
  c41583: "댓글 추가",
  // "Type of Business"
  c41584: "비즈니스 유형",
  // "Partners"
  c41585: "파트너",
  // "Redeemed"
  c41586: "사용 완료",
  // "Expired"
  c41587: "만료됨",
  // "Scroll up to view more"
  c41593: "위로 스크롤하여 더 보기",
  // "Tickets"
  c41595: "티켓",
  // "Relevant Enterprises"
  c41603: "관련 기업",
  // "Select the type of the exposure"
  c41613: "폭로 유형을 선택하세요",
  // "Congrats! You get a ticket."
  c41810: "축하합니다! 티켓을 받았습니다.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "전시회 티켓이 나-티켓으로 발급되었습니다.",
  // "Countdown"
  c41812: "카운트다운",
  // "Code"
  c41813: "코드",
  // "Unused"
  c41814: "미사용",
  // "Details"
  c41815: "상세 보기",
  // "Invite Friends"
  c41816: "친구 초대",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "이 티켓 정보를 공개하지 마세요. 직원에게 QR 코드를 보여 주시면 티켓 사용 처리 후 입장하실 수 있습니다.",
  // "Information"
  c41819: "안내",
  // "Registration"
  c41820: "등록",
  // "Admission"
  c41821: "입장",
  // "Customer Service"
  c41822: "고객 서비스",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "전시회에 관해 궁금한 점이 있으시면 온라인 고객 서비스에 문의하시거나 다음 주소로 이메일을 보내 주세요:",
  // ". We're ready to help."
  c41824: ". 언제든지 도와드리겠습니다.",
  // "None"
  c41825: "없음",
  // "Come and Visit the Expo"
  c41826: "엑스포를 방문하세요",
  // "Directions"
  c42188: "길찾기",
  // c42190 stays English: "Amap"
  // c42191 stays English: "Baidu Map"
  // c42192 stays English: "Google Map"
  // c42193 stays English: "Apple Maps"
  // "Achieved on {date}"
  c42200: (date) => `${date}에 획득`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `${brand}에서 더 많은 업적을 달성하세요`,
  // "Achievements"
  c42225: "업적",
  // "Share"
  c42286: "공유하기",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "원활한 중재를 위해 정보를 완성해야 합니다. KestQor는 트레이더와 소통할 때 민감한 정보를 숨기므로 안심하고 작성해 주세요.",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `희귀한 ${kind} 훈장 1개 획득`,
  // "Take it"
  c42290: "받기",
  // "Scroll up to view lists"
  c42321: "위로 스크롤하여 목록 보기",
  // "My NFT"
  c42407: "내 NFT",
  // "Release to view more"
  c42409: "손을 떼면 더 보기",
  // "Events"
  c42410: "이벤트",
  // "Business card"
  c42411: "비즈니스 명함",
  // "No maps available"
  c42434: "사용 가능한 지도가 없습니다",
  // c42435 stays English: "Tencent Maps"
  // "Switched to {country}"
  c42455: (country) => `${country}(으)로 전환되었습니다`,
  // "Content updated with local information"
  c42456: "현지 정보로 콘텐츠가 업데이트되었습니다",
  // "Close"
  c42457: "닫기",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "다차원 매트릭스 감독으로 숨겨진 리스크를 폭로합니다",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "증권 여정을 시작하세요. Marlune은 믿을 수 있는 브로커를 찾도록 도와드립니다! 자신감은 두 배, 거래는 걱정 없이!",
  // "Please enter the broker's real name information (required)"
  c42668: "브로커의 실명 정보를 입력해 주세요(필수)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* 입력한 정보가 사실이 아니면 신청이 거부될 수 있습니다",
  // "Please enter the broker account number (required)"
  c42670: "브로커 계좌 번호를 입력해 주세요(필수)",
  // "Please select the type of rights protection (required)"
  c42671: "권리 보호 유형을 선택해 주세요(필수)",
  // "Please enter the amount of rights protection (required)"
  c42672: "권리 보호 금액을 입력해 주세요(필수)",
  // "Upload pictures (required)"
  c42673: "사진 업로드(필수)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "조정이 필요한 내용을 입력하거나 조정 사항과 관련된 증빙 자료 또는 서류를 제공해 주시기 바랍니다. 채팅 기록, 플랫폼 거래 기록, 입출금 기록 등 모두 가능합니다. (2000자 이내)",
  // "At least 20 words"
  c42676: "조정 내용은 20자 이상으로 입력해 주세요.",
  // "Global Number:"
  c42742: "글로벌 번호:",
  // "Global Identifier:"
  c42743: "글로벌 식별자:",
  // "Invite"
  c42744: "초대",
  // "Resolved"
  c42758: "해결 완료",
  // "Official Statement"
  c42764: "공식 성명",
  // "Download"
  c42765: "다운로드하기",
  // "Know More and Enjoy More"
  c42804: "더 알고 더 누리세요",
  // "Users with live account"
  c42883: "실거래 계정 보유 사용자",
  // "Bound Live Account"
  c42884: "연동된 실거래 계정",
  // "Assets"
  c42885: "자산 현황",
  // "Account opening time"
  c42886: "계좌 개설 시간",
  // "Account Type"
  c42887: "계정 유형",
  // "Want to Bind a Live Account"
  c42889: "실거래 계정 연동하기",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "브로커의 실거래 계정을 연동하면 리뷰의 신뢰도가 높아져 다른 사용자에게 믿을 수 있는 참고 자료를 제공할 수 있습니다.",
  // "Bind Live Account"
  c42891: "실거래 계정 연동",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor가 QR 코드 스캔 로그인 및 사진 촬영을 위해 카메라에 접근하려고 합니다",
  // "My VPS"
  c42996: "내 VPS",
  // "The post is deleted"
  c43016: "게시물이 삭제되었습니다",
  // "EEA Authorised"
  c47882: "EEA 인가",
  // "This broker is an example"
  c47992: "이 브로커는 예시입니다",
  // "All data are test data"
  c47993: "모든 데이터는 테스트 데이터입니다",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `문의 사항이 있으시면 ${support}에 연락해 주세요.`,
  // "Live Support"
  c48002: "실시간 상담",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "브로커의 실거래 계정을 연동하면 심사 시간이 단축되어 중재 성공률이 높아집니다",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "현재 진행 중인 중재가 있습니다. 실거래 계정을 연동하면 심사 과정을 앞당길 수 있습니다",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers}개 브로커`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers}개 서비스 제공업체`,
  // "{institutions} Institutions"
  c48178: (institutions) => `기관  ${institutions}개`,
  // "Get VPS Login Credentials"
  c48187: "VPS 로그인 정보 받기",
  // "Go to My VPS and get your VPS login information"
  c48188: "내 VPS로 이동하여 VPS 로그인 정보를 받으세요",
  // "Remotely Access Your VPS"
  c48189: "VPS에 원격 접속",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "컴퓨터를 켜고 VPS에 원격으로 로그인하세요.",
  // "Bind MT4/MT5 Account"
  c48191: "MT4/MT5 계정 연동",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "거래 소프트웨어를 열고 KestQorDefense 스크립트를 로드한 후 거래 계정에 로그인하세요",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `연동 방법을 모르시나요? ${howToBind}`,
  // "Free Renewal"
  c48196: "무료 갱신",
  // "Bind your trading account to enjoy benefits"
  c48197: "거래 계정을 연동하고 혜택을 누리세요",
  // "Activation Countdown"
  c48199: "활성화 카운트다운",
  // "Why is there a countdown?"
  c48200: "카운트다운이 있는 이유는 무엇인가요?",
  // "VPS Renewal Reminder"
  c48201: "VPS 갱신 알림",
  // "Renewal successful"
  c48202: "갱신 성공",
  // "Enterprise"
  c48218: "기업",
  // "Settings"
  c48219: "설정",
  // "Countries:"
  c48226: "국가:",
  // "Related Company:"
  c48228: "관련 회사:",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "MT4 서버",
  // "MT5 Servers"
  c48233: "MT5 서버",
  // "All Servers"
  c48234: "전체 서버",
  // "Not interested"
  c48255: "관심 없음",
  // "※ Data is provided by KestQor"
  c48256: "※ 데이터는 KestQor에서 제공합니다",
  // "Server Location"
  c48257: "서버 위치",
  // "Official Account"
  c48288: "공식 계정",
  // "Select one type you like to post"
  c48326: "게시하고 싶은 유형을 하나 선택하세요",
  // "Global Forex Community"
  c48327: "글로벌 외환 커뮤니티",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "전용 플랫폼, 풍부한 기회",
  // "Fresh Forex News"
  c48329: "신선한 외환 뉴스",
  // "Real-time Updates, First-hand Information"
  c48330: "실시간 업데이트, 생생한 정보",
  // "Forex Professionals"
  c48331: "외환 전문가",
  // "Deep Experience, Expert Networks"
  c48332: "깊은 경험, 전문가 네트워크",
  // "Regulatory Country/Region"
  c48476: "규제 국가/지역",
  // "All Leverages"
  c48477: "모든 레버리지",
  // "Update Contact Info"
  c48484: "연락처 정보 업데이트",
  // "Search History"
  c48490: "검색 기록",
  // "Popular Posts"
  c48491: "인기 게시물",
  // "Recommended Users"
  c48492: "추천 사용자",
  // "Search for something interesting"
  c48525: "흥미로운 것을 검색해 보세요",
  // "Dravik ID copied"
  c48553: "Dravik ID 복제 완료",
  // "Having upgrade issues? Download Now"
  c48554: "업그레이드에 문제가 있나요? 지금 다운로드",
  // "To provide you with more tailored services"
  c48558: "더 맞춤화된 서비스를 제공하기 위해",
  // "User Agreement"
  c48578: "사용자 약관",
  // "Privacy Policy"
  c48579: "개인정보정책",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "이 주문의 결과를 아직 알 수 없으며 이미 처리되었을 수 있습니다. 잔액과 기록을 확인하세요. 다시 보내면 같은 주문이 전송되며 두 번 결제되지 않습니다.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "결과를 알 수 없었던 이전 주문이 처리되었으므로 새 주문은 전송되지 않았습니다.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "이전 주문의 결과를 아직 알 수 없으므로 새 주문은 전송되지 않았습니다. 잔액과 기록을 확인하고 잠시 후 다시 시도하세요.",
  // "You have not signed up for this exhibition yet."
  c48610: "아직 이 전시회에 등록하지 않았습니다.",
});

/** The single Korean text set. */
export const lKo = new LKo();
