/*
 * Loads three monthly and staff figures into text fields, regroups two of them while the user
 * types, and sends them in one company write. Grouping exists only in the fields: the commas are
 * taken out again before the body is built. Without a company, loading and saving do nothing.
 */
import type { Company } from '../../../models/company';
import { oprationalBody } from '../../../resources/endpoints/company_body';
import { nav } from '../../../routing/navigator';
import type { BusyPort } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import { type CompanyEditProvider, companySaveCallbacks } from '../company_edit';
import { formatFigure, plainFigure, REVENUE_CAP, TRANSACTION_CAP } from './company_edit_oprational_rules';

export interface CompanyEditOprationalPorts {
  provider: Pick<CompanyEditProvider, 'putCompany'>;
  busy: BusyPort;
}

/** "/company-edit-oprational": transactions and revenue per month, and the number of employees. */
export class CompanyEditOprationalController {
  readonly transaction = new TextController();
  readonly revenue = new TextController();
  readonly employees = new TextController();
  readonly formKey = new FormKey();

  constructor(
    readonly company: Company | null,
    private readonly ports: CompanyEditOprationalPorts,
  ) {}

  /**
   * Figures are loaded without commas: 1234567 appears as "1234567" and is grouped only once the
   * field is edited. A figure the record lacks leaves its field empty.
   */
  onInit(): void {
    const c = this.company;
    if (!c) return;
    this.transaction.setText(plainFigure(c.transactionPerMonth));
    this.revenue.setText(plainFigure(c.revenuePerMonth));
    this.employees.setText(plainFigure(c.totalEmployee));
  }

  /**
   * Typing "1234567" puts "1,234,567" back into the field, and a value above the cap is replaced
   * by the cap. An emptied field is left alone, so the user can clear it.
   */
  onChangeTransaction(text: string): void {
    if (text !== '') this.transaction.setText(formatFigure(text, TRANSACTION_CAP));
  }

  onChangeRevenue(text: string): void {
    if (text !== '') this.revenue.setText(formatFigure(text, REVENUE_CAP));
  }

  onSubmitClick(): void {
    const company = this.company;
    // Validation comes before the busy sign, so a rejected form stays open for editing and nothing
    // is sent.
    if (!company || !this.formKey.validate()) return;
    void this.ports.busy.withBusy('Sedang memproses', () =>
      this.ports.provider.putCompany({
        companyId: company.id ?? 0,
        body: oprationalBody(company, {
          transactions: this.transaction.text.replace(/,/g, ''),
          revenue: this.revenue.text.replace(/,/g, ''),
          employees: this.employees.text,
        }),
        ...companySaveCallbacks(nav.own('/company-edit-oprational'), 'update-basic'),
      }),
    );
  }

  onClose(): void {}
}
