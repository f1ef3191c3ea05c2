/*
 * Compares the Indonesian text set with the English base it inherits from, and with wording
 * written out literally. The helpers give three views of a set: coverage sorts keys by whether
 * their text differs from English, textOf renders a key as a template with numbered placeholders,
 * and callText runs a message with real arguments. The tests go from whole-set counts to literal
 * texts, then to relations between keys, line breaks and edge blanks, and finally to the loader,
 * which must hand back the same object these tests import. They read lId and lEn without changing
 * them, so the cases do not depend on one another's order.
 */
import { describe, expect, it } from "vitest";
import { KestLocalizations, textSetIdOf, type LocaleInput } from "./kest_localizations";
import { lEn } from "./l_en";
import { LId, lId } from "./l_id";
import { callText, coverage, messageKeys, plainKeys, textOf } from "./text_set.testing";

/**
 * Keys reach the tests as runtime strings, so a set is cast to this record before lookup. The
 * unknown value type forces a typeof check, because a key holds either a plain string or a message
 * function.
 */
type Texts = Record<string, unknown>;
const call = (key: string, ...args: unknown[]): string => callText(lId, key, ...args);

/** The keys whose Indonesian text is the English one: names, units, month abbreviations, trading terms and some labels. */
const english = [
  "c1990", "c2038", "c2051", "c2109", "c2148", "c2157", "c2202", "c2239", "c2242", "c2244",
  "c2246", "c2248", "c2250", "c2252", "c2255", "c2267", "c2272", "c2273", "c2274", "c2275",
  "c2276", "c2338", "c2382", "c2612", "c2705", "c2846", "c5324", "c5327", "c5467", "c5684",
  "c5687", "c5875", "c6011", "c6114", "c6179", "c6260", "c6578", "c6645", "c6701", "c6979",
  "c8879", "c9065", "c9787", "c10137", "c10138", "c11657", "c11663", "c11695", "c12499", "c12500",
  "c12514", "c12527", "c12579", "c13427", "c13429", "c16424", "c16505", "c16812", "c17256", "c17503",
  "c17523", "c18149", "c19298", "c19685", "c19837", "c19880", "c19886", "c20148", "c21209", "c21211",
  "c21224", "c22511", "c23202", "c23204", "c23261", "c23298", "c23300", "c23301", "c23517", "c23569",
  "c23570", "c23588", "c24226", "c24839", "c24840", "c24873", "c24895", "c24930", "c24936", "c24945",
  "c24950", "c24951", "c24954", "c25212", "c26248", "c26347", "c29450", "c29451", "c30237", "c30732",
  "c31202", "c33544", "c34360", "c35652", "c36602", "c36624", "c36625", "c37782", "c38052", "c38294",
  "c38978", "c39101", "c39271", "c40501", "c40502", "c40691", "c40692", "c41469", "c42804", "c42886",
  "c48002", "c48229", "c48234",
];

