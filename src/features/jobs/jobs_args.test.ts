/*
 * Checks that the job route parsers return a caller's own row unchanged, rebuild one from plain
 * fields, and fall back to defaults on unusable input.
 */
import { describe, expect, it } from 'vitest';
import { JobPostDatum } from '../../models/list_jobs';
import { TalentDatum } from '../../models/talent_response';
import { JOBS_PARSERS } from './jobs_args';

describe('each job route reads back what its caller built', () => {
  const post = new JobPostDatum({ id: 5, title: 'Kasir' });
  const talent = new TalentDatum({ id: 9 });

  // toBe demands the same object, not a copy. Plain fields become a new row, and an id that is no
  // number gives null.
  it.each(['/post-jobs', '/pratinjau-jobs'] as const)('%s, with the row itself or none', (name) => {
    expect(JOBS_PARSERS[name]({ post }).post).toBe(post);
    expect(JOBS_PARSERS[name]({ post: null }).post).toBeNull();
    expect(JOBS_PARSERS[name]({ post: { id: 5, title: 'Kasir' } }).post?.title).toBe('Kasir');
    expect(JOBS_PARSERS[name]({ post: { id: 'x' } }).post).toBeNull();
  });

  it('the talent detail, with its index and the row', () => {
    expect(JOBS_PARSERS['/detail-talent']({ index: 2, talent })).toEqual({ index: 2, talent });
    expect(JOBS_PARSERS['/detail-talent']('x')).toEqual({ index: 0, talent: null });
  });
});
