import { LEn } from "./l_en";

/**
 * Spanish texts. Holds the rows settled so far (39 plain texts, 112 messages); every other key
 * answers with the English text it inherits.
 */
export class LEs extends LEn {
  /** English: "Search". */
  override get c1970(): string {
    return "Buscar";
  }

  /** English: "History". */
  override get c1976(): string {
    return "Historial";
  }

  /** English: "Exposure". */
  override get c1983(): string {
    return "Exposición";
  }

  /** English: "Followed". */
  override get c1987(): string {
    return "Seguido";
  }

  /** English: "Follow". */
  override get c2001(): string {
    return "Seguir";
  }

  /** English: "License Type". */
  override get c2003(): string {
    return "Tipo de licencia";
  }

  /** English: "Regulators". */
  override get c2024(): string {
    return "Autoridad reguladora";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `Haga clic en y lea atentamente y acepte las ${userAgreement} y la ${privacyPolicy} antes de utilizar la aplicación. Si está de acuerdo con todos los términos anteriores, haga clic en 'Aceptar y continuar' para comenzar a utilizar nuestro servicio.`;
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours}horas antes`;
  }

  /** English: "Jan.". */
  override get c2274(): string {
    return "Enero";
  }

  /** English: "Wallet". */
  override get c2320(): string {
    return "monedero";
  }

  /** English: "Feedback". */
  override get c2366(): string {
    return "Comentario";
  }

  /** English: "Score". */
  override get c2395(): string {
    return "Calificación";
  }

  /** English: "Log in". */
  override get c2410(): string {
    return "iniciar sesión";
  }

  /** English: "Home". */
  override get c2414(): string {
    return "casa";
  }

  /** English: "Me". */
  override get c2428(): string {
    return "Mío";
  }

  /** English: "Cancel". */
  override get c2446(): string {
    return "Cancelar";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `Hace${days}días`;
  }

  /** English: "Mediation". */
  override get c2522(): string {
    return "Mediación";
  }

  /** English: "Confirm". */
  override get c2755(): string {
    return "Confirmar";
  }

  /** English: "Failed to connect the Network,please check the internet.". */
  override get c5515(): string {
    return "La conexión de red fallada, verifique la red";
  }

  /** English: "Choose the nearest server，then better internet speed, faster ordering". */
  override get c5774(): string {
    return "Elija el servidor más cercano， luego mejor velocidad de Internet， pedidos más rápidos";
  }

  /** English: "Broker". */
  override get c6036(): string {
    return "Brokers";
  }

  /** English: "{hours} hour(s) ago". */
  override c6118(hours: string): string {
    return `${hours}horas antes`;
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes} minutos antes`;
  }

  /** English: "Survey". */
  override get c6659(): string {
    return "Encuesta";
  }

  /** English: "Followed". */
  override get c6715(): string {
    return "Seguido con éxito";
  }

  /** English: "Home". */
  override get c9767(): string {
    return "Página de inicio";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `Te quedan ${remaining} tiempos de descarga gratuita hoy`;
  }

  /** English: "Add {coin} address". */
  override c11654(coin: string): string {
    return `Agregar dirección de ${coin}`;
  }

  /** English: "Do not send any assets other than {coin} to the above address. Otherw…". */
  override c11720(coin: string, coinAgain: string): string {
    return `No envíe ningún activo que no sea ${coin} a la dirección anterior. De lo contrario, no se podrá recuperar ningún activo que no sea ${coinAgain}`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `El depósito con ${coin} dirección requiere ${receiveConfirmations} confirmación de red para recibir, ${withdrawConfirmations} confirmación de red para retirar`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `Importe mínimo del depósito: ${minAmount}. Si el monto del depósito es menor que el monto mínimo, el activo no se recuperará`;
  }

  /** English: "Please specify \"Name\", \"Name of Exchange\" and \"Application Date\"". */
  override get c11744(): string {
    return "Especifique \"Nombre\", \"Nombre del intercambio\" y \"Fecha de solicitud\"";
  }

  /** English: "{coin} smart contract withdraw is not supported, please understand". */
  override c11767(coin: string): string {
    return `${coin} no se admite el retiro de contrato inteligente, por favor comprenda`;
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return " ha solicitado la verificación de amigo. Envíe una solicitud de amistad para chatear.";
  }

  /** English: "User initiates chat with you from {page} page". */
  override c12602(page: string): string {
    return `El usuario inicia un chat con usted desde la página ${page}.`;
  }

  /** English: "EA·VPS application". */
  override get c14048(): string {
    return "Aplicación EA-VPS";
  }

  /** English: "Data provided by KestQor Data". */
  override get c14692(): string {
    return "Datos proporcionados por KestQor Data";
  }

  /** English: "View {comments} comments". */
  override c17057(comments: string): string {
    return `Ver ${comments} comentarios`;
  }

  /** English: "Only {coinOrNetwork} addresses are supported. The assets cannot be re…". */
  override c17232(coinOrNetwork: string): string {
    return `Solo se admiten ${coinOrNetwork} direcciones. Los activos no se pueden recuperar una vez que se transfieren incorrectamente`;
  }

  /** English: "The {coin} assets in your account will be withdrawn to your address". */
  override c17233(coin: string): string {
    return `Los ${coin} activos de su cuenta se retirarán a su dirección`;
  }

  /** English: "Your {coin} will be deposited to {account} account". */
  override c17234(coin: string, account: string): string {
    return `Su ${coin} será depositado en la cuenta ${account}`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `El importe mínimo de retiro es ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `Un solo retiro no puede ser mayor que ${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `Un solo retiro no puede ser inferior a ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `El retiro no puede ser superior a ${dailyLimit} en un solo día`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "Bajo la protección de Vantopay";
  }

  /** English: "Vantopay is only responsible for technical transfers and does not par…". */
  override c17322(): string {
    return "Vantopay solo es responsable de las transferencias técnicas y no participa en ninguna disputa de transacción de los usuarios";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "La imagen cargada no puede ser mayor a 10M";
  }

  /** English: "· You can log in the website to download EA to your computer". */
  override get c17672(): string {
    return "Puede iniciar sesión en el sitio web para descargar EA en su computadora";
  }

  /** English: "Message". */
  override get c17675(): string {
    return "Mensaje";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "dentro de 1 semanas";
  }

  /** English: "Higher than {brokers} Japanese brokers". */
  override c19870(brokers: string): string {
    return `Superior a ${brokers} brokers japoneses`;
  }

  /** English: "{people} people". */
  override c20149(people: string): string {
    return `${people} personas`;
  }

  /** English: "Let's open Vantopay". */
  override c21201(): string {
    return "Bienvenido a abrir Vantopay";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "Abrir Vantopay";
  }

  /** English: "What is {name}". */
  override c21204(name: string): string {
    return `¿Qué es ${name}?`;
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "Ingrese la contraseña de pago de 6 dígitos";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "El código de verificación se ha enviado a ";
  }

  /** English: "Continue via {provider}". */
  override c22164(provider: string): string {
    return `Continuar por ${provider}`;
  }

  /** English: "Close {countdown}". */
  override c22266(countdown: string): string {
    return `Cerrar ${countdown}`;
  }

  /** English: "No more~". */
  override get c22330(): string {
    return "No más ~";
  }

  /** English: "Better than {share} brokers". */
  override c22428(share: string): string {
    return `Mejor que ${share} brokers`;
  }

  /** English: "{broker} average value". */
  override c22429(broker: string): string {
    return `${broker} valor promedio`;
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} minuto(s)`;
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "Los brokers autoañadidos no pueden exceder 5";
  }

  /** English: "KestQor Survey". */
  override get c23890(): string {
    return "Investigación de KestQor";
  }

  /** English: "Screenshot {position}". */
  override c24197(position: string): string {
    return `Captura de pantalla ${position}`;
  }

  /** English: "You haven't connected a trading account yet! Please connect your acco…". */
  override get c24336(): string {
    return "¡Todavía no has conectado una cuenta de trading! Por favor, conecte su cuenta y active KestQorDefense antes de la fecha límite. De lo contrario, expirará después de la fecha límite.";
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `La hora local de ${nickname} es ${localTime}`;
  }

  /** English: "Current version: {version}". */
  override c24803(version: string): string {
    return `Versión actual: ${version}`;
  }

  /** English: "Already switch to {region} region for you". */
  override c24819(region: string): string {
    return `Ya cambio a ${region} región para usted`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "Suma hasta 5 idiomas";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `Largo: ${lots} lotes`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `Corto: ${lots} lotes`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots} lotes`;
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "Entrada neta en 30 días";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "30-días de permuta ganando";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `hace ${minutes} minutos`;
  }

  /** English: "Liquidation amount(USD)". */
  override get c24994(): string {
    return "Importe de liquidación (USD)";
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `Sube hasta ${pips} pips al día siguiente`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `Caída de hasta ${pips} pips`;
  }

  /** English: "KestQor message(s)". */
  override c26242(): string {
    return "KestQor mensaje(s)";
  }

  /** English: "Login {appName}". */
  override c26248(appName: string): string {
    return `Inicio de sesión ${appName}`;
  }

  /** English: "Complaints". */
  override get c27409(): string {
    return "Reclamación & reivindicación";
  }

  /** English: "Score". */
  override get c29449(): string {
    return "Puntuación";
  }

  /** English: "This broker has been disclosed by {regulator}.". */
  override c29648(regulator: string): string {
    return `Este broker ha sido divulgado por ${regulator}`;
  }

  /** English: "Your {appName} avatar, nickname, region, and gender informaiton". */
  override c29748(appName: string): string {
    return `Su ${appName} avatar, apodo, región e información de género`;
  }

  /** English: "{provider} login failed. Please reinstall or update {providerAgain}". */
  override c29841(provider: string, providerAgain: string): string {
    return `Ha fallado el inicio de sesión de ${provider}. Por favor, reinstale o actualice ${providerAgain}`;
  }

  /** English: "{replies} Replied". */
  override c31011(replies: string): string {
    return `Responder ${replies}`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `Puede encontrar ${results} resultados de búsqueda de sitios web falsos.`;
  }

  /** English: "Since {date}". */
  override c31048(date: string): string {
    return `${date}Entrada`;
  }

  /** English: "{sites} fake websites". */
  override c31052(sites: string): string {
    return `${sites} sitios web falsos`;
  }

  /** English: "Please enter {field}". */
  override c31147(field: string): string {
    return `Por favor ingrese ${field}`;
  }

  /** English: "{year} Annual Ratio". */
  override c31162(year: string): string {
    return `${year} proporción anual`;
  }

  /** English: "{ratings} ratings". */
  override c31254(ratings: string): string {
    return `${ratings} clasificaciones`;
  }

  /** English: "Total number of members {members}". */
  override c31835(members: string): string {
    return `Número total de miembros ${members}`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `Lista negra ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `Divulgación de información ${disclosures}`;
  }

  /** English: "Excellent {items} items". */
  override c31964(items: string): string {
    return `Excelentes ${items} artículos`;
  }

  /** English: "Great {items} items". */
  override c31965(items: string): string {
    return `Excelentes ${items} artículos`;
  }

  /** English: "Good {items} items". */
  override c31966(items: string): string {
    return `Buenos ${items} artículos`;
  }

  /** English: "Bad {items} items". */
  override c31967(items: string): string {
    return `Mal ${items} elementos`;
  }

  /** English: "VR {items} items". */
  override c31968(items: string): string {
    return `VR ${items} elementos`;
  }

  /** English: "Fair {items} items". */
  override c31969(items: string): string {
    return `Justo ${items} artículos`;
  }

  /** English: "Joined: {date}". */
  override c32183(date: string): string {
    return `Unido: ${date}`;
  }

  /** English: "Are you sure {label}?". */
  override c32378(label: string): string {
    return `¿Estás seguro de ${label}?`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `Antes de que la otra parte te agregue como amigo, solo puede enviar ${messages} mensajes como máximo dentro de ${hours} horas`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `Has enviado ${messages} mensajes hoy, espera pacientemente una respuesta`;
  }

  /** English: "More >". */
  override get c34360(): string {
    return "Más >";
  }

  /** English: "Calculation formula: actual deposit amount/(customer’s long position…". */
  override get c34990(): string {
    return "Fórmula de cálculo: importe real del depósito/(posición larga del cliente + posición corta del cliente) x 100%.";
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "La solicitud de retiro de monedas se envió correctamente y la procesaremos dentro de 1 horas.";
  }

  /** English: "Use Vantopay to scan the QR code to add friends and transfer money.". */
  override c35641(): string {
    return "Utilice Vantopay para escanear el código QR para agregar amigos y transferir dinero.";
  }

  /** English: "Update time: {time}". */
  override c35672(time: string): string {
    return `Hora de actualización: ${time}`;
  }

  /** English: "{hours}h ago". */
  override c36420(hours: string): string {
    return `${hours}horas antes`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `error gestual, también puede introducir ${tries} veces`;
  }

  /** English: "Enter name/ Tessaro ID". */
  override get c36465(): string {
    return "Ingrese el nombre/ ID de tessaro";
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `${users} usuarios actualmente en línea`;
  }

  /** English: "Purchased {date}". */
  override c36983(date: string): string {
    return `Comprado ${date}`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "Por favor ingrese la contraseña (contraseña de 6-20 dígitos)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `Inténtalo de nuevo en ${seconds} segundos`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `¿Está seguro de que desea desvincular ${provider}? Después de desvincular la cuenta ${providerAgain}, ya no podrá usarla para iniciar sesión en ${appName}.`;
  }

  /** English: "Reply from official {account}". */
  override c38269(account: string): string {
    return `Respuesta del ${account} oficial`;
  }

  /** English: "Reply to {user}". */
  override c38280(user: string): string {
    return `Responder a ${user}`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `Antes de que te siga o te responda, solo puedes enviar ${messages} mensajes dentro de las ${hours} horas.`;
  }

  /** English: "See {replies} more replies". */
  override c39076(replies: string): string {
    return `Leer ${replies} respuestas más`;
  }

  /** English: "KestQor VPS is a excellent EA cloud server product launched by KestQo…". */
  override c39264(aim: string): string {
    return `KestQor VPS es un producto de servidor en la nube de EA pesado lanzado por KestQor, cuyo objetivo es ${aim}.`;
  }

  /** English: "{product} For Traders". */
  override c39266(product: string): string {
    return `${product} para traders`;
  }

  /** English: "{comments} Comments". */
  override c39272(comments: string): string {
    return `${comments} comentarios`;
  }

  /** English: "Translate to {language}". */
  override c39970(language: string): string {
    return `Traducir al ${language}`;
  }

  /** English: "Account {account} does not exist, please re-enter or register". */
  override c40127(account: string): string {
    return `La cuenta ${account} no existe, por favor vuelve a ingresar o regístrate`;
  }

  /** English: "Switched to {area}". */
  override c40680(area: string): string {
    return `Cambiado a ${area}`;
  }

  /** English: "This is to certify that {partner} and {otherPartner} formed a strateg…". */
  override c40693(partner: string, otherPartner: string): string {
    return `Esto certifica que ${partner} y ${otherPartner} formaron una asociación estratégica.`;
  }

  /** English: "{date} updated". */
  override c40701(date: string): string {
    return `${date} actualizado`;
  }

  /** English: "Invalid {field} format". */
  override c40736(field: string): string {
    return `Formato ${field} no válido`;
  }

  /** English: "「Tips」You are in the live chat, {agent} is ready to help.". */
  override c40924(agent: string): string {
    return `「Consejos」Estás en el chat en vivo, ${agent} está listo para ayudar.`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `Dado que usted y la otra persona no se siguen, él/ella solo puede enviar ${messages} mensajes de texto en ${hours} horas antes de que usted responda.`;
  }

  /** English: "「Tips」You are in the chat box with {user}, start a conversation.". */
  override c41199(user: string): string {
    return `「Consejos」Estás en el cuadro de chat con ${user}, inicia una conversación.`;
  }

  /** English: "This message type is not supported by this version, please upgrade to…". */
  override c41220(latestVersion: string): string {
    return `Este tipo de mensaje no es compatible con esta versión; actualice a ${latestVersion} para verlo`;
  }

  /** English: "Please keep the screen active during the chat history synchronization…". */
  override c41463(): string {
    return "Mantenga la pantalla activa durante la sincronización del historial de chat y mantenga Dravik ejecutándose en primer plano.";
  }

  /** English: "Achieved on {date}". */
  override c42200(date: string): string {
    return `Conseguido el ${date}`;
  }

  /** English: "Come to {brand} to achieve more". */
  override c42201(brand: string): string {
    return `Ven a ${brand} para lograr más`;
  }

  /** English: "Get a Rare {kind} Medal". */
  override c42289(kind: string): string {
    return `Obtén una rara medalla ${kind}`;
  }

  /** English: "Switched to {country}". */
  override c42455(country: string): string {
    return `Cambiado a ${country}`;
  }

  /** English: "If you have any questions, please contact {support}". */
  override c48001(support: string): string {
    return `Si tiene alguna pregunta, comuníquese con ${support}`;
  }

  /** English: "{providers} Service Providers". */
  override c48177(providers: string): string {
    return `${providers} Proveedores de servicios`;
  }

  /** English: "{institutions} Institutions". */
  override c48178(institutions: string): string {
    return `${institutions} Instituciones`;
  }

  /** English: "Don't know how to bind? {howToBind}". */
  override c48193(howToBind: string): string {
    return `¿No sabes cómo vincular? ${howToBind}`;
  }

  /** English: "Settings". */
  override get c48219(): string {
    return "Configuración";
  }

  /** English: "Dravik ID copied". */
  override get c48553(): string {
    return "ID de Dravik copiada";
  }
}

/** The single Spanish text set. */
export const lEs = new LEs();
