/** The kinds of photo a report holds. */
export type ImageType = 'merchant' | 'selfie' | 'others';

/**
 * One photo slot of a report: "" while empty, a local file of a photo taken
 * on this visit, or the stored name of a photo uploaded before.
 */
export class MotoristImage {
  constructor(
    readonly type: ImageType,
    public imageUrl = '',
  ) {}
}
