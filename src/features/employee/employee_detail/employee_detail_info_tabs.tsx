/*
 * Shows three tabs of the employee detail page without any editing: personal data with a
 * relative's contact, the address, and email with social links. Each tab is a MobX observer that
 * takes the page's controller and reads `c.record.view`, so a newly loaded record redraws it.
 * Placeholders for absent values are already chosen in that view. Only the gender code and the two
 * vehicle flags are turned into words here.
 */
import { observer } from 'mobx-react-lite';
import type { EmployeeDetailController } from './employee_detail_controller';
import { Row, Section } from './employee_detail_rows';

/**
 * Both "" and "-" mean there is no gender to show; "-" is what the view gives for an undefined
 * field. The rest is compared in upper case, so "male" gives "Pria", while a filled text that is
 * neither code gives "Lainnya".
 */
function genderLabel(gender: string): string {
  if (gender === '' || gender === '-') return '-';
  const g = gender.toUpperCase();
  return g === 'MALE' ? 'Pria' : g === 'FEMALE' ? 'Wanita' : 'Lainnya';
}

const yesNo = (v: boolean) => (v ? 'Ya' : 'Tidak');

export const InfoTab = observer(function InfoTab({ c }: { c: EmployeeDetailController }) {
  // `view` is a plain getter that builds a new object on each read, so it is read once per render
  // and kept.
  const v = c.record.view;
  return (
    <>
      <Section title="Data Diri">
        <Row label="Alamat KTP" value={v.ktpAddress} lines={3} />
        <Row label="Agama" value={v.religion} />
        <Row label="Warga Negara" value={v.nationality} />
        <Row label="Hobi" value={v.hobby} />
        <Row label="Kelamin" value={genderLabel(v.gender)} />
        <Row label="Tanggal Lahir" value={v.birthDateText} />
        <Row label="Status" value={v.maritalStatusText} />
        <Row label="Memiliki Motor" value={yesNo(v.hasMotor)} />
        <Row label="Memiliki Mobil" value={yesNo(v.hasCar)} />
      </Section>
      <Section title="Kerabat">
        <Row label="Nama" value={v.econName} />
        <Row label="Hubungan" value={v.econRelationshipText} />
        <Row label="Alamat Kerabat" value={v.econSimpleAddress} lines={3} />
        <Row label="No. Telepon Kerabat" value={v.econPhone} />
        <Row label="Jumlah Saudara" value={String(v.siblingNo)} />
        <Row label="Saudara ke-" value={String(v.siblings)} />
      </Section>
    </>
  );
});

/**
 * The view falls back to "" for these five fields, so an absent part leaves its value blank
 * instead of showing "-".
 */
export const AddressTab = observer(function AddressTab({ c }: { c: EmployeeDetailController }) {
  const v = c.record.view;
  return (
    <Section>
      <Row label="Kota/Kab" value={v.addressCity} />
      <Row label="Kecamatan" value={v.addressDistrict} />
      <Row label="Kelurahan" value={v.addressSubDistrict} />
      <Row label="Kode Pos" value={v.addressZip} />
      <Row label="Detail" value={v.addressStreet} lines={3} />
    </Section>
  );
});

/**
 * `icon` is a bare file name under assets/images. The image has an empty alt because the text
 * beside it already names the network.
 */
function Social({ icon, label }: { icon: string; label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 7 }}>
      <img src={`assets/images/${icon}`} alt="" style={{ height: 20 }} />
      {label}
    </span>
  );
}

export const ContactTab = observer(function ContactTab({ c }: { c: EmployeeDetailController }) {
  const v = c.record.view;
  return (
    <>
      <Section title="Kontak">
        <Row label="Email Pribadi" value={v.email} lines={2} />
      </Section>
      <Section title="Sosial Media">
        <Row label={<Social icon="ic_small_twiter.png" label="Twitter" />} value={v.twitterUrl} lines={2} />
        <Row label={<Social icon="ic_small_fb.png" label="Facebook" />} value={v.facebookUrl} lines={2} />
        <Row label={<Social icon="ic_small_ig.png" label="Instagram" />} value={v.instagramUrl} lines={2} />
        <Row label={<Social icon="ic_small_in.png" label="Linkedin" />} value={v.linkedInUrl} lines={2} />
        <Row label={<Social icon="ic_small_web.png" label="Website" />} value={v.websiteUrl} lines={2} />
      </Section>
    </>
  );
});
