import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { CompanyRole } from '../../../models/company_role';
import { usePut } from '../../../routing/route_context';
import { VlkTextFieldSearchHeight } from '../../../widgets/fields';
import { Spinner } from '../../../widgets/ionic_spinner';
import { isSelectable, SelectCompanyController } from './select_company_controller';
import './select_company_page.css';

function BuildingIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        fill="#d1372d"
        d="M12 7V3H2v18h20V7H12zM6 19H4v-2h2v2zm0-4H4v-2h2v2zm0-4H4V9h2v2zm0-4H4V5h2v2zm4 12H8v-2h2v2zm0-4H8v-2h2v2zm0-4H8V9h2v2zm0-4H8V5h2v2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8v10zm-2-8h-2v2h2v-2zm0 4h-2v2h2v-2z"
      />
    </svg>
  );
}

function CompanyPicture({ url }: { url: string }) {
  const [broken, setBroken] = useState(!url);
  if (broken) return <BuildingIcon size={50} />;
  return <img src={url} alt="" width={50} height={50} onError={() => setBroken(true)} style={{ objectFit: 'cover' }} />;
}

const CompanyCard = observer(function CompanyCard({ role, c }: { role: CompanyRole; c: SelectCompanyController }) {
  const selectable = isSelectable(role);
  return (
    <button
      type="button"
      className="company-card"
      style={{ opacity: selectable ? 1 : 0.5 }}
      aria-disabled={!selectable}
      onClick={() => void c.onCompanyTapped(role)}
    >
      <CompanyPicture url={role.imageUrl} />
      <span className="company-name">{role.companyName}</span>
    </button>
  );
});

const Body = observer(function Body({ c }: { c: SelectCompanyController }) {
  return (
    <PageStateView
      state={c.pageState}
      onRetry={() => void c.loadCompanyList()}
      loading={
        <div className="company-center">
          <Spinner label="Memuat" color="#d1372d" />
        </div>
      }
      empty={
        <div className="company-center company-empty">
          <div>
            <span style={{ fontWeight: 500 }}>{c.email}</span>
            <br />
            <span>
              Kamu saat ini belum terdaftar dalam perusahaan manapun. Silahkan hubungi HR perusahaan anda untuk dapat
              menggunakan aplikasi ini
            </span>
          </div>
          <button type="button" className="company-reload" onClick={() => void c.loadCompanyList()}>
            Muat Ulang
          </button>
        </div>
      }
      content={() => (
        <div className="company-list">
          {c.visibleRoles.map((role) => (
            <CompanyCard key={`${role.companyId}-${role.authority}`} role={role} c={c} />
          ))}
        </div>
      )}
    />
  );
});

export const SelectCompanyPage = observer(function SelectCompanyPage() {
  const c = usePut(SelectCompanyController, () => new SelectCompanyController());
  return (
    <div className="velkaro-page company-page">
      <div className="company-bar">
        <button type="button" className="company-logout" onClick={() => void c.onLogoutClick()}>
          Log out
        </button>
      </div>
      <div className="company-heading">
        <BuildingIcon size={30} />
        <h1>Pilih Perusahaan</h1>
      </div>
      {c.showSearch ? (
        <VlkTextFieldSearchHeight
          controller={c.search}
          hint="Cari nama perusahaan"
          showClear
          backgroundColor="#ffffff"
          onChanged={(t) => c.onSearchChanged(t)}
          onClear={() => c.onSearchCleared()}
        />
      ) : null}
      <Body c={c} />
    </div>
  );
});
