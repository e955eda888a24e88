/*
 * Pins down how the item page's controller counts typed quantities and what it sends when a
 * visit's lines are saved. The pure helpers are checked directly; the rest drives a real
 * controller against scripted back-end replies, then looks at the recorded requests and the state
 * left behind. Most save cases run in edit mode, submit once with a failing reply and submit
 * again, because the rule at stake is that a retry neither repeats a write that succeeded nor
 * stores a line twice.
 */
import { describe, expect, it } from 'vitest';
import { SkuCart } from '../../../models/sku_cart';
import { dialogTexts } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { fieldQty, lineChanges, MotoristItemController, quantityInput, quantityProblem } from './visit_item_controller';

const backend = testBed();
/**
 * The 7 and 700 in this path must agree with the project and report ids given to the edit-mode
 * controllers below, or the scripted replies would not match their requests.
 */
const L = 'api/v3/company/1/project/7/motorist/700/item';
/**
 * The line id comes first and the product id second. Both are plain numbers, so swapping them
 * would still compile.
 */
const stored = (lineId: number, id: number) =>
  new SkuCart({ id, lineId, msrp: 1000, requisitionQty: 1, totalAmount: 1000 });
/**
 * It carries no line id, which is what makes a save treat it as a line to create.
 */
const picked = (id: number) => new SkuCart({ id, msrp: 2000 });
/**
 * The controller takes only the id from this reply to a create, so the fixed product 1 does not
 * matter.
 */
const line = (id: number) => ({ json: { id, skuId: 1, requisitionQty: 1, totalAmount: 1000 } });

