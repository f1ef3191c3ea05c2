import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Italian texts: 38 plain texts and 116 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LIt extends LEn {}

defineTexts(LIt, {
  // "Search"
  c1970: "Ricerca",
  // "{count} item"
  c1971: (count) => `${count} articolo`,
  // "History"
  c1976: "Storia",
  // "Exposure"
  c1983: "Esposizione",
  // "Followed"
  c1987: "Seguito",
  // "Follow"
  c2001: "Seguire",
  // "License Type"
  c2003: "Tipo di licenza",
  // "7*24 News"
  c2004: "7 * 24 notizie",
  // "Regulators"
  c2024: "Regolatori",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Fare clic e leggere attentamente e accettare i ${userAgreement} e la ${privacyPolicy} prima di utilizzare l'App. Se accetti tutti i termini di cui sopra, fai clic su 'Accetta e continua' per iniziare a utilizzare il nostro servizio.`,
  // "{hours}hour ago"
  c2265: (hours) => `${hours} ore fa`,
  // "Wallet"
  c2320: "Portafoglio",
  // "Score"
  c2395: "Punteggio",
  // "ALL"
  c2409: "TUTTI",
  // "Log in"
  c2410: "Accesso",
  // "Home"
  c2414: "Casa",
  // "Cancel"
  c2446: "Annulla",
  // "Next"
  c2453: "prossimo",
  // "{days}day ago"
  c2470: (days) => `${days} giorno fa`,
  // "Mediation"
  c2522: "Mediazione",
  // "Please enter the email address"
  c2594: "Si prega di inserire l'indirizzo e-mail",
  // "Confirm"
  c2755: "Confermare",
  // "Order Status"
  c5500: "Stato dell'ordine",
  // "Failed to connect the Network,please check the internet."
  c5515: "Connessione di rete non riuscita, controlla la rete",
  // "Confirm"
  c5520: "conferma",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} broker`,
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} ore fa`,
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} minuti fa`,
  // "Survey"
  c6659: "Sondaggio",
  // "Followed"
  c6715: "seguito",
  // "Home"
  c9767: "Pagina iniziale",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Sono rimasti ${remaining} tempi di scaricamento gratuiti oggi`,
  // "Add {coin} address"
  c11654: (coin) => `Aggiungi indirizzo ${coin}`,
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Non inviare attività diverse da ${coin} all’indirizzo di cui sopra. Altrimenti, non è possibile recuperare attività diverse da ${coinAgain}`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Il deposito presso l’indirizzo ${coin} richiede la conferma di rete ${receiveConfirmations} da ricevere, la conferma di rete ${withdrawConfirmations} da ritirare`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Importo minimo del deposito: ${minAmount}. Se l’importo del deposito è inferiore all’importo minimo, l’attività non sarà recuperata`,
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "L’immagine deve essere in formato JPG/PNG e minore di 10M",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `Il recesso intelligente di ${coin} non è supportato, si prega di capire`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " ha richiesto la verifica di un amico. Inviare una richiesta di amicizia per chiacchierare.",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `L’utente avvia la conversazione con te dalla pagina ${page}`,
  // "Data provided by KestQor Data"
  c14692: "Dati forniti da KestQor Data",
  // "View {comments} comments"
  c17057: (comments) => `Visualizza tutto ${comments}`,
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Sono supportati solo ${coinOrNetwork} indirizzi. Le risorse non possono essere recuperate una volta che sono state trasferite in modo errato`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Le ${coin} risorse nel tuo account verranno ritirate al tuo indirizzo`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Il tuo ${coin} verrà depositato sul conto ${account}`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `L'importo minimo di prelievo è ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Un singolo prelievo non può essere maggiore di ${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Un singolo prelievo non può essere inferiore a ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Il prelievo non può essere maggiore di ${dailyLimit} in un solo giorno`,
  // "Under protection by Vantopay"
  c17312: () => "Sotto protezione da Vantopay",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay è responsabile solo dei trasferimenti tecnici e non partecipa ad alcuna controversia relativa alle transazioni degli utenti",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "L'immagine caricata non può essere più grande di 10M",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Puoi accedere al sito Web per scaricare EA sul tuo computer",
  // "Message"
  c17675: "Messaggio",
  // "Within 1 week(s)"
  c19795: () => "entro 1 settimane",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Superiore a ${brokers} broker giapponesi`,
  // "{people} people"
  c20149: (people) => `${people} persone`,
  // "Let's open Vantopay"
  c21201: () => "Benvenuto per aprire Vantopay",
  // "Open Vantopay"
  c21202: () => "Apri Vantopay",
  // "What is {name}"
  c21204: (name) => `Che cos'è ${name}`,
  // "Please enter 6 digit payment password"
  c21222: () => "Inserisci la password di pagamento di 6 cifre",
  // "The verification code has sent to "
  c22154: () => "Il codice di verifica è stato inviato a ",
  // "Continue via {provider}"
  c22164: (provider) => `Continua tramite ${provider}`,
  // "Close {countdown}"
  c22266: (countdown) => `Chiudi ${countdown}`,
  // "No more~"
  c22330: "Basta così~",
  // "Better than {share} brokers"
  c22428: (share) => `Meglio di ${share} broker`,
  // "{broker} average value"
  c22429: (broker) => `${broker} valore medio`,
  // "Pay·"
  c22691: "Paga·",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} minuto/i`,
  // "KestQor Rating"
  c23564: "Valutazione KestQor",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "I broker autoaggiunti non possono superare 5",
  // "KestQor Survey"
  c23890: "KestQor sondaggi",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Non hai ancora collegato un conto di trading! Collega il tuo account e attiva KestQorDefense prima della scadenza. In caso contrario, scadrà dopo la scadenza.",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `L'ora locale di ${nickname} è ${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `Versione corrente: ${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `Passa già a ${region} regione per te`,
  // "Add up to 5 languages"
  c24827: () => "Aggiungi fino a 5 lingue",
  // "Long: {lots} lots"
  c24838: (lots) => `Lungo: ${lots} lotti`,
  // "Short: {lots} lots"
  c24839: (lots) => `Breve: ${lots} lotti`,
  // "{lots} lots"
  c24840: (lots) => `${lots} lotti`,
  // "Net inflow in 30 days"
  c24909: () => "Afflusso netto in 30 giorni",
  // "30-days swap earning"
  c24926: () => "Guadagno di scambio di 30 giorni",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}minuti fa`,
  // "Liquidation amount(USD)"
  c24994: "Importo di liquidazione (USD)",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Aumenta fino a ${pips} pip il giorno successivo`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Scendi fino a ${pips} pips`,
  // "Kest ID {walletId}"
  c25212: (walletId) => `ID kest ${walletId}`,
  // "KestQor message(s)"
  c26242: () => "KestQor messaggio/i",
  // "Login {appName}"
  c26248: (appName) => `Accedi ${appName}`,
  // "Complaints"
  c27409: "Reclami e tutela dei diritti",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Questo broker è stato divulgato da ${regulator}.`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Il tuo avatar ${appName}, nickname, regione e informazioni sul genere`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Accesso ${provider} non riuscito. Reinstalla o aggiorna ${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `min. ${minAmount}`,
  // "{replies} Replied"
  c31011: (replies) => `${replies} ha risposto`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Potresti trovare ${results} risultati di ricerca per siti Web fasulli.`,
  // "Since {date}"
  c31048: (date) => `Da ${date}`,
  // "{sites} fake websites"
  c31052: (sites) => `${sites} siti web falsi`,
  // "Please enter {field}"
  c31147: (field) => `Inserisci ${field}`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year} rapporto annuale`,
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} giudizi`,
  // "Total number of members {members}"
  c31835: (members) => `Numero totale di membri ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Lista nera ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Divulgazione di informazioni ${disclosures}`,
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
  // "Joined: {date}"
  c32183: (date) => `Partecipato: ${date}`,
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "KestQor Velmora Score può aiutare gli investitori a identificare le prestazioni complete dei trader e può fornire approfondimenti approfonditi per aiutare i trader a migliorare l'esperienza che forniscono. KestQor crea un ambiente normativo trasparente per l'industria dei cambi sulla base di principi oggettivi ed equi.",
  // "Are you sure {label}?"
  c32378: (label) => `Sei sicuro ${label}?`,
  // "My Business Card"
  c33032: "Il mio biglietto da visita",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Prima che l'altra persona ti aggiunga come amico, puoi inviare solo ${messages} messaggi entro ${hours} ore.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Hai inviato ${messages} messaggi oggi, attendi una risposta.`,
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "La richiesta di prelievo di monete è stata inviata con successo e la elaboreremo entro 1 ore.",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Utilizza Vantopay per scansionare il codice QR per aggiungere amici e trasferire denaro.",
  // "Update time: {time}"
  c35672: (time) => `Orario aggiornamento: ${time}`,
  // "{hours}h ago"
  c36420: (hours) => `${hours} ore fa`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Errore gesto, puoi anche inserirlo ${tries} volte`,
  // "{users} users online"
  c36980: (users) => `Utenti online attuali ${users}`,
  // "Purchased {date}"
  c36983: (date) => `Acquistato ${date}`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Inserisci la password (password da 6-20 cifre)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Riprova tra ${seconds} secondi`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Vuoi davvero annullare il collegamento di ${provider}? Dopo aver annullato il collegamento dell'account ${providerAgain}, non potrai più utilizzarlo per accedere a ${appName}.`,
  // "Reply from official {account}"
  c38269: (account) => `Risposta ufficiale da ${account}`,
  // "Reply to {user}"
  c38280: (user) => `Rispondi ${user}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Prima che l'altra parte ti segua o ti risponda, può inviare solo un massimo di ${messages} messaggi entro ${hours} ore.`,
  // "See {replies} more replies"
  c39076: (replies) => `Leggi altre ${replies} risposte`,
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS è un importante prodotto server cloud EA lanciato da KestQor, con l'obiettivo di ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} per i trader`,
  // "{comments} Comments"
  c39272: (comments) => `${comments} commenti`,
  // "Translate to {language}"
  c39970: (language) => `Tradurre in ${language}`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `L'account ${account} non esiste. Controlla e inserisci nuovamente o registra un nuovo account.`,
  // "Switched to {area}"
  c40680: (area) => `Passato all'identità ${area}`,
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Si certifica che ${partner} e ${otherPartner} hanno raggiunto una partnership strategica.`,
  // "{date} updated"
  c40701: (date) => `Aggiornato a ${date}`,
  // "Invalid {field} format"
  c40736: (field) => `Errore di formato ${field}`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Promemoria caloroso」Sei entrato nella sessione di consultazione, ${agent} è al tuo servizio`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Poiché tu e l'altra persona non vi seguite a vicenda, passeranno ${hours} ore prima che possiate rispondere. È possibile inviare solo ${messages} SMS`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Promemoria caldo」Hai avviato una sessione di chat privata con ${user}, avvia la tua comunicazione.`,
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Questa versione attualmente non supporta questo tipo di messaggio. Controlla dopo l'aggiornamento a ${latestVersion}.`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Non chiudere lo schermo durante la sincronizzazione della cronologia chat e mantieni Dravik in esecuzione in primo piano.",
  // "Achieved on {date}"
  c42200: (date) => `${date} ottenuto`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Vieni su ${brand} per ottenere di più`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Ottieni una rara medaglia ${kind}`,
  // "Switched to {country}"
  c42455: (country) => `Sei passato a ${country}`,
  // "If you have any questions, please contact {support}"
  c48001: (support) => `In caso di domande, contattare ${support}`,
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} commercianti`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} fornitori di servizi`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} istituzioni`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Non sei sicuro dei passaggi vincolanti? ${howToBind}`,
  // "Dravik ID copied"
  c48553: "Numero Dravik copiato con successo",
});

/** The single Italian text set. */
export const lIt = new LIt();
