/*
 * Draws the company choice: a logout button, a search field for longer lists, and a body that
 * switches between loading, empty and list states. `SelectCompanyPage` gets the controller and
 * passes it down. Typing changes the controller's keyword, which changes `visibleRoles`, and the
 * observing `Body` redraws the cards. Whether a tap counts is decided in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { CompanyRole } from '../../../models/company_role';
import { usePut } from '../../../routing/route_context';
import { VlkTextFieldSearchHeight } from '../../../widgets/fields';
import { Spinner } from '../../../widgets/ionic_spinner';
import { isSelectable, SelectCompanyController } from './select_company_controller';
import './select_company_page.css';

const BUILDING = 'assets/images/company_building.png';

function BuildingPicture({ size }: { size: number }) {
  return <img src={BUILDING} alt="" width={size} height={size} />;
}

function CompanyPicture({ url }: { url: string }) {
  // An empty url starts out as broken, so the building picture shows without a request; a url that
  // fails to load switches to it through `onError`.
  const [broken, setBroken] = useState(!url);
  if (broken) return <BuildingPicture size={50} />;
  return <img src={url} alt="" width={50} height={50} onError={() => setBroken(true)} style={{ objectFit: 'cover' }} />;
}

/**
 * A card that cannot be chosen is dimmed and marked `aria-disabled` but still receives clicks;
 * `onCompanyTapped` repeats the `isSelectable` test and ignores them.
 */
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

/**
 * The card key joins company id and authority, so two memberships in one company stay apart as
 * long as their authorities differ. Retry and "Muat Ulang" both run the same load as the first
 * one.
 */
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

/**
 * `showSearch` counts all loaded companies, not the matches, so the field stays in place while
 * typing narrows seven companies down to one.
 */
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
        <BuildingPicture size={30} />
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
