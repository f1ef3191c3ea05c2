import { LEn } from "./l_en";

/**
 * Indonesian texts. Holds the rows settled so far (45 plain texts, 112 messages); every other key
 * answers with the English text it inherits.
 */
export class LId extends LEn {
  /** English: "{count} item". */
  override c1971(count: string): string {
    return `${count} barang`;
  }

  /** English: "Licenses". */
  override get c1975(): string {
    return "Informasi Regulasi";
  }

  /** English: "History". */
  override get c1976(): string {
    return "Riwayat";
  }

  /** English: "Exposure". */
  override get c1983(): string {
    return "paparan";
  }

  /** English: "Followed". */
  override get c1987(): string {
    return "Diikuti";
  }

  /** English: "Follow". */
  override get c2001(): string {
    return "Suka";
  }

  /** English: "License Type". */
  override get c2003(): string {
    return "Tipe Lisensi";
  }

  /** English: "Regulators". */
  override get c2024(): string {
    return "Lembaga Regulasi";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `Silakan klik dan baca dengan seksama dan setujui ${userAgreement} dan ${privacyPolicy} sebelum menggunakan Aplikasi. Jika Anda setuju dengan semua persyaratan di atas, klik 'Setuju dan Lanjutkan' untuk mulai menggunakan layanan kami.`;
  }

