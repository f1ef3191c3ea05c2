// Answers of the launch flow: the launch advert (its picture served by the devserver), the visitor
// identities with their submission (their cards in the request's language), and the regulators
// the first run preloads.
import { LaunchAdEntityData, NewChooseIndentityEntityData, RegulatorListByCountryEntity } from "@locale/launch/launch_records";
import { generateMap, pictureUrl } from "../../data/generate";
import { intParam, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { languageOf, type Translated } from "../../data/languages";
import { regulators } from "../../data/world";
import { launchPictureUrl } from "../../handlers/launch_media";
import { RouteFailure, type GatewayHandler } from "../route_failure";

/** A visitor identity: its type and its card's texts in every app language. */
interface VisitorIdentity {
  /**
   * Identifies the choice: the list sends it and the submission is matched against it, so it must
   * stay unique among the identities.
   */
  readonly type: number;
  /**
   * Holds one text per language key; the list handler picks the one for the call's language.
   */
  readonly title: Translated;
  readonly content: Translated;
  /**
   * When false, the card is sent with an empty ico instead of a picture address, as for types 2
   * and 4.
   */
  readonly withIcon: boolean;
}

/** The visitor identities, in the order the choice page lists them; the back end sends their texts in the request's language. */
export const visitorIdentities: readonly VisitorIdentity[] = [
  {
    type: 1,
    withIcon: true,
    title: {
      en: "Investor", "zh-CN": "投资者", zh: "投資者", de: "Anleger", es: "Inversor", fil: "Mamumuhunan", fr: "Investisseur", hi: "निवेशक", id: "Investor", it: "Investitore",
      ja: "投資家", ko: "투자자", pt: "Investidor", ru: "Инвестор", th: "นักลงทุน", vi: "Nhà đầu tư", ar: "مستثمر",
    },
    content: {
      en: "Compare brokers and keep your funds safe", "zh-CN": "比较交易商，守护资金安全", zh: "比較交易商，守護資金安全", de: "Broker vergleichen und Ihr Geld schützen",
      es: "Compare brókeres y proteja sus fondos", fil: "Ihambing ang mga broker at panatilihing ligtas ang iyong pondo", fr: "Comparez les courtiers et protégez vos fonds",
      hi: "ब्रोकरों की तुलना करें और अपने धन को सुरक्षित रखें", id: "Bandingkan broker dan jaga dana Anda tetap aman", it: "Confronta i broker e proteggi i tuoi fondi",
      ja: "ブローカーを比較して資金を守る", ko: "브로커를 비교하고 자금을 안전하게 지키세요", pt: "Compare corretoras e mantenha seus fundos seguros", ru: "Сравнивайте брокеров и берегите свои средства",
      th: "เปรียบเทียบโบรกเกอร์และรักษาเงินทุนของคุณให้ปลอดภัย", vi: "So sánh các nhà môi giới và giữ an toàn cho tiền của bạn", ar: "قارن بين الوسطاء وحافظ على أموالك آمنة",
    },
  },
  {
    type: 2,
    withIcon: false,
    title: {
      en: "Trader", "zh-CN": "交易员", zh: "交易員", de: "Trader", es: "Trader", fil: "Trader", fr: "Trader", hi: "ट्रेडर", id: "Trader", it: "Trader",
      ja: "トレーダー", ko: "트레이더", pt: "Trader", ru: "Трейдер", th: "เทรดเดอร์", vi: "Nhà giao dịch", ar: "متداول",
    },
    content: {
      en: "Live spreads, news flashes and trading tools", "zh-CN": "实时点差、快讯与交易工具", zh: "即時點差、快訊與交易工具", de: "Live-Spreads, Eilmeldungen und Trading-Werkzeuge",
      es: "Spreads en vivo, noticias al instante y herramientas de trading", fil: "Live na spread, mabilisang balita at mga tool sa trading", fr: "Spreads en direct, flashs d'actualité et outils de trading",
      hi: "लाइव स्प्रेड, ताज़ा खबरें और ट्रेडिंग टूल", id: "Spread langsung, berita kilat, dan alat trading", it: "Spread in tempo reale, notizie flash e strumenti di trading",
      ja: "リアルタイムのスプレッド、速報、取引ツール", ko: "실시간 스프레드, 속보와 트레이딩 도구", pt: "Spreads ao vivo, notícias rápidas e ferramentas de trading", ru: "Спреды в реальном времени, новости и торговые инструменты",
      th: "สเปรดสด ข่าวด่วน และเครื่องมือเทรด", vi: "Chênh lệch trực tiếp, tin nhanh và công cụ giao dịch", ar: "فروق أسعار مباشرة وأخبار عاجلة وأدوات تداول",
    },
  },
  {
    type: 3,
    withIcon: true,
    title: {
      en: "Industry professional", "zh-CN": "行业从业者", zh: "行業從業者", de: "Branchenprofi", es: "Profesional del sector", fil: "Propesyonal sa industriya", fr: "Professionnel du secteur",
      hi: "उद्योग पेशेवर", id: "Profesional industri", it: "Professionista del settore", ja: "業界関係者", ko: "업계 전문가", pt: "Profissional do setor", ru: "Профессионал отрасли",
      th: "ผู้เชี่ยวชาญในอุตสาหกรรม", vi: "Chuyên gia trong ngành", ar: "محترف في القطاع",
    },
    content: {
      en: "Market data, regulators and industry insight", "zh-CN": "市场数据、监管机构与行业洞察", zh: "市場數據、監管機構與行業洞察", de: "Marktdaten, Aufsichtsbehörden und Brancheneinblicke",
      es: "Datos de mercado, reguladores y análisis del sector", fil: "Datos ng merkado, mga regulator at kaalaman sa industriya", fr: "Données de marché, régulateurs et analyses du secteur",
      hi: "बाज़ार डेटा, नियामक और उद्योग की जानकारी", id: "Data pasar, regulator, dan wawasan industri", it: "Dati di mercato, autorità di vigilanza e approfondimenti del settore",
      ja: "市場データ、規制当局、業界の知見", ko: "시장 데이터, 규제 기관과 업계 인사이트", pt: "Dados de mercado, reguladores e análises do setor", ru: "Рыночные данные, регуляторы и аналитика отрасли",
      th: "ข้อมูลตลาด หน่วยงานกำกับดูแล และข้อมูลเชิงลึกของอุตสาหกรรม", vi: "Dữ liệu thị trường, cơ quan quản lý và góc nhìn ngành", ar: "بيانات السوق والجهات التنظيمية ورؤى القطاع",
    },
  },
  {
    type: 4,
    withIcon: false,
    title: {
      en: "Just looking around", "zh-CN": "随便看看", zh: "隨便看看", de: "Nur umsehen", es: "Solo estoy mirando", fil: "Titingin-tingin lang", fr: "Je regarde simplement",
      hi: "बस देख रहा हूँ", id: "Hanya melihat-lihat", it: "Sto solo dando un'occhiata", ja: "ちょっと見てみる", ko: "그냥 둘러보기", pt: "Só dando uma olhada", ru: "Просто смотрю",
      th: "แค่มาดูเฉย ๆ", vi: "Chỉ xem qua", ar: "أتصفح فقط",
    },
    content: {
      en: "Browse the community and the latest news", "zh-CN": "浏览社区与最新资讯", zh: "瀏覽社區與最新資訊", de: "Die Community und die neuesten Nachrichten entdecken",
      es: "Explore la comunidad y las últimas noticias", fil: "Silipin ang komunidad at ang pinakabagong balita", fr: "Parcourez la communauté et les dernières actualités",
      hi: "समुदाय और ताज़ा समाचार देखें", id: "Jelajahi komunitas dan berita terbaru", it: "Esplora la community e le ultime notizie", ja: "コミュニティと最新ニュースを見る",
      ko: "커뮤니티와 최신 소식 둘러보기", pt: "Explore a comunidade e as últimas notícias", ru: "Сообщество и последние новости", th: "เลือกชมชุมชนและข่าวล่าสุด",
      vi: "Khám phá cộng đồng và tin tức mới nhất", ar: "تصفح المجتمع وآخر الأخبار",
    },
  },
];

/** The failure code of an identity type the back end does not know. */
export const unknownIdentityMessage = "Unknown identity type";

/**
 * Handlers by route name. Each returns only the data part of an answer and signals a refusal by
 * throwing. Generated values come from a generator seeded with a text key, so what goes into that
 * key decides which calls get the same answer.
 */
export const launchHandlers: Readonly<Record<string, GatewayHandler>> = {
  "qorad$launchadv2": (call) => {
    // The version must be present, though its value has no influence on the advert; without it the
    // call ends in a RouteFailure.
    need(call, "ver");
    // The numbers are read and dropped, so this line matters only for what intParam does with a
    // bad value. None of the three changes the advert.
    for (const key of ["platform", "app", "store"]) intParam(call, key, 0);
    // Takes the header as sent, not through languageOf, because the advert repeats it in its
    // language field; a call without the header gets an empty text.
    const lang = call.headers["languagecode"] ?? "";
    const country = call.headers["countrycode"] ?? "";
    // For English and country 156 the key is "qorad$launchadv2:en:156". Platform, app, version and
    // store are left out, so calls that differ only in those get the same advert.
    const rng = rngOf(`qorad$launchadv2:${lang}:${country}`);
    // The fixed fields are worked out before generateMap runs, in the order written: code, jump,
    // then image draw from the generator. Adding or moving a draw shifts the values after it. The
    // code is "AD" and six digits, leading zeros allowed; jump runs from 0 to 3, both included.
    return generateMap(LaunchAdEntityData, rng, {
      code: `AD${rng.string.numeric(6)}`,
      jump: rng.number.int({ min: 0, max: 3 }),
      cc: country,
      country,
      language: lang,
      image: launchPictureUrl(rng, "advert"),
      link: "https://www.example.com/launch-offer",
      url: "https://www.example.com/launch-offer",
      pattern: 0,
    });
  },
  "kestqoragg$touristidentitylist": (call) =>
    visitorIdentities.map((identity) => {
      // Seeded by the type alone, so an identity keeps its pictures in every language and only its
      // texts change. A generator per identity also means that the extra draw for an icon in one
      // card cannot shift the values of the next.
      const rng = rngOf(`identity:${identity.type}`);
      // The result indexes title and content, so it has to be one of the language keys those texts
      // are written under.
      const language = languageOf(call);
      return generateMap(NewChooseIndentityEntityData, rng, {
        title: identity.title[language],
        content: identity.content[language],
        image: launchPictureUrl(rng, "identity"),
        ico: identity.withIcon ? pictureUrl(rng, "identityico") : "",
        type: identity.type,
      });
    }),
  "kestqoragg$sumbittouristidentity": (call) => {
    // Presence is checked before the value, so a call without a type is refused here and never
    // reaches the lookup.
    need(call, "identityType");
    const type = intParam(call, "identityType", 0);
    // Checked against the same list that the identity route sends, so an identity added there is
    // both offered and accepted. With the present types 1 to 4, a 2 passes and a 99 fails with
    // code 400.
    if (!visitorIdentities.some((identity) => identity.type === type)) throw new RouteFailure(400, unknownIdentityMessage);
    // Only confirms the choice: nothing is stored, so later answers do not depend on it.
    return true;
  },
  "kestqor$regulatorlistbycountrysimple": (call) => {
    // The parameter wins over the header. The || also passes over an empty parameter, where ??
    // would keep it; with neither given the country is an empty text, which still seeds a valid
    // answer.
    const country = textParam(call, "country") || (call.headers["countrycode"] ?? "");
    // The country decides the count and the generated fields, so repeated preloads for one country
    // agree.
    const rng = rngOf(`regulators-of:${country}`);
    // Both bounds are included, so the list is never meant to be empty and holds at most six rows.
    const count = rng.number.int({ min: 2, max: 6 });
    // Takes regulators from the start of the world's list: a count of 3 gives the first three,
    // whatever the country. Code and logo are the world's own, so they match other answers built
    // from it; the remaining fields are drawn from the same generator, after the count and row by
    // row.
    return regulators.slice(0, count).map((r) => generateMap(RegulatorListByCountryEntity, rng, { code: r.code, logo: r.logo }));
  },
};
