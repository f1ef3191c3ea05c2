// The labels the back end writes into its answers (tab names, tags, channel names, notice titles),
// in the languages it translates them into. A label is looked up by its English text; a label or a
// language the table does not hold answers the English text.
import type { AppLanguage } from "./languages";

/**
 * Partial makes each language optional, so reading one gives a string or undefined, and the code
 * that reads it has to supply its own fallback. A new translation can therefore be added to one
 * label at a time without touching the others. The keys are still checked: a language code that
 * AppLanguage does not list is a compile error in the table, not an entry that quietly goes
 * unused.
 */
type Translations = Readonly<Partial<Record<AppLanguage, string>>>;

/**
 * The key is the exact English text, with its case, punctuation and spaces: "Global business" and
 * "Global Business" are two entries, and only the second has a German text. Rewording an English
 * label means changing its key here and the text its callers pass, or it falls back to English in
 * every language. The three counts in `countForms` repeat their keys from here too. A translation
 * may move a `{name}`, as the Chinese for "You received {amount} USDT from {name}." puts the name
 * first, but must spell it as the key does, since values are matched by that spelling.
 */
const table: Readonly<Record<string, Translations>> = {
  // A firm's contact channels and the roles of its business contacts.
  "Phone": { ar: "الهاتف", "zh-CN": "电话", zh: "電話", ja: "電話", ko: "전화", de: "Telefon", es: "Teléfono", fr: "Téléphone", pt: "Telefone", ru: "Телефон", it: "Telefono" },
  "E-mail": { ar: "البريد الإلكتروني", "zh-CN": "邮箱", zh: "郵箱", ja: "メール", ko: "이메일", de: "E-Mail", es: "Correo electrónico", fr: "E-mail", pt: "E-mail", ru: "Эл. почта", it: "E-mail" },
  "Account manager": { ar: "مدير الحسابات", "zh-CN": "客户经理", zh: "客戶經理", ja: "アカウントマネージャー", de: "Kundenbetreuer", es: "Gestor de cuentas", fr: "Chargé de clientèle" },
  "Business development": { ar: "تطوير الأعمال", "zh-CN": "业务拓展", zh: "業務拓展", ja: "事業開発", de: "Geschäftsentwicklung", es: "Desarrollo de negocio", fr: "Développement commercial" },
  "Client relations": { ar: "علاقات العملاء", "zh-CN": "客户关系", zh: "客戶關係", ja: "顧客対応", de: "Kundenbeziehungen", es: "Relaciones con clientes", fr: "Relations clients" },
  "Head of partnerships": { ar: "رئيس الشراكات", "zh-CN": "合作负责人", zh: "合作負責人", ja: "提携責任者", de: "Leitung Partnerschaften", es: "Responsable de alianzas", fr: "Responsable des partenariats" },
  "Official": { ar: "رسمي", "zh-CN": "官方", zh: "官方", ja: "公式", de: "Offiziell", es: "Oficial", fr: "Officiel" },
  "Partner": { ar: "شريك", "zh-CN": "合作伙伴", zh: "合作夥伴", ja: "パートナー", de: "Partner", es: "Socio", fr: "Partenaire" },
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
  // A broker's contact ways and the terms of its deposit and withdrawal methods.
  "Telephone": { ar: "الهاتف", "zh-CN": "电话", zh: "電話", ja: "電話", ko: "전화", de: "Telefon", es: "Teléfono", fr: "Téléphone" },
  "Other contact ways": { ar: "طرق تواصل أخرى", "zh-CN": "其他联系方式", zh: "其他聯絡方式", ja: "その他の連絡方法", ko: "기타 연락 방법", de: "Weitere Kontaktwege", es: "Otras formas de contacto", fr: "Autres moyens de contact" },
  "Instant": { ar: "فوري", "zh-CN": "即时到账", zh: "即時到帳", ja: "即時", ko: "즉시", de: "Sofort", es: "Inmediato", fr: "Instantané" },
  "Within 24 hours": { ar: "خلال 24 ساعة", "zh-CN": "24小时内", zh: "24小時內", ja: "24時間以内", ko: "24시간 이내", de: "Innerhalb von 24 Stunden", es: "En 24 horas", fr: "Sous 24 heures" },
  "1-3 working days": { ar: "1-3 أيام عمل", "zh-CN": "1-3个工作日", zh: "1-3個工作天", ja: "1〜3営業日", ko: "영업일 기준 1~3일", de: "1-3 Werktage", es: "1-3 días hábiles", fr: "1 à 3 jours ouvrés" },
  "Free": { ar: "مجاني", "zh-CN": "免费", zh: "免費", ja: "無料", ko: "무료", de: "Kostenlos", es: "Gratis", fr: "Gratuit" },
  "Market rate": { ar: "سعر السوق", "zh-CN": "市场汇率", zh: "市場匯率", ja: "市場レート", ko: "시장 환율", de: "Marktkurs", es: "Tipo de mercado", fr: "Taux du marché" },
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
  "Remittance received": { ar: "تم استلام حوالة", "zh-CN": "收到汇款", zh: "收到匯款", ja: "送金を受け取りました", de: "Überweisung erhalten", es: "Remesa recibida", fr: "Transfert reçu" },
  "Remittance sent": { ar: "تم إرسال حوالة", "zh-CN": "汇款已发出", zh: "匯款已送出", ja: "送金しました", de: "Überweisung gesendet", es: "Remesa enviada", fr: "Transfert envoyé" },
  "Licence update": { ar: "تحديث الترخيص", "zh-CN": "牌照变更", zh: "牌照變更", ja: "ライセンスの更新", ko: "라이선스 업데이트", de: "Lizenzänderung", es: "Cambio de licencia", fr: "Mise à jour de licence" },
  "Welcome": { ar: "مرحبًا", "zh-CN": "欢迎", zh: "歡迎", ja: "ようこそ", ko: "환영합니다", de: "Willkommen", es: "Bienvenida", fr: "Bienvenue" },
  "New staff application": { ar: "طلب انضمام موظف جديد", "zh-CN": "新的员工申请", zh: "新的員工申請", ja: "新しいスタッフ申請", ko: "새 직원 신청", de: "Neue Mitarbeiterbewerbung", es: "Nueva solicitud de personal", fr: "Nouvelle demande de collaborateur" },
  "Application awaiting approval": { ar: "طلب بانتظار الموافقة", "zh-CN": "申请待审核", zh: "申請待審核", ja: "承認待ちの申請", ko: "승인 대기 중인 신청", de: "Antrag wartet auf Freigabe", es: "Solicitud pendiente de aprobación", fr: "Demande en attente d'approbation" },
  "Co-operation request": { ar: "طلب تعاون", "zh-CN": "合作请求", zh: "合作請求", ja: "提携の依頼", ko: "협력 요청", de: "Kooperationsanfrage", es: "Solicitud de colaboración", fr: "Demande de coopération" },
  "News approved": { ar: "تمت الموافقة على الخبر", "zh-CN": "新闻已通过审核", zh: "新聞已通過審核", ja: "ニュースが承認されました", ko: "뉴스 승인됨", de: "Meldung freigegeben", es: "Noticia aprobada", fr: "Actualité approuvée" },
  "VPS order paid": { ar: "تم دفع طلب VPS", "zh-CN": "VPS 订单已支付", zh: "VPS 訂單已支付", ja: "VPS の注文が支払われました", ko: "VPS 주문 결제 완료", de: "VPS-Bestellung bezahlt", es: "Pedido de VPS pagado", fr: "Commande VPS payée" },
  "Membership order paid": { ar: "تم دفع طلب العضوية", "zh-CN": "会员订单已支付", zh: "會員訂單已支付", ja: "メンバーシップの注文が支払われました", ko: "멤버십 주문 결제 완료", de: "Mitgliedschaft bezahlt", es: "Pedido de membresía pagado", fr: "Commande d'abonnement payée" },
  // The community's notices of likes and new followers.
  "Liked your post": { ar: "أعجب بمنشورك", "zh-CN": "赞了你的帖子", zh: "讚了你的貼文", ja: "あなたの投稿にいいねしました", ko: "회원님의 게시물을 좋아합니다", de: "Gefällt dein Beitrag", es: "Le gustó tu publicación", fr: "A aimé votre publication" },
  "started following you": { ar: "بدأ بمتابعتك", "zh-CN": "关注了你", zh: "追蹤了你", ja: "あなたをフォローしました", ko: "회원님을 팔로우하기 시작했습니다", de: "folgt dir jetzt", es: "empezó a seguirte", fr: "a commencé à vous suivre" },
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
  "1 year": { ar: "سنة واحدة", "zh-CN": "1 年", zh: "1 年", ja: "1 年", ko: "1년", de: "1 Jahr", es: "1 año", fr: "1 an" },
  "Registered {time} ago": { ar: "مسجل منذ {time}", "zh-CN": "已注册{time}", zh: "已註冊{time}" },
  "Real name": { ar: "اسم حقيقي", "zh-CN": "实名", zh: "實名" },
  "Live account": { ar: "حساب حقيقي", "zh-CN": "实盘", zh: "實盤" },
  // The countries the back end names: brokers' homes, regulators', surveyed offices' and members'.
  "United States": { ar: "الولايات المتحدة", "zh-CN": "美国", zh: "美國", ja: "アメリカ", ko: "미국", de: "Vereinigte Staaten", es: "Estados Unidos", fr: "États-Unis" },
  "Japan": { ar: "اليابان", "zh-CN": "日本", zh: "日本", ja: "日本", ko: "일본", de: "Japan", es: "Japón", fr: "Japon" },
  "Germany": { ar: "ألمانيا", "zh-CN": "德国", zh: "德國", ja: "ドイツ", ko: "독일", de: "Deutschland", es: "Alemania", fr: "Allemagne" },
  "Switzerland": { ar: "سويسرا", "zh-CN": "瑞士", zh: "瑞士", ja: "スイス", ko: "스위스", de: "Schweiz", es: "Suiza", fr: "Suisse" },
  "South Africa": { ar: "جنوب أفريقيا", "zh-CN": "南非", zh: "南非", ja: "南アフリカ", ko: "남아프리카 공화국", de: "Südafrika", es: "Sudáfrica", fr: "Afrique du Sud" },
  "Mauritius": { ar: "موريشيوس", "zh-CN": "毛里求斯", zh: "模里西斯", ja: "モーリシャス", ko: "모리셔스", de: "Mauritius", es: "Mauricio", fr: "Maurice" },
  "Vanuatu": { ar: "فانواتو", "zh-CN": "瓦努阿图", zh: "萬那杜", ja: "バヌアツ", ko: "바누아투", de: "Vanuatu", es: "Vanuatu", fr: "Vanuatu" },
  "United Arab Emirates": { ar: "الإمارات العربية المتحدة", "zh-CN": "阿联酋", zh: "阿聯酋", ja: "アラブ首長国連邦", ko: "아랍에미리트", de: "Vereinigte Arabische Emirate", es: "Emiratos Árabes Unidos", fr: "Émirats arabes unis" },
  "Cayman Islands": { ar: "جزر كايمان", "zh-CN": "开曼群岛", zh: "開曼群島", ja: "ケイマン諸島", ko: "케이맨 제도", de: "Kaimaninseln", es: "Islas Caimán", fr: "Îles Caïmans" },
  "Bahamas": { ar: "جزر البهاما", "zh-CN": "巴哈马", zh: "巴哈馬", ja: "バハマ", ko: "바하마", de: "Bahamas", es: "Bahamas", fr: "Bahamas" },
  "New Zealand": { ar: "نيوزيلندا", "zh-CN": "新西兰", zh: "紐西蘭", ja: "ニュージーランド", ko: "뉴질랜드", de: "Neuseeland", es: "Nueva Zelanda", fr: "Nouvelle-Zélande" },
  "Kenya": { ar: "كينيا", "zh-CN": "肯尼亚", zh: "肯亞", ja: "ケニア", ko: "케냐", de: "Kenia", es: "Kenia", fr: "Kenya" },
  "France": { ar: "فرنسا", "zh-CN": "法国", zh: "法國", ja: "フランス", ko: "프랑스", de: "Frankreich", es: "Francia", fr: "France" },
  "Italy": { ar: "إيطاليا", "zh-CN": "意大利", zh: "義大利", ja: "イタリア", ko: "이탈리아", de: "Italien", es: "Italia", fr: "Italie" },
  "Spain": { ar: "إسبانيا", "zh-CN": "西班牙", zh: "西班牙", ja: "スペイン", ko: "스페인", de: "Spanien", es: "España", fr: "Espagne" },
  "Seychelles": { ar: "سيشل", "zh-CN": "塞舌尔", zh: "塞席爾", ja: "セーシェル", ko: "세이셸", de: "Seychellen", es: "Seychelles", fr: "Seychelles" },
  "Malaysia": { ar: "ماليزيا", "zh-CN": "马来西亚", zh: "馬來西亞", ja: "マレーシア", ko: "말레이시아", de: "Malaysia", es: "Malasia", fr: "Malaisie" },
  "Thailand": { ar: "تايلاند", "zh-CN": "泰国", zh: "泰國", ja: "タイ", ko: "태국", de: "Thailand", es: "Tailandia", fr: "Thaïlande" },
  "Indonesia": { ar: "إندونيسيا", "zh-CN": "印度尼西亚", zh: "印尼", ja: "インドネシア", ko: "인도네시아", de: "Indonesien", es: "Indonesia", fr: "Indonésie" },
  "Vietnam": { ar: "فيتنام", "zh-CN": "越南", zh: "越南", ja: "ベトナム", ko: "베트남", de: "Vietnam", es: "Vietnam", fr: "Viêt Nam" },
  "Philippines": { ar: "الفلبين", "zh-CN": "菲律宾", zh: "菲律賓", ja: "フィリピン", ko: "필리핀", de: "Philippinen", es: "Filipinas", fr: "Philippines" },
  "China": { ar: "الصين", "zh-CN": "中国", zh: "中國", ja: "中国", ko: "중국", de: "China", es: "China", fr: "Chine" },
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
  "You received {amount} {coin} from {name}.": { ar: "استلمت {amount} {coin} من {name}.", "zh-CN": "您收到了 {name} 转来的 {amount} {coin}。", zh: "您收到了 {name} 轉來的 {amount} {coin}。" },
  "You sent {amount} {coin} to {name}.": { ar: "أرسلت {amount} {coin} إلى {name}.", "zh-CN": "您向 {name} 转出了 {amount} {coin}。", zh: "您向 {name} 轉出了 {amount} {coin}。" },
  "You remitted {amount} {coin} to {name}.": { ar: "حوّلت {amount} {coin} إلى {name}.", "zh-CN": "您向 {name} 汇出了 {amount} {coin}。", zh: "您向 {name} 匯出了 {amount} {coin}。" },
  "You received {amount} USDT.": { ar: "استلمت {amount} USDT.", "zh-CN": "您收到了 {amount} USDT。", zh: "您收到了 {amount} USDT。" },
  "{broker} added a licence. Licence details and the regulator are on its page.": { ar: "أضاف {broker} ترخيصًا. تفاصيل الترخيص والجهة الرقابية على صفحته.", "zh-CN": "{broker} 新增了一张牌照。牌照详情与监管机构见其页面。", zh: "{broker} 新增了一張牌照。牌照詳情與監管機構見其頁面。" },
  "{symbol} alert": { ar: "تنبيه {symbol}", "zh-CN": "{symbol} 提醒", zh: "{symbol} 提醒", ja: "{symbol} アラート", ko: "{symbol} 알림", de: "{symbol}-Alarm", es: "Alerta de {symbol}", fr: "Alerte {symbol}" },
  "{symbol} crossed {price}.": { ar: "تجاوز {symbol} مستوى {price}.", "zh-CN": "{symbol} 突破 {price}。", zh: "{symbol} 突破 {price}。" },
  "Your VPS order {order} was paid. The host will be ready within ten minutes.": { ar: "تم دفع طلب VPS رقم {order}. سيكون الخادم جاهزًا خلال عشر دقائق.", "zh-CN": "您的 VPS 订单 {order} 已支付，主机将在十分钟内就绪。", zh: "您的 VPS 訂單 {order} 已支付，主機將在十分鐘內就緒。" },
  "Your order {order} for {plan} was paid.": { ar: "تم دفع طلبك {order} مقابل {plan}.", "zh-CN": "您的订单 {order}（{plan}）已支付。", zh: "您的訂單 {order}（{plan}）已支付。" },
  // The complaint categories and the mediation case's labels, states and materials.
  "Unable to withdraw": { ar: "تعذر السحب", "zh-CN": "无法出金", zh: "無法出金" },
  "Scam": { ar: "احتيال", "zh-CN": "诈骗", zh: "詐騙" },
  "Account frozen": { ar: "تجميد الحساب", "zh-CN": "账户冻结", zh: "帳戶凍結" },
  "Bonus disputes": { ar: "نزاعات المكافآت", "zh-CN": "赠金纠纷", zh: "贈金糾紛" },
  "Coming soon": { ar: "قريبًا", "zh-CN": "敬请期待", zh: "敬請期待" },
  "[Broker]": { ar: "[الوسيط]", "zh-CN": "【交易商】", zh: "【交易商】" },
  "[Category]": { ar: "[الفئة]", "zh-CN": "【类别】", zh: "【類別】" },
  "[Requirement]": { ar: "[المطلب]", "zh-CN": "【诉求】", zh: "【訴求】" },
  "[Amount]": { ar: "[المبلغ]", "zh-CN": "【金额】", zh: "【金額】" },
  "[Time taken]": { ar: "[المدة المستغرقة]", "zh-CN": "【用时】", zh: "【用時】" },
  "Refund of the deposit": { ar: "استرداد الإيداع", "zh-CN": "退还入金", zh: "退還入金" },
  "Release of the withdrawal": { ar: "صرف السحب", "zh-CN": "放行出金", zh: "放行出金" },
  "In mediation": { ar: "قيد الوساطة", "zh-CN": "调解中", zh: "調解中" },
  "Awaiting your confirmation": { ar: "بانتظار تأكيدك", "zh-CN": "待您确认", zh: "待您確認" },
  "Resolved": { ar: "تم الحل", "zh-CN": "已解决", zh: "已解決" },
  "Terminated by the complainant": { ar: "أنهاها المشتكي", "zh-CN": "投诉人已终止", zh: "投訴人已終止" },
  "{days} {hours} left to confirm; the case then closes as resolved.": { ar: "بقي {days} و{hours} للتأكيد، ثم تُغلق القضية على أنها محلولة.", "zh-CN": "剩余{days}{hours}确认，届时案件将按已解决关闭。", zh: "剩餘{days}{hours}確認，屆時案件將按已解決關閉。", de: "Noch {days} {hours} zum Bestätigen; danach wird der Fall als gelöst geschlossen." },
  "{n} days": { ar: "{n} يومًا", "zh-CN": "{n} 天", zh: "{n} 天", ja: "{n} 日", ko: "{n}일", de: "{n} Tage", es: "{n} días", fr: "{n} jours" },
  "1 day": { ar: "يوم واحد", "zh-CN": "1 天", zh: "1 天", ja: "1 日", ko: "1일", de: "1 Tag", es: "1 día", fr: "1 jour" },
  "{n} hours": { ar: "{n} ساعة", "zh-CN": "{n} 小时", zh: "{n} 小時", ja: "{n} 時間", ko: "{n}시간", de: "{n} Stunden", es: "{n} horas", fr: "{n} heures" },
  "1 hour": { ar: "ساعة واحدة", "zh-CN": "1 小时", zh: "1 小時", ja: "1 時間", ko: "1시간", de: "1 Stunde", es: "1 hora", fr: "1 heure" },
  ", ": { ar: "، ", "zh-CN": "、", zh: "、", ja: "、" },
  // A review's grade, as its badge and the review list's tags name it.
  "Good": { ar: "إيجابي", "zh-CN": "好评", zh: "好評", ja: "好評", ko: "긍정", es: "Positivo", fr: "Positif", de: "Positiv" },
  "Neutral": { ar: "محايد", "zh-CN": "中评", zh: "中評", ja: "中立", ko: "중립", es: "Neutra", fr: "Neutre", de: "Neutrale" },
  "Mediation": { ar: "الوساطة", "zh-CN": "调解", zh: "調解", ja: "調停", ko: "중재", es: "Mediación", fr: "Médiation", de: "Schlichtung" },
  "Latest": { ar: "الأحدث", "zh-CN": "最新", zh: "最新", ja: "最新", ko: "최신", es: "Más reciente", fr: "Les plus récents", de: "Neueste" },
  // The complainant's contact block.
  "Name": { ar: "الاسم", "zh-CN": "姓名", zh: "姓名", de: "Name" },
  "Trading account": { ar: "حساب التداول", "zh-CN": "交易账户", zh: "交易帳戶", de: "Handelskonto" },
  "Complaint submitted": { ar: "تم تقديم الشكوى", "zh-CN": "已提交投诉", zh: "已提交投訴" },
  "Mediator's note": { ar: "ملاحظة الوسيط", "zh-CN": "调解员备注", zh: "調解員備註" },
  "Broker's reply": { ar: "رد الوسيط", "zh-CN": "交易商回复", zh: "交易商回覆" },
  "Additional materials": { ar: "مواد إضافية", "zh-CN": "补充材料", zh: "補充材料" },
  // The survey ranking's tabs.
  "Best overall": { ar: "الأفضل إجمالًا", "zh-CN": "综合最佳", zh: "綜合最佳" },
  "Best regulated": { ar: "الأفضل رقابةً", "zh-CN": "监管最佳", zh: "監管最佳" },
  "Best for beginners": { ar: "الأفضل للمبتدئين", "zh-CN": "新手首选", zh: "新手首選" },
  "Best service": { ar: "أفضل خدمة", "zh-CN": "服务最佳", zh: "服務最佳" },
  "Newly surveyed": { ar: "زيارات جديدة", "zh-CN": "新近实勘", zh: "新近實勘" },
  // The field surveys: their tabs, what the surveyor found, their labels and texts.
  "Latest surveys": { ar: "أحدث الزيارات", "zh-CN": "最新实勘", zh: "最新實勘", de: "Neueste Besuche" },
  "Broker offices": { ar: "مكاتب الوسطاء", "zh-CN": "交易商办公室", zh: "交易商辦公室", de: "Broker-Büros" },
  "Exhibitions": { ar: "المعارض", "zh-CN": "展会", zh: "展會", de: "Messen" },
  "Verified office": { ar: "مكتب موثّق", "zh-CN": "办公室已核实", zh: "辦公室已核實", de: "Büro bestätigt" },
  "Office not found": { ar: "لم يُعثر على مكتب", "zh-CN": "未找到办公室", zh: "未找到辦公室", de: "Kein Büro gefunden" },
  "Shared office": { ar: "مكتب مشترك", "zh-CN": "共享办公室", zh: "共享辦公室", de: "Geteiltes Büro" },
  "Virtual office": { ar: "مكتب افتراضي", "zh-CN": "虚拟办公室", zh: "虛擬辦公室", de: "Virtuelles Büro" },
  "Licence checked": { ar: "تم التحقق من الترخيص", "zh-CN": "牌照已核查", zh: "牌照已核查", de: "Lizenz geprüft" },
  "Met at an exhibition": { ar: "لقاء في معرض", "zh-CN": "展会会面", zh: "展會會面", de: "Auf einer Messe getroffen" },
  "Office visited": { ar: "تمت زيارة المكتب", "zh-CN": "已走访办公室", zh: "已走訪辦公室", de: "Büro besucht" },
  "{broker} office visit in {country}": { ar: "زيارة مكتب {broker} في {country}", "zh-CN": "实地走访 {broker} 在{country}的办公室", zh: "實地走訪 {broker} 在{country}的辦公室", de: "Besuch im Büro von {broker} in {country}" },
  "{broker} at the trading expo booth": { ar: "{broker} في جناح معرض التداول", "zh-CN": "{broker} 的交易展会展位", zh: "{broker} 的交易展會展位", de: "{broker} am Stand der Handelsmesse" },
  "Our surveyor met the {broker} team at their booth and checked the licences on show.": { ar: "التقى موفدنا بفريق {broker} في جناحه وتحقق من التراخيص المعروضة.", "zh-CN": "我们的考察员在展位与 {broker} 团队会面，并核查了展示的牌照。", zh: "我們的考察員在展位與 {broker} 團隊會面，並核查了展示的牌照。", de: "Unser Prüfer traf das Team von {broker} an seinem Stand und prüfte die ausgestellten Lizenzen." },
  "Our surveyor went to the address {broker} gives for its office in {country} and looked at what is there.": { ar: "توجّه موفدنا إلى العنوان الذي يذكره {broker} لمكتبه في {country} وعاين ما هناك.", "zh-CN": "我们的考察员前往 {broker} 所留的{country}办公地址，查看了现场情况。", zh: "我們的考察員前往 {broker} 所留的{country}辦公地址，查看了現場情況。", de: "Unser Prüfer ging zu der Adresse, die {broker} für sein Büro in {country} angibt, und sah sich dort um." },
  "The reception confirmed the company name on the door.": { ar: "أكد الاستقبال اسم الشركة المكتوب على الباب.", "zh-CN": "前台确认了门上的公司名称。", zh: "前台確認了門上的公司名稱。", de: "Der Empfang bestätigte den Firmennamen an der Tür." },
  "No office of the company was found there; the building's reception did not know its name.": { ar: "لم يُعثر هناك على مكتب للشركة، ولم يعرف استقبال المبنى اسمها.", "zh-CN": "现场未找到该公司的办公室，大楼前台也不知道这家公司。", zh: "現場未找到該公司的辦公室，大樓前台也不知道這家公司。", de: "Dort wurde kein Büro der Firma gefunden; der Empfang des Gebäudes kannte ihren Namen nicht." },
  "The company shares the floor with other firms; its name is one of several on the board in the lobby.": { ar: "تتقاسم الشركة الطابق مع شركات أخرى، واسمها واحد من عدة أسماء على لوحة الردهة.", "zh-CN": "该公司与其他公司共用楼层，大堂指示牌上列有它和其他几家公司的名字。", zh: "該公司與其他公司共用樓層，大堂指示牌上列有它和其他幾家公司的名字。", de: "Die Firma teilt sich die Etage mit anderen; ihr Name ist einer von mehreren auf der Tafel in der Lobby." },
  "The address belongs to a virtual-office provider; the company's name is only on a mailbox.": { ar: "العنوان تابع لمزود مكاتب افتراضية، واسم الشركة على صندوق بريد فقط.", "zh-CN": "该地址属于一家虚拟办公室服务商，公司名称只出现在一个信箱上。", zh: "該地址屬於一家虛擬辦公室服務商，公司名稱只出現在一個信箱上。", de: "Die Adresse gehört einem Anbieter virtueller Büros; der Firmenname steht nur an einem Briefkasten." },
  "At the office address it gives: {finding}": { ar: "في عنوان المكتب الذي يذكره: {finding}", "zh-CN": "在其所留的办公地址：{finding}", zh: "在其所留的辦公地址：{finding}", de: "An der angegebenen Büroadresse: {finding}" },
  "The surveyor photographed what there was to see.": { ar: "صوّر الموفد كل ما يمكن رؤيته.", "zh-CN": "考察员拍下了现场所见。", zh: "考察員拍下了現場所見。", de: "Der Prüfer fotografierte, was es zu sehen gab." },
  "This survey is not shown in your region": { ar: "هذه الزيارة غير معروضة في منطقتك", "zh-CN": "该实勘在您所在地区不予展示", zh: "該實勘在您所在地區不予展示", de: "Dieser Besuch wird in Ihrer Region nicht angezeigt" },
  "The survey is withheld here at the request of the local authority. It stays available in other regions.": { ar: "حُجبت هذه الزيارة هنا بطلب من السلطة المحلية، وتبقى متاحة في المناطق الأخرى.", "zh-CN": "应当地主管部门要求，该实勘在此处不予展示，在其他地区仍可查看。", zh: "應當地主管機關要求，該實勘在此處不予展示，在其他地區仍可查看。", de: "Der Besuch wird hier auf Verlangen der örtlichen Behörde zurückgehalten. In anderen Regionen bleibt er verfügbar." },
  "Two days of talks and booths of brokers and technology providers.": { ar: "يومان من المحاضرات وأجنحة الوسطاء ومزودي التقنية.", "zh-CN": "为期两天的演讲，以及交易商和技术服务商的展位。", zh: "為期兩天的演講，以及交易商和技術服務商的展位。", de: "Zwei Tage mit Vorträgen und Ständen von Brokern und Technologieanbietern." },
  // The survey series' ranking: its cover, what the surveyors found at each broker, its chips and labels.
  "Worldwide 2026": { ar: "حول العالم 2026", "zh-CN": "全球 2026", zh: "全球 2026", de: "Weltweit 2026" },
  "Brokers we visited, ranked by what we found": { ar: "وسطاء زرناهم، مرتبون حسب ما وجدناه", "zh-CN": "我们实地走访的交易商，按所见排名", zh: "我們實地走訪的交易商，按所見排名", de: "Broker, die wir besucht haben, nach unseren Befunden gereiht" },
  "Our surveyors visited the offices of the brokers below in person: registered addresses, licences on display, staff at work and client-fund arrangements. Each list ranks the brokers by the findings of those visits.": {
    ar: "زار موفدونا مكاتب الوسطاء أدناه بأنفسهم: العناوين المسجلة والتراخيص المعروضة والموظفين أثناء العمل وترتيبات أموال العملاء. وتُرتِّب كل قائمة الوسطاء حسب نتائج تلك الزيارات.",
    "zh-CN": "我们的考察员亲自走访了以下交易商的办公室：注册地址、展示的牌照、在岗员工以及客户资金安排。每个榜单都按这些走访的结果对交易商排名。",
    zh: "我們的考察員親自走訪了以下交易商的辦公室：註冊地址、展示的牌照、在崗員工以及客戶資金安排。每個榜單都按這些走訪的結果對交易商排名。",
    de: "Unsere Prüfer haben die Büros der folgenden Broker persönlich besucht: eingetragene Adressen, ausgehängte Lizenzen, Mitarbeiter bei der Arbeit und die Verwahrung der Kundengelder. Jede Liste reiht die Broker nach den Befunden dieser Besuche.",
  },
  "Office found at the registered address, staff on site during the visit.": { ar: "عُثر على المكتب في العنوان المسجل، والموظفون حاضرون أثناء الزيارة.", "zh-CN": "在注册地址找到了办公室，走访时员工在岗。", zh: "在註冊地址找到了辦公室，走訪時員工在崗。", de: "Büro an der eingetragenen Adresse gefunden, Mitarbeiter beim Besuch vor Ort." },
  "Client funds held with a tier-one bank, statements shown to our surveyors.": { ar: "أموال العملاء مودعة لدى بنك من الدرجة الأولى، وعُرضت الكشوف على موفدينا.", "zh-CN": "客户资金存放于一级银行，并向考察员出示了对账单。", zh: "客戶資金存放於一級銀行，並向考察員出示了對帳單。", de: "Kundengelder bei einer erstklassigen Bank verwahrt, Auszüge unseren Prüfern gezeigt." },
  "Licence on display and matched with the regulator's register.": { ar: "الترخيص معروض ومطابق لسجل الجهة الرقابية.", "zh-CN": "牌照公开展示，且与监管机构的登记一致。", zh: "牌照公開展示，且與監管機構的登記一致。", de: "Lizenz ausgehängt und mit dem Register der Aufsicht abgeglichen." },
  "Support desk answered in under a minute in three languages.": { ar: "أجاب مكتب الدعم في أقل من دقيقة بثلاث لغات.", "zh-CN": "客服在一分钟内以三种语言作答。", zh: "客服在一分鐘內以三種語言作答。", de: "Der Support antwortete in unter einer Minute in drei Sprachen." },
  "Trading floor and risk team seen at work on the day of the survey.": { ar: "شوهدت قاعة التداول وفريق المخاطر أثناء العمل يوم الزيارة.", "zh-CN": "考察当天看到交易大厅和风控团队正在工作。", zh: "考察當天看到交易大廳和風控團隊正在工作。", de: "Handelsraum und Risikoteam am Tag des Besuchs bei der Arbeit gesehen." },
  "On-site survey": { ar: "زيارة ميدانية", "zh-CN": "实地考察", zh: "實地考察", de: "Vor-Ort-Besuch" },
  "Office verified": { ar: "تم التحقق من المكتب", "zh-CN": "办公室已核实", zh: "辦公室已核實", de: "Büro bestätigt" },
  "Staff interviewed": { ar: "تمت مقابلة الموظفين", "zh-CN": "已访谈员工", zh: "已訪談員工", de: "Mitarbeiter befragt" },
  "Funds segregated": { ar: "أموال منفصلة", "zh-CN": "资金隔离", zh: "資金隔離", de: "Getrennte Kundengelder" },
  "Market maker": { ar: "صانع سوق", "zh-CN": "做市商", zh: "做市商", de: "Market Maker" },
  "Low spreads": { ar: "فروق منخفضة", "zh-CN": "低点差", zh: "低點差", de: "Niedrige Spreads" },
  "Fast withdrawals": { ar: "سحب سريع", "zh-CN": "快速出金", zh: "快速出金", de: "Schnelle Auszahlungen" },
  "Islamic accounts": { ar: "حسابات إسلامية", "zh-CN": "伊斯兰账户", zh: "伊斯蘭帳戶", de: "Islamische Konten" },
  // The community posts' signs.
  "Verified": { ar: "تم التحقق", "zh-CN": "已认证", zh: "已認證", ja: "認証済み", ko: "인증됨", de: "Verifiziert", es: "Verificado", fr: "Vérifié" },
  "Guide": { ar: "دليل", "zh-CN": "指南", zh: "指南", ja: "ガイド", ko: "가이드", de: "Leitfaden", es: "Guía", fr: "Guide" },
  // The regulators by country: the list's heading, each regulator's labels and the firms it lists.
  "Regulators in {country}": { ar: "الجهات الرقابية في {country}", "zh-CN": "{country}的监管机构", zh: "{country}的監管機構", de: "Aufsichtsbehörden in {country}" },
  "The financial regulators that license brokers in this region: {n} authorities. Check a broker's licence with the regulator that issued it.": {
    ar: "الجهات الرقابية المالية التي ترخّص للوسطاء في هذه المنطقة: {n} جهة. تحقّق من ترخيص الوسيط لدى الجهة التي أصدرته.",
    "zh-CN": "为本地区交易商发牌的金融监管机构：共 {n} 家。请向发牌的监管机构核实交易商的牌照。",
    zh: "為本地區交易商發牌的金融監管機構：共 {n} 家。請向發牌的監管機構核實交易商的牌照。",
    de: "Die Finanzaufsichten, die in dieser Region Broker lizenzieren: {n} Behörden. Prüfen Sie die Lizenz eines Brokers bei der Aufsicht, die sie erteilt hat.",
  },
  "Licence regulator": { ar: "جهة ترخيص", "zh-CN": "发牌机构", zh: "發牌機構", de: "Lizenzbehörde" },
  "Segregated accounts": { ar: "حسابات منفصلة", "zh-CN": "资金隔离账户", zh: "資金隔離帳戶", de: "Getrennte Konten" },
  "Compensation scheme": { ar: "نظام تعويض", "zh-CN": "赔偿计划", zh: "賠償計劃", de: "Entschädigungssystem" },
  "Leverage caps": { ar: "حدود الرافعة المالية", "zh-CN": "杠杆上限", zh: "槓桿上限", de: "Hebelgrenzen" },
  "Negative balance protection": { ar: "الحماية من الرصيد السالب", "zh-CN": "负余额保护", zh: "負餘額保護", de: "Schutz vor negativem Saldo" },
  "Public register": { ar: "سجل عام", "zh-CN": "公开登记册", zh: "公開登記冊", de: "Öffentliches Register" },
  "Warning list": { ar: "قائمة التحذير", "zh-CN": "警示名单", zh: "警示名單", de: "Warnliste" },
  "Investor warning": { ar: "تحذير للمستثمرين", "zh-CN": "投资者警示", zh: "投資者警示", de: "Anlegerwarnung" },
  // The slogans of the data centre's advert strip.
  "Hot": { ar: "رائج", "zh-CN": "热门", zh: "熱門", ja: "人気", ko: "인기", de: "Beliebt", es: "Popular", fr: "Populaire" },
  "New": { ar: "جديد", "zh-CN": "新", zh: "新", ja: "新着", ko: "신규", de: "Neu", es: "Nuevo", fr: "Nouveau", pt: "Novo", ru: "Новое", it: "Nuovo", id: "Baru", vi: "Mới", th: "ใหม่", hi: "नया", fil: "Bago" },
  "Top": { ar: "الأفضل", "zh-CN": "顶级", zh: "頂級", ja: "トップ", ko: "최고", de: "Top", es: "Top", fr: "Top", pt: "Top", ru: "Топ", it: "Top", id: "Teratas", vi: "Hàng đầu", th: "ยอดนิยม", hi: "टॉप", fil: "Nangunguna" },
  "Pick": { ar: "مختار", "zh-CN": "精选", zh: "精選", ja: "厳選", ko: "추천", de: "Auswahl", es: "Selección", fr: "Sélection" },
  "Live": { ar: "مباشر", "zh-CN": "直播", zh: "直播", ja: "ライブ", ko: "라이브", de: "Live", es: "En vivo", fr: "En direct", pt: "Ao vivo", ru: "Live", it: "Live", id: "Langsung", vi: "Trực tiếp", th: "สด", hi: "लाइव", fil: "Live" },
  // The broker rankings and the all-services hub.
  "Regulatory ranking": { ar: "تصنيف الرقابة", "zh-CN": "监管排行", zh: "監管排行", ja: "規制ランキング" },
  "Black platforms": { ar: "المنصات السوداء", "zh-CN": "黑平台", zh: "黑平台", ja: "ブラックプラットフォーム" },
  "Brand ranking": { ar: "تصنيف العلامات", "zh-CN": "品牌排行", zh: "品牌排行", ja: "ブランドランキング" },
  "Onshore ranking": { ar: "التصنيف المحلي", "zh-CN": "在岸排行", zh: "在岸排行", ja: "国内ランキング" },
  "Popularity ranking": { ar: "تصنيف الشعبية", "zh-CN": "人气排行", zh: "人氣排行", ja: "人気ランキング" },
  "Brokers ranked by the strength of their licences and the regulators that issued them, updated every week.": {
    ar: "وسطاء مرتبون حسب قوة تراخيصهم والجهات الرقابية التي أصدرتها، ويُحدَّث التصنيف أسبوعيًا.",
    "zh-CN": "按牌照实力及发牌监管机构对交易商排序，每周更新。",
    zh: "按牌照實力及發牌監管機構對交易商排序，每週更新。",
  },
  "Platforms without any valid licence. Do not deposit funds with them.": { ar: "منصات بلا أي ترخيص صالح. لا تودع أموالك لديها.", "zh-CN": "无任何有效牌照的平台，请勿入金。", zh: "無任何有效牌照的平台，請勿入金。" },
  "Brands ranked by reputation, years in business and user reviews.": { ar: "علامات مرتبة حسب السمعة وسنوات العمل وتقييمات المستخدمين.", "zh-CN": "按口碑、经营年限与用户评价对品牌排序。", zh: "按口碑、經營年限與用戶評價對品牌排序。" },
  "Brokers licensed in your country.": { ar: "وسطاء مرخصون في بلدك.", "zh-CN": "在您所在国家持牌的交易商。", zh: "在您所在國家持牌的交易商。" },
  "with a label text long enough to run past the end of any row": { ar: "مع نص تسمية طويل بما يكفي ليتجاوز نهاية أي سطر", "zh-CN": "标签文字长到足以超出任何一行的末尾", zh: "標籤文字長到足以超出任何一行的末尾" },
  "Market Making (MM)": { ar: "صانع سوق (MM)", "zh-CN": "做市商 (MM)", zh: "做市商 (MM)" },
  "Straight Through Processing": { ar: "معالجة مباشرة (STP)", "zh-CN": "直通式处理 (STP)", zh: "直通式處理 (STP)" },
  "Offshore regulated": { ar: "رقابة خارجية", "zh-CN": "离岸监管", zh: "離岸監管" },
  "Above 20 years": { ar: "أكثر من 20 عامًا", "zh-CN": "20年以上", zh: "20年以上" },
  "Regulated in United Kingdom": { ar: "خاضع للرقابة في المملكة المتحدة", "zh-CN": "英国监管", zh: "英國監管" },
  "MT4 full licence": { ar: "ترخيص MT4 كامل", "zh-CN": "MT4 全牌照", zh: "MT4 全牌照" },
  "Global business": { ar: "أعمال عالمية", "zh-CN": "全球展业", zh: "全球展業" },
  "Suspicious clone": { ar: "استنساخ مشبوه", "zh-CN": "疑似克隆", zh: "疑似克隆" },
  "High potential risk": { ar: "مخاطر محتملة عالية", "zh-CN": "高潜在风险", zh: "高潛在風險" },
  "Above 15 years": { ar: "أكثر من 15 عامًا", "zh-CN": "15年以上", zh: "15年以上", de: "Über 15 Jahre" },
  "10-15 years": { ar: "10-15 عامًا", "zh-CN": "10-15年", zh: "10-15年", de: "10-15 Jahre" },
  "5-10 years": { ar: "5-10 سنوات", "zh-CN": "5-10年", zh: "5-10年", de: "5-10 Jahre" },
  "Global Business": { ar: "أعمال عالمية", "zh-CN": "全球展业", zh: "全球展業", de: "Weltweites Geschäft" },
  "Suspicious Scope of Business": { ar: "نطاق أعمال مشبوه", "zh-CN": "经营范围可疑", zh: "經營範圍可疑", de: "Fragwürdiger Geschäftsumfang" },
  "Straight Through Processing and Market Making Investment Firm Licence (Category 3, Cross-border)": {
    ar: "ترخيص شركة استثمار للمعالجة المباشرة وصناعة السوق (الفئة 3، عابر للحدود)",
    "zh-CN": "直通式处理及做市投资公司牌照（第3类，跨境）",
    zh: "直通式處理及做市投資公司牌照（第3類，跨境）",
  },
  "The regulator revoked this licence on 2025-06-30; the broker may no longer offer regulated services.": {
    ar: "ألغت الجهة الرقابية هذا الترخيص في 2025-06-30؛ ولم يعد يحق للوسيط تقديم خدمات خاضعة للتنظيم.",
    "zh-CN": "监管机构已于 2025-06-30 吊销该牌照；该交易商不得再提供受监管的服务。",
    zh: "監管機構已於 2025-06-30 吊銷該牌照；該交易商不得再提供受監管的服務。",
  },
  "Sponsored": { ar: "مُموَّل", "zh-CN": "推广", zh: "推廣", de: "Gesponsert" },
  "Withdrawal complaints in the last 30 days": { ar: "شكاوى سحب خلال آخر 30 يومًا", "zh-CN": "近30天出金投诉", zh: "近30天出金投訴" },
  "Broker rankings": { ar: "تصنيفات الوسطاء", "zh-CN": "交易商排行", zh: "交易商排行", ja: "ブローカーランキング", ko: "브로커 순위", de: "Broker-Rankings", es: "Rankings de brókeres", fr: "Classements des courtiers", pt: "Rankings de corretoras", ru: "Рейтинги брокеров", it: "Classifiche dei broker", id: "Peringkat broker", vi: "Xếp hạng nhà môi giới", th: "อันดับโบรกเกอร์", hi: "ब्रोकर रैंकिंग", fil: "Ranggo ng mga broker" },
  "Data and tools": { ar: "البيانات والأدوات", "zh-CN": "数据与工具", zh: "數據與工具" },
  "Regulators": { ar: "الجهات الرقابية", "zh-CN": "监管机构", zh: "監管機構" },
  "News and community": { ar: "الأخبار والمجتمع", "zh-CN": "资讯与社区", zh: "資訊與社區" },
  "Live spreads": { ar: "الفروق المباشرة", "zh-CN": "实时点差", zh: "即時點差" },
  "Data centre": { ar: "مركز البيانات", "zh-CN": "数据中心", zh: "數據中心", ja: "データセンター", ko: "데이터 센터", de: "Datenzentrum", es: "Centro de datos", fr: "Centre de données", pt: "Central de dados", ru: "Центр данных", it: "Centro dati", id: "Pusat data", vi: "Trung tâm dữ liệu", th: "ศูนย์ข้อมูล", hi: "डेटा केंद्र", fil: "Sentro ng datos" },
  "Trading environment": { ar: "بيئة التداول", "zh-CN": "交易环境", zh: "交易環境" },
  // The areas the home's adverts and banners open (with the hub's own), and an advert's mark.
  "Complaint centre": { ar: "مركز الشكاوى", "zh-CN": "投诉中心", zh: "投訴中心", ja: "苦情センター", ko: "민원 센터", de: "Beschwerdezentrum", es: "Centro de reclamaciones", fr: "Centre des réclamations", pt: "Central de reclamações", ru: "Центр жалоб", it: "Centro reclami", id: "Pusat pengaduan", vi: "Trung tâm khiếu nại", th: "ศูนย์ร้องเรียน", hi: "शिकायत केंद्र", fil: "Sentro ng reklamo" },
  "Ad": { ar: "إعلان", "zh-CN": "广告", zh: "廣告", ja: "広告", ko: "광고", de: "Anzeige", es: "Anuncio", fr: "Pub", pt: "Anúncio", ru: "Реклама", it: "Annuncio", id: "Iklan", vi: "Quảng cáo", th: "โฆษณา", hi: "विज्ञापन", fil: "Ad" },
  "All services": { ar: "جميع الخدمات", "zh-CN": "全部服务", zh: "全部服務", ja: "すべてのサービス", ko: "전체 서비스", de: "Alle Dienste", es: "Todos los servicios", fr: "Tous les services", pt: "Todos os serviços", ru: "Все услуги", it: "Tutti i servizi", id: "Semua layanan", vi: "Tất cả dịch vụ", th: "บริการทั้งหมด", hi: "सभी सेवाएं", fil: "Lahat ng serbisyo" },
  "Compare brokers": { ar: "مقارنة الوسطاء", "zh-CN": "交易商对比", zh: "交易商對比" },
  "EA shop": { ar: "متجر EA", "zh-CN": "EA 商城", zh: "EA 商城", ja: "EAショップ", ko: "EA 상점", de: "EA-Shop", es: "Tienda de EA", fr: "Boutique EA", pt: "Loja de EAs", ru: "Магазин советников", it: "Negozio EA", id: "Toko EA", vi: "Cửa hàng EA", th: "ร้านค้า EA", hi: "EA शॉप", fil: "EA shop" },
  "News flashes": { ar: "أخبار عاجلة", "zh-CN": "快讯", zh: "快訊", ja: "速報", ko: "속보", de: "Eilmeldungen", es: "Noticias al instante", fr: "Flash infos", pt: "Notícias em tempo real", ru: "Экспресс-новости", it: "Notizie flash", id: "Berita kilat", vi: "Tin nhanh", th: "ข่าวด่วน", hi: "त्वरित समाचार", fil: "Mabilisang balita" },
  "Economic calendar": { ar: "المفكرة الاقتصادية", "zh-CN": "财经日历", zh: "財經日曆", ja: "経済カレンダー", ko: "경제 캘린더", de: "Wirtschaftskalender", es: "Calendario económico", fr: "Calendrier économique", pt: "Calendário econômico", ru: "Экономический календарь", it: "Calendario economico", id: "Kalender ekonomi", vi: "Lịch kinh tế", th: "ปฏิทินเศรษฐกิจ", hi: "आर्थिक कैलेंडर", fil: "Kalendaryong pang-ekonomiya" },
  "Free VPS": { ar: "خادم VPS مجاني", "zh-CN": "免费VPS", zh: "免費VPS" },
  "Field surveys": { ar: "الزيارات الميدانية", "zh-CN": "实地考察", zh: "實地考察", ja: "現地調査", ko: "현장 조사", de: "Vor-Ort-Besuche", es: "Visitas de campo", fr: "Visites sur site", pt: "Visitas de campo", ru: "Выездные проверки", it: "Visite sul campo", id: "Survei lapangan", vi: "Khảo sát thực địa", th: "สำรวจภาคสนาม", hi: "फ़ील्ड सर्वे", fil: "Mga field survey" },
  "Survey ranking": { ar: "تصنيف الزيارات", "zh-CN": "实勘排行", zh: "實勘排行" },
  "Exposure": { ar: "البلاغ", "zh-CN": "曝光", zh: "曝光" },
  "Overall environment": { ar: "البيئة العامة", "zh-CN": "综合环境", zh: "綜合環境", de: "Gesamtumfeld" },
  "Trading cost": { ar: "تكلفة التداول", "zh-CN": "交易成本", zh: "交易成本", de: "Handelskosten" },
  "Execution speed": { ar: "سرعة التنفيذ", "zh-CN": "执行速度", zh: "執行速度", de: "Ausführungsgeschwindigkeit" },
  "Environment rating": { ar: "تقييم البيئة", "zh-CN": "环境评级", zh: "環境評級", de: "Umfeldbewertung" },
  "Transaction cost": { ar: "تكلفة المعاملة", "zh-CN": "交易成本", zh: "交易成本", de: "Transaktionskosten" },
  "Average spread": { ar: "متوسط الفارق", "zh-CN": "平均点差", zh: "平均點差", de: "Durchschnittlicher Spread" },
  "Average execution": { ar: "متوسط التنفيذ", "zh-CN": "平均执行", zh: "平均執行", de: "Durchschnittliche Ausführung" },
  "Slippage": { ar: "الانزلاق", "zh-CN": "滑点", zh: "滑點", de: "Slippage" },
  "Class": { ar: "الفئة", "zh-CN": "类别", zh: "類別", ja: "クラス", ko: "등급", de: "Klasse", es: "Clase", fr: "Classe", pt: "Classe", ru: "Класс", it: "Categoria", id: "Kelas", vi: "Hạng", th: "ระดับ", hi: "श्रेणी", fil: "Klase" },
  "The figures cover the real-account orders of every evaluated user over the last 30 days; costs include spreads and commissions per standard lot of EURUSD and XAUUSD.": {
    ar: "تغطي الأرقام أوامر الحسابات الحقيقية لكل مستخدم خضع للتقييم خلال آخر 30 يومًا؛ وتشمل التكاليف الفروق والعمولات لكل لوت قياسي من EURUSD وXAUUSD.",
    "zh-CN": "数据涵盖所有受评用户近30天的真实账户订单；成本包含EURUSD与XAUUSD每标准手的点差和佣金。",
    zh: "數據涵蓋所有受評用戶近30天的真實帳戶訂單；成本包含EURUSD與XAUUSD每標準手的點差和佣金。",
    de: "Die Zahlen umfassen die Echtgeld-Orders aller bewerteten Nutzer der letzten 30 Tage; die Kosten enthalten Spreads und Provisionen je Standard-Lot EURUSD und XAUUSD.",
  },
};

