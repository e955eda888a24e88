import '../parts/recruitment.css';
import { useState } from 'react';
import { registry } from '../../../routing/registry';
import { AppBar } from '../../../widgets/app_bar';
import { AddInterviewController } from '../add_interview/add_interview_controller';

/** "/pratinjau-interview": the invitation as the worker will read it, from the open form's values. */
export function PratinjauInterviewPage() {
  // drawn once from the values at opening; without an open form there is nothing to preview
  const [values] = useState(() => {
    if (!registry.isRegistered(AddInterviewController)) return null;
    const c = registry.find(AddInterviewController);
    return {
      company: c.companyName,
      notes: c.notesController.text,
      place: c.locationController.text,
      online: c.isOnlineInterview,
    };
  });
  if (!values)
    return (
      <div className="rec-page">
        <AppBar title="Pratinjau Interview" white />
        <div className="rec-muted">Belum ada jadwal interview untuk ditampilkan</div>
      </div>
    );
  const { company, notes, place, online } = values;
  return (
    <div className="rec-page">
      <AppBar title="Pratinjau Interview" white />
      <div
        className="rec-body"
        style={{ overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <div style={{ background: '#fff', borderRadius: 8, padding: 16 }}>
          <div>{`Anda menerima undangan interview oleh ${company}`}</div>
          <div style={{ background: '#F2F2F2', borderRadius: 8, padding: 12, marginTop: 12 }}>
            <div>Catatan:</div>
            <div>{notes}</div>
          </div>
        </div>
        {/* the place card fills the rest of the page */}
        <div style={{ background: '#fff', borderRadius: 8, padding: 16, flex: 1 }}>
          <hr style={{ border: 0, borderTop: '1px solid #eee' }} />
          <div>{`${online ? 'Online' : 'Lokasi'}:${place}`}</div>
        </div>
      </div>
    </div>
  );
}