// A key missing from the Indonesian table raises no error, since it simply answers in English.
// Listing the English ones by hand is what turns a forgotten translation into a failing test.
describe("how the Indonesian set covers the English base", () => {
  it("has its own text for all keys but the English ones, and exactly those read English", () => {
    const { plainDiffer, messagesDiffer, english: same } = coverage(lId);
    // Both sides are copied before sorting because sort works in place and would otherwise reorder
    // the shared list. Comparing whole arrays catches a missing key, an extra key and a key listed
    // twice.
    expect([...same].sort()).toEqual([...english].sort());
    // The two totals pin how many keys have wording of their own. Translating one more plain key
    // moves this number even if the list above is corrected to match, so the table, the list and
    // the count have to change together.
    expect(plainDiffer).toBe(1707);
    expect(messagesDiffer).toBe(112);
    // The two filters split the 123 listed keys into 116 plain texts and 7 messages. A mistyped
    // key belongs to neither group and lowers one of the counts.
    expect(english.filter((k) => plainKeys.includes(k))).toHaveLength(116);
    expect(english.filter((k) => messageKeys.includes(k))).toHaveLength(7);
  });

  // The arguments matter only for messages; rows for plain texts leave them empty. Blanks inside
  // an argument survive: " Dravik" put into "Login {1}" gives "Login  Dravik" with two blanks, one
  // from the template and one from the argument.
  it.each<[string, unknown[], string]>([
    ["c6701", [], "Trader"],
    ["c34360", [], "More >"],
    ["c2273", [], "亿"],
    ["c2274", [], "Jan."],
    ["c10137", [], "h"],
    ["c24950", ["3"], "3 days ago"],
    ["c24840", ["3"], "3 lots"],
    ["c24839", ["2"], "Short: 2 lots"],
    ["c25212", ["123"], "Kest ID 123"],
    ["c26248", [" Dravik"], "Login  Dravik"],
    ["c30237", ["5 USDT"], "Min. 5 USDT"],
    ["c20148", ["x"], "x"],
  ])("keeps the English text of %s", (key, args, expected) => {
    const value = (lId as unknown as Texts)[key];
    // A plain text is taken as it stands, and calling it would throw. Anything else is treated as
    // a message and run with the row's arguments, so "3" for c24840 becomes "3 lots".
    const text = typeof value === "string" ? value : call(key, ...args);
    expect(text).toBe(expected);
    const base = (lEn as unknown as Texts)[key];
    // The second comparison runs against the English set itself, so rewording the base fails here
    // even while the literal in the row still matches. A message is called with lEn as its this
    // value, because pulling the function out of the record loses its receiver.
    expect(text).toBe(typeof base === "string" ? base : (base as (...a: unknown[]) => string).call(lEn, ...args));
  });
});

