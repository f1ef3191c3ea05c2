import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Indonesian texts: 45 plain texts and 112 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LId extends LEn {}

defineTexts(LId, {
  // "{count} item"
  c1971: (count) => `${count} barang`,
  // "Licenses"
  c1975: "Informasi Regulasi",
  // "History"
  c1976: "Riwayat",
  // "Exposure"
  c1983: "paparan",
  // "Followed"
  c1987: "Diikuti",
  // "Follow"
  c2001: "Suka",
  // "License Type"
  c2003: "Tipe Lisensi",
  // "Regulators"
  c2024: "Lembaga Regulasi",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Silakan klik dan baca dengan seksama dan setujui ${userAgreement} dan ${privacyPolicy} sebelum menggunakan Aplikasi. Jika Anda setuju dengan semua persyaratan di atas, klik 'Setuju dan Lanjutkan' untuk mulai menggunakan layanan kami.`,
  // "Copy successfully"
  c2222: "Berhasil menyalin",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} jam yang lalu`,
  // "Wallet"
  c2320: "Dompet",
  // "Feedback"
  c2366: "Saran",
  // "Login"
  c2391: "Login masuk",
  // "Score"
  c2395: "Skor",
  // "Log in"
  c2410: "Gabung",
  // "Home"
  c2414: "Beranda",
  // "Me"
  c2428: "Saya",
  // "Cancel"
  c2446: "Batal",
  // "Next"
  c2453: "Berikutnya",
  // "{days}day ago"
  c2470: (days) => `${days} hari yang lalu`,
  // "Mediation"
  c2522: "Mediasi",
  // "I know"
  c2562: "saya sudah tahu",
  // "Confirm"
  c2755: "Konfirmasi",
  // "Failed to connect the Network,please check the internet."
  c5515: "Gagal menghubungkan, silakan periksa jaringan internet Anda",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} Dealers`,
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Pilih server terdekat， kemudian kecepatan internet yang lebih baik， perintah lebih cepat",
  // "Allow hedging or not"
  c5885: "Izinkan melindungi nilai（hedging) atau tidak",
  // "Broker"
  c6036: "Pialang",
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} jam yang lalu`,
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} menit yang lalu`,
  // "Survey"
  c6659: "Survei",
  // "Home"
  c9767: "Halaman Utama",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Anda memiliki ${remaining} waktu unduh gratis yang tersisa hari ini`,
  // "Add {coin} address"
  c11654: (coin) => `Tambahkan ${coin} alamat`,
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Jangan mengirim aset apa pun selain ${coin} ke alamat di atas. Jika tidak, aset apa pun selain ${coinAgain} tidak dapat diambil`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Setoran dengan alamat ${coin} memerlukan ${receiveConfirmations} konfirmasi jaringan untuk menerima, ${withdrawConfirmations} konfirmasi jaringan untuk menarik`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Jumlah setoran minimum: ${minAmount}. Jika jumlah deposit kurang dari jumlah minimum, aset tidak akan dipulihkan`,
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Harap tentukan \"Nama\", \"Nama Bursa\" dan \"Tanggal Aplikasi\"",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} penarikan kontrak pintar tidak didukung, harap dipahami`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " telah meminta verifikasi teman. Silakan kirim permintaan pertemanan untuk mengobrol.",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `Pengguna memulai obrolan dengan Anda dari ${page} halaman`,
  // "EA·VPS application"
  c14048: "EA·Aplikasi VPS",
  // "Data provided by KestQor Data"
  c14692: "Data disediakan oleh KestQor",
  // "Cancel"
  c16493: "Membatalkan",
  // "View {comments} comments"
  c17057: (comments) => `Lihat ${comments} komentar`,
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Hanya mendukung ${coinOrNetwork} alamat. Aset tidak dapat diambil kembali setelah salah transfer`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Aset ${coin} di akun Anda akan ditarik ke alamat Anda`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `${coin} Anda akan disetorkan ke ${account} akun`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Jumlah penarikan minimum adalah ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Satu penarikan tidak boleh lebih besar dari ${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Satu penarikan tidak boleh kurang dari ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Penarikan tidak boleh lebih besar dari ${dailyLimit} dalam satu hari`,
  // "Under protection by Vantopay"
  c17312: () => "Di bawah perlindungan oleh Vantopay",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay hanya bertanggung jawab atas transfer teknis dan tidak berpartisipasi dalam perselisihan transaksi apa pun dari pengguna",
  // "Transfer·from"
  c17526: "Transfer·dari",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Gambar yang diunggah tidak boleh lebih besar dari 10M",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Anda dapat masuk ke situs web untuk mengunduh EA ke komputer Anda",
  // "Message"
  c17675: "Pesan",
  // "Within 1 week(s)"
  c19795: () => "dalam 1 minggu",
  // "Indonesian"
  c19838: "Indonesia",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Lebih tinggi dari ${brokers} broker Jepang`,
  // "{people} people"
  c20149: (people) => `${people} orang`,
  // "Let's open Vantopay"
  c21201: () => "Dipersilahkan untuk membuka Vantopay",
  // "Open Vantopay"
  c21202: () => "Buka Vantopay",
  // "What is {name}"
  c21204: (name) => `Apa itu ${name}`,
  // "Please enter 6 digit payment password"
  c21222: () => "Harap masukkan 6 sandi pembayaran digit",
  // "The verification code has sent to "
  c22154: () => "Kode verifikasi telah dikirim ke ",
  // "Continue via {provider}"
  c22164: (provider) => `Lanjutkan melalui ${provider}`,
  // "Close {countdown}"
  c22266: (countdown) => `Tutup ${countdown}`,
  // "No more~"
  c22330: "Tidak ada lagi~",
  // "Better than {share} brokers"
  c22428: (share) => `Lebih baik dari ${share} broker`,
  // "{broker} average value"
  c22429: (broker) => `${broker} nilai rata-rata`,
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} menit`,
  // "KestQor Rating"
  c23564: "Peringkat KestQor",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Pialang yang ditambahkan sendiri tidak boleh melebihi 5",
  // "KestQor Survey"
  c23890: "Survei Lapangan KestQor",
  // "Screenshot {position}"
  c24197: (position) => `Tangkapan layar ${position}`,
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Anda belum menghubungkan akun trading! Silahkan hubungkan akun Anda dan aktifkan KestQorDefense sebelum terlambat. Atau, itu akan berakhir karena masa berlaku telah habis.",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Waktu setempat ${nickname} adalah ${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `Versi saat ini: ${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `Sudah beralih ke wilayah ${region} untuk Anda`,
  // "Add up to 5 languages"
  c24827: () => "Tambahkan hingga 5 bahasa",
  // "Long: {lots} lots"
  c24838: (lots) => `Panjang: ${lots} lot`,
  // "Net inflow in 30 days"
  c24909: () => "Arus masuk bersih dalam 30 hari",
  // "30-days swap earning"
  c24926: () => "Penghasilan pertukaran 30-hari",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}menit yang lalu`,
  // "Liquidation amount(USD)"
  c24994: "Jumlah likuidasi (USD)",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Naik hingga ${pips} pip pada hari berikutnya`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Jatuhkan hingga ${pips} pip`,
  // "Wallet service provided by Vantopay"
  c25209: "Layanan dompet disediakan oleh Vantopay",
  // "KestQor message(s)"
  c26242: () => "KestQor pesan",
  // "Complaints"
  c27409: "Kritik",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Pialang ini telah diungkapkan oleh ${regulator}.`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Avatar ${appName}, nama panggilan, wilayah, dan informasi gender Anda`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} gagal masuk. Harap instal ulang atau perbarui ${providerAgain}`,
  // "{replies} Replied"
  c31011: (replies) => `${replies} Dibalas`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Anda mungkin menemukan ${results} hasil penelusuran untuk situs web palsu.`,
  // "Since {date}"
  c31048: (date) => `Sejak ${date}`,
  // "{sites} fake websites"
  c31052: (sites) => `${sites} situs web palsu`,
  // "Please enter {field}"
  c31147: (field) => `Harap masukkan ${field}`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year} Rasio Tahunan`,
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} rating`,
  // "Total number of members {members}"
  c31835: (members) => `Total jumlah anggota ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Daftar hitam ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Ketersediaan Informasi ${disclosures}`,
  // "Excellent {items} items"
  c31964: (items) => `Item ${items} yang luar biasa`,
  // "Great {items} items"
  c31965: (items) => `Item ${items} bagus`,
  // "Good {items} items"
  c31966: (items) => `Barang ${items} bagus`,
  // "Bad {items} items"
  c31967: (items) => `Item ${items} buruk`,
  // "VR {items} items"
  c31968: (items) => `item VR ${items}`,
  // "Fair {items} items"
  c31969: (items) => `Item ${items} yang umum`,
  // "Joined: {date}"
  c32183: (date) => `Bergabung: ${date}`,
  // "Are you sure {label}?"
  c32378: (label) => `Anda yakin ${label}?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Sebelum pihak lain menambahkan Anda sebagai teman, Anda hanya dapat mengirim ${messages} pesan dalam waktu ${hours} jam.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Anda telah mengirim ${messages} pesan hari ini, harap tunggu balasannya.`,
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Rumus perhitungan: jumlah deposit aktual/(posisi long nasabah + posisi short nasabah) x 100%",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Permohonan penarikan koin telah berhasil diajukan dan kami akan memprosesnya dalam waktu 1 jam.",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Gunakan Vantopay untuk memindai kode QR guna menambah teman dan mentransfer uang.",
  // "Update time: {time}"
  c35672: (time) => `Waktu pembaruan: ${time}`,
  // "{hours}h ago"
  c36420: (hours) => `${hours} jam yang lalu`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Penggambaran pola salah, Anda memiliki sisa ${tries} kali percobaan.`,
  // "Enter name/ Tessaro ID"
  c36465: "Masukkan nama/ID Tessaro",
  // "{users} users online"
  c36980: (users) => `${users} pengguna daring`,
  // "Purchased {date}"
  c36983: (date) => `Dibeli ${date}`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Masukkan kata sandi (6-20 karakter)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Coba lagi dalam ${seconds} detik`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Yakin ingin melepas ikatan ${provider}? Setelah melepas ikatan akun ${providerAgain}, Anda tidak dapat lagi menggunakannya untuk masuk ke ${appName}.`,
  // "Reply from official {account}"
  c38269: (account) => `Balasan dari official ${account}`,
  // "Reply to {user}"
  c38280: (user) => `${user} Dibalas`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Sebelum dia mengikuti atau membalas Anda, Anda hanya dapat mengirim ${messages} pesan dalam waktu ${hours} jam.`,
  // "See {replies} more replies"
  c39076: (replies) => `Lihat ${replies} balasan lainnya`,
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS adalah produk server cloud EA luar biasa yang diluncurkan oleh KestQor, yang bertujuan untuk ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} Untuk Pedagang`,
  // "{comments} Comments"
  c39272: (comments) => `${comments} Komentar`,
  // "Translate to {language}"
  c39970: (language) => `Terjemahkan ke ${language}`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Akun ${account} tidak ada, silakan masuk kembali atau daftar`,
  // "Switched to {area}"
  c40680: (area) => `Beralih ke ${area}`,
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Hal ini untuk menyatakan bahwa ${partner} dan ${otherPartner} membentuk kemitraan strategis.`,
  // "{date} updated"
  c40701: (date) => `${date} diperbarui`,
  // "Invalid {field} format"
  c40736: (field) => `Format ${field} tidak valid`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Tips」Anda sedang berada di obrolan langsung, ${agent} siap membantu.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Karena Anda dan orang lain tidak mengikuti satu sama lain, dia hanya dapat mengirim ${messages} pesan teks dalam ${hours} jam sebelum Anda membalas.`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Tips」 Anda berada di kotak obrolan dengan ${user}, mulai percakapan.`,
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Jenis pesan ini tidak didukung oleh versi ini, harap tingkatkan versi ke ${latestVersion} untuk melihatnya`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Harap tetap aktifkan layar selama sinkronisasi riwayat obrolan dan tetap jalankan Dravik di latar depan",
  // "Achieved on {date}"
  c42200: (date) => `Dicapai pada tanggal ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Kunjungi ${brand} untuk mencapai lebih banyak`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Dapatkan Medali Langka ${kind}`,
  // "Switched to {country}"
  c42455: (country) => `Beralih ke ${country}`,
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Jika Anda memiliki pertanyaan, silakan hubungi ${support}`,
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} Pialang`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Penyedia Layanan`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Lembaga`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Tidak tahu cara mengikat? ${howToBind}`,
  // "Settings"
  c48219: "Pengaturan",
  // "Dravik ID copied"
  c48553: "ID Dravik disalin",
});

/** The single Indonesian text set. */
export const lId = new LId();
