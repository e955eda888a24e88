/*
 * Shows the data of the previous application and offers to change it or carry on with it. It loads
 * nothing itself: the data and the next page's arguments come from the screening controller found
 * in the registry. Both buttons lead to the applying page and differ only in the flag given to
 * applyingArgs.
 */
import { Status } from '../../../../velkaro_kit/enums';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { registry } from '../../../routing/registry';
import { NotifWarning } from '../../../widgets/notification_label';
import { EmptyFullState } from '../../../widgets/state';
import { KasbonScreeningController } from '../kasbon_screening/kasbon_screening_controller';
import { KasbonCards } from '../parts/kasbon_cards';
import { KasbonButton, KasbonFrame } from '../parts/kasbon_frame';

/**
 * Turns a failed registry lookup into null, so that the page opened without a registered screening
 * controller draws an empty state instead of throwing while rendering.
 */
function screening(): KasbonScreeningController | null {
  try {
    return registry.find(KasbonScreeningController);
  } catch {
    return null;
  }
}

/** "/kasbon-continue" ("Data Tersimpan"): the previous application, to change or to reuse. */
export function KasbonContinuePage() {
  const c = screening();
  if (!c) return <KasbonFrame title="Data Tersimpan">{<EmptyFullState />}</KasbonFrame>;
  const open = (reuse: boolean) => {
    const jobTypeId = c.kasbonData.jobTypeId;
    // Reuse needs a stored job type. With jobTypeId undefined or '', "Lanjutkan" passes false,
    // just as "Ubah" does.
    const args = c.applyingArgs(reuse && jobTypeId !== undefined && jobTypeId !== '');
    // Without arguments from applyingArgs the tap leaves the user on this page.
    if (args) void nav.toNamed('/kasbon-applying', args);
  };
  const bottom = platform.device.platform === 'ios' ? 20 : 10;
  return (
    <KasbonFrame
      title="Data Tersimpan"
      advance
      bar={
        <>
          <KasbonButton text="Ubah" status={Status.INACTIVE} bottom={bottom} onTap={() => open(false)} />
          <KasbonButton text="Lanjutkan" status={Status.ACTIVE} bottom={bottom} onTap={() => open(true)} />
        </>
      }
    >
      <div style={{ margin: '12px 16px' }}>
        <NotifWarning
          content={
            <span style={{ fontSize: 11 }}>
              Data berikut adalah data dari pengajuan sebelumnya. Kamu dapat mengubah atau menggunakan kembali data
              tersebut.
            </span>
          }
        />
      </div>
      <KasbonCards data={c.kasbonData} homePhone="previous" />
      <div style={{ height: 30 }} />
    </KasbonFrame>
  );
}