// These literals are the agreed wording, kept with its irregular capitals, full-width punctuation
// and missing blanks. Tidying a text in the table therefore needs the same edit here.
describe("Indonesian texts as written", () => {
  // Plain texts as stored; messages with their arguments shown as {1}, {2}, {3}.
  it.each<[string, string]>([
    ["c2446", "Batal"],
    ["c16493", "Membatalkan"],
    ["c5515", "Gagal menghubungkan, silakan periksa jaringan internet Anda"],
    ["c2755", "Konfirmasi"],
    ["c2001", "Suka"],
    ["c1987", "Diikuti"],
    ["c2453", "Berikutnya"],
    ["c2414", "Beranda"],
    ["c9767", "Halaman Utama"],
    ["c17675", "Pesan"],
    ["c2428", "Saya"],
    ["c48219", "Pengaturan"],
    ["c2366", "Saran"],
    ["c1976", "Riwayat"],
    ["c6036", "Pialang"],
    ["c6701", "Trader"],
    ["c2024", "Lembaga Regulasi"],
    ["c2003", "Tipe Lisensi"],
    ["c1975", "Informasi Regulasi"],
    ["c2395", "Skor"],
    ["c23564", "Peringkat KestQor"],
    ["c6659", "Survei"],
    ["c23890", "Survei Lapangan KestQor"],
    ["c1983", "paparan"],
    ["c27409", "Kritik"],
    ["c2522", "Mediasi"],
    ["c2320", "Dompet"],
    ["c25209", "Layanan dompet disediakan oleh Vantopay"],
    ["c5687", "VPS"],
    ["c2410", "Gabung"],
    ["c2391", "Login masuk"],
    ["c14692", "Data disediakan oleh KestQor"],
    ["c48553", "ID Dravik disalin"],
    ["c36465", "Masukkan nama/ID Tessaro"],
    ["c24336", "Anda belum menghubungkan akun trading! Silahkan hubungkan akun Anda dan aktifkan KestQorDefense sebelum terlambat. Atau, itu akan berakhir karena masa berlaku telah habis."],
    ["c11744", "Harap tentukan \"Nama\", \"Nama Bursa\" dan \"Tanggal Aplikasi\""],
    ["c5774", "Pilih server terdekat， kemudian kecepatan internet yang lebih baik， perintah lebih cepat"],
    ["c5885", "Izinkan melindungi nilai（hedging) atau tidak"],
    ["c34990", "Rumus perhitungan: jumlah deposit aktual/(posisi long nasabah + posisi short nasabah) x 100%"],
    ["c24994", "Jumlah likuidasi (USD)"],
    ["c34360", "More >"],
    ["c2274", "Jan."],
    ["c2273", "亿"],
    ["c22330", "Tidak ada lagi~"],
    ["c14048", "EA·Aplikasi VPS"],
    ["c17672", "· Anda dapat masuk ke situs web untuk mengunduh EA ke komputer Anda"],
    ["c17526", "Transfer·dari"],
    ["c23517", "Broker comparison"],
    ["c48002", "Live Support"],
    ["c2222", "Berhasil menyalin"],
    ["c19838", "Indonesia"],
    ["c2562", "saya sudah tahu"],
    ["c1971", "{1} barang"],
    ["c2203", "Silakan klik dan baca dengan seksama dan setujui {1} dan {2} sebelum menggunakan Aplikasi. Jika Anda setuju dengan semua persyaratan di atas, klik 'Setuju dan Lanjutkan' untuk mulai menggunakan layanan kami."],
    ["c2265", "{1} jam yang lalu"],
    ["c2470", "{1} hari yang lalu"],
    ["c5694", "{1} Dealers"],
    ["c6118", "{1} jam yang lalu"],
    ["c6391", "{1} menit yang lalu"],
    ["c10583", "Anda memiliki {1} waktu unduh gratis yang tersisa hari ini"],
    ["c11654", "Tambahkan {1} alamat"],
    ["c11720", "Jangan mengirim aset apa pun selain {1} ke alamat di atas. Jika tidak, aset apa pun selain {2} tidak dapat diambil"],
    ["c11721", "Setoran dengan alamat {1} memerlukan {2} konfirmasi jaringan untuk menerima, {3} konfirmasi jaringan untuk menarik"],
    ["c11723", "Jumlah setoran minimum: {1}. Jika jumlah deposit kurang dari jumlah minimum, aset tidak akan dipulihkan"],
    ["c11767", "{1} penarikan kontrak pintar tidak didukung, harap dipahami"],
    ["c11805", " telah meminta verifikasi teman. Silakan kirim permintaan pertemanan untuk mengobrol."],
    ["c12602", "Pengguna memulai obrolan dengan Anda dari {1} halaman"],
    ["c17057", "Lihat {1} komentar"],
    ["c17232", "Hanya mendukung {1} alamat. Aset tidak dapat diambil kembali setelah salah transfer"],
    ["c17233", "Aset {1} di akun Anda akan ditarik ke alamat Anda"],
    ["c17234", "{1} Anda akan disetorkan ke {2} akun"],
    ["c17257", "Jumlah penarikan minimum adalah {1}"],
    ["c17265", "Satu penarikan tidak boleh lebih besar dari {1}"],
    ["c17300", "Satu penarikan tidak boleh kurang dari {1}"],
    ["c17301", "Penarikan tidak boleh lebih besar dari {1} dalam satu hari"],
    ["c17312", "Di bawah perlindungan oleh Vantopay"],
    ["c17322", "Vantopay hanya bertanggung jawab atas transfer teknis dan tidak berpartisipasi dalam perselisihan transaksi apa pun dari pengguna"],
    ["c17553", "Gambar yang diunggah tidak boleh lebih besar dari 10M"],
    ["c19795", "dalam 1 minggu"],
    ["c19870", "Lebih tinggi dari {1} broker Jepang"],
    ["c20148", "{1}"],
    ["c20149", "{1} orang"],
    ["c21201", "Dipersilahkan untuk membuka Vantopay"],
    ["c21202", "Buka Vantopay"],
    ["c21204", "Apa itu {1}"],
    ["c21222", "Harap masukkan 6 sandi pembayaran digit"],
    ["c22154", "Kode verifikasi telah dikirim ke "],
    ["c22164", "Lanjutkan melalui {1}"],
    ["c22266", "Tutup {1}"],
    ["c22428", "Lebih baik dari {1} broker"],
    ["c22429", "{1} nilai rata-rata"],
    ["c23275", "{1} menit"],
    ["c23800", "Pialang yang ditambahkan sendiri tidak boleh melebihi 5"],
    ["c24197", "Tangkapan layar {1}"],
    ["c24660", "Waktu setempat {1} adalah {2}"],
    ["c24803", "Versi saat ini: {1}"],
    ["c24819", "Sudah beralih ke wilayah {1} untuk Anda"],
    ["c24827", "Tambahkan hingga 5 bahasa"],
    ["c24838", "Panjang: {1} lot"],
    ["c24839", "Short: {1} lots"],
    ["c24840", "{1} lots"],
    ["c24909", "Arus masuk bersih dalam 30 hari"],
    ["c24926", "Penghasilan pertukaran 30-hari"],
    ["c24948", "{1}menit yang lalu"],
    ["c24950", "{1} days ago"],
    ["c25001", "Naik hingga {1} pip pada hari berikutnya"],
    ["c25002", "Jatuhkan hingga {1} pip"],
    ["c25212", "Kest ID {1}"],
    ["c26242", "KestQor pesan"],
    ["c26248", "Login {1}"],
    ["c29648", "Pialang ini telah diungkapkan oleh {1}."],
    ["c29748", "Avatar {1}, nama panggilan, wilayah, dan informasi gender Anda"],
    ["c29841", "{1} gagal masuk. Harap instal ulang atau perbarui {2}"],
    ["c30237", "Min. {1}"],
    ["c31011", "{1} Dibalas"],
    ["c31046", "Anda mungkin menemukan {1} hasil penelusuran untuk situs web palsu."],
    ["c31048", "Sejak {1}"],
    ["c31052", "{1} situs web palsu"],
    ["c31147", "Harap masukkan {1}"],
    ["c31162", "{1} Rasio Tahunan"],
    ["c31254", "{1} rating"],
    ["c31835", "Total jumlah anggota {1}"],
    ["c31836", "Daftar hitam {1}"],
    ["c31837", "Ketersediaan Informasi {1}"],
    ["c31964", "Item {1} yang luar biasa"],
    ["c31965", "Item {1} bagus"],
    ["c31966", "Barang {1} bagus"],
    ["c31967", "Item {1} buruk"],
    ["c31968", "item VR {1}"],
    ["c31969", "Item {1} yang umum"],
    ["c32183", "Bergabung: {1}"],
    ["c32378", "Anda yakin {1}?"],
    ["c33037", "Sebelum pihak lain menambahkan Anda sebagai teman, Anda hanya dapat mengirim {2} pesan dalam waktu {1} jam."],
    ["c33038", "Anda telah mengirim {1} pesan hari ini, harap tunggu balasannya."],
    ["c35635", "Permohonan penarikan koin telah berhasil diajukan dan kami akan memprosesnya dalam waktu 1 jam."],
    ["c35641", "Gunakan Vantopay untuk memindai kode QR guna menambah teman dan mentransfer uang."],
    ["c35672", "Waktu pembaruan: {1}"],
    ["c36420", "{1} jam yang lalu"],
    ["c36437", "Penggambaran pola salah, Anda memiliki sisa {1} kali percobaan."],
    ["c36980", "{1} pengguna daring"],
    ["c36983", "Dibeli {1}"],
    ["c38084", "Masukkan kata sandi (6-20 karakter)"],
    ["c38085", "Coba lagi dalam {1} detik"],
    ["c38102", "Yakin ingin melepas ikatan {1}? Setelah melepas ikatan akun {2}, Anda tidak dapat lagi menggunakannya untuk masuk ke {3}."],
    ["c38269", "Balasan dari official {1}"],
    ["c38280", "{1} Dibalas"],
    ["c38285", "Sebelum dia mengikuti atau membalas Anda, Anda hanya dapat mengirim {2} pesan dalam waktu {1} jam."],
    ["c39076", "Lihat {1} balasan lainnya"],
    ["c39264", "KestQor VPS adalah produk server cloud EA luar biasa yang diluncurkan oleh KestQor, yang bertujuan untuk {1}."],
    ["c39266", "{1} Untuk Pedagang"],
    ["c39272", "{1} Komentar"],
    ["c39970", "Terjemahkan ke {1}"],
    ["c40127", "Akun {1} tidak ada, silakan masuk kembali atau daftar"],
    ["c40680", "Beralih ke {1}"],
    ["c40693", "Hal ini untuk menyatakan bahwa {1} dan {2} membentuk kemitraan strategis."],
    ["c40701", "{1} diperbarui"],
    ["c40736", "Format {1} tidak valid"],
    ["c40924", "「Tips」Anda sedang berada di obrolan langsung, {1} siap membantu."],
    ["c40925", "Karena Anda dan orang lain tidak mengikuti satu sama lain, dia hanya dapat mengirim {2} pesan teks dalam {1} jam sebelum Anda membalas."],
    ["c41199", "「Tips」 Anda berada di kotak obrolan dengan {1}, mulai percakapan."],
    ["c41220", "Jenis pesan ini tidak didukung oleh versi ini, harap tingkatkan versi ke {1} untuk melihatnya"],
    ["c41463", "Harap tetap aktifkan layar selama sinkronisasi riwayat obrolan dan tetap jalankan Dravik di latar depan"],
    ["c42200", "Dicapai pada tanggal {1}"],
    ["c42201", "Kunjungi {1} untuk mencapai lebih banyak"],
    ["c42289", "Dapatkan Medali Langka {1}"],
    ["c42455", "Beralih ke {1}"],
    ["c48001", "Jika Anda memiliki pertanyaan, silakan hubungi {1}"],
    ["c48176", "{1} Pialang"],
    ["c48177", "{1} Penyedia Layanan"],
    ["c48178", "{1} Lembaga"],
    ["c48193", "Tidak tahu cara mengikat? {1}"],
  ])("%s", (key, expected) => {
    // Placeholder numbers follow parameter order, not reading order. c33037 takes hours first and
    // messages second, but its sentence names the messages first, so the expected text shows {2}
    // before {1}. Swapping the parameters would still compile and would only show up in such rows.
    expect(textOf(lId, key)).toBe(expected);
  });

  // Keys with the same English label may differ in Indonesian by a single capital: c2844 reads
  // "Situs Web", c2405 reads "Situs web" and c5327 stays "Website". The comparison is exact, so
  // merging such keys into one wording fails.
  it.each<[string, string]>([
    ["c5520", "Konfirmasi"],
    ["c2384", "Pengaturan"],
    ["c2290", "Dompet saya"],
    ["c9951", "Skor"],
    ["c29449", "Skor"],
    ["c23566", "Paparan"],
    ["c11816", "Membagikan"],
    ["c42286", "Membagikan"],
    ["c21237", "Pesan"],
    ["c31153", "Pesan"],
    ["c38293", "Pesan"],
    ["c40062", "Pesan"],
    ["c32373", "Membatalkan"],
    ["c32374", "Membatalkan"],
    ["c32375", "Membatalkan"],
    ["c2155", "Jumlah"],
    ["c5849", "Jumlah"],
    ["c6366", "Jumlah"],
    ["c34595", "Jumlah"],
    ["c16803", "Jumlah"],
    ["c2235", "Tutup"],
    ["c12662", "Tutup"],
    ["c42457", "Tutup"],
    ["c2841", "Mengerti"],
    ["c6472", "Berhasil menyalin"],
    ["c2231", "Berhasil menyimpan"],
    ["c6173", "Suka"],
    ["c31152", "Suka"],
    ["c37093", "Suka"],
    ["c38289", "Suka"],
    ["c2844", "Situs Web"],
    ["c5308", "Situs Web"],
    ["c40615", "Situs Web"],
    ["c2405", "Situs web"],
    ["c5327", "Website"],
    ["c2415", "nomor telepon"],
    ["c9833", "Nomor telepon"],
    ["c11594", "Nomor Telepon"],
    ["c22987", "Sejarah"],
    ["c17072", "Itu sudah di bawah~"],
    ["c22691", "Pembayaran·"],
  ])("%s, a key that shares or splits a text with its namesakes", (key, expected) => {
    expect(textOf(lId, key)).toBe(expected);
  });

  it("ends exactly four casual texts with a tilde, the title hint's after its \"(wajib)\"", () => {
    // The first condition drops keys whose text equals the English one, so only wording that
    // belongs to the Indonesian set is counted. Messages are rendered as templates, so an argument
    // cannot supply the final tilde.
    const ending = [...plainKeys, ...messageKeys].filter((key) => textOf(lId, key) !== textOf(lEn, key) && textOf(lId, key).endsWith("~"));
    // The sort is by string, not by number. That gives the expected order here because the four
    // keys have the same number of digits; a shorter key such as c2203 would land after c17072.
    expect(ending.sort()).toEqual(["c17072", "c22330", "c31149", "c41461"]);
    // The English text has its tilde before "(required)", while this one moves the bracketed word
    // to the front, which leaves the tilde at the very end. Moving "(wajib)" back would drop the
    // key from the list above.
    expect(lId.c31149).toBe("(wajib) Akan ada lebih banyak suka jika Anda mengisi judulnya~");
  });

  it("gives keys of one meaning one text, and one English word several Indonesian ones", () => {
    // The two keys are compared with each other rather than with a literal, so rewording one
    // without the other fails even if its own row is updated.
    expect(lId.c2755).toBe(lId.c5520);
    expect(lId.c2001).toBe(lId.c31152);
    // Both keys read "Cancel" in English, yet each keeps its own form. The pairs from here on
    // guard against replacing such texts by one shared translation.
    expect([lId.c2446, lId.c16493]).toEqual(["Batal", "Membatalkan"]);
    expect([lId.c2414, lId.c9767]).toEqual(["Beranda", "Halaman Utama"]);
    expect([lId.c1976, lId.c22987]).toEqual(["Riwayat", "Sejarah"]);
    expect([lId.c2841, lId.c2235]).toEqual(["Mengerti", "Tutup"]);
  });

  it("names the agree button of its agreement prompt by the button's own words, in single quotes", () => {
    // The prompt repeats the button label as fixed text inside its template instead of reading it
    // from c2186. Changing the label alone would leave users told to press a button that no longer
    // carries those words. The two arguments are the titles of the user agreement and the privacy
    // policy, which the prompt inserts.
    expect(lId.c2203(lId.c48578, lId.c48579)).toContain(`'${lId.c2186}'`);
  });
});

