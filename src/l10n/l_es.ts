import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Spanish texts: 688 plain texts and 112 messages of their own; every other key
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
  // "The computing power is being allocated ..."
  c16310: "La potencia de cálculo se está asignando ...",
  // c16505 stays English: "KestQor Data"
  // c16812 stays English: "WP"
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
  // "Long/Short Ratio in profit(%)"
  c17270: "Relación Largo/Corto en beneficio (%)",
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
  // c19835 stays English: "Filipino"
  // c19869 stays English: "Capital"
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Superior a ${brokers} brokers japoneses`,
  // c20148 stays English: "{1}"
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
  // c21224 stays English: "Balance"
  // "Message"
  c21237: "Mensaje",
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
  // "Pay·"
  c22691: "Pagar",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} minuto(s)`,
  // "KestQor Rating"
  c23564: "Calificación de KestQor",
  // c23581 stays English: "Transaction cost rating"
  // c23588 stays English: "Scalping"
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
  // c24871 stays English: "EA Ranking"
  // c24873 stays English: "ROI"
  // "Interest rate(%)"
  c24877: "Tasa de interés(%)",
  // "Net inflow in 30 days"
  c24909: () => "Entrada neta en 30 días",
  // "30-days swap earning"
  c24926: () => "30-días de permuta ganando",
  // c24930 stays English: "Avg. Daily Trading"
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `hace ${minutes} minutos`,
  // c24950 stays English: "{1} days ago"
  // "Liquidation amount in 24H(USD)"
  c24989: "Importe de liquidación en 24H(USD)",
  // "Liquidation amount(USD)"
  c24994: "Importe de liquidación (USD)",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Sube hasta ${pips} pips al día siguiente`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Caída de hasta ${pips} pips`,
  // c25212 stays English: "Kest ID {1}"
  // c25355 stays English: "Demo"
  // "KestQor message(s)"
  c26242: () => "KestQor mensaje(s)",
  // "Login {appName}"
  c26248: (appName) => `Inicio de sesión ${appName}`,
  // c26384 stays English: "Individual"
  // "Complaints"
  c27409: "Reclamación & reivindicación",
  // "Score"
  c29449: "Puntuación",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Este broker ha sido divulgado por ${regulator}`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Su ${appName} avatar, apodo, región e información de género`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Ha fallado el inicio de sesión de ${provider}. Por favor, reinstale o actualice ${providerAgain}`,
  // c30237 stays English: "Min. {1}"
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
  // "Message"
  c31153: "Mensaje",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} proporción anual`,
  // "Review"
  c31202: "Exposición",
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
  // "Official Website"
  c31974: "Sitio web",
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
  // "Rating"
  c34989: "Calificación",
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
  // "Message"
  c38293: "Mensaje",
  // "See {replies} more replies"
  c39076: (replies) => `Leer ${replies} respuestas más`,
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS es un producto de servidor en la nube de EA pesado lanzado por KestQor, cuyo objetivo es ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} para traders`,
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} comentarios`,
  // "Are you sure to delete the message?"
  c39371: "¿Estás seguro de eliminar el mensaje?",
  // "Translate to {language}"
  c39970: (language) => `Traducir al ${language}`,
  // "Message"
  c40062: "Mensaje",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `La cuenta ${account} no existe, por favor vuelve a ingresar o regístrate`,
  // "Add a comment..."
  c40235: "Añadir un comentario...",
  // "Website"
  c40615: "Sitio web",
  // "Switched to {area}"
  c40680: (area) => `Cambiado a ${area}`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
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
  // "Post a business to get more followers~"
  c41461: "Publica un negocio para conseguir más seguidores~",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Mantenga la pantalla activa durante la sincronización del historial de chat y mantenga Dravik ejecutándose en primer plano.",
  // "Achieved on {date}"
  c42200: (date) => `Conseguido el ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Ven a ${brand} para lograr más`,
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Para facilitar su mediación, debe completar la información. Kest Inquiry Network ocultará la información confidencial al comunicarse con los traders, así que no dude en rellenarla",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Obtén una rara medalla ${kind}`,
  // "Switched to {country}"
  c42455: (country) => `Cambiado a ${country}`,
  // c42804 stays English: "Know More and Enjoy More"
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Si tiene alguna pregunta, comuníquese con ${support}`,
  // c48176 stays English: "{1} Brokers"
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Proveedores de servicios`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Instituciones`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `¿No sabes cómo vincular? ${howToBind}`,
  // "Bind your trading account to enjoy benefits"
  c48197: "Vincula tu cuenta de trading para disfrutar de los beneficios",
  // "Settings"
  c48219: "Configuración",
  // c48229 stays English: "MT4/5"
  // c48234 stays English: "All Servers"
  // "Dravik ID copied"
  c48553: "ID de Dravik copiada",
});

/** The single Spanish text set. */
export const lEs = new LEs();
