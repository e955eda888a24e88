import { action, makeObservable, observable } from 'mobx';
import type { ZuvoProductEmoney, ZuvoProductName } from '../../../models/zuvo';
import { CommonUtil } from '../../../utils/common_util';
import type { Debouncer } from '../../../utils/timing';
import { FormKey, TextController } from '../../../widgets/form';
import type { InquiryType } from './inquiry_body';
import type { ZuvoPpobProvider } from './zuvo_ppob_provider';

type Send = (cb: { onError: (e: unknown) => void; onSuccess: (l: ZuvoProductEmoney[]) => void }) => Promise<void>;

/** What the e-wallet and game forms use of their page. */
export interface PickerPorts {
  provider: ZuvoPpobProvider;
  debouncer: Debouncer;
  /** A denomination look-up; null when it failed or a newer one started meanwhile. */
  lookup: (tag: string, send: Send, flags?: boolean) => Promise<ZuvoProductEmoney[] | null>;
  /** A number was edited: a look-up still out is dropped when it answers. */
  dropLookups: () => void;
  inquire: (index: number, type: InquiryType) => Promise<void>;
  setPickedType: (type: string) => void;
}

/** An e-wallet tile: its picture and its name. */
export const EMONEY_TILES: readonly { image: string; name: string }[] = [
  { image: 'assets/images/zuvo_ovo.png', name: 'OVO' },
  { image: 'assets/images/zuvo_gopay.png', name: 'Gopay' },
  { image: 'assets/images/zuvo_dana.png', name: 'DANA' },
  { image: 'assets/images/zuvo_mandirie.png', name: 'Mandiri e-Money' },
  { image: 'assets/images/zuvo_grab.png', name: 'Grab Driver' },
  { image: 'assets/images/zuvo_linkaja.png', name: 'LinkAja' },
];

/** The e-wallet top-up form: a wallet, its phone number, a denomination of that wallet. */
export class EmoneyPart {
  readonly form = new FormKey();
  readonly tiles: { image: string; name: string }[] = [];
  readonly field = new TextController();
  code = '';
  readonly phone = new TextController();
  list: ZuvoProductEmoney[] = [];
  readonly product = new TextController();
  index = 0;
  readonly search = new TextController();
  readonly denomSearch = new TextController();

  constructor(private readonly ports: PickerPorts) {
    makeObservable<EmoneyPart, 'setList'>(this, {
      code: observable,
      list: observable.ref,
      index: observable,
      clearData: action,
      selectServiceEmoney: action,
      onPhoneChanged: action,
      selectProductEmoney: action,
      setList: action,
    });
  }

  /** The amount picker comes onto the form afresh: it shows no message until "Lanjut" is pressed again. */
  private setList(list: ZuvoProductEmoney[]): void {
    this.list = list;
    this.form.reset();
  }

  clearData(): void {
    this.list = [];
    this.product.setText('');
  }

  selectServiceEmoney(index: number): void {
    const tile = this.tiles[index];
    if (!tile) return;
    this.ports.dropLookups();
    this.ports.debouncer.cancel();
    this.phone.reset();
    this.list = [];
    this.product.setText('');
    this.field.setText(tile.name);
    this.code = tile.name.toLowerCase();
    // the number field comes afresh too: no message before the user types or presses "Lanjut"
    this.form.reset();
  }

  /**
   * A phone number looks the wallet's denominations up after the pause. The
   * list belongs to the wallet, not to the number, so an edit keeps it until
   * that look-up replaces it; the inquiry names the number in the field.
   */
  onPhoneChanged(text: string): void {
    if (CommonUtil.isPhoneNumber(text) && this.code !== '') this.ports.debouncer.run(() => void this.denomEmoney());
  }

  async denomEmoney(): Promise<void> {
    this.clearData();
    const product = this.code;
    const list = await this.ports.lookup('postDenomPdam', (cb) =>
      this.ports.provider.postDenom({ vendor: 'emoney', product, ...cb }),
    );
    if (list) this.setList(list);
  }

  selectProductEmoney(index: number): void {
    const e = this.list[index];
    if (!e) return;
    this.index = index;
    this.product.setText(e.name ?? '');
    this.ports.setPickedType((e.type ?? '').toLowerCase());
  }

  submit(): void {
    if (!this.form.validate()) return;
    if (this.list.length === 0 || this.product.text === '') return;
    void this.ports.inquire(this.index, 'emoney');
  }
}

/** The game-voucher form: a game, the player's username, a voucher of that game. */
export class GamesPart {
  readonly form = new FormKey();
  providers: ZuvoProductName[] = [];
  readonly field = new TextController();
  code = '';
  readonly username = new TextController();
  list: ZuvoProductEmoney[] = [];
  readonly product = new TextController();
  index = 0;
  readonly search = new TextController();
  readonly denomSearch = new TextController();

  constructor(private readonly ports: PickerPorts) {
    makeObservable<GamesPart, 'setList'>(this, {
      providers: observable.ref,
      code: observable,
      list: observable.ref,
      index: observable,
      addProviders: action,
      selectProviderGame: action,
      selectNominalGame: action,
      setList: action,
    });
  }

  private setList(list: ZuvoProductEmoney[]): void {
    this.list = list;
  }

  addProviders(list: readonly ZuvoProductName[]): void {
    this.providers = [...this.providers, ...list];
  }

  /** Another game: its vouchers load afresh, and the voucher picked for the old one is gone. */
  selectProviderGame(index: number): void {
    const g = this.providers[index];
    if (!g) return;
    this.field.setText(g.name ?? '');
    this.code = (g.value ?? '').toLowerCase();
    this.product.setText('');
    this.list = [];
    void this.denomGame();
  }

  async denomGame(): Promise<void> {
    const product = this.code;
    const list = await this.ports.lookup(
      'postDenomPdam',
      (cb) => this.ports.provider.postDenom({ vendor: 'games', product, ...cb }),
      false,
    );
    if (list) this.setList(list);
  }

  selectNominalGame(index: number): void {
    const e = this.list[index];
    if (!e) return;
    this.product.setText(`${e.name ?? ''} - ${CommonUtil.convertToRupiah(e.sellPrice)}`);
    this.index = index;
  }

  submit(): void {
    if (!this.form.validate()) return;
    void this.ports.inquire(this.index, 'games');
  }
}
