import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Spanish texts: 1,748 plain texts and 112 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LEs extends LEn {}

defineTexts(LEs, {
  // "Contact"
  c1945: "Contacto",
  // "Risk assessment"
  c1969: "Evaluación de riesgos",
  // "Search"
  c1970: "Buscar",
  // c1971 stays English: "{1} item"
  // "Previous Detection"
  c1973: "Detección anterior",
  // "Licenses"
  c1975: "Licencias",
  // "History"
  c1976: "Historial",
  // "Overview"
  c1977: "Resumen",
  // "Keywords"
  c1981: "Palabras clave",
  // "Exposure"
  c1983: "Exposición",
  // "Broker Information"
  c1984: "Información del broker",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "No hay información regulatoria válida, ¡tenga cuidado con el riesgo!",
  // "Field Survey Time"
  c1986: "Hora de la encuesta de campo",
  // "Followed"
  c1987: "Seguido",
  // "Picture"
  c1988: "Imagen",
  // "Details"
  c1989: "Detalles",
  // "Video"
  c1990: "Vídeo",
  // "Neutral"
  c1994: "Neutra",
  // "News"
  c1995: "Noticias",
  // "Location"
  c1997: "Ubicación",
  // "Field Survey Staff"
  c2000: "Personal de la encuesta de campo",
  // "Follow"
  c2001: "Seguir",
  // "License Type"
  c2003: "Tipo de licencia",
  // "7*24 News"
  c2004: "7/24 noticia informativa",
  // "Time Machine"
  c2005: "Máquina del tiempo",
  // "Website"
  c2007: "Sitio web",
  // "Calendar"
  c2010: "Calendario",
  // "Report"
  c2022: "Informe",
  // "Regulators"
  c2024: "Autoridad reguladora",
  // "Current Status"
  c2025: "Estado actual",
  // "Expiry Date"
  c2026: "Fecha de vencimiento",
  // "Effective Date"
  c2027: "Fecha de vigencia",
  // "Phone Number of Licensed Institution"
  c2028: "Número de teléfono de la institución autorizada",
  // "Licensed Institution"
  c2029: "Institución autorizada",
  // "Email Address of Licensed Institution"
  c2030: "Correo electrónico de la institución autorizada",
  // "Regulatory Status"
  c2035: "Estado regulatorio",
  // "Established"
  c2038: "Establecido",
  // "License No."
  c2043: "N.º de licencia",
  // "Currencies"
  c2044: "Monedas",
  // "Others"
  c2046: "Otros",
  // c2051 stays English: "NO."
  // "Address of Licensed Institution"
  c2060: "Dirección de la institución autorizada",
  // "Website of Licensed Institution"
  c2061: "Sitio web de la institución autorizada",
  // "Certificates"
  c2063: "Certificados",
  // "Symbol"
  c2068: "Símbolo",
  // "Institution"
  c2071: "Institución",
  // "Mediation Progress"
  c2078: "Progreso de la mediación",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "Sin autorización, los casos de esta plataforma prohíben cualquier reproducción， y los infractores serán investigados por responsabilidad legal",
  // "Select the type of rights protection"
  c2080: "Seleccione el tipo de protección de derechos",
  // "Processing Speed"
  c2081: "Velocidad de procesamiento",
  // "Settle amount"
  c2082: "Importe liquidado",
  // "Number of solvers"
  c2084: "Número de casos resueltos",
  // "Safeguarding Rights Detail"
  c2085: "Detalle de protección de derechos",
  // "Resolved"
  c2091: "Resuelto",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "El siguiente contenido solo es visible para usted, la plataforma de mediación y el mediador.",
  // "registered e-mail"
  c2096: "correo electrónico registrado",
  // "Regulatory region"
  c2098: "Región regulatoria",
  // c2109 stays English: "Vol"
  // "Price"
  c2119: "Precio",
  // "Agree and Continue"
  c2124: "Aceptar y continuar",
  // "Release"
  c2128: "Publicar",
  // "Title is required"
  c2132: "El título es obligatorio",
  // c2148 stays English: "Hide"
  // "Introduction"
  c2150: "Introducción",
  // "Quantity"
  c2155: "Cantidad",
  // "More"
  c2157: "Más",
  // "Add"
  c2178: "Añadir",
  // "Done"
  c2184: "Hecho",
  // "Agree and Continue"
  c2186: "Aceptar y continuar",
  // "Screenshot"
  c2188: "Captura de pantalla",
  // "Click again to exit"
  c2193: "Haga clic de nuevo para salir",
  // "Last Updated Time"
  c2201: "Última actualización",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Haga clic en y lea atentamente y acepte las ${userAgreement} y la ${privacyPolicy} antes de utilizar la aplicación. Si está de acuerdo con todos los términos anteriores, haga clic en 'Aceptar y continuar' para comenzar a utilizar nuestro servicio.`,
  // "Loading"
  c2205: "Cargando",
  // "Time"
  c2208: "Hora",
  // "Failed to load, please try again"
  c2213: "Error al cargar, inténtelo de nuevo",
  // "Purchase"
  c2216: "Comprar",
  // "Copy successfully"
  c2222: "Copiado con éxito",
  // "Failed to save the picture due to empty address."
  c2228: "No se pudo guardar la imagen porque la dirección está vacía.",
  // "Saved"
  c2231: "Guardado",
  // "Close"
  c2235: "Cerrar",
  // "May."
  c2239: "Mayo",
  // "Jul."
  c2242: "Julio",
  // "Jun."
  c2244: "Junio",
  // "Sept."
  c2246: "Septiembre",
  // "Aug."
  c2248: "Agosto",
  // "Nov."
  c2250: "Noviembre",
  // "Oct."
  c2252: "Octubre",
  // "Influence is too limited to be presented"
  c2253: "La influencia es demasiado limitada para mostrarse",
  // c2255 stays English: "Dec."
  // "Change Area"
  c2256: "Cambiar área",
  // "Get verification code"
  c2257: "Obtener código de verificación",
  // "No data"
  c2258: "Sin datos",
  // "Just now"
  c2261: "Justo ahora",
  // "Log in Successfully"
  c2263: "Inicio de sesión exitoso",
  // "{hours}hour ago"
  c2265: (hours) => `${hours}horas antes`,
  // c2267 stays English: "万"
  // "Skip"
  c2269: "Omitir",
  // "Withdrawal"
  c2271: "retiro",
  // "Feb."
  c2272: "Febrero",
  // c2273 stays English: "亿"
  // "Jan."
  c2274: "Enero",
  // "Apr."
  c2275: "Abril",
  // c2276 stays English: "Mar."
  // "Bind third-party account"
  c2280: "Vincular cuenta de terceros",
  // "Unbind"
  c2281: "Desvincular",
  // "Bound"
  c2289: "Vinculado",
  // "My Wallet"
  c2290: "Mi monedero",
  // "Positive"
  c2309: "Positivo",
  // "Install Now"
  c2310: "Instalar ahora",
  // "New version available"
  c2319: "Nueva versión disponible",
  // "Wallet"
  c2320: "monedero",
  // "Exchange"
  c2326: "Intercambio",
  // "Contact Us"
  c2336: "Contáctenos",
  // c2338 stays English: "Tessaro"
  // c2346 stays English: "Email not verified"
  // "Select From Album"
  c2348: "Seleccionar del álbum",
  // "Simplified Chinese"
  c2352: "Chino simplificado",
  // "Order"
  c2360: "Pedido",
  // "Change Identity"
  c2362: "Cambiar identidad",
  // "Feedback"
  c2366: "Comentario",
  // "Language"
  c2368: "Idioma",
  // "About Us"
  c2370: "Sobre nosotros",
  // "Current Version"
  c2372: "Versión actual",
  // "Reset Password"
  c2376: "Restablecer contraseña",
  // "Nickname"
  c2378: "Apodo",
  // "Email"
  c2382: "Correo electrónico",
  // "Settings"
  c2384: "Configuración",
  // "Verified"
  c2390: "Verificado",
  // "Login"
  c2391: "iniciar sesión",
  // "Scan successful"
  c2394: "Escaneo exitoso",
  // "Score"
  c2395: "Calificación",
  // "Gender"
  c2396: "Género",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "¡Lo sentimos, este código QR no se reconoce!",
  // "Rescan the code to log in"
  c2400: "Vuelva a escanear el código para iniciar sesión",
  // "Benchmark"
  c2401: "Referencia",
  // "Website"
  c2405: "Sitio web",
  // "Forget Password"
  c2408: "Olvidé la contraseña",
  // "ALL"
  c2409: "Todo",
  // "Log in"
  c2410: "iniciar sesión",
  // "Clear Cache"
  c2412: "Borrar caché",
  // "Issues submitted have been resolved."
  c2413: "Los problemas enviados se han resuelto.",
  // "Home"
  c2414: "casa",
  // "Phone number"
  c2415: "Número de teléfono",
  // "Privacy Policy"
  c2420: "Política de privacidad",
  // "Original"
  c2421: "Texto original",
  // "Switch to fiat"
  c2427: "Cambiar a moneda fiduciaria",
  // "Me"
  c2428: "Mío",
  // "Save"
  c2438: "Guardar",
  // "Automatic Translation"
  c2440: "Traducción automática",
  // "Purchase now"
  c2445: "Comprar ahora",
  // "Cancel"
  c2446: "Cancelar",
  // "Are you sure to empty cache?"
  c2448: "¿Está seguro de vaciar la caché?",
  // "Payment Failure"
  c2451: "Pago fallido",
  // "Next"
  c2453: "Siguiente",
  // "Login password"
  c2454: "Contraseña de inicio de sesión",
  // "Tuesday"
  c2455: "Martes",
  // "Monday"
  c2457: "Lunes",
  // "Thursday"
  c2458: "Jueves",
  // "Wednesday"
  c2460: "Miércoles",
  // "Saturday"
  c2462: "Sábado",
  // "Friday"
  c2464: "Viernes",
  // "yesterday"
  c2466: "ayer",
  // "Sunday"
  c2468: "Domingo",
  // "{days}day ago"
  c2470: (days) => `Hace${days}días`,
  // "Take Photos"
  c2473: "Tomar fotos",
  // "Last Name"
  c2487: "Apellido",
  // "Given Name"
  c2490: "Nombre",
  // "In process"
  c2521: "En proceso",
  // "Mediation"
  c2522: "Mediación",
  // "Addition"
  c2523: "Adición",
  // "Withdrawal amount"
  c2540: "Importe de retiro",
  // "Recommended"
  c2554: "Recomendado",
  // "Binding failed"
  c2560: "Error de vinculación",
  // "I know"
  c2562: "ya lo se",
  // "Bind successfully"
  c2574: "Vinculado con éxito",
  // "Please Enter Your Name"
  c2586: "Ingrese su nombre",
  // "Completed"
  c2587: "Completado",
  // "Select Country/Region"
  c2590: "Seleccionar país/región",
  // "Add photo(max 3 photos)"
  c2591: "Añadir foto (máx. 3 fotos)",
  // "Please enter the email address"
  c2594: "Ingrese la dirección de correo electrónico",
  // "Change Nickname"
  c2609: "Cambiar apodo",
  // c2612 stays English: "d"
  // "Please enter verification code"
  c2613: "Ingrese el código de verificación",
  // "Title"
  c2619: "Título",
  // "Copied. You can share with your friends now."
  c2629: "Copiado. Ya puede compartirlo con sus amigos.",
  // "Copy"
  c2634: "Copiar",
  // "Submit"
  c2635: "Enviar",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "Si tiene preguntas o sugerencias sobre nuestros productos, no dude en contactarnos, ¡gracias!",
  // "Report"
  c2661: "Denunciar",
  // "More"
  c2662: "Más",
  // "If your exposure has been resolved, please click!"
  c2664: "Si su exposición se ha resuelto, ¡haga clic aquí!",
  // "Exposure Type"
  c2667: "Tipo de exposición",
  // "Successfully complained"
  c2670: "Reclamación enviada con éxito",
  // "Please renew"
  c2679: "Renueve",
  // "Comment"
  c2695: "Comentario",
  // "Project"
  c2696: "Proyecto",
  // c2705 stays English: "Token"
  // "Post"
  c2713: "Publicación",
  // "Order No."
  c2715: "N.º de pedido",
  // "Amount Paid"
  c2716: "Importe pagado",
  // "Amount"
  c2717: "Importe",
  // "Purchase time"
  c2719: "Hora de compra",
  // "VIP order"
  c2723: "Pedido VIP",
  // "Published"
  c2725: "Publicado",
  // "Pending"
  c2731: "Pendiente",
  // "Unfollow"
  c2743: "Dejar de seguir",
  // "Order information"
  c2749: "Información del pedido",
  // "Item"
  c2752: "Artículo",
  // "Confirm"
  c2755: "Confirmar",
  // "Register"
  c2757: "Registrarse",
  // "Resent Verification Code"
  c2759: "Reenviar código de verificación",
  // "Delete"
  c2761: "Eliminar",
  // "Quit the content-edited or not"
  c2764: "¿Salir del contenido editado o no?",
  // "Successfully published"
  c2773: "Publicado con éxito",
  // "years"
  c2774: "años",
  // "month"
  c2777: "mes",
  // "Save"
  c2790: "Guardar",
  // "Network abnormal"
  c2793: "Red anormal",
  // "Successfully modified"
  c2798: "Modificado con éxito",
  // "Notification"
  c2816: "Notificación",
  // "Server Location"
  c2820: "Ubicación del servidor",
  // "Shared Successfully"
  c2825: "Compartido con éxito",
  // "Company"
  c2826: "Empresa",
  // "Reload"
  c2827: "Recargar",
  // "Region"
  c2828: "Región",
  // "Influence Percentage"
  c2830: "Porcentaje de influencia",
  // "Map of influence index"
  c2832: "Mapa del índice de influencia",
  // "Influence index"
  c2834: "Índice de influencia",
  // "Close"
  c2841: "Cerrar",
  // "Not supported"
  c2843: "No compatible",
  // "Website"
  c2844: "Sitio web",
  // "Supported"
  c2845: "Compatible",
  // "Domain"
  c2846: "Dominio",
  // "ICP registration no."
  c2848: "N.º de registro ICP",
  // "Domain Effective Date"
  c2850: "Fecha de vigencia del dominio",
  // "Company"
  c2853: "Empresa",
  // "Server Name"
  c2854: "Nombre del servidor",
  // "Required"
  c2897: "Obligatorio",
  // "Favorites"
  c2908: "Favoritos",
  // "Added to favorite successfully"
  c2910: "Añadido a favoritos con éxito",
  // "Operation"
  c5222: "Operación",
  // "Please enter modified nickname"
  c5225: "Ingrese el apodo modificado",
  // "Download"
  c5234: "Descargar",
  // "Risk Source:"
  c5241: "Fuente de riesgo:",
  // "Item"
  c5243: "Elemento",
  // "Risk Evaluation"
  c5244: "Evaluación de riesgos",
  // "Effective date"
  c5262: "Fecha de vigencia",
  // "News"
  c5269: "Noticias",
  // "Type"
  c5281: "Tipo",
  // "Choose VPS language"
  c5291: "Elija el idioma del VPS",
  // "Choose VPS location"
  c5293: "Elija la ubicación del VPS",
  // "Order No.:"
  c5296: "N.º de pedido:",
  // "Website"
  c5308: "Sitio web",
  // "VPS Order"
  c5311: "Pedido de VPS",
  // c5324 stays English: "Standard"
  // "Website"
  c5327: "Sitio web",
  // c5358 stays English: "transaction cost"
  // "Time Selection"
  c5370: "Selección de tiempo",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "Pago realizado, no abierto (pendiente de volver a seleccionar)",
  // "Host expired"
  c5373: "Host vencido",
  // "Host 7 days without binding order"
  c5374: "Host 7 días sin pedido vinculado",
  // "Host removed"
  c5375: "Host eliminado",
  // "Host created successfully"
  c5376: "Host creado con éxito",
  // "Set server password"
  c5378: "Establecer contraseña del servidor",
  // "Restarting VPS, please try the remote connection later"
  c5379: "Reiniciando el VPS, intente la conexión remota más tarde",
  // "Environment"
  c5393: "Entorno",
  // "Search Results"
  c5394: "Buscar",
  // "Account"
  c5401: "Cuenta",
  // "Phone Number"
  c5419: "Número de teléfono",
  // "Test results"
  c5442: "Resultados de la prueba",
  // "Expiration Time"
  c5443: "Hora de vencimiento",
  // "Application Time"
  c5444: "Hora de solicitud",
  // "Restart VPS"
  c5445: "Reiniciar VPS",
  // "Server area"
  c5462: "Área del servidor",
  // "Please re-apply for VPS"
  c5464: "Vuelva a solicitar el VPS",
  // "VPS expired"
  c5466: "VPS vencido",
  // "day"
  c5467: "día",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "Su solicitud de baja está en revisión, se enviará una notificación por SMS cuando la baja se complete",
  // "Completed"
  c5474: "Completado",
  // "Pending payment"
  c5480: "Pendiente de pago",
  // "Reinstall host system"
  c5484: "Reinstalar el sistema del host",
  // "Number of real account transactions last month"
  c5486: "Número de transacciones de cuentas reales del mes pasado",
  // "Real account(s) bound:"
  c5488: "Cuenta(s) real(es) vinculada(s):",
  // "Details"
  c5495: "Detalles",
  // "Payment Method"
  c5496: "Método de pago",
  // "Order Status"
  c5500: "Estado de pedido",
  // "Failed to connect the Network,please check the internet."
  c5515: "La conexión de red fallada, verifique la red",
  // "Confirm"
  c5520: "Confirmar",
  // "Verify"
  c5527: "Verificar",
  // "Region"
  c5532: "Región",
  // "Commission"
  c5533: "Comisión",
  // "Please enter the correct format Email"
  c5542: "Ingrese un correo electrónico con el formato correcto",
  // "Language"
  c5544: "Idioma",
  // "Female"
  c5553: "Mujer",
  // "Purchase"
  c5554: "Comprar",
  // "Male"
  c5564: "Hombre",
  // "Country/Region"
  c5569: "País/Región",
  // "Enter Verification Code"
  c5574: "Ingrese el código de verificación",
  // "Verification Code"
  c5583: "Código de verificación",
  // "Continue"
  c5590: "Continuar",
  // "Log out"
  c5597: "Cerrar sesión",
  // "Open Now"
  c5658: "Abrir ahora",
  // c5672 stays English: "System language"
  // "Account Name"
  c5676: "Nombre de la cuenta",
  // c5678 stays English: "Host IP"
  // c5684 stays English: "Permanent"
  // c5686 stays English: "How to bind"
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "El contenido es obligatorio",
  // c5694 stays English: "{1} Brokers"
  // c5704 stays English: "EA trading"
  // "Scan the QR code"
  c5706: "Escanear el código QR",
  // "Please select your commonly-used system language"
  c5744: "Seleccione el idioma del sistema que usa habitualmente",
  // "Server language"
  c5746: "Idioma del servidor",
  // "Verify Phone Number"
  c5752: "Verificar número de teléfono",
  // "Generated Successfully"
  c5753: "Generado con éxito",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "Ha elegido un nodo en el extranjero, el inicio de sesión desde China continental será inestable",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Elija el servidor más cercano， luego mejor velocidad de Internet， pedidos más rápidos",
  // "Servers near you"
  c5776: "Servidores cerca de usted",
  // "Free"
  c5779: "Gratis",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "Las vistas gratuitas de brokers han alcanzado el límite, vaya a ver otros",
  // "Average transaction speed"
  c5790: "Velocidad media de transacción",
  // "Setup VPS login password"
  c5808: "Configurar la contraseña de inicio de sesión del VPS",
  // "Server account"
  c5819: "Cuenta del servidor",
  // "Server Location"
  c5820: "Ubicación del servidor",
  // "Activation Status"
  c5821: "Estado de activación",
  // c5824 stays English: "Apply now"
  // "Average Spread"
  c5831: "Spread medio",
  // c5847 stays English: "The password modification application has been submitted, and the SMS p…"
  // "Amount"
  c5849: "Importe",
  // "All"
  c5857: "Todo",
  // c5875 stays English: "Spread"
  // "Funding Requirement"
  c5881: "Requisito de fondos",
  // "Spread Types"
  c5882: "Tipos de spread",
  // "Minimum position"
  c5883: "Posición mínima",
  // "Allow hedging or not"
  c5885: "Permite cobertura o no",
  // c5901 stays English: "Total Loss"
  // "Order Number"
  c5902: "Número de pedido",
  // "Allow EA trading or not"
  c5909: "Permite trading con EA o no",
  // "Products"
  c5916: "Productos",
  // "Spread of majors"
  c5917: "Spread de los principales pares",
  // "Maximum Leverage"
  c5918: "Apalancamiento máximo",
  // "Forced Liquidation Ratio"
  c5919: "Ratio de liquidación forzosa",
  // "Class"
  c5929: "Clase",
  // "Acquire"
  c5941: "Adquirir",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "Datos proporcionados exclusivamente por el centro de datos de KestQor",
  // "View More"
  c5992: "Ver más",
  // "View Report"
  c5994: "Ver informe",
  // "Industry average"
  c5996: "Promedio del sector",
  // "Average execution speed"
  c6011: "Velocidad media de ejecución",
  // "Average slippage"
  c6012: "Deslizamiento medio",
  // "Rating instructions"
  c6029: "Instrucciones de calificación",
  // "Broker"
  c6036: "Brokers",
  // "Reply"
  c6038: "Responder",
  // c6051 stays English: "Type of server"
  // "Leverage"
  c6053: "Apalancamiento",
  // c6055 stays English: "Currency"
  // c6059 stays English: "Brokerage"
  // "Account"
  c6061: "Cuenta",
  // "Enter company name or license No."
  c6066: "Ingrese el nombre de la empresa o el n.º de licencia",
  // c6085 stays English: "Funding details"
  // "Account"
  c6087: "Cuenta",
  // c6094 stays English: "Log off the host"
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours}horas antes`,
  // c6147 stays English: "Funding"
  // "Like"
  c6173: "Me gusta",
  // "Album"
  c6179: "Álbum",
  // "Enter Content"
  c6197: "Ingrese el contenido",
  // "View all"
  c6206: "Ver todo",
  // "Month"
  c6219: "Mes",
  // "Copy URL"
  c6229: "Copiar URL",
  // "Send"
  c6233: "Enviar",
  // "Total assets (USD)"
  c6253: "Activos totales (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "¡La recuperación con un clic restaurará su VPS a los valores predeterminados! Se eliminará toda su información, incluidos el software y los datos. ¡Haga una copia de seguridad de sus datos importantes antes de la recuperación!",
  // "VPS application"
  c6255: "Solicitud de VPS",
  // "System will complete recovery in 5 min."
  c6257: "El sistema completará la recuperación en 5 min.",
  // "Password verified!"
  c6258: "¡Contraseña verificada!",
  // "Verification failed. Please re-enter!"
  c6259: "Error de verificación. ¡Vuelva a ingresarla!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "Copias",
  // c6271 stays English: "Asset"
  // "PnL"
  c6279: "Ganancias/Pérdidas",
  // "Date"
  c6307: "Fecha",
  // "Last 1 year"
  c6333: "Último año",
  // "6 months"
  c6334: "6 meses",
  // "Past 90 days"
  c6335: "Últimos 90 días",
  // "Past 30 days"
  c6336: "Últimos 30 días",
  // c6345 stays English: "Profit"
  // c6346 stays English: "Inventory expense"
  // "Take Profit"
  c6348: "Tomar ganancias",
  // "Stop Loss"
  c6349: "Stop loss",
  // c6353 stays English: "Opening price"
  // c6354 stays English: "Closing time"
  // c6355 stays English: "Opening time"
  // "Lot Size"
  c6356: "Tamaño del lote",
  // "Symbol"
  c6358: "Símbolo",
  // "Re-Login"
  c6364: "Volver a iniciar sesión",
  // "Amount"
  c6366: "Importe",
  // "Processing time"
  c6377: "Tiempo de procesamiento",
  // "Withdrawal Method"
  c6378: "Método de retiro",
  // "Depositing Method"
  c6379: "Método de depósito",
  // "Dep/Wit"
  c6380: "Dep./Ret.",
  // "Currency Accepted"
  c6382: "Moneda aceptada",
  // "Minimum Deposit"
  c6384: "Depósito mínimo",
  // "Deposit Rate"
  c6385: "Tasa de depósito",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} minutos antes`,
  // "Failed to save pictures"
  c6404: "Error al guardar las imágenes",
  // "Original price"
  c6434: "Precio original",
  // "Credit Report"
  c6435: "Informe de crédito",
  // "Get the report"
  c6439: "Obtener el informe",
  // "Please enter the correct email address"
  c6440: "Ingrese la dirección de correo electrónico correcta",
  // "Reset Password"
  c6444: "Restablecer contraseña",
  // "1 item in total"
  c6449: "1 artículo en total",
  // "Send to"
  c6456: "Enviar a",
  // "Regulatory License Number"
  c6457: "Número de licencia regulatoria",
  // "Generating status"
  c6458: "Estado de generación",
  // "Sending status"
  c6460: "Estado de envío",
  // "Copied"
  c6472: "Copiado con éxito",
  // "Return"
  c6494: "Volver",
  // "Trading Record"
  c6498: "Registro de trading",
  // "Submitted successfully!"
  c6501: "¡Enviado con éxito!",
  // "Ad Material"
  c6511: "Material publicitario",
  // "Password"
  c6525: "Contraseña",
  // "Active Trade"
  c6526: "Operación activa",
  // "Passwords do not match"
  c6528: "Las contraseñas no coinciden",
  // "Stop Out"
  c6536: "Nivel de stop out",
  // "Total Profit"
  c6538: "Beneficio total",
  // "Net Deposit"
  c6543: "Depósito neto",
  // "Net Withdraw"
  c6545: "Retiro neto",
  // "Biz Area"
  c6566: "Área de negocio",
  // "Server IP"
  c6578: "IP del servidor",
  // "Identification Result"
  c6579: "Resultado de identificación",
  // "ICP registration"
  c6595: "Registro ICP",
  // "All URL"
  c6605: "Todas las URL",
  // "All the time"
  c6607: "Todo el tiempo",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "Compruebe licencias, calificaciones, falsificaciones y clasificaciones. Todos en el sector forex usan esta aplicación",
  // "Sell Interest"
  c6638: "Interés de venta",
  // "Bid Interest"
  c6639: "Interés de compra",
  // "Forex Symbol"
  c6643: "Símbolo de forex",
  // c6645 stays English: "Swap"
  // "Survey"
  c6659: "Encuesta",
  // "No app can be shared"
  c6682: "No hay ninguna aplicación para compartir",
  // c6683 stays English: "ID Verification"
  // "Receiving mailbox"
  c6686: "Buzón de recepción",
  // "Remind me later"
  c6688: "Recordármelo más tarde",
  // c6701 stays English: "Trader"
  // "Verification Code Incorrect"
  c6710: "Código de verificación incorrecto",
  // "Followed"
  c6715: "Seguido con éxito",
  // "Not allowed"
  c6730: "No permitido",
  // "Allow"
  c6731: "Permitido",
  // "No valid regulatory information"
  c6733: "No hay información regulatoria válida",
  // "Legal Aid"
  c6868: "Asistencia legal",
  // "Last Name"
  c6877: "Apellido",
  // "Contact number"
  c6879: "Número de contacto",
  // "Expiration date"
  c6889: "Fecha de vencimiento",
  // "Abstract"
  c6899: "Resumen",
  // "Tracks"
  c6955: "Historial",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "Seguimiento del sistema",
  // "Recent browse"
  c7337: "Navegación reciente",
  // "Details"
  c7389: "Detalles",
  // "News Flash"
  c7394: "Noticias al instante",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "Aviso legal: las opiniones de este artículo solo representan las opiniones personales del autor y no constituyen un consejo de inversión de esta plataforma. Esta plataforma no garantiza la exactitud, integridad y actualidad de la información del artículo, y no será responsable de ninguna pérdida causada por el uso o la confianza en la información del artículo.",
  // "Remaining"
  c7450: "Restante",
  // "Rebate cycle"
  c8719: "Ciclo de reembolso",
  // "Optional"
  c8720: "Opcional",
  // "Binding phone"
  c8879: "Vincular teléfono",
  // "Address"
  c9065: "Dirección",
  // "Please enter or paste the address"
  c9066: "Ingrese o pegue la dirección",
  // "Set successfully"
  c9076: "Configurado con éxito",
  // "Account"
  c9079: "Cuenta",
  // "Profile Settings"
  c9080: "Configuración del perfil",
  // c9081 stays English: "Account Security"
  // c9083 stays English: "General"
  // "Click to change avatar"
  c9087: "Haga clic para cambiar el avatar",
  // "Server location"
  c9138: "Ubicación del servidor",
  // "Main visiting countries/regions"
  c9139: "Principales países/regiones de visita",
  // "Home"
  c9767: "Página de inicio",
  // "Tips"
  c9786: "Consejos",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "Vincule su teléfono móvil",
  // "Are you sure to log out?"
  c9812: "¿Está seguro de cerrar sesión?",
  // "User Agreement"
  c9817: "Acuerdo de usuario",
  // "Table of Contents"
  c9822: "Índice",
  // "Phone number"
  c9833: "Número de teléfono",
  // "Stock Code"
  c9875: "Código bursátil",
  // "Nationality"
  c9898: "Nacionalidad",
  // "cancel following successfully"
  c9918: "dejó de seguir con éxito",
  // "KestQor Score"
  c9951: "Calificación",
  // "enterprise"
  c9973: "empresa",
  // "Go check"
  c9978: "Ir a comprobar",
  // "Network Error"
  c10092: "Error de red",
  // "Please be aware of the risk!"
  c10109: "¡Tenga cuidado con el riesgo!",
  // "Whether to allow scalping"
  c10111: "Si se permite el scalping",
  // c10137 stays English: "h"
  // c10138 stays English: "m"
  // "Sec(s)"
  c10139: "Seg.",
  // "Position distribution"
  c10161: "Distribución de posiciones",
  // "Transactions"
  c10184: "Transacciones",
  // "Recent search"
  c10197: "Búsqueda reciente",
  // "Transaction info"
  c10213: "Información de la transacción",
  // "Transfer amount"
  c10217: "Importe de la transferencia",
  // "French"
  c10230: "Francés",
  // "Log in/ Register"
  c10255: "Iniciar sesión/ Registrarse",
  // "Detecting"
  c10389: "Detectando",
  // "Announced value"
  c10390: "Valor anunciado",
  // "Expected value"
  c10391: "Valor esperado",
  // "Previous value"
  c10392: "Valor anterior",
  // "All services"
  c10393: "Todos los servicios",
  // "In"
  c10397: "Entrada",
  // "Out"
  c10398: "Salida",
  // "Supporting documents"
  c10580: "Documentos justificativos",
  // "Obtained successfully"
  c10581: "Obtenido con éxito",
  // "Please go to the email address you filled in to receive the report"
  c10582: "Vaya a la dirección de correo electrónico que indicó para recibir el informe",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Te quedan ${remaining} tiempos de descarga gratuita hoy`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "La contraseña debe tener entre 6 y 20 caracteres, sin caracteres chinos ni espacios.",
  // "Please enter the correct verification code"
  c10591: "Ingrese el código de verificación correcto",
  // "The phone number's format is incorrect"
  c10592: "El formato del número de teléfono es incorrecto",
  // "Invaild Email Format"
  c10593: "Formato de correo electrónico no válido",
  // "I found brokers on KestQor"
  c10612: "Encontré brokers en KestQor",
  // "The most authoritative regulatory information"
  c10613: "La información regulatoria más autorizada",
  // "Add friends"
  c11579: "Añadir amigos",
  // "Phone contact"
  c11581: "Contacto telefónico",
  // "Blacklist"
  c11591: "Lista negra",
  // "Phone number"
  c11594: "Número de teléfono",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro subirá los datos de contactos de su teléfono a nuestros servidores, donde se usarán para hacerle sugerencias de amistad a usted y a otros.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "No almacenaremos sus datos de contactos ni los usaremos para ningún otro fin que no sea hacer sugerencias de amistad.",
  // "Privacy Policy"
  c11607: "Política de privacidad",
  // "Sync"
  c11608: "Sincronizar",
  // "Add to Blacklist"
  c11614: "Añadir a la lista negra",
  // "Remove from Blacklist"
  c11615: "Quitar de la lista negra",
  // "Send to"
  c11617: "Enviar a",
  // "Profile"
  c11618: "Perfil",
  // "Leave a message"
  c11619: "Dejar un mensaje",
  // "Fund Password"
  c11651: "Contraseña de fondos",
  // "Phone verification"
  c11652: "Verificación por teléfono",
  // "Add {coin} address"
  c11654: (coin) => `Agregar dirección de ${coin}`,
  // "Select chain"
  c11655: "Seleccionar cadena",
  // "Withdrawal address"
  c11656: "Dirección de retiro",
  // "Remarks"
  c11657: "Observaciones",
  // "Delete address"
  c11661: "Eliminar dirección",
  // "Please confirm that you want to delete"
  c11662: "Confirme que desea eliminarla",
  // "Deposit"
  c11663: "Depósito",
  // "freeze"
  c11670: "congelar",
  // "Suspend withdrawal"
  c11673: "Suspender retiro",
  // "Basic certification"
  c11675: "Certificación básica",
  // "Advanced Certification"
  c11676: "Certificación avanzada",
  // "Verifying"
  c11677: "Verificando",
  // "Bind email"
  c11678: "Vincular correo electrónico",
  // "E-mail verification code"
  c11680: "Código de verificación por correo electrónico",
  // "SMS Verification Code"
  c11681: "Código de verificación por SMS",
  // "Enter last name"
  c11693: "Ingrese el apellido",
  // "Please enter your name."
  c11694: "Ingrese su nombre.",
  // "Document Type"
  c11695: "Tipo de documento",
  // "Enter ID number"
  c11696: "Ingrese el número de identificación",
  // "Driving license"
  c11697: "Licencia de conducir",
  // "Password and confirm password does not match."
  c11707: "La contraseña y la confirmación de la contraseña no coinciden.",
  // "Choose currency"
  c11717: "Elegir moneda",
  // "Copy Address"
  c11718: "Copiar dirección",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `No envíe ningún activo que no sea ${coin} a la dirección anterior. De lo contrario, no se podrá recuperar ningún activo que no sea ${coinAgain}`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `El depósito con ${coin} dirección requiere ${receiveConfirmations} confirmación de red para recibir, ${withdrawConfirmations} confirmación de red para retirar`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Importe mínimo del depósito: ${minAmount}. Si el monto del depósito es menor que el monto mínimo, el activo no se recuperará`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "Asegúrese de que el entorno de su computadora y navegador sea seguro para evitar que la información se altere o se filtre",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Confirme primero que la información de autenticación básica Lv.1 coincide con la de su documento de identidad; de lo contrario, no superará la autenticación.",
  // "ID number"
  c11737: "Número de identificación",
  // "Confirm the certification"
  c11738: "Confirmar la certificación",
  // "If you have questions about the information, you can choose"
  c11739: "Si tiene preguntas sobre la información, puede elegir",
  // "Recertify LV.1"
  c11740: "Volver a certificar LV.1",
  // "Please upload the front page of your valid ID."
  c11741: "Suba la página frontal de su documento de identidad válido.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "Asegúrese de que la foto sea nítida y lo bastante cercana para leerla.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Especifique \"Nombre\", \"Nombre del intercambio\" y \"Fecha de solicitud\"",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "La imagen debe estar en formato JPG/PNG y pesar menos de 10M",
  // "Uploaded successfully"
  c11746: "Subido con éxito",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "Asegúrese de que la dirección de retiro sea correcta; de lo contrario, los activos no se recuperarán",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} no se admite el retiro de contrato inteligente, por favor comprenda`,
  // "Available"
  c11768: "Disponible",
  // "The amount arrived"
  c11769: "Importe recibido",
  // "Remarks (Optional)"
  c11770: "Observaciones (opcional)",
  // "Please enter your withdrawal address"
  c11772: "Ingrese su dirección de retiro",
  // "Risk Warning"
  c11776: "Advertencia de riesgo",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "Una vez confirmado su retiro, la propiedad de los activos se transferirá al propietario de la dirección de destino; compruebe la dirección con atención antes del retiro y asegúrese de que la transferencia no va en contra de su voluntad; asegúrese de que el retiro no implique ningún esquema piramidal ilegal, recaudación ilegal de fondos, fraude ni ninguna otra acción ilegal, tenga cuidado con las estafas y evite pérdidas innecesarias de su patrimonio.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "La solicitud de retiro se ha enviado. Espere con paciencia",
  // "Withdrawn"
  c11783: "Retirado",
  // "Verify your email"
  c11786: "Verifique su correo electrónico",
  // "Mobile Phone Number"
  c11792: "Número de teléfono",
  // "Message center"
  c11799: "Centro de mensajes",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " ha solicitado la verificación de amigo. Envíe una solicitud de amistad para chatear.",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "Este mensaje se envió con éxito, pero el destinatario lo rechazó.",
  // "This message is not supported on current version."
  c11815: "Este mensaje no es compatible con la versión actual.",
  // "Share"
  c11816: "Compartir",
  // "Customer Service List"
  c11955: "Lista de atención al cliente",
  // "Camera"
  c12335: "Cámara",
  // "Custom message"
  c12401: "Mensaje personalizado",
  // "You have a new message"
  c12402: "Tienes un nuevo mensaje",
  // "Go to Settings"
  c12435: "Ir a Configuración",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "Esta función requiere acceso a su cámara. Actívelo en Configuración.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "Esta función requiere acceso a su fototeca. Actívelo en Configuración.",
  // "Latest exposure"
  c12449: "Última exposición",
  // "Rights Protection Center"
  c12450: "Centro de protección de derechos",
  // "Resolved within 1 month"
  c12453: "Resuelto en 1 mes",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "El contenido anterior solo representa al propio mediador y no representa la posición de mediación de KestQor.",
  // "Return of backtesting in a year"
  c12474: "Rendimiento del backtesting en un año",
  // "Agreed"
  c12477: "Aceptado",
  // "Risk Agreement"
  c12478: "Acuerdo de riesgo",
  // "Purchased"
  c12483: "Comprado",
  // "Download Test Report"
  c12484: "Descargar informe de prueba",
  // "EA description"
  c12485: "Descripción del EA",
  // "Advanced Statistics"
  c12486: "Estadísticas avanzadas",
  // "initial captial"
  c12487: "capital inicial",
  // "Total net profit"
  c12488: "Beneficio neto total",
  // "Total profit"
  c12489: "Beneficio total",
  // "Earning ratio"
  c12490: "Ratio de ganancias",
  // "Expected Value"
  c12491: "Valor esperado",
  // "Total trade orders"
  c12492: "Total de órdenes de trading",
  // "Sell Order (Profit percentage)"
  c12493: "Órdenes de venta (porcentaje de beneficio)",
  // "Buy order(Profit percentage)"
  c12494: "Órdenes de compra (porcentaje de beneficio)",
  // "Profit transaction (Percentage)"
  c12495: "Transacciones con beneficio (porcentaje)",
  // "Loss transaction (Percentage)"
  c12496: "Transacciones con pérdida (porcentaje)",
  // "Maximum profit transaction"
  c12497: "Transacción con mayor beneficio",
  // "Maximum loss transaction"
  c12498: "Transacción con mayor pérdida",
  // c12499 stays English: "Avg. Profitable Orders"
  // c12500 stays English: "Avg. Losing Orders"
  // "Maximum Consecutive Profit (Amount)"
  c12501: "Beneficio consecutivo máximo (importe)",
  // "Maximum consecutive loss amount"
  c12502: "Importe máximo de pérdidas consecutivas",
  // "Maximum number of consecutive gains"
  c12503: "Número máximo de ganancias consecutivas",
  // "Maximum number of consecutive losses"
  c12504: "Número máximo de pérdidas consecutivas",
  // "Average continuous profit"
  c12505: "Beneficio continuo medio",
  // "Average continuous loss"
  c12506: "Pérdida continua media",
  // "History trends"
  c12507: "Tendencias históricas",
  // "Date update"
  c12508: "Fecha de actualización",
  // "Applicable platform"
  c12509: "Plataforma aplicable",
  // "Applicable products"
  c12510: "Productos aplicables",
  // "Rate of return of backtesting period"
  c12511: "Tasa de rendimiento del período de backtesting",
  // "Backtesting Period"
  c12512: "Período de backtesting",
  // "Authorization cycle"
  c12513: "Ciclo de autorización",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "Acuerdo de riesgo",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "Gracias por comprar los asesores expertos (EA) que ofrece KestQor. Cuando marca \"He leído y conozco\" durante la compra del producto, significa que ha llegado a un acuerdo con la empresa y se considera que ha entendido y aceptado plenamente los términos de este acuerdo. Si no acepta alguno de los términos de este acuerdo, no lo marque.",
  // "I. Agreement improvement and modification"
  c12517: "I. Mejora y modificación del acuerdo",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "La empresa tiene derecho a mejorar continuamente su servicio y a modificar los términos del acuerdo de acuerdo con el desarrollo de Internet y los cambios en las leyes, reglamentos y políticas pertinentes de la República Popular China. Los términos revisados se presentarán en un nuevo acuerdo de compra de productos sin previo aviso. Si los usuarios siguen usando los productos de software de la empresa, se considerará que aceptan los nuevos términos. La relación de derechos y obligaciones entre la empresa y los usuarios estará sujeta a los términos revisados.",
  // "2. Purchase and use description"
  c12519: "2. Descripción de compra y uso",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. Antes de comprar el producto, asegúrese de comprender plenamente su naturaleza y los riesgos que implica, y considere con atención su situación financiera antes de operar. 2. Asegúrese de comprender plenamente los riesgos del trading de forex. Ninguno de los productos que ofrece la empresa constituye un consejo de inversión. La empresa no aceptará ninguna responsabilidad por pérdidas o daños, incluida, entre otras, cualquier pérdida de beneficios, que puedan derivarse directa o indirectamente del uso de dichos productos o de la confianza en ellos. 3. Los productos probados en distintas plataformas tendrán un rendimiento distinto. Primero debe probar los distintos productos de software en sus propias plataformas y empezar a operar solo cuando la prueba cumpla sus expectativas. La empresa no aceptará ninguna responsabilidad por pérdidas o daños debidos a ello.",
  // "3. Product service fee"
  c12521: "3. Tarifa de servicio del producto",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. La tarifa de servicio del producto de software se aplica según el precio y las políticas promocionales anunciados en la fecha de compra, y el usuario pagará todas las tarifas de servicio del producto de software el día en que se firme este acuerdo. 2. KestQor se reserva el derecho de no ofrecer reembolsos ni ajustes de tarifas a los usuarios de pago cuando reduzca las tarifas de servicio o convierta servicios de pago en servicios gratuitos.",
  // "4. Service Adjustments"
  c12523: "4. Ajustes del servicio",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor se reserva el derecho de modificar o interrumpir el servicio en cualquier momento sin avisar al usuario. El usuario acepta que KestQor ejerza el derecho de modificar o interrumpir el servicio sin ninguna responsabilidad ante el usuario ni ante terceros.",
  // "5. Product risk warning"
  c12525: "5. Advertencia de riesgo del producto",
  // "Vi. Disclaimer"
  c12527: "VI. Aviso legal",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. Tras la compra, el usuario posee las funciones del software vigentes en el momento de la compra del producto y no tiene derecho a ninguna actualización ni ampliación posterior del producto de software.\n2. La empresa hace todo lo posible por describir íntegramente el proceso de uso del producto de software, pero no asume ninguna responsabilidad por la información descrita.\n3. KestQor no asume ninguna responsabilidad legal por las anomalías en el uso del software causadas por los proveedores económicos de forex. No obstante, la empresa cooperará activamente para resolver el problema.\n4. Los productos y servicios de EA que ofrece KestQor son esencialmente una \"herramienta\", y el uso de dicha \"herramienta\" por parte del usuario no significa que KestQor garantice que el usuario obtendrá beneficios o no perderá dinero. Las pruebas del producto de software representan rendimientos pasados, no rendimientos futuros, y no garantizan que no se pierdan las inversiones. \"El mercado tiene riesgos, la inversión requiere prudencia\". KestQor pide a los usuarios que inviertan con sensatez.",
  // "Vii. Service contents copyright"
  c12529: "VII. Derechos de autor del contenido del servicio",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "Los productos de software de la empresa están protegidos por derechos de autor. Los usuarios no pueden copiar ni distribuir el contenido del servicio correspondiente sin permiso. Los usuarios no pueden modificar ni crear productos derivados relacionados con el contenido del servicio, ni distribuir a terceros el contenido de los productos que ofrece la empresa cobrando tarifas indebidas.",
  // "Software product renewals"
  c12531: "Renovaciones de productos de software",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. En los productos de software EA con un plazo de servicio, si el usuario desea seguir usando los productos de software de la empresa una vez vencido el plazo de servicio, deberá solicitar a la empresa los trámites de renovación y pagar la tarifa de renovación correspondiente. Si en ese momento no existe un acuerdo especial entre las partes, los derechos y obligaciones entre el usuario y la empresa durante el período de renovación seguirán rigiéndose por el acuerdo. \n2. Los productos de software EA sin plazo de servicio pueden ser usados por el usuario durante un período ilimitado. \nSi encuentra algún problema al usar este producto, puede comunicarlo contactando con el servicio oficial de atención al cliente de KestQor. Lea atentamente los términos y condiciones anteriores y marque \"He leído y entiendo\" cuando haya terminado de leerlos y esté de acuerdo.",
  // "Research Report"
  c12537: "Informe de investigación",
  // c12579 stays English: "KestQor Defense"
  // "Select the EA VPS"
  c12582: "Seleccione el VPS para EA",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `El usuario inicia un chat con usted desde la página ${page}.`,
  // "Minimum Deposit"
  c12629: "Depósito mínimo",
  // "Close"
  c12662: "Cerrar",
  // "have a new message"
  c13160: "tiene un nuevo mensaje",
  // c13427 stays English: "VPS Standard"
  // c13429 stays English: "VPS Special"
  // "Quick Login"
  c13927: "Inicio de sesión rápido",
  // "Bind"
  c13929: "Vincular",
  // "Change one"
  c13955: "Cambiar otro",
  // "Verification code has been sent to"
  c13971: "El código de verificación se ha enviado a",
  // "Bind phone number"
  c13980: "Vincular número de teléfono",
  // "Bind 3rd party account"
  c13981: "Vincular cuenta de terceros",
  // "EA·VPS application"
  c14048: "Aplicación EA-VPS",
  // "A bespoke EA platform for traders"
  c14050: "Una plataforma de EA a medida para traders",
  // "Real-name verification has been done"
  c14096: "La verificación de nombre real se ha completado",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "Error de autenticación de identidad. Ingrese un nombre y un número de identificación válidos",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "La información de identidad ya ha sido autenticada por otra cuenta. Cámbiela",
  // "Surpass the daily limits please try tomorrow"
  c14101: "Ha superado el límite diario, inténtelo mañana",
  // "Verification failed. Please resend the verification code or email"
  c14104: "Error de verificación. Vuelva a enviar el código de verificación o el correo electrónico",
  // "User's phone number incorrect"
  c14105: "Número de teléfono del usuario incorrecto",
  // "The email does not exist"
  c14106: "El correo electrónico no existe",
  // "identical phone number is not accepted"
  c14107: "no se acepta un número de teléfono idéntico",
  // "Please try again later"
  c14108: "Inténtelo de nuevo más tarde",
  // "Server Error. Please try again later!"
  c14109: "Error del servidor. ¡Inténtelo de nuevo más tarde!",
  // "Not confirmed in the email"
  c14110: "No confirmado en el correo electrónico",
  // "Verified Successfully"
  c14111: "Verificado con éxito",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "Error de registro, contacte con el centro de atención al cliente",
  // "Wrong password"
  c14113: "Contraseña incorrecta",
  // "Wrong mobile phone number or email address"
  c14114: "Número de teléfono móvil o correo electrónico incorrecto",
  // "Original password error"
  c14115: "Error en la contraseña original",
  // "Email is incorrect"
  c14116: "El correo electrónico es incorrecto",
  // "Unregistered phone number/ Email"
  c14117: "Número de teléfono/ correo electrónico no registrado",
  // "The phone number does not exist"
  c14118: "El número de teléfono no existe",
  // "No verification code is received"
  c14120: "No se ha recibido ningún código de verificación",
  // "This third-party account has already been bound"
  c14121: "Esta cuenta de terceros ya está vinculada",
  // "Please resend the email"
  c14122: "Vuelva a enviar el correo electrónico",
  // "Please resend the verification number"
  c14123: "Vuelva a enviar el número de verificación",
  // "This phone number already exists"
  c14124: "Este número de teléfono ya existe",
  // "Follow successfully"
  c14125: "Seguido con éxito",
  // "The email is already registered"
  c14126: "El correo electrónico ya está registrado",
  // "This nickname has been used"
  c14127: "Este apodo ya está en uso",
  // "Username or password incorrect"
  c14128: "Nombre de usuario o contraseña incorrectos",
  // "Not exist"
  c14129: "No existe",
  // "identical email is not accepted"
  c14130: "no se acepta un correo electrónico idéntico",
  // "User Disabled"
  c14131: "Usuario deshabilitado",
  // "Regulated in Country/Area"
  c14199: "Regulado en país/área",
  // "Disagree"
  c14220: "No acepto",
  // "Enter Email Verification Code"
  c14232: "Ingrese el código de verificación del correo electrónico",
  // "Switch"
  c14244: "Cambiar",
  // "For You"
  c14258: "Para ti",
  // "Change phone number"
  c14659: "Cambiar número de teléfono",
  // "Data provided by KestQor Data"
  c14692: "Datos proporcionados por KestQor Data",
  // "Put away"
  c14716: "Contraer",
  // "Notices"
  c14775: "Avisos",
  // "Please enter the content you want"
  c15231: "Ingrese el contenido que desea",
  // "Buy"
  c15428: "Comprar",
  // "Sell"
  c15429: "Vender",
  // "Monitoring"
  c15558: "Supervisión",
  // "Ten thousand"
  c15587: "Diez mil",
  // "Order confirmed"
  c16294: "Pedido confirmado",
  // "Select Payment Method"
  c16295: "Seleccione el método de pago",
  // "one month"
  c16297: "un mes",
  // "Exclusive VPS Opening Condition"
  c16298: "Condición de apertura del VPS exclusivo",
  // "EA Cloud Host application"
  c16302: "Solicitud de host en la nube para EA",
  // "Deploying..."
  c16303: "Implementando...",
  // "Remote server is being requested ..."
  c16304: "Solicitando el servidor remoto ...",
  // "Connecting cloud SQL..."
  c16305: "Conectando con la SQL en la nube...",
  // "Requesting asynchronous data..."
  c16306: "Solicitando datos asíncronos...",
  // "Scanning two-step verification key..."
  c16307: "Escaneando la clave de verificación en dos pasos...",
  // "Mirroring virtual environment..."
  c16308: "Replicando el entorno virtual...",
  // "Cloud TPU models are being enabled ..."
  c16309: "Habilitando los modelos de TPU en la nube ...",
  // "The computing power is being allocated ..."
  c16310: "La potencia de cálculo se está asignando ...",
  // "Almost done..."
  c16311: "Casi listo...",
  // "Enter the EA Mall"
  c16414: "Entrar en la tienda de EA",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "¡Todavía no ha conectado una cuenta de trading! Vincule su cuenta para activar KestQor Shield en 7 días. De lo contrario, expirará después de la fecha límite.",
  // "Renew Now"
  c16418: "Renovar ahora",
  // "Account"
  c16424: "Cuenta",
  // "Maximum transaction slippage"
  c16440: "Deslizamiento máximo de transacción",
  // "Delete your account?"
  c16491: "¿Eliminar su cuenta?",
  // "Cancel"
  c16493: "Cancelar",
  // "Successfully deleted"
  c16495: "Eliminado con éxito",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "Estrategia de marketing",
  // "Read more"
  c16689: "Leer más",
  // "Long"
  c16801: "Largo",
  // "Short"
  c16802: "Corto",
  // "Order quantity"
  c16803: "Cantidad de órdenes",
  // "Average position price"
  c16805: "Precio medio de la posición",
  // "Average Profit(USD)"
  c16806: "Beneficio medio (USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "Restablecer",
  // "View {comments} comments"
  c17057: (comments) => `Ver ${comments} comentarios`,
  // "Post failed!"
  c17071: "¡Error al publicar!",
  // "It's already at the bottom~"
  c17072: "Ya está al final~",
  // "Do you want to unlock the probe?"
  c17135: "¿Desea desbloquear la sonda?",
  // "Safety Warning"
  c17229: "Advertencia de seguridad",
  // "Not necessary yet"
  c17231: "Todavía no es necesario",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Solo se admiten ${coinOrNetwork} direcciones. Los activos no se pueden recuperar una vez que se transfieren incorrectamente`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Los ${coin} activos de su cuenta se retirarán a su dirección`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Su ${coin} será depositado en la cuenta ${account}`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "La dirección es una dirección dinámica de tiempo limitado, complete el depósito dentro del período de validez",
  // "Under protection"
  c17237: "Bajo protección",
  // "Deposit successfully"
  c17238: "Depósito realizado con éxito",
  // "Under review"
  c17239: "En revisión",
  // "Application rejected"
  c17240: "Solicitud rechazada",
  // "Financial records"
  c17242: "Registros financieros",
  // "Verification Success"
  c17243: "Verificación exitosa",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "El sistema actualizará la dirección de depósito periódicamente; compruébela antes de usarla, de lo contrario usted será responsable de todas las consecuencias",
  // "Deposit network"
  c17247: "Red de depósito",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "Actualmente solo admite tokens ERC20-USDT y TRC20-USDT",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "Los tokens OMNI-USDT no se admiten actualmente",
  // "Deposit account"
  c17252: "Cuenta de depósito",
  // "Transfer"
  c17256: "Transferir",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `El importe mínimo de retiro es ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "Para garantizar la seguridad de los fondos, cuando cambie la política de seguridad o modifique la contraseña de su cuenta, revisaremos el retiro manualmente; espere con paciencia a que el personal se ponga en contacto por teléfono o correo electrónico",
  // "Address balance"
  c17259: "Saldo de la dirección",
  // "Withdrawal type"
  c17260: "Tipo de retiro",
  // "For the security of your account, please verify your real name first"
  c17262: "Por la seguridad de su cuenta, verifique primero su nombre real",
  // "Authenticate"
  c17263: "Autenticar",
  // "For the security of your account, please set the fund password first"
  c17264: "Por la seguridad de su cuenta, establezca primero la contraseña de fondos",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Un solo retiro no puede ser mayor que ${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "Puede obtener las siguientes autorizaciones tras completar la autenticación personal",
  // "Audit failure"
  c17267: "Error de auditoría",
  // "Long/Short Ratio in profit(%)"
  c17270: "Relación Largo/Corto en beneficio (%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Un solo retiro no puede ser inferior a ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `El retiro no puede ser superior a ${dailyLimit} en un solo día`,
  // "Transfer details"
  c17303: "Detalles de la transferencia",
  // "Friends in contacts"
  c17305: "Amigos en contactos",
  // "Transfer successfully"
  c17306: "Transferencia realizada con éxito",
  // "Transfer failed"
  c17307: "Error en la transferencia",
  // "Recipient account"
  c17308: "Cuenta del destinatario",
  // "Transfer time"
  c17309: "Hora de la transferencia",
  // "Under protection by Vantopay"
  c17312: () => "Bajo la protección de Vantopay",
  // "Enter your payment password"
  c17314: "Ingrese su contraseña de pago",
  // "Re-enter"
  c17315: "Volver a ingresar",
  // "Please enter the amount"
  c17318: "Ingrese el importe",
  // "Notes (optional) are only shown in account details"
  c17319: "Las notas (opcionales) solo se muestran en los detalles de la cuenta",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "Confirme la identidad del destinatario, no se podrá recuperar después de la transferencia",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "Se prohíben las actividades que impliquen transacciones ilegales según las leyes locales",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay solo es responsable de las transferencias técnicas y no participa en ninguna disputa de transacción de los usuarios",
  // "Remove the favorite"
  c17443: "Quitar de favoritos",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "El destinatario le ha añadido a la lista negra y no puede realizar la transferencia",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "Se prohíbe operar durante las 24 horas posteriores al cambio de contraseña",
  // "Cannot transfer to yourself"
  c17482: "No puede transferirse a sí mismo",
  // "Filter"
  c17503: "Filtrar",
  // "Transfer in"
  c17522: "Transferencia entrante",
  // "Transfer"
  c17523: "Transferir",
  // "Transfer·from"
  c17526: "Transferir desde",
  // "Transfer·to"
  c17527: "Transferir a",
  // "Select account"
  c17550: "Seleccionar cuenta",
  // "Select category"
  c17551: "Seleccionar categoría",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "La imagen cargada no puede ser mayor a 10M",
  // "Acquire EA"
  c17671: "Adquirir EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "Puede iniciar sesión en el sitio web para descargar EA en su computadora",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "Si ha comprado el VPS, el EA también se descargará automáticamente en el escritorio de su VPS cuando finalice la compra.",
  // "Please go to the email you filled in to check the report"
  c17674: "Vaya al correo electrónico que indicó para consultar el informe",
  // "Message"
  c17675: "Mensaje",
  // "Send EA"
  c17816: "Enviar EA",
  // "Please enter a title"
  c18130: "Ingrese un título",
  // "Please enter content"
  c18131: "Ingrese el contenido",
  // "Published"
  c18132: "Publicado",
  // "Server"
  c18149: "Servidor",
  // "Withdrawal exchange rate"
  c18162: "Tipo de cambio de retiro",
  // "Minimum withdrawal"
  c18163: "Retiro mínimo",
  // "The number of evaluation users"
  c18202: "Número de usuarios evaluadores",
  // "Total number of transactions"
  c18203: "Número total de transacciones",
  // "Ocuppied margin"
  c18204: "Margen ocupado",
  // "Industry"
  c18207: "Sector",
  // "Average disconnection frequency (times/day)"
  c18210: "Frecuencia media de desconexión (veces/día)",
  // "Maximum positive slippage"
  c18217: "Deslizamiento positivo máximo",
  // "Average transaction cost"
  c18219: "Coste medio de transacción",
  // "Average Rollover Cost"
  c18227: "Coste medio de rollover",
  // "Order"
  c18238: "Orden",
  // "My Profile"
  c18307: "Mi perfil",
  // "Save to Photo"
  c18308: "Guardar en fotos",
  // "User comment"
  c18420: "Comentario de usuario",
  // "Comment"
  c18421: "Comentario",
  // "ID card"
  c19251: "Documento de identidad",
  // "Supplemental Materials"
  c19290: "Materiales complementarios",
  // "Passport"
  c19298: "Pasaporte",
  // "VPS Region"
  c19480: "Región del VPS",
  // "User"
  c19482: "Usuario",
  // "Trading pairs"
  c19483: "Pares de trading",
  // "Profit"
  c19484: "Beneficio",
  // "Saved to Photos"
  c19649: "Guardado en fotos",
  // "Return to homepage"
  c19662: "Volver a la página de inicio",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "Coste de transacción: calcula el coste medio de transacción por lote de EURUSD o XAUUSD según las órdenes de transacción, incluidas las comisiones de spread y las comisiones de transacción. Cuanto menor sea el coste de transacción, mejor para los inversores.",
  // "Spread: difference between bid and ask price"
  c19671: "Spread: diferencia entre el precio de compra y el de venta",
  // "Disclaimer"
  c19685: "Aviso legal",
  // "Personal Profile"
  c19688: "Perfil personal",
  // "This function requires the notification permission of your device to be…"
  c19790: "Esta función requiere activar el permiso de notificaciones de su dispositivo, vaya a la configuración",
  // "Within 1 week(s)"
  c19795: () => "dentro de 1 semanas",
  // "The account has not opened a wallet yet"
  c19796: "La cuenta todavía no ha abierto un monedero",
  // "within a week"
  c19828: "dentro de una semana",
  // "English"
  c19831: "Inglés",
  // "Arabic"
  c19832: "Árabe",
  // "German"
  c19833: "Alemán",
  // "Spanish"
  c19834: "Español",
  // c19835 stays English: "Filipino"
  // "Hindi(India)"
  c19837: "Hindi (India)",
  // "Indonesian"
  c19838: "Indonesio",
  // "Italian"
  c19839: "Italiano",
  // "Japanese"
  c19840: "Japonés",
  // "Korean"
  c19841: "Coreano",
  // "Portuguese"
  c19842: "Portugués",
  // "Russian"
  c19843: "Ruso",
  // "Thai"
  c19844: "Tailandés",
  // "Vietnamese"
  c19845: "Vietnamita",
  // "All regions"
  c19846: "Todas las regiones",
  // "Liquidity"
  c19863: "Liquidez",
  // "Official documents"
  c19864: "Documentos oficiales",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "Divulgación de riesgos del trading de forex OTC",
  // "Capital Ratio"
  c19866: "Ratio de capital",
  // "Operating conditions"
  c19867: "Condiciones operativas",
  // "Ranking in Japan"
  c19868: "Clasificación en Japón",
  // c19869 stays English: "Capital"
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Superior a ${brokers} brokers japoneses`,
  // "Fundamental Item"
  c19871: "Partida fundamental",
  // "Total Supplementary Items"
  c19872: "Total de partidas complementarias",
  // "Debt Amount"
  c19873: "Importe de la deuda",
  // "Non-fixed Capital (A)"
  c19874: "Capital no fijo (A)",
  // "Risk Relative Capital (B)"
  c19875: "Capital relativo al riesgo (B)",
  // "Market Risk"
  c19876: "Riesgo de mercado",
  // "Transaction Risk"
  c19877: "Riesgo de transacción",
  // "Underlying Risk"
  c19878: "Riesgo subyacente",
  // "Platform Capital Ratio"
  c19879: "Ratio de capital de la plataforma",
  // "Unit"
  c19880: "Unidad",
  // "Customer Asset Protection"
  c19881: "Protección de los activos de los clientes",
  // "Business status announcement"
  c19882: "Anuncio del estado del negocio",
  // "Updated"
  c19883: "Actualizado",
  // "Email"
  c19886: "Correo electrónico",
  // "By continuing, you agree to our"
  c19887: "Al continuar, acepta nuestro",
  // "Account number"
  c20120: "Número de cuentas",
  // "Value"
  c20121: "Valor",
  // "Practitioners"
  c20125: "Profesionales",
  // "Chart of Account Number and Transaction Amount"
  c20127: "Gráfico del número de cuentas y el importe de transacciones",
  // "Create a password"
  c20129: "Crear una contraseña",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Fórmula de cálculo: (posición no vendida*)/(|posición larga del cliente - posición corta del cliente|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} personas`,
  // "Related Software"
  c20150: "Software relacionado",
  // "Property status statement"
  c20381: "Declaración del estado patrimonial",
  // "Cooperation"
  c20402: "Cooperación",
  // "Complain and suggestion"
  c20405: "Reclamaciones y sugerencias",
  // "Proportion of unsold orders"
  c20407: "Proporción de órdenes no vendidas",
  // "Number of people"
  c20408: "Número de personas",
  // "Comfirm to delete"
  c20411: "Confirmar la eliminación",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "Tras cancelar la cuenta, se borrará toda la información de su cuenta. ¿Confirma que desea cancelar la cuenta?",
  // "Email address"
  c20549: "Dirección de correo electrónico",
  // "Other ways of contact"
  c20550: "Otras formas de contacto",
  // "Attach pictures"
  c20552: "Adjuntar imágenes",
  // "Other contact information"
  c21056: "Otra información de contacto",
  // "Let's open Vantopay"
  c21201: () => "Bienvenido a abrir Vantopay",
  // "Open Vantopay"
  c21202: () => "Abrir Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay es un monedero blockchain que incluye funciones como depósito, retiro y transferencia.",
  // "What is {name}"
  c21204: (name) => `¿Qué es ${name}?`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT es una moneda virtual que vincula una criptomoneda a la moneda fiduciaria, el dólar estadounidense.",
  // "What is virtual currency"
  c21206: "¿Qué es la moneda virtual?",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "Una moneda virtual es una representación digital de valor que funciona como medio de intercambio, unidad de cuenta y depósito de valor",
  // "Successfully opened"
  c21208: "Abierto con éxito",
  // "Wallet ID"
  c21209: "ID del monedero",
  // "Deposit"
  c21211: "Depositar",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "La contraseña de pago se usa para transferencias, retiros y otras operaciones. Evite usar una contraseña común y no la revele a nadie.",
  // "Change payment password"
  c21219: "Cambiar la contraseña de pago",
  // "Please enter original payment password"
  c21220: "Ingrese la contraseña de pago original",
  // "Please enter 6 digit payment password"
  c21222: () => "Ingrese la contraseña de pago de 6 dígitos",
  // "Cannot be repeating or consecutive numbers"
  c21223: "No puede ser de números repetidos ni consecutivos",
  // c21224 stays English: "Balance"
  // "Forget payment password"
  c21226: "Olvidé la contraseña de pago",
  // "Recipient's account"
  c21227: "Cuenta del destinatario",
  // "Pay now"
  c21228: "Pagar ahora",
  // "Change security option?"
  c21229: "¿Cambiar la opción de seguridad?",
  // "click here"
  c21230: "haga clic aquí",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "Este nombre y esta cuenta no coinciden. Compruébelo para evitar una transferencia errónea",
  // "Click here to verify"
  c21234: "Haga clic aquí para verificar",
  // "Please verify your email address for the safety of your account"
  c21235: "Verifique su dirección de correo electrónico por la seguridad de su cuenta",
  // "Message"
  c21237: "Mensaje",
  // "The password is too easy. Please enter again."
  c21362: "La contraseña es demasiado sencilla. Vuelva a ingresarla.",
  // "Please enter your Wechat ID"
  c21443: "Ingrese su ID de Wechat",
  // "Please enter your WhatsApp ID"
  c21444: "Ingrese su ID de WhatsApp",
  // "Enter your contact"
  c21445: "Ingrese su contacto",
  // "The documents are under review. Please wait for a moment."
  c21660: "Los documentos están en revisión. Espere un momento.",
  // "Address type does not match. Please re-enter it"
  c21663: "El tipo de dirección no coincide. Vuelva a ingresarla",
  // "The verification code has sent to "
  c22154: () => "El código de verificación se ha enviado a ",
  // "Continue via {provider}"
  c22164: (provider) => `Continuar por ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ Contraseña incorrecta, vuelva a ingresarla",
  // "Traditional Chinese"
  c22228: "Chino tradicional",
  // "Payment details"
  c22262: "Detalles del pago",
  // "Account balance"
  c22263: "Saldo de la cuenta",
  // "Recipient's account"
  c22264: "Cuenta del destinatario",
  // "Close {countdown}"
  c22266: (countdown) => `Cerrar ${countdown}`,
  // "Real-time Spread"
  c22325: "Spread en tiempo real",
  // "Average spread/day"
  c22326: "Spread medio/día",
  // "Limited stop loss price"
  c22329: "Precio de stop loss limitado",
  // "No more~"
  c22330: "No más ~",
  // "Short Overnight(USD/Lot)"
  c22331: "Corto overnight (USD/lote)",
  // "Long Overnight(USD/Lot)"
  c22332: "Largo overnight (USD/lote)",
  // "Exhibition field survey"
  c22343: "Encuesta de campo en exposiciones",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "Aviso sobre el acuerdo de usuario y la política de privacidad de la aplicación",
  // "Transaction Data Rating"
  c22427: "Calificación de datos de transacción",
  // "Better than {share} brokers"
  c22428: (share) => `Mejor que ${share} brokers`,
  // "{broker} average value"
  c22429: (broker) => `${broker} valor promedio`,
  // "Margin Index"
  c22430: "Índice de margen",
  // "Liquidation Rate Index"
  c22431: "Índice de tasa de liquidación",
  // "Stop Out Symbol Distribution"
  c22432: "Distribución de símbolos con stop out",
  // "Funding Index"
  c22433: "Índice de fondos",
  // "Transaction Lots"
  c22434: "Lotes de transacción",
  // "Trading Activity Index"
  c22435: "Índice de actividad de trading",
  // "Exhibition time"
  c22510: "Hora de la exposición",
  // "Booth"
  c22511: "Stand",
  // "Re-select region"
  c22591: "Volver a seleccionar la región",
  // "The resource is insufficient"
  c22592: "El recurso es insuficiente",
  // "The resource is insufficient for your selected server region"
  c22593: "El recurso es insuficiente para la región de servidor seleccionada",
  // "EA order"
  c22622: "Pedido de EA",
  // "Report order"
  c22623: "Pedido de informe",
  // "Payment completed"
  c22688: "Pago completado",
  // "Payment failed"
  c22689: "Pago fallido",
  // "Pay·"
  c22691: "Pagar",
  // "Withdrawal network"
  c22945: "Red de retiro",
  // "Liquidation order"
  c22961: "Orden de liquidación",
  // "Margin Index Trend"
  c22962: "Tendencia del índice de margen",
  // "The proportion of funding"
  c22963: "Proporción de fondos",
  // "User's profitable order"
  c22964: "Órdenes rentables de los usuarios",
  // "Search Data Index"
  c22965: "Índice de datos de búsqueda",
  // "Advertising analysis"
  c22966: "Análisis publicitario",
  // "Social Media Index"
  c22967: "Índice de redes sociales",
  // "Information Index"
  c22968: "Índice de información",
  // "Social media data sources"
  c22969: "Fuentes de datos de redes sociales",
  // "Advertising distribution"
  c22970: "Distribución publicitaria",
  // "Impact comprehensive rating"
  c22971: "Calificación integral de impacto",
  // "Market data insight"
  c22972: "Perspectiva de datos del mercado",
  // "Influence rating"
  c22973: "Calificación de influencia",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "Durante el ciclo estadístico, se realiza una conversión científica del índice según las órdenes colocadas por el broker.",
  // "Ranking history"
  c22986: "Historial de clasificación",
  // "History"
  c22987: "Historial",
  // "Searching Data Source"
  c22988: "Fuente de datos de búsqueda",
  // "Condition of Use"
  c23014: "Condiciones de uso",
  // "No results"
  c23062: "Sin resultados",
  // "Positions"
  c23107: "Posiciones",
  // "Brand Event"
  c23202: "Evento de marca",
  // "What's New"
  c23204: "Novedades",
  // "Net inflow"
  c23261: "Entrada neta",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} minuto(s)`,
  // "Please enter between 0-500 characters"
  c23296: "Ingrese entre 0 y 500 caracteres",
  // "Submitted successfully"
  c23298: "Enviado con éxito",
  // "Buy"
  c23300: "Comprar",
  // "Sell"
  c23301: "Vender",
  // "Broker comparison"
  c23517: "Comparación de brokers",
  // "Add brokers"
  c23519: "Añadir brokers",
  // "Start the comparison"
  c23520: "Iniciar la comparación",
  // "KestQor Evaluation"
  c23521: "Evaluación de KestQor",
  // "Evaluation time"
  c23522: "Hora de evaluación",
  // "KestQor monitor"
  c23523: "Monitor de KestQor",
  // "Active Index"
  c23524: "Índice de actividad",
  // "Instruction execution index"
  c23525: "Índice de ejecución de instrucciones",
  // "Global Public Opinion Index"
  c23526: "Índice de opinión pública global",
  // "pinned"
  c23563: "fijado",
  // "KestQor Rating"
  c23564: "Calificación de KestQor",
  // "KestQor Guarantee"
  c23565: "Garantía de KestQor",
  // "Exposure"
  c23566: "Exposición",
  // "Information"
  c23567: "Información",
  // "Regulatory license"
  c23569: "Licencia regulatoria",
  // "Cryptocurrency"
  c23570: "Criptomoneda",
  // "Deposit and withdrawal method"
  c23571: "Método de depósito y retiro",
  // "Transaction environment rating"
  c23572: "Calificación del entorno de transacción",
  // "Transaction speed rating"
  c23573: "Calificación de la velocidad de transacción",
  // "The highest transaction speed"
  c23574: "La mayor velocidad de transacción",
  // "The highest speed of opening positions"
  c23575: "La mayor velocidad de apertura de posiciones",
  // "The lowest speed of closing position"
  c23578: "La menor velocidad de cierre de posiciones",
  // "Transaction slippage rating"
  c23579: "Calificación del deslizamiento de transacción",
  // c23581 stays English: "Transaction cost rating"
  // "Rollover cost rating"
  c23582: "Calificación del coste de rollover",
  // "Software disconnection rating"
  c23584: "Calificación de desconexión del software",
  // "Reconnection time"
  c23585: "Tiempo de reconexión",
  // "Account name"
  c23586: "Nombre de la cuenta",
  // "Lock postition"
  c23587: "Bloquear posición",
  // c23588 stays English: "Scalping"
  // "Able to compare up to three brokers!"
  c23591: "¡Puede comparar hasta tres brokers!",
  // "Already add this broker"
  c23666: "Este broker ya está añadido",
  // "Guaranteed"
  c23667: "Garantizado",
  // "No guarantee"
  c23668: "Sin garantía",
  // "No more account"
  c23669: "No hay más cuentas",
  // "Opening price"
  c23716: "Precio de apertura",
  // "The highest speed of closing position"
  c23735: "La mayor velocidad de cierre de posiciones",
  // "Unable to jump"
  c23777: "No se puede saltar",
  // "Save QR code"
  c23779: "Guardar código QR",
  // "Top comparision"
  c23799: "Comparaciones principales",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Los brokers autoañadidos no pueden exceder 5",
  // "Renewal Conditions:"
  c23828: "Condiciones de renovación:",
  // "KestQor Survey"
  c23890: "Investigación de KestQor",
  // "Compare"
  c23921: "Comparar",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "Ingrese su número de teléfono/cuenta de KestQor/correo electrónico",
  // "Software authentication"
  c24134: "Autenticación del software",
  // "Trading Software"
  c24135: "Software de trading",
  // "Disclosure"
  c24187: "Divulgación",
  // "Disclose broker"
  c24188: "Divulgar broker",
  // "Disclosure matching"
  c24189: "Coincidencia de divulgación",
  // "Disclosure time"
  c24190: "Hora de divulgación",
  // "Reason for punishment"
  c24191: "Motivo de la sanción",
  // "Penalty amount"
  c24192: "Importe de la sanción",
  // "Company being cloned"
  c24193: "Empresa clonada",
  // "Disclosure summary"
  c24194: "Resumen de la divulgación",
  // "Disclosure details"
  c24196: "Detalles de la divulgación",
  // "Screenshot {position}"
  c24197: (position) => `Captura de pantalla ${position}`,
  // "Followers"
  c24222: "Seguidores",
  // "Edit"
  c24226: "Editar",
  // "Posts"
  c24240: "Publicaciones",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "¡Todavía no has conectado una cuenta de trading! Por favor, conecte su cuenta y active KestQorDefense antes de la fecha límite. De lo contrario, expirará después de la fecha límite.",
  // "Copy the download link"
  c24349: "Copiar el enlace de descarga",
  // "GOLD"
  c24500: "ORO",
  // "typing"
  c24657: "escribiendo",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `La hora local de ${nickname} es ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "Su versión actual es demasiado antigua para usarlo.",
  // "Current version: {version}"
  c24803: (version) => `Versión actual: ${version}`,
  // "All languages"
  c24809: "Todos los idiomas",
  // "Preferred language"
  c24810: "Idioma preferido",
  // "Set preferred language"
  c24811: "Establecer idioma preferido",
  // "Choose your preferred language to experience better customized service"
  c24812: "Elija su idioma preferido para disfrutar de un servicio más personalizado",
  // "Application language"
  c24814: "Idioma de la aplicación",
  // "You can view more customized data in preferred language"
  c24815: "Puede ver más datos personalizados en el idioma preferido",
  // "Positioning follow"
  c24817: "Seguir la ubicación",
  // "Select country"
  c24818: "Seleccionar país",
  // "Already switch to {region} region for you"
  c24819: (region) => `Ya cambio a ${region} región para usted`,
  // "Add up to 5 languages"
  c24827: () => "Suma hasta 5 idiomas",
  // "Long order distribution"
  c24829: "Distribución de órdenes largas",
  // "Short order distribution"
  c24830: "Distribución de órdenes cortas",
  // "Price Range"
  c24831: "Rango de precios",
  // "Percentage"
  c24832: "Porcentaje",
  // "Net market position"
  c24833: "Posición neta del mercado",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "La posición neta tras la cobertura de largos y cortos puede consultarse según el principio de los grandes números para operar a la inversa.",
  // "Update every 20 minutes"
  c24835: "Se actualiza cada 20 minutos",
  // "Long"
  c24836: "Largo",
  // "Short"
  c24837: "Corto",
  // "Long: {lots} lots"
  c24838: (lots) => `Largo: ${lots} lotes`,
  // "Short: {lots} lots"
  c24839: (lots) => `Corto: ${lots} lotes`,
  // "{lots} lots"
  c24840: (lots) => `${lots} lotes`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "La clasificación se basa en el cálculo del índice de activos del margen total de todos los clientes del broker en el período estadístico.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "La clasificación se basa en el cálculo de la actividad del volumen de clientes del broker con operaciones de trading en el período estadístico.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "La clasificación se basa en el porcentaje de liquidación de las transacciones del broker en el período estadístico.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "La clasificación se basa en el cálculo del valor de crecimiento de los nuevos clientes del broker en el período estadístico.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "La clasificación se basa en el cálculo del índice de volumen de transacciones del total de lotes de las órdenes del broker en el período estadístico.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "La clasificación se basa en el cálculo del índice de spread del spread de transacción de la moneda principal del broker en el período estadístico.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "La clasificación se basa en el porcentaje del importe total del depósito neto de los usuarios del broker en el período estadístico.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "La clasificación se basa en el porcentaje del importe total del retiro neto de los usuarios del broker en el período estadístico.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "La clasificación se basa en el porcentaje de órdenes rentables colocadas por los usuarios del broker en el período estadístico.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "La clasificación se basa en el cálculo del índice de swap del swap principal de las transacciones del broker en el período estadístico.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "La clasificación se basa en el porcentaje de operaciones de fondos de los usuarios del broker en el período estadístico.",
  // "Change"
  c24855: "Cambio",
  // "Three months"
  c24856: "Tres meses",
  // "Big Data"
  c24868: "Big data",
  // "Volume 24H (Lots)"
  c24869: "Volumen 24H (lotes)",
  // "Liquidation 24H (USD)"
  c24870: "Liquidación 24H (USD)",
  // c24871 stays English: "EA Ranking"
  // "Total PnL"
  c24872: "Ganancias/Pérdidas totales",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "Período completo",
  // "Last week"
  c24875: "La semana pasada",
  // "Win rate(%)"
  c24876: "Tasa de acierto (%)",
  // "Interest rate(%)"
  c24877: "Tasa de interés(%)",
  // "Search for region..."
  c24884: "Buscar región...",
  // "Failed to open"
  c24889: "Error al abrir",
  // "Liquidation data"
  c24891: "Datos de liquidación",
  // "By Amount"
  c24893: "Por importe",
  // "By Lot"
  c24894: "Por lote",
  // "By Order"
  c24895: "Por orden",
  // "Liquidation amount in USD"
  c24896: "Importe de liquidación en USD",
  // "Long-short Volume Ratio"
  c24897: "Ratio de volumen largo-corto",
  // "Long Position Amount Ratio"
  c24898: "Ratio del importe de posiciones largas",
  // "Short Position Amount Ratio"
  c24899: "Ratio del importe de posiciones cortas",
  // "Position Stop Out ( Lot)"
  c24900: "Stop out de posiciones (lote)",
  // "Long Position Order Ratio"
  c24901: "Ratio de órdenes de posiciones largas",
  // "Short Position Order Ratio"
  c24902: "Ratio de órdenes de posiciones cortas",
  // "The average holding time of liquidation orders"
  c24903: "Tiempo medio de tenencia de las órdenes liquidadas",
  // "The average holding time of liquidated long orders"
  c24904: "Tiempo medio de tenencia de las órdenes largas liquidadas",
  // "The average holding time of liquidated short orders"
  c24905: "Tiempo medio de tenencia de las órdenes cortas liquidadas",
  // "Cash flow"
  c24906: "Flujo de caja",
  // "Net inflow in 30 days"
  c24909: () => "Entrada neta en 30 días",
  // "History flow"
  c24910: "Flujo histórico",
  // "Tracking"
  c24913: "Seguimiento",
  // "Average price of holding positions of long order"
  c24914: "Precio medio de las posiciones mantenidas de órdenes largas",
  // "Average price of holding positions of short order"
  c24915: "Precio medio de las posiciones mantenidas de órdenes cortas",
  // "Large"
  c24916: "Grande",
  // "Medium"
  c24917: "Mediano",
  // "Retail"
  c24918: "Minorista",
  // "Value line"
  c24919: "Línea de valor",
  // "Large order changes"
  c24920: "Cambios de órdenes grandes",
  // "Capital flow"
  c24921: "Flujo de capital",
  // "Detailed distribution"
  c24922: "Distribución detallada",
  // "Overnight fee"
  c24923: "Comisión overnight",
  // "Collect"
  c24924: "Recopilar",
  // "Return"
  c24925: "Rendimiento",
  // "30-days swap earning"
  c24926: () => "30-días de permuta ganando",
  // "Sort by variety"
  c24928: "Ordenar por variedad",
  // "Total profit (incl. holding positions)"
  c24929: "Beneficio total (incl. posiciones abiertas)",
  // c24930 stays English: "Avg. Daily Trading"
  // "Average Holding Time"
  c24931: "Tiempo medio de tenencia",
  // "Total profit trend"
  c24932: "Tendencia del beneficio total",
  // "Trend of Asset"
  c24933: "Tendencia de activos",
  // "Symbol Preference"
  c24934: "Preferencia de símbolos",
  // "Connect"
  c24936: "Conectar",
  // "Chart"
  c24937: "Gráfico",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `hace ${minutes} minutos`,
  // c24950 stays English: "{1} days ago"
  // "7 days"
  c24951: "7 días",
  // "Long Position Lot Ratio"
  c24952: "Ratio de lotes de posiciones largas",
  // "Short Position Lot Ratio"
  c24953: "Ratio de lotes de posiciones cortas",
  // "Order Stop Out (Order)"
  c24954: "Stop out de órdenes (orden)",
  // "Total Margin Ranking"
  c24957: "Clasificación por margen total",
  // "Total asset chart"
  c24958: "Gráfico de activos totales",
  // "Active Trading Ranking"
  c24959: "Clasificación por trading activo",
  // "Active trading chart"
  c24960: "Gráfico de trading activo",
  // "Stop Out Rate Ranking"
  c24961: "Clasificación por tasa de stop out",
  // "Liquidation rate chart"
  c24962: "Gráfico de tasa de liquidación",
  // "New User Ranking"
  c24963: "Clasificación por nuevos usuarios",
  // "New user chart"
  c24964: "Gráfico de nuevos usuarios",
  // "Brokers' profit ranking"
  c24965: "Clasificación de beneficios de los brokers",
  // "Brokers' profit chart"
  c24966: "Gráfico de beneficios de los brokers",
  // "Total Transaction Ranking"
  c24967: "Clasificación por transacciones totales",
  // "Total lots of transactions chart"
  c24968: "Gráfico del total de lotes de transacciones",
  // "Spread Cost Ranking"
  c24969: "Clasificación por coste de spread",
  // "Spread cost chart"
  c24970: "Gráfico del coste de spread",
  // "Net Deposit Ranking"
  c24971: "Clasificación por depósito neto",
  // "Net deposit chart"
  c24972: "Gráfico de depósito neto",
  // "Net Withdrawal Ranking"
  c24973: "Clasificación por retiro neto",
  // "Net withdrawal chart"
  c24974: "Gráfico de retiro neto",
  // "Profitable Order Ranking"
  c24975: "Clasificación por órdenes rentables",
  // "Users' profitable orders chart"
  c24976: "Gráfico de órdenes rentables de los usuarios",
  // "Rollover cost ranking"
  c24977: "Clasificación por coste de rollover",
  // "Swap chart"
  c24978: "Gráfico de swap",
  // "Active Funds Ranking"
  c24979: "Clasificación por fondos activos",
  // "Active fund chart"
  c24980: "Gráfico de fondos activos",
  // "Lots"
  c24987: "Lotes",
  // "24H change"
  c24988: "Cambio en 24H",
  // "Liquidation amount in 24H(USD)"
  c24989: "Importe de liquidación en 24H(USD)",
  // "Liquidation rate in 24H"
  c24990: "Tasa de liquidación en 24H",
  // "Liquidated orders in 24H"
  c24991: "Órdenes liquidadas en 24H",
  // "Broker Liquidation Statistics"
  c24992: "Estadísticas de liquidación de brokers",
  // "Liquidation"
  c24993: "Liquidación",
  // "Liquidation amount(USD)"
  c24994: "Importe de liquidación (USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "Calcula el precio medio de la posición de cada período a partir de todas las posiciones mantenidas",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "Muestra en tiempo real el estado de apertura de las órdenes de grandes transacciones en todo el mercado",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "Distingue según el tamaño del volumen de transacción de una sola orden en el mercado. Refleja la distribución de los activos de inversión en el mercado",
  // "Ratio of Long-Short positions of the broker"
  c24998: "Ratio de posiciones largas-cortas del broker",
  // "Average holding time (day)"
  c24999: "Tiempo medio de tenencia (día)",
  // "Position(s)"
  c25000: "Posición(es)",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Sube hasta ${pips} pips al día siguiente`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Caída de hasta ${pips} pips`,
  // "Activation rate"
  c25012: "Tasa de activación",
  // "Growth value"
  c25013: "Valor de crecimiento",
  // "Win rate"
  c25014: "Tasa de acierto",
  // "Average rollover"
  c25015: "Rollover medio",
  // "Liquidation amount(USD)"
  c25016: "Importe de liquidación (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "Comparación de posiciones largas-cortas por variedad de trading de cada broker",
  // "Long-Short Ratio"
  c25018: "Ratio largo-corto",
  // "Classification"
  c25019: "Clasificación",
  // "Close Price"
  c25024: "Precio de cierre",
  // "Company information"
  c25204: "Información de la empresa",
  // "License No"
  c25207: "N.º de licencia",
  // "Collect"
  c25208: "Cobrar",
  // "Wallet service provided by Vantopay"
  c25209: "Servicio de monedero proporcionado por Vantopay",
  // "Payment method"
  c25210: "Método de pago",
  // "No need to add friends. Scan QR code to pay"
  c25211: "No es necesario añadir amigos. Escanee el código QR para pagar",
  // c25212 stays English: "Kest ID {1}"
  // "Save code"
  c25213: "Guardar código",
  // "Collect via phone number"
  c25214: "Cobrar mediante número de teléfono",
  // "Phone number copied"
  c25215: "Número de teléfono copiado",
  // "Collect via mail"
  c25216: "Cobrar mediante correo",
  // "Email copied"
  c25217: "Correo electrónico copiado",
  // "Collect via Kest ID"
  c25218: "Cobrar mediante Kest ID",
  // "Kest ID copied"
  c25219: "Kest ID copiado",
  // c25355 stays English: "Demo"
  // "KOL Cooperation"
  c25408: "Cooperación con KOL",
  // "Non-Fixed Capital"
  c25436: "Capital no fijo",
  // "Relative amount of risk"
  c25437: "Importe relativo del riesgo",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "El sistema ha detectado que su cuenta no cumple los requisitos para la activación; use el servicio VPS correctamente.",
  // "Acquiring VPS server"
  c25501: "Adquiriendo el servidor VPS",
  // "Transactions in real market in 1 month:"
  c25517: "Transacciones en el mercado real en 1 mes:",
  // "Ranking of net inflow"
  c25732: "Clasificación por entrada neta",
  // "3 days"
  c25733: "3 días",
  // "Ranking of SWAP"
  c25734: "Clasificación por SWAP",
  // "KestQor message(s)"
  c26242: () => "KestQor mensaje(s)",
  // "Login {appName}"
  c26248: (appName) => `Inicio de sesión ${appName}`,
  // "Privacy Settings"
  c26284: "Configuración de privacidad",
  // "Type of service"
  c26325: "Tipo de servicio",
  // "Cooperative company"
  c26329: "Empresa colaboradora",
  // "Cooperation"
  c26336: "Cooperación",
  // "Staff"
  c26347: "Personal",
  // "Copy successfully, you can send it to your friends now"
  c26349: "Copiado con éxito, ya puede enviarlo a sus amigos",
  // "Join"
  c26350: "Unirse",
  // c26384 stays English: "Individual"
  // "Service Provider"
  c26385: "Proveedor de servicios",
  // "Complaints"
  c27409: "Reclamación & reivindicación",
  // "Please enter"
  c28309: "Ingrese",
  // "Event website"
  c28569: "Sitio web del evento",
  // "Employee information has not yet been displayed to public"
  c28571: "La información de los empleados aún no se ha hecho pública",
  // "Exhibition Address"
  c28750: "Dirección de la exposición",
  // "Official"
  c29053: "Oficial",
  // "Update now"
  c29329: "Actualizar ahora",
  // "Score"
  c29449: "Puntuación",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "Ranking"
  c29452: "Clasificación",
  // "Authorize and log in"
  c29458: "Autorizar e iniciar sesión",
  // "Regulatory blacklist"
  c29468: "Lista negra regulatoria",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Este broker ha sido divulgado por ${regulator}`,
  // "Cancel"
  c29653: "Cancelar",
  // "Authorize to log in"
  c29684: "Autorizar el inicio de sesión",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Su ${appName} avatar, apodo, región e información de género`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Ha fallado el inicio de sesión de ${provider}. Por favor, reinstale o actualice ${providerAgain}`,
  // c30237 stays English: "Min. {1}"
  // "Available"
  c30238: "Disponible",
  // "Live Account"
  c30418: "Cuenta real",
  // "Company employee"
  c30580: "Empleado de la empresa",
  // "Please choose your identity"
  c30582: "Elija su identidad",
  // "Update"
  c30678: "Actualizar",
  // "Listing Information"
  c30686: "Información de cotización",
  // "Type of License"
  c30687: "Tipo de licencia",
  // "NBP"
  c30688: "Protección de saldo negativo",
  // "Margin Balance Trend"
  c30729: "Tendencia del saldo de margen",
  // "Information of principal firm"
  c30731: "Información de la empresa principal",
  // "Company name"
  c30732: "Nombre de la empresa",
  // "Authorization Date"
  c30733: "Fecha de autorización",
  // "License Status"
  c30734: "Estado de la licencia",
  // "Its Brand"
  c30735: "Su marca",
  // "Financial Analysis"
  c30736: "Análisis financiero",
  // "Margin Balance Trend"
  c30737: "Tendencia del saldo de margen",
  // "Analysis Report"
  c30738: "Informe de análisis",
  // "Financial Statements"
  c30739: "Estados financieros",
  // "Financial Ratio"
  c30740: "Ratio financiero",
  // "Net Profit"
  c30741: "Beneficio neto",
  // "Operating Profit"
  c30742: "Beneficio operativo",
  // "Operation Profit"
  c30743: "Beneficio de explotación",
  // "Industry Comparison"
  c30744: "Comparación del sector",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "Comparación de beneficios operativos en el mismo sector",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "Comparación del beneficio neto en el mismo sector",
  // "{replies} Replied"
  c31011: (replies) => `Responder ${replies}`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "El sitio web que buscó es fraudulento. Tenga cuidado con los riesgos.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor recomienda resultados más exactos y seguros para su búsqueda de un operador.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Puede encontrar ${results} resultados de búsqueda de sitios web falsos.`,
  // "I understand the risks and agree to continue the access."
  c31047: "Entiendo los riesgos y acepto continuar con el acceso.",
  // "Since {date}"
  c31048: (date) => `${date}Entrada`,
  // "Web address:"
  c31049: "Dirección web:",
  // "All exposures"
  c31050: "Todas las exposiciones",
  // "Found"
  c31051: "Encontrado",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} sitios web falsos`,
  // "Report release date:"
  c31089: "Fecha de publicación del informe:",
  // "Performance Overview"
  c31090: "Resumen del rendimiento",
  // "Earnings Rate of Main Business"
  c31091: "Tasa de ganancias del negocio principal",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "Tasa de crecimiento interanual del beneficio neto",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "Tasa de crecimiento interanual del negocio principal",
  // "Asset Liability Ratio"
  c31094: "Ratio de activos y pasivos",
  // "Earnings Rate of Company Business"
  c31095: "Tasa de ganancias del negocio de la empresa",
  // "Comparison of operating profit in the same industry"
  c31096: "Comparación del beneficio operativo en el mismo sector",
  // "The data was analyzed and sorted by KestQor"
  c31097: "Datos analizados y ordenados por KestQor",
  // "Brand name"
  c31098: "Nombre de la marca",
  // "Brand type"
  c31099: "Tipo de marca",
  // "Balance Sheet"
  c31100: "Balance general",
  // "Report Period"
  c31101: "Período del informe",
  // "Comparison"
  c31102: "Comparación",
  // "Current Assets"
  c31103: "Activos corrientes",
  // "Fixed Assets"
  c31104: "Activos fijos",
  // "Deferred Assets"
  c31105: "Activos diferidos",
  // "Current Liabilities"
  c31106: "Pasivos corrientes",
  // "Fixed Liabilities"
  c31107: "Pasivos fijos",
  // "Total Liabilities"
  c31108: "Pasivos totales",
  // "Net Assets"
  c31109: "Activos netos",
  // "Profit and Loss Statement"
  c31110: "Estado de pérdidas y ganancias",
  // "Operating Revenue"
  c31111: "Ingresos operativos",
  // "Operating Expenses"
  c31112: "Gastos operativos",
  // "Non-Operating Income"
  c31113: "Ingresos no operativos",
  // "Non-Operating Expenses"
  c31114: "Gastos no operativos",
  // "Extraordinary profits"
  c31115: "Beneficios extraordinarios",
  // "Extraordinary loss"
  c31116: "Pérdidas extraordinarias",
  // "Income before income taxes"
  c31117: "Ingresos antes de impuestos",
  // "Net income for the period"
  c31118: "Ingresos netos del período",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "Impuestos (impuesto de sociedades, etc.)",
  // "Year-on-Year Growth Rate"
  c31126: "Tasa de crecimiento interanual",
  // "Share your forex experience"
  c31143: "Comparta su experiencia en forex",
  // "Please enter {field}"
  c31147: (field) => `Por favor ingrese ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "Tendrá más me gusta si rellena el título~ (obligatorio)",
  // "Mutual"
  c31150: "Mutuo",
  // "Liked"
  c31152: "Me gusta",
  // "Message"
  c31153: "Mensaje",
  // "Confirm to delete all history?"
  c31155: "¿Confirma que desea eliminar todo el historial?",
  // "Annual Operating Profit"
  c31161: "Beneficio operativo anual",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} proporción anual`,
  // "Reputation Ratings"
  c31165: "Calificaciones de reputación",
  // "Annual Operating Profit"
  c31168: "Beneficio operativo anual",
  // "Annual net profit"
  c31169: "Beneficio neto anual",
  // "Please enter company name,supervision number, etc."
  c31199: "Ingrese el nombre de la empresa, el número de supervisión, etc.",
  // "Review"
  c31202: "Exposición",
  // "Exceeded the maximum number of characters"
  c31217: "Se ha superado el número máximo de caracteres",
  // "Thank you for your comment！"
  c31219: "¡Gracias por su comentario！",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} clasificaciones`,
  // "No ratings"
  c31255: "Sin calificaciones",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "Se ha detectado una captura de pantalla, ¡preste atención a la seguridad de su información personal!",
  // "Payment tools tailored for forex industry"
  c31291: "Herramientas de pago a medida para el sector forex",
  // "Updates"
  c31480: "Actualizaciones",
  // "Real-name authentication now"
  c31497: "Autenticar el nombre real ahora",
  // "The text related brokers"
  c31643: "Brokers relacionados con el texto",
  // "Total number of members"
  c31766: "Número total de miembros",
  // "information disclosure"
  c31767: "divulgación de información",
  // "Total number of members {members}"
  c31835: (members) => `Número total de miembros ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Lista negra ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Divulgación de información ${disclosures}`,
  // "Latest"
  c31885: "Más reciente",
  // "Comment details"
  c31903: "Detalles del comentario",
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
  // "Official website link"
  c31970: "Enlace al sitio web oficial",
  // "Established time (year)"
  c31971: "Año de fundación",
  // "Only Diffs"
  c31972: "Solo diferencias",
  // "Pin on the left"
  c31973: "Fijar a la izquierda",
  // "Official Website"
  c31974: "Sitio web",
  // "newly increased"
  c31978: "recién añadido",
  // "Broker Ranking"
  c32011: "Clasificación de brokers",
  // "LCS Management"
  c32181: "Gestión de LCS",
  // "Close the LCS service"
  c32182: "Cerrar el servicio LCS",
  // "Joined: {date}"
  c32183: (date) => `Unido: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "¿Está seguro de que desea eliminarlo de la gestión de LCS?",
  // "LCS Verification"
  c32309: "Verificación LCS",
  // "Official website certification, LCS member list."
  c32310: "Certificación del sitio web oficial, lista de miembros de LCS.",
  // "Brand holder, Identity authentication."
  c32311: "Titular de la marca, autenticación de identidad.",
  // "Regulatory environment, Manual verification."
  c32312: "Entorno regulatorio, verificación manual.",
  // "What is LCS"
  c32313: "¿Qué es LCS?",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "El programa de clientes leales, abreviado LCS, es un programa que ofrece KestQor a los traders de forex que cumplen las políticas regulatorias.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "Después de que los traders accedan al widget KestQor For LCS a través de su sitio web oficial, podrán mostrar la puntuación de KestQor en su propio sitio web oficial.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "La puntuación de KestQor puede ayudar a los inversores a identificar el rendimiento integral de los traders y puede ofrecer diversas perspectivas para ayudar a los traders a mejorar la experiencia del usuario. KestQor crea un entorno regulatorio transparente para el mercado forex según los principios de equidad y objetividad.",
  // "My Application"
  c32372: "Mi solicitud",
  // "Cancel"
  c32373: "Cancelar",
  // "Cancel"
  c32374: "Cancelar",
  // "Cancel"
  c32375: "Cancelar",
  // "Refuse"
  c32376: "Rechazar",
  // "Accept"
  c32377: "Aceptar",
  // "Are you sure {label}?"
  c32378: (label) => `¿Estás seguro de ${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "¿Está seguro de que rechaza unirse?",
  // "Are you sure you accept to join?"
  c32380: "¿Está seguro de que acepta unirse?",
  // "Check"
  c32539: "Comprobar",
  // "Successfully Canceled"
  c32540: "Cancelado con éxito",
  // "Operation Failed, Please Try Again"
  c32541: "Error en la operación, inténtelo de nuevo",
  // "Refuse to Join"
  c32542: "Rechazar la unión",
  // "Successfully Joined"
  c32543: "Unido con éxito",
  // "Apply for enterprise and get more business opportunities"
  c32754: "Solicite el registro como empresa y obtenga más oportunidades de negocio",
  // "Join/ Claim"
  c32833: "Unirse/ Reclamar",
  // "You have already joined the company"
  c32944: "Ya se ha unido a la empresa",
  // "My Business Card"
  c33032: "Mi tarjeta de visita",
  // "The other party is not your friend"
  c33036: "La otra parte no es su amigo",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Antes de que la otra parte te agregue como amigo, solo puede enviar ${messages} mensajes como máximo dentro de ${hours} horas`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Has enviado ${messages} mensajes hoy, espera pacientemente una respuesta`,
  // "Align QR code with frame to scan"
  c33041: "Alinee el código QR con el marco para escanear",
  // "Scan to Log in"
  c33042: "Escanear para iniciar sesión",
  // "Add a card"
  c33064: "Añadir una tarjeta",
  // "You have reached the limit of communication with strangers."
  c33396: "Ha alcanzado el límite de comunicación con desconocidos.",
  // "Favorites"
  c33419: "Favoritos",
  // "View More"
  c33496: "Ver más",
  // "Edit"
  c33544: "Editar",
  // "I found service providers on KestQor"
  c33655: "Encontré proveedores de servicios en KestQor",
  // "Permission requested"
  c33662: "Permiso solicitado",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "No se ha concedido el permiso de almacenamiento y no se pueden subir imágenes. Active el permiso.",
  // "Risk Management"
  c33694: "Gestión de riesgos",
  // "Author"
  c33722: "Autor",
  // "Connected"
  c33744: "Conectado",
  // "Leave some comments..."
  c33766: "Deje algunos comentarios...",
  // "Enter the password"
  c33773: "Ingrese la contraseña",
  // "Network error, please try again later"
  c33798: "Error de red, inténtelo de nuevo más tarde",
  // "More >"
  c34360: "Más >",
  // "Amount"
  c34595: "Importe",
  // "Account Security"
  c34931: "Seguridad de la cuenta",
  // "Payments"
  c34932: "Pagos",
  // "Price Alert"
  c34933: "Alerta de precio",
  // "Services"
  c34935: "Servicios",
  // "Subscriptions"
  c34936: "Suscripciones",
  // "Check out now"
  c34937: "Consultar ahora",
  // "Details"
  c34988: "Detalles",
  // "Rating"
  c34989: "Calificación",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Fórmula de cálculo: importe real del depósito/(posición larga del cliente + posición corta del cliente) x 100%.",
  // "Average margin deposit rate"
  c34991: "Tasa media de depósito de margen",
  // "Hedging Trading"
  c34992: "Trading de cobertura",
  // "Consult now"
  c35505: "Consultar ahora",
  // "Marlune Score"
  c35578: "Puntuación de Marlune",
  // "Security Setting"
  c35630: "Configuración de seguridad",
  // "Face ID unlock"
  c35631: "Desbloqueo con Face ID",
  // "Fingerprint unlock"
  c35632: "Desbloqueo con huella digital",
  // "Gesture"
  c35633: "Gesto",
  // "Auto lock"
  c35634: "Bloqueo automático",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "La solicitud de retiro de monedas se envió correctamente y la procesaremos dentro de 1 horas.",
  // "Fund Transfer"
  c35636: "Transferencia de fondos",
  // "Transfer time"
  c35637: "Hora de la transferencia",
  // "Have questions about this order?"
  c35638: "¿Tiene preguntas sobre este pedido?",
  // "Expenditure"
  c35639: "Gastos",
  // "Income"
  c35640: "Ingresos",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Utilice Vantopay para escanear el código QR para agregar amigos y transferir dinero.",
  // "Preview"
  c35642: "Vista previa",
  // "Choose"
  c35643: "Elegir",
  // "Immediately"
  c35644: "Inmediatamente",
  // "Manage Unlock Features"
  c35645: "Gestionar las funciones de desbloqueo",
  // "Unlock with payment password"
  c35646: "Desbloquear con la contraseña de pago",
  // "Please touch to unlock with fingerprint"
  c35647: "Toque para desbloquear con la huella digital",
  // "Please tap to unlock with Face ID"
  c35648: "Toque para desbloquear con Face ID",
  // "Please draw a gesture to unlock screen"
  c35649: "Dibuje un gesto para desbloquear la pantalla",
  // "Unable to unlock?"
  c35650: "¿No puede desbloquear?",
  // "Payment account"
  c35651: "Cuenta de pago",
  // "Merchant"
  c35652: "Comerciante",
  // "Please enter merchant ID"
  c35653: "Ingrese el ID del comerciante",
  // "Abnormal operation, please try again later!"
  c35654: "Operación anormal, ¡inténtelo de nuevo más tarde!",
  // "Login failed"
  c35655: "Error de inicio de sesión",
  // "Update time: {time}"
  c35672: (time) => `Hora de actualización: ${time}`,
  // "Loading."
  c35678: "Cargando.",
  // "Are you sure to log out?"
  c35770: "¿Está seguro de cerrar sesión?",
  // "Scan to log in"
  c35787: "Escanear para iniciar sesión",
  // "{hours}h ago"
  c36420: (hours) => `${hours}horas antes`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "La autenticación ha fallado varias veces, verifique la contraseña de pago.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "La autenticación ha fallado varias veces, use otros métodos de autenticación.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "La huella digital está desactivada, use otros métodos de autenticación.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "La huella digital está desactivada, verifique la contraseña de pago",
  // "Please set up a fingerprint in the settings first"
  c36434: "Configure primero una huella digital en la configuración",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "Demasiados intentos de patrón incorrectos, pruebe otro tipo de desbloqueo.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `error gestual, también puede introducir ${tries} veces`,
  // "Set up screen lock pattern"
  c36438: "Configurar el patrón de bloqueo de pantalla",
  // "Draw the pattern"
  c36439: "Dibuje el patrón",
  // "Draw the pattern again"
  c36440: "Vuelva a dibujar el patrón",
  // "The pattern is too simple, please redraw it"
  c36441: "El patrón es demasiado sencillo, vuelva a dibujarlo",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "No coincide con el último dibujo, vuelva a dibujarlo",
  // "Verify pattern"
  c36443: "Verificar el patrón",
  // "Please draw the original pattern"
  c36444: "Dibuje el patrón original",
  // "Operation too frequent, please try again later."
  c36445: "Operación demasiado frecuente, inténtelo de nuevo más tarde.",
  // "Scan your fingerprint for authentication"
  c36446: "Escanee su huella digital para la autenticación",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "La autenticación por huella digital está deshabilitada; desbloquee la pantalla con la contraseña para habilitarla",
  // "No fingerprint set"
  c36452: "No hay ninguna huella digital configurada",
  // "Verify your identity"
  c36453: "Verifique su identidad",
  // "Set failed"
  c36454: "Error de configuración",
  // "Remittance"
  c36455: "Remesa",
  // "Safer"
  c36456: "Más seguro",
  // "Payee"
  c36457: "Beneficiario",
  // "Remit"
  c36458: "Remitir",
  // "Go to home page"
  c36459: "Ir a la página de inicio",
  // "Edit the payee"
  c36460: "Editar el beneficiario",
  // "Please enter Kest ID"
  c36461: "Ingrese el Kest ID",
  // "Enter payee's name"
  c36462: "Ingrese el nombre del beneficiario",
  // "All payees"
  c36464: "Todos los beneficiarios",
  // "Enter name/ Tessaro ID"
  c36465: "Ingrese el nombre/ ID de tessaro",
  // "Add a payee"
  c36466: "Añadir un beneficiario",
  // "Don't remind again"
  c36468: "No volver a recordar",
  // "Transfer to"
  c36469: "Transferir a",
  // "Remittance amount"
  c36470: "Importe de la remesa",
  // "Reference"
  c36471: "Referencia",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "Se prohíben las actividades que impliquen transacciones ilegales según las leyes locales.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay solo es responsable de las transferencias técnicas y no participa en ninguna disputa de transacción de sus usuarios.",
  // "Regulatory Level"
  c36598: "Nivel regulatorio",
  // "Members"
  c36599: "Miembros",
  // "Agency introduction"
  c36600: "Presentación de la agencia",
  // "Instruments and Trading Limits"
  c36601: "Instrumentos y límites de trading",
  // "License application"
  c36602: "Solicitud de licencia",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "No es miembro de IOSCO (Organización Internacional de Comisiones de Valores)",
  // "Compensation source"
  c36604: "Fuente de compensación",
  // "Compensation limit"
  c36605: "Límite de compensación",
  // "Organization introduction"
  c36606: "Presentación de la organización",
  // "Regulatory Rating"
  c36609: "Calificación regulatoria",
  // "Rating Instructions"
  c36614: "Instrucciones de calificación",
  // "Full name"
  c36615: "Nombre completo",
  // "Abbreviation"
  c36616: "Abreviatura",
  // "Trading limits"
  c36622: "Límites de trading",
  // "Live chat"
  c36623: "Chat en vivo",
  // "Hotline"
  c36624: "Línea directa",
  // "E-mail"
  c36625: "Correo electrónico",
  // "Institution"
  c36626: "Institución",
  // "Content"
  c36628: "Contenido",
  // "Share to"
  c36635: "Compartir en",
  // "This page doesn't exist."
  c36637: "Esta página no existe.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "El recurso que busca se ha eliminado, ha cambiado de nombre o no está disponible temporalmente. Inténtelo de nuevo o vuelva a la página de inicio.",
  // "Regulated financial instruments"
  c36934: "Instrumentos financieros regulados",
  // "{users} users online"
  c36980: (users) => `${users} usuarios actualmente en línea`,
  // "Supported by KestQor"
  c36982: "Con el respaldo de KestQor",
  // "Purchased {date}"
  c36983: (date) => `Comprado ${date}`,
  // "Remitt. Details"
  c37003: "Detalles de la remesa",
  // "Successful"
  c37004: "Exitoso",
  // "Date"
  c37005: "Fecha",
  // "Payee Name"
  c37006: "Nombre del beneficiario",
  // "Payee's ID"
  c37007: "ID del beneficiario",
  // "Write a comment about this broker"
  c37060: "Escriba un comentario sobre este broker",
  // "Likes"
  c37093: "Me gusta",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID está desactivado, use otros métodos de autenticación.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "Lo sentimos, no puede enviarse una remesa a sí mismo",
  // "Exceeded the maximum number of characters"
  c37122: "Se ha superado el número máximo de caracteres",
  // "Filling in the profile will help you stand out"
  c37158: "Completar el perfil le ayudará a destacar",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID se ha desactivado o deshabilitado",
  // "You have not filled in the content yet"
  c37265: "Todavía no ha rellenado el contenido",
  // "Compensation Scheme"
  c37453: "Plan de compensación",
  // "Overview"
  c37455: "Resumen",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "Por la seguridad de sus fondos, se requiere la autenticación de nombre real. Complete la autenticación de nombre real para remitir.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "Por la seguridad de sus fondos, envíe remesas solo a personas que conozca. Compruebe el nombre y el número de cuenta del beneficiario: una remesa no se puede recuperar.",
  // "Status upgrade rules"
  c37525: "Reglas de mejora de estado",
  // "Holder"
  c37782: "Titular",
  // "Recipient's ID"
  c37783: "ID del destinatario",
  // "You haven't attached a picture yet"
  c37786: "Todavía no ha adjuntado ninguna imagen",
  // "Following and Followers"
  c37993: "Seguidos y seguidores",
  // "Visible to public (Coming soon)"
  c37994: "Visible para el público (próximamente)",
  // "Access the website"
  c38044: "Acceder al sitio web",
  // "New Account"
  c38047: "Nueva cuenta",
  // "Trade"
  c38052: "Operar",
  // "Email/ Account ID"
  c38079: "Correo electrónico/ ID de cuenta",
  // "Enter Email/ Account ID"
  c38080: "Ingrese el correo electrónico/ ID de cuenta",
  // "Invaild phone number format"
  c38081: "Formato de número de teléfono no válido",
  // "The email account is invalid, please try again"
  c38082: "La cuenta de correo electrónico no es válida, inténtelo de nuevo",
  // "Account selection"
  c38083: "Selección de cuenta",
  // "Enter password ( 6-20 characters)"
  c38084: () => "Por favor ingrese la contraseña (contraseña de 6-20 dígitos)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Inténtalo de nuevo en ${seconds} segundos`,
  // "Captcha"
  c38086: "Código captcha",
  // "Registration is automatically completed as successful first login."
  c38087: "El registro se completa automáticamente con el primer inicio de sesión exitoso.",
  // "Try another way"
  c38089: "Probar otra forma",
  // "Login failed, please scan the QR code to log in"
  c38090: "Error de inicio de sesión, escanee el código QR para iniciar sesión",
  // "For your account security, please bind your mobile phone"
  c38091: "Por la seguridad de su cuenta, vincule su teléfono móvil",
  // "Re-enter Password"
  c38092: "Vuelva a ingresar la contraseña",
  // "Email is not bound"
  c38093: "El correo electrónico no está vinculado",
  // "For your account security, please bind your email"
  c38094: "Por la seguridad de su cuenta, vincule su correo electrónico",
  // "Email is invalid, please try again"
  c38095: "El correo electrónico no es válido, inténtelo de nuevo",
  // "Bind new email"
  c38096: "Vincular nuevo correo electrónico",
  // "Change bound phone number"
  c38097: "Cambiar el número de teléfono vinculado",
  // "Email bound"
  c38098: "Correo electrónico vinculado",
  // "Currently bound email (can be used to log in)"
  c38099: "Correo electrónico vinculado actualmente (se puede usar para iniciar sesión)",
  // "Change bound email"
  c38100: "Cambiar el correo electrónico vinculado",
  // "Mobile phone number bound"
  c38101: "Número de teléfono móvil vinculado",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `¿Está seguro de que desea desvincular ${provider}? Después de desvincular la cuenta ${providerAgain}, ya no podrá usarla para iniciar sesión en ${appName}.`,
  // "Phone/ email/ account"
  c38103: "Teléfono/ correo electrónico/ cuenta",
  // "The email is not registered"
  c38105: "El correo electrónico no está registrado",
  // "Login failed, please try another way to log in"
  c38106: "Error de inicio de sesión, pruebe otra forma de iniciar sesión",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Suba imágenes en formato JPG/PNG de no más de 2M",
  // "Lecturer's Profile"
  c38245: "Perfil del profesor",
  // "Course"
  c38246: "Curso",
  // "Lecturer's Biography"
  c38247: "Biografía del profesor",
  // "Congratulations, your registration is successful"
  c38248: "Enhorabuena, su registro se ha completado con éxito",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "Añada el contacto de atención al cliente para recibir avisos de riesgo e información relacionada con la inversión",
  // "Other customer service contact"
  c38250: "Otro contacto de atención al cliente",
  // "Course Details"
  c38251: "Detalles del curso",
  // "For"
  c38252: "Para",
  // "You will get"
  c38253: "Obtendrá",
  // "Course Introduction"
  c38254: "Presentación del curso",
  // "Course Schedule"
  c38255: "Horario del curso",
  // "Related Links"
  c38257: "Enlaces relacionados",
  // "Courses"
  c38258: "Cursos",
  // "Columns"
  c38259: "Columnas",
  // "Start date:"
  c38260: "Fecha de inicio:",
  // "Business contacts"
  c38261: "Contactos de negocio",
  // "Expire date"
  c38262: "Fecha de vencimiento",
  // "Minimum deposit:"
  c38264: "Depósito mínimo:",
  // "Maximum Leverage:"
  c38265: "Apalancamiento máximo:",
  // "Rebate cycle:"
  c38266: "Ciclo de reembolso:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "Describa en detalle los motivos de la mediación según la situación real, con no menos de 20 palabras.",
  // "Apply for mediation"
  c38268: "Solicitar mediación",
  // "Reply from official {account}"
  c38269: (account) => `Respuesta del ${account} oficial`,
  // "Enter at least 10 characters for your reply"
  c38270: "Ingrese al menos 10 caracteres en su respuesta",
  // "Terminate the mediation?"
  c38271: "¿Finalizar la mediación?",
  // "Terminate"
  c38272: "Finalizar",
  // "Is the mediation completed"
  c38273: "¿Se ha completado la mediación?",
  // "Statement"
  c38275: "Declaración",
  // "Read more"
  c38279: "Leer más",
  // "Reply to {user}"
  c38280: (user) => `Responder a ${user}`,
  // "New followers"
  c38281: "Nuevos seguidores",
  // "People you may like"
  c38282: "Personas que te pueden gustar",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "La identidad comercial de la otra parte ha cambiado. Preste atención a su privacidad y a la seguridad de su información.",
  // "Remove"
  c38284: "Quitar",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Antes de que te siga o te responda, solo puedes enviar ${messages} mensajes dentro de las ${hours} horas.`,
  // "You've reached a limit for sending messages today."
  c38286: "Ha alcanzado el límite de envío de mensajes de hoy.",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "Ha alcanzado el límite de solicitudes de mensajes, espere una respuesta.",
  // "Company Notification"
  c38288: "Notificación de la empresa",
  // "Likes"
  c38289: "Me gusta",
  // "Comments received"
  c38290: "Comentarios recibidos",
  // "Reply"
  c38291: "Responder",
  // "Follow Back"
  c38292: "Seguir también",
  // "Message"
  c38293: "Mensaje",
  // "Yes"
  c38294: "Sí",
  // "No business card yet"
  c38351: "Todavía no hay tarjeta de visita",
  // "Go and add a business card now"
  c38352: "Añada una tarjeta de visita ahora",
  // "Privacy Permissions"
  c38376: "Permisos de privacidad",
  // "Who can view this contact on KestQor"
  c38377: "Quién puede ver este contacto en KestQor",
  // "Loyal Customer Scheme"
  c38378: "Programa de clientes leales",
  // "Please select"
  c38552: "Seleccione",
  // "Succeeded"
  c38565: "Exitoso",
  // "Failed"
  c38566: "Fallido",
  // "Your reply cannot be empty."
  c38963: "Su respuesta no puede estar vacía.",
  // "Information is updated successfully"
  c38964: "Información actualizada con éxito",
  // "Only company employees can reply to comments"
  c38965: "Solo los empleados de la empresa pueden responder a los comentarios",
  // "Replied to this comment"
  c38966: "Respondió a este comentario",
  // "Introducing Broker"
  c38978: "Broker introductor",
  // "Introducing Details"
  c38979: "Detalles de la introducción",
  // "Trading Details"
  c38980: "Detalles de trading",
  // "Account Type"
  c38981: "Tipo de cuenta",
  // "Funding fee"
  c38982: "Comisión de financiación",
  // "Legal Aid Failed"
  c38985: "Error en la asistencia legal",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "La asistencia legal está completa y se ha reservado una cita para usted.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "El envío se ha realizado con éxito. Si el broker se fuga, VEV ofrecerá primero la compensación.",
  // "User Reviews"
  c39040: "Reseñas de usuarios",
  // "The business card is not visible to all"
  c39042: "La tarjeta de visita no es visible para todos",
  // "Please add a business card"
  c39043: "Añada una tarjeta de visita",
  // "Column Details"
  c39053: "Detalles de la columna",
  // "Introducers List"
  c39054: "Lista de introductores",
  // "Minimum lot size"
  c39055: "Tamaño mínimo de lote",
  // "Lecturer List"
  c39056: "Lista de profesores",
  // "Company Contact"
  c39057: "Contacto de la empresa",
  // "For business contact only"
  c39058: "Solo para contactos de negocio",
  // "Forex Course"
  c39059: "Curso de forex",
  // "Forex Lecturer"
  c39060: "Profesor de forex",
  // "Forex Column"
  c39061: "Columna de forex",
  // "Forex knowledge"
  c39062: "Conocimientos de forex",
  // "Favorited the post"
  c39064: "Añadió la publicación a favoritos",
  // "What's your opinion?"
  c39065: "¿Cuál es su opinión?",
  // "Select a report reason"
  c39066: "Seleccione un motivo de denuncia",
  // "For contact purposes only"
  c39067: "Solo para fines de contacto",
  // "Please select below options"
  c39068: "Seleccione entre las opciones siguientes",
  // "Say something"
  c39070: "Diga algo",
  // "Follow"
  c39074: "Seguir",
  // "Business"
  c39075: "Negocios",
  // "See {replies} more replies"
  c39076: (replies) => `Leer ${replies} respuestas más`,
  // "Easily accomplish 24-hour work"
  c39089: "Realice fácilmente el trabajo las 24 horas",
  // "Introduction"
  c39090: "Introducción",
  // "Functions"
  c39091: "Funciones",
  // "Your forex security guardian"
  c39092: "Su guardián de seguridad en forex",
  // "Global High-speed Nodes"
  c39093: "Nodos globales de alta velocidad",
  // "Transactions without boundaries"
  c39094: "Transacciones sin fronteras",
  // "Cloud Trading"
  c39095: "Trading en la nube",
  // "Powerful cloud servers to boost your trading"
  c39096: "Potentes servidores en la nube para impulsar su trading",
  // "Professional  O&M"
  c39097: "Operación y mantenimiento profesionales",
  // "Ensure your stable trading environment"
  c39098: "Garantice un entorno de trading estable",
  // "8+ System Languages"
  c39099: "Más de 8 idiomas del sistema",
  // "Traders around the world can enjoy localized experiences"
  c39100: "Los traders de todo el mundo pueden disfrutar de experiencias localizadas",
  // "Highlights"
  c39101: "Aspectos destacados",
  // "One-stop Management"
  c39102: "Gestión integral",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "Cliente exclusivo del broker, gestión integral, sin necesidad de personal de mantenimiento, ahorro en costes de desarrollo",
  // "Automatic Identification"
  c39104: "Identificación automática",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "Identifica automáticamente las cuentas demo y reales, y elimina las cuentas sin trading real para ahorrar recursos",
  // "Exclusive Entry"
  c39106: "Entrada exclusiva",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "Entrada exclusiva a la nube en las páginas de detalles, sin otros brokers",
  // "Core Strengths"
  c39108: "Puntos fuertes",
  // "Price Advantage"
  c39109: "Ventaja de precio",
  // "As low as 1.00 CNY per month"
  c39110: "Desde solo 1.00 CNY al mes",
  // "Multi-node Deploy"
  c39111: "Implementación multinodo",
  // "Global multi-node deployment"
  c39112: "Implementación global en varios nodos",
  // "Top Hardware"
  c39113: "Hardware de primera",
  // "High-performance CPU, hard disk, etc."
  c39114: "CPU, disco duro, etc. de alto rendimiento",
  // "After-sales Service"
  c39115: "Servicio posventa",
  // "Professional technical support and customer service"
  c39116: "Soporte técnico profesional y atención al cliente",
  // "Dedicated IP"
  c39117: "IP dedicada",
  // "Dedicated IP and bandwidth"
  c39118: "IP y ancho de banda dedicados",
  // "Global Line"
  c39119: "Línea global",
  // "High-performance network"
  c39120: "Red de alto rendimiento",
  // "Enter Now"
  c39218: "Entrar ahora",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS es un producto de servidor en la nube de EA pesado lanzado por KestQor, cuyo objetivo es ${aim}.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "Ofrece un host en la nube estable para EA y protege las transacciones de los inversores",
  // "{product} For Traders"
  c39266: (product) => `${product} para traders`,
  // "Tailored EA Platform"
  c39267: "Plataforma de EA a medida",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "Los recursos VPS de este broker son insuficientes, solicite VPS Standard",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} comentarios`,
  // "See more replies"
  c39273: "Ver más respuestas",
  // "Restart the Cloud Host now?"
  c39281: "¿Reiniciar ahora el host en la nube?",
  // "Sensitive information"
  c39296: "Información confidencial",
  // "Please set privacy permissions"
  c39360: "Configure los permisos de privacidad",
  // "Last logon"
  c39361: "Último inicio de sesión",
  // "Are you sure to delete the message?"
  c39371: "¿Estás seguro de eliminar el mensaje?",
  // "Friends"
  c39961: "Amigos",
  // "View original"
  c39969: "Ver original",
  // "Translate to {language}"
  c39970: (language) => `Traducir al ${language}`,
  // "All unread messages deleted"
  c40027: "Se han eliminado todos los mensajes no leídos",
  // "Order reminder"
  c40029: "Recordatorio de pedido",
  // "Share to"
  c40033: "Compartir en",
  // "Message"
  c40062: "Mensaje",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `La cuenta ${account} no existe, por favor vuelve a ingresar o regístrate`,
  // "The service provider has not released services yet, please check later"
  c40221: "El proveedor de servicios aún no ha publicado servicios, vuelva a consultar más tarde",
  // "Change"
  c40229: "Cambiar",
  // "Quick Access"
  c40233: "Acceso rápido",
  // "Add a comment..."
  c40235: "Añadir un comentario...",
  // "Post Business"
  c40358: "Publicar negocio",
  // "You'd like to"
  c40359: "Le gustaría",
  // "Find cooperation opportunities and Establish more business"
  c40361: "Encuentre oportunidades de cooperación y establezca más negocios",
  // "Share your forex experience"
  c40362: "Comparta su experiencia en forex",
  // "VPS Help Center"
  c40364: "Centro de ayuda de VPS",
  // "Not now"
  c40366: "Ahora no",
  // "Only enterprise users and KOLs can post business content"
  c40367: "Solo los usuarios empresariales y los KOL pueden publicar contenido de negocios",
  // "Switch Identity"
  c40368: "Cambiar identidad",
  // "The service provider has not released news yet, please check later"
  c40376: "El proveedor de servicios aún no ha publicado noticias, vuelva a consultar más tarde",
  // "Please select a business type"
  c40377: "Seleccione un tipo de negocio",
  // "VPS Binding Notification"
  c40404: "Notificación de vinculación de VPS",
  // "Live Trading Details"
  c40496: "Detalles de trading en vivo",
  // "Host IP"
  c40501: "IP del host",
  // "Model"
  c40502: "Modelo",
  // "Opening Time"
  c40503: "Hora de apertura",
  // "I want to open"
  c40504: "Quiero abrir",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "El apodo debe tener entre 2 y 25 caracteres, sin caracteres no válidos como @〈〉/",
  // "Business card"
  c40611: "Tarjeta de visita",
  // "Nickname"
  c40612: "Apodo",
  // "Filling in the profile will help you stand out"
  c40613: "Completar el perfil le ayudará a destacar",
  // "Website"
  c40615: "Sitio web",
  // "Please select the related company"
  c40645: "Seleccione la empresa relacionada",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "Rellene el apellido del destinatario para garantizar la seguridad",
  // "Say something..."
  c40671: "Diga algo...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "Operación no permitida porque la exposición actual está bloqueada",
  // "Position"
  c40677: "Posición",
  // "Switched to {area}"
  c40680: (area) => `Cambiado a ${area}`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Esto certifica que ${partner} y ${otherPartner} formaron una asociación estratégica.`,
  // "Official Partners"
  c40694: "Socios oficiales",
  // "Certificate No.:"
  c40695: "N.º de certificado:",
  // "Issued by:"
  c40696: "Emitido por:",
  // "No comments yet. Click to be the first to comment."
  c40700: "Todavía no hay comentarios. Haga clic para ser el primero en comentar.",
  // "{date} updated"
  c40701: (date) => `${date} actualizado`,
  // "No posts yet"
  c40727: "Todavía no hay publicaciones",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "Sus cambios se perderán si sale sin guardar. ¿Guardar los cambios?",
  // "Leave"
  c40730: "Salir",
  // "Edit business card"
  c40731: "Editar tarjeta de visita",
  // "Invalid {field} format"
  c40736: (field) => `Formato ${field} no válido`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Consejos」Estás en el chat en vivo, ${agent} está listo para ayudar.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Dado que usted y la otra persona no se siguen, él/ella solo puede enviar ${messages} mensajes de texto en ${hours} horas antes de que usted responda.`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "Hola, gracias por contactarnos. También puede contactarme de las siguientes formas",
  // "Network fees"
  c41007: "Comisiones de red",
  // "No payee"
  c41008: "Sin beneficiario",
  // "Hello, thank you for reaching out to us."
  c41012: "Hola, gracias por contactarnos.",
  // "Private"
  c41023: "Privado",
  // "Just Me"
  c41024: "Solo yo",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Consejos」Estás en el cuadro de chat con ${user}, inicia una conversación.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Hola, ¡encantado de conocerle!  Si tiene alguna pregunta o necesita ayuda, también puede contactarme de las siguientes formas:",
  // "No more"
  c41211: "No hay más",
  // "Ranking"
  c41212: "Clasificación",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Este tipo de mensaje no es compatible con esta versión; actualice a ${latestVersion} para verlo`,
  // "the latest version"
  c41221: "la última versión",
  // "Disconnected"
  c41224: "Desconectado",
  // "Bound live account info"
  c41225: "Información de la cuenta real vinculada",
  // "Investment Carnival"
  c41226: "Carnaval de inversión",
  // "Post a business to get more followers~"
  c41461: "Publica un negocio para conseguir más seguidores~",
  // "Synchronizing chat history"
  c41462: "Sincronizando el historial de chat",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Mantenga la pantalla activa durante la sincronización del historial de chat y mantenga Dravik ejecutándose en primer plano.",
  // "Confirm to stop syncing chat history"
  c41464: "Confirme para detener la sincronización del historial de chat",
  // "No Information"
  c41465: "Sin información",
  // "Do you want to save as draft"
  c41466: "¿Desea guardarlo como borrador?",
  // "Discard"
  c41467: "Descartar",
  // "Sync to personal posts"
  c41468: "Sincronizar con las publicaciones personales",
  // "Draft"
  c41469: "Borrador",
  // "Write a comment about this service provider"
  c41470: "Escriba un comentario sobre este proveedor de servicios",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor comprobará la situación con el broker en su nombre, y las reclamaciones de los clientes se responderán en un plazo de 7 días hábiles.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "Enhorabuena, ha entrado en la vía rápida de protección de derechos.",
  // "Start the mediation"
  c41473: "Iniciar la mediación",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "Actualmente tiene una mediación en curso, que se ha puesto en cola. Espere.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "Debido a las leyes y reglamentos locales, el monedero Vantopay no está disponible en KestQor",
  // "Invalid nickname, please try again"
  c41482: "Apodo no válido, inténtelo de nuevo",
  // "Wrong URL format"
  c41567: "Formato de URL incorrecto",
  // "Add a comment"
  c41583: "Añadir un comentario",
  // "Type of Business"
  c41584: "Tipo de negocio",
  // "Partners"
  c41585: "Socios",
  // "Redeemed"
  c41586: "Canjeado",
  // "Expired"
  c41587: "Vencido",
  // "Scroll up to view more"
  c41593: "Desplácese hacia arriba para ver más",
  // "Tickets"
  c41595: "Entradas",
  // "Relevant Enterprises"
  c41603: "Empresas relacionadas",
  // "Select the type of the exposure"
  c41613: "Seleccione el tipo de exposición",
  // "Congrats! You get a ticket."
  c41810: "¡Enhorabuena! Ha conseguido una entrada.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "La entrada para la exposición se ha emitido en Mío- Entradas.",
  // "Countdown"
  c41812: "Cuenta atrás",
  // "Code"
  c41813: "Código",
  // "Unused"
  c41814: "Sin usar",
  // "Details"
  c41815: "Detalles",
  // "Invite Friends"
  c41816: "Invitar a amigos",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "No revele la información de esta entrada. Muestre el código QR al personal y podrá entrar una vez canjeada la entrada.",
  // "Information"
  c41819: "Información",
  // "Registration"
  c41820: "Registro",
  // "Admission"
  c41821: "Admisión",
  // "Customer Service"
  c41822: "Atención al cliente",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "Si tiene alguna pregunta sobre la exposición, consulte al servicio de atención al cliente en línea o envíe un correo electrónico a:",
  // ". We're ready to help."
  c41824: ". Estamos listos para ayudarle.",
  // "None"
  c41825: "Ninguno",
  // "Come and Visit the Expo"
  c41826: "Venga a visitar la Expo",
  // "Directions"
  c42188: "Cómo llegar",
  // "Amap"
  c42190: "Mapas Amap",
  // "Baidu Map"
  c42191: "Mapa de Baidu",
  // "Google Map"
  c42192: "Mapa de Google",
  // "Apple Maps"
  c42193: "Mapas de Apple",
  // "Achieved on {date}"
  c42200: (date) => `Conseguido el ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Ven a ${brand} para lograr más`,
  // "Achievements"
  c42225: "Logros",
  // "Share"
  c42286: "Compartir",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Para facilitar su mediación, debe completar la información. Kest Inquiry Network ocultará la información confidencial al comunicarse con los traders, así que no dude en rellenarla",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Obtén una rara medalla ${kind}`,
  // "Take it"
  c42290: "Tomarlo",
  // "Scroll up to view lists"
  c42321: "Desplácese hacia arriba para ver las listas",
  // "My NFT"
  c42407: "Mis NFT",
  // "Release to view more"
  c42409: "Suelte para ver más",
  // "Events"
  c42410: "Eventos",
  // "Business card"
  c42411: "Tarjeta de visita",
  // "No maps available"
  c42434: "No hay mapas disponibles",
  // "Tencent Maps"
  c42435: "Mapas de Tencent",
  // "Switched to {country}"
  c42455: (country) => `Cambiado a ${country}`,
  // "Content updated with local information"
  c42456: "Contenido actualizado con información local",
  // "Close"
  c42457: "Cerrar",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "Supervisión matricial multidimensional para exponer los riesgos ocultos",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Emprenda un viaje por los valores, ¡Marlune le ayuda a encontrar un broker fiable! ¡Doble confianza, trading sin preocupaciones!",
  // "Please enter the broker's real name information (required)"
  c42668: "Ingrese la información del nombre real del broker (obligatorio)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* Si la información que rellena no es verdadera, su solicitud puede ser rechazada",
  // "Please enter the broker account number (required)"
  c42670: "Ingrese el número de cuenta del broker (obligatorio)",
  // "Please select the type of rights protection (required)"
  c42671: "Seleccione el tipo de protección de derechos (obligatorio)",
  // "Please enter the amount of rights protection (required)"
  c42672: "Ingrese el importe de la protección de derechos (obligatorio)",
  // "Upload pictures (required)"
  c42673: "Subir imágenes (obligatorio)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "Ingrese el contenido que necesita mediar, o aporte cualquier prueba o documento relacionado con los asuntos de la mediación, como registros de chat, registros de trading de la plataforma, registros de depósitos/retiros, etc... (no más de 2000 palabras)",
  // "At least 20 words"
  c42676: "Al menos 20 palabras",
  // "Global Number:"
  c42742: "Número global:",
  // "Global Identifier:"
  c42743: "Identificador global:",
  // "Invite"
  c42744: "Invitar",
  // "Resolved"
  c42758: "Resuelto",
  // "Official Statement"
  c42764: "Declaración oficial",
  // "Download"
  c42765: "Descargar",
  // c42804 stays English: "Know More and Enjoy More"
  // "Users with live account"
  c42883: "Usuarios con cuenta real",
  // "Bound Live Account"
  c42884: "Cuenta real vinculada",
  // "Assets"
  c42885: "Activos",
  // "Account opening time"
  c42886: "Hora de apertura de la cuenta",
  // "Account Type"
  c42887: "Tipo de cuenta",
  // "Want to Bind a Live Account"
  c42889: "Quiero vincular una cuenta real",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "Vincular la cuenta real de un broker puede aumentar la credibilidad de las reseñas y ofrecer referencias fiables a otros usuarios.",
  // "Bind Live Account"
  c42891: "Vincular cuenta real",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor desea acceder a su cámara para escanear el código QR para iniciar sesión y tomar fotos",
  // "My VPS"
  c42996: "Mi VPS",
  // "The post is deleted"
  c43016: "La publicación se ha eliminado",
  // "EEA Authorised"
  c47882: "Autorizado en el EEE",
  // "This broker is an example"
  c47992: "Este broker es un ejemplo",
  // "All data are test data"
  c47993: "Todos los datos son datos de prueba",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Si tiene alguna pregunta, comuníquese con ${support}`,
  // "Live Support"
  c48002: "Soporte en vivo",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "Tras vincular su cuenta real con el broker, el tiempo de revisión se acelerará, lo que aumenta la tasa de éxito de la mediación",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "Actualmente tiene una mediación en curso; vincular una cuenta real puede acelerar el proceso de revisión",
  // c48176 stays English: "{1} Brokers"
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Proveedores de servicios`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Instituciones`,
  // "Get VPS Login Credentials"
  c48187: "Obtener las credenciales de inicio de sesión del VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "Vaya a Mi VPS y obtenga la información de inicio de sesión de su VPS",
  // "Remotely Access Your VPS"
  c48189: "Acceda a su VPS de forma remota",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "Encienda su computadora e inicie sesión en su VPS de forma remota.",
  // "Bind MT4/MT5 Account"
  c48191: "Vincular cuenta MT4/MT5",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Abra el software de trading, cargue el script KestQorDefense e inicie sesión en su cuenta de trading",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `¿No sabes cómo vincular? ${howToBind}`,
  // "Free Renewal"
  c48196: "Renovación gratuita",
  // "Bind your trading account to enjoy benefits"
  c48197: "Vincula tu cuenta de trading para disfrutar de los beneficios",
  // "Activation Countdown"
  c48199: "Cuenta atrás de activación",
  // "Why is there a countdown?"
  c48200: "¿Por qué hay una cuenta atrás?",
  // "VPS Renewal Reminder"
  c48201: "Recordatorio de renovación del VPS",
  // "Renewal successful"
  c48202: "Renovación exitosa",
  // "Enterprise"
  c48218: "Empresa",
  // "Settings"
  c48219: "Configuración",
  // "Countries:"
  c48226: "Países:",
  // "Related Company:"
  c48228: "Empresa relacionada:",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "Servidores MT4",
  // "MT5 Servers"
  c48233: "Servidores MT5",
  // c48234 stays English: "All Servers"
  // "Not interested"
  c48255: "No me interesa",
  // "※ Data is provided by KestQor"
  c48256: "※ Datos proporcionados por KestQor",
  // "Server Location"
  c48257: "Ubicación del servidor",
  // "Official Account"
  c48288: "Cuenta oficial",
  // "Select one type you like to post"
  c48326: "Seleccione un tipo que desee publicar",
  // "Global Forex Community"
  c48327: "Comunidad global de forex",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "Plataforma exclusiva, oportunidades abundantes",
  // "Fresh Forex News"
  c48329: "Noticias frescas de forex",
  // "Real-time Updates, First-hand Information"
  c48330: "Actualizaciones en tiempo real, información de primera mano",
  // "Forex Professionals"
  c48331: "Profesionales de forex",
  // "Deep Experience, Expert Networks"
  c48332: "Amplia experiencia, redes de expertos",
  // "Regulatory Country/Region"
  c48476: "País/Región regulatoria",
  // "All Leverages"
  c48477: "Todos los apalancamientos",
  // "Update Contact Info"
  c48484: "Actualizar la información de contacto",
  // "Search History"
  c48490: "Historial de búsqueda",
  // "Popular Posts"
  c48491: "Publicaciones populares",
  // "Recommended Users"
  c48492: "Usuarios recomendados",
  // "Search for something interesting"
  c48525: "Busque algo interesante",
  // "Dravik ID copied"
  c48553: "ID de Dravik copiada",
  // "Having upgrade issues? Download Now"
  c48554: "¿Problemas con la actualización? Descargue ahora",
  // "To provide you with more tailored services"
  c48558: "Para ofrecerle servicios más personalizados",
  // "User Agreement"
  c48578: "Acuerdo de usuario",
  // "Privacy Policy"
  c48579: "Política de privacidad",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "Aún no se conoce el resultado de esta orden y es posible que ya se haya realizado. Compruebe su saldo y sus registros; enviarla de nuevo envía la misma orden y no pagará dos veces.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "Su orden anterior, cuyo resultado no se conocía, se realizó, por lo que la nueva no se envió.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "El resultado de su orden anterior aún no se conoce, por lo que la nueva no se envió. Compruebe su saldo y sus registros e inténtelo de nuevo en un momento.",
  // "You have not signed up for this exhibition yet."
  c48610: "Aún no te has inscrito en esta feria.",
});

/** The single Spanish text set. */
export const lEs = new LEs();
