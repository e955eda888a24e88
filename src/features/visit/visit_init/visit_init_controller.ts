import { action, computed, type IReactionDisposer, makeObservable, observable, reaction, runInAction } from 'mobx';
import type { PageState } from '../../../../velkaro_kit/enums';
import type { MotoristDatum } from '../../../models/motorist';
import type { PoiList, PoiListDatum } from '../../../models/poi_list';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { showWarningDialog } from '../../../widgets/dialogs';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { cityOf, VisitLocation } from '../parts/visit_location';
import type { VisitMode } from '../visit_args';
import { MotoristInitProvider } from './visit_init_provider';

export interface MapTarget {
  latitude: number;
  longitude: number;
  zoom: number;
}

export interface InitArgs {
  mode: VisitMode;
  row: MotoristDatum | null;
  projectId: number;
  poiId: number;
  pjpId: number;
  draftPoiIds: number[];
}

/** A store's "latitude,longitude", or null when it holds no two numbers. */
export function pointOf(location: string): { latitude: number; longitude: number } | null {
  const [a, b] = location.split(',').map((s) => Number.parseFloat(s.trim()));
  if (!Number.isFinite(a) || !Number.isFinite(b)) return null;
  return { latitude: Math.min(90, Math.max(-90, a)), longitude: ((((b + 180) % 360) + 360) % 360) - 180 };
}

/**
 * The start of a visit ("/motorist-init"): the position with its checks, the
 * stores near it, and the choice of a listed store or a new one here.
 */
export class MotoristInitController {
  readonly location: VisitLocation;
  readonly stores = new VelkaroScrollController<PoiListDatum, PoiList>({
    // the stores in all end the list, not a short later page
    rules: { lastPage: 'fewerInAll' },
    fetch: (page) =>
      replyOf<PoiList>((cb) =>
        this.provider.getNearestPoi({
          city: CommonUtil.cleanupCity(this.city),
          district: CommonUtil.cleanupCity(this.district),
          page,
          ...cb,
        }),
      ),
    rows: (reply) => reply.data,
    id: (store) => store.id,
    onError: (e) => void new ErrorHelper(e, 'NearPoi').convertError(),
  });
  isNewStore = true;
  isStoreChosen = false;
  selectedIndex = 0;
  poiId: number;
  storeName = '';
  ownerName = '';
  ownerPhone = '';
  category = '';
  mapTarget: MapTarget = { latitude: -6.17498, longitude: 106.827099, zoom: 14 };
  city = '';
  district = '';

  constructor(
    readonly args: InitArgs,
    private readonly provider = new MotoristInitProvider(),
  ) {
    this.poiId = args.poiId;
    this.location = new VisitLocation((latitude, longitude) => {
      runInAction(() => {
        this.mapTarget = { latitude, longitude, zoom: 16 };
      });
    });
    makeObservable(this, {
      isNewStore: observable,
      isStoreChosen: observable,
      selectedIndex: observable,
      poiId: observable,
      storeName: observable,
      ownerName: observable,
      ownerPhone: observable,
      category: observable,
      mapTarget: observable.ref,
      gpsStatus: computed,
      canStart: computed,
      startText: computed,
      chooseOwnPosition: action,
      chooseStore: action,
    });
  }

  get isEdit(): boolean {
    return this.args.mode === 'edit-mode';
  }

  /** The draft's duration so far, in seconds. */
  get visitSeconds(): number {
    return (this.args.row?.duration ?? 0) * 60;
  }

  get gpsStatus(): string {
    const l = this.location;
    if (l.addressFailed) return '-';
    const p = l.placemark;
    if (!p) return 'Sedang mencari data GPS...';
    return [p.thoroughfare, p.subLocality, p.locality, p.subAdministrativeArea, p.administrativeArea]
      .map((x) => x ?? '')
      .join(', ');
  }

  get canStart(): boolean {
    const l = this.location;
    return l.isGpsReady && l.hasFix && !l.isMocked;
  }

  get startText(): string {
    if (this.isEdit) return 'Lanjutkan';
    return this.isStoreChosen && this.storeName !== '' ? `Mulai di ${this.storeName}` : 'Mulai Toko Baru';
  }

  get storePageState(): PageState {
    return this.stores.pageState;
  }

  private stopAddress: IReactionDisposer | null = null;

  onInit(): void {
    this.stopAddress = reaction(
      () => this.location.placemark,
      () => this.onAddress(),
    );
    void this.loadLocationData();
  }

  onClose(): void {
    this.stopAddress?.();
    this.location.close();
  }

  /** The whole sequence again (the map's refresh); the stores follow the new address. */
  async loadLocationData(): Promise<void> {
    await this.location.loadLocationData();
  }

  /** Called by the page once the fix's address is known. */
  onAddress(): void {
    const p = this.location.placemark;
    if (!p) return;
    this.city = cityOf(p);
    // the store query names the place's sub-locality (the form's district field takes the locality first)
    this.district = p.subLocality ?? '';
    void this.stores.reload();
  }

  /** The next page of nearby stores (the first after an address is known); one request at a time. */
  loadPoiList(): Promise<void> {
    return this.stores.load();
  }

  chooseOwnPosition(): void {
    this.isNewStore = true;
    this.isStoreChosen = false;
    this.selectedIndex = 0;
    this.poiId = 0;
    this.storeName = '';
    this.ownerName = '';
    this.ownerPhone = '';
    this.category = '';
    const l = this.location;
    if (l.hasFix) this.mapTarget = { latitude: l.latitude, longitude: l.longitude, zoom: 16 };
  }

  chooseStore(index: number, moveMap = true): void {
    const s = this.stores.items[index];
    if (!s) return;
    this.selectedIndex = index;
    this.isStoreChosen = true;
    this.isNewStore = false;
    this.poiId = s.id;
    this.storeName = s.name;
    this.ownerName = s.ownerName;
    this.ownerPhone = s.ownerPhone;
    this.category = s.category;
    const point = moveMap ? pointOf(s.location) : null;
    if (point) this.mapTarget = { ...point, zoom: 16 };
  }

  /** The start button: refused for a store with a draft, else the form in this page's place. */
  start(): void {
    const a = this.args;
    if (!this.isEdit && this.isStoreChosen && a.draftPoiIds.includes(this.poiId)) {
      showWarningDialog({
        title: 'Informasi',
        message: `Kamu masih memiliki draft di toko:\n${this.storeName}`,
        buttonText: 'Ya',
      });
      return;
    }
    if (!this.canStart) return;
    if (this.isEdit) {
      void nav.offNamed('/motorist-add', {
        mode: 'edit-mode',
        projectId: a.projectId,
        poiId: this.poiId,
        reportId: a.row?.id ?? 0,
        pjpId: a.pjpId,
      });
      return;
    }
    void nav.offNamed('/motorist-add', {
      mode: 'add-mode',
      projectId: a.projectId,
      poiId: this.isStoreChosen ? this.poiId : 0,
      storeName: this.storeName,
      ownerName: this.ownerName,
      ownerPhone: this.ownerPhone,
      category: this.category,
      pjpId: a.pjpId,
    });
  }
}
