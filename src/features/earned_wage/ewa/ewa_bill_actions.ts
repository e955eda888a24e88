import { runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { DatumPulsaDenom } from '../../../models/product_zuvo';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { errorText } from '../../../utils/error_text';
import { withBusy } from '../../../widgets/busy_overlay';
import { showToast } from '../../../widgets/toast';
import type { EwaController } from './ewa_controller';

/*
 * The actions of the bill forms that look a bill up before its inquiry:
 * the postpaid tiles, the PDAM region and its bill, the electricity token.
 */

/** A postpaid product tile: its denominations, then the inquiry of the first one. */
export async function denomProductPascabayar(c: EwaController, index: number): Promise<void> {
  const products = c.ppobSelected === 'pln_pascabayar' ? c.listPlnPascabayar : c.listPascabayar;
  const product = products[index];
  if (!product) return;
  let list: DatumPulsaDenom[];
  try {
    list = await withBusy('Pengecekan Data', () =>
      replyOf<DatumPulsaDenom[]>((cb) =>
        c.provider.postDenomProduct({
          body: { vendor: 'pascabayar', product: product.value },
          suffix: 'denom',
          ...cb,
        }),
      ),
    );
  } catch (e) {
    console.debug(`error-postDenomProduct: ${errorText(e)}`);
    runInAction(() => {
      c.denomState = PageState.error;
    });
    void new ErrorHelper(e, 'postDenomPulsaData').convertError();
    return;
  }
  if (list.length > 0) await c.payment.inqueryPPOB(0, 'pascabayar', { data: list, indexList: index });
}

/** The PDAM region picked from the list: its name shows, its code and position are sent. */
export function pickPdam(c: EwaController, index: number): void {
  const p = c.listPdam[index];
  if (!p) return;
  c.pdamLocationController.setText(p.name);
  runInAction(() => {
    c.pdamProduct = p.value;
    c.pdamIndex = index;
  });
}

/** The water bill of the chosen region; one inquiry, so the invoice confirmed is the one shown. */
export async function denomPdam(c: EwaController, index: number): Promise<void> {
  runInAction(() => {
    c.denomState = PageState.loading;
  });
  let list: DatumPulsaDenom[];
  try {
    list = await withBusy('Pengecekan Data', () =>
      replyOf<DatumPulsaDenom[]>((cb) =>
        c.provider.postDenomPdam({ body: { vendor: 'PDAM', product: c.pdamProduct }, ...cb }),
      ),
    );
  } catch (e) {
    console.debug(`error-postDenomPdam: ${errorText(e)}`);
    runInAction(() => {
      c.denomState = PageState.error;
    });
    void new ErrorHelper(e, 'postDenomPdam').convertError();
    return;
  }
  runInAction(() => {
    c.denomState = PageState.content;
  });
  const first = list[0];
  if (!first) return;
  c.setDenomChoice(first);
  await c.payment.inqueryPPOB(index, 'pdam');
}

/** "Cek Tagihan" of the PDAM form. */
export function onCheckPdam(c: EwaController): void {
  if (c.pdamCustomerController.text.length < 5) {
    void showToast('Masukan Customer ID dengan benar', { position: 'bottom' });
    return;
  }
  if (c.pdamLocationController.text === '') {
    void showToast('Pilih lokasi PDAM', { position: 'bottom' });
    return;
  }
  void denomPdam(c, c.pdamIndex);
}

/** "Cek Tagihan" of the electricity-token form. */
export function onCheckToken(c: EwaController): void {
  if (c.tokenMeterController.text.length > 10) c.denomProduct();
  else void showToast('Masukan Token dengan benar', { position: 'bottom' });
}

/** A postpaid or PLN postpaid tile. */
export function onPostpaidTile(c: EwaController, index: number): void {
  const pln = c.ppobSelected !== 'pascabayar';
  const field = pln ? c.plnPascabayarController : c.pascabayarCustomerController;
  if (field.text === '') {
    void showToast(pln ? 'Masukan nomer token dengan benar' : 'Masukan nomer pelanggan dengan benar');
    return;
  }
  void denomProductPascabayar(c, index);
}
