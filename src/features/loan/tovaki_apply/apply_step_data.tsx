/*
 * Shows the employee's stored data in step 1, with a mark per row telling whether the value is
 * missing, disputed or accepted. Tables of rows tie a label to a draft field and to a key in
 * eligibilityErrors; the step draws the tables, and each mark looks up its own state in the
 * controller. Tapping a disputed mark opens a sheet with the stored value and the complaint.
 * Nothing is edited here: the warning at the top leads to the profile through editEmployee.
 */
import { observer } from 'mobx-react-lite';
import type { TovakiDraft } from '../../../models/tovaki_draft';
import { SheetHeader, showBottomSheet } from '../../../widgets/bottom_sheet';
import { Icon } from '../../../widgets/icons';
import { Spinner } from '../../../widgets/ionic_spinner';
import { NotifWarning } from '../../../widgets/notification_label';
import { CheckMark } from '../parts/check_line';
import { missingDataText } from '../parts/loan_rules';
import type { TovakiApplyController } from './tovaki_apply_controller';

/**
 * field reads the value from the draft, while errorKey looks up the complaint. They are separate
 * because the two sides name some entries differently, as with domicileStreet and domicileAddress.
 * sheetLabel is the wording used in the previous-data sheet.
 */
type Row = [label: string, field: keyof TovakiDraft, errorKey: string, sheetLabel: string];

/**
 * A mistyped errorKey gives no compile error, as it is a plain string: the lookup would miss and
 * the row would get a check mark despite a complaint. The field names, in contrast, are checked
 * against TovakiDraft.
 */
const SECTIONS: [string, Row[]][] = [
  [
    'Informasi Diri',
    [
      ['Tanggal lahir', 'birthDate', 'birthDate', 'Tanggal Lahir'],
      ['Email', 'email', 'email', 'Email'],
      ['Jenis Kelamin', 'gender', 'gender', 'Jenis Kelamin'],
      ['Status Pernikahan', 'maritalStatus', 'maritalStatus', 'Status Pernikahan'],
    ],
  ],
  [
    'Alamat',
    [
      ['Detail alamat', 'domicileStreet', 'domicileAddress', 'Detail Alamat'],
      ['Kecamatan', 'domicileDistrict', 'addressDistrict', 'Kecamatan'],
      ['Kota/Kabupaten', 'domicileSubDistrict', 'addressSubDistrict', 'Kota/Kabupaten'],
      ['Kode Pos', 'domicileZip', 'addressZip', 'Kode Pos'],
    ],
  ],
  [
    'Kontak Darurat',
    [
      ['Nama kontak darurat', 'econName', 'econName', 'Nama Kontak Darurat'],
      ['Nomor telepon kontak darurat', 'econPhone', 'econPhone', 'Nomor Telepon Kontak Darurat'],
      ['Hubungan kontak darurat', 'econRelationship', 'econRelationship', 'Hubungan Kontak Darurat'],
    ],
  ],
];

/**
 * Kept apart from SECTIONS because the NIK row is drawn between the first entry and the rest. The
 * company name must therefore stay first, or the slices in StepData put the NIK row after another
 * entry.
 */
const JOB: Row[] = [
  ['Nama Perusahaan', 'companyName', 'companyName', 'Nama Perusahaan'],
  ['Jabatan', 'title', 'title', 'Jabatan'],
  ['Departemen', 'department', 'department', 'Departemen'],
  ['Mulai bekerja', 'joinDate', 'joinDate', 'Mulai Bekerja'],
];

/**
 * The previous-data sheet: the stored value and the back end's complaint.
 * The complaint is drawn exactly as made: its line breaks, and every blank
 * (the two after each colon, the one that starts a following line).
 */
export function showError(label: string, value: string, message: string): void {
  // The text is white because the override colours give the label a red background. An empty
  // label, as the incomplete-data warning passes, just leaves its line blank.
  showBottomSheet('Data Sebelumnya', (close) => (
    <div>
      <SheetHeader title="Data Sebelumnya" close={close} />
      <div style={{ fontSize: 13 }}>{label}</div>
      <div style={{ fontSize: 16, margin: '4px 0 16px' }}>{value}</div>
      <NotifWarning
        content={
          <span data-testid="previous-data-message" style={{ fontSize: 12, color: '#fff', whiteSpace: 'pre-wrap' }}>
            {message}
          </span>
        }
        overrideColor="#E53935"
        overrideIconColor="#FFFFFF"
      />
    </div>
  ));
}

