/*
 * The salary lock's one-shot pass: a page that has just passed the biometric
 * check for salary data (the home's payslip tile) grants it, and the payslip
 * consumes it instead of asking a second time. In memory only, so nothing a
 * link or a message carries can open the payslip past the check.
 */
let granted = false;

export const salaryGate = {
  grant(): void {
    granted = true;
  },
  /** True once after a grant. */
  consume(): boolean {
    const was = granted;
    granted = false;
    return was;
  },
};
