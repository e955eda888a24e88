import { computed, makeObservable, observable, runInAction } from 'mobx';
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { MotoristDetail } from '../../../models/motorist_detail';
import type { SkuCart } from '../../../models/sku_cart';
import { addFailureOf } from '../../../resources/add_read_back';
import { type Callbacks, replyOf } from '../../../resources/endpoints/endpoint';
import type { LineBody } from '../../../resources/endpoints/visit';
import { ErrorHelper } from '../../../resources/error_helper';
import { replyText } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { sleep } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { showErrorDynamicDialog } from '../../../widgets/dialogs';
import { SubmitOnce, TextController } from '../../../widgets/form';
import type { VisitMode } from '../visit_args';
import { decimalText, displayLabel, pickedDisplayLabel } from '../visit_util';
import { MotoristItemProvider } from './visit_item_provider';

/**
 * One line on the page with its three fields. A line just picked in the
 * catalogue starts with empty fields: it has no earlier stock yet, and the
 * draft sends none for it.
 */
export class LineRow {
  readonly qty: TextController;
  readonly stock: TextController;
  readonly display: TextController;
  /**
   * The card's total: the list price times the line's added quantity, one
   * unit while the line has none yet; a cleared field makes it 0, though the
   * foot still counts that field as one unit.
   */
  total: number;

  constructor(
    readonly line: SkuCart,
    picked = false,
  ) {
    this.qty = new TextController(line.requisitionQty === undefined ? '' : decimalText(line.requisitionQty));
    this.stock = new TextController(picked ? '' : decimalText(line.stockQty ?? 0));
    this.display = new TextController(displayLabel(line.display));
    this.total = (line.requisitionQty ?? 1) * line.msrp;
    makeObservable(this, { total: observable });
  }
}

