import type { TalentResponse } from '../../../models/talent_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type TalentQuery, talentBookmark, talentSearch } from '../../../resources/endpoints/talents';
import { TalentListController, type TalentListPort } from '../parts/talent_list';

/** The talent search's calls: the preference filters have no control and go out empty. */
export class TalentProvider implements TalentListPort {
  list(p: TalentQuery & Callbacks<TalentResponse>): Promise<void> {
    return talentSearch({ ...p, categories: '', skills: '' }).send(p);
  }

  bookmark(p: { action: 'bookmark' | 'unbookmark'; talentId: number } & Callbacks<unknown>): Promise<void> {
    return talentBookmark(p).send(p);
  }
}

/** Talent search ("/talent"). */
export class TalentController extends TalentListController {}
