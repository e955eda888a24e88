// What other parts of the app may use of the bill-payment area.
export type { ZuvoInitResult } from './bill_args';
export { BILL_ROUTES } from './bill_routes';
export { zuvoPicture } from './parts/zuvo_pictures';
// the bill categories and older history rows, which the wage-access home and history show too
export {
  convertDisplayCustIdHistoryZuvo,
  convertDisplayIconHistoryZuvo,
  convertDisplayIconPPOB,
  convertDisplayPPOB,
  convertDisplayTitleHistoryZuvo,
  convertEnumStatusColorZuvo,
  convertEnumStatusZuvo,
  convertPPOBColorZuvo,
  paletteCss,
} from './parts/zuvo_tables';