  /** English: "Copy successfully". */
  override get c2222(): string {
    return "Berhasil menyalin";
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours} jam yang lalu`;
  }

  /** English: "Wallet". */
  override get c2320(): string {
    return "Dompet";
  }

  /** English: "Feedback". */
  override get c2366(): string {
    return "Saran";
  }

  /** English: "Login". */
  override get c2391(): string {
    return "Login masuk";
  }

  /** English: "Score". */
  override get c2395(): string {
    return "Skor";
  }

  /** English: "Log in". */
  override get c2410(): string {
    return "Gabung";
  }

  /** English: "Home". */
  override get c2414(): string {
    return "Beranda";
  }

  /** English: "Me". */
  override get c2428(): string {
    return "Saya";
  }

  /** English: "Cancel". */
  override get c2446(): string {
    return "Batal";
  }

  /** English: "Next". */
  override get c2453(): string {
    return "Berikutnya";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days} hari yang lalu`;
  }

  /** English: "Mediation". */
  override get c2522(): string {
    return "Mediasi";
  }

  /** English: "I know". */
  override get c2562(): string {
    return "saya sudah tahu";
  }

  /** English: "Confirm". */
  override get c2755(): string {
    return "Konfirmasi";
  }

  /** English: "Failed to connect the Network,please check the internet.". */
  override get c5515(): string {
    return "Gagal menghubungkan, silakan periksa jaringan internet Anda";
  }

  /** English: "{brokers} Brokers". */
  override c5694(brokers: string): string {
    return `${brokers} Dealers`;
  }

  /** English: "Choose the nearest server，then better internet speed, faster ordering". */
  override get c5774(): string {
    return "Pilih server terdekat， kemudian kecepatan internet yang lebih baik， perintah lebih cepat";
  }

  /** English: "Allow hedging or not". */
  override get c5885(): string {
    return "Izinkan melindungi nilai（hedging) atau tidak";
  }

  /** English: "Broker". */
  override get c6036(): string {
    return "Pialang";
  }

  /** English: "{hours} hour(s) ago". */
  override c6118(hours: string): string {
    return `${hours} jam yang lalu`;
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes} menit yang lalu`;
  }

  /** English: "Survey". */
  override get c6659(): string {
    return "Survei";
  }

  /** English: "Home". */
  override get c9767(): string {
    return "Halaman Utama";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `Anda memiliki ${remaining} waktu unduh gratis yang tersisa hari ini`;
  }

  /** English: "Add {coin} address". */
  override c11654(coin: string): string {
    return `Tambahkan ${coin} alamat`;
  }

  /** English: "Do not send any assets other than {coin} to the above address. Otherw…". */
  override c11720(coin: string, coinAgain: string): string {
    return `Jangan mengirim aset apa pun selain ${coin} ke alamat di atas. Jika tidak, aset apa pun selain ${coinAgain} tidak dapat diambil`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `Setoran dengan alamat ${coin} memerlukan ${receiveConfirmations} konfirmasi jaringan untuk menerima, ${withdrawConfirmations} konfirmasi jaringan untuk menarik`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `Jumlah setoran minimum: ${minAmount}. Jika jumlah deposit kurang dari jumlah minimum, aset tidak akan dipulihkan`;
  }

  /** English: "Please specify \"Name\", \"Name of Exchange\" and \"Application Date\"". */
  override get c11744(): string {
    return "Harap tentukan \"Nama\", \"Nama Bursa\" dan \"Tanggal Aplikasi\"";
  }

  /** English: "{coin} smart contract withdraw is not supported, please understand". */
  override c11767(coin: string): string {
    return `${coin} penarikan kontrak pintar tidak didukung, harap dipahami`;
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return " telah meminta verifikasi teman. Silakan kirim permintaan pertemanan untuk mengobrol.";
  }

  /** English: "User initiates chat with you from {page} page". */
  override c12602(page: string): string {
    return `Pengguna memulai obrolan dengan Anda dari ${page} halaman`;
  }

  /** English: "EA·VPS application". */
  override get c14048(): string {
    return "EA·Aplikasi VPS";
  }

  /** English: "Data provided by KestQor Data". */
  override get c14692(): string {
    return "Data disediakan oleh KestQor";
  }

  /** English: "Cancel". */
  override get c16493(): string {
    return "Membatalkan";
  }

  /** English: "View {comments} comments". */
  override c17057(comments: string): string {
    return `Lihat ${comments} komentar`;
  }

  /** English: "Only {coinOrNetwork} addresses are supported. The assets cannot be re…". */
  override c17232(coinOrNetwork: string): string {
    return `Hanya mendukung ${coinOrNetwork} alamat. Aset tidak dapat diambil kembali setelah salah transfer`;
  }

  /** English: "The {coin} assets in your account will be withdrawn to your address". */
  override c17233(coin: string): string {
    return `Aset ${coin} di akun Anda akan ditarik ke alamat Anda`;
  }

  /** English: "Your {coin} will be deposited to {account} account". */
  override c17234(coin: string, account: string): string {
    return `${coin} Anda akan disetorkan ke ${account} akun`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `Jumlah penarikan minimum adalah ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `Satu penarikan tidak boleh lebih besar dari ${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `Satu penarikan tidak boleh kurang dari ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `Penarikan tidak boleh lebih besar dari ${dailyLimit} dalam satu hari`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "Di bawah perlindungan oleh Vantopay";
  }

  /** English: "Vantopay is only responsible for technical transfers and does not par…". */
  override c17322(): string {
    return "Vantopay hanya bertanggung jawab atas transfer teknis dan tidak berpartisipasi dalam perselisihan transaksi apa pun dari pengguna";
  }

  /** English: "Transfer·from". */
  override get c17526(): string {
    return "Transfer·dari";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "Gambar yang diunggah tidak boleh lebih besar dari 10M";
  }

  /** English: "· You can log in the website to download EA to your computer". */
  override get c17672(): string {
    return "· Anda dapat masuk ke situs web untuk mengunduh EA ke komputer Anda";
  }

  /** English: "Message". */
  override get c17675(): string {
    return "Pesan";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "dalam 1 minggu";
  }

  /** English: "Indonesian". */
  override get c19838(): string {
    return "Indonesia";
  }

  /** English: "Higher than {brokers} Japanese brokers". */
  override c19870(brokers: string): string {
    return `Lebih tinggi dari ${brokers} broker Jepang`;
  }

  /** English: "{people} people". */
  override c20149(people: string): string {
    return `${people} orang`;
  }

  /** English: "Let's open Vantopay". */
  override c21201(): string {
    return "Dipersilahkan untuk membuka Vantopay";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "Buka Vantopay";
  }

  /** English: "What is {name}". */
  override c21204(name: string): string {
    return `Apa itu ${name}`;
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "Harap masukkan 6 sandi pembayaran digit";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "Kode verifikasi telah dikirim ke ";
  }

  /** English: "Continue via {provider}". */
  override c22164(provider: string): string {
    return `Lanjutkan melalui ${provider}`;
  }

  /** English: "Close {countdown}". */
  override c22266(countdown: string): string {
    return `Tutup ${countdown}`;
  }

  /** English: "No more~". */
  override get c22330(): string {
    return "Tidak ada lagi~";
  }

  /** English: "Better than {share} brokers". */
  override c22428(share: string): string {
    return `Lebih baik dari ${share} broker`;
  }

  /** English: "{broker} average value". */
  override c22429(broker: string): string {
    return `${broker} nilai rata-rata`;
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} menit`;
  }

  /** English: "KestQor Rating". */
  override get c23564(): string {
    return "Peringkat KestQor";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "Pialang yang ditambahkan sendiri tidak boleh melebihi 5";
  }

  /** English: "KestQor Survey". */
  override get c23890(): string {
    return "Survei Lapangan KestQor";
  }

  /** English: "Screenshot {position}". */
  override c24197(position: string): string {
    return `Tangkapan layar ${position}`;
  }

  /** English: "You haven't connected a trading account yet! Please connect your acco…". */
  override get c24336(): string {
    return "Anda belum menghubungkan akun trading! Silahkan hubungkan akun Anda dan aktifkan KestQorDefense sebelum terlambat. Atau, itu akan berakhir karena masa berlaku telah habis.";
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `Waktu setempat ${nickname} adalah ${localTime}`;
  }

  /** English: "Current version: {version}". */
  override c24803(version: string): string {
    return `Versi saat ini: ${version}`;
  }

  /** English: "Already switch to {region} region for you". */
  override c24819(region: string): string {
    return `Sudah beralih ke wilayah ${region} untuk Anda`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "Tambahkan hingga 5 bahasa";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `Panjang: ${lots} lot`;
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "Arus masuk bersih dalam 30 hari";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "Penghasilan pertukaran 30-hari";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `${minutes}menit yang lalu`;
  }

  /** English: "Liquidation amount(USD)". */
  override get c24994(): string {
    return "Jumlah likuidasi (USD)";
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `Naik hingga ${pips} pip pada hari berikutnya`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `Jatuhkan hingga ${pips} pip`;
  }

  /** English: "Wallet service provided by Vantopay". */
  override get c25209(): string {
    return "Layanan dompet disediakan oleh Vantopay";
  }

  /** English: "KestQor message(s)". */
  override c26242(): string {
    return "KestQor pesan";
  }

  /** English: "Complaints". */
  override get c27409(): string {
    return "Kritik";
  }

  /** English: "This broker has been disclosed by {regulator}.". */
  override c29648(regulator: string): string {
    return `Pialang ini telah diungkapkan oleh ${regulator}.`;
  }

  /** English: "Your {appName} avatar, nickname, region, and gender informaiton". */
  override c29748(appName: string): string {
    return `Avatar ${appName}, nama panggilan, wilayah, dan informasi gender Anda`;
  }

  /** English: "{provider} login failed. Please reinstall or update {providerAgain}". */
  override c29841(provider: string, providerAgain: string): string {
    return `${provider} gagal masuk. Harap instal ulang atau perbarui ${providerAgain}`;
  }

  /** English: "{replies} Replied". */
  override c31011(replies: string): string {
    return `${replies} Dibalas`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `Anda mungkin menemukan ${results} hasil penelusuran untuk situs web palsu.`;
  }

  /** English: "Since {date}". */
  override c31048(date: string): string {
    return `Sejak ${date}`;
  }

  /** English: "{sites} fake websites". */
  override c31052(sites: string): string {
    return `${sites} situs web palsu`;
  }

  /** English: "Please enter {field}". */
  override c31147(field: string): string {
    return `Harap masukkan ${field}`;
  }

  /** English: "{year} Annual Ratio". */
  override c31162(year: string): string {
    return `${year} Rasio Tahunan`;
  }

  /** English: "{ratings} ratings". */
  override c31254(ratings: string): string {
    return `${ratings} rating`;
  }

  /** English: "Total number of members {members}". */
  override c31835(members: string): string {
    return `Total jumlah anggota ${members}`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `Daftar hitam ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `Ketersediaan Informasi ${disclosures}`;
  }

  /** English: "Excellent {items} items". */
  override c31964(items: string): string {
    return `Item ${items} yang luar biasa`;
  }

  /** English: "Great {items} items". */
  override c31965(items: string): string {
    return `Item ${items} bagus`;
  }

  /** English: "Good {items} items". */
  override c31966(items: string): string {
    return `Barang ${items} bagus`;
  }

  /** English: "Bad {items} items". */
  override c31967(items: string): string {
    return `Item ${items} buruk`;
  }

  /** English: "VR {items} items". */
  override c31968(items: string): string {
    return `item VR ${items}`;
  }

  /** English: "Fair {items} items". */
  override c31969(items: string): string {
    return `Item ${items} yang umum`;
  }

  /** English: "Joined: {date}". */
  override c32183(date: string): string {
    return `Bergabung: ${date}`;
  }

  /** English: "Are you sure {label}?". */
  override c32378(label: string): string {
    return `Anda yakin ${label}?`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `Sebelum pihak lain menambahkan Anda sebagai teman, Anda hanya dapat mengirim ${messages} pesan dalam waktu ${hours} jam.`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `Anda telah mengirim ${messages} pesan hari ini, harap tunggu balasannya.`;
  }

  /** English: "Calculation formula: actual deposit amount/(customer’s long position…". */
  override get c34990(): string {
    return "Rumus perhitungan: jumlah deposit aktual/(posisi long nasabah + posisi short nasabah) x 100%";
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "Permohonan penarikan koin telah berhasil diajukan dan kami akan memprosesnya dalam waktu 1 jam.";
  }

  /** English: "Use Vantopay to scan the QR code to add friends and transfer money.". */
  override c35641(): string {
    return "Gunakan Vantopay untuk memindai kode QR guna menambah teman dan mentransfer uang.";
  }

  /** English: "Update time: {time}". */
  override c35672(time: string): string {
    return `Waktu pembaruan: ${time}`;
  }

  /** English: "{hours}h ago". */
  override c36420(hours: string): string {
    return `${hours} jam yang lalu`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `Penggambaran pola salah, Anda memiliki sisa ${tries} kali percobaan.`;
  }

  /** English: "Enter name/ Tessaro ID". */
  override get c36465(): string {
    return "Masukkan nama/ID Tessaro";
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `${users} pengguna daring`;
  }

  /** English: "Purchased {date}". */
  override c36983(date: string): string {
    return `Dibeli ${date}`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "Masukkan kata sandi (6-20 karakter)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `Coba lagi dalam ${seconds} detik`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `Yakin ingin melepas ikatan ${provider}? Setelah melepas ikatan akun ${providerAgain}, Anda tidak dapat lagi menggunakannya untuk masuk ke ${appName}.`;
  }

  /** English: "Reply from official {account}". */
  override c38269(account: string): string {
    return `Balasan dari official ${account}`;
  }

  /** English: "Reply to {user}". */
  override c38280(user: string): string {
    return `${user} Dibalas`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `Sebelum dia mengikuti atau membalas Anda, Anda hanya dapat mengirim ${messages} pesan dalam waktu ${hours} jam.`;
  }

  /** English: "See {replies} more replies". */
  override c39076(replies: string): string {
    return `Lihat ${replies} balasan lainnya`;
  }

  /** English: "KestQor VPS is a excellent EA cloud server product launched by KestQo…". */
  override c39264(aim: string): string {
    return `KestQor VPS adalah produk server cloud EA luar biasa yang diluncurkan oleh KestQor, yang bertujuan untuk ${aim}.`;
  }

  /** English: "{product} For Traders". */
  override c39266(product: string): string {
    return `${product} Untuk Pedagang`;
  }

  /** English: "{comments} Comments". */
  override c39272(comments: string): string {
    return `${comments} Komentar`;
  }

  /** English: "Translate to {language}". */
  override c39970(language: string): string {
    return `Terjemahkan ke ${language}`;
  }

  /** English: "Account {account} does not exist, please re-enter or register". */
  override c40127(account: string): string {
    return `Akun ${account} tidak ada, silakan masuk kembali atau daftar`;
  }

  /** English: "Switched to {area}". */
  override c40680(area: string): string {
    return `Beralih ke ${area}`;
  }

  /** English: "This is to certify that {partner} and {otherPartner} formed a strateg…". */
  override c40693(partner: string, otherPartner: string): string {
    return `Hal ini untuk menyatakan bahwa ${partner} dan ${otherPartner} membentuk kemitraan strategis.`;
  }

  /** English: "{date} updated". */
  override c40701(date: string): string {
    return `${date} diperbarui`;
  }

  /** English: "Invalid {field} format". */
  override c40736(field: string): string {
    return `Format ${field} tidak valid`;
  }

  /** English: "「Tips」You are in the live chat, {agent} is ready to help.". */
  override c40924(agent: string): string {
    return `「Tips」Anda sedang berada di obrolan langsung, ${agent} siap membantu.`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `Karena Anda dan orang lain tidak mengikuti satu sama lain, dia hanya dapat mengirim ${messages} pesan teks dalam ${hours} jam sebelum Anda membalas.`;
  }

  /** English: "「Tips」You are in the chat box with {user}, start a conversation.". */
  override c41199(user: string): string {
    return `「Tips」 Anda berada di kotak obrolan dengan ${user}, mulai percakapan.`;
  }

  /** English: "This message type is not supported by this version, please upgrade to…". */
  override c41220(latestVersion: string): string {
    return `Jenis pesan ini tidak didukung oleh versi ini, harap tingkatkan versi ke ${latestVersion} untuk melihatnya`;
  }

  /** English: "Please keep the screen active during the chat history synchronization…". */
  override c41463(): string {
    return "Harap tetap aktifkan layar selama sinkronisasi riwayat obrolan dan tetap jalankan Dravik di latar depan";
  }

  /** English: "Achieved on {date}". */
  override c42200(date: string): string {
    return `Dicapai pada tanggal ${date}`;
  }

  /** English: "Come to {brand} to achieve more". */
  override c42201(brand: string): string {
    return `Kunjungi ${brand} untuk mencapai lebih banyak`;
  }

  /** English: "Get a Rare {kind} Medal". */
  override c42289(kind: string): string {
    return `Dapatkan Medali Langka ${kind}`;
  }

  /** English: "Switched to {country}". */
  override c42455(country: string): string {
    return `Beralih ke ${country}`;
  }

  /** English: "If you have any questions, please contact {support}". */
  override c48001(support: string): string {
    return `Jika Anda memiliki pertanyaan, silakan hubungi ${support}`;
  }

  /** English: "{brokers} Brokers". */
  override c48176(brokers: string): string {
    return `${brokers} Pialang`;
  }

  /** English: "{providers} Service Providers". */
  override c48177(providers: string): string {
    return `${providers} Penyedia Layanan`;
  }

  /** English: "{institutions} Institutions". */
  override c48178(institutions: string): string {
    return `${institutions} Lembaga`;
  }

  /** English: "Don't know how to bind? {howToBind}". */
  override c48193(howToBind: string): string {
    return `Tidak tahu cara mengikat? ${howToBind}`;
  }

  /** English: "Settings". */
  override get c48219(): string {
    return "Pengaturan";
  }

  /** English: "Dravik ID copied". */
  override get c48553(): string {
    return "ID Dravik disalin";
  }
}

/** The single Indonesian text set. */
export const lId = new LId();
