/*
 * Draws the screening as a checklist with a button to go on. `Terms` explains a closed gate,
 * `Profile` and `Extra` show which data is present, and `Body` and `Bar` pick what to show from
 * the page state. Nothing is stored here: the components observe one controller and call back into
 * it for retry, profile editing and moving on. The same checklist serves loading and content, with
 * the rows switching from spinners to marks when the chain ends.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageState, Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import { kasbonCompanyCode } from '../../../resources/kasbon_api_helper';
import { usePut, useRoute } from '../../../routing/route_context';
import { Icon } from '../../../widgets/icons';
import { NotifWarning } from '../../../widgets/notification_label';
import { ErrorServerDown } from '../../../widgets/state';
import { closePage, KasbonButton, KasbonFrame } from '../parts/kasbon_frame';
import { salaryAdvanceArgs } from '../salary_advance_args';
import { KasbonScreeningController } from './kasbon_screening_controller';
import { hasDegree } from './kasbon_screening_rules';

type C = KasbonScreeningController;
/**
 * Presence only: 0 and an empty string count as set, undefined and null do not.
 */
const set = (v: unknown) => v !== undefined && v !== null;
/**
 * Stricter than `set`: the value must be a string with at least one character, so an empty profile
 * field stays unmarked.
 */
const filled = (v: string | undefined | null) => typeof v === 'string' && v !== '';

/**
 * `pre-line` keeps the line breaks inside a text, which the company banner in `Terms` needs for
 * its "\n" separators.
 */
const Banner = ({ children }: { children: ReactNode }) => (
  <div style={{ margin: '8px 0' }}>
    <NotifWarning content={<span style={{ fontSize: 12, whiteSpace: 'pre-line' }}>{children}</span>} />
  </div>
);

/**
 * Three looks: a spinner while the chain runs, then a check or a bullet depending on `ok`. During
 * loading `data-ok` is "false" even if `ok` is true, because the value may still come from the
 * previous run.
 */
const Row = observer(function Row({ c, label, ok }: { c: C; label: string; ok: boolean }) {
  let mark: ReactNode;
  if (c.pageState === PageState.loading)
    mark = (
      <span className="velkaro-spinner" style={{ width: 17, height: 17 }} role="progressbar" aria-label="Memuat" />
    );
  else if (ok) mark = <Icon name="check" size={20} color="#42CC75" />;
  else mark = <span className="kasbon-bullet" role="img" aria-label="Belum lengkap" />;
  return (
    <div className="kasbon-check-row" data-ok={c.pageState !== PageState.loading && ok ? 'true' : 'false'}>
      <span className="kasbon-mark">{mark}</span>
      <span>{label}</span>
    </div>
  );
});

const Terms = observer(function Terms({ c }: { c: C }) {
  // The card appears only after a finished chain with a gate closed. A registered employee with
  // 150.000 available sees it because `limitKasbon` is set; with 200.000 and no freeze it stays
  // hidden.
  if (c.pageState !== PageState.content || (c.hasKasbon && !c.freezeTimeKasbon && !c.limitKasbon)) return null;
  return (
    <div className="kasbon-card">
      <div className="kasbon-card-title">Ketentuan Peminjaman</div>
      {c.hasKasbon ? null : (
        <Banner>
          Nama Anda belum terdaftar di sistem Kasbon Marlox. Silahkan hubungi Human Resource perusahaan Anda untuk
          informasi lebih lanjut
        </Banner>
      )}
      {c.freezeTimeKasbon ? (
        <Banner>
          {`Saat ini Anda belum bisa mengajukan Kasbon karena sistem sedang dalam periode perhitungan. Silahkan mengajukan kembali setelah tanggal ${c.freezeEndDate}`}
        </Banner>
      ) : null}
      {c.limitKasbon ? <Banner>Limit pinjaman tidak mencukupi</Banner> : null}
      <div style={{ fontSize: 13 }}>
        <div>{`Email: ${c.kasbonData.email ?? '-'}`}</div>
        <div>{`Employee Code: ${c.kasbonData.employee ? c.kasbonData.employee.nik : '-'}`}</div>
        <div>{`Phone: ${c.phoneNumber}`}</div>
        <div>{`Client ID: ${c.selectedCompany ?? '-'}`}</div>
      </div>
      {c.marloxResponses.length > 0 ? (
        <>
          {/* what the user tells HR; the set's client id, secret and password never show */}
          <Banner>
            {`${c.isCompInt ? 'Internal' : 'External'} Company: ${kasbonCompanyCode(c.isCompInt) ?? ''}\nPhone: ${c.phoneNumber}\nNik / Employee Code: ${c.nik}\n`}
          </Banner>
          {c.marloxResponses.map((r, i) =>
            String(r.code) === '0' ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the replies keep their order
              <div key={i} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the replies keep their order
              <Banner key={i}>{typeof r.message === 'string' ? r.message : ''}</Banner>
            ),
          )}
        </>
      ) : null}
    </div>
  );
});

