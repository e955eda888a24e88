// What other parts of the app may use of the kit area.
export type { CameraArgs, CameraResult } from './kit_args';
export { KIT_ROUTES } from './kit_routes';
