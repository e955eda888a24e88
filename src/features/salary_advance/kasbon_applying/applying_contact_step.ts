/*
 * Holds the texts and relation codes of two emergency contacts and decides whether the wizard may
 * go on with them. Each getter computes its answer from the current texts and from the names and
 * phones read through the ports, so no stored result can go stale. The validate handlers and the
 * relation pickers mark fields through touch, and validity does not depend on those marks. The
 * wizard reads isValid before it leaves the step and later copies the texts and codes into the
 * application.
 */
import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../widgets/form';
import { choose, picker, type TouchPort } from './applying_pickers';
import { distinctName, distinctPhone, RELATIONS, validPhone } from './kasbon_applying_rules';

/**
 * Functions rather than plain values, so a check reads the name and the phones as they are at that
 * moment. A home phone edited in step 2 to 81311112222 makes an equal contact phone fail without a
 * call to this step.
 */
export interface ContactStepPorts {
  touch: TouchPort;
  /** The applicant's own name: no contact may carry it. */
  employeeName(): string;
  /** The home phone of the previous application. */
  lastHomePhone(): string | undefined;
  /** The home phone of step 2: no contact may carry it. */
  homePhone(): string;
}

/**
 * Step 3 of the application, the emergency contacts: the first one
 * required, the second one optional; names and phones differ from the
 * applicant's, the home's and each other's.
 */
export class ContactStep {
  readonly nameCtk1 = new TextController();
  readonly phoneCtk1 = new TextController();
  readonly relationCtk1 = new TextController();
  readonly nameCtk2 = new TextController();
  readonly phoneCtk2 = new TextController();
  readonly relationCtk2 = new TextController();
  relationCtk1Id: string | null = null;
  relationCtk2Id: string | null = null;

  constructor(private readonly ports: ContactStepPorts) {
    makeObservable(this, { relationCtk1Id: observable, relationCtk2Id: observable });
  }

  get nameCtk1Valid() {
    return this.nameCtk1.text.length >= 2;
  }
  get nameCtk1Distinct() {
    return distinctName(this.nameCtk1.text, this.ports.employeeName(), this.nameCtk2.text);
  }
  get phoneCtk1Valid() {
    return validPhone(this.phoneCtk1.text);
  }
  get phoneCtk1Distinct() {
    return distinctPhone(this.phoneCtk1.text, this.ports.lastHomePhone(), this.ports.homePhone(), this.phoneCtk2.text);
  }
  get nameCtk2Valid() {
    return this.nameCtk2.text === '' || this.nameCtk2.text.length >= 2;
  }
  get nameCtk2Distinct() {
    return distinctName(this.nameCtk2.text, this.ports.employeeName(), this.nameCtk1.text);
  }
  get phoneCtk2Valid() {
    return this.phoneCtk2.text === '' || validPhone(this.phoneCtk2.text);
  }
  get phoneCtk2Distinct() {
    return distinctPhone(this.phoneCtk2.text, this.ports.lastHomePhone(), this.ports.homePhone(), this.phoneCtk1.text);
  }

  validateNameCtk1 = () => this.ports.touch('nameCtk1');
  validatePhoneCtk1 = () => this.ports.touch('phoneCtk1');
  validateNameCtk2 = () => this.ports.touch('nameCtk2');
  validatePhoneCtk2 = () => this.ports.touch('phoneCtk2');

  get isValid(): boolean {
    // An empty text of the optional contact passes by itself, while a filled one must be both
    // valid and distinct. relationCtk2Id plays no part in the result.
    const second =
      (this.nameCtk2.text === '' || (this.nameCtk2Valid && this.nameCtk2Distinct)) &&
      (this.phoneCtk2.text === '' || (this.phoneCtk2Valid && this.phoneCtk2Distinct));
    return (
      this.nameCtk1Valid &&
      this.nameCtk1Distinct &&
      this.phoneCtk1Valid &&
      this.phoneCtk1Distinct &&
      second &&
      !!this.relationCtk1Id
    );
  }

  onRelationClick(which: 1 | 2) {
    // The code k is what isValid looks at, the label l is only shown and carried along, so both
    // have to be set together.
    picker(RELATIONS, (k, l) =>
      which === 1
        ? choose(
            this.relationCtk1,
            l,
            () => (this.relationCtk1Id = k),
            () => this.ports.touch('relation1'),
          )
        : choose(
            this.relationCtk2,
            l,
            () => (this.relationCtk2Id = k),
            () => this.ports.touch('relation2'),
          ),
    );
  }
}
