import './kit.css';
import type { ReactNode } from 'react';
import { Status } from '../../velkaro_kit/enums';
import { VelkaroPalette } from '../../velkaro_kit/palette';
import { isValidatedAccount } from '../models/bank';
import { Env } from '../resources/env';
import { CompanyUtil } from '../utils/company_util';
import { DatetimeUtil } from '../utils/datetime_util';
import { RoundedButton } from './buttons';
import { FitText } from './fit_text';
import { Icon, IconPicture } from './icons';
import { Shade } from './insets';
import { sharedClass } from './shared_class';

/*
 * List cards: each draws one record and hands taps back to its page. A card
 * never changes its record, calls the back end or reads the store; account
 * numbers are shown in full, as stored.
 */

/** The picture path under "BASE_URL", or nothing when the record has none. */
function pictureUrl(imageUrl: string | null | undefined): string | null {
  if (!imageUrl) return null;
  return `${Env.get('BASE_URL') ?? ''}${imageUrl}`;
}

/** The grey placeholder under every portrait, as a shared class: its address is read once, not for each card of a long list. */
const portraitPlaceholder = () => sharedClass('background-image:url(assets/images/profile_grey.png)');

/**
 * A round 50-point portrait over the grey placeholder, which stays when the
 * picture cannot load. The placeholder is the circle's background and the
 * picture rounds itself: no clipping box, so a long list of cards paints
 * and scrolls cheaply.
 */
function Portrait({ imageUrl }: { imageUrl?: string | null }) {
  const url = pictureUrl(imageUrl);
  return (
    <span className={`vlk-portrait ${portraitPlaceholder()}`}>
      {url ? (
        <img
          src={url}
          alt=""
          className="vlk-portrait-picture"
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      ) : null}
    </span>
  );
}

/** The shared frame of the person cards: the box is the tap, the "more" icon the menu. */
function PersonFrame({
  name,
  before,
  picture,
  children,
  onTap,
  onMenu,
}: {
  name: string;
  before?: ReactNode;
  picture: ReactNode;
  children: ReactNode;
  onTap?: () => void;
  onMenu?: () => void;
}) {
  return (
    <div className="vlk-person-card">
      <button type="button" className="vlk-person-main" onClick={() => onTap?.()}>
        {before}
        {picture}
        <span className="vlk-person-text">
          <FitText className="vlk-person-name">{name}</FitText>
          {children}
        </span>
      </button>
      <button type="button" className="vlk-person-menu" aria-label={`Menu ${name}`} onClick={() => onMenu?.()}>
        <IconPicture name="moreVert" size={32} color={Shade.grey400} />
      </button>
    </div>
  );
}

/** "Member" and "Manager" of a project role list, joined by "," without a space. */
export function projectRoleLine(roles: readonly string[] | null | undefined): string {
  const list = roles ?? [];
  return [list.includes('member') ? 'Member' : '', list.includes('project_manager') ? 'Manager' : '']
    .filter(Boolean)
    .join(',');
}

/** "dd MMM yyyy" by the app's date rule (a zoned date-time shows its own calendar day); null without a date. */
export function joinDateText(joinDate: Date | string | null | undefined): string | null {
  if (joinDate === null || joinDate === undefined || joinDate === '') return null;
  try {
    const day = joinDate instanceof Date ? DatetimeUtil.dateToTimeZ(joinDate) : joinDate;
    return DatetimeUtil.convertToReadableWithoutTFullZ(day);
  } catch {
    return null;
  }
}

/** What the employee card reads of an employee list row. */
export interface EmployeeRow {
  imageUrl?: string | null;
  fullName?: string | null;
  title?: string | null;
  department?: string | null;
  joinDate?: Date | string | null;
  status?: string | null;
}

/** A row of the employee list. */
export function CardEmployee({ item, onTap, onMenu }: { item: EmployeeRow; onTap?: () => void; onMenu?: () => void }) {
  const status = item.status ?? '';
  const label = (
    <span className={status === 'active' ? 'vlk-status-on' : 'vlk-status-off'}>{status.toUpperCase()}</span>
  );
  const joined = joinDateText(item.joinDate);
  return (
    <PersonFrame
      name={item.fullName ?? ''}
      picture={<Portrait imageUrl={item.imageUrl} />}
      onTap={onTap}
      onMenu={onMenu}
    >
      <span className="vlk-person-line vlk-employee-role">
        <FitText className="vlk-employee-title">{item.title ?? ''}</FitText>
        <span className="vlk-dot" />
        <FitText className="vlk-employee-department">{item.department ?? ''}</FitText>
      </span>
      <span className="vlk-person-line vlk-person-small">
        {joined ? <span className="vlk-employee-joined">{`Bergabung Sejak ${joined}`}</span> : null}
        {label}
      </span>
    </PersonFrame>
  );
}

