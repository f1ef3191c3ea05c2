import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Portuguese texts: 30 plain texts and 41 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LPt extends LEn {}

defineTexts(LPt, {
  // "Current Status"
  c2025: "Estado actual",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} hora atrás`,
  // "亿"
  c2273: "100 milhões",
  // "Select From Album"
  c2348: "Selecionar do álbum de fotos do celular",
  // "{days}day ago"
  c2470: (days) => `${days} dia atrás`,
  // "Order No."
  c2715: "Nº do pedido",
  // "Total assets (USD)"
  c6253: "Ativo total (USD)",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} minutos antes`,
  // "ICP registration"
  c6595: "Número de registo",
  // "KestQor Score"
  c9951: "Pontuação KestQor",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Ainda tem ${remaining} downloads grátis por hoje`,
  // "Phone contact"
  c11581: "Contactos de telemóvel",
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `O depósito com ${coin} endereço requer ${receiveConfirmations} confirmação da rede para receber, ${withdrawConfirmations} confirmação da rede para retirar`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Valor mínimo do depósito: ${minAmount}. Se o valor do depósito for inferior ao valor mínimo, o ativo não será recuperado`,
  // "Email is incorrect"
  c14116: "E-mail de utilizador incorrecto",
  // "Not exist"
  c14129: "O utilizador não existe",
  // "Ten thousand"
  c15587: "10 mil",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Um único saque não pode ser maior que ${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Um único saque não pode ser inferior a ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `A retirada não pode ser maior que ${dailyLimit} em um único dia`,
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "A imagem enviada não pode ser maior que 10M",
  // "Within 1 week(s)"
  c19795: () => "dentro de 1 semanas",
  // "Open Vantopay"
  c21202: () => "Abrir Vantopay",
  // "Please enter 6 digit payment password"
  c21222: () => "Defenir a senha de pagamento de 6 dígitos",
  // "The verification code has sent to "
  c22154: () => "O código de verificação foi enviado para .",
  // "※ Wrong password, please enter again"
  c22166: "※ Senha incorreta, digite novamente",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} minuto(s)`,
  // "KestQor monitor"
  c23523: "Monitor KestQor",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "As corretoras que se adicionaram automaticamente não podem exceder 5",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `A hora local de ${nickname} é ${localTime}`,
  // "Add up to 5 languages"
  c24827: () => "Adicione até 5 idiomas",
  // "Long: {lots} lots"
  c24838: (lots) => `Compra: ${lots} lotes`,
  // "Short: {lots} lots"
  c24839: (lots) => `Venda: ${lots} lotes`,
  // "{lots} lots"
  c24840: (lots) => `${lots} lotes`,
  // "Liquidation 24H (USD)"
  c24870: "Liquidação 24H (USD)",
  // "Win rate(%)"
  c24876: "Taxa de ganhos (%)",
  // "Net inflow in 30 days"
  c24909: () => "Entrada líquida em 30 dias",
  // "30-days swap earning"
  c24926: () => "Ganhos de swap de 30 dias",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes} minutos atrás`,
  // "{days} days ago"
  c24950: (days) => `${days} dias atrás`,
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Aumente até ${pips} pips no dia seguinte`,
  // "Wallet service provided by Vantopay"
  c25209: "Serviço de carteira fornecido pela Vantopay",
  // "Collect via Kest ID"
  c25218: "Colecção da ID Kest",
  // "Kest ID copied"
  c25219: "ID do Kest copiado",
  // "KestQor message(s)"
  c26242: () => "KestQor mensagem(ns)",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Você pode encontrar ${results} resultados de pesquisa para sites falsos.`,
  // "Thank you for your comment！"
  c31219: "Obrigado pelo seu comentário！",
  // "Blacklist {entries}"
  c31836: (entries) => `Lista negra ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Divulgação de informações ${disclosures}`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Antes de a outra parte adicionar você como amigo, ela só poderá enviar ${messages} mensagens no máximo em ${hours} horas`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Você enviou ${messages} mensagens hoje. Aguarde pacientemente por resposta.`,
  // "Marlune Score"
  c35578: "Pontuação Marlune",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "A solicitação de saque de moeda foi enviada com sucesso e será processada dentro de 1 horas.",
  // "{hours}h ago"
  c36420: (hours) => `${hours} horas atrás`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Sorteio incorreto, restam ${tries} tentativas`,
  // "Please enter Kest ID"
  c36461: "Por favor, insira o ID Kest",
  // "Enter name/ Tessaro ID"
  c36465: "Insira o nome/ ID do Tessaro",
  // "{users} users online"
  c36980: (users) => `${users} usuários on-line`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Insira a senha (6-20 dígitos )",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Tente novamente em ${seconds} segundos`,
  // "Mobile phone number bound"
  c38101: "Número de telemóvel vinculado",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Tem certeza de que deseja desvincular ${provider}? Depois de desvincular a conta ${providerAgain}, você não poderá mais usá-la para fazer login no ${appName}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Antes que ele/ela siga você ou responda a você, você só pode enviar mensagens de ${messages} dentro de ${hours} horas.`,
  // "As low as 1.00 CNY per month"
  c39110: "A partir de 1,00 CNY por mês",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "O apelido deve ter entre 2 e 25 caracteres e não deve conter caracteres inválidos, como @〈〉/",
  // "Certificate No.:"
  c40695: "Certificado Nº:",
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Como você e a outra pessoa não estão se seguindo, ela só poderá enviar ${messages} mensagens de texto ${hours} horas antes de você responder.`,
  // "Scroll up to view more"
  c41593: "Role a tela para cima para visualizar mais",
  // "※ Data is provided by KestQor"
  c48256: "※ Os dados são fornecidos pelo KestQor",
  // "Dravik ID copied"
  c48553: "ID Dravik copiado",
  // "Having upgrade issues? Download Now"
  c48554: "A atualização encontrou um problema？Baixe Agora",
});

/** The single Portuguese text set. */
export const lPt = new LPt();