/** A value put into a label: one text for every language, or the value's own text per language (English among them). */
export type LabelValue = string | (Translations & { readonly en: string });

/**
 * The label `english` in `language` with each `{name}` of `values` replaced by its value. A value
 * is an isolated run, so that a name or a number keeps its own direction inside a sentence of the
 * other; names that `values` does not hold stay as they are, for the app to fill in.
 */
export function filledIn(english: string, values: Readonly<Record<string, LabelValue>>, language: AppLanguage): string {
  // The lookup has to come before the filling, because the table's keys still hold their `{name}`
  // parts: a sentence with its values already in it would match no key. For "{symbol} alert" in
  // German the lookup gives "{symbol}-Alarm", and a symbol of EURUSD then makes it EURUSD-Alarm,
  // with marks around the symbol. The language is passed on a second time to choose among the
  // texts of a value that has one per language. The two choices are separate, so a sentence that
  // falls back to English can still carry a value in the reader's language.
  return isolatedIn(labelIn(english, language), values, language);
}

/** `text` with each `{name}` of `values` replaced by its value in `language`, as an isolated run. */
function isolatedIn(text: string, values: Readonly<Record<string, LabelValue>>, language: AppLanguage): string {
  // The callback gets the match with its braces as `whole` and the bare word as `name`. Using a
  // function instead of a replacement string matters: what it returns is inserted literally, so a
  // dollar sign in a user's or firm's name has no special meaning. The text is scanned once, so
  // braces inside an inserted value are not filled in again. The pattern takes only ASCII letters,
  // digits and underscores between the braces, so a placeholder name translated into Arabic or
  // Chinese would never match. The g flag fills a name that occurs more than once at each place.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    // The name comes from the text, not from the caller, so the record may have nothing under it
    // even though its type promises a value for any string. Keeping the result in a constant lets
    // the two checks below narrow its type, first to a value that is there, then to a plain string
    // or a set of texts.
    const value = values[name];
    // Only a missing value keeps its placeholder, braces included and without direction marks.
    // With just UserName given, "{UserName} asked to join {EnterpriseName} as staff." still
    // contains {EnterpriseName} in its exact spelling, which a later replacement can find. An
    // empty string counts as a value: the placeholder goes and only the pair of marks is left.
    // Testing for falsiness here would change that.
    if (value === undefined) return whole;
    // U+2068 opens an isolate whose direction follows the first strongly directional character
    // inside it, and U+2069 closes it. The two must stay paired, since an unclosed isolate runs on
    // to the end of the paragraph. They are real characters in the result: each filled value adds
    // two, so the text is longer than it looks and does not equal the same sentence without marks.
    // A plain string is used for any language. A set of texts gives its own language first and
    // then `en`: one with only English "Germany" and German "Deutschland" answers "Germany" for
    // French.
    return `\u2068${typeof value === "string" ? value : (value[language] ?? value.en)}\u2069`;
  });
}

