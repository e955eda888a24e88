/*
 * Shows the user's referral code, how often it was used and a paged list of those uses. Code and
 * count have different sources: the code is taken once from the employee record in the route's
 * arguments, the count from the replies that bring the list's pages.
 */
import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { instantDayHeader } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { EmptyFullDynamicStateTab } from '../../../widgets/state';
import { workerArgs } from '../worker_args';
import { WorkerRefCodeController } from './worker_ref_code_controller';

/** The day header of a use: on the device's clock, as its time is shown. */
const sectionDay = (d: Date) => instantDayHeader(d);

export const WorkerRefCodePage = observer(function WorkerRefCodePage() {
  // With no employee in the arguments the code is an empty string, and the sentence is shown
  // without one.
  const c = usePut(
    WorkerRefCodeController,
    (route) => new WorkerRefCodeController(workerArgs(route, '/worker-referal-code').employee),
  );
  // Only a not-found reply swaps the list for the fixed empty state; other errors leave the list
  // view in place. The count reads 0 until a reply carries one. Each use draws its own day header,
  // with no comparison to the one before, so two uses on one day show that day twice; a use
  // without a date has no header.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppBar title="Referral" />
      <div style={{ padding: 16 }}>
        Referal kamu {c.referralCode} digunakan <span style={{ fontWeight: 500 }}>{c.useCount}</span> kali
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {c.isNotFound ? (
          <EmptyFullDynamicStateTab text="Belum ada penggunaan kode referal" />
        ) : (
          <VelkaroScrollView
            controller={c.paging}
            emptyPicture="assets/images/empty_data.png"
            emptyText="Belum ada penggunaan kode referal"
            itemBuilder={(_i, u) => (
              <div>
                {u.createdDate ? (
                  <div style={{ color: '#9e9e9e', fontSize: 12, padding: '8px 16px 0' }}>
                    {sectionDay(u.createdDate)}
                  </div>
                ) : null}
                <div style={{ background: '#fff', padding: '12px 16px', borderBottom: '1px solid #eeeeee' }}>
                  {u.usedByEmail ?? ''}
                </div>
              </div>
            )}
          />
        )}
      </div>
    </div>
  );
});
