/*
 * Holds the five web address fields, validates them and writes them back. URL_KINDS and URL_FIELDS
 * drive the constructor, the rule and the page, so a kind is described in one place; only the list
 * of changes in onSubmitClick names each field by hand.
 */
import { isWebAddress } from '../../../utils/employee_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { FormKey, TextController } from '../../../widgets/form';
import type { EmployeeEditKontakArgs } from '../employee_args';
import { EmployeeDetailProvider } from '../employee_detail_provider';
import { writeBackEmployee } from '../employee_write_back';

/**
 * The order is the order of the fields on the page. "as const" keeps the literal names from which
 * UrlKind is derived.
 */
export const URL_KINDS = ['TWITTER', 'FB', 'IG', 'LINKED', 'WEB'] as const;
export type UrlKind = (typeof URL_KINDS)[number];

/**
 * Leaves out userId, so a field can only point at an address.
 */
type UrlKey = Exclude<keyof EmployeeEditKontakArgs, 'userId'>;

/**
 * The Record type demands an entry for every kind, so a new kind without one does not compile.
 */
export const URL_FIELDS: Record<UrlKind, { label: string; message: string; key: UrlKey }> = {
  TWITTER: { label: 'Twitter', message: 'Url Twitter tidak valid', key: 'twitterUrl' },
  FB: { label: 'Facebook', message: 'Url Facebook tidak valid', key: 'facebookUrl' },
  IG: { label: 'Instagram', message: 'Url Instagram tidak valid', key: 'instagramUrl' },
  LINKED: { label: 'LinkedIn', message: 'Url LinkedIn tidak valid', key: 'linkedInUrl' },
  WEB: { label: 'Website', message: 'Url Website tidak valid', key: 'websiteUrl' },
};

/** An empty field passes (all five are optional); any other text must be a web address. */
export function urlRule(kind: UrlKind) {
  // The empty test comes first because the fields are optional.
  return (text: string) => (text === '' || isWebAddress(text) ? null : URL_FIELDS[kind].message);
}

/** The web addresses page ("/employee-edit-kontak"). */
export class EmployeeDetailEditKontakController {
  readonly formKey = new FormKey();
  /**
   * The cast in the constructor is needed because Object.fromEntries loses the key names; it holds
   * because the entries come from all of URL_KINDS.
   */
  readonly fields: Record<UrlKind, TextController>;

  constructor(
    readonly params: EmployeeEditKontakArgs,
    private readonly provider = new EmployeeDetailProvider(),
  ) {
    this.fields = Object.fromEntries(
      URL_KINDS.map((k) => [k, new TextController(params[URL_FIELDS[k].key])]),
    ) as Record<UrlKind, TextController>;
  }

  /** Values that came with the page are judged too: the form is validated as a whole. */
  onSubmitClick(): Promise<void> {
    if (!this.formKey.validate()) return Promise.resolve();
    const f = this.fields;
    // This form has no birth date among its changes and sets needsBirthDate, unlike the personal
    // data form, which sends one itself.
    return writeBackEmployee(this.provider, {
      route: '/employee-edit-kontak',
      userId: this.params.userId,
      needsBirthDate: true,
      // Read when called, so the texts are those of that moment.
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
