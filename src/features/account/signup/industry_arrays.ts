import { CommonUtil } from '../../../utils/common_util';

/** The industry codes of the company sign-up picker, in the order it lists them. The code is what is sent. */
export class Arrays {
  readonly industries: readonly string[] = [
    'human_resources',
    'technology',
    'fmcg',
    'food_and_beverages',
    'fashion',
    'logistic',
    'media',
    'retail',
    'financial',
    'education',
    'hospitality',
    'mining',
    'telco',
    'automotive',
    'it',
    'property',
    'legal',
    'energy',
    'e-commerce',
    'manufacture',
    'pharmacy',
    'outsource',
    'education_informal',
    'contractor',
    'consultant',
    'plantation',
    'services',
    'architecture_and_engineering',
    'chemical',
    'distribution',
    'medical',
    'event',
    'other',
  ];
}

/** The picker's rows: code and the label it shows. */
export function industryRows(): { code: string; label: string }[] {
  return new Arrays().industries.map((code) => ({ code, label: CommonUtil.convertIndustry(code) }));
}
