import { platform } from '../../platform/platform';
import { nav } from '../../routing/navigator';

/** Decides where a start leads. */
export class SplashController {
  onInit(): void {
    const store = platform.store;
    if (!store.readBool('logged')) nav.offAllNamed('/usp');
    else if (!store.readString('selectedCompany')) nav.offAllNamed('/select-company');
    else nav.offAllNamed('/home', undefined, { reload: 'true' });
  }
}
