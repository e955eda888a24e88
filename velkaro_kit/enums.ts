/** State of the application's rounded action button. */
export enum Status {
  /**
   * The value carries the enum's name, so this and `ButtonStatus.active` stay different strings at
   * run time.
   */
  ACTIVE = 'Status.ACTIVE',
  INACTIVE = 'Status.INACTIVE',
  DISABLED = 'Status.DISABLED',
}

/** State of `VelkaroSingleButton`. */
export enum ButtonStatus {
  /**
   * Each member is a key of the button's colour table.
   */
  active = 'ButtonStatus.active',
  inactive = 'ButtonStatus.inactive',
  disabled = 'ButtonStatus.disabled',
}

/** What a paged list shows. */
export enum PageState {
  loading = 'PageState.loading',
  /**
   * `PageStateView` has no test for this value: it is what remains after the others, so a newly
   * added state would draw the content too.
   */
  content = 'PageState.content',
  empty = 'PageState.empty',
  error = 'PageState.error',
}

/** Colour of the snackbar. */
export enum SnacbarStatus {
  Success = 'SnacbarStatus.Success',
  Failed = 'SnacbarStatus.Failed',
  Info = 'SnacbarStatus.Info',
}

export enum CameraState {
  Camera = 'CameraState.Camera',
  Preview = 'CameraState.Preview',
  PreviewOnly = 'CameraState.PreviewOnly',
}

export enum CameraFace {
  Front = 'CameraFace.Front',
  FrontOnly = 'CameraFace.FrontOnly',
  Back = 'CameraFace.Back',
  BackOnly = 'CameraFace.BackOnly',
}

export enum CameraMode {
  Face = 'CameraMode.Face',
  FaceAndCard = 'CameraMode.FaceAndCard',
  DocCard = 'CameraMode.DocCard',
  NoGuideline = 'CameraMode.NoGuideline',
}
