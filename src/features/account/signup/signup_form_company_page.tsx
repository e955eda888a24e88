/*
 * Renders the company step of sign-up: a form for the person's name, business name, description,
 * industry and location, then a logo card, a consent row and the register button. The page keeps
 * no state of its own; text, picked values, logo path and consent are read from the
 * SignupController, and taps go back to it as method calls. As the components are MobX observers,
 * a change to an observable they read redraws them. Registering needs consent first, then a form
 * that validates, and only then is the submission handed to the controller.
 */
import '../parts/signup_parts.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import { usePut } from '../../../routing/route_context';
import { RoundedButton } from '../../../widgets/buttons';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { VlkDropdown, VlkForm, VlkTextField, VlkTextFieldSuffix } from '../../../widgets/fields';
import { MapIcon, TransparentBar, unfocusAll } from '../parts/signup_parts';
import {
  BUSINESS_NAME_MESSAGE,
  FULL_NAME_MESSAGE,
  validateIndustry,
  validateLocation,
  validateName,
} from '../parts/signup_validators';
import { SignupController } from './signup_controller';

/**
 * Takes the controller rather than the logo values, so logoPath and logoPreview are read inside
 * this observer and a newly picked logo can redraw the card without the page reading them.
 */
const LogoCard = observer(function LogoCard({ c }: { c: SignupController }) {
  // logoPath decides which picture shows, while the image itself is loaded from logoPreview. With
  // an empty or missing path the 70 by 70 border and the 30 by 30 placeholder are drawn instead,
  // so a logo is optional on this page.
  return (
    <button type="button" className="signup-logo-card" aria-label="Logo Usahamu" onClick={() => void c.pickImage()}>
      <span className="signup-logo-text">
        <span className="signup-logo-title">Logo Usahamu</span>
        <span className="signup-logo-line">Bantu para pencari kerja mengenali usahamu</span>
      </span>
      {c.logoPath ? (
        <img className="signup-logo-picture" src={c.logoPreview} alt="Logo usaha" width={70} height={70} />
      ) : (
        <span className="signup-logo-placeholder">
          <img src="assets/images/image_border.png" alt="" width={70} height={70} />
          <img src="assets/images/image_placeholder.png" alt="" width={30} height={30} />
        </span>
      )}
    </button>
  );
});

export const SignupFormCompanyPage = observer(function SignupFormCompanyPage() {
  const c = usePut(SignupController, (route) => new SignupController(route));

  // Consent is tested before the fields: without it the function returns and validate() is not
  // run. Name, business name, industry and location have validators; the description has none, so
  // it may stay empty and is limited only by its maxLength of 200.
  const submit = () => {
    if (!c.isCompanyTncAccepted) return;
    if (!c.companyFormKey.validate()) return;
    unfocusAll();
    // Passes no values, because the fields write into controllers that belong to c.
    c.submitRegisCompany();
  };

  // The location field is display only: inert keeps it from taking focus or clicks, and the button
  // after it opens the picker through chooseLocation. Inert content is also hidden from screen
  // readers, so the button's label repeats the chosen text. The field must stay inside VlkForm for
  // its coordinate check to count in submit.
  return (
    <div className="velkaro-page signup-page">
      <img className="signup-bg" src="assets/images/bg.png" alt="" />
      <TransparentBar title="Informasi Usahamu" />
      <div className="signup-scroll">
        <VlkForm formKey={c.companyFormKey}>
          <VlkTextField
            controller={c.fullNameController}
            hint="Nama Lengkap"
            showLabel={false}
            keyboardType="text"
            textCapitalization="words"
            textInputAction="done"
            validator={(t) => validateName(t, FULL_NAME_MESSAGE)}
          />
          <VlkTextField
            controller={c.businessNameController}
            hint="Nama Usaha"
            showLabel={false}
            keyboardType="text"
            textCapitalization="words"
            textInputAction="done"
            validator={(t) => validateName(t, BUSINESS_NAME_MESSAGE)}
          />
          <VlkTextField
            controller={c.businessAboutController}
            hint="Tentang Usaha"
            showLabel={false}
            keyboardType="text"
            textCapitalization="sentences"
            maxLength={200}
            showCounter
          />
          <VlkDropdown
            controller={c.industryController}
            hint="Bidang Usaha"
            showLabel={false}
            enabled
            validator={validateIndustry}
            onTap={() => {
              // Focus is dropped before the industry choice starts, so a text field being edited
              // does not keep it meanwhile.
              unfocusAll();
              void c.onSelectedIndustry();
            }}
          />
          <div className="signup-location">
            <div inert>
              <VlkTextFieldSuffix
                controller={c.locationController}
                hint="Lokasi Usahamu"
                showLabel={false}
                textCapitalization="words"
                suffixIcon={<MapIcon />}
                // a picked place counts, whatever its street holds
                validator={() => validateLocation(c.coordinates)}
              />
            </div>
            <button
              type="button"
              className="signup-location-tap"
              aria-label={c.locationController.text ? `Lokasi Usahamu ${c.locationController.text}` : 'Lokasi Usahamu'}
              onClick={() => void c.chooseLocation()}
            />
          </div>
        </VlkForm>
        <LogoCard c={c} />
        <div className="signup-consent">
          <SquareRoundCheckbox
            value={c.isCompanyTncAccepted}
            label="Saya setuju dengan Syarat & Ketentuan dan Kebijakan Privasi"
            onTap={() => c.setCompanyTncAccepted(!c.isCompanyTncAccepted)}
          />
          <span className="signup-consent-text" style={{ fontSize: 14 }}>
            Saya setuju dengan{' '}
            <button
              type="button"
              className="signup-link"
              style={{ color: VelkaroPalette.red }}
              onClick={() => void c.showTnC()}
            >
              Syarat &amp; Ketentuan{' '}
            </button>
            dan{' '}
            <button
              type="button"
              className="signup-link"
              style={{ color: VelkaroPalette.red }}
              onClick={() => void c.showPP()}
            >
              Kebijakan Privasi{' '}
            </button>
            penggunaan layanan
          </span>
        </div>
        <div className="signup-grid">
          <RoundedButton
            text="Daftar"
            status={c.isCompanyTncAccepted && c.submission.isOpen ? Status.ACTIVE : Status.DISABLED}
            onTap={submit}
            padding={15}
            radius={30}
            margin={{ left: 25, right: 25, top: 20, bottom: 30 }}
          />
        </div>
      </div>
    </div>
  );
});
