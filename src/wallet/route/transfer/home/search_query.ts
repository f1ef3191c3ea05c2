// How the transfer home reads a typed payee: an area code before the first "-", the text to find
// between the first and any second "-", blanks dropped from both; without "-", the text as typed.

/** The search of a typed payee: its area code ("" without one) and its text; null when nothing follows the dash. */
export function searchQuery(text: string): { areaCode: string; content: string } | null {
  if (!text.includes("-")) return { areaCode: "", content: text };
  const [area = "", number = ""] = text.split("-");
  const content = number.replace(/\s+/g, "");
  if (content === "") return null;
  return { areaCode: area.replace(/\s+/g, ""), content };
}