/** What the member picker reads of an employee. */
export interface SelectMemberRow {
  imageUrl?: string | null;
  fullName?: string | null;
  status?: string | null;
  projectRoles?: readonly string[] | null;
  isProjectMember?: boolean;
  isChecked?: boolean;
}

/** An employee in the project member picker; members already in the project have no check box. */
export function CardSelectMemberProject({
  item,
  onTap,
  onMenu,
}: {
  item: SelectMemberRow;
  onTap?: () => void;
  onMenu?: () => void;
}) {
  const active = item.status === 'active';
  return (
    <PersonFrame
      name={item.fullName ?? ''}
      before={
        <>
          {item.isProjectMember ? null : (
            <span role="img" aria-label={item.isChecked ? 'Dipilih' : 'Tidak dipilih'}>
              <Icon
                name={item.isChecked ? 'checkBox' : 'checkBoxBlank'}
                color={item.isChecked ? Shade.red : Shade.grey}
              />
            </span>
          )}
          <span style={{ width: 10, flex: 'none' }} />
        </>
      }
      picture={<Portrait imageUrl={item.imageUrl} />}
      onTap={onTap}
      onMenu={onMenu}
    >
      <span className="vlk-person-line" style={{ fontSize: 13, color: Shade.grey800 }}>
        {projectRoleLine(item.projectRoles)}
      </span>
      <span className={`vlk-person-small ${active ? 'vlk-status-on' : 'vlk-status-off'}`}>
        {active ? 'active' : 'inactive'}
      </span>
    </PersonFrame>
  );
}

/** What the team card reads of a project member. */
export interface MemberRow {
  fullName?: string | null;
  status?: string | null;
  roles?: readonly string[] | null;
  pjpId?: number | null;
  pjp_area?: string | null;
}

/** A member of a project team (the record has no picture). */
export function CardMemberedProject({
  item,
  onTap,
  onMenu,
}: {
  item: MemberRow;
  onTap?: () => void;
  onMenu?: () => void;
}) {
  const active = item.status === 'active';
  const area = (item.pjpId ?? 0) !== 0 ? `Area: ${item.pjp_area ?? ''}` : 'Dimana saja';
  return (
    <PersonFrame
      name={item.fullName ?? ''}
      before={<span style={{ width: 5, flex: 'none' }} />}
      picture={<Portrait />}
      onTap={onTap}
      onMenu={onMenu}
    >
      <span className="vlk-person-line" style={{ fontSize: 13, color: Shade.grey800 }}>
        {projectRoleLine(item.roles)}
      </span>
      <span className="vlk-two-lines" style={{ fontSize: 13, color: Shade.grey }}>
        {area}
      </span>
      <span className={`vlk-person-small ${active ? 'vlk-status-on' : 'vlk-status-off'}`}>
        {active ? 'Active' : 'Inactive'}
      </span>
    </PersonFrame>
  );
}

/** What the bank cards read of an account. */
export interface BankRow {
  bankName?: string | null;
  bankAccount?: string | null;
  bankBeneficiary?: string | null;
  validated?: string | null;
  selected?: boolean | null;
}

function BankIconBox({ code }: { code: string }) {
  const icon = CompanyUtil.convertEnumToBankIcon(code);
  return (
    <span className="vlk-bank-icon">
      <img src={icon.src} alt="" style={{ height: icon.height, maxWidth: '100%' }} />
    </span>
  );
}