describe("Indonesian messages", () => {
  // Arguments are inserted unformatted: 1234 stays "1234" without a thousands separator, and 0
  // gets the same sentence as 7. For c40925 the arguments "2" and "5" mean hours and messages,
  // giving "5 pesan teks dalam 2 jam" although the hours are passed first.
  it.each<[string, unknown[], string]>([
    ["c2265", ["5"], "5 jam yang lalu"],
    ["c6118", ["5"], "5 jam yang lalu"],
    ["c36420", ["5"], "5 jam yang lalu"],
    ["c24948", ["3"], "3menit yang lalu"],
    ["c38280", ["Ana"], "Ana Dibalas"],
    ["c31836", [12], "Daftar hitam 12"],
    ["c36980", [7], "7 pengguna daring"],
    ["c36980", [0], "0 pengguna daring"],
    ["c31046", [1234], "Anda mungkin menemukan 1234 hasil penelusuran untuk situs web palsu."],
    ["c11721", ["USDT", "3", "12"], "Setoran dengan alamat USDT memerlukan 3 konfirmasi jaringan untuk menerima, 12 konfirmasi jaringan untuk menarik"],
    [
      "c40925",
      ["2", "5"],
      "Karena Anda dan orang lain tidak mengikuti satu sama lain, dia hanya dapat mengirim 5 pesan teks dalam 2 jam sebelum Anda membalas.",
    ],
    ["c33037", ["2", "5"], "Sebelum pihak lain menambahkan Anda sebagai teman, Anda hanya dapat mengirim 5 pesan dalam waktu 2 jam."],
    ["c38285", ["2", "5"], "Sebelum dia mengikuti atau membalas Anda, Anda hanya dapat mengirim 5 pesan dalam waktu 2 jam."],
    ["c38102", ["G", "G", "Dravik"], "Yakin ingin melepas ikatan G? Setelah melepas ikatan akun G, Anda tidak dapat lagi menggunakannya untuk masuk ke Dravik."],
    ["c24827", [], "Tambahkan hingga 5 bahasa"],
  ])("%s with %j", (key, args, expected) => {
    expect(call(key, ...args)).toBe(expected);
  });

  it("uses every argument exactly once in every message", () => {
    for (const key of messageKeys) {
      const template = textOf(lId, key);
      // The parameter count comes from the English function's length, so an Indonesian message
      // that ignores one of its arguments is still measured against the full number. The length
      // leaves out parameters with defaults and rest parameters, so a message declared with those
      // would be checked for fewer placeholders.
      const arity = ((lEn as unknown as Texts)[key] as () => string).length;
      // Splitting on a placeholder yields one piece more than its occurrences, so two pieces mean
      // exactly one use. For c20148, which is just "{1}", the pieces are two empty strings and the
      // check still holds. The second argument to expect names the key and placeholder when the
      // loop fails.
      for (let i = 1; i <= arity; i++) expect(template.split(`{${i}}`), `${key} {${i}}`).toHaveLength(2);
      // Looks for the placeholder just past the last parameter. For a message without parameters
      // the loop above does not run, and this line alone checks that no {1} appears. The braces
      // are escaped to match literally, so an ordinary digit, as in "1 jam", does not count.
      expect(template).not.toMatch(new RegExp(`\\{${arity + 1}\\}`));
    }
  });

  it("leaves the blank at the edge of the texts that callers join to a name or an address", () => {
    // The trailing blank separates the sentence from the address that follows it, and trimming the
    // text would run the two together. The plain text c13971 has the same words without that
    // blank, so the two keys are not interchangeable.
    expect(lId.c22154()).toBe("Kode verifikasi telah dikirim ke ");
    // The pattern is anchored at the start, so the leading blank has to be the first character;
    // without it the name placed in front would touch "telah".
    expect(lId.c11805()).toMatch(/^ telah meminta verifikasi teman\./);
  });
});

