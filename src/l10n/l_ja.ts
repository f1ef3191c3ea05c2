import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Japanese texts: 15 plain texts and 42 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LJa extends LEn {}

defineTexts(LJa, {
  // "{count} item"
  c1971: (count) => `${count} 条`,
  // "Keywords"
  c1981: "企業ﾌﾟﾛﾌｨｰﾙ",
  // "Time Machine"
  c2005: "ﾀｲﾑﾏｼｰﾝ",
  // "Agree and Continue"
  c2186: "同意の上継続する",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `${userAgreement} 及び ${privacyPolicy} を必ずご確認ください。『同意の上継続する』を選択することで、本アプリが利用可能になります。`,
  // "{hours}hour ago"
  c2265: (hours) => `${hours}時前`,
  // "{days}day ago"
  c2470: (days) => `${days}日前`,
  // "Website"
  c5308: "URL",
  // "{brokers} Brokers"
  c5694: (brokers) => `合計${brokers}社`,
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}分前`,
  // "Account Security"
  c9081: "ｱｶｳﾝﾄ･ｾｷｭﾘﾃｨ",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `本日の無料ダウンロード回数は${remaining}回です。`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `${coin} のアドレスでの入金には、${receiveConfirmations}のネットワーク確認が必要で、${withdrawConfirmations}のネットワーク確認が完了したら、引き出せます。`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `最低入金額 は${minAmount}. 入金額が最低額に満たない場合は、資産の回収はできなくなります。`,
  // "Risk Agreement"
  c12478: "『リスク方針』",
  // "Software product renewals"
  c12531: "８、ソフトウェア製品の更新費用について",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `最低出金額は${minAmount}です`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `一回出金の上限額は${maxAmount}です`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `一回の最低出金制限は${minAmount}から`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `一日の出金上限額は${dailyLimit}`,
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "10M以下の画像をアップロードしてください",
  // "Please enter 6 digit payment password"
  c21222: () => "パスワードには最低6文字が含まれている必要がございます",
  // "Message"
  c21237: "SMS",
  // "The verification code has sent to "
  c22154: () => "認証コードがに送信されました",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}分`,
  // "Self-added brokers cannot exceed 5"
  c23800: () => "追加できるFX会社が5社",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname}のご当地時間は${localTime}`,
  // "Add up to 5 languages"
  c24827: () => "最大 5 種類の言語まで追加可能",
  // "Long: {lots} lots"
  c24838: (lots) => `ロング：${lots} ロット`,
  // "Short: {lots} lots"
  c24839: (lots) => `ショート： ${lots} ロット`,
  // "{lots} lots"
  c24840: (lots) => `${lots}ロット`,
  // "Liquidation 24H (USD)"
  c24870: "24時間強制決済金額（ドル）",
  // "Net inflow in 30 days"
  c24909: () => "30日間の純流入",
  // "30-days swap earning"
  c24926: () => "30日間のスワップ金利",
  // "Liquidation amount(USD)"
  c24994: "清算金額（米ドル）",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `翌日には${pips}ピップスまで上昇`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `${pips}ピップまでドロップ`,
  // "Kest ID {walletId}"
  c25212: (walletId) => `KestQor ID${walletId}`,
  // "Transactions in real market in 1 month:"
  c25517: "直近１ヶ月のライブ口座の取引数：",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `${results} 件の検索結果で偽の Web サイトが見つかる可能性があります。`,
  // "Blacklist {entries}"
  c31836: (entries) => `ブラックリスト ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `情報開示 ${disclosures}`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `相手があなたを友達として登録するまでに、${hours}時間内に、最大${messages}件のメッセージしか送信できません。`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `あなたは今日${messages}件のメッセージを送信しました。返信をお待ちください。`,
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "コインの出金リクエストは正常に送信され、1時間以内に処理されます。",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `パスワード入力間違います。${tries}回までに入力することもできます。`,
  // "{users} users online"
  c36980: (users) => `現在ユーザー${users}名`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "パスワード入力 (6-20桁)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds}秒後に再度試してください`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `${provider}の紐づけを解除するか確認しますか？${providerAgain}のアカウントの紐づけを解除した後はそのアカウントで${appName}にログインできません`,
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "調停の理由を20文字以上で詳しく記載してください。",
  // "Enter at least 10 characters for your reply"
  c38270: "返信は10文字以上でお願いします",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `相手がフォローまたは返信するまでの${hours}時間に、最大${messages}件のメッセージしか送信できない。`,
  // "As low as 1.00 CNY per month"
  c39110: "月額20円から",
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `あなたは相手がお互いにフォローしていません。あなたが返信する前に、相手は${hours}時間以内に${messages}通のテキストメッセージしか送信できません。`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「注意」${user}とのプライベートチャットが始まりました。交流を始めてください。`,
  // "At least 20 words"
  c42676: "20文字以上を入力してください",
});

/** The single Japanese text set. */
export const lJa = new LJa();
