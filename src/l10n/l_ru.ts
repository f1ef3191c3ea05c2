import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Russian texts: 0 plain texts and 32 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LRu extends LEn {}

defineTexts(LRu, {
  // "{hours}hour ago"
  c2265: (hours) => `${hours} часов назад`,
  // "{days}day ago"
  c2470: (days) => `${days} дней назад`,
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} минут назад`,
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `У вас осталось бесплатных загрузок на сегодня: ${remaining}`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Для депозита с адресом ${coin} требуется ${receiveConfirmations} подтверждение сети для получения, ${withdrawConfirmations} подтверждение сети для вывода`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Минимальная сумма депозита: ${minAmount}. Если сумма депозита меньше минимальной суммы, актив не будет возвращен`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Минимальная сумма вывода: ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Вывод средств не может превышать ${maxAmount} за раз`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Минимальный вывод средств за раз ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Снятие средств не может превышать ${dailyLimit} за один день.`,
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Загруженное изображение не может быть больше 10M",
  // "Within 1 week(s)"
  c19795: () => "в течение 1 недель",
  // "Please enter 6 digit payment password"
  c21222: () => "Пожалуйста, введите 6-значный платежный пароль",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} мин.`,
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Количество брокеров, добавленных самостоятельно, не может превышать 5",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Местное время ${nickname}: ${localTime}`,
  // "Add up to 5 languages"
  c24827: () => "Можно добавить до 5 языков",
  // "Net inflow in 30 days"
  c24909: () => "Чистый приток за 30 дней",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes} мин назад`,
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Увеличится на ${pips} пункта на следующий день`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Снижение до ${pips} пункта`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Вы можете увидеть ${results} результатов для поддельных веб-сайтов`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `До того как собеседник добавит вас в друзья, вы можете отправить только ${messages} сообщений в течение ${hours} часов.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Сегодня вы отправили ${messages} сообщений, пожалуйста, дождитесь ответа.`,
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Заявка на вывод монет была успешно отправлена, и мы обработаем ее в течение 1 часов.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Неправильный рисунок, у вас осталось ${tries} попыток.`,
  // "{users} users online"
  c36980: (users) => `${users} пользователей в сети`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Введите пароль (6-20 символов)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Повторите попытку через ${seconds} секунд`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Вы уверены, что хотите отвязать ${provider}? После отвязки учетной записи ${providerAgain} вы больше не сможете использовать ее для входа в ${appName}.`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Прежде чем он/она подпишется на вас или ответит вам, вы можете отправить только ${messages} сообщений в течение ${hours} часов.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Поскольку вы и другой человек не подписаны друг на друга, пройдет ${hours} часа, прежде чем вы ответите. Можно отправить только ${messages} текстовых сообщения.`,
});

/** The single Russian text set. */
export const lRu = new LRu();