/**
 * Marks the employee's own data. The picture row needs both a document path and a loaded file,
 * since a path alone does not prove that the picture could be fetched. The banner about a missing
 * file waits for `isKtpReady`, so it does not flash up while the fetch is still going on.
 */
const Profile = observer(function Profile({ c }: { c: C }) {
  const d = c.kasbonData;
  // There may be no employee before the first carrier is built, hence the `!!e` guard in the rows
  // that read from it.
  const e = d.employee;
  return (
    <div className="kasbon-card">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div className="kasbon-card-title">Profil Peminjam</div>
        <button type="button" className="kasbon-link" style={{ fontSize: 13 }} onClick={() => void c.editProfile()}>
          Buka Atur Profil
        </button>
      </div>
      <Banner>Silahkan lengkapi data profil Anda untuk menggunakan fitur kasbon</Banner>
      {c.pageState !== PageState.loading && !c.ktpFile && c.isKtpReady ? (
        <Banner>File KTP kamu tidak ditemukan. Silahkan upload ulang KTP kamu</Banner>
      ) : null}
      <div className="kasbon-section">Informasi Diri</div>
      <Row c={c} label="Foto KTP" ok={filled(d.ktpUrl) && !!c.ktpFile} />
      <Row c={c} label="Nomor Induk Karyawan" ok={!!e && filled(e.nik)} />
      <Row c={c} label="Nomor NPWP" ok={!!e && filled(e.npwp)} />
      <Row c={c} label="Tanggal Lahir" ok={!!e && set(e.birthDate)} />
      <Row c={c} label="Email" ok={d.email !== ''} />
      <Row c={c} label="Gender" ok={!!e && filled(e.gender)} />
      <Row c={c} label="Status Pernikahan" ok={!!e} />
      {/* the gate's own rule: the submission sends the first education's degree */}
      <Row c={c} label="Pendidikan Terakhir" ok={!!e && hasDegree(e)} />
      <Row c={c} label="Tanggal Mulai Bekerja" ok={!!e && set(e.joinDate)} />
      <div className="kasbon-section">Alamat Tinggal</div>
      <Row c={c} label="Kota/Kabupaten" ok={!!e && filled(e.addressCity)} />
      <Row c={c} label="Kecamatan" ok={!!e && filled(e.addressDistrict)} />
      <Row c={c} label="Kelurahan" ok={!!e && filled(e.addressSubDistrict)} />
      <Row c={c} label="Kode Pos" ok={!!e && filled(e.addressZip)} />
      <Row c={c} label="Detail Alamat" ok={!!e && filled(e.addressStreet)} />
    </div>
  );
});

/**
 * Marks the additional data taken from the carrier. These rows test with `set`, so a value counts
 * once it exists: 0 dependents is marked as done, and so is the "-" that a previous record can
 * leave in an emergency phone.
 */
