import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Thai texts: 1,775 plain texts and 112 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LTh extends LEn {}

defineTexts(LTh, {
  // "Contact"
  c1945: "ติดต่อ",
  // "Risk assessment"
  c1969: "การประเมินความเสี่ยง",
  // "Search"
  c1970: "ค้นหา",
  // "{count} item"
  c1971: (count) => `${count} รายการ`,
  // "Previous Detection"
  c1973: "การตรวจสอบครั้งก่อน",
  // "Licenses"
  c1975: "ใบอนุญาต",
  // "History"
  c1976: "ประวัติ",
  // "Overview"
  c1977: "ภาพรวม",
  // "Keywords"
  c1981: "คำสำคัญ",
  // "Exposure"
  c1983: "การเปิดโปง",
  // "Broker Information"
  c1984: "ข้อมูลโบรกเกอร์",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "ไม่มีข้อมูลการกำกับดูแลที่ถูกต้อง โปรดระวังความเสี่ยง!",
  // "Field Survey Time"
  c1986: "เวลาสำรวจภาคสนาม",
  // "Followed"
  c1987: "ติดตามแล้ว",
  // "Picture"
  c1988: "รูปภาพ",
  // "Details"
  c1989: "รายละเอียด",
  // "Video"
  c1990: "วิดีโอ",
  // "Neutral"
  c1994: "เป็นกลาง",
  // "News"
  c1995: "ข่าว",
  // "Location"
  c1997: "ที่ตั้ง",
  // "Field Survey Staff"
  c2000: "เจ้าหน้าที่สำรวจภาคสนาม",
  // "Follow"
  c2001: "ติดตาม",
  // "License Type"
  c2003: "ประเภทใบอนุญาต",
  // "7*24 News"
  c2004: "ข่าว 7*24",
  // c2005 stays English: "Time Machine"
  // "Website"
  c2007: "เว็บไซต์",
  // "Calendar"
  c2010: "ปฏิทิน",
  // "Report"
  c2022: "รายงาน",
  // "Regulators"
  c2024: "หน่วยงานกำกับดูแล",
  // "Current Status"
  c2025: "สถานะปัจจุบัน",
  // "Expiry Date"
  c2026: "วันหมดอายุ",
  // "Effective Date"
  c2027: "วันที่มีผลบังคับใช้",
  // "Phone Number of Licensed Institution"
  c2028: "หมายเลขโทรศัพท์ของสถาบันที่ได้รับใบอนุญาต",
  // "Licensed Institution"
  c2029: "สถาบันที่ได้รับใบอนุญาต",
  // "Email Address of Licensed Institution"
  c2030: "อีเมลของสถาบันที่ได้รับใบอนุญาต",
  // "Regulatory Status"
  c2035: "สถานะการกำกับดูแล",
  // "Established"
  c2038: "ก่อตั้ง",
  // "License No."
  c2043: "เลขที่ใบอนุญาต",
  // "Currencies"
  c2044: "สกุลเงิน",
  // "Others"
  c2046: "อื่น ๆ",
  // "NO."
  c2051: "ลำดับ",
  // "Address of Licensed Institution"
  c2060: "ที่อยู่ของสถาบันที่ได้รับใบอนุญาต",
  // "Website of Licensed Institution"
  c2061: "เว็บไซต์ของสถาบันที่ได้รับใบอนุญาต",
  // "Certificates"
  c2063: "ใบรับรอง",
  // "Symbol"
  c2068: "สัญลักษณ์",
  // "Institution"
  c2071: "สถาบัน",
  // "Mediation Progress"
  c2078: "ความคืบหน้าการไกล่เกลี่ย",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "ห้ามนำกรณีของแพลตฟอร์มนี้ไปเผยแพร่ซ้ำโดยไม่ได้รับอนุญาต ผู้ฝ่าฝืนจะถูกดำเนินคดีตามกฎหมาย",
  // "Select the type of rights protection"
  c2080: "เลือกประเภทการคุ้มครองสิทธิ์",
  // "Processing Speed"
  c2081: "ความเร็วในการดำเนินการ",
  // "Settle amount"
  c2082: "จำนวนเงินที่ชดใช้",
  // "Number of solvers"
  c2084: "จำนวนผู้ที่ได้รับการแก้ไข",
  // "Safeguarding Rights Detail"
  c2085: "รายละเอียดการคุ้มครองสิทธิ์",
  // "Resolved"
  c2091: "แก้ไขแล้ว",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "เนื้อหาต่อไปนี้มองเห็นได้เฉพาะคุณ แพลตฟอร์มไกล่เกลี่ย，และผู้ไกล่เกลี่ยเท่านั้น",
  // "registered e-mail"
  c2096: "อีเมลที่ลงทะเบียน",
  // "Regulatory region"
  c2098: "ภูมิภาคที่กำกับดูแล",
  // "Vol"
  c2109: "ปริมาณ",
  // "Price"
  c2119: "ราคา",
  // "Agree and Continue"
  c2124: "ตกลงและดำเนินการต่อ",
  // "Release"
  c2128: "เผยแพร่",
  // "Title is required"
  c2132: "ต้องระบุหัวข้อ",
  // "Hide"
  c2148: "ซ่อน",
  // "Introduction"
  c2150: "แนะนำตัว",
  // "Quantity"
  c2155: "จำนวน",
  // "More"
  c2157: "เพิ่มเติม",
  // "Add"
  c2178: "เพิ่ม",
  // "Done"
  c2184: "เสร็จสิ้น",
  // "Agree and Continue"
  c2186: "ตกลงและดำเนินการต่อ",
  // "Screenshot"
  c2188: "ภาพหน้าจอ",
  // "Click again to exit"
  c2193: "คลิกอีกครั้งเพื่อออก",
  // "Last Updated Time"
  c2201: "เวลาอัปเดตล่าสุด",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `โปรดคลิกและอ่าน ${userAgreement} และ ${privacyPolicy} อย่างละเอียดและยอมรับก่อนใช้งานแอป หากคุณยอมรับข้อกำหนดทั้งหมดข้างต้น โปรดคลิก 'ตกลงและดำเนินการต่อ' เพื่อเริ่มใช้บริการของเรา.`,
  // "Loading"
  c2205: "กำลังโหลด",
  // "Time"
  c2208: "เวลา",
  // "Failed to load, please try again"
  c2213: "โหลดไม่สำเร็จ โปรดลองอีกครั้ง",
  // "Purchase"
  c2216: "ซื้อ",
  // "Copy successfully"
  c2222: "คัดลอกสำเร็จ",
  // "Failed to save the picture due to empty address."
  c2228: "บันทึกรูปภาพไม่สำเร็จเนื่องจากที่อยู่ว่างเปล่า",
  // "Saved"
  c2231: "บันทึกแล้ว",
  // "Close"
  c2235: "ปิด",
  // c2239 stays English: "May."
  // c2242 stays English: "Jul."
  // c2244 stays English: "Jun."
  // "Sept."
  c2246: "ก.ย.",
  // "Aug."
  c2248: "ส.ค.",
  // "Nov."
  c2250: "พ.ย.",
  // "Oct."
  c2252: "ต.ค.",
  // "Influence is too limited to be presented"
  c2253: "อิทธิพลมีจำกัดเกินกว่าจะแสดงผล",
  // "Dec."
  c2255: "ธ.ค.",
  // "Change Area"
  c2256: "เปลี่ยนพื้นที่",
  // "Get verification code"
  c2257: "รับรหัสยืนยัน",
  // "No data"
  c2258: "ไม่มีข้อมูล",
  // "Just now"
  c2261: "เมื่อสักครู่",
  // "Log in Successfully"
  c2263: "เข้าสู่ระบบสำเร็จ",
  // "{hours}hour ago"
  c2265: (hours) => `${hours}ชั่วโมงที่แล้ว`,
  // "万"
  c2267: "หมื่น",
  // "Skip"
  c2269: "ข้าม",
  // "Withdrawal"
  c2271: "ถอนเงิน",
  // "Feb."
  c2272: "ก.พ.",
  // "亿"
  c2273: "ร้อยล้าน",
  // c2274 stays English: "Jan."
  // "Apr."
  c2275: "เม.ย.",
  // "Mar."
  c2276: "มี.ค.",
  // "Bind third-party account"
  c2280: "ผูกบัญชีบุคคลที่สาม",
  // "Unbind"
  c2281: "ยกเลิกการผูก",
  // "Bound"
  c2289: "ผูกแล้ว",
  // "My Wallet"
  c2290: "กระเป๋าเงินของฉัน",
  // "Positive"
  c2309: "เชิงบวก",
  // "Install Now"
  c2310: "ติดตั้งเลย",
  // "New version available"
  c2319: "มีเวอร์ชันใหม่",
  // "Wallet"
  c2320: "กระเป๋าเงิน",
  // "Exchange"
  c2326: "ตลาดแลกเปลี่ยน",
  // "Contact Us"
  c2336: "ติดต่อเรา",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "ยังไม่ได้ยืนยันอีเมล",
  // "Select From Album"
  c2348: "เลือกจากอัลบั้ม",
  // "Simplified Chinese"
  c2352: "จีนตัวย่อ",
  // "Order"
  c2360: "คำสั่งซื้อ",
  // "Change Identity"
  c2362: "เปลี่ยนตัวตน",
  // "Feedback"
  c2366: "ความคิดเห็น",
  // "Language"
  c2368: "ภาษา",
  // "About Us"
  c2370: "เกี่ยวกับเรา",
  // "Current Version"
  c2372: "เวอร์ชันปัจจุบัน",
  // "Reset Password"
  c2376: "รีเซ็ตรหัสผ่าน",
  // "Nickname"
  c2378: "ชื่อเล่น",
  // "Email"
  c2382: "อีเมล",
  // "Settings"
  c2384: "การตั้งค่า",
  // "Verified"
  c2390: "ยืนยันแล้ว",
  // "Login"
  c2391: "เข้าสู่ระบบ",
  // "Scan successful"
  c2394: "สแกนสำเร็จ",
  // "Score"
  c2395: "คะแนน",
  // "Gender"
  c2396: "เพศ",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "ขออภัย QR Code นี้ไม่สามารถระบุได้!",
  // "Rescan the code to log in"
  c2400: "สแกนรหัสอีกครั้งเพื่อเข้าสู่ระบบ",
  // "Benchmark"
  c2401: "เกณฑ์มาตรฐาน",
  // "Website"
  c2405: "เว็บไซต์ทางการ",
  // "Forget Password"
  c2408: "ลืมรหัสผ่าน",
  // "ALL"
  c2409: "ทั้งหมด",
  // "Log in"
  c2410: "เข้าสู่ระบบ",
  // "Clear Cache"
  c2412: "ล้างแคช",
  // "Issues submitted have been resolved."
  c2413: "ปัญหาที่ส่งมาได้รับการแก้ไขแล้ว",
  // "Home"
  c2414: "หน้าแรก",
  // "Phone number"
  c2415: "หมายเลขโทรศัพท์",
  // "Privacy Policy"
  c2420: "นโยบายความเป็นส่วนตัว",
  // "Original"
  c2421: "ต้นฉบับ",
  // "Switch to fiat"
  c2427: "เปลี่ยนเป็นเงินตรา",
  // "Me"
  c2428: "ฉัน",
  // "Save"
  c2438: "บันทึก",
  // "Automatic Translation"
  c2440: "แปลอัตโนมัติ",
  // "Purchase now"
  c2445: "ซื้อเลย",
  // "Cancel"
  c2446: "ยกเลิก",
  // "Are you sure to empty cache?"
  c2448: "คุณแน่ใจหรือไม่ว่าต้องการล้างแคช?",
  // "Payment Failure"
  c2451: "การชำระเงินล้มเหลว",
  // "Next"
  c2453: "ถัดไป",
  // "Login password"
  c2454: "รหัสผ่านเข้าสู่ระบบ",
  // "Tuesday"
  c2455: "วันอังคาร",
  // "Monday"
  c2457: "วันจันทร์",
  // "Thursday"
  c2458: "วันพฤหัสบดี",
  // "Wednesday"
  c2460: "วันพุธ",
  // "Saturday"
  c2462: "วันเสาร์",
  // "Friday"
  c2464: "วันศุกร์",
  // "yesterday"
  c2466: "เมื่อวาน",
  // "Sunday"
  c2468: "วันอาทิตย์",
  // "{days}day ago"
  c2470: (days) => `${days}วันที่ผ่านมา`,
  // "Take Photos"
  c2473: "ถ่ายรูป",
  // "Last Name"
  c2487: "นามสกุล",
  // "Given Name"
  c2490: "ชื่อ",
  // "In process"
  c2521: "กำลังดำเนินการ",
  // "Mediation"
  c2522: "การไกล่เกลี่ย",
  // "Addition"
  c2523: "เพิ่มเติม",
  // "Withdrawal amount"
  c2540: "จำนวนเงินที่ถอน",
  // "Recommended"
  c2554: "แนะนำ",
  // "Binding failed"
  c2560: "ผูกบัญชีไม่สำเร็จ",
  // "I know"
  c2562: "รับทราบ",
  // "Bind successfully"
  c2574: "ผูกบัญชีสำเร็จ",
  // "Please Enter Your Name"
  c2586: "โปรดป้อนชื่อของคุณ",
  // "Completed"
  c2587: "เสร็จสมบูรณ์",
  // "Select Country/Region"
  c2590: "เลือกประเทศ/ภูมิภาค",
  // "Add photo(max 3 photos)"
  c2591: "เพิ่มรูปภาพ (สูงสุด 3)",
  // "Please enter the email address"
  c2594: "โปรดป้อนที่อยู่อีเมล",
  // "Change Nickname"
  c2609: "เปลี่ยนชื่อเล่น",
  // "d"
  c2612: "วัน",
  // "Please enter verification code"
  c2613: "โปรดป้อนรหัสยืนยัน",
  // "Title"
  c2619: "หัวข้อ",
  // "Copied. You can share with your friends now."
  c2629: "คัดลอกแล้ว คุณสามารถแชร์กับเพื่อนได้เลย",
  // "Copy"
  c2634: "คัดลอก",
  // "Submit"
  c2635: "ส่ง",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "หากคุณมีคำถามหรือข้อเสนอแนะเกี่ยวกับผลิตภัณฑ์ของเรา โปรดติดต่อเรา ขอบคุณ!",
  // "Report"
  c2661: "แจ้งรายงาน",
  // "More"
  c2662: "ดูเพิ่มเติม",
  // "If your exposure has been resolved, please click!"
  c2664: "หากการเปิดโปงของคุณได้รับการแก้ไขแล้ว\u00a0โปรดคลิก!",
  // "Exposure Type"
  c2667: "ประเภทการเปิดโปง",
  // "Successfully complained"
  c2670: "ร้องเรียนสำเร็จ",
  // "Please renew"
  c2679: "โปรดต่ออายุ",
  // "Comment"
  c2695: "ความคิดเห็น",
  // "Project"
  c2696: "โครงการ",
  // "Token"
  c2705: "โทเคน",
  // "Post"
  c2713: "โพสต์",
  // "Order No."
  c2715: "หมายเลขคำสั่งซื้อ",
  // "Amount Paid"
  c2716: "จำนวนเงินที่ชำระ",
  // "Amount"
  c2717: "จำนวนเงิน",
  // "Purchase time"
  c2719: "เวลาที่ซื้อ",
  // "VIP order"
  c2723: "คำสั่งซื้อ VIP",
  // "Published"
  c2725: "เผยแพร่แล้ว",
  // "Pending"
  c2731: "รอดำเนินการ",
  // "Unfollow"
  c2743: "เลิกติดตาม",
  // "Order information"
  c2749: "ข้อมูลคำสั่งซื้อ",
  // "Item"
  c2752: "รายการ",
  // "Confirm"
  c2755: "ยืนยัน",
  // "Register"
  c2757: "ลงทะเบียน",
  // "Resent Verification Code"
  c2759: "ส่งรหัสยืนยันอีกครั้ง",
  // "Delete"
  c2761: "ลบ",
  // "Quit the content-edited or not"
  c2764: "ออกจากการแก้ไขเนื้อหาหรือไม่",
  // "Successfully published"
  c2773: "เผยแพร่สำเร็จ",
  // "years"
  c2774: "ปี",
  // "month"
  c2777: "เดือน",
  // "Save"
  c2790: "บันทึก",
  // "Network abnormal"
  c2793: "เครือข่ายผิดปกติ",
  // "Successfully modified"
  c2798: "แก้ไขสำเร็จ",
  // "Notification"
  c2816: "การแจ้งเตือน",
  // "Server Location"
  c2820: "ที่ตั้งเซิร์ฟเวอร์",
  // "Shared Successfully"
  c2825: "แชร์สำเร็จ",
  // "Company"
  c2826: "บริษัท",
  // "Reload"
  c2827: "โหลดใหม่",
  // "Region"
  c2828: "ภูมิภาค",
  // "Influence Percentage"
  c2830: "เปอร์เซ็นต์อิทธิพล",
  // "Map of influence index"
  c2832: "แผนที่ดัชนีอิทธิพล",
  // "Influence index"
  c2834: "ดัชนีอิทธิพล",
  // "Close"
  c2841: "ปิด",
  // "Not supported"
  c2843: "ไม่รองรับ",
  // "Website"
  c2844: "เว็บไซต์",
  // "Supported"
  c2845: "รองรับ",
  // "Domain"
  c2846: "โดเมน",
  // "ICP registration no."
  c2848: "เลขทะเบียน ICP",
  // "Domain Effective Date"
  c2850: "วันที่โดเมนมีผล",
  // "Company"
  c2853: "บริษัท",
  // "Server Name"
  c2854: "ชื่อเซิร์ฟเวอร์",
  // "Required"
  c2897: "จำเป็น",
  // "Favorites"
  c2908: "รายการโปรด",
  // "Added to favorite successfully"
  c2910: "เพิ่มในรายการโปรดสำเร็จ",
  // "Operation"
  c5222: "การดำเนินการ",
  // "Please enter modified nickname"
  c5225: "โปรดป้อนชื่อเล่นใหม่",
  // "Download"
  c5234: "ดาวน์โหลด",
  // "Risk Source:"
  c5241: "แหล่งที่มาของความเสี่ยง:",
  // "Item"
  c5243: "รายการ",
  // "Risk Evaluation"
  c5244: "การประเมินความเสี่ยง",
  // "Effective date"
  c5262: "วันที่มีผลบังคับใช้",
  // "News"
  c5269: "ข่าวสาร",
  // "Type"
  c5281: "ประเภท",
  // "Choose VPS language"
  c5291: "เลือกภาษาของ VPS",
  // "Choose VPS location"
  c5293: "เลือกที่ตั้งของ VPS",
  // "Order No.:"
  c5296: "หมายเลขคำสั่งซื้อ:",
  // "Website"
  c5308: "เว็บไซต์",
  // "VPS Order"
  c5311: "คำสั่งซื้อ VPS",
  // "Standard"
  c5324: "มาตรฐาน",
  // "Website"
  c5327: "เว็บไซต์",
  // "transaction cost"
  c5358: "ต้นทุนการซื้อขาย",
  // "Time Selection"
  c5370: "เลือกเวลา",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "ชำระเงินสำเร็จ ยังไม่เปิดใช้งาน (รอเลือกใหม่)",
  // "Host expired"
  c5373: "โฮสต์หมดอายุ",
  // "Host 7 days without binding order"
  c5374: "โฮสต์ไม่ได้ผูกคำสั่งซื้อมา 7 วัน",
  // "Host removed"
  c5375: "ลบโฮสต์แล้ว",
  // "Host created successfully"
  c5376: "สร้างโฮสต์สำเร็จ",
  // "Set server password"
  c5378: "ตั้งรหัสผ่านเซิร์ฟเวอร์",
  // "Restarting VPS, please try the remote connection later"
  c5379: "กำลังรีสตาร์ท VPS โปรดลองเชื่อมต่อระยะไกลในภายหลัง",
  // "Environment"
  c5393: "สภาพแวดล้อม",
  // "Search Results"
  c5394: "ผลการค้นหา",
  // "Account"
  c5401: "บัญชี",
  // "Phone Number"
  c5419: "หมายเลขโทรศัพท์",
  // "Test results"
  c5442: "ผลการทดสอบ",
  // "Expiration Time"
  c5443: "เวลาหมดอายุ",
  // "Application Time"
  c5444: "เวลาที่สมัคร",
  // "Restart VPS"
  c5445: "รีสตาร์ท VPS",
  // "Server area"
  c5462: "พื้นที่เซิร์ฟเวอร์",
  // "Please re-apply for VPS"
  c5464: "โปรดสมัคร VPS ใหม่",
  // "VPS expired"
  c5466: "VPS หมดอายุแล้ว",
  // "day"
  c5467: "วัน",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "คำขอยกเลิกของคุณอยู่ระหว่างการตรวจสอบ จะมีการแจ้งเตือนทาง SMS หลังจากยกเลิกสำเร็จ",
  // "Completed"
  c5474: "เสร็จสมบูรณ์",
  // "Pending payment"
  c5480: "รอการชำระเงิน",
  // "Reinstall host system"
  c5484: "ติดตั้งระบบโฮสต์ใหม่",
  // "Number of real account transactions last month"
  c5486: "จำนวนธุรกรรมของบัญชีจริงเมื่อเดือนที่แล้ว",
  // "Real account(s) bound:"
  c5488: "บัญชีจริงที่ผูกไว้:",
  // "Details"
  c5495: "รายละเอียด",
  // "Payment Method"
  c5496: "วิธีการชำระเงิน",
  // "Order Status"
  c5500: "สถานะคำสั่งซื้อ",
  // "Failed to connect the Network,please check the internet."
  c5515: "เชื่อมต่อเครือข่ายไม่สำเร็จ โปรดตรวจสอบอินเทอร์เน็ต",
  // "Confirm"
  c5520: "ยืนยัน",
  // "Verify"
  c5527: "ตรวจสอบ",
  // "Region"
  c5532: "ภูมิภาค",
  // "Commission"
  c5533: "ค่าคอมมิชชั่น",
  // "Please enter the correct format Email"
  c5542: "โปรดป้อนอีเมลในรูปแบบที่ถูกต้อง",
  // "Language"
  c5544: "ภาษา",
  // "Female"
  c5553: "หญิง",
  // "Purchase"
  c5554: "ซื้อ",
  // "Male"
  c5564: "ชาย",
  // "Country/Region"
  c5569: "ประเทศ/ภูมิภาค",
  // "Enter Verification Code"
  c5574: "ป้อนรหัสยืนยัน",
  // "Verification Code"
  c5583: "รหัสยืนยัน",
  // "Continue"
  c5590: "ดำเนินการต่อ",
  // "Log out"
  c5597: "ออกจากระบบ",
  // "Open Now"
  c5658: "เปิดใช้งานเลย",
  // "System language"
  c5672: "ภาษาของระบบ",
  // "Account Name"
  c5676: "ชื่อบัญชี",
  // "Host IP"
  c5678: "IP ของโฮสต์",
  // "Permanent"
  c5684: "ถาวร",
  // "How to bind"
  c5686: "วิธีผูกบัญชี",
  // "VPS"
  c5687: "บริการ VPS",
  // "Content is required"
  c5690: "ต้องระบุเนื้อหา",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} โบรกเกอร์`,
  // "EA trading"
  c5704: "การซื้อขายด้วย EA",
  // "Scan the QR code"
  c5706: "สแกน QR Code",
  // "Please select your commonly-used system language"
  c5744: "โปรดเลือกภาษาของระบบที่คุณใช้บ่อย",
  // "Server language"
  c5746: "ภาษาของเซิร์ฟเวอร์",
  // "Verify Phone Number"
  c5752: "ยืนยันหมายเลขโทรศัพท์",
  // "Generated Successfully"
  c5753: "สร้างสำเร็จ",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "คุณเลือกโหนดในต่างประเทศ การเข้าสู่ระบบจากจีนแผ่นดินใหญ่อาจไม่เสถียร",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "เลือกเซิร์ฟเวอร์ที่ใกล้ที่สุด เพื่อความเร็วอินเทอร์เน็ตที่ดีกว่าและส่งคำสั่งซื้อขายได้เร็วขึ้น",
  // "Servers near you"
  c5776: "เซิร์ฟเวอร์ใกล้คุณ",
  // "Free"
  c5779: "ฟรี",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "การดูโบรกเกอร์ฟรีถึงขีดจำกัดแล้ว ไปดูรายอื่น",
  // "Average transaction speed"
  c5790: "ความเร็วในการทำธุรกรรมเฉลี่ย",
  // "Setup VPS login password"
  c5808: "ตั้งรหัสผ่านเข้าสู่ระบบ VPS",
  // "Server account"
  c5819: "บัญชีเซิร์ฟเวอร์",
  // "Server Location"
  c5820: "ที่ตั้งเซิร์ฟเวอร์",
  // "Activation Status"
  c5821: "สถานะการเปิดใช้งาน",
  // "Apply now"
  c5824: "สมัครเลย",
  // "Average Spread"
  c5831: "สเปรดเฉลี่ย",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "ส่งคำขอแก้ไขรหัสผ่านแล้ว จะมีการแจ้งเตือนทาง SMS หลังจากแก้ไขสำเร็จ",
  // "Amount"
  c5849: "จำนวนเงิน",
  // "All"
  c5857: "ทั้งหมด",
  // "Spread"
  c5875: "สเปรด",
  // "Funding Requirement"
  c5881: "ข้อกำหนดด้านเงินทุน",
  // "Spread Types"
  c5882: "ประเภทสเปรด",
  // "Minimum position"
  c5883: "สถานะขั้นต่ำ",
  // "Allow hedging or not"
  c5885: "อนุญาตให้ป้องกันความเสี่ยง (Hedging) หรือไม่",
  // "Total Loss"
  c5901: "ขาดทุนรวม",
  // "Order Number"
  c5902: "หมายเลขคำสั่งซื้อ",
  // "Allow EA trading or not"
  c5909: "อนุญาตให้ซื้อขายด้วย EA หรือไม่",
  // "Products"
  c5916: "ผลิตภัณฑ์",
  // "Spread of majors"
  c5917: "สเปรดของคู่เงินหลัก",
  // "Maximum Leverage"
  c5918: "Leverage สูงสุด",
  // "Forced Liquidation Ratio"
  c5919: "อัตราการบังคับปิดสถานะ",
  // "Class"
  c5929: "ระดับ",
  // "Acquire"
  c5941: "รับ",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "ข้อมูลจัดทำโดยศูนย์ข้อมูล KestQor แต่เพียงผู้เดียว",
  // "View More"
  c5992: "ดูเพิ่มเติม",
  // "View Report"
  c5994: "ดูรายงาน",
  // "Industry average"
  c5996: "ค่าเฉลี่ยของอุตสาหกรรม",
  // "Average execution speed"
  c6011: "ความเร็วในการดำเนินการเฉลี่ย",
  // "Average slippage"
  c6012: "Slippage เฉลี่ย",
  // "Rating instructions"
  c6029: "คำอธิบายการให้คะแนน",
  // "Broker"
  c6036: "โบรกเกอร์",
  // "Reply"
  c6038: "ตอบกลับ",
  // "Type of server"
  c6051: "ประเภทเซิร์ฟเวอร์",
  // c6053 stays English: "Leverage"
  // "Currency"
  c6055: "สกุลเงิน",
  // "Brokerage"
  c6059: "โบรกเกอร์",
  // "Account"
  c6061: "บัญชี",
  // "Enter company name or license No."
  c6066: "ป้อนชื่อบริษัทหรือเลขที่ใบอนุญาต",
  // "Funding details"
  c6085: "รายละเอียดเงินทุน",
  // "Account"
  c6087: "บัญชี",
  // "Log off the host"
  c6094: "ยกเลิกโฮสต์",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours}ชั่วโมงที่แล้ว`,
  // "Funding"
  c6147: "เงินทุน",
  // "Like"
  c6173: "ถูกใจ",
  // "Album"
  c6179: "อัลบั้ม",
  // "Enter Content"
  c6197: "ป้อนเนื้อหา",
  // "View all"
  c6206: "ดูทั้งหมด",
  // "Month"
  c6219: "เดือน",
  // "Copy URL"
  c6229: "คัดลอก URL",
  // "Send"
  c6233: "ส่ง",
  // "Total assets (USD)"
  c6253: "สินทรัพย์รวม (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "การกู้คืนแบบคลิกเดียวจะคืนค่า VPS ของคุณเป็นค่าเริ่มต้น! ข้อมูลทั้งหมดของคุณรวมถึงซอฟต์แวร์และข้อมูลจะถูกลบ โปรดสำรองข้อมูลสำคัญก่อนการกู้คืน!",
  // "VPS application"
  c6255: "การสมัคร VPS",
  // "System will complete recovery in 5 min."
  c6257: "ระบบจะกู้คืนเสร็จสิ้นภายใน 5 นาที",
  // "Password verified!"
  c6258: "ยืนยันรหัสผ่านแล้ว!",
  // "Verification failed. Please re-enter!"
  c6259: "การยืนยันล้มเหลว โปรดป้อนอีกครั้ง!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "โคลน",
  // "Asset"
  c6271: "สินทรัพย์",
  // c6279 stays English: "PnL"
  // "Date"
  c6307: "วันที่",
  // "Last 1 year"
  c6333: "1 ปีที่ผ่านมา",
  // "6 months"
  c6334: "6 เดือน",
  // "Past 90 days"
  c6335: "90 วันที่ผ่านมา",
  // "Past 30 days"
  c6336: "30 วันที่ผ่านมา",
  // "Profit"
  c6345: "กำไร",
  // "Inventory expense"
  c6346: "ค่าใช้จ่ายการถือสถานะ",
  // "Take Profit"
  c6348: "Take profit",
  // "Stop Loss"
  c6349: "Stop loss",
  // "Opening price"
  c6353: "ราคาเปิด",
  // "Closing time"
  c6354: "เวลาปิด",
  // "Opening time"
  c6355: "เวลาเปิด",
  // "Lot Size"
  c6356: "ขนาด Lot",
  // "Symbol"
  c6358: "สัญลักษณ์",
  // "Re-Login"
  c6364: "เข้าสู่ระบบอีกครั้ง",
  // "Amount"
  c6366: "จำนวนเงิน",
  // "Processing time"
  c6377: "เวลาดำเนินการ",
  // "Withdrawal Method"
  c6378: "วิธีการถอนเงิน",
  // "Depositing Method"
  c6379: "วิธีการฝากเงิน",
  // "Dep/Wit"
  c6380: "ฝาก/ถอน",
  // "Currency Accepted"
  c6382: "สกุลเงินที่รับ",
  // "Minimum Deposit"
  c6384: "เงินฝากขั้นต่ำ",
  // "Deposit Rate"
  c6385: "อัตราการฝาก",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}นาทีก่อน`,
  // "Failed to save pictures"
  c6404: "บันทึกรูปภาพไม่สำเร็จ",
  // "Original price"
  c6434: "ราคาเดิม",
  // "Credit Report"
  c6435: "รายงานเครดิต",
  // "Get the report"
  c6439: "รับรายงาน",
  // "Please enter the correct email address"
  c6440: "โปรดป้อนที่อยู่อีเมลที่ถูกต้อง",
  // "Reset Password"
  c6444: "รีเซ็ตรหัสผ่าน",
  // "1 item in total"
  c6449: "ทั้งหมด 1 รายการ",
  // "Send to"
  c6456: "ส่งถึง",
  // "Regulatory License Number"
  c6457: "เลขที่ใบอนุญาตการกำกับดูแล",
  // "Generating status"
  c6458: "สถานะการสร้าง",
  // "Sending status"
  c6460: "สถานะการส่ง",
  // "Copied"
  c6472: "คัดลอกแล้ว",
  // "Return"
  c6494: "กลับ",
  // "Trading Record"
  c6498: "บันทึกการซื้อขาย",
  // "Submitted successfully!"
  c6501: "ส่งสำเร็จ!",
  // "Ad Material"
  c6511: "สื่อโฆษณา",
  // "Password"
  c6525: "รหัสผ่าน",
  // "Active Trade"
  c6526: "การซื้อขายที่ใช้งานอยู่",
  // "Passwords do not match"
  c6528: "รหัสผ่านไม่ตรงกัน",
  // "Stop Out"
  c6536: "ระดับ Stop Out",
  // "Total Profit"
  c6538: "กำไรรวม",
  // "Net Deposit"
  c6543: "เงินฝากสุทธิ",
  // "Net Withdraw"
  c6545: "เงินถอนสุทธิ",
  // "Biz Area"
  c6566: "พื้นที่ธุรกิจ",
  // "Server IP"
  c6578: "IP ของเซิร์ฟเวอร์",
  // "Identification Result"
  c6579: "ผลการระบุตัวตน",
  // "ICP registration"
  c6595: "การจดทะเบียน ICP",
  // "All URL"
  c6605: "URL ทั้งหมด",
  // "All the time"
  c6607: "ตลอดเวลา",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "ตรวจสอบใบอนุญาต คุณสมบัติ โบรกเกอร์ปลอม และการจัดอันดับ！ ทุกคนในวงการฟอเร็กซ์ต่างใช้แอปนี้",
  // "Sell Interest"
  c6638: "ดอกเบี้ยฝั่งขาย",
  // "Bid Interest"
  c6639: "ดอกเบี้ยฝั่งซื้อ",
  // "Forex Symbol"
  c6643: "สัญลักษณ์ฟอเร็กซ์",
  // "Swap"
  c6645: "ค่า Swap",
  // "Survey"
  c6659: "การสำรวจ",
  // "No app can be shared"
  c6682: "ไม่มีแอปที่สามารถแชร์ได้",
  // "ID Verification"
  c6683: "การยืนยันตัวตน",
  // "Receiving mailbox"
  c6686: "อีเมลผู้รับ",
  // "Remind me later"
  c6688: "เตือนฉันภายหลัง",
  // "Trader"
  c6701: "โบรกเกอร์",
  // "Verification Code Incorrect"
  c6710: "รหัสยืนยันไม่ถูกต้อง",
  // "Followed"
  c6715: "ติดตามแล้ว",
  // "Not allowed"
  c6730: "ไม่อนุญาต",
  // "Allow"
  c6731: "อนุญาต",
  // "No valid regulatory information"
  c6733: "ไม่มีข้อมูลการกำกับดูแลที่ถูกต้อง",
  // "Legal Aid"
  c6868: "ความช่วยเหลือทางกฎหมาย",
  // "Last Name"
  c6877: "นามสกุล",
  // "Contact number"
  c6879: "หมายเลขติดต่อ",
  // "Expiration date"
  c6889: "วันหมดอายุ",
  // "Abstract"
  c6899: "บทคัดย่อ",
  // "Tracks"
  c6955: "ประวัติการเข้าชม",
  // "MT4/5"
  c6979: "MT4/MT5",
  // "System tracking"
  c7334: "การติดตามของระบบ",
  // "Recent browse"
  c7337: "เรียกดูล่าสุด",
  // "Details"
  c7389: "รายละเอียด",
  // "News Flash"
  c7394: "ข่าวด่วน",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "ข้อจำกัดความรับผิดชอบ: ความคิดเห็นในบทความนี้เป็นเพียงความคิดเห็นส่วนตัวของผู้เขียน และไม่ถือเป็นคำแนะนำการลงทุนของแพลตฟอร์มนี้ แพลตฟอร์มนี้ไม่รับประกันความถูกต้อง ความครบถ้วน และความทันเวลาของข้อมูลในบทความ และจะไม่รับผิดชอบต่อความสูญเสียใด ๆ ที่เกิดจากการใช้หรือการพึ่งพาข้อมูลในบทความ",
  // "Remaining"
  c7450: "คงเหลือ",
  // "Rebate cycle"
  c8719: "รอบการคืนเงิน",
  // "Optional"
  c8720: "ไม่บังคับ",
  // "Binding phone"
  c8879: "ผูกโทรศัพท์",
  // "Address"
  c9065: "ที่อยู่",
  // "Please enter or paste the address"
  c9066: "โปรดป้อนหรือวางที่อยู่",
  // "Set successfully"
  c9076: "ตั้งค่าสำเร็จ",
  // "Account"
  c9079: "บัญชี",
  // "Profile Settings"
  c9080: "การตั้งค่าโปรไฟล์",
  // "Account Security"
  c9081: "ความปลอดภัยของบัญชี",
  // "General"
  c9083: "ทั่วไป",
  // "Click to change avatar"
  c9087: "คลิกเพื่อเปลี่ยนรูปโปรไฟล์",
  // "Server location"
  c9138: "ที่ตั้งเซิร์ฟเวอร์",
  // "Main visiting countries/regions"
  c9139: "ประเทศ/ภูมิภาคที่เข้าชมหลัก",
  // "Home"
  c9767: "หน้าแรก",
  // c9786 stays English: "Tips"
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "ผูกโทรศัพท์มือถือของคุณ",
  // "Are you sure to log out?"
  c9812: "คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?",
  // "User Agreement"
  c9817: "ข้อตกลงผู้ใช้",
  // "Table of Contents"
  c9822: "สารบัญ",
  // "Phone number"
  c9833: "หมายเลขโทรศัพท์",
  // "Stock Code"
  c9875: "รหัสหุ้น",
  // "Nationality"
  c9898: "สัญชาติ",
  // "cancel following successfully"
  c9918: "เลิกติดตามสำเร็จ",
  // "KestQor Score"
  c9951: "คะแนน KestQor",
  // "enterprise"
  c9973: "องค์กร",
  // "Go check"
  c9978: "ไปตรวจสอบ",
  // "Network Error"
  c10092: "เครือข่ายผิดพลาด",
  // "Please be aware of the risk!"
  c10109: "โปรดระวังความเสี่ยง!",
  // "Whether to allow scalping"
  c10111: "อนุญาตให้ทำ Scalping หรือไม่",
  // "h"
  c10137: "ชม.",
  // "m"
  c10138: "นาที",
  // "Sec(s)"
  c10139: "วินาที",
  // "Position distribution"
  c10161: "การกระจายสถานะ",
  // "Transactions"
  c10184: "ธุรกรรม",
  // "Recent search"
  c10197: "การค้นหาล่าสุด",
  // "Transaction info"
  c10213: "ข้อมูลธุรกรรม",
  // "Transfer amount"
  c10217: "จำนวนเงินที่โอน",
  // "French"
  c10230: "ภาษาฝรั่งเศส",
  // "Log in/ Register"
  c10255: "เข้าสู่ระบบ/ลงทะเบียน",
  // "Detecting"
  c10389: "กำลังตรวจสอบ",
  // "Announced value"
  c10390: "ค่าที่ประกาศ",
  // "Expected value"
  c10391: "ค่าที่คาดการณ์",
  // "Previous value"
  c10392: "ค่าก่อนหน้า",
  // "All services"
  c10393: "บริการทั้งหมด",
  // "In"
  c10397: "เข้า",
  // "Out"
  c10398: "ออก",
  // "Supporting documents"
  c10580: "เอกสารประกอบ",
  // "Obtained successfully"
  c10581: "รับสำเร็จ",
  // "Please go to the email address you filled in to receive the report"
  c10582: "โปรดไปที่อีเมลที่คุณกรอกไว้เพื่อรับรายงาน",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `วันนี้คุณเหลือสิทธิ์ดาวน์โหลดฟรี ${remaining} ครั้ง`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "รหัสผ่านต้องเป็น 6-20 หลัก ไม่รวมอักษรจีนและการเว้นวรรค",
  // "Please enter the correct verification code"
  c10591: "โปรดป้อนรหัสยืนยันที่ถูกต้อง",
  // "The phone number's format is incorrect"
  c10592: "รูปแบบหมายเลขโทรศัพท์ไม่ถูกต้อง",
  // "Invaild Email Format"
  c10593: "รูปแบบอีเมลไม่ถูกต้อง",
  // "I found brokers on KestQor"
  c10612: "ฉันพบโบรกเกอร์บน KestQor",
  // "The most authoritative regulatory information"
  c10613: "ข้อมูลการกำกับดูแลที่น่าเชื่อถือที่สุด",
  // "Add friends"
  c11579: "เพิ่มเพื่อน",
  // "Phone contact"
  c11581: "รายชื่อติดต่อในโทรศัพท์",
  // "Blacklist"
  c11591: "แบล็คลิสต์",
  // "Phone number"
  c11594: "หมายเลขโทรศัพท์",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro จะอัปโหลดข้อมูลรายชื่อติดต่อจากโทรศัพท์ของคุณไปยังเซิร์ฟเวอร์ของเรา เพื่อใช้แนะนำเพื่อนให้กับคุณและผู้อื่น",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "เราจะไม่จัดเก็บข้อมูลรายชื่อติดต่อของคุณหรือนำไปใช้เพื่อวัตถุประสงค์อื่นใด นอกจากการแนะนำเพื่อน",
  // "Privacy Policy"
  c11607: "นโยบายความเป็นส่วนตัว",
  // "Sync"
  c11608: "ซิงค์",
  // "Add to Blacklist"
  c11614: "เพิ่มในแบล็คลิสต์",
  // "Remove from Blacklist"
  c11615: "นำออกจากแบล็คลิสต์",
  // "Send to"
  c11617: "ส่งถึง",
  // "Profile"
  c11618: "โปรไฟล์",
  // "Leave a message"
  c11619: "ฝากข้อความ",
  // "Fund Password"
  c11651: "รหัสผ่านกองทุน",
  // "Phone verification"
  c11652: "การยืนยันทางโทรศัพท์",
  // "Add {coin} address"
  c11654: (coin) => `เพิ่มที่อยู่ ${coin}`,
  // "Select chain"
  c11655: "เลือกเชน",
  // "Withdrawal address"
  c11656: "ที่อยู่สำหรับถอน",
  // "Remarks"
  c11657: "หมายเหตุ",
  // "Delete address"
  c11661: "ลบที่อยู่",
  // "Please confirm that you want to delete"
  c11662: "โปรดยืนยันว่าคุณต้องการลบ",
  // "Deposit"
  c11663: "ฝากเงิน",
  // "freeze"
  c11670: "ระงับ",
  // "Suspend withdrawal"
  c11673: "ระงับการถอน",
  // "Basic certification"
  c11675: "การยืนยันขั้นพื้นฐาน",
  // "Advanced Certification"
  c11676: "การยืนยันขั้นสูง",
  // "Verifying"
  c11677: "กำลังยืนยัน",
  // "Bind email"
  c11678: "ผูกอีเมล",
  // "E-mail verification code"
  c11680: "รหัสยืนยันทางอีเมล",
  // "SMS Verification Code"
  c11681: "รหัสยืนยันทาง SMS",
  // "Enter last name"
  c11693: "ป้อนนามสกุล",
  // "Please enter your name."
  c11694: "โปรดป้อนชื่อของคุณ",
  // "Document Type"
  c11695: "ประเภทเอกสาร",
  // "Enter ID number"
  c11696: "ป้อนหมายเลขบัตรประชาชน",
  // "Driving license"
  c11697: "ใบขับขี่",
  // "Password and confirm password does not match."
  c11707: "รหัสผ่านและการยืนยันรหัสผ่านไม่ตรงกัน",
  // "Choose currency"
  c11717: "เลือกสกุลเงิน",
  // "Copy Address"
  c11718: "คัดลอกที่อยู่",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `ห้ามส่งสินทรัพย์อื่นใดนอกจาก ${coin} ไปยังที่อยู่ด้านบน มิฉะนั้นสินทรัพย์อื่นใดนอกจาก ${coinAgain} จะไม่สามารถกู้คืนได้`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `ฝากด้วยที่อยู่ ${coin} ต้องใช้ ${receiveConfirmations} ยืนยันเครือข่ายเพื่อรับ ${withdrawConfirmations} ยืนยันเครือข่ายเพื่อถอน`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `จำนวนเงินฝากขั้นต่ำ: ${minAmount} หากจำนวนเงินฝากน้อยกว่าจำนวนขั้นต่ำ ทรัพย์สินจะไม่ได้รับคืน`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "โปรดตรวจสอบให้แน่ใจว่าคอมพิวเตอร์และเบราว์เซอร์ของคุณปลอดภัย เพื่อป้องกันไม่ให้ข้อมูลถูกแก้ไขหรือรั่วไหล",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "โปรดยืนยันก่อนว่าข้อมูลการยืนยันขั้นพื้นฐาน Lv.1 ตรงกับข้อมูลบัตรประชาชนของคุณ มิฉะนั้นคุณจะไม่ผ่านการยืนยัน",
  // "ID number"
  c11737: "หมายเลขบัตรประชาชน",
  // "Confirm the certification"
  c11738: "ยืนยันการรับรอง",
  // "If you have questions about the information, you can choose"
  c11739: "หากคุณมีข้อสงสัยเกี่ยวกับข้อมูล คุณสามารถเลือก",
  // "Recertify LV.1"
  c11740: "ยืนยันตัวตน LV.1 ใหม่",
  // "Please upload the front page of your valid ID."
  c11741: "โปรดอัปโหลดด้านหน้าของบัตรประจำตัวที่ยังไม่หมดอายุ",
  // "Make sure the photo is clear and close enough to read."
  c11743: "ตรวจสอบให้แน่ใจว่ารูปภาพชัดเจนและใกล้พอที่จะอ่านได้",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "โปรดระบุ \"ชื่อ\" \"ชื่อตลาดหลักทรัพย์\" และ \"วันที่สมัคร\"",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "รูปภาพต้องเป็นไฟล์ JPG/PNG และมีขนาดน้อยกว่า 10M",
  // "Uploaded successfully"
  c11746: "อัปโหลดสำเร็จ",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "โปรดตรวจสอบให้แน่ใจว่าที่อยู่สำหรับถอนถูกต้อง มิฉะนั้นสินทรัพย์จะไม่สามารถกู้คืนได้",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `ไม่รองรับการถอนผ่านสมาร์ทคอนแทรกต์ ${coin} ขออภัยในความไม่สะดวก`,
  // "Available"
  c11768: "ใช้ได้",
  // "The amount arrived"
  c11769: "จำนวนที่ได้รับ",
  // "Remarks (Optional)"
  c11770: "หมายเหตุ (ไม่บังคับ)",
  // "Please enter your withdrawal address"
  c11772: "โปรดป้อนที่อยู่สำหรับถอนของคุณ",
  // "Risk Warning"
  c11776: "คำเตือนความเสี่ยง",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "เมื่อยืนยันการถอนแล้ว กรรมสิทธิ์ในสินทรัพย์จะถูกโอนไปยังเจ้าของที่อยู่ปลายทาง โปรดตรวจสอบที่อยู่อย่างละเอียดก่อนถอน และตรวจสอบให้แน่ใจว่าการโอนนี้เป็นไปตามความประสงค์ของคุณ โปรดตรวจสอบให้แน่ใจว่าการถอนไม่เกี่ยวข้องกับแชร์ลูกโซ่ การระดมทุนที่ผิดกฎหมาย การฉ้อโกง หรือการกระทำที่ผิดกฎหมายอื่นใด ระวังการหลอกลวงและหลีกเลี่ยงความสูญเสียต่อทรัพย์สินของคุณโดยไม่จำเป็น",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "ส่งคำขอถอนแล้ว โปรดรอสักครู่",
  // "Withdrawn"
  c11783: "ถอนแล้ว",
  // "Verify your email"
  c11786: "ยืนยันอีเมลของคุณ",
  // "Mobile Phone Number"
  c11792: "หมายเลขโทรศัพท์มือถือ",
  // "Message center"
  c11799: "ศูนย์ข้อความ",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " ได้ขอการยืนยันเพื่อน กรุณาส่งคำขอเป็นเพื่อนเพื่อแชท",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "ส่งข้อความนี้สำเร็จแล้ว แต่ผู้รับปฏิเสธ",
  // "This message is not supported on current version."
  c11815: "เวอร์ชันปัจจุบันไม่รองรับข้อความนี้",
  // "Share"
  c11816: "แชร์",
  // "Customer Service List"
  c11955: "รายชื่อฝ่ายบริการลูกค้า",
  // "Camera"
  c12335: "กล้อง",
  // "Custom message"
  c12401: "ข้อความที่กำหนดเอง",
  // "You have a new message"
  c12402: "คุณมีข้อความใหม่",
  // "Go to Settings"
  c12435: "ไปที่การตั้งค่า",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "ฟังก์ชันนี้ต้องเข้าถึงกล้องของคุณ โปรดเปิดใช้งานในการตั้งค่า",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "ฟังก์ชันนี้ต้องเข้าถึงคลังรูปภาพของคุณ โปรดเปิดใช้งานในการตั้งค่า",
  // "Latest exposure"
  c12449: "การเปิดโปงล่าสุด",
  // "Rights Protection Center"
  c12450: "ศูนย์คุ้มครองสิทธิ์",
  // "Resolved within 1 month"
  c12453: "แก้ไขภายใน 1 เดือน",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "เนื้อหาข้างต้นเป็นความเห็นของผู้ไกล่เกลี่ยเท่านั้น และไม่ได้แสดงถึงจุดยืนในการไกล่เกลี่ยของ KestQor",
  // "Return of backtesting in a year"
  c12474: "ผลตอบแทนการทดสอบย้อนหลังใน 1 ปี",
  // "Agreed"
  c12477: "ยอมรับแล้ว",
  // "Risk Agreement"
  c12478: "ข้อตกลงความเสี่ยง",
  // "Purchased"
  c12483: "ซื้อแล้ว",
  // "Download Test Report"
  c12484: "ดาวน์โหลดรายงานการทดสอบ",
  // "EA description"
  c12485: "คำอธิบาย EA",
  // "Advanced Statistics"
  c12486: "สถิติขั้นสูง",
  // "initial captial"
  c12487: "เงินทุนเริ่มต้น",
  // "Total net profit"
  c12488: "กำไรสุทธิรวม",
  // "Total profit"
  c12489: "กำไรรวม",
  // "Earning ratio"
  c12490: "อัตราส่วนกำไร",
  // "Expected Value"
  c12491: "ค่าคาดหวัง",
  // "Total trade orders"
  c12492: "คำสั่งซื้อขายทั้งหมด",
  // "Sell Order (Profit percentage)"
  c12493: "คำสั่งขาย (เปอร์เซ็นต์กำไร)",
  // "Buy order(Profit percentage)"
  c12494: "คำสั่งซื้อ (เปอร์เซ็นต์กำไร)",
  // "Profit transaction (Percentage)"
  c12495: "ธุรกรรมที่มีกำไร (เปอร์เซ็นต์)",
  // "Loss transaction (Percentage)"
  c12496: "ธุรกรรมที่ขาดทุน (เปอร์เซ็นต์)",
  // "Maximum profit transaction"
  c12497: "ธุรกรรมที่มีกำไรสูงสุด",
  // "Maximum loss transaction"
  c12498: "ธุรกรรมที่ขาดทุนสูงสุด",
  // "Avg. Profitable Orders"
  c12499: "คำสั่งที่มีกำไรเฉลี่ย",
  // "Avg. Losing Orders"
  c12500: "คำสั่งที่ขาดทุนเฉลี่ย",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "กำไรต่อเนื่องสูงสุด (จำนวนเงิน)",
  // "Maximum consecutive loss amount"
  c12502: "จำนวนเงินขาดทุนต่อเนื่องสูงสุด",
  // "Maximum number of consecutive gains"
  c12503: "จำนวนครั้งที่มีกำไรต่อเนื่องสูงสุด",
  // "Maximum number of consecutive losses"
  c12504: "จำนวนครั้งที่ขาดทุนต่อเนื่องสูงสุด",
  // "Average continuous profit"
  c12505: "กำไรต่อเนื่องเฉลี่ย",
  // "Average continuous loss"
  c12506: "ขาดทุนต่อเนื่องเฉลี่ย",
  // "History trends"
  c12507: "แนวโน้มย้อนหลัง",
  // "Date update"
  c12508: "วันที่อัปเดต",
  // "Applicable platform"
  c12509: "แพลตฟอร์มที่ใช้ได้",
  // "Applicable products"
  c12510: "ผลิตภัณฑ์ที่ใช้ได้",
  // "Rate of return of backtesting period"
  c12511: "อัตราผลตอบแทนในช่วงทดสอบย้อนหลัง",
  // c12512 stays English: "Backtesting Period"
  // "Authorization cycle"
  c12513: "รอบการอนุญาต",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "ข้อตกลงความเสี่ยง",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "ขอบคุณที่ซื้อ Expert Advisors (EA) ที่ให้บริการโดย KestQor เมื่อคุณทำเครื่องหมาย \"ฉันได้อ่านและรับทราบแล้ว\" ระหว่างการซื้อผลิตภัณฑ์ หมายความว่าคุณได้บรรลุข้อตกลงกับบริษัท และถือว่าคุณได้เข้าใจและยอมรับข้อกำหนดของข้อตกลงนี้อย่างครบถ้วนแล้ว หากคุณไม่ยอมรับข้อกำหนดใด ๆ ภายใต้ข้อตกลงนี้ โปรดอย่าทำเครื่องหมาย",
  // "I. Agreement improvement and modification"
  c12517: "1. การปรับปรุงและแก้ไขข้อตกลง",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "บริษัทมีสิทธิ์ปรับปรุงบริการอย่างต่อเนื่องและแก้ไขข้อกำหนดของข้อตกลงตามการพัฒนาของอินเทอร์เน็ตและการเปลี่ยนแปลงของกฎหมาย ข้อบังคับ และนโยบายที่เกี่ยวข้องของสาธารณรัฐประชาชนจีน ข้อกำหนดที่แก้ไขจะแสดงในข้อตกลงการซื้อผลิตภัณฑ์ฉบับใหม่โดยไม่ต้องแจ้งให้ทราบล่วงหน้า หากผู้ใช้ยังคงใช้ผลิตภัณฑ์ซอฟต์แวร์ของบริษัทต่อไป จะถือว่ายอมรับข้อกำหนดใหม่ ความสัมพันธ์ด้านสิทธิและหน้าที่ระหว่างบริษัทและผู้ใช้จะเป็นไปตามข้อกำหนดที่แก้ไขแล้ว",
  // "2. Purchase and use description"
  c12519: "2. คำอธิบายการซื้อและการใช้งาน",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. ก่อนซื้อผลิตภัณฑ์ โปรดตรวจสอบให้แน่ใจว่าคุณเข้าใจลักษณะของผลิตภัณฑ์และความเสี่ยงที่เกี่ยวข้องอย่างถ่องแท้ และพิจารณาสถานะทางการเงินของคุณอย่างรอบคอบก่อนทำการซื้อขาย 2. โปรดตรวจสอบให้แน่ใจว่าคุณเข้าใจความเสี่ยงของการซื้อขายฟอเร็กซ์อย่างถ่องแท้ ผลิตภัณฑ์ทั้งหมดที่บริษัทให้บริการไม่ถือเป็นคำแนะนำการลงทุนใด ๆ บริษัทจะไม่รับผิดชอบต่อความสูญเสียหรือความเสียหายใด ๆ รวมถึงแต่ไม่จำกัดเพียงการสูญเสียกำไร ซึ่งอาจเกิดขึ้นโดยตรงหรือโดยอ้อมจากการใช้หรือการพึ่งพาผลิตภัณฑ์ดังกล่าว 3. ผลิตภัณฑ์ที่ทดสอบบนแพลตฟอร์มต่างกันจะมีประสิทธิภาพแตกต่างกัน คุณต้องทดสอบผลิตภัณฑ์ซอฟต์แวร์ต่าง ๆ บนแพลตฟอร์มของคุณเองก่อน และเริ่มซื้อขายหลังจากผลการทดสอบเป็นไปตามที่คุณคาดหวังเท่านั้น บริษัทจะไม่รับผิดชอบต่อความสูญเสียหรือความเสียหายใด ๆ อันเนื่องมาจากเหตุนี้",
  // "3. Product service fee"
  c12521: "3. ค่าบริการผลิตภัณฑ์",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. ค่าบริการผลิตภัณฑ์ซอฟต์แวร์เป็นไปตามราคาและนโยบายส่วนลดที่ประกาศในวันที่ซื้อ และผู้ใช้จะต้องชำระค่าบริการผลิตภัณฑ์ซอฟต์แวร์ทั้งหมดในวันที่ลงนามในข้อตกลงนี้ 2. KestQor ขอสงวนสิทธิ์ที่จะไม่คืนเงินหรือปรับค่าบริการให้แก่ผู้ใช้ที่ชำระเงินแล้ว เมื่อมีการลดค่าบริการหรือเปลี่ยนบริการที่มีค่าใช้จ่ายเป็นบริการฟรี",
  // "4. Service Adjustments"
  c12523: "4. การปรับเปลี่ยนบริการ",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor ขอสงวนสิทธิ์ในการแก้ไขหรือยุติการให้บริการได้ตลอดเวลาโดยไม่ต้องแจ้งให้ผู้ใช้ทราบ ผู้ใช้ยอมรับว่า KestQor ใช้สิทธิ์ในการแก้ไขหรือยุติการให้บริการโดยไม่ต้องรับผิดต่อผู้ใช้หรือบุคคลที่สาม",
  // "5. Product risk warning"
  c12525: "5. คำเตือนความเสี่ยงของผลิตภัณฑ์",
  // "Vi. Disclaimer"
  c12527: "6. ข้อจำกัดความรับผิดชอบ",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. หลังจากการซื้อ ผู้ใช้จะเป็นเจ้าของฟีเจอร์ของซอฟต์แวร์ ณ เวลาที่ซื้อผลิตภัณฑ์ และไม่มีสิทธิ์ได้รับการอัปเดตหรือส่วนเพิ่มเติมใด ๆ ของผลิตภัณฑ์ซอฟต์แวร์ในภายหลัง \n2. บริษัทพยายามอย่างเต็มที่ในการอธิบายกระบวนการใช้งานผลิตภัณฑ์ซอฟต์แวร์ให้ครบถ้วน แต่จะไม่รับผิดชอบใด ๆ ต่อข้อมูลที่อธิบายไว้ \n3. KestQor จะไม่รับผิดชอบทางกฎหมายใด ๆ ต่อความผิดปกติในการใช้งานซอฟต์แวร์ที่เกิดจากผู้ให้บริการด้านฟอเร็กซ์ อย่างไรก็ตาม บริษัทจะให้ความร่วมมืออย่างเต็มที่ในการแก้ไขปัญหา \n4. ผลิตภัณฑ์และบริการ EA ที่ KestQor มอบให้เป็นเพียง \"เครื่องมือ\" และการที่ผู้ใช้ใช้ \"เครื่องมือ\" ดังกล่าวไม่ได้หมายความว่า KestQor รับประกันว่าผู้ใช้จะทำกำไรหรือไม่ขาดทุน การทดสอบผลิตภัณฑ์ซอฟต์แวร์แสดงถึงผลตอบแทนในอดีต ไม่ใช่ผลตอบแทนในอนาคต และไม่ได้รับประกันว่าการลงทุนจะไม่ขาดทุน \"ตลาดมีความเสี่ยง การลงทุนต้องใช้ความระมัดระวัง\" KestQor ขอให้ผู้ใช้ลงทุนอย่างชาญฉลาด",
  // "Vii. Service contents copyright"
  c12529: "7. ลิขสิทธิ์ของเนื้อหาบริการ",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "ผลิตภัณฑ์ซอฟต์แวร์ของบริษัทได้รับการคุ้มครองลิขสิทธิ์ ผู้ใช้ไม่ได้รับอนุญาตให้คัดลอกหรือเผยแพร่เนื้อหาบริการที่เกี่ยวข้องโดยไม่ได้รับอนุญาต ผู้ใช้ไม่ได้รับอนุญาตให้แก้ไขหรือสร้างผลงานดัดแปลงที่เกี่ยวข้องกับเนื้อหาบริการ และไม่ได้รับอนุญาตให้เผยแพร่เนื้อหาของผลิตภัณฑ์ที่บริษัทจัดให้แก่ผู้อื่นและเรียกเก็บค่าธรรมเนียมที่ไม่เหมาะสม",
  // "Software product renewals"
  c12531: "การต่ออายุผลิตภัณฑ์ซอฟต์แวร์",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. สำหรับผลิตภัณฑ์ซอฟต์แวร์ EA ที่มีระยะเวลาการให้บริการ หากผู้ใช้ต้องการใช้ผลิตภัณฑ์ซอฟต์แวร์ของบริษัทต่อหลังจากระยะเวลาการให้บริการสิ้นสุดลง ผู้ใช้จะต้องยื่นขอต่ออายุกับบริษัทและชำระค่าต่ออายุที่เกี่ยวข้อง หากไม่มีข้อตกลงพิเศษระหว่างทั้งสองฝ่ายในขณะนั้น สิทธิและหน้าที่ระหว่างผู้ใช้และบริษัทในช่วงระยะเวลาต่ออายุจะยังคงอยู่ภายใต้ข้อตกลงนี้ \n2. ผลิตภัณฑ์ซอฟต์แวร์ EA ที่ไม่มีระยะเวลาการให้บริการ ผู้ใช้สามารถใช้งานได้โดยไม่จำกัดระยะเวลา\n หากคุณพบปัญหาใด ๆ ในการใช้ผลิตภัณฑ์นี้ สามารถติดต่อฝ่ายบริการลูกค้าอย่างเป็นทางการของ KestQor ได้ โปรดอ่านข้อกำหนดและเงื่อนไขข้างต้นอย่างละเอียด และทำเครื่องหมาย \"ฉันได้อ่านและเข้าใจแล้ว\" เมื่อคุณอ่านจบและยอมรับ",
  // "Research Report"
  c12537: "รายงานการวิจัย",
  // "KestQor Defense"
  c12579: "การป้องกัน Kest",
  // "Select the EA VPS"
  c12582: "เลือก EA VPS",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `ผู้ใช้เริ่มแชทกับคุณจากหน้า ${page}`,
  // "Minimum Deposit"
  c12629: "เงินฝากขั้นต่ำ",
  // "Close"
  c12662: "ปิด",
  // "have a new message"
  c13160: "มีข้อความใหม่",
  // "VPS Standard"
  c13427: "VPS มาตรฐาน",
  // "VPS Special"
  c13429: "VPS พิเศษ",
  // "Quick Login"
  c13927: "เข้าสู่ระบบด่วน",
  // "Bind"
  c13929: "ผูก",
  // "Change one"
  c13955: "เปลี่ยนใหม่",
  // "Verification code has been sent to"
  c13971: "ส่งรหัสยืนยันไปที่",
  // "Bind phone number"
  c13980: "ผูกหมายเลขโทรศัพท์",
  // "Bind 3rd party account"
  c13981: "ผูกบัญชีบุคคลที่สาม",
  // "EA·VPS application"
  c14048: "การสมัคร EA·VPS",
  // "A bespoke EA platform for traders"
  c14050: "แพลตฟอร์ม EA ที่ออกแบบมาเฉพาะสำหรับเทรดเดอร์",
  // "Real-name verification has been done"
  c14096: "ยืนยันชื่อจริงเรียบร้อยแล้ว",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "การยืนยันตัวตนล้มเหลว โปรดป้อนชื่อและหมายเลขบัตรประชาชนที่ถูกต้อง",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "ข้อมูลประจำตัวนี้ได้รับการยืนยันโดยบัญชีอื่นแล้ว โปรดเปลี่ยน",
  // "Surpass the daily limits please try tomorrow"
  c14101: "เกินขีดจำกัดรายวัน โปรดลองอีกครั้งพรุ่งนี้",
  // "Verification failed. Please resend the verification code or email"
  c14104: "การยืนยันล้มเหลว โปรดส่งรหัสยืนยันหรืออีเมลอีกครั้ง",
  // "User's phone number incorrect"
  c14105: "หมายเลขโทรศัพท์ของผู้ใช้ไม่ถูกต้อง",
  // "The email does not exist"
  c14106: "ไม่มีอีเมลนี้",
  // "identical phone number is not accepted"
  c14107: "ไม่สามารถใช้หมายเลขโทรศัพท์เดิมได้",
  // "Please try again later"
  c14108: "โปรดลองอีกครั้งในภายหลัง",
  // "Server Error. Please try again later!"
  c14109: "เซิร์ฟเวอร์ผิดพลาด โปรดลองอีกครั้งในภายหลัง!",
  // "Not confirmed in the email"
  c14110: "ยังไม่ได้ยืนยันในอีเมล",
  // "Verified Successfully"
  c14111: "ยืนยันสำเร็จ",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "การลงทะเบียนล้มเหลว โปรดติดต่อศูนย์บริการลูกค้า",
  // "Wrong password"
  c14113: "รหัสผ่านไม่ถูกต้อง",
  // "Wrong mobile phone number or email address"
  c14114: "หมายเลขโทรศัพท์มือถือหรือที่อยู่อีเมลไม่ถูกต้อง",
  // "Original password error"
  c14115: "รหัสผ่านเดิมไม่ถูกต้อง",
  // "Email is incorrect"
  c14116: "อีเมลไม่ถูกต้อง",
  // "Unregistered phone number/ Email"
  c14117: "หมายเลขโทรศัพท์/อีเมลยังไม่ได้ลงทะเบียน",
  // "The phone number does not exist"
  c14118: "ไม่มีหมายเลขโทรศัพท์นี้",
  // "No verification code is received"
  c14120: "ไม่ได้รับรหัสยืนยัน",
  // "This third-party account has already been bound"
  c14121: "บัญชีบุคคลที่สามนี้ถูกผูกไว้แล้ว",
  // "Please resend the email"
  c14122: "โปรดส่งอีเมลอีกครั้ง",
  // "Please resend the verification number"
  c14123: "โปรดส่งรหัสยืนยันอีกครั้ง",
  // "This phone number already exists"
  c14124: "หมายเลขโทรศัพท์นี้มีอยู่แล้ว",
  // "Follow successfully"
  c14125: "ติดตามสำเร็จ",
  // "The email is already registered"
  c14126: "อีเมลนี้ลงทะเบียนแล้ว",
  // "This nickname has been used"
  c14127: "ชื่อเล่นนี้ถูกใช้แล้ว",
  // "Username or password incorrect"
  c14128: "ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง",
  // "Not exist"
  c14129: "ไม่มีอยู่",
  // "identical email is not accepted"
  c14130: "ไม่สามารถใช้อีเมลเดิมได้",
  // "User Disabled"
  c14131: "ผู้ใช้ถูกระงับ",
  // "Regulated in Country/Area"
  c14199: "ประเทศ/พื้นที่ที่กำกับดูแล",
  // "Disagree"
  c14220: "ไม่ยอมรับ",
  // "Enter Email Verification Code"
  c14232: "ป้อนรหัสยืนยันทางอีเมล",
  // "Switch"
  c14244: "สลับ",
  // "For You"
  c14258: "สำหรับคุณ",
  // "Change phone number"
  c14659: "เปลี่ยนหมายเลขโทรศัพท์",
  // "Data provided by KestQor Data"
  c14692: "ข้อมูลที่จัดทำโดย KestQor Data",
  // "Put away"
  c14716: "ย่อ",
  // "Notices"
  c14775: "ประกาศ",
  // "Please enter the content you want"
  c15231: "โปรดป้อนเนื้อหาที่คุณต้องการ",
  // "Buy"
  c15428: "ซื้อ",
  // "Sell"
  c15429: "ขาย",
  // "Monitoring"
  c15558: "การตรวจสอบ",
  // "Ten thousand"
  c15587: "หมื่น",
  // "Order confirmed"
  c16294: "ยืนยันคำสั่งซื้อแล้ว",
  // "Select Payment Method"
  c16295: "เลือกวิธีการชำระเงิน",
  // "one month"
  c16297: "หนึ่งเดือน",
  // "Exclusive VPS Opening Condition"
  c16298: "เงื่อนไขการเปิดใช้ VPS พิเศษ",
  // "EA Cloud Host application"
  c16302: "การสมัครคลาวด์โฮสต์ EA",
  // "Deploying..."
  c16303: "กำลังปรับใช้...",
  // "Remote server is being requested ..."
  c16304: "กำลังร้องขอเซิร์ฟเวอร์ระยะไกล...",
  // "Connecting cloud SQL..."
  c16305: "กำลังเชื่อมต่อ cloud SQL...",
  // "Requesting asynchronous data..."
  c16306: "กำลังร้องขอข้อมูลแบบอะซิงโครนัส...",
  // "Scanning two-step verification key..."
  c16307: "กำลังสแกนคีย์ยืนยันสองขั้นตอน...",
  // "Mirroring virtual environment..."
  c16308: "กำลังจำลองสภาพแวดล้อมเสมือน...",
  // "Cloud TPU models are being enabled ..."
  c16309: "กำลังเปิดใช้งานโมเดล Cloud TPU...",
  // "The computing power is being allocated ..."
  c16310: "กำลังจัดสรรพลังการประมวลผล...",
  // "Almost done..."
  c16311: "ใกล้เสร็จแล้ว...",
  // "Enter the EA Mall"
  c16414: "เข้าสู่ EA Mall",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "คุณยังไม่ได้เชื่อมต่อบัญชีการซื้อขาย! โปรดผูกบัญชีของคุณเพื่อเปิดใช้งาน KestQor Shield ภายใน 7 วัน มิฉะนั้นจะหมดอายุหลังจากถึงกำหนด",
  // "Renew Now"
  c16418: "ต่ออายุเลย",
  // "Account"
  c16424: "บัญชี",
  // "Maximum transaction slippage"
  c16440: "Slippage สูงสุดในการทำธุรกรรม",
  // "Delete your account?"
  c16491: "ลบบัญชีของคุณหรือไม่?",
  // "Cancel"
  c16493: "ยกเลิก",
  // "Successfully deleted"
  c16495: "ลบสำเร็จ",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "กลยุทธ์การตลาด",
  // "Read more"
  c16689: "อ่านเพิ่มเติม",
  // "Long"
  c16801: "สถานะ Long",
  // "Short"
  c16802: "สถานะ Short",
  // "Order quantity"
  c16803: "จำนวนคำสั่ง",
  // "Average position price"
  c16805: "ราคาถือสถานะเฉลี่ย",
  // "Average Profit(USD)"
  c16806: "กำไรเฉลี่ย(USD)",
  // "WP"
  c16812: "อัตราชนะ (WP)",
  // "Reset"
  c16816: "รีเซ็ต",
  // "View {comments} comments"
  c17057: (comments) => `ดูความคิดเห็น ${comments} รายการ`,
  // "Post failed!"
  c17071: "โพสต์ไม่สำเร็จ!",
  // "It's already at the bottom~"
  c17072: "ถึงด้านล่างสุดแล้ว~",
  // "Do you want to unlock the probe?"
  c17135: "คุณต้องการปลดล็อกโพรบหรือไม่?",
  // "Safety Warning"
  c17229: "คำเตือนด้านความปลอดภัย",
  // "Not necessary yet"
  c17231: "ยังไม่จำเป็น",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `รองรับเฉพาะที่อยู่ ${coinOrNetwork} เท่านั้น หากโอนผิดพลาดจะไม่สามารถกู้คืนสินทรัพย์ได้`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `สินทรัพย์ ${coin} ในบัญชีของคุณจะถูกถอนไปยังที่อยู่ของคุณ`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `${coin} ของคุณจะถูกฝากเข้าบัญชี ${account}`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "ที่อยู่นี้เป็นที่อยู่แบบไดนามิกที่มีระยะเวลาจำกัด โปรดฝากเงินให้เสร็จภายในระยะเวลาที่กำหนด",
  // "Under protection"
  c17237: "อยู่ภายใต้การคุ้มครอง",
  // "Deposit successfully"
  c17238: "ฝากเงินสำเร็จ",
  // "Under review"
  c17239: "อยู่ระหว่างการตรวจสอบ",
  // "Application rejected"
  c17240: "คำขอถูกปฏิเสธ",
  // "Financial records"
  c17242: "บันทึกทางการเงิน",
  // "Verification Success"
  c17243: "ยืนยันสำเร็จ",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "ระบบจะอัปเดตที่อยู่สำหรับฝากเป็นระยะ โปรดตรวจสอบก่อนใช้งาน มิฉะนั้นคุณจะต้องรับผิดชอบต่อผลที่ตามมาทั้งหมด",
  // "Deposit network"
  c17247: "เครือข่ายการฝาก",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "ปัจจุบันรองรับเฉพาะโทเคน ERC20-USDT และ TRC20-USDT",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "ปัจจุบันยังไม่รองรับโทเคน OMNI-USDT",
  // "Deposit account"
  c17252: "บัญชีที่ฝาก",
  // "Transfer"
  c17256: "โอน",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `จำนวนถอนขั้นต่ำคือ ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "เพื่อความปลอดภัยของเงินทุน เมื่อคุณเปลี่ยนนโยบายความปลอดภัยหรือแก้ไขรหัสผ่านของบัญชี เราจะตรวจสอบการถอนด้วยเจ้าหน้าที่ โปรดรอให้เจ้าหน้าที่ติดต่อทางโทรศัพท์หรืออีเมล",
  // "Address balance"
  c17259: "ยอดคงเหลือของที่อยู่",
  // "Withdrawal type"
  c17260: "ประเภทการถอน",
  // "For the security of your account, please verify your real name first"
  c17262: "เพื่อความปลอดภัยของบัญชี โปรดยืนยันชื่อจริงก่อน",
  // "Authenticate"
  c17263: "ยืนยันตัวตน",
  // "For the security of your account, please set the fund password first"
  c17264: "เพื่อความปลอดภัยของบัญชี โปรดตั้งรหัสผ่านกองทุนก่อน",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `การถอนครั้งเดียวต้องไม่เกิน ${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "คุณจะได้รับสิทธิ์ต่อไปนี้หลังจากยืนยันตัวตนส่วนบุคคลเสร็จสิ้น",
  // "Audit failure"
  c17267: "การตรวจสอบไม่ผ่าน",
  // "Long/Short Ratio in profit(%)"
  c17270: "อัตราส่วน Long/Short ที่มีกำไร(%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `การถอนครั้งเดียวต้องไม่น้อยกว่า ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `การถอนต้องไม่เกิน ${dailyLimit} ในวันเดียว`,
  // "Transfer details"
  c17303: "รายละเอียดการโอน",
  // "Friends in contacts"
  c17305: "เพื่อนในรายชื่อติดต่อ",
  // "Transfer successfully"
  c17306: "โอนสำเร็จ",
  // "Transfer failed"
  c17307: "โอนไม่สำเร็จ",
  // "Recipient account"
  c17308: "บัญชีผู้รับ",
  // "Transfer time"
  c17309: "เวลาที่โอน",
  // "Under protection by Vantopay"
  c17312: () => "ภายใต้การคุ้มครองโดย Vantopay",
  // "Enter your payment password"
  c17314: "ป้อนรหัสผ่านการชำระเงินของคุณ",
  // "Re-enter"
  c17315: "ป้อนอีกครั้ง",
  // "Please enter the amount"
  c17318: "โปรดป้อนจำนวนเงิน",
  // "Notes (optional) are only shown in account details"
  c17319: "หมายเหตุ (ไม่บังคับ) จะแสดงเฉพาะในรายละเอียดบัญชี",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "โปรดยืนยันตัวตนของผู้รับ เนื่องจากไม่สามารถเรียกคืนได้หลังจากโอนแล้ว",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "ห้ามทำกิจกรรมที่เป็นการทำธุรกรรมผิดกฎหมายตามกฎหมายท้องถิ่น",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay รับผิดชอบเฉพาะการโอนทางเทคนิคเท่านั้น และไม่มีส่วนเกี่ยวข้องกับข้อพิพาทในการทำธุรกรรมใด ๆ ของผู้ใช้",
  // "Remove the favorite"
  c17443: "นำออกจากรายการโปรด",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "ผู้รับได้เพิ่มคุณในแบล็คลิสต์ คุณไม่สามารถโอนได้",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "ห้ามซื้อขายภายใน 24 ชั่วโมงหลังจากเปลี่ยนรหัสผ่าน",
  // "Cannot transfer to yourself"
  c17482: "ไม่สามารถโอนให้ตัวเองได้",
  // "Filter"
  c17503: "ตัวกรอง",
  // "Transfer in"
  c17522: "โอนเข้า",
  // "Transfer"
  c17523: "โอน",
  // "Transfer·from"
  c17526: "โอน·จาก",
  // "Transfer·to"
  c17527: "โอน·ถึง",
  // "Select account"
  c17550: "เลือกบัญชี",
  // "Select category"
  c17551: "เลือกหมวดหมู่",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "รูปภาพที่อัปโหลดต้องไม่เกิน 10M",
  // "Acquire EA"
  c17671: "รับ EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· คุณสามารถเข้าสู่ระบบเว็บไซต์เพื่อดาวน์โหลด EA ลงในคอมพิวเตอร์ของคุณ",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· หากคุณซื้อ VPS แล้ว EA จะถูกดาวน์โหลดไปยังเดสก์ท็อป VPS ของคุณโดยอัตโนมัติหลังจากการซื้อเสร็จสิ้น",
  // "Please go to the email you filled in to check the report"
  c17674: "โปรดไปที่อีเมลที่คุณกรอกไว้เพื่อตรวจสอบรายงาน",
  // "Message"
  c17675: "ข้อความ",
  // "Send EA"
  c17816: "ส่ง EA",
  // "Please enter a title"
  c18130: "โปรดป้อนหัวข้อ",
  // "Please enter content"
  c18131: "โปรดป้อนเนื้อหา",
  // "Published"
  c18132: "เผยแพร่แล้ว",
  // "Server"
  c18149: "เซิร์ฟเวอร์",
  // "Withdrawal exchange rate"
  c18162: "อัตราแลกเปลี่ยนการถอน",
  // "Minimum withdrawal"
  c18163: "การถอนขั้นต่ำ",
  // "The number of evaluation users"
  c18202: "จำนวนผู้ใช้ที่ประเมิน",
  // "Total number of transactions"
  c18203: "จำนวนธุรกรรมทั้งหมด",
  // "Ocuppied margin"
  c18204: "มาร์จิ้นที่ใช้",
  // "Industry"
  c18207: "อุตสาหกรรม",
  // "Average disconnection frequency (times/day)"
  c18210: "ความถี่การตัดการเชื่อมต่อเฉลี่ย (ครั้ง/วัน)",
  // "Maximum positive slippage"
  c18217: "Slippage เชิงบวกสูงสุด",
  // "Average transaction cost"
  c18219: "ต้นทุนการทำธุรกรรมเฉลี่ย",
  // "Average Rollover Cost"
  c18227: "ต้นทุน Rollover เฉลี่ย",
  // "Order"
  c18238: "คำสั่ง",
  // "My Profile"
  c18307: "โปรไฟล์ของฉัน",
  // "Save to Photo"
  c18308: "บันทึกลงในรูปภาพ",
  // "User comment"
  c18420: "ความคิดเห็นของผู้ใช้",
  // "Comment"
  c18421: "แสดงความคิดเห็น",
  // "ID card"
  c19251: "บัตรประชาชน",
  // "Supplemental Materials"
  c19290: "เอกสารเพิ่มเติม",
  // "Passport"
  c19298: "หนังสือเดินทาง",
  // "VPS Region"
  c19480: "ภูมิภาคของ VPS",
  // "User"
  c19482: "ผู้ใช้",
  // "Trading pairs"
  c19483: "คู่การซื้อขาย",
  // "Profit"
  c19484: "กำไร",
  // "Saved to Photos"
  c19649: "บันทึกลงในรูปภาพแล้ว",
  // "Return to homepage"
  c19662: "กลับสู่หน้าแรก",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "ต้นทุนการทำธุรกรรม: คำนวณต้นทุนการทำธุรกรรมเฉลี่ยต่อ Lot ของ EURUSD หรือ XAUUSD จากคำสั่งซื้อขาย รวมค่าสเปรดและค่าธรรมเนียมการทำธุรกรรม ยิ่งต้นทุนการทำธุรกรรมต่ำ ยิ่งดีต่อนักลงทุน",
  // "Spread: difference between bid and ask price"
  c19671: "สเปรด: ส่วนต่างระหว่างราคาเสนอซื้อและราคาเสนอขาย",
  // "Disclaimer"
  c19685: "ข้อจำกัดความรับผิดชอบ",
  // "Personal Profile"
  c19688: "ประวัติส่วนตัว",
  // "This function requires the notification permission of your device to be…"
  c19790: "ฟังก์ชันนี้ต้องเปิดสิทธิ์การแจ้งเตือนของอุปกรณ์ โปรดไปที่การตั้งค่า",
  // "Within 1 week(s)"
  c19795: () => "ภายใน 1 สัปดาห์",
  // "The account has not opened a wallet yet"
  c19796: "บัญชีนี้ยังไม่ได้เปิดกระเป๋าเงิน",
  // "within a week"
  c19828: "ภายในหนึ่งสัปดาห์",
  // "English"
  c19831: "ภาษาอังกฤษ",
  // "Arabic"
  c19832: "ภาษาอาหรับ",
  // "German"
  c19833: "ภาษาเยอรมัน",
  // "Spanish"
  c19834: "ภาษาสเปน",
  // "Filipino"
  c19835: "ภาษาฟิลิปปินส์",
  // "Hindi(India)"
  c19837: "ภาษาฮินดี (อินเดีย)",
  // "Indonesian"
  c19838: "ภาษาอินโดนีเซีย",
  // "Italian"
  c19839: "ภาษาอิตาลี",
  // "Japanese"
  c19840: "ภาษาญี่ปุ่น",
  // "Korean"
  c19841: "ภาษาเกาหลี",
  // "Portuguese"
  c19842: "ภาษาโปรตุเกส",
  // "Russian"
  c19843: "ภาษารัสเซีย",
  // "Thai"
  c19844: "ภาษาไทย",
  // "Vietnamese"
  c19845: "ภาษาเวียดนาม",
  // "All regions"
  c19846: "ทุกภูมิภาค",
  // "Liquidity"
  c19863: "สภาพคล่อง",
  // "Official documents"
  c19864: "เอกสารทางการ",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "การเปิดเผยความเสี่ยงการซื้อขายฟอเร็กซ์นอกตลาด (OTC)",
  // "Capital Ratio"
  c19866: "อัตราส่วนเงินทุน",
  // "Operating conditions"
  c19867: "สภาพการดำเนินงาน",
  // "Ranking in Japan"
  c19868: "อันดับในญี่ปุ่น",
  // "Capital"
  c19869: "เงินทุน",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `สูงกว่าโบรกเกอร์ญี่ปุ่น ${brokers} ราย`,
  // "Fundamental Item"
  c19871: "รายการพื้นฐาน",
  // "Total Supplementary Items"
  c19872: "รายการเพิ่มเติมทั้งหมด",
  // "Debt Amount"
  c19873: "จำนวนหนี้สิน",
  // "Non-fixed Capital (A)"
  c19874: "เงินทุนที่ไม่ใช่ทุนถาวร (A)",
  // "Risk Relative Capital (B)"
  c19875: "เงินทุนเทียบความเสี่ยง (B)",
  // "Market Risk"
  c19876: "ความเสี่ยงด้านตลาด",
  // "Transaction Risk"
  c19877: "ความเสี่ยงด้านธุรกรรม",
  // "Underlying Risk"
  c19878: "ความเสี่ยงพื้นฐาน",
  // "Platform Capital Ratio"
  c19879: "อัตราส่วนเงินทุนของแพลตฟอร์ม",
  // "Unit"
  c19880: "หน่วย",
  // "Customer Asset Protection"
  c19881: "การคุ้มครองสินทรัพย์ของลูกค้า",
  // "Business status announcement"
  c19882: "ประกาศสถานะธุรกิจ",
  // "Updated"
  c19883: "อัปเดตแล้ว",
  // "Email"
  c19886: "อีเมล",
  // "By continuing, you agree to our"
  c19887: "การดำเนินการต่อถือว่าคุณยอมรับ",
  // "Account number"
  c20120: "จำนวนบัญชี",
  // "Value"
  c20121: "มูลค่า",
  // "Practitioners"
  c20125: "ผู้ปฏิบัติงาน",
  // "Chart of Account Number and Transaction Amount"
  c20127: "แผนภูมิจำนวนบัญชีและมูลค่าการซื้อขาย",
  // "Create a password"
  c20129: "สร้างรหัสผ่าน",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "สูตรการคำนวณ: (สถานะที่ยังไม่ได้ขาย*)/(|สถานะ Long ของลูกค้า - สถานะ Short ของลูกค้า|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} คน`,
  // "Related Software"
  c20150: "ซอฟต์แวร์ที่เกี่ยวข้อง",
  // "Property status statement"
  c20381: "คำชี้แจงสถานะทรัพย์สิน",
  // "Cooperation"
  c20402: "ความร่วมมือ",
  // "Complain and suggestion"
  c20405: "ร้องเรียนและข้อเสนอแนะ",
  // "Proportion of unsold orders"
  c20407: "สัดส่วนคำสั่งที่ยังไม่ได้ขาย",
  // "Number of people"
  c20408: "จำนวนคน",
  // "Comfirm to delete"
  c20411: "ยืนยันการลบ",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "หลังจากยกเลิกบัญชี ข้อมูลทั้งหมดในบัญชีของคุณจะถูกล้าง คุณยืนยันที่จะยกเลิกบัญชีหรือไม่",
  // "Email address"
  c20549: "ที่อยู่อีเมล",
  // "Other ways of contact"
  c20550: "ช่องทางการติดต่ออื่น",
  // "Attach pictures"
  c20552: "แนบรูปภาพ",
  // "Other contact information"
  c21056: "ข้อมูลการติดต่ออื่น",
  // "Let's open Vantopay"
  c21201: () => "มาเปิดใช้ Vantopay กัน",
  // "Open Vantopay"
  c21202: () => "เปิดใช้ Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay เป็นกระเป๋าเงินบล็อกเชนที่มีฟังก์ชันต่าง ๆ เช่น การฝาก การถอน และการโอน",
  // "What is {name}"
  c21204: (name) => `${name} คืออะไร`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT เป็นสกุลเงินเสมือนที่เชื่อมโยงสกุลเงินดิจิทัลเข้ากับสกุลเงินตรา คือดอลลาร์สหรัฐ",
  // "What is virtual currency"
  c21206: "สกุลเงินเสมือนคืออะไร",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "สกุลเงินเสมือนคือการแสดงมูลค่าในรูปแบบดิจิทัลที่ทำหน้าที่เป็นสื่อกลางในการแลกเปลี่ยน หน่วยวัดมูลค่า และเครื่องเก็บรักษามูลค่า",
  // "Successfully opened"
  c21208: "เปิดใช้งานสำเร็จ",
  // "Wallet ID"
  c21209: "ID กระเป๋าเงิน",
  // "Deposit"
  c21211: "ฝากเงิน",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "รหัสผ่านการชำระเงินใช้สำหรับการโอน การถอน และการดำเนินการอื่น ๆ โปรดหลีกเลี่ยงการใช้รหัสผ่านที่คาดเดาง่ายและอย่าเปิดเผยให้ผู้อื่นทราบ",
  // "Change payment password"
  c21219: "เปลี่ยนรหัสผ่านการชำระเงิน",
  // "Please enter original payment password"
  c21220: "โปรดป้อนรหัสผ่านการชำระเงินเดิม",
  // "Please enter 6 digit payment password"
  c21222: () => "โปรดป้อนรหัสผ่านการชำระเงิน 6 หลัก",
  // "Cannot be repeating or consecutive numbers"
  c21223: "ห้ามใช้ตัวเลขซ้ำหรือเรียงกัน",
  // "Balance"
  c21224: "ยอดคงเหลือ",
  // "Forget payment password"
  c21226: "ลืมรหัสผ่านการชำระเงิน",
  // "Recipient's account"
  c21227: "บัญชีผู้รับ",
  // "Pay now"
  c21228: "ชำระเงินเลย",
  // "Change security option?"
  c21229: "เปลี่ยนตัวเลือกความปลอดภัยหรือไม่?",
  // "click here"
  c21230: "คลิกที่นี่",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "ชื่อและบัญชีนี้ไม่ตรงกัน โปรดตรวจสอบเพื่อหลีกเลี่ยงการโอนผิด",
  // "Click here to verify"
  c21234: "คลิกที่นี่เพื่อยืนยัน",
  // "Please verify your email address for the safety of your account"
  c21235: "โปรดยืนยันที่อยู่อีเมลของคุณเพื่อความปลอดภัยของบัญชี",
  // "Message"
  c21237: "ข้อความ",
  // "The password is too easy. Please enter again."
  c21362: "รหัสผ่านง่ายเกินไป โปรดป้อนอีกครั้ง",
  // "Please enter your Wechat ID"
  c21443: "โปรดป้อน Wechat ID ของคุณ",
  // "Please enter your WhatsApp ID"
  c21444: "โปรดป้อน WhatsApp ID ของคุณ",
  // "Enter your contact"
  c21445: "ป้อนช่องทางติดต่อของคุณ",
  // "The documents are under review. Please wait for a moment."
  c21660: "เอกสารอยู่ระหว่างการตรวจสอบ โปรดรอสักครู่",
  // "Address type does not match. Please re-enter it"
  c21663: "ประเภทที่อยู่ไม่ตรงกัน โปรดป้อนอีกครั้ง",
  // "The verification code has sent to "
  c22154: () => "รหัสยืนยันได้ส่งไปที่ ",
  // "Continue via {provider}"
  c22164: (provider) => `ดำเนินการต่อผ่าน ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ รหัสผ่านไม่ถูกต้อง โปรดป้อนอีกครั้ง",
  // "Traditional Chinese"
  c22228: "จีนตัวเต็ม",
  // "Payment details"
  c22262: "รายละเอียดการชำระเงิน",
  // "Account balance"
  c22263: "ยอดเงินในบัญชี",
  // "Recipient's account"
  c22264: "บัญชีผู้รับ",
  // "Close {countdown}"
  c22266: (countdown) => `ปิด ${countdown}`,
  // "Real-time Spread"
  c22325: "สเปรดแบบเรียลไทม์",
  // "Average spread/day"
  c22326: "สเปรดเฉลี่ย/วัน",
  // "Limited stop loss price"
  c22329: "ราคา Stop Loss ที่จำกัด",
  // "No more~"
  c22330: "ไม่มีเพิ่มเติมแล้ว~",
  // "Short Overnight(USD/Lot)"
  c22331: "ชั่วข้ามคืน(USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "ชั่วข้ามคืนฝั่ง Long(USD/Lot)",
  // "Exhibition field survey"
  c22343: "การสำรวจภาคสนามงานนิทรรศการ",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "คำแนะนำเกี่ยวกับข้อตกลงผู้ใช้และนโยบายความเป็นส่วนตัวของแอป",
  // "Transaction Data Rating"
  c22427: "การจัดอันดับข้อมูลการซื้อขาย",
  // "Better than {share} brokers"
  c22428: (share) => `ดีกว่าโบรกเกอร์ ${share}`,
  // "{broker} average value"
  c22429: (broker) => `ค่าเฉลี่ยของ ${broker}`,
  // "Margin Index"
  c22430: "ดัชนีมาร์จิ้น",
  // "Liquidation Rate Index"
  c22431: "ดัชนีอัตราการบังคับปิดสถานะ",
  // "Stop Out Symbol Distribution"
  c22432: "การกระจายสัญลักษณ์ที่ถูก Stop Out",
  // "Funding Index"
  c22433: "ดัชนีเงินทุน",
  // "Transaction Lots"
  c22434: "Lot การซื้อขาย",
  // "Trading Activity Index"
  c22435: "ดัชนีกิจกรรมการซื้อขาย",
  // "Exhibition time"
  c22510: "เวลานิทรรศการ",
  // "Booth"
  c22511: "บูธ",
  // "Re-select region"
  c22591: "เลือกภูมิภาคใหม่",
  // "The resource is insufficient"
  c22592: "ทรัพยากรไม่เพียงพอ",
  // "The resource is insufficient for your selected server region"
  c22593: "ทรัพยากรไม่เพียงพอสำหรับภูมิภาคเซิร์ฟเวอร์ที่คุณเลือก",
  // "EA order"
  c22622: "คำสั่งซื้อ EA",
  // "Report order"
  c22623: "คำสั่งซื้อรายงาน",
  // "Payment completed"
  c22688: "ชำระเงินเสร็จสิ้น",
  // "Payment failed"
  c22689: "ชำระเงินไม่สำเร็จ",
  // "Pay·"
  c22691: "ชำระ·",
  // "Withdrawal network"
  c22945: "เครือข่ายการถอน",
  // "Liquidation order"
  c22961: "คำสั่งที่ถูกบังคับปิด",
  // "Margin Index Trend"
  c22962: "แนวโน้มดัชนีมาร์จิ้น",
  // "The proportion of funding"
  c22963: "สัดส่วนของเงินทุน",
  // "User's profitable order"
  c22964: "คำสั่งที่มีกำไรของผู้ใช้",
  // "Search Data Index"
  c22965: "ดัชนีข้อมูลการค้นหา",
  // "Advertising analysis"
  c22966: "การวิเคราะห์โฆษณา",
  // "Social Media Index"
  c22967: "ดัชนีโซเชียลมีเดีย",
  // "Information Index"
  c22968: "ดัชนีข้อมูลข่าวสาร",
  // "Social media data sources"
  c22969: "แหล่งข้อมูลโซเชียลมีเดีย",
  // "Advertising distribution"
  c22970: "การกระจายโฆษณา",
  // "Impact comprehensive rating"
  c22971: "การจัดอันดับผลกระทบโดยรวม",
  // "Market data insight"
  c22972: "ข้อมูลเชิงลึกของตลาด",
  // "Influence rating"
  c22973: "การจัดอันดับอิทธิพล",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "ในระหว่างรอบสถิติ จะมีการแปลงดัชนีตามหลักวิทยาศาสตร์ตามคำสั่งที่โบรกเกอร์ส่ง",
  // "Ranking history"
  c22986: "ประวัติการจัดอันดับ",
  // "History"
  c22987: "ประวัติ",
  // "Searching Data Source"
  c22988: "แหล่งข้อมูลการค้นหา",
  // "Condition of Use"
  c23014: "เงื่อนไขการใช้งาน",
  // "No results"
  c23062: "ไม่มีผลลัพธ์",
  // c23107 stays English: "Positions"
  // "Brand Event"
  c23202: "กิจกรรมแบรนด์",
  // "What's New"
  c23204: "มีอะไรใหม่",
  // "Net inflow"
  c23261: "เงินไหลเข้าสุทธิ",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} นาที`,
  // "Please enter between 0-500 characters"
  c23296: "โปรดป้อน 0-500 ตัวอักษร",
  // "Submitted successfully"
  c23298: "ส่งสำเร็จ",
  // "Buy"
  c23300: "ซื้อ",
  // "Sell"
  c23301: "ขาย",
  // c23517 stays English: "Broker comparison"
  // "Add brokers"
  c23519: "เพิ่มโบรกเกอร์",
  // "Start the comparison"
  c23520: "เริ่มเปรียบเทียบ",
  // "KestQor Evaluation"
  c23521: "การประเมินของ KestQor",
  // "Evaluation time"
  c23522: "เวลาประเมิน",
  // "KestQor monitor"
  c23523: "KestQor Monitor",
  // "Active Index"
  c23524: "ดัชนีความเคลื่อนไหว",
  // "Instruction execution index"
  c23525: "ดัชนีการดำเนินคำสั่ง",
  // "Global Public Opinion Index"
  c23526: "ดัชนีความคิดเห็นสาธารณะทั่วโลก",
  // "pinned"
  c23563: "ปักหมุดแล้ว",
  // "KestQor Rating"
  c23564: "การจัดอันดับ KestQor",
  // "KestQor Guarantee"
  c23565: "การรับประกันของ KestQor",
  // "Exposure"
  c23566: "การเปิดโปง",
  // "Information"
  c23567: "ข้อมูล",
  // "Regulatory license"
  c23569: "ใบอนุญาตการกำกับดูแล",
  // "Cryptocurrency"
  c23570: "สกุลเงินดิจิทัล",
  // "Deposit and withdrawal method"
  c23571: "วิธีการฝากและถอน",
  // "Transaction environment rating"
  c23572: "การจัดอันดับสภาพแวดล้อมการซื้อขาย",
  // "Transaction speed rating"
  c23573: "การจัดอันดับความเร็วการซื้อขาย",
  // "The highest transaction speed"
  c23574: "ความเร็วการซื้อขายสูงสุด",
  // "The highest speed of opening positions"
  c23575: "ความเร็วในการเปิดสถานะสูงสุด",
  // "The lowest speed of closing position"
  c23578: "ความเร็วในการปิดสถานะต่ำสุด",
  // "Transaction slippage rating"
  c23579: "การจัดอันดับ Slippage การซื้อขาย",
  // "Transaction cost rating"
  c23581: "การจัดอันดับต้นทุนการซื้อขาย",
  // "Rollover cost rating"
  c23582: "การจัดอันดับต้นทุน Rollover",
  // "Software disconnection rating"
  c23584: "การจัดอันดับการตัดการเชื่อมต่อของซอฟต์แวร์",
  // "Reconnection time"
  c23585: "เวลาในการเชื่อมต่อใหม่",
  // "Account name"
  c23586: "ชื่อบัญชี",
  // "Lock postition"
  c23587: "การล็อกสถานะ",
  // "Scalping"
  c23588: "การทำ Scalping",
  // "Able to compare up to three brokers!"
  c23591: "สามารถเปรียบเทียบโบรกเกอร์ได้สูงสุด 3 ราย!",
  // "Already add this broker"
  c23666: "เพิ่มโบรกเกอร์นี้แล้ว",
  // "Guaranteed"
  c23667: "มีการรับประกัน",
  // "No guarantee"
  c23668: "ไม่มีการรับประกัน",
  // "No more account"
  c23669: "ไม่มีบัญชีเพิ่มเติม",
  // "Opening price"
  c23716: "ราคาเปิด",
  // "The highest speed of closing position"
  c23735: "ความเร็วในการปิดสถานะสูงสุด",
  // "Unable to jump"
  c23777: "ไม่สามารถไปยังหน้านั้นได้",
  // "Save QR code"
  c23779: "บันทึก QR Code",
  // "Top comparision"
  c23799: "การเปรียบเทียบยอดนิยม",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "โบรกเกอร์ที่เพิ่มด้วยตนเองต้องไม่เกิน 5",
  // "Renewal Conditions:"
  c23828: "เงื่อนไขการต่ออายุ:",
  // "KestQor Survey"
  c23890: "การสำรวจของ KestQor",
  // "Compare"
  c23921: "เปรียบเทียบ",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "โปรดป้อนหมายเลขโทรศัพท์/บัญชี KestQor/อีเมลของคุณ",
  // "Software authentication"
  c24134: "การรับรองซอฟต์แวร์",
  // "Trading Software"
  c24135: "ซอฟต์แวร์การซื้อขาย",
  // "Disclosure"
  c24187: "การเปิดเผยข้อมูล",
  // "Disclose broker"
  c24188: "โบรกเกอร์ที่ถูกเปิดเผย",
  // "Disclosure matching"
  c24189: "การจับคู่การเปิดเผยข้อมูล",
  // "Disclosure time"
  c24190: "เวลาที่เปิดเผย",
  // "Reason for punishment"
  c24191: "เหตุผลของการลงโทษ",
  // "Penalty amount"
  c24192: "จำนวนค่าปรับ",
  // "Company being cloned"
  c24193: "บริษัทที่ถูกโคลน",
  // "Disclosure summary"
  c24194: "สรุปการเปิดเผยข้อมูล",
  // "Disclosure details"
  c24196: "รายละเอียดการเปิดเผยข้อมูล",
  // "Screenshot {position}"
  c24197: (position) => `ภาพหน้าจอ ${position}`,
  // "Followers"
  c24222: "ผู้ติดตาม",
  // "Edit"
  c24226: "แก้ไข",
  // "Posts"
  c24240: "โพสต์",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "คุณยังไม่ได้เชื่อมต่อบัญชีการซื้อขาย! โปรดเชื่อมต่อบัญชีของคุณและเปิดใช้งาน KestQorDefense ก่อนถึงกำหนด มิฉะนั้นจะหมดอายุหลังจากถึงกำหนด",
  // "Copy the download link"
  c24349: "คัดลอกลิงก์ดาวน์โหลด",
  // "GOLD"
  c24500: "ทองคำ",
  // "typing"
  c24657: "กำลังพิมพ์",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `เวลาท้องถิ่นของ ${nickname} คือ ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "เวอร์ชันปัจจุบันของคุณต่ำเกินไปที่จะใช้งานได้",
  // "Current version: {version}"
  c24803: (version) => `เวอร์ชันปัจจุบัน: ${version}`,
  // "All languages"
  c24809: "ทุกภาษา",
  // "Preferred language"
  c24810: "ภาษาที่ต้องการ",
  // "Set preferred language"
  c24811: "ตั้งค่าภาษาที่ต้องการ",
  // "Choose your preferred language to experience better customized service"
  c24812: "เลือกภาษาที่คุณต้องการเพื่อรับบริการที่ปรับให้เหมาะกับคุณยิ่งขึ้น",
  // "Application language"
  c24814: "ภาษาของแอป",
  // "You can view more customized data in preferred language"
  c24815: "คุณสามารถดูข้อมูลที่ปรับแต่งเพิ่มเติมในภาษาที่ต้องการ",
  // "Positioning follow"
  c24817: "ตามตำแหน่งที่ตั้ง",
  // "Select country"
  c24818: "เลือกประเทศ",
  // "Already switch to {region} region for you"
  c24819: (region) => `เปลี่ยนเป็นภูมิภาค ${region} ให้คุณแล้ว`,
  // "Add up to 5 languages"
  c24827: () => "เพิ่มได้สูงสุด 5 ภาษา",
  // "Long order distribution"
  c24829: "การกระจายคำสั่ง Long",
  // "Short order distribution"
  c24830: "การกระจายคำสั่ง Short",
  // "Price Range"
  c24831: "ช่วงราคา",
  // "Percentage"
  c24832: "เปอร์เซ็นต์",
  // "Net market position"
  c24833: "สถานะสุทธิของตลาด",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "สถานะสุทธิหลังการหักกลบ Long-Short สามารถอ้างอิงหลักกฎจำนวนมากเพื่อดำเนินการสวนทางได้",
  // "Update every 20 minutes"
  c24835: "อัพเดททุก ๆ 20 นาที",
  // "Long"
  c24836: "สถานะ Long",
  // "Short"
  c24837: "สถานะ Short",
  // c24838 stays English: "Long: {1} lots"
  // c24839 stays English: "Short: {1} lots"
  // c24840 stays English: "{1} lots"
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "การจัดอันดับคำนวณจากดัชนีสินทรัพย์ของมาร์จิ้นรวมของลูกค้าทั้งหมดของโบรกเกอร์ในช่วงสถิติ",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "การจัดอันดับคำนวณจากความเคลื่อนไหวของจำนวนลูกค้าของโบรกเกอร์ที่มีการซื้อขายในช่วงสถิติ",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "การจัดอันดับคำนวณจากเปอร์เซ็นต์การบังคับปิดสถานะของธุรกรรมของโบรกเกอร์ในช่วงสถิติ",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "การจัดอันดับคำนวณจากมูลค่าการเติบโตของลูกค้าใหม่ของโบรกเกอร์ในช่วงสถิติ",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "การจัดอันดับคำนวณจากดัชนีปริมาณการซื้อขายของ Lot รวมในคำสั่งของโบรกเกอร์ในช่วงสถิติ",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "การจัดอันดับคำนวณจากดัชนีสเปรดของสกุลเงินหลักในธุรกรรมของโบรกเกอร์ในช่วงสถิติ",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "การจัดอันดับคำนวณจากเปอร์เซ็นต์ของยอดเงินฝากสุทธิรวมของผู้ใช้โบรกเกอร์ในช่วงสถิติ",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "การจัดอันดับคำนวณจากเปอร์เซ็นต์ของยอดเงินถอนสุทธิรวมของผู้ใช้โบรกเกอร์ในช่วงสถิติ",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "การจัดอันดับคำนวณจากเปอร์เซ็นต์ของคำสั่งที่มีกำไรของผู้ใช้โบรกเกอร์ในช่วงสถิติ",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "การจัดอันดับคำนวณจากดัชนี Swap หลักในธุรกรรมของโบรกเกอร์ในช่วงสถิติ",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "การจัดอันดับคำนวณจากเปอร์เซ็นต์การดำเนินการด้านเงินทุนของผู้ใช้โบรกเกอร์ในช่วงสถิติ",
  // "Change"
  c24855: "การเปลี่ยนแปลง",
  // "Three months"
  c24856: "สามเดือน",
  // "Big Data"
  c24868: "บิ๊กดาต้า",
  // c24869 stays English: "Volume 24H (Lots)"
  // c24870 stays English: "Liquidation 24H (USD)"
  // "EA Ranking"
  c24871: "อันดับ EA",
  // "Total PnL"
  c24872: "กำไร/ขาดทุนรวม",
  // "ROI"
  c24873: "ผลตอบแทน (ROI)",
  // "Whole period"
  c24874: "ตลอดช่วงเวลา",
  // "Last week"
  c24875: "สัปดาห์ที่แล้ว",
  // c24876 stays English: "Win rate(%)"
  // "Interest rate(%)"
  c24877: "อัตราดอกเบี้ย(%)",
  // "Search for region..."
  c24884: "ค้นหาภูมิภาค...",
  // "Failed to open"
  c24889: "เปิดไม่สำเร็จ",
  // "Liquidation data"
  c24891: "ข้อมูลการบังคับปิดสถานะ",
  // "By Amount"
  c24893: "ตามจำนวนเงิน",
  // "By Lot"
  c24894: "ตาม Lot",
  // "By Order"
  c24895: "ตามคำสั่ง",
  // "Liquidation amount in USD"
  c24896: "จำนวนเงินที่ถูกบังคับปิดสถานะเป็น USD",
  // "Long-short Volume Ratio"
  c24897: "อัตราส่วนปริมาณ Long-Short",
  // "Long Position Amount Ratio"
  c24898: "อัตราส่วนจำนวนเงินสถานะ Long",
  // "Short Position Amount Ratio"
  c24899: "อัตราส่วนจำนวนเงินสถานะ Short",
  // "Position Stop Out ( Lot)"
  c24900: "จำนวน Stop Out  (Lot)",
  // "Long Position Order Ratio"
  c24901: "อัตราส่วนคำสั่งสถานะ Long",
  // "Short Position Order Ratio"
  c24902: "อัตราส่วนคำสั่งสถานะ Short",
  // "The average holding time of liquidation orders"
  c24903: "ระยะเวลาถือครองเฉลี่ยของคำสั่งที่ถูกบังคับปิด",
  // "The average holding time of liquidated long orders"
  c24904: "ระยะเวลาถือครองเฉลี่ยของคำสั่ง Long ที่ถูกบังคับปิด",
  // "The average holding time of liquidated short orders"
  c24905: "ระยะเวลาถือครองเฉลี่ยของคำสั่ง Short ที่ถูกบังคับปิด",
  // "Cash flow"
  c24906: "กระแสเงินสด",
  // "Net inflow in 30 days"
  c24909: () => "เงินไหลเข้าสุทธิใน 30 วัน",
  // "History flow"
  c24910: "กระแสเงินย้อนหลัง",
  // "Tracking"
  c24913: "การติดตาม",
  // "Average price of holding positions of long order"
  c24914: "ราคาเฉลี่ยของสถานะที่ถือของคำสั่ง Long",
  // "Average price of holding positions of short order"
  c24915: "ราคาเฉลี่ยของสถานะที่ถือของคำสั่ง Short",
  // "Large"
  c24916: "รายใหญ่",
  // "Medium"
  c24917: "รายกลาง",
  // "Retail"
  c24918: "รายย่อย",
  // c24919 stays English: "Value line"
  // "Large order changes"
  c24920: "การเปลี่ยนแปลงคำสั่งรายใหญ่",
  // "Capital flow"
  c24921: "กระแสเงินทุน",
  // "Detailed distribution"
  c24922: "การกระจายโดยละเอียด",
  // "Overnight fee"
  c24923: "ค่าธรรมเนียมข้ามคืน",
  // "Collect"
  c24924: "รับ",
  // "Return"
  c24925: "ผลตอบแทน",
  // "30-days swap earning"
  c24926: () => "รายได้ Swap 30 วัน",
  // "Sort by variety"
  c24928: "เรียงตามประเภท",
  // "Total profit (incl. holding positions)"
  c24929: "กำไรรวม (รวมสถานะที่ถืออยู่)",
  // "Avg. Daily Trading"
  c24930: "การซื้อขายเฉลี่ยต่อวัน",
  // "Average Holding Time"
  c24931: "ระยะเวลาถือครองเฉลี่ย",
  // "Total profit trend"
  c24932: "แนวโน้มกำไรรวม",
  // "Trend of Asset"
  c24933: "แนวโน้มสินทรัพย์",
  // "Symbol Preference"
  c24934: "สัญลักษณ์ที่ชื่นชอบ",
  // "Connect"
  c24936: "เชื่อมต่อ",
  // "Chart"
  c24937: "แผนภูมิ",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}นาทีก่อน`,
  // "{days} days ago"
  c24950: (days) => `${days}วันที่ผ่านมา`,
  // "7 days"
  c24951: "7 วัน",
  // "Long Position Lot Ratio"
  c24952: "อัตราส่วน Lot สถานะ Long",
  // "Short Position Lot Ratio"
  c24953: "อัตราส่วน Lot สถานะ Short",
  // "Order Stop Out (Order)"
  c24954: "คำสั่งที่ถูก Stop Out (คำสั่ง)",
  // "Total Margin Ranking"
  c24957: "อันดับมาร์จิ้นรวม",
  // "Total asset chart"
  c24958: "แผนภูมิสินทรัพย์รวม",
  // "Active Trading Ranking"
  c24959: "อันดับการซื้อขายที่คึกคัก",
  // "Active trading chart"
  c24960: "แผนภูมิการซื้อขายที่คึกคัก",
  // "Stop Out Rate Ranking"
  c24961: "อันดับอัตรา Stop Out",
  // "Liquidation rate chart"
  c24962: "แผนภูมิอัตราการบังคับปิดสถานะ",
  // "New User Ranking"
  c24963: "อันดับผู้ใช้ใหม่",
  // "New user chart"
  c24964: "แผนภูมิผู้ใช้ใหม่",
  // "Brokers' profit ranking"
  c24965: "อันดับกำไรของโบรกเกอร์",
  // "Brokers' profit chart"
  c24966: "แผนภูมิกำไรของโบรกเกอร์",
  // "Total Transaction Ranking"
  c24967: "อันดับธุรกรรมรวม",
  // "Total lots of transactions chart"
  c24968: "แผนภูมิ Lot รวมของธุรกรรม",
  // "Spread Cost Ranking"
  c24969: "อันดับต้นทุนสเปรด",
  // "Spread cost chart"
  c24970: "แผนภูมิต้นทุนสเปรด",
  // "Net Deposit Ranking"
  c24971: "อันดับเงินฝากสุทธิ",
  // "Net deposit chart"
  c24972: "แผนภูมิเงินฝากสุทธิ",
  // "Net Withdrawal Ranking"
  c24973: "อันดับเงินถอนสุทธิ",
  // "Net withdrawal chart"
  c24974: "แผนภูมิเงินถอนสุทธิ",
  // "Profitable Order Ranking"
  c24975: "อันดับคำสั่งที่มีกำไร",
  // "Users' profitable orders chart"
  c24976: "แผนภูมิคำสั่งที่มีกำไรของผู้ใช้",
  // "Rollover cost ranking"
  c24977: "อันดับต้นทุน Rollover",
  // "Swap chart"
  c24978: "แผนภูมิ Swap",
  // "Active Funds Ranking"
  c24979: "อันดับเงินทุนที่เคลื่อนไหว",
  // "Active fund chart"
  c24980: "แผนภูมิเงินทุนที่เคลื่อนไหว",
  // c24987 stays English: "Lots"
  // "24H change"
  c24988: "การเปลี่ยนแปลง 24 ชม.",
  // "Liquidation amount in 24H(USD)"
  c24989: "จำนวนเงินที่ถูกบังคับปิดใน 24 ชม.(USD)",
  // "Liquidation rate in 24H"
  c24990: "อัตราการบังคับปิดสถานะใน 24 ชม.",
  // "Liquidated orders in 24H"
  c24991: "คำสั่งที่ถูกบังคับปิดใน 24 ชม.",
  // "Broker Liquidation Statistics"
  c24992: "สถิติการบังคับปิดสถานะของโบรกเกอร์",
  // c24993 stays English: "Liquidation"
  // "Liquidation amount(USD)"
  c24994: "จำนวนเงินที่ถูกบังคับปิด(USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "คำนวณราคาถือสถานะเฉลี่ยของแต่ละช่วงเวลาจากสถานะที่ถืออยู่ทั้งหมด",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "แสดงสถานะการเปิดคำสั่งรายใหญ่ของทั้งตลาดแบบเรียลไทม์",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "แยกตามขนาดปริมาณการซื้อขายของคำสั่งเดี่ยวในตลาด ซึ่งสะท้อนการกระจายของสินทรัพย์การลงทุนในตลาด",
  // "Ratio of Long-Short positions of the broker"
  c24998: "อัตราส่วนสถานะ Long-Short ของโบรกเกอร์",
  // "Average holding time (day)"
  c24999: "ระยะเวลาถือครองเฉลี่ย (วัน)",
  // "Position(s)"
  c25000: "สถานะ",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `เพิ่มขึ้น ${pips} pips ในวันถัดไป`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `ลดลง ${pips} pips`,
  // "Activation rate"
  c25012: "อัตราการเปิดใช้งาน",
  // "Growth value"
  c25013: "มูลค่าการเติบโต",
  // "Win rate"
  c25014: "อัตราชนะ",
  // "Average rollover"
  c25015: "Rollover เฉลี่ย",
  // "Liquidation amount(USD)"
  c25016: "จำนวนเงินที่ถูกบังคับปิด(USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "การเปรียบเทียบสถานะ Long-Short ของประเภทการซื้อขายของแต่ละโบรกเกอร์",
  // "Long-Short Ratio"
  c25018: "อัตราส่วน Long-Short",
  // "Classification"
  c25019: "การจำแนกประเภท",
  // "Close Price"
  c25024: "ราคาปิด",
  // "Company information"
  c25204: "ข้อมูลบริษัท",
  // "License No"
  c25207: "เลขที่ใบอนุญาต",
  // "Collect"
  c25208: "รับเงิน",
  // "Wallet service provided by Vantopay"
  c25209: "บริการกระเป๋าเงินโดย Vantopay",
  // "Payment method"
  c25210: "วิธีการชำระเงิน",
  // "No need to add friends. Scan QR code to pay"
  c25211: "ไม่ต้องเพิ่มเพื่อน สแกน QR Code เพื่อชำระเงิน",
  // c25212 stays English: "Kest ID {1}"
  // "Save code"
  c25213: "บันทึกรหัส",
  // "Collect via phone number"
  c25214: "รับเงินผ่านหมายเลขโทรศัพท์",
  // "Phone number copied"
  c25215: "คัดลอกหมายเลขโทรศัพท์แล้ว",
  // "Collect via mail"
  c25216: "รับเงินผ่านอีเมล",
  // "Email copied"
  c25217: "คัดลอกอีเมลแล้ว",
  // "Collect via Kest ID"
  c25218: "รับผ่าน Kest ID",
  // "Kest ID copied"
  c25219: "คัดลอก Kest ID แล้ว",
  // "Demo"
  c25355: "บัญชีทดลอง",
  // "KOL Cooperation"
  c25408: "ความร่วมมือกับ KOL",
  // "Non-Fixed Capital"
  c25436: "เงินทุนที่ไม่ใช่ทุนถาวร",
  // "Relative amount of risk"
  c25437: "จำนวนความเสี่ยงสัมพัทธ์",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "ระบบตรวจพบว่าบัญชีของคุณไม่มีสิทธิ์เปิดใช้งาน โปรดใช้บริการ VPS อย่างเหมาะสม",
  // "Acquiring VPS server"
  c25501: "กำลังรับเซิร์ฟเวอร์ VPS",
  // "Transactions in real market in 1 month:"
  c25517: "ธุรกรรมในตลาดจริงใน 1 เดือน:",
  // "Ranking of net inflow"
  c25732: "อันดับเงินไหลเข้าสุทธิ",
  // "3 days"
  c25733: "3 วัน",
  // "Ranking of SWAP"
  c25734: "อันดับ SWAP",
  // "KestQor message(s)"
  c26242: () => "ข้อความจาก KestQor",
  // "Login {appName}"
  c26248: (appName) => `เข้าสู่ระบบ ${appName}`,
  // "Privacy Settings"
  c26284: "การตั้งค่าความเป็นส่วนตัว",
  // "Type of service"
  c26325: "ประเภทบริการ",
  // "Cooperative company"
  c26329: "บริษัทที่ร่วมมือ",
  // "Cooperation"
  c26336: "ความร่วมมือ",
  // "Staff"
  c26347: "พนักงาน",
  // "Copy successfully, you can send it to your friends now"
  c26349: "คัดลอกสำเร็จ คุณสามารถส่งให้เพื่อนได้เลย",
  // "Join"
  c26350: "เข้าร่วม",
  // "Individual"
  c26384: "บุคคล",
  // "Service Provider"
  c26385: "ผู้ให้บริการ",
  // "Complaints"
  c27409: "การร้องเรียน",
  // "Please enter"
  c28309: "โปรดป้อน",
  // "Event website"
  c28569: "เว็บไซต์กิจกรรม",
  // "Employee information has not yet been displayed to public"
  c28571: "ข้อมูลพนักงานยังไม่ได้เปิดเผยต่อสาธารณะ",
  // "Exhibition Address"
  c28750: "ที่อยู่นิทรรศการ",
  // "Official"
  c29053: "ทางการ",
  // "Update now"
  c29329: "อัปเดตเลย",
  // "Score"
  c29449: "คะแนน",
  // "Global Top 100"
  c29450: "100 อันดับแรกของโลก",
  // c29451 stays English: "List"
  // "Ranking"
  c29452: "อันดับ",
  // "Authorize and log in"
  c29458: "อนุญาตและเข้าสู่ระบบ",
  // "Regulatory blacklist"
  c29468: "แบล็คลิสต์ของหน่วยงานกำกับดูแล",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `โบรกเกอร์นี้ถูกเปิดเผยโดย ${regulator}`,
  // "Cancel"
  c29653: "ยกเลิก",
  // "Authorize to log in"
  c29684: "อนุญาตให้เข้าสู่ระบบ",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `ข้อมูลรูปโปรไฟล์ ชื่อเล่น ภูมิภาค และเพศใน ${appName} ของคุณ`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `เข้าสู่ระบบด้วย ${provider} ไม่สำเร็จ โปรดติดตั้งใหม่หรืออัปเดต ${providerAgain}`,
  // c30237 stays English: "Min. {1}"
  // "Available"
  c30238: "ใช้ได้",
  // "Live Account"
  c30418: "บัญชีจริง",
  // "Company employee"
  c30580: "พนักงานบริษัท",
  // "Please choose your identity"
  c30582: "โปรดเลือกตัวตนของคุณ",
  // "Update"
  c30678: "อัปเดต",
  // "Listing Information"
  c30686: "ข้อมูลการจดทะเบียนในตลาด",
  // "Type of License"
  c30687: "ประเภทใบอนุญาต",
  // c30688 stays English: "NBP"
  // c30729 stays English: "Margin Balance Trend"
  // "Information of principal firm"
  c30731: "ข้อมูลบริษัทหลัก",
  // c30732 stays English: "Company name"
  // "Authorization Date"
  c30733: "วันที่ได้รับอนุญาต",
  // "License Status"
  c30734: "สถานะใบอนุญาต",
  // "Its Brand"
  c30735: "แบรนด์ในเครือ",
  // "Financial Analysis"
  c30736: "การวิเคราะห์ทางการเงิน",
  // "Margin Balance Trend"
  c30737: "แนวโน้มยอดคงเหลือมาร์จิ้น",
  // "Analysis Report"
  c30738: "รายงานการวิเคราะห์",
  // "Financial Statements"
  c30739: "งบการเงิน",
  // "Financial Ratio"
  c30740: "อัตราส่วนทางการเงิน",
  // "Net Profit"
  c30741: "กำไรสุทธิ",
  // "Operating Profit"
  c30742: "กำไรจากการดำเนินงาน",
  // "Operation Profit"
  c30743: "กำไรจากการดำเนินการ",
  // "Industry Comparison"
  c30744: "การเปรียบเทียบในอุตสาหกรรม",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "การเปรียบเทียบกำไรจากการดำเนินงานในอุตสาหกรรมเดียวกัน",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "การเปรียบเทียบกำไรสุทธิในอุตสาหกรรมเดียวกัน",
  // "{replies} Replied"
  c31011: (replies) => `${replies} ตอบกลับแล้ว`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "เว็บไซต์ที่คุณค้นหาเป็นเว็บไซต์หลอกลวง โปรดระวังความเสี่ยง",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor แนะนำผลลัพธ์ที่แม่นยำและปลอดภัยยิ่งขึ้นสำหรับการค้นหาโบรกเกอร์ของคุณ",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `คุณอาจพบ ${results} ผลการค้นหาสำหรับเว็บไซต์ปลอม`,
  // "I understand the risks and agree to continue the access."
  c31047: "ฉันเข้าใจความเสี่ยงและยินยอมที่จะเข้าชมต่อ",
  // "Since {date}"
  c31048: (date) => `ตั้งแต่ ${date}`,
  // "Web address:"
  c31049: "ที่อยู่เว็บ:",
  // "All exposures"
  c31050: "การเปิดโปงทั้งหมด",
  // "Found"
  c31051: "พบ",
  // "{sites} fake websites"
  c31052: (sites) => `เว็บไซต์ปลอม ${sites} แห่ง`,
  // "Report release date:"
  c31089: "วันที่เผยแพร่รายงาน:",
  // "Performance Overview"
  c31090: "ภาพรวมผลการดำเนินงาน",
  // "Earnings Rate of Main Business"
  c31091: "อัตรากำไรของธุรกิจหลัก",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "อัตราการเติบโตของกำไรสุทธิเทียบกับปีก่อน",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "อัตราการเติบโตของธุรกิจหลักเทียบกับปีก่อน",
  // "Asset Liability Ratio"
  c31094: "อัตราส่วนหนี้สินต่อสินทรัพย์",
  // "Earnings Rate of Company Business"
  c31095: "อัตรากำไรของธุรกิจบริษัท",
  // "Comparison of operating profit in the same industry"
  c31096: "การเปรียบเทียบกำไรจากการดำเนินงานในอุตสาหกรรมเดียวกัน",
  // "The data was analyzed and sorted by KestQor"
  c31097: "ข้อมูลได้รับการวิเคราะห์และจัดเรียงโดย KestQor",
  // "Brand name"
  c31098: "ชื่อแบรนด์",
  // "Brand type"
  c31099: "ประเภทแบรนด์",
  // "Balance Sheet"
  c31100: "งบดุล",
  // "Report Period"
  c31101: "รอบระยะเวลารายงาน",
  // "Comparison"
  c31102: "การเปรียบเทียบ",
  // "Current Assets"
  c31103: "สินทรัพย์หมุนเวียน",
  // "Fixed Assets"
  c31104: "สินทรัพย์ถาวร",
  // "Deferred Assets"
  c31105: "สินทรัพย์รอการตัดบัญชี",
  // "Current Liabilities"
  c31106: "หนี้สินหมุนเวียน",
  // "Fixed Liabilities"
  c31107: "หนี้สินระยะยาว",
  // "Total Liabilities"
  c31108: "หนี้สินรวม",
  // "Net Assets"
  c31109: "สินทรัพย์สุทธิ",
  // "Profit and Loss Statement"
  c31110: "งบกำไรขาดทุน",
  // "Operating Revenue"
  c31111: "รายได้จากการดำเนินงาน",
  // "Operating Expenses"
  c31112: "ค่าใช้จ่ายในการดำเนินงาน",
  // "Non-Operating Income"
  c31113: "รายได้อื่นที่ไม่ใช่จากการดำเนินงาน",
  // "Non-Operating Expenses"
  c31114: "ค่าใช้จ่ายที่ไม่ใช่จากการดำเนินงาน",
  // "Extraordinary profits"
  c31115: "กำไรพิเศษ",
  // "Extraordinary loss"
  c31116: "ขาดทุนพิเศษ",
  // "Income before income taxes"
  c31117: "กำไรก่อนหักภาษีเงินได้",
  // "Net income for the period"
  c31118: "กำไรสุทธิสำหรับงวด",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "ภาษี (ภาษีนิติบุคคล ฯลฯ)",
  // "Year-on-Year Growth Rate"
  c31126: "อัตราการเติบโตเทียบกับปีก่อน",
  // "Share your forex experience"
  c31143: "แบ่งปันประสบการณ์ Forex ของคุณ",
  // "Please enter {field}"
  c31147: (field) => `โปรดป้อน ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "กรอกหัวข้อแล้วจะได้ยอดถูกใจมากขึ้น~ (จำเป็น)",
  // "Mutual"
  c31150: "ติดตามซึ่งกันและกัน",
  // "Liked"
  c31152: "ถูกใจแล้ว",
  // "Message"
  c31153: "ข้อความ",
  // "Confirm to delete all history?"
  c31155: "ยืนยันการลบประวัติทั้งหมดหรือไม่?",
  // "Annual Operating Profit"
  c31161: "กำไรจากการดำเนินงานประจำปี",
  // "{year} Annual Ratio"
  c31162: (year) => `อัตราส่วนประจำปี ${year}`,
  // "Reputation Ratings"
  c31165: "การจัดอันดับชื่อเสียง",
  // "Annual Operating Profit"
  c31168: "กำไรจากการดำเนินงานประจำปี",
  // "Annual net profit"
  c31169: "กำไรสุทธิประจำปี",
  // "Please enter company name,supervision number, etc."
  c31199: "โปรดป้อนชื่อบริษัท เลขที่การกำกับดูแล ฯลฯ",
  // "Review"
  c31202: "รีวิว",
  // "Exceeded the maximum number of characters"
  c31217: "เกินจำนวนตัวอักษรสูงสุดแล้ว",
  // "Thank you for your comment！"
  c31219: "ขอบคุณสำหรับความคิดเห็นของคุณ!",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} การให้คะแนน`,
  // "No ratings"
  c31255: "ยังไม่มีการให้คะแนน",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "ตรวจพบการจับภาพหน้าจอ โปรดระวังความปลอดภัยของข้อมูลส่วนบุคคล!",
  // "Payment tools tailored for forex industry"
  c31291: "เครื่องมือการชำระเงินที่ออกแบบมาสำหรับวงการฟอเร็กซ์",
  // "Updates"
  c31480: "อัปเดต",
  // "Real-name authentication now"
  c31497: "ยืนยันชื่อจริงเลย",
  // "The text related brokers"
  c31643: "โบรกเกอร์ที่เกี่ยวข้องกับข้อความ",
  // "Total number of members"
  c31766: "จำนวนสมาชิกทั้งหมด",
  // "information disclosure"
  c31767: "การเปิดเผยข้อมูล",
  // "Total number of members {members}"
  c31835: (members) => `จำนวนสมาชิกทั้งหมด ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `แบล็คลิสต์ ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `การเปิดเผยข้อมูล ${disclosures}`,
  // "Latest"
  c31885: "ล่าสุด",
  // "Comment details"
  c31903: "รายละเอียดความคิดเห็น",
  // "Excellent {items} items"
  c31964: (items) => `ยอดเยี่ยม ${items} รายการ`,
  // "Great {items} items"
  c31965: (items) => `ดีมาก ${items} รายการ`,
  // "Good {items} items"
  c31966: (items) => `ดี ${items} รายการ`,
  // "Bad {items} items"
  c31967: (items) => `แย่ ${items} รายการ`,
  // "VR {items} items"
  c31968: (items) => `VR ${items} รายการ`,
  // "Fair {items} items"
  c31969: (items) => `พอใช้ ${items} รายการ`,
  // "Official website link"
  c31970: "ลิงก์เว็บไซต์ทางการ",
  // "Established time (year)"
  c31971: "ปีที่ก่อตั้ง",
  // "Only Diffs"
  c31972: "เฉพาะส่วนที่ต่างกัน",
  // "Pin on the left"
  c31973: "ปักหมุดไว้ทางซ้าย",
  // "Official Website"
  c31974: "เว็บไซต์ทางการ",
  // "newly increased"
  c31978: "เพิ่มขึ้นใหม่",
  // "Broker Ranking"
  c32011: "อันดับโบรกเกอร์",
  // "LCS Management"
  c32181: "การจัดการ LCS",
  // "Close the LCS service"
  c32182: "ปิดบริการ LCS",
  // "Joined: {date}"
  c32183: (date) => `เข้าร่วมเมื่อ: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "คุณแน่ใจหรือไม่ว่าต้องการลบออกจากการจัดการ LCS?",
  // "LCS Verification"
  c32309: "การยืนยัน LCS",
  // "Official website certification, LCS member list."
  c32310: "การรับรองเว็บไซต์ทางการ รายชื่อสมาชิก LCS",
  // "Brand holder, Identity authentication."
  c32311: "ผู้ถือแบรนด์ การยืนยันตัวตน",
  // "Regulatory environment, Manual verification."
  c32312: "สภาพแวดล้อมการกำกับดูแล การตรวจสอบโดยเจ้าหน้าที่",
  // "What is LCS"
  c32313: "LCS คืออะไร",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "Loyal Customer Scheme หรือ LCS เป็นโครงการที่ KestQor จัดทำขึ้นสำหรับโบรกเกอร์ฟอเร็กซ์ที่ปฏิบัติตามนโยบายการกำกับดูแล",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "หลังจากโบรกเกอร์เชื่อมต่อวิดเจ็ต KestQor For LCS ผ่านเว็บไซต์ทางการแล้ว ก็สามารถแสดงคะแนน Velmora จาก KestQor บนเว็บไซต์ทางการของตนเองได้",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "คะแนน KestQor Velmora ช่วยให้นักลงทุนเห็นผลการดำเนินงานโดยรวมของโบรกเกอร์ และให้ข้อมูลเชิงลึกที่หลากหลายเพื่อช่วยให้โบรกเกอร์ปรับปรุงประสบการณ์ของผู้ใช้ KestQor สร้างสภาพแวดล้อมการกำกับดูแลที่โปร่งใสให้กับตลาดฟอเร็กซ์ตามหลักความเป็นธรรมและความเป็นกลาง",
  // "My Application"
  c32372: "ใบสมัครของฉัน",
  // "Cancel"
  c32373: "ยกเลิก",
  // "Cancel"
  c32374: "ยกเลิก",
  // "Cancel"
  c32375: "ยกเลิก",
  // "Refuse"
  c32376: "ปฏิเสธ",
  // "Accept"
  c32377: "ยอมรับ",
  // "Are you sure {label}?"
  c32378: (label) => `คุณแน่ใจหรือไม่${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "คุณแน่ใจหรือไม่ว่าต้องการปฏิเสธการเข้าร่วม?",
  // "Are you sure you accept to join?"
  c32380: "คุณแน่ใจหรือไม่ว่าต้องการยอมรับการเข้าร่วม?",
  // "Check"
  c32539: "ตรวจสอบ",
  // "Successfully Canceled"
  c32540: "ยกเลิกสำเร็จ",
  // "Operation Failed, Please Try Again"
  c32541: "ดำเนินการไม่สำเร็จ โปรดลองอีกครั้ง",
  // "Refuse to Join"
  c32542: "ปฏิเสธการเข้าร่วม",
  // "Successfully Joined"
  c32543: "เข้าร่วมสำเร็จ",
  // "Apply for enterprise and get more business opportunities"
  c32754: "สมัครเป็นองค์กรเพื่อรับโอกาสทางธุรกิจมากขึ้น",
  // "Join/ Claim"
  c32833: "เข้าร่วม/อ้างสิทธิ์",
  // "You have already joined the company"
  c32944: "คุณได้เข้าร่วมบริษัทแล้ว",
  // "My Business Card"
  c33032: "นามบัตรของฉัน",
  // "The other party is not your friend"
  c33036: "อีกฝ่ายไม่ใช่เพื่อนของคุณ",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `ก่อนอีกฝ่ายจะเพิ่มคุณเป็นเพื่อน คุณสามารถส่งข้อความได้เพียง ${messages} ข้อความภายใน ${hours} ชั่วโมงเท่านั้น`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `วันนี้คุณได้ส่งข้อความไปแล้ว ${messages} ข้อความ โปรดรอการตอบกลับ`,
  // "Align QR code with frame to scan"
  c33041: "จัด QR Code ให้อยู่ในกรอบเพื่อสแกน",
  // "Scan to Log in"
  c33042: "สแกนเพื่อเข้าสู่ระบบ",
  // "Add a card"
  c33064: "เพิ่มนามบัตร",
  // "You have reached the limit of communication with strangers."
  c33396: "คุณติดต่อกับคนแปลกหน้าถึงขีดจำกัดแล้ว",
  // "Favorites"
  c33419: "รายการโปรด",
  // "View More"
  c33496: "ดูเพิ่มเติม",
  // "Edit"
  c33544: "แก้ไข",
  // "I found service providers on KestQor"
  c33655: "ฉันพบผู้ให้บริการบน KestQor",
  // "Permission requested"
  c33662: "ขอสิทธิ์การเข้าถึง",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "ยังไม่ได้รับสิทธิ์การเข้าถึงที่เก็บข้อมูล จึงไม่สามารถอัปโหลดรูปภาพได้ โปรดเปิดใช้งานสิทธิ์",
  // "Risk Management"
  c33694: "การบริหารความเสี่ยง",
  // "Author"
  c33722: "ผู้เขียน",
  // "Connected"
  c33744: "เชื่อมต่อแล้ว",
  // "Leave some comments..."
  c33766: "แสดงความคิดเห็นสักหน่อย...",
  // "Enter the password"
  c33773: "ป้อนรหัสผ่าน",
  // "Network error, please try again later"
  c33798: "เครือข่ายผิดพลาด โปรดลองอีกครั้งในภายหลัง",
  // "More >"
  c34360: "เพิ่มเติม >",
  // "Amount"
  c34595: "จำนวนเงิน",
  // "Account Security"
  c34931: "ความปลอดภัยของบัญชี",
  // "Payments"
  c34932: "การชำระเงิน",
  // "Price Alert"
  c34933: "การแจ้งเตือนราคา",
  // "Services"
  c34935: "บริการ",
  // "Subscriptions"
  c34936: "การสมัครรับข้อมูล",
  // "Check out now"
  c34937: "ชำระเงินเลย",
  // "Details"
  c34988: "รายละเอียด",
  // "Rating"
  c34989: "การให้คะแนน",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "สูตรการคำนวณ: จำนวนเงินฝากจริง/(สถานะ Long ของลูกค้า + สถานะ Short ของลูกค้า) x 100%",
  // "Average margin deposit rate"
  c34991: "อัตราเงินฝากมาร์จิ้นเฉลี่ย",
  // c34992 stays English: "Hedging Trading"
  // "Consult now"
  c35505: "ปรึกษาเลย",
  // "Marlune Score"
  c35578: "คะแนน Marlune",
  // "Security Setting"
  c35630: "การตั้งค่าความปลอดภัย",
  // "Face ID unlock"
  c35631: "ปลดล็อกด้วย Face ID",
  // "Fingerprint unlock"
  c35632: "ปลดล็อกด้วยลายนิ้วมือ",
  // "Gesture"
  c35633: "รูปแบบการลาก",
  // "Auto lock"
  c35634: "ล็อกอัตโนมัติ",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "ส่งคำขอถอนเหรียญเรียบร้อยแล้ว เราจะดำเนินการภายใน 1 ชั่วโมง",
  // "Fund Transfer"
  c35636: "การโอนเงิน",
  // "Transfer time"
  c35637: "เวลาที่โอน",
  // "Have questions about this order?"
  c35638: "มีคำถามเกี่ยวกับคำสั่งซื้อนี้หรือไม่?",
  // "Expenditure"
  c35639: "รายจ่าย",
  // "Income"
  c35640: "รายรับ",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "ใช้ Vantopay สแกน QR Code เพื่อเพิ่มเพื่อนและโอนเงิน",
  // "Preview"
  c35642: "ดูตัวอย่าง",
  // "Choose"
  c35643: "เลือก",
  // "Immediately"
  c35644: "ทันที",
  // "Manage Unlock Features"
  c35645: "จัดการฟีเจอร์การปลดล็อก",
  // "Unlock with payment password"
  c35646: "ปลดล็อกด้วยรหัสผ่านการชำระเงิน",
  // "Please touch to unlock with fingerprint"
  c35647: "โปรดแตะเพื่อปลดล็อกด้วยลายนิ้วมือ",
  // "Please tap to unlock with Face ID"
  c35648: "โปรดแตะเพื่อปลดล็อกด้วย Face ID",
  // "Please draw a gesture to unlock screen"
  c35649: "โปรดวาดรูปแบบเพื่อปลดล็อกหน้าจอ",
  // "Unable to unlock?"
  c35650: "ปลดล็อกไม่ได้ใช่ไหม?",
  // "Payment account"
  c35651: "บัญชีการชำระเงิน",
  // "Merchant"
  c35652: "ร้านค้า",
  // "Please enter merchant ID"
  c35653: "โปรดป้อน ID ร้านค้า",
  // "Abnormal operation, please try again later!"
  c35654: "การดำเนินการผิดปกติ โปรดลองอีกครั้งในภายหลัง!",
  // "Login failed"
  c35655: "เข้าสู่ระบบไม่สำเร็จ",
  // "Update time: {time}"
  c35672: (time) => `เวลาอัปเดต: ${time}`,
  // "Loading."
  c35678: "กำลังโหลด",
  // "Are you sure to log out?"
  c35770: "คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?",
  // "Scan to log in"
  c35787: "สแกนเพื่อเข้าสู่ระบบ",
  // "{hours}h ago"
  c36420: (hours) => `${hours}ชั่วโมงที่แล้ว`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "การยืนยันตัวตนล้มเหลวหลายครั้ง โปรดยืนยันรหัสผ่านการชำระเงิน",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "การยืนยันตัวตนล้มเหลวหลายครั้ง โปรดใช้วิธีการยืนยันตัวตนอื่น",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "ลายนิ้วมือถูกปิดอยู่ โปรดใช้วิธีการยืนยันตัวตนอื่น",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "ลายนิ้วมือถูกปิดอยู่ โปรดยืนยันรหัสผ่านการชำระเงิน",
  // "Please set up a fingerprint in the settings first"
  c36434: "โปรดตั้งค่าลายนิ้วมือในการตั้งค่าก่อน",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "ลองวาดรูปแบบผิดหลายครั้งเกินไป โปรดลองวิธีปลดล็อกอื่น",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Pattern Lock ไม่ถูกต้อง คุณลองได้อีก ${tries} ครั้ง`,
  // "Set up screen lock pattern"
  c36438: "ตั้งค่ารูปแบบการล็อกหน้าจอ",
  // "Draw the pattern"
  c36439: "วาดรูปแบบ",
  // "Draw the pattern again"
  c36440: "วาดรูปแบบอีกครั้ง",
  // "The pattern is too simple, please redraw it"
  c36441: "รูปแบบง่ายเกินไป โปรดวาดใหม่",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "ไม่ตรงกับการวาดครั้งก่อน โปรดวาดอีกครั้ง",
  // "Verify pattern"
  c36443: "ยืนยันรูปแบบ",
  // "Please draw the original pattern"
  c36444: "โปรดวาดรูปแบบเดิม",
  // "Operation too frequent, please try again later."
  c36445: "ดำเนินการบ่อยเกินไป โปรดลองอีกครั้งในภายหลัง",
  // "Scan your fingerprint for authentication"
  c36446: "สแกนลายนิ้วมือเพื่อยืนยันตัวตน",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "การยืนยันตัวตนด้วยลายนิ้วมือถูกปิดใช้งาน โปรดปลดล็อกหน้าจอด้วยรหัสผ่านเพื่อเปิดใช้งาน",
  // "No fingerprint set"
  c36452: "ยังไม่ได้ตั้งค่าลายนิ้วมือ",
  // "Verify your identity"
  c36453: "ยืนยันตัวตนของคุณ",
  // "Set failed"
  c36454: "ตั้งค่าไม่สำเร็จ",
  // "Remittance"
  c36455: "การส่งเงิน",
  // "Safer"
  c36456: "ปลอดภัยยิ่งขึ้น",
  // "Payee"
  c36457: "ผู้รับเงิน",
  // "Remit"
  c36458: "ส่งเงิน",
  // "Go to home page"
  c36459: "ไปที่หน้าแรก",
  // "Edit the payee"
  c36460: "แก้ไขผู้รับเงิน",
  // "Please enter Kest ID"
  c36461: "โปรดป้อน Kest ID",
  // "Enter payee's name"
  c36462: "ป้อนชื่อผู้รับเงิน",
  // "All payees"
  c36464: "ผู้รับเงินทั้งหมด",
  // "Enter name/ Tessaro ID"
  c36465: "โปรดป้อนชื่อ/Tessaro ID",
  // "Add a payee"
  c36466: "เพิ่มผู้รับเงิน",
  // "Don't remind again"
  c36468: "ไม่ต้องเตือนอีก",
  // "Transfer to"
  c36469: "โอนไปยัง",
  // "Remittance amount"
  c36470: "จำนวนเงินที่ส่ง",
  // "Reference"
  c36471: "ข้อมูลอ้างอิง",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "ห้ามทำกิจกรรมที่เป็นการทำธุรกรรมผิดกฎหมายตามกฎหมายท้องถิ่น!",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay รับผิดชอบเฉพาะการโอนทางเทคนิคเท่านั้น และไม่มีส่วนเกี่ยวข้องกับข้อพิพาทในการทำธุรกรรมใด ๆ ของผู้ใช้",
  // "Regulatory Level"
  c36598: "ระดับการกำกับดูแล",
  // "Members"
  c36599: "สมาชิก",
  // "Agency introduction"
  c36600: "แนะนำหน่วยงาน",
  // "Instruments and Trading Limits"
  c36601: "ตราสารและขีดจำกัดการซื้อขาย",
  // "License application"
  c36602: "การขอใบอนุญาต",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "ไม่ได้เป็นสมาชิกของ IOSCO (องค์การระหว่างประเทศของคณะกรรมการกำกับหลักทรัพย์)",
  // "Compensation source"
  c36604: "แหล่งที่มาของการชดเชย",
  // "Compensation limit"
  c36605: "วงเงินการชดเชย",
  // "Organization introduction"
  c36606: "แนะนำองค์กร",
  // "Regulatory Rating"
  c36609: "การจัดอันดับการกำกับดูแล",
  // "Rating Instructions"
  c36614: "คำอธิบายการให้คะแนน",
  // "Full name"
  c36615: "ชื่อเต็ม",
  // "Abbreviation"
  c36616: "ชื่อย่อ",
  // "Trading limits"
  c36622: "ขีดจำกัดการซื้อขาย",
  // "Live chat"
  c36623: "Live Chat",
  // "Hotline"
  c36624: "สายด่วน",
  // "E-mail"
  c36625: "อีเมล",
  // "Institution"
  c36626: "สถาบัน",
  // "Content"
  c36628: "เนื้อหา",
  // "Share to"
  c36635: "แชร์ไปยัง",
  // "This page doesn't exist."
  c36637: "ไม่มีหน้านี้",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "ทรัพยากรที่คุณกำลังค้นหาถูกลบ เปลี่ยนชื่อ หรือไม่พร้อมใช้งานชั่วคราว โปรดลองอีกครั้งหรือกลับสู่หน้าแรก",
  // "Regulated financial instruments"
  c36934: "ตราสารทางการเงินที่อยู่ภายใต้การกำกับดูแล",
  // "{users} users online"
  c36980: (users) => `ผู้ใช้ ${users} รายออนไลน์`,
  // "Supported by KestQor"
  c36982: "สนับสนุนโดย KestQor",
  // "Purchased {date}"
  c36983: (date) => `ซื้อเมื่อ ${date}`,
  // "Remitt. Details"
  c37003: "รายละเอียดการส่งเงิน",
  // "Successful"
  c37004: "สำเร็จ",
  // "Date"
  c37005: "วันที่",
  // "Payee Name"
  c37006: "ชื่อผู้รับเงิน",
  // "Payee's ID"
  c37007: "ID ผู้รับเงิน",
  // "Write a comment about this broker"
  c37060: "เขียนความคิดเห็นเกี่ยวกับโบรกเกอร์นี้",
  // "Likes"
  c37093: "ถูกใจ",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID ถูกปิดอยู่ โปรดใช้วิธีการยืนยันตัวตนอื่น",
  // "Sorry, you can't send remittance to yourself"
  c37105: "ขออภัย คุณไม่สามารถส่งเงินให้ตัวเองได้",
  // "Exceeded the maximum number of characters"
  c37122: "เกินจำนวนตัวอักษรสูงสุดแล้ว",
  // "Filling in the profile will help you stand out"
  c37158: "การกรอกโปรไฟล์จะช่วยให้คุณโดดเด่น",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID ถูกปิดหรือปิดใช้งานแล้ว",
  // "You have not filled in the content yet"
  c37265: "คุณยังไม่ได้กรอกเนื้อหา",
  // "Compensation Scheme"
  c37453: "โครงการชดเชย",
  // "Overview"
  c37455: "ภาพรวม",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "เพื่อความปลอดภัยของเงินทุนของคุณ จำเป็นต้องยืนยันชื่อจริง โปรดยืนยันชื่อจริงให้เสร็จสิ้นเพื่อส่งเงิน",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "เพื่อความปลอดภัยของเงินของคุณ โปรดโอนเงินให้เฉพาะคนที่คุณรู้จักเท่านั้น โปรดตรวจสอบชื่อและหมายเลขบัญชีของผู้รับ เพราะการโอนเงินไม่สามารถเรียกคืนได้",
  // "Status upgrade rules"
  c37525: "กฎการอัปเกรดสถานะ",
  // "Holder"
  c37782: "ผู้ถือ",
  // "Recipient's ID"
  c37783: "ID ผู้รับ",
  // "You haven't attached a picture yet"
  c37786: "คุณยังไม่ได้แนบรูปภาพ",
  // "Following and Followers"
  c37993: "กำลังติดตามและผู้ติดตาม",
  // "Visible to public (Coming soon)"
  c37994: "เปิดเผยต่อสาธารณะ (เร็ว ๆ นี้)",
  // "Access the website"
  c38044: "เข้าสู่เว็บไซต์",
  // "New Account"
  c38047: "บัญชีใหม่",
  // "Trade"
  c38052: "ซื้อขาย",
  // "Email/ Account ID"
  c38079: "อีเมล/ID บัญชี",
  // "Enter Email/ Account ID"
  c38080: "ป้อนอีเมล/ID บัญชี",
  // "Invaild phone number format"
  c38081: "รูปแบบหมายเลขโทรศัพท์ไม่ถูกต้อง",
  // "The email account is invalid, please try again"
  c38082: "บัญชีอีเมลไม่ถูกต้อง โปรดลองอีกครั้ง",
  // "Account selection"
  c38083: "เลือกบัญชี",
  // "Enter password ( 6-20 characters)"
  c38084: () => "ใส่รหัสผ่าน (6-20 ตัวอักษร)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `ลองอีกครั้งใน ${seconds} วินาที`,
  // c38086 stays English: "Captcha"
  // "Registration is automatically completed as successful first login."
  c38087: "การลงทะเบียนจะเสร็จสมบูรณ์โดยอัตโนมัติเมื่อเข้าสู่ระบบครั้งแรกสำเร็จ",
  // "Try another way"
  c38089: "ลองวิธีอื่น",
  // "Login failed, please scan the QR code to log in"
  c38090: "เข้าสู่ระบบไม่สำเร็จ โปรดสแกน QR Code เพื่อเข้าสู่ระบบ",
  // "For your account security, please bind your mobile phone"
  c38091: "เพื่อความปลอดภัยของบัญชี โปรดผูกโทรศัพท์มือถือของคุณ",
  // "Re-enter Password"
  c38092: "ป้อนรหัสผ่านอีกครั้ง",
  // "Email is not bound"
  c38093: "ยังไม่ได้ผูกอีเมล",
  // "For your account security, please bind your email"
  c38094: "เพื่อความปลอดภัยของบัญชี โปรดผูกอีเมลของคุณ",
  // "Email is invalid, please try again"
  c38095: "อีเมลไม่ถูกต้อง โปรดลองอีกครั้ง",
  // "Bind new email"
  c38096: "ผูกอีเมลใหม่",
  // "Change bound phone number"
  c38097: "เปลี่ยนหมายเลขโทรศัพท์ที่ผูกไว้",
  // "Email bound"
  c38098: "ผูกอีเมลแล้ว",
  // "Currently bound email (can be used to log in)"
  c38099: "อีเมลที่ผูกไว้ในปัจจุบัน (ใช้เข้าสู่ระบบได้)",
  // "Change bound email"
  c38100: "เปลี่ยนอีเมลที่ผูกไว้",
  // "Mobile phone number bound"
  c38101: "ผูกหมายเลขโทรศัพท์มือถือแล้ว",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการผูก ${provider}? หลังจากยกเลิกการผูกบัญชี ${providerAgain} แล้ว คุณจะไม่สามารถใช้บัญชีนี้เข้าสู่ระบบ ${appName} ได้อีก`,
  // "Phone/ email/ account"
  c38103: "โทรศัพท์/อีเมล/บัญชี",
  // "The email is not registered"
  c38105: "อีเมลนี้ยังไม่ได้ลงทะเบียน",
  // "Login failed, please try another way to log in"
  c38106: "เข้าสู่ระบบไม่สำเร็จ โปรดลองเข้าสู่ระบบด้วยวิธีอื่น",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "โปรดอัปโหลดรูปภาพในรูปแบบ JPG/PNG ขนาดไม่เกิน 2M",
  // "Lecturer's Profile"
  c38245: "โปรไฟล์วิทยากร",
  // "Course"
  c38246: "คอร์ส",
  // "Lecturer's Biography"
  c38247: "ประวัติวิทยากร",
  // "Congratulations, your registration is successful"
  c38248: "ยินดีด้วย คุณลงทะเบียนสำเร็จแล้ว",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "เพิ่มช่องทางติดต่อฝ่ายบริการลูกค้าเพื่อรับคำเตือนความเสี่ยงและข้อมูลที่เกี่ยวข้องกับการลงทุน",
  // "Other customer service contact"
  c38250: "ช่องทางติดต่อฝ่ายบริการลูกค้าอื่น ๆ",
  // "Course Details"
  c38251: "รายละเอียดคอร์ส",
  // "For"
  c38252: "เหมาะสำหรับ",
  // "You will get"
  c38253: "สิ่งที่คุณจะได้รับ",
  // "Course Introduction"
  c38254: "แนะนำคอร์ส",
  // "Course Schedule"
  c38255: "ตารางคอร์ส",
  // "Related Links"
  c38257: "ลิงก์ที่เกี่ยวข้อง",
  // "Courses"
  c38258: "คอร์ส",
  // "Columns"
  c38259: "คอลัมน์",
  // "Start date:"
  c38260: "วันที่เริ่มต้น:",
  // "Business contacts"
  c38261: "ช่องทางติดต่อทางธุรกิจ",
  // "Expire date"
  c38262: "วันหมดอายุ",
  // "Minimum deposit:"
  c38264: "เงินฝากขั้นต่ำ:",
  // "Maximum Leverage:"
  c38265: "Leverage สูงสุด:",
  // "Rebate cycle:"
  c38266: "รอบการคืนเงิน:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "โปรดอธิบายเหตุผลในการไกล่เกลี่ยตามสถานการณ์จริงโดยละเอียด ไม่น้อยกว่า 20 คำ",
  // "Apply for mediation"
  c38268: "ยื่นขอการไกล่เกลี่ย",
  // "Reply from official {account}"
  c38269: (account) => `การตอบกลับจาก ${account} อย่างเป็นทางการ`,
  // "Enter at least 10 characters for your reply"
  c38270: "ป้อนคำตอบอย่างน้อย 10 ตัวอักษร",
  // "Terminate the mediation?"
  c38271: "ยุติการไกล่เกลี่ยหรือไม่?",
  // "Terminate"
  c38272: "ยุติ",
  // "Is the mediation completed"
  c38273: "การไกล่เกลี่ยเสร็จสิ้นหรือไม่",
  // "Statement"
  c38275: "คำชี้แจง",
  // "Read more"
  c38279: "อ่านเพิ่มเติม",
  // c38280 stays English: "Reply to {1}"
  // "New followers"
  c38281: "ผู้ติดตามใหม่",
  // "People you may like"
  c38282: "คนที่คุณอาจชอบ",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "ตัวตนทางธุรกิจของอีกฝ่ายมีการเปลี่ยนแปลง โปรดระวังความเป็นส่วนตัวและความปลอดภัยของข้อมูลของคุณ",
  // "Remove"
  c38284: "นำออก",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `ก่อนที่อีกฝ่ายจะติดตามหรือตอบกลับคุณ พวกเขาสามารถส่งข้อความได้สูงสุด ${messages} ภายใน ${hours} ชั่วโมงเท่านั้น`,
  // "You've reached a limit for sending messages today."
  c38286: "วันนี้คุณส่งข้อความถึงขีดจำกัดแล้ว",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "คุณส่งคำขอข้อความถึงขีดจำกัดแล้ว โปรดรอการตอบกลับ",
  // "Company Notification"
  c38288: "การแจ้งเตือนจากบริษัท",
  // "Likes"
  c38289: "ถูกใจ",
  // "Comments received"
  c38290: "ความคิดเห็นที่ได้รับ",
  // "Reply"
  c38291: "ตอบกลับ",
  // "Follow Back"
  c38292: "ติดตามกลับ",
  // "Message"
  c38293: "ข้อความ",
  // "Yes"
  c38294: "ใช่",
  // "No business card yet"
  c38351: "ยังไม่มีนามบัตร",
  // "Go and add a business card now"
  c38352: "ไปเพิ่มนามบัตรเลย",
  // "Privacy Permissions"
  c38376: "สิทธิ์ความเป็นส่วนตัว",
  // "Who can view this contact on KestQor"
  c38377: "ใครสามารถดูช่องทางติดต่อนี้บน KestQor ได้",
  // "Loyal Customer Scheme"
  c38378: "Loyal Customer Scheme (โครงการลูกค้าสัมพันธ์)",
  // "Please select"
  c38552: "โปรดเลือก",
  // "Succeeded"
  c38565: "สำเร็จ",
  // "Failed"
  c38566: "ล้มเหลว",
  // "Your reply cannot be empty."
  c38963: "คำตอบของคุณต้องไม่ว่างเปล่า",
  // "Information is updated successfully"
  c38964: "อัปเดตข้อมูลสำเร็จ",
  // "Only company employees can reply to comments"
  c38965: "เฉพาะพนักงานบริษัทเท่านั้นที่สามารถตอบกลับความคิดเห็นได้",
  // "Replied to this comment"
  c38966: "ตอบกลับความคิดเห็นนี้แล้ว",
  // "Introducing Broker"
  c38978: "ตัวแทนแนะนำโบรกเกอร์ (IB)",
  // "Introducing Details"
  c38979: "รายละเอียดการแนะนำ",
  // "Trading Details"
  c38980: "รายละเอียดการซื้อขาย",
  // "Account Type"
  c38981: "ประเภทบัญชี",
  // "Funding fee"
  c38982: "Funding Fee",
  // "Legal Aid Failed"
  c38985: "ความช่วยเหลือทางกฎหมายล้มเหลว",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "ความช่วยเหลือทางกฎหมายเต็มแล้ว และได้นัดหมายให้คุณแล้ว",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "ส่งสำเร็จ หากโบรกเกอร์หลบหนี VEV จะชดเชยให้ก่อน",
  // "User Reviews"
  c39040: "รีวิวจากผู้ใช้",
  // "The business card is not visible to all"
  c39042: "นามบัตรนี้ไม่ได้เปิดให้ทุกคนเห็น",
  // "Please add a business card"
  c39043: "โปรดเพิ่มนามบัตร",
  // "Column Details"
  c39053: "รายละเอียดคอลัมน์",
  // "Introducers List"
  c39054: "รายชื่อผู้แนะนำ",
  // "Minimum lot size"
  c39055: "Minimum Lot Size",
  // "Lecturer List"
  c39056: "รายชื่อวิทยากร",
  // "Company Contact"
  c39057: "ช่องทางติดต่อบริษัท",
  // "For business contact only"
  c39058: "สำหรับติดต่อธุรกิจเท่านั้น",
  // "Forex Course"
  c39059: "คอร์สฟอเร็กซ์",
  // "Forex Lecturer"
  c39060: "วิทยากรฟอเร็กซ์",
  // "Forex Column"
  c39061: "คอลัมน์ฟอเร็กซ์",
  // "Forex knowledge"
  c39062: "ความรู้เกี่ยวกับ Forex",
  // "Favorited the post"
  c39064: "เพิ่มโพสต์ในรายการโปรดแล้ว",
  // "What's your opinion?"
  c39065: "คุณมีความคิดเห็นอย่างไร?",
  // "Select a report reason"
  c39066: "เลือกเหตุผลในการรายงาน",
  // "For contact purposes only"
  c39067: "สำหรับการติดต่อเท่านั้น",
  // "Please select below options"
  c39068: "โปรดเลือกตัวเลือกด้านล่าง",
  // "Say something"
  c39070: "พูดอะไรสักหน่อย",
  // "Follow"
  c39074: "ติดตาม",
  // "Business"
  c39075: "ธุรกิจ",
  // "See {replies} more replies"
  c39076: (replies) => `ดูการตอบกลับอีก ${replies} รายการ`,
  // "Easily accomplish 24-hour work"
  c39089: "ทำงานตลอด 24 ชั่วโมงได้อย่างง่ายดาย",
  // "Introduction"
  c39090: "แนะนำ",
  // "Functions"
  c39091: "ฟังก์ชัน",
  // "Your forex security guardian"
  c39092: "ผู้พิทักษ์ความปลอดภัยฟอเร็กซ์ของคุณ",
  // "Global High-speed Nodes"
  c39093: "โหนดความเร็วสูงทั่วโลก",
  // "Transactions without boundaries"
  c39094: "ซื้อขายได้ไร้พรมแดน",
  // c39095 stays English: "Cloud Trading"
  // "Powerful cloud servers to boost your trading"
  c39096: "คลาวด์เซิร์ฟเวอร์ประสิทธิภาพสูงเพื่อเสริมการซื้อขายของคุณ",
  // "Professional  O&M"
  c39097: "การดำเนินงานและบำรุงรักษาระดับมืออาชีพ",
  // "Ensure your stable trading environment"
  c39098: "รับประกันสภาพแวดล้อมการซื้อขายที่เสถียรของคุณ",
  // "8+ System Languages"
  c39099: "ภาษาของระบบมากกว่า 8 ภาษา",
  // "Traders around the world can enjoy localized experiences"
  c39100: "เทรดเดอร์ทั่วโลกสามารถใช้งานได้อย่างเหมาะสมกับท้องถิ่นของตน",
  // c39101 stays English: "Highlights"
  // "One-stop Management"
  c39102: "การจัดการแบบครบวงจร",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "ไคลเอนต์เฉพาะสำหรับโบรกเกอร์ จัดการแบบครบวงจร ไม่ต้องมีเจ้าหน้าที่ดูแล ช่วยประหยัดต้นทุนการพัฒนา",
  // "Automatic Identification"
  c39104: "การระบุอัตโนมัติ",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "ระบุบัญชีทดลองและบัญชีจริงโดยอัตโนมัติ ลบบัญชีที่ไม่มีการซื้อขายจริงเพื่อประหยัดทรัพยากร",
  // c39106 stays English: "Exclusive Entry"
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "ทางเข้าคลาวด์เฉพาะในหน้ารายละเอียด ปราศจากโบรกเกอร์รายอื่น",
  // c39108 stays English: "Core Strengths"
  // "Price Advantage"
  c39109: "ความได้เปรียบด้านราคา",
  // "As low as 1.00 CNY per month"
  c39110: "ราคาเริ่มต้นเพียง 1.00 CNY ต่อเดือน",
  // "Multi-node Deploy"
  c39111: "การปรับใช้หลายโหนด",
  // "Global multi-node deployment"
  c39112: "การปรับใช้หลายโหนดทั่วโลก",
  // "Top Hardware"
  c39113: "ฮาร์ดแวร์ระดับสูง",
  // c39114 stays English: "High-performance CPU, hard disk, etc."
  // "After-sales Service"
  c39115: "บริการหลังการขาย",
  // "Professional technical support and customer service"
  c39116: "การสนับสนุนทางเทคนิคและบริการลูกค้าระดับมืออาชีพ",
  // c39117 stays English: "Dedicated IP"
  // "Dedicated IP and bandwidth"
  c39118: "Dedicated IP & Bandwidth",
  // "Global Line"
  c39119: "เครือข่ายทั่วโลก",
  // "High-performance network"
  c39120: "เครือข่ายประสิทธิภาพสูง",
  // "Enter Now"
  c39218: "เข้าเลย",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS เป็นผลิตภัณฑ์คลาวด์เซิร์ฟเวอร์ EA ที่ยอดเยี่ยมซึ่งเปิดตัวโดย KestQor โดยมีเป้าหมายเพื่อ ${aim}`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "มอบคลาวด์โฮสต์ EA ที่เสถียรและปกป้องการซื้อขายของนักลงทุน",
  // "{product} For Traders"
  c39266: (product) => `${product} สำหรับเทรดเดอร์`,
  // "Tailored EA Platform"
  c39267: "แพลตฟอร์ม EA ที่ออกแบบมาเฉพาะ",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "ทรัพยากร VPS ของโบรกเกอร์นี้ไม่เพียงพอ โปรดสมัคร VPS มาตรฐาน",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} ความคิดเห็น`,
  // "See more replies"
  c39273: "ดูการตอบกลับเพิ่มเติม",
  // "Restart the Cloud Host now?"
  c39281: "รีสตาร์ทคลาวด์โฮสต์ตอนนี้หรือไม่?",
  // "Sensitive information"
  c39296: "ข้อมูลที่ละเอียดอ่อน",
  // "Please set privacy permissions"
  c39360: "โปรดตั้งค่าสิทธิ์ความเป็นส่วนตัว",
  // "Last logon"
  c39361: "เข้าสู่ระบบล่าสุด",
  // "Are you sure to delete the message?"
  c39371: "คุณแน่ใจหรือไม่ว่าต้องการลบข้อความนี้?",
  // "Friends"
  c39961: "เพื่อน",
  // "View original"
  c39969: "ดูต้นฉบับ",
  // "Translate to {language}"
  c39970: (language) => `แปลเป็น${language}`,
  // "All unread messages deleted"
  c40027: "ลบข้อความที่ยังไม่ได้อ่านทั้งหมดแล้ว",
  // "Order reminder"
  c40029: "การแจ้งเตือนคำสั่งซื้อ",
  // "Share to"
  c40033: "แชร์ไปยัง",
  // "Message"
  c40062: "ข้อความ",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `ไม่มีบัญชี ${account} โปรดป้อนใหม่หรือลงทะเบียน`,
  // "The service provider has not released services yet, please check later"
  c40221: "ผู้ให้บริการยังไม่ได้เผยแพร่บริการ โปรดตรวจสอบในภายหลัง",
  // "Change"
  c40229: "เปลี่ยน",
  // c40233 stays English: "Quick Access"
  // "Add a comment..."
  c40235: "เพิ่มความคิดเห็น...",
  // "Post Business"
  c40358: "โพสต์ธุรกิจ",
  // "You'd like to"
  c40359: "คุณต้องการ",
  // "Find cooperation opportunities and Establish more business"
  c40361: "ค้นหาโอกาสความร่วมมือและสร้างธุรกิจให้มากขึ้น",
  // "Share your forex experience"
  c40362: "แบ่งปันประสบการณ์ฟอเร็กซ์ของคุณ",
  // "VPS Help Center"
  c40364: "ศูนย์ช่วยเหลือ VPS",
  // "Not now"
  c40366: "ไม่ใช่ตอนนี้",
  // "Only enterprise users and KOLs can post business content"
  c40367: "เฉพาะผู้ใช้องค์กรและ KOL เท่านั้นที่สามารถโพสต์เนื้อหาธุรกิจได้",
  // "Switch Identity"
  c40368: "สลับตัวตน",
  // "The service provider has not released news yet, please check later"
  c40376: "ผู้ให้บริการยังไม่ได้เผยแพร่ข่าว โปรดตรวจสอบในภายหลัง",
  // "Please select a business type"
  c40377: "โปรดเลือกประเภทธุรกิจ",
  // "VPS Binding Notification"
  c40404: "การแจ้งเตือนการผูก VPS",
  // "Live Trading Details"
  c40496: "รายละเอียดการซื้อขายจริง",
  // "Host IP"
  c40501: "IP ของโฮสต์",
  // c40502 stays English: "Model"
  // "Opening Time"
  c40503: "เวลาเปิด",
  // "I want to open"
  c40504: "ฉันต้องการเปิด",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "ชื่อเล่นต้องมีความยาวระหว่าง 2-25 ตัวอักษร ไม่รวมอักขระพิเศษ เช่น @〈〉/",
  // "Business card"
  c40611: "นามบัตร",
  // "Nickname"
  c40612: "ชื่อเล่น",
  // "Filling in the profile will help you stand out"
  c40613: "การกรอกโปรไฟล์จะช่วยให้คุณโดดเด่น",
  // "Website"
  c40615: "เว็บไซต์",
  // "Please select the related company"
  c40645: "โปรดเลือกบริษัทที่เกี่ยวข้อง",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "โปรดกรอกนามสกุลของผู้รับเพื่อความปลอดภัย",
  // "Say something..."
  c40671: "พูดอะไรสักหน่อย...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "ไม่สามารถดำเนินการได้เนื่องจากการเปิดโปงนี้ถูกล็อก",
  // "Position"
  c40677: "สถานะ",
  // "Switched to {area}"
  c40680: (area) => `เปลี่ยนเป็น ${area} แล้ว`,
  // "Pro"
  c40691: "มืออาชีพ",
  // "Special"
  c40692: "พิเศษ",
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `ขอรับรองว่า ${partner} และ ${otherPartner} ได้ร่วมเป็นพันธมิตรเชิงกลยุทธ์`,
  // "Official Partners"
  c40694: "พันธมิตรอย่างเป็นทางการ",
  // "Certificate No.:"
  c40695: "เลขที่ใบรับรอง:",
  // "Issued by:"
  c40696: "ออกโดย:",
  // "No comments yet. Click to be the first to comment."
  c40700: "ยังไม่มีความคิดเห็น คลิกเพื่อเป็นคนแรกที่แสดงความคิดเห็น",
  // "{date} updated"
  c40701: (date) => `อัปเดต ${date}`,
  // "No posts yet"
  c40727: "ยังไม่มีโพสต์",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "การเปลี่ยนแปลงของคุณจะหายไปหากออกโดยไม่บันทึก บันทึกการเปลี่ยนแปลงหรือไม่?",
  // "Leave"
  c40730: "ออก",
  // "Edit business card"
  c40731: "แก้ไขนามบัตร",
  // "Invalid {field} format"
  c40736: (field) => `รูปแบบ ${field} ไม่ถูกต้อง`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「คำแนะนำ」คุณอยู่ใน Live Chat แล้ว ${agent} พร้อมให้ความช่วยเหลือคุณ`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `เนื่องจากคุณและบุคคลอื่นไม่ได้ติดตามกัน จึงสามารถส่งข้อความได้เพียง ${messages} ข้อความใน ${hours} ชั่วโมงก่อนที่คุณจะตอบกลับ`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "สวัสดี ขอบคุณที่ติดต่อเรา คุณสามารถติดต่อฉันผ่านช่องทางต่อไปนี้ได้เช่นกัน",
  // "Network fees"
  c41007: "ค่าธรรมเนียมเครือข่าย",
  // "No payee"
  c41008: "ไม่มีผู้รับเงิน",
  // "Hello, thank you for reaching out to us."
  c41012: "สวัสดี ขอบคุณที่ติดต่อเรา",
  // "Private"
  c41023: "ส่วนตัว",
  // "Just Me"
  c41024: "เฉพาะฉัน",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「คำแนะนำ」คุณอยู่ในกล่องแชทกับ ${user} เริ่มการสนทนาได้เลย`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "สวัสดี ยินดีที่ได้รู้จัก! หากคุณมีคำถามหรือต้องการความช่วยเหลือ คุณสามารถติดต่อฉันผ่านช่องทางต่อไปนี้ได้เช่นกัน:",
  // "No more"
  c41211: "ไม่มีเพิ่มเติม",
  // "Ranking"
  c41212: "อันดับ",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `เวอร์ชันนี้ไม่รองรับข้อความประเภทนี้ โปรดอัปเกรดเป็น ${latestVersion} เพื่อดู`,
  // "the latest version"
  c41221: "เวอร์ชันล่าสุด",
  // "Disconnected"
  c41224: "ตัดการเชื่อมต่อแล้ว",
  // "Bound live account info"
  c41225: "ข้อมูลบัญชีจริงที่ผูกไว้",
  // "Investment Carnival"
  c41226: "มหกรรมการลงทุน",
  // "Post a business to get more followers~"
  c41461: "โพสต์ธุรกิจเพื่อรับผู้ติดตามเพิ่มขึ้น~",
  // "Synchronizing chat history"
  c41462: "กำลังซิงค์ประวัติการแชท",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "โปรดเปิดหน้าจอไว้ระหว่างการซิงค์ประวัติการแชท และให้ Dravik ทำงานอยู่เบื้องหน้า",
  // "Confirm to stop syncing chat history"
  c41464: "ยืนยันการหยุดซิงค์ประวัติการแชท",
  // "No Information"
  c41465: "ไม่มีข้อมูล",
  // "Do you want to save as draft"
  c41466: "คุณต้องการบันทึกเป็นฉบับร่างหรือไม่",
  // "Discard"
  c41467: "ละทิ้ง",
  // "Sync to personal posts"
  c41468: "ซิงค์ไปยังโพสต์ส่วนตัว",
  // "Draft"
  c41469: "ฉบับร่าง",
  // "Write a comment about this service provider"
  c41470: "เขียนความคิดเห็นเกี่ยวกับผู้ให้บริการนี้",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor จะตรวจสอบสถานการณ์กับโบรกเกอร์แทนคุณ และจะตอบกลับการร้องเรียนของลูกค้าภายใน 7 วันทำการ",
  // "Congratulations, you have entered the rights protection express."
  c41472: "ยินดีด้วย คุณได้เข้าสู่ช่องทางด่วนการคุ้มครองสิทธิ์แล้ว",
  // "Start the mediation"
  c41473: "เริ่มการไกล่เกลี่ย",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "ขณะนี้คุณมีการไกล่เกลี่ยที่กำลังดำเนินการอยู่ ซึ่งอยู่ในคิวแล้ว โปรดรอ",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "เนื่องจากกฎหมายและข้อบังคับท้องถิ่น Vantopay Wallet จึงไม่พร้อมให้บริการใน KestQor",
  // "Invalid nickname, please try again"
  c41482: "ชื่อเล่นไม่ถูกต้อง โปรดลองอีกครั้ง",
  // "Wrong URL format"
  c41567: "รูปแบบ URL ไม่ถูกต้อง",
  // "Add a comment"
  c41583: "เพิ่มความคิดเห็น",
  // "Type of Business"
  c41584: "ประเภทธุรกิจ",
  // "Partners"
  c41585: "พันธมิตร",
  // c41586 stays English: "Redeemed"
  // "Expired"
  c41587: "หมดอายุแล้ว",
  // "Scroll up to view more"
  c41593: "เลื่อนขึ้นเพื่อดูเพิ่มเติม",
  // "Tickets"
  c41595: "ตั๋ว",
  // "Relevant Enterprises"
  c41603: "องค์กรที่เกี่ยวข้อง",
  // "Select the type of the exposure"
  c41613: "เลือกประเภทของการเปิดโปง",
  // "Congrats! You get a ticket."
  c41810: "ยินดีด้วย! คุณได้รับตั๋ว",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "ตั๋วนิทรรศการได้ถูกส่งไปที่ ฉัน- ตั๋ว แล้ว",
  // "Countdown"
  c41812: "นับถอยหลัง",
  // "Code"
  c41813: "รหัส",
  // "Unused"
  c41814: "ยังไม่ได้ใช้",
  // "Details"
  c41815: "รายละเอียด",
  // "Invite Friends"
  c41816: "เชิญเพื่อน",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "โปรดอย่าเปิดเผยข้อมูลตั๋วนี้ แสดง QR Code ให้เจ้าหน้าที่ และคุณจะได้รับอนุญาตให้เข้างานหลังจากแลกตั๋วแล้ว",
  // "Information"
  c41819: "ข้อมูล",
  // "Registration"
  c41820: "การลงทะเบียน",
  // "Admission"
  c41821: "การเข้างาน",
  // "Customer Service"
  c41822: "ฝ่ายบริการลูกค้า",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "หากคุณมีคำถามเกี่ยวกับนิทรรศการ โปรดสอบถามฝ่ายบริการลูกค้าออนไลน์หรือส่งอีเมลไปที่:",
  // ". We're ready to help."
  c41824: "。เราพร้อมให้ความช่วยเหลือ",
  // "None"
  c41825: "ไม่มี",
  // "Come and Visit the Expo"
  c41826: "มาเยี่ยมชมงานเอ็กซ์โป",
  // "Directions"
  c42188: "เส้นทาง",
  // c42190 stays English: "Amap"
  // "Baidu Map"
  c42191: "Baidu Maps",
  // c42192 stays English: "Google Map"
  // c42193 stays English: "Apple Maps"
  // "Achieved on {date}"
  c42200: (date) => `ได้รับเมื่อ ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `มาที่ ${brand} เพื่อรับความสำเร็จเพิ่มเติม`,
  // "Achievements"
  c42225: "ความสำเร็จ",
  // "Share"
  c42286: "แชร์",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "เพื่อความสะดวกในการไกล่เกลี่ย คุณต้องกรอกข้อมูลให้ครบถ้วน KestQor จะซ่อนข้อมูลที่ละเอียดอ่อนเมื่อสื่อสารกับโบรกเกอร์ ดังนั้นโปรดกรอกได้อย่างสบายใจ",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `รับเหรียญรางวัล ${kind} หายาก`,
  // "Take it"
  c42290: "รับเลย",
  // "Scroll up to view lists"
  c42321: "เลื่อนขึ้นเพื่อดูรายการ",
  // "My NFT"
  c42407: "NFT ของฉัน",
  // "Release to view more"
  c42409: "ปล่อยเพื่อดูเพิ่มเติม",
  // "Events"
  c42410: "กิจกรรม",
  // "Business card"
  c42411: "นามบัตร",
  // "No maps available"
  c42434: "ไม่มีแผนที่ที่ใช้ได้",
  // c42435 stays English: "Tencent Maps"
  // "Switched to {country}"
  c42455: (country) => `เปลี่ยนเป็น ${country} แล้ว`,
  // "Content updated with local information"
  c42456: "อัปเดตเนื้อหาด้วยข้อมูลท้องถิ่นแล้ว",
  // "Close"
  c42457: "ปิด",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "การกำกับดูแลแบบเมทริกซ์หลายมิติเพื่อเปิดโปงความเสี่ยงที่ซ่อนอยู่",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "เริ่มต้นการเดินทางด้วย Marlune ที่ช่วยคุณค้นหาโบรกเกอร์ที่เชื่อถือได้! มั่นใจขึ้นเป็นสองเท่า เทรดได้ไร้กังวล!",
  // "Please enter the broker's real name information (required)"
  c42668: "โปรดป้อนข้อมูลชื่อจริงของโบรกเกอร์ (จำเป็น)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* หากข้อมูลที่คุณกรอกไม่เป็นความจริง ใบสมัครของคุณอาจถูกปฏิเสธ",
  // "Please enter the broker account number (required)"
  c42670: "โปรดป้อนหมายเลขบัญชีโบรกเกอร์ (จำเป็น)",
  // "Please select the type of rights protection (required)"
  c42671: "โปรดเลือกประเภทการคุ้มครองสิทธิ์ (จำเป็น)",
  // "Please enter the amount of rights protection (required)"
  c42672: "โปรดป้อนจำนวนเงินการคุ้มครองสิทธิ์ (จำเป็น)",
  // "Upload pictures (required)"
  c42673: "อัปโหลดรูปภาพ (จำเป็น)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "โปรดป้อนเนื้อหาที่คุณต้องการไกล่เกลี่ย หรือแนบหลักฐานหรือเอกสารที่เกี่ยวข้องกับเรื่องที่ไกล่เกลี่ย เช่น บันทึกการแชท บันทึกการซื้อขายบนแพลตฟอร์ม บันทึกการฝาก/ถอน ฯลฯ (ไม่เกิน 2,000 คำ)",
  // "At least 20 words"
  c42676: "อย่างน้อย 20 คำ",
  // c42742 stays English: "Global Number:"
  // c42743 stays English: "Global Identifier:"
  // "Invite"
  c42744: "เชิญ",
  // "Resolved"
  c42758: "แก้ไขแล้ว",
  // "Official Statement"
  c42764: "แถลงการณ์อย่างเป็นทางการ",
  // "Download"
  c42765: "ดาวน์โหลด",
  // "Know More and Enjoy More"
  c42804: "รู้มากขึ้น ได้มากขึ้น",
  // "Users with live account"
  c42883: "ผู้ใช้ที่มีบัญชีจริง",
  // "Bound Live Account"
  c42884: "บัญชีจริงที่ผูกไว้",
  // "Assets"
  c42885: "สินทรัพย์",
  // "Account opening time"
  c42886: "เวลาเปิดบัญชี",
  // "Account Type"
  c42887: "ประเภทบัญชี",
  // "Want to Bind a Live Account"
  c42889: "ต้องการผูกบัญชีจริง",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "การผูกบัญชีจริงของโบรกเกอร์ช่วยเพิ่มความน่าเชื่อถือของรีวิว และเป็นข้อมูลอ้างอิงที่เชื่อถือได้สำหรับผู้ใช้อื่น",
  // "Bind Live Account"
  c42891: "ผูกบัญชีจริง",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor ต้องการเข้าถึงกล้องของคุณเพื่อสแกน QR Code สำหรับเข้าสู่ระบบและถ่ายรูป",
  // "My VPS"
  c42996: "VPS ของฉัน",
  // "The post is deleted"
  c43016: "โพสต์นี้ถูกลบแล้ว",
  // "EEA Authorised"
  c47882: "ได้รับอนุญาตใน EEA",
  // "This broker is an example"
  c47992: "โบรกเกอร์นี้เป็นตัวอย่าง",
  // "All data are test data"
  c47993: "ข้อมูลทั้งหมดเป็นข้อมูลทดสอบ",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `หากคุณมีคำถามใด ๆ โปรดติดต่อ ${support}`,
  // "Live Support"
  c48002: "ฝ่ายสนับสนุนออนไลน์",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "หลังจากผูกบัญชีจริงกับโบรกเกอร์แล้ว ระยะเวลาการตรวจสอบจะเร็วขึ้น และเพิ่มอัตราความสำเร็จของการไกล่เกลี่ย",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "ขณะนี้คุณมีการไกล่เกลี่ยที่กำลังดำเนินการอยู่ การผูกบัญชีจริงจะช่วยเร่งกระบวนการตรวจสอบ",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} โบรกเกอร์`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} ผู้ให้บริการ`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} สถาบัน`,
  // "Get VPS Login Credentials"
  c48187: "รับข้อมูลการเข้าสู่ระบบ VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "ไปที่ VPS ของฉันเพื่อรับข้อมูลการเข้าสู่ระบบ VPS",
  // "Remotely Access Your VPS"
  c48189: "เข้าถึง VPS ของคุณจากระยะไกล",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "เปิดคอมพิวเตอร์และเข้าสู่ระบบ VPS ของคุณจากระยะไกล",
  // "Bind MT4/MT5 Account"
  c48191: "ผูกบัญชี MT4/MT5",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "เปิดซอฟต์แวร์การซื้อขาย โหลดสคริปต์ KestQorDefense และเข้าสู่ระบบบัญชีการซื้อขายของคุณ",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `ไม่รู้วิธีผูกบัญชีใช่ไหม? ${howToBind}`,
  // "Free Renewal"
  c48196: "ต่ออายุฟรี",
  // "Bind your trading account to enjoy benefits"
  c48197: "ผูกบัญชีการซื้อขายของคุณเพื่อรับสิทธิประโยชน์",
  // "Activation Countdown"
  c48199: "นับถอยหลังการเปิดใช้งาน",
  // "Why is there a countdown?"
  c48200: "ทำไมถึงมีการนับถอยหลัง?",
  // "VPS Renewal Reminder"
  c48201: "การแจ้งเตือนการต่ออายุ VPS",
  // "Renewal successful"
  c48202: "ต่ออายุสำเร็จ",
  // "Enterprise"
  c48218: "องค์กร",
  // "Settings"
  c48219: "การตั้งค่า",
  // "Countries:"
  c48226: "ประเทศ:",
  // "Related Company:"
  c48228: "บริษัทที่เกี่ยวข้อง:",
  // "MT4/5"
  c48229: "MT4/MT5",
  // "MT4 Servers"
  c48232: "เซิร์ฟเวอร์ MT4",
  // "MT5 Servers"
  c48233: "เซิร์ฟเวอร์ MT5",
  // "All Servers"
  c48234: "เซิร์ฟเวอร์ทั้งหมด",
  // "Not interested"
  c48255: "ไม่สนใจ",
  // "※ Data is provided by KestQor"
  c48256: "※ ข้อมูลจัดทำโดย KestQor",
  // "Server Location"
  c48257: "ที่ตั้งเซิร์ฟเวอร์",
  // "Official Account"
  c48288: "บัญชีทางการ",
  // "Select one type you like to post"
  c48326: "เลือกประเภทที่คุณต้องการโพสต์",
  // "Global Forex Community"
  c48327: "ชุมชนฟอเร็กซ์ระดับโลก",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "แพลตฟอร์มเฉพาะ โอกาสมากมาย",
  // "Fresh Forex News"
  c48329: "ข่าวฟอเร็กซ์สดใหม่",
  // "Real-time Updates, First-hand Information"
  c48330: "อัปเดตแบบเรียลไทม์ ข้อมูลจากแหล่งโดยตรง",
  // "Forex Professionals"
  c48331: "ผู้เชี่ยวชาญด้านฟอเร็กซ์",
  // "Deep Experience, Expert Networks"
  c48332: "ประสบการณ์ลึกซึ้ง เครือข่ายผู้เชี่ยวชาญ",
  // "Regulatory Country/Region"
  c48476: "ประเทศ/ภูมิภาคที่กำกับดูแล",
  // "All Leverages"
  c48477: "Leverage ทั้งหมด",
  // "Update Contact Info"
  c48484: "อัปเดตข้อมูลติดต่อ",
  // "Search History"
  c48490: "ประวัติการค้นหา",
  // "Popular Posts"
  c48491: "โพสต์ยอดนิยม",
  // "Recommended Users"
  c48492: "ผู้ใช้ที่แนะนำ",
  // "Search for something interesting"
  c48525: "ค้นหาสิ่งที่น่าสนใจ",
  // "Dravik ID copied"
  c48553: "คัดลอก ID Dravik",
  // "Having upgrade issues? Download Now"
  c48554: "มีปัญหาในการอัปเกรดใช่ไหม？ ดาวน์โหลดเลย",
  // "To provide you with more tailored services"
  c48558: "เพื่อมอบบริการที่เหมาะกับคุณมากยิ่งขึ้น",
  // "User Agreement"
  c48578: "ข้อตกลงผู้ใช้",
  // "Privacy Policy"
  c48579: "นโยบายความเป็นส่วนตัว",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "ยังไม่ทราบผลของคำสั่งนี้ และอาจดำเนินการไปแล้ว โปรดตรวจสอบยอดคงเหลือและบันทึกของคุณ การส่งอีกครั้งจะส่งคำสั่งเดิมและจะไม่ชำระเงินซ้ำ",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "คำสั่งก่อนหน้าของคุณที่ยังไม่ทราบผลได้ดำเนินการแล้ว จึงไม่ได้ส่งคำสั่งใหม่",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "ยังไม่ทราบผลของคำสั่งก่อนหน้าของคุณ จึงไม่ได้ส่งคำสั่งใหม่ โปรดตรวจสอบยอดคงเหลือและบันทึกของคุณ แล้วลองอีกครั้งในอีกสักครู่",
  // "You have not signed up for this exhibition yet."
  c48610: "คุณยังไม่ได้ลงทะเบียนเข้าร่วมนิทรรศการนี้",
});

/** The single Thai text set. */
export const lTh = new LTh();
