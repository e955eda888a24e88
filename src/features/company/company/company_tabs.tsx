/*
 * Renders the body of each company tab from data already loaded; the components fetch nothing and
 * hold no state. The page picks one by tab index and passes the record, the map point or the
 * accounts. Labels and fallbacks come mostly from the row builders, and Rows lays them out as a
 * definition list.
 */
import { observer } from 'mobx-react-lite';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import type { Company } from '../../../models/company';
import type { CompanyBankData } from '../../../models/company_bank';
import { Icon } from '../../../widgets/icons';
import { logoAddress } from '../company_edit';
import { CompanyLogoBox } from '../company_logo';
import { MapPreview } from '../place_picker/map_preview';
import { basicRows, locationRows, operationRows, type Row, socialRows } from './company_rows';

/**
 * Rows are keyed by label, so two entries with the same label in one list would clash.
 */
function Rows({ rows }: { rows: readonly Row[] }) {
  return (
    <dl style={{ margin: 0 }}>
      {rows.map((r) => (
        <div key={r.label} className="company-row">
          <dt>{r.label}</dt>
          <dd>{r.value}</dd>
        </div>
      ))}
    </dl>
  );
}

export function BasicTab({ company }: { company: Company }) {
  // An empty address means the record has no logo, and the box is left out altogether rather than
  // drawn blank.
  const logo = logoAddress(company.url);
  return (
    <section aria-label="Informasi Dasar">
      <div className="company-head">
        {logo ? <CompanyLogoBox url={logo} size={64} /> : null}
        <div className="company-head-text">
          <h2 className="company-name">{company.name ?? ''}</h2>
          <p className="company-description">{String(company.description ?? '')}</p>
        </div>
      </div>
      <Rows rows={basicRows(company)} />
      <h3 className="company-heading">Pembuatan Akun</h3>
      {/* the profile as read carries no editor or edit date */}
      <Rows
        rows={[
          { label: 'Editan Terakhir', value: '-' },
          { label: 'Diedit oleh', value: '-' },
        ]}
      />
    </section>
  );
}

export function LocationTab({
  company,
  point,
}: {
  company: Company;
  /**
   * Derived from company.location by mapPoint when the record was read; null for an empty
   * location, which drops the map card but keeps the rows.
   */
  point: { latitude: number; longitude: number } | null;
}) {
  return (
    <section aria-label="Lokasi">
      {point ? (
        <div className="company-map-card">
          <MapPreview latitude={point.latitude} longitude={point.longitude} zoom={16} />
          <div className="company-map-text">
            <Icon name="location" size={18} color={VelkaroPalette.red} />
            <span>{company.location}</span>
          </div>
        </div>
      ) : null}
      <Rows rows={locationRows(company)} />
    </section>
  );
}

export function OperationTab({ company }: { company: Company }) {
  const rows = operationRows(company);
  return (
    <section aria-label="Operasional">
      <h3 className="company-heading">Perusahaan</h3>
      <Rows rows={rows.company} />
      <hr className="company-divider" />
      <h3 className="company-heading">Kepegawaian</h3>
      <Rows rows={rows.staff} />
    </section>
  );
}

/**
 * Writes its own list instead of using Rows because each label carries an icon. The image has an
 * empty alt since the label text beside it already names the entry.
 */
export function SocialTab({ company }: { company: Company }) {
  return (
    <section aria-label="Media Sosial">
      <dl style={{ margin: 0 }}>
        {socialRows(company).map((r) => (
          <div key={r.label} className="company-row">
            <dt>
              <img className="company-social-icon" src={r.icon} alt="" />
              {r.label}
            </dt>
            <dd>{r.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Cards are numbered by position, so the first is "Rekening 1" whatever its id; the id serves as
 * key, with the index standing in when it is absent. With no accounts the read ends in
 * PageState.empty, and the page shows its empty state instead of this component.
 */
export const BankTab = observer(function BankTab({ accounts }: { accounts: readonly CompanyBankData[] }) {
  return (
    <section aria-label="Perbankan">
      {accounts.map((a, i) => (
        <article key={a.id ?? i} className="company-bank-card" aria-label={`Rekening ${i + 1}`}>
          <h3 className="company-heading" style={{ marginTop: 0 }}>{`Rekening ${i + 1}`}</h3>
          <Rows
            rows={[
              { label: 'No. Rekening', value: a.bankAccount },
              { label: 'Nama Bank', value: a.bankName },
              { label: 'Pemilik Akun', value: a.bankBeneficiary },
            ]}
          />
        </article>
      ))}
    </section>
  );
});
