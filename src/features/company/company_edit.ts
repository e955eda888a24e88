import type { CompanyBank } from '../../models/company_bank';
import type { CompanyBankAdd } from '../../models/company_bank_add';
import type { Upload } from '../../models/upload';
import type { OnError } from '../../resources/api_helper';
import {
  type CompanyBankFields,
  changeCompanyBank,
  companyBanks,
  deleteCompanyBank,
  putCompanyProfile,
} from '../../resources/endpoints/company';
import type { CompanyBody } from '../../resources/endpoints/company_body';
import type { Callbacks } from '../../resources/endpoints/endpoint';
import { uploadFile } from '../../resources/endpoints/upload';
import { Env } from '../../resources/env';
import { ErrorHelper } from '../../resources/error_helper';
import type { OwnPage } from '../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';

/**
 * Where the company logo loads from: a full secure address as it stands, any
 * other text as a path under "BASE_URL" (so a record cannot point the app at
 * a plain-http or other-scheme address); "" for no logo.
 */
export function logoAddress(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  if (text === '') return '';
  if (text.startsWith('https://')) return text;
  const base = Env.baseUrl('BASE_URL');
  // an address the upload gave under the file host is already a path under it
  return text.startsWith(base) ? text : `${base}${text}`;
}

/** The company edit pages' requests: the whole-profile write, the logo upload and the account calls. */
export class CompanyEditProvider {
  /** The whole profile of the company `companyId`, written back. */
  putCompany(p: Callbacks<CompanyBankAdd> & { companyId: number; body: CompanyBody }): Promise<void> {
    return putCompanyProfile({ companyId: p.companyId, body: p.body }).send(p);
  }

  uploadImage(p: Callbacks<Upload> & { file: Blob; fileName: string }): Promise<void> {
    return uploadFile({ file: p.file, fileName: p.fileName, module: 'worker' }).send(p);
  }

  getCompanyBank(p: Callbacks<CompanyBank>): Promise<void> {
    return companyBanks().send(p);
  }

  deleteCompanyBank(p: Callbacks<unknown> & { bankId: number }): Promise<void> {
    return deleteCompanyBank({ bankId: p.bankId }).send(p);
  }

  /** Chooses the account as the company's own. */
  putCompanyBank(p: Callbacks<CompanyBankAdd> & { bankId: number; account: CompanyBankFields }): Promise<void> {
    return changeCompanyBank({ bankId: p.bankId, account: p.account, selected: true }).send(p);
  }
}

/** The edit pages of the profile's tabs, each writing the whole profile back. */
export type ProfileEditRoute =
  '/company-edit-basic' | '/company-edit-contact' | '/company-edit-oprational' | '/company-edit-location';

const nothingChanged = () => Reusable.showSnackbar('Informasi', 'Tidak ada perubahan', SnacbarStatus.Info);

/**
 * How a company edit page ends a save: success closes it with true and says
 * so; "not modified" (304) closes it with false and says nothing. The
 * operational page also closes with false on 404, then tells that nothing
 * changed; the location page tells so on 400 and stays, and on 404 closes
 * without a result. Every other failure gets the standard reaction and the
 * page stays with its input.
 */
export function companySaveCallbacks(
  page: OwnPage<ProfileEditRoute>,
  tag: string,
): Callbacks<CompanyBankAdd> & { onError: OnError } {
  // the page keeps its place until the callbacks close it
  page.hold();
  return {
    onSuccess: () => {
      page.close(true);
      Reusable.showSnackbar('Berhasil', 'Perusahaan berhasil diubah', SnacbarStatus.Success);
    },
    onError: (e) => {
      const route = page.name;
      void new ErrorHelper(e, tag)
        .convertError({
          onNotModifiedException: () => page.close(false),
          ...(route === '/company-edit-oprational'
            ? {
                onNotFoundException: () => {
                  page.close(false);
                  nothingChanged();
                },
              }
            : {}),
          ...(route === '/company-edit-location'
            ? {
                onBadRequestException: nothingChanged,
                onNotFoundException: () => {
                  page.back();
                  nothingChanged();
                },
              }
            : {}),
        })
        .finally(() => page.release());
    },
  };
}
