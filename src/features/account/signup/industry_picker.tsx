/*
 * Shows the industry codes as a dialog of labelled buttons and reports the chosen one through a
 * callback.
 */
import { showDialog } from '../../../widgets/dialog_host';
import { industryRows } from './industry_arrays';

/** The industry list dialog: a tap hands over the row's code and label, then closes. */
export function openIndustryPicker(onPick: (code: string, label: string) => void) {
  return showDialog(
    (close) => (
      <div className="signup-industry-dialog">
        <ul className="signup-industry-list" aria-label="Bidang Usaha">
          {industryRows().map((row) => (
            <li key={row.code}>
              <button
                type="button"
                className="signup-industry-row"
                onClick={() => {
                  // Called before close, so the caller has the choice by the time the dialog goes.
                  // Dismissing by the barrier never reaches this line, so onPick isn't called
                  // then.
                  onPick(row.code, row.label);
                  close();
                }}
              >
                {row.label}
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    { barrierDismissible: true, label: 'Bidang Usaha' },
  );
}
