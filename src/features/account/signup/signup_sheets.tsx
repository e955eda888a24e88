import type { ReactNode } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import { RoundedButton } from '../../../widgets/buttons';
import { showBottomSheet } from './bottom_sheet';
import { privacyText, type Run, termsRows } from './legal_texts';
import { PRIVACY_POLICY_URL } from './signup_settings';

function Runs({ runs }: { runs: Run[] }) {
  return (
    <>
      {runs.map((run, i) => (
        <span
          // the rows never change while shown
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed content
          key={i}
          style={{ fontWeight: run.bold ? 700 : 400, color: run.blue ? '#2196F3' : undefined }}
        >
          {run.text}
        </span>
      ))}
    </>
  );
}

/** The terms of use, row by row. */
export function TermsText() {
  return (
    <div className="signup-terms">
      {termsRows().map((row, i) => {
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed content
        if (row.kind === 'gap') return <div key={i} className="signup-terms-gap" />;
        if (row.kind === 'marker')
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed content
            <div key={i} className="signup-terms-marker">
              <span className="signup-terms-marker-text">{row.marker}</span>
              <p>
                <Runs runs={row.runs} />
              </p>
            </div>
          );
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed content
          <p key={i}>
            <Runs runs={row.runs} />
          </p>
        );
      })}
    </div>
  );
}

/** Title, scrolling text, and "Tidak" / "Saya Setuju" that answer and close. */
function ConsentSheet({
  title,
  children,
  onAnswer,
  close,
}: {
  title: string;
  children: ReactNode;
  onAnswer: (accepted: boolean) => void;
  close: () => void;
}) {
  const answer = (accepted: boolean) => {
    onAnswer(accepted);
    close();
  };
  return (
    <div className="signup-sheet-body">
      <h2 className="signup-sheet-title">{title}</h2>
      <div className="signup-sheet-scroll">{children}</div>
      <div className="signup-sheet-buttons">
        <RoundedButton
          text="Tidak"
          status={Status.INACTIVE}
          textColor={VelkaroPalette.red}
          onTap={() => answer(false)}
          padding={12}
          radius={30}
        />
        <RoundedButton text="Saya Setuju" status={Status.ACTIVE} onTap={() => answer(true)} padding={12} radius={30} />
      </div>
    </div>
  );
}

/** The terms sheet: the answer sets the consent. */
export function showTermsSheet(onAnswer: (accepted: boolean) => void, topGap?: number, contentGap?: number) {
  return showBottomSheet(
    'Syarat dan Ketentuan',
    (close) => (
      <ConsentSheet title="Syarat dan Ketentuan" onAnswer={onAnswer} close={close}>
        <TermsText />
      </ConsentSheet>
    ),
    topGap,
    contentGap,
  );
}

/** The privacy notice as one plain text: the answer sets the consent. */
export function showPrivacySheet(text: string, onAnswer: (accepted: boolean) => void, topGap?: number) {
  return showBottomSheet(
    'Kebijakan Privasi',
    (close) => (
      <ConsentSheet title="Kebijakan Privasi" onAnswer={onAnswer} close={close}>
        <p className="signup-privacy-text">{text}</p>
      </ConsentSheet>
    ),
    topGap,
  );
}

/** The privacy notice text the sign-up page keeps. */
export const SIGNUP_PRIVACY_TEXT = privacyText();

/** The company form's privacy sheet: the operator's privacy page, nothing else. */
export function showPrivacyPolicyPage() {
  return showBottomSheet(
    'Kebijakan Privasi',
    () => (
      <iframe
        className="signup-sheet-web"
        title="Kebijakan Privasi"
        src={PRIVACY_POLICY_URL}
        // the operator's page runs its own scripts; nothing more is granted
        sandbox="allow-scripts allow-same-origin allow-popups"
        allow=""
      />
    ),
    0,
  );
}
