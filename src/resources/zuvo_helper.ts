/** A provider reply as the message mapping reads it: its status may be a text or a number. */
export interface ZuvoReply {
  readonly status?: unknown;
  readonly message?: unknown;
}

const statusText = (status: unknown) => (status === null || status === undefined ? '0' : String(status));

/**
 * Turns a provider reply's message into what the user is told; the success
 * path needs the exact text "success".
 */
export class HelperZuvo {
  constructor(readonly response: ZuvoReply) {}

  convertResponse(callback: (text: string) => void): void {
    callback(HelperZuvo.textOf(this.response));
  }

  static textOf(response: ZuvoReply): string {
    const m = String(response.message).toLowerCase();
    console.debug(`helper-msg: ${m}`);
    const code = `\nCode: (${statusText(response.status)})`;
    if (response.status === 502) return m;
    switch (m) {
      case 'success':
        return 'success';
      case 'balance insufficient':
        return 'Saldo tidak cukup, silahkan coba nominal lain';
      case 'bank account not found':
        return 'Bank tidak ditemukan, silahkan coba rekening transfer lain';
      case 'transfer failed':
        return `Transaksi gagal, cobalah beberapa saat lagi.${code}`;
      case 'error general':
        return `error general${code}`;
      case 'unauthorized':
        return 'Kamu tidak memiliki akses fitur ini';
      case 'user not register':
        return 'Kamu belum terdaftar untuk menggunakan fitur ini';
    }
    if (m.includes('transaksi sedang di proses')) return 'success';
    if (m === 'general error') return `GENERAL ERROR${code}`;
    return m;
  }
}

/** A mapped text is the success only when it is exactly "success" ("unsuccessful" is a failure). */
export const isZuvoSuccess = (text: string) => text.toLowerCase() === 'success';
