import type { Education } from './education';
import type { Experiences } from './experiences';

/** How the education form opens: a new entry, or the entry to change. */
export interface EducationEditMode {
  mode: 'ADD' | 'EDIT';
  education?: Education;
}

/** How the work-experience form opens: a new entry, or the entry to change. */
export interface ExperienceEditMode {
  mode: 'ADD' | 'EDIT';
  experience?: Experiences;
}

/** What an add or edit form closes with; none when the user went back. */
export type EditResult = 'ADD' | 'EDIT' | 'DELETE';
