import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Italian texts: 1,747 plain texts and 116 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LIt extends LEn {}

defineTexts(LIt, {
  // "Contact"
  c1945: "Contatto",
  // "Risk assessment"
  c1969: "Valutazione del rischio",
  // "Search"
  c1970: "Ricerca",
  // "{count} item"
  c1971: (count) => `${count} articolo`,
  // "Previous Detection"
  c1973: "Rilevamento precedente",
  // "Licenses"
  c1975: "Licenze",
  // "History"
  c1976: "Storia",
  // "Overview"
  c1977: "Panoramica",
  // "Keywords"
  c1981: "Parole chiave",
  // "Exposure"
  c1983: "Esposizione",
  // "Broker Information"
  c1984: "Informazioni sul broker",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "Nessuna informazione normativa valida, fai attenzione al rischio!",
  // "Field Survey Time"
  c1986: "Data del sondaggio sul campo",
  // "Followed"
  c1987: "Seguito",
  // "Picture"
  c1988: "Immagine",
  // "Details"
  c1989: "Dettagli",
  // "Video"
  c1990: "Filmato",
  // "Neutral"
  c1994: "Neutrale",
  // "News"
  c1995: "Notizie",
  // "Location"
  c1997: "Posizione",
  // "Field Survey Staff"
  c2000: "Personale del sondaggio sul campo",
  // "Follow"
  c2001: "Seguire",
  // "License Type"
  c2003: "Tipo di licenza",
  // "7*24 News"
  c2004: "7 * 24 notizie",
  // c2005 stays English: "Time Machine"
  // "Website"
  c2007: "Sito web",
  // "Calendar"
  c2010: "Calendario",
  // "Report"
  c2022: "Segnala",
  // "Regulators"
  c2024: "Regolatori",
  // "Current Status"
  c2025: "Stato attuale",
  // "Expiry Date"
  c2026: "Data di scadenza",
  // "Effective Date"
  c2027: "Data di entrata in vigore",
  // "Phone Number of Licensed Institution"
  c2028: "Numero di telefono dell'istituto autorizzato",
  // "Licensed Institution"
  c2029: "Istituto autorizzato",
  // "Email Address of Licensed Institution"
  c2030: "Indirizzo e-mail dell'istituto autorizzato",
  // "Regulatory Status"
  c2035: "Stato normativo",
  // "Established"
  c2038: "Fondato",
  // "License No."
  c2043: "N. licenza",
  // "Currencies"
  c2044: "Valute",
  // "Others"
  c2046: "Altri",
  // c2051 stays English: "NO."
  // "Address of Licensed Institution"
  c2060: "Indirizzo dell'istituto autorizzato",
  // "Website of Licensed Institution"
  c2061: "Sito web dell'istituto autorizzato",
  // "Certificates"
  c2063: "Certificati",
  // "Symbol"
  c2068: "Simbolo",
  // "Institution"
  c2071: "Istituto",
  // "Mediation Progress"
  c2078: "Avanzamento della mediazione",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "Senza autorizzazione, i casi di questa piattaforma non possono essere ripubblicati e i trasgressori saranno perseguiti legalmente",
  // "Select the type of rights protection"
  c2080: "Seleziona il tipo di tutela dei diritti",
  // "Processing Speed"
  c2081: "Velocità di elaborazione",
  // "Settle amount"
  c2082: "Importo liquidato",
  // "Number of solvers"
  c2084: "Numero di casi risolti",
  // "Safeguarding Rights Detail"
  c2085: "Dettagli della tutela dei diritti",
  // "Resolved"
  c2091: "Risolto",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "Il seguente contenuto è visibile solo a te, alla piattaforma di mediazione e al mediatore.",
  // "registered e-mail"
  c2096: "e-mail registrata",
  // "Regulatory region"
  c2098: "Regione normativa",
  // c2109 stays English: "Vol"
  // "Price"
  c2119: "Prezzo",
  // "Agree and Continue"
  c2124: "Accetta e continua",
  // "Release"
  c2128: "Pubblica",
  // "Title is required"
  c2132: "Il titolo è obbligatorio",
  // c2148 stays English: "Hide"
  // "Introduction"
  c2150: "Introduzione",
  // "Quantity"
  c2155: "Quantità",
  // "More"
  c2157: "Altro",
  // "Add"
  c2178: "Aggiungi",
  // "Done"
  c2184: "Fatto",
  // "Agree and Continue"
  c2186: "Accetta e continua",
  // "Screenshot"
  c2188: "Schermata",
  // "Click again to exit"
  c2193: "Fai clic di nuovo per uscire",
  // "Last Updated Time"
  c2201: "Ultimo aggiornamento",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Fare clic e leggere attentamente e accettare i ${userAgreement} e la ${privacyPolicy} prima di utilizzare l'App. Se accetti tutti i termini di cui sopra, fai clic su 'Accetta e continua' per iniziare a utilizzare il nostro servizio.`,
  // "Loading"
  c2205: "Caricamento",
  // "Time"
  c2208: "Ora",
  // "Failed to load, please try again"
  c2213: "Caricamento non riuscito, riprova",
  // "Purchase"
  c2216: "Acquista",
  // "Copy successfully"
  c2222: "copiato con successo",
  // "Failed to save the picture due to empty address."
  c2228: "Salvataggio dell'immagine non riuscito: indirizzo vuoto.",
  // "Saved"
  c2231: "Salvato",
  // "Close"
  c2235: "Chiudi",
  // c2239 stays English: "May."
  // c2242 stays English: "Jul."
  // c2244 stays English: "Jun."
  // c2246 stays English: "Sept."
  // c2248 stays English: "Aug."
  // c2250 stays English: "Nov."
  // c2252 stays English: "Oct."
  // "Influence is too limited to be presented"
  c2253: "L'influenza è troppo limitata per essere mostrata",
  // c2255 stays English: "Dec."
  // "Change Area"
  c2256: "Cambia area",
  // "Get verification code"
  c2257: "Ottieni il codice di verifica",
  // "No data"
  c2258: "Nessun dato",
  // "Just now"
  c2261: "Proprio ora",
  // "Log in Successfully"
  c2263: "Accesso riuscito",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} ore fa`,
  // c2267 stays English: "万"
  // "Skip"
  c2269: "Salta",
  // "Withdrawal"
  c2271: "Prelievo",
  // c2272 stays English: "Feb."
  // c2273 stays English: "亿"
  // c2274 stays English: "Jan."
  // c2275 stays English: "Apr."
  // c2276 stays English: "Mar."
  // "Bind third-party account"
  c2280: "Collega un account di terze parti",
  // "Unbind"
  c2281: "Scollega",
  // "Bound"
  c2289: "Collegato",
  // "My Wallet"
  c2290: "Il mio portafoglio",
  // "Positive"
  c2309: "Positivo",
  // "Install Now"
  c2310: "Installa ora",
  // "New version available"
  c2319: "Nuova versione disponibile",
  // "Wallet"
  c2320: "Portafoglio",
  // "Exchange"
  c2326: "Borsa",
  // "Contact Us"
  c2336: "Contattaci",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "E-mail non verificata",
  // "Select From Album"
  c2348: "Seleziona dall'album",
  // "Simplified Chinese"
  c2352: "Cinese semplificato",
  // "Order"
  c2360: "Ordine",
  // "Change Identity"
  c2362: "Cambia identità",
  // c2366 stays English: "Feedback"
  // "Language"
  c2368: "Lingua",
  // "About Us"
  c2370: "Chi siamo",
  // "Current Version"
  c2372: "Versione corrente",
  // "Reset Password"
  c2376: "Reimposta la password",
  // c2378 stays English: "Nickname"
  // "Email"
  c2382: "E-mail",
  // "Settings"
  c2384: "Impostazioni",
  // "Verified"
  c2390: "Verificato",
  // "Login"
  c2391: "Accesso",
  // "Scan successful"
  c2394: "Scansione riuscita",
  // "Score"
  c2395: "Punteggio",
  // "Gender"
  c2396: "Genere",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "Spiacenti, questo codice QR non è riconosciuto!",
  // "Rescan the code to log in"
  c2400: "Scansiona di nuovo il codice per accedere",
  // "Benchmark"
  c2401: "Riferimento",
  // "Website"
  c2405: "Sito web",
  // "Forget Password"
  c2408: "Password dimenticata",
  // "ALL"
  c2409: "TUTTI",
  // "Log in"
  c2410: "Accesso",
  // "Clear Cache"
  c2412: "Svuota la cache",
  // "Issues submitted have been resolved."
  c2413: "I problemi inviati sono stati risolti.",
  // "Home"
  c2414: "Casa",
  // "Phone number"
  c2415: "Numero di telefono",
  // "Privacy Policy"
  c2420: "Informativa sulla privacy",
  // "Original"
  c2421: "Originale",
  // "Switch to fiat"
  c2427: "Passa a valuta legale",
  // c2428 stays English: "Me"
  // "Save"
  c2438: "Salva",
  // "Automatic Translation"
  c2440: "Traduzione automatica",
  // "Purchase now"
  c2445: "Acquista ora",
  // "Cancel"
  c2446: "Annulla",
  // "Are you sure to empty cache?"
  c2448: "Vuoi davvero svuotare la cache?",
  // "Payment Failure"
  c2451: "Pagamento non riuscito",
  // "Next"
  c2453: "prossimo",
  // "Login password"
  c2454: "Password di accesso",
  // "Tuesday"
  c2455: "Martedì",
  // "Monday"
  c2457: "Lunedì",
  // "Thursday"
  c2458: "Giovedì",
  // "Wednesday"
  c2460: "Mercoledì",
  // "Saturday"
  c2462: "Sabato",
  // "Friday"
  c2464: "Venerdì",
  // "yesterday"
  c2466: "ieri",
  // "Sunday"
  c2468: "Domenica",
  // "{days}day ago"
  c2470: (days) => `${days} giorno fa`,
  // "Take Photos"
  c2473: "Scatta foto",
  // "Last Name"
  c2487: "Cognome",
  // "Given Name"
  c2490: "Nome",
  // "In process"
  c2521: "In elaborazione",
  // "Mediation"
  c2522: "Mediazione",
  // "Addition"
  c2523: "Integrazione",
  // "Withdrawal amount"
  c2540: "Importo del prelievo",
  // "Recommended"
  c2554: "Consigliati",
  // "Binding failed"
  c2560: "Collegamento non riuscito",
  // "I know"
  c2562: "Ho capito",
  // "Bind successfully"
  c2574: "Collegamento riuscito",
  // "Please Enter Your Name"
  c2586: "Inserisci il tuo nome",
  // "Completed"
  c2587: "Completato",
  // "Select Country/Region"
  c2590: "Seleziona paese/regione",
  // "Add photo(max 3 photos)"
  c2591: "Aggiungi foto (max 3 foto)",
  // "Please enter the email address"
  c2594: "Si prega di inserire l'indirizzo e-mail",
  // "Change Nickname"
  c2609: "Cambia nickname",
  // c2612 stays English: "d"
  // "Please enter verification code"
  c2613: "Inserisci il codice di verifica",
  // "Title"
  c2619: "Titolo",
  // "Copied. You can share with your friends now."
  c2629: "Copiato. Ora puoi condividerlo con i tuoi amici.",
  // "Copy"
  c2634: "Copia",
  // "Submit"
  c2635: "Invia",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "Se hai domande o suggerimenti sui nostri prodotti, non esitare a contattarci, grazie!",
  // "Report"
  c2661: "Segnala",
  // "More"
  c2662: "Altro",
  // "If your exposure has been resolved, please click!"
  c2664: "Se la tua esposizione è stata risolta, fai clic qui!",
  // "Exposure Type"
  c2667: "Tipo di esposizione",
  // "Successfully complained"
  c2670: "Reclamo inviato con successo",
  // "Please renew"
  c2679: "Rinnova",
  // "Comment"
  c2695: "Commento",
  // "Project"
  c2696: "Progetto",
  // "Token"
  c2705: "Gettone",
  // "Post"
  c2713: "Pubblica",
  // "Order No."
  c2715: "N. ordine",
  // "Amount Paid"
  c2716: "Importo pagato",
  // "Amount"
  c2717: "Importo",
  // "Purchase time"
  c2719: "Data di acquisto",
  // "VIP order"
  c2723: "Ordine VIP",
  // "Published"
  c2725: "Pubblicato",
  // "Pending"
  c2731: "In attesa",
  // "Unfollow"
  c2743: "Non seguire più",
  // "Order information"
  c2749: "Informazioni sull'ordine",
  // "Item"
  c2752: "Voce",
  // "Confirm"
  c2755: "Confermare",
  // "Register"
  c2757: "Registrati",
  // "Resent Verification Code"
  c2759: "Invia di nuovo il codice di verifica",
  // "Delete"
  c2761: "Elimina",
  // "Quit the content-edited or not"
  c2764: "Uscire senza salvare le modifiche al contenuto?",
  // "Successfully published"
  c2773: "Pubblicato con successo",
  // "years"
  c2774: "anni",
  // "month"
  c2777: "mese",
  // "Save"
  c2790: "Salva",
  // "Network abnormal"
  c2793: "Rete anomala",
  // "Successfully modified"
  c2798: "Modificato con successo",
  // "Notification"
  c2816: "Notifica",
  // "Server Location"
  c2820: "Posizione del server",
  // "Shared Successfully"
  c2825: "Condiviso con successo",
  // "Company"
  c2826: "Società",
  // "Reload"
  c2827: "Ricarica",
  // "Region"
  c2828: "Regione",
  // "Influence Percentage"
  c2830: "Percentuale di influenza",
  // "Map of influence index"
  c2832: "Mappa dell'indice di influenza",
  // "Influence index"
  c2834: "Indice di influenza",
  // "Close"
  c2841: "Chiudi",
  // "Not supported"
  c2843: "Non supportato",
  // "Website"
  c2844: "Sito web",
  // "Supported"
  c2845: "Supportato",
  // "Domain"
  c2846: "Dominio",
  // "ICP registration no."
  c2848: "N. di registrazione ICP",
  // "Domain Effective Date"
  c2850: "Data di attivazione del dominio",
  // "Company"
  c2853: "Società",
  // "Server Name"
  c2854: "Nome del server",
  // "Required"
  c2897: "Obbligatorio",
  // "Favorites"
  c2908: "Preferiti",
  // "Added to favorite successfully"
  c2910: "Aggiunto ai preferiti con successo",
  // "Operation"
  c5222: "Operazione",
  // "Please enter modified nickname"
  c5225: "Inserisci il nuovo nickname",
  // "Download"
  c5234: "Scarica",
  // "Risk Source:"
  c5241: "Fonte del rischio:",
  // "Item"
  c5243: "Voce",
  // c5244 stays English: "Risk Evaluation"
  // "Effective date"
  c5262: "Data di entrata in vigore",
  // "News"
  c5269: "Notizie",
  // "Type"
  c5281: "Tipo",
  // "Choose VPS language"
  c5291: "Scegli la lingua del VPS",
  // "Choose VPS location"
  c5293: "Scegli la posizione del VPS",
  // "Order No.:"
  c5296: "N. ordine:",
  // "Website"
  c5308: "Sito web",
  // "VPS Order"
  c5311: "Ordine VPS",
  // c5324 stays English: "Standard"
  // "Website"
  c5327: "Sito ufficiale",
  // "transaction cost"
  c5358: "costo di transazione",
  // "Time Selection"
  c5370: "Selezione del periodo",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "Pagamento riuscito, non attivato (da riselezionare)",
  // "Host expired"
  c5373: "Host scaduto",
  // "Host 7 days without binding order"
  c5374: "Host senza ordine collegato da 7 giorni",
  // "Host removed"
  c5375: "Host rimosso",
  // "Host created successfully"
  c5376: "Host creato con successo",
  // "Set server password"
  c5378: "Imposta la password del server",
  // "Restarting VPS, please try the remote connection later"
  c5379: "Riavvio del VPS in corso, riprova la connessione remota più tardi",
  // "Environment"
  c5393: "Ambiente",
  // "Search Results"
  c5394: "Risultati della ricerca",
  // "Account"
  c5401: "Conto",
  // "Phone Number"
  c5419: "Numero di telefono",
  // "Test results"
  c5442: "Risultati del test",
  // "Expiration Time"
  c5443: "Data di scadenza",
  // "Application Time"
  c5444: "Data della richiesta",
  // "Restart VPS"
  c5445: "Riavvia il VPS",
  // "Server area"
  c5462: "Area del server",
  // "Please re-apply for VPS"
  c5464: "Richiedi di nuovo il VPS",
  // "VPS expired"
  c5466: "VPS scaduto",
  // "day"
  c5467: "giorno",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "La tua richiesta di disattivazione è in fase di revisione, riceverai un SMS dopo la disattivazione",
  // "Completed"
  c5474: "Completato",
  // "Pending payment"
  c5480: "In attesa di pagamento",
  // "Reinstall host system"
  c5484: "Reinstalla il sistema dell'host",
  // "Number of real account transactions last month"
  c5486: "Numero di operazioni su conti reali il mese scorso",
  // "Real account(s) bound:"
  c5488: "Conti reali collegati:",
  // "Details"
  c5495: "Dettagli",
  // "Payment Method"
  c5496: "Metodo di pagamento",
  // "Order Status"
  c5500: "Stato dell'ordine",
  // "Failed to connect the Network,please check the internet."
  c5515: "Connessione di rete non riuscita, controlla la rete",
  // "Confirm"
  c5520: "conferma",
  // "Verify"
  c5527: "Verifica",
  // "Region"
  c5532: "Regione",
  // "Commission"
  c5533: "Commissione",
  // "Please enter the correct format Email"
  c5542: "Inserisci un'e-mail nel formato corretto",
  // "Language"
  c5544: "Lingua",
  // "Female"
  c5553: "Donna",
  // "Purchase"
  c5554: "Acquista",
  // "Male"
  c5564: "Uomo",
  // "Country/Region"
  c5569: "Paese/regione",
  // c5574 stays English: "Enter Verification Code"
  // "Verification Code"
  c5583: "Codice di verifica",
  // "Continue"
  c5590: "Continua",
  // "Log out"
  c5597: "Esci",
  // "Open Now"
  c5658: "Attiva ora",
  // "System language"
  c5672: "Lingua di sistema",
  // "Account Name"
  c5676: "Nome del conto",
  // c5678 stays English: "Host IP"
  // "Permanent"
  c5684: "Permanente",
  // "How to bind"
  c5686: "Come collegare",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "Il contenuto è obbligatorio",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} broker`,
  // "EA trading"
  c5704: "Trading con EA",
  // "Scan the QR code"
  c5706: "Scansiona il codice QR",
  // "Please select your commonly-used system language"
  c5744: "Seleziona la lingua di sistema che usi abitualmente",
  // "Server language"
  c5746: "Lingua del server",
  // "Verify Phone Number"
  c5752: "Verifica il numero di telefono",
  // "Generated Successfully"
  c5753: "Generato con successo",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "Hai scelto un nodo estero, l'accesso dalla Cina continentale sarà instabile",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Scegli il server più vicino: connessione più veloce, ordini più rapidi",
  // "Servers near you"
  c5776: "Server vicino a te",
  // "Free"
  c5779: "Gratuito",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "Hai raggiunto il limite di visualizzazioni gratuite dei broker, vai a vedere gli altri",
  // "Average transaction speed"
  c5790: "Velocità media delle transazioni",
  // "Setup VPS login password"
  c5808: "Imposta la password di accesso al VPS",
  // "Server account"
  c5819: "Account del server",
  // "Server Location"
  c5820: "Posizione del server",
  // "Activation Status"
  c5821: "Stato di attivazione",
  // "Apply now"
  c5824: "Richiedi ora",
  // "Average Spread"
  c5831: "Spread medio",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "La richiesta di modifica della password è stata inviata, riceverai un SMS a modifica completata",
  // "Amount"
  c5849: "Importo",
  // "All"
  c5857: "Tutti",
  // c5875 stays English: "Spread"
  // "Funding Requirement"
  c5881: "Requisiti di fondi",
  // "Spread Types"
  c5882: "Tipi di spread",
  // "Minimum position"
  c5883: "Posizione minima",
  // "Allow hedging or not"
  c5885: "Copertura consentita o no",
  // "Total Loss"
  c5901: "Perdita totale",
  // "Order Number"
  c5902: "Numero d'ordine",
  // "Allow EA trading or not"
  c5909: "Trading con EA consentito o no",
  // "Products"
  c5916: "Prodotti",
  // "Spread of majors"
  c5917: "Spread delle major",
  // "Maximum Leverage"
  c5918: "Leva massima",
  // "Forced Liquidation Ratio"
  c5919: "Livello di liquidazione forzata",
  // "Class"
  c5929: "Categoria",
  // "Acquire"
  c5941: "Ottieni",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "Dati forniti in esclusiva dal centro dati KestQor",
  // "View More"
  c5992: "Vedi di più",
  // "View Report"
  c5994: "Visualizza il rapporto",
  // "Industry average"
  c5996: "Media del settore",
  // "Average execution speed"
  c6011: "Velocità media di esecuzione",
  // "Average slippage"
  c6012: "Slippage medio",
  // "Rating instructions"
  c6029: "Istruzioni sulla valutazione",
  // c6036 stays English: "Broker"
  // "Reply"
  c6038: "Rispondi",
  // "Type of server"
  c6051: "Tipo di server",
  // "Leverage"
  c6053: "Leva",
  // "Currency"
  c6055: "Valuta",
  // "Brokerage"
  c6059: "Intermediazione",
  // "Account"
  c6061: "Conto",
  // "Enter company name or license No."
  c6066: "Inserisci il nome della società o il n. di licenza",
  // "Funding details"
  c6085: "Dettagli dei fondi",
  // "Account"
  c6087: "Conto",
  // "Log off the host"
  c6094: "Disattiva l'host",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} ore fa`,
  // "Funding"
  c6147: "Fondi",
  // "Like"
  c6173: "Mi piace",
  // c6179 stays English: "Album"
  // "Enter Content"
  c6197: "Inserisci il contenuto",
  // "View all"
  c6206: "Visualizza tutto",
  // "Month"
  c6219: "Mese",
  // "Copy URL"
  c6229: "Copia l'URL",
  // "Send"
  c6233: "Invia",
  // "Total assets (USD)"
  c6253: "Patrimonio totale (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "Il ripristino con un clic riporterà il tuo VPS alle impostazioni predefinite! Tutte le tue informazioni, inclusi software e dati, verranno eliminate. Esegui un backup dei dati importanti prima del ripristino!",
  // "VPS application"
  c6255: "Richiesta VPS",
  // "System will complete recovery in 5 min."
  c6257: "Il sistema completerà il ripristino in 5 min.",
  // "Password verified!"
  c6258: "Password verificata!",
  // "Verification failed. Please re-enter!"
  c6259: "Verifica non riuscita. Inserisci di nuovo!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "Cloni",
  // "Asset"
  c6271: "Attività",
  // c6279 stays English: "PnL"
  // "Date"
  c6307: "Data",
  // "Last 1 year"
  c6333: "Ultimo anno",
  // "6 months"
  c6334: "6 mesi",
  // "Past 90 days"
  c6335: "Ultimi 90 giorni",
  // "Past 30 days"
  c6336: "Ultimi 30 giorni",
  // "Profit"
  c6345: "Profitto",
  // "Inventory expense"
  c6346: "Costo di mantenimento",
  // "Take Profit"
  c6348: "Take profit",
  // "Stop Loss"
  c6349: "Stop loss",
  // "Opening price"
  c6353: "Prezzo di apertura",
  // "Closing time"
  c6354: "Ora di chiusura",
  // "Opening time"
  c6355: "Ora di apertura",
  // "Lot Size"
  c6356: "Dimensione del lotto",
  // "Symbol"
  c6358: "Simbolo",
  // "Re-Login"
  c6364: "Accedi di nuovo",
  // "Amount"
  c6366: "Importo",
  // "Processing time"
  c6377: "Tempo di elaborazione",
  // "Withdrawal Method"
  c6378: "Metodo di prelievo",
  // "Depositing Method"
  c6379: "Metodo di deposito",
  // "Dep/Wit"
  c6380: "Dep./Prel.",
  // "Currency Accepted"
  c6382: "Valute accettate",
  // "Minimum Deposit"
  c6384: "Deposito minimo",
  // "Deposit Rate"
  c6385: "Tasso di deposito",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} minuti fa`,
  // "Failed to save pictures"
  c6404: "Salvataggio delle immagini non riuscito",
  // "Original price"
  c6434: "Prezzo originale",
  // "Credit Report"
  c6435: "Rapporto di credito",
  // "Get the report"
  c6439: "Ottieni il rapporto",
  // "Please enter the correct email address"
  c6440: "Inserisci un indirizzo e-mail corretto",
  // "Reset Password"
  c6444: "Reimposta la password",
  // "1 item in total"
  c6449: "1 elemento in totale",
  // "Send to"
  c6456: "Invia a",
  // "Regulatory License Number"
  c6457: "Numero di licenza normativa",
  // "Generating status"
  c6458: "Stato di generazione",
  // "Sending status"
  c6460: "Stato di invio",
  // "Copied"
  c6472: "copiato con successo",
  // "Return"
  c6494: "Indietro",
  // "Trading Record"
  c6498: "Storico delle operazioni",
  // "Submitted successfully!"
  c6501: "Inviato con successo!",
  // "Ad Material"
  c6511: "Materiale pubblicitario",
  // "Password"
  c6525: "password",
  // "Active Trade"
  c6526: "Operazioni attive",
  // "Passwords do not match"
  c6528: "Le password non corrispondono",
  // "Stop Out"
  c6536: "Stop out",
  // "Total Profit"
  c6538: "Profitto totale",
  // "Net Deposit"
  c6543: "Deposito netto",
  // "Net Withdraw"
  c6545: "Prelievo netto",
  // "Biz Area"
  c6566: "Area commerciale",
  // "Server IP"
  c6578: "IP del server",
  // "Identification Result"
  c6579: "Risultato dell'identificazione",
  // "ICP registration"
  c6595: "Registrazione ICP",
  // "All URL"
  c6605: "Tutti gli URL",
  // "All the time"
  c6607: "Da sempre",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "Verifica licenze, qualifiche, falsi e classifiche. Chiunque nel settore forex usa questa app",
  // "Sell Interest"
  c6638: "Interesse di vendita",
  // "Bid Interest"
  c6639: "Interesse di acquisto",
  // "Forex Symbol"
  c6643: "Simbolo forex",
  // c6645 stays English: "Swap"
  // "Survey"
  c6659: "Sondaggio",
  // "No app can be shared"
  c6682: "Nessuna app con cui condividere",
  // c6683 stays English: "ID Verification"
  // "Receiving mailbox"
  c6686: "Casella di posta di ricezione",
  // "Remind me later"
  c6688: "Ricordamelo più tardi",
  // c6701 stays English: "Trader"
  // "Verification Code Incorrect"
  c6710: "Codice di verifica errato",
  // "Followed"
  c6715: "seguito",
  // "Not allowed"
  c6730: "Non consentito",
  // "Allow"
  c6731: "Consentito",
  // "No valid regulatory information"
  c6733: "Nessuna informazione normativa valida",
  // "Legal Aid"
  c6868: "Assistenza legale",
  // "Last Name"
  c6877: "Cognome",
  // "Contact number"
  c6879: "Numero di contatto",
  // "Expiration date"
  c6889: "Data di scadenza",
  // "Abstract"
  c6899: "Sommario",
  // "Tracks"
  c6955: "Tracce",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "Tracciamento del sistema",
  // "Recent browse"
  c7337: "Visti di recente",
  // "Details"
  c7389: "Dettagli",
  // "News Flash"
  c7394: "Notizie flash",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "Dichiarazione di non responsabilità: le opinioni espresse in questo articolo rappresentano solo le opinioni personali dell'autore e non costituiscono consulenza di investimento da parte di questa piattaforma. Questa piattaforma non garantisce l'accuratezza, la completezza e la tempestività delle informazioni contenute nell'articolo e non sarà responsabile per eventuali perdite causate dall'uso o dall'affidamento su tali informazioni.",
  // "Remaining"
  c7450: "Rimanente",
  // "Rebate cycle"
  c8719: "Ciclo di rimborso",
  // "Optional"
  c8720: "Facoltativo",
  // "Binding phone"
  c8879: "Collega il telefono",
  // "Address"
  c9065: "Indirizzo",
  // "Please enter or paste the address"
  c9066: "Inserisci o incolla l'indirizzo",
  // "Set successfully"
  c9076: "Impostato con successo",
  // "Account"
  c9079: "Conto",
  // "Profile Settings"
  c9080: "Impostazioni del profilo",
  // c9081 stays English: "Account Security"
  // "General"
  c9083: "Generale",
  // c9087 stays English: "Click to change avatar"
  // "Server location"
  c9138: "Posizione del server",
  // "Main visiting countries/regions"
  c9139: "Principali paesi/regioni di visita",
  // "Home"
  c9767: "Pagina iniziale",
  // "Tips"
  c9786: "Suggerimenti",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "Collega il tuo cellulare",
  // "Are you sure to log out?"
  c9812: "Vuoi davvero uscire?",
  // "User Agreement"
  c9817: "Accordo con l'utente",
  // "Table of Contents"
  c9822: "Indice",
  // "Phone number"
  c9833: "Numero di telefono",
  // "Stock Code"
  c9875: "Codice del titolo",
  // "Nationality"
  c9898: "Nazionalità",
  // "cancel following successfully"
  c9918: "Non segui più",
  // "KestQor Score"
  c9951: "Punteggio",
  // "enterprise"
  c9973: "impresa",
  // "Go check"
  c9978: "Vai a verificare",
  // "Network Error"
  c10092: "Errore di rete",
  // "Please be aware of the risk!"
  c10109: "Fai attenzione al rischio!",
  // "Whether to allow scalping"
  c10111: "Scalping consentito o no",
  // c10137 stays English: "h"
  // c10138 stays English: "m"
  // "Sec(s)"
  c10139: "Sec.",
  // "Position distribution"
  c10161: "Distribuzione delle posizioni",
  // "Transactions"
  c10184: "Transazioni",
  // "Recent search"
  c10197: "Ricerche recenti",
  // "Transaction info"
  c10213: "Informazioni sulla transazione",
  // "Transfer amount"
  c10217: "Importo del trasferimento",
  // "French"
  c10230: "Francese",
  // "Log in/ Register"
  c10255: "Accedi/ Registrati",
  // "Detecting"
  c10389: "Rilevamento in corso",
  // "Announced value"
  c10390: "Valore annunciato",
  // "Expected value"
  c10391: "Valore previsto",
  // "Previous value"
  c10392: "Valore precedente",
  // "All services"
  c10393: "Tutti i servizi",
  // "In"
  c10397: "Entrate",
  // "Out"
  c10398: "Uscite",
  // "Supporting documents"
  c10580: "Documenti giustificativi",
  // "Obtained successfully"
  c10581: "Ottenuto con successo",
  // "Please go to the email address you filled in to receive the report"
  c10582: "Vai all'indirizzo e-mail che hai indicato per ricevere il rapporto",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Sono rimasti ${remaining} tempi di scaricamento gratuiti oggi`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "La password deve contenere da 6 a 20 caratteri, senza caratteri cinesi né spazi.",
  // "Please enter the correct verification code"
  c10591: "Inserisci il codice di verifica corretto",
  // "The phone number's format is incorrect"
  c10592: "Il formato del numero di telefono non è corretto",
  // "Invaild Email Format"
  c10593: "Formato e-mail non valido",
  // "I found brokers on KestQor"
  c10612: "Ho trovato broker su KestQor",
  // "The most authoritative regulatory information"
  c10613: "Le informazioni normative più autorevoli",
  // "Add friends"
  c11579: "Aggiungi amici",
  // "Phone contact"
  c11581: "Contatti del telefono",
  // "Blacklist"
  c11591: "Lista nera",
  // "Phone number"
  c11594: "Numero di telefono",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro caricherà i dati dei contatti dal tuo telefono sui nostri server, dove verranno utilizzati per suggerire amici a te e ad altri.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "Non memorizzeremo i dati dei tuoi contatti né li useremo per scopi diversi dai suggerimenti di amicizia.",
  // "Privacy Policy"
  c11607: "Informativa sulla privacy",
  // "Sync"
  c11608: "Sincronizza",
  // "Add to Blacklist"
  c11614: "Aggiungi alla lista nera",
  // "Remove from Blacklist"
  c11615: "Rimuovi dalla lista nera",
  // "Send to"
  c11617: "Invia a",
  // "Profile"
  c11618: "Profilo",
  // "Leave a message"
  c11619: "Lascia un messaggio",
  // "Fund Password"
  c11651: "Password dei fondi",
  // "Phone verification"
  c11652: "Verifica telefonica",
  // "Add {coin} address"
  c11654: (coin) => `Aggiungi indirizzo ${coin}`,
  // "Select chain"
  c11655: "Seleziona la catena",
  // "Withdrawal address"
  c11656: "Indirizzo di prelievo",
  // "Remarks"
  c11657: "Note",
  // "Delete address"
  c11661: "Elimina l'indirizzo",
  // "Please confirm that you want to delete"
  c11662: "Confermare che si vuole eliminare",
  // "Deposit"
  c11663: "Deposito",
  // "freeze"
  c11670: "congelato",
  // "Suspend withdrawal"
  c11673: "Sospendi il prelievo",
  // "Basic certification"
  c11675: "Certificazione di base",
  // "Advanced Certification"
  c11676: "Certificazione avanzata",
  // "Verifying"
  c11677: "Verifica in corso",
  // "Bind email"
  c11678: "Collega l'e-mail",
  // "E-mail verification code"
  c11680: "Codice di verifica e-mail",
  // "SMS Verification Code"
  c11681: "Codice di verifica SMS",
  // "Enter last name"
  c11693: "Inserisci il cognome",
  // "Please enter your name."
  c11694: "Inserisci il tuo nome.",
  // "Document Type"
  c11695: "Tipo di documento",
  // "Enter ID number"
  c11696: "Inserisci il numero del documento",
  // "Driving license"
  c11697: "Patente di guida",
  // "Password and confirm password does not match."
  c11707: "La password e la conferma della password non corrispondono.",
  // "Choose currency"
  c11717: "Scegli la valuta",
  // "Copy Address"
  c11718: "Copia l'indirizzo",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Non inviare attività diverse da ${coin} all’indirizzo di cui sopra. Altrimenti, non è possibile recuperare attività diverse da ${coinAgain}`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Il deposito presso l’indirizzo ${coin} richiede la conferma di rete ${receiveConfirmations} da ricevere, la conferma di rete ${withdrawConfirmations} da ritirare`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Importo minimo del deposito: ${minAmount}. Se l’importo del deposito è inferiore all’importo minimo, l’attività non sarà recuperata`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "Assicurati che il tuo computer e il tuo browser siano sicuri per evitare che le informazioni vengano manomesse o divulgate",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Conferma prima che le informazioni di autenticazione di base Lv.1 corrispondano a quelle del tuo documento, altrimenti l'autenticazione non sarà superata.",
  // "ID number"
  c11737: "Numero del documento",
  // "Confirm the certification"
  c11738: "Conferma la certificazione",
  // "If you have questions about the information, you can choose"
  c11739: "Se hai domande sulle informazioni, puoi scegliere",
  // "Recertify LV.1"
  c11740: "Ripeti la certificazione LV.1",
  // "Please upload the front page of your valid ID."
  c11741: "Carica la parte anteriore del tuo documento valido.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "Assicurati che la foto sia nitida e abbastanza vicina da essere leggibile.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Indica \"Nome\", \"Nome dell'exchange\" e \"Data della richiesta\"",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "L’immagine deve essere in formato JPG/PNG e minore di 10M",
  // "Uploaded successfully"
  c11746: "Caricato con successo",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "Assicurati che l'indirizzo di prelievo sia corretto, altrimenti le attività non potranno essere recuperate",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `Il recesso intelligente di ${coin} non è supportato, si prega di capire`,
  // "Available"
  c11768: "Disponibile",
  // "The amount arrived"
  c11769: "Importo accreditato",
  // "Remarks (Optional)"
  c11770: "Note (facoltative)",
  // "Please enter your withdrawal address"
  c11772: "Inserisci il tuo indirizzo di prelievo",
  // "Risk Warning"
  c11776: "Avvertenza sui rischi",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "Una volta confermato il prelievo, la proprietà delle attività verrà trasferita al titolare dell'indirizzo di destinazione: controlla attentamente l'indirizzo prima del prelievo e assicurati che il trasferimento corrisponda alla tua volontà; assicurati che il prelievo non riguardi schemi piramidali illegali, raccolte di fondi illegali, frodi o altre attività illecite, fai attenzione alle truffe ed evita perdite inutili del tuo patrimonio.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "La richiesta di prelievo è stata inviata. Attendi con pazienza",
  // "Withdrawn"
  c11783: "Prelevato",
  // "Verify your email"
  c11786: "Verifica la tua e-mail",
  // "Mobile Phone Number"
  c11792: "Numero di telefono",
  // "Message center"
  c11799: "Centro messaggi",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " ha richiesto la verifica di un amico. Inviare una richiesta di amicizia per chiacchierare.",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "Questo messaggio è stato inviato ma rifiutato dal destinatario.",
  // "This message is not supported on current version."
  c11815: "Questo messaggio non è supportato dalla versione attuale.",
  // "Share"
  c11816: "Condividi",
  // "Customer Service List"
  c11955: "Elenco del servizio clienti",
  // "Camera"
  c12335: "Fotocamera",
  // "Custom message"
  c12401: "Messaggio personalizzato",
  // "You have a new message"
  c12402: "Hai un nuovo messaggio",
  // "Go to Settings"
  c12435: "Vai alle impostazioni",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "Questa funzione richiede l'accesso alla fotocamera. Attivalo nelle impostazioni.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "Questa funzione richiede l'accesso alla libreria foto. Attivalo nelle impostazioni.",
  // "Latest exposure"
  c12449: "Ultime esposizioni",
  // "Rights Protection Center"
  c12450: "Centro di tutela dei diritti",
  // "Resolved within 1 month"
  c12453: "Risolto entro 1 mese",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "Il contenuto sopra rappresenta solo il mediatore stesso e non la posizione di mediazione di KestQor.",
  // "Return of backtesting in a year"
  c12474: "Rendimento del backtest in un anno",
  // "Agreed"
  c12477: "Accettato",
  // "Risk Agreement"
  c12478: "Accordo sui rischi",
  // "Purchased"
  c12483: "Acquistato",
  // "Download Test Report"
  c12484: "Scarica il rapporto di test",
  // "EA description"
  c12485: "Descrizione dell'EA",
  // "Advanced Statistics"
  c12486: "Statistiche avanzate",
  // "initial captial"
  c12487: "capitale iniziale",
  // "Total net profit"
  c12488: "Profitto netto totale",
  // "Total profit"
  c12489: "Profitto totale",
  // "Earning ratio"
  c12490: "Rapporto di guadagno",
  // "Expected Value"
  c12491: "Valore atteso",
  // "Total trade orders"
  c12492: "Ordini di trading totali",
  // "Sell Order (Profit percentage)"
  c12493: "Ordini di vendita (percentuale di profitto)",
  // "Buy order(Profit percentage)"
  c12494: "Ordini di acquisto (percentuale di profitto)",
  // "Profit transaction (Percentage)"
  c12495: "Transazioni in profitto (percentuale)",
  // "Loss transaction (Percentage)"
  c12496: "Transazioni in perdita (percentuale)",
  // "Maximum profit transaction"
  c12497: "Transazione con il profitto massimo",
  // "Maximum loss transaction"
  c12498: "Transazione con la perdita massima",
  // c12499 stays English: "Avg. Profitable Orders"
  // c12500 stays English: "Avg. Losing Orders"
  // "Maximum Consecutive Profit (Amount)"
  c12501: "Profitto consecutivo massimo (importo)",
  // "Maximum consecutive loss amount"
  c12502: "Importo massimo di perdite consecutive",
  // "Maximum number of consecutive gains"
  c12503: "Numero massimo di guadagni consecutivi",
  // "Maximum number of consecutive losses"
  c12504: "Numero massimo di perdite consecutive",
  // "Average continuous profit"
  c12505: "Profitto continuo medio",
  // "Average continuous loss"
  c12506: "Perdita continua media",
  // "History trends"
  c12507: "Andamento storico",
  // "Date update"
  c12508: "Data di aggiornamento",
  // "Applicable platform"
  c12509: "Piattaforma applicabile",
  // "Applicable products"
  c12510: "Prodotti applicabili",
  // "Rate of return of backtesting period"
  c12511: "Tasso di rendimento del periodo di backtest",
  // "Backtesting Period"
  c12512: "Periodo di backtest",
  // "Authorization cycle"
  c12513: "Ciclo di autorizzazione",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "Accordo sui rischi",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "Grazie per aver acquistato gli Expert Advisor (EA) forniti da KestQor. Quando selezioni \"Ho letto e compreso\" durante l'acquisto del prodotto, significa che hai raggiunto un accordo con la società e si ritiene che tu abbia compreso e accettato pienamente i termini del presente accordo. Se non accetti uno qualsiasi dei termini del presente accordo, non selezionare la casella.",
  // "I. Agreement improvement and modification"
  c12517: "I. Miglioramento e modifica dell'accordo",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "La società ha il diritto di migliorare continuamente il proprio servizio e di modificare i termini dell'accordo in base allo sviluppo di Internet e ai cambiamenti delle leggi, dei regolamenti e delle politiche pertinenti della Repubblica Popolare Cinese. I termini rivisti saranno presentati in un nuovo accordo di acquisto del prodotto senza ulteriore preavviso. Se gli utenti continuano a utilizzare i prodotti software della società, ciò sarà considerato un'accettazione dei nuovi termini. Il rapporto di diritti e obblighi tra la società e gli utenti sarà soggetto ai termini rivisti.",
  // "2. Purchase and use description"
  c12519: "2. Descrizione dell'acquisto e dell'uso",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. Prima di acquistare il prodotto, assicurati di comprenderne appieno la natura e i rischi e valuta attentamente la tua situazione finanziaria prima di operare. 2. Assicurati di comprendere appieno i rischi del trading forex. Tutti i prodotti forniti dalla società non costituiscono consulenza di investimento. La società non si assume alcuna responsabilità per perdite o danni, inclusa a titolo esemplificativo la perdita di profitti, derivanti direttamente o indirettamente dall'uso di tali prodotti o dall'affidamento su di essi. 3. I prodotti testati su piattaforme diverse avranno prestazioni diverse. Devi prima testare i diversi prodotti software sulle tue piattaforme e iniziare a operare solo dopo che il test soddisfa le tue aspettative. La società non si assume alcuna responsabilità per perdite o danni derivanti da ciò.",
  // "3. Product service fee"
  c12521: "3. Costo del servizio del prodotto",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. Il costo del servizio del prodotto software si applica in base al prezzo e alle agevolazioni annunciati alla data di acquisto e l'utente deve pagare tutti i costi del servizio del prodotto software il giorno della firma del presente accordo. 2. KestQor si riserva il diritto di non concedere rimborsi o adeguamenti dei costi agli utenti paganti quando riduce i costi del servizio o rende gratuiti servizi a pagamento.",
  // "4. Service Adjustments"
  c12523: "4. Adeguamenti del servizio",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor si riserva il diritto di modificare o interrompere il servizio in qualsiasi momento senza preavviso all'utente. L'utente accetta che KestQor eserciti il diritto di modificare o interrompere il servizio senza alcuna responsabilità nei confronti dell'utente o di terzi.",
  // "5. Product risk warning"
  c12525: "5. Avvertenza sui rischi del prodotto",
  // "Vi. Disclaimer"
  c12527: "VI. Dichiarazione di non responsabilità",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. Dopo l'acquisto, l'utente possiede le funzionalità del software al momento dell'acquisto del prodotto e non ha diritto ad aggiornamenti o integrazioni successivi del prodotto software.\n2. La società si impegna al massimo per descrivere in modo completo il processo di utilizzo del prodotto software, ma non si assume alcuna responsabilità per le informazioni descritte.\n3. KestQor non si assume alcuna responsabilità legale per anomalie nell'uso del software causate dai fornitori di servizi forex. Tuttavia, la società collaborerà attivamente per risolvere il problema.\n4. I prodotti e i servizi EA forniti da KestQor sono essenzialmente uno \"strumento\" e l'uso di tale \"strumento\" da parte dell'utente non significa che KestQor garantisca che l'utente realizzerà un profitto o non perderà denaro. I test dei prodotti software rappresentano rendimenti passati, non rendimenti futuri, e non garantiscono che gli investimenti non vadano persi. \"Il mercato è rischioso, l'investimento richiede cautela\". KestQor invita gli utenti a investire con saggezza.",
  // "Vii. Service contents copyright"
  c12529: "VII. Diritti d'autore dei contenuti del servizio",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "I prodotti software della società sono protetti da diritti d'autore. Gli utenti non possono copiare o distribuire i contenuti del servizio senza autorizzazione. Gli utenti non possono modificare o creare prodotti derivati dai contenuti del servizio né distribuire ad altri i contenuti dei prodotti forniti dalla società addebitando costi impropri.",
  // "Software product renewals"
  c12531: "Rinnovi dei prodotti software",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. Per i prodotti software EA con una durata del servizio, se l'utente desidera continuare a utilizzare i prodotti software della società dopo la scadenza del servizio, deve richiedere alla società la procedura di rinnovo e pagare il relativo costo di rinnovo. In assenza di accordi particolari tra le parti in quel momento, i diritti e gli obblighi tra l'utente e la società durante il periodo di rinnovo continueranno a essere disciplinati dal presente accordo. \n2. I prodotti software EA senza durata del servizio possono essere utilizzati dall'utente per un periodo di tempo illimitato. \nPer qualsiasi problema riscontrato nell'uso di questo prodotto, puoi contattare il servizio clienti ufficiale di KestQor. Leggi attentamente i termini e le condizioni di cui sopra e seleziona \"Ho letto e compreso\" quando hai terminato la lettura e sei d'accordo.",
  // "Research Report"
  c12537: "Rapporto di ricerca",
  // c12579 stays English: "KestQor Defense"
  // "Select the EA VPS"
  c12582: "Seleziona il VPS per EA",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `L’utente avvia la conversazione con te dalla pagina ${page}`,
  // "Minimum Deposit"
  c12629: "Deposito minimo",
  // "Close"
  c12662: "Chiudi",
  // "have a new message"
  c13160: "ha un nuovo messaggio",
  // c13427 stays English: "VPS Standard"
  // c13429 stays English: "VPS Special"
  // "Quick Login"
  c13927: "Accesso rapido",
  // "Bind"
  c13929: "Collega",
  // "Change one"
  c13955: "Cambia",
  // "Verification code has been sent to"
  c13971: "Il codice di verifica è stato inviato a",
  // "Bind phone number"
  c13980: "Collega il numero di telefono",
  // "Bind 3rd party account"
  c13981: "Collega un account di terze parti",
  // "EA·VPS application"
  c14048: "Applicazione EA·VPS",
  // "A bespoke EA platform for traders"
  c14050: "Una piattaforma EA su misura per i trader",
  // "Real-name verification has been done"
  c14096: "La verifica del nome reale è stata completata",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "Autenticazione dell'identità non riuscita. Inserisci un nome e un numero di documento validi",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "Le informazioni di identità sono già state autenticate da un altro account. Modificale",
  // "Surpass the daily limits please try tomorrow"
  c14101: "Limite giornaliero superato, riprova domani",
  // "Verification failed. Please resend the verification code or email"
  c14104: "Verifica non riuscita. Invia di nuovo il codice di verifica o l'e-mail",
  // "User's phone number incorrect"
  c14105: "Numero di telefono dell'utente errato",
  // "The email does not exist"
  c14106: "L'e-mail non esiste",
  // "identical phone number is not accepted"
  c14107: "Non è accettato un numero di telefono identico",
  // "Please try again later"
  c14108: "Riprova più tardi",
  // "Server Error. Please try again later!"
  c14109: "Errore del server. Riprova più tardi!",
  // "Not confirmed in the email"
  c14110: "Non confermato nell'e-mail",
  // "Verified Successfully"
  c14111: "Verificato con successo",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "Registrazione non riuscita, contatta il centro del servizio clienti",
  // "Wrong password"
  c14113: "Password errata",
  // "Wrong mobile phone number or email address"
  c14114: "Numero di cellulare o indirizzo e-mail errato",
  // "Original password error"
  c14115: "Password originale errata",
  // "Email is incorrect"
  c14116: "L'e-mail non è corretta",
  // "Unregistered phone number/ Email"
  c14117: "Numero di telefono/ e-mail non registrati",
  // "The phone number does not exist"
  c14118: "Il numero di telefono non esiste",
  // "No verification code is received"
  c14120: "Non è stato ricevuto alcun codice di verifica",
  // "This third-party account has already been bound"
  c14121: "Questo account di terze parti è già stato collegato",
  // "Please resend the email"
  c14122: "Invia di nuovo l'e-mail",
  // "Please resend the verification number"
  c14123: "Invia di nuovo il codice di verifica",
  // "This phone number already exists"
  c14124: "Questo numero di telefono esiste già",
  // "Follow successfully"
  c14125: "Seguito con successo",
  // "The email is already registered"
  c14126: "L'e-mail è già registrata",
  // "This nickname has been used"
  c14127: "Questo nickname è già in uso",
  // "Username or password incorrect"
  c14128: "Nome utente o password errati",
  // "Not exist"
  c14129: "Non esiste",
  // "identical email is not accepted"
  c14130: "Non è accettata un'e-mail identica",
  // "User Disabled"
  c14131: "Utente disattivato",
  // "Regulated in Country/Area"
  c14199: "Regolamentato nel paese/area",
  // "Disagree"
  c14220: "Non accetto",
  // "Enter Email Verification Code"
  c14232: "Inserisci il codice di verifica e-mail",
  // "Switch"
  c14244: "Cambia",
  // "For You"
  c14258: "Per te",
  // "Change phone number"
  c14659: "Cambia il numero di telefono",
  // "Data provided by KestQor Data"
  c14692: "Dati forniti da KestQor Data",
  // "Put away"
  c14716: "Riduci",
  // "Notices"
  c14775: "Avvisi",
  // "Please enter the content you want"
  c15231: "Inserisci il contenuto che desideri",
  // "Buy"
  c15428: "Acquista",
  // "Sell"
  c15429: "Vendi",
  // "Monitoring"
  c15558: "Monitoraggio",
  // "Ten thousand"
  c15587: "Diecimila",
  // "Order confirmed"
  c16294: "Ordine confermato",
  // "Select Payment Method"
  c16295: "Seleziona il metodo di pagamento",
  // "one month"
  c16297: "un mese",
  // "Exclusive VPS Opening Condition"
  c16298: "Condizioni di attivazione del VPS esclusivo",
  // "EA Cloud Host application"
  c16302: "Richiesta di host cloud EA",
  // "Deploying..."
  c16303: "Distribuzione in corso...",
  // "Remote server is being requested ..."
  c16304: "Richiesta del server remoto in corso ...",
  // "Connecting cloud SQL..."
  c16305: "Connessione al cloud SQL...",
  // "Requesting asynchronous data..."
  c16306: "Richiesta di dati asincroni...",
  // "Scanning two-step verification key..."
  c16307: "Scansione della chiave di verifica in due passaggi...",
  // "Mirroring virtual environment..."
  c16308: "Duplicazione dell'ambiente virtuale...",
  // "Cloud TPU models are being enabled ..."
  c16309: "Attivazione dei modelli Cloud TPU in corso ...",
  // "The computing power is being allocated ..."
  c16310: "La potenza di calcolo viene assegnata ...",
  // "Almost done..."
  c16311: "Quasi fatto...",
  // "Enter the EA Mall"
  c16414: "Entra nel negozio EA",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "Non hai ancora collegato un conto di trading! Collega il tuo account per attivare KestQor Shield entro 7 giorni. In caso contrario, scadrà dopo la scadenza.",
  // "Renew Now"
  c16418: "Rinnova ora",
  // "Account"
  c16424: "Conto",
  // "Maximum transaction slippage"
  c16440: "Slippage massimo delle transazioni",
  // "Delete your account?"
  c16491: "Eliminare il tuo account?",
  // "Cancel"
  c16493: "Annulla",
  // "Successfully deleted"
  c16495: "Eliminato con successo",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "Strategia di marketing",
  // "Read more"
  c16689: "Leggi di più",
  // c16801 stays English: "Long"
  // c16802 stays English: "Short"
  // "Order quantity"
  c16803: "Quantità dell'ordine",
  // "Average position price"
  c16805: "Prezzo medio della posizione",
  // "Average Profit(USD)"
  c16806: "Profitto medio (USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "Reimposta",
  // "View {comments} comments"
  c17057: (comments) => `Visualizza tutto ${comments}`,
  // "Post failed!"
  c17071: "Pubblicazione non riuscita!",
  // "It's already at the bottom~"
  c17072: "Nessun altro risultato~",
  // "Do you want to unlock the probe?"
  c17135: "Vuoi sbloccare la sonda?",
  // "Safety Warning"
  c17229: "Avviso di sicurezza",
  // "Not necessary yet"
  c17231: "Non ancora necessario",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Sono supportati solo ${coinOrNetwork} indirizzi. Le risorse non possono essere recuperate una volta che sono state trasferite in modo errato`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Le ${coin} risorse nel tuo account verranno ritirate al tuo indirizzo`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Il tuo ${coin} verrà depositato sul conto ${account}`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "L'indirizzo è un indirizzo dinamico a tempo limitato, completa il deposito entro il periodo di validità",
  // "Under protection"
  c17237: "Sotto protezione",
  // "Deposit successfully"
  c17238: "Deposito riuscito",
  // "Under review"
  c17239: "In revisione",
  // "Application rejected"
  c17240: "Richiesta respinta",
  // "Financial records"
  c17242: "Registri finanziari",
  // "Verification Success"
  c17243: "Verifica riuscita",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "Il sistema aggiornerà periodicamente l'indirizzo di deposito, controllalo prima di usarlo, altrimenti sarai responsabile di tutte le conseguenze",
  // "Deposit network"
  c17247: "Rete di deposito",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "Attualmente sono supportati solo i token ERC20-USDT e TRC20-USDT",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "I token OMNI-USDT non sono attualmente supportati",
  // "Deposit account"
  c17252: "Conto di deposito",
  // "Transfer"
  c17256: "Trasferimento",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `L'importo minimo di prelievo è ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "Per garantire la sicurezza dei fondi, quando cambi la politica di sicurezza o modifichi la password del tuo account, esamineremo manualmente il prelievo: attendi con pazienza che il personale ti contatti per telefono o e-mail",
  // "Address balance"
  c17259: "Saldo dell'indirizzo",
  // "Withdrawal type"
  c17260: "Tipo di prelievo",
  // "For the security of your account, please verify your real name first"
  c17262: "Per la sicurezza del tuo account, verifica prima il tuo nome reale",
  // "Authenticate"
  c17263: "Autentica",
  // "For the security of your account, please set the fund password first"
  c17264: "Per la sicurezza del tuo account, imposta prima la password dei fondi",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Un singolo prelievo non può essere maggiore di ${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "Dopo aver completato l'autenticazione personale puoi ottenere le seguenti autorizzazioni",
  // "Audit failure"
  c17267: "Verifica non superata",
  // "Long/Short Ratio in profit(%)"
  c17270: "Rapporto long/short in profitto (%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Un singolo prelievo non può essere inferiore a ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Il prelievo non può essere maggiore di ${dailyLimit} in un solo giorno`,
  // "Transfer details"
  c17303: "Dettagli del trasferimento",
  // "Friends in contacts"
  c17305: "Amici nei contatti",
  // "Transfer successfully"
  c17306: "Trasferimento riuscito",
  // "Transfer failed"
  c17307: "Trasferimento non riuscito",
  // "Recipient account"
  c17308: "Conto del destinatario",
  // "Transfer time"
  c17309: "Ora del trasferimento",
  // "Under protection by Vantopay"
  c17312: () => "Sotto protezione da Vantopay",
  // "Enter your payment password"
  c17314: "Inserisci la tua password di pagamento",
  // "Re-enter"
  c17315: "Inserisci di nuovo",
  // "Please enter the amount"
  c17318: "Inserisci l'importo",
  // "Notes (optional) are only shown in account details"
  c17319: "Le note (facoltative) sono visibili solo nei dettagli del conto",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "Conferma l'identità del destinatario, dopo il trasferimento non sarà possibile recuperarlo",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "Sono vietate le attività che comportano transazioni illegali secondo le leggi locali",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay è responsabile solo dei trasferimenti tecnici e non partecipa ad alcuna controversia relativa alle transazioni degli utenti",
  // "Remove the favorite"
  c17443: "Rimuovi dai preferiti",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "Il destinatario ti ha aggiunto alla lista nera e non puoi effettuare il trasferimento",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "Il trading è vietato nelle 24 ore successive al cambio della password",
  // "Cannot transfer to yourself"
  c17482: "Non puoi trasferire a te stesso",
  // "Filter"
  c17503: "Filtra",
  // "Transfer in"
  c17522: "Trasferimento in entrata",
  // "Transfer"
  c17523: "Trasferimento",
  // "Transfer·from"
  c17526: "Trasferimento·da",
  // "Transfer·to"
  c17527: "Trasferimento·a",
  // "Select account"
  c17550: "Seleziona il conto",
  // "Select category"
  c17551: "Seleziona la categoria",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "L'immagine caricata non può essere più grande di 10M",
  // c17671 stays English: "Acquire EA"
  // "· You can log in the website to download EA to your computer"
  c17672: "· Puoi accedere al sito Web per scaricare EA sul tuo computer",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· Se hai acquistato il VPS, l'EA verrà scaricato automaticamente anche sul desktop del tuo VPS al termine dell'acquisto.",
  // "Please go to the email you filled in to check the report"
  c17674: "Vai all'e-mail che hai indicato per controllare il rapporto",
  // "Message"
  c17675: "Messaggio",
  // "Send EA"
  c17816: "Invia EA",
  // "Please enter a title"
  c18130: "Inserisci un titolo",
  // "Please enter content"
  c18131: "Inserisci il contenuto",
  // "Published"
  c18132: "Pubblicato",
  // c18149 stays English: "Server"
  // "Withdrawal exchange rate"
  c18162: "Tasso di cambio del prelievo",
  // "Minimum withdrawal"
  c18163: "Prelievo minimo",
  // "The number of evaluation users"
  c18202: "Numero di utenti valutatori",
  // "Total number of transactions"
  c18203: "Numero totale di transazioni",
  // "Ocuppied margin"
  c18204: "Margine occupato",
  // "Industry"
  c18207: "Settore",
  // "Average disconnection frequency (times/day)"
  c18210: "Frequenza media di disconnessione (volte/giorno)",
  // "Maximum positive slippage"
  c18217: "Slippage positivo massimo",
  // "Average transaction cost"
  c18219: "Costo medio di transazione",
  // "Average Rollover Cost"
  c18227: "Costo medio di rollover",
  // "Order"
  c18238: "Ordine",
  // "My Profile"
  c18307: "Il mio profilo",
  // "Save to Photo"
  c18308: "Salva nelle foto",
  // "User comment"
  c18420: "Commento dell'utente",
  // "Comment"
  c18421: "Commento",
  // "ID card"
  c19251: "Carta d'identità",
  // "Supplemental Materials"
  c19290: "Materiali integrativi",
  // "Passport"
  c19298: "Passaporto",
  // "VPS Region"
  c19480: "Regione del VPS",
  // "User"
  c19482: "Utente",
  // "Trading pairs"
  c19483: "Coppie di trading",
  // "Profit"
  c19484: "Profitto",
  // "Saved to Photos"
  c19649: "Salvato nelle foto",
  // "Return to homepage"
  c19662: "Torna alla pagina iniziale",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "Costo di transazione: calcola il costo medio di transazione di EURUSD o XAUUSD per lotto in base agli ordini eseguiti, incluse le commissioni di spread e di transazione. Più basso è il costo di transazione, meglio è per gli investitori.",
  // "Spread: difference between bid and ask price"
  c19671: "Spread: differenza tra il prezzo bid e il prezzo ask",
  // c19685 stays English: "Disclaimer"
  // "Personal Profile"
  c19688: "Profilo personale",
  // "This function requires the notification permission of your device to be…"
  c19790: "Questa funzione richiede l'attivazione dell'autorizzazione alle notifiche del dispositivo, vai alle impostazioni",
  // "Within 1 week(s)"
  c19795: () => "entro 1 settimane",
  // "The account has not opened a wallet yet"
  c19796: "Questo account non ha ancora aperto un portafoglio",
  // "within a week"
  c19828: "entro una settimana",
  // "English"
  c19831: "Inglese",
  // "Arabic"
  c19832: "Arabo",
  // "German"
  c19833: "Tedesco",
  // "Spanish"
  c19834: "Spagnolo",
  // "Filipino"
  c19835: "Filippino",
  // "Hindi(India)"
  c19837: "Hindi (India)",
  // "Indonesian"
  c19838: "Indonesiano",
  // "Italian"
  c19839: "Italiano",
  // "Japanese"
  c19840: "Giapponese",
  // "Korean"
  c19841: "Coreano",
  // "Portuguese"
  c19842: "Portoghese",
  // "Russian"
  c19843: "Russo",
  // "Thai"
  c19844: "Thailandese",
  // "Vietnamese"
  c19845: "Vietnamita",
  // "All regions"
  c19846: "Tutte le regioni",
  // "Liquidity"
  c19863: "Liquidità",
  // "Official documents"
  c19864: "Documenti ufficiali",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "Informativa sui rischi del trading forex OTC",
  // "Capital Ratio"
  c19866: "Coefficiente patrimoniale",
  // "Operating conditions"
  c19867: "Condizioni operative",
  // "Ranking in Japan"
  c19868: "Classifica in Giappone",
  // "Capital"
  c19869: "Capitale",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Superiore a ${brokers} broker giapponesi`,
  // "Fundamental Item"
  c19871: "Voce fondamentale",
  // "Total Supplementary Items"
  c19872: "Totale delle voci supplementari",
  // "Debt Amount"
  c19873: "Importo del debito",
  // "Non-fixed Capital (A)"
  c19874: "Capitale non immobilizzato (A)",
  // "Risk Relative Capital (B)"
  c19875: "Capitale relativo al rischio (B)",
  // "Market Risk"
  c19876: "Rischio di mercato",
  // "Transaction Risk"
  c19877: "Rischio di transazione",
  // "Underlying Risk"
  c19878: "Rischio sottostante",
  // "Platform Capital Ratio"
  c19879: "Coefficiente patrimoniale della piattaforma",
  // "Unit"
  c19880: "Unità",
  // "Customer Asset Protection"
  c19881: "Protezione dei beni dei clienti",
  // "Business status announcement"
  c19882: "Comunicazione sullo stato dell'attività",
  // "Updated"
  c19883: "Aggiornato",
  // "Email"
  c19886: "E-mail",
  // "By continuing, you agree to our"
  c19887: "Continuando, accetti il nostro",
  // "Account number"
  c20120: "Numero di conti",
  // "Value"
  c20121: "Valore",
  // "Practitioners"
  c20125: "Professionisti",
  // "Chart of Account Number and Transaction Amount"
  c20127: "Grafico del numero di conti e dell'importo delle transazioni",
  // "Create a password"
  c20129: "Crea una password",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Formula di calcolo: (posizione invenduta*)/(|posizione long del cliente - posizione short del cliente|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} persone`,
  // "Related Software"
  c20150: "Software correlato",
  // "Property status statement"
  c20381: "Dichiarazione sullo stato patrimoniale",
  // "Cooperation"
  c20402: "Collaborazione",
  // "Complain and suggestion"
  c20405: "Reclami e suggerimenti",
  // "Proportion of unsold orders"
  c20407: "Percentuale di ordini invenduti",
  // "Number of people"
  c20408: "Numero di persone",
  // "Comfirm to delete"
  c20411: "Conferma l'eliminazione",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "Dopo la cancellazione dell'account, tutte le informazioni del tuo account verranno cancellate. Confermi di voler cancellare l'account?",
  // "Email address"
  c20549: "Indirizzo e-mail",
  // "Other ways of contact"
  c20550: "Altri modi di contatto",
  // "Attach pictures"
  c20552: "Allega immagini",
  // "Other contact information"
  c21056: "Altre informazioni di contatto",
  // "Let's open Vantopay"
  c21201: () => "Benvenuto per aprire Vantopay",
  // "Open Vantopay"
  c21202: () => "Apri Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay è un portafoglio blockchain che include funzioni come deposito, prelievo e trasferimento.",
  // "What is {name}"
  c21204: (name) => `Che cos'è ${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT è una valuta virtuale che collega una criptovaluta alla valuta legale, il dollaro statunitense.",
  // "What is virtual currency"
  c21206: "Che cos'è la valuta virtuale",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "Una valuta virtuale è una rappresentazione digitale di valore che funziona come mezzo di scambio, unità di conto e riserva di valore",
  // "Successfully opened"
  c21208: "Aperto con successo",
  // "Wallet ID"
  c21209: "ID del portafoglio",
  // "Deposit"
  c21211: "Deposito",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "La password di pagamento serve per trasferimenti, prelievi e altre operazioni. Evita di usare una password comune e non rivelarla a nessuno.",
  // "Change payment password"
  c21219: "Cambia la password di pagamento",
  // "Please enter original payment password"
  c21220: "Inserisci la password di pagamento originale",
  // "Please enter 6 digit payment password"
  c21222: () => "Inserisci la password di pagamento di 6 cifre",
  // "Cannot be repeating or consecutive numbers"
  c21223: "Non possono essere numeri ripetuti o consecutivi",
  // "Balance"
  c21224: "Saldo",
  // "Forget payment password"
  c21226: "Password di pagamento dimenticata",
  // "Recipient's account"
  c21227: "Conto del destinatario",
  // "Pay now"
  c21228: "Paga ora",
  // "Change security option?"
  c21229: "Cambiare l'opzione di sicurezza?",
  // "click here"
  c21230: "fai clic qui",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "Il nome e l'account non corrispondono. Controlla per evitare un trasferimento errato",
  // "Click here to verify"
  c21234: "Fai clic qui per verificare",
  // "Please verify your email address for the safety of your account"
  c21235: "Verifica il tuo indirizzo e-mail per la sicurezza del tuo account",
  // "Message"
  c21237: "Messaggio",
  // "The password is too easy. Please enter again."
  c21362: "La password è troppo semplice. Inseriscila di nuovo.",
  // "Please enter your Wechat ID"
  c21443: "Inserisci il tuo ID WeChat",
  // "Please enter your WhatsApp ID"
  c21444: "Inserisci il tuo ID WhatsApp",
  // "Enter your contact"
  c21445: "Inserisci il tuo contatto",
  // "The documents are under review. Please wait for a moment."
  c21660: "I documenti sono in fase di revisione. Attendi un momento.",
  // "Address type does not match. Please re-enter it"
  c21663: "Il tipo di indirizzo non corrisponde. Inseriscilo di nuovo",
  // "The verification code has sent to "
  c22154: () => "Il codice di verifica è stato inviato a ",
  // "Continue via {provider}"
  c22164: (provider) => `Continua tramite ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ Password errata, inseriscila di nuovo",
  // "Traditional Chinese"
  c22228: "Cinese tradizionale",
  // "Payment details"
  c22262: "Dettagli del pagamento",
  // "Account balance"
  c22263: "Saldo del conto",
  // "Recipient's account"
  c22264: "Conto del destinatario",
  // "Close {countdown}"
  c22266: (countdown) => `Chiudi ${countdown}`,
  // "Real-time Spread"
  c22325: "Spread in tempo reale",
  // "Average spread/day"
  c22326: "Spread medio/giorno",
  // "Limited stop loss price"
  c22329: "Prezzo di stop loss limitato",
  // "No more~"
  c22330: "Basta così~",
  // "Short Overnight(USD/Lot)"
  c22331: "Overnight short (USD/lotto)",
  // "Long Overnight(USD/Lot)"
  c22332: "Overnight long (USD/lotto)",
  // "Exhibition field survey"
  c22343: "Sondaggio sul campo alle fiere",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "Avviso sull'accordo con l'utente e sull'informativa sulla privacy dell'app",
  // "Transaction Data Rating"
  c22427: "Valutazione dei dati di trading",
  // "Better than {share} brokers"
  c22428: (share) => `Meglio di ${share} broker`,
  // "{broker} average value"
  c22429: (broker) => `${broker} valore medio`,
  // "Margin Index"
  c22430: "Indice di margine",
  // "Liquidation Rate Index"
  c22431: "Indice del tasso di liquidazione",
  // "Stop Out Symbol Distribution"
  c22432: "Distribuzione dei simboli in stop out",
  // "Funding Index"
  c22433: "Indice dei fondi",
  // "Transaction Lots"
  c22434: "Lotti negoziati",
  // "Trading Activity Index"
  c22435: "Indice di attività di trading",
  // "Exhibition time"
  c22510: "Data della fiera",
  // "Booth"
  c22511: "Stand",
  // "Re-select region"
  c22591: "Seleziona di nuovo la regione",
  // "The resource is insufficient"
  c22592: "Risorse insufficienti",
  // "The resource is insufficient for your selected server region"
  c22593: "Le risorse sono insufficienti per la regione del server selezionata",
  // "EA order"
  c22622: "Ordine EA",
  // "Report order"
  c22623: "Ordine di rapporti",
  // "Payment completed"
  c22688: "Pagamento completato",
  // "Payment failed"
  c22689: "Pagamento non riuscito",
  // "Pay·"
  c22691: "Paga·",
  // "Withdrawal network"
  c22945: "Rete di prelievo",
  // "Liquidation order"
  c22961: "Ordini liquidati",
  // "Margin Index Trend"
  c22962: "Andamento dell'indice di margine",
  // "The proportion of funding"
  c22963: "Percentuale dei fondi",
  // "User's profitable order"
  c22964: "Ordini in profitto degli utenti",
  // "Search Data Index"
  c22965: "Indice dei dati di ricerca",
  // "Advertising analysis"
  c22966: "Analisi pubblicitaria",
  // "Social Media Index"
  c22967: "Indice dei social media",
  // "Information Index"
  c22968: "Indice delle informazioni",
  // "Social media data sources"
  c22969: "Fonti di dati dei social media",
  // "Advertising distribution"
  c22970: "Distribuzione pubblicitaria",
  // "Impact comprehensive rating"
  c22971: "Valutazione complessiva dell'impatto",
  // "Market data insight"
  c22972: "Approfondimenti sui dati di mercato",
  // "Influence rating"
  c22973: "Valutazione dell'influenza",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "Durante il ciclo statistico, la conversione scientifica dell'indice viene eseguita in base agli ordini effettuati dal broker.",
  // "Ranking history"
  c22986: "Storico della classifica",
  // "History"
  c22987: "Storico",
  // "Searching Data Source"
  c22988: "Fonte dei dati di ricerca",
  // "Condition of Use"
  c23014: "Condizioni d'uso",
  // "No results"
  c23062: "Nessun risultato",
  // "Positions"
  c23107: "Posizioni",
  // "Brand Event"
  c23202: "Evento del marchio",
  // "What's New"
  c23204: "Novità",
  // "Net inflow"
  c23261: "Afflusso netto",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} minuto/i`,
  // "Please enter between 0-500 characters"
  c23296: "Inserisci da 0 a 500 caratteri",
  // "Submitted successfully"
  c23298: "Inviato con successo",
  // "Buy"
  c23300: "Acquista",
  // "Sell"
  c23301: "Vendi",
  // "Broker comparison"
  c23517: "Confronto tra broker",
  // "Add brokers"
  c23519: "Aggiungi broker",
  // "Start the comparison"
  c23520: "Avvia il confronto",
  // "KestQor Evaluation"
  c23521: "Valutazione di KestQor",
  // "Evaluation time"
  c23522: "Data della valutazione",
  // "KestQor monitor"
  c23523: "Monitoraggio KestQor",
  // "Active Index"
  c23524: "Indice di attività",
  // "Instruction execution index"
  c23525: "Indice di esecuzione delle istruzioni",
  // "Global Public Opinion Index"
  c23526: "Indice dell'opinione pubblica globale",
  // "pinned"
  c23563: "in evidenza",
  // "KestQor Rating"
  c23564: "Valutazione KestQor",
  // "KestQor Guarantee"
  c23565: "Garanzia KestQor",
  // "Exposure"
  c23566: "Esposizione",
  // "Information"
  c23567: "Informazioni",
  // "Regulatory license"
  c23569: "Licenza normativa",
  // "Cryptocurrency"
  c23570: "Criptovaluta",
  // "Deposit and withdrawal method"
  c23571: "Metodi di deposito e prelievo",
  // "Transaction environment rating"
  c23572: "Valutazione dell'ambiente di trading",
  // "Transaction speed rating"
  c23573: "Valutazione della velocità delle transazioni",
  // "The highest transaction speed"
  c23574: "Velocità massima delle transazioni",
  // "The highest speed of opening positions"
  c23575: "Velocità massima di apertura delle posizioni",
  // "The lowest speed of closing position"
  c23578: "Velocità minima di chiusura delle posizioni",
  // "Transaction slippage rating"
  c23579: "Valutazione dello slippage delle transazioni",
  // "Transaction cost rating"
  c23581: "Valutazione del costo di transazione",
  // "Rollover cost rating"
  c23582: "Valutazione del costo di rollover",
  // "Software disconnection rating"
  c23584: "Valutazione delle disconnessioni del software",
  // "Reconnection time"
  c23585: "Tempo di riconnessione",
  // "Account name"
  c23586: "Nome del conto",
  // "Lock postition"
  c23587: "Blocco delle posizioni",
  // "Scalping"
  c23588: "Operazioni di scalping",
  // "Able to compare up to three brokers!"
  c23591: "Puoi confrontare fino a tre broker!",
  // "Already add this broker"
  c23666: "Hai già aggiunto questo broker",
  // "Guaranteed"
  c23667: "Garantito",
  // "No guarantee"
  c23668: "Nessuna garanzia",
  // "No more account"
  c23669: "Nessun altro conto",
  // "Opening price"
  c23716: "Prezzo di apertura",
  // "The highest speed of closing position"
  c23735: "Velocità massima di chiusura delle posizioni",
  // "Unable to jump"
  c23777: "Impossibile aprire la pagina",
  // "Save QR code"
  c23779: "Salva il codice QR",
  // "Top comparision"
  c23799: "Confronti principali",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "I broker autoaggiunti non possono superare 5",
  // "Renewal Conditions:"
  c23828: "Condizioni di rinnovo:",
  // "KestQor Survey"
  c23890: "KestQor sondaggi",
  // "Compare"
  c23921: "Confronta",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "Inserisci il tuo numero di telefono/account KestQor/e-mail",
  // "Software authentication"
  c24134: "Autenticazione del software",
  // "Trading Software"
  c24135: "Software di trading",
  // "Disclosure"
  c24187: "Divulgazione",
  // "Disclose broker"
  c24188: "Broker divulgato",
  // "Disclosure matching"
  c24189: "Corrispondenza della divulgazione",
  // "Disclosure time"
  c24190: "Data della divulgazione",
  // "Reason for punishment"
  c24191: "Motivo della sanzione",
  // "Penalty amount"
  c24192: "Importo della sanzione",
  // "Company being cloned"
  c24193: "Società clonata",
  // "Disclosure summary"
  c24194: "Riepilogo della divulgazione",
  // "Disclosure details"
  c24196: "Dettagli della divulgazione",
  // c24197 stays English: "Screenshot {1}"
  // "Followers"
  c24222: "Follower",
  // "Edit"
  c24226: "Modifica",
  // "Posts"
  c24240: "Post",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Non hai ancora collegato un conto di trading! Collega il tuo account e attiva KestQorDefense prima della scadenza. In caso contrario, scadrà dopo la scadenza.",
  // "Copy the download link"
  c24349: "Copia il link di download",
  // "GOLD"
  c24500: "ORO",
  // "typing"
  c24657: "sta scrivendo",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `L'ora locale di ${nickname} è ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "La tua versione attuale è troppo vecchia per utilizzarlo.",
  // "Current version: {version}"
  c24803: (version) => `Versione corrente: ${version}`,
  // "All languages"
  c24809: "Tutte le lingue",
  // "Preferred language"
  c24810: "Lingua preferita",
  // "Set preferred language"
  c24811: "Imposta la lingua preferita",
  // "Choose your preferred language to experience better customized service"
  c24812: "Scegli la tua lingua preferita per un servizio più personalizzato",
  // "Application language"
  c24814: "Lingua dell'applicazione",
  // "You can view more customized data in preferred language"
  c24815: "Puoi visualizzare più dati personalizzati nella lingua preferita",
  // "Positioning follow"
  c24817: "Segui la posizione",
  // "Select country"
  c24818: "Seleziona il paese",
  // "Already switch to {region} region for you"
  c24819: (region) => `Passa già a ${region} regione per te`,
  // "Add up to 5 languages"
  c24827: () => "Aggiungi fino a 5 lingue",
  // "Long order distribution"
  c24829: "Distribuzione degli ordini long",
  // "Short order distribution"
  c24830: "Distribuzione degli ordini short",
  // "Price Range"
  c24831: "Intervallo di prezzo",
  // "Percentage"
  c24832: "Percentuale",
  // "Net market position"
  c24833: "Posizione netta di mercato",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "Per la posizione netta dopo la copertura long-short si può fare riferimento alla legge dei grandi numeri per operare in senso inverso.",
  // "Update every 20 minutes"
  c24835: "Aggiornamento ogni 20 minuti",
  // "Long"
  c24836: "Lungo",
  // "Short"
  c24837: "Breve",
  // "Long: {lots} lots"
  c24838: (lots) => `Lungo: ${lots} lotti`,
  // "Short: {lots} lots"
  c24839: (lots) => `Breve: ${lots} lotti`,
  // "{lots} lots"
  c24840: (lots) => `${lots} lotti`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "La classifica si basa sul calcolo dell'indice patrimoniale del margine totale di tutti i clienti del broker nel periodo statistico.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "La classifica si basa sul calcolo dell'attività dei clienti del broker con operazioni di trading nel periodo statistico.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "La classifica si basa sulla percentuale di liquidazione delle transazioni del broker nel periodo statistico.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "La classifica si basa sul calcolo della crescita dei nuovi clienti del broker nel periodo statistico.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "La classifica si basa sul calcolo dell'indice del volume di transazioni dei lotti totali degli ordini del broker nel periodo statistico.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "La classifica si basa sul calcolo dell'indice di spread delle transazioni del broker sulle valute principali nel periodo statistico.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "La classifica si basa sulla percentuale dell'importo totale dei depositi netti degli utenti del broker nel periodo statistico.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "La classifica si basa sulla percentuale dell'importo totale dei prelievi netti degli utenti del broker nel periodo statistico.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "La classifica si basa sulla percentuale di ordini in profitto effettuati dagli utenti del broker nel periodo statistico.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "La classifica si basa sul calcolo dell'indice di swap delle principali transazioni di swap del broker nel periodo statistico.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "La classifica si basa sulla percentuale di operazioni di finanziamento degli utenti del broker nel periodo statistico.",
  // "Change"
  c24855: "Variazione",
  // "Three months"
  c24856: "Tre mesi",
  // "Big Data"
  c24868: "Big data",
  // "Volume 24H (Lots)"
  c24869: "Volume 24H (lotti)",
  // "Liquidation 24H (USD)"
  c24870: "Liquidazioni 24H (USD)",
  // "EA Ranking"
  c24871: "Classifica EA",
  // "Total PnL"
  c24872: "PnL totale",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "Intero periodo",
  // "Last week"
  c24875: "Ultima settimana",
  // "Win rate(%)"
  c24876: "Tasso di vincita (%)",
  // "Interest rate(%)"
  c24877: "Tasso d'interesse(%)",
  // "Search for region..."
  c24884: "Cerca una regione...",
  // "Failed to open"
  c24889: "Apertura non riuscita",
  // "Liquidation data"
  c24891: "Dati di liquidazione",
  // "By Amount"
  c24893: "Per importo",
  // "By Lot"
  c24894: "Per lotto",
  // "By Order"
  c24895: "Per ordine",
  // "Liquidation amount in USD"
  c24896: "Importo di liquidazione in USD",
  // "Long-short Volume Ratio"
  c24897: "Rapporto di volume long-short",
  // "Long Position Amount Ratio"
  c24898: "Rapporto dell'importo delle posizioni long",
  // "Short Position Amount Ratio"
  c24899: "Rapporto dell'importo delle posizioni short",
  // "Position Stop Out ( Lot)"
  c24900: "Stop out delle posizioni (lotti)",
  // "Long Position Order Ratio"
  c24901: "Rapporto degli ordini long",
  // "Short Position Order Ratio"
  c24902: "Rapporto degli ordini short",
  // "The average holding time of liquidation orders"
  c24903: "Tempo medio di detenzione degli ordini liquidati",
  // "The average holding time of liquidated long orders"
  c24904: "Tempo medio di detenzione degli ordini long liquidati",
  // "The average holding time of liquidated short orders"
  c24905: "Tempo medio di detenzione degli ordini short liquidati",
  // "Cash flow"
  c24906: "Flusso di cassa",
  // "Net inflow in 30 days"
  c24909: () => "Afflusso netto in 30 giorni",
  // "History flow"
  c24910: "Flusso storico",
  // "Tracking"
  c24913: "Monitoraggio",
  // "Average price of holding positions of long order"
  c24914: "Prezzo medio delle posizioni long detenute",
  // "Average price of holding positions of short order"
  c24915: "Prezzo medio delle posizioni short detenute",
  // "Large"
  c24916: "Grandi",
  // "Medium"
  c24917: "Medi",
  // "Retail"
  c24918: "Al dettaglio",
  // "Value line"
  c24919: "Linea del valore",
  // "Large order changes"
  c24920: "Variazioni dei grandi ordini",
  // "Capital flow"
  c24921: "Flusso di capitale",
  // "Detailed distribution"
  c24922: "Distribuzione dettagliata",
  // "Overnight fee"
  c24923: "Commissione overnight",
  // "Collect"
  c24924: "Incasso",
  // "Return"
  c24925: "Pagamento",
  // "30-days swap earning"
  c24926: () => "Guadagno di scambio di 30 giorni",
  // "Sort by variety"
  c24928: "Ordina per tipologia",
  // "Total profit (incl. holding positions)"
  c24929: "Profitto totale (incluse le posizioni aperte)",
  // c24930 stays English: "Avg. Daily Trading"
  // "Average Holding Time"
  c24931: "Tempo medio di detenzione",
  // "Total profit trend"
  c24932: "Andamento del profitto totale",
  // "Trend of Asset"
  c24933: "Andamento del patrimonio",
  // "Symbol Preference"
  c24934: "Preferenza di simboli",
  // "Connect"
  c24936: "Collega",
  // "Chart"
  c24937: "Grafico",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}minuti fa`,
  // c24950 stays English: "{1} days ago"
  // "7 days"
  c24951: "7 giorni",
  // "Long Position Lot Ratio"
  c24952: "Rapporto dei lotti delle posizioni long",
  // "Short Position Lot Ratio"
  c24953: "Rapporto dei lotti delle posizioni short",
  // "Order Stop Out (Order)"
  c24954: "Stop out degli ordini (ordini)",
  // "Total Margin Ranking"
  c24957: "Classifica del margine totale",
  // "Total asset chart"
  c24958: "Grafico del patrimonio totale",
  // "Active Trading Ranking"
  c24959: "Classifica del trading attivo",
  // "Active trading chart"
  c24960: "Grafico del trading attivo",
  // "Stop Out Rate Ranking"
  c24961: "Classifica del tasso di stop out",
  // "Liquidation rate chart"
  c24962: "Grafico del tasso di liquidazione",
  // "New User Ranking"
  c24963: "Classifica dei nuovi utenti",
  // "New user chart"
  c24964: "Grafico dei nuovi utenti",
  // "Brokers' profit ranking"
  c24965: "Classifica dei profitti dei broker",
  // "Brokers' profit chart"
  c24966: "Grafico dei profitti dei broker",
  // "Total Transaction Ranking"
  c24967: "Classifica delle transazioni totali",
  // "Total lots of transactions chart"
  c24968: "Grafico dei lotti totali delle transazioni",
  // "Spread Cost Ranking"
  c24969: "Classifica del costo dello spread",
  // "Spread cost chart"
  c24970: "Grafico del costo dello spread",
  // "Net Deposit Ranking"
  c24971: "Classifica dei depositi netti",
  // "Net deposit chart"
  c24972: "Grafico dei depositi netti",
  // "Net Withdrawal Ranking"
  c24973: "Classifica dei prelievi netti",
  // "Net withdrawal chart"
  c24974: "Grafico dei prelievi netti",
  // "Profitable Order Ranking"
  c24975: "Classifica degli ordini in profitto",
  // "Users' profitable orders chart"
  c24976: "Grafico degli ordini in profitto degli utenti",
  // "Rollover cost ranking"
  c24977: "Classifica del costo di rollover",
  // "Swap chart"
  c24978: "Grafico degli swap",
  // "Active Funds Ranking"
  c24979: "Classifica dei fondi attivi",
  // "Active fund chart"
  c24980: "Grafico dei fondi attivi",
  // "Lots"
  c24987: "Lotti",
  // "24H change"
  c24988: "Variazione 24H",
  // "Liquidation amount in 24H(USD)"
  c24989: "Importo di liquidazione in 24H(USD)",
  // "Liquidation rate in 24H"
  c24990: "Tasso di liquidazione in 24H",
  // "Liquidated orders in 24H"
  c24991: "Ordini liquidati in 24H",
  // "Broker Liquidation Statistics"
  c24992: "Statistiche di liquidazione dei broker",
  // "Liquidation"
  c24993: "Liquidazione",
  // "Liquidation amount(USD)"
  c24994: "Importo di liquidazione (USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "Calcola il prezzo medio delle posizioni di ogni periodo in base a tutte le posizioni aperte",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "Visualizzazione in tempo reale dell'apertura dei grandi ordini in tutto il mercato",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "Distingue in base al volume delle transazioni di un singolo ordine sul mercato. Riflette la distribuzione degli asset di investimento sul mercato",
  // "Ratio of Long-Short positions of the broker"
  c24998: "Rapporto tra posizioni long e short del broker",
  // "Average holding time (day)"
  c24999: "Tempo medio di detenzione (giorni)",
  // "Position(s)"
  c25000: "Posizioni",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Aumenta fino a ${pips} pip il giorno successivo`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Scendi fino a ${pips} pips`,
  // "Activation rate"
  c25012: "Tasso di attivazione",
  // "Growth value"
  c25013: "Valore di crescita",
  // c25014 stays English: "Win rate"
  // "Average rollover"
  c25015: "Rollover medio",
  // "Liquidation amount(USD)"
  c25016: "Importo di liquidazione (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "Confronto tra posizioni long e short per tipologia di trading di ogni broker",
  // "Long-Short Ratio"
  c25018: "Rapporto long-short",
  // "Classification"
  c25019: "Classificazione",
  // "Close Price"
  c25024: "Prezzo di chiusura",
  // "Company information"
  c25204: "Informazioni sulla società",
  // "License No"
  c25207: "N. licenza",
  // "Collect"
  c25208: "Incassa",
  // "Wallet service provided by Vantopay"
  c25209: "Servizio di portafoglio fornito da Vantopay",
  // "Payment method"
  c25210: "Metodo di pagamento",
  // "No need to add friends. Scan QR code to pay"
  c25211: "Non serve aggiungere amici. Scansiona il codice QR per pagare",
  // "Kest ID {walletId}"
  c25212: (walletId) => `ID kest ${walletId}`,
  // "Save code"
  c25213: "Salva il codice",
  // "Collect via phone number"
  c25214: "Incassa tramite numero di telefono",
  // "Phone number copied"
  c25215: "Numero di telefono copiato",
  // "Collect via mail"
  c25216: "Incassa tramite e-mail",
  // "Email copied"
  c25217: "E-mail copiata",
  // "Collect via Kest ID"
  c25218: "Incassa tramite ID kest",
  // "Kest ID copied"
  c25219: "ID kest copiato con successo",
  // c25355 stays English: "Demo"
  // "KOL Cooperation"
  c25408: "Collaborazione con KOL",
  // "Non-Fixed Capital"
  c25436: "Capitale non immobilizzato",
  // "Relative amount of risk"
  c25437: "Importo relativo del rischio",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "Il sistema ha rilevato che il tuo account non è idoneo all'attivazione, utilizza correttamente il servizio VPS.",
  // "Acquiring VPS server"
  c25501: "Acquisizione del server VPS",
  // "Transactions in real market in 1 month:"
  c25517: "Transazioni sul mercato reale in 1 mese:",
  // "Ranking of net inflow"
  c25732: "Classifica dell'afflusso netto",
  // "3 days"
  c25733: "3 giorni",
  // "Ranking of SWAP"
  c25734: "Classifica degli swap",
  // "KestQor message(s)"
  c26242: () => "KestQor messaggio/i",
  // "Login {appName}"
  c26248: (appName) => `Accedi ${appName}`,
  // "Privacy Settings"
  c26284: "Impostazioni della privacy",
  // "Type of service"
  c26325: "Tipo di servizio",
  // "Cooperative company"
  c26329: "Società partner",
  // "Cooperation"
  c26336: "Collaborazione",
  // "Staff"
  c26347: "Personale",
  // "Copy successfully, you can send it to your friends now"
  c26349: "Copiato con successo, ora puoi inviarlo ai tuoi amici",
  // "Join"
  c26350: "Unisciti",
  // "Individual"
  c26384: "Privato",
  // "Service Provider"
  c26385: "Fornitore di servizi",
  // "Complaints"
  c27409: "Reclami e tutela dei diritti",
  // "Please enter"
  c28309: "Inserisci",
  // "Event website"
  c28569: "Sito web dell'evento",
  // "Employee information has not yet been displayed to public"
  c28571: "Le informazioni sui dipendenti non sono ancora state rese pubbliche",
  // "Exhibition Address"
  c28750: "Indirizzo della fiera",
  // "Official"
  c29053: "Ufficiale",
  // "Update now"
  c29329: "Aggiorna ora",
  // "Score"
  c29449: "Punteggio",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "Ranking"
  c29452: "Classifica",
  // "Authorize and log in"
  c29458: "Autorizza e accedi",
  // "Regulatory blacklist"
  c29468: "Lista nera normativa",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Questo broker è stato divulgato da ${regulator}.`,
  // "Cancel"
  c29653: "Annulla",
  // "Authorize to log in"
  c29684: "Autorizza l'accesso",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Il tuo avatar ${appName}, nickname, regione e informazioni sul genere`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Accesso ${provider} non riuscito. Reinstalla o aggiorna ${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `min. ${minAmount}`,
  // "Available"
  c30238: "Disponibile",
  // "Live Account"
  c30418: "Conto reale",
  // "Company employee"
  c30580: "Dipendente della società",
  // "Please choose your identity"
  c30582: "Scegli la tua identità",
  // "Update"
  c30678: "Aggiorna",
  // "Listing Information"
  c30686: "Informazioni sulla quotazione",
  // "Type of License"
  c30687: "Tipo di licenza",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "Andamento del saldo di margine",
  // "Information of principal firm"
  c30731: "Informazioni sulla società principale",
  // "Company name"
  c30732: "Nome della società",
  // "Authorization Date"
  c30733: "Data di autorizzazione",
  // "License Status"
  c30734: "Stato della licenza",
  // "Its Brand"
  c30735: "Il suo marchio",
  // "Financial Analysis"
  c30736: "Analisi finanziaria",
  // "Margin Balance Trend"
  c30737: "Andamento del saldo di margine",
  // "Analysis Report"
  c30738: "Rapporto di analisi",
  // "Financial Statements"
  c30739: "Bilanci",
  // "Financial Ratio"
  c30740: "Indici finanziari",
  // "Net Profit"
  c30741: "Utile netto",
  // "Operating Profit"
  c30742: "Utile operativo",
  // "Operation Profit"
  c30743: "Utile di gestione",
  // "Industry Comparison"
  c30744: "Confronto con il settore",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "Confronto degli utili operativi nello stesso settore",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "Confronto dell'utile netto nello stesso settore",
  // "{replies} Replied"
  c31011: (replies) => `${replies} ha risposto`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "Il sito web che hai cercato è fraudolento. Fai attenzione ai rischi.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor consiglia risultati più precisi e sicuri per la tua ricerca di un intermediario.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Potresti trovare ${results} risultati di ricerca per siti Web fasulli.`,
  // "I understand the risks and agree to continue the access."
  c31047: "Comprendo i rischi e accetto di continuare l'accesso.",
  // "Since {date}"
  c31048: (date) => `Da ${date}`,
  // "Web address:"
  c31049: "Indirizzo web:",
  // "All exposures"
  c31050: "Tutte le esposizioni",
  // "Found"
  c31051: "Trovati",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} siti web falsi`,
  // "Report release date:"
  c31089: "Data di pubblicazione del rapporto:",
  // "Performance Overview"
  c31090: "Panoramica dei risultati",
  // "Earnings Rate of Main Business"
  c31091: "Tasso di rendimento dell'attività principale",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "Tasso di crescita annuo dell'utile netto",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "Tasso di crescita annuo dell'attività principale",
  // "Asset Liability Ratio"
  c31094: "Rapporto tra passività e attività",
  // "Earnings Rate of Company Business"
  c31095: "Tasso di rendimento dell'attività della società",
  // "Comparison of operating profit in the same industry"
  c31096: "Confronto dell'utile operativo nello stesso settore",
  // "The data was analyzed and sorted by KestQor"
  c31097: "I dati sono stati analizzati e ordinati da KestQor",
  // "Brand name"
  c31098: "Nome del marchio",
  // "Brand type"
  c31099: "Tipo di marchio",
  // "Balance Sheet"
  c31100: "Stato patrimoniale",
  // "Report Period"
  c31101: "Periodo del rapporto",
  // "Comparison"
  c31102: "Confronto",
  // "Current Assets"
  c31103: "Attività correnti",
  // "Fixed Assets"
  c31104: "Immobilizzazioni",
  // "Deferred Assets"
  c31105: "Attività differite",
  // "Current Liabilities"
  c31106: "Passività correnti",
  // "Fixed Liabilities"
  c31107: "Passività a lungo termine",
  // "Total Liabilities"
  c31108: "Passività totali",
  // "Net Assets"
  c31109: "Patrimonio netto",
  // "Profit and Loss Statement"
  c31110: "Conto economico",
  // "Operating Revenue"
  c31111: "Ricavi operativi",
  // "Operating Expenses"
  c31112: "Spese operative",
  // "Non-Operating Income"
  c31113: "Proventi non operativi",
  // "Non-Operating Expenses"
  c31114: "Oneri non operativi",
  // "Extraordinary profits"
  c31115: "Utili straordinari",
  // "Extraordinary loss"
  c31116: "Perdite straordinarie",
  // "Income before income taxes"
  c31117: "Utile prima delle imposte",
  // "Net income for the period"
  c31118: "Utile netto del periodo",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "Imposte (imposta sulle società, ecc.)",
  // "Year-on-Year Growth Rate"
  c31126: "Tasso di crescita annuo",
  // "Share your forex experience"
  c31143: "Condividi la tua esperienza nel forex",
  // "Please enter {field}"
  c31147: (field) => `Inserisci ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "Riceverai più mi piace se inserisci il titolo~ (obbligatorio)",
  // "Mutual"
  c31150: "Reciproco",
  // "Liked"
  c31152: "Piaciuto",
  // "Message"
  c31153: "Messaggio",
  // "Confirm to delete all history?"
  c31155: "Confermi di voler eliminare tutta la cronologia?",
  // "Annual Operating Profit"
  c31161: "Utile operativo annuo",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} rapporto annuale`,
  // "Reputation Ratings"
  c31165: "Valutazioni della reputazione",
  // "Annual Operating Profit"
  c31168: "Utile operativo annuo",
  // "Annual net profit"
  c31169: "Utile netto annuo",
  // "Please enter company name,supervision number, etc."
  c31199: "Inserisci il nome della società, il numero di vigilanza, ecc.",
  // "Review"
  c31202: "Recensione",
  // "Exceeded the maximum number of characters"
  c31217: "Hai superato il numero massimo di caratteri",
  // "Thank you for your comment！"
  c31219: "Grazie per il tuo commento!",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} giudizi`,
  // "No ratings"
  c31255: "Nessuna valutazione",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "È stato rilevato uno screenshot, fai attenzione alla sicurezza delle informazioni personali!",
  // "Payment tools tailored for forex industry"
  c31291: "Strumenti di pagamento su misura per il settore forex",
  // "Updates"
  c31480: "Aggiornamenti",
  // "Real-name authentication now"
  c31497: "Autenticazione del nome reale ora",
  // "The text related brokers"
  c31643: "Broker citati nel testo",
  // "Total number of members"
  c31766: "Numero totale di membri",
  // "information disclosure"
  c31767: "divulgazione di informazioni",
  // "Total number of members {members}"
  c31835: (members) => `Numero totale di membri ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Lista nera ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Divulgazione di informazioni ${disclosures}`,
  // "Latest"
  c31885: "Più recenti",
  // "Comment details"
  c31903: "Dettagli del commento",
  // "Excellent {items} items"
  c31964: (items) => `Ottimi ${items} elementi`,
  // "Great {items} items"
  c31965: (items) => `Ottimi ${items} elementi`,
  // "Good {items} items"
  c31966: (items) => `Buoni ${items} elementi`,
  // "Bad {items} items"
  c31967: (items) => `${items} elementi non validi`,
  // "VR {items} items"
  c31968: (items) => `${items} oggetti VR`,
  // "Fair {items} items"
  c31969: (items) => `Discreto ${items} articoli`,
  // "Official website link"
  c31970: "Link al sito ufficiale",
  // "Established time (year)"
  c31971: "Anno di fondazione",
  // "Only Diffs"
  c31972: "Solo differenze",
  // "Pin on the left"
  c31973: "Fissa a sinistra",
  // "Official Website"
  c31974: "Sito ufficiale",
  // "newly increased"
  c31978: "nuovi",
  // "Broker Ranking"
  c32011: "Classifica dei broker",
  // "LCS Management"
  c32181: "Gestione LCS",
  // "Close the LCS service"
  c32182: "Chiudi il servizio LCS",
  // "Joined: {date}"
  c32183: (date) => `Partecipato: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "Vuoi davvero eliminarlo dalla gestione LCS?",
  // "LCS Verification"
  c32309: "Verifica LCS",
  // "Official website certification, LCS member list."
  c32310: "Certificazione del sito ufficiale, elenco dei membri LCS.",
  // "Brand holder, Identity authentication."
  c32311: "Titolare del marchio, autenticazione dell'identità.",
  // "Regulatory environment, Manual verification."
  c32312: "Ambiente normativo, verifica manuale.",
  // "What is LCS"
  c32313: "Che cos'è LCS",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "Loyal Customer Scheme, abbreviato in LCS, è un programma offerto da KestQor ai trader forex conformi alle politiche normative.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "Dopo aver integrato il widget KestQor For LCS tramite il sito ufficiale, i trader possono mostrare il punteggio di KestQor sul proprio sito ufficiale.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "KestQor Velmora Score può aiutare gli investitori a identificare le prestazioni complete dei trader e può fornire approfondimenti approfonditi per aiutare i trader a migliorare l'esperienza che forniscono. KestQor crea un ambiente normativo trasparente per l'industria dei cambi sulla base di principi oggettivi ed equi.",
  // "My Application"
  c32372: "La mia richiesta",
  // "Cancel"
  c32373: "Annulla",
  // "Cancel"
  c32374: "Annulla",
  // "Cancel"
  c32375: "Annulla",
  // "Refuse"
  c32376: "Rifiuta",
  // "Accept"
  c32377: "Accetta",
  // "Are you sure {label}?"
  c32378: (label) => `Sei sicuro ${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "Vuoi davvero rifiutare di unirti?",
  // "Are you sure you accept to join?"
  c32380: "Vuoi davvero accettare di unirti?",
  // "Check"
  c32539: "Controlla",
  // "Successfully Canceled"
  c32540: "Annullato con successo",
  // "Operation Failed, Please Try Again"
  c32541: "Operazione non riuscita, riprova",
  // "Refuse to Join"
  c32542: "Rifiuta di unirti",
  // "Successfully Joined"
  c32543: "Ti sei unito con successo",
  // "Apply for enterprise and get more business opportunities"
  c32754: "Registra la tua impresa e ottieni più opportunità di business",
  // "Join/ Claim"
  c32833: "Unisciti/ Rivendica",
  // "You have already joined the company"
  c32944: "Ti sei già unito alla società",
  // "My Business Card"
  c33032: "Il mio biglietto da visita",
  // "The other party is not your friend"
  c33036: "L'altra persona non è tua amica",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Prima che l'altra persona ti aggiunga come amico, puoi inviare solo ${messages} messaggi entro ${hours} ore.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Hai inviato ${messages} messaggi oggi, attendi una risposta.`,
  // "Align QR code with frame to scan"
  c33041: "Allinea il codice QR alla cornice per la scansione",
  // "Scan to Log in"
  c33042: "Scansiona per accedere",
  // "Add a card"
  c33064: "Aggiungi una carta",
  // "You have reached the limit of communication with strangers."
  c33396: "Hai raggiunto il limite di comunicazione con gli sconosciuti.",
  // "Favorites"
  c33419: "Preferiti",
  // "View More"
  c33496: "Vedi di più",
  // "Edit"
  c33544: "Modifica",
  // "I found service providers on KestQor"
  c33655: "Ho trovato fornitori di servizi su KestQor",
  // "Permission requested"
  c33662: "Autorizzazione richiesta",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "L'autorizzazione di archiviazione non è stata concessa e non è possibile caricare immagini. Attiva l'autorizzazione.",
  // "Risk Management"
  c33694: "Gestione del rischio",
  // "Author"
  c33722: "Autore",
  // "Connected"
  c33744: "Connesso",
  // "Leave some comments..."
  c33766: "Lascia qualche commento...",
  // "Enter the password"
  c33773: "Inserisci la password",
  // "Network error, please try again later"
  c33798: "Errore di rete, riprova più tardi",
  // "More >"
  c34360: "Altro >",
  // "Amount"
  c34595: "Importo",
  // "Account Security"
  c34931: "Sicurezza dell'account",
  // "Payments"
  c34932: "Pagamenti",
  // "Price Alert"
  c34933: "Avviso di prezzo",
  // "Services"
  c34935: "Servizi",
  // "Subscriptions"
  c34936: "Abbonamenti",
  // "Check out now"
  c34937: "Dai un'occhiata ora",
  // "Details"
  c34988: "Dettagli",
  // "Rating"
  c34989: "Valutazione",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Formula di calcolo: importo effettivo depositato/(posizione long del cliente + posizione short del cliente) x 100%",
  // "Average margin deposit rate"
  c34991: "Tasso medio di deposito del margine",
  // "Hedging Trading"
  c34992: "Trading di copertura",
  // "Consult now"
  c35505: "Richiedi una consulenza",
  // "Marlune Score"
  c35578: "Punteggio Marlune",
  // "Security Setting"
  c35630: "Impostazioni di sicurezza",
  // "Face ID unlock"
  c35631: "Sblocco con Face ID",
  // "Fingerprint unlock"
  c35632: "Sblocco con impronta digitale",
  // "Gesture"
  c35633: "Sequenza",
  // "Auto lock"
  c35634: "Blocco automatico",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "La richiesta di prelievo di monete è stata inviata con successo e la elaboreremo entro 1 ore.",
  // "Fund Transfer"
  c35636: "Trasferimento di fondi",
  // "Transfer time"
  c35637: "Ora del trasferimento",
  // "Have questions about this order?"
  c35638: "Hai domande su questo ordine?",
  // "Expenditure"
  c35639: "Uscite",
  // "Income"
  c35640: "Entrate",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Utilizza Vantopay per scansionare il codice QR per aggiungere amici e trasferire denaro.",
  // "Preview"
  c35642: "Anteprima",
  // "Choose"
  c35643: "Scegli",
  // "Immediately"
  c35644: "Subito",
  // "Manage Unlock Features"
  c35645: "Gestisci le funzioni di sblocco",
  // "Unlock with payment password"
  c35646: "Sblocca con la password di pagamento",
  // "Please touch to unlock with fingerprint"
  c35647: "Tocca per sbloccare con l'impronta digitale",
  // "Please tap to unlock with Face ID"
  c35648: "Tocca per sbloccare con Face ID",
  // "Please draw a gesture to unlock screen"
  c35649: "Disegna una sequenza per sbloccare lo schermo",
  // "Unable to unlock?"
  c35650: "Non riesci a sbloccare?",
  // "Payment account"
  c35651: "Conto di pagamento",
  // "Merchant"
  c35652: "Esercente",
  // "Please enter merchant ID"
  c35653: "Inserisci l'ID dell'esercente",
  // "Abnormal operation, please try again later!"
  c35654: "Operazione anomala, riprova più tardi!",
  // "Login failed"
  c35655: "Accesso non riuscito",
  // "Update time: {time}"
  c35672: (time) => `Orario aggiornamento: ${time}`,
  // "Loading."
  c35678: "Caricamento.",
  // "Are you sure to log out?"
  c35770: "Vuoi davvero uscire?",
  // "Scan to log in"
  c35787: "Scansiona per accedere",
  // "{hours}h ago"
  c36420: (hours) => `${hours} ore fa`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "L'autenticazione non è riuscita più volte, verifica la password di pagamento.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "L'autenticazione non è riuscita più volte, usa altri metodi di autenticazione.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "L'impronta digitale è disattivata, usa altri metodi di autenticazione.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "L'impronta digitale è disattivata, verifica la password di pagamento",
  // "Please set up a fingerprint in the settings first"
  c36434: "Configura prima un'impronta digitale nelle impostazioni",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "Troppi tentativi errati con la sequenza, prova un altro metodo di sblocco.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Errore gesto, puoi anche inserirlo ${tries} volte`,
  // "Set up screen lock pattern"
  c36438: "Imposta la sequenza di blocco dello schermo",
  // "Draw the pattern"
  c36439: "Disegna la sequenza",
  // "Draw the pattern again"
  c36440: "Disegna di nuovo la sequenza",
  // "The pattern is too simple, please redraw it"
  c36441: "La sequenza è troppo semplice, disegnala di nuovo",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "Non corrisponde al disegno precedente, disegna di nuovo",
  // "Verify pattern"
  c36443: "Verifica la sequenza",
  // "Please draw the original pattern"
  c36444: "Disegna la sequenza originale",
  // "Operation too frequent, please try again later."
  c36445: "Operazioni troppo frequenti, riprova più tardi.",
  // "Scan your fingerprint for authentication"
  c36446: "Scansiona la tua impronta digitale per l'autenticazione",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "L'autenticazione con impronta digitale è disattivata, sblocca lo schermo con la password per attivarla",
  // "No fingerprint set"
  c36452: "Nessuna impronta digitale impostata",
  // "Verify your identity"
  c36453: "Verifica la tua identità",
  // "Set failed"
  c36454: "Impostazione non riuscita",
  // "Remittance"
  c36455: "Rimessa",
  // "Safer"
  c36456: "Più sicuro",
  // "Payee"
  c36457: "Beneficiario",
  // "Remit"
  c36458: "Invia denaro",
  // "Go to home page"
  c36459: "Vai alla pagina iniziale",
  // "Edit the payee"
  c36460: "Modifica il beneficiario",
  // "Please enter Kest ID"
  c36461: "Inserisci l'ID kest",
  // "Enter payee's name"
  c36462: "Inserisci il nome del beneficiario",
  // "All payees"
  c36464: "Tutti i beneficiari",
  // "Enter name/ Tessaro ID"
  c36465: "Inserisci nome/ ID kest",
  // "Add a payee"
  c36466: "Aggiungi un beneficiario",
  // "Don't remind again"
  c36468: "Non ricordarmelo più",
  // "Transfer to"
  c36469: "Trasferisci a",
  // "Remittance amount"
  c36470: "Importo della rimessa",
  // "Reference"
  c36471: "Riferimento",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "Sono vietate le attività che comportano transazioni illegali secondo le leggi locali.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay è responsabile solo dei trasferimenti tecnici e non è coinvolta in alcuna controversia relativa alle transazioni dei suoi utenti.",
  // "Regulatory Level"
  c36598: "Livello normativo",
  // "Members"
  c36599: "Membri",
  // "Agency introduction"
  c36600: "Presentazione dell'agenzia",
  // "Instruments and Trading Limits"
  c36601: "Strumenti e limiti di trading",
  // "License application"
  c36602: "Richiesta di licenza",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "Non membro della IOSCO (Organizzazione internazionale delle commissioni sui valori mobiliari)",
  // "Compensation source"
  c36604: "Fonte del risarcimento",
  // "Compensation limit"
  c36605: "Limite del risarcimento",
  // "Organization introduction"
  c36606: "Presentazione dell'organizzazione",
  // "Regulatory Rating"
  c36609: "Valutazione normativa",
  // "Rating Instructions"
  c36614: "Istruzioni sulla valutazione",
  // "Full name"
  c36615: "Nome completo",
  // "Abbreviation"
  c36616: "Abbreviazione",
  // "Trading limits"
  c36622: "Limiti di trading",
  // "Live chat"
  c36623: "Chat dal vivo",
  // "Hotline"
  c36624: "Linea diretta",
  // "E-mail"
  c36625: "Posta elettronica",
  // "Institution"
  c36626: "Istituto",
  // "Content"
  c36628: "Contenuto",
  // "Share to"
  c36635: "Condividi su",
  // "This page doesn't exist."
  c36637: "Questa pagina non esiste.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "La risorsa che stai cercando è stata eliminata, rinominata o è temporaneamente non disponibile. Riprova o torna alla pagina iniziale.",
  // "Regulated financial instruments"
  c36934: "Strumenti finanziari regolamentati",
  // "{users} users online"
  c36980: (users) => `Utenti online attuali ${users}`,
  // "Supported by KestQor"
  c36982: "Supportato da KestQor",
  // "Purchased {date}"
  c36983: (date) => `Acquistato ${date}`,
  // "Remitt. Details"
  c37003: "Dettagli rimessa",
  // "Successful"
  c37004: "Riuscito",
  // "Date"
  c37005: "Data",
  // "Payee Name"
  c37006: "Nome del beneficiario",
  // "Payee's ID"
  c37007: "ID del beneficiario",
  // "Write a comment about this broker"
  c37060: "Scrivi un commento su questo broker",
  // "Likes"
  c37093: "Mi piace",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID è disattivato, usa altri metodi di autenticazione.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "Spiacenti, non puoi inviare una rimessa a te stesso",
  // "Exceeded the maximum number of characters"
  c37122: "Hai superato il numero massimo di caratteri",
  // "Filling in the profile will help you stand out"
  c37158: "Compilare il profilo ti aiuterà a distinguerti",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID è stato disattivato o disabilitato",
  // "You have not filled in the content yet"
  c37265: "Non hai ancora inserito il contenuto",
  // "Compensation Scheme"
  c37453: "Sistema di indennizzo",
  // "Overview"
  c37455: "Panoramica",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "Per la sicurezza dei tuoi fondi è richiesta l'autenticazione del nome reale. Completala per inviare la rimessa.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "Per la sicurezza dei tuoi fondi, invia rimesse solo a persone che conosci. Controlla il nome e il numero di conto del beneficiario: una rimessa non può essere annullata.",
  // "Status upgrade rules"
  c37525: "Regole di avanzamento dello stato",
  // "Holder"
  c37782: "Titolare",
  // "Recipient's ID"
  c37783: "ID del destinatario",
  // "You haven't attached a picture yet"
  c37786: "Non hai ancora allegato un'immagine",
  // "Following and Followers"
  c37993: "Seguiti e follower",
  // "Visible to public (Coming soon)"
  c37994: "Visibile al pubblico (in arrivo)",
  // "Access the website"
  c38044: "Visita il sito web",
  // "New Account"
  c38047: "Nuovo conto",
  // "Trade"
  c38052: "Fai trading",
  // "Email/ Account ID"
  c38079: "E-mail/ ID account",
  // "Enter Email/ Account ID"
  c38080: "Inserisci e-mail/ ID account",
  // "Invaild phone number format"
  c38081: "Formato del numero di telefono non valido",
  // "The email account is invalid, please try again"
  c38082: "L'account e-mail non è valido, riprova",
  // "Account selection"
  c38083: "Selezione dell'account",
  // "Enter password ( 6-20 characters)"
  c38084: () => "Inserisci la password (password da 6-20 cifre)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Riprova tra ${seconds} secondi`,
  // "Captcha"
  c38086: "Codice captcha",
  // "Registration is automatically completed as successful first login."
  c38087: "La registrazione viene completata automaticamente al primo accesso riuscito.",
  // "Try another way"
  c38089: "Prova un altro modo",
  // "Login failed, please scan the QR code to log in"
  c38090: "Accesso non riuscito, scansiona il codice QR per accedere",
  // "For your account security, please bind your mobile phone"
  c38091: "Per la sicurezza del tuo account, collega il tuo cellulare",
  // "Re-enter Password"
  c38092: "Inserisci di nuovo la password",
  // "Email is not bound"
  c38093: "L'e-mail non è collegata",
  // "For your account security, please bind your email"
  c38094: "Per la sicurezza del tuo account, collega la tua e-mail",
  // "Email is invalid, please try again"
  c38095: "L'e-mail non è valida, riprova",
  // "Bind new email"
  c38096: "Collega una nuova e-mail",
  // "Change bound phone number"
  c38097: "Cambia il numero di telefono collegato",
  // "Email bound"
  c38098: "E-mail collegata",
  // "Currently bound email (can be used to log in)"
  c38099: "E-mail attualmente collegata (utilizzabile per l'accesso)",
  // "Change bound email"
  c38100: "Cambia l'e-mail collegata",
  // "Mobile phone number bound"
  c38101: "Numero di cellulare collegato",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Vuoi davvero annullare il collegamento di ${provider}? Dopo aver annullato il collegamento dell'account ${providerAgain}, non potrai più utilizzarlo per accedere a ${appName}.`,
  // "Phone/ email/ account"
  c38103: "Telefono/ e-mail/ account",
  // "The email is not registered"
  c38105: "L'e-mail non è registrata",
  // "Login failed, please try another way to log in"
  c38106: "Accesso non riuscito, prova un altro modo per accedere",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Carica immagini in formato JPG/PNG non superiori a 2M",
  // "Lecturer's Profile"
  c38245: "Profilo del docente",
  // "Course"
  c38246: "Corso",
  // "Lecturer's Biography"
  c38247: "Biografia del docente",
  // "Congratulations, your registration is successful"
  c38248: "Congratulazioni, la registrazione è riuscita",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "Aggiungi il contatto del servizio clienti per ricevere avvisi sui rischi e informazioni correlate sugli investimenti",
  // "Other customer service contact"
  c38250: "Altri contatti del servizio clienti",
  // "Course Details"
  c38251: "Dettagli del corso",
  // "For"
  c38252: "Per",
  // "You will get"
  c38253: "Otterrai",
  // "Course Introduction"
  c38254: "Presentazione del corso",
  // "Course Schedule"
  c38255: "Programma del corso",
  // "Related Links"
  c38257: "Link correlati",
  // "Courses"
  c38258: "Corsi",
  // "Columns"
  c38259: "Rubriche",
  // "Start date:"
  c38260: "Data di inizio:",
  // "Business contacts"
  c38261: "Contatti commerciali",
  // "Expire date"
  c38262: "Data di scadenza",
  // "Minimum deposit:"
  c38264: "Deposito minimo:",
  // "Maximum Leverage:"
  c38265: "Leva massima:",
  // "Rebate cycle:"
  c38266: "Ciclo di rimborso:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "Descrivi in dettaglio i motivi della mediazione in base alla situazione reale, con almeno 20 parole.",
  // "Apply for mediation"
  c38268: "Richiedi la mediazione",
  // "Reply from official {account}"
  c38269: (account) => `Risposta ufficiale da ${account}`,
  // "Enter at least 10 characters for your reply"
  c38270: "Inserisci almeno 10 caratteri per la tua risposta",
  // "Terminate the mediation?"
  c38271: "Terminare la mediazione?",
  // "Terminate"
  c38272: "Termina",
  // "Is the mediation completed"
  c38273: "La mediazione è completata?",
  // "Statement"
  c38275: "Dichiarazione",
  // "Read more"
  c38279: "Leggi di più",
  // "Reply to {user}"
  c38280: (user) => `Rispondi ${user}`,
  // "New followers"
  c38281: "Nuovi follower",
  // "People you may like"
  c38282: "Persone che potrebbero piacerti",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "L'identità commerciale dell'altra persona è cambiata. Fai attenzione alla tua privacy e alla sicurezza delle informazioni.",
  // "Remove"
  c38284: "Rimuovi",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Prima che l'altra parte ti segua o ti risponda, può inviare solo un massimo di ${messages} messaggi entro ${hours} ore.`,
  // "You've reached a limit for sending messages today."
  c38286: "Hai raggiunto il limite di invio di messaggi per oggi.",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "Hai raggiunto il limite di richieste di messaggi, attendi una risposta.",
  // "Company Notification"
  c38288: "Notifiche della società",
  // "Likes"
  c38289: "Mi piace",
  // "Comments received"
  c38290: "Commenti ricevuti",
  // "Reply"
  c38291: "Rispondi",
  // "Follow Back"
  c38292: "Ricambia il follow",
  // "Message"
  c38293: "Messaggio",
  // "Yes"
  c38294: "Sì",
  // "No business card yet"
  c38351: "Nessun biglietto da visita",
  // "Go and add a business card now"
  c38352: "Aggiungi subito un biglietto da visita",
  // "Privacy Permissions"
  c38376: "Autorizzazioni sulla privacy",
  // "Who can view this contact on KestQor"
  c38377: "Chi può vedere questo contatto su KestQor",
  // "Loyal Customer Scheme"
  c38378: "Programma clienti fedeli",
  // "Please select"
  c38552: "Seleziona",
  // "Succeeded"
  c38565: "Riuscito",
  // "Failed"
  c38566: "Non riuscito",
  // "Your reply cannot be empty."
  c38963: "La tua risposta non può essere vuota.",
  // "Information is updated successfully"
  c38964: "Informazioni aggiornate con successo",
  // "Only company employees can reply to comments"
  c38965: "Solo i dipendenti della società possono rispondere ai commenti",
  // "Replied to this comment"
  c38966: "Ha risposto a questo commento",
  // "Introducing Broker"
  c38978: "Introducing broker",
  // "Introducing Details"
  c38979: "Dettagli dell'introduzione",
  // "Trading Details"
  c38980: "Dettagli di trading",
  // "Account Type"
  c38981: "Tipo di conto",
  // "Funding fee"
  c38982: "Commissione di finanziamento",
  // "Legal Aid Failed"
  c38985: "Assistenza legale non riuscita",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "L'assistenza legale è al completo ed è stato fissato un appuntamento per te.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "Invio riuscito. Se il broker si rende irreperibile, VEV offrirà per primo il risarcimento.",
  // "User Reviews"
  c39040: "Recensioni degli utenti",
  // "The business card is not visible to all"
  c39042: "Il biglietto da visita non è visibile a tutti",
  // "Please add a business card"
  c39043: "Aggiungi un biglietto da visita",
  // "Column Details"
  c39053: "Dettagli della rubrica",
  // "Introducers List"
  c39054: "Elenco degli introducer",
  // "Minimum lot size"
  c39055: "Dimensione minima del lotto",
  // "Lecturer List"
  c39056: "Elenco dei docenti",
  // "Company Contact"
  c39057: "Contatto della società",
  // "For business contact only"
  c39058: "Solo per contatti commerciali",
  // "Forex Course"
  c39059: "Corso di forex",
  // "Forex Lecturer"
  c39060: "Docente di forex",
  // "Forex Column"
  c39061: "Rubrica di forex",
  // "Forex knowledge"
  c39062: "Conoscenze sul forex",
  // "Favorited the post"
  c39064: "Ha aggiunto il post ai preferiti",
  // "What's your opinion?"
  c39065: "Qual è la tua opinione?",
  // "Select a report reason"
  c39066: "Seleziona un motivo della segnalazione",
  // "For contact purposes only"
  c39067: "Solo a scopo di contatto",
  // "Please select below options"
  c39068: "Seleziona le opzioni qui sotto",
  // "Say something"
  c39070: "Di' qualcosa",
  // "Follow"
  c39074: "Seguire",
  // c39075 stays English: "Business"
  // "See {replies} more replies"
  c39076: (replies) => `Leggi altre ${replies} risposte`,
  // "Easily accomplish 24-hour work"
  c39089: "Svolgi facilmente un lavoro 24 ore su 24",
  // "Introduction"
  c39090: "Introduzione",
  // "Functions"
  c39091: "Funzioni",
  // "Your forex security guardian"
  c39092: "Il tuo guardiano della sicurezza nel forex",
  // "Global High-speed Nodes"
  c39093: "Nodi globali ad alta velocità",
  // "Transactions without boundaries"
  c39094: "Transazioni senza confini",
  // "Cloud Trading"
  c39095: "Trading nel cloud",
  // "Powerful cloud servers to boost your trading"
  c39096: "Potenti server cloud per potenziare il tuo trading",
  // "Professional  O&M"
  c39097: "Gestione e manutenzione professionali",
  // "Ensure your stable trading environment"
  c39098: "Garantisci un ambiente di trading stabile",
  // "8+ System Languages"
  c39099: "Oltre 8 lingue di sistema",
  // "Traders around the world can enjoy localized experiences"
  c39100: "I trader di tutto il mondo possono godere di esperienze localizzate",
  // "Highlights"
  c39101: "Punti salienti",
  // "One-stop Management"
  c39102: "Gestione completa",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "Client esclusivo per broker, gestione completa, nessun personale di manutenzione necessario, risparmio sui costi di sviluppo",
  // "Automatic Identification"
  c39104: "Identificazione automatica",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "Identifica automaticamente i conti demo e reali ed elimina i conti senza trading reale per risparmiare risorse",
  // "Exclusive Entry"
  c39106: "Accesso esclusivo",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "Accesso al cloud esclusivo nelle pagine di dettaglio, senza altri broker",
  // "Core Strengths"
  c39108: "Punti di forza principali",
  // "Price Advantage"
  c39109: "Vantaggio di prezzo",
  // "As low as 1.00 CNY per month"
  c39110: "A partire da 1,00 CNY al mese",
  // "Multi-node Deploy"
  c39111: "Distribuzione multinodo",
  // "Global multi-node deployment"
  c39112: "Distribuzione globale su più nodi",
  // "Top Hardware"
  c39113: "Hardware di alto livello",
  // "High-performance CPU, hard disk, etc."
  c39114: "CPU, disco rigido e altro ad alte prestazioni",
  // "After-sales Service"
  c39115: "Assistenza post-vendita",
  // "Professional technical support and customer service"
  c39116: "Supporto tecnico e servizio clienti professionali",
  // "Dedicated IP"
  c39117: "IP dedicato",
  // "Dedicated IP and bandwidth"
  c39118: "IP e larghezza di banda dedicati",
  // "Global Line"
  c39119: "Linea globale",
  // "High-performance network"
  c39120: "Rete ad alte prestazioni",
  // "Enter Now"
  c39218: "Entra ora",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS è un importante prodotto server cloud EA lanciato da KestQor, con l'obiettivo di ${aim}.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "Fornisce un host cloud EA stabile e protegge le transazioni degli investitori",
  // "{product} For Traders"
  c39266: (product) => `${product} per i trader`,
  // "Tailored EA Platform"
  c39267: "Piattaforma EA su misura",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "Le risorse VPS di questo broker sono insufficienti, richiedi il VPS Standard",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} commenti`,
  // "See more replies"
  c39273: "Vedi altre risposte",
  // "Restart the Cloud Host now?"
  c39281: "Riavviare ora l'host cloud?",
  // "Sensitive information"
  c39296: "Informazioni sensibili",
  // "Please set privacy permissions"
  c39360: "Imposta le autorizzazioni sulla privacy",
  // "Last logon"
  c39361: "Ultimo accesso",
  // "Are you sure to delete the message?"
  c39371: "Vuoi davvero eliminare il messaggio?",
  // "Friends"
  c39961: "Amici",
  // "View original"
  c39969: "Visualizza l'originale",
  // "Translate to {language}"
  c39970: (language) => `Tradurre in ${language}`,
  // "All unread messages deleted"
  c40027: "Tutti i messaggi non letti sono stati eliminati",
  // "Order reminder"
  c40029: "Promemoria dell'ordine",
  // "Share to"
  c40033: "Condividi su",
  // "Message"
  c40062: "Messaggio",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `L'account ${account} non esiste. Controlla e inserisci nuovamente o registra un nuovo account.`,
  // "The service provider has not released services yet, please check later"
  c40221: "Il fornitore di servizi non ha ancora pubblicato servizi, controlla più tardi",
  // "Change"
  c40229: "Cambia",
  // "Quick Access"
  c40233: "Accesso rapido",
  // "Add a comment..."
  c40235: "Aggiungi un commento...",
  // "Post Business"
  c40358: "Pubblica un'attività",
  // "You'd like to"
  c40359: "Vorresti",
  // "Find cooperation opportunities and Establish more business"
  c40361: "Trova opportunità di collaborazione e sviluppa più affari",
  // "Share your forex experience"
  c40362: "Condividi la tua esperienza nel forex",
  // "VPS Help Center"
  c40364: "Centro assistenza VPS",
  // "Not now"
  c40366: "Non ora",
  // "Only enterprise users and KOLs can post business content"
  c40367: "Solo gli utenti aziendali e i KOL possono pubblicare contenuti commerciali",
  // "Switch Identity"
  c40368: "Cambia identità",
  // "The service provider has not released news yet, please check later"
  c40376: "Il fornitore di servizi non ha ancora pubblicato notizie, controlla più tardi",
  // "Please select a business type"
  c40377: "Seleziona un tipo di attività",
  // "VPS Binding Notification"
  c40404: "Notifica di collegamento VPS",
  // "Live Trading Details"
  c40496: "Dettagli del trading reale",
  // "Host IP"
  c40501: "IP dell'host",
  // "Model"
  c40502: "Modello",
  // "Opening Time"
  c40503: "Ora di apertura",
  // "I want to open"
  c40504: "Voglio aprire",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Il nickname deve contenere da 2 a 25 caratteri, esclusi caratteri non validi come @〈〉/",
  // "Business card"
  c40611: "Biglietto da visita",
  // c40612 stays English: "Nickname"
  // "Filling in the profile will help you stand out"
  c40613: "Compilare il profilo ti aiuterà a distinguerti",
  // "Website"
  c40615: "Sito web",
  // "Please select the related company"
  c40645: "Seleziona la società correlata",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "Inserisci il cognome del destinatario per garantire la sicurezza",
  // "Say something..."
  c40671: "Di' qualcosa...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "Operazione non consentita perché l'esposizione attuale è bloccata",
  // "Position"
  c40677: "Posizione",
  // "Switched to {area}"
  c40680: (area) => `Passato all'identità ${area}`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Si certifica che ${partner} e ${otherPartner} hanno raggiunto una partnership strategica.`,
  // "Official Partners"
  c40694: "Partner ufficiali",
  // "Certificate No.:"
  c40695: "N. certificato:",
  // "Issued by:"
  c40696: "Rilasciato da:",
  // "No comments yet. Click to be the first to comment."
  c40700: "Ancora nessun commento. Fai clic per commentare per primo.",
  // "{date} updated"
  c40701: (date) => `Aggiornato a ${date}`,
  // "No posts yet"
  c40727: "Ancora nessun post",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "Se esci senza salvare perderai le modifiche. Salvare le modifiche?",
  // "Leave"
  c40730: "Esci",
  // "Edit business card"
  c40731: "Modifica il biglietto da visita",
  // "Invalid {field} format"
  c40736: (field) => `Errore di formato ${field}`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Promemoria caloroso」Sei entrato nella sessione di consultazione, ${agent} è al tuo servizio`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Poiché tu e l'altra persona non vi seguite a vicenda, passeranno ${hours} ore prima che possiate rispondere. È possibile inviare solo ${messages} SMS`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "Ciao, grazie per averci contattato. Puoi contattarmi anche nei seguenti modi",
  // "Network fees"
  c41007: "Commissioni di rete",
  // "No payee"
  c41008: "Nessun beneficiario",
  // "Hello, thank you for reaching out to us."
  c41012: "Ciao, grazie per averci contattato.",
  // "Private"
  c41023: "Privato",
  // "Just Me"
  c41024: "Solo io",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Promemoria caldo」Hai avviato una sessione di chat privata con ${user}, avvia la tua comunicazione.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Ciao, piacere di conoscerti!  Se hai domande o hai bisogno di aiuto, puoi contattarmi anche nei seguenti modi:",
  // "No more"
  c41211: "Nient'altro",
  // "Ranking"
  c41212: "Classifica",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Questa versione attualmente non supporta questo tipo di messaggio. Controlla dopo l'aggiornamento a ${latestVersion}.`,
  // "the latest version"
  c41221: "l'ultima versione",
  // "Disconnected"
  c41224: "Disconnesso",
  // "Bound live account info"
  c41225: "Informazioni sul conto reale collegato",
  // "Investment Carnival"
  c41226: "Carnevale degli investimenti",
  // "Post a business to get more followers~"
  c41461: "Pubblica un'attività per ottenere più follower~",
  // "Synchronizing chat history"
  c41462: "Sincronizzazione della cronologia chat",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Non chiudere lo schermo durante la sincronizzazione della cronologia chat e mantieni Dravik in esecuzione in primo piano.",
  // "Confirm to stop syncing chat history"
  c41464: "Conferma di interrompere la sincronizzazione della cronologia chat",
  // "No Information"
  c41465: "Nessuna informazione",
  // "Do you want to save as draft"
  c41466: "Vuoi salvare come bozza?",
  // "Discard"
  c41467: "Scarta",
  // "Sync to personal posts"
  c41468: "Sincronizza con i post personali",
  // "Draft"
  c41469: "Bozza",
  // "Write a comment about this service provider"
  c41470: "Scrivi un commento su questo fornitore di servizi",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor verificherà la situazione con il broker per tuo conto e ai reclami dei clienti verrà data risposta entro 7 giorni lavorativi.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "Congratulazioni, sei entrato nel canale rapido di tutela dei diritti.",
  // "Start the mediation"
  c41473: "Avvia la mediazione",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "Hai già una mediazione in corso, che è stata messa in coda. Attendi.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "In base alle leggi e ai regolamenti locali, il portafoglio Vantopay non è disponibile in KestQor",
  // "Invalid nickname, please try again"
  c41482: "Nickname non valido, riprova",
  // "Wrong URL format"
  c41567: "Formato URL errato",
  // "Add a comment"
  c41583: "Aggiungi un commento",
  // "Type of Business"
  c41584: "Tipo di attività",
  // "Partners"
  c41585: "Partner",
  // "Redeemed"
  c41586: "Utilizzato",
  // "Expired"
  c41587: "Scaduto",
  // "Scroll up to view more"
  c41593: "Scorri verso l'alto per vedere di più",
  // "Tickets"
  c41595: "Biglietti",
  // "Relevant Enterprises"
  c41603: "Imprese correlate",
  // "Select the type of the exposure"
  c41613: "Seleziona il tipo di esposizione",
  // "Congrats! You get a ticket."
  c41810: "Congratulazioni! Hai ottenuto un biglietto.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "Il biglietto per la fiera è stato emesso in Me- Biglietti.",
  // "Countdown"
  c41812: "Conto alla rovescia",
  // "Code"
  c41813: "Codice",
  // "Unused"
  c41814: "Non utilizzato",
  // "Details"
  c41815: "Dettagli",
  // "Invite Friends"
  c41816: "Invita amici",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "Non divulgare le informazioni di questo biglietto. Mostra il codice QR al personale e sarai ammesso dopo il riscatto del biglietto.",
  // "Information"
  c41819: "Informazioni",
  // "Registration"
  c41820: "Registrazione",
  // "Admission"
  c41821: "Ingresso",
  // "Customer Service"
  c41822: "Servizio clienti",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "Per qualsiasi domanda sulla fiera, consulta il servizio clienti online o invia un'e-mail a:",
  // ". We're ready to help."
  c41824: ". Siamo pronti ad aiutarti.",
  // "None"
  c41825: "Nessuno",
  // "Come and Visit the Expo"
  c41826: "Vieni a visitare la fiera",
  // "Directions"
  c42188: "Indicazioni",
  // "Amap"
  c42190: "Mappe Amap",
  // "Baidu Map"
  c42191: "Mappe Baidu",
  // c42192 stays English: "Google Map"
  // "Apple Maps"
  c42193: "Mappe Apple",
  // "Achieved on {date}"
  c42200: (date) => `${date} ottenuto`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Vieni su ${brand} per ottenere di più`,
  // "Achievements"
  c42225: "Traguardi",
  // "Share"
  c42286: "Condividi",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Per facilitare la tua mediazione, devi completare le informazioni. KestQor nasconderà le informazioni sensibili nelle comunicazioni con i trader, quindi compilale pure senza preoccupazioni",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Ottieni una rara medaglia ${kind}`,
  // "Take it"
  c42290: "Prendilo",
  // "Scroll up to view lists"
  c42321: "Scorri verso l'alto per vedere gli elenchi",
  // "My NFT"
  c42407: "I miei NFT",
  // "Release to view more"
  c42409: "Rilascia per vedere di più",
  // "Events"
  c42410: "Eventi",
  // "Business card"
  c42411: "Biglietto da visita",
  // "No maps available"
  c42434: "Nessuna mappa disponibile",
  // "Tencent Maps"
  c42435: "Mappe Tencent",
  // "Switched to {country}"
  c42455: (country) => `Sei passato a ${country}`,
  // "Content updated with local information"
  c42456: "Contenuto aggiornato con informazioni locali",
  // "Close"
  c42457: "Chiudi",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "Vigilanza a matrice multidimensionale per esporre i rischi nascosti",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Inizia un viaggio nei titoli, Marlune ti aiuta a trovare un broker affidabile! Fiducia raddoppiata, trading senza pensieri!",
  // "Please enter the broker's real name information (required)"
  c42668: "Inserisci le informazioni sul nome reale del broker (obbligatorio)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* Se le informazioni inserite non sono veritiere, la tua richiesta potrebbe essere respinta",
  // "Please enter the broker account number (required)"
  c42670: "Inserisci il numero di conto presso il broker (obbligatorio)",
  // "Please select the type of rights protection (required)"
  c42671: "Seleziona il tipo di tutela dei diritti (obbligatorio)",
  // "Please enter the amount of rights protection (required)"
  c42672: "Inserisci l'importo della tutela dei diritti (obbligatorio)",
  // "Upload pictures (required)"
  c42673: "Carica immagini (obbligatorio)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "Inserisci il contenuto da mediare o fornisci prove o documenti relativi alla mediazione, come registri delle chat, registri di trading della piattaforma, registri di depositi/prelievi, ecc... (non più di 2000 parole)",
  // "At least 20 words"
  c42676: "Almeno 20 parole",
  // "Global Number:"
  c42742: "Numero globale:",
  // "Global Identifier:"
  c42743: "Identificativo globale:",
  // "Invite"
  c42744: "Invita",
  // "Resolved"
  c42758: "Risolto",
  // "Official Statement"
  c42764: "Dichiarazione ufficiale",
  // "Download"
  c42765: "Scarica",
  // c42804 stays English: "Know More and Enjoy More"
  // "Users with live account"
  c42883: "Utenti con conto reale",
  // "Bound Live Account"
  c42884: "Conto reale collegato",
  // "Assets"
  c42885: "Patrimonio",
  // "Account opening time"
  c42886: "Data di apertura del conto",
  // "Account Type"
  c42887: "Tipo di conto",
  // "Want to Bind a Live Account"
  c42889: "Voglio collegare un conto reale",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "Collegare un conto reale presso un broker aumenta la credibilità delle recensioni e fornisce riferimenti affidabili agli altri utenti.",
  // "Bind Live Account"
  c42891: "Collega un conto reale",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor vorrebbe accedere alla fotocamera per scansionare il codice QR per l'accesso e scattare foto",
  // "My VPS"
  c42996: "Il mio VPS",
  // "The post is deleted"
  c43016: "Il post è stato eliminato",
  // "EEA Authorised"
  c47882: "Autorizzato SEE",
  // "This broker is an example"
  c47992: "Questo broker è un esempio",
  // "All data are test data"
  c47993: "Tutti i dati sono dati di prova",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `In caso di domande, contattare ${support}`,
  // "Live Support"
  c48002: "Assistenza dal vivo",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "Dopo aver collegato il tuo conto reale presso il broker, i tempi di revisione saranno più rapidi e aumenterà la probabilità di successo della mediazione",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "Hai una mediazione in corso: collegare un conto reale può accelerare la revisione",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} commercianti`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} fornitori di servizi`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} istituzioni`,
  // "Get VPS Login Credentials"
  c48187: "Ottieni le credenziali di accesso al VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "Vai a Il mio VPS e ottieni le informazioni di accesso al VPS",
  // "Remotely Access Your VPS"
  c48189: "Accedi al VPS da remoto",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "Accendi il computer e accedi al tuo VPS da remoto.",
  // "Bind MT4/MT5 Account"
  c48191: "Collega un account MT4/MT5",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Apri il software di trading, carica lo script KestQorDefense e accedi al tuo conto di trading",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Non sei sicuro dei passaggi vincolanti? ${howToBind}`,
  // "Free Renewal"
  c48196: "Rinnovo gratuito",
  // "Bind your trading account to enjoy benefits"
  c48197: "Collega il tuo conto di trading per usufruire dei vantaggi",
  // "Activation Countdown"
  c48199: "Conto alla rovescia per l'attivazione",
  // "Why is there a countdown?"
  c48200: "Perché c'è un conto alla rovescia?",
  // "VPS Renewal Reminder"
  c48201: "Promemoria di rinnovo del VPS",
  // "Renewal successful"
  c48202: "Rinnovo riuscito",
  // "Enterprise"
  c48218: "Impresa",
  // "Settings"
  c48219: "Impostazioni",
  // "Countries:"
  c48226: "Paesi:",
  // "Related Company:"
  c48228: "Società correlata:",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "Server MT4",
  // "MT5 Servers"
  c48233: "Server MT5",
  // c48234 stays English: "All Servers"
  // "Not interested"
  c48255: "Non mi interessa",
  // "※ Data is provided by KestQor"
  c48256: "※ Dati forniti da KestQor",
  // "Server Location"
  c48257: "Posizione del server",
  // "Official Account"
  c48288: "Account ufficiale",
  // "Select one type you like to post"
  c48326: "Seleziona il tipo di contenuto da pubblicare",
  // "Global Forex Community"
  c48327: "Comunità forex globale",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "Piattaforma esclusiva, ricche opportunità",
  // "Fresh Forex News"
  c48329: "Notizie forex fresche",
  // "Real-time Updates, First-hand Information"
  c48330: "Aggiornamenti in tempo reale, informazioni di prima mano",
  // "Forex Professionals"
  c48331: "Professionisti del forex",
  // "Deep Experience, Expert Networks"
  c48332: "Esperienza profonda, reti di esperti",
  // c48476 stays English: "Regulatory Country/Region"
  // "All Leverages"
  c48477: "Tutte le leve",
  // "Update Contact Info"
  c48484: "Aggiorna le informazioni di contatto",
  // "Search History"
  c48490: "Cronologia delle ricerche",
  // "Popular Posts"
  c48491: "Post popolari",
  // "Recommended Users"
  c48492: "Utenti consigliati",
  // "Search for something interesting"
  c48525: "Cerca qualcosa di interessante",
  // "Dravik ID copied"
  c48553: "Numero Dravik copiato con successo",
  // "Having upgrade issues? Download Now"
  c48554: "Problemi con l'aggiornamento? Scarica ora",
  // "To provide you with more tailored services"
  c48558: "Per offrirti servizi più personalizzati",
  // "User Agreement"
  c48578: "Accordo con l'utente",
  // "Privacy Policy"
  c48579: "Informativa sulla privacy",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "L'esito di questo ordine non è ancora noto e potrebbe essere già stato eseguito. Controlla il saldo e i movimenti; inviarlo di nuovo invia lo stesso ordine e non pagherà due volte.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "Il tuo ordine precedente, di cui non si conosceva l'esito, è stato eseguito, quindi il nuovo non è stato inviato.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "L'esito del tuo ordine precedente non è ancora noto, quindi il nuovo non è stato inviato. Controlla il saldo e i movimenti e riprova tra poco.",
  // "You have not signed up for this exhibition yet."
  c48610: "Non ti sei ancora iscritto a questa fiera.",
});

/** The single Italian text set. */
export const lIt = new LIt();