const Extra = observer(function Extra({ c }: { c: C }) {
  const d = c.kasbonData;
  const row = (label: string, v: unknown) => <Row c={c} label={label} ok={set(v)} />;
  return (
    <div className="kasbon-card">
      <div className="kasbon-card-title">Data Tambahan</div>
      <Banner>Data Anda akan jadi pertimbangan untuk persetujuan pencairan dana</Banner>
      <div className="kasbon-section">Data Diri</div>
      {row('Tempat Lahir', d.birthplace)}
      {row('Jumlah Tanggungan', d.noOfDependents)}
      {row('Agama', d.religion)}
      {row('Nama Ibu Kandung', d.mothersName)}
      {row('Nomor Identitas Diri (KTP)', d.id)}
      <div className="kasbon-section">Pekerjaan</div>
      {row('Posisi Jabatan', d.jobPositionId)}
      {row('Penghasilan Bulanan', d.income)}
      <div className="kasbon-section">Info Lokasi</div>
      {row('Status Tempat Tinggal', d.residentialStatusId)}
      {row('Nomor Telepon Rumah', d.homePhone)}
      <div className="kasbon-section">Kontak Darurat</div>
      <div className="kasbon-section">Kontak Darurat 1</div>
      {row('Nama Kontak', d.emergencyNameFirst)}
      {row('Nomor Telepon', d.emergencyMobilenoFirst)}
      {row('Hubungan', d.emergencyRelationIdFirst)}
      <div className="kasbon-section">Kontak Darurat 2</div>
      {row('Nama Kontak', d.emergencyNameSecond)}
      {row('Nomor Telepon', d.emergencyMobilenoSecond)}
      {row('Hubungan', d.emergencyRelationIdSecond)}
    </div>
  );
});

/**
 * Shared by the loading and content views, so the layout stays the same when the chain ends.
 * `Terms` returns nothing while loading, which leaves the two lists of rows.
 */
const Checks = ({ c }: { c: C }) => (
  <>
    <Terms c={c} />
    <Profile c={c} />
    <Extra c={c} />
  </>
);

/**
 * Retry runs the whole chain again, not just the failed step. The partner being down has its own
 * view; for other errors `error` is undefined and the choice is left to `PageStateView`.
 */
const Body = observer(function Body({ c }: { c: C }) {
  return (
    <PageStateView
      state={c.pageState}
      onRetry={() => void c.initKasbonData()}
      // while the chain runs, the checks show with a spinner each
      loading={<Checks c={c} />}
      error={
        c.isServerDown ? (
          <div className="kasbon-centre">
            <ErrorServerDown />
          </div>
        ) : undefined
      }
      content={() => <Checks c={c} />}
    />
  );
});

const Bar = observer(function Bar({ c }: { c: C }) {
  // In the error state there is no button at all, so retrying is the way on. While loading the
  // button stays in place, with its status taken from the controller's rule.
  if (c.pageState === PageState.error) return null;
  return (
    <KasbonButton
      text="Selanjutnya"
      status={c.isButtonValid ? Status.ACTIVE : Status.DISABLED}
      onTap={() => c.movePage()}
    />
  );
});

/** "/kasbon-screening" ("Pengecekan Awal"). */
export function KasbonScreeningPage() {
  const route = useRoute();
  // The factory passes the company list from the route; when that is null the controller falls
  // back to the built-in ids.
  const c = usePut(
    KasbonScreeningController,
    () => new KasbonScreeningController(salaryAdvanceArgs(route, '/kasbon-screening').companyIds),
  );
  // `Body` and `Bar` observe the controller themselves, so a state change redraws them without the
  // page having to be an observer.
  return (
    <KasbonFrame title="Pengecekan Awal" advance back={false} onClose={closePage} bar={<Bar c={c} />}>
      <Body c={c} />
    </KasbonFrame>
  );
}
