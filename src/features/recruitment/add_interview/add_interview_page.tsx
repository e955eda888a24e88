/*
 * Draws the form that schedules an interview: date and times first, then the kind and place, the
 * interviewer and the notes. A single controller is passed down as `c`; the sections keep no state
 * of their own, so a tap or a picked value goes to the controller and comes back as text when the
 * observers render again. Dates and times pass through a dialog, whose confirm callback hands the
 * value to the controller. The two buttons at the foot act on what the controller has gathered by
 * then, and the whole form is drawn inside the recruitment access check.
 */
import '../parts/recruitment.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { CheckboxSquare } from '../../../widgets/checkbox';
import { showDatePicker } from '../../../widgets/date_picker';
import { InputFilters, VlkTextField } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { clockText, formatFormDate } from '../interview/interview_text';
import { RecruitmentAccess } from '../parts/recruitment_access';
import { AddInterviewController } from './add_interview_controller';
import { showTimeWheel } from './time_wheel';

/**
 * The character class holds the letters a to z in both cases and the space, so digits, full stops,
 * apostrophes and accented letters don't match it. Being a module constant, the same array is
 * passed to the field on each render.
 */
const NAME_ONLY = [InputFilters.allow(/[a-z A-Z]/)];

const Schedule = observer(function Schedule({ c }: { c: AddInterviewController }) {
  // Both dates are read at the tap, not at the render, so a form left open past midnight opens the
  // picker on the new day.
  const pickDate = () =>
    showDatePicker({
      title: 'Pilih tanggal',
      initial: new Date(),
      first: new Date(),
      onConfirm: (day) => c.selectedDate(day),
    });
  // The controller is asked for a fresh picker at each tap and may give none, in which case no
  // wheel opens and the tap has no further effect. The wheel hands back a full Date, not just an
  // hour and a minute, because the picker builds its value on the day of its own reference.
  const pickStart = () => {
    const picker = c.startPicker();
    if (picker) showTimeWheel('Jam awal', picker, (t) => c.selectedTime(t));
  };
  const pickEnd = () => {
    // The end has its own picker and its own setter. Keeping the pairs apart matters: the
    // controller can tell a start from an end only by which method receives the time.
    const picker = c.endPicker();
    if (picker) showTimeWheel('Jam akhir', picker, (t) => c.selectedEndTime(t));
  };
  return (
    <section className="rec-section">
      <h2>Atur Jadwal Interview</h2>
      <button type="button" className="rec-cell" aria-label="Tanggal interview" onClick={pickDate}>
        <span>{c.interviewDate ? formatFormDate(c.interviewDate) : 'Pilih tanggal'}</span>
        <Icon name="dateRange" size={20} color="#9E9E9E" />
      </button>
      <div className="rec-row">
        <button type="button" className="rec-cell" aria-label="Jam awal" onClick={pickStart}>
          <span>{c.start ? clockText(c.start) : 'Pilih jam awal'}</span>
          <Icon name="chevronDown" size={20} color="#9E9E9E" />
        </button>
        <button type="button" className="rec-cell" aria-label="Jam akhir" onClick={pickEnd}>
          <span>{c.end ? clockText(c.end) : 'Pilih jam akhir'}</span>
          <Icon name="chevronDown" size={20} color="#9E9E9E" />
        </button>
      </div>
    </section>
  );
});

/**
 * One text field serves both kinds of interview: its hint follows the offline flag and its
 * keyboard the online flag, while what is typed stays in the same `locationController`. The
 * visible captions are hidden from screen readers because each checkbox already carries the same
 * words as its label, which would otherwise be read twice.
 */
const Kind = observer(function Kind({ c }: { c: AddInterviewController }) {
  return (
    <section className="rec-section">
      <h2>Tipe Interview</h2>
      <div className="rec-row">
        <span className="rec-row" style={{ gap: 6 }}>
          <CheckboxSquare label="Interview Langsung" value={c.isOfflineInterview} onChanged={(v) => c.setOffline(v)} />
          <span aria-hidden="true">Interview Langsung</span>
        </span>
        <span className="rec-row" style={{ gap: 6 }}>
          <CheckboxSquare label="Interview Online" value={c.isOnlineInterview} onChanged={(v) => c.setOnline(v)} />
          <span aria-hidden="true">Interview Online</span>
        </span>
      </div>
      <VlkTextField
        controller={c.locationController}
        hint={c.isOfflineInterview ? 'Masukkan lokasi interview' : 'Masukkan link interview'}
        showLabel={false}
        keyboardType={c.isOnlineInterview ? 'url' : 'text'}
        textInputAction="done"
        padding={{ top: 8, bottom: 8, left: 0, right: 0 }}
      />
      <span className="rec-row" style={{ gap: 6, marginTop: 8 }}>
        <CheckboxSquare
          label="Gunakan lokasi usaha"
          value={c.isCurrentLocation}
          onChanged={(v) => c.setUseCompanyLocation(v)}
        />
        <span aria-hidden="true">Gunakan lokasi usaha</span>
      </span>
    </section>
  );
});

/** "/add-interview": a new interview schedule of the company. */
const AddInterviewScreen = observer(function AddInterviewScreen() {
  // This one instance goes to both sections and to the buttons below, so a date picked above and a
  // place typed further down are in the same object when `preview` or `postSchaduleInterview`
  // runs. A second instance in a section would leave its values out of the saved schedule.
  const c = usePut(AddInterviewController, () => new AddInterviewController());
  return (
    <div className="rec-page">
      <AppBar
        title="Buat Interview"
        back={false}
        white
        actions={
          <button type="button" className="rec-icon-button" aria-label="Tutup" onClick={() => nav.back()}>
            <Icon name="close" size={24} color="currentColor" />
          </button>
        }
      />
      <div className="rec-body" style={{ overflowY: 'auto' }}>
        <Schedule c={c} />
        <Kind c={c} />
        <section className="rec-section">
          <h2>Interviewer</h2>
          <VlkTextField
            controller={c.interviewerController}
            hint="Masukan nama penguji"
            showLabel={false}
            inputFormatters={NAME_ONLY}
            padding={{ top: 8, bottom: 8, left: 0, right: 0 }}
          />
        </section>
        <section className="rec-section">
          <h2>Catatan (Opsional)</h2>
          <VlkTextField
            controller={c.notesController}
            hint="Cth: Tolong gunakan baju berkerah"
            showLabel={false}
            padding={{ top: 8, bottom: 8, left: 0, right: 0 }}
          />
        </section>
      </div>
      <div className="rec-buttons">
        <RoundedButton
          text="Pratinjau"
          status={Status.INACTIVE}
          textColor="#000000"
          padding={12}
          radius={30}
          margin={0}
          onTap={() => c.preview()}
        />
        <RoundedButton
          text="Buat Jadwal"
          status={Status.ACTIVE}
          padding={12}
          radius={30}
          margin={0}
          onTap={() => void c.postSchaduleInterview()}
        />
      </div>
    </div>
  );
});

/** The page for the company's owners and HR staff only. */
export function AddInterviewPage() {
  // The screen is given as a function, so its element is made when the access wrapper calls it,
  // not when this page renders. As the controller is requested inside the screen, it isn't
  // requested before that either.
  return <RecruitmentAccess title="Buat Interview">{() => <AddInterviewScreen />}</RecruitmentAccess>;
}
