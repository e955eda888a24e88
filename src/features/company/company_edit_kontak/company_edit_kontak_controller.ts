/*
 * Holds the company's link fields and sends them together in one profile write. A validity flag
 * per link is kept beside the text: onChangeUrl sets it, and the validators read the flag instead
 * of testing the text again. Submitting therefore refreshes the flags first, then validates, and
 * only then writes under the busy overlay.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Company } from '../../../models/company';
import { contactBody } from '../../../resources/endpoints/company_body';
import { nav } from '../../../routing/navigator';
import type { BusyPort } from '../../../widgets/busy_overlay';
import { FormKey, TextController, type Validator } from '../../../widgets/form';
import { type CompanyEditProvider, companySaveCallbacks } from '../company_edit';
import { isUrl, LINKS, type LinkType } from './company_edit_kontak_rules';

export interface CompanyEditContactPorts {
  provider: Pick<CompanyEditProvider, 'putCompany'>;
  busy: BusyPort;
}

/**
 * A link in the record may be something other than text; it then starts as an empty field.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** "/company-edit-contact": the company's web and social links. */
export class CompanyEditContactController {
  readonly fields: Record<LinkType, TextController> = {
    TWITTER: new TextController(),
    FB: new TextController(),
    IG: new TextController(),
    LINKED: new TextController(),
    WEB: new TextController(),
  };
  readonly valid: Record<LinkType, boolean> = { TWITTER: false, FB: false, IG: false, LINKED: false, WEB: false };
  readonly formKey = new FormKey();

  constructor(
    readonly company: Company | null,
    private readonly ports: CompanyEditContactPorts,
  ) {
    makeObservable(this, { valid: observable, onChangeUrl: action, onInit: action });
  }

  onInit(): void {
    const c = this.company;
    if (!c) return;
    this.fields.TWITTER.setText(textOf(c.twitterUrl));
    this.fields.FB.setText(textOf(c.facebookUrl));
    this.fields.IG.setText(textOf(c.instagramUrl));
    this.fields.LINKED.setText(textOf(c.linkedinUrl));
    this.fields.WEB.setText(textOf(c.webUrl));
  }

  onChangeUrl(type: string, url: string): void {
    // Checking the key first keeps an unknown type from adding a flag of its own.
    if (type in this.valid) this.valid[type as LinkType] = isUrl(url);
  }

  /**
   * An empty link passes whatever its flag says. For other text the returned function looks up the
   * flag at the time of the call, so onChangeUrl must have run for that text before.
   */
  validator(type: LinkType): Validator {
    const message = LINKS.find((l) => l.type === type)?.message ?? '';
    return (text) => (text === '' || this.valid[type] ? null : message);
  }

  onSubmitClick(): void {
    const company = this.company;
    if (!company) return;
    // Without this, a link from the record that was never edited would still have its initial
    // false flag and block the save.
    for (const { type } of LINKS) this.onChangeUrl(type, this.fields[type].text);
    const shown = this.formKey.validate();
    if (!shown || LINKS.some(({ type }) => this.validator(type)(this.fields[type].text))) return;
    void this.ports.busy.withBusy('Sedang memproses', () =>
      this.ports.provider.putCompany({
        companyId: company.id ?? 0,
        body: contactBody(company, {
          twitter: this.fields.TWITTER.text,
          facebook: this.fields.FB.text,
          instagram: this.fields.IG.text,
          linkedin: this.fields.LINKED.text,
          web: this.fields.WEB.text,
        }),
        ...companySaveCallbacks(nav.own('/company-edit-contact'), 'update-basic'),
      }),
    );
  }

  onClose(): void {}
}
