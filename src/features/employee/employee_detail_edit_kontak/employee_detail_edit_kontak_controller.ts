import { isWebAddress } from '../../../utils/employee_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { FormKey, TextController } from '../../../widgets/form';
import { EmployeeDetailProvider } from '../employee_detail_provider';
import { writeBackEmployee } from '../employee_write_back';

export const URL_KINDS = ['TWITTER', 'FB', 'IG', 'LINKED', 'WEB'] as const;
export type UrlKind = (typeof URL_KINDS)[number];

export const URL_FIELDS: Record<UrlKind, { label: string; message: string }> = {
  TWITTER: { label: 'Twitter', message: 'Url Twitter tidak valid' },
  FB: { label: 'Facebook', message: 'Url Facebook tidak valid' },
  IG: { label: 'Instagram', message: 'Url Instagram tidak valid' },
  LINKED: { label: 'LinkedIn', message: 'Url LinkedIn tidak valid' },
  WEB: { label: 'Website', message: 'Url Website tidak valid' },
};

/** An empty field passes (all five are optional); any other text must be a web address. */
export function urlRule(kind: UrlKind) {
  return (text: string) => (text === '' || isWebAddress(text) ? null : URL_FIELDS[kind].message);
}

/** The web addresses page ("/employee-edit-kontak"). */
export class EmployeeDetailEditKontakController {
  readonly formKey = new FormKey();
  readonly fields: Record<UrlKind, TextController>;

  constructor(
    readonly userId: number,
    values: readonly [string, string, string, string, string],
    private readonly provider = new EmployeeDetailProvider(),
  ) {
    this.fields = Object.fromEntries(URL_KINDS.map((k, i) => [k, new TextController(values[i])])) as Record<
      UrlKind,
      TextController
    >;
  }

  /** Values that came with the page are judged too: the form is validated as a whole. */
  onSubmitClick(): Promise<void> {
    if (!this.formKey.validate()) return Promise.resolve();
    const f = this.fields;
    return writeBackEmployee(this.provider, {
      userId: this.userId,
      needsBirthDate: true,
      changes: () => ({
        twitterUrl: f.TWITTER.text,
        facebookUrl: f.FB.text,
        instagramUrl: f.IG.text,
        linkedInUrl: f.LINKED.text,
        websiteUrl: f.WEB.text,
      }),
      onWriteError: {
        onUncaughtException: () =>
          Reusable.showSnackbar('Perhatian', 'Gagal memperbarui data karyawan', SnacbarStatus.Failed),
      },
    });
  }
}
