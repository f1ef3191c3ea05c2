import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Thai texts: 21 plain texts and 33 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LTh extends LEn {}

defineTexts(LTh, {
  // "{hours}hour ago"
  c2265: (hours) => `${hours}ชั่วโมงที่แล้ว`,
  // "{days}day ago"
  c2470: (days) => `${days}วันที่ผ่านมา`,
  // "Add photo(max 3 photos)"
  c2591: "เพิ่มรูปภาพ (สูงสุด 3)",
  // "Total assets (USD)"
  c6253: "สินทรัพย์รวม (USD)",
  // "Take Profit"
  c6348: "Take profit",
  // "Stop Loss"
  c6349: "Stop loss",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}นาทีก่อน`,
  // "KestQor Score"
  c9951: "คะแนน KestQor",
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `ฝากด้วยที่อยู่ ${coin} ต้องใช้ ${receiveConfirmations} ยืนยันเครือข่ายเพื่อรับ ${withdrawConfirmations} ยืนยันเครือข่ายเพื่อถอน`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `จำนวนเงินฝากขั้นต่ำ: ${minAmount} หากจำนวนเงินฝากน้อยกว่าจำนวนขั้นต่ำ ทรัพย์สินจะไม่ได้รับคืน`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " ได้ขอการยืนยันเพื่อน กรุณาส่งคำขอเป็นเพื่อนเพื่อแชท",
  // "Data provided by KestQor Data"
  c14692: "ข้อมูลที่จัดทำโดย KestQor Data",
  // "Ten thousand"
  c15587: "หมื่น",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `จำนวนถอนขั้นต่ำคือ ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `การถอนครั้งเดียวต้องไม่เกิน ${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `การถอนครั้งเดียวต้องไม่น้อยกว่า ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `การถอนต้องไม่เกิน ${dailyLimit} ในวันเดียว`,
  // "Under protection by Vantopay"
  c17312: () => "ภายใต้การคุ้มครองโดย Vantopay",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "ห้ามซื้อขายภายใน 24 ชั่วโมงหลังจากเปลี่ยนรหัสผ่าน",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "รูปภาพที่อัปโหลดต้องไม่เกิน 10M",
  // "Please enter 6 digit payment password"
  c21222: () => "โปรดป้อนรหัสผ่านการชำระเงิน 6 หลัก",
  // "The verification code has sent to "
  c22154: () => "รหัสยืนยันได้ส่งไปที่ ",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} นาที`,
  // "KestQor monitor"
  c23523: "KestQor Monitor",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "โบรกเกอร์ที่เพิ่มด้วยตนเองต้องไม่เกิน 5",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `เวลาท้องถิ่นของ ${nickname} คือ ${localTime}`,
  // "Add up to 5 languages"
  c24827: () => "เพิ่มได้สูงสุด 5 ภาษา",
  // "Update every 20 minutes"
  c24835: "อัพเดททุก ๆ 20 นาที",
  // "Interest rate(%)"
  c24877: "อัตราดอกเบี้ย(%)",
  // "Position Stop Out ( Lot)"
  c24900: "จำนวน Stop Out  (Lot)",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `เพิ่มขึ้น ${pips} pips ในวันถัดไป`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `ลดลง ${pips} pips`,
  // "Kest ID copied"
  c25219: "คัดลอก Kest ID แล้ว",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `คุณอาจพบ ${results} ผลการค้นหาสำหรับเว็บไซต์ปลอม`,
  // "Blacklist {entries}"
  c31836: (entries) => `แบล็คลิสต์ ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `การเปิดเผยข้อมูล ${disclosures}`,
  // "Are you sure {label}?"
  c32378: (label) => `คุณแน่ใจหรือไม่${label}?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `ก่อนอีกฝ่ายจะเพิ่มคุณเป็นเพื่อน คุณสามารถส่งข้อความได้เพียง ${messages} ข้อความภายใน ${hours} ชั่วโมงเท่านั้น`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `วันนี้คุณได้ส่งข้อความไปแล้ว ${messages} ข้อความ โปรดรอการตอบกลับ`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Pattern Lock ไม่ถูกต้อง คุณลองได้อีก ${tries} ครั้ง`,
  // "Enter name/ Tessaro ID"
  c36465: "โปรดป้อนชื่อ/Tessaro ID",
  // "{users} users online"
  c36980: (users) => `ผู้ใช้ ${users} รายออนไลน์`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "ใส่รหัสผ่าน (6-20 ตัวอักษร)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `ลองอีกครั้งใน ${seconds} วินาที`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `ก่อนที่อีกฝ่ายจะติดตามหรือตอบกลับคุณ พวกเขาสามารถส่งข้อความได้สูงสุด ${messages} ภายใน ${hours} ชั่วโมงเท่านั้น`,
  // "Funding fee"
  c38982: "Funding Fee",
  // "Minimum lot size"
  c39055: "Minimum Lot Size",
  // "Forex knowledge"
  c39062: "ความรู้เกี่ยวกับ Forex",
  // "Dedicated IP and bandwidth"
  c39118: "Dedicated IP & Bandwidth",
  // "Translate to {language}"
  c39970: (language) => `แปลเป็น${language}`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `เนื่องจากคุณและบุคคลอื่นไม่ได้ติดตามกัน จึงสามารถส่งข้อความได้เพียง ${messages} ข้อความใน ${hours} ชั่วโมงก่อนที่คุณจะตอบกลับ`,
  // "Baidu Map"
  c42191: "Baidu Maps",
  // "At least 20 words"
  c42676: "อย่างน้อย 20 คำ",
  // "Dravik ID copied"
  c48553: "คัดลอก ID Dravik",
});

/** The single Thai text set. */
export const lTh = new LTh();
