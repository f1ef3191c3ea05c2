import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Spanish texts: 39 plain texts and 112 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LEs extends LEn {}

defineTexts(LEs, {
  // "Search"
  c1970: "Buscar",
  // "History"
  c1976: "Historial",
  // "Exposure"
  c1983: "Exposición",
  // "Followed"
  c1987: "Seguido",
  // "Follow"
  c2001: "Seguir",
  // "License Type"
  c2003: "Tipo de licencia",
  // "Regulators"
  c2024: "Autoridad reguladora",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Haga clic en y lea atentamente y acepte las ${userAgreement} y la ${privacyPolicy} antes de utilizar la aplicación. Si está de acuerdo con todos los términos anteriores, haga clic en 'Aceptar y continuar' para comenzar a utilizar nuestro servicio.`,
  // "{hours}hour ago"
  c2265: (hours) => `${hours}horas antes`,
  // "Jan."
  c2274: "Enero",
  // "Wallet"
  c2320: "monedero",
  // "Feedback"
  c2366: "Comentario",
  // "Score"
  c2395: "Calificación",
  // "Log in"
  c2410: "iniciar sesión",
  // "Home"
  c2414: "casa",
  // "Me"
  c2428: "Mío",
  // "Cancel"
  c2446: "Cancelar",
  // "{days}day ago"
  c2470: (days) => `Hace${days}días`,
  // "Mediation"
  c2522: "Mediación",
  // "Confirm"
  c2755: "Confirmar",
  // "Failed to connect the Network,please check the internet."
  c5515: "La conexión de red fallada, verifique la red",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Elija el servidor más cercano， luego mejor velocidad de Internet， pedidos más rápidos",
  // "Broker"
  c6036: "Brokers",
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours}horas antes`,
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} minutos antes`,
  // "Survey"
  c6659: "Encuesta",
  // "Followed"
  c6715: "Seguido con éxito",
  // "Home"
  c9767: "Página de inicio",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Te quedan ${remaining} tiempos de descarga gratuita hoy`,
  // "Add {coin} address"
  c11654: (coin) => `Agregar dirección de ${coin}`,
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `No envíe ningún activo que no sea ${coin} a la dirección anterior. De lo contrario, no se podrá recuperar ningún activo que no sea ${coinAgain}`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `El depósito con ${coin} dirección requiere ${receiveConfirmations} confirmación de red para recibir, ${withdrawConfirmations} confirmación de red para retirar`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Importe mínimo del depósito: ${minAmount}. Si el monto del depósito es menor que el monto mínimo, el activo no se recuperará`,
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Especifique \"Nombre\", \"Nombre del intercambio\" y \"Fecha de solicitud\"",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} no se admite el retiro de contrato inteligente, por favor comprenda`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " ha solicitado la verificación de amigo. Envíe una solicitud de amistad para chatear.",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `El usuario inicia un chat con usted desde la página ${page}.`,
  // "EA·VPS application"
  c14048: "Aplicación EA-VPS",
  // "Data provided by KestQor Data"
  c14692: "Datos proporcionados por KestQor Data",
  // "View {comments} comments"
  c17057: (comments) => `Ver ${comments} comentarios`,
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Solo se admiten ${coinOrNetwork} direcciones. Los activos no se pueden recuperar una vez que se transfieren incorrectamente`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Los ${coin} activos de su cuenta se retirarán a su dirección`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Su ${coin} será depositado en la cuenta ${account}`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `El importe mínimo de retiro es ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Un solo retiro no puede ser mayor que ${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Un solo retiro no puede ser inferior a ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `El retiro no puede ser superior a ${dailyLimit} en un solo día`,
  // "Under protection by Vantopay"
  c17312: () => "Bajo la protección de Vantopay",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay solo es responsable de las transferencias técnicas y no participa en ninguna disputa de transacción de los usuarios",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "La imagen cargada no puede ser mayor a 10M",
  // "· You can log in the website to download EA to your computer"
  c17672: "Puede iniciar sesión en el sitio web para descargar EA en su computadora",
  // "Message"
  c17675: "Mensaje",
  // "Within 1 week(s)"
  c19795: () => "dentro de 1 semanas",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Superior a ${brokers} brokers japoneses`,
  // "{people} people"
  c20149: (people) => `${people} personas`,
  // "Let's open Vantopay"
  c21201: () => "Bienvenido a abrir Vantopay",
  // "Open Vantopay"
  c21202: () => "Abrir Vantopay",
  // "What is {name}"
  c21204: (name) => `¿Qué es ${name}?`,
  // "Please enter 6 digit payment password"
  c21222: () => "Ingrese la contraseña de pago de 6 dígitos",
  // "The verification code has sent to "
  c22154: () => "El código de verificación se ha enviado a ",
  // "Continue via {provider}"
  c22164: (provider) => `Continuar por ${provider}`,
  // "Close {countdown}"
  c22266: (countdown) => `Cerrar ${countdown}`,
  // "No more~"
  c22330: "No más ~",
  // "Better than {share} brokers"
  c22428: (share) => `Mejor que ${share} brokers`,
  // "{broker} average value"
  c22429: (broker) => `${broker} valor promedio`,
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} minuto(s)`,
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Los brokers autoañadidos no pueden exceder 5",
  // "KestQor Survey"
  c23890: "Investigación de KestQor",
  // "Screenshot {position}"
  c24197: (position) => `Captura de pantalla ${position}`,
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "¡Todavía no has conectado una cuenta de trading! Por favor, conecte su cuenta y active KestQorDefense antes de la fecha límite. De lo contrario, expirará después de la fecha límite.",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `La hora local de ${nickname} es ${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `Versión actual: ${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `Ya cambio a ${region} región para usted`,
  // "Add up to 5 languages"
  c24827: () => "Suma hasta 5 idiomas",
  // "Long: {lots} lots"
  c24838: (lots) => `Largo: ${lots} lotes`,
  // "Short: {lots} lots"
  c24839: (lots) => `Corto: ${lots} lotes`,
  // "{lots} lots"
  c24840: (lots) => `${lots} lotes`,
  // "Net inflow in 30 days"
  c24909: () => "Entrada neta en 30 días",
  // "30-days swap earning"
  c24926: () => "30-días de permuta ganando",
  // "{minutes}mins ago"
  c24948: (minutes) => `hace ${minutes} minutos`,
  // "Liquidation amount(USD)"
  c24994: "Importe de liquidación (USD)",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Sube hasta ${pips} pips al día siguiente`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Caída de hasta ${pips} pips`,
  // "KestQor message(s)"
  c26242: () => "KestQor mensaje(s)",
  // "Login {appName}"
  c26248: (appName) => `Inicio de sesión ${appName}`,
  // "Complaints"
  c27409: "Reclamación & reivindicación",
  // "Score"
  c29449: "Puntuación",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Este broker ha sido divulgado por ${regulator}`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Su ${appName} avatar, apodo, región e información de género`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Ha fallado el inicio de sesión de ${provider}. Por favor, reinstale o actualice ${providerAgain}`,
  // "{replies} Replied"
  c31011: (replies) => `Responder ${replies}`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Puede encontrar ${results} resultados de búsqueda de sitios web falsos.`,
  // "Since {date}"
  c31048: (date) => `${date}Entrada`,
  // "{sites} fake websites"
  c31052: (sites) => `${sites} sitios web falsos`,
  // "Please enter {field}"
  c31147: (field) => `Por favor ingrese ${field}`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year} proporción anual`,
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} clasificaciones`,
  // "Total number of members {members}"
  c31835: (members) => `Número total de miembros ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Lista negra ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Divulgación de información ${disclosures}`,
  // "Excellent {items} items"
  c31964: (items) => `Excelentes ${items} artículos`,
  // "Great {items} items"
  c31965: (items) => `Excelentes ${items} artículos`,
  // "Good {items} items"
  c31966: (items) => `Buenos ${items} artículos`,
  // "Bad {items} items"
  c31967: (items) => `Mal ${items} elementos`,
  // "VR {items} items"
  c31968: (items) => `VR ${items} elementos`,
  // "Fair {items} items"
  c31969: (items) => `Justo ${items} artículos`,
  // "Joined: {date}"
  c32183: (date) => `Unido: ${date}`,
  // "Are you sure {label}?"
  c32378: (label) => `¿Estás seguro de ${label}?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Antes de que la otra parte te agregue como amigo, solo puede enviar ${messages} mensajes como máximo dentro de ${hours} horas`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Has enviado ${messages} mensajes hoy, espera pacientemente una respuesta`,
  // "More >"
  c34360: "Más >",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Fórmula de cálculo: importe real del depósito/(posición larga del cliente + posición corta del cliente) x 100%.",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "La solicitud de retiro de monedas se envió correctamente y la procesaremos dentro de 1 horas.",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Utilice Vantopay para escanear el código QR para agregar amigos y transferir dinero.",
  // "Update time: {time}"
  c35672: (time) => `Hora de actualización: ${time}`,
  // "{hours}h ago"
  c36420: (hours) => `${hours}horas antes`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `error gestual, también puede introducir ${tries} veces`,
  // "Enter name/ Tessaro ID"
  c36465: "Ingrese el nombre/ ID de tessaro",
  // "{users} users online"
  c36980: (users) => `${users} usuarios actualmente en línea`,
  // "Purchased {date}"
  c36983: (date) => `Comprado ${date}`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Por favor ingrese la contraseña (contraseña de 6-20 dígitos)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Inténtalo de nuevo en ${seconds} segundos`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `¿Está seguro de que desea desvincular ${provider}? Después de desvincular la cuenta ${providerAgain}, ya no podrá usarla para iniciar sesión en ${appName}.`,
  // "Reply from official {account}"
  c38269: (account) => `Respuesta del ${account} oficial`,
  // "Reply to {user}"
  c38280: (user) => `Responder a ${user}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Antes de que te siga o te responda, solo puedes enviar ${messages} mensajes dentro de las ${hours} horas.`,
  // "See {replies} more replies"
  c39076: (replies) => `Leer ${replies} respuestas más`,
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS es un producto de servidor en la nube de EA pesado lanzado por KestQor, cuyo objetivo es ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} para traders`,
  // "{comments} Comments"
  c39272: (comments) => `${comments} comentarios`,
  // "Translate to {language}"
  c39970: (language) => `Traducir al ${language}`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `La cuenta ${account} no existe, por favor vuelve a ingresar o regístrate`,
  // "Switched to {area}"
  c40680: (area) => `Cambiado a ${area}`,
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Esto certifica que ${partner} y ${otherPartner} formaron una asociación estratégica.`,
  // "{date} updated"
  c40701: (date) => `${date} actualizado`,
  // "Invalid {field} format"
  c40736: (field) => `Formato ${field} no válido`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Consejos」Estás en el chat en vivo, ${agent} está listo para ayudar.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Dado que usted y la otra persona no se siguen, él/ella solo puede enviar ${messages} mensajes de texto en ${hours} horas antes de que usted responda.`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Consejos」Estás en el cuadro de chat con ${user}, inicia una conversación.`,
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Este tipo de mensaje no es compatible con esta versión; actualice a ${latestVersion} para verlo`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Mantenga la pantalla activa durante la sincronización del historial de chat y mantenga Dravik ejecutándose en primer plano.",
  // "Achieved on {date}"
  c42200: (date) => `Conseguido el ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Ven a ${brand} para lograr más`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Obtén una rara medalla ${kind}`,
  // "Switched to {country}"
  c42455: (country) => `Cambiado a ${country}`,
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Si tiene alguna pregunta, comuníquese con ${support}`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Proveedores de servicios`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Instituciones`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `¿No sabes cómo vincular? ${howToBind}`,
  // "Settings"
  c48219: "Configuración",
  // "Dravik ID copied"
  c48553: "ID de Dravik copiada",
});

/** The single Spanish text set. */
export const lEs = new LEs();
