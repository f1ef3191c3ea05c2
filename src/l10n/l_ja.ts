import { LEn } from "./l_en";

/**
 * Japanese texts. Holds the rows settled so far (15 plain texts, 42 messages); every other key
 * answers with the English text it inherits.
 */
export class LJa extends LEn {
  /** English: "{count} item". */
  override c1971(count: string): string {
    return `${count} 条`;
  }

  /** English: "Keywords". */
  override get c1981(): string {
    return "企業ﾌﾟﾛﾌｨｰﾙ";
  }

  /** English: "Time Machine". */
  override get c2005(): string {
    return "ﾀｲﾑﾏｼｰﾝ";
  }

  /** English: "Agree and Continue". */
  override get c2186(): string {
    return "同意の上継続する";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `${userAgreement} 及び ${privacyPolicy} を必ずご確認ください。『同意の上継続する』を選択することで、本アプリが利用可能になります。`;
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours}時前`;
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days}日前`;
  }

  /** English: "Website". */
  override get c5308(): string {
    return "URL";
  }

  /** English: "{brokers} Brokers". */
  override c5694(brokers: string): string {
    return `合計${brokers}社`;
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes}分前`;
  }

  /** English: "Account Security". */
  override get c9081(): string {
    return "ｱｶｳﾝﾄ･ｾｷｭﾘﾃｨ";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `本日の無料ダウンロード回数は${remaining}回です。`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `${coin} のアドレスでの入金には、${receiveConfirmations}のネットワーク確認が必要で、${withdrawConfirmations}のネットワーク確認が完了したら、引き出せます。`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `最低入金額 は${minAmount}. 入金額が最低額に満たない場合は、資産の回収はできなくなります。`;
  }

  /** English: "Risk Agreement". */
  override get c12478(): string {
    return "『リスク方針』";
  }

  /** English: "Software product renewals". */
  override get c12531(): string {
    return "８、ソフトウェア製品の更新費用について";
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `最低出金額は${minAmount}です`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `一回出金の上限額は${maxAmount}です`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `一回の最低出金制限は${minAmount}から`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `一日の出金上限額は${dailyLimit}`;
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "10M以下の画像をアップロードしてください";
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "パスワードには最低6文字が含まれている必要がございます";
  }

  /** English: "Message". */
  override get c21237(): string {
    return "SMS";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "認証コードがに送信されました";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes}分`;
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "追加できるFX会社が5社";
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `${nickname}のご当地時間は${localTime}`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "最大 5 種類の言語まで追加可能";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `ロング：${lots} ロット`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `ショート： ${lots} ロット`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots}ロット`;
  }

  /** English: "Liquidation 24H (USD)". */
  override get c24870(): string {
    return "24時間強制決済金額（ドル）";
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "30日間の純流入";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "30日間のスワップ金利";
  }

  /** English: "Liquidation amount(USD)". */
  override get c24994(): string {
    return "清算金額（米ドル）";
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `翌日には${pips}ピップスまで上昇`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `${pips}ピップまでドロップ`;
  }

  /** English: "Kest ID {walletId}". */
  override c25212(walletId: string): string {
    return `KestQor ID${walletId}`;
  }

  /** English: "Transactions in real market in 1 month:". */
  override get c25517(): string {
    return "直近１ヶ月のライブ口座の取引数：";
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `${results} 件の検索結果で偽の Web サイトが見つかる可能性があります。`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `ブラックリスト ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `情報開示 ${disclosures}`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `相手があなたを友達として登録するまでに、${hours}時間内に、最大${messages}件のメッセージしか送信できません。`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `あなたは今日${messages}件のメッセージを送信しました。返信をお待ちください。`;
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "コインの出金リクエストは正常に送信され、1時間以内に処理されます。";
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `パスワード入力間違います。${tries}回までに入力することもできます。`;
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `現在ユーザー${users}名`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "パスワード入力 (6-20桁)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `${seconds}秒後に再度試してください`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `${provider}の紐づけを解除するか確認しますか？${providerAgain}のアカウントの紐づけを解除した後はそのアカウントで${appName}にログインできません`;
  }

  /** English: "Please describe the reasons for mediation based on the actual situati…". */
  override get c38267(): string {
    return "調停の理由を20文字以上で詳しく記載してください。";
  }

  /** English: "Enter at least 10 characters for your reply". */
  override get c38270(): string {
    return "返信は10文字以上でお願いします";
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `相手がフォローまたは返信するまでの${hours}時間に、最大${messages}件のメッセージしか送信できない。`;
  }

  /** English: "As low as 1.00 CNY per month". */
  override get c39110(): string {
    return "月額20円から";
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `あなたは相手がお互いにフォローしていません。あなたが返信する前に、相手は${hours}時間以内に${messages}通のテキストメッセージしか送信できません。`;
  }

  /** English: "「Tips」You are in the chat box with {user}, start a conversation.". */
  override c41199(user: string): string {
    return `「注意」${user}とのプライベートチャットが始まりました。交流を始めてください。`;
  }

  /** English: "At least 20 words". */
  override get c42676(): string {
    return "20文字以上を入力してください";
  }
}

/** The single Japanese text set. */
export const lJa = new LJa();
