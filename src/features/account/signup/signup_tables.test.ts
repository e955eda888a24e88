/*
 * Pins the size, order and special entries of the fixed industry and legal text tables, so an
 * accidental edit to their content fails here.
 */
import { describe, expect, it } from 'vitest';
import { industryRows } from './industry_arrays';
import { PRIVACY_PASSAGE_COUNT, privacyText, termsRows } from './legal_texts';

describe('sign-up tables', () => {
  it('lists the 33 industry codes with their labels; two pairs share a label', () => {
    const rows = industryRows();
    expect(rows).toHaveLength(33);
    // filter keeps table order, so this also fixes that fmcg comes before other.
    expect(rows.filter((r) => r.label === 'Lainnya').map((r) => r.code)).toEqual(['fmcg', 'other']);
    expect(rows.filter((r) => r.label === 'IT Teknologi').map((r) => r.code)).toEqual(['technology', 'it']);
  });

  it('lays the terms out as 99 rows: 17 definitions, 19 bullets, the closing notes', () => {
    const rows = termsRows();
    expect(rows).toHaveLength(99);
    const markers = rows.flatMap((r) => (r.kind === 'marker' ? [r.marker] : []));
    // Spreading the string gives the 17 letters a to q; l alone is followed by two spaces, and
    // that spacing is part of the expected text.
    expect(markers.slice(0, 17)).toEqual([...'abcdefghijklmnopq'].map((c) => (c === 'l' ? 'l.  ' : `${c}. `)));
    expect(markers.filter((m) => m === '  \u2022  ')).toHaveLength(19);
    expect(markers.slice(-2)).toEqual(['  1.  ', '  2.  ']);
    expect(rows.at(-1)).toEqual({ kind: 'gap' });
    const blue = rows.flatMap((r) => (r.kind === 'gap' ? [] : r.runs.filter((run) => run.blue)));
    expect(blue).toHaveLength(1);
    expect(privacyText()).not.toContain('\n');
    expect(PRIVACY_PASSAGE_COUNT).toBe(16);
  });
});
