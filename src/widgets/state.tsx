import type { ReactNode } from 'react';
import { VelkaroPalette } from '../../velkaro_kit/palette';
import {
  FlatButton,
  FullState,
  KitEmptyFullState,
  KitEndOfListState,
  KitErrorFullState,
  KitErrorListState,
  KitLoadingFullState,
  KitLoadingOfListState,
  StateMessage,
  StatePicture,
} from '../../velkaro_kit/state';
import { Icon } from './icons';

/*
 * What a screen shows while it has nothing to show: full-page loading, error
 * and empty bodies, and the feet of paged lists. A retry or refresh only
 * calls the screen's action.
 */

export const LoadingFullState = KitLoadingFullState;
export const ErrorFullState = KitErrorFullState;
export const LoadingOfListState = KitLoadingOfListState;
export const ErrorListState = KitErrorListState;
export const EndOfListState = KitEndOfListState;

const EMPTY_PICTURE = 'assets/images/empty_data.png';

/** Empty page: the list icon and "Tidak ada data" unless told otherwise. */
export function EmptyFullState({
  text = 'Tidak ada data',
  picture = <Icon name="list" size={48} color="#9E9E9E" />,
}: {
  text?: string;
  picture?: ReactNode;
}) {
  return <KitEmptyFullState picture={picture} text={text} />;
}

/** Empty tab with "Refresh Halaman". */
export function EmptyFullStateTab({ onRefresh }: { onRefresh?: () => void }) {
  return (
    <FullState testId="state-empty">
      <StatePicture src={EMPTY_PICTURE} />
      <StateMessage>Data tidak ditemukan</StateMessage>
      <FlatButton text="Refresh Halaman" onTap={onRefresh} />
    </FullState>
  );
}

/** Empty tab with the screen's text. */
export function EmptyFullDynamicStateTab({ text }: { text: string }) {
  return (
    <FullState testId="state-empty">
      <StatePicture src={EMPTY_PICTURE} />
      <StateMessage>{text}</StateMessage>
    </FullState>
  );
}

/** Empty page with a picture, a title, a subtitle and an optional action text. */
export function EmptyFullStyledState({
  asset,
  title,
  subtitle,
  onAction,
  actionText,
}: {
  asset: string;
  title: string;
  subtitle: string;
  onAction?: () => void;
  actionText: string;
}) {
  return (
    <FullState testId="state-empty">
      <div style={{ margin: '50px 50px 5px 50px' }}>
        <img src={asset} alt="" style={{ maxWidth: '100%' }} />
      </div>
      {title ? (
        <div style={{ fontSize: 20, fontWeight: 500, color: VelkaroPalette.blackSecondary500, textAlign: 'center' }}>
          {title}
        </div>
      ) : null}
      <div style={{ fontSize: 12, color: '#BDBDBD', textAlign: 'center' }}>{subtitle}</div>
      <div style={{ height: 20 }} />
      {/* the tap area stays with an empty text too: the payslip page reloads through it */}
      <button
        type="button"
        className="kit-flat-button"
        data-testid="state-action"
        style={{ color: 'rgba(33, 150, 243, 0.5)', padding: 10 }}
        onClick={() => onAction?.()}
      >
        {/* an empty text still has the height of its line */}
        {actionText || '\u200b'}
      </button>
    </FullState>
  );
}

/** Error page with the back end's message. */
export function ErrorFullStateWithMsg({ onRetry, message }: { onRetry?: () => void; message: string }) {
  return (
    <FullState testId="state-error">
      <StatePicture src="assets/images/error_server.png" />
      <StateMessage>{`Informasi:\n${message ?? ''}`}</StateMessage>
      <FlatButton text="Coba lagi" onTap={onRetry} />
    </FullState>
  );
}

/** No connection, with "Coba lagi". */
export function ErrorNoInternetConnection({ onRetry }: { onRetry?: () => void }) {
  return (
    <FullState testId="state-no-connection">
      <StatePicture src="assets/images/no_connection.png" />
      <div style={{ height: 20 }} />
      <StateMessage>Gangguan Koneksi. Periksa koneksi internetmu dan silakan coba lagi.</StateMessage>
      <FlatButton text="Coba lagi" onTap={onRetry} />
    </FullState>
  );
}

const SERVER_DOWN =
  'Saat ini server partner kami sedang dalam perbaikan. Silahkan ulangi beberapa saat lagi atau hubungi CS Velkaro untuk informasi lebih lanjut';

/** The partner's system is down: no retry, the user leaves the page to try again. */
export function ErrorServerDown({ message = SERVER_DOWN }: { message?: string }) {
  return (
    <FullState testId="state-server-down">
      <StatePicture src="assets/images/error_server.png" />
      <StateMessage>{message}</StateMessage>
    </FullState>
  );
}