function BankCardLayout({
  item,
  small,
  gap,
  buttons,
  onEdit,
  onDelete,
  pick,
}: {
  item: BankRow;
  small: boolean;
  gap: number;
  buttons: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  /** The "Pilih" button, or nothing. */
  pick: ReactNode;
}) {
  const code = item.bankName ?? '';
  const selected = item.selected === true;
  const validated = isValidatedAccount(item.validated);
  const fontSize = small ? 10 : 13;
  const button = (text: string, onTap?: () => void) => (
    <RoundedButton
      onTap={() => onTap?.()}
      padding={8}
      radius={20}
      status={Status.INACTIVE}
      text={text}
      textColor={Shade.grey}
      margin={{ right: 8 }}
    />
  );
  return (
    <div
      className="vlk-bank-card"
      style={{
        background: selected ? Shade.red50 : '#FFFFFF',
        border: selected ? `1px solid ${Shade.red100}` : '1px solid transparent',
      }}
    >
      <div className="vlk-bank-top">
        <div className="vlk-bank-text">
          <span style={{ fontSize }}>{CompanyUtil.convertEnumToBankName(code)}</span>
          <span className="vlk-bank-strong">{item.bankAccount ?? ''}</span>
          <span className="vlk-bank-strong">{`a.n. ${item.bankBeneficiary ?? ''}`}</span>
          {validated ? null : (
            <span style={{ fontSize, color: Shade.red, fontStyle: 'italic' }}>{item.validated ?? ''}</span>
          )}
        </div>
        <BankIconBox code={code} />
      </div>
      <div style={{ height: gap }} />
      <div className="vlk-bank-bottom">
        {buttons ? (
          <>
            {selected ? null : button('Hapus', onDelete)}
            {button('Ubah', onEdit)}
          </>
        ) : null}
        <span style={{ flex: 1 }} />
        {selected ? <img src="assets/images/selectedBank.png" alt="Rekening utama" style={{ height: 14 }} /> : pick}
      </div>
    </div>
  );
}

function PickButton({ onTap }: { onTap: () => void }) {
  return <RoundedButton onTap={onTap} padding={8} radius={20} status={Status.ACTIVE} text="Pilih" margin={0} />;
}

/**
 * An employee bank account. "Pilih" shows for a validated, unselected,
 * editable account and hands over whether it is validated (always true then).
 */
export function CardBank({
  item,
  editable,
  onEdit,
  onSelect,
  onDelete,
}: {
  item: BankRow;
  editable: boolean;
  onEdit?: () => void;
  onSelect?: (validated: boolean) => void;
  onDelete?: () => void;
}) {
  const validated = isValidatedAccount(item.validated);
  return (
    <BankCardLayout
      item={item}
      small
      gap={12}
      buttons={editable}
      onEdit={onEdit}
      onDelete={onDelete}
      pick={validated && editable ? <PickButton onTap={() => onSelect?.(validated)} /> : null}
    />
  );
}

/** A company bank account: its buttons always show. */
export function CardCompanyBank({
  item,
  onEdit,
  onSelect,
  onDelete,
}: {
  item: BankRow;
  onEdit?: () => void;
  onSelect?: () => void;
  onDelete?: () => void;
}) {
  return (
    <BankCardLayout
      item={item}
      small={false}
      gap={25}
      buttons
      onEdit={onEdit}
      onDelete={onDelete}
      pick={isValidatedAccount(item.validated) ? <PickButton onTap={() => onSelect?.()} /> : null}
    />
  );
}

/** What the installment-advance account card reads. */
export interface TovakiBankRow {
  id?: number | null;
  bankName?: string | null;
  bankAccount?: string | null;
  bankBeneficiary?: string | null;
  isChosen?: boolean;
}

/** A payout account of the installment advance; the page marks the chosen one. */
export function CardBankTovaki({
  item,
  onSelect,
}: {
  item: TovakiBankRow;
  onSelect?: (id: number | null, bankName: string, bankAccount: string, bankBeneficiary: string) => void;
}) {
  const code = item.bankName ?? '';
  const name = CompanyUtil.convertEnumToBankName(code);
  const chosen = item.isChosen === true;
  return (
    <button
      type="button"
      className="vlk-bank-card vlk-tovaki-card"
      aria-pressed={chosen}
      style={{
        background: chosen ? VelkaroPalette.blueSecondary5 : '#FFFFFF',
        border: `1px solid ${chosen ? VelkaroPalette.purple : Shade.grey200}`,
      }}
      onClick={() => onSelect?.(item.id ?? null, name, item.bankAccount ?? '', item.bankBeneficiary ?? '')}
    >
      <span className="vlk-two-lines" style={{ fontSize: 13 }}>
        {name}
      </span>
      <span className="vlk-bank-top">
        <span className="vlk-bank-text" style={{ gap: 8, paddingTop: 8 }}>
          <span className="vlk-bank-strong">{item.bankAccount ?? ''}</span>
          <span className="vlk-bank-strong">{`a.n. ${item.bankBeneficiary ?? ''}`}</span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 15 }}>
          <BankIconBox code={code} />
          {chosen ? (
            <img src="assets/images/selectedBank.png" alt="Dipilih" style={{ height: 14, margin: '5px 3px' }} />
          ) : null}
        </span>
      </span>
    </button>
  );
}
