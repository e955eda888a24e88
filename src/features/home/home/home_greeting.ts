import { runInAction } from 'mobx';
import { registry } from '../../../routing/registry';
import { HomeController } from './home_controller';

/** Sets the home header's greeting name while the home page exists; nothing otherwise. */
export function greetAs(name: string): void {
  if (!registry.isRegistered(HomeController)) return;
  const home = registry.find(HomeController);
  runInAction(() => {
    home.greetingName = name;
  });
}
