/*
 * Feeds the shared talent list from the favourites endpoint; marking and unmarking go through the
 * same bookmark call as in the search.
 */
import type { TalentResponse } from '../../../models/talent_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type TalentQuery, talentBookmark, talentFavourites } from '../../../resources/endpoints/talents';
import { TalentListController, type TalentListPort } from '../parts/talent_list';

export class TalentFavoritesProvider implements TalentListPort {
  list(p: TalentQuery & Callbacks<TalentResponse>): Promise<void> {
    // The query passes on unchanged, where the search blanks its filters; p also carries the
    // callbacks for send.
    return talentFavourites(p).send(p);
  }

  bookmark(p: { action: 'bookmark' | 'unbookmark'; talentId: number } & Callbacks<unknown>): Promise<void> {
    return talentBookmark(p).send(p);
  }
}

/** The company's favourite talents ("/list-talent-fav"); an unmarked row stays until the next reload. */
export class TalentFavoritesController extends TalentListController {}
