import { action, makeObservable, observable } from 'mobx';
import type { ProjectDatum } from '../../../models/project_manage';
import { dayAtMidnightUtc, heldDayText } from '../../../utils/datetime_util';
import { type ProjectBody, parseDayText, projectTypeLabel } from '../../../utils/project_util';
import { FormKey, TextController, type Validator } from '../../../widgets/form';

/*
 * The project form of the create and edit pages: its fields, the type and
 * status choices, the field rules and the three checks before saving.
 */

export const TYPE_HINT = 'Pilih tipe proyek';

const required =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : null;

export const nameRule = required('Nama proyek tidak boleh kosong');
export const locationRule = required('Lokasi proyek tidak boleh kosong');
export const dateRule = required('Tanggal tidak boleh kosong');

/** The pickers' range. */
export const FIRST_DAY = '1920-01-01';
export const LAST_DAY = '2999-01-01';

/** Why saving stopped: the toast and where it shows. */
export interface FormRefusal {
  toast: string;
  position: 'bottom' | 'middle';
}

export class ProjectFormState {
  readonly formKey = new FormKey();
  readonly name = new TextController();
  readonly location = new TextController();
  readonly description = new TextController();
  readonly start = new TextController();
  readonly end = new TextController();
  typeCode = '';
  typeLabel = TYPE_HINT;
  status = 'active';
  /** Where each picker opens: the day the page opened until a day is picked. */
  startPickerDay: string;
  endPickerDay: string;

  constructor(today: Date = new Date()) {
    this.startPickerDay = heldDayText(today);
    this.endPickerDay = this.startPickerDay;
    makeObservable(this, {
      typeCode: observable,
      typeLabel: observable,
      status: observable,
      startPickerDay: observable,
      endPickerDay: observable,
      fill: action,
      selectType: action,
      onStartChanged: action,
      onEndChanged: action,
      onChangeStatus: action,
    });
  }

  /** The edit page's form, from the project as the detail page handed it over. */
  fill(project: ProjectDatum): void {
    this.typeCode = project.type;
    this.typeLabel = projectTypeLabel(project.type);
    this.name.setText(project.name);
    this.location.setText(project.location);
    this.description.setText(project.description);
    this.status = project.status;
    this.start.setText(project.startDate ? heldDayText(project.startDate) : '');
    this.end.setText(project.endDate ? heldDayText(project.endDate) : '');
  }

  selectType(code: string, label: string): void {
    this.typeCode = code;
    this.typeLabel = label;
  }

  onStartChanged(day: string): void {
    this.start.setText(day);
    this.startPickerDay = day;
  }

  onEndChanged(day: string): void {
    this.end.setText(day);
    this.endPickerDay = day;
  }

  onChangeStatus(status: string): void {
    this.status = status;
  }

  /**
   * The checks of saving in their order (fields, date order, type); the
   * refusal of the first that fails, else the request body.
   */
  check(): FormRefusal | { body: ProjectBody } {
    // validating the form shows every field's message on screen
    const shown = this.formKey.validate();
    const fieldsOk =
      !nameRule(this.name.text) &&
      !locationRule(this.location.text) &&
      !dateRule(this.start.text) &&
      !dateRule(this.end.text);
    if (!shown || !fieldsOk) return { toast: 'Lengkapi data dengan benar', position: 'bottom' };
    const start = parseDayText(this.start.text);
    const end = parseDayText(this.end.text);
    if (!start || !end) return { toast: 'Lengkapi data dengan benar', position: 'bottom' };
    if (this.end.text < this.start.text) return { toast: 'Tanggal proyek tidak benar', position: 'middle' };
    if (this.typeCode === '') return { toast: TYPE_HINT, position: 'bottom' };
    return {
      body: {
        name: this.name.text,
        description: this.description.text,
        type: this.typeCode,
        status: this.status,
        configs: '',
        location: this.location.text,
        startDate: dayAtMidnightUtc(this.start.text),
        endDate: dayAtMidnightUtc(this.end.text),
      },
    };
  }
}
