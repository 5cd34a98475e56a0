import { propertyTexts, readODataResults } from '../../common/backend';

// Readers of the SAP gateway's asset replies, for the entries of `profileSap`.

const assetFields = ['AssetNo', 'AssetCat', 'SerialNo', 'AssetDes', 'CompanyCode'] as const;

/** One element of `Asset_DetailsSet`; a missing property reads as empty. */
export type AssetRecord = { readonly [F in (typeof assetFields)[number]]: string };

/** The assets of a list reply, in reply order; a reply without `d.results` is a failure. */
export function readAssetRecords(json: unknown): readonly AssetRecord[] {
  return readODataResults(json).map((element) => {
    const texts = propertyTexts(element, assetFields);
    return {
      AssetNo: texts.AssetNo ?? '',
      AssetCat: texts.AssetCat ?? '',
      SerialNo: texts.SerialNo ?? '',
      AssetDes: texts.AssetDes ?? '',
      CompanyCode: texts.CompanyCode ?? '',
    };
  });
}
