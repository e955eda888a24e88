/*
 * A page for the UI kit's browser tests, outside the app's route table: it
 * shows the kit's components, opens every dialog, a paged list against the
 * local back end and the camera screen through the app's own navigator.
 */
import '../../src/theme.css';
import { configure, makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import type { CameraArgs } from '../../src/features/kit';
import { BrowserCamera } from '../../src/platform/camera_browser';
import { fileServices } from '../../src/platform/file_system';
import { setPlatform } from '../../src/platform/platform';
import { Env } from '../../src/resources/env';
import { nav, type RouteEntry } from '../../src/routing/navigator';
import { pageTestId, RouteContext } from '../../src/routing/route_context';
import { BusyOverlayHost } from '../../src/widgets/busy_overlay';
import { RoundedButton } from '../../src/widgets/buttons';
import { DialogHost, dialogStack } from '../../src/widgets/dialog_host';
import {
  showConfirmationDialog,
  showConfirmationTextDialog,
  showDocumentPickerDialog,
  showErrorDynamicDialog,
  showImagePreviewDialog,
  showRadioDialog,
  showReloginDialog,
  showSelectorDialog,
  showSelectorDialogBankList,
  showSelectorDialogBankMaster,
  showTooltipDialog,
  showWarningDialog,
  showWarningDynamicDialog,
} from '../../src/widgets/dialogs';
import { FormKey, TextController } from '../../src/widgets/form';
import { SnackbarHost } from '../../src/widgets/snackbar_host';
import { CameraFace, CameraMode, CameraState, Status } from '../../velkaro_kit/enums';
import { DemoList, DemoListController, demoRules } from './kit_demo_list';
import { ButtonsSection, CardsSection, demo, FeetSection, FieldsSection, MarksSection } from './kit_demo_sections';

// Lets observables change outside actions without MobX warnings. This page does so in inline
// handlers, such as the one that clears h.list, and in the promise callback of openCamera. The
// setting holds for the whole page, not just this module.
configure({ enforceActions: 'never' });

/**
 * Registered, opened first and matched in pageOf(), so the three uses have to stay the same name.
 */
const HARNESS_ROUTE = '/kit-harness';

class HarnessState {
  /** Each entry says what ran and how many dialogs were open at that moment. */
  log: string[] = [];
  cameraResult = '';
  /**
   * The last non-empty answer from the camera screen, handed back to it as picturePath by
   * "Pratinjau foto". It is empty until a visit has returned a picture.
   */
  lastPicture = '';
  list: DemoListController | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * The count is read while the callback runs, so it tells whether the dialog had left the stack
   * by then: with one dialog opened, "confirm open=0" means it closed before calling back,
   * "confirm open=1" that it was still there.
   */
  note(what: string) {
    this.log.push(`${what} open=${dialogStack.items.length}`);
  }
}

const h = new HarnessState();
/**
 * These controllers and form keys belong to the page, not to the dialogs they are passed to, which
 * is how the callbacks below can read the typed text.
 */
const reason = new TextController();
const reasonForm = new FormKey();
const password = new TextController();
const passwordForm = new FormKey();

/**
 * Pairs of a name and an opener. The name serves as the button's label, as in "Buka Konfirmasi",
 * and as its React key, so it must be unique. The openers are functions so that a dialog opens on
 * the press and not while this array is built. Entries without a callback, such as "Tooltip",
 * leave no line in the log.
 */
const DIALOGS: Array<[string, () => void]> = [
  [
    'Peringatan',
    () =>
      showWarningDialog({
        title: 'Informasi',
        message: 'Data tersimpan',
        buttonText: 'Ya',
        onPress: () => h.note('warning'),
      }),
  ],
  [
    'Konfirmasi',
    () =>
      showConfirmationDialog({
        title: 'Hapus data ini?',
        message: '',
        confirmText: 'Ya',
        cancelText: 'Batal',
        onConfirm: () => h.note('confirm'),
        onCancel: () => h.note('cancel'),
      }),
  ],
  [
    'Alasan',
    () =>
      showConfirmationTextDialog({
        title: 'Kamu yakin menolak pengajuan cuti ini?',
        message: '',
        confirmText: 'Ya',
        cancelText: 'Batal',
        hint: 'Tulis alasan penolakan pengajuan cuti disini',
        emptyFieldMessage: 'Alasan penolakan wajib diisi',
        controller: reason,
        formKey: reasonForm,
        onConfirm: () => h.note(`reason:${reason.text}`),
      }),
  ],
  [
    'Login ulang',
    () =>
      showReloginDialog(
        {
          title: 'Login Ulang',
          message: 'Masukan kata sandi akun anda (owner@demo.velkaro.id)',
          confirmText: 'Login',
          cancelText: 'Batal',
          controller: password,
          formKey: passwordForm,
          onLogin: () => h.note(`login:${password.text}`),
        },
        false,
      ),
  ],
  [
    'Error dinamis',
    () =>
      showErrorDynamicDialog({
        title: 'Perhatian',
        subtitle: 'Terjadi kesalahan',
        reply: JSON.stringify({ error: 'Nama wajib diisi; Email tidak valid', extendedMessage: 'Validasi gagal' }),
        buttonText: 'Close',
        onPress: () => h.note('dynamic'),
      }),
  ],
  [
    'Daftar peringatan',
    () =>
      showWarningDynamicDialog({
        title: 'Perhatian',
        subtitle: 'Employee belum memiliki gaji:',
        items: ['Budi', ' Sari '],
        buttonText: 'Close',
      }),
  ],
  [
    'Pemilih',
    () =>
      showSelectorDialog({
        entries: new Map([
          ['islam', 'Islam'],
          ['kristen', 'Kristen'],
        ]),
        onSelect: (key, label) => {
          h.note(`select:${key}:${label}`);
          // a choice may open the next dialog: the picker then closes the topmost route, itself
        },
      }),
  ],
  [
    'Pilihan radio',
    () =>
      showRadioDialog({
        title: 'Pilih tingkat pendidikan yang sesuai:',
        buttonText: 'Pilih',
        options: ['S3', 'S2', 'S1', 'D4', 'D3', 'D2', 'D1', 'SMA/SMK', 'SMP', 'SD'],
        current: 'S1',
        onSelect: (choice) => h.note(`radio:${choice}`),
      }),
  ],
  [
    'Rekening',
    () =>
      showSelectorDialogBankList({
        accounts: [{ emp_acc_name: 'Budi Santoso', emp_acc_number: '1234567890', bank_name: 'BCA' }],
        onSelect: (a) => h.note(`account:${a.emp_acc_number}`),
      }),
  ],
  [
    'Bank',
    () =>
      showSelectorDialogBankMaster({
        banks: [{ bank_name: 'BANK BCA' }],
        emoney: [{ bank_name: 'OVO' }],
        onSelect: (r) => h.note(`master:${r.bank_name}`),
      }),
  ],
  ['Tipe dokumen', () => showDocumentPickerDialog({ current: '', onPick: (t) => h.note(`doc:${t}`) })],
  ['Gambar', () => showImagePreviewDialog('assets/images/not_there.png')],
  ['Tooltip', () => showTooltipDialog('Terima Kasih,', 'Dokumen kamu telah berhasil di unggah')],
];

/**
 * Shows "menunggu" before navigating, so a test can tell a camera screen that is still open from
 * one that has answered.
 */
function openCamera(args: CameraArgs) {
  h.cameraResult = 'menunggu';
  void nav.toNamed('/camera-new', args).then((r) => {
    // Only undefined reads as "tidak ada"; other results are printed as JSON, so a path appears
    // inside double quotes.
    h.cameraResult = r === undefined ? 'tidak ada' : JSON.stringify(r);
    // An empty or absent result leaves the earlier picture in place, so a cancelled visit does not
    // take away what the preview opens.
    if (r) h.lastPicture = r;
  });
}

/**
 * The key is needed only for buttons made from a mapped array, as the dialog ones are; those
 * written out one by one leave it out.
 */
function harnessButton(text: string, onTap: () => void, key?: string) {
  return (
    <RoundedButton key={key} onTap={onTap} padding={8} radius={20} status={Status.ACTIVE} text={text} margin={4} />
  );
}

const KitDemo = observer(function KitDemo() {
  // The list replaces the demo page in place instead of opening a route, so the navigator's stack
  // stays as it was and closing means setting this back to null. The next opening builds a new
  // controller, with no rows or taps carried over.
  if (h.list) return <DemoList c={h.list} onClose={() => (h.list = null)} />;
  return (
    <main style={{ paddingBottom: 40 }}>
      <header className="velkaro-app-bar">
        <h1 className="velkaro-app-bar-title">UI kit</h1>
      </header>
      <FieldsSection />
      <ButtonsSection />
      <MarksSection />
      <CardsSection />
      <FeetSection />
      <section aria-label="Dialog" style={{ display: 'flex', flexWrap: 'wrap', padding: 12 }}>
        {DIALOGS.map(([name, open]) => harnessButton(`Buka ${name}`, open, name))}
      </section>
      <section aria-label="Daftar dan kamera" style={{ display: 'flex', flexWrap: 'wrap', padding: 12 }}>
        {harnessButton('Buka riwayat', () => {
          // Read on the press, from the page's own address. "?total=5&rules=reload:clear" asks for
          // a total of 5 with one rule changed; without a total the number is 23, and an empty
          // "total=" gives 0, because only a missing value falls back.
          const query = new URLSearchParams(location.search);
          h.list = new DemoListController(Number(query.get('total') ?? '23'), demoRules(query.get('rules')));
          void h.list.load();
        })}
        {harnessButton('Kamera depan', () =>
          openCamera({ state: CameraState.Camera, face: CameraFace.FrontOnly, mode: CameraMode.Face }),
        )}
        {harnessButton('Kamera belakang', () =>
          openCamera({ state: CameraState.Camera, face: CameraFace.Back, mode: CameraMode.DocCard }),
        )}
        {harnessButton('Pratinjau foto', () =>
          openCamera({
            state: CameraState.PreviewOnly,
            face: CameraFace.Back,
            mode: CameraMode.NoGuideline,
            picturePath: h.lastPicture,
          }),
        )}
      </section>
      <output data-testid="camera-result">{h.cameraResult}</output>
      <ul data-testid="kit-log">
        {h.log.map((l, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={i}>{l}</li>
        ))}
      </ul>
      <div data-testid="kit-events" hidden>
        {demo.events.join('|')}
      </div>
    </main>
  );
});

const pages = new Map<string, ComponentType>();

/**
 * Runs while a route renders, so an unknown name fails there with its name in the message instead
 * of leaving an empty page.
 */
function pageOf(name: string): ComponentType {
  if (name === HARNESS_ROUTE) return KitDemo;
  // the harness opens only the kit's own screen; the app's route table stays out of this page
  if (name !== '/camera-new') throw new Error(`The kit harness does not open ${name}`);
  let page = pages.get(name);
  if (!page) {
    // The lazy component is made once and kept in the map: a new one on each render would be a
    // different type to React, which would unmount the screen and lose its state. The screen's
    // module is imported at its first render. lazy() expects a default export, hence the wrapping
    // of MyApp.
    page = lazy(async () => ({
      default: (await import('../../src/features/kit/camera_new/camera_new_page')).MyApp,
    }));
    pages.set(name, page);
  }
  return page;
}

/**
 * A page below the top one is hidden, not unmounted, so the demo page keeps its state while the
 * camera screen covers it. Until the lazy screen has loaded, its section is there but empty.
 */
function Route({ entry, visible }: { entry: RouteEntry; visible: boolean }) {
  const Page = pageOf(entry.name);
  return (
    <RouteContext.Provider value={entry}>
      <section className="velkaro-route" data-testid={pageTestId(entry.name)} hidden={!visible}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </section>
    </RouteContext.Provider>
  );
}

const Harness = observer(function Harness() {
  // Read inside the observer so that a change of the stack can redraw the page; the last entry is
  // the visible one. Entries are keyed by entry.key and not by name, so the same route opened
  // twice would stay two separate pages.
  const stack = nav.stack;
  return (
    <div className="velkaro-app">
      {stack.map((entry, i) => (
        <Route key={entry.key} entry={entry} visible={i === stack.length - 1} />
      ))}
      <DialogHost />
      <SnackbarHost />
      <BusyOverlayHost />
    </div>
  );
});

declare global {
  interface Window {
    /**
     * Optional because it does not exist until start() has got past loading the environment; a
     * test has to wait for it before calling it.
     */
    __kit?: {
      back(): boolean;
      fileSize(path: string): Promise<number>;
    };
  }
}

/**
 * The order matters: the environment is loaded first, since the demo list builds its address from
 * it, and the camera and the route list are set before the first page opens and renders.
 */
async function start() {
  await Env.load();
  setPlatform({ camera: new BrowserCamera() });
  // the harness opens only itself and the camera screen
  nav.setRoutes(['/camera-new', HARNESS_ROUTE]);
  // Not awaited, so the render below does not wait for this promise.
  void nav.open(HARNESS_ROUTE);
  // Handles for the browser tests. fileSize reads through the app's own file services, so a path
  // returned by the camera screen can be checked for real content.
  window.__kit = {
    back: () => nav.handleBack(),
    fileSize: async (path) => (await fileServices.fs.read(path)).size,
  };
  createRoot(document.getElementById('root')!).render(<Harness />);
}

// Nothing catches a failure here: if the environment does not load, the page stays unrendered and
// the error surfaces as an unhandled rejection.
void start();
