/*
 * Ties the shared own-list logic to the SICK texts and a SickProvider, which callers may replace.
 */
import { SICK } from '../parts/leave_texts';
import { OwnListController } from '../parts/own_list_controller';
import { SickProvider } from './sick_provider';

/** The screen controller of "/sick". */
export class SickController extends OwnListController {
  constructor(provider = new SickProvider(), now?: () => Date) {
    super(SICK, provider, now);
  }
}
