/*
 * Lays out the request form for both kinds of request over one RequestFormController. The
 * calendar, the type sheet, the notes and the attachment area each write into the controller or
 * its parts, and "Ajukan" only calls onSubmitClick, which reads them all back and decides what
 * happens next. The form key given to VlkForm is the one the controller validates, so the
 * dropdown's validator takes part in that check.
 */
import './leave_screens.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { platform } from '../../../platform/platform';
import { AppBar } from '../../../widgets/app_bar';
import { SheetHeader, SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { VlkDropdown, VlkForm, VlkTextField } from '../../../widgets/fields';
import { Spinner } from '../../../widgets/ionic_spinner';
import { LEAVE_FORM_TYPES, LEAVE_TYPES } from '../leave_util';
import { AttachmentArea } from './attachment_area';
import { RangeCalendar } from './range_calendar';
import type { RequestFormController } from './request_form_controller';

/**
 * The sheet for the dropdown: the chosen row goes to onReasonClick, which sets the visible label
 * and the type code together. That is why a non-empty label is enough for the validator to know
 * that a type was chosen.
 */
function showReason(c: RequestFormController) {
  // Takes the focus from a text field such as the notes, so that an on-screen keyboard does not
  // stay up over the sheet.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  showBottomSheet('Alasan Cuti', (close) => (
    <>
      <SheetHeader title="Alasan Cuti" close={close} />
      {LEAVE_FORM_TYPES.map((t) => (
        <SheetRow
          key={t}
          text={LEAVE_TYPES[t]}
          onTap={() => {
            close();
            c.onReasonClick(t);
          }}
        />
      ))}
    </>
  ));
}

/**
 * A notice only, which does not stop the submission: hasEventToday comes from endsClash, which is
 * given just the ends of the range, while onSubmitClick runs its own hasClash check and refuses
 * there.
 */
const ClashNotice = observer(function ClashNotice({ c }: { c: RequestFormController }) {
  if (!c.days.hasEventToday) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 25px', color: '#9E9E9E', fontSize: 12 }}>
      <span className="leave-marker" style={{ position: 'static', margin: 0 }} />
      Ada pengajuan cuti ditanggal yang kamu pilih
    </div>
  );
});

/**
 * The loading flag starts true and RequestDays never sets it back to true, so a later read of the
 * requests keeps the calendar mounted, together with the month the user turned to.
 */
const CalendarPanel = observer(function CalendarPanel({ c }: { c: RequestFormController }) {
  if (c.days.isEventsLoading)
    return (
      <div className="leave-calendar" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <Spinner style={{ width: 30, height: 30, color: '#ffffff' }} />
      </div>
    );
  return <RangeCalendar days={c.days} />;
});

/** The body of "/leave-request" and "/sick-request". */
export const RequestFormView = observer(function RequestFormView({ c }: { c: RequestFormController }) {
  // The sick form needs no type dropdown, because the controller's constructor already sets its
  // type to 'sick_leave'; the leave form starts with an empty type.
  const leave = c.twin.kind === 'leave';
  const bottom = platform.device.platform === 'ios' ? 30 : 16;
  return (
    <div className="leave-page" style={{ background: '#ffffff' }}>
      <AppBar title={c.twin.formTitle} />
      <div className="leave-form-body">
        <VlkForm formKey={c.formKey}>
          <div className="leave-form-header">
            <CalendarPanel c={c} />
          </div>
          {leave ? (
            <div style={{ margin: '16px 25px 4px', fontSize: 14, color: 'rgba(0,0,0,0.6)' }}>
              {`Sisa cuti: ${c.remainingLeave} Hari`}
            </div>
          ) : null}
          <ClashNotice c={c} />
          {leave ? (
            <VlkDropdown
              controller={c.leaveTypeController}
              hint="Alasan Cuti"
              showLabel
              onTap={() => showReason(c)}
              validator={(text) => (text === '' ? 'Pilih alasan cuti' : null)}
            />
          ) : null}
          <VlkTextField
            controller={c.notes}
            hint="Keterangan (opsional)"
            showLabel
            maxLength={200}
            showCounter
            maxLines={1}
            textCapitalization="sentences"
            textInputAction="done"
          />
          <div style={{ margin: '16px 25px 0', fontWeight: 500 }}>
            Lampiran Pendukung <span style={{ color: '#9E9E9E', fontWeight: 400 }}> (opsional)</span>
          </div>
          <AttachmentArea part={c.attachment} />
          <div style={{ height: '50vh' }} />
        </VlkForm>
      </div>
      <div style={{ paddingBottom: bottom, background: '#ffffff' }}>
        <RoundedButton
          text="Ajukan"
          status={Status.ACTIVE}
          padding={14}
          radius={30}
          margin={{ left: 16, right: 16, top: 8, bottom: 0 }}
          onTap={() => {
            // The field loses focus before the checks, which may open a dialog or the busy
            // overlay.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            c.onSubmitClick();
          }}
        />
      </div>
    </div>
  );
});