/** A quantity field's number: an empty field counts as one unit; a text that is no number as none. */
export function fieldQty(text: string): number {
  if (text === '') return 1;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The "Tambahan" field's filter: digits and one point, so "1.2." stays "1.2". */
export function quantityInput(text: string): string {
  const t = text.replace(/[^0-9.]/g, '');
  const point = t.indexOf('.');
  return point < 0 ? t : t.slice(0, point + 1) + t.slice(point + 1).replace(/\./g, '');
}

const LINES_UNSURE = 'Item penjualan mungkin sudah tersimpan. Tekan Simpan lagi untuk memeriksanya';
const LINES_ABSENT = 'Item penjualan belum tersimpan. Silakan simpan lagi';

/** The "Tambahan" field's check: an empty field, or one that reads as no number ("."), is not saved. */
export function quantityProblem(text: string): string | null {
  return text === '' || !Number.isFinite(Number(text)) ? 'Wajib diisi' : null;
}

/** What an edit-mode save must still send: removed stored lines, new lines, and stored lines to update. */
export interface LineChanges {
  deletes: number[];
  creates: SkuCart[];
  updates: SkuCart[];
}

/**
 * The stored lines' changes: a line is stored when it carries a stored line
 * id (never compared with product ids); writes that already succeeded are
 * not sent again.
 */
export function lineChanges(
  rows: readonly SkuCart[],
  deleted: readonly number[],
  saved: ReadonlySet<SkuCart>,
): LineChanges {
  return {
    deletes: [...deleted],
    creates: rows.filter((l) => l.lineId === undefined),
    updates: rows.filter((l) => l.lineId !== undefined && !saved.has(l)),
  };
}

export interface ItemArgs {
  mode: VisitMode;
  lines: SkuCart[];
  reportId: number;
  projectId: number;
}

/** The sold products of a visit ("/motorist-item"). */
export class MotoristItemController {
  rows: LineRow[] = [];
  /** Ids of stored lines removed on this page, until their delete succeeded. */
  deletedIds: number[] = [];
  /** Stored lines whose update went through and that have not changed since. */
  private readonly saved = new Set<SkuCart>();
  /** "Simpan": once the lines went through the page closes a moment later, and nothing is sent again meanwhile. */
  readonly submission = new SubmitOnce();
  /** New lines whose create went without an answer and could not be looked for yet: never sent again. */
  private readonly unsureLines = new Set<SkuCart>();

  constructor(
    readonly args: ItemArgs,
    private readonly provider = new MotoristItemProvider(),
  ) {
    this.rows = args.lines.map((l) => new LineRow(l.copy()));
    makeObservable(this, { rows: observable.shallow, totalQty: computed, totalAmount: computed });
  }

  get isEdit(): boolean {
    return this.args.mode === 'edit-mode';
  }

  get totalQty(): number {
    return this.rows.reduce((s, r) => s + fieldQty(r.qty.text), 0);
  }

  get totalAmount(): number {
    return this.rows.reduce((s, r) => s + fieldQty(r.qty.text) * r.line.msrp, 0);
  }

  onInit(): void {}

  onClose(): void {}

  onAmountChanged(index: number, text: string): void {
    const row = this.rows[index];
    if (!row) return;
    const v = text === '' ? 0 : Number(text);
    if (!Number.isFinite(v)) return;
    const qty = Math.min(v, 1000);
    if (v > 1000) row.qty.setText('1000');
    row.line.requisitionQty = qty;
    row.line.totalAmount = qty * row.line.msrp;
    runInAction(() => {
      row.total = qty * row.line.msrp;
    });
    this.saved.delete(row.line);
  }

  onStockChanged(index: number, text: string): void {
    const row = this.rows[index];
    if (!row) return;
    const v = text === '' ? 1 : Number(text);
    if (!Number.isFinite(v)) return;
    if (v > 10000) row.stock.setText('10000');
    row.line.stockQty = Math.min(v, 10000);
    this.saved.delete(row.line);
  }

  onDisplayChanged(index: number, code: string): void {
    const row = this.rows[index];
    if (!row) return;
    row.line.display = code;
    row.display.setText(pickedDisplayLabel(code));
    this.saved.delete(row.line);
  }

  onItemUpdate(lines: SkuCart[]): void {
    runInAction(() => {
      this.rows = [...this.rows, ...lines.map((l) => new LineRow(l.copy(), true))];
    });
  }

  onRemoveItem(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    runInAction(() => {
      if (this.isEdit && row.line.lineId !== undefined) this.deletedIds = [...this.deletedIds, row.line.lineId];
      this.rows = this.rows.filter((_, i) => i !== index);
    });
  }

  get lines(): SkuCart[] {
    return this.rows.map((r) => r.line);
  }

  /** "Simpan", after the page validated the quantity fields. */
  async onSubmitClick(): Promise<void> {
    const page = nav.own('/motorist-item');
    await this.submission.run(async () => {
      if (this.isEdit && !(await withBusy('Sedang menyimpan', () => this.writeChanges()))) return;
      this.submission.succeed();
      if (this.isEdit) Reusable.showSnackbar('Berhasil', 'Item penjualan berhasil disimpan', SnacbarStatus.Success);
      await sleep(1000);
      page.close(this.lines);
    });
  }

  /** Every change at once; what succeeded is not sent again by a retry. True when all went through. */
  private async writeChanges(): Promise<boolean> {
    const { projectId, reportId } = this.args;
    const changes = lineChanges(this.lines, this.deletedIds, this.saved);
    const body = (l: SkuCart): LineBody => ({
      requisitionQty: l.requisitionQty ?? null,
      stockQty: l.stockQty ?? 0,
      display: l.display ?? '',
      totalAmount: l.totalAmount ?? null,
      price: l.msrp,
    });
    const failures: unknown[] = [];
    /** New lines sent without an answer (no reply, a 5xx), now or on an earlier save. */
    const unsure: SkuCart[] = [];
    const call = <T>(send: (cb: Callbacks<T>) => Promise<void>, done: (v: T) => void) =>
      new Promise<void>((resolve) => {
        void send({
          onSuccess: (v) => {
            done(v);
            resolve();
          },
          onError: (e) => {
            failures.push(e);
            resolve();
          },
        });
      });
    await Promise.all([
      ...changes.deletes.map((lineId) =>
        call(
          (cb) => this.provider.deleteMotoristItem({ projectId, reportId, lineId, ...cb }),
          () => runInAction(() => (this.deletedIds = this.deletedIds.filter((x) => x !== lineId))),
        ),
      ),
      ...changes.creates.map((l) =>
        // a line whose earlier create went without an answer is looked for, not sent again
        this.unsureLines.has(l)
          ? Promise.resolve(void unsure.push(l))
          : new Promise<void>((resolve) => {
              void this.provider.postMotoristItem({
                projectId,
                reportId,
                skuId: l.id,
                body: body(l),
                onSuccess: (stored: { id: number }) => {
                  // now a stored line: later changes update it instead of creating it again
                  l.lineId = stored.id;
                  this.saved.add(l);
                  resolve();
                },
                onError: (e) => {
                  // one that may have been stored is told by its look in the lines, not as a failure
                  if (addFailureOf(e) === 'unknown') unsure.push(l);
                  else failures.push(e);
                  resolve();
                },
              });
            }),
      ),
      ...changes.updates.map((l) =>
        call(
          (cb) => this.provider.putMotoristItem({ projectId, reportId, lineId: l.lineId ?? 0, body: body(l), ...cb }),
          () => this.saved.add(l),
        ),
      ),
    ]);
    // lines looked for and not found may be sent again: the page says so and stays
    if (unsure.length > 0 && (await this.lookForLines(unsure)) < unsure.length && failures.length === 0) return false;
    const first = failures[0];
    if (first === undefined) return true;
    void new ErrorHelper(first).convertError({
      onBadRequestException: (reply) =>
        showErrorDynamicDialog({
          title: 'Perhatian',
          subtitle: 'Terjadi kesalahan',
          reply: replyText(reply),
          buttonText: 'Close',
        }),
    });
    return false;
  }

  /**
   * The report's lines read again for new lines whose create went without an
   * answer: a line of the same product not yet matched, nor one removed on
   * this page whose delete is still to go through, is the one stored (it
   * takes its id, and later changes update it); a line not there may be sent
   * again. While the lines cannot be read, they are neither: the next save
   * looks again. The count of lines found.
   */
  private async lookForLines(unsure: SkuCart[]): Promise<number> {
    const { projectId, reportId } = this.args;
    let stored: { id: number; skuId: number }[];
    try {
      const detail = await replyOf<MotoristDetail>((cb) =>
        this.provider.getMotoristDetail({ projectId, id: reportId, ...cb }),
      );
      stored = detail.items?.data ?? [];
    } catch (e) {
      for (const l of unsure) this.unsureLines.add(l);
      console.debug('getMotoristDetail: ', e);
      Reusable.showSnackbar('Perhatian', LINES_UNSURE, SnacbarStatus.Failed);
      return 0;
    }
    // a stored line still to be deleted is not the new one either
    const taken = new Set([...this.lines.map((l) => l.lineId).filter((id) => id !== undefined), ...this.deletedIds]);
    let found = 0;
    for (const l of unsure) {
      this.unsureLines.delete(l);
      const line = stored.find((i) => i.skuId === l.id && !taken.has(i.id));
      if (!line) continue;
      taken.add(line.id);
      l.lineId = line.id;
      this.saved.add(l);
      found++;
    }
    if (found < unsure.length) Reusable.showSnackbar('Perhatian', LINES_ABSENT, SnacbarStatus.Failed);
    return found;
  }
}
