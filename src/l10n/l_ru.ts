import { LEn } from "./l_en";

/**
 * Russian texts. Holds the rows settled so far (0 plain texts, 32 messages); every other key
 * answers with the English text it inherits.
 */
export class LRu extends LEn {
  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours} часов назад`;
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days} дней назад`;
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes} минут назад`;
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `У вас осталось бесплатных загрузок на сегодня: ${remaining}`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `Для депозита с адресом ${coin} требуется ${receiveConfirmations} подтверждение сети для получения, ${withdrawConfirmations} подтверждение сети для вывода`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `Минимальная сумма депозита: ${minAmount}. Если сумма депозита меньше минимальной суммы, актив не будет возвращен`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `Минимальная сумма вывода: ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `Вывод средств не может превышать ${maxAmount} за раз`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `Минимальный вывод средств за раз ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `Снятие средств не может превышать ${dailyLimit} за один день.`;
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "Загруженное изображение не может быть больше 10M";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "в течение 1 недель";
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "Пожалуйста, введите 6-значный платежный пароль";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} мин.`;
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "Количество брокеров, добавленных самостоятельно, не может превышать 5";
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `Местное время ${nickname}: ${localTime}`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "Можно добавить до 5 языков";
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "Чистый приток за 30 дней";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `${minutes} мин назад`;
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `Увеличится на ${pips} пункта на следующий день`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `Снижение до ${pips} пункта`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `Вы можете увидеть ${results} результатов для поддельных веб-сайтов`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `До того как собеседник добавит вас в друзья, вы можете отправить только ${messages} сообщений в течение ${hours} часов.`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `Сегодня вы отправили ${messages} сообщений, пожалуйста, дождитесь ответа.`;
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "Заявка на вывод монет была успешно отправлена, и мы обработаем ее в течение 1 часов.";
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `Неправильный рисунок, у вас осталось ${tries} попыток.`;
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `${users} пользователей в сети`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "Введите пароль (6-20 символов)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `Повторите попытку через ${seconds} секунд`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `Вы уверены, что хотите отвязать ${provider}? После отвязки учетной записи ${providerAgain} вы больше не сможете использовать ее для входа в ${appName}.`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `Прежде чем он/она подпишется на вас или ответит вам, вы можете отправить только ${messages} сообщений в течение ${hours} часов.`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `Поскольку вы и другой человек не подписаны друг на друга, пройдет ${hours} часа, прежде чем вы ответите. Можно отправить только ${messages} текстовых сообщения.`;
  }
}

/** The single Russian text set. */
export const lRu = new LRu();