describe("the shop's purchase terms and the chat tips", () => {
  it("put each numbered item after a line break behind two blanks, and the renewal notice's closing paragraph on its own line", () => {
    const terms = lId.c12528.split("\n");
    // Four characters are enough to see the number and the blanks after it. "1. Setelah" gives "1.
    // S", while the later items have two blanks and give "2.  " with no letter. Four entries also
    // mean exactly three line breaks, so a wrapped item would fail.
    expect(terms.map((l) => l.slice(0, 4))).toEqual(["1. S", "2.  ", "3.  ", "4.  "]);
    const renewal = lId.c12532.split("\n");
    // Two numbered items and the closing paragraph make three lines. The length is checked on its
    // own because the slice below looks only at the first two.
    expect(renewal).toHaveLength(3);
    expect(renewal.slice(0, 2).map((l) => l.slice(0, 4))).toEqual(["1. U", "2.  "]);
    expect(renewal[2]).toMatch(/^Jika Anda/);
  });

  it("has line breaks in no other text", () => {
    const broken = plainKeys.filter((k) => textOf(lId, k).includes("\n"));
    // The result is not sorted, so this relies on plainKeys listing c12528 before c12532. A line
    // break added to another plain text shows up as an extra key.
    expect(broken).toEqual(["c12528", "c12532"]);
  });

  it("opens the chat tips with the corner-bracketed English word, with a blank after it only in the chat box tip", () => {
    // No blank stands between the closing bracket and "Anda" here, whereas the next message has
    // one. The patterns stop before the inserted name, so they fix only the opening of each tip.
    expect(lId.c40924("Ana")).toMatch(/^「Tips」Anda /);
    expect(lId.c41199("Ana")).toMatch(/^「Tips」 Anda /);
  });
});