describe('line changes in edit mode', () => {
  it('tell stored lines from picked products by the stored line id, not by number', () => {
    // product 900 and stored line 900 are different things
    const rows = [stored(900, 301), picked(900), stored(901, 302)];
    const c = lineChanges(rows, [902], new Set([rows[2]]));
    expect(c.deletes).toEqual([902]);
    expect(c.creates.map((l) => l.id)).toEqual([900]);
    expect(c.updates.map((l) => l.lineId)).toEqual([900]);
  });

  // An empty field stands for one unit, while "1..2" turns into NaN and counts as 0.
  it.each([
    ['', 1],
    ['3', 3],
    ['2.5', 2.5],
    ['1..2', 0],
  ])('a quantity field "%s" counts %d', (text, n) => {
    expect(fieldQty(text)).toBe(n);
  });

  // For "1.2.5" the filter keeps the first point and drops the second, giving 1.25, and 1.25 ×
  // 4500 = 5625. A lone "." is NaN, so the card keeps its opening 1 × 4500 while the foot counts
  // 0.
  it.each([
    // typed, kept in the field, card amount, foot quantity and amount, refused on save
    // (a cleared field is a line of 0 while the foot counts it as one unit; a text that is no number leaves the line)
    ['', '', 0, 1, 4500, 'Wajib diisi'],
    ['2', '2', 9000, 2, 9000, null],
    ['1.2.', '1.2', 5400, 1.2, 5400, null],
    ['1.2.5', '1.25', 5625, 1.25, 5625, null],
    ['.', '.', 4500, 0, 0, 'Wajib diisi'],
  ])(
    '"Tambahan" typed as "%s" keeps "%s": the card shows Rp %d, the foot counts %d at Rp %d',
    (typed, kept, card, qty, amount, problem) => {
      const c = new MotoristItemController({
        mode: 'add-mode',
        lines: [new SkuCart({ id: 1, msrp: 4500, requisitionQty: 1 })],
        reportId: 0,
        projectId: 7,
      });
      const row = c.rows[0];
      const text = quantityInput(typed);
      // Both steps are needed: the foot's totals read the field's text, whereas the card's total
      // is set by the change handler.
      row.qty.setText(text);
      c.onAmountChanged(0, text);
      expect(text).toBe(kept);
      expect([row.total, c.totalQty, c.totalAmount]).toEqual([card, qty, amount]);
      expect(quantityProblem(text)).toBe(problem);
    },
  );

  it('a picked product starts with empty fields; a line from the form shows its stock, "0.0" when it has none', () => {
    const c = new MotoristItemController({
      mode: 'add-mode',
      lines: [new SkuCart({ id: 1, msrp: 1000, requisitionQty: 2, stockQty: 4 }), new SkuCart({ id: 2, msrp: 1000 })],
      reportId: 0,
      projectId: 7,
    });
    c.onItemUpdate([picked(303)]);
    const fields = c.rows.map((r) => [r.qty.text, r.stock.text, r.display.text]);
    expect(fields).toEqual([
      ['2.0', '4.0', ''],
      ['', '0.0', ''],
      ['', '', ''],
    ]);
    // The empty stock field leaves the line's value unset; 0 is filled in only when the request
    // body is built.
    expect(c.lines[2].stockQty).toBeUndefined();
  });

  it('a retry of a partly failed save sends only what failed', async () => {
    backend
      .on('DELETE', `${L}/:id`, { json: {} })
      .on('POST', L, line(950))
      .on('PUT', `${L}/:id`, line(900))
      .on('POST', L, { status: 400, json: { status: 400 } }, 1);
    const c = new MotoristItemController({
      mode: 'edit-mode',
      lines: [stored(900, 301), stored(901, 302)],
      reportId: 700,
      projectId: 7,
    });
    c.onRemoveItem(1);
    c.onItemUpdate([picked(303)]);
    c.onAmountChanged(0, '1500');
    // The handler caps a quantity at 1000 and writes the cap back into the field.
    expect(c.rows[0].qty.text).toBe('1000');
    // The stored line gives 1000 units at 1000 and the picked one, still empty, counts as one unit
    // at 2000: 1001 units and 1002000 in all.
    expect([c.totalQty, c.totalAmount]).toEqual([1001, 1000 * 1000 + 2000]);

    await c.onSubmitClick();
    // The writes go out together, so they are sorted to keep the check independent of their order.
    const first = backend.requests.map((r) => `${r.method} ${r.path.slice(L.length)}`).sort();
    expect(first).toEqual(['DELETE /901', 'POST ', 'PUT /900']);
    backend.requests.length = 0;
    // The updated line is now in the saved set and 901 has left the ids to delete, which leaves
    // only the refused create.
    await c.onSubmitClick();
    expect(backend.requests.map((r) => `${r.method} ${r.path.slice(L.length)}`)).toEqual(['POST ']);
    expect(backend.requests[0].body).toMatchObject({ skuId: 303, price: 2000, stockQty: 0, display: '' });
    // saved: "Simpan" stays shut until the page has gone
    expect(c.submission.isOpen).toBe(false);
    await c.onSubmitClick();
    expect(backend.requests).toHaveLength(1);
  });

  it.each([
    [
      'stored: it takes the stored id and nothing more is sent',
      [
        { id: 901, skuId: 302 },
        { id: 951, skuId: 303 },
      ],
      1,
      true,
    ],
    ['not stored: the next "Simpan" sends it again', [{ id: 901, skuId: 302 }], 2, false],
  ])('a new line answered 500 is looked for in the report read again; %s', async (_, items, posts, closes) => {
    // A 500 does not tell whether the line was stored, so the controller reads the report before
    // it decides. A 400, as in the test above, counts as a plain failure and is sent again without
    // a look.
    backend
      .on('POST', L, line(952))
      .on('POST', L, { status: 500, json: { status: 500 } }, 1)
      .on('GET', 'api/v3/company/1/project/7/motorist/700', { json: { id: 700, items: { data: items } } }, 1);
    const c = new MotoristItemController({ mode: 'edit-mode', lines: [stored(901, 302)], reportId: 700, projectId: 7 });
    c.onItemUpdate([picked(303)]);
    await c.onSubmitClick();
    if (!closes) {
      expect(snackbarState.current?.message).toBe('Item penjualan belum tersimpan. Silakan simpan lagi');
      await c.onSubmitClick();
    }
    expect(backend.seen('POST', L)).toHaveLength(posts);
    // 951 was taken over from the report read again, 952 came from the second POST.
    expect(c.lines.find((l) => l.id === 303)?.lineId).toBe(closes ? 951 : 952);
  });

  it('a stored line whose delete failed is not taken for a new line of its product read back after a 500', async () => {
    // The report still lists 951 for product 303 because its delete failed, so matching by product
    // alone would pick the wrong line.
    const report = { json: { id: 700, items: { data: [{ id: 951, skuId: 303 }] } } };
    backend
      .on('DELETE', `${L}/951`, { json: {} })
      .on('POST', L, line(960))
      .on('DELETE', `${L}/951`, { status: 500, json: { status: 500, message: 'gagal' } }, 1)
      .on('POST', L, { status: 500, json: { status: 500 } }, 1)
      .on('GET', 'api/v3/company/1/project/7/motorist/700', report, 1);
    const c = new MotoristItemController({ mode: 'edit-mode', lines: [stored(951, 303)], reportId: 700, projectId: 7 });
    c.onRemoveItem(0);
    c.onItemUpdate([picked(303)]);
    await c.onSubmitClick();
    expect(c.lines[0].lineId).toBeUndefined();
    expect(c.deletedIds).toEqual([951]);
    expect(c.submission.isOpen).toBe(true);
    // the next save deletes the old line and creates the new one, never updating the old one in its place
    await c.onSubmitClick();
    expect(backend.seen('DELETE', `${L}/951`)).toHaveLength(2);
    expect(backend.seen('POST', L)).toHaveLength(2);
    expect(backend.seen('PUT', `${L}/951`)).toHaveLength(0);
    expect([c.lines[0].lineId, c.deletedIds]).toEqual([960, []]);
  });

  it('a delete refused with 400 shows the reply and keeps the page and the line to delete', async () => {
    backend.on('DELETE', `${L}/:id`, { status: 400, json: { error: 'item terkunci' } }, 1);
    const c = new MotoristItemController({ mode: 'edit-mode', lines: [stored(901, 302)], reportId: 700, projectId: 7 });
    c.onRemoveItem(0);
    await c.onSubmitClick();
    const [shown] = dialogTexts();
    expect(shown.label).toBe('Perhatian');
    expect(shown.text).toContain('item terkunci');
    // An id leaves the list only when its delete succeeds, so the next save tries 901 again.
    expect([c.deletedIds, c.submission.isOpen]).toEqual([[901], true]);
  });

  it('a stored "rack" opens as "Rak " and a placement picked writes the picker\'s label', () => {
    const c = new MotoristItemController({
      mode: 'add-mode',
      lines: [
        new SkuCart({ id: 1, msrp: 1000, display: 'rack' }),
        new SkuCart({ id: 2, msrp: 1000, display: 'top_shelf' }),
        new SkuCart({ id: 3, msrp: 1000, display: 'shelf?' }),
      ],
      reportId: 0,
      projectId: 7,
    });
    // The trailing space in "Rak " belongs to the label of a stored code, while the picker writes
    // "Rak" without it. An unknown code such as "shelf?" shows as empty.
    expect(c.rows.map((r) => r.display.text)).toEqual(['Rak ', 'Etalase Atas', '']);
    c.onDisplayChanged(1, 'rack');
    c.onDisplayChanged(2, 'in_shelf');
    expect(c.rows.map((r) => [r.line.display, r.display.text])).toEqual([
      ['rack', 'Rak '],
      ['rack', 'Rak'],
      ['in_shelf', 'Etalase Dalam'],
    ]);
  });
});
