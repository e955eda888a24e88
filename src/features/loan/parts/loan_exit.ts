import { nav } from '../../../routing/navigator';

/** Back to the entry page, closing the wizard, the review, the code page and the success page. */
export function toLoanEntry(): void {
  nav.until((r) => r.name === '/tovaki');
}