describe("loading Indonesian", () => {
  // The rows cover the input shapes a locale can arrive in: a bare language, a region joined by
  // underscore or hyphen, an Intl.Locale and a plain object. "in" is the older language code for
  // Indonesian and has to lead to the same set as "id".
  it.each<[LocaleInput]>([["id"], ["id_ID"], ["id-ID"], ["in"], ["in_ID"], [new Intl.Locale("id-ID")], [{ language: "id", region: "ID" }]])(
    "%s gives the one Indonesian set",
    async (locale) => {
      expect(textSetIdOf(locale)).toBe("id");
      // Loading is awaited before the set is requested, because _load returns its result directly
      // and not as a promise.
      await KestLocalizations.ensureLoaded(locale);
      const set = KestLocalizations._load(locale, false);
      expect(set).toBeInstanceOf(LId);
      // Identity is stricter than the class check above: a second LId instance would pass that one
      // and fail here. All seven inputs must therefore share the one exported object.
      expect(set).toBe(lId);
      expect(set.c2446).toBe("Batal");
    },
  );

  it("answers English for a key it leaves alone", () => {
    // c6701 has no entry in the Indonesian table, so the lookup falls through to the member
    // inherited from LEn. Comparing with lEn instead of a literal keeps this valid if the English
    // word changes.
    expect(lId.c6701).toBe(lEn.c6701);
    expect(lId.c5687).toBe("VPS");
  });
});
