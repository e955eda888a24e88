/*
 * Shows the application wizard: a header with the four steps, the body of each step and one shared
 * button below. The controller's currentStep decides which body is visible, how the header is
 * coloured and which validity check and submit action the button uses. A tap hands over to the
 * controller's parts, which move currentStep once their work has succeeded, and the observers
 * redraw. Going back lowers the step by one, or on the first step asks before leaving.
 */
import '../parts/loan.css';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { useBackKey, usePut, useRoute } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { closeAllDialogs } from '../../../widgets/dialog_host';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { unfocusFields } from '../../../widgets/form';
import { Icon } from '../../../widgets/icons';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { loanArgs } from '../loan_args';
import { loanMoney } from '../parts/loan_money';
import { TovakiProvider } from '../parts/loan_provider';
import { StepData } from './apply_step_data';
import { StepDetail } from './apply_step_detail';
import { StepInfo } from './apply_step_info';
import { StepOther } from './apply_step_other';
import { TovakiApplyController } from './tovaki_apply_controller';

/**
 * Each row is the label, the icon once the step is reached and the icon before that. The first
 * step counts as reached from the start, so both its icons are the same.
 */
const STEPS: [text: string, colour: string, grey: string][] = [
  ['Data\nPribadi', 'assets/images/data_color.png', 'assets/images/data_color.png'],
  ['Identitas\nDiri', 'assets/images/card_color.png', 'assets/images/card_grey.png'],
  ['Info\nLainnya', 'assets/images/loan_color.png', 'assets/images/loan_grey.png'],
  ['Detail\nTovaki', 'assets/images/bank_color.png', 'assets/images/bank_grey.png'],
];

/**
 * Marks steps up to the current one as reached and only the current one as current. With
 * currentStep 2, the first three icons are coloured, the fourth is grey, and the third carries
 * aria-current.
 */
const Header = observer(function Header({ c }: { c: TovakiApplyController }) {
  return (
    <ol className="loan-steps">
      {STEPS.map(([text, colour, grey], i) => (
        <Fragment key={text}>
          {i > 0 && (
            <li aria-hidden="true" className="loan-step-chevron">
              <Icon name="chevronRight" size={18} color="#9E9E9E" />
            </li>
          )}
          <li
            aria-current={c.currentStep === i ? 'step' : undefined}
            className={`loan-step${c.currentStep >= i ? ' reached' : ''}${c.currentStep === i ? ' current' : ''}`}
          >
            <img src={c.currentStep >= i ? colour : grey} alt="" width={18} height={18} />
            {text}
          </li>
        </Fragment>
      ))}
    </ol>
  );
});

/**
 * The one button under all the steps. Its checks and actions are two lists in step order, so a new
 * or moved step has to change both, together with STEPS and the bodies in the page.
 */
const StepButton = observer(function StepButton({ c }: { c: TovakiApplyController }) {
  const valid = [c.data.isDataValid, c.documents.isDocumentValid, c.other.isOtherValid, c.loan.isLoanValid][
    c.currentStep
  ];
  // An index outside the four steps finds no check, so no button is drawn and the lookup in
  // actions cannot miss.
  if (valid === undefined) return null;
  // Wrapped in functions so that nothing is submitted while rendering. The last step has no submit
  // of its own: updateLoan(3) saves the draft and then runs the simulation instead of moving on.
  const actions = [
    () => c.data.onStepOneSubmit(),
    () => c.documents.onStepTwoSubmit(),
    () => c.other.onStepThreeSubmit(),
    () => c.updateLoan(3),
  ];
  return (
    <div className="loan-bottom">
      <RoundedButton
        text="Selanjutnya"
        status={valid ? Status.ACTIVE : Status.DISABLED}
        padding={12}
        radius={8}
        margin={{ left: 0, top: 10, right: 0, bottom: 0 }}
        onTap={() => {
          unfocusFields();
          void actions[c.currentStep]();
        }}
      />
    </div>
  );
});

/** "/tovaki-apply": the application wizard. */
export const TovakiApplyPage = observer(function TovakiApplyPage() {
  const route = useRoute();
  const c = usePut(
    TovakiApplyController,
    (r) => new TovakiApplyController(loanArgs(r, '/tovaki-apply').draft, new TovakiProvider()),
  );
  // Shared by the app bar and the back key. Stepping back saves nothing and keeps the draft; only
  // the first step asks about leaving.
  const back = () => {
    if (c.currentStep > 0) {
      c.onStepChanged(c.currentStep - 1);
      return;
    }
    showConfirmationDialog({
      title: 'Keluar Pengajuan',
      message: 'Anda yakin ingin keluar dan membatalkan pengajuan pinjaman ini?',
      confirmText: 'Lanjutkan',
      cancelText: 'Kembali',
      // Leaving hangs on the cancel button, 'Kembali'; no callback is passed for 'Lanjutkan'.
      onCancel: () => {
        // Looked up at the tap, before the one-second wait, so the timer closes the page this
        // wizard was opened as. Dialogs are closed first, then the page.
        const page = nav.own('/tovaki-apply', route);
        setTimeout(() => {
          closeAllDialogs();
          page.close(true);
        }, 1000);
      },
    });
  };
  useBackKey(back);
  // All four bodies stay mounted and are only hidden, so what a step component holds locally
  // survives moving back and forth.
  return (
    <div className="loan-page">
      <AppBar white title="" onBack={back} />
      <PageMoneyNotices locks={[loanMoney.submission]} />
      <Header c={c} />
      <div className="loan-body">
        <div hidden={c.currentStep !== 0} style={{ height: '100%' }}>
          <Content style={{ height: '100%' }}>
            <Refresher
              onRefresh={() => {
                // the pull ends at once; the rows' spinners show until the reply
                void c.data.initLoanEligibility();
                return undefined;
              }}
            />
            <StepData c={c} />
          </Content>
        </div>
        <div hidden={c.currentStep !== 1}>
          <StepInfo c={c} />
        </div>
        <div hidden={c.currentStep !== 2}>
          <StepOther c={c} />
        </div>
        <div hidden={c.currentStep !== 3}>
          <StepDetail c={c} />
        </div>
      </div>
      <StepButton c={c} />
    </div>
  );
});
