import { dateOf, int, list, text, textOrNull } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/** The fifteen salary components, in the order the payroll item page receives them. */
const ITEM_COMPONENTS = {
  salaryBase: 5,
  allowanceTitle: 6,
  allowanceTransport: 7,
  allowanceMeal: 8,
  deductionBpjsTk: 9,
  deductionBpjsKes: 10,
  deductionPph21: 11,
  deductionAdmin: 12,
  deductionAttendance: 13,
  deductionLoan: 14,
  deductionOther: 15,
  incomeIncentives: 17,
  incomeOvertime: 18,
  incomePerdiem: 19,
  incomeOther: 20,
} as const;

export type ItemComponentKey = keyof typeof ITEM_COMPONENTS;

export interface PayrollItemParams {
  id: number;
  status: string;
  fullName: string | null;
  imageUrl: string | null;
  title: string | null;
  components: Record<ItemComponentKey, string | null>;
  userId: number;
  itemId: number;
  runId: number;
  itemBankId: number;
  isEncrypted: boolean;
}

/** The item page's 25 positional values: the item's fields, the run id and the encrypted flag. */
function payrollItemParams(raw: unknown): PayrollItemParams {
  const l = list(raw);
  const components = Object.fromEntries(
    Object.entries(ITEM_COMPONENTS).map(([k, i]) => [k, textOrNull(l[i])]),
  ) as Record<ItemComponentKey, string | null>;
  return {
    id: int(l[0]),
    status: text(l[1]),
    fullName: textOrNull(l[2]),
    imageUrl: textOrNull(l[3]),
    title: textOrNull(l[4]),
    components,
    userId: int(l[16]),
    itemId: int(l[21]),
    runId: int(l[22]),
    itemBankId: int(l[23]),
    isEncrypted: l[24] === true,
  };
}

export const PAYROLL_PARSERS = {
  '/payroll-detail': (raw: unknown) => {
    const l = list(raw);
    return {
      status: text(l[0]),
      runId: int(l[1]),
      runName: text(l[2]),
      scheduledDate: dateOf(l[3]),
      listIndex: int(l[4]),
    };
  },
  '/payroll-add-item': (raw: unknown) => ({ runId: int(list(raw)[0]) }),
  '/payroll-detail-item': payrollItemParams,
  '/payroll-detail-approval': (raw: unknown) => {
    const l = list(raw);
    return { runId: int(l[0]), targetStatus: text(l[1]), notes: text(l[2]), runTotal: text(l[3]) || '0' };
  },
} as const;

export const payrollArgs = routeReader(PAYROLL_PARSERS);

export type PayrollDetailParams = ReturnType<(typeof PAYROLL_PARSERS)['/payroll-detail']>;

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/payroll-detail': [status: string, runId: number, runName: string, scheduledDate: Date | null, listIndex: number];
    '/payroll-add-item': [runId: number];
    '/payroll-detail-item': readonly unknown[];
    '/payroll-detail-approval': [runId: number, targetStatus: string, notes: string, runTotal: string];
  }
}
