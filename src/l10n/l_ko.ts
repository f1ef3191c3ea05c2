import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Korean texts: 16 plain texts and 33 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LKo extends LEn {}

defineTexts(LKo, {
  // "{hours}hour ago"
  c2265: (hours) => `${hours}시간 전`,
  // "{days}day ago"
  c2470: (days) => `${days}일 전`,
  // "Add photo(max 3 photos)"
  c2591: "사진 추가(최대 3장)",
  // "System will complete recovery in 5 min."
  c6257: "시스템이 5분 안에 복구를 완료합니다.",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}분 전`,
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `오늘의 다운로드 횟수가 ${remaining} 번 남아 있습니다.`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "비밀번호는 한자와 빈칸을 포함하지 않은 6~20자 사이여야 합니다.",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "10M 이하 JPG/PNG 형식만 업로드 가능",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => "이(가) 친구 인증 기능을 켰습니다. 서로 아직 친구가 아닙니다. 친구 인증 요청을 먼저 보내주시기 바랍니다. 인증이 통과된 후 채팅이 가능합니다.",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "거래 계정과 연동하지 않았습니다. 7일 안에 계정을 연동하여 KestQor 디펜스를 활성화해 주세요. 7일 기한이 지나면 만료됩니다.",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "비밀번호 변경 후 24시간 이내에 거래 금지",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "업로드된 사진은 10M보다 클 수 없습니다.",
  // "Within 1 week(s)"
  c19795: () => "1주 이내",
  // "Please enter 6 digit payment password"
  c21222: () => "6자리 결제 비밀번호를 설정해 주세요.",
  // "The verification code has sent to "
  c22154: () => "인증번호가 (으)로 전송되었습니다.",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}분`,
  // "Please enter between 0-500 characters"
  c23296: "0-500자 사이로 입력해 주세요.",
  // "Able to compare up to three brokers!"
  c23591: "최대 3개의 브로커를 비교할 수 있습니다!",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "자체 추가 브로커는 5개를 초과할 수 없습니다.",
  // "Add up to 5 languages"
  c24827: () => "최대 5개 언어 추가 가능",
  // "Update every 20 minutes"
  c24835: "20분마다 업데이트",
  // "Long: {lots} lots"
  c24838: (lots) => `롱: ${lots} 랏`,
  // "Short: {lots} lots"
  c24839: (lots) => `숏: ${lots} 랏`,
  // "{lots} lots"
  c24840: (lots) => `${lots} 랏`,
  // "Net inflow in 30 days"
  c24909: () => "30일 동안 순유입",
  // "30-days swap earning"
  c24926: () => "30일 스왑 적립",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `다음날 최대 ${pips}핍 상승`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `최대 ${pips}핍 하락`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `가짜 웹사이트의 검색 결과가 ${results}개 나타날 수 있습니다.`,
  // "Please enter {field}"
  c31147: (field) => `${field}을(를) 입력해 주세요.`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `상대방이 귀하를 친구로 추가하기 전 ${hours}시간 이내에 ${messages}개의 메시지만 보낼 수 있습니다.`,
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "인출 신청이 성공적으로 제출되었으며, 1시간 이내에 처리하도록 하겠습니다.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `제스처가 틀렸습니다. ${tries}회 더 시도할 수 있습니다.`,
  // "{users} users online"
  c36980: (users) => `현재 온라인 사용자 수 ${users}`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "비밀번호(6-20자리)를 입력해 주세요.",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds}초 후에 다시 시도`,
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "크기가 2M 이하인 JPG/PNG 형식의 이미지를 업로드해 주세요.",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "실제 상황에 따른 중재 사유를 20자 이상으로 기입하여 주세요.",
  // "Enter at least 10 characters for your reply"
  c38270: "답글 내용은 최소 10자 이상 입력해야 합니다.",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `상대방이 사용자님을 팔로우하거나 회신하기 전에 ${hours}시간 이내에 ${messages}개의 메시지만 보낼 수 있습니다.`,
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS는 KestQor가 외환투자자 ${aim}을(를) 위해 출시한 헤비급 EA 클라우드 서버 제품입니다.`,
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "닉네임은 2-25자 사이여야 하며 @〈〉/와 같은 문자를 포함할 수 없습니다.",
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `상대방과 아직 서로 팔로우 하지 않았기 때문에 상대방이 회신하기 전 ${hours}시간 동안 메시지를 ${messages}통만 보낼 수 있습니다.`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "채팅 기록 동기화 중에 스크린 활성화를 유지하고 Dravik을(를) 우선적으로 실행하세요.",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor가 대신하여 브로커와 상황을 파악하고 영업일 기준 7일 이내에 100% 회신 드리도록 하겠습니다.",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `희귀한 ${kind} 훈장 1개 획득`,
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "조정이 필요한 내용을 입력하거나 조정 사항과 관련된 증빙 자료 또는 서류를 제공해 주시기 바랍니다. 채팅 기록, 플랫폼 거래 기록, 입출금 기록 등 모두 가능합니다. (2000자 이내)",
  // "At least 20 words"
  c42676: "조정 내용은 20자 이상으로 입력해 주세요.",
  // "{institutions} Institutions"
  c48178: (institutions) => `기관  ${institutions}개`,
});

/** The single Korean text set. */
export const lKo = new LKo();
