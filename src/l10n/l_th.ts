import { LEn } from "./l_en";

/**
 * Thai texts. Holds the rows settled so far (21 plain texts, 33 messages); every other key
 * answers with the English text it inherits.
 */
export class LTh extends LEn {
  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours}ชั่วโมงที่แล้ว`;
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days}วันที่ผ่านมา`;
  }

  /** English: "Add photo(max 3 photos)". */
  override get c2591(): string {
    return "เพิ่มรูปภาพ (สูงสุด 3)";
  }

  /** English: "Total assets (USD)". */
  override get c6253(): string {
    return "สินทรัพย์รวม (USD)";
  }

  /** English: "Take Profit". */
  override get c6348(): string {
    return "Take profit";
  }

  /** English: "Stop Loss". */
  override get c6349(): string {
    return "Stop loss";
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes}นาทีก่อน`;
  }

  /** English: "KestQor Score". */
  override get c9951(): string {
    return "คะแนน KestQor";
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `ฝากด้วยที่อยู่ ${coin} ต้องใช้ ${receiveConfirmations} ยืนยันเครือข่ายเพื่อรับ ${withdrawConfirmations} ยืนยันเครือข่ายเพื่อถอน`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `จำนวนเงินฝากขั้นต่ำ: ${minAmount} หากจำนวนเงินฝากน้อยกว่าจำนวนขั้นต่ำ ทรัพย์สินจะไม่ได้รับคืน`;
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return " ได้ขอการยืนยันเพื่อน กรุณาส่งคำขอเป็นเพื่อนเพื่อแชท";
  }

  /** English: "Data provided by KestQor Data". */
  override get c14692(): string {
    return "ข้อมูลที่จัดทำโดย KestQor Data";
  }

  /** English: "Ten thousand". */
  override get c15587(): string {
    return "หมื่น";
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `จำนวนถอนขั้นต่ำคือ ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `การถอนครั้งเดียวต้องไม่เกิน ${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `การถอนครั้งเดียวต้องไม่น้อยกว่า ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `การถอนต้องไม่เกิน ${dailyLimit} ในวันเดียว`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "ภายใต้การคุ้มครองโดย Vantopay";
  }

  /** English: "Trading is prohibited within 24 hours after changing password". */
  override get c17468(): string {
    return "ห้ามซื้อขายภายใน 24 ชั่วโมงหลังจากเปลี่ยนรหัสผ่าน";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "รูปภาพที่อัปโหลดต้องไม่เกิน 10M";
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "โปรดป้อนรหัสผ่านการชำระเงิน 6 หลัก";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "รหัสยืนยันได้ส่งไปที่ ";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} นาที`;
  }

  /** English: "KestQor monitor". */
  override get c23523(): string {
    return "KestQor Monitor";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "โบรกเกอร์ที่เพิ่มด้วยตนเองต้องไม่เกิน 5";
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `เวลาท้องถิ่นของ ${nickname} คือ ${localTime}`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "เพิ่มได้สูงสุด 5 ภาษา";
  }

  /** English: "Update every 20 minutes". */
  override get c24835(): string {
    return "อัพเดททุก ๆ 20 นาที";
  }

  /** English: "Interest rate(%)". */
  override get c24877(): string {
    return "อัตราดอกเบี้ย(%)";
  }

  /** English: "Position Stop Out ( Lot)". */
  override get c24900(): string {
    return "จำนวน Stop Out  (Lot)";
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `เพิ่มขึ้น ${pips} pips ในวันถัดไป`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `ลดลง ${pips} pips`;
  }

  /** English: "Kest ID copied". */
  override get c25219(): string {
    return "คัดลอก Kest ID แล้ว";
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `คุณอาจพบ ${results} ผลการค้นหาสำหรับเว็บไซต์ปลอม`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `แบล็คลิสต์ ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `การเปิดเผยข้อมูล ${disclosures}`;
  }

  /** English: "Are you sure {label}?". */
  override c32378(label: string): string {
    return `คุณแน่ใจหรือไม่${label}?`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `ก่อนอีกฝ่ายจะเพิ่มคุณเป็นเพื่อน คุณสามารถส่งข้อความได้เพียง ${messages} ข้อความภายใน ${hours} ชั่วโมงเท่านั้น`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `วันนี้คุณได้ส่งข้อความไปแล้ว ${messages} ข้อความ โปรดรอการตอบกลับ`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `Pattern Lock ไม่ถูกต้อง คุณลองได้อีก ${tries} ครั้ง`;
  }

  /** English: "Enter name/ Tessaro ID". */
  override get c36465(): string {
    return "โปรดป้อนชื่อ/Tessaro ID";
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `ผู้ใช้ ${users} รายออนไลน์`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "ใส่รหัสผ่าน (6-20 ตัวอักษร)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `ลองอีกครั้งใน ${seconds} วินาที`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `ก่อนที่อีกฝ่ายจะติดตามหรือตอบกลับคุณ พวกเขาสามารถส่งข้อความได้สูงสุด ${messages} ภายใน ${hours} ชั่วโมงเท่านั้น`;
  }

  /** English: "Funding fee". */
  override get c38982(): string {
    return "Funding Fee";
  }

  /** English: "Minimum lot size". */
  override get c39055(): string {
    return "Minimum Lot Size";
  }

  /** English: "Forex knowledge". */
  override get c39062(): string {
    return "ความรู้เกี่ยวกับ Forex";
  }

  /** English: "Dedicated IP and bandwidth". */
  override get c39118(): string {
    return "Dedicated IP & Bandwidth";
  }

  /** English: "Translate to {language}". */
  override c39970(language: string): string {
    return `แปลเป็น${language}`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `เนื่องจากคุณและบุคคลอื่นไม่ได้ติดตามกัน จึงสามารถส่งข้อความได้เพียง ${messages} ข้อความใน ${hours} ชั่วโมงก่อนที่คุณจะตอบกลับ`;
  }

  /** English: "Baidu Map". */
  override get c42191(): string {
    return "Baidu Maps";
  }

  /** English: "At least 20 words". */
  override get c42676(): string {
    return "อย่างน้อย 20 คำ";
  }

  /** English: "Dravik ID copied". */
  override get c48553(): string {
    return "คัดลอก ID Dravik";
  }
}

/** The single Thai text set. */
export const lTh = new LTh();
