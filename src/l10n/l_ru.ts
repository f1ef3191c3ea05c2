import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Russian texts: 835 plain texts and 117 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LRu extends LEn {}

defineTexts(LRu, {
  // "Contact"
  c1945: "Контакт",
  // "Risk assessment"
  c1969: "Оценка рисков",
  // "Search"
  c1970: "Поиск",
  // "{count} item"
  c1971: (count) => `${count} элементов`,
  // "Previous Detection"
  c1973: "Предыдущая проверка",
  // "Licenses"
  c1975: "Лицензии",
  // "History"
  c1976: "история",
  // "Overview"
  c1977: "Обзор",
  // "Keywords"
  c1981: "Ключевые слова",
  // "Exposure"
  c1983: "Разоблачение",
  // "Broker Information"
  c1984: "Информация о брокере",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "Нет действующей регулятивной информации, пожалуйста, помните о риске!",
  // "Field Survey Time"
  c1986: "Время полевого исследования",
  // "Followed"
  c1987: "Подписки",
  // "Picture"
  c1988: "Изображение",
  // "Details"
  c1989: "Подробности",
  // "Video"
  c1990: "Видео",
  // "Neutral"
  c1994: "Нейтрально",
  // "News"
  c1995: "Новости",
  // "Location"
  c1997: "Местоположение",
  // "Field Survey Staff"
  c2000: "Сотрудники полевого исследования",
  // "Follow"
  c2001: "Подписаться",
  // "License Type"
  c2003: "Тип лицензии",
  // "7*24 News"
  c2004: "Новости 7*24",
  // "Time Machine"
  c2005: "Машина времени",
  // "Website"
  c2007: "Веб-сайт",
  // "Calendar"
  c2010: "Календарь",
  // "Report"
  c2022: "Пожаловаться",
  // "Regulators"
  c2024: "Регуляторы",
  // "Current Status"
  c2025: "Текущий статус",
  // "Expiry Date"
  c2026: "Дата истечения",
  // "Effective Date"
  c2027: "Дата вступления в силу",
  // "Phone Number of Licensed Institution"
  c2028: "Телефон лицензированного учреждения",
  // "Licensed Institution"
  c2029: "Лицензированное учреждение",
  // "Email Address of Licensed Institution"
  c2030: "Email лицензированного учреждения",
  // "Regulatory Status"
  c2035: "Регулятивный статус",
  // "Established"
  c2038: "Дата основания",
  // "License No."
  c2043: "Номер лицензии",
  // "Currencies"
  c2044: "Валюты",
  // "Others"
  c2046: "Другое",
  // "NO."
  c2051: "№",
  // "Address of Licensed Institution"
  c2060: "Адрес лицензированного учреждения",
  // "Website of Licensed Institution"
  c2061: "Веб-сайт лицензированного учреждения",
  // "Certificates"
  c2063: "Сертификаты",
  // "Symbol"
  c2068: "Символ",
  // "Institution"
  c2071: "Учреждение",
  // "Mediation Progress"
  c2078: "Ход медиации ",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "Без разрешения любая перепечатка материалов этой платформы запрещена, нарушители будут привлечены к юридической ответственности",
  // "Select the type of rights protection"
  c2080: "Выберите тип защиты прав",
  // "Processing Speed"
  c2081: "Скорость обработки",
  // "Settle amount"
  c2082: "Урегулированная сумма",
  // "Number of solvers"
  c2084: "Количество решенных",
  // "Safeguarding Rights Detail"
  c2085: "Подробности защиты прав",
  // "Resolved"
  c2091: "Решено",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "Следующее содержимое видно только вам, платформе медиации и медиатору.",
  // "registered e-mail"
  c2096: "зарегистрированный email",
  // "Regulatory region"
  c2098: "Регион регулирования",
  // "Vol"
  c2109: "Объем",
  // "Price"
  c2119: "Цена",
  // "Agree and Continue"
  c2124: "Принять и продолжить",
  // "Release"
  c2128: "Опубликовать",
  // "Title is required"
  c2132: "Заголовок обязателен",
  // "Hide"
  c2148: "Скрыть",
  // "Introduction"
  c2150: "Введение",
  // "Quantity"
  c2155: "Количество",
  // "More"
  c2157: "Еще",
  // "Add"
  c2178: "Добавить",
  // "Done"
  c2184: "Готово",
  // "Agree and Continue"
  c2186: "Принять и продолжить",
  // "Screenshot"
  c2188: "Скриншот",
  // "Click again to exit"
  c2193: "Нажмите еще раз для выхода",
  // "Last Updated Time"
  c2201: "Время последнего обновления",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Пожалуйста, нажмите и внимательно прочитайте и примите ${userAgreement}  и ${privacyPolicy}  перед использованием приложения. Если вы согласны со всеми вышеуказанными условиями, нажмите «Принять и продолжить», чтобы начать пользоваться нашим сервисом.`,
  // "Loading"
  c2205: "Идёт загрузка",
  // "Time"
  c2208: "Время",
  // "Failed to load, please try again"
  c2213: "Ошибка загрузки, попробуйте еще раз",
  // "Purchase"
  c2216: "Купить",
  // "Copy successfully"
  c2222: "Успешно скопировано",
  // "Failed to save the picture due to empty address."
  c2228: "Не удалось сохранить изображение: пустой адрес.",
  // "Saved"
  c2231: "Сохранено",
  // "Close"
  c2235: "Закрыть",
  // "May."
  c2239: "мая",
  // "Jul."
  c2242: "июл.",
  // "Jun."
  c2244: "июн.",
  // "Sept."
  c2246: "сент.",
  // "Aug."
  c2248: "авг.",
  // "Nov."
  c2250: "нояб.",
  // "Oct."
  c2252: "окт.",
  // "Influence is too limited to be presented"
  c2253: "Влияние слишком ограничено для отображения",
  // "Dec."
  c2255: "дек.",
  // "Change Area"
  c2256: "Сменить регион",
  // "Get verification code"
  c2257: "Получить код подтверждения",
  // "No data"
  c2258: "Нет данных",
  // "Just now"
  c2261: "Только что",
  // "Log in Successfully"
  c2263: "Вход выполнен успешно",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} часов назад`,
  // "万"
  c2267: "10 тыс.",
  // "Skip"
  c2269: "Пропустить",
  // "Withdrawal"
  c2271: "Вывод средств",
  // "Feb."
  c2272: "февр.",
  // "亿"
  c2273: "100 млн",
  // "Jan."
  c2274: "янв.",
  // "Apr."
  c2275: "апр.",
  // "Mar."
  c2276: "март",
  // "Bind third-party account"
  c2280: "Привязать сторонний аккаунт",
  // "Unbind"
  c2281: "Отвязать",
  // "Bound"
  c2289: "Привязан",
  // "My Wallet"
  c2290: "Мой кошелек",
  // "Positive"
  c2309: "Положительно",
  // "Install Now"
  c2310: "Установить сейчас",
  // "New version available"
  c2319: "Доступна новая версия",
  // "Wallet"
  c2320: "Кошелек",
  // "Exchange"
  c2326: "Биржа",
  // "Contact Us"
  c2336: "Связаться с нами",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "Email не подтвержден",
  // "Select From Album"
  c2348: "Выбрать из альбома",
  // "Simplified Chinese"
  c2352: "Упрощенный китайский",
  // "Order"
  c2360: "Заказ",
  // "Change Identity"
  c2362: "Сменить личность",
  // "Feedback"
  c2366: "Обратная связь",
  // "Language"
  c2368: "Язык",
  // "About Us"
  c2370: "О нас",
  // "Current Version"
  c2372: "Текущая версия",
  // "Reset Password"
  c2376: "Сбросить пароль",
  // "Nickname"
  c2378: "Никнейм",
  // c2382 stays English: "Email"
  // "Settings"
  c2384: "Настройки",
  // "Verified"
  c2390: "Подтверждено",
  // "Login"
  c2391: "Вход",
  // "Scan successful"
  c2394: "Сканирование выполнено",
  // "Score"
  c2395: "Оценка",
  // "Gender"
  c2396: "Пол",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "Извините, этот QR-код не распознан!",
  // "Rescan the code to log in"
  c2400: "Отсканируйте код еще раз для входа",
  // "Benchmark"
  c2401: "Эталон",
  // "Website"
  c2405: "Официальный сайт",
  // "Forget Password"
  c2408: "Забыли пароль",
  // "ALL"
  c2409: "Все",
  // "Log in"
  c2410: "Войти",
  // "Clear Cache"
  c2412: "Очистить кэш",
  // "Issues submitted have been resolved."
  c2413: "Отправленные проблемы решены.",
  // "Home"
  c2414: "Главная",
  // "Phone number"
  c2415: "Номер телефона",
  // "Privacy Policy"
  c2420: "Политика конфиденциальности",
  // "Original"
  c2421: "Оригинал",
  // "Switch to fiat"
  c2427: "Переключить на фиат",
  // "Me"
  c2428: "Я",
  // "Save"
  c2438: "Сохранить",
  // "Automatic Translation"
  c2440: "Автоматический перевод",
  // "Purchase now"
  c2445: "Купить сейчас",
  // "Cancel"
  c2446: "Отмена",
  // "Are you sure to empty cache?"
  c2448: "Вы уверены, что хотите очистить кэш?",
  // "Payment Failure"
  c2451: "Ошибка оплаты",
  // "Next"
  c2453: "Далее",
  // "Login password"
  c2454: "Пароль для входа",
  // "Tuesday"
  c2455: "Вторник",
  // "Monday"
  c2457: "Понедельник",
  // "Thursday"
  c2458: "Четверг",
  // "Wednesday"
  c2460: "Среда",
  // "Saturday"
  c2462: "Суббота",
  // "Friday"
  c2464: "Пятница",
  // "yesterday"
  c2466: "вчера",
  // "Sunday"
  c2468: "Воскресенье",
  // "{days}day ago"
  c2470: (days) => `${days} дней назад`,
  // "Take Photos"
  c2473: "Сделать фото",
  // "Last Name"
  c2487: "Фамилия",
  // "Given Name"
  c2490: "Имя",
  // "In process"
  c2521: "В обработке",
  // "Mediation"
  c2522: "Медиация",
  // "Addition"
  c2523: "Дополнение",
  // "Withdrawal amount"
  c2540: "Сумма вывода",
  // "Recommended"
  c2554: "Рекомендуемое",
  // "Binding failed"
  c2560: "Ошибка привязки",
  // "I know"
  c2562: "OK",
  // "Bind successfully"
  c2574: "Привязка выполнена успешно",
  // "Please Enter Your Name"
  c2586: "Пожалуйста, введите ваше имя",
  // "Completed"
  c2587: "Завершено",
  // "Select Country/Region"
  c2590: "Выберите страну/регион",
  // "Add photo(max 3 photos)"
  c2591: "Добавить фото (макс. 3 фото)",
  // "Please enter the email address"
  c2594: "Пожалуйста, введите адрес электронной почты",
  // "Change Nickname"
  c2609: "Изменить никнейм",
  // "d"
  c2612: "д",
  // "Please enter verification code"
  c2613: "Пожалуйста, введите код подтверждения",
  // "Title"
  c2619: "Заголовок",
  // "Copied. You can share with your friends now."
  c2629: "Скопировано. Теперь вы можете поделиться с друзьями.",
  // "Copy"
  c2634: "Копировать",
  // "Submit"
  c2635: "Отправить",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "Если у вас есть вопросы или предложения по нашим продуктам, не стесняйтесь связаться с нами, спасибо!",
  // "Report"
  c2661: "Жалоба",
  // "More"
  c2662: "Подробнее",
  // "If your exposure has been resolved, please click!"
  c2664: "Если ваше разоблачение решено, нажмите здесь!",
  // "Exposure Type"
  c2667: "Тип разоблачения",
  // "Successfully complained"
  c2670: "Жалоба успешно подана",
  // "Please renew"
  c2679: "Пожалуйста, продлите",
  // c2695 stays English: "Comment"
  // "Project"
  c2696: "Проект",
  // "Token"
  c2705: "Токен",
  // "Post"
  c2713: "Пост",
  // "Order No."
  c2715: "Номер заказа",
  // "Amount Paid"
  c2716: "Оплаченная сумма",
  // "Amount"
  c2717: "Сумма",
  // "Purchase time"
  c2719: "Время покупки",
  // "VIP order"
  c2723: "VIP-заказ",
  // "Published"
  c2725: "Опубликовано",
  // "Pending"
  c2731: "Ожидание",
  // "Unfollow"
  c2743: "Отписаться",
  // "Order information"
  c2749: "Информация о заказе",
  // "Item"
  c2752: "Позиция",
  // "Confirm"
  c2755: "Подтвердить",
  // "Register"
  c2757: "Зарегистрироваться",
  // "Resent Verification Code"
  c2759: "Отправить код подтверждения повторно",
  // "Delete"
  c2761: "Удалить",
  // "Quit the content-edited or not"
  c2764: "Выйти без сохранения изменений?",
  // "Successfully published"
  c2773: "Успешно опубликовано",
  // "years"
  c2774: "лет",
  // "month"
  c2777: "мес.",
  // "Save"
  c2790: "Сохранить",
  // "Network abnormal"
  c2793: "Сбой сети",
  // "Successfully modified"
  c2798: "Успешно изменено",
  // "Notification"
  c2816: "Уведомление",
  // "Server Location"
  c2820: "Расположение сервера",
  // "Shared Successfully"
  c2825: "Успешно отправлено",
  // "Company"
  c2826: "Компания",
  // "Reload"
  c2827: "Перезагрузить",
  // "Region"
  c2828: "Регион",
  // "Influence Percentage"
  c2830: "Доля влияния",
  // "Map of influence index"
  c2832: "Карта индекса влияния",
  // "Influence index"
  c2834: "Индекс влияния",
  // "Close"
  c2841: "Закрыть",
  // "Not supported"
  c2843: "Не поддерживается",
  // "Website"
  c2844: "Веб-сайт",
  // "Supported"
  c2845: "Поддерживается",
  // "Domain"
  c2846: "Домен",
  // "ICP registration no."
  c2848: "Номер регистрации ICP",
  // "Domain Effective Date"
  c2850: "Дата вступления домена в силу",
  // "Company"
  c2853: "Компания",
  // "Server Name"
  c2854: "Имя сервера",
  // "Required"
  c2897: "Обязательно",
  // "Favorites"
  c2908: "Избранное",
  // "Added to favorite successfully"
  c2910: "Успешно добавлено в избранное",
  // "Operation"
  c5222: "Операция",
  // "Please enter modified nickname"
  c5225: "Пожалуйста, введите новый никнейм",
  // "Download"
  c5234: "Скачать",
  // "Risk Source:"
  c5241: "Источник риска:",
  // "Item"
  c5243: "Пункт",
  // "Risk Evaluation"
  c5244: "Оценка риска",
  // "Effective date"
  c5262: "Дата вступления в силу",
  // "News"
  c5269: "Новости",
  // "Type"
  c5281: "Тип",
  // "Choose VPS language"
  c5291: "Выберите язык VPS",
  // "Choose VPS location"
  c5293: "Выберите расположение VPS",
  // "Order No.:"
  c5296: "Номер заказа:",
  // "Website"
  c5308: "Веб-сайт",
  // "VPS Order"
  c5311: "Заказ VPS",
  // "Standard"
  c5324: "Стандарт",
  // "Website"
  c5327: "Веб-сайт",
  // "transaction cost"
  c5358: "торговые издержки",
  // "Time Selection"
  c5370: "Выбор времени",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "Оплата прошла, не открыт (требуется повторный выбор)",
  // "Host expired"
  c5373: "Срок хоста истек",
  // "Host 7 days without binding order"
  c5374: "Хост 7 дней без привязки заказа",
  // "Host removed"
  c5375: "Хост удален",
  // "Host created successfully"
  c5376: "Хост успешно создан",
  // "Set server password"
  c5378: "Задать пароль сервера",
  // "Restarting VPS, please try the remote connection later"
  c5379: "VPS перезагружается, попробуйте удаленное подключение позже",
  // "Environment"
  c5393: "Обстановка",
  // "Search Results"
  c5394: "Результаты поиска",
  // "Account"
  c5401: "Счет",
  // "Phone Number"
  c5419: "Номер телефона",
  // "Test results"
  c5442: "Результаты тестирования",
  // "Expiration Time"
  c5443: "Время истечения",
  // "Application Time"
  c5444: "Время заявки",
  // "Restart VPS"
  c5445: "Перезагрузить VPS",
  // "Server area"
  c5462: "Регион сервера",
  // "Please re-apply for VPS"
  c5464: "Пожалуйста, подайте заявку на VPS повторно",
  // "VPS expired"
  c5466: "Срок VPS истек",
  // "day"
  c5467: "дн.",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "Ваш запрос на удаление аккаунта рассматривается, после успешного удаления будет отправлено SMS-уведомление",
  // "Completed"
  c5474: "Завершено",
  // "Pending payment"
  c5480: "Ожидает оплаты",
  // "Reinstall host system"
  c5484: "Переустановить систему хоста",
  // "Number of real account transactions last month"
  c5486: "Количество сделок на реальных счетах за прошлый месяц",
  // "Real account(s) bound:"
  c5488: "Привязано реальных счетов:",
  // "Details"
  c5495: "Подробнее",
  // "Payment Method"
  c5496: "Способ оплаты",
  // "Order Status"
  c5500: "Статус заказа",
  // "Failed to connect the Network,please check the internet."
  c5515: "Не удалось подключиться к сети, проверьте интернет-соединение.",
  // "Confirm"
  c5520: "Подтвердить",
  // "Verify"
  c5527: "Проверить",
  // "Region"
  c5532: "Регион",
  // "Commission"
  c5533: "Комиссия",
  // "Please enter the correct format Email"
  c5542: "Пожалуйста, введите Email в правильном формате",
  // "Language"
  c5544: "Язык",
  // "Female"
  c5553: "Женский",
  // "Purchase"
  c5554: "Купить",
  // "Male"
  c5564: "Мужской",
  // "Country/Region"
  c5569: "Страна/регион",
  // "Enter Verification Code"
  c5574: "Введите код подтверждения",
  // "Verification Code"
  c5583: "Код подтверждения",
  // "Continue"
  c5590: "Продолжить",
  // "Log out"
  c5597: "Выйти",
  // "Open Now"
  c5658: "Открыть сейчас",
  // "System language"
  c5672: "Язык системы",
  // "Account Name"
  c5676: "Имя счета",
  // "Host IP"
  c5678: "IP хоста",
  // "Permanent"
  c5684: "Бессрочно",
  // "How to bind"
  c5686: "Как привязать",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "Содержимое обязательно",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} брокеров`,
  // "EA trading"
  c5704: "Торговля с EA",
  // "Scan the QR code"
  c5706: "Сканировать QR-код",
  // "Please select your commonly-used system language"
  c5744: "Пожалуйста, выберите язык системы, которым вы обычно пользуетесь",
  // "Server language"
  c5746: "Язык сервера",
  // "Verify Phone Number"
  c5752: "Подтвердить номер телефона",
  // "Generated Successfully"
  c5753: "Успешно создано",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "Вы выбрали зарубежный узел, вход из материкового Китая будет нестабильным",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Выберите ближайший сервер，тогда скорость интернета будет выше, а размещение ордеров быстрее",
  // "Servers near you"
  c5776: "Серверы рядом с вами",
  // "Free"
  c5779: "Бесплатно",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "Лимит бесплатных просмотров брокеров исчерпан, перейдите к просмотру других",
  // "Average transaction speed"
  c5790: "Средняя скорость сделок",
  // "Setup VPS login password"
  c5808: "Задать пароль для входа в VPS",
  // "Server account"
  c5819: "Аккаунт сервера",
  // "Server Location"
  c5820: "Расположение сервера",
  // "Activation Status"
  c5821: "Статус активации",
  // "Apply now"
  c5824: "Подать заявку",
  // "Average Spread"
  c5831: "Средний спред",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "Заявка на изменение пароля отправлена, после успешного изменения придет SMS-уведомление",
  // "Amount"
  c5849: "Сумма",
  // "All"
  c5857: "Все",
  // "Spread"
  c5875: "Спред",
  // "Funding Requirement"
  c5881: "Требования к финансированию",
  // "Spread Types"
  c5882: "Типы спреда",
  // "Minimum position"
  c5883: "Минимальная позиция",
  // "Allow hedging or not"
  c5885: "Разрешено ли хеджирование",
  // "Total Loss"
  c5901: "Общий убыток",
  // "Order Number"
  c5902: "Номер заказа",
  // "Allow EA trading or not"
  c5909: "Разрешена ли торговля с EA",
  // "Products"
  c5916: "Продукты",
  // "Spread of majors"
  c5917: "Спред по мажорам",
  // "Maximum Leverage"
  c5918: "Максимальное кредитное плечо",
  // "Forced Liquidation Ratio"
  c5919: "Уровень принудительной ликвидации",
  // "Class"
  c5929: "Класс",
  // "Acquire"
  c5941: "Получить",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "Данные предоставлены исключительно центром данных KestQor",
  // "View More"
  c5992: "Показать больше",
  // "View Report"
  c5994: "Посмотреть отчет",
  // "Industry average"
  c5996: "Среднее по отрасли",
  // "Average execution speed"
  c6011: "Средняя скорость исполнения",
  // "Average slippage"
  c6012: "Среднее проскальзывание",
  // "Rating instructions"
  c6029: "Пояснения к рейтингу",
  // "Broker"
  c6036: "Брокер",
  // "Reply"
  c6038: "Ответить",
  // "Type of server"
  c6051: "Тип сервера",
  // "Leverage"
  c6053: "Кредитное плечо",
  // "Currency"
  c6055: "Валюта",
  // "Brokerage"
  c6059: "Брокерские услуги",
  // "Account"
  c6061: "Аккаунт",
  // "Enter company name or license No."
  c6066: "Введите название компании или номер лицензии",
  // "Funding details"
  c6085: "Детали финансирования",
  // "Account"
  c6087: "Счет",
  // "Log off the host"
  c6094: "Удалить хост",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} часов назад`,
  // "Funding"
  c6147: "Финансирование",
  // "Like"
  c6173: "Нравится",
  // "Album"
  c6179: "Альбом",
  // "Enter Content"
  c6197: "Введите содержимое",
  // "View all"
  c6206: "Смотреть все",
  // "Month"
  c6219: "Месяц",
  // "Copy URL"
  c6229: "Копировать URL",
  // "Send"
  c6233: "Отправить",
  // "Total assets (USD)"
  c6253: "Итого активов (долл. США)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "Восстановление в один клик вернет ваш VPS к настройкам по умолчанию! Вся ваша информация, включая программы и данные, будет удалена. Пожалуйста, сделайте резервную копию важных данных перед восстановлением!",
  // "VPS application"
  c6255: "Заявка на VPS",
  // "System will complete recovery in 5 min."
  c6257: "Система завершит восстановление через 5 мин.",
  // "Password verified!"
  c6258: "Пароль подтвержден!",
  // "Verification failed. Please re-enter!"
  c6259: "Проверка не пройдена. Пожалуйста, введите еще раз!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "Клоны",
  // "Asset"
  c6271: "Актив",
  // "PnL"
  c6279: "Прибыль/убыток",
  // "Date"
  c6307: "Дата",
  // "Last 1 year"
  c6333: "Последний 1 год",
  // "6 months"
  c6334: "6 месяцев",
  // "Past 90 days"
  c6335: "Последние 90 дней",
  // "Past 30 days"
  c6336: "Последние 30 дней",
  // "Profit"
  c6345: "Прибыль",
  // "Inventory expense"
  c6346: "Расходы на перенос позиций",
  // "Take Profit"
  c6348: "Тейк-профит",
  // "Stop Loss"
  c6349: "Стоп-лосс",
  // "Opening price"
  c6353: "Цена открытия",
  // "Closing time"
  c6354: "Время закрытия",
  // "Opening time"
  c6355: "Время открытия",
  // "Lot Size"
  c6356: "Размер лота",
  // "Symbol"
  c6358: "Символ",
  // "Re-Login"
  c6364: "Войти снова",
  // "Amount"
  c6366: "Сумма",
  // "Processing time"
  c6377: "Время обработки",
  // "Withdrawal Method"
  c6378: "Способ вывода",
  // "Depositing Method"
  c6379: "Способ пополнения",
  // "Dep/Wit"
  c6380: "Пополнение/вывод",
  // "Currency Accepted"
  c6382: "Принимаемые валюты",
  // "Minimum Deposit"
  c6384: "Минимальный депозит",
  // "Deposit Rate"
  c6385: "Курс пополнения",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} минут назад`,
  // "Failed to save pictures"
  c6404: "Не удалось сохранить изображения",
  // "Original price"
  c6434: "Исходная цена",
  // "Credit Report"
  c6435: "Кредитный отчет",
  // "Get the report"
  c6439: "Получить отчет",
  // "Please enter the correct email address"
  c6440: "Пожалуйста, введите правильный адрес электронной почты",
  // "Reset Password"
  c6444: "Сбросить пароль",
  // "1 item in total"
  c6449: "Всего 1 элемент",
  // "Send to"
  c6456: "Отправить на",
  // "Regulatory License Number"
  c6457: "Номер регулятивной лицензии",
  // "Generating status"
  c6458: "Статус создания",
  // "Sending status"
  c6460: "Статус отправки",
  // "Copied"
  c6472: "Скопировано",
  // "Return"
  c6494: "Назад",
  // "Trading Record"
  c6498: "История сделок",
  // "Submitted successfully!"
  c6501: "Успешно отправлено!",
  // "Ad Material"
  c6511: "Рекламные материалы",
  // "Password"
  c6525: "Пароль",
  // "Active Trade"
  c6526: "Активная торговля",
  // "Passwords do not match"
  c6528: "Пароли не совпадают",
  // "Stop Out"
  c6536: "Стоп-аут",
  // "Total Profit"
  c6538: "Общая прибыль",
  // "Net Deposit"
  c6543: "Чистый депозит",
  // "Net Withdraw"
  c6545: "Чистый вывод",
  // "Biz Area"
  c6566: "Регион деятельности",
  // "Server IP"
  c6578: "IP сервера",
  // "Identification Result"
  c6579: "Результат идентификации",
  // "ICP registration"
  c6595: "Регистрация ICP",
  // "All URL"
  c6605: "Все URL",
  // "All the time"
  c6607: "За все время",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "Проверяйте лицензии, квалификацию, подделки и рейтинги. Этим приложением пользуются все в индустрии форекс",
  // "Sell Interest"
  c6638: "Своп на продажу",
  // "Bid Interest"
  c6639: "Своп на покупку",
  // "Forex Symbol"
  c6643: "Символ форекс",
  // "Swap"
  c6645: "Своп",
  // "Survey"
  c6659: "Исследование",
  // "No app can be shared"
  c6682: "Нет приложений, через которые можно поделиться",
  // "ID Verification"
  c6683: "Проверка личности",
  // "Receiving mailbox"
  c6686: "Почтовый ящик получателя",
  // "Remind me later"
  c6688: "Напомнить позже",
  // "Trader"
  c6701: "Трейдер",
  // "Verification Code Incorrect"
  c6710: "Неверный код подтверждения",
  // "Followed"
  c6715: "Вы подписаны",
  // "Not allowed"
  c6730: "Не разрешено",
  // "Allow"
  c6731: "Разрешено",
  // "No valid regulatory information"
  c6733: "Нет действующей регулятивной информации",
  // "Legal Aid"
  c6868: "Юридическая помощь",
  // "Last Name"
  c6877: "Фамилия",
  // "Contact number"
  c6879: "Контактный номер",
  // "Expiration date"
  c6889: "Дата истечения",
  // "Abstract"
  c6899: "Аннотация",
  // "Tracks"
  c6955: "История просмотров",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "Системное отслеживание",
  // "Recent browse"
  c7337: "Недавно просмотренные",
  // "Details"
  c7389: "See details",
  // "News Flash"
  c7394: "Экспресс-новости",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "Отказ от ответственности: мнения, изложенные в этой статье, отражают лишь личную точку зрения автора и не являются инвестиционной рекомендацией этой платформы. Платформа не гарантирует точность, полноту и своевременность информации в статье и не несет ответственности за любые убытки, вызванные использованием этой информации или доверием к ней.",
  // "Remaining"
  c7450: "Осталось",
  // "Rebate cycle"
  c8719: "Цикл ребейта",
  // "Optional"
  c8720: "Необязательно",
  // "Binding phone"
  c8879: "Привязка телефона",
  // "Address"
  c9065: "Адрес",
  // "Please enter or paste the address"
  c9066: "Введите или вставьте адрес",
  // "Set successfully"
  c9076: "Успешно установлено",
  // "Account"
  c9079: "Аккаунт",
  // "Profile Settings"
  c9080: "Настройки профиля",
  // "Account Security"
  c9081: "безопасность",
  // "General"
  c9083: "Общие",
  // "Click to change avatar"
  c9087: "Нажмите, чтобы сменить аватар",
  // "Server location"
  c9138: "Расположение сервера",
  // "Main visiting countries/regions"
  c9139: "Основные страны/регионы посещений",
  // "Home"
  c9767: "Главная",
  // "Tips"
  c9786: "Подсказка",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "Привяжите мобильный телефон",
  // "Are you sure to log out?"
  c9812: "Вы уверены, что хотите выйти?",
  // "User Agreement"
  c9817: "Пользовательское соглашение",
  // "Table of Contents"
  c9822: "Содержание",
  // "Phone number"
  c9833: "Номер телефона",
  // "Stock Code"
  c9875: "Код акции",
  // "Nationality"
  c9898: "Гражданство",
  // "cancel following successfully"
  c9918: "Подписка успешно отменена",
  // "KestQor Score"
  c9951: "Оценка KestQor",
  // "enterprise"
  c9973: "предприятие",
  // "Go check"
  c9978: "Проверить",
  // "Network Error"
  c10092: "Ошибка сети",
  // "Please be aware of the risk!"
  c10109: "Пожалуйста, помните о риске!",
  // "Whether to allow scalping"
  c10111: "Разрешен ли скальпинг",
  // "h"
  c10137: "ч",
  // "m"
  c10138: "мин",
  // "Sec(s)"
  c10139: "сек.",
  // "Position distribution"
  c10161: "Распределение позиций",
  // "Transactions"
  c10184: "Сделки",
  // "Recent search"
  c10197: "Недавний поиск",
  // "Transaction info"
  c10213: "Информация о транзакции",
  // "Transfer amount"
  c10217: "Сумма перевода",
  // "French"
  c10230: "Французский",
  // "Log in/ Register"
  c10255: "Вход/ Регистрация",
  // "Detecting"
  c10389: "Проверка",
  // "Announced value"
  c10390: "Фактическое значение",
  // "Expected value"
  c10391: "Прогноз",
  // "Previous value"
  c10392: "Предыдущее значение",
  // "All services"
  c10393: "Все услуги",
  // "In"
  c10397: "Приток",
  // "Out"
  c10398: "Отток",
  // "Supporting documents"
  c10580: "Подтверждающие документы",
  // "Obtained successfully"
  c10581: "Успешно получено",
  // "Please go to the email address you filled in to receive the report"
  c10582: "Пожалуйста, проверьте указанный вами адрес электронной почты, чтобы получить отчет",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `У вас осталось бесплатных загрузок на сегодня: ${remaining}`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "Пароль должен содержать от 6 до 20 символов, без китайских иероглифов и пробелов.",
  // "Please enter the correct verification code"
  c10591: "Пожалуйста, введите правильный код подтверждения",
  // "The phone number's format is incorrect"
  c10592: "Неверный формат номера телефона",
  // "Invaild Email Format"
  c10593: "Неверный формат Email",
  // "I found brokers on KestQor"
  c10612: "Я нашел брокеров на KestQor",
  // "The most authoritative regulatory information"
  c10613: "Самая авторитетная регулятивная информация",
  // "Add friends"
  c11579: "Добавить друзей",
  // "Phone contact"
  c11581: "Контакты телефона",
  // "Blacklist"
  c11591: "Черный список",
  // "Phone number"
  c11594: "Номер телефона",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro загрузит данные контактов с вашего телефона на наши серверы, где они будут использоваться для рекомендаций друзей вам и другим пользователям Tessaro.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "Мы не будем хранить данные ваших контактов или использовать их для каких-либо других целей, кроме рекомендаций друзей.",
  // "Privacy Policy"
  c11607: "Политика конфиденциальности",
  // "Sync"
  c11608: "Синхронизировать",
  // "Add to Blacklist"
  c11614: "Добавить в черный список",
  // "Remove from Blacklist"
  c11615: "Удалить из черного списка",
  // "Send to"
  c11617: "Отправить на",
  // "Profile"
  c11618: "Профиль",
  // "Leave a message"
  c11619: "Оставить сообщение",
  // "Fund Password"
  c11651: "Пароль фонда",
  // "Phone verification"
  c11652: "Подтверждение по телефону",
  // "Add {coin} address"
  c11654: (coin) => `Добавить адрес ${coin}`,
  // "Select chain"
  c11655: "Выберите сеть",
  // "Withdrawal address"
  c11656: "Адрес вывода",
  // "Remarks"
  c11657: "Примечания",
  // "Delete address"
  c11661: "Удалить адрес",
  // "Please confirm that you want to delete"
  c11662: "Пожалуйста, подтвердите удаление",
  // "Deposit"
  c11663: "Депозит",
  // "freeze"
  c11670: "заморожено",
  // "Suspend withdrawal"
  c11673: "Приостановить вывод",
  // "Basic certification"
  c11675: "Базовая верификация",
  // "Advanced Certification"
  c11676: "Расширенная верификация",
  // "Verifying"
  c11677: "Проверяется",
  // "Bind email"
  c11678: "Привязать email",
  // "E-mail verification code"
  c11680: "Код подтверждения из Email",
  // "SMS Verification Code"
  c11681: "Код подтверждения из SMS",
  // "Enter last name"
  c11693: "Введите фамилию",
  // "Please enter your name."
  c11694: "Пожалуйста, введите ваше имя.",
  // "Document Type"
  c11695: "Тип документа",
  // "Enter ID number"
  c11696: "Введите номер документа",
  // "Driving license"
  c11697: "Водительское удостоверение",
  // "Password and confirm password does not match."
  c11707: "Пароль и подтверждение пароля не совпадают.",
  // "Choose currency"
  c11717: "Выберите валюту",
  // "Copy Address"
  c11718: "Копировать адрес",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Не отправляйте на указанный выше адрес никакие активы, кроме ${coin}. В противном случае любые активы, кроме ${coinAgain}, не могут быть возвращены`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Для депозита с адресом ${coin} требуется ${receiveConfirmations} подтверждение сети для получения, ${withdrawConfirmations} подтверждение сети для вывода`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Минимальная сумма депозита: ${minAmount}. Если сумма депозита меньше минимальной суммы, актив не будет возвращен`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "Убедитесь, что ваш компьютер и браузер защищены, чтобы информация не была изменена или похищена",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Пожалуйста, сначала убедитесь, что данные базовой верификации Lv.1 совпадают с данными вашего документа, иначе вы не пройдете верификацию.",
  // "ID number"
  c11737: "Номер документа",
  // "Confirm the certification"
  c11738: "Подтвердить верификацию",
  // "If you have questions about the information, you can choose"
  c11739: "Если у вас есть вопросы по информации, вы можете выбрать",
  // "Recertify LV.1"
  c11740: "Пройти LV.1 повторно",
  // "Please upload the front page of your valid ID."
  c11741: "Пожалуйста, загрузите лицевую сторону действующего документа.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "Убедитесь, что фото четкое и достаточно крупное для чтения.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Пожалуйста, укажите «Имя», «Название биржи» и «Дату подачи заявки»",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "Изображение должно быть в формате JPG/PNG и меньше 10M",
  // "Uploaded successfully"
  c11746: "Успешно загружено",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "Убедитесь, что адрес вывода указан правильно, иначе активы не будут возвращены",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `Вывод через смарт-контракт ${coin} не поддерживается, приносим извинения`,
  // "Available"
  c11768: "Доступно",
  // "The amount arrived"
  c11769: "Зачисленная сумма",
  // "Remarks (Optional)"
  c11770: "Примечания (необязательно)",
  // "Please enter your withdrawal address"
  c11772: "Пожалуйста, введите адрес вывода",
  // "Risk Warning"
  c11776: "Предупреждение о рисках",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "После подтверждения вывода право собственности на активы перейдет владельцу целевого адреса, поэтому внимательно проверьте адрес перед выводом и убедитесь, что перевод соответствует вашей воле; убедитесь, что вывод не связан с незаконными финансовыми пирамидами, незаконным привлечением средств, мошенничеством или любыми другими незаконными действиями, остерегайтесь мошенников и избегайте ненужных потерь имущества.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "Заявка на вывод отправлена. Пожалуйста, ожидайте",
  // "Withdrawn"
  c11783: "Выведено",
  // "Verify your email"
  c11786: "Подтвердите ваш email",
  // "Mobile Phone Number"
  c11792: "Номер мобильного телефона",
  // "Message center"
  c11799: "Центр сообщений",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " запросил(а) подтверждение дружбы. Отправьте запрос в друзья, чтобы начать чат.",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "Это сообщение успешно отправлено, но отклонено получателем.",
  // "This message is not supported on current version."
  c11815: "Это сообщение не поддерживается текущей версией.",
  // "Share"
  c11816: "Поделиться",
  // "Customer Service List"
  c11955: "Список службы поддержки",
  // "Camera"
  c12335: "Камера",
  // "Custom message"
  c12401: "Пользовательское сообщение",
  // "You have a new message"
  c12402: "У вас новое сообщение",
  // "Go to Settings"
  c12435: "Перейти в настройки",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "Для этой функции нужен доступ к камере. Пожалуйста, включите его в настройках.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "Для этой функции нужен доступ к фотогалерее. Пожалуйста, включите его в настройках.",
  // "Latest exposure"
  c12449: "Последние разоблачения",
  // "Rights Protection Center"
  c12450: "Центр защиты прав",
  // "Resolved within 1 month"
  c12453: "Решено в течение 1 месяца",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "Приведенное выше содержимое отражает лишь мнение самого медиатора и не является позицией KestQor по медиации.",
  // "Return of backtesting in a year"
  c12474: "Доходность бэктеста за год",
  // "Agreed"
  c12477: "Принято",
  // "Risk Agreement"
  c12478: "\"Соглашение о рисках\"",
  // "Purchased"
  c12483: "Куплено",
  // "Download Test Report"
  c12484: "Скачать отчет о тестировании",
  // "EA description"
  c12485: "Описание EA",
  // "Advanced Statistics"
  c12486: "Расширенная статистика",
  // "initial captial"
  c12487: "начальный капитал",
  // "Total net profit"
  c12488: "Общая чистая прибыль",
  // "Total profit"
  c12489: "Общая прибыль",
  // "Earning ratio"
  c12490: "Коэффициент доходности",
  // "Expected Value"
  c12491: "Ожидаемое значение",
  // "Total trade orders"
  c12492: "Всего торговых ордеров",
  // "Sell Order (Profit percentage)"
  c12493: "Ордера на продажу (доля прибыльных)",
  // "Buy order(Profit percentage)"
  c12494: "Ордера на покупку (доля прибыльных)",
  // "Profit transaction (Percentage)"
  c12495: "Прибыльные сделки (доля)",
  // "Loss transaction (Percentage)"
  c12496: "Убыточные сделки (доля)",
  // "Maximum profit transaction"
  c12497: "Самая прибыльная сделка",
  // "Maximum loss transaction"
  c12498: "Самая убыточная сделка",
  // "Avg. Profitable Orders"
  c12499: "Средний прибыльный ордер",
  // "Avg. Losing Orders"
  c12500: "Средний убыточный ордер",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "Максимальная серия прибыли (сумма)",
  // "Maximum consecutive loss amount"
  c12502: "Максимальная серия убытков (сумма)",
  // "Maximum number of consecutive gains"
  c12503: "Максимальное число прибыльных сделок подряд",
  // "Maximum number of consecutive losses"
  c12504: "Максимальное число убыточных сделок подряд",
  // "Average continuous profit"
  c12505: "Средняя серия прибыли",
  // "Average continuous loss"
  c12506: "Средняя серия убытков",
  // "History trends"
  c12507: "Исторические тренды",
  // "Date update"
  c12508: "Дата обновления",
  // "Applicable platform"
  c12509: "Подходящая платформа",
  // "Applicable products"
  c12510: "Подходящие продукты",
  // "Rate of return of backtesting period"
  c12511: "Доходность за период бэктеста",
  // "Backtesting Period"
  c12512: "Период бэктеста",
  // "Authorization cycle"
  c12513: "Срок авторизации",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "Соглашение о рисках",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "Благодарим вас за покупку советников (EA), предоставляемых KestQor. Отмечая «Я прочитал и понимаю» при покупке продукта, вы заключаете соглашение с компанией и считаетесь понявшим и полностью принявшим условия этого соглашения. Если вы не принимаете какие-либо условия этого соглашения, пожалуйста, не ставьте отметку.",
  // "I. Agreement improvement and modification"
  c12517: "I. Совершенствование и изменение соглашения",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "Компания вправе постоянно совершенствовать свои услуги и изменять условия соглашения в соответствии с развитием интернета и изменениями соответствующих законов, нормативных актов и политики Китайской Народной Республики. Измененные условия будут представлены в новом соглашении о покупке продукта без дополнительного уведомления. Продолжение использования программных продуктов компании пользователем считается принятием новых условий. Права и обязанности компании и пользователей регулируются измененными условиями.",
  // "2. Purchase and use description"
  c12519: "2. Описание покупки и использования",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. Перед покупкой продукта убедитесь, что вы полностью понимаете его природу и связанные с ним риски, и тщательно оцените свое финансовое положение перед началом торговли. 2. Убедитесь, что вы полностью понимаете риски торговли на рынке форекс. Все продукты, предоставляемые компанией, не являются инвестиционной рекомендацией. Компания не несет ответственности за любые убытки или ущерб, включая, помимо прочего, упущенную прибыль, которые могут прямо или косвенно возникнуть в результате использования таких продуктов или доверия к ним. 3. Продукты, протестированные на разных платформах, показывают разные результаты. Сначала протестируйте различные программные продукты на своих платформах и начинайте торговлю только после того, как тест оправдает ваши ожидания. Компания не несет ответственности за любые убытки или ущерб, возникшие по этой причине.",
  // "3. Product service fee"
  c12521: "3. Плата за обслуживание продукта",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. Плата за обслуживание программного продукта взимается в соответствии с ценами и льготными условиями, объявленными на дату покупки, и пользователь оплачивает всю плату за обслуживание программного продукта в день подписания этого соглашения. 2. KestQor оставляет за собой право не производить возврат средств или корректировку платы для пользователей, уже оплативших услуги, при снижении платы за обслуживание или переводе платных услуг в бесплатные.",
  // "4. Service Adjustments"
  c12523: "4. Изменение услуг",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor оставляет за собой право в любое время изменить или прекратить предоставление услуги без уведомления пользователя. Пользователь соглашается с тем, что KestQor осуществляет право изменить или прекратить услугу без какой-либо ответственности перед пользователем или третьими лицами.",
  // "5. Product risk warning"
  c12525: "5. Предупреждение о рисках продукта",
  // "Vi. Disclaimer"
  c12527: "VI. Отказ от ответственности",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. После покупки пользователь владеет функциями программного обеспечения на момент покупки продукта и не имеет права на последующие обновления или дополнения программного продукта. \n2. Компания прилагает все усилия для полного описания процесса использования программного продукта, но не несет ответственности за описанную информацию. \n3. KestQor не несет никакой юридической ответственности за сбои в работе программного обеспечения, вызванные поставщиками услуг на рынке форекс. Однако компания будет активно содействовать решению проблемы. \n4. Продукты и услуги EA, предоставляемые KestQor, по сути являются «инструментом», и использование такого «инструмента» пользователем не означает, что KestQor гарантирует пользователю получение прибыли или отсутствие убытков. Тестирование программного продукта отражает прошлую доходность, а не будущую, и не гарантирует отсутствие потерь инвестиций. «Рынок сопряжен с рисками, инвестиции требуют осторожности». KestQor призывает пользователей инвестировать разумно.",
  // "Vii. Service contents copyright"
  c12529: "VII. Авторские права на содержимое услуг",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "Программные продукты компании защищены авторским правом. Пользователям запрещается копировать или распространять соответствующее содержимое услуг без разрешения. Пользователям запрещается изменять содержимое услуг или создавать на его основе производные продукты, а также распространять содержимое продуктов компании среди других лиц и взимать за это неправомерную плату.",
  // "Software product renewals"
  c12531: "Продление программных продуктов",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. Для программных продуктов EA со сроком обслуживания: если пользователь желает продолжить использование программных продуктов компании после истечения срока обслуживания, он должен обратиться в компанию для продления и оплатить соответствующую плату за продление. Если на тот момент между сторонами нет особого соглашения, права и обязанности пользователя и компании в период продления продолжают регулироваться настоящим соглашением. \n 2. Программные продукты EA без срока обслуживания могут использоваться пользователем без ограничения по времени. \n Если у вас возникнут какие-либо проблемы при использовании этого продукта, вы можете обратиться в официальную службу поддержки KestQor. Пожалуйста, внимательно прочитайте вышеуказанные условия и отметьте «Я прочитал и согласен», когда закончите чтение и будете согласны.",
  // "Research Report"
  c12537: "Исследовательский отчет",
  // c12579 stays English: "KestQor Defense"
  // "Select the EA VPS"
  c12582: "Выберите EA VPS",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `Пользователь отправил вам сообщение со страницы ${page}`,
  // "Minimum Deposit"
  c12629: "Минимальный депозит",
  // "Close"
  c12662: "Закрыть",
  // "have a new message"
  c13160: "новое сообщение",
  // "VPS Standard"
  c13427: "VPS Стандарт",
  // "VPS Special"
  c13429: "VPS Специальный",
  // "Quick Login"
  c13927: "Быстрый вход",
  // "Bind"
  c13929: "Привязать",
  // "Change one"
  c13955: "Сменить",
  // "Verification code has been sent to"
  c13971: "Код подтверждения отправлен на",
  // "Bind phone number"
  c13980: "Привязать номер телефона",
  // "Bind 3rd party account"
  c13981: "Привязать сторонний аккаунт",
  // "EA·VPS application"
  c14048: "Заявка на EA·VPS",
  // "A bespoke EA platform for traders"
  c14050: "Специальная платформа EA для трейдеров",
  // "Real-name verification has been done"
  c14096: "Проверка реального имени пройдена",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "Ошибка проверки личности. Пожалуйста, введите действительное имя и номер документа",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "Эти данные личности уже подтверждены другим аккаунтом. Пожалуйста, измените их",
  // "Surpass the daily limits please try tomorrow"
  c14101: "Превышен дневной лимит, попробуйте завтра",
  // "Verification failed. Please resend the verification code or email"
  c14104: "Проверка не пройдена. Отправьте код подтверждения или письмо повторно",
  // "User's phone number incorrect"
  c14105: "Неверный номер телефона пользователя",
  // "The email does not exist"
  c14106: "Этот email не существует",
  // "identical phone number is not accepted"
  c14107: "Тот же номер телефона не принимается",
  // "Please try again later"
  c14108: "Пожалуйста, попробуйте позже",
  // "Server Error. Please try again later!"
  c14109: "Ошибка сервера. Пожалуйста, попробуйте позже!",
  // "Not confirmed in the email"
  c14110: "Не подтверждено в письме",
  // "Verified Successfully"
  c14111: "Проверка пройдена успешно",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "Ошибка регистрации, обратитесь в центр обслуживания клиентов",
  // "Wrong password"
  c14113: "Неверный пароль",
  // "Wrong mobile phone number or email address"
  c14114: "Неверный номер мобильного телефона или адрес электронной почты",
  // "Original password error"
  c14115: "Неверный исходный пароль",
  // "Email is incorrect"
  c14116: "Неверный email",
  // "Unregistered phone number/ Email"
  c14117: "Незарегистрированный номер телефона/ Email",
  // "The phone number does not exist"
  c14118: "Этот номер телефона не существует",
  // "No verification code is received"
  c14120: "Код подтверждения не получен",
  // "This third-party account has already been bound"
  c14121: "Этот сторонний аккаунт уже привязан",
  // "Please resend the email"
  c14122: "Пожалуйста, отправьте письмо повторно",
  // "Please resend the verification number"
  c14123: "Пожалуйста, отправьте код подтверждения повторно",
  // "This phone number already exists"
  c14124: "Этот номер телефона уже существует",
  // "Follow successfully"
  c14125: "Вы успешно подписались",
  // "The email is already registered"
  c14126: "Этот email уже зарегистрирован",
  // "This nickname has been used"
  c14127: "Этот никнейм уже используется",
  // "Username or password incorrect"
  c14128: "Неверное имя пользователя или пароль",
  // "Not exist"
  c14129: "Не существует",
  // "identical email is not accepted"
  c14130: "Тот же email не принимается",
  // "User Disabled"
  c14131: "Пользователь заблокирован",
  // "Regulated in Country/Area"
  c14199: "Регулируется в стране/регионе",
  // "Disagree"
  c14220: "Не согласен",
  // "Enter Email Verification Code"
  c14232: "Введите код подтверждения из Email",
  // "Switch"
  c14244: "Переключить",
  // "For You"
  c14258: "Для вас",
  // "Change phone number"
  c14659: "Сменить номер телефона",
  // "Data provided by KestQor Data"
  c14692: "Данные предоставлены KestQor Data",
  // "Put away"
  c14716: "Свернуть",
  // "Notices"
  c14775: "Уведомления",
  // "Please enter the content you want"
  c15231: "Пожалуйста, введите нужное содержимое",
  // "Buy"
  c15428: "Покупка",
  // "Sell"
  c15429: "Продажа",
  // "Monitoring"
  c15558: "Мониторинг",
  // "Ten thousand"
  c15587: "10 тыс.",
  // "Order confirmed"
  c16294: "Заказ подтвержден",
  // "Select Payment Method"
  c16295: "Выберите способ оплаты",
  // "one month"
  c16297: "1 месяц",
  // "Exclusive VPS Opening Condition"
  c16298: "Условия открытия эксклюзивного VPS",
  // "EA Cloud Host application"
  c16302: "Заявка на облачный хост EA",
  // "Deploying..."
  c16303: "Развертывание...",
  // "Remote server is being requested ..."
  c16304: "Запрос удаленного сервера...",
  // "Connecting cloud SQL..."
  c16305: "Подключение облачной SQL...",
  // "Requesting asynchronous data..."
  c16306: "Запрос асинхронных данных...",
  // "Scanning two-step verification key..."
  c16307: "Сканирование ключа двухэтапной проверки...",
  // "Mirroring virtual environment..."
  c16308: "Зеркалирование виртуальной среды...",
  // "Cloud TPU models are being enabled ..."
  c16309: "Включение облачных моделей TPU...",
  // "The computing power is being allocated ..."
  c16310: "Распределение вычислительных мощностей...",
  // "Almost done..."
  c16311: "Почти готово...",
  // "Enter the EA Mall"
  c16414: "Перейти в магазин EA",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "Вы не подключили торговый счет! Пожалуйста, привяжите счет, чтобы активировать KestQor Shield в течение 7 дней. В противном случае срок действия истечет.",
  // "Renew Now"
  c16418: "Продлить сейчас",
  // "Account"
  c16424: "Счет",
  // "Maximum transaction slippage"
  c16440: "Максимальное проскальзывание сделки",
  // "Delete your account?"
  c16491: "Удалить ваш аккаунт?",
  // "Cancel"
  c16493: "Отмена",
  // "Successfully deleted"
  c16495: "Успешно удалено",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "Маркетинговая стратегия",
  // "Read more"
  c16689: "Читать далее",
  // "Long"
  c16801: "Лонг",
  // "Short"
  c16802: "Шорт",
  // "Order quantity"
  c16803: "Количество ордеров",
  // "Average position price"
  c16805: "Средняя цена позиции",
  // "Average Profit(USD)"
  c16806: "Средняя прибыль (долл. США)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "Сбросить",
  // "View {comments} comments"
  c17057: (comments) => `Посмотреть комментарии: ${comments}`,
  // "Post failed!"
  c17071: "Не удалось опубликовать!",
  // "It's already at the bottom~"
  c17072: "Это уже конец списка~",
  // "Do you want to unlock the probe?"
  c17135: "Хотите разблокировать зонд?",
  // "Safety Warning"
  c17229: "Предупреждение о безопасности",
  // "Not necessary yet"
  c17231: "Пока не нужно",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Поддерживаются только адреса ${coinOrNetwork}. Активы, переведенные по ошибке, не могут быть возвращены`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Активы ${coin} на вашем счете будут выведены на ваш адрес`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Ваши ${coin} будут зачислены на счет ${account}`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "Этот адрес является временным динамическим адресом, пожалуйста, завершите пополнение в течение срока его действия",
  // "Under protection"
  c17237: "Под защитой",
  // "Deposit successfully"
  c17238: "Пополнение выполнено успешно",
  // "Under review"
  c17239: "На рассмотрении",
  // "Application rejected"
  c17240: "Заявка отклонена",
  // "Financial records"
  c17242: "Финансовые записи",
  // "Verification Success"
  c17243: "Проверка пройдена",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "Система периодически обновляет адрес пополнения, пожалуйста, проверяйте его перед использованием, иначе все последствия лягут на вас",
  // "Deposit network"
  c17247: "Сеть пополнения",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "В настоящее время поддерживаются только токены ERC20-USDT и TRC20-USDT",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "Токены OMNI-USDT в настоящее время не поддерживаются",
  // "Deposit account"
  c17252: "Счет пополнения",
  // "Transfer"
  c17256: "Перевод",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Минимальная сумма вывода: ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "Для безопасности средств при изменении политики безопасности или пароля вашего аккаунта мы будем проверять вывод вручную, пожалуйста, дождитесь, пока сотрудник свяжется с вами по телефону или электронной почте",
  // "Address balance"
  c17259: "Баланс адреса",
  // "Withdrawal type"
  c17260: "Тип вывода",
  // "For the security of your account, please verify your real name first"
  c17262: "Для безопасности вашего аккаунта сначала подтвердите свое реальное имя",
  // "Authenticate"
  c17263: "Пройти проверку",
  // "For the security of your account, please set the fund password first"
  c17264: "Для безопасности вашего аккаунта сначала установите пароль фонда",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Вывод средств не может превышать ${maxAmount} за раз`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "После прохождения личной верификации вы получите следующие права",
  // "Audit failure"
  c17267: "Проверка не пройдена",
  // "Long/Short Ratio in profit(%)"
  c17270: "Соотношение лонг/шорт в прибыли (%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Минимальный вывод средств за раз ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Снятие средств не может превышать ${dailyLimit} за один день.`,
  // "Transfer details"
  c17303: "Детали перевода",
  // "Friends in contacts"
  c17305: "Друзья из контактов",
  // "Transfer successfully"
  c17306: "Перевод выполнен успешно",
  // "Transfer failed"
  c17307: "Ошибка перевода",
  // "Recipient account"
  c17308: "Счет получателя",
  // "Transfer time"
  c17309: "Время перевода",
  // "Under protection by Vantopay"
  c17312: () => "Под защитой Vantopay",
  // "Enter your payment password"
  c17314: "Введите платежный пароль",
  // "Re-enter"
  c17315: "Ввести заново",
  // "Please enter the amount"
  c17318: "Пожалуйста, введите сумму",
  // "Notes (optional) are only shown in account details"
  c17319: "Примечания (необязательно) видны только в деталях счета",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "Пожалуйста, подтвердите личность получателя, после перевода средства вернуть нельзя",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "Запрещена деятельность, связанная с незаконными по местному законодательству сделками",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay отвечает только за технические переводы и не участвует в спорах пользователей по сделкам",
  // "Remove the favorite"
  c17443: "Удалить из избранного",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "Получатель добавил вас в черный список, перевод невозможен",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "Торговля запрещена в течение 24 часов после смены пароля",
  // "Cannot transfer to yourself"
  c17482: "Нельзя перевести самому себе",
  // "Filter"
  c17503: "Фильтр",
  // "Transfer in"
  c17522: "Входящий перевод",
  // "Transfer"
  c17523: "Перевод",
  // "Transfer·from"
  c17526: "Перевод·от",
  // "Transfer·to"
  c17527: "Перевод·кому",
  // "Select account"
  c17550: "Выберите счет",
  // "Select category"
  c17551: "Выберите категорию",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Загруженное изображение не может быть больше 10M",
  // "Acquire EA"
  c17671: "Получить EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Вы можете войти на сайт, чтобы скачать EA на свой компьютер",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· Если вы приобрели VPS, EA также будет автоматически загружен на рабочий стол вашего VPS после завершения покупки.",
  // "Please go to the email you filled in to check the report"
  c17674: "Пожалуйста, проверьте указанный вами email, чтобы посмотреть отчет",
  // "Message"
  c17675: "Сообщения",
  // "Send EA"
  c17816: "Отправить EA",
  // "Please enter a title"
  c18130: "Пожалуйста, введите заголовок",
  // "Please enter content"
  c18131: "Пожалуйста, введите содержимое",
  // "Published"
  c18132: "Опубликовано",
  // "Server"
  c18149: "Сервер",
  // "Withdrawal exchange rate"
  c18162: "Курс вывода",
  // "Minimum withdrawal"
  c18163: "Минимальный вывод",
  // "The number of evaluation users"
  c18202: "Количество оценивших пользователей",
  // "Total number of transactions"
  c18203: "Общее количество сделок",
  // "Ocuppied margin"
  c18204: "Занятая маржа",
  // "Industry"
  c18207: "Отрасль",
  // "Average disconnection frequency (times/day)"
  c18210: "Средняя частота разрывов связи (раз/день)",
  // "Maximum positive slippage"
  c18217: "Максимальное положительное проскальзывание",
  // "Average transaction cost"
  c18219: "Средние торговые издержки",
  // "Average Rollover Cost"
  c18227: "Средняя стоимость ролловера",
  // "Order"
  c18238: "Ордер",
  // "My Profile"
  c18307: "Мой профиль",
  // "Save to Photo"
  c18308: "Сохранить в фото",
  // "User comment"
  c18420: "Комментарий пользователя",
  // "Comment"
  c18421: "Комментарий",
  // "ID card"
  c19251: "Удостоверение личности",
  // "Supplemental Materials"
  c19290: "Дополнительные материалы",
  // "Passport"
  c19298: "Паспорт",
  // "VPS Region"
  c19480: "Регион VPS",
  // c19482 stays English: "User"
  // "Trading pairs"
  c19483: "Торговые пары",
  // "Profit"
  c19484: "Прибыль",
  // "Saved to Photos"
  c19649: "Сохранено в фото",
  // "Return to homepage"
  c19662: "Вернуться на главную",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "Торговые издержки: средние торговые издержки по EURUSD или XAUUSD на лот, рассчитанные по торговым ордерам, включая спреды и комиссии. Чем ниже торговые издержки, тем лучше для инвесторов.",
  // "Within 1 week(s)"
  c19795: () => "в течение 1 недель",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Выше, чем у ${brokers} японских брокеров`,
  // "Account number"
  c20120: "Учётный номер",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} человек`,
  // "Let's open Vantopay"
  c21201: () => "Давайте откроем Vantopay",
  // "Open Vantopay"
  c21202: () => "Открыть Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay — это блокчейн-кошелек с функциями пополнения, вывода и перевода средств.",
  // "What is {name}"
  c21204: (name) => `Что такое ${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT — это виртуальная валюта, привязывающая криптовалюту к фиатной валюте, доллару США.",
  // "Please enter 6 digit payment password"
  c21222: () => "Пожалуйста, введите 6-значный платежный пароль",
  // "The verification code has sent to "
  c22154: () => "Код подтверждения отправлен на ",
  // "Continue via {provider}"
  c22164: (provider) => `Продолжить через ${provider}`,
  // "Close {countdown}"
  c22266: (countdown) => `Закрыть ${countdown}`,
  // "Short Overnight(USD/Lot)"
  c22331: "Шорт ролловер(USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "Лонг ролловер(USD/Lot)",
  // "Better than {share} brokers"
  c22428: (share) => `Лучше, чем ${share} брокеров`,
  // "{broker} average value"
  c22429: (broker) => `Среднее значение: ${broker}`,
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} мин.`,
  // "Please enter between 0-500 characters"
  c23296: "Пожалуйста, введите от 0 до 500 символов",
  // "KestQor monitor"
  c23523: "KestQor Мониторинг",
  // "KestQor Rating"
  c23564: "Рейтинг KestQor",
  // "KestQor Guarantee"
  c23565: "Гарантия KestQor",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Количество брокеров, добавленных самостоятельно, не может превышать 5",
  // "Screenshot {position}"
  c24197: (position) => `Скриншот ${position}`,
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Местное время ${nickname}: ${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `Текущая версия: ${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `Уже переключен на регион ${region}`,
  // "Add up to 5 languages"
  c24827: () => "Можно добавить до 5 языков",
  // "Update every 20 minutes"
  c24835: "Обновление каждые 20\u00a0минут",
  // "Long: {lots} lots"
  c24838: (lots) => `Лонг: ${lots} лотов`,
  // "Short: {lots} lots"
  c24839: (lots) => `Шорт: ${lots} лотов`,
  // "{lots} lots"
  c24840: (lots) => `${lots} лотов`,
  // "Liquidation 24H (USD)"
  c24870: "Ликвидация 24 часа(долл. США)",
  // "Win rate(%)"
  c24876: "Коэффициент выигрыша (%)",
  // "Net inflow in 30 days"
  c24909: () => "Чистый приток за 30 дней",
  // "30-days swap earning"
  c24926: () => "Доход от свопов за 30\u00a0дней",
  // c24936 stays English: "Connect"
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes} мин назад`,
  // "{days} days ago"
  c24950: (days) => `${days} дней назад`,
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Увеличится на ${pips} пункта на следующий день`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Снижение до ${pips} пункта`,
  // "Wallet service provided by Vantopay"
  c25209: "Услуги кошелька предоставляются Vantopay",
  // c25212 stays English: "Kest ID {1}"
  // "Kest ID copied"
  c25219: "Kest ID скопирован",
  // "KestQor message(s)"
  c26242: () => "Сообщения KestQor",
  // "Login {appName}"
  c26248: (appName) => `Войти ${appName}`,
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Этот брокер был раскрыт регулятором ${regulator}.`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Ваши аватар, никнейм, регион и пол в ${appName}`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Ошибка входа через ${provider}. Переустановите или обновите ${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `Мин. ${minAmount}`,
  // "{replies} Replied"
  c31011: (replies) => `Ответов: ${replies}`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Вы можете увидеть ${results} результатов для поддельных веб-сайтов`,
  // "Since {date}"
  c31048: (date) => `С ${date}`,
  // "{sites} fake websites"
  c31052: (sites) => `Поддельных веб-сайтов: ${sites}`,
  // "Please enter {field}"
  c31147: (field) => `Пожалуйста, введите ${field}`,
  // "{year} Annual Ratio"
  c31162: (year) => `Годовой коэффициент: ${year}`,
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} оценок`,
  // "Total number of members {members}"
  c31835: (members) => `Общее количество участников: ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Черный список ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Раскрытие информации ${disclosures}`,
  // "Excellent {items} items"
  c31964: (items) => `Отлично: ${items} элементов`,
  // "Great {items} items"
  c31965: (items) => `Очень хорошо: ${items} элементов`,
  // "Good {items} items"
  c31966: (items) => `Хорошо: ${items} элементов`,
  // "Bad {items} items"
  c31967: (items) => `Плохо: ${items} элементов`,
  // "VR {items} items"
  c31968: (items) => `Очень плохо: ${items} элементов`,
  // "Fair {items} items"
  c31969: (items) => `Удовлетворительно: ${items} элементов`,
  // "Joined: {date}"
  c32183: (date) => `Присоединился: ${date}`,
  // "Are you sure {label}?"
  c32378: (label) => `Вы уверены: ${label}?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `До того как собеседник добавит вас в друзья, вы можете отправить только ${messages} сообщений в течение ${hours} часов.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Сегодня вы отправили ${messages} сообщений, пожалуйста, дождитесь ответа.`,
  // "Marlune Score"
  c35578: "Оценка Marlune",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Заявка на вывод монет была успешно отправлена, и мы обработаем ее в течение 1 часов.",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Используйте Vantopay для сканирования QR-кода, чтобы добавлять друзей и переводить деньги.",
  // "Update time: {time}"
  c35672: (time) => `Время обновления: ${time}`,
  // "Loading."
  c35678: "Идёт загрузка.",
  // "{hours}h ago"
  c36420: (hours) => `${hours} ч назад`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Неправильный рисунок, у вас осталось ${tries} попыток.`,
  // "Enter name/ Tessaro ID"
  c36465: "Введите имя/ Tessaro ID",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay отвечает только за технические переводы и не участвует в спорах своих пользователей по сделкам.",
  // c36602 stays English: "License application"
  // "{users} users online"
  c36980: (users) => `${users} пользователей в сети`,
  // "Supported by KestQor"
  c36982: "Поддерживается KestQor",
  // "Purchased {date}"
  c36983: (date) => `Куплено ${date}`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Введите пароль (6-20 символов)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Повторите попытку через ${seconds} секунд`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Вы уверены, что хотите отвязать ${provider}? После отвязки учетной записи ${providerAgain} вы больше не сможете использовать ее для входа в ${appName}.`,
  // "Reply from official {account}"
  c38269: (account) => `Ответ от официального аккаунта ${account}`,
  // "Enter at least 10 characters for your reply"
  c38270: "Введите не менее 10 символов для ответа",
  // "Reply to {user}"
  c38280: (user) => `Ответить ${user}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Прежде чем он/она подпишется на вас или ответит вам, вы можете отправить только ${messages} сообщений в течение ${hours} часов.`,
  // "Who can view this contact on KestQor"
  c38377: "Кто может просматривать этот контакт в KestQor",
  // "See {replies} more replies"
  c39076: (replies) => `Показать еще ${replies} ответов`,
  // "As low as 1.00 CNY per month"
  c39110: "Всего за 1,00 юаня в месяц",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS - это отличный облачный сервер для EA, запущенный компанией KestQor, цель которого ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} для трейдеров`,
  // "{comments} Comments"
  c39272: (comments) => `Комментарии: ${comments}`,
  // "Translate to {language}"
  c39970: (language) => `Перевести на ${language}`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Аккаунт ${account} не существует, пожалуйста, введите заново или зарегистрируйтесь`,
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Никнейм должен содержать 2–25 символов, без недопустимых символов, таких как @〈〉/",
  // "Switched to {area}"
  c40680: (area) => `Переключен на личность ${area}`,
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Настоящим удостоверяется, что ${partner} и ${otherPartner} заключили стратегическое партнерство.`,
  // "{date} updated"
  c40701: (date) => `Обновлено ${date}`,
  // "Invalid {field} format"
  c40736: (field) => `Неверный формат: ${field}`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Теплое напоминание」Вы находитесь в онлайн-чате, ${agent} готов вам помочь.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Поскольку вы и другой человек не подписаны друг на друга, пройдет ${hours} часа, прежде чем вы ответите. Можно отправить только ${messages} текстовых сообщения.`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Теплое напоминание」Вы в чате с ${user}, начните разговор.`,
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Этот тип сообщений не поддерживается текущей версией, пожалуйста, обновитесь до ${latestVersion}, чтобы просмотреть его`,
  // "the latest version"
  c41221: "Последняя версия",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Во время синхронизации истории чата не выключайте экран и держите Dravik открытым на переднем плане",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KеstQor проверит ситуацию у брокера от вашего имени, ответ на жалобы клиентов будет дан в течение 7 рабочих дней.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "В соответствии с местным законодательством кошелек Vantopay недоступен в KestQor",
  // c42192 stays English: "Google Map"
  // "Achieved on {date}"
  c42200: (date) => `Получено ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Заходите в ${brand}, чтобы достичь большего`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Получите редкую медаль ${kind}`,
  // "Switched to {country}"
  c42455: (country) => `Переключено на ${country}`,
  // "At least 20 words"
  c42676: "Не менее 20 слов",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Если у вас есть вопросы, обратитесь в ${support}`,
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} брокеров`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} поставщиков услуг`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} учреждений`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Не знаете, как привязать? ${howToBind}`,
  // c48476 stays English: "Regulatory Country/Region"
  // "Dravik ID copied"
  c48553: "Номер Dravik успешно скопирован",
  // "Having upgrade issues? Download Now"
  c48554: "Проблемы с обновлением？Скачать сейчас",
});

/** The single Russian text set. */
export const lRu = new LRu();
