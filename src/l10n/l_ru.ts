import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Russian texts: 1,799 plain texts and 117 messages of their own; every other key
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
  c2157: "Ещё",
  // "Add"
  c2178: "Добавить",
  // "Done"
  c2184: "Готово",
  // "Agree and Continue"
  c2186: "Принять и продолжить",
  // "Screenshot"
  c2188: "Скриншот",
  // "Click again to exit"
  c2193: "Нажмите ещё раз для выхода",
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
  c2239: "май",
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
  c5373: "Срок хоста истёк",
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
  c5466: "Срок VPS истёк",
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
  // "Spread: difference between bid and ask price"
  c19671: "Спред: разница между ценой покупки и продажи",
  // "Disclaimer"
  c19685: "Отказ от ответственности",
  // "Personal Profile"
  c19688: "Личный профиль",
  // "This function requires the notification permission of your device to be…"
  c19790: "Для этой функции нужно включить разрешение на уведомления на вашем устройстве, перейдите в настройки",
  // "Within 1 week(s)"
  c19795: () => "в течение 1 недель",
  // "The account has not opened a wallet yet"
  c19796: "Для этого аккаунта еще не открыт кошелек",
  // "within a week"
  c19828: "в течение недели",
  // "English"
  c19831: "Английский",
  // "Arabic"
  c19832: "Арабский",
  // "German"
  c19833: "Немецкий",
  // "Spanish"
  c19834: "Испанский",
  // "Filipino"
  c19835: "Филиппинский",
  // "Hindi(India)"
  c19837: "Хинди (Индия)",
  // "Indonesian"
  c19838: "Индонезийский",
  // "Italian"
  c19839: "Итальянский",
  // "Japanese"
  c19840: "Японский",
  // "Korean"
  c19841: "Корейский",
  // "Portuguese"
  c19842: "Португальский",
  // "Russian"
  c19843: "Русский",
  // "Thai"
  c19844: "Тайский",
  // "Vietnamese"
  c19845: "Вьетнамский",
  // "All regions"
  c19846: "Все регионы",
  // "Liquidity"
  c19863: "Ликвидность",
  // "Official documents"
  c19864: "Официальные документы",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "Раскрытие рисков внебиржевой торговли на форекс (OTC)",
  // "Capital Ratio"
  c19866: "Коэффициент достаточности капитала",
  // "Operating conditions"
  c19867: "Условия деятельности",
  // "Ranking in Japan"
  c19868: "Рейтинг в Японии",
  // "Capital"
  c19869: "Капитал",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Выше, чем у ${brokers} японских брокеров`,
  // "Fundamental Item"
  c19871: "Основные статьи",
  // "Total Supplementary Items"
  c19872: "Итого дополнительных статей",
  // "Debt Amount"
  c19873: "Сумма долга",
  // "Non-fixed Capital (A)"
  c19874: "Нефиксированный капитал (A)",
  // "Risk Relative Capital (B)"
  c19875: "Капитал под риском (B)",
  // "Market Risk"
  c19876: "Рыночный риск",
  // "Transaction Risk"
  c19877: "Транзакционный риск",
  // "Underlying Risk"
  c19878: "Базовый риск",
  // "Platform Capital Ratio"
  c19879: "Коэффициент капитала платформы",
  // "Unit"
  c19880: "Единица",
  // "Customer Asset Protection"
  c19881: "Защита активов клиентов",
  // "Business status announcement"
  c19882: "Объявление о состоянии бизнеса",
  // "Updated"
  c19883: "Обновлено",
  // "Email"
  c19886: "Электронная почта",
  // "By continuing, you agree to our"
  c19887: "Продолжая, вы соглашаетесь с нашими",
  // "Account number"
  c20120: "Учётный номер",
  // "Value"
  c20121: "Значение",
  // "Practitioners"
  c20125: "Специалисты",
  // "Chart of Account Number and Transaction Amount"
  c20127: "График числа счетов и объема сделок",
  // "Create a password"
  c20129: "Придумайте пароль",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Формула расчета: (непроданная позиция*)/(|длинная позиция клиентов - короткая позиция клиентов|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} человек`,
  // "Related Software"
  c20150: "Связанное ПО",
  // "Property status statement"
  c20381: "Заявление о состоянии имущества",
  // "Cooperation"
  c20402: "Сотрудничество",
  // "Complain and suggestion"
  c20405: "Жалобы и предложения",
  // "Proportion of unsold orders"
  c20407: "Доля непроданных ордеров",
  // "Number of people"
  c20408: "Количество человек",
  // "Comfirm to delete"
  c20411: "Подтвердите удаление",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "После удаления аккаунта вся информация в нем будет стерта. Вы подтверждаете удаление аккаунта?",
  // "Email address"
  c20549: "Адрес электронной почты",
  // "Other ways of contact"
  c20550: "Другие способы связи",
  // "Attach pictures"
  c20552: "Прикрепить изображения",
  // "Other contact information"
  c21056: "Другая контактная информация",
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
  // "What is virtual currency"
  c21206: "Что такое виртуальная валюта",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "Виртуальная валюта — это цифровое представление стоимости, которое служит средством обмена, расчетной единицей и средством сбережения",
  // "Successfully opened"
  c21208: "Успешно открыт",
  // "Wallet ID"
  c21209: "ID кошелька",
  // "Deposit"
  c21211: "Пополнить",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "Платежный пароль используется для переводов, вывода и других операций. Пожалуйста, не используйте простые пароли и никому его не сообщайте.",
  // "Change payment password"
  c21219: "Изменить платежный пароль",
  // "Please enter original payment password"
  c21220: "Пожалуйста, введите текущий платежный пароль",
  // "Please enter 6 digit payment password"
  c21222: () => "Пожалуйста, введите 6-значный платежный пароль",
  // "Cannot be repeating or consecutive numbers"
  c21223: "Нельзя использовать повторяющиеся или последовательные цифры",
  // "Balance"
  c21224: "Баланс",
  // "Forget payment password"
  c21226: "Забыли платежный пароль",
  // "Recipient's account"
  c21227: "Счет получателя",
  // "Pay now"
  c21228: "Оплатить сейчас",
  // "Change security option?"
  c21229: "Изменить параметр безопасности?",
  // "click here"
  c21230: "нажмите здесь",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "Имя и счет не совпадают. Пожалуйста, проверьте, чтобы избежать ошибочного перевода",
  // "Click here to verify"
  c21234: "Нажмите здесь для проверки",
  // "Please verify your email address for the safety of your account"
  c21235: "Пожалуйста, подтвердите адрес электронной почты для безопасности вашего аккаунта",
  // "Message"
  c21237: "Сообщение",
  // "The password is too easy. Please enter again."
  c21362: "Пароль слишком простой. Пожалуйста, введите другой.",
  // "Please enter your Wechat ID"
  c21443: "Пожалуйста, введите ваш ID WeChat",
  // "Please enter your WhatsApp ID"
  c21444: "Пожалуйста, введите ваш ID WhatsApp",
  // "Enter your contact"
  c21445: "Введите ваш контакт",
  // "The documents are under review. Please wait for a moment."
  c21660: "Документы на рассмотрении. Пожалуйста, подождите.",
  // "Address type does not match. Please re-enter it"
  c21663: "Тип адреса не совпадает. Пожалуйста, введите заново",
  // "The verification code has sent to "
  c22154: () => "Код подтверждения отправлен на ",
  // "Continue via {provider}"
  c22164: (provider) => `Продолжить через ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ Неверный пароль, введите еще раз",
  // "Traditional Chinese"
  c22228: "Традиционный китайский",
  // "Payment details"
  c22262: "Детали платежа",
  // "Account balance"
  c22263: "Баланс счета",
  // "Recipient's account"
  c22264: "Счет получателя",
  // "Close {countdown}"
  c22266: (countdown) => `Закрыть ${countdown}`,
  // "Real-time Spread"
  c22325: "Спред в реальном времени",
  // "Average spread/day"
  c22326: "Средний спред/день",
  // "Limited stop loss price"
  c22329: "Ограниченная цена стоп-лосса",
  // "No more~"
  c22330: "Больше ничего нет~",
  // "Short Overnight(USD/Lot)"
  c22331: "Шорт ролловер(USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "Лонг ролловер(USD/Lot)",
  // "Exhibition field survey"
  c22343: "Полевое исследование выставки",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "Пользовательское соглашение и политика конфиденциальности приложения",
  // "Transaction Data Rating"
  c22427: "Рейтинг торговых данных",
  // "Better than {share} brokers"
  c22428: (share) => `Лучше, чем ${share} брокеров`,
  // "{broker} average value"
  c22429: (broker) => `Среднее значение: ${broker}`,
  // "Margin Index"
  c22430: "Индекс маржи",
  // "Liquidation Rate Index"
  c22431: "Индекс уровня ликвидации",
  // "Stop Out Symbol Distribution"
  c22432: "Распределение символов по стоп-аутам",
  // "Funding Index"
  c22433: "Индекс финансирования",
  // "Transaction Lots"
  c22434: "Торговые лоты",
  // "Trading Activity Index"
  c22435: "Индекс торговой активности",
  // "Exhibition time"
  c22510: "Время выставки",
  // "Booth"
  c22511: "Стенд",
  // "Re-select region"
  c22591: "Выбрать регион заново",
  // "The resource is insufficient"
  c22592: "Недостаточно ресурсов",
  // "The resource is insufficient for your selected server region"
  c22593: "Недостаточно ресурсов в выбранном регионе сервера",
  // "EA order"
  c22622: "Заказ EA",
  // "Report order"
  c22623: "Заказ отчета",
  // "Payment completed"
  c22688: "Оплата завершена",
  // "Payment failed"
  c22689: "Оплата не удалась",
  // "Pay·"
  c22691: "Оплата·",
  // "Withdrawal network"
  c22945: "Сеть вывода",
  // "Liquidation order"
  c22961: "Ликвидационный ордер",
  // "Margin Index Trend"
  c22962: "Динамика индекса маржи",
  // "The proportion of funding"
  c22963: "Доля финансирования",
  // "User's profitable order"
  c22964: "Прибыльные ордера пользователей",
  // "Search Data Index"
  c22965: "Индекс поисковых данных",
  // "Advertising analysis"
  c22966: "Анализ рекламы",
  // "Social Media Index"
  c22967: "Индекс социальных сетей",
  // "Information Index"
  c22968: "Информационный индекс",
  // "Social media data sources"
  c22969: "Источники данных социальных сетей",
  // "Advertising distribution"
  c22970: "Распределение рекламы",
  // "Impact comprehensive rating"
  c22971: "Комплексный рейтинг влияния",
  // "Market data insight"
  c22972: "Анализ рыночных данных",
  // "Influence rating"
  c22973: "Рейтинг влияния",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "В течение статистического периода выполняется научное преобразование индекса на основе ордеров, размещенных брокером.",
  // "Ranking history"
  c22986: "История рейтинга",
  // "History"
  c22987: "История",
  // "Searching Data Source"
  c22988: "Источник поисковых данных",
  // "Condition of Use"
  c23014: "Условия использования",
  // "No results"
  c23062: "Нет результатов",
  // "Positions"
  c23107: "Позиции",
  // "Brand Event"
  c23202: "События бренда",
  // "What's New"
  c23204: "Что нового",
  // "Net inflow"
  c23261: "Чистый приток",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} мин.`,
  // "Please enter between 0-500 characters"
  c23296: "Пожалуйста, введите от 0 до 500 символов",
  // "Submitted successfully"
  c23298: "Успешно отправлено",
  // "Buy"
  c23300: "Покупка",
  // "Sell"
  c23301: "Продажа",
  // "Broker comparison"
  c23517: "Сравнение брокеров",
  // "Add brokers"
  c23519: "Добавить брокеров",
  // "Start the comparison"
  c23520: "Начать сравнение",
  // "KestQor Evaluation"
  c23521: "Оценка KestQor",
  // "Evaluation time"
  c23522: "Время оценки",
  // "KestQor monitor"
  c23523: "KestQor Мониторинг",
  // "Active Index"
  c23524: "Индекс активности",
  // "Instruction execution index"
  c23525: "Индекс исполнения инструкций",
  // "Global Public Opinion Index"
  c23526: "Индекс мирового общественного мнения",
  // "pinned"
  c23563: "закреплено",
  // "KestQor Rating"
  c23564: "Рейтинг KestQor",
  // "KestQor Guarantee"
  c23565: "Гарантия KestQor",
  // "Exposure"
  c23566: "Разоблачения",
  // "Information"
  c23567: "Информация",
  // "Regulatory license"
  c23569: "Регулятивная лицензия",
  // "Cryptocurrency"
  c23570: "Криптовалюта",
  // "Deposit and withdrawal method"
  c23571: "Способы пополнения и вывода",
  // "Transaction environment rating"
  c23572: "Рейтинг торговой среды",
  // "Transaction speed rating"
  c23573: "Рейтинг скорости сделок",
  // "The highest transaction speed"
  c23574: "Максимальная скорость сделок",
  // "The highest speed of opening positions"
  c23575: "Максимальная скорость открытия позиций",
  // "The lowest speed of closing position"
  c23578: "Минимальная скорость закрытия позиций",
  // "Transaction slippage rating"
  c23579: "Рейтинг проскальзывания",
  // "Transaction cost rating"
  c23581: "Рейтинг торговых издержек",
  // "Rollover cost rating"
  c23582: "Рейтинг стоимости ролловера",
  // "Software disconnection rating"
  c23584: "Рейтинг разрывов связи ПО",
  // "Reconnection time"
  c23585: "Время переподключения",
  // "Account name"
  c23586: "Имя счета",
  // "Lock postition"
  c23587: "Локирование позиций",
  // "Scalping"
  c23588: "Скальпинг",
  // "Able to compare up to three brokers!"
  c23591: "Можно сравнить не более 3 брокеров!",
  // "Already add this broker"
  c23666: "Этот брокер уже добавлен",
  // "Guaranteed"
  c23667: "Гарантировано",
  // "No guarantee"
  c23668: "Без гарантии",
  // "No more account"
  c23669: "Больше нет счетов",
  // "Opening price"
  c23716: "Цена открытия",
  // "The highest speed of closing position"
  c23735: "Максимальная скорость закрытия позиций",
  // "Unable to jump"
  c23777: "Не удалось перейти",
  // "Save QR code"
  c23779: "Сохранить QR-код",
  // "Top comparision"
  c23799: "Популярные сравнения",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Количество брокеров, добавленных самостоятельно, не может превышать 5",
  // "Renewal Conditions:"
  c23828: "Условия продления:",
  // "KestQor Survey"
  c23890: "Исследование KestQor",
  // "Compare"
  c23921: "Сравнить",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "Пожалуйста, введите номер телефона/аккаунт KestQor/Email",
  // "Software authentication"
  c24134: "Аутентификация ПО",
  // "Trading Software"
  c24135: "Торговое ПО",
  // "Disclosure"
  c24187: "Раскрытие",
  // "Disclose broker"
  c24188: "Раскрыть брокера",
  // "Disclosure matching"
  c24189: "Соответствие раскрытия",
  // "Disclosure time"
  c24190: "Время раскрытия",
  // "Reason for punishment"
  c24191: "Причина наказания",
  // "Penalty amount"
  c24192: "Сумма штрафа",
  // "Company being cloned"
  c24193: "Клонированная компания",
  // "Disclosure summary"
  c24194: "Сводка раскрытия",
  // "Disclosure details"
  c24196: "Подробности раскрытия",
  // "Screenshot {position}"
  c24197: (position) => `Скриншот ${position}`,
  // "Followers"
  c24222: "Подписчики",
  // "Edit"
  c24226: "Редактировать",
  // "Posts"
  c24240: "Посты",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Вы еще не подключили торговый счет! Пожалуйста, подключите счет и активируйте KestQorDefense до истечения срока. В противном случае срок действия истечет.",
  // "Copy the download link"
  c24349: "Копировать ссылку для скачивания",
  // "GOLD"
  c24500: "ЗОЛОТО",
  // "typing"
  c24657: "печатает",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Местное время ${nickname}: ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "Ваша текущая версия слишком старая для использования этой функции.",
  // "Current version: {version}"
  c24803: (version) => `Текущая версия: ${version}`,
  // "All languages"
  c24809: "Все языки",
  // "Preferred language"
  c24810: "Предпочитаемый язык",
  // "Set preferred language"
  c24811: "Задать предпочитаемый язык",
  // "Choose your preferred language to experience better customized service"
  c24812: "Выберите предпочитаемый язык, чтобы получать более персонализированный сервис",
  // "Application language"
  c24814: "Язык приложения",
  // "You can view more customized data in preferred language"
  c24815: "Вы можете просматривать больше персонализированных данных на предпочитаемом языке",
  // "Positioning follow"
  c24817: "По местоположению",
  // "Select country"
  c24818: "Выберите страну",
  // "Already switch to {region} region for you"
  c24819: (region) => `Уже переключен на регион ${region}`,
  // "Add up to 5 languages"
  c24827: () => "Можно добавить до 5 языков",
  // "Long order distribution"
  c24829: "Распределение длинных ордеров",
  // "Short order distribution"
  c24830: "Распределение коротких ордеров",
  // "Price Range"
  c24831: "Ценовой диапазон",
  // "Percentage"
  c24832: "Процент",
  // "Net market position"
  c24833: "Чистая рыночная позиция",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "Чистая позиция после хеджирования лонгов и шортов может служить ориентиром для контртрендовых операций по принципу больших чисел.",
  // "Update every 20 minutes"
  c24835: "Обновление каждые 20\u00a0минут",
  // "Long"
  c24836: "Лонг",
  // "Short"
  c24837: "Шорт",
  // "Long: {lots} lots"
  c24838: (lots) => `Лонг: ${lots} лотов`,
  // "Short: {lots} lots"
  c24839: (lots) => `Шорт: ${lots} лотов`,
  // "{lots} lots"
  c24840: (lots) => `${lots} лотов`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "Рейтинг основан на расчете индекса активов по общей марже всех клиентов брокера за статистический период.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "Рейтинг основан на расчете активности клиентов брокера, совершавших торговые операции, за статистический период.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "Рейтинг основан на доле ликвидаций в сделках брокера за статистический период.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "Рейтинг основан на расчете прироста новых клиентов брокера за статистический период.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "Рейтинг основан на расчете индекса объема сделок по общему количеству лотов ордеров брокера за статистический период.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "Рейтинг основан на расчете индекса спреда брокера по основным валютам за статистический период.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "Рейтинг основан на доле общей суммы чистых депозитов пользователей брокера за статистический период.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "Рейтинг основан на доле общей суммы чистого вывода пользователей брокера за статистический период.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "Рейтинг основан на доле прибыльных ордеров пользователей брокера за статистический период.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "Рейтинг основан на расчете индекса свопов по основным сделкам брокера за статистический период.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "Рейтинг основан на доле операций по финансированию пользователей брокера за статистический период.",
  // "Change"
  c24855: "Изменение",
  // "Three months"
  c24856: "3 месяца",
  // "Big Data"
  c24868: "Большие данные",
  // "Volume 24H (Lots)"
  c24869: "Объем за 24 часа (лоты)",
  // "Liquidation 24H (USD)"
  c24870: "Ликвидация 24 часа(долл. США)",
  // "EA Ranking"
  c24871: "Рейтинг EA",
  // "Total PnL"
  c24872: "Общая прибыль/убыток",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "Весь период",
  // "Last week"
  c24875: "Прошлая неделя",
  // "Win rate(%)"
  c24876: "Коэффициент выигрыша (%)",
  // "Interest rate(%)"
  c24877: "Процентная ставка (%)",
  // "Search for region..."
  c24884: "Поиск региона...",
  // "Failed to open"
  c24889: "Не удалось открыть",
  // "Liquidation data"
  c24891: "Данные о ликвидациях",
  // "By Amount"
  c24893: "По сумме",
  // "By Lot"
  c24894: "По лотам",
  // "By Order"
  c24895: "По ордерам",
  // "Liquidation amount in USD"
  c24896: "Сумма ликвидаций в долл. США",
  // "Long-short Volume Ratio"
  c24897: "Соотношение объемов лонг/шорт",
  // "Long Position Amount Ratio"
  c24898: "Доля суммы длинных позиций",
  // "Short Position Amount Ratio"
  c24899: "Доля суммы коротких позиций",
  // "Position Stop Out ( Lot)"
  c24900: "Стоп-аут позиций (лоты)",
  // "Long Position Order Ratio"
  c24901: "Доля ордеров в длинных позициях",
  // "Short Position Order Ratio"
  c24902: "Доля ордеров в коротких позициях",
  // "The average holding time of liquidation orders"
  c24903: "Среднее время удержания ликвидированных ордеров",
  // "The average holding time of liquidated long orders"
  c24904: "Среднее время удержания ликвидированных длинных ордеров",
  // "The average holding time of liquidated short orders"
  c24905: "Среднее время удержания ликвидированных коротких ордеров",
  // "Cash flow"
  c24906: "Денежный поток",
  // "Net inflow in 30 days"
  c24909: () => "Чистый приток за 30 дней",
  // "History flow"
  c24910: "История потоков",
  // "Tracking"
  c24913: "Отслеживание",
  // "Average price of holding positions of long order"
  c24914: "Средняя цена удерживаемых длинных позиций",
  // "Average price of holding positions of short order"
  c24915: "Средняя цена удерживаемых коротких позиций",
  // "Large"
  c24916: "Крупные",
  // "Medium"
  c24917: "Средние",
  // "Retail"
  c24918: "Розничные",
  // "Value line"
  c24919: "Линия стоимости",
  // "Large order changes"
  c24920: "Изменения крупных ордеров",
  // "Capital flow"
  c24921: "Поток капитала",
  // "Detailed distribution"
  c24922: "Подробное распределение",
  // "Overnight fee"
  c24923: "Плата за перенос",
  // "Collect"
  c24924: "Получение",
  // "Return"
  c24925: "Выплата",
  // "30-days swap earning"
  c24926: () => "Доход от свопов за 30\u00a0дней",
  // "Sort by variety"
  c24928: "Сортировать по инструменту",
  // "Total profit (incl. holding positions)"
  c24929: "Общая прибыль (вкл. открытые позиции)",
  // "Avg. Daily Trading"
  c24930: "Средняя дневная торговля",
  // "Average Holding Time"
  c24931: "Среднее время удержания",
  // "Total profit trend"
  c24932: "Динамика общей прибыли",
  // "Trend of Asset"
  c24933: "Динамика активов",
  // "Symbol Preference"
  c24934: "Предпочтения по символам",
  // c24936 stays English: "Connect"
  // "Chart"
  c24937: "График",
  // "Total P&L (USD)"
  c24945: "Общая прибыль/убыток (долл. США)",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes} мин назад`,
  // "{days} days ago"
  c24950: (days) => `${days} дней назад`,
  // "7 days"
  c24951: "7 дней",
  // "Long Position Lot Ratio"
  c24952: "Доля лотов в длинных позициях",
  // "Short Position Lot Ratio"
  c24953: "Доля лотов в коротких позициях",
  // "Order Stop Out (Order)"
  c24954: "Стоп-аут ордеров (ордера)",
  // "Total Margin Ranking"
  c24957: "Рейтинг общей маржи",
  // "Total asset chart"
  c24958: "График общих активов",
  // "Active Trading Ranking"
  c24959: "Рейтинг торговой активности",
  // "Active trading chart"
  c24960: "График торговой активности",
  // "Stop Out Rate Ranking"
  c24961: "Рейтинг уровня стоп-аутов",
  // "Liquidation rate chart"
  c24962: "График уровня ликвидаций",
  // "New User Ranking"
  c24963: "Рейтинг новых пользователей",
  // "New user chart"
  c24964: "График новых пользователей",
  // "Brokers' profit ranking"
  c24965: "Рейтинг прибыли брокеров",
  // "Brokers' profit chart"
  c24966: "График прибыли брокеров",
  // "Total Transaction Ranking"
  c24967: "Рейтинг общего объема сделок",
  // "Total lots of transactions chart"
  c24968: "График общего количества лотов",
  // "Spread Cost Ranking"
  c24969: "Рейтинг стоимости спреда",
  // "Spread cost chart"
  c24970: "График стоимости спреда",
  // "Net Deposit Ranking"
  c24971: "Рейтинг чистых депозитов",
  // "Net deposit chart"
  c24972: "График чистых депозитов",
  // "Net Withdrawal Ranking"
  c24973: "Рейтинг чистого вывода",
  // "Net withdrawal chart"
  c24974: "График чистого вывода",
  // "Profitable Order Ranking"
  c24975: "Рейтинг прибыльных ордеров",
  // "Users' profitable orders chart"
  c24976: "График прибыльных ордеров пользователей",
  // "Rollover cost ranking"
  c24977: "Рейтинг стоимости ролловера",
  // "Swap chart"
  c24978: "График свопов",
  // "Active Funds Ranking"
  c24979: "Рейтинг активных средств",
  // "Active fund chart"
  c24980: "График активных средств",
  // "Lots"
  c24987: "Лоты",
  // "24H change"
  c24988: "Изменение за 24 часа",
  // "Liquidation amount in 24H(USD)"
  c24989: "Сумма ликвидаций за 24 часа (долл. США)",
  // "Liquidation rate in 24H"
  c24990: "Уровень ликвидаций за 24 часа",
  // "Liquidated orders in 24H"
  c24991: "Ликвидированные ордера за 24 часа",
  // "Broker Liquidation Statistics"
  c24992: "Статистика ликвидаций брокеров",
  // "Liquidation"
  c24993: "Ликвидация",
  // "Liquidation amount(USD)"
  c24994: "Сумма ликвидаций (долл. США)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "Средняя цена позиции за каждый период рассчитывается по всем открытым позициям",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "Отображение в реальном времени открытия крупных ордеров на всем рынке",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "Разделение по объему одного ордера на рынке. Отражает распределение инвестиционных активов на рынке",
  // "Ratio of Long-Short positions of the broker"
  c24998: "Соотношение длинных и коротких позиций брокера",
  // "Average holding time (day)"
  c24999: "Среднее время удержания (дни)",
  // "Position(s)"
  c25000: "Позиции",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Увеличится на ${pips} пункта на следующий день`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Снижение до ${pips} пункта`,
  // "Activation rate"
  c25012: "Уровень активации",
  // "Growth value"
  c25013: "Прирост",
  // "Win rate"
  c25014: "Коэффициент выигрыша",
  // "Average rollover"
  c25015: "Средний ролловер",
  // "Liquidation amount(USD)"
  c25016: "Сумма ликвидаций (долл. США)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "Сравнение длинных и коротких позиций по торговым инструментам каждого брокера",
  // "Long-Short Ratio"
  c25018: "Соотношение лонг/шорт",
  // "Classification"
  c25019: "Классификация",
  // "Close Price"
  c25024: "Цена закрытия",
  // "Company information"
  c25204: "Информация о компании",
  // "License No"
  c25207: "Номер лицензии",
  // "Collect"
  c25208: "Получить",
  // "Wallet service provided by Vantopay"
  c25209: "Услуги кошелька предоставляются Vantopay",
  // "Payment method"
  c25210: "Способ оплаты",
  // "No need to add friends. Scan QR code to pay"
  c25211: "Не нужно добавлять в друзья. Сканируйте QR-код для оплаты",
  // c25212 stays English: "Kest ID {1}"
  // "Save code"
  c25213: "Сохранить код",
  // "Collect via phone number"
  c25214: "Получить по номеру телефона",
  // "Phone number copied"
  c25215: "Номер телефона скопирован",
  // "Collect via mail"
  c25216: "Получить по почте",
  // "Email copied"
  c25217: "Email скопирован",
  // "Collect via Kest ID"
  c25218: "Получить по Kest ID",
  // "Kest ID copied"
  c25219: "Kest ID скопирован",
  // "Demo"
  c25355: "Демо",
  // "KOL Cooperation"
  c25408: "Сотрудничество с KOL",
  // "Non-Fixed Capital"
  c25436: "Нефиксированный капитал",
  // "Relative amount of risk"
  c25437: "Относительная величина риска",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "Система обнаружила, что ваш аккаунт не соответствует условиям активации, пожалуйста, используйте услугу VPS надлежащим образом.",
  // "Acquiring VPS server"
  c25501: "Получение VPS-сервера",
  // "Transactions in real market in 1 month:"
  c25517: "Сделки на реальном рынке за 1 месяц:",
  // "Ranking of net inflow"
  c25732: "Рейтинг чистого притока",
  // "3 days"
  c25733: "3 дня",
  // "Ranking of SWAP"
  c25734: "Рейтинг SWAP",
  // "KestQor message(s)"
  c26242: () => "Сообщения KestQor",
  // "Login {appName}"
  c26248: (appName) => `Войти ${appName}`,
  // "Privacy Settings"
  c26284: "Настройки конфиденциальности",
  // "Type of service"
  c26325: "Тип услуги",
  // "Cooperative company"
  c26329: "Компания-партнер",
  // "Cooperation"
  c26336: "Сотрудничество",
  // "Staff"
  c26347: "Сотрудники",
  // "Copy successfully, you can send it to your friends now"
  c26349: "Скопировано, теперь вы можете отправить это друзьям",
  // "Join"
  c26350: "Присоединиться",
  // "Individual"
  c26384: "Частное лицо",
  // "Service Provider"
  c26385: "Поставщик услуг",
  // "Complaints"
  c27409: "Жалобы",
  // "Please enter"
  c28309: "Пожалуйста, введите",
  // "Event website"
  c28569: "Сайт мероприятия",
  // "Employee information has not yet been displayed to public"
  c28571: "Информация о сотрудниках еще не раскрыта публично",
  // "Exhibition Address"
  c28750: "Адрес выставки",
  // "Official"
  c29053: "Официальный",
  // "Update now"
  c29329: "Обновить сейчас",
  // "Score"
  c29449: "Оценка",
  // "Global Top 100"
  c29450: "Мировой топ-100",
  // "List"
  c29451: "Список",
  // "Ranking"
  c29452: "Рейтинг",
  // "Authorize and log in"
  c29458: "Авторизоваться и войти",
  // "Regulatory blacklist"
  c29468: "Регулятивный черный список",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Этот брокер был раскрыт регулятором ${regulator}.`,
  // "Cancel"
  c29653: "Отмена",
  // "Authorize to log in"
  c29684: "Авторизоваться для входа",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Ваши аватар, никнейм, регион и пол в ${appName}`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Ошибка входа через ${provider}. Переустановите или обновите ${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `Мин. ${minAmount}`,
  // "Available"
  c30238: "Доступно",
  // "Live Account"
  c30418: "Реальный счет",
  // "Company employee"
  c30580: "Сотрудник компании",
  // "Please choose your identity"
  c30582: "Пожалуйста, выберите вашу личность",
  // "Update"
  c30678: "Обновить",
  // "Listing Information"
  c30686: "Информация о листинге",
  // "Type of License"
  c30687: "Тип лицензии",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "Динамика маржинального баланса",
  // "Information of principal firm"
  c30731: "Информация о головной компании",
  // "Company name"
  c30732: "Название компании",
  // "Authorization Date"
  c30733: "Дата авторизации",
  // "License Status"
  c30734: "Статус лицензии",
  // "Its Brand"
  c30735: "Ее бренд",
  // "Financial Analysis"
  c30736: "Финансовый анализ",
  // "Margin Balance Trend"
  c30737: "Динамика маржинального баланса",
  // "Analysis Report"
  c30738: "Аналитический отчет",
  // "Financial Statements"
  c30739: "Финансовая отчетность",
  // "Financial Ratio"
  c30740: "Финансовые коэффициенты",
  // "Net Profit"
  c30741: "Чистая прибыль",
  // "Operating Profit"
  c30742: "Операционная прибыль",
  // "Operation Profit"
  c30743: "Прибыль от операций",
  // "Industry Comparison"
  c30744: "Сравнение с отраслью",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "Сравнение операционной прибыли в отрасли",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "Сравнение чистой прибыли в отрасли",
  // "{replies} Replied"
  c31011: (replies) => `Ответов: ${replies}`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "Сайт, который вы искали, является мошенническим. Пожалуйста, остерегайтесь рисков.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor рекомендует более точные и надежные результаты по вашему запросу о дилере.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Вы можете увидеть ${results} результатов для поддельных веб-сайтов`,
  // "I understand the risks and agree to continue the access."
  c31047: "Я понимаю риски и согласен продолжить переход.",
  // "Since {date}"
  c31048: (date) => `С ${date}`,
  // "Web address:"
  c31049: "Веб-адрес:",
  // "All exposures"
  c31050: "Все разоблачения",
  // "Found"
  c31051: "Найдено",
  // "{sites} fake websites"
  c31052: (sites) => `Поддельных веб-сайтов: ${sites}`,
  // "Report release date:"
  c31089: "Дата публикации отчета:",
  // "Performance Overview"
  c31090: "Обзор результатов",
  // "Earnings Rate of Main Business"
  c31091: "Рентабельность основной деятельности",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "Годовой рост чистой прибыли",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "Годовой рост основной деятельности",
  // "Asset Liability Ratio"
  c31094: "Коэффициент задолженности",
  // "Earnings Rate of Company Business"
  c31095: "Рентабельность деятельности компании",
  // "Comparison of operating profit in the same industry"
  c31096: "Сравнение операционной прибыли в отрасли",
  // "The data was analyzed and sorted by KestQor"
  c31097: "Данные проанализированы и обработаны KestQor",
  // "Brand name"
  c31098: "Название бренда",
  // "Brand type"
  c31099: "Тип бренда",
  // "Balance Sheet"
  c31100: "Бухгалтерский баланс",
  // "Report Period"
  c31101: "Отчетный период",
  // "Comparison"
  c31102: "Сравнение",
  // "Current Assets"
  c31103: "Оборотные активы",
  // "Fixed Assets"
  c31104: "Основные средства",
  // "Deferred Assets"
  c31105: "Отложенные активы",
  // "Current Liabilities"
  c31106: "Краткосрочные обязательства",
  // "Fixed Liabilities"
  c31107: "Долгосрочные обязательства",
  // "Total Liabilities"
  c31108: "Итого обязательств",
  // "Net Assets"
  c31109: "Чистые активы",
  // "Profit and Loss Statement"
  c31110: "Отчет о прибылях и убытках",
  // "Operating Revenue"
  c31111: "Операционная выручка",
  // "Operating Expenses"
  c31112: "Операционные расходы",
  // "Non-Operating Income"
  c31113: "Внереализационные доходы",
  // "Non-Operating Expenses"
  c31114: "Внереализационные расходы",
  // "Extraordinary profits"
  c31115: "Чрезвычайные доходы",
  // "Extraordinary loss"
  c31116: "Чрезвычайные убытки",
  // "Income before income taxes"
  c31117: "Прибыль до налогообложения",
  // "Net income for the period"
  c31118: "Чистая прибыль за период",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "Налоги (корпоративный налог и др.)",
  // "Year-on-Year Growth Rate"
  c31126: "Годовой темп роста",
  // "Share your forex experience"
  c31143: "Поделитесь своим опытом на форексе",
  // "Please enter {field}"
  c31147: (field) => `Пожалуйста, введите ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "С заголовком будет больше лайков~ (обязательно)",
  // "Mutual"
  c31150: "Взаимные",
  // "Liked"
  c31152: "Понравилось",
  // "Message"
  c31153: "Сообщения",
  // "Confirm to delete all history?"
  c31155: "Удалить всю историю?",
  // "Annual Operating Profit"
  c31161: "Годовая операционная прибыль",
  // "{year} Annual Ratio"
  c31162: (year) => `Годовой коэффициент: ${year}`,
  // "Reputation Ratings"
  c31165: "Оценки репутации",
  // "Annual Operating Profit"
  c31168: "Годовая операционная прибыль",
  // "Annual net profit"
  c31169: "Годовая чистая прибыль",
  // "Please enter company name,supervision number, etc."
  c31199: "Введите название компании, регулятивный номер и т. д.",
  // "Review"
  c31202: "Отзыв",
  // "Exceeded the maximum number of characters"
  c31217: "Превышено максимальное количество символов",
  // "Thank you for your comment！"
  c31219: "Спасибо за ваш комментарий!",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} оценок`,
  // "No ratings"
  c31255: "Нет оценок",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "Обнаружен снимок экрана, позаботьтесь о безопасности личной информации!",
  // "Payment tools tailored for forex industry"
  c31291: "Платежные инструменты, созданные для индустрии форекс",
  // "Updates"
  c31480: "Обновления",
  // "Real-name authentication now"
  c31497: "Пройти проверку реального имени",
  // "The text related brokers"
  c31643: "Брокеры, упомянутые в тексте",
  // "Total number of members"
  c31766: "Общее количество участников",
  // "information disclosure"
  c31767: "раскрытие информации",
  // "Total number of members {members}"
  c31835: (members) => `Общее количество участников: ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Черный список ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Раскрытие информации ${disclosures}`,
  // "Latest"
  c31885: "Последние",
  // "Comment details"
  c31903: "Подробности комментария",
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
  // "Official website link"
  c31970: "Ссылка на официальный сайт",
  // "Established time (year)"
  c31971: "Время основания (год)",
  // "Only Diffs"
  c31972: "Только различия",
  // "Pin on the left"
  c31973: "Закрепить слева",
  // "Official Website"
  c31974: "Официальный сайт",
  // "newly increased"
  c31978: "новые",
  // "Broker Ranking"
  c32011: "Рейтинг брокеров",
  // "LCS Management"
  c32181: "Управление LCS",
  // "Close the LCS service"
  c32182: "Отключить услугу LCS",
  // "Joined: {date}"
  c32183: (date) => `Присоединился: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "Вы уверены, что хотите удалить это из управления LCS?",
  // "LCS Verification"
  c32309: "Проверка LCS",
  // "Official website certification, LCS member list."
  c32310: "Сертификация официального сайта, список участников LCS.",
  // "Brand holder, Identity authentication."
  c32311: "Владелец бренда, проверка личности.",
  // "Regulatory environment, Manual verification."
  c32312: "Регулятивная среда, ручная проверка.",
  // "What is LCS"
  c32313: "Что такое LCS",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "Программа лояльных клиентов (Loyal Customer Scheme, LCS) — это программа KestQor для форекс-трейдеров, соблюдающих регулятивные требования.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "Подключив виджет KestQor For LCS на своем официальном сайте, трейдеры могут показывать на нем оценку от KestQor.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "Оценка KestQor помогает инвесторам определить общую эффективность трейдеров и дает различные аналитические данные, помогающие трейдерам улучшить пользовательский опыт. KestQor создает прозрачную регулятивную среду для рынка форекс на принципах справедливости и объективности.",
  // "My Application"
  c32372: "Мои заявки",
  // "Cancel"
  c32373: "Отменить",
  // "Cancel"
  c32374: "Отменить",
  // "Cancel"
  c32375: "Отменить",
  // "Refuse"
  c32376: "Отказаться",
  // "Accept"
  c32377: "Принять",
  // "Are you sure {label}?"
  c32378: (label) => `Вы уверены: ${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "Вы уверены, что отказываетесь присоединиться?",
  // "Are you sure you accept to join?"
  c32380: "Вы уверены, что соглашаетесь присоединиться?",
  // "Check"
  c32539: "Проверить",
  // "Successfully Canceled"
  c32540: "Успешно отменено",
  // "Operation Failed, Please Try Again"
  c32541: "Операция не удалась, попробуйте еще раз",
  // "Refuse to Join"
  c32542: "Отказаться от присоединения",
  // "Successfully Joined"
  c32543: "Успешно присоединились",
  // "Apply for enterprise and get more business opportunities"
  c32754: "Подайте заявку как компания и получите больше деловых возможностей",
  // "Join/ Claim"
  c32833: "Присоединиться/ Заявить права",
  // "You have already joined the company"
  c32944: "Вы уже присоединились к компании",
  // "My Business Card"
  c33032: "Моя визитка",
  // "The other party is not your friend"
  c33036: "Собеседник не является вашим другом",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `До того как собеседник добавит вас в друзья, вы можете отправить только ${messages} сообщений в течение ${hours} часов.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Сегодня вы отправили ${messages} сообщений, пожалуйста, дождитесь ответа.`,
  // "Align QR code with frame to scan"
  c33041: "Поместите QR-код в рамку для сканирования",
  // "Scan to Log in"
  c33042: "Сканировать для входа",
  // "Add a card"
  c33064: "Добавить карту",
  // "You have reached the limit of communication with strangers."
  c33396: "Вы достигли лимита общения с незнакомцами.",
  // "Favorites"
  c33419: "Избранное",
  // "View More"
  c33496: "Показать больше",
  // "Edit"
  c33544: "Редактировать",
  // "I found service providers on KestQor"
  c33655: "Я нашел поставщиков услуг на KestQor",
  // "Permission requested"
  c33662: "Запрошено разрешение",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "Разрешение на доступ к хранилищу не предоставлено, загрузка изображений невозможна. Пожалуйста, предоставьте разрешение.",
  // "Risk Management"
  c33694: "Управление рисками",
  // "Author"
  c33722: "Автор",
  // "Connected"
  c33744: "Связи",
  // "Leave some comments..."
  c33766: "Оставить комментарий...",
  // "Enter the password"
  c33773: "Введите пароль",
  // "Network error, please try again later"
  c33798: "Ошибка сети, попробуйте позже",
  // "More >"
  c34360: "Ещё >",
  // "Amount"
  c34595: "Сумма",
  // "Account Security"
  c34931: "Безопасность аккаунта",
  // "Payments"
  c34932: "Платежи",
  // "Price Alert"
  c34933: "Ценовые оповещения",
  // "Services"
  c34935: "Услуги",
  // "Subscriptions"
  c34936: "Подписки",
  // "Check out now"
  c34937: "Оформить сейчас",
  // "Details"
  c34988: "Подробности",
  // "Rating"
  c34989: "Рейтинг",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Формула расчета: фактическая сумма депозита/(длинная позиция клиентов + короткая позиция клиентов) x 100%",
  // "Average margin deposit rate"
  c34991: "Средний уровень маржинального депозита",
  // "Hedging Trading"
  c34992: "Хеджирующая торговля",
  // "Consult now"
  c35505: "Проконсультироваться",
  // "Marlune Score"
  c35578: "Оценка Marlune",
  // "Security Setting"
  c35630: "Настройки безопасности",
  // "Face ID unlock"
  c35631: "Разблокировка по Face ID",
  // "Fingerprint unlock"
  c35632: "Разблокировка по отпечатку пальца",
  // "Gesture"
  c35633: "Графический ключ",
  // "Auto lock"
  c35634: "Автоблокировка",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Заявка на вывод монет была успешно отправлена, и мы обработаем ее в течение 1 часов.",
  // "Fund Transfer"
  c35636: "Перевод средств",
  // "Transfer time"
  c35637: "Время перевода",
  // "Have questions about this order?"
  c35638: "Есть вопросы по этому заказу?",
  // "Expenditure"
  c35639: "Расход",
  // "Income"
  c35640: "Доход",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Используйте Vantopay для сканирования QR-кода, чтобы добавлять друзей и переводить деньги.",
  // "Preview"
  c35642: "Предпросмотр",
  // "Choose"
  c35643: "Выбрать",
  // "Immediately"
  c35644: "Немедленно",
  // "Manage Unlock Features"
  c35645: "Управление способами разблокировки",
  // "Unlock with payment password"
  c35646: "Разблокировка платежным паролем",
  // "Please touch to unlock with fingerprint"
  c35647: "Коснитесь, чтобы разблокировать отпечатком пальца",
  // "Please tap to unlock with Face ID"
  c35648: "Нажмите, чтобы разблокировать с помощью Face ID",
  // "Please draw a gesture to unlock screen"
  c35649: "Нарисуйте графический ключ, чтобы разблокировать экран",
  // "Unable to unlock?"
  c35650: "Не удается разблокировать?",
  // "Payment account"
  c35651: "Платежный счет",
  // "Merchant"
  c35652: "Продавец",
  // "Please enter merchant ID"
  c35653: "Пожалуйста, введите ID продавца",
  // "Abnormal operation, please try again later!"
  c35654: "Ошибка операции, попробуйте позже!",
  // "Login failed"
  c35655: "Ошибка входа",
  // "Update time: {time}"
  c35672: (time) => `Время обновления: ${time}`,
  // "Loading."
  c35678: "Идёт загрузка.",
  // "Are you sure to log out?"
  c35770: "Вы уверены, что хотите выйти?",
  // "Scan to log in"
  c35787: "Сканировать для входа",
  // "{hours}h ago"
  c36420: (hours) => `${hours} ч назад`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "Проверка не пройдена несколько раз, подтвердите платежный пароль.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "Проверка не пройдена несколько раз, используйте другие способы проверки.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "Отпечаток пальца отключен, используйте другие способы проверки.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "Отпечаток пальца отключен, подтвердите платежный пароль",
  // "Please set up a fingerprint in the settings first"
  c36434: "Сначала настройте отпечаток пальца в настройках",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "Слишком много неверных попыток ввода графического ключа, выберите другой способ разблокировки.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Неправильный рисунок, у вас осталось ${tries} попыток.`,
  // "Set up screen lock pattern"
  c36438: "Настройте графический ключ блокировки экрана",
  // "Draw the pattern"
  c36439: "Нарисуйте графический ключ",
  // "Draw the pattern again"
  c36440: "Нарисуйте графический ключ еще раз",
  // "The pattern is too simple, please redraw it"
  c36441: "Графический ключ слишком простой, нарисуйте другой",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "Не совпадает с предыдущим рисунком, нарисуйте еще раз",
  // "Verify pattern"
  c36443: "Проверить графический ключ",
  // "Please draw the original pattern"
  c36444: "Нарисуйте исходный графический ключ",
  // "Operation too frequent, please try again later."
  c36445: "Слишком частые операции, попробуйте позже.",
  // "Scan your fingerprint for authentication"
  c36446: "Отсканируйте отпечаток пальца для проверки",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "Проверка по отпечатку пальца отключена, разблокируйте экран паролем, чтобы включить ее",
  // "No fingerprint set"
  c36452: "Отпечаток пальца не настроен",
  // "Verify your identity"
  c36453: "Подтвердите вашу личность",
  // "Set failed"
  c36454: "Не удалось установить",
  // "Remittance"
  c36455: "Денежный перевод",
  // "Safer"
  c36456: "Безопаснее",
  // "Payee"
  c36457: "Получатель",
  // "Remit"
  c36458: "Перевести",
  // "Go to home page"
  c36459: "На главную страницу",
  // "Edit the payee"
  c36460: "Изменить получателя",
  // "Please enter Kest ID"
  c36461: "Пожалуйста, введите Kest ID",
  // "Enter payee's name"
  c36462: "Введите имя получателя",
  // "All payees"
  c36464: "Все получатели",
  // "Enter name/ Tessaro ID"
  c36465: "Введите имя/ Tessaro ID",
  // "Add a payee"
  c36466: "Добавить получателя",
  // "Don't remind again"
  c36468: "Больше не напоминать",
  // "Transfer to"
  c36469: "Перевести на",
  // "Remittance amount"
  c36470: "Сумма перевода",
  // "Reference"
  c36471: "Назначение платежа",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "Запрещена деятельность, связанная с незаконными по местному законодательству сделками.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay отвечает только за технические переводы и не участвует в спорах своих пользователей по сделкам.",
  // "Regulatory Level"
  c36598: "Уровень регулирования",
  // "Members"
  c36599: "Участники",
  // "Agency introduction"
  c36600: "Об агентстве",
  // "Instruments and Trading Limits"
  c36601: "Инструменты и торговые ограничения",
  // c36602 stays English: "License application"
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "Не является членом IOSCO (Международной организации комиссий по ценным бумагам)",
  // "Compensation source"
  c36604: "Источник компенсации",
  // "Compensation limit"
  c36605: "Лимит компенсации",
  // "Organization introduction"
  c36606: "Об организации",
  // "Regulatory Rating"
  c36609: "Регулятивный рейтинг",
  // "Rating Instructions"
  c36614: "Пояснения к рейтингу",
  // "Full name"
  c36615: "Полное название",
  // "Abbreviation"
  c36616: "Сокращение",
  // "Trading limits"
  c36622: "Торговые ограничения",
  // "Live chat"
  c36623: "Онлайн-чат",
  // "Hotline"
  c36624: "Горячая линия",
  // "E-mail"
  c36625: "Электронная почта",
  // "Institution"
  c36626: "Учреждение",
  // "Content"
  c36628: "Содержание",
  // "Share to"
  c36635: "Поделиться в",
  // "This page doesn't exist."
  c36637: "Эта страница не существует.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "Искомый ресурс был удален, переименован или временно недоступен. Пожалуйста, попробуйте еще раз или вернитесь на главную страницу.",
  // "Regulated financial instruments"
  c36934: "Регулируемые финансовые инструменты",
  // "{users} users online"
  c36980: (users) => `${users} пользователей в сети`,
  // "Supported by KestQor"
  c36982: "Поддерживается KestQor",
  // "Purchased {date}"
  c36983: (date) => `Куплено ${date}`,
  // "Remitt. Details"
  c37003: "Детали перевода",
  // "Successful"
  c37004: "Успешно",
  // "Date"
  c37005: "Дата",
  // "Payee Name"
  c37006: "Имя получателя",
  // "Payee's ID"
  c37007: "ID получателя",
  // "Write a comment about this broker"
  c37060: "Напишите комментарий об этом брокере",
  // "Likes"
  c37093: "Лайки",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID отключен, используйте другие способы проверки.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "Извините, нельзя отправить перевод самому себе",
  // "Exceeded the maximum number of characters"
  c37122: "Превышено максимальное количество символов",
  // "Filling in the profile will help you stand out"
  c37158: "Заполненный профиль поможет вам выделиться",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID выключен или отключен",
  // "You have not filled in the content yet"
  c37265: "Вы еще не заполнили содержимое",
  // "Compensation Scheme"
  c37453: "Компенсационная схема",
  // "Overview"
  c37455: "Обзор",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "Для безопасности ваших средств требуется проверка реального имени. Пожалуйста, пройдите ее, чтобы выполнить перевод.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "Ради безопасности ваших средств отправляйте переводы только тем, кого вы знаете. Проверьте имя и номер счёта получателя: перевод нельзя отозвать.",
  // "Status upgrade rules"
  c37525: "Правила повышения статуса",
  // "Holder"
  c37782: "Владелец",
  // "Recipient's ID"
  c37783: "ID получателя",
  // "You haven't attached a picture yet"
  c37786: "Вы еще не прикрепили изображение",
  // "Following and Followers"
  c37993: "Подписки и подписчики",
  // "Visible to public (Coming soon)"
  c37994: "Видно всем (скоро)",
  // "Access the website"
  c38044: "Перейти на сайт",
  // "New Account"
  c38047: "Новый счет",
  // "Trade"
  c38052: "Торговать",
  // "Email/ Account ID"
  c38079: "Email/ ID аккаунта",
  // "Enter Email/ Account ID"
  c38080: "Введите Email/ ID аккаунта",
  // "Invaild phone number format"
  c38081: "Неверный формат номера телефона",
  // "The email account is invalid, please try again"
  c38082: "Недействительный email-аккаунт, попробуйте еще раз",
  // "Account selection"
  c38083: "Выбор аккаунта",
  // "Enter password ( 6-20 characters)"
  c38084: () => "Введите пароль (6-20 символов)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Повторите попытку через ${seconds} секунд`,
  // "Captcha"
  c38086: "Капча",
  // "Registration is automatically completed as successful first login."
  c38087: "При первом успешном входе регистрация завершается автоматически.",
  // "Try another way"
  c38089: "Попробовать другой способ",
  // "Login failed, please scan the QR code to log in"
  c38090: "Ошибка входа, отсканируйте QR-код для входа",
  // "For your account security, please bind your mobile phone"
  c38091: "Для безопасности аккаунта привяжите мобильный телефон",
  // "Re-enter Password"
  c38092: "Повторите пароль",
  // "Email is not bound"
  c38093: "Email не привязан",
  // "For your account security, please bind your email"
  c38094: "Для безопасности аккаунта привяжите email",
  // "Email is invalid, please try again"
  c38095: "Недействительный email, попробуйте еще раз",
  // "Bind new email"
  c38096: "Привязать новый email",
  // "Change bound phone number"
  c38097: "Изменить привязанный номер телефона",
  // "Email bound"
  c38098: "Email привязан",
  // "Currently bound email (can be used to log in)"
  c38099: "Привязанный email (можно использовать для входа)",
  // "Change bound email"
  c38100: "Изменить привязанный email",
  // "Mobile phone number bound"
  c38101: "Номер мобильного телефона привязан",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Вы уверены, что хотите отвязать ${provider}? После отвязки учетной записи ${providerAgain} вы больше не сможете использовать ее для входа в ${appName}.`,
  // "Phone/ email/ account"
  c38103: "Телефон/ email/ аккаунт",
  // "The email is not registered"
  c38105: "Этот email не зарегистрирован",
  // "Login failed, please try another way to log in"
  c38106: "Ошибка входа, попробуйте войти другим способом",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Пожалуйста, загрузите изображения в формате JPG/PNG размером не более 2M",
  // "Lecturer's Profile"
  c38245: "Профиль лектора",
  // "Course"
  c38246: "Курс",
  // "Lecturer's Biography"
  c38247: "Биография лектора",
  // "Congratulations, your registration is successful"
  c38248: "Поздравляем, регистрация прошла успешно",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "Добавьте контакт службы поддержки, чтобы получать предупреждения о рисках и информацию об инвестициях",
  // "Other customer service contact"
  c38250: "Другой контакт службы поддержки",
  // "Course Details"
  c38251: "Подробности курса",
  // "For"
  c38252: "Для кого",
  // "You will get"
  c38253: "Вы получите",
  // "Course Introduction"
  c38254: "Описание курса",
  // "Course Schedule"
  c38255: "Расписание курса",
  // "Related Links"
  c38257: "Связанные ссылки",
  // "Courses"
  c38258: "Курсы",
  // "Columns"
  c38259: "Колонки",
  // "Start date:"
  c38260: "Дата начала:",
  // "Business contacts"
  c38261: "Деловые контакты",
  // "Expire date"
  c38262: "Дата окончания",
  // "Minimum deposit:"
  c38264: "Минимальный депозит:",
  // "Maximum Leverage:"
  c38265: "Максимальное кредитное плечо:",
  // "Rebate cycle:"
  c38266: "Цикл ребейта:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "Пожалуйста, подробно опишите причины обращения за медиацией исходя из фактической ситуации, не менее 20 слов.",
  // "Apply for mediation"
  c38268: "Подать заявку на медиацию",
  // "Reply from official {account}"
  c38269: (account) => `Ответ от официального аккаунта ${account}`,
  // "Enter at least 10 characters for your reply"
  c38270: "Введите не менее 10 символов для ответа",
  // "Terminate the mediation?"
  c38271: "Прекратить медиацию?",
  // "Terminate"
  c38272: "Прекратить",
  // "Is the mediation completed"
  c38273: "Медиация завершена?",
  // "Statement"
  c38275: "Заявление",
  // "Read more"
  c38279: "Читать далее",
  // "Reply to {user}"
  c38280: (user) => `Ответить ${user}`,
  // "New followers"
  c38281: "Новые подписчики",
  // "People you may like"
  c38282: "Возможно, вам понравятся",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "Деловой статус собеседника изменился. Пожалуйста, позаботьтесь о конфиденциальности и безопасности информации.",
  // "Remove"
  c38284: "Удалить",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Прежде чем он/она подпишется на вас или ответит вам, вы можете отправить только ${messages} сообщений в течение ${hours} часов.`,
  // "You've reached a limit for sending messages today."
  c38286: "Вы достигли дневного лимита отправки сообщений.",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "Вы достигли лимита запросов на переписку, пожалуйста, дождитесь ответа.",
  // "Company Notification"
  c38288: "Уведомления компании",
  // "Likes"
  c38289: "Лайки",
  // "Comments received"
  c38290: "Полученные комментарии",
  // "Reply"
  c38291: "Ответить",
  // "Follow Back"
  c38292: "Подписаться в ответ",
  // "Message"
  c38293: "Написать",
  // "Yes"
  c38294: "Да",
  // "No business card yet"
  c38351: "Визитки пока нет",
  // "Go and add a business card now"
  c38352: "Добавьте визитку прямо сейчас",
  // "Privacy Permissions"
  c38376: "Права конфиденциальности",
  // "Who can view this contact on KestQor"
  c38377: "Кто может просматривать этот контакт в KestQor",
  // "Loyal Customer Scheme"
  c38378: "Программа лояльных клиентов",
  // "Please select"
  c38552: "Пожалуйста, выберите",
  // "Succeeded"
  c38565: "Успешно",
  // "Failed"
  c38566: "Не удалось",
  // "Your reply cannot be empty."
  c38963: "Ответ не может быть пустым.",
  // "Information is updated successfully"
  c38964: "Информация успешно обновлена",
  // "Only company employees can reply to comments"
  c38965: "Отвечать на комментарии могут только сотрудники компании",
  // "Replied to this comment"
  c38966: "Ответил(а) на этот комментарий",
  // "Introducing Broker"
  c38978: "Представляющий брокер",
  // "Introducing Details"
  c38979: "Подробности представительства",
  // "Trading Details"
  c38980: "Подробности торговли",
  // "Account Type"
  c38981: "Тип счета",
  // "Funding fee"
  c38982: "Плата за финансирование",
  // "Legal Aid Failed"
  c38985: "Юридическая помощь не оказана",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "Юридическая помощь занята, для вас назначена запись.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "Отправка прошла успешно. Если брокер скроется, VEV первым выплатит компенсацию.",
  // "User Reviews"
  c39040: "Отзывы пользователей",
  // "The business card is not visible to all"
  c39042: "Визитка видна не всем",
  // "Please add a business card"
  c39043: "Пожалуйста, добавьте визитку",
  // "Column Details"
  c39053: "Подробности колонки",
  // "Introducers List"
  c39054: "Список представителей",
  // "Minimum lot size"
  c39055: "Минимальный размер лота",
  // "Lecturer List"
  c39056: "Список лекторов",
  // "Company Contact"
  c39057: "Контакты компании",
  // "For business contact only"
  c39058: "Только для деловых контактов",
  // "Forex Course"
  c39059: "Курс по форекс",
  // "Forex Lecturer"
  c39060: "Лектор по форекс",
  // "Forex Column"
  c39061: "Колонка о форекс",
  // "Forex knowledge"
  c39062: "Знания о форекс",
  // "Favorited the post"
  c39064: "Добавил(а) пост в избранное",
  // "What's your opinion?"
  c39065: "Каково ваше мнение?",
  // "Select a report reason"
  c39066: "Выберите причину жалобы",
  // "For contact purposes only"
  c39067: "Только для связи",
  // "Please select below options"
  c39068: "Пожалуйста, выберите один из вариантов ниже",
  // "Say something"
  c39070: "Скажите что-нибудь",
  // "Follow"
  c39074: "Подписаться",
  // "Business"
  c39075: "Бизнес",
  // "See {replies} more replies"
  c39076: (replies) => `Показать еще ${replies} ответов`,
  // "Easily accomplish 24-hour work"
  c39089: "Легко обеспечьте круглосуточную работу",
  // "Introduction"
  c39090: "Введение",
  // "Functions"
  c39091: "Функции",
  // "Your forex security guardian"
  c39092: "Ваш страж безопасности на форексе",
  // "Global High-speed Nodes"
  c39093: "Глобальные высокоскоростные узлы",
  // "Transactions without boundaries"
  c39094: "Сделки без границ",
  // "Cloud Trading"
  c39095: "Облачная торговля",
  // "Powerful cloud servers to boost your trading"
  c39096: "Мощные облачные серверы для вашей торговли",
  // "Professional  O&M"
  c39097: "Профессиональная  эксплуатация",
  // "Ensure your stable trading environment"
  c39098: "Стабильная торговая среда для вас",
  // "8+ System Languages"
  c39099: "8+ языков системы",
  // "Traders around the world can enjoy localized experiences"
  c39100: "Трейдеры по всему миру получают локализованный опыт",
  // "Highlights"
  c39101: "Преимущества",
  // "One-stop Management"
  c39102: "Управление в одном месте",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "Эксклюзивный клиент для брокеров, управление в одном месте, без обслуживающего персонала, экономия на разработке",
  // "Automatic Identification"
  c39104: "Автоматическая идентификация",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "Автоматическое распознавание демо- и реальных счетов, удаление счетов без реальной торговли для экономии ресурсов",
  // "Exclusive Entry"
  c39106: "Эксклюзивный вход",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "Эксклюзивный облачный вход на страницах подробностей, без других брокеров",
  // "Core Strengths"
  c39108: "Ключевые преимущества",
  // "Price Advantage"
  c39109: "Ценовое преимущество",
  // "As low as 1.00 CNY per month"
  c39110: "Всего за 1,00 юаня в месяц",
  // "Multi-node Deploy"
  c39111: "Развертывание на многих узлах",
  // "Global multi-node deployment"
  c39112: "Глобальное развертывание на многих узлах",
  // "Top Hardware"
  c39113: "Лучшее оборудование",
  // "High-performance CPU, hard disk, etc."
  c39114: "Высокопроизводительные процессоры, жесткие диски и т. д.",
  // "After-sales Service"
  c39115: "Послепродажное обслуживание",
  // "Professional technical support and customer service"
  c39116: "Профессиональная техническая поддержка и обслуживание клиентов",
  // "Dedicated IP"
  c39117: "Выделенный IP",
  // "Dedicated IP and bandwidth"
  c39118: "Выделенный IP и пропускная способность",
  // "Global Line"
  c39119: "Глобальная линия",
  // "High-performance network"
  c39120: "Высокопроизводительная сеть",
  // "Enter Now"
  c39218: "Войти сейчас",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS - это отличный облачный сервер для EA, запущенный компанией KestQor, цель которого ${aim}.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "Стабильный облачный хост для EA и защита сделок инвесторов",
  // "{product} For Traders"
  c39266: (product) => `${product} для трейдеров`,
  // "Tailored EA Platform"
  c39267: "Индивидуальная платформа EA",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "VPS-ресурсов этого брокера недостаточно, пожалуйста, подайте заявку на VPS Стандарт",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `Комментарии: ${comments}`,
  // "See more replies"
  c39273: "Показать больше ответов",
  // "Restart the Cloud Host now?"
  c39281: "Перезапустить облачный хост сейчас?",
  // "Sensitive information"
  c39296: "Конфиденциальная информация",
  // "Please set privacy permissions"
  c39360: "Пожалуйста, настройте права конфиденциальности",
  // "Last logon"
  c39361: "Последний вход",
  // "Are you sure to delete the message?"
  c39371: "Вы уверены, что хотите удалить сообщение?",
  // "Friends"
  c39961: "Друзья",
  // "View original"
  c39969: "Показать оригинал",
  // "Translate to {language}"
  c39970: (language) => `Перевести на ${language}`,
  // "All unread messages deleted"
  c40027: "Все непрочитанные сообщения удалены",
  // "Order reminder"
  c40029: "Напоминание о заказе",
  // "Share to"
  c40033: "Поделиться в",
  // "Message"
  c40062: "Сообщение",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Аккаунт ${account} не существует, пожалуйста, введите заново или зарегистрируйтесь`,
  // "The service provider has not released services yet, please check later"
  c40221: "Поставщик услуг еще не опубликовал услуги, загляните позже",
  // "Change"
  c40229: "Сменить",
  // "Quick Access"
  c40233: "Быстрый доступ",
  // "Add a comment..."
  c40235: "Добавить комментарий...",
  // "Post Business"
  c40358: "Опубликовать бизнес",
  // "You'd like to"
  c40359: "Вы хотите",
  // "Find cooperation opportunities and Establish more business"
  c40361: "Находите возможности для сотрудничества и развивайте бизнес",
  // "Share your forex experience"
  c40362: "Поделитесь своим опытом на форексе",
  // "VPS Help Center"
  c40364: "Справочный центр VPS",
  // "Not now"
  c40366: "Не сейчас",
  // "Only enterprise users and KOLs can post business content"
  c40367: "Публиковать деловой контент могут только корпоративные пользователи и KOL",
  // "Switch Identity"
  c40368: "Сменить личность",
  // "The service provider has not released news yet, please check later"
  c40376: "Поставщик услуг еще не опубликовал новости, загляните позже",
  // "Please select a business type"
  c40377: "Пожалуйста, выберите тип бизнеса",
  // "VPS Binding Notification"
  c40404: "Уведомление о привязке VPS",
  // "Live Trading Details"
  c40496: "Подробности реальной торговли",
  // "Host IP"
  c40501: "IP хоста",
  // "Model"
  c40502: "Модель",
  // "Opening Time"
  c40503: "Время открытия",
  // "I want to open"
  c40504: "Я хочу открыть",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Никнейм должен содержать 2–25 символов, без недопустимых символов, таких как @〈〉/",
  // "Business card"
  c40611: "Визитка",
  // "Nickname"
  c40612: "Никнейм",
  // "Filling in the profile will help you stand out"
  c40613: "Заполненный профиль поможет вам выделиться",
  // "Website"
  c40615: "Веб-сайт",
  // "Please select the related company"
  c40645: "Пожалуйста, выберите связанную компанию",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "Для безопасности укажите фамилию получателя",
  // "Say something..."
  c40671: "Скажите что-нибудь...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "Операция недоступна: текущее разоблачение заблокировано",
  // "Position"
  c40677: "Позиция",
  // "Switched to {area}"
  c40680: (area) => `Переключен на личность ${area}`,
  // "Pro"
  c40691: "Профи",
  // "Special"
  c40692: "Специальный",
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Настоящим удостоверяется, что ${partner} и ${otherPartner} заключили стратегическое партнерство.`,
  // "Official Partners"
  c40694: "Официальные партнеры",
  // "Certificate No.:"
  c40695: "Номер сертификата:",
  // "Issued by:"
  c40696: "Кем выдан:",
  // "No comments yet. Click to be the first to comment."
  c40700: "Комментариев пока нет. Нажмите, чтобы оставить первый комментарий.",
  // "{date} updated"
  c40701: (date) => `Обновлено ${date}`,
  // "No posts yet"
  c40727: "Постов пока нет",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "Если вы уйдете без сохранения, изменения будут потеряны. Сохранить изменения?",
  // "Leave"
  c40730: "Уйти",
  // "Edit business card"
  c40731: "Редактировать визитку",
  // "Invalid {field} format"
  c40736: (field) => `Неверный формат: ${field}`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Теплое напоминание」Вы находитесь в онлайн-чате, ${agent} готов вам помочь.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Поскольку вы и другой человек не подписаны друг на друга, пройдет ${hours} часа, прежде чем вы ответите. Можно отправить только ${messages} текстовых сообщения.`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "Здравствуйте, спасибо, что обратились к нам. Вы также можете связаться со мной следующими способами",
  // "Network fees"
  c41007: "Сетевые комиссии",
  // "No payee"
  c41008: "Нет получателей",
  // "Hello, thank you for reaching out to us."
  c41012: "Здравствуйте, спасибо, что обратились к нам.",
  // "Private"
  c41023: "Приватно",
  // "Just Me"
  c41024: "Только я",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Теплое напоминание」Вы в чате с ${user}, начните разговор.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Здравствуйте, рад знакомству!  Если у вас есть вопросы или нужна помощь, вы также можете связаться со мной следующими способами:",
  // "No more"
  c41211: "Больше нет",
  // "Ranking"
  c41212: "Рейтинг",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Этот тип сообщений не поддерживается текущей версией, пожалуйста, обновитесь до ${latestVersion}, чтобы просмотреть его`,
  // "the latest version"
  c41221: "Последняя версия",
  // "Disconnected"
  c41224: "Не подключено",
  // "Bound live account info"
  c41225: "Данные привязанного реального счета",
  // "Investment Carnival"
  c41226: "Инвестиционный карнавал",
  // "Post a business to get more followers~"
  c41461: "Опубликуйте бизнес, чтобы получить больше подписчиков~",
  // "Synchronizing chat history"
  c41462: "Синхронизация истории чата",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Во время синхронизации истории чата не выключайте экран и держите Dravik открытым на переднем плане",
  // "Confirm to stop syncing chat history"
  c41464: "Остановить синхронизацию истории чата?",
  // "No Information"
  c41465: "Нет информации",
  // "Do you want to save as draft"
  c41466: "Сохранить как черновик?",
  // "Discard"
  c41467: "Отменить",
  // "Sync to personal posts"
  c41468: "Синхронизировать с личными постами",
  // "Draft"
  c41469: "Черновик",
  // "Write a comment about this service provider"
  c41470: "Напишите комментарий об этом поставщике услуг",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KеstQor проверит ситуацию у брокера от вашего имени, ответ на жалобы клиентов будет дан в течение 7 рабочих дней.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "Поздравляем, вы попали в экспресс-защиту прав.",
  // "Start the mediation"
  c41473: "Начать медиацию",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "У вас уже есть медиация в процессе, она поставлена в очередь. Пожалуйста, подождите.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "В соответствии с местным законодательством кошелек Vantopay недоступен в KestQor",
  // "Invalid nickname, please try again"
  c41482: "Недопустимый никнейм, попробуйте еще раз",
  // "Wrong URL format"
  c41567: "Неверный формат URL",
  // "Add a comment"
  c41583: "Добавить комментарий",
  // "Type of Business"
  c41584: "Тип бизнеса",
  // "Partners"
  c41585: "Партнеры",
  // "Redeemed"
  c41586: "Погашен",
  // "Expired"
  c41587: "Истёк",
  // "Scroll up to view more"
  c41593: "Прокрутите вверх, чтобы увидеть больше",
  // "Tickets"
  c41595: "Билеты",
  // "Relevant Enterprises"
  c41603: "Связанные предприятия",
  // "Select the type of the exposure"
  c41613: "Выберите тип разоблачения",
  // "Congrats! You get a ticket."
  c41810: "Поздравляем! Вы получили билет.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "Билет на выставку выдан в раздел «Билеты» вашего профиля.",
  // "Countdown"
  c41812: "Обратный отсчет",
  // "Code"
  c41813: "Код",
  // "Unused"
  c41814: "Не использован",
  // "Details"
  c41815: "Подробности",
  // "Invite Friends"
  c41816: "Пригласить друзей",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "Пожалуйста, не разглашайте информацию об этом билете. Покажите QR-код сотруднику, и вас пропустят после погашения билета.",
  // "Information"
  c41819: "Информация",
  // "Registration"
  c41820: "Регистрация",
  // "Admission"
  c41821: "Вход",
  // "Customer Service"
  c41822: "Служба поддержки",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "Если у вас есть вопросы о выставке, обратитесь в онлайн-службу поддержки или отправьте письмо на:",
  // ". We're ready to help."
  c41824: ". Мы готовы помочь.",
  // "None"
  c41825: "Нет",
  // "Come and Visit the Expo"
  c41826: "Приходите на выставку",
  // "Directions"
  c42188: "Маршрут",
  // c42190 stays English: "Amap"
  // "Baidu Map"
  c42191: "Карты Baidu",
  // c42192 stays English: "Google Map"
  // "Apple Maps"
  c42193: "Карты Apple",
  // "Achieved on {date}"
  c42200: (date) => `Получено ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Заходите в ${brand}, чтобы достичь большего`,
  // "Achievements"
  c42225: "Достижения",
  // "Share"
  c42286: "Поделиться",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Для проведения медиации вам нужно заполнить информацию. KestQor скроет конфиденциальные данные при общении с трейдерами, поэтому заполняйте без опасений",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Получите редкую медаль ${kind}`,
  // "Take it"
  c42290: "Забрать",
  // "Scroll up to view lists"
  c42321: "Прокрутите вверх, чтобы увидеть списки",
  // "My NFT"
  c42407: "Мои NFT",
  // "Release to view more"
  c42409: "Отпустите, чтобы увидеть больше",
  // "Events"
  c42410: "События",
  // "Business card"
  c42411: "Визитка",
  // "No maps available"
  c42434: "Нет доступных карт",
  // "Tencent Maps"
  c42435: "Карты Tencent",
  // "Switched to {country}"
  c42455: (country) => `Переключено на ${country}`,
  // "Content updated with local information"
  c42456: "Содержимое обновлено с учетом местной информации",
  // "Close"
  c42457: "Закрыть",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "Многомерный матричный надзор для выявления скрытых рисков",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Отправляйтесь в путь по миру ценных бумаг, Marlune поможет вам найти надежного брокера! Вдвое больше уверенности, торговля без забот!",
  // "Please enter the broker's real name information (required)"
  c42668: "Пожалуйста, введите реальные данные брокера (обязательно)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* Если указанная вами информация недостоверна, ваша заявка может быть отклонена",
  // "Please enter the broker account number (required)"
  c42670: "Пожалуйста, введите номер счета у брокера (обязательно)",
  // "Please select the type of rights protection (required)"
  c42671: "Пожалуйста, выберите тип защиты прав (обязательно)",
  // "Please enter the amount of rights protection (required)"
  c42672: "Пожалуйста, введите сумму защиты прав (обязательно)",
  // "Upload pictures (required)"
  c42673: "Загрузите изображения (обязательно)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "Пожалуйста, опишите суть вопроса для медиации или предоставьте любые доказательства или документы, связанные с ним, например записи чатов, записи сделок на платформе, записи пополнений/выводов и т. д... (не более 2000 слов)",
  // "At least 20 words"
  c42676: "Не менее 20 слов",
  // "Global Number:"
  c42742: "Глобальный номер:",
  // "Global Identifier:"
  c42743: "Глобальный идентификатор:",
  // "Invite"
  c42744: "Пригласить",
  // "Resolved"
  c42758: "Решено",
  // "Official Statement"
  c42764: "Официальное заявление",
  // "Download"
  c42765: "Скачать",
  // "Know More and Enjoy More"
  c42804: "Узнавайте больше и получайте больше",
  // "Users with live account"
  c42883: "Пользователи с реальным счетом",
  // "Bound Live Account"
  c42884: "Привязанный реальный счет",
  // "Assets"
  c42885: "Активы",
  // "Account opening time"
  c42886: "Время открытия счета",
  // "Account Type"
  c42887: "Тип счета",
  // "Want to Bind a Live Account"
  c42889: "Хочу привязать реальный счет",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "Привязка реального счета у брокера повышает достоверность отзывов и дает другим пользователям надежные ориентиры.",
  // "Bind Live Account"
  c42891: "Привязать реальный счет",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor запрашивает доступ к камере, чтобы сканировать QR-код для входа и делать фото",
  // "My VPS"
  c42996: "Мой VPS",
  // "The post is deleted"
  c43016: "Пост удален",
  // "EEA Authorised"
  c47882: "Авторизован в ЕЭЗ",
  // "This broker is an example"
  c47992: "Этот брокер является примером",
  // "All data are test data"
  c47993: "Все данные тестовые",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Если у вас есть вопросы, обратитесь в ${support}`,
  // "Live Support"
  c48002: "Поддержка в реальном времени",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "После привязки реального счета у брокера проверка будет ускорена, что повысит шансы на успешную медиацию",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "У вас есть текущая медиация, привязка реального счета ускорит проверку",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} брокеров`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} поставщиков услуг`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} учреждений`,
  // "Get VPS Login Credentials"
  c48187: "Получите данные для входа в VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "Перейдите в «Мой VPS» и получите данные для входа в VPS",
  // "Remotely Access Your VPS"
  c48189: "Удаленный доступ к VPS",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "Включите компьютер и удаленно войдите в свой VPS.",
  // "Bind MT4/MT5 Account"
  c48191: "Привяжите счет MT4/MT5",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Откройте торговое ПО, загрузите скрипт KestQorDefense и войдите в свой торговый счет",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Не знаете, как привязать? ${howToBind}`,
  // "Free Renewal"
  c48196: "Бесплатное продление",
  // "Bind your trading account to enjoy benefits"
  c48197: "Привяжите торговый счет и получайте преимущества",
  // "Activation Countdown"
  c48199: "Обратный отсчет до активации",
  // "Why is there a countdown?"
  c48200: "Зачем нужен обратный отсчет?",
  // "VPS Renewal Reminder"
  c48201: "Напоминание о продлении VPS",
  // "Renewal successful"
  c48202: "Продление выполнено успешно",
  // "Enterprise"
  c48218: "Предприятие",
  // "Settings"
  c48219: "Настройки",
  // "Countries:"
  c48226: "Страны:",
  // "Related Company:"
  c48228: "Связанная компания:",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "Серверы MT4",
  // "MT5 Servers"
  c48233: "Серверы MT5",
  // "All Servers"
  c48234: "Все серверы",
  // "Not interested"
  c48255: "Не интересует",
  // "※ Data is provided by KestQor"
  c48256: "※ Данные предоставлены KestQor",
  // "Server Location"
  c48257: "Расположение сервера",
  // "Official Account"
  c48288: "Официальный аккаунт",
  // "Select one type you like to post"
  c48326: "Выберите тип публикации",
  // "Global Forex Community"
  c48327: "Глобальное сообщество форекс",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "Эксклюзивная платформа, богатые возможности",
  // "Fresh Forex News"
  c48329: "Свежие новости форекс",
  // "Real-time Updates, First-hand Information"
  c48330: "Обновления в реальном времени, информация из первых рук",
  // "Forex Professionals"
  c48331: "Профессионалы форекс",
  // "Deep Experience, Expert Networks"
  c48332: "Глубокий опыт, экспертные связи",
  // c48476 stays English: "Regulatory Country/Region"
  // "All Leverages"
  c48477: "Любое плечо",
  // "Update Contact Info"
  c48484: "Обновить контактные данные",
  // "Search History"
  c48490: "История поиска",
  // "Popular Posts"
  c48491: "Популярные посты",
  // "Recommended Users"
  c48492: "Рекомендуемые пользователи",
  // "Search for something interesting"
  c48525: "Найдите что-нибудь интересное",
  // "Dravik ID copied"
  c48553: "Номер Dravik успешно скопирован",
  // "Having upgrade issues? Download Now"
  c48554: "Проблемы с обновлением？Скачать сейчас",
  // "To provide you with more tailored services"
  c48558: "Чтобы предоставлять вам более персонализированные услуги",
  // "User Agreement"
  c48578: "Пользовательское соглашение",
  // "Privacy Policy"
  c48579: "Политика конфиденциальности",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "Результат этого заказа пока неизвестен, возможно, он уже выполнен. Проверьте баланс и записи; повторная отправка отправит тот же заказ и не приведёт к двойной оплате.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "Ваш предыдущий заказ, результат которого был неизвестен, выполнен, поэтому новый не отправлен.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "Результат вашего предыдущего заказа всё ещё неизвестен, поэтому новый не отправлен. Проверьте баланс и записи и повторите попытку чуть позже.",
  // "You have not signed up for this exhibition yet."
  c48610: "Вы ещё не зарегистрировались на эту выставку.",
});

/** The single Russian text set. */
export const lRu = new LRu();
