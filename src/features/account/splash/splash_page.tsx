import { useEffect } from 'react';
import { usePut } from '../../../routing/route_context';
import { markFirstPage } from '../../../utils/start_clock';
import { SplashController } from './splash_controller';

export function SplashPage() {
  usePut(SplashController, () => new SplashController());
  // the start-up benchmark reads this mark: the first page is on screen
  useEffect(() => {
    markFirstPage();
  }, []);
  return (
    <div className="velkaro-page" style={{ alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <img src="assets/images/logo.png" alt="Velkaro Workforce" width={100} height={100} />
    </div>
  );
}