/**
 * Turns a draft value into sheet text. A Date becomes its UTC ISO form, such as
 * 1990-05-01T00:00:00.000Z, and an invalid Date would throw there. Null and undefined give an
 * empty string, and other values go through String.
 */
function valueText(v: unknown): string {
  if (v instanceof Date) return v.toISOString();
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/**
 * The tests run in order of precedence: loading, empty, disputed, accepted. A check mark thus
 * means that loading has ended, the field has a value and no complaint is filed under its key.
 */
const Mark = observer(function Mark({ c, row }: { c: TovakiApplyController; row: Row }) {
  // The value is discarded; reading it during render is what lets the observer redraw when
  // draftVersion changes, even if a draft field changed without being tracked itself.
  void c.draftVersion;
  const [, field, key, sheet] = row;
  if (c.data.isEligibilityLoading)
    return <Spinner name="circles" color="#9E9E9E" duration={1200} style={{ width: 17, height: 17 }} />;
  const v = c.draft[field];
  // Comes before the complaint lookup, so an empty field with a complaint reads "Belum diisi" and
  // offers no button. Zero and false count as filled.
  if (v === undefined || v === null || v === '') return <span className="loan-empty-mark">Belum diisi</span>;
  // Tests for the key, not the message, so a complaint with an empty text still marks the row as
  // disputed.
  if (c.data.eligibilityErrors.has(key))
    return (
      <button
        type="button"
        className="loan-invalid-mark"
        onClick={() => showError(sheet, valueText(v), c.data.eligibilityErrors.get(key) ?? '')}
      >
        Perbarui data <Icon name="infoOutline" size={14} color="#FFA000" />
      </button>
    );
  return <CheckMark size={12} />;
});

/**
 * React keys come from the labels, so labels must differ within one list. The function needs no
 * observer, since the changing state is read inside Mark.
 */
function Rows({ c, rows }: { c: TovakiApplyController; rows: Row[] }) {
  return (
    <>
      {rows.map((r) => (
        <div className="loan-row" key={r[0]} data-testid={`data-row-${r[1]}`}>
          <span>{r[0]}</span>
          <span>
            <Mark c={c} row={r} />
          </span>
        </div>
      ))}
    </>
  );
}

/** Step 1: the employee data as the loan service sees it. */
export const StepData = observer(function StepData({ c }: { c: TovakiApplyController }) {
  // The NIK row has no draft field behind it: it is ticked only while eligibilityErrors is empty,
  // so a single complaint about the email turns it into "Hubungi HR". The warning depends on
  // isDataValid instead, and its detail sheet combines the complaints through missingDataText.
  return (
    <div>
      {!c.data.isDataValid ? (
        <div style={{ padding: '8px 16px' }}>
          <NotifWarning
            content="Lengkapi dan perbarui profil karyawanmu untuk mengajukan pinjaman."
            hasButton
            btnText="Buka Profil"
            onClick={() => void c.data.editEmployee()}
            onDetailClick={() => showError('', 'Data tidak lengkap', missingDataText(c.data.eligibilityErrors))}
          />
        </div>
      ) : null}
      {SECTIONS.map(([title, rows]) => (
        <section key={title}>
          <div className="loan-section-band" />
          <div className="loan-section-title">{title}</div>
          <Rows c={c} rows={rows} />
        </section>
      ))}
      <section>
        <div className="loan-section-band" />
        <div className="loan-section-title">Pekerjaan</div>
        <div
          style={{
            margin: '4px 16px',
            padding: 8,
            background: '#F5F5F5',
            color: '#757575',
            textAlign: 'center',
            fontSize: 12,
          }}
        >
          Untuk melengkapi data pada kolom Pekerjaan, silahkan hubungi staff HRD dari masing-masing perusahaan
        </div>
        <Rows c={c} rows={JOB.slice(0, 1)} />
        <div className="loan-row">
          <span>Nomor Induk Karyawan (NIK)</span>
          <span>
            {c.data.eligibilityErrors.size === 0 ? (
              <CheckMark size={12} />
            ) : (
              <span className="loan-empty-mark">Hubungi HR</span>
            )}
          </span>
        </div>
        <Rows c={c} rows={JOB.slice(1)} />
      </section>
    </div>
  );
});
