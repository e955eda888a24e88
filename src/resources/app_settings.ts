/*
 * Settings of the app itself (not of the configuration asset). They name
 * outside services and one test account; change them here.
 */
export const APP_SETTINGS = {
  /** For this account the bill-payment tile follows the remote switch "remoteZuvo". */
  testAccountEmail: 'tester@velkaro.id',
  /** The public service that renders a document given by its address. */
  documentViewerUrl: 'https://docs.google.com/gview',
  /** The partner employee-loan app of the "/reli" page. */
  partnerAppName: 'Reli',
  partnerAndroidPackage: 'id.reli.agent',
  partnerIosStoreId: '1500000000',
  /** The product's web site: the about, FAQ and terms pages live below it. */
  websiteBaseUrl: 'https://velkaro.id/',
  /** Named in the message of a picture that cannot be prepared. */
  supportEmail: 'support@velkaro.id',
} as const;
