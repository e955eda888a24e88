/*
 * Holds the state of the basic company data form and turns it into a profile write. The record
 * fills the fields in onInit; submitting validates them, uploads a newly chosen logo if there is
 * one, and then sends the profile with the resulting address. Text lives in the controllers, the
 * industry also as a code, and the new logo in a LogoChoice that prepares the picture before the
 * save reads it.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Company } from '../../../models/company';
import { basicBody } from '../../../resources/endpoints/company_body';
import { nav, type OwnPage } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import type { BusyPort } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import { type CompanyEditProvider, companySaveCallbacks } from '../company_edit';
import { industryLabel, validateCompanyEmail, validateOptionalPhone } from './company_edit_basic_rules';
import { LogoChoice, type LogoPorts } from './logo_choice';

export interface CompanyEditBasicPorts {
  provider: Pick<CompanyEditProvider, 'putCompany' | 'uploadImage'>;
  busy: BusyPort;
  logo: LogoPorts;
}

/** "/company-edit-basic": name, industry, description, phone, e-mail and logo. */
export class CompanyEditBasicController {
  readonly name = new TextController();
  readonly industryField = new TextController();
  readonly description = new TextController();
  readonly phone = new TextController();
  readonly email = new TextController();
  readonly formKey = new FormKey();
  readonly logo: LogoChoice;
  /**
   * The code that is sent; industryField holds only its label for display, so the two must change
   * together.
   */
  industry = '';
  logoUrl: unknown = '';

  constructor(
    readonly company: Company | null,
    private readonly ports: CompanyEditBasicPorts,
  ) {
    this.logo = new LogoChoice(ports.logo);
    makeObservable(this, { industry: observable, logoUrl: observable, onInit: action, onChangeIndustry: action });
  }

  /**
   * Without a company the fields stay empty, and onSubmitClick then refuses to send.
   */
  onInit(): void {
    const c = this.company;
    if (!c) return;
    this.name.setText(c.name ?? '');
    this.description.setText(String(c.description ?? ''));
    this.email.setText(c.email ?? '');
    // The page draws +62 in front of this field, so the number goes in without a prefix.
    this.phone.setText(CommonUtil.cleanupPhoneNumberNoPrefix(c.phone ?? ''));
    this.industry = c.industry;
    this.industryField.setText(industryLabel(c.industry));
    this.logoUrl = c.url;
  }

  onChangeIndustry(code: string): void {
    this.industry = code;
    this.industryField.setText(industryLabel(code));
  }

  onSubmitClick(): void {
    const company = this.company;
    // the form shows the messages; the check itself does not depend on the fields being drawn
    const shown = this.formKey.validate();
    // A validator returns null when the text passes and a message otherwise, so either message
    // stops the save: the phone 12345678 does, an empty one doesn't.
    if (!company || !shown || validateOptionalPhone(this.phone.text) || validateCompanyEmail(this.email.text)) return;
    const page = nav.own('/company-edit-basic');
    void this.ports.busy.withBusy('Sedang memproses', () => this.save(page, company));
  }

  /** The logo first when a new one was chosen (on every save, a retry after a failed write too), then the profile. */
  private save(page: OwnPage<'/company-edit-basic'>, company: Company): Promise<void> {
    const path = this.logo.localPath;
    const picture = this.logo.picture;
    // With no new logo, the address from the record goes back as it was.
    if (!path || !picture) return this.write(page, company, this.logoUrl);
    // A failed upload ends with a message, so the profile isn't written without the chosen
    // picture. The file name is the part after the last slash: /a/b/17.jpg gives 17.jpg.
    return this.ports.provider.uploadImage({
      file: picture,
      fileName: path.slice(path.lastIndexOf('/') + 1),
      onSuccess: (upload) => this.write(page, company, upload.uploadedURL),
      onError: () =>
        Reusable.showSnackbar('Perhatian', 'File gagal di unggah. Coba gunakan file yang lain', SnacbarStatus.Failed),
    });
  }

  private write(page: OwnPage<'/company-edit-basic'>, company: Company, url: unknown): Promise<void> {
    return this.ports.provider.putCompany({
      companyId: company.id ?? 0,
      body: basicBody(company, {
        name: this.name.text,
        url,
        industry: this.industry,
        description: this.description.text,
        phone: this.phone.text,
        email: this.email.text,
      }),
      ...companySaveCallbacks(page, 'update-basic'),
    });
  }

  onClose(): void {}
}