/**
 * The label `english` in `language` with each `{name}` of `values` put in as it stands, for a
 * heading or title: a one-line text, which the app reads without direction marks.
 */
export function lineFilledIn(english: string, values: Readonly<Record<string, string>>, language: AppLanguage): string {
  // This repeats the replacement of `isolatedIn` instead of calling it, because that method puts
  // marks around each value. The values are plain strings only, so one that differs by language,
  // such as a country, has to be translated by the caller first: with a country of "Deutschland",
  // "{broker} office visit in {country}" in German ends in "in Deutschland". As there, the lookup
  // precedes the filling, a name without a value keeps its braces, an empty string replaces its
  // placeholder, and inserted text is not searched again.
  return labelIn(english, language).replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/**
 * The forms of a count for the languages whose nouns take more than one and the rest (Arabic: none,
 * two, three to ten, eleven to ninety-nine, a hundred and more), by the count's English text and
 * the language's plural category of the count.
 */
const countForms: Readonly<Record<string, Partial<Record<AppLanguage, Partial<Record<Intl.LDMLPluralRule, string>>>>>> = {
  "{n} days": { ar: { zero: "{n} يوم", two: "يومان", few: "{n} أيام", many: "{n} يومًا", other: "{n} يوم" } },
  "{n} hours": { ar: { zero: "{n} ساعة", two: "ساعتان", few: "{n} ساعات", many: "{n} ساعة", other: "{n} ساعة" } },
  "{n} years": { ar: { zero: "{n} سنة", two: "سنتان", few: "{n} سنوات", many: "{n} سنة", other: "{n} سنة" } },
};

/** `one` for a count of one, else `other` in the form the count takes in `language`, the count a run of its own. */
function countText(n: number, one: string, other: string, language: AppLanguage): string {
  // One is settled before any plural rule is asked, which is why `countForms` has no `one` form
  // for its languages. The test is for the number 1 itself and not for the plural category "one",
  // which in some languages covers other numbers as well: French puts 0 in it and Russian 21.
  // Those counts go on to the lines below and take the `other` label, so 0 years in English reads
  // "0 years". The singular labels have their digit or word written in, so nothing is filled in
  // and no direction marks are added.
  if (n === 1) return labelIn(one, language);
  // The outer key is the English text of `other`, so it must match the key in `countForms` to the
  // letter. The optional chain stops at the first missing step, so the PluralRules object is built
  // only for a language that has forms for this count, which is Arabic here. Arabic sorts by the
  // last two digits: 2 gives `two`, 5 gives `few`, 12 gives `many`, 100 gives `other`, and 103
  // gives `few` again. For any other language, or a category without a form, the result is
  // undefined and the next line uses the label table instead.
  const form = countForms[other]?.[language]?.[new Intl.PluralRules(language).select(n)];
  // A form from `countForms` wins over the table's own text, so in Arabic 12 years takes the
  // `many` form and not the single text that the table holds under "{n} years". The Arabic forms
  // for two have no {n}, because the noun itself says two; the replacement then finds nothing and
  // the text comes back without digits or marks. The number is turned into a string because a
  // label value cannot be a number, and String writes plain digits without grouping, so 1200 stays
  // "1200". Three days in German becomes "3 Tage" with marks around the 3.
  return isolatedIn(form ?? labelIn(other, language), { n: String(n) }, language);
}

/** "1 year" or "{n} years" in `language`, the number a run of its own. */
export const yearsText = (n: number, language: AppLanguage): string => countText(n, "1 year", "{n} years", language);

/** "1 day" or "{n} days" in `language`, the number a run of its own. */
export const daysText = (n: number, language: AppLanguage): string => countText(n, "1 day", "{n} days", language);

/** "1 hour" or "{n} hours" in `language`, the number a run of its own. */
export const hoursText = (n: number, language: AppLanguage): string => countText(n, "1 hour", "{n} hours", language);

/** The label `english` in `language`: the table's translation, else the English text. */
export function labelIn(english: string, language: AppLanguage): string {
  // Two different gaps end in the same fallback: the optional chain covers a text that is no key
  // of the table, and the `??` also covers an entry without this language. "Compliance" has no
  // German text, so German gets "Compliance". No language stands in for another: "Trading name"
  // has a text for zh-CN but none for zh, so zh gets the English and not the Simplified Chinese.
  // Nothing is thrown or logged, so a mistyped or reworded label shows up only as English among
  // translated text. Placeholders are returned unfilled, which the filling methods above rely on.
  return table[english]?.[language] ?? english;
}
