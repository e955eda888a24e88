import { isWebAddress } from '../../../utils/employee_util';

/** The link test of the company's web and social addresses, the same as the employee contact page's. */
export function isUrl(text: string): boolean {
  return isWebAddress(text);
}

export type LinkType = 'TWITTER' | 'FB' | 'IG' | 'LINKED' | 'WEB';

/** The five links in the page's order, with their labels and messages. */
export const LINKS: ReadonlyArray<{ type: LinkType; label: string; message: string }> = [
  { type: 'TWITTER', label: 'Twitter', message: 'Url Twitter tidak valid' },
  { type: 'FB', label: 'Facebook', message: 'Url Facebook tidak valid' },
  { type: 'IG', label: 'Instagram', message: 'Url Instagram tidak valid' },
  { type: 'LINKED', label: 'LinkedIn', message: 'Url LinkedIn tidak valid' },
  { type: 'WEB', label: 'Website', message: 'Url Website tidak valid' },
];
