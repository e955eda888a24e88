/*
 * Holds the personal data of the applicant and decides whether it is complete. Typed fields are
 * judged by rules applied to their current text, chosen ones by the code that the picker stored
 * beside the label. The validate handlers and the pickers mark fields through the touch function
 * handed in, which has no influence on isValid. The wizard can also fill texts and codes from an
 * earlier application, and it reads the home phone here to compare it with the contacts' phones.
 */
import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../widgets/form';
import { choose, picker, type TouchPort } from './applying_pickers';
import {
  DEPENDENTS,
  HOME_STATUSES,
  JOB_POSITIONS,
  JOB_TYPES,
  RELIGIONS,
  validBirthPlace,
  validKtp,
  validMotherName,
  validPhone,
  validSalary,
} from './kasbon_applying_rules';

/**
 * Step 2 of the application, the personal data: birthplace, dependents,
 * religion, mother's name, identity number, job, income, home and home
 * phone. Each check is derived from the texts, so a change re-checks the
 * fields that depend on it.
 */
export class PersonalStep {
  readonly birthPlace = new TextController();
  readonly dependents = new TextController();
  readonly religion = new TextController();
  readonly mother = new TextController();
  readonly ktp = new TextController();
  readonly jobType = new TextController();
  readonly position = new TextController();
  readonly salary = new TextController();
  readonly homeStatus = new TextController();
  readonly homePhone = new TextController();
  /**
   * The codes are null until something is chosen, and isValid looks at them instead of the labels.
   * Whoever fills a label from outside must set its code as well, or the step stays invalid with a
   * field that looks filled.
   */
  dependentsValue: string | null = null;
  religionId: string | null = null;
  jobTypeId: string | null = null;
  positionId: string | null = null;
  homeStatusId: string | null = null;

  constructor(private readonly touch: TouchPort) {
    makeObservable(this, {
      dependentsValue: observable,
      religionId: observable,
      jobTypeId: observable,
      positionId: observable,
      homeStatusId: observable,
    });
  }

  get birthPlaceValid() {
    return validBirthPlace(this.birthPlace.text);
  }
  get motherValid() {
    return validMotherName(this.mother.text);
  }
  get ktpValid() {
    return validKtp(this.ktp.text);
  }
  get salaryValid() {
    return validSalary(this.salary.text);
  }
  get homePhoneValid() {
    return validPhone(this.homePhone.text);
  }

  validateBirthDate = () => this.touch('birthPlace');
  validateMotherName = () => this.touch('mother');
  validateKTP = () => this.touch('ktp');
  validateSalary = () => this.touch('salary');
  validateHomePhone = () => this.touch('homePhone');

  /**
   * Read when leaving this step, after the selfie upload to see whether saved data may be skipped,
   * and again before the fee quote.
   */
  get isValid(): boolean {
    return (
      this.birthPlaceValid &&
      this.dependentsValue !== null &&
      this.religionId !== null &&
      this.motherValid &&
      this.ktpValid &&
      !!this.jobTypeId &&
      this.positionId !== null &&
      this.salaryValid &&
      this.homeStatusId !== null &&
      this.homePhoneValid
    );
  }

  onTanggunganClick() {
    // The choice sets label, code and mark within one MobX action, so observers do not see a label
    // whose code is still the old one. The other pickers of this step work the same way.
    picker(DEPENDENTS, (k, l) =>
      choose(
        this.dependents,
        l,
        () => (this.dependentsValue = k),
        () => this.touch('dependents'),
      ),
    );
  }
  onReligionClick() {
    picker(RELIGIONS, (k, l) =>
      choose(
        this.religion,
        l,
        () => (this.religionId = k),
        () => this.touch('religion'),
      ),
    );
  }
  onJobTypeClick() {
    picker(JOB_TYPES, (k, l) =>
      choose(
        this.jobType,
        l,
        () => (this.jobTypeId = k),
        () => this.touch('jobType'),
      ),
    );
  }
  onPositionClick() {
    picker(JOB_POSITIONS, (k, l) =>
      choose(
        this.position,
        l,
        () => (this.positionId = k),
        () => this.touch('position'),
      ),
    );
  }
  onHomeStatusClick() {
    picker(HOME_STATUSES, (k, l) =>
      choose(
        this.homeStatus,
        l,
        () => (this.homeStatusId = k),
        () => this.touch('homeStatus'),
      ),
    );
  }
}
