import { list } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { type ApproveCutiArgs, type DetailCutiArgs, leaveDetailArgs } from './leave_detail_args';

/** The leave balance the request forms are opened with (0 when the caller gave none). */
const balance = (raw: unknown) => {
  const v = list(raw)[0];
  return { remainingLeave: typeof v === 'number' && Number.isInteger(v) ? v : 0 };
};

export const LEAVE_PARSERS = {
  '/leave-request': balance,
  '/leave-detail': leaveDetailArgs,
  '/sick-request': balance,
  '/sick-detail': leaveDetailArgs,
} as const;

export const leaveArgs = routeReader(LEAVE_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/leave-request': [remainingLeave: number];
    '/sick-request': [remainingLeave: number];
    '/leave-detail': DetailCutiArgs | ApproveCutiArgs;
    '/sick-detail': DetailCutiArgs | ApproveCutiArgs;
  }
}
