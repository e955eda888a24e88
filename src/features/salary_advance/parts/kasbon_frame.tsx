import './kasbon.css';
import type { ReactNode } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { Icon } from '../../../widgets/icons';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { kasbonMoney } from './kasbon_money';

/** A salary-advance page: the white bar, the scrolling body and the button bar. */
export function KasbonFrame(p: {
  title: string;
  back?: boolean;
  onBack?: () => void;
  /** A close icon at the right end. */
  onClose?: () => void;
  actions?: ReactNode;
  children: ReactNode;
  bar?: ReactNode;
  /** A step towards the advance request: the advance's notice shows while an unknown outcome locks it. */
  advance?: boolean;
}) {
  const close = p.onClose ? (
    <button type="button" className="velkaro-app-bar-back" aria-label="Tutup" onClick={p.onClose}>
      <Icon name="close" size={24} color="#121212" />
    </button>
  ) : null;
  return (
    <div className="kasbon-page">
      <AppBar
        white
        raised
        title={p.title}
        back={p.back ?? true}
        onBack={p.onBack}
        actions={
          p.actions || close ? (
            <>
              {p.actions}
              {close}
            </>
          ) : undefined
        }
      />
      <div className="kasbon-body">
        {p.advance ? <PageMoneyNotices locks={[kasbonMoney.advance]} /> : null}
        {p.children}
      </div>
      {p.bar ? <div className="kasbon-bar">{p.bar}</div> : null}
    </div>
  );
}

/** The bar's main button; 30 below it on iOS, 10 elsewhere. */
export function KasbonButton(p: { text: string; status: Status; onTap: () => void; bottom?: number }) {
  const bottom = p.bottom ?? (platform.device.platform === 'ios' ? 30 : 10);
  return (
    <RoundedButton
      text={p.text}
      status={p.status}
      padding={14}
      radius={30}
      margin={{ left: 10, right: 10, top: 10, bottom }}
      textColor={p.status === Status.INACTIVE ? '#9E9E9E' : null}
      onTap={p.onTap}
    />
  );
}

export const closePage = () => nav.back();
