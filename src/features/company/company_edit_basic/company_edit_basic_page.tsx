/*
 * Draws the edit page for basic company data and connects it to its controller. The form builds
 * the controller from the route's company and the platform services, then passes taps on to it:
 * the save button submits, the industry row opens a dialog whose pick returns a code, and the logo
 * row opens a sheet for camera or gallery. A prepared picture comes back through the controller's
 * observable logo, which redraws the row with a local preview in place of the stored logo.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { showDialog } from '../../../widgets/dialog_host';
import { DialogBox } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkForm, VlkTextField, VlkTextFieldPrefixCurrency } from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { showPhotoSourceSheet } from '../../../widgets/photo_source';
import { cropSquare } from '../../../widgets/square_crop';
import { companyArgs } from '../company_args';
import { CompanyEditProvider, logoAddress } from '../company_edit';
import { CompanyLogoBox } from '../company_logo';
import { CompanyEditBar } from '../parts/company_edit_bar';
import { CompanyEditBasicController } from './company_edit_basic_controller';
import { INDUSTRY_CODES, industryLabel, validateCompanyEmail, validateOptionalPhone } from './company_edit_basic_rules';

/**
 * The rows show labels but hand back codes, so the two "education" rows pick the same industry.
 */
function openIndustryPicker(onPick: (code: string) => void) {
  showDialog(
    (close) => (
      <DialogBox>
        <div className="vlk-dialog-scroll">
          {INDUSTRY_CODES.map((code, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one code stands twice; rows keep table order
              key={i}
              type="button"
              className="vlk-selector-row"
              style={{ padding: 8, borderBottom: '1px solid #E0E0E0' }}
              onClick={() => {
                onPick(code);
                close();
              }}
            >
              {industryLabel(code)}
            </button>
          ))}
        </div>
      </DialogBox>
    ),
    { label: 'Industri' },
  );
}

/**
 * Both roads end in LogoChoice.take, which sets the picture that LogoRow watches, so nothing needs
 * to be returned here.
 */
function openLogoSheet(c: CompanyEditBasicController) {
  showPhotoSourceSheet('Ganti logo', {
    camera: () => void c.logo.takePhoto(),
    gallery: () => void c.logo.pickImage(),
  });
}

const LogoRow = observer(function LogoRow({ c }: { c: CompanyEditBasicController }) {
  // Read inside an observer, so LogoChoice.take redraws the row; the picture is observed by
  // reference, not by its content.
  const picture = c.logo.picture;
  const [local, setLocal] = useState('');
  // An object URL keeps its blob in memory until revoked, so the cleanup releases it when another
  // picture replaces this one or the row unmounts.
  useEffect(() => {
    if (!picture) return;
    const url = URL.createObjectURL(picture);
    setLocal(url);
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  const remote = logoAddress(c.logoUrl);
  const box = { width: 80, height: 80, flex: 'none' as const };
  // On the render right after the first pick the effect hasn't run yet, so local is still '' and
  // the stored logo stays until the URL exists.
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center', padding: '16px 25px' }}>
      {picture && local ? (
        <img src={local} alt="Logo baru" style={{ ...box, borderRadius: '50%', objectFit: 'cover' }} />
      ) : (
        <CompanyLogoBox url={remote} size={80} />
      )}
      <div>
        <p style={{ margin: 0, color: '#757575', fontSize: 13 }}>
          Pilih foto untuk data perusahaan. Gunakan foto rapih dan sopan (Maks 2MB)
        </p>
        <button
          type="button"
          onClick={() => {
            unfocusFields();
            openLogoSheet(c);
          }}
          style={{ border: 0, background: 'transparent', color: '#DD3333', padding: '6px 0', fontWeight: 500 }}
        >
          Ganti
        </button>
      </div>
    </div>
  );
});

const Form = observer(function Form() {
  const c = usePut(
    CompanyEditBasicController,
    (route) =>
      new CompanyEditBasicController(companyArgs(route, '/company-edit-basic').company, {
        provider: new CompanyEditProvider(),
        busy: BusyOverlay,
        logo: {
          fs: fileServices.fs,
          images: fileServices.images,
          picker: platform.filePicker,
          camera: async () => {
            const path = await nav.toNamed('/camera-new', {
              state: CameraState.Camera,
              face: CameraFace.FrontOnly,
              mode: CameraMode.Face,
            });
            // An empty or missing path becomes null, which makes takePhoto stop before it reads a
            // file.
            return path || null;
          },
          crop: cropSquare,
          // Names the prepared file: at 1700000000000 the logo is written to 1700000000000.jpg, so
          // a choice made later gets another path.
          now: () => Date.now(),
        },
      }),
  );
  // Phone and e-mail use the same validators as the controller's submit check, so the form's
  // messages and the refusal to save agree. Name and description have none, so they can be sent
  // empty.
  return (
    <div className="velkaro-page">
      <CompanyEditBar title="Edit Info" onSave={() => c.onSubmitClick()} />
      <LogoRow c={c} />
      <VlkForm formKey={c.formKey}>
        <VlkTextField controller={c.name} hint="Nama Perusahaan" showLabel textCapitalization="words" />
        <VlkDropdown
          controller={c.industryField}
          hint="Industri"
          showLabel
          textColor="#000000"
          onTap={() => openIndustryPicker((code) => c.onChangeIndustry(code))}
        />
        <VlkTextField controller={c.description} hint="Deskripsi perusahaan" showLabel textCapitalization="words" />
        <VlkTextFieldPrefixCurrency
          controller={c.phone}
          hint="Nomor Telepon"
          prefixText="+62"
          keyboardType="phone"
          inputFormatters={[InputFilters.digitsOnly]}
          validator={validateOptionalPhone}
        />
        <VlkTextField
          controller={c.email}
          hint="Email"
          showLabel
          keyboardType="email"
          validator={validateCompanyEmail}
        />
      </VlkForm>
    </div>
  );
});

/** "Edit Info" of the basic data. */
export const CompanyEditBasicPage = observer(function CompanyEditBasicPage() {
  return <Form />;
});
