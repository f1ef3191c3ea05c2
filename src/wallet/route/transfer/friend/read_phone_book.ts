// The phone book as the transfer and remittance pages upload or list it.
import { PhoneBook } from "@framework/platform/phone_book";
import { ContactsInfoEntity } from "../../../model/gateway_records";

/** Reads the contacts the member handed over: each one's display name and first number, as stored, in phone-book order. */
export async function readPhoneBook(): Promise<ContactsInfoEntity[]> {
  const all = await PhoneBook.contacts();
  const read: ContactsInfoEntity[] = [];
  for (const entry of all) {
    // One read per contact, one after another, as the phone book gives them.
    const contact = await PhoneBook.contact(entry.id).catch(() => undefined);
    const first = contact?.phones[0];
    if (!contact || first === undefined || first === "") continue;
    read.push(new ContactsInfoEntity(contact.displayName, first));
  }
  return read;
}
