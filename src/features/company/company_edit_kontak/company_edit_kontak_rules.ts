/** The link test of the company's web and social addresses (the employee contact page uses the same). */
const URL_TEST =
  /^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?)):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&%$#=~_-]+))*$/;

export function isUrl(text: string): boolean {
  return URL_TEST.test(text);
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
