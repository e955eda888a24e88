/*
 * Collects the two identity photos and the card's number and address in step 2. Text typed into a
 * field goes from its controller to onDocumentField under a draft field name, and a tap on a photo
 * card starts takePhoto, whose result is read back from the draft. Filters restrict what can be
 * typed, while validators only supply the message to show.
 */
import { observer } from 'mobx-react-lite';
import { CommonUtil } from '../../../utils/common_util';
import { InputFilters, type TextController, VlkTextField } from '../../../widgets/fields';
import { DashedFrame } from '../parts/dashed_frame';
import { usePicture } from './apply_picture';
import type { TovakiApplyController } from './tovaki_apply_controller';

const STREET = InputFilters.allow(/[a-zA-Z0-9 -/'.,]/);
const PLACE = InputFilters.allow(/[a-zA-Z0 -'.,]/);

/**
 * Builds a validator for one message: the empty string yields the message, other text yields null,
 * meaning no error.
 */
const required = (message: string) => (t: string) => (t === '' ? message : null);

/**
 * Shows the photo once it can be displayed, and otherwise a dashed frame with a sample picture.
 * The card remains a button in both states, so a photo can be taken again.
 */
const PhotoCard = observer(function PhotoCard({
  path,
  picture,
  caption,
  onTap,
}: {
  /**
   * Either an uploaded address, shown as it is, or a local file that usePicture reads from the
   * device.
   */
  path: string | undefined;
  picture: string;
  caption: string;
  onTap: () => void;
}) {
  // A hook, so it must run on each render before any branching. The url can still be empty while
  // path is set, for instance before a local file has been read; the sample picture then stays,
  // which avoids a broken image.
  const url = usePicture(path);
  return (
    <button type="button" className="loan-photo" aria-label={caption} onClick={onTap}>
      {path && url ? (
        <img className="filled" src={url} alt={caption} />
      ) : (
        <>
          <DashedFrame color="#E53935" dash={8} gap={4} radius={8} />
          <img src={picture} alt="" height={120} />
          <span>{caption}</span>
        </>
      )}
    </button>
  );
});

/**
 * Serves both as the React key of a field and as the name handed to onDocumentField, so each name
 * may be used for one field only.
 */
type DocField = 'ktpNik' | 'ktpStreet' | 'ktpSubDistrict' | 'ktpDistrict' | 'ktpCity' | 'ktpZip';

/** Step 2: the selfie with the card, the card photo, the NIK and the card's address. */
export const StepInfo = observer(function StepInfo({ c }: { c: TovakiApplyController }) {
  void c.draftVersion;
  // A plain function called during render, not a component. Turned into a component defined here,
  // it would be a new type on each render, and React would remount the inputs and lose focus while
  // the user types.
  const field = (
    label: string,
    controller: TextController,
    name: DocField,
    opts: {
      /**
       * Chooses the keyboard only. It does not keep letters out, so a numeric field also needs a
       * digit filter.
       */
      number?: boolean;
      filter: (t: string) => string;
      max: number;
      words?: boolean;
      validator: (t: string) => string | null;
    },
  ) => (
    <VlkTextField
      key={name}
      controller={controller}
      hint={label}
      showLabel
      showCounter={false}
      keyboardType={opts.number ? 'number' : 'text'}
      textInputAction="done"
      inputFormatters={[opts.filter]}
      maxLength={opts.max}
      textCapitalization={opts.words ? 'words' : 'none'}
      validator={opts.validator}
      onChanged={(t) => c.documents.onDocumentField(name, t)}
    />
  );
  return (
    <div style={{ paddingBottom: 16 }}>
      <PhotoCard
        path={c.draft.selfieUrl}
        picture="assets/images/selfie-ktp.png"
        caption="Selfie dengan KTP"
        onTap={() => void c.documents.takePhoto('selfie')}
      />
      <PhotoCard
        path={c.draft.ktpUrl}
        picture="assets/images/ktp.png"
        caption="Foto KTP"
        onTap={() => void c.documents.takePhoto('ktp')}
      />
      {field('Nomor Induk Kependudukan (NIK)', c.documents.nikController, 'ktpNik', {
        number: true,
        filter: InputFilters.digitsOnly,
        max: 16,
        // Null means valid, so the true result of validateKtp maps to null. An empty NIK gets no
        // separate message: it goes through the same check.
        validator: (t) => (CommonUtil.validateKtp(t) ? null : 'Masukkan nomor KTP yang valid'),
      })}
      {field('Alamat Lengkap (termaksud RT & RW)', c.documents.streetController, 'ktpStreet', {
        filter: STREET,
        max: 50,
        words: true,
        validator: required('Detail lokasi wajib diisi'),
      })}
      {field('Kelurahan/Desa', c.documents.subDistrictController, 'ktpSubDistrict', {
        filter: PLACE,
        max: 50,
        words: true,
        validator: required('Kelurahan wajib diisi'),
      })}
      {field('Kecamatan', c.documents.districtController, 'ktpDistrict', {
        filter: PLACE,
        max: 50,
        words: true,
        validator: required('Kecamatan wajib diisi'),
      })}
      {field('Kota/Kabupaten', c.documents.cityController, 'ktpCity', {
        filter: PLACE,
        max: 50,
        words: true,
        validator: required('Kabupaten/kota wajib diisi'),
      })}
      {field('Kode Pos', c.documents.zipController, 'ktpZip', {
        number: true,
        filter: InputFilters.allow(/[0-9]/),
        max: 5,
        // Empty text gets the required message. 1234 fails on its length and 00000 is refused
        // despite having five digits, while 40115 passes.
        validator: (t) =>
          t === '' ? 'Kode Pos wajib diisi' : t.length !== 5 || t === '00000' ? 'Masukkan kode pos yang valid' : null,
      })}
    </div>
  );
});
