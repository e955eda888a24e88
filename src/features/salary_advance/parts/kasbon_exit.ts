import { nav } from '../../../routing/navigator';

/** The sent page's every way out: a fresh entry page, alone on the stack. */
export const restartKasbon = (): void => void nav.offAllNamed('/kasbon');
