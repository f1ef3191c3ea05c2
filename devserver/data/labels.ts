// The labels the back end writes into its answers (tab names, tags, channel names, notice titles),
// in the languages it translates them into. A label is looked up by its English text; a label or a
// language the table does not hold answers the English text.
import type { AppLanguage } from "./languages";

type Translations = Readonly<Partial<Record<AppLanguage, string>>>;

const table: Readonly<Record<string, Translations>> = {
  // A broker's company rows.
  "Trading name": { ar: "الاسم التجاري", "zh-CN": "交易名称", de: "Handelsname" },
  "Registered name": { ar: "الاسم المسجل", "zh-CN": "注册名称", de: "Eingetragener Name" },
  "Registered country/region": { ar: "بلد/منطقة التسجيل", "zh-CN": "注册国家/地区", de: "Land/Region der Eintragung" },
  "Official website": { ar: "الموقع الرسمي", "zh-CN": "官方网站", de: "Offizielle Website" },
  "Licensed practitioners": { ar: "الممارسون المرخصون", "zh-CN": "持牌从业人员", de: "Zugelassene Mitarbeiter" },
  "Liquidity providers": { ar: "مزودو السيولة", "zh-CN": "流动性提供商", de: "Liquiditätsanbieter" },
  "Year founded": { ar: "سنة التأسيس", "zh-CN": "成立年份", de: "Gründungsjahr" },
  "Trading platforms": { ar: "منصات التداول", "zh-CN": "交易平台", de: "Handelsplattformen" },
  "Company registration number": { ar: "رقم تسجيل الشركة", "zh-CN": "公司注册号", de: "Handelsregisternummer" },
  "Registered address": { ar: "العنوان المسجل", "zh-CN": "注册地址", de: "Eingetragene Anschrift" },
  "Verification status": { ar: "حالة التحقق", "zh-CN": "核验状态", de: "Prüfstatus" },
  "Documents": { ar: "المستندات", "zh-CN": "文件", de: "Dokumente" },
  // The search's result tabs.
  "All": { ar: "الكل", "zh-CN": "全部", zh: "全部", ja: "すべて", ko: "전체", de: "Alle", es: "Todo", fr: "Tout", pt: "Tudo", ru: "Все", it: "Tutti", id: "Semua", vi: "Tất cả", th: "ทั้งหมด", hi: "सभी", fil: "Lahat" },
  "Official accounts": { ar: "الحسابات الرسمية", "zh-CN": "官方账号", zh: "官方帳號", ja: "公式アカウント", ko: "공식 계정", de: "Offizielle Konten", es: "Cuentas oficiales", fr: "Comptes officiels", pt: "Contas oficiais", ru: "Официальные аккаунты", it: "Account ufficiali", id: "Akun resmi", vi: "Tài khoản chính thức", th: "บัญชีทางการ", hi: "आधिकारिक खाते", fil: "Mga opisyal na account" },
  "Users": { ar: "المستخدمون", "zh-CN": "用户", zh: "用戶", ja: "ユーザー", ko: "사용자", de: "Nutzer", es: "Usuarios", fr: "Utilisateurs", pt: "Usuários", ru: "Пользователи", it: "Utenti", id: "Pengguna", vi: "Người dùng", th: "ผู้ใช้", hi: "उपयोगकर्ता", fil: "Mga user" },
  "Content": { ar: "المحتوى", "zh-CN": "内容", zh: "內容", ja: "コンテンツ", ko: "콘텐츠", de: "Inhalte", es: "Contenido", fr: "Contenu", pt: "Conteúdo", ru: "Контент", it: "Contenuti", id: "Konten", vi: "Nội dung", th: "เนื้อหา", hi: "सामग्री", fil: "Nilalaman" },
  "Brokers": { ar: "الوسطاء", "zh-CN": "交易商", zh: "交易商", ja: "ブローカー", ko: "브로커", de: "Broker", es: "Brókeres", fr: "Courtiers", pt: "Corretoras", ru: "Брокеры", it: "Broker", id: "Broker", vi: "Nhà môi giới", th: "โบรกเกอร์", hi: "ब्रोकर", fil: "Mga broker" },
  "Service providers": { ar: "مزودو الخدمات", "zh-CN": "服务商", zh: "服務商", ja: "サービスプロバイダー", ko: "서비스 제공업체", de: "Dienstleister", es: "Proveedores de servicios", fr: "Prestataires de services", pt: "Prestadores de serviços", ru: "Поставщики услуг", it: "Fornitori di servizi", id: "Penyedia layanan", vi: "Nhà cung cấp dịch vụ", th: "ผู้ให้บริการ", hi: "सेवा प्रदाता", fil: "Mga service provider" },
  "Digital assets": { ar: "الأصول الرقمية", "zh-CN": "数字资产", zh: "數位資產", ja: "デジタル資産", ko: "디지털 자산", de: "Digitale Vermögenswerte", es: "Activos digitales", fr: "Actifs numériques", pt: "Ativos digitais", ru: "Цифровые активы", it: "Asset digitali", id: "Aset digital", vi: "Tài sản số", th: "สินทรัพย์ดิจิทัล", hi: "डिजिटल संपत्तियाँ", fil: "Mga digital asset" },
  // What a hit is, and its tags.
  "Official account": { ar: "حساب رسمي", "zh-CN": "官方账号", zh: "官方帳號", ja: "公式アカウント", ko: "공식 계정", de: "Offizielles Konto", es: "Cuenta oficial", fr: "Compte officiel", pt: "Conta oficial", ru: "Официальный аккаунт", it: "Account ufficiale", id: "Akun resmi", vi: "Tài khoản chính thức", th: "บัญชีทางการ", hi: "आधिकारिक खाता", fil: "Opisyal na account" },
  "Broker staff": { ar: "موظف لدى وسيط", "zh-CN": "交易商员工", zh: "交易商員工", ja: "ブローカーのスタッフ", ko: "브로커 직원", de: "Mitarbeiter eines Brokers", es: "Personal del bróker", fr: "Personnel du courtier" },
  "Broker": { ar: "وسيط", "zh-CN": "交易商", zh: "交易商", ja: "ブローカー", ko: "브로커", de: "Broker", es: "Bróker", fr: "Courtier" },
  "Service provider": { ar: "مزود خدمة", "zh-CN": "服务商", zh: "服務商", ja: "サービスプロバイダー", ko: "서비스 제공업체", de: "Dienstleister", es: "Proveedor de servicios", fr: "Prestataire de services" },
  "Regulated": { ar: "خاضع للتنظيم", "zh-CN": "受监管", zh: "受監管", ja: "規制あり", ko: "규제 중", de: "Reguliert", es: "Regulado", fr: "Réglementé" },
  "No licence": { ar: "بلا ترخيص", "zh-CN": "无牌照", zh: "無牌照", ja: "ライセンスなし", ko: "라이선스 없음", de: "Keine Lizenz", es: "Sin licencia", fr: "Sans licence" },
  "Licence revoked": { ar: "ترخيص ملغى", "zh-CN": "牌照已吊销", zh: "牌照已吊銷", ja: "ライセンス取消", ko: "라이선스 취소", de: "Lizenz widerrufen", es: "Licencia revocada", fr: "Licence révoquée" },
  "Counterfeit": { ar: "مزيف", "zh-CN": "假冒", zh: "假冒", ja: "偽物", ko: "위조", de: "Fälschung", es: "Falsificado", fr: "Contrefaçon" },
  "Unlicensed": { ar: "غير مرخص", "zh-CN": "无牌", zh: "無牌", ja: "無登録", ko: "무허가", de: "Unlizenziert", es: "Sin licencia", fr: "Non agréé" },
  "Revoked": { ar: "ملغى", "zh-CN": "已吊销", zh: "已吊銷", ja: "取消", ko: "취소됨", de: "Widerrufen", es: "Revocada", fr: "Révoquée" },
  "Trading software": { ar: "برامج التداول", "zh-CN": "交易软件", zh: "交易軟體", ja: "取引ソフト", ko: "거래 소프트웨어", de: "Handelssoftware", es: "Software de trading", fr: "Logiciel de trading" },
  "VPS hosting": { ar: "استضافة VPS", "zh-CN": "VPS 托管", zh: "VPS 託管", ja: "VPS ホスティング", ko: "VPS 호스팅", de: "VPS-Hosting", es: "Alojamiento VPS", fr: "Hébergement VPS" },
  "Liquidity": { ar: "السيولة", "zh-CN": "流动性", zh: "流動性", ja: "流動性", ko: "유동성", de: "Liquidität", es: "Liquidez", fr: "Liquidité" },
  "{n} fans": { ar: "{n} متابع", "zh-CN": "{n} 粉丝", zh: "{n} 粉絲", ja: "フォロワー {n}", ko: "팔로워 {n}명", de: "{n} Fans", es: "{n} seguidores", fr: "{n} abonnés" },
  // The notice channels.
  "Account Security": { ar: "أمان الحساب", "zh-CN": "账号安全", zh: "帳號安全", ja: "アカウントのセキュリティ", ko: "계정 보안", de: "Kontosicherheit", es: "Seguridad de la cuenta", fr: "Sécurité du compte", pt: "Segurança da conta", ru: "Безопасность аккаунта", it: "Sicurezza dell'account", id: "Keamanan akun", vi: "Bảo mật tài khoản", th: "ความปลอดภัยของบัญชี", hi: "खाता सुरक्षा", fil: "Seguridad ng account" },
  "Events": { ar: "الفعاليات", "zh-CN": "活动", zh: "活動", ja: "イベント", ko: "이벤트", de: "Veranstaltungen", es: "Eventos", fr: "Événements", pt: "Eventos", ru: "Мероприятия", it: "Eventi", id: "Acara", vi: "Sự kiện", th: "กิจกรรม", hi: "कार्यक्रम", fil: "Mga event" },
  "Price Alert": { ar: "تنبيه السعر", "zh-CN": "价格提醒", zh: "價格提醒", ja: "価格アラート", ko: "가격 알림", de: "Preisalarm", es: "Alerta de precio", fr: "Alerte de prix", pt: "Alerta de preço", ru: "Ценовые оповещения", it: "Avviso di prezzo", id: "Peringatan harga", vi: "Cảnh báo giá", th: "แจ้งเตือนราคา", hi: "मूल्य अलर्ट", fil: "Alerto sa presyo" },
  "News": { ar: "الأخبار", "zh-CN": "新闻", zh: "新聞", ja: "ニュース", ko: "뉴스", de: "Nachrichten", es: "Noticias", fr: "Actualités", pt: "Notícias", ru: "Новости", it: "Notizie", id: "Berita", vi: "Tin tức", th: "ข่าว", hi: "समाचार", fil: "Balita" },
  "Payments": { ar: "المدفوعات", "zh-CN": "支付", zh: "支付", ja: "支払い", ko: "결제", de: "Zahlungen", es: "Pagos", fr: "Paiements", pt: "Pagamentos", ru: "Платежи", it: "Pagamenti", id: "Pembayaran", vi: "Thanh toán", th: "การชำระเงิน", hi: "भुगतान", fil: "Mga bayad" },
  "Updates": { ar: "التحديثات", "zh-CN": "变更", zh: "變更", ja: "更新情報", ko: "업데이트", de: "Änderungen", es: "Cambios", fr: "Mises à jour", pt: "Atualizações", ru: "Изменения", it: "Aggiornamenti", id: "Pembaruan", vi: "Cập nhật", th: "อัปเดต", hi: "अपडेट", fil: "Mga update" },
  "Company Notification": { ar: "إشعارات الشركة", "zh-CN": "企业通知", zh: "企業通知", ja: "企業からのお知らせ", ko: "기업 알림", de: "Unternehmensmitteilungen", es: "Avisos de la empresa", fr: "Notifications de l'entreprise", pt: "Avisos da empresa", ru: "Уведомления компании", it: "Avvisi dell'azienda", id: "Pemberitahuan perusahaan", vi: "Thông báo doanh nghiệp", th: "การแจ้งเตือนจากบริษัท", hi: "कंपनी सूचनाएँ", fil: "Abiso ng kumpanya" },
  "Order reminder": { ar: "تذكير الطلبات", "zh-CN": "订单提醒", zh: "訂單提醒", ja: "注文のお知らせ", ko: "주문 알림", de: "Bestellhinweise", es: "Avisos de pedidos", fr: "Rappels de commande", pt: "Avisos de pedidos", ru: "Напоминания о заказах", it: "Promemoria ordini", id: "Pengingat pesanan", vi: "Nhắc nhở đơn hàng", th: "การแจ้งเตือนคำสั่งซื้อ", hi: "ऑर्डर अनुस्मारक", fil: "Paalala sa order" },
  // The notices' titles.
  "New login": { ar: "تسجيل دخول جديد", "zh-CN": "新设备登录", zh: "新裝置登入", ja: "新しいログイン", ko: "새 로그인", de: "Neue Anmeldung", es: "Nuevo inicio de sesión", fr: "Nouvelle connexion" },
  "Password changed": { ar: "تم تغيير كلمة المرور", "zh-CN": "密码已修改", zh: "密碼已修改", ja: "パスワードが変更されました", ko: "비밀번호 변경됨", de: "Passwort geändert", es: "Contraseña cambiada", fr: "Mot de passe modifié" },
  "Expo tickets open": { ar: "تذاكر المعرض متاحة", "zh-CN": "展会门票开放", zh: "展會門票開放", ja: "展示会チケット受付開始", ko: "엑스포 티켓 오픈", de: "Messetickets erhältlich", es: "Entradas de la feria disponibles", fr: "Billets du salon disponibles" },
  "Webinar recording": { ar: "تسجيل الندوة", "zh-CN": "网络研讨会回放", zh: "網路研討會回放", ja: "ウェビナーの録画", ko: "웨비나 녹화", de: "Webinar-Aufzeichnung", es: "Grabación del webinar", fr: "Enregistrement du webinaire" },
  "Weekly digest": { ar: "الملخص الأسبوعي", "zh-CN": "每周精选", zh: "每週精選", ja: "週間ダイジェスト", ko: "주간 요약", de: "Wochenrückblick", es: "Resumen semanal", fr: "Résumé de la semaine" },
  "Transfer received": { ar: "تم استلام تحويل", "zh-CN": "收到转账", zh: "收到轉帳", ja: "送金を受け取りました", ko: "이체 받음", de: "Überweisung erhalten", es: "Transferencia recibida", fr: "Virement reçu" },
  "Transfer sent": { ar: "تم إرسال تحويل", "zh-CN": "转账已发出", zh: "轉帳已送出", ja: "送金しました", ko: "이체 보냄", de: "Überweisung gesendet", es: "Transferencia enviada", fr: "Virement envoyé" },
  "Licence update": { ar: "تحديث الترخيص", "zh-CN": "牌照变更", zh: "牌照變更", ja: "ライセンスの更新", ko: "라이선스 업데이트", de: "Lizenzänderung", es: "Cambio de licencia", fr: "Mise à jour de licence" },
  "Welcome": { ar: "مرحبًا", "zh-CN": "欢迎", zh: "歡迎", ja: "ようこそ", ko: "환영합니다", de: "Willkommen", es: "Bienvenida", fr: "Bienvenue" },
  "New staff application": { ar: "طلب انضمام موظف جديد", "zh-CN": "新的员工申请", zh: "新的員工申請", ja: "新しいスタッフ申請", ko: "새 직원 신청", de: "Neue Mitarbeiterbewerbung", es: "Nueva solicitud de personal", fr: "Nouvelle demande de collaborateur" },
  "Application awaiting approval": { ar: "طلب بانتظار الموافقة", "zh-CN": "申请待审核", zh: "申請待審核", ja: "承認待ちの申請", ko: "승인 대기 중인 신청", de: "Antrag wartet auf Freigabe", es: "Solicitud pendiente de aprobación", fr: "Demande en attente d'approbation" },
  "Co-operation request": { ar: "طلب تعاون", "zh-CN": "合作请求", zh: "合作請求", ja: "提携の依頼", ko: "협력 요청", de: "Kooperationsanfrage", es: "Solicitud de colaboración", fr: "Demande de coopération" },
  "News approved": { ar: "تمت الموافقة على الخبر", "zh-CN": "新闻已通过审核", zh: "新聞已通過審核", ja: "ニュースが承認されました", ko: "뉴스 승인됨", de: "Meldung freigegeben", es: "Noticia aprobada", fr: "Actualité approuvée" },
  "VPS order paid": { ar: "تم دفع طلب VPS", "zh-CN": "VPS 订单已支付", zh: "VPS 訂單已支付", ja: "VPS の注文が支払われました", ko: "VPS 주문 결제 완료", de: "VPS-Bestellung bezahlt", es: "Pedido de VPS pagado", fr: "Commande VPS payée" },
  "Membership order paid": { ar: "تم دفع طلب العضوية", "zh-CN": "会员订单已支付", zh: "會員訂單已支付", ja: "メンバーシップの注文が支払われました", ko: "멤버십 주문 결제 완료", de: "Mitgliedschaft bezahlt", es: "Pedido de membresía pagado", fr: "Commande d'abonnement payée" },
  // The notices' fixed contents.
  "Your account signed in on a new device. If this was not you, change your password.": { ar: "تم تسجيل الدخول إلى حسابك من جهاز جديد. إن لم تكن أنت، فغيّر كلمة المرور.", "zh-CN": "您的账号在新设备上登录。如非本人操作，请修改密码。", zh: "您的帳號在新裝置上登入。如非本人操作，請修改密碼。" },
  "Your password was changed. If this was not you, contact support.": { ar: "تم تغيير كلمة المرور. إن لم تكن أنت، فتواصل مع الدعم.", "zh-CN": "您的密码已修改。如非本人操作，请联系客服。", zh: "您的密碼已修改。如非本人操作，請聯絡客服。" },
  "Tickets for the spring trading expo are open.": { ar: "تذاكر معرض التداول الربيعي متاحة الآن.", "zh-CN": "春季交易展会门票现已开放。", zh: "春季交易展會門票現已開放。" },
  "The recording of last week's webinar is online.": { ar: "تسجيل ندوة الأسبوع الماضي متاح الآن.", "zh-CN": "上周网络研讨会的回放已上线。", zh: "上週網路研討會的回放已上線。" },
  "The week's most read articles.": { ar: "أكثر المقالات قراءة هذا الأسبوع.", "zh-CN": "本周阅读量最高的文章。", zh: "本週閱讀量最高的文章。" },
  "The replay of Thursday's market outlook, with charts and questions.": { ar: "إعادة بث توقعات السوق ليوم الخميس، مع الرسوم البيانية والأسئلة.", "zh-CN": "周四市场展望的回放，含图表与问答。", zh: "週四市場展望的回放，含圖表與問答。" },
  "Thank you for joining. Look up any broker before you open an account.": { ar: "شكرًا لانضمامك. ابحث عن أي وسيط قبل أن تفتح حسابًا لديه.", "zh-CN": "感谢您的加入。开户之前，先查一查交易商。", zh: "感謝您的加入。開戶之前，先查一查交易商。" },
  "A partner asked {EnterpriseName} to co-operate.": { ar: "طلب أحد الشركاء التعاون مع {EnterpriseName}.", "zh-CN": "有合作伙伴请求与 {EnterpriseName} 合作。", zh: "有合作夥伴請求與 {EnterpriseName} 合作。" },
  "{UserName} asked to join {EnterpriseName} as staff.": { ar: "طلب {UserName} الانضمام إلى {EnterpriseName} موظفًا.", "zh-CN": "{UserName} 申请以员工身份加入 {EnterpriseName}。", zh: "{UserName} 申請以員工身分加入 {EnterpriseName}。" },
  "{UserName} sent {EnterpriseName} an application to approve.": { ar: "أرسل {UserName} إلى {EnterpriseName} طلبًا للموافقة عليه.", "zh-CN": "{UserName} 向 {EnterpriseName} 提交了待审核的申请。", zh: "{UserName} 向 {EnterpriseName} 提交了待審核的申請。" },
  "The latest news of {EnterpriseName} was approved and published.": { ar: "تمت الموافقة على آخر أخبار {EnterpriseName} ونشرها.", "zh-CN": "{EnterpriseName} 的最新新闻已通过审核并发布。", zh: "{EnterpriseName} 的最新新聞已通過審核並發布。" },
  // The community's service types and their rankings.
  "Education": { ar: "التعليم", "zh-CN": "教育培训", zh: "教育培訓" },
  "Trading tools": { ar: "أدوات التداول", "zh-CN": "交易工具", zh: "交易工具" },
  "Compliance": { ar: "الامتثال", "zh-CN": "合规", zh: "合規" },
  "Market talk": { ar: "حديث الأسواق", "zh-CN": "市场热议", zh: "市場熱議" },
  "Strategies": { ar: "الاستراتيجيات", "zh-CN": "交易策略", zh: "交易策略" },
  "Broker reviews": { ar: "تقييمات الوسطاء", "zh-CN": "交易商点评", zh: "交易商點評" },
  "Questions": { ar: "أسئلة", "zh-CN": "问答", zh: "問答" },
  "Top {n}": { ar: "الأفضل {n}", "zh-CN": "第 {n} 名", zh: "第 {n} 名", ja: "第 {n} 位", ko: "{n}위", de: "Platz {n}", es: "Top {n}", fr: "Top {n}" },
  "{n} years": { ar: "{n} سنوات", "zh-CN": "{n} 年", zh: "{n} 年", ja: "{n} 年", ko: "{n}년", de: "{n} Jahre", es: "{n} años", fr: "{n} ans" },
  "Singapore": { ar: "سنغافورة", "zh-CN": "新加坡", zh: "新加坡", ja: "シンガポール", ko: "싱가포르", de: "Singapur", es: "Singapur", fr: "Singapour" },
  "United Kingdom": { ar: "المملكة المتحدة", "zh-CN": "英国", zh: "英國", ja: "イギリス", ko: "영국", de: "Vereinigtes Königreich", es: "Reino Unido", fr: "Royaume-Uni" },
  "Australia": { ar: "أستراليا", "zh-CN": "澳大利亚", zh: "澳洲", ja: "オーストラリア", ko: "호주", de: "Australien", es: "Australia", fr: "Australie" },
  "Cyprus": { ar: "قبرص", "zh-CN": "塞浦路斯", zh: "賽普勒斯", ja: "キプロス", ko: "키프로스", de: "Zypern", es: "Chipre", fr: "Chypre" },
  "Hong Kong": { ar: "هونغ كونغ", "zh-CN": "中国香港", zh: "中國香港", ja: "香港", ko: "홍콩", de: "Hongkong", es: "Hong Kong", fr: "Hong Kong" },
  // What each service type says of itself.
  "Courses, lecturers and mentors who teach trading, reviewed by the traders who took them.": { ar: "دورات ومحاضرون ومرشدون يعلّمون التداول، بتقييم المتداولين الذين التحقوا بها.", "zh-CN": "教授交易的课程、讲师与导师，由上过课的交易者点评。", zh: "教授交易的課程、講師與導師，由上過課的交易者點評。" },
  "Platforms, signals, bridges and VPS: the tools traders use every day, and what users say of them.": { ar: "منصات وإشارات وجسور وخوادم VPS: الأدوات التي يستخدمها المتداولون يوميًا وآراء مستخدميها.", "zh-CN": "平台、信号、桥接与 VPS：交易者每天使用的工具，以及用户的评价。", zh: "平台、訊號、橋接與 VPS：交易者每天使用的工具，以及用戶的評價。" },
  "Liquidity providers and prime brokers behind the brokers, compared by the firms that use them.": { ar: "مزودو السيولة والوسطاء الرئيسيون خلف الوسطاء، بمقارنة الشركات التي تتعامل معهم.", "zh-CN": "交易商背后的流动性提供商与主经纪商，由使用它们的公司进行比较。", zh: "交易商背後的流動性提供商與主經紀商，由使用它們的公司進行比較。" },
  "Payment processors and wallets for deposits and withdrawals, with their fees and speeds.": { ar: "معالجات الدفع والمحافظ للإيداع والسحب، مع رسومها وسرعتها.", "zh-CN": "用于出入金的支付处理商与钱包，附手续费与到账速度。", zh: "用於出入金的支付處理商與錢包，附手續費與到帳速度。" },
  "Licensing advisers, auditors and compliance software for brokers and introducers.": { ar: "مستشارو التراخيص والمدققون وبرامج الامتثال للوسطاء والمعرّفين.", "zh-CN": "面向交易商与介绍经纪人的牌照顾问、审计机构与合规软件。", zh: "面向交易商與介紹經紀人的牌照顧問、審計機構與合規軟體。" },
  "What traders talk about this week: markets, moves and the news behind them.": { ar: "ما يتحدث عنه المتداولون هذا الأسبوع: الأسواق وتحركاتها والأخبار التي وراءها.", "zh-CN": "本周交易者在聊什么：市场、走势以及背后的新闻。", zh: "本週交易者在聊什麼：市場、走勢以及背後的新聞。" },
  "Strategies shared by traders, from scalping to swing trading, with their results.": { ar: "استراتيجيات يشاركها المتداولون، من المضاربة السريعة إلى تداول التأرجح، مع نتائجها.", "zh-CN": "交易者分享的策略，从剥头皮到波段交易，附带结果。", zh: "交易者分享的策略，從剝頭皮到波段交易，附帶結果。" },
  "First-hand experiences with brokers: accounts, spreads, support and withdrawals.": { ar: "تجارب مباشرة مع الوسطاء: الحسابات والفروقات والدعم والسحب.", "zh-CN": "与交易商打交道的亲身经历：账户、点差、客服与出金。", zh: "與交易商打交道的親身經歷：帳戶、點差、客服與出金。" },
  "Industry news on brokers, regulators and service providers.": { ar: "أخبار القطاع عن الوسطاء والجهات الرقابية ومزودي الخدمات.", "zh-CN": "关于交易商、监管机构与服务商的行业新闻。", zh: "關於交易商、監管機構與服務商的行業新聞。" },
  "Questions from traders, answered by the community and by the providers themselves.": { ar: "أسئلة المتداولين، يجيب عنها المجتمع ومزودو الخدمات أنفسهم.", "zh-CN": "交易者的提问，由社区和服务商本身解答。", zh: "交易者的提問，由社群和服務商本身解答。" },
  // The growth centre's identities, grades and tasks.
  "Investor": { ar: "مستثمر", "zh-CN": "投资者", zh: "投資者" },
  "Creator": { ar: "صانع محتوى", "zh-CN": "创作者", zh: "創作者" },
  "Expert": { ar: "خبير", "zh-CN": "专家", zh: "專家" },
  "Grow as investor": { ar: "تقدّم بصفتك مستثمرًا", "zh-CN": "以投资者身份成长", zh: "以投資者身分成長" },
  "Grow as creator": { ar: "تقدّم بصفتك صانع محتوى", "zh-CN": "以创作者身份成长", zh: "以創作者身分成長" },
  "Grow as expert": { ar: "تقدّم بصفتك خبيرًا", "zh-CN": "以专家身份成长", zh: "以專家身分成長" },
  "Grades of the investor identity": { ar: "درجات هوية المستثمر", "zh-CN": "投资者身份的等级", zh: "投資者身分的等級" },
  "Grades of the creator identity": { ar: "درجات هوية صانع المحتوى", "zh-CN": "创作者身份的等级", zh: "創作者身分的等級" },
  "Grades of the expert identity": { ar: "درجات هوية الخبير", "zh-CN": "专家身份的等级", zh: "專家身分的等級" },
  "Bronze investor": { ar: "مستثمر برونزي", "zh-CN": "铜牌投资者", zh: "銅牌投資者" },
  "Silver investor": { ar: "مستثمر فضي", "zh-CN": "银牌投资者", zh: "銀牌投資者" },
  "Gold investor": { ar: "مستثمر ذهبي", "zh-CN": "金牌投资者", zh: "金牌投資者" },
  "New creator": { ar: "صانع محتوى جديد", "zh-CN": "新晋创作者", zh: "新晉創作者" },
  "Active creator": { ar: "صانع محتوى نشط", "zh-CN": "活跃创作者", zh: "活躍創作者" },
  "Star creator": { ar: "صانع محتوى نجم", "zh-CN": "明星创作者", zh: "明星創作者" },
  "Analyst": { ar: "محلل", "zh-CN": "分析师", zh: "分析師" },
  "Senior analyst": { ar: "محلل أول", "zh-CN": "高级分析师", zh: "高級分析師" },
  "Follow brokers": { ar: "تابِع الوسطاء", "zh-CN": "关注交易商", zh: "關注交易商" },
  "Write reviews": { ar: "اكتب تقييمات", "zh-CN": "发表点评", zh: "發表點評" },
  "Browse broker pages": { ar: "تصفّح صفحات الوسطاء", "zh-CN": "浏览交易商页面", zh: "瀏覽交易商頁面" },
  "Publish posts": { ar: "انشر منشورات", "zh-CN": "发布动态", zh: "發布動態" },
  "Receive likes": { ar: "احصل على إعجابات", "zh-CN": "获得点赞", zh: "獲得按讚" },
  "Gain followers": { ar: "اكسب متابعين", "zh-CN": "增加粉丝", zh: "增加粉絲" },
  "Publish articles": { ar: "انشر مقالات", "zh-CN": "发布文章", zh: "發布文章" },
  "Answer questions": { ar: "أجب عن الأسئلة", "zh-CN": "回答问题", zh: "回答問題" },
  "{task}: {target} to reach {grade}": { ar: "{task}: {target} للوصول إلى {grade}", "zh-CN": "{task}：达到 {target} 即可升至{grade}", zh: "{task}：達到 {target} 即可升至{grade}" },
  "Reach {grade} by finishing the tasks below": { ar: "أكمل المهام أدناه لتصل إلى {grade}", "zh-CN": "完成以下任务即可升至{grade}", zh: "完成以下任務即可升至{grade}" },
  "Upgrade to {grade}": { ar: "الترقية إلى {grade}", "zh-CN": "升级为{grade}", zh: "升級為{grade}" },
  "You are now {grade}": { ar: "أصبحت الآن {grade}", "zh-CN": "您已成为{grade}", zh: "您已成為{grade}" },
  "New badges unlocked": { ar: "تم فتح شارات جديدة", "zh-CN": "已解锁新徽章", zh: "已解鎖新徽章" },
  // The reasons a post, a comment or a user is reported for.
  "Spam or advertising": { ar: "رسائل مزعجة أو إعلانات", "zh-CN": "垃圾信息或广告", zh: "垃圾訊息或廣告", ja: "スパムまたは広告", ko: "스팸 또는 광고", de: "Spam oder Werbung", es: "Spam o publicidad", fr: "Spam ou publicité" },
  "Fraud or a scam": { ar: "احتيال أو نصب", "zh-CN": "欺诈或诈骗", zh: "欺詐或詐騙", ja: "詐欺", ko: "사기", de: "Betrug", es: "Fraude o estafa", fr: "Fraude ou arnaque" },
  "Fraud or scam": { ar: "احتيال أو نصب", "zh-CN": "欺诈或诈骗", zh: "欺詐或詐騙", ja: "詐欺", ko: "사기", de: "Betrug", es: "Fraude o estafa", fr: "Fraude ou arnaque" },
  "Abuse or harassment": { ar: "إساءة أو تحرش", "zh-CN": "辱骂或骚扰", zh: "辱罵或騷擾", ja: "嫌がらせ", ko: "욕설 또는 괴롭힘", de: "Beleidigung oder Belästigung", es: "Abuso o acoso", fr: "Abus ou harcèlement" },
  "False or misleading information": { ar: "معلومات كاذبة أو مضللة", "zh-CN": "虚假或误导信息", zh: "虛假或誤導資訊", ja: "虚偽または誤解を招く情報", ko: "허위 또는 오해의 소지가 있는 정보", de: "Falsche oder irreführende Angaben", es: "Información falsa o engañosa", fr: "Informations fausses ou trompeuses" },
  "Illegal content": { ar: "محتوى غير قانوني", "zh-CN": "违法内容", zh: "違法內容", ja: "違法なコンテンツ", ko: "불법 콘텐츠", de: "Rechtswidrige Inhalte", es: "Contenido ilegal", fr: "Contenu illégal" },
  "Something else": { ar: "سبب آخر", "zh-CN": "其他", zh: "其他", ja: "その他", ko: "기타", de: "Etwas anderes", es: "Otro motivo", fr: "Autre chose" },
  "Other": { ar: "أخرى", "zh-CN": "其他", zh: "其他", ja: "その他", ko: "기타", de: "Sonstiges", es: "Otro", fr: "Autre" },
  // A broker's score dimensions.
  "Licence": { ar: "الترخيص", "zh-CN": "牌照", zh: "牌照", ja: "ライセンス", ko: "라이선스", de: "Lizenz", es: "Licencia", fr: "Licence" },
  "Business": { ar: "الأعمال", "zh-CN": "业务", zh: "業務", ja: "事業", ko: "사업", de: "Geschäft", es: "Negocio", fr: "Activité" },
  "Risk management": { ar: "إدارة المخاطر", "zh-CN": "风险管控", zh: "風險管控", ja: "リスク管理", ko: "리스크 관리", de: "Risikomanagement", es: "Gestión de riesgos", fr: "Gestion des risques" },
  "Software": { ar: "البرمجيات", "zh-CN": "软件", zh: "軟體", ja: "ソフトウェア", ko: "소프트웨어", de: "Software", es: "Software", fr: "Logiciel" },
  "Regulatory": { ar: "الرقابة", "zh-CN": "监管", zh: "監管", ja: "規制", ko: "규제", de: "Aufsicht", es: "Regulación", fr: "Réglementation" },
  "Regulation": { ar: "الرقابة", "zh-CN": "监管", zh: "監管", ja: "規制", ko: "규제", de: "Aufsicht", es: "Regulación", fr: "Réglementation" },
  // A broker's news categories.
  "Company news": { ar: "أخبار الشركة", "zh-CN": "公司新闻", zh: "公司新聞", ja: "企業ニュース", ko: "회사 소식", de: "Unternehmensnews", es: "Noticias de la empresa", fr: "Actualités de l'entreprise" },
  "Industry": { ar: "القطاع", "zh-CN": "行业", zh: "行業", ja: "業界", ko: "업계", de: "Branche", es: "Sector", fr: "Secteur" },
  // A broker's account and spread types.
  "Standard": { ar: "قياسي", "zh-CN": "标准", zh: "標準", ja: "スタンダード", ko: "스탠다드", de: "Standard", es: "Estándar", fr: "Standard" },
  "Cent": { ar: "سنت", "zh-CN": "美分", zh: "美分", ja: "セント", ko: "센트", de: "Cent", es: "Cent", fr: "Cent" },
  "Islamic": { ar: "إسلامي", "zh-CN": "伊斯兰", zh: "伊斯蘭", ja: "イスラム", ko: "이슬람", de: "Islamisch", es: "Islámica", fr: "Islamique" },
  // The markets an account trades.
  "Forex": { ar: "الفوركس", "zh-CN": "外汇", zh: "外匯", ja: "FX", ko: "외환", de: "Devisen", es: "Divisas", fr: "Forex" },
  "Metals": { ar: "المعادن", "zh-CN": "贵金属", zh: "貴金屬", ja: "貴金属", ko: "귀금속", de: "Metalle", es: "Metales", fr: "Métaux" },
  "Energies": { ar: "الطاقة", "zh-CN": "能源", zh: "能源", ja: "エネルギー", ko: "에너지", de: "Energie", es: "Energía", fr: "Énergies" },
  "Indices": { ar: "المؤشرات", "zh-CN": "指数", zh: "指數", ja: "株価指数", ko: "지수", de: "Indizes", es: "Índices", fr: "Indices" },
  "Shares": { ar: "الأسهم", "zh-CN": "股票", zh: "股票", ja: "株式", ko: "주식", de: "Aktien", es: "Acciones", fr: "Actions" },
  "Crypto": { ar: "العملات المشفرة", "zh-CN": "加密货币", zh: "加密貨幣", ja: "暗号資産", ko: "암호화폐", de: "Krypto", es: "Cripto", fr: "Crypto" },
  "Floating": { ar: "متغير", "zh-CN": "浮动", zh: "浮動", ja: "変動", ko: "변동", de: "Variabel", es: "Variable", fr: "Variable" },
  "Fixed": { ar: "ثابت", "zh-CN": "固定", zh: "固定", ja: "固定", ko: "고정", de: "Fest", es: "Fijo", fr: "Fixe" },
  "Raw": { ar: "خام", "zh-CN": "原始点差", zh: "原始點差", ja: "ロー", ko: "로우", de: "Raw", es: "Raw", fr: "Raw" },
  // The search's count of results.
  "{n} results": { ar: "{n} نتيجة", "zh-CN": "{n} 条结果", zh: "{n} 筆結果", ja: "{n} 件の結果", ko: "결과 {n}개", de: "{n} Ergebnisse", es: "{n} resultados", fr: "{n} résultats", pt: "{n} resultados", ru: "Результатов: {n}", it: "{n} risultati", id: "{n} hasil", vi: "{n} kết quả", th: "{n} ผลลัพธ์", hi: "{n} परिणाम", fil: "{n} resulta" },
  // The notices' contents with values of their own, each value put in where its name stands.
  "You received {amount} USDT from {name}.": { ar: "استلمت {amount} USDT من {name}.", "zh-CN": "您收到了 {name} 转来的 {amount} USDT。", zh: "您收到了 {name} 轉來的 {amount} USDT。" },
  "You sent {amount} USDT to {name}.": { ar: "أرسلت {amount} USDT إلى {name}.", "zh-CN": "您向 {name} 转出了 {amount} USDT。", zh: "您向 {name} 轉出了 {amount} USDT。" },
  "You received {amount} USDT.": { ar: "استلمت {amount} USDT.", "zh-CN": "您收到了 {amount} USDT。", zh: "您收到了 {amount} USDT。" },
  "{broker} added a licence. Licence details and the regulator are on its page.": { ar: "أضاف {broker} ترخيصًا. تفاصيل الترخيص والجهة الرقابية على صفحته.", "zh-CN": "{broker} 新增了一张牌照。牌照详情与监管机构见其页面。", zh: "{broker} 新增了一張牌照。牌照詳情與監管機構見其頁面。" },
  "{symbol} alert": { ar: "تنبيه {symbol}", "zh-CN": "{symbol} 提醒", zh: "{symbol} 提醒", ja: "{symbol} アラート", ko: "{symbol} 알림", de: "{symbol}-Alarm", es: "Alerta de {symbol}", fr: "Alerte {symbol}" },
  "{symbol} crossed {price}.": { ar: "تجاوز {symbol} مستوى {price}.", "zh-CN": "{symbol} 突破 {price}。", zh: "{symbol} 突破 {price}。" },
  "Your VPS order {order} was paid. The host will be ready within ten minutes.": { ar: "تم دفع طلب VPS رقم {order}. سيكون الخادم جاهزًا خلال عشر دقائق.", "zh-CN": "您的 VPS 订单 {order} 已支付，主机将在十分钟内就绪。", zh: "您的 VPS 訂單 {order} 已支付，主機將在十分鐘內就緒。" },
  "Your order {order} for {plan} was paid.": { ar: "تم دفع طلبك {order} مقابل {plan}.", "zh-CN": "您的订单 {order}（{plan}）已支付。", zh: "您的訂單 {order}（{plan}）已支付。" },
};

/** A value put into a label: one text for every language, or the value's own text per language (English among them). */
export type LabelValue = string | (Translations & { readonly en: string });

/**
 * The label `english` in `language` with each `{name}` of `values` replaced by its value. A value
 * is an isolated run, so that a name or a number keeps its own direction inside a sentence of the
 * other; names that `values` does not hold stay as they are, for the app to fill in.
 */
export function filledIn(english: string, values: Readonly<Record<string, LabelValue>>, language: AppLanguage): string {
  return labelIn(english, language).replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return `\u2068${typeof value === "string" ? value : (value[language] ?? value.en)}\u2069`;
  });
}

/** The label `english` in `language`: the table's translation, else the English text. */
export function labelIn(english: string, language: AppLanguage): string {
  return table[english]?.[language] ?? english;
}
