// The address pattern ^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$ read in two parts: the
// pattern itself lets a long domain of dotted words backtrack for seconds (a pasted text of
// 40,000 characters freezes the page); the two anchored parts accept the same texts in linear time.
const emailLocalPart = /^\w+(?:[-+.]\w+)*$/;
const emailDomainPart = /^\w+(?:[-.]\w+)*$/;

/** Whether the whole text is an e-mail address: words joined by "-", "+" or ".", "@", and a dotted domain. */
export function isEmailFormat(text: string): boolean {
  if (text === "") return false;
  try {
    // Neither part holds "@", so the text splits at its only "@".
    const at = text.indexOf("@");
    if (at < 0) return false;
    const domain = text.slice(at + 1);
    // Words of the domain are joined by single "-" or "." marks, one of them at least a ".".
    return emailLocalPart.test(text.slice(0, at)) && emailDomainPart.test(domain) && domain.includes(".");
  } catch {
    return false;
  }
}
