/*
 * Sets up the shared request form for SICK by passing the provider, remaining leave and optional
 * clock to RequestFormController, adding no behaviour.
 */
import { SICK } from '../parts/leave_texts';
import { RequestFormController } from '../parts/request_form_controller';
import { SickRequestProvider } from './sick_request_provider';

/** The screen controller of the request form. */
export class SickRequestController extends RequestFormController {
  constructor(remainingLeave: number, provider = new SickRequestProvider(), now?: () => Date) {
    super(SICK, provider, remainingLeave, now);
  }
}
