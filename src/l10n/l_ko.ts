import { LEn } from "./l_en";

/**
 * Korean texts. Holds the rows settled so far (16 plain texts, 33 messages); every other key
 * answers with the English text it inherits.
 */
export class LKo extends LEn {
  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours}시간 전`;
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days}일 전`;
  }

  /** English: "Add photo(max 3 photos)". */
  override get c2591(): string {
    return "사진 추가(최대 3장)";
  }

  /** English: "System will complete recovery in 5 min.". */
  override get c6257(): string {
    return "시스템이 5분 안에 복구를 완료합니다.";
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes}분 전`;
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `오늘의 다운로드 횟수가 ${remaining} 번 남아 있습니다.`;
  }

  /** English: "The password should be between 6 to 20 characters, not including Chin…". */
  override get c10589(): string {
    return "비밀번호는 한자와 빈칸을 포함하지 않은 6~20자 사이여야 합니다.";
  }

  /** English: "The image must be in JPG/PNG file format and less than 10M". */
  override get c11745(): string {
    return "10M 이하 JPG/PNG 형식만 업로드 가능";
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return "이(가) 친구 인증 기능을 켰습니다. 서로 아직 친구가 아닙니다. 친구 인증 요청을 먼저 보내주시기 바랍니다. 인증이 통과된 후 채팅이 가능합니다.";
  }

  /** English: "You haven't connect a trading account! Please bind your account to ac…". */
  override get c16415(): string {
    return "거래 계정과 연동하지 않았습니다. 7일 안에 계정을 연동하여 KestQor 디펜스를 활성화해 주세요. 7일 기한이 지나면 만료됩니다.";
  }

  /** English: "Trading is prohibited within 24 hours after changing password". */
  override get c17468(): string {
    return "비밀번호 변경 후 24시간 이내에 거래 금지";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "업로드된 사진은 10M보다 클 수 없습니다.";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "1주 이내";
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "6자리 결제 비밀번호를 설정해 주세요.";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "인증번호가 (으)로 전송되었습니다.";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes}분`;
  }

  /** English: "Please enter between 0-500 characters". */
  override get c23296(): string {
    return "0-500자 사이로 입력해 주세요.";
  }

  /** English: "Able to compare up to three brokers!". */
  override get c23591(): string {
    return "최대 3개의 브로커를 비교할 수 있습니다!";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "자체 추가 브로커는 5개를 초과할 수 없습니다.";
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "최대 5개 언어 추가 가능";
  }

  /** English: "Update every 20 minutes". */
  override get c24835(): string {
    return "20분마다 업데이트";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `롱: ${lots} 랏`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `숏: ${lots} 랏`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots} 랏`;
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "30일 동안 순유입";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "30일 스왑 적립";
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `다음날 최대 ${pips}핍 상승`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `최대 ${pips}핍 하락`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `가짜 웹사이트의 검색 결과가 ${results}개 나타날 수 있습니다.`;
  }

  /** English: "Please enter {field}". */
  override c31147(field: string): string {
    return `${field}을(를) 입력해 주세요.`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `상대방이 귀하를 친구로 추가하기 전 ${hours}시간 이내에 ${messages}개의 메시지만 보낼 수 있습니다.`;
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "인출 신청이 성공적으로 제출되었으며, 1시간 이내에 처리하도록 하겠습니다.";
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `제스처가 틀렸습니다. ${tries}회 더 시도할 수 있습니다.`;
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `현재 온라인 사용자 수 ${users}`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "비밀번호(6-20자리)를 입력해 주세요.";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `${seconds}초 후에 다시 시도`;
  }

  /** English: "Please upload images in JPG/PNG format of no more than 2M". */
  override get c38150(): string {
    return "크기가 2M 이하인 JPG/PNG 형식의 이미지를 업로드해 주세요.";
  }

  /** English: "Please describe the reasons for mediation based on the actual situati…". */
  override get c38267(): string {
    return "실제 상황에 따른 중재 사유를 20자 이상으로 기입하여 주세요.";
  }

  /** English: "Enter at least 10 characters for your reply". */
  override get c38270(): string {
    return "답글 내용은 최소 10자 이상 입력해야 합니다.";
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `상대방이 사용자님을 팔로우하거나 회신하기 전에 ${hours}시간 이내에 ${messages}개의 메시지만 보낼 수 있습니다.`;
  }

  /** English: "KestQor VPS is a excellent EA cloud server product launched by KestQo…". */
  override c39264(aim: string): string {
    return `KestQor VPS는 KestQor가 외환투자자 ${aim}을(를) 위해 출시한 헤비급 EA 클라우드 서버 제품입니다.`;
  }

  /** English: "Nickname must be between 2-25 characters, excluding invalid character…". */
  override get c40604(): string {
    return "닉네임은 2-25자 사이여야 하며 @〈〉/와 같은 문자를 포함할 수 없습니다.";
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `상대방과 아직 서로 팔로우 하지 않았기 때문에 상대방이 회신하기 전 ${hours}시간 동안 메시지를 ${messages}통만 보낼 수 있습니다.`;
  }

  /** English: "Please keep the screen active during the chat history synchronization…". */
  override c41463(): string {
    return "채팅 기록 동기화 중에 스크린 활성화를 유지하고 Dravik을(를) 우선적으로 실행하세요.";
  }

  /** English: "KestQor will check the situation with the broker on your behalf, and…". */
  override get c41471(): string {
    return "KestQor가 대신하여 브로커와 상황을 파악하고 영업일 기준 7일 이내에 100% 회신 드리도록 하겠습니다.";
  }

  /** English: "Get a Rare {kind} Medal". */
  override c42289(kind: string): string {
    return `희귀한 ${kind} 훈장 1개 획득`;
  }

  /** English: "Please enter the content you need to mediate, or provide any evidence…". */
  override get c42675(): string {
    return "조정이 필요한 내용을 입력하거나 조정 사항과 관련된 증빙 자료 또는 서류를 제공해 주시기 바랍니다. 채팅 기록, 플랫폼 거래 기록, 입출금 기록 등 모두 가능합니다. (2000자 이내)";
  }

  /** English: "At least 20 words". */
  override get c42676(): string {
    return "조정 내용은 20자 이상으로 입력해 주세요.";
  }

  /** English: "{institutions} Institutions". */
  override c48178(institutions: string): string {
    return `기관  ${institutions}개`;
  }
}

/** The single Korean text set. */
export const lKo = new LKo();
