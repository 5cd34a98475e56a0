import { Constants } from '../config/Constants';

/**
 * The display rules of travel requests and expense claims. Values arrive as the gateway's texts;
 * undefined stands for a property missing from the element.
 */

/** An OData time "PT10H30M00S" as the clock text "10:30:00". */
export function sapTimeToClock(time: string | undefined): string {
  if (time === undefined) return '';
  return time.slice(2).replace('H', ':').replace('M', ':').replace('S', '').trim();
}

/** A trip's begin or end: the gateway's date text as sent, a blank and the clock text of its time. */
export function tripMoment(date: string | undefined, time: string | undefined): string {
  return `${date ?? ''} ${sapTimeToClock(time)}`;
}

/**
 * "Engineering (4100)". `missing` stands in for a text or code that the element lacks ("NA" on the
 * travel card); an empty text stays empty.
 */
export function costObjectText(text: string | undefined, code: string | undefined, missing = ''): string {
  return `${text ?? missing} (${code ?? missing})`;
}

export function hasAttachments(attach: string | undefined): boolean {
  return attach === 'X';
}

/** "Attachments Available" for "X", anything else "Attachment Not Available". */
export function attachmentWord(attach: string | undefined): string {
  return hasAttachments(attach) ? Constants.Attach_Available : Constants.Attach_Not_Available;
}

/** An empty or missing text shown as "NA". */
export function orNA(text: string | undefined): string {
  return text === undefined || text === '' ? 'NA' : text;
}
