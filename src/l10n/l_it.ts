import { LEn } from "./l_en";

/**
 * Italian texts. Holds the rows settled so far (38 plain texts, 116 messages); every other key
 * answers with the English text it inherits.
 */
export class LIt extends LEn {
  /** English: "Search". */
  override get c1970(): string {
    return "Ricerca";
  }

  /** English: "{count} item". */
  override c1971(count: string): string {
    return `${count} articolo`;
  }

  /** English: "History". */
  override get c1976(): string {
    return "Storia";
  }

  /** English: "Exposure". */
  override get c1983(): string {
    return "Esposizione";
  }

  /** English: "Followed". */
  override get c1987(): string {
    return "Seguito";
  }

  /** English: "Follow". */
  override get c2001(): string {
    return "Seguire";
  }

  /** English: "License Type". */
  override get c2003(): string {
    return "Tipo di licenza";
  }

  /** English: "7*24 News". */
  override get c2004(): string {
    return "7 * 24 notizie";
  }

  /** English: "Regulators". */
  override get c2024(): string {
    return "Regolatori";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `Fare clic e leggere attentamente e accettare i ${userAgreement} e la ${privacyPolicy} prima di utilizzare l'App. Se accetti tutti i termini di cui sopra, fai clic su 'Accetta e continua' per iniziare a utilizzare il nostro servizio.`;
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours} ore fa`;
  }

  /** English: "Wallet". */
  override get c2320(): string {
    return "Portafoglio";
  }

  /** English: "Score". */
  override get c2395(): string {
    return "Punteggio";
  }

  /** English: "ALL". */
  override get c2409(): string {
    return "TUTTI";
  }

  /** English: "Log in". */
  override get c2410(): string {
    return "Accesso";
  }

  /** English: "Home". */
  override get c2414(): string {
    return "Casa";
  }

  /** English: "Cancel". */
  override get c2446(): string {
    return "Annulla";
  }

  /** English: "Next". */
  override get c2453(): string {
    return "prossimo";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days} giorno fa`;
  }

  /** English: "Mediation". */
  override get c2522(): string {
    return "Mediazione";
  }

  /** English: "Please enter the email address". */
  override get c2594(): string {
    return "Si prega di inserire l'indirizzo e-mail";
  }

  /** English: "Confirm". */
  override get c2755(): string {
    return "Confermare";
  }

  /** English: "Order Status". */
  override get c5500(): string {
    return "Stato dell'ordine";
  }

  /** English: "Failed to connect the Network,please check the internet.". */
  override get c5515(): string {
    return "Connessione di rete non riuscita, controlla la rete";
  }

  /** English: "Confirm". */
  override get c5520(): string {
    return "conferma";
  }

  /** English: "{brokers} Brokers". */
  override c5694(brokers: string): string {
    return `${brokers} broker`;
  }

  /** English: "{hours} hour(s) ago". */
  override c6118(hours: string): string {
    return `${hours} ore fa`;
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes} minuti fa`;
  }

  /** English: "Survey". */
  override get c6659(): string {
    return "Sondaggio";
  }

  /** English: "Followed". */
  override get c6715(): string {
    return "seguito";
  }

  /** English: "Home". */
  override get c9767(): string {
    return "Pagina iniziale";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `Sono rimasti ${remaining} tempi di scaricamento gratuiti oggi`;
  }

  /** English: "Add {coin} address". */
  override c11654(coin: string): string {
    return `Aggiungi indirizzo ${coin}`;
  }

  /** English: "Do not send any assets other than {coin} to the above address. Otherw…". */
  override c11720(coin: string, coinAgain: string): string {
    return `Non inviare attività diverse da ${coin} all’indirizzo di cui sopra. Altrimenti, non è possibile recuperare attività diverse da ${coinAgain}`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `Il deposito presso l’indirizzo ${coin} richiede la conferma di rete ${receiveConfirmations} da ricevere, la conferma di rete ${withdrawConfirmations} da ritirare`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `Importo minimo del deposito: ${minAmount}. Se l’importo del deposito è inferiore all’importo minimo, l’attività non sarà recuperata`;
  }

  /** English: "The image must be in JPG/PNG file format and less than 10M". */
  override get c11745(): string {
    return "L’immagine deve essere in formato JPG/PNG e minore di 10M";
  }

  /** English: "{coin} smart contract withdraw is not supported, please understand". */
  override c11767(coin: string): string {
    return `Il recesso intelligente di ${coin} non è supportato, si prega di capire`;
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return " ha richiesto la verifica di un amico. Inviare una richiesta di amicizia per chiacchierare.";
  }

  /** English: "User initiates chat with you from {page} page". */
  override c12602(page: string): string {
    return `L’utente avvia la conversazione con te dalla pagina ${page}`;
  }

  /** English: "Data provided by KestQor Data". */
  override get c14692(): string {
    return "Dati forniti da KestQor Data";
  }

  /** English: "View {comments} comments". */
  override c17057(comments: string): string {
    return `Visualizza tutto ${comments}`;
  }

  /** English: "Only {coinOrNetwork} addresses are supported. The assets cannot be re…". */
  override c17232(coinOrNetwork: string): string {
    return `Sono supportati solo ${coinOrNetwork} indirizzi. Le risorse non possono essere recuperate una volta che sono state trasferite in modo errato`;
  }

  /** English: "The {coin} assets in your account will be withdrawn to your address". */
  override c17233(coin: string): string {
    return `Le ${coin} risorse nel tuo account verranno ritirate al tuo indirizzo`;
  }

  /** English: "Your {coin} will be deposited to {account} account". */
  override c17234(coin: string, account: string): string {
    return `Il tuo ${coin} verrà depositato sul conto ${account}`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `L'importo minimo di prelievo è ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `Un singolo prelievo non può essere maggiore di ${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `Un singolo prelievo non può essere inferiore a ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `Il prelievo non può essere maggiore di ${dailyLimit} in un solo giorno`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "Sotto protezione da Vantopay";
  }

  /** English: "Vantopay is only responsible for technical transfers and does not par…". */
  override c17322(): string {
    return "Vantopay è responsabile solo dei trasferimenti tecnici e non partecipa ad alcuna controversia relativa alle transazioni degli utenti";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "L'immagine caricata non può essere più grande di 10M";
  }

  /** English: "· You can log in the website to download EA to your computer". */
  override get c17672(): string {
    return "· Puoi accedere al sito Web per scaricare EA sul tuo computer";
  }

  /** English: "Message". */
  override get c17675(): string {
    return "Messaggio";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "entro 1 settimane";
  }

  /** English: "Higher than {brokers} Japanese brokers". */
  override c19870(brokers: string): string {
    return `Superiore a ${brokers} broker giapponesi`;
  }

  /** English: "{people} people". */
  override c20149(people: string): string {
    return `${people} persone`;
  }

  /** English: "Let's open Vantopay". */
  override c21201(): string {
    return "Benvenuto per aprire Vantopay";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "Apri Vantopay";
  }

  /** English: "What is {name}". */
  override c21204(name: string): string {
    return `Che cos'è ${name}`;
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "Inserisci la password di pagamento di 6 cifre";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "Il codice di verifica è stato inviato a ";
  }

  /** English: "Continue via {provider}". */
  override c22164(provider: string): string {
    return `Continua tramite ${provider}`;
  }

  /** English: "Close {countdown}". */
  override c22266(countdown: string): string {
    return `Chiudi ${countdown}`;
  }

  /** English: "No more~". */
  override get c22330(): string {
    return "Basta così~";
  }

  /** English: "Better than {share} brokers". */
  override c22428(share: string): string {
    return `Meglio di ${share} broker`;
  }

  /** English: "{broker} average value". */
  override c22429(broker: string): string {
    return `${broker} valore medio`;
  }

  /** English: "Pay·". */
  override get c22691(): string {
    return "Paga·";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} minuto/i`;
  }

  /** English: "KestQor Rating". */
  override get c23564(): string {
    return "Valutazione KestQor";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "I broker autoaggiunti non possono superare 5";
  }

  /** English: "KestQor Survey". */
  override get c23890(): string {
    return "KestQor sondaggi";
  }

  /** English: "You haven't connected a trading account yet! Please connect your acco…". */
  override get c24336(): string {
    return "Non hai ancora collegato un conto di trading! Collega il tuo account e attiva KestQorDefense prima della scadenza. In caso contrario, scadrà dopo la scadenza.";
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `L'ora locale di ${nickname} è ${localTime}`;
  }

  /** English: "Current version: {version}". */
  override c24803(version: string): string {
    return `Versione corrente: ${version}`;
  }

  /** English: "Already switch to {region} region for you". */
  override c24819(region: string): string {
    return `Passa già a ${region} regione per te`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "Aggiungi fino a 5 lingue";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `Lungo: ${lots} lotti`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `Breve: ${lots} lotti`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots} lotti`;
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "Afflusso netto in 30 giorni";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "Guadagno di scambio di 30 giorni";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `${minutes}minuti fa`;
  }

  /** English: "Liquidation amount(USD)". */
  override get c24994(): string {
    return "Importo di liquidazione (USD)";
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `Aumenta fino a ${pips} pip il giorno successivo`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `Scendi fino a ${pips} pips`;
  }

  /** English: "Kest ID {walletId}". */
  override c25212(walletId: string): string {
    return `ID kest ${walletId}`;
  }

  /** English: "KestQor message(s)". */
  override c26242(): string {
    return "KestQor messaggio/i";
  }

  /** English: "Login {appName}". */
  override c26248(appName: string): string {
    return `Accedi ${appName}`;
  }

  /** English: "Complaints". */
  override get c27409(): string {
    return "Reclami e tutela dei diritti";
  }

  /** English: "This broker has been disclosed by {regulator}.". */
  override c29648(regulator: string): string {
    return `Questo broker è stato divulgato da ${regulator}.`;
  }

  /** English: "Your {appName} avatar, nickname, region, and gender informaiton". */
  override c29748(appName: string): string {
    return `Il tuo avatar ${appName}, nickname, regione e informazioni sul genere`;
  }

  /** English: "{provider} login failed. Please reinstall or update {providerAgain}". */
  override c29841(provider: string, providerAgain: string): string {
    return `Accesso ${provider} non riuscito. Reinstalla o aggiorna ${providerAgain}`;
  }

  /** English: "Min. {minAmount}". */
  override c30237(minAmount: string): string {
    return `min. ${minAmount}`;
  }

  /** English: "{replies} Replied". */
  override c31011(replies: string): string {
    return `${replies} ha risposto`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `Potresti trovare ${results} risultati di ricerca per siti Web fasulli.`;
  }

  /** English: "Since {date}". */
  override c31048(date: string): string {
    return `Da ${date}`;
  }

  /** English: "{sites} fake websites". */
  override c31052(sites: string): string {
    return `${sites} siti web falsi`;
  }

  /** English: "Please enter {field}". */
  override c31147(field: string): string {
    return `Inserisci ${field}`;
  }

  /** English: "{year} Annual Ratio". */
  override c31162(year: string): string {
    return `${year} rapporto annuale`;
  }

  /** English: "{ratings} ratings". */
  override c31254(ratings: string): string {
    return `${ratings} giudizi`;
  }

  /** English: "Total number of members {members}". */
  override c31835(members: string): string {
    return `Numero totale di membri ${members}`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `Lista nera ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `Divulgazione di informazioni ${disclosures}`;
  }

  /** English: "Excellent {items} items". */
  override c31964(items: string): string {
    return `Ottimi ${items} elementi`;
  }

  /** English: "Great {items} items". */
  override c31965(items: string): string {
    return `Ottimi ${items} elementi`;
  }

  /** English: "Good {items} items". */
  override c31966(items: string): string {
    return `Buoni ${items} elementi`;
  }

  /** English: "Bad {items} items". */
  override c31967(items: string): string {
    return `${items} elementi non validi`;
  }

  /** English: "VR {items} items". */
  override c31968(items: string): string {
    return `${items} oggetti VR`;
  }

  /** English: "Fair {items} items". */
  override c31969(items: string): string {
    return `Discreto ${items} articoli`;
  }

  /** English: "Joined: {date}". */
  override c32183(date: string): string {
    return `Partecipato: ${date}`;
  }

  /** English: "KestQor score can help investors identify the comprehensive performan…". */
  override get c32316(): string {
    return "KestQor Velmora Score può aiutare gli investitori a identificare le prestazioni complete dei trader e può fornire approfondimenti approfonditi per aiutare i trader a migliorare l'esperienza che forniscono. KestQor crea un ambiente normativo trasparente per l'industria dei cambi sulla base di principi oggettivi ed equi.";
  }

  /** English: "Are you sure {label}?". */
  override c32378(label: string): string {
    return `Sei sicuro ${label}?`;
  }

  /** English: "My Business Card". */
  override get c33032(): string {
    return "Il mio biglietto da visita";
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `Prima che l'altra persona ti aggiunga come amico, puoi inviare solo ${messages} messaggi entro ${hours} ore.`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `Hai inviato ${messages} messaggi oggi, attendi una risposta.`;
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "La richiesta di prelievo di monete è stata inviata con successo e la elaboreremo entro 1 ore.";
  }

  /** English: "Use Vantopay to scan the QR code to add friends and transfer money.". */
  override c35641(): string {
    return "Utilizza Vantopay per scansionare il codice QR per aggiungere amici e trasferire denaro.";
  }

  /** English: "Update time: {time}". */
  override c35672(time: string): string {
    return `Orario aggiornamento: ${time}`;
  }

  /** English: "{hours}h ago". */
  override c36420(hours: string): string {
    return `${hours} ore fa`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `Errore gesto, puoi anche inserirlo ${tries} volte`;
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `Utenti online attuali ${users}`;
  }

  /** English: "Purchased {date}". */
  override c36983(date: string): string {
    return `Acquistato ${date}`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "Inserisci la password (password da 6-20 cifre)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `Riprova tra ${seconds} secondi`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `Vuoi davvero annullare il collegamento di ${provider}? Dopo aver annullato il collegamento dell'account ${providerAgain}, non potrai più utilizzarlo per accedere a ${appName}.`;
  }

  /** English: "Reply from official {account}". */
  override c38269(account: string): string {
    return `Risposta ufficiale da ${account}`;
  }

  /** English: "Reply to {user}". */
  override c38280(user: string): string {
    return `Rispondi ${user}`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `Prima che l'altra parte ti segua o ti risponda, può inviare solo un massimo di ${messages} messaggi entro ${hours} ore.`;
  }

  /** English: "See {replies} more replies". */
  override c39076(replies: string): string {
    return `Leggi altre ${replies} risposte`;
  }

  /** English: "KestQor VPS is a excellent EA cloud server product launched by KestQo…". */
  override c39264(aim: string): string {
    return `KestQor VPS è un importante prodotto server cloud EA lanciato da KestQor, con l'obiettivo di ${aim}.`;
  }

  /** English: "{product} For Traders". */
  override c39266(product: string): string {
    return `${product} per i trader`;
  }

  /** English: "{comments} Comments". */
  override c39272(comments: string): string {
    return `${comments} commenti`;
  }

  /** English: "Translate to {language}". */
  override c39970(language: string): string {
    return `Tradurre in ${language}`;
  }

  /** English: "Account {account} does not exist, please re-enter or register". */
  override c40127(account: string): string {
    return `L'account ${account} non esiste. Controlla e inserisci nuovamente o registra un nuovo account.`;
  }

  /** English: "Switched to {area}". */
  override c40680(area: string): string {
    return `Passato all'identità ${area}`;
  }

  /** English: "This is to certify that {partner} and {otherPartner} formed a strateg…". */
  override c40693(partner: string, otherPartner: string): string {
    return `Si certifica che ${partner} e ${otherPartner} hanno raggiunto una partnership strategica.`;
  }

  /** English: "{date} updated". */
  override c40701(date: string): string {
    return `Aggiornato a ${date}`;
  }

  /** English: "Invalid {field} format". */
  override c40736(field: string): string {
    return `Errore di formato ${field}`;
  }

  /** English: "「Tips」You are in the live chat, {agent} is ready to help.". */
  override c40924(agent: string): string {
    return `「Promemoria caloroso」Sei entrato nella sessione di consultazione, ${agent} è al tuo servizio`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `Poiché tu e l'altra persona non vi seguite a vicenda, passeranno ${hours} ore prima che possiate rispondere. È possibile inviare solo ${messages} SMS`;
  }

  /** English: "「Tips」You are in the chat box with {user}, start a conversation.". */
  override c41199(user: string): string {
    return `「Promemoria caldo」Hai avviato una sessione di chat privata con ${user}, avvia la tua comunicazione.`;
  }

  /** English: "This message type is not supported by this version, please upgrade to…". */
  override c41220(latestVersion: string): string {
    return `Questa versione attualmente non supporta questo tipo di messaggio. Controlla dopo l'aggiornamento a ${latestVersion}.`;
  }

  /** English: "Please keep the screen active during the chat history synchronization…". */
  override c41463(): string {
    return "Non chiudere lo schermo durante la sincronizzazione della cronologia chat e mantieni Dravik in esecuzione in primo piano.";
  }

  /** English: "Achieved on {date}". */
  override c42200(date: string): string {
    return `${date} ottenuto`;
  }

  /** English: "Come to {brand} to achieve more". */
  override c42201(brand: string): string {
    return `Vieni su ${brand} per ottenere di più`;
  }

  /** English: "Get a Rare {kind} Medal". */
  override c42289(kind: string): string {
    return `Ottieni una rara medaglia ${kind}`;
  }

  /** English: "Switched to {country}". */
  override c42455(country: string): string {
    return `Sei passato a ${country}`;
  }

  /** English: "If you have any questions, please contact {support}". */
  override c48001(support: string): string {
    return `In caso di domande, contattare ${support}`;
  }

  /** English: "{brokers} Brokers". */
  override c48176(brokers: string): string {
    return `${brokers} commercianti`;
  }

  /** English: "{providers} Service Providers". */
  override c48177(providers: string): string {
    return `${providers} fornitori di servizi`;
  }

  /** English: "{institutions} Institutions". */
  override c48178(institutions: string): string {
    return `${institutions} istituzioni`;
  }

  /** English: "Don't know how to bind? {howToBind}". */
  override c48193(howToBind: string): string {
    return `Non sei sicuro dei passaggi vincolanti? ${howToBind}`;
  }

  /** English: "Dravik ID copied". */
  override get c48553(): string {
    return "Numero Dravik copiato con successo";
  }
}

/** The single Italian text set. */
export const lIt = new LIt();
