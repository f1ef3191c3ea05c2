import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Indonesian texts: 1,706 plain texts and 112 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LId extends LEn {}

defineTexts(LId, {
  // "Contact"
  c1945: "Kontak",
  // "Risk assessment"
  c1969: "Penilaian risiko",
  // "Search"
  c1970: "Cari",
  // "{count} item"
  c1971: (count) => `${count} barang`,
  // "Previous Detection"
  c1973: "Deteksi Sebelumnya",
  // "Licenses"
  c1975: "Informasi Regulasi",
  // "History"
  c1976: "Riwayat",
  // "Overview"
  c1977: "Ikhtisar",
  // "Keywords"
  c1981: "Kata kunci",
  // "Exposure"
  c1983: "paparan",
  // "Broker Information"
  c1984: "Informasi Broker",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "Tidak ada informasi regulasi yang valid, harap waspadai risikonya!",
  // "Field Survey Time"
  c1986: "Waktu Survei Lapangan",
  // "Followed"
  c1987: "Diikuti",
  // "Picture"
  c1988: "Gambar",
  // "Details"
  c1989: "Detail",
  // c1990 stays English: "Video"
  // "Neutral"
  c1994: "Netral",
  // "News"
  c1995: "Berita",
  // "Location"
  c1997: "Lokasi",
  // "Field Survey Staff"
  c2000: "Staf Survei Lapangan",
  // "Follow"
  c2001: "Suka",
  // "License Type"
  c2003: "Tipe Lisensi",
  // "7*24 News"
  c2004: "Berita 7*24",
  // "Time Machine"
  c2005: "Mesin Waktu",
  // "Website"
  c2007: "Situs Web",
  // "Calendar"
  c2010: "Kalender",
  // "Report"
  c2022: "Laporan",
  // "Regulators"
  c2024: "Lembaga Regulasi",
  // "Current Status"
  c2025: "Status Saat Ini",
  // "Expiry Date"
  c2026: "Tanggal Kedaluwarsa",
  // "Effective Date"
  c2027: "Tanggal Berlaku",
  // "Phone Number of Licensed Institution"
  c2028: "Nomor Telepon Lembaga Berlisensi",
  // "Licensed Institution"
  c2029: "Lembaga Berlisensi",
  // "Email Address of Licensed Institution"
  c2030: "Alamat Email Lembaga Berlisensi",
  // "Regulatory Status"
  c2035: "Status Regulasi",
  // c2038 stays English: "Established"
  // "License No."
  c2043: "Nomor Lisensi",
  // "Currencies"
  c2044: "Mata Uang",
  // "Others"
  c2046: "Lainnya",
  // c2051 stays English: "NO."
  // "Address of Licensed Institution"
  c2060: "Alamat Lembaga Berlisensi",
  // "Website of Licensed Institution"
  c2061: "Situs Web Lembaga Berlisensi",
  // "Certificates"
  c2063: "Sertifikat",
  // "Symbol"
  c2068: "Simbol",
  // "Institution"
  c2071: "Lembaga",
  // "Mediation Progress"
  c2078: "Kemajuan Mediasi",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "Tanpa izin, platform ini melarang segala bentuk pencetakan ulang kasus，dan pelanggar akan dituntut secara hukum",
  // "Select the type of rights protection"
  c2080: "Pilih jenis perlindungan hak",
  // "Processing Speed"
  c2081: "Kecepatan Pemrosesan",
  // "Settle amount"
  c2082: "Jumlah penyelesaian",
  // "Number of solvers"
  c2084: "Jumlah penyelesai",
  // "Safeguarding Rights Detail"
  c2085: "Detail Perlindungan Hak",
  // "Resolved"
  c2091: "Terselesaikan",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "Konten berikut hanya dapat dilihat oleh Anda, platform mediasi, dan mediator.",
  // "registered e-mail"
  c2096: "email terdaftar",
  // "Regulatory region"
  c2098: "Wilayah regulasi",
  // c2109 stays English: "Vol"
  // "Price"
  c2119: "Harga",
  // "Agree and Continue"
  c2124: "Setuju dan Lanjutkan",
  // "Release"
  c2128: "Terbitkan",
  // "Title is required"
  c2132: "Judul wajib diisi",
  // c2148 stays English: "Hide"
  // "Introduction"
  c2150: "Perkenalan",
  // "Quantity"
  c2155: "Jumlah",
  // c2157 stays English: "More"
  // "Add"
  c2178: "Tambah",
  // "Done"
  c2184: "Selesai",
  // "Agree and Continue"
  c2186: "Setuju dan Lanjutkan",
  // "Screenshot"
  c2188: "Tangkapan layar",
  // "Click again to exit"
  c2193: "Klik sekali lagi untuk keluar",
  // "Last Updated Time"
  c2201: "Waktu Pembaruan Terakhir",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Silakan klik dan baca dengan seksama dan setujui ${userAgreement} dan ${privacyPolicy} sebelum menggunakan Aplikasi. Jika Anda setuju dengan semua persyaratan di atas, klik 'Setuju dan Lanjutkan' untuk mulai menggunakan layanan kami.`,
  // "Loading"
  c2205: "Memuat",
  // "Time"
  c2208: "Waktu",
  // "Failed to load, please try again"
  c2213: "Gagal memuat, silakan coba lagi",
  // "Purchase"
  c2216: "Beli",
  // "Copy successfully"
  c2222: "Berhasil menyalin",
  // "Failed to save the picture due to empty address."
  c2228: "Gagal menyimpan gambar karena alamat kosong.",
  // "Saved"
  c2231: "Berhasil menyimpan",
  // "Close"
  c2235: "Tutup",
  // c2239 stays English: "May."
  // c2242 stays English: "Jul."
  // c2244 stays English: "Jun."
  // c2246 stays English: "Sept."
  // c2248 stays English: "Aug."
  // c2250 stays English: "Nov."
  // c2252 stays English: "Oct."
  // "Influence is too limited to be presented"
  c2253: "Pengaruh terlalu terbatas untuk ditampilkan",
  // c2255 stays English: "Dec."
  // "Change Area"
  c2256: "Ubah Wilayah",
  // "Get verification code"
  c2257: "Dapatkan kode verifikasi",
  // "No data"
  c2258: "Tidak ada data",
  // "Just now"
  c2261: "Baru saja",
  // "Log in Successfully"
  c2263: "Berhasil masuk",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} jam yang lalu`,
  // c2267 stays English: "万"
  // "Skip"
  c2269: "Lewati",
  // "Withdrawal"
  c2271: "Penarikan",
  // c2272 stays English: "Feb."
  // c2273 stays English: "亿"
  // c2274 stays English: "Jan."
  // c2275 stays English: "Apr."
  // c2276 stays English: "Mar."
  // "Bind third-party account"
  c2280: "Ikat akun pihak ketiga",
  // "Unbind"
  c2281: "Lepas ikatan",
  // "Bound"
  c2289: "Terikat",
  // "My Wallet"
  c2290: "Dompet saya",
  // "Positive"
  c2309: "Positif",
  // "Install Now"
  c2310: "Instal Sekarang",
  // "New version available"
  c2319: "Versi baru tersedia",
  // "Wallet"
  c2320: "Dompet",
  // "Exchange"
  c2326: "Bursa",
  // "Contact Us"
  c2336: "Hubungi Kami",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "Email belum diverifikasi",
  // "Select From Album"
  c2348: "Pilih dari Album",
  // "Simplified Chinese"
  c2352: "Bahasa Tionghoa Sederhana",
  // "Order"
  c2360: "Pesanan",
  // "Change Identity"
  c2362: "Ubah Identitas",
  // "Feedback"
  c2366: "Saran",
  // "Language"
  c2368: "Bahasa",
  // "About Us"
  c2370: "Tentang Kami",
  // "Current Version"
  c2372: "Versi Saat Ini",
  // "Reset Password"
  c2376: "Atur Ulang Kata Sandi",
  // "Nickname"
  c2378: "Nama panggilan",
  // c2382 stays English: "Email"
  // "Settings"
  c2384: "Pengaturan",
  // "Verified"
  c2390: "Terverifikasi",
  // "Login"
  c2391: "Login masuk",
  // "Scan successful"
  c2394: "Berhasil memindai",
  // "Score"
  c2395: "Skor",
  // "Gender"
  c2396: "Jenis kelamin",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "Maaf, kode QR ini tidak dikenali!",
  // "Rescan the code to log in"
  c2400: "Pindai ulang kode untuk masuk",
  // "Benchmark"
  c2401: "Tolok ukur",
  // "Website"
  c2405: "Situs web",
  // "Forget Password"
  c2408: "Lupa Kata Sandi",
  // "ALL"
  c2409: "SEMUA",
  // "Log in"
  c2410: "Gabung",
  // "Clear Cache"
  c2412: "Hapus Cache",
  // "Issues submitted have been resolved."
  c2413: "Masalah yang diajukan telah diselesaikan.",
  // "Home"
  c2414: "Beranda",
  // "Phone number"
  c2415: "nomor telepon",
  // "Privacy Policy"
  c2420: "Kebijakan Privasi",
  // "Original"
  c2421: "Asli",
  // "Switch to fiat"
  c2427: "Beralih ke fiat",
  // "Me"
  c2428: "Saya",
  // "Save"
  c2438: "Simpan",
  // "Automatic Translation"
  c2440: "Terjemahan Otomatis",
  // "Purchase now"
  c2445: "Beli sekarang",
  // "Cancel"
  c2446: "Batal",
  // "Are you sure to empty cache?"
  c2448: "Anda yakin ingin mengosongkan cache?",
  // "Payment Failure"
  c2451: "Pembayaran Gagal",
  // "Next"
  c2453: "Berikutnya",
  // "Login password"
  c2454: "Kata sandi login",
  // "Tuesday"
  c2455: "Selasa",
  // "Monday"
  c2457: "Senin",
  // "Thursday"
  c2458: "Kamis",
  // "Wednesday"
  c2460: "Rabu",
  // "Saturday"
  c2462: "Sabtu",
  // "Friday"
  c2464: "Jumat",
  // "yesterday"
  c2466: "kemarin",
  // "Sunday"
  c2468: "Minggu",
  // "{days}day ago"
  c2470: (days) => `${days} hari yang lalu`,
  // "Take Photos"
  c2473: "Ambil Foto",
  // "Last Name"
  c2487: "Nama Belakang",
  // "Given Name"
  c2490: "Nama Depan",
  // "In process"
  c2521: "Dalam proses",
  // "Mediation"
  c2522: "Mediasi",
  // "Addition"
  c2523: "Tambahan",
  // "Withdrawal amount"
  c2540: "Jumlah penarikan",
  // "Recommended"
  c2554: "Direkomendasikan",
  // "Binding failed"
  c2560: "Gagal mengikat",
  // "I know"
  c2562: "saya sudah tahu",
  // "Bind successfully"
  c2574: "Berhasil mengikat",
  // "Please Enter Your Name"
  c2586: "Silakan Masukkan Nama Anda",
  // "Completed"
  c2587: "Selesai",
  // "Select Country/Region"
  c2590: "Pilih Negara/Wilayah",
  // "Add photo(max 3 photos)"
  c2591: "Tambahkan foto (maks. 3 foto)",
  // "Please enter the email address"
  c2594: "Silakan masukkan alamat email",
  // "Change Nickname"
  c2609: "Ubah Nama Panggilan",
  // c2612 stays English: "d"
  // "Please enter verification code"
  c2613: "Silakan masukkan kode verifikasi",
  // "Title"
  c2619: "Judul",
  // "Copied. You can share with your friends now."
  c2629: "Berhasil menyalin. Anda dapat membagikannya dengan teman Anda sekarang.",
  // "Copy"
  c2634: "Salin",
  // "Submit"
  c2635: "Kirim",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "Jika Anda memiliki pertanyaan atau saran tentang produk kami, jangan ragu untuk menghubungi kami, terima kasih!",
  // "Report"
  c2661: "Laporkan",
  // "More"
  c2662: "Lainnya",
  // "If your exposure has been resolved, please click!"
  c2664: "Jika paparan Anda telah diselesaikan, silakan klik!",
  // "Exposure Type"
  c2667: "Jenis Paparan",
  // "Successfully complained"
  c2670: "Berhasil mengajukan keluhan",
  // "Please renew"
  c2679: "Silakan perpanjang",
  // "Comment"
  c2695: "Komentar",
  // "Project"
  c2696: "Proyek",
  // c2705 stays English: "Token"
  // "Post"
  c2713: "Posting",
  // "Order No."
  c2715: "No. Pesanan",
  // "Amount Paid"
  c2716: "Jumlah Dibayar",
  // "Amount"
  c2717: "Nominal",
  // "Purchase time"
  c2719: "Waktu pembelian",
  // "VIP order"
  c2723: "Pesanan VIP",
  // "Published"
  c2725: "Diterbitkan",
  // "Pending"
  c2731: "Tertunda",
  // "Unfollow"
  c2743: "Berhenti mengikuti",
  // "Order information"
  c2749: "Informasi pesanan",
  // "Item"
  c2752: "Barang",
  // "Confirm"
  c2755: "Konfirmasi",
  // "Register"
  c2757: "Daftar",
  // "Resent Verification Code"
  c2759: "Kirim Ulang Kode Verifikasi",
  // "Delete"
  c2761: "Hapus",
  // "Quit the content-edited or not"
  c2764: "Keluar dari pengeditan konten atau tidak",
  // "Successfully published"
  c2773: "Berhasil diterbitkan",
  // "years"
  c2774: "tahun",
  // "month"
  c2777: "bulan",
  // "Save"
  c2790: "Simpan",
  // "Network abnormal"
  c2793: "Jaringan tidak normal",
  // "Successfully modified"
  c2798: "Berhasil mengubah",
  // "Notification"
  c2816: "Notifikasi",
  // "Server Location"
  c2820: "Lokasi Server",
  // "Shared Successfully"
  c2825: "Berhasil membagikan",
  // "Company"
  c2826: "Perusahaan",
  // "Reload"
  c2827: "Muat Ulang",
  // "Region"
  c2828: "Wilayah",
  // "Influence Percentage"
  c2830: "Persentase Pengaruh",
  // "Map of influence index"
  c2832: "Peta indeks pengaruh",
  // "Influence index"
  c2834: "Indeks pengaruh",
  // "Close"
  c2841: "Mengerti",
  // "Not supported"
  c2843: "Tidak didukung",
  // "Website"
  c2844: "Situs Web",
  // "Supported"
  c2845: "Didukung",
  // c2846 stays English: "Domain"
  // "ICP registration no."
  c2848: "No. registrasi ICP",
  // "Domain Effective Date"
  c2850: "Tanggal Berlaku Domain",
  // "Company"
  c2853: "Perusahaan",
  // "Server Name"
  c2854: "Nama Server",
  // "Required"
  c2897: "Wajib",
  // "Favorites"
  c2908: "Favorit",
  // "Added to favorite successfully"
  c2910: "Berhasil ditambahkan ke favorit",
  // "Operation"
  c5222: "Operasi",
  // "Please enter modified nickname"
  c5225: "Silakan masukkan nama panggilan baru",
  // "Download"
  c5234: "Unduh",
  // "Risk Source:"
  c5241: "Sumber Risiko:",
  // "Item"
  c5243: "Butir",
  // "Risk Evaluation"
  c5244: "Evaluasi Risiko",
  // "Effective date"
  c5262: "Tanggal berlaku",
  // "News"
  c5269: "Berita",
  // "Type"
  c5281: "Jenis",
  // "Choose VPS language"
  c5291: "Pilih bahasa VPS",
  // "Choose VPS location"
  c5293: "Pilih lokasi VPS",
  // "Order No.:"
  c5296: "No. Pesanan:",
  // "Website"
  c5308: "Situs Web",
  // "VPS Order"
  c5311: "Pesanan VPS",
  // c5324 stays English: "Standard"
  // c5327 stays English: "Website"
  // "transaction cost"
  c5358: "biaya transaksi",
  // "Time Selection"
  c5370: "Pilihan Waktu",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "Pembayaran berhasil, belum dibuka (harus dipilih ulang)",
  // "Host expired"
  c5373: "Host kedaluwarsa",
  // "Host 7 days without binding order"
  c5374: "Host 7 hari tanpa pesanan terikat",
  // "Host removed"
  c5375: "Host dihapus",
  // "Host created successfully"
  c5376: "Berhasil membuat host",
  // "Set server password"
  c5378: "Atur kata sandi server",
  // "Restarting VPS, please try the remote connection later"
  c5379: "Memulai ulang VPS, silakan coba koneksi jarak jauh nanti",
  // "Environment"
  c5393: "Lingkungan",
  // "Search Results"
  c5394: "Hasil Pencarian",
  // "Account"
  c5401: "Akun",
  // "Phone Number"
  c5419: "Nomor Telepon",
  // "Test results"
  c5442: "Hasil tes",
  // "Expiration Time"
  c5443: "Waktu Kedaluwarsa",
  // "Application Time"
  c5444: "Waktu Pengajuan",
  // "Restart VPS"
  c5445: "Mulai Ulang VPS",
  // "Server area"
  c5462: "Area server",
  // "Please re-apply for VPS"
  c5464: "Silakan ajukan ulang VPS",
  // "VPS expired"
  c5466: "VPS kedaluwarsa",
  // c5467 stays English: "day"
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "Permintaan penutupan akun Anda sedang ditinjau, notifikasi SMS akan dikirim setelah berhasil ditutup",
  // "Completed"
  c5474: "Selesai",
  // "Pending payment"
  c5480: "Menunggu pembayaran",
  // "Reinstall host system"
  c5484: "Instal ulang sistem host",
  // "Number of real account transactions last month"
  c5486: "Jumlah transaksi akun riil bulan lalu",
  // "Real account(s) bound:"
  c5488: "Akun riil yang terikat:",
  // "Details"
  c5495: "Detail",
  // "Payment Method"
  c5496: "Metode Pembayaran",
  // "Order Status"
  c5500: "Status Pesanan",
  // "Failed to connect the Network,please check the internet."
  c5515: "Gagal menghubungkan, silakan periksa jaringan internet Anda",
  // "Confirm"
  c5520: "Konfirmasi",
  // "Verify"
  c5527: "Verifikasi",
  // "Region"
  c5532: "Wilayah",
  // "Commission"
  c5533: "Komisi",
  // "Please enter the correct format Email"
  c5542: "Silakan masukkan format email yang benar",
  // "Language"
  c5544: "Bahasa",
  // "Female"
  c5553: "Perempuan",
  // "Purchase"
  c5554: "Beli",
  // "Male"
  c5564: "Laki-laki",
  // "Country/Region"
  c5569: "Negara/Wilayah",
  // "Enter Verification Code"
  c5574: "Masukkan Kode Verifikasi",
  // "Verification Code"
  c5583: "Kode Verifikasi",
  // "Continue"
  c5590: "Lanjutkan",
  // "Log out"
  c5597: "Keluar",
  // "Open Now"
  c5658: "Buka Sekarang",
  // "System language"
  c5672: "Bahasa sistem",
  // "Account Name"
  c5676: "Nama Akun",
  // "Host IP"
  c5678: "IP Host",
  // c5684 stays English: "Permanent"
  // "How to bind"
  c5686: "Cara mengikat",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "Konten wajib diisi",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} Dealers`,
  // "EA trading"
  c5704: "Trading EA",
  // "Scan the QR code"
  c5706: "Pindai kode QR",
  // "Please select your commonly-used system language"
  c5744: "Silakan pilih bahasa sistem yang biasa Anda gunakan",
  // "Server language"
  c5746: "Bahasa server",
  // "Verify Phone Number"
  c5752: "Verifikasi Nomor Telepon",
  // "Generated Successfully"
  c5753: "Berhasil dibuat",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "Anda telah memilih node luar negeri, login dari Tiongkok Daratan akan tidak stabil",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Pilih server terdekat， kemudian kecepatan internet yang lebih baik， perintah lebih cepat",
  // "Servers near you"
  c5776: "Server di dekat Anda",
  // "Free"
  c5779: "Gratis",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "Tampilan gratis broker telah mencapai batas, silakan lihat yang lain",
  // "Average transaction speed"
  c5790: "Kecepatan transaksi rata-rata",
  // "Setup VPS login password"
  c5808: "Atur kata sandi login VPS",
  // "Server account"
  c5819: "Akun server",
  // "Server Location"
  c5820: "Lokasi Server",
  // "Activation Status"
  c5821: "Status Aktivasi",
  // "Apply now"
  c5824: "Ajukan sekarang",
  // "Average Spread"
  c5831: "Spread Rata-rata",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "Permohonan perubahan kata sandi telah diajukan, dan SMS akan dikirim setelah perubahan berhasil",
  // "Amount"
  c5849: "Jumlah",
  // "All"
  c5857: "Semua",
  // c5875 stays English: "Spread"
  // "Funding Requirement"
  c5881: "Persyaratan Dana",
  // "Spread Types"
  c5882: "Jenis Spread",
  // "Minimum position"
  c5883: "Posisi minimum",
  // "Allow hedging or not"
  c5885: "Izinkan melindungi nilai（hedging) atau tidak",
  // "Total Loss"
  c5901: "Total Kerugian",
  // "Order Number"
  c5902: "Nomor Pesanan",
  // "Allow EA trading or not"
  c5909: "Izinkan trading EA atau tidak",
  // "Products"
  c5916: "Produk",
  // "Spread of majors"
  c5917: "Spread mata uang utama",
  // "Maximum Leverage"
  c5918: "Leverage Maksimum",
  // "Forced Liquidation Ratio"
  c5919: "Rasio Likuidasi Paksa",
  // "Class"
  c5929: "Kelas",
  // "Acquire"
  c5941: "Dapatkan",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "Data disediakan secara eksklusif oleh pusat data KestQor",
  // "View More"
  c5992: "Lihat Lebih Banyak",
  // "View Report"
  c5994: "Lihat Laporan",
  // "Industry average"
  c5996: "Rata-rata industri",
  // c6011 stays English: "Average execution speed"
  // "Average slippage"
  c6012: "Slippage rata-rata",
  // "Rating instructions"
  c6029: "Petunjuk penilaian",
  // "Broker"
  c6036: "Pialang",
  // "Reply"
  c6038: "Balas",
  // "Type of server"
  c6051: "Jenis server",
  // "Leverage"
  c6053: "Leverage (daya ungkit)",
  // "Currency"
  c6055: "Mata uang",
  // "Brokerage"
  c6059: "Perusahaan pialang",
  // "Account"
  c6061: "Akun",
  // "Enter company name or license No."
  c6066: "Masukkan nama perusahaan atau nomor lisensi",
  // "Funding details"
  c6085: "Detail dana",
  // "Account"
  c6087: "Akun",
  // "Log off the host"
  c6094: "Hapus host",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} jam yang lalu`,
  // "Funding"
  c6147: "Dana",
  // "Like"
  c6173: "Suka",
  // c6179 stays English: "Album"
  // "Enter Content"
  c6197: "Masukkan Konten",
  // "View all"
  c6206: "Lihat semua",
  // "Month"
  c6219: "Bulan",
  // "Copy URL"
  c6229: "Salin URL",
  // "Send"
  c6233: "Kirim",
  // "Total assets (USD)"
  c6253: "Total aset (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "Pemulihan satu tombol akan mengembalikan VPS Anda ke pengaturan awal! Semua informasi Anda termasuk perangkat lunak dan data akan dihapus. Harap cadangkan data penting Anda sebelum pemulihan!",
  // "VPS application"
  c6255: "Pengajuan VPS",
  // "System will complete recovery in 5 min."
  c6257: "Sistem akan menyelesaikan pemulihan dalam 5 menit.",
  // "Password verified!"
  c6258: "Kata sandi terverifikasi!",
  // "Verification failed. Please re-enter!"
  c6259: "Verifikasi gagal. Silakan masukkan kembali!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "Klon",
  // "Asset"
  c6271: "Aset",
  // "PnL"
  c6279: "Untung/Rugi",
  // "Date"
  c6307: "Tanggal",
  // "Last 1 year"
  c6333: "1 tahun terakhir",
  // "6 months"
  c6334: "6 bulan",
  // "Past 90 days"
  c6335: "90 hari terakhir",
  // "Past 30 days"
  c6336: "30 hari terakhir",
  // "Profit"
  c6345: "Keuntungan",
  // "Inventory expense"
  c6346: "Biaya inventaris",
  // "Take Profit"
  c6348: "Ambil Untung",
  // "Stop Loss"
  c6349: "Hentikan Kerugian",
  // "Opening price"
  c6353: "Harga pembukaan",
  // "Closing time"
  c6354: "Waktu penutupan",
  // "Opening time"
  c6355: "Waktu pembukaan",
  // "Lot Size"
  c6356: "Ukuran Lot",
  // "Symbol"
  c6358: "Simbol",
  // "Re-Login"
  c6364: "Masuk Ulang",
  // "Amount"
  c6366: "Jumlah",
  // "Processing time"
  c6377: "Waktu pemrosesan",
  // "Withdrawal Method"
  c6378: "Metode Penarikan",
  // "Depositing Method"
  c6379: "Metode Setoran",
  // "Dep/Wit"
  c6380: "Setor/Tarik",
  // "Currency Accepted"
  c6382: "Mata Uang yang Diterima",
  // "Minimum Deposit"
  c6384: "Setoran Minimum",
  // "Deposit Rate"
  c6385: "Kurs Setoran",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} menit yang lalu`,
  // "Failed to save pictures"
  c6404: "Gagal menyimpan gambar",
  // "Original price"
  c6434: "Harga asli",
  // "Credit Report"
  c6435: "Laporan Kredit",
  // "Get the report"
  c6439: "Dapatkan laporan",
  // "Please enter the correct email address"
  c6440: "Silakan masukkan alamat email yang benar",
  // "Reset Password"
  c6444: "Atur Ulang Kata Sandi",
  // "1 item in total"
  c6449: "Total 1 item",
  // "Send to"
  c6456: "Kirim ke",
  // "Regulatory License Number"
  c6457: "Nomor Lisensi Regulasi",
  // "Generating status"
  c6458: "Status pembuatan",
  // "Sending status"
  c6460: "Status pengiriman",
  // "Copied"
  c6472: "Berhasil menyalin",
  // "Return"
  c6494: "Kembali",
  // "Trading Record"
  c6498: "Catatan Trading",
  // "Submitted successfully!"
  c6501: "Berhasil dikirim!",
  // "Ad Material"
  c6511: "Materi Iklan",
  // "Password"
  c6525: "Kata sandi",
  // "Active Trade"
  c6526: "Trading Aktif",
  // "Passwords do not match"
  c6528: "Kata sandi tidak cocok",
  // "Stop Out"
  c6536: "Stop Out (Penutupan Paksa)",
  // "Total Profit"
  c6538: "Total Keuntungan",
  // "Net Deposit"
  c6543: "Setoran Bersih",
  // "Net Withdraw"
  c6545: "Penarikan Bersih",
  // "Biz Area"
  c6566: "Area Bisnis",
  // c6578 stays English: "Server IP"
  // "Identification Result"
  c6579: "Hasil Identifikasi",
  // "ICP registration"
  c6595: "Registrasi ICP",
  // "All URL"
  c6605: "Semua URL",
  // "All the time"
  c6607: "Sepanjang waktu",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "Periksa lisensi, kualifikasi, pemalsuan, dan peringkat. Semua orang di industri forex menggunakan APLIKASI ini",
  // "Sell Interest"
  c6638: "Bunga Jual",
  // "Bid Interest"
  c6639: "Bunga Beli",
  // "Forex Symbol"
  c6643: "Simbol Forex",
  // c6645 stays English: "Swap"
  // "Survey"
  c6659: "Survei",
  // "No app can be shared"
  c6682: "Tidak ada aplikasi yang dapat digunakan untuk berbagi",
  // "ID Verification"
  c6683: "Verifikasi Identitas",
  // "Receiving mailbox"
  c6686: "Kotak surat penerima",
  // "Remind me later"
  c6688: "Ingatkan saya nanti",
  // c6701 stays English: "Trader"
  // "Verification Code Incorrect"
  c6710: "Kode Verifikasi Salah",
  // "Followed"
  c6715: "Diikuti",
  // "Not allowed"
  c6730: "Tidak diizinkan",
  // "Allow"
  c6731: "Diizinkan",
  // "No valid regulatory information"
  c6733: "Tidak ada informasi regulasi yang valid",
  // "Legal Aid"
  c6868: "Bantuan Hukum",
  // "Last Name"
  c6877: "Nama Belakang",
  // "Contact number"
  c6879: "Nomor kontak",
  // "Expiration date"
  c6889: "Tanggal kedaluwarsa",
  // "Abstract"
  c6899: "Abstrak",
  // "Tracks"
  c6955: "Jejak",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "Pelacakan sistem",
  // "Recent browse"
  c7337: "Jelajah terbaru",
  // "Details"
  c7389: "Detail",
  // "News Flash"
  c7394: "Berita Kilat",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "Penafian: Pandangan dalam artikel ini hanya mewakili pandangan pribadi penulis, dan bukan merupakan saran investasi dari platform ini. Platform ini tidak menjamin keakuratan, kelengkapan, dan ketepatan waktu informasi dalam artikel, dan tidak akan bertanggung jawab atas kerugian apa pun yang disebabkan oleh penggunaan atau ketergantungan pada informasi dalam artikel.",
  // "Remaining"
  c7450: "Tersisa",
  // "Rebate cycle"
  c8719: "Siklus rabat",
  // "Optional"
  c8720: "Opsional",
  // c8879 stays English: "Binding phone"
  // c9065 stays English: "Address"
  // "Please enter or paste the address"
  c9066: "Silakan masukkan atau tempel alamat",
  // "Set successfully"
  c9076: "Berhasil diatur",
  // "Account"
  c9079: "Akun",
  // "Profile Settings"
  c9080: "Pengaturan Profil",
  // "Account Security"
  c9081: "Keamanan Akun",
  // "General"
  c9083: "Umum",
  // "Click to change avatar"
  c9087: "Klik untuk mengganti avatar",
  // "Server location"
  c9138: "Lokasi server",
  // "Main visiting countries/regions"
  c9139: "Negara/wilayah utama pengunjung",
  // "Home"
  c9767: "Halaman Utama",
  // "Tips"
  c9786: "Petunjuk",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "Ikat Ponsel Anda",
  // "Are you sure to log out?"
  c9812: "Anda yakin ingin keluar?",
  // "User Agreement"
  c9817: "Perjanjian Pengguna",
  // "Table of Contents"
  c9822: "Daftar Isi",
  // "Phone number"
  c9833: "Nomor telepon",
  // "Stock Code"
  c9875: "Kode Saham",
  // "Nationality"
  c9898: "Kewarganegaraan",
  // "cancel following successfully"
  c9918: "berhasil berhenti mengikuti",
  // "KestQor Score"
  c9951: "Skor",
  // "enterprise"
  c9973: "perusahaan",
  // "Go check"
  c9978: "Periksa sekarang",
  // "Network Error"
  c10092: "Kesalahan Jaringan",
  // "Please be aware of the risk!"
  c10109: "Harap waspadai risikonya!",
  // "Whether to allow scalping"
  c10111: "Apakah scalping diizinkan",
  // c10137 stays English: "h"
  // c10138 stays English: "m"
  // "Sec(s)"
  c10139: "Detik",
  // "Position distribution"
  c10161: "Distribusi posisi",
  // "Transactions"
  c10184: "Transaksi",
  // "Recent search"
  c10197: "Pencarian terbaru",
  // "Transaction info"
  c10213: "Info transaksi",
  // "Transfer amount"
  c10217: "Jumlah transfer",
  // "French"
  c10230: "Bahasa Prancis",
  // "Log in/ Register"
  c10255: "Masuk/Daftar",
  // "Detecting"
  c10389: "Mendeteksi",
  // "Announced value"
  c10390: "Nilai aktual",
  // "Expected value"
  c10391: "Nilai perkiraan",
  // "Previous value"
  c10392: "Nilai sebelumnya",
  // "All services"
  c10393: "Semua layanan",
  // "In"
  c10397: "Masuk",
  // "Out"
  c10398: "Keluar",
  // "Supporting documents"
  c10580: "Dokumen pendukung",
  // "Obtained successfully"
  c10581: "Berhasil diperoleh",
  // "Please go to the email address you filled in to receive the report"
  c10582: "Silakan buka alamat email yang Anda isi untuk menerima laporan",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Anda memiliki ${remaining} waktu unduh gratis yang tersisa hari ini`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "Kata sandi harus terdiri dari 6 hingga 20 karakter, tidak termasuk karakter Tionghoa dan spasi.",
  // "Please enter the correct verification code"
  c10591: "Silakan masukkan kode verifikasi yang benar",
  // "The phone number's format is incorrect"
  c10592: "Format nomor telepon salah",
  // "Invaild Email Format"
  c10593: "Format Email Tidak Valid",
  // "I found brokers on KestQor"
  c10612: "Saya menemukan broker di KestQor",
  // "The most authoritative regulatory information"
  c10613: "Informasi regulasi paling tepercaya",
  // "Add friends"
  c11579: "Tambah teman",
  // "Phone contact"
  c11581: "Kontak telepon",
  // "Blacklist"
  c11591: "Daftar hitam",
  // "Phone number"
  c11594: "Nomor Telepon",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro akan mengunggah data kontak dari ponsel Anda ke server kami yang akan digunakan untuk memberikan saran teman bagi Anda dan orang lain.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "Kami tidak akan menyimpan data kontak Anda atau menggunakannya untuk tujuan lain selain memberikan saran teman.",
  // "Privacy Policy"
  c11607: "Kebijakan Privasi",
  // "Sync"
  c11608: "Sinkronkan",
  // "Add to Blacklist"
  c11614: "Tambahkan ke Daftar Hitam",
  // "Remove from Blacklist"
  c11615: "Hapus dari Daftar Hitam",
  // "Send to"
  c11617: "Kirim ke",
  // "Profile"
  c11618: "Profil",
  // "Leave a message"
  c11619: "Tinggalkan pesan",
  // "Fund Password"
  c11651: "Kata Sandi Dana",
  // "Phone verification"
  c11652: "Verifikasi telepon",
  // "Add {coin} address"
  c11654: (coin) => `Tambahkan ${coin} alamat`,
  // "Select chain"
  c11655: "Pilih jaringan",
  // "Withdrawal address"
  c11656: "Alamat penarikan",
  // c11657 stays English: "Remarks"
  // "Delete address"
  c11661: "Hapus alamat",
  // "Please confirm that you want to delete"
  c11662: "Harap konfirmasi bahwa Anda ingin menghapus",
  // c11663 stays English: "Deposit"
  // "freeze"
  c11670: "dibekukan",
  // "Suspend withdrawal"
  c11673: "Tangguhkan penarikan",
  // "Basic certification"
  c11675: "Sertifikasi dasar",
  // "Advanced Certification"
  c11676: "Sertifikasi Lanjutan",
  // "Verifying"
  c11677: "Memverifikasi",
  // "Bind email"
  c11678: "Ikat email",
  // "E-mail verification code"
  c11680: "Kode verifikasi email",
  // "SMS Verification Code"
  c11681: "Kode Verifikasi SMS",
  // "Enter last name"
  c11693: "Masukkan nama belakang",
  // "Please enter your name."
  c11694: "Silakan masukkan nama Anda.",
  // c11695 stays English: "Document Type"
  // "Enter ID number"
  c11696: "Masukkan nomor identitas",
  // "Driving license"
  c11697: "Surat izin mengemudi",
  // "Password and confirm password does not match."
  c11707: "Kata sandi dan konfirmasi kata sandi tidak cocok.",
  // "Choose currency"
  c11717: "Pilih mata uang",
  // "Copy Address"
  c11718: "Salin Alamat",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Jangan mengirim aset apa pun selain ${coin} ke alamat di atas. Jika tidak, aset apa pun selain ${coinAgain} tidak dapat diambil`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Setoran dengan alamat ${coin} memerlukan ${receiveConfirmations} konfirmasi jaringan untuk menerima, ${withdrawConfirmations} konfirmasi jaringan untuk menarik`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Jumlah setoran minimum: ${minAmount}. Jika jumlah deposit kurang dari jumlah minimum, aset tidak akan dipulihkan`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "Harap pastikan lingkungan komputer dan browser Anda aman untuk mencegah informasi dirusak atau bocor",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Harap pastikan terlebih dahulu bahwa informasi autentikasi dasar Lv.1 sesuai dengan informasi identitas Anda, jika tidak, Anda tidak akan lolos autentikasi.",
  // "ID number"
  c11737: "Nomor identitas",
  // "Confirm the certification"
  c11738: "Konfirmasi sertifikasi",
  // "If you have questions about the information, you can choose"
  c11739: "Jika Anda memiliki pertanyaan tentang informasi tersebut, Anda dapat memilih",
  // "Recertify LV.1"
  c11740: "Sertifikasi ulang LV.1",
  // "Please upload the front page of your valid ID."
  c11741: "Silakan unggah halaman depan kartu identitas Anda yang masih berlaku.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "Pastikan foto jelas dan cukup dekat untuk dibaca.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Harap tentukan \"Nama\", \"Nama Bursa\" dan \"Tanggal Aplikasi\"",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "Gambar harus dalam format file JPG/PNG dan kurang dari 10M",
  // "Uploaded successfully"
  c11746: "Berhasil diunggah",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "Harap pastikan alamat penarikan sudah benar, jika tidak, aset tidak akan dapat diambil kembali",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} penarikan kontrak pintar tidak didukung, harap dipahami`,
  // "Available"
  c11768: "Tersedia",
  // "The amount arrived"
  c11769: "Jumlah yang diterima",
  // "Remarks (Optional)"
  c11770: "Catatan (Opsional)",
  // "Please enter your withdrawal address"
  c11772: "Silakan masukkan alamat penarikan Anda",
  // "Risk Warning"
  c11776: "Peringatan Risiko",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "Setelah penarikan Anda dikonfirmasi, kepemilikan aset akan dialihkan ke pemilik alamat tujuan, harap periksa alamat dengan teliti sebelum penarikan dan pastikan transfer tersebut tidak bertentangan dengan kehendak Anda; harap pastikan penarikan tidak melibatkan skema piramida ilegal, penggalangan dana ilegal, penipuan, dan tindakan ilegal lainnya, waspadai penipuan dan hindari kerugian yang tidak perlu pada harta Anda.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "Permohonan penarikan telah diajukan. Harap tunggu dengan sabar",
  // "Withdrawn"
  c11783: "Ditarik",
  // "Verify your email"
  c11786: "Verifikasi email Anda",
  // "Mobile Phone Number"
  c11792: "Nomor Ponsel",
  // "Message center"
  c11799: "Pusat pesan",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " telah meminta verifikasi teman. Silakan kirim permintaan pertemanan untuk mengobrol.",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "Pesan ini berhasil dikirim tetapi ditolak oleh penerima.",
  // "This message is not supported on current version."
  c11815: "Pesan ini tidak didukung pada versi saat ini.",
  // "Share"
  c11816: "Membagikan",
  // "Customer Service List"
  c11955: "Daftar Layanan Pelanggan",
  // "Camera"
  c12335: "Kamera",
  // "Custom message"
  c12401: "Pesan khusus",
  // "You have a new message"
  c12402: "Anda memiliki pesan baru",
  // "Go to Settings"
  c12435: "Buka Pengaturan",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "Fungsi ini memerlukan akses ke kamera Anda. Silakan aktifkan di Pengaturan.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "Fungsi ini memerlukan akses ke galeri foto Anda. Silakan aktifkan di Pengaturan.",
  // "Latest exposure"
  c12449: "Paparan terbaru",
  // "Rights Protection Center"
  c12450: "Pusat Perlindungan Hak",
  // "Resolved within 1 month"
  c12453: "Terselesaikan dalam 1 bulan",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "Konten di atas hanya mewakili mediator sendiri, dan tidak mewakili posisi mediasi KestQor.",
  // "Return of backtesting in a year"
  c12474: "Imbal hasil backtesting dalam setahun",
  // "Agreed"
  c12477: "Disetujui",
  // "Risk Agreement"
  c12478: "Perjanjian Risiko",
  // "Purchased"
  c12483: "Dibeli",
  // "Download Test Report"
  c12484: "Unduh Laporan Tes",
  // "EA description"
  c12485: "Deskripsi EA",
  // "Advanced Statistics"
  c12486: "Statistik Lanjutan",
  // "initial captial"
  c12487: "modal awal",
  // "Total net profit"
  c12488: "Total laba bersih",
  // "Total profit"
  c12489: "Total laba",
  // "Earning ratio"
  c12490: "Rasio penghasilan",
  // "Expected Value"
  c12491: "Nilai Harapan",
  // "Total trade orders"
  c12492: "Total pesanan trading",
  // "Sell Order (Profit percentage)"
  c12493: "Pesanan Jual (Persentase keuntungan)",
  // "Buy order(Profit percentage)"
  c12494: "Pesanan Beli (Persentase keuntungan)",
  // "Profit transaction (Percentage)"
  c12495: "Transaksi untung (Persentase)",
  // "Loss transaction (Percentage)"
  c12496: "Transaksi rugi (Persentase)",
  // "Maximum profit transaction"
  c12497: "Transaksi untung maksimum",
  // "Maximum loss transaction"
  c12498: "Transaksi rugi maksimum",
  // c12499 stays English: "Avg. Profitable Orders"
  // c12500 stays English: "Avg. Losing Orders"
  // "Maximum Consecutive Profit (Amount)"
  c12501: "Keuntungan Beruntun Maksimum (Jumlah)",
  // "Maximum consecutive loss amount"
  c12502: "Jumlah kerugian beruntun maksimum",
  // "Maximum number of consecutive gains"
  c12503: "Jumlah maksimum keuntungan beruntun",
  // "Maximum number of consecutive losses"
  c12504: "Jumlah maksimum kerugian beruntun",
  // "Average continuous profit"
  c12505: "Rata-rata keuntungan beruntun",
  // "Average continuous loss"
  c12506: "Rata-rata kerugian beruntun",
  // "History trends"
  c12507: "Tren riwayat",
  // "Date update"
  c12508: "Tanggal pembaruan",
  // "Applicable platform"
  c12509: "Platform yang berlaku",
  // "Applicable products"
  c12510: "Produk yang berlaku",
  // "Rate of return of backtesting period"
  c12511: "Tingkat imbal hasil periode backtesting",
  // "Backtesting Period"
  c12512: "Periode Backtesting",
  // "Authorization cycle"
  c12513: "Siklus otorisasi",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "Perjanjian Risiko",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "Terima kasih telah membeli Expert Advisor (EA) yang disediakan oleh KestQor. Ketika Anda mencentang \"Saya telah membaca dan mengetahui\" saat pembelian produk, ini berarti Anda telah mencapai kesepakatan dengan perusahaan, dan Anda dianggap telah memahami dan sepenuhnya menerima ketentuan perjanjian ini. Jika Anda tidak menerima salah satu ketentuan dalam perjanjian ini, harap jangan mencentang.",
  // "I. Agreement improvement and modification"
  c12517: "I. Penyempurnaan dan perubahan perjanjian",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "Perusahaan berhak untuk terus meningkatkan layanannya dan mengubah ketentuan perjanjian sesuai dengan perkembangan Internet serta perubahan undang-undang, peraturan, dan kebijakan terkait Republik Rakyat Tiongkok. Ketentuan yang telah direvisi akan disajikan dalam perjanjian pembelian produk yang baru tanpa pemberitahuan lebih lanjut. Jika pengguna terus menggunakan produk perangkat lunak perusahaan, hal ini dianggap sebagai penerimaan atas ketentuan baru. Hubungan hak dan kewajiban antara perusahaan dan pengguna tunduk pada ketentuan yang telah direvisi.",
  // "2. Purchase and use description"
  c12519: "2. Keterangan pembelian dan penggunaan",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. Sebelum membeli produk, pastikan Anda memahami sepenuhnya sifatnya, risiko yang terlibat, dan pertimbangkan dengan cermat situasi keuangan Anda sebelum bertransaksi. 2. Pastikan Anda memahami sepenuhnya risiko trading forex. Semua produk yang disediakan oleh perusahaan bukan merupakan saran investasi. Perusahaan tidak bertanggung jawab atas kerugian atau kerusakan apa pun, termasuk namun tidak terbatas pada hilangnya keuntungan, yang mungkin timbul secara langsung atau tidak langsung dari penggunaan atau ketergantungan pada produk tersebut. 3. Produk yang diuji pada platform yang berbeda akan memiliki kinerja yang berbeda. Anda perlu menguji berbagai produk perangkat lunak pada platform Anda sendiri terlebih dahulu, lalu mulai trading hanya setelah hasil tes memenuhi harapan Anda. Perusahaan tidak bertanggung jawab atas kerugian atau kerusakan apa pun karena hal ini.",
  // "3. Product service fee"
  c12521: "3. Biaya layanan produk",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. Biaya layanan produk perangkat lunak diberlakukan sesuai dengan harga dan kebijakan preferensial yang diumumkan pada tanggal pembelian, dan pengguna harus membayar seluruh biaya layanan produk perangkat lunak pada hari perjanjian ini ditandatangani. 2. KestQor berhak untuk tidak memberikan pengembalian dana atau penyesuaian biaya kepada pengguna berbayar ketika menurunkan biaya layanan atau mengubah layanan berbayar menjadi layanan gratis.",
  // "4. Service Adjustments"
  c12523: "4. Penyesuaian Layanan",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor berhak untuk mengubah atau menghentikan layanan kapan saja tanpa pemberitahuan kepada pengguna. Pengguna menerima bahwa KestQor menggunakan hak untuk mengubah atau menghentikan layanan tanpa tanggung jawab apa pun kepada pengguna atau pihak ketiga.",
  // "5. Product risk warning"
  c12525: "5. Peringatan risiko produk",
  // c12527 stays English: "Vi. Disclaimer"
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. Setelah pembelian, pengguna memiliki fitur perangkat lunak pada saat pembelian produk dan tidak berhak atas pembaruan atau tambahan apa pun pada produk perangkat lunak di kemudian hari.\n2.  Perusahaan berupaya sebaik mungkin untuk menjelaskan keseluruhan proses penggunaan produk perangkat lunak, tetapi tidak bertanggung jawab atas informasi yang dijelaskan.\n3.  KestQor tidak memikul tanggung jawab hukum apa pun atas kelainan dalam penggunaan perangkat lunak yang disebabkan oleh penyedia layanan forex.  Namun, perusahaan akan bekerja sama secara aktif untuk menyelesaikan masalah tersebut.\n4.  Produk dan layanan EA yang disediakan oleh KestQor pada dasarnya adalah \"alat\" dan penggunaan \"alat\" tersebut oleh pengguna tidak berarti bahwa KestQor menjamin pengguna akan memperoleh keuntungan atau tidak mengalami kerugian.  Pengujian produk perangkat lunak mewakili hasil masa lalu, bukan hasil masa depan, dan tidak menjamin bahwa investasi tidak akan merugi.  \"Pasar berisiko, investasi memerlukan kehati-hatian\".  KestQor meminta pengguna untuk berinvestasi dengan bijak.",
  // "Vii. Service contents copyright"
  c12529: "VII. Hak cipta konten layanan",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "Produk perangkat lunak perusahaan dilindungi oleh hak cipta. Pengguna tidak diizinkan untuk menyalin atau mendistribusikan konten layanan terkait tanpa izin. Pengguna tidak diizinkan untuk mengubah atau membuat produk turunan yang terkait dengan konten layanan dan tidak diizinkan untuk mendistribusikan konten produk yang disediakan oleh perusahaan kepada orang lain serta memungut biaya yang tidak semestinya.",
  // "Software product renewals"
  c12531: "Perpanjangan produk perangkat lunak",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. Untuk produk perangkat lunak EA dengan masa layanan, jika pengguna ingin terus menggunakan produk perangkat lunak perusahaan setelah masa layanan berakhir, pengguna harus mengajukan prosedur perpanjangan kepada perusahaan dan membayar biaya perpanjangan yang sesuai.  Jika tidak ada perjanjian khusus antara para pihak pada saat itu, hak dan kewajiban antara pengguna dan perusahaan selama masa perpanjangan tetap diatur oleh perjanjian ini.\n2.  Produk perangkat lunak EA tanpa masa layanan dapat digunakan oleh pengguna tanpa batas waktu.\nJika Anda mengalami masalah dalam menggunakan produk ini, Anda dapat menghubungi layanan pelanggan resmi KestQor.  Harap baca syarat dan ketentuan di atas dengan seksama dan centang \"Saya telah membaca dan memahami\" setelah Anda selesai membaca dan setuju.",
  // "Research Report"
  c12537: "Laporan Riset",
  // c12579 stays English: "KestQor Defense"
  // "Select the EA VPS"
  c12582: "Pilih VPS EA",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `Pengguna memulai obrolan dengan Anda dari ${page} halaman`,
  // "Minimum Deposit"
  c12629: "Setoran Minimum",
  // "Close"
  c12662: "Tutup",
  // "have a new message"
  c13160: "memiliki pesan baru",
  // c13427 stays English: "VPS Standard"
  // c13429 stays English: "VPS Special"
  // "Quick Login"
  c13927: "Login Cepat",
  // "Bind"
  c13929: "Ikat",
  // "Change one"
  c13955: "Ganti yang lain",
  // "Verification code has been sent to"
  c13971: "Kode verifikasi telah dikirim ke",
  // "Bind phone number"
  c13980: "Ikat nomor telepon",
  // "Bind 3rd party account"
  c13981: "Ikat akun pihak ketiga",
  // "EA·VPS application"
  c14048: "EA·Aplikasi VPS",
  // "A bespoke EA platform for traders"
  c14050: "Platform EA khusus untuk pedagang",
  // "Real-name verification has been done"
  c14096: "Verifikasi nama asli telah selesai",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "Autentikasi identitas gagal. Harap masukkan nama dan nomor identitas yang valid",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "Informasi identitas telah diautentikasi oleh akun lain. Harap ganti",
  // "Surpass the daily limits please try tomorrow"
  c14101: "Melebihi batas harian, silakan coba besok",
  // "Verification failed. Please resend the verification code or email"
  c14104: "Verifikasi gagal. Harap kirim ulang kode verifikasi atau email",
  // "User's phone number incorrect"
  c14105: "Nomor telepon pengguna salah",
  // "The email does not exist"
  c14106: "Email tidak ada",
  // "identical phone number is not accepted"
  c14107: "nomor telepon yang sama tidak diterima",
  // "Please try again later"
  c14108: "Silakan coba lagi nanti",
  // "Server Error. Please try again later!"
  c14109: "Kesalahan Server. Silakan coba lagi nanti!",
  // "Not confirmed in the email"
  c14110: "Belum dikonfirmasi di email",
  // "Verified Successfully"
  c14111: "Berhasil diverifikasi",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "Pendaftaran gagal, silakan hubungi Pusat Layanan Pelanggan",
  // "Wrong password"
  c14113: "Kata sandi salah",
  // "Wrong mobile phone number or email address"
  c14114: "Nomor ponsel atau alamat email salah",
  // "Original password error"
  c14115: "Kata sandi lama salah",
  // "Email is incorrect"
  c14116: "Email salah",
  // "Unregistered phone number/ Email"
  c14117: "Nomor telepon/Email belum terdaftar",
  // "The phone number does not exist"
  c14118: "Nomor telepon tidak ada",
  // "No verification code is received"
  c14120: "Kode verifikasi tidak diterima",
  // "This third-party account has already been bound"
  c14121: "Akun pihak ketiga ini sudah terikat",
  // "Please resend the email"
  c14122: "Harap kirim ulang email",
  // "Please resend the verification number"
  c14123: "Harap kirim ulang kode verifikasi",
  // "This phone number already exists"
  c14124: "Nomor telepon ini sudah ada",
  // "Follow successfully"
  c14125: "Berhasil mengikuti",
  // "The email is already registered"
  c14126: "Email sudah terdaftar",
  // "This nickname has been used"
  c14127: "Nama panggilan ini sudah digunakan",
  // "Username or password incorrect"
  c14128: "Nama pengguna atau kata sandi salah",
  // "Not exist"
  c14129: "Tidak ada",
  // "identical email is not accepted"
  c14130: "email yang sama tidak diterima",
  // "User Disabled"
  c14131: "Pengguna Dinonaktifkan",
  // "Regulated in Country/Area"
  c14199: "Diregulasi di Negara/Wilayah",
  // "Disagree"
  c14220: "Tidak setuju",
  // "Enter Email Verification Code"
  c14232: "Masukkan Kode Verifikasi Email",
  // "Switch"
  c14244: "Beralih",
  // "For You"
  c14258: "Untuk Anda",
  // "Change phone number"
  c14659: "Ubah nomor telepon",
  // "Data provided by KestQor Data"
  c14692: "Data disediakan oleh KestQor",
  // "Put away"
  c14716: "Sembunyikan",
  // "Notices"
  c14775: "Pemberitahuan",
  // "Please enter the content you want"
  c15231: "Silakan masukkan konten yang Anda inginkan",
  // "Buy"
  c15428: "Beli",
  // "Sell"
  c15429: "Jual",
  // "Monitoring"
  c15558: "Pemantauan",
  // "Ten thousand"
  c15587: "Sepuluh ribu",
  // "Order confirmed"
  c16294: "Pesanan dikonfirmasi",
  // "Select Payment Method"
  c16295: "Pilih Metode Pembayaran",
  // "one month"
  c16297: "satu bulan",
  // "Exclusive VPS Opening Condition"
  c16298: "Syarat Pembukaan VPS Eksklusif",
  // "EA Cloud Host application"
  c16302: "Pengajuan Host Cloud EA",
  // "Deploying..."
  c16303: "Menerapkan...",
  // "Remote server is being requested ..."
  c16304: "Server jarak jauh sedang diminta ...",
  // "Connecting cloud SQL..."
  c16305: "Menghubungkan cloud SQL...",
  // "Requesting asynchronous data..."
  c16306: "Meminta data asinkron...",
  // "Scanning two-step verification key..."
  c16307: "Memindai kunci verifikasi dua langkah...",
  // "Mirroring virtual environment..."
  c16308: "Mencerminkan lingkungan virtual...",
  // "Cloud TPU models are being enabled ..."
  c16309: "Model Cloud TPU sedang diaktifkan ...",
  // "The computing power is being allocated ..."
  c16310: "Daya komputasi sedang dialokasikan ...",
  // "Almost done..."
  c16311: "Hampir selesai...",
  // "Enter the EA Mall"
  c16414: "Masuk ke EA Mall",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "Anda belum menghubungkan akun trading! Silakan ikat akun Anda untuk mengaktifkan KestQor Shield dalam 7 hari. Jika tidak, itu akan berakhir setelah batas waktu.",
  // "Renew Now"
  c16418: "Perpanjang Sekarang",
  // c16424 stays English: "Account"
  // "Maximum transaction slippage"
  c16440: "Slippage transaksi maksimum",
  // "Delete your account?"
  c16491: "Hapus akun Anda?",
  // "Cancel"
  c16493: "Membatalkan",
  // "Successfully deleted"
  c16495: "Berhasil dihapus",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "Strategi Pemasaran",
  // "Read more"
  c16689: "Baca selengkapnya",
  // "Long"
  c16801: "Panjang",
  // "Short"
  c16802: "Pendek",
  // "Order quantity"
  c16803: "Jumlah",
  // "Average position price"
  c16805: "Harga posisi rata-rata",
  // "Average Profit(USD)"
  c16806: "Keuntungan Rata-rata (USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "Atur ulang",
  // "View {comments} comments"
  c17057: (comments) => `Lihat ${comments} komentar`,
  // "Post failed!"
  c17071: "Gagal memposting!",
  // "It's already at the bottom~"
  c17072: "Itu sudah di bawah~",
  // "Do you want to unlock the probe?"
  c17135: "Apakah Anda ingin membuka kunci probe?",
  // "Safety Warning"
  c17229: "Peringatan Keamanan",
  // "Not necessary yet"
  c17231: "Belum diperlukan",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Hanya mendukung ${coinOrNetwork} alamat. Aset tidak dapat diambil kembali setelah salah transfer`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Aset ${coin} di akun Anda akan ditarik ke alamat Anda`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `${coin} Anda akan disetorkan ke ${account} akun`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "Alamat ini adalah alamat dinamis dengan batas waktu, harap selesaikan setoran dalam periode yang berlaku",
  // "Under protection"
  c17237: "Dalam perlindungan",
  // "Deposit successfully"
  c17238: "Berhasil menyetor",
  // "Under review"
  c17239: "Sedang ditinjau",
  // "Application rejected"
  c17240: "Permohonan ditolak",
  // "Financial records"
  c17242: "Catatan keuangan",
  // "Verification Success"
  c17243: "Verifikasi Berhasil",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "Sistem akan memperbarui alamat setoran secara berkala, harap periksa sebelum menggunakannya, jika tidak, Anda bertanggung jawab atas semua konsekuensinya",
  // "Deposit network"
  c17247: "Jaringan setoran",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "Saat ini hanya mendukung token ERC20-USDT dan TRC20-USDT",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "Token OMNI-USDT saat ini tidak didukung",
  // "Deposit account"
  c17252: "Akun setoran",
  // c17256 stays English: "Transfer"
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Jumlah penarikan minimum adalah ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "Untuk menjamin keamanan dana, saat Anda mengubah kebijakan keamanan atau kata sandi akun, kami akan meninjau penarikan secara manual, harap tunggu dengan sabar staf menghubungi Anda melalui telepon atau email",
  // "Address balance"
  c17259: "Saldo alamat",
  // "Withdrawal type"
  c17260: "Jenis penarikan",
  // "For the security of your account, please verify your real name first"
  c17262: "Demi keamanan akun Anda, harap verifikasi nama asli Anda terlebih dahulu",
  // "Authenticate"
  c17263: "Autentikasi",
  // "For the security of your account, please set the fund password first"
  c17264: "Demi keamanan akun Anda, harap atur kata sandi dana terlebih dahulu",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Satu penarikan tidak boleh lebih besar dari ${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "Anda dapat memperoleh wewenang berikut setelah menyelesaikan autentikasi pribadi",
  // "Audit failure"
  c17267: "Audit gagal",
  // "Long/Short Ratio in profit(%)"
  c17270: "Rasio Long/Short yang untung (%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Satu penarikan tidak boleh kurang dari ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Penarikan tidak boleh lebih besar dari ${dailyLimit} dalam satu hari`,
  // "Transfer details"
  c17303: "Detail transfer",
  // "Friends in contacts"
  c17305: "Teman di kontak",
  // "Transfer successfully"
  c17306: "Berhasil mentransfer",
  // "Transfer failed"
  c17307: "Gagal mentransfer",
  // "Recipient account"
  c17308: "Akun penerima",
  // "Transfer time"
  c17309: "Waktu transfer",
  // "Under protection by Vantopay"
  c17312: () => "Di bawah perlindungan oleh Vantopay",
  // "Enter your payment password"
  c17314: "Masukkan kata sandi pembayaran Anda",
  // "Re-enter"
  c17315: "Masukkan ulang",
  // "Please enter the amount"
  c17318: "Silakan masukkan jumlah",
  // "Notes (optional) are only shown in account details"
  c17319: "Catatan (opsional) hanya ditampilkan di detail akun",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "Harap konfirmasi identitas penerima, dana tidak dapat diambil kembali setelah transfer",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "Kegiatan yang melibatkan transaksi ilegal menurut hukum setempat dilarang",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay hanya bertanggung jawab atas transfer teknis dan tidak berpartisipasi dalam perselisihan transaksi apa pun dari pengguna",
  // "Remove the favorite"
  c17443: "Hapus dari favorit",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "Penerima telah menambahkan Anda ke daftar hitam dan Anda tidak dapat melakukan transfer",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "Trading dilarang dalam 24 jam setelah mengubah kata sandi",
  // "Cannot transfer to yourself"
  c17482: "Tidak dapat mentransfer ke diri sendiri",
  // c17503 stays English: "Filter"
  // "Transfer in"
  c17522: "Transfer masuk",
  // c17523 stays English: "Transfer"
  // "Transfer·from"
  c17526: "Transfer·dari",
  // "Transfer·to"
  c17527: "Transfer·ke",
  // "Select account"
  c17550: "Pilih akun",
  // "Select category"
  c17551: "Pilih kategori",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Gambar yang diunggah tidak boleh lebih besar dari 10M",
  // "Acquire EA"
  c17671: "Dapatkan EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Anda dapat masuk ke situs web untuk mengunduh EA ke komputer Anda",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· Jika Anda telah membeli VPS, EA juga akan otomatis diunduh ke desktop VPS Anda setelah pembelian selesai.",
  // "Please go to the email you filled in to check the report"
  c17674: "Silakan buka email yang Anda isi untuk memeriksa laporan",
  // "Message"
  c17675: "Pesan",
  // "Send EA"
  c17816: "Kirim EA",
  // "Please enter a title"
  c18130: "Silakan masukkan judul",
  // "Please enter content"
  c18131: "Silakan masukkan konten",
  // "Published"
  c18132: "Diterbitkan",
  // c18149 stays English: "Server"
  // "Withdrawal exchange rate"
  c18162: "Kurs penarikan",
  // "Minimum withdrawal"
  c18163: "Penarikan minimum",
  // "The number of evaluation users"
  c18202: "Jumlah pengguna penilai",
  // "Total number of transactions"
  c18203: "Total jumlah transaksi",
  // "Ocuppied margin"
  c18204: "Margin terpakai",
  // "Industry"
  c18207: "Industri",
  // "Average disconnection frequency (times/day)"
  c18210: "Frekuensi pemutusan rata-rata (kali/hari)",
  // "Maximum positive slippage"
  c18217: "Slippage positif maksimum",
  // "Average transaction cost"
  c18219: "Biaya transaksi rata-rata",
  // "Average Rollover Cost"
  c18227: "Biaya Rollover Rata-rata",
  // "Order"
  c18238: "Pesanan",
  // "My Profile"
  c18307: "Profil Saya",
  // "Save to Photo"
  c18308: "Simpan ke Foto",
  // "User comment"
  c18420: "Komentar pengguna",
  // "Comment"
  c18421: "Komentar",
  // "ID card"
  c19251: "Kartu identitas",
  // "Supplemental Materials"
  c19290: "Materi Tambahan",
  // c19298 stays English: "Passport"
  // "VPS Region"
  c19480: "Wilayah VPS",
  // "User"
  c19482: "Pengguna",
  // "Trading pairs"
  c19483: "Pasangan trading",
  // "Profit"
  c19484: "Keuntungan",
  // "Saved to Photos"
  c19649: "Tersimpan ke Foto",
  // "Return to homepage"
  c19662: "Kembali ke beranda",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "Biaya transaksi: menghitung rata-rata biaya transaksi EURUSD atau XAUUSD per lot berdasarkan pesanan transaksi, termasuk biaya spread dan biaya transaksi. Semakin rendah biaya transaksi, semakin baik bagi investor.",
  // "Spread: difference between bid and ask price"
  c19671: "Spread: selisih antara harga bid dan ask",
  // c19685 stays English: "Disclaimer"
  // "Personal Profile"
  c19688: "Profil Pribadi",
  // "This function requires the notification permission of your device to be…"
  c19790: "Fungsi ini memerlukan izin notifikasi perangkat Anda untuk diaktifkan, silakan buka pengaturan",
  // "Within 1 week(s)"
  c19795: () => "dalam 1 minggu",
  // "The account has not opened a wallet yet"
  c19796: "Akun ini belum membuka dompet",
  // "within a week"
  c19828: "dalam seminggu",
  // "English"
  c19831: "Bahasa Inggris",
  // "Arabic"
  c19832: "Bahasa Arab",
  // "German"
  c19833: "Bahasa Jerman",
  // "Spanish"
  c19834: "Bahasa Spanyol",
  // "Filipino"
  c19835: "Bahasa Filipina",
  // c19837 stays English: "Hindi(India)"
  // "Indonesian"
  c19838: "Indonesia",
  // "Italian"
  c19839: "Bahasa Italia",
  // "Japanese"
  c19840: "Bahasa Jepang",
  // "Korean"
  c19841: "Bahasa Korea",
  // "Portuguese"
  c19842: "Bahasa Portugis",
  // "Russian"
  c19843: "Bahasa Rusia",
  // "Thai"
  c19844: "Bahasa Thai",
  // "Vietnamese"
  c19845: "Bahasa Vietnam",
  // "All regions"
  c19846: "Semua wilayah",
  // "Liquidity"
  c19863: "Likuiditas",
  // "Official documents"
  c19864: "Dokumen resmi",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "Pengungkapan Risiko Trading Forex OTC",
  // "Capital Ratio"
  c19866: "Rasio Modal",
  // "Operating conditions"
  c19867: "Kondisi operasional",
  // "Ranking in Japan"
  c19868: "Peringkat di Jepang",
  // "Capital"
  c19869: "Modal",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Lebih tinggi dari ${brokers} broker Jepang`,
  // "Fundamental Item"
  c19871: "Butir Dasar",
  // "Total Supplementary Items"
  c19872: "Total Butir Tambahan",
  // "Debt Amount"
  c19873: "Jumlah Utang",
  // "Non-fixed Capital (A)"
  c19874: "Modal Tidak Tetap (A)",
  // "Risk Relative Capital (B)"
  c19875: "Modal Relatif Risiko (B)",
  // "Market Risk"
  c19876: "Risiko Pasar",
  // "Transaction Risk"
  c19877: "Risiko Transaksi",
  // "Underlying Risk"
  c19878: "Risiko Dasar",
  // "Platform Capital Ratio"
  c19879: "Rasio Modal Platform",
  // c19880 stays English: "Unit"
  // "Customer Asset Protection"
  c19881: "Perlindungan Aset Nasabah",
  // "Business status announcement"
  c19882: "Pengumuman status usaha",
  // "Updated"
  c19883: "Diperbarui",
  // c19886 stays English: "Email"
  // "By continuing, you agree to our"
  c19887: "Dengan melanjutkan, Anda menyetujui",
  // "Account number"
  c20120: "Jumlah akun",
  // "Value"
  c20121: "Nilai",
  // "Practitioners"
  c20125: "Praktisi",
  // "Chart of Account Number and Transaction Amount"
  c20127: "Grafik Jumlah Akun dan Jumlah Transaksi",
  // "Create a password"
  c20129: "Buat kata sandi",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Rumus perhitungan: (Posisi belum terjual*)/(|Posisi long nasabah - Posisi short nasabah|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} orang`,
  // "Related Software"
  c20150: "Perangkat Lunak Terkait",
  // "Property status statement"
  c20381: "Pernyataan status properti",
  // "Cooperation"
  c20402: "Kerja sama",
  // "Complain and suggestion"
  c20405: "Keluhan dan saran",
  // "Proportion of unsold orders"
  c20407: "Proporsi pesanan belum terjual",
  // "Number of people"
  c20408: "Jumlah orang",
  // "Comfirm to delete"
  c20411: "Konfirmasi untuk menghapus",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "Setelah akun ditutup, semua informasi di akun Anda akan dihapus. Apakah Anda yakin ingin menutup akun",
  // "Email address"
  c20549: "Alamat email",
  // "Other ways of contact"
  c20550: "Cara kontak lainnya",
  // "Attach pictures"
  c20552: "Lampirkan gambar",
  // "Other contact information"
  c21056: "Informasi kontak lainnya",
  // "Let's open Vantopay"
  c21201: () => "Dipersilahkan untuk membuka Vantopay",
  // "Open Vantopay"
  c21202: () => "Buka Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay adalah dompet blockchain yang mencakup fungsi seperti setoran, penarikan, dan transfer.",
  // "What is {name}"
  c21204: (name) => `Apa itu ${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT adalah mata uang virtual yang menghubungkan mata uang kripto dengan mata uang fiat, yaitu dolar AS.",
  // "What is virtual currency"
  c21206: "Apa itu mata uang virtual",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "Mata uang virtual adalah representasi digital dari nilai yang berfungsi sebagai alat tukar, satuan hitung, dan penyimpan nilai",
  // "Successfully opened"
  c21208: "Berhasil dibuka",
  // c21209 stays English: "Wallet ID"
  // c21211 stays English: "Deposit"
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "Kata sandi pembayaran digunakan untuk transfer, penarikan, dan operasi lainnya. Harap hindari menggunakan kata sandi umum dan jangan memberitahukannya kepada siapa pun.",
  // "Change payment password"
  c21219: "Ubah kata sandi pembayaran",
  // "Please enter original payment password"
  c21220: "Harap masukkan kata sandi pembayaran lama",
  // "Please enter 6 digit payment password"
  c21222: () => "Harap masukkan 6 sandi pembayaran digit",
  // "Cannot be repeating or consecutive numbers"
  c21223: "Tidak boleh berupa angka berulang atau berurutan",
  // c21224 stays English: "Balance"
  // "Forget payment password"
  c21226: "Lupa kata sandi pembayaran",
  // "Recipient's account"
  c21227: "Akun penerima",
  // "Pay now"
  c21228: "Bayar sekarang",
  // "Change security option?"
  c21229: "Ubah opsi keamanan?",
  // "click here"
  c21230: "klik di sini",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "Nama dan akun ini tidak cocok. Harap periksa untuk menghindari salah transfer",
  // "Click here to verify"
  c21234: "Klik di sini untuk verifikasi",
  // "Please verify your email address for the safety of your account"
  c21235: "Harap verifikasi alamat email Anda demi keamanan akun Anda",
  // "Message"
  c21237: "Pesan",
  // "The password is too easy. Please enter again."
  c21362: "Kata sandi terlalu mudah. Silakan masukkan lagi.",
  // "Please enter your Wechat ID"
  c21443: "Silakan masukkan ID WeChat Anda",
  // "Please enter your WhatsApp ID"
  c21444: "Silakan masukkan ID WhatsApp Anda",
  // "Enter your contact"
  c21445: "Masukkan kontak Anda",
  // "The documents are under review. Please wait for a moment."
  c21660: "Dokumen sedang ditinjau. Harap tunggu sebentar.",
  // "Address type does not match. Please re-enter it"
  c21663: "Jenis alamat tidak cocok. Silakan masukkan kembali",
  // "The verification code has sent to "
  c22154: () => "Kode verifikasi telah dikirim ke ",
  // "Continue via {provider}"
  c22164: (provider) => `Lanjutkan melalui ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ Kata sandi salah, silakan masukkan lagi",
  // "Traditional Chinese"
  c22228: "Bahasa Tionghoa Tradisional",
  // "Payment details"
  c22262: "Detail pembayaran",
  // "Account balance"
  c22263: "Saldo akun",
  // "Recipient's account"
  c22264: "Akun penerima",
  // "Close {countdown}"
  c22266: (countdown) => `Tutup ${countdown}`,
  // "Real-time Spread"
  c22325: "Spread Waktu Nyata",
  // "Average spread/day"
  c22326: "Spread rata-rata/hari",
  // "Limited stop loss price"
  c22329: "Harga stop loss terbatas",
  // "No more~"
  c22330: "Tidak ada lagi~",
  // "Short Overnight(USD/Lot)"
  c22331: "Inap Short (USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "Inap Long (USD/Lot)",
  // "Exhibition field survey"
  c22343: "Survei lapangan pameran",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "Petunjuk Perjanjian Pengguna dan Kebijakan Privasi Aplikasi",
  // "Transaction Data Rating"
  c22427: "Peringkat Data Transaksi",
  // "Better than {share} brokers"
  c22428: (share) => `Lebih baik dari ${share} broker`,
  // "{broker} average value"
  c22429: (broker) => `${broker} nilai rata-rata`,
  // "Margin Index"
  c22430: "Indeks Margin",
  // "Liquidation Rate Index"
  c22431: "Indeks Tingkat Likuidasi",
  // "Stop Out Symbol Distribution"
  c22432: "Distribusi Simbol Stop Out",
  // "Funding Index"
  c22433: "Indeks Pendanaan",
  // "Transaction Lots"
  c22434: "Lot Transaksi",
  // "Trading Activity Index"
  c22435: "Indeks Aktivitas Trading",
  // "Exhibition time"
  c22510: "Waktu pameran",
  // c22511 stays English: "Booth"
  // "Re-select region"
  c22591: "Pilih ulang wilayah",
  // "The resource is insufficient"
  c22592: "Sumber daya tidak mencukupi",
  // "The resource is insufficient for your selected server region"
  c22593: "Sumber daya tidak mencukupi untuk wilayah server yang Anda pilih",
  // "EA order"
  c22622: "Pesanan EA",
  // "Report order"
  c22623: "Pesanan laporan",
  // "Payment completed"
  c22688: "Pembayaran selesai",
  // "Payment failed"
  c22689: "Pembayaran gagal",
  // "Pay·"
  c22691: "Pembayaran·",
  // "Withdrawal network"
  c22945: "Jaringan penarikan",
  // "Liquidation order"
  c22961: "Pesanan likuidasi",
  // "Margin Index Trend"
  c22962: "Tren Indeks Margin",
  // "The proportion of funding"
  c22963: "Proporsi pendanaan",
  // "User's profitable order"
  c22964: "Pesanan menguntungkan pengguna",
  // "Search Data Index"
  c22965: "Indeks Data Pencarian",
  // "Advertising analysis"
  c22966: "Analisis iklan",
  // "Social Media Index"
  c22967: "Indeks Media Sosial",
  // "Information Index"
  c22968: "Indeks Informasi",
  // "Social media data sources"
  c22969: "Sumber data media sosial",
  // "Advertising distribution"
  c22970: "Distribusi iklan",
  // "Impact comprehensive rating"
  c22971: "Peringkat komprehensif dampak",
  // "Market data insight"
  c22972: "Wawasan data pasar",
  // "Influence rating"
  c22973: "Peringkat pengaruh",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "Selama siklus statistik, konversi indeks ilmiah dilakukan berdasarkan pesanan yang ditempatkan oleh broker.",
  // "Ranking history"
  c22986: "Riwayat peringkat",
  // "History"
  c22987: "Sejarah",
  // "Searching Data Source"
  c22988: "Sumber Data Pencarian",
  // "Condition of Use"
  c23014: "Ketentuan Penggunaan",
  // "No results"
  c23062: "Tidak ada hasil",
  // "Positions"
  c23107: "Posisi",
  // c23202 stays English: "Brand Event"
  // c23204 stays English: "What's New"
  // c23261 stays English: "Net inflow"
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} menit`,
  // "Please enter between 0-500 characters"
  c23296: "Harap masukkan antara 0-500 karakter",
  // c23298 stays English: "Submitted successfully"
  // c23300 stays English: "Buy"
  // c23301 stays English: "Sell"
  // c23517 stays English: "Broker comparison"
  // "Add brokers"
  c23519: "Tambahkan broker",
  // "Start the comparison"
  c23520: "Mulai perbandingan",
  // "KestQor Evaluation"
  c23521: "Evaluasi KestQor",
  // "Evaluation time"
  c23522: "Waktu evaluasi",
  // "KestQor monitor"
  c23523: "Pemantauan KestQor",
  // "Active Index"
  c23524: "Indeks Aktif",
  // "Instruction execution index"
  c23525: "Indeks eksekusi instruksi",
  // "Global Public Opinion Index"
  c23526: "Indeks Opini Publik Global",
  // "pinned"
  c23563: "disematkan",
  // "KestQor Rating"
  c23564: "Peringkat KestQor",
  // "KestQor Guarantee"
  c23565: "Jaminan KestQor",
  // "Exposure"
  c23566: "Paparan",
  // "Information"
  c23567: "Informasi",
  // c23569 stays English: "Regulatory license"
  // c23570 stays English: "Cryptocurrency"
  // "Deposit and withdrawal method"
  c23571: "Metode setoran dan penarikan",
  // "Transaction environment rating"
  c23572: "Peringkat lingkungan transaksi",
  // "Transaction speed rating"
  c23573: "Peringkat kecepatan transaksi",
  // "The highest transaction speed"
  c23574: "Kecepatan transaksi tertinggi",
  // "The highest speed of opening positions"
  c23575: "Kecepatan tertinggi membuka posisi",
  // "The lowest speed of closing position"
  c23578: "Kecepatan terendah menutup posisi",
  // "Transaction slippage rating"
  c23579: "Peringkat slippage transaksi",
  // "Transaction cost rating"
  c23581: "Peringkat biaya transaksi",
  // "Rollover cost rating"
  c23582: "Peringkat biaya rollover",
  // "Software disconnection rating"
  c23584: "Peringkat pemutusan perangkat lunak",
  // "Reconnection time"
  c23585: "Waktu koneksi ulang",
  // "Account name"
  c23586: "Nama akun",
  // "Lock postition"
  c23587: "Kunci posisi",
  // c23588 stays English: "Scalping"
  // "Able to compare up to three brokers!"
  c23591: "Dapat membandingkan hingga tiga broker!",
  // "Already add this broker"
  c23666: "Broker ini sudah ditambahkan",
  // "Guaranteed"
  c23667: "Dijamin",
  // "No guarantee"
  c23668: "Tanpa jaminan",
  // "No more account"
  c23669: "Tidak ada akun lagi",
  // "Opening price"
  c23716: "Harga pembukaan",
  // "The highest speed of closing position"
  c23735: "Kecepatan tertinggi menutup posisi",
  // "Unable to jump"
  c23777: "Tidak dapat beralih halaman",
  // "Save QR code"
  c23779: "Simpan kode QR",
  // "Top comparision"
  c23799: "Perbandingan teratas",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Pialang yang ditambahkan sendiri tidak boleh melebihi 5",
  // "Renewal Conditions:"
  c23828: "Syarat Perpanjangan:",
  // "KestQor Survey"
  c23890: "Survei Lapangan KestQor",
  // "Compare"
  c23921: "Bandingkan",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "Silakan masukkan nomor telepon/akun KestQor/Email Anda",
  // "Software authentication"
  c24134: "Autentikasi perangkat lunak",
  // "Trading Software"
  c24135: "Perangkat Lunak Trading",
  // "Disclosure"
  c24187: "Pengungkapan",
  // "Disclose broker"
  c24188: "Ungkap broker",
  // "Disclosure matching"
  c24189: "Pencocokan pengungkapan",
  // "Disclosure time"
  c24190: "Waktu pengungkapan",
  // "Reason for punishment"
  c24191: "Alasan sanksi",
  // "Penalty amount"
  c24192: "Jumlah denda",
  // "Company being cloned"
  c24193: "Perusahaan yang dikloning",
  // "Disclosure summary"
  c24194: "Ringkasan pengungkapan",
  // "Disclosure details"
  c24196: "Detail pengungkapan",
  // "Screenshot {position}"
  c24197: (position) => `Tangkapan layar ${position}`,
  // "Followers"
  c24222: "Pengikut",
  // c24226 stays English: "Edit"
  // "Posts"
  c24240: "Postingan",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Anda belum menghubungkan akun trading! Silahkan hubungkan akun Anda dan aktifkan KestQorDefense sebelum terlambat. Atau, itu akan berakhir karena masa berlaku telah habis.",
  // "Copy the download link"
  c24349: "Salin tautan unduhan",
  // "GOLD"
  c24500: "EMAS",
  // "typing"
  c24657: "sedang mengetik",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Waktu setempat ${nickname} adalah ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "Versi Anda saat ini terlalu rendah untuk menggunakannya.",
  // "Current version: {version}"
  c24803: (version) => `Versi saat ini: ${version}`,
  // "All languages"
  c24809: "Semua bahasa",
  // "Preferred language"
  c24810: "Bahasa pilihan",
  // "Set preferred language"
  c24811: "Atur bahasa pilihan",
  // "Choose your preferred language to experience better customized service"
  c24812: "Pilih bahasa pilihan Anda untuk merasakan layanan yang lebih sesuai",
  // "Application language"
  c24814: "Bahasa aplikasi",
  // "You can view more customized data in preferred language"
  c24815: "Anda dapat melihat lebih banyak data yang disesuaikan dalam bahasa pilihan",
  // "Positioning follow"
  c24817: "Ikuti lokasi",
  // "Select country"
  c24818: "Pilih negara",
  // "Already switch to {region} region for you"
  c24819: (region) => `Sudah beralih ke wilayah ${region} untuk Anda`,
  // "Add up to 5 languages"
  c24827: () => "Tambahkan hingga 5 bahasa",
  // "Long order distribution"
  c24829: "Distribusi pesanan long",
  // "Short order distribution"
  c24830: "Distribusi pesanan short",
  // "Price Range"
  c24831: "Rentang Harga",
  // "Percentage"
  c24832: "Persentase",
  // "Net market position"
  c24833: "Posisi pasar bersih",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "Posisi bersih setelah lindung nilai long-short dapat dijadikan acuan prinsip bilangan besar untuk operasi berlawanan.",
  // "Update every 20 minutes"
  c24835: "Diperbarui setiap 20 menit",
  // "Long"
  c24836: "Panjang",
  // "Short"
  c24837: "Pendek",
  // "Long: {lots} lots"
  c24838: (lots) => `Panjang: ${lots} lot`,
  // c24839 stays English: "Short: {1} lots"
  // c24840 stays English: "{1} lots"
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "Peringkat didasarkan pada perhitungan indeks aset dari total margin semua nasabah broker dalam periode statistik.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "Peringkat didasarkan pada perhitungan aktivitas volume nasabah broker yang melakukan operasi trading dalam periode statistik.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "Peringkat didasarkan pada persentase likuidasi transaksi broker dalam periode statistik.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "Peringkat didasarkan pada perhitungan nilai pertumbuhan nasabah baru broker dalam periode statistik.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "Peringkat didasarkan pada perhitungan indeks volume transaksi dari total lot pesanan broker dalam periode statistik.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "Peringkat didasarkan pada perhitungan indeks spread dari spread transaksi mata uang utama broker dalam periode statistik.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "Peringkat didasarkan pada persentase total jumlah setoran bersih pengguna broker dalam periode statistik.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "Peringkat didasarkan pada persentase total jumlah penarikan bersih pengguna broker dalam periode statistik.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "Peringkat didasarkan pada persentase pesanan menguntungkan yang ditempatkan oleh pengguna broker dalam periode statistik.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "Peringkat didasarkan pada perhitungan indeks swap dari swap utama transaksi broker dalam periode statistik.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "Peringkat didasarkan pada persentase operasi pendanaan pengguna broker dalam periode statistik.",
  // "Change"
  c24855: "Perubahan",
  // "Three months"
  c24856: "Tiga bulan",
  // "Big Data"
  c24868: "Big Data (Data Besar)",
  // "Volume 24H (Lots)"
  c24869: "Volume 24H (Lot)",
  // "Liquidation 24H (USD)"
  c24870: "Likuidasi 24H (USD)",
  // "EA Ranking"
  c24871: "Peringkat EA",
  // "Total PnL"
  c24872: "Total Untung/Rugi",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "Seluruh periode",
  // "Last week"
  c24875: "Minggu lalu",
  // "Win rate(%)"
  c24876: "Tingkat kemenangan (%)",
  // "Interest rate(%)"
  c24877: "Suku bunga (%)",
  // "Search for region..."
  c24884: "Cari wilayah...",
  // "Failed to open"
  c24889: "Gagal membuka",
  // "Liquidation data"
  c24891: "Data likuidasi",
  // "By Amount"
  c24893: "Berdasarkan Jumlah",
  // "By Lot"
  c24894: "Berdasarkan Lot",
  // c24895 stays English: "By Order"
  // "Liquidation amount in USD"
  c24896: "Jumlah likuidasi dalam USD",
  // "Long-short Volume Ratio"
  c24897: "Rasio Volume Long-Short",
  // "Long Position Amount Ratio"
  c24898: "Rasio Jumlah Posisi Long",
  // "Short Position Amount Ratio"
  c24899: "Rasio Jumlah Posisi Short",
  // "Position Stop Out ( Lot)"
  c24900: "Stop Out Posisi (Lot)",
  // "Long Position Order Ratio"
  c24901: "Rasio Pesanan Posisi Long",
  // "Short Position Order Ratio"
  c24902: "Rasio Pesanan Posisi Short",
  // "The average holding time of liquidation orders"
  c24903: "Rata-rata waktu penahanan pesanan likuidasi",
  // "The average holding time of liquidated long orders"
  c24904: "Rata-rata waktu penahanan pesanan long yang dilikuidasi",
  // "The average holding time of liquidated short orders"
  c24905: "Rata-rata waktu penahanan pesanan short yang dilikuidasi",
  // "Cash flow"
  c24906: "Arus kas",
  // "Net inflow in 30 days"
  c24909: () => "Arus masuk bersih dalam 30 hari",
  // "History flow"
  c24910: "Riwayat arus",
  // "Tracking"
  c24913: "Pelacakan",
  // "Average price of holding positions of long order"
  c24914: "Harga rata-rata posisi terbuka pesanan long",
  // "Average price of holding positions of short order"
  c24915: "Harga rata-rata posisi terbuka pesanan short",
  // "Large"
  c24916: "Besar",
  // "Medium"
  c24917: "Sedang",
  // "Retail"
  c24918: "Ritel",
  // "Value line"
  c24919: "Garis nilai",
  // "Large order changes"
  c24920: "Perubahan pesanan besar",
  // "Capital flow"
  c24921: "Arus modal",
  // "Detailed distribution"
  c24922: "Distribusi terperinci",
  // "Overnight fee"
  c24923: "Biaya menginap",
  // "Collect"
  c24924: "Kumpulkan",
  // "Return"
  c24925: "Imbal hasil",
  // "30-days swap earning"
  c24926: () => "Penghasilan pertukaran 30-hari",
  // "Sort by variety"
  c24928: "Urutkan berdasarkan jenis",
  // "Total profit (incl. holding positions)"
  c24929: "Total keuntungan (termasuk posisi terbuka)",
  // c24930 stays English: "Avg. Daily Trading"
  // "Average Holding Time"
  c24931: "Rata-rata Waktu Penahanan",
  // "Total profit trend"
  c24932: "Tren total keuntungan",
  // "Trend of Asset"
  c24933: "Tren Aset",
  // "Symbol Preference"
  c24934: "Preferensi Simbol",
  // c24936 stays English: "Connect"
  // "Chart"
  c24937: "Grafik",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}menit yang lalu`,
  // c24950 stays English: "{1} days ago"
  // c24951 stays English: "7 days"
  // "Long Position Lot Ratio"
  c24952: "Rasio Lot Posisi Long",
  // "Short Position Lot Ratio"
  c24953: "Rasio Lot Posisi Short",
  // c24954 stays English: "Order Stop Out (Order)"
  // "Total Margin Ranking"
  c24957: "Peringkat Total Margin",
  // "Total asset chart"
  c24958: "Grafik total aset",
  // "Active Trading Ranking"
  c24959: "Peringkat Trading Aktif",
  // "Active trading chart"
  c24960: "Grafik trading aktif",
  // "Stop Out Rate Ranking"
  c24961: "Peringkat Tingkat Stop Out",
  // "Liquidation rate chart"
  c24962: "Grafik tingkat likuidasi",
  // "New User Ranking"
  c24963: "Peringkat Pengguna Baru",
  // "New user chart"
  c24964: "Grafik pengguna baru",
  // "Brokers' profit ranking"
  c24965: "Peringkat keuntungan broker",
  // "Brokers' profit chart"
  c24966: "Grafik keuntungan broker",
  // "Total Transaction Ranking"
  c24967: "Peringkat Total Transaksi",
  // "Total lots of transactions chart"
  c24968: "Grafik total lot transaksi",
  // "Spread Cost Ranking"
  c24969: "Peringkat Biaya Spread",
  // "Spread cost chart"
  c24970: "Grafik biaya spread",
  // "Net Deposit Ranking"
  c24971: "Peringkat Setoran Bersih",
  // "Net deposit chart"
  c24972: "Grafik setoran bersih",
  // "Net Withdrawal Ranking"
  c24973: "Peringkat Penarikan Bersih",
  // "Net withdrawal chart"
  c24974: "Grafik penarikan bersih",
  // "Profitable Order Ranking"
  c24975: "Peringkat Pesanan Menguntungkan",
  // "Users' profitable orders chart"
  c24976: "Grafik pesanan menguntungkan pengguna",
  // "Rollover cost ranking"
  c24977: "Peringkat biaya rollover",
  // "Swap chart"
  c24978: "Grafik swap",
  // "Active Funds Ranking"
  c24979: "Peringkat Dana Aktif",
  // "Active fund chart"
  c24980: "Grafik dana aktif",
  // "Lots"
  c24987: "Lot",
  // "24H change"
  c24988: "Perubahan 24H",
  // "Liquidation amount in 24H(USD)"
  c24989: "Jumlah likuidasi dalam 24H (USD)",
  // "Liquidation rate in 24H"
  c24990: "Tingkat likuidasi dalam 24H",
  // "Liquidated orders in 24H"
  c24991: "Pesanan yang dilikuidasi dalam 24H",
  // "Broker Liquidation Statistics"
  c24992: "Statistik Likuidasi Broker",
  // "Liquidation"
  c24993: "Likuidasi",
  // "Liquidation amount(USD)"
  c24994: "Jumlah likuidasi (USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "Hitung harga posisi rata-rata setiap periode berdasarkan semua posisi terbuka",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "Tampilan waktu nyata status pembukaan pesanan transaksi besar di seluruh pasar",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "Dibedakan menurut ukuran volume transaksi satu pesanan di pasar. Ini mencerminkan distribusi aset investasi di pasar",
  // "Ratio of Long-Short positions of the broker"
  c24998: "Rasio posisi Long-Short broker",
  // "Average holding time (day)"
  c24999: "Rata-rata waktu penahanan (hari)",
  // "Position(s)"
  c25000: "Posisi",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Naik hingga ${pips} pip pada hari berikutnya`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Jatuhkan hingga ${pips} pip`,
  // "Activation rate"
  c25012: "Tingkat aktivasi",
  // "Growth value"
  c25013: "Nilai pertumbuhan",
  // "Win rate"
  c25014: "Tingkat kemenangan",
  // "Average rollover"
  c25015: "Rollover rata-rata",
  // "Liquidation amount(USD)"
  c25016: "Jumlah likuidasi (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "Perbandingan posisi long-short jenis trading setiap broker",
  // "Long-Short Ratio"
  c25018: "Rasio Long-Short",
  // "Classification"
  c25019: "Klasifikasi",
  // "Close Price"
  c25024: "Harga Penutupan",
  // "Company information"
  c25204: "Informasi perusahaan",
  // "License No"
  c25207: "Nomor Lisensi",
  // "Collect"
  c25208: "Terima",
  // "Wallet service provided by Vantopay"
  c25209: "Layanan dompet disediakan oleh Vantopay",
  // "Payment method"
  c25210: "Metode pembayaran",
  // "No need to add friends. Scan QR code to pay"
  c25211: "Tidak perlu menambahkan teman. Pindai kode QR untuk membayar",
  // c25212 stays English: "Kest ID {1}"
  // "Save code"
  c25213: "Simpan kode",
  // "Collect via phone number"
  c25214: "Terima melalui nomor telepon",
  // "Phone number copied"
  c25215: "Nomor telepon disalin",
  // "Collect via mail"
  c25216: "Terima melalui email",
  // "Email copied"
  c25217: "Email disalin",
  // "Collect via Kest ID"
  c25218: "Terima melalui Kest ID",
  // "Kest ID copied"
  c25219: "Kest ID disalin",
  // "Demo"
  c25355: "Akun demo",
  // "KOL Cooperation"
  c25408: "Kerja Sama KOL",
  // "Non-Fixed Capital"
  c25436: "Modal Tidak Tetap",
  // "Relative amount of risk"
  c25437: "Jumlah risiko relatif",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "Sistem mendeteksi bahwa akun Anda tidak memenuhi syarat untuk aktivasi, harap gunakan layanan VPS dengan benar.",
  // "Acquiring VPS server"
  c25501: "Memperoleh server VPS",
  // "Transactions in real market in 1 month:"
  c25517: "Transaksi di pasar riil dalam 1 bulan:",
  // "Ranking of net inflow"
  c25732: "Peringkat arus masuk bersih",
  // "3 days"
  c25733: "3 hari",
  // "Ranking of SWAP"
  c25734: "Peringkat SWAP",
  // "KestQor message(s)"
  c26242: () => "KestQor pesan",
  // c26248 stays English: "Login {1}"
  // "Privacy Settings"
  c26284: "Pengaturan Privasi",
  // "Type of service"
  c26325: "Jenis layanan",
  // "Cooperative company"
  c26329: "Perusahaan mitra",
  // "Cooperation"
  c26336: "Kerja sama",
  // c26347 stays English: "Staff"
  // "Copy successfully, you can send it to your friends now"
  c26349: "Berhasil menyalin, Anda dapat mengirimkannya ke teman Anda sekarang",
  // "Join"
  c26350: "Bergabung",
  // "Individual"
  c26384: "Perorangan",
  // "Service Provider"
  c26385: "Penyedia Layanan",
  // "Complaints"
  c27409: "Kritik",
  // "Please enter"
  c28309: "Silakan masukkan",
  // "Event website"
  c28569: "Situs web acara",
  // "Employee information has not yet been displayed to public"
  c28571: "Informasi karyawan belum ditampilkan kepada publik",
  // "Exhibition Address"
  c28750: "Alamat Pameran",
  // "Official"
  c29053: "Resmi",
  // "Update now"
  c29329: "Perbarui sekarang",
  // "Score"
  c29449: "Skor",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "Ranking"
  c29452: "Peringkat",
  // "Authorize and log in"
  c29458: "Otorisasi dan masuk",
  // "Regulatory blacklist"
  c29468: "Daftar hitam regulasi",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Pialang ini telah diungkapkan oleh ${regulator}.`,
  // "Cancel"
  c29653: "Batal",
  // "Authorize to log in"
  c29684: "Otorisasi untuk masuk",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Avatar ${appName}, nama panggilan, wilayah, dan informasi gender Anda`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} gagal masuk. Harap instal ulang atau perbarui ${providerAgain}`,
  // c30237 stays English: "Min. {1}"
  // "Available"
  c30238: "Tersedia",
  // "Live Account"
  c30418: "Akun Riil",
  // "Company employee"
  c30580: "Karyawan perusahaan",
  // "Please choose your identity"
  c30582: "Silakan pilih identitas Anda",
  // "Update"
  c30678: "Pembaruan",
  // "Listing Information"
  c30686: "Informasi Pencatatan",
  // "Type of License"
  c30687: "Jenis Lisensi",
  // "NBP"
  c30688: "Perlindungan saldo negatif",
  // "Margin Balance Trend"
  c30729: "Tren Saldo Margin",
  // "Information of principal firm"
  c30731: "Informasi perusahaan induk",
  // c30732 stays English: "Company name"
  // "Authorization Date"
  c30733: "Tanggal Otorisasi",
  // "License Status"
  c30734: "Status Lisensi",
  // "Its Brand"
  c30735: "Mereknya",
  // "Financial Analysis"
  c30736: "Analisis Keuangan",
  // "Margin Balance Trend"
  c30737: "Tren Saldo Margin",
  // "Analysis Report"
  c30738: "Laporan Analisis",
  // "Financial Statements"
  c30739: "Laporan Keuangan",
  // "Financial Ratio"
  c30740: "Rasio Keuangan",
  // "Net Profit"
  c30741: "Laba Bersih",
  // "Operating Profit"
  c30742: "Laba Operasional",
  // "Operation Profit"
  c30743: "Laba Operasi",
  // "Industry Comparison"
  c30744: "Perbandingan Industri",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "Perbandingan Laba Operasional dalam Industri yang Sama",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "Perbandingan Laba Bersih dalam Industri yang Sama",
  // "{replies} Replied"
  c31011: (replies) => `${replies} Dibalas`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "Situs web yang Anda cari adalah penipuan. Harap waspadai risikonya.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor merekomendasikan hasil yang lebih tepat dan aman untuk pencarian dealer Anda.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Anda mungkin menemukan ${results} hasil penelusuran untuk situs web palsu.`,
  // "I understand the risks and agree to continue the access."
  c31047: "Saya memahami risikonya dan setuju untuk melanjutkan akses.",
  // "Since {date}"
  c31048: (date) => `Sejak ${date}`,
  // "Web address:"
  c31049: "Alamat web:",
  // "All exposures"
  c31050: "Semua paparan",
  // "Found"
  c31051: "Ditemukan",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} situs web palsu`,
  // "Report release date:"
  c31089: "Tanggal rilis laporan:",
  // "Performance Overview"
  c31090: "Ikhtisar Kinerja",
  // "Earnings Rate of Main Business"
  c31091: "Tingkat Penghasilan Bisnis Utama",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "Tingkat Pertumbuhan Laba Bersih Tahunan",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "Tingkat Pertumbuhan Bisnis Utama Tahunan",
  // "Asset Liability Ratio"
  c31094: "Rasio Utang terhadap Aset",
  // "Earnings Rate of Company Business"
  c31095: "Tingkat Penghasilan Bisnis Perusahaan",
  // "Comparison of operating profit in the same industry"
  c31096: "Perbandingan laba operasional dalam industri yang sama",
  // "The data was analyzed and sorted by KestQor"
  c31097: "Data dianalisis dan disusun oleh KestQor",
  // "Brand name"
  c31098: "Nama merek",
  // "Brand type"
  c31099: "Jenis merek",
  // "Balance Sheet"
  c31100: "Neraca",
  // "Report Period"
  c31101: "Periode Laporan",
  // "Comparison"
  c31102: "Perbandingan",
  // "Current Assets"
  c31103: "Aset Lancar",
  // "Fixed Assets"
  c31104: "Aset Tetap",
  // "Deferred Assets"
  c31105: "Aset Tangguhan",
  // "Current Liabilities"
  c31106: "Liabilitas Lancar",
  // "Fixed Liabilities"
  c31107: "Liabilitas Tetap",
  // "Total Liabilities"
  c31108: "Total Liabilitas",
  // "Net Assets"
  c31109: "Aset Bersih",
  // "Profit and Loss Statement"
  c31110: "Laporan Laba Rugi",
  // "Operating Revenue"
  c31111: "Pendapatan Operasional",
  // "Operating Expenses"
  c31112: "Beban Operasional",
  // "Non-Operating Income"
  c31113: "Pendapatan Non-Operasional",
  // "Non-Operating Expenses"
  c31114: "Beban Non-Operasional",
  // "Extraordinary profits"
  c31115: "Keuntungan luar biasa",
  // "Extraordinary loss"
  c31116: "Kerugian luar biasa",
  // "Income before income taxes"
  c31117: "Laba sebelum pajak penghasilan",
  // "Net income for the period"
  c31118: "Laba bersih periode berjalan",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "Pajak (Pajak Perusahaan, dll.)",
  // "Year-on-Year Growth Rate"
  c31126: "Tingkat Pertumbuhan Tahunan",
  // "Share your forex experience"
  c31143: "Bagikan pengalaman forex Anda",
  // "Please enter {field}"
  c31147: (field) => `Harap masukkan ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "(wajib) Akan ada lebih banyak suka jika Anda mengisi judulnya~",
  // "Mutual"
  c31150: "Saling mengikuti",
  // "Liked"
  c31152: "Suka",
  // "Message"
  c31153: "Pesan",
  // "Confirm to delete all history?"
  c31155: "Konfirmasi untuk menghapus semua riwayat?",
  // "Annual Operating Profit"
  c31161: "Laba Operasional Tahunan",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} Rasio Tahunan`,
  // "Reputation Ratings"
  c31165: "Peringkat Reputasi",
  // "Annual Operating Profit"
  c31168: "Laba Operasional Tahunan",
  // "Annual net profit"
  c31169: "Laba bersih tahunan",
  // "Please enter company name,supervision number, etc."
  c31199: "Silakan masukkan nama perusahaan, nomor pengawasan, dll.",
  // c31202 stays English: "Review"
  // "Exceeded the maximum number of characters"
  c31217: "Melebihi jumlah karakter maksimum",
  // "Thank you for your comment！"
  c31219: "Terima kasih atas komentar Anda！",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} rating`,
  // "No ratings"
  c31255: "Belum ada penilaian",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "Ditemukan operasi tangkapan layar, harap perhatikan keamanan informasi pribadi Anda!",
  // "Payment tools tailored for forex industry"
  c31291: "Alat pembayaran yang dirancang khusus untuk industri forex",
  // "Updates"
  c31480: "Pembaruan",
  // "Real-name authentication now"
  c31497: "Autentikasi nama asli sekarang",
  // "The text related brokers"
  c31643: "Broker yang terkait dengan teks",
  // "Total number of members"
  c31766: "Total jumlah anggota",
  // "information disclosure"
  c31767: "pengungkapan informasi",
  // "Total number of members {members}"
  c31835: (members) => `Total jumlah anggota ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Daftar hitam ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Ketersediaan Informasi ${disclosures}`,
  // "Latest"
  c31885: "Terbaru",
  // "Comment details"
  c31903: "Detail komentar",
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
  // "Official website link"
  c31970: "Tautan situs web resmi",
  // "Established time (year)"
  c31971: "Waktu berdiri (tahun)",
  // "Only Diffs"
  c31972: "Hanya Perbedaan",
  // "Pin on the left"
  c31973: "Sematkan di kiri",
  // "Official Website"
  c31974: "Situs Web Resmi",
  // "newly increased"
  c31978: "baru bertambah",
  // "Broker Ranking"
  c32011: "Peringkat Broker",
  // "LCS Management"
  c32181: "Manajemen LCS",
  // "Close the LCS service"
  c32182: "Tutup layanan LCS",
  // "Joined: {date}"
  c32183: (date) => `Bergabung: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "Anda yakin ingin menghapusnya dari manajemen LCS?",
  // "LCS Verification"
  c32309: "Verifikasi LCS",
  // "Official website certification, LCS member list."
  c32310: "Sertifikasi situs web resmi, daftar anggota LCS.",
  // "Brand holder, Identity authentication."
  c32311: "Pemegang merek, autentikasi identitas.",
  // "Regulatory environment, Manual verification."
  c32312: "Lingkungan regulasi, verifikasi manual.",
  // "What is LCS"
  c32313: "Apa itu LCS",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "Loyal Customer Scheme, disingkat LCS, adalah program yang disediakan oleh KestQor untuk broker forex yang mematuhi kebijakan regulasi.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "Setelah broker mengakses widget KestQor For LCS melalui situs web resmi, mereka dapat menampilkan skor dari KestQor di situs web resmi mereka sendiri.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "Skor KestQor dapat membantu investor mengenali kinerja menyeluruh para broker, dan dapat memberikan berbagai wawasan untuk membantu broker meningkatkan pengalaman pengguna. KestQor menciptakan lingkungan regulasi yang transparan bagi pasar forex berdasarkan prinsip keadilan dan objektivitas.",
  // "My Application"
  c32372: "Permohonan Saya",
  // "Cancel"
  c32373: "Membatalkan",
  // "Cancel"
  c32374: "Membatalkan",
  // "Cancel"
  c32375: "Membatalkan",
  // "Refuse"
  c32376: "Tolak",
  // "Accept"
  c32377: "Terima",
  // "Are you sure {label}?"
  c32378: (label) => `Anda yakin ${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "Anda yakin menolak untuk bergabung?",
  // "Are you sure you accept to join?"
  c32380: "Anda yakin menerima untuk bergabung?",
  // "Check"
  c32539: "Periksa",
  // "Successfully Canceled"
  c32540: "Berhasil dibatalkan",
  // "Operation Failed, Please Try Again"
  c32541: "Operasi Gagal, Silakan Coba Lagi",
  // "Refuse to Join"
  c32542: "Tolak Bergabung",
  // "Successfully Joined"
  c32543: "Berhasil Bergabung",
  // "Apply for enterprise and get more business opportunities"
  c32754: "Ajukan sebagai perusahaan dan dapatkan lebih banyak peluang bisnis",
  // "Join/ Claim"
  c32833: "Bergabung/Klaim",
  // "You have already joined the company"
  c32944: "Anda sudah bergabung dengan perusahaan",
  // "My Business Card"
  c33032: "Kartu Nama Saya",
  // "The other party is not your friend"
  c33036: "Pihak lain bukan teman Anda",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Sebelum pihak lain menambahkan Anda sebagai teman, Anda hanya dapat mengirim ${messages} pesan dalam waktu ${hours} jam.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Anda telah mengirim ${messages} pesan hari ini, harap tunggu balasannya.`,
  // "Align QR code with frame to scan"
  c33041: "Sejajarkan kode QR dengan bingkai untuk memindai",
  // "Scan to Log in"
  c33042: "Pindai untuk Masuk",
  // "Add a card"
  c33064: "Tambahkan kartu",
  // "You have reached the limit of communication with strangers."
  c33396: "Anda telah mencapai batas komunikasi dengan orang asing.",
  // "Favorites"
  c33419: "Favorit",
  // "View More"
  c33496: "Lihat Lebih Banyak",
  // c33544 stays English: "Edit"
  // "I found service providers on KestQor"
  c33655: "Saya menemukan penyedia layanan di KestQor",
  // "Permission requested"
  c33662: "Izin diminta",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "Izin penyimpanan belum diberikan dan gambar tidak dapat diunggah. Harap aktifkan izin.",
  // "Risk Management"
  c33694: "Manajemen Risiko",
  // "Author"
  c33722: "Penulis",
  // "Connected"
  c33744: "Terhubung",
  // "Leave some comments..."
  c33766: "Tinggalkan beberapa komentar...",
  // "Enter the password"
  c33773: "Masukkan kata sandi",
  // "Network error, please try again later"
  c33798: "Kesalahan jaringan, silakan coba lagi nanti",
  // c34360 stays English: "More >"
  // "Amount"
  c34595: "Jumlah",
  // "Account Security"
  c34931: "Keamanan Akun",
  // "Payments"
  c34932: "Pembayaran",
  // "Price Alert"
  c34933: "Peringatan Harga",
  // "Services"
  c34935: "Layanan",
  // "Subscriptions"
  c34936: "Langganan",
  // "Check out now"
  c34937: "Periksa sekarang",
  // "Details"
  c34988: "Detail",
  // "Rating"
  c34989: "Penilaian",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Rumus perhitungan: jumlah deposit aktual/(posisi long nasabah + posisi short nasabah) x 100%",
  // "Average margin deposit rate"
  c34991: "Rata-rata tingkat setoran margin",
  // "Hedging Trading"
  c34992: "Trading Lindung Nilai",
  // "Consult now"
  c35505: "Konsultasi sekarang",
  // "Marlune Score"
  c35578: "Skor Marlune",
  // "Security Setting"
  c35630: "Pengaturan Keamanan",
  // "Face ID unlock"
  c35631: "Buka kunci dengan Face ID",
  // "Fingerprint unlock"
  c35632: "Buka kunci dengan sidik jari",
  // "Gesture"
  c35633: "Gestur",
  // "Auto lock"
  c35634: "Kunci otomatis",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Permohonan penarikan koin telah berhasil diajukan dan kami akan memprosesnya dalam waktu 1 jam.",
  // "Fund Transfer"
  c35636: "Transfer Dana",
  // "Transfer time"
  c35637: "Waktu transfer",
  // "Have questions about this order?"
  c35638: "Ada pertanyaan tentang pesanan ini?",
  // "Expenditure"
  c35639: "Pengeluaran",
  // "Income"
  c35640: "Pemasukan",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Gunakan Vantopay untuk memindai kode QR guna menambah teman dan mentransfer uang.",
  // "Preview"
  c35642: "Pratinjau",
  // "Choose"
  c35643: "Pilih",
  // "Immediately"
  c35644: "Segera",
  // "Manage Unlock Features"
  c35645: "Kelola Fitur Buka Kunci",
  // "Unlock with payment password"
  c35646: "Buka kunci dengan kata sandi pembayaran",
  // "Please touch to unlock with fingerprint"
  c35647: "Silakan sentuh untuk membuka kunci dengan sidik jari",
  // "Please tap to unlock with Face ID"
  c35648: "Silakan ketuk untuk membuka kunci dengan Face ID",
  // "Please draw a gesture to unlock screen"
  c35649: "Silakan gambar gestur untuk membuka kunci layar",
  // "Unable to unlock?"
  c35650: "Tidak dapat membuka kunci?",
  // "Payment account"
  c35651: "Akun pembayaran",
  // c35652 stays English: "Merchant"
  // "Please enter merchant ID"
  c35653: "Silakan masukkan ID merchant",
  // "Abnormal operation, please try again later!"
  c35654: "Operasi tidak normal, silakan coba lagi nanti!",
  // "Login failed"
  c35655: "Gagal masuk",
  // "Update time: {time}"
  c35672: (time) => `Waktu pembaruan: ${time}`,
  // "Loading."
  c35678: "Memuat.",
  // "Are you sure to log out?"
  c35770: "Anda yakin ingin keluar?",
  // "Scan to log in"
  c35787: "Pindai untuk masuk",
  // "{hours}h ago"
  c36420: (hours) => `${hours} jam yang lalu`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "Autentikasi gagal beberapa kali, harap verifikasi kata sandi pembayaran.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "Autentikasi gagal beberapa kali, harap gunakan metode autentikasi lain.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "Sidik jari dinonaktifkan, harap gunakan metode autentikasi lain.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "Sidik jari dinonaktifkan, harap verifikasi kata sandi pembayaran",
  // "Please set up a fingerprint in the settings first"
  c36434: "Harap atur sidik jari di pengaturan terlebih dahulu",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "Terlalu banyak percobaan pola yang salah, coba jenis buka kunci lain.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Penggambaran pola salah, Anda memiliki sisa ${tries} kali percobaan.`,
  // "Set up screen lock pattern"
  c36438: "Atur pola kunci layar",
  // "Draw the pattern"
  c36439: "Gambar pola",
  // "Draw the pattern again"
  c36440: "Gambar pola sekali lagi",
  // "The pattern is too simple, please redraw it"
  c36441: "Pola terlalu sederhana, silakan gambar ulang",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "Tidak sesuai dengan gambar sebelumnya, silakan gambar lagi",
  // "Verify pattern"
  c36443: "Verifikasi pola",
  // "Please draw the original pattern"
  c36444: "Silakan gambar pola asli",
  // "Operation too frequent, please try again later."
  c36445: "Operasi terlalu sering, silakan coba lagi nanti.",
  // "Scan your fingerprint for authentication"
  c36446: "Pindai sidik jari Anda untuk autentikasi",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "Autentikasi sidik jari dinonaktifkan, silakan buka kunci layar Anda dengan kata sandi untuk mengaktifkannya",
  // "No fingerprint set"
  c36452: "Belum ada sidik jari yang diatur",
  // "Verify your identity"
  c36453: "Verifikasi identitas Anda",
  // "Set failed"
  c36454: "Gagal mengatur",
  // "Remittance"
  c36455: "Pengiriman Uang",
  // "Safer"
  c36456: "Lebih aman",
  // "Payee"
  c36457: "Penerima",
  // "Remit"
  c36458: "Kirim Uang",
  // "Go to home page"
  c36459: "Ke beranda",
  // "Edit the payee"
  c36460: "Edit penerima",
  // "Please enter Kest ID"
  c36461: "Silakan masukkan Kest ID",
  // "Enter payee's name"
  c36462: "Masukkan nama penerima",
  // "All payees"
  c36464: "Semua penerima",
  // "Enter name/ Tessaro ID"
  c36465: "Masukkan nama/ID Tessaro",
  // "Add a payee"
  c36466: "Tambahkan penerima",
  // "Don't remind again"
  c36468: "Jangan ingatkan lagi",
  // "Transfer to"
  c36469: "Transfer ke",
  // "Remittance amount"
  c36470: "Jumlah pengiriman",
  // "Reference"
  c36471: "Referensi",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "Kegiatan yang melibatkan transaksi ilegal menurut hukum setempat dilarang.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay hanya bertanggung jawab atas transfer teknis dan tidak terlibat dalam perselisihan transaksi apa pun dari penggunanya.",
  // "Regulatory Level"
  c36598: "Tingkat Regulasi",
  // "Members"
  c36599: "Anggota",
  // "Agency introduction"
  c36600: "Pengenalan lembaga",
  // "Instruments and Trading Limits"
  c36601: "Instrumen dan Batas Trading",
  // c36602 stays English: "License application"
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "Bukan anggota IOSCO (Organisasi Internasional Komisi Sekuritas)",
  // "Compensation source"
  c36604: "Sumber kompensasi",
  // "Compensation limit"
  c36605: "Batas kompensasi",
  // "Organization introduction"
  c36606: "Pengenalan organisasi",
  // "Regulatory Rating"
  c36609: "Peringkat Regulasi",
  // "Rating Instructions"
  c36614: "Petunjuk Penilaian",
  // "Full name"
  c36615: "Nama lengkap",
  // "Abbreviation"
  c36616: "Singkatan",
  // "Trading limits"
  c36622: "Batas trading",
  // "Live chat"
  c36623: "Obrolan langsung",
  // c36624 stays English: "Hotline"
  // c36625 stays English: "E-mail"
  // "Institution"
  c36626: "Lembaga",
  // "Content"
  c36628: "Konten",
  // "Share to"
  c36635: "Bagikan ke",
  // "This page doesn't exist."
  c36637: "Halaman ini tidak ada.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "Sumber daya yang Anda cari telah dihapus, diganti namanya, atau untuk sementara tidak tersedia. Silakan coba lagi atau kembali ke beranda.",
  // "Regulated financial instruments"
  c36934: "Instrumen keuangan yang diregulasi",
  // "{users} users online"
  c36980: (users) => `${users} pengguna daring`,
  // "Supported by KestQor"
  c36982: "Didukung oleh KestQor",
  // "Purchased {date}"
  c36983: (date) => `Dibeli ${date}`,
  // "Remitt. Details"
  c37003: "Detail Pengiriman",
  // "Successful"
  c37004: "Berhasil",
  // "Date"
  c37005: "Tanggal",
  // "Payee Name"
  c37006: "Nama Penerima",
  // "Payee's ID"
  c37007: "ID Penerima",
  // "Write a comment about this broker"
  c37060: "Tulis komentar tentang broker ini",
  // "Likes"
  c37093: "Suka",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID dinonaktifkan, harap gunakan metode autentikasi lain.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "Maaf, Anda tidak dapat mengirim uang ke diri sendiri",
  // "Exceeded the maximum number of characters"
  c37122: "Melebihi jumlah karakter maksimum",
  // "Filling in the profile will help you stand out"
  c37158: "Mengisi profil akan membantu Anda menonjol",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID telah dimatikan atau dinonaktifkan",
  // "You have not filled in the content yet"
  c37265: "Anda belum mengisi konten",
  // "Compensation Scheme"
  c37453: "Skema Kompensasi",
  // "Overview"
  c37455: "Ikhtisar",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "Demi keamanan dana Anda, autentikasi nama asli diperlukan. Harap selesaikan autentikasi nama asli untuk mengirim uang.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "Demi keamanan dana Anda, kirim remitansi hanya kepada orang yang Anda kenal. Periksa nama dan nomor akun penerima: remitansi tidak dapat ditarik kembali.",
  // "Status upgrade rules"
  c37525: "Aturan kenaikan status",
  // c37782 stays English: "Holder"
  // "Recipient's ID"
  c37783: "ID Penerima",
  // "You haven't attached a picture yet"
  c37786: "Anda belum melampirkan gambar",
  // "Following and Followers"
  c37993: "Mengikuti dan Pengikut",
  // "Visible to public (Coming soon)"
  c37994: "Terlihat oleh publik (Segera hadir)",
  // "Access the website"
  c38044: "Akses situs web",
  // "New Account"
  c38047: "Akun Baru",
  // c38052 stays English: "Trade"
  // "Email/ Account ID"
  c38079: "Email/ID Akun",
  // "Enter Email/ Account ID"
  c38080: "Masukkan Email/ID Akun",
  // "Invaild phone number format"
  c38081: "Format nomor telepon tidak valid",
  // "The email account is invalid, please try again"
  c38082: "Akun email tidak valid, silakan coba lagi",
  // "Account selection"
  c38083: "Pilihan akun",
  // "Enter password ( 6-20 characters)"
  c38084: () => "Masukkan kata sandi (6-20 karakter)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Coba lagi dalam ${seconds} detik`,
  // "Captcha"
  c38086: "Kode captcha",
  // "Registration is automatically completed as successful first login."
  c38087: "Pendaftaran otomatis selesai saat login pertama berhasil.",
  // "Try another way"
  c38089: "Coba cara lain",
  // "Login failed, please scan the QR code to log in"
  c38090: "Gagal masuk, silakan pindai kode QR untuk masuk",
  // "For your account security, please bind your mobile phone"
  c38091: "Demi keamanan akun Anda, silakan ikat ponsel Anda",
  // "Re-enter Password"
  c38092: "Masukkan Ulang Kata Sandi",
  // "Email is not bound"
  c38093: "Email belum terikat",
  // "For your account security, please bind your email"
  c38094: "Demi keamanan akun Anda, silakan ikat email Anda",
  // "Email is invalid, please try again"
  c38095: "Email tidak valid, silakan coba lagi",
  // "Bind new email"
  c38096: "Ikat email baru",
  // "Change bound phone number"
  c38097: "Ubah nomor telepon terikat",
  // "Email bound"
  c38098: "Email terikat",
  // "Currently bound email (can be used to log in)"
  c38099: "Email yang saat ini terikat (dapat digunakan untuk masuk)",
  // "Change bound email"
  c38100: "Ubah email terikat",
  // "Mobile phone number bound"
  c38101: "Nomor ponsel terikat",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Yakin ingin melepas ikatan ${provider}? Setelah melepas ikatan akun ${providerAgain}, Anda tidak dapat lagi menggunakannya untuk masuk ke ${appName}.`,
  // "Phone/ email/ account"
  c38103: "Telepon/email/akun",
  // "The email is not registered"
  c38105: "Email belum terdaftar",
  // "Login failed, please try another way to log in"
  c38106: "Gagal masuk, silakan coba cara lain untuk masuk",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Harap unggah gambar dalam format JPG/PNG tidak lebih dari 2M",
  // "Lecturer's Profile"
  c38245: "Profil Pengajar",
  // "Course"
  c38246: "Kursus",
  // "Lecturer's Biography"
  c38247: "Biografi Pengajar",
  // "Congratulations, your registration is successful"
  c38248: "Selamat, pendaftaran Anda berhasil",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "Tambahkan kontak layanan pelanggan untuk mendapatkan kiat peringatan risiko dan informasi terkait investasi",
  // "Other customer service contact"
  c38250: "Kontak layanan pelanggan lainnya",
  // "Course Details"
  c38251: "Detail Kursus",
  // "For"
  c38252: "Untuk",
  // "You will get"
  c38253: "Anda akan mendapatkan",
  // "Course Introduction"
  c38254: "Pengenalan Kursus",
  // "Course Schedule"
  c38255: "Jadwal Kursus",
  // "Related Links"
  c38257: "Tautan Terkait",
  // "Courses"
  c38258: "Kursus",
  // "Columns"
  c38259: "Kolom",
  // "Start date:"
  c38260: "Tanggal mulai:",
  // "Business contacts"
  c38261: "Kontak bisnis",
  // "Expire date"
  c38262: "Tanggal kedaluwarsa",
  // "Minimum deposit:"
  c38264: "Setoran minimum:",
  // "Maximum Leverage:"
  c38265: "Leverage Maksimum:",
  // "Rebate cycle:"
  c38266: "Siklus rabat:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "Harap jelaskan alasan mediasi secara rinci berdasarkan situasi sebenarnya, tidak kurang dari 20 kata.",
  // "Apply for mediation"
  c38268: "Ajukan mediasi",
  // "Reply from official {account}"
  c38269: (account) => `Balasan dari official ${account}`,
  // "Enter at least 10 characters for your reply"
  c38270: "Masukkan minimal 10 karakter untuk balasan Anda",
  // "Terminate the mediation?"
  c38271: "Hentikan mediasi?",
  // "Terminate"
  c38272: "Hentikan",
  // "Is the mediation completed"
  c38273: "Apakah mediasi sudah selesai",
  // "Statement"
  c38275: "Pernyataan",
  // "Read more"
  c38279: "Baca selengkapnya",
  // "Reply to {user}"
  c38280: (user) => `${user} Dibalas`,
  // "New followers"
  c38281: "Pengikut baru",
  // "People you may like"
  c38282: "Orang yang mungkin Anda sukai",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "Identitas bisnis pihak lain telah berubah. Harap perhatikan privasi dan keamanan informasi Anda.",
  // "Remove"
  c38284: "Hapus",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Sebelum dia mengikuti atau membalas Anda, Anda hanya dapat mengirim ${messages} pesan dalam waktu ${hours} jam.`,
  // "You've reached a limit for sending messages today."
  c38286: "Anda telah mencapai batas pengiriman pesan hari ini.",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "Anda telah mencapai batas permintaan pesan, harap tunggu balasan.",
  // "Company Notification"
  c38288: "Notifikasi Perusahaan",
  // "Likes"
  c38289: "Suka",
  // "Comments received"
  c38290: "Komentar yang diterima",
  // "Reply"
  c38291: "Balas",
  // "Follow Back"
  c38292: "Ikuti Balik",
  // "Message"
  c38293: "Pesan",
  // c38294 stays English: "Yes"
  // "No business card yet"
  c38351: "Belum ada kartu nama",
  // "Go and add a business card now"
  c38352: "Tambahkan kartu nama sekarang",
  // "Privacy Permissions"
  c38376: "Izin Privasi",
  // "Who can view this contact on KestQor"
  c38377: "Siapa yang dapat melihat kontak ini di KestQor",
  // "Loyal Customer Scheme"
  c38378: "Program Pelanggan Setia",
  // "Please select"
  c38552: "Silakan pilih",
  // "Succeeded"
  c38565: "Berhasil",
  // "Failed"
  c38566: "Gagal",
  // "Your reply cannot be empty."
  c38963: "Balasan Anda tidak boleh kosong.",
  // "Information is updated successfully"
  c38964: "Berhasil memperbarui informasi",
  // "Only company employees can reply to comments"
  c38965: "Hanya karyawan perusahaan yang dapat membalas komentar",
  // "Replied to this comment"
  c38966: "Membalas komentar ini",
  // c38978 stays English: "Introducing Broker"
  // "Introducing Details"
  c38979: "Detail Perkenalan",
  // "Trading Details"
  c38980: "Detail Trading",
  // "Account Type"
  c38981: "Jenis Akun",
  // "Funding fee"
  c38982: "Biaya pendanaan",
  // "Legal Aid Failed"
  c38985: "Bantuan Hukum Gagal",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "Bantuan Hukum sudah penuh dan janji temu telah dibuat untuk Anda.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "Pengajuan berhasil. Jika broker melarikan diri, VEV akan memberikan kompensasi terlebih dahulu.",
  // "User Reviews"
  c39040: "Ulasan Pengguna",
  // "The business card is not visible to all"
  c39042: "Kartu nama tidak terlihat oleh semua orang",
  // "Please add a business card"
  c39043: "Silakan tambahkan kartu nama",
  // "Column Details"
  c39053: "Detail Kolom",
  // "Introducers List"
  c39054: "Daftar Introducer",
  // "Minimum lot size"
  c39055: "Ukuran lot minimum",
  // "Lecturer List"
  c39056: "Daftar Pengajar",
  // "Company Contact"
  c39057: "Kontak Perusahaan",
  // "For business contact only"
  c39058: "Hanya untuk kontak bisnis",
  // "Forex Course"
  c39059: "Kursus Forex",
  // "Forex Lecturer"
  c39060: "Pengajar Forex",
  // "Forex Column"
  c39061: "Kolom Forex",
  // "Forex knowledge"
  c39062: "Pengetahuan forex",
  // "Favorited the post"
  c39064: "Memfavoritkan postingan",
  // "What's your opinion?"
  c39065: "Bagaimana pendapat Anda?",
  // "Select a report reason"
  c39066: "Pilih alasan laporan",
  // "For contact purposes only"
  c39067: "Hanya untuk keperluan kontak",
  // "Please select below options"
  c39068: "Silakan pilih opsi di bawah",
  // "Say something"
  c39070: "Katakan sesuatu",
  // "Follow"
  c39074: "Ikuti",
  // "Business"
  c39075: "Bisnis",
  // "See {replies} more replies"
  c39076: (replies) => `Lihat ${replies} balasan lainnya`,
  // "Easily accomplish 24-hour work"
  c39089: "Selesaikan pekerjaan 24 jam dengan mudah",
  // "Introduction"
  c39090: "Perkenalan",
  // "Functions"
  c39091: "Fungsi",
  // "Your forex security guardian"
  c39092: "Penjaga keamanan forex Anda",
  // "Global High-speed Nodes"
  c39093: "Node Berkecepatan Tinggi Global",
  // "Transactions without boundaries"
  c39094: "Transaksi tanpa batas",
  // "Cloud Trading"
  c39095: "Trading Cloud",
  // "Powerful cloud servers to boost your trading"
  c39096: "Server cloud yang andal untuk mendukung trading Anda",
  // "Professional  O&M"
  c39097: "O&M Profesional",
  // "Ensure your stable trading environment"
  c39098: "Menjamin lingkungan trading Anda yang stabil",
  // "8+ System Languages"
  c39099: "8+ Bahasa Sistem",
  // "Traders around the world can enjoy localized experiences"
  c39100: "Trader di seluruh dunia dapat menikmati pengalaman yang dilokalkan",
  // c39101 stays English: "Highlights"
  // "One-stop Management"
  c39102: "Manajemen Satu Atap",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "Klien broker eksklusif, manajemen satu atap, tanpa memerlukan personel pemeliharaan, menghemat biaya pengembangan",
  // "Automatic Identification"
  c39104: "Identifikasi Otomatis",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "Mengidentifikasi akun demo dan riil secara otomatis, menghapus akun tanpa trading riil untuk menghemat sumber daya",
  // "Exclusive Entry"
  c39106: "Akses Eksklusif",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "Akses cloud eksklusif untuk halaman detail, bebas dari broker lain",
  // "Core Strengths"
  c39108: "Keunggulan Utama",
  // "Price Advantage"
  c39109: "Keunggulan Harga",
  // "As low as 1.00 CNY per month"
  c39110: "Mulai dari 1.00 CNY per bulan",
  // "Multi-node Deploy"
  c39111: "Penerapan Multi-node",
  // "Global multi-node deployment"
  c39112: "Penerapan multi-node global",
  // "Top Hardware"
  c39113: "Perangkat Keras Terbaik",
  // "High-performance CPU, hard disk, etc."
  c39114: "CPU, hard disk, dll. berkinerja tinggi",
  // "After-sales Service"
  c39115: "Layanan Purnajual",
  // "Professional technical support and customer service"
  c39116: "Dukungan teknis dan layanan pelanggan profesional",
  // "Dedicated IP"
  c39117: "IP Khusus",
  // "Dedicated IP and bandwidth"
  c39118: "IP dan bandwidth khusus",
  // "Global Line"
  c39119: "Jalur Global",
  // "High-performance network"
  c39120: "Jaringan berkinerja tinggi",
  // "Enter Now"
  c39218: "Masuk Sekarang",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS adalah produk server cloud EA luar biasa yang diluncurkan oleh KestQor, yang bertujuan untuk ${aim}.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "Menyediakan host cloud EA yang stabil dan melindungi transaksi investor",
  // "{product} For Traders"
  c39266: (product) => `${product} Untuk Pedagang`,
  // "Tailored EA Platform"
  c39267: "Platform EA Khusus",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "Sumber daya VPS broker ini tidak mencukupi, silakan ajukan VPS Standard",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} Komentar`,
  // "See more replies"
  c39273: "Lihat balasan lainnya",
  // "Restart the Cloud Host now?"
  c39281: "Mulai ulang Host Cloud sekarang?",
  // "Sensitive information"
  c39296: "Informasi sensitif",
  // "Please set privacy permissions"
  c39360: "Silakan atur izin privasi",
  // "Last logon"
  c39361: "Login terakhir",
  // "Are you sure to delete the message?"
  c39371: "Anda yakin ingin menghapus pesan ini?",
  // "Friends"
  c39961: "Teman",
  // "View original"
  c39969: "Lihat asli",
  // "Translate to {language}"
  c39970: (language) => `Terjemahkan ke ${language}`,
  // "All unread messages deleted"
  c40027: "Semua pesan yang belum dibaca telah dihapus",
  // "Order reminder"
  c40029: "Pengingat pesanan",
  // "Share to"
  c40033: "Bagikan ke",
  // "Message"
  c40062: "Pesan",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Akun ${account} tidak ada, silakan masuk kembali atau daftar`,
  // "The service provider has not released services yet, please check later"
  c40221: "Penyedia layanan belum merilis layanan, silakan periksa nanti",
  // "Change"
  c40229: "Ganti",
  // "Quick Access"
  c40233: "Akses Cepat",
  // "Add a comment..."
  c40235: "Tambahkan komentar...",
  // "Post Business"
  c40358: "Posting Bisnis",
  // "You'd like to"
  c40359: "Anda ingin",
  // "Find cooperation opportunities and Establish more business"
  c40361: "Temukan peluang kerja sama dan bangun lebih banyak bisnis",
  // "Share your forex experience"
  c40362: "Bagikan pengalaman forex Anda",
  // "VPS Help Center"
  c40364: "Pusat Bantuan VPS",
  // "Not now"
  c40366: "Tidak sekarang",
  // "Only enterprise users and KOLs can post business content"
  c40367: "Hanya pengguna perusahaan dan KOL yang dapat memposting konten bisnis",
  // "Switch Identity"
  c40368: "Beralih Identitas",
  // "The service provider has not released news yet, please check later"
  c40376: "Penyedia layanan belum merilis berita, silakan periksa nanti",
  // "Please select a business type"
  c40377: "Silakan pilih jenis bisnis",
  // "VPS Binding Notification"
  c40404: "Notifikasi Pengikatan VPS",
  // "Live Trading Details"
  c40496: "Detail Trading Riil",
  // c40501 stays English: "Host IP"
  // c40502 stays English: "Model"
  // "Opening Time"
  c40503: "Waktu Pembukaan",
  // "I want to open"
  c40504: "Saya ingin membuka",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Nama panggilan harus terdiri dari 2-25 karakter, tidak termasuk karakter tidak valid seperti @〈〉/",
  // "Business card"
  c40611: "Kartu nama",
  // "Nickname"
  c40612: "Nama panggilan",
  // "Filling in the profile will help you stand out"
  c40613: "Mengisi profil akan membantu Anda menonjol",
  // "Website"
  c40615: "Situs Web",
  // "Please select the related company"
  c40645: "Silakan pilih perusahaan terkait",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "Harap isi nama belakang penerima untuk memastikan keamanan",
  // "Say something..."
  c40671: "Katakan sesuatu...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "Operasi tidak diizinkan karena paparan saat ini terkunci",
  // "Position"
  c40677: "Posisi",
  // "Switched to {area}"
  c40680: (area) => `Beralih ke ${area}`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Hal ini untuk menyatakan bahwa ${partner} dan ${otherPartner} membentuk kemitraan strategis.`,
  // "Official Partners"
  c40694: "Mitra Resmi",
  // "Certificate No.:"
  c40695: "No. Sertifikat:",
  // "Issued by:"
  c40696: "Diterbitkan oleh:",
  // "No comments yet. Click to be the first to comment."
  c40700: "Belum ada komentar. Klik untuk menjadi yang pertama berkomentar.",
  // "{date} updated"
  c40701: (date) => `${date} diperbarui`,
  // "No posts yet"
  c40727: "Belum ada postingan",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "Perubahan Anda akan hilang jika Anda keluar tanpa menyimpan. Simpan perubahan?",
  // "Leave"
  c40730: "Keluar",
  // "Edit business card"
  c40731: "Edit kartu nama",
  // "Invalid {field} format"
  c40736: (field) => `Format ${field} tidak valid`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Tips」Anda sedang berada di obrolan langsung, ${agent} siap membantu.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Karena Anda dan orang lain tidak mengikuti satu sama lain, dia hanya dapat mengirim ${messages} pesan teks dalam ${hours} jam sebelum Anda membalas.`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "Halo, terima kasih telah menghubungi kami. Anda juga dapat menghubungi saya melalui cara berikut",
  // "Network fees"
  c41007: "Biaya jaringan",
  // "No payee"
  c41008: "Tidak ada penerima",
  // "Hello, thank you for reaching out to us."
  c41012: "Halo, terima kasih telah menghubungi kami.",
  // "Private"
  c41023: "Pribadi",
  // "Just Me"
  c41024: "Hanya Saya",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Tips」 Anda berada di kotak obrolan dengan ${user}, mulai percakapan.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Halo, senang bertemu dengan Anda!  Jika Anda memiliki pertanyaan atau memerlukan bantuan, Anda juga dapat menghubungi saya melalui cara berikut:",
  // "No more"
  c41211: "Tidak ada lagi",
  // "Ranking"
  c41212: "Peringkat",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Jenis pesan ini tidak didukung oleh versi ini, harap tingkatkan versi ke ${latestVersion} untuk melihatnya`,
  // "the latest version"
  c41221: "versi terbaru",
  // "Disconnected"
  c41224: "Terputus",
  // "Bound live account info"
  c41225: "Info akun riil yang terikat",
  // "Investment Carnival"
  c41226: "Karnaval Investasi",
  // "Post a business to get more followers~"
  c41461: "Posting bisnis untuk mendapatkan lebih banyak pengikut~",
  // "Synchronizing chat history"
  c41462: "Menyinkronkan riwayat obrolan",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Harap tetap aktifkan layar selama sinkronisasi riwayat obrolan dan tetap jalankan Dravik di latar depan",
  // "Confirm to stop syncing chat history"
  c41464: "Konfirmasi untuk menghentikan sinkronisasi riwayat obrolan",
  // "No Information"
  c41465: "Tidak Ada Informasi",
  // "Do you want to save as draft"
  c41466: "Apakah Anda ingin menyimpan sebagai draf",
  // "Discard"
  c41467: "Buang",
  // "Sync to personal posts"
  c41468: "Sinkronkan ke postingan pribadi",
  // c41469 stays English: "Draft"
  // "Write a comment about this service provider"
  c41470: "Tulis komentar tentang penyedia layanan ini",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor akan memeriksa situasi dengan broker atas nama Anda, dan keluhan nasabah akan dijawab dalam 7 hari kerja.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "Selamat, Anda telah masuk ke jalur cepat perlindungan hak.",
  // "Start the mediation"
  c41473: "Mulai mediasi",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "Anda saat ini memiliki mediasi yang sedang berlangsung dan telah masuk antrean. Harap tunggu.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "Karena hukum dan peraturan setempat, dompet Vantopay tidak tersedia di KestQor",
  // "Invalid nickname, please try again"
  c41482: "Nama panggilan tidak valid, silakan coba lagi",
  // "Wrong URL format"
  c41567: "Format URL salah",
  // "Add a comment"
  c41583: "Tambahkan komentar",
  // "Type of Business"
  c41584: "Jenis Bisnis",
  // "Partners"
  c41585: "Mitra",
  // "Redeemed"
  c41586: "Sudah ditukarkan",
  // "Expired"
  c41587: "Kedaluwarsa",
  // "Scroll up to view more"
  c41593: "Gulir ke atas untuk melihat lebih banyak",
  // "Tickets"
  c41595: "Tiket",
  // "Relevant Enterprises"
  c41603: "Perusahaan Terkait",
  // "Select the type of the exposure"
  c41613: "Pilih jenis paparan",
  // "Congrats! You get a ticket."
  c41810: "Selamat! Anda mendapatkan tiket.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "Tiket pameran telah diterbitkan ke Saya - Tiket.",
  // "Countdown"
  c41812: "Hitung mundur",
  // "Code"
  c41813: "Kode",
  // "Unused"
  c41814: "Belum digunakan",
  // "Details"
  c41815: "Detail",
  // "Invite Friends"
  c41816: "Undang Teman",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "Harap jangan mengungkapkan informasi tiket ini. Tunjukkan kode QR kepada staf, dan Anda akan diizinkan masuk setelah tiket ditukarkan.",
  // "Information"
  c41819: "Informasi",
  // "Registration"
  c41820: "Pendaftaran",
  // "Admission"
  c41821: "Masuk Pameran",
  // "Customer Service"
  c41822: "Layanan Pelanggan",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "Jika Anda memiliki pertanyaan tentang pameran, silakan konsultasikan dengan layanan pelanggan online atau kirim email ke:",
  // ". We're ready to help."
  c41824: ". Kami siap membantu.",
  // "None"
  c41825: "Tidak ada",
  // "Come and Visit the Expo"
  c41826: "Ayo Kunjungi Expo",
  // "Directions"
  c42188: "Petunjuk arah",
  // "Amap"
  c42190: "Peta Amap",
  // "Baidu Map"
  c42191: "Peta Baidu",
  // "Google Map"
  c42192: "Peta Google",
  // "Apple Maps"
  c42193: "Peta Apple",
  // "Achieved on {date}"
  c42200: (date) => `Dicapai pada tanggal ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Kunjungi ${brand} untuk mencapai lebih banyak`,
  // "Achievements"
  c42225: "Pencapaian",
  // "Share"
  c42286: "Membagikan",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Untuk memudahkan mediasi Anda, Anda perlu melengkapi informasi. KestQor akan menyembunyikan informasi sensitif saat berkomunikasi dengan pedagang, jadi jangan ragu untuk mengisinya",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Dapatkan Medali Langka ${kind}`,
  // "Take it"
  c42290: "Ambil",
  // "Scroll up to view lists"
  c42321: "Gulir ke atas untuk melihat daftar",
  // "My NFT"
  c42407: "NFT Saya",
  // "Release to view more"
  c42409: "Lepaskan untuk melihat lebih banyak",
  // "Events"
  c42410: "Acara",
  // "Business card"
  c42411: "Kartu nama",
  // "No maps available"
  c42434: "Tidak ada peta yang tersedia",
  // "Tencent Maps"
  c42435: "Peta Tencent",
  // "Switched to {country}"
  c42455: (country) => `Beralih ke ${country}`,
  // "Content updated with local information"
  c42456: "Konten diperbarui dengan informasi lokal",
  // "Close"
  c42457: "Tutup",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "Pengawasan matriks multidimensi untuk mengungkap risiko tersembunyi",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Mulailah perjalanan sekuritas, Marlune membantu Anda menemukan broker yang tepercaya! Kepercayaan diri berlipat ganda, trading tanpa khawatir!",
  // "Please enter the broker's real name information (required)"
  c42668: "Silakan masukkan informasi nama asli broker (wajib)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* Jika informasi yang Anda isi tidak benar, permohonan Anda dapat ditolak",
  // "Please enter the broker account number (required)"
  c42670: "Silakan masukkan nomor akun broker (wajib)",
  // "Please select the type of rights protection (required)"
  c42671: "Silakan pilih jenis perlindungan hak (wajib)",
  // "Please enter the amount of rights protection (required)"
  c42672: "Silakan masukkan jumlah perlindungan hak (wajib)",
  // "Upload pictures (required)"
  c42673: "Unggah gambar (wajib)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "Silakan masukkan konten yang perlu Anda mediasi, atau berikan bukti atau dokumen apa pun yang terkait dengan masalah mediasi, dapat berupa catatan obrolan, catatan trading platform, catatan setoran/penarikan, dll... (tidak lebih dari 2000 kata)",
  // "At least 20 words"
  c42676: "Minimal 20 kata",
  // "Global Number:"
  c42742: "Nomor Global:",
  // "Global Identifier:"
  c42743: "Pengenal Global:",
  // "Invite"
  c42744: "Undang",
  // "Resolved"
  c42758: "Terselesaikan",
  // "Official Statement"
  c42764: "Pernyataan Resmi",
  // "Download"
  c42765: "Unduh",
  // c42804 stays English: "Know More and Enjoy More"
  // "Users with live account"
  c42883: "Pengguna dengan akun riil",
  // "Bound Live Account"
  c42884: "Akun Riil Terikat",
  // "Assets"
  c42885: "Aset",
  // c42886 stays English: "Account opening time"
  // "Account Type"
  c42887: "Jenis Akun",
  // "Want to Bind a Live Account"
  c42889: "Ingin Mengikat Akun Riil",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "Mengikat akun riil broker dapat meningkatkan kredibilitas ulasan, memberikan referensi yang dapat diandalkan bagi pengguna lain.",
  // "Bind Live Account"
  c42891: "Ikat Akun Riil",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor ingin mengakses kamera Anda untuk memindai kode QR untuk masuk dan mengambil foto",
  // "My VPS"
  c42996: "VPS Saya",
  // "The post is deleted"
  c43016: "Postingan telah dihapus",
  // "EEA Authorised"
  c47882: "Berizin EEA",
  // "This broker is an example"
  c47992: "Broker ini adalah contoh",
  // "All data are test data"
  c47993: "Semua data adalah data uji",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Jika Anda memiliki pertanyaan, silakan hubungi ${support}`,
  // c48002 stays English: "Live Support"
  // "After binding your live account with the broker, the review time will b…"
  c48106: "Setelah mengikat akun riil Anda dengan broker, waktu peninjauan akan dipercepat, meningkatkan tingkat keberhasilan mediasi",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "Anda saat ini memiliki mediasi yang sedang berlangsung, mengikat akun riil dapat mempercepat proses peninjauan",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} Pialang`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Penyedia Layanan`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Lembaga`,
  // "Get VPS Login Credentials"
  c48187: "Dapatkan Kredensial Login VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "Buka VPS Saya dan dapatkan informasi login VPS Anda",
  // "Remotely Access Your VPS"
  c48189: "Akses VPS Anda dari Jarak Jauh",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "Nyalakan komputer Anda dan masuk ke VPS Anda dari jarak jauh.",
  // "Bind MT4/MT5 Account"
  c48191: "Ikat Akun MT4/MT5",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Buka perangkat lunak trading, muat skrip KestQorDefense, dan masuk ke akun trading Anda",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Tidak tahu cara mengikat? ${howToBind}`,
  // "Free Renewal"
  c48196: "Perpanjangan Gratis",
  // "Bind your trading account to enjoy benefits"
  c48197: "Ikat akun trading Anda untuk menikmati keuntungan",
  // "Activation Countdown"
  c48199: "Hitung Mundur Aktivasi",
  // "Why is there a countdown?"
  c48200: "Mengapa ada hitung mundur?",
  // "VPS Renewal Reminder"
  c48201: "Pengingat Perpanjangan VPS",
  // "Renewal successful"
  c48202: "Berhasil memperpanjang",
  // "Enterprise"
  c48218: "Perusahaan",
  // "Settings"
  c48219: "Pengaturan",
  // "Countries:"
  c48226: "Negara:",
  // "Related Company:"
  c48228: "Perusahaan Terkait:",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "Server MT4",
  // "MT5 Servers"
  c48233: "Server MT5",
  // c48234 stays English: "All Servers"
  // "Not interested"
  c48255: "Tidak tertarik",
  // "※ Data is provided by KestQor"
  c48256: "※ Data disediakan oleh KestQor",
  // "Server Location"
  c48257: "Lokasi Server",
  // "Official Account"
  c48288: "Akun Resmi",
  // "Select one type you like to post"
  c48326: "Pilih satu jenis yang ingin Anda posting",
  // "Global Forex Community"
  c48327: "Komunitas Forex Global",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "Platform Eksklusif, Peluang Melimpah",
  // "Fresh Forex News"
  c48329: "Berita Forex Terkini",
  // "Real-time Updates, First-hand Information"
  c48330: "Pembaruan Waktu Nyata, Informasi Langsung",
  // "Forex Professionals"
  c48331: "Profesional Forex",
  // "Deep Experience, Expert Networks"
  c48332: "Pengalaman Mendalam, Jaringan Pakar",
  // "Regulatory Country/Region"
  c48476: "Negara/Wilayah Regulasi",
  // "All Leverages"
  c48477: "Semua Leverage",
  // "Update Contact Info"
  c48484: "Perbarui Info Kontak",
  // "Search History"
  c48490: "Riwayat Pencarian",
  // "Popular Posts"
  c48491: "Postingan Populer",
  // "Recommended Users"
  c48492: "Pengguna yang Direkomendasikan",
  // "Search for something interesting"
  c48525: "Cari sesuatu yang menarik",
  // "Dravik ID copied"
  c48553: "ID Dravik disalin",
  // "Having upgrade issues? Download Now"
  c48554: "Ada masalah saat memperbarui? Unduh Sekarang",
  // "To provide you with more tailored services"
  c48558: "Untuk memberi Anda layanan yang lebih sesuai",
  // "User Agreement"
  c48578: "Perjanjian Pengguna",
  // "Privacy Policy"
  c48579: "Kebijakan Privasi",
  // "The result of this order is not known yet, and it may have gone through…"
  c48600: "Hasil pesanan ini belum diketahui, dan mungkin sudah diproses. Periksa saldo dan catatan Anda; mengirimnya lagi akan mengirim pesanan yang sama dan tidak akan membayar dua kali.",
  // "Your earlier order, whose result was not known, went through, so the ne…"
  c48603: "Pesanan Anda sebelumnya, yang hasilnya belum diketahui, sudah diproses, jadi pesanan baru tidak dikirim.",
  // "The result of your earlier order is still not known, so the new one was…"
  c48604: "Hasil pesanan Anda sebelumnya masih belum diketahui, jadi pesanan baru tidak dikirim. Periksa saldo dan catatan Anda, lalu coba lagi sebentar lagi.",
  // "You have not signed up for this exhibition yet."
  c48610: "Anda belum mendaftar untuk pameran ini.",
});

/** The single Indonesian text set. */
export const lId = new LId();
